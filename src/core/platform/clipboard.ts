import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers/providers';

/** The system clipboard's plain text. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  /** The clipboard's text; null when it holds none. Fails when reading is refused. */
  readText(): Promise<string | null>;
}

/** The browser's asynchronous clipboard. */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string | null> {
    return await navigator.clipboard.readText();
  }
}

/** The host's clipboard through the Capacitor plugin (the WebView grants no read, and may refuse writes). */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  async readText(): Promise<string | null> {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text/') && typeof value === 'string' ? value : null;
  }
}

export const clipboardProvider = provider<ClipboardPort>('clipboardProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorClipboard() : new WebClipboard(),
);
