import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { ignoreFailure, logIgnored } from '../logging/ignored_errors';
import { provider } from '../providers/providers';

/** The phone's vibration feedback. Feedback is a nicety: a failure is only noted in the log. */
export interface HapticsPort {
  lightImpact(): void;
}

/** `navigator.vibrate` where the browser has it (Chromium on Android); elsewhere nothing. */
export class WebHaptics implements HapticsPort {
  lightImpact(): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
    } catch (e) {
      logIgnored('transcript', 'could not vibrate', e);
    }
  }
}

export class CapacitorHaptics implements HapticsPort {
  lightImpact(): void {
    ignoreFailure(Haptics.impact({ style: ImpactStyle.Light }), 'transcript', 'could not vibrate');
  }
}

export const hapticsProvider = provider<HapticsPort>('hapticsProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorHaptics() : new WebHaptics(),
);
