import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { provider } from '../providers/providers';

/** Raises the on-screen keyboard where focusing a field from code may not (Android's WebView). */
export interface SoftKeyboardPort {
  show(): Promise<void>;
}

export const softKeyboardProvider = provider<SoftKeyboardPort>('softKeyboardProvider', () =>
  Capacitor.isNativePlatform() ? { show: () => Keyboard.show() } : { show: async () => {} },
);

/** How long a focused field may take to raise the keyboard by itself. */
export const keyboardRaiseWaitMs = 300;
