import { AppLog } from '../logging/app_log';
import { provider } from '../providers/providers';
import { type HostMap, HostMapReader } from './host_channels';
import { type ShareChannel, shareChannelName, shareChannelProvider } from './share_channel';

/** A picked or shared file: name, size in bytes and, as available, its references and bytes. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly playableRef: string | null;
  readonly accessRef: string | null;
  readonly key: string | null;
  readonly bytes: Uint8Array | null;
}

/** What the user shared into the app from another app. */
export type IncomingShare = SharedText | SharedMedia;

export class SharedText {
  readonly kind = 'text' as const;
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

export class SharedMedia {
  readonly kind = 'media' as const;
  constructor(readonly file: PickedFile) {
    Object.freeze(this);
  }
}

export interface ShareIntents {
  /** The pending share, or null. */
  take(): Promise<IncomingShare | null>;
  /** One call per share the host announces; gives the removal of the listener. */
  arrivals(listener: () => void): () => void;
}

/**
 * The share that a host map describes, or null. A "name" or "key" that is present but not a text, or a
 * "size" that is not a number, fails.
 */
export function shareFromMap(map: HostMap | null): IncomingShare | null {
  if (!map) return null;
  const r = new HostMapReader(shareChannelName, 'take', map);
  if (map.kind === 'text') {
    return typeof map.text === 'string' ? new SharedText(map.text) : null;
  }
  if (map.kind === 'media') {
    const accessRef = map.accessRef;
    const playableRef = map.playableRef;
    if (typeof accessRef !== 'string' || typeof playableRef !== 'string') return null;
    return new SharedMedia({
      name: r.text('name') ?? 'Media',
      size: r.integer('size') ?? 0,
      playableRef,
      accessRef,
      key: r.text('key') ?? accessRef,
      bytes: null,
    });
  }
  return null;
}

export class PlatformShareIntents implements ShareIntents {
  readonly #listeners = new Set<() => void>();
  readonly #stop: () => void;

  constructor(readonly channel: ShareChannel) {
    this.#stop = channel.onShared(() => {
      for (const fn of [...this.#listeners]) fn();
    });
  }

  async take(): Promise<IncomingShare | null> {
    try {
      return shareFromMap(await this.channel.take());
    } catch (error) {
      AppLog.w('share', 'could not read the share', error);
      return null;
    }
  }

  arrivals(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#stop();
    this.#listeners.clear();
  }
}

export const shareIntentsProvider = provider<ShareIntents>('shareIntentsProvider', (ref) => {
  const intents = new PlatformShareIntents(ref.read(shareChannelProvider));
  ref.onDispose(() => intents.dispose());
  return intents;
});
