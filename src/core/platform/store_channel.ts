import { registerPlugin } from '@capacitor/core';
import { provider } from '../providers/providers';
import { answerValue, type HostValue } from './host_channels';

export const storeChannelName = 'quorvel/store';

/** The host side of "quorvel/store". */
export interface StorePlugin {
  /** Arguments {"url": the store page's address}. Answers {"value": true} when the store page opened. */
  open(args: { url: string }): Promise<HostValue<boolean> | undefined>;
}

/** In the browser: the address opens in a new browsing context, without a handle back to the app. */
export class WebStore implements StorePlugin {
  constructor(private readonly win: Pick<Window, 'open'> | undefined = globalThis.window) {}

  async open(args: { url: string }): Promise<HostValue<boolean>> {
    // The address comes from the server; only web pages may open, never a script or a local resource.
    if (!this.win || !isWebAddress(args.url)) return { value: false };
    // Without "noopener" the handle tells whether a pop-up blocker stopped it; the link back is cut at once.
    const opened = this.win.open(args.url, '_blank');
    if (!opened) return { value: false };
    try {
      opened.opener = null;
    } catch {
      // a cross-origin context may refuse the write; it has no access to the app either way
    }
    return { value: true };
  }
}

function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

export const storePlugin = registerPlugin<StorePlugin>(storeChannelName, { web: () => new WebStore() });

/** The app's side of "quorvel/store". */
export class StoreChannel {
  readonly name = storeChannelName;
  constructor(readonly plugin: StorePlugin = storePlugin) {}

  /** True when the store page opened; none counts as false, an answer that is not a boolean fails. */
  async open(url: string): Promise<boolean> {
    return answerValue(this.name, 'open', await this.plugin.open({ url }), 'boolean') ?? false;
  }
}

export const storeChannelProvider = provider<StoreChannel>('storeChannelProvider', () => new StoreChannel());
