import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { provider } from '../providers/providers';
import { answerMap, type HostMap } from './host_channels';

export const shareChannelName = 'quorvel/share';

/** The pending share, as the host gives it. */
export type PendingShareWire =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'media';
      readonly accessRef: string;
      readonly playableRef: string;
      readonly name?: string;
      /** Bytes. */
      readonly size?: number;
      /** Defaults to the access reference. */
      readonly key?: string;
    };

/** The event the host sends when a share is pending; it carries no data and expects no answer. */
export const shareArrivalEvent = 'shared';

/** The host side of "quorvel/share". */
export interface SharePlugin {
  /** No arguments. Answers the pending share, or none; the host forgets a share once it was given. */
  take(args?: Record<string, never>): Promise<PendingShareWire | undefined>;
  addListener(eventName: typeof shareArrivalEvent, listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * In the browser: shares come from the page itself (`inject`) or from a Web Share Target launch, whose
 * "text" and "url" parameters become a pending text share and are then taken out of the address.
 */
export class WebShare extends WebPlugin implements SharePlugin {
  private readonly pending: PendingShareWire[] = [];
  private launchRead = typeof window === 'undefined';

  async take(): Promise<PendingShareWire | undefined> {
    if (!this.launchRead) {
      this.launchRead = true;
      this.readLaunchShare();
    }
    return this.pending.shift();
  }

  /** Queues a share and announces it, as the host does. */
  inject(share: PendingShareWire): void {
    this.pending.push(share);
    this.notifyListeners(shareArrivalEvent, {});
  }

  /**
   * Queues a Web Share Target launch's text (its "text" and "url" parameters) and takes it out of the
   * address; true when there was one. The first `take` does this by itself.
   */
  readLaunchShare(
    loc: Pick<Location, 'href'> = window.location,
    history: History | undefined = window.history,
  ): boolean {
    this.launchRead = true;
    const url = new URL(loc.href);
    const parts = ['text', 'url'].map((k) => url.searchParams.get(k)?.trim() ?? '').filter((t) => t !== '');
    if (parts.length === 0) return false;
    for (const k of ['title', 'text', 'url']) url.searchParams.delete(k);
    // A reload must not share the same text again.
    history?.replaceState(history.state, '', url.toString());
    this.pending.push({ kind: 'text', text: parts.join(' ') });
    return true;
  }
}

export const webShare = new WebShare();

export const sharePlugin = registerPlugin<SharePlugin>(shareChannelName, { web: () => webShare });

/** The app's side of "quorvel/share". */
export class ShareChannel {
  readonly name = shareChannelName;
  constructor(readonly plugin: SharePlugin = sharePlugin) {}

  /** The pending share's map, or null; its members are read by the caller. */
  async take(): Promise<HostMap | null> {
    return answerMap(this.name, 'take', await this.plugin.take({}));
  }

  /** Runs `onShared` for every announced share; gives the removal of the listener. */
  onShared(onShared: () => void): () => void {
    const handle = this.plugin.addListener(shareArrivalEvent, () => onShared());
    // A host without the channel never announces anything.
    handle.catch(() => {});
    return () => {
      // silent, as above: there is no listener to remove on such a host
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}

export const shareChannelProvider = provider<ShareChannel>('shareChannelProvider', () => new ShareChannel());
