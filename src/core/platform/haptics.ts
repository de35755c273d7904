import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { provider } from '../providers/providers';

/** The phone's vibration feedback. Feedback is a nicety: a failure is never reported. */
export interface HapticsPort {
  lightImpact(): void;
}

/** `navigator.vibrate` where the browser has it (Chromium on Android); elsewhere nothing. */
export class WebHaptics implements HapticsPort {
  lightImpact(): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
    } catch {
      // silent: a browser may refuse vibration without a user gesture
    }
  }
}

export class CapacitorHaptics implements HapticsPort {
  lightImpact(): void {
    // silent: a phone without a vibrator simply gives no feedback
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => {});
  }
}

export const hapticsProvider = provider<HapticsPort>('hapticsProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorHaptics() : new WebHaptics(),
);
