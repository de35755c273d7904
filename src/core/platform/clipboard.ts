import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers/providers';

/** The system clipboard, written only. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard. */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}

/** The host's clipboard through the Capacitor plugin (the WebView's own may be refused without a gesture). */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

export const clipboardProvider = provider<ClipboardPort>('clipboardProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorClipboard() : new WebClipboard(),
);
