import { AppLog } from '../logging/app_log';
import { provider } from '../providers/providers';
import { type HostMap, HostMapReader } from './host_channels';
import { type ShareChannel, shareChannelName, shareChannelProvider } from './share_channel';

export interface PickedFileFields {
  readonly name: string;
  readonly size: number;
  readonly playableRef?: string | null;
  readonly accessRef?: string | null;
  readonly key?: string | null;
  readonly bytes?: Uint8Array | null;
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A file the user picked or shared: its name with the extension and its reported size (0 when the source
 * gave none), the references the platform gave, and the whole content when it was read (subtitle files).
 */
export class PickedFile {
  readonly name: string;
  readonly size: number;
  /** What an engine opens and the built-in scan reads. */
  readonly playableRef: string | null;
  /** What media access reads and releases. */
  readonly accessRef: string | null;
  /** The picker's stable identity of the file; the recent list's media key. */
  readonly key: string | null;
  readonly bytes: Uint8Array | null;

  constructor(f: PickedFileFields) {
    this.name = f.name;
    this.size = f.size;
    this.playableRef = f.playableRef ?? null;
    this.accessRef = f.accessRef ?? null;
    this.key = f.key ?? null;
    this.bytes = f.bytes ?? null;
    Object.freeze(this);
  }

  /** A value left out keeps the current one; null clears a reference or the bytes. */
  copyWith(p: Partial<PickedFileFields>): PickedFile {
    return new PickedFile({
      name: p.name ?? this.name,
      size: p.size ?? this.size,
      playableRef: p.playableRef === undefined ? this.playableRef : p.playableRef,
      accessRef: p.accessRef === undefined ? this.accessRef : p.accessRef,
      key: p.key === undefined ? this.key : p.key,
      bytes: p.bytes === undefined ? this.bytes : p.bytes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PickedFile &&
      other.name === this.name &&
      other.size === this.size &&
      other.playableRef === this.playableRef &&
      other.accessRef === this.accessRef &&
      other.key === this.key &&
      sameBytes(other.bytes, this.bytes)
    );
  }

  toString(): string {
    return `PickedFile(${this.name}, ${this.size} bytes${this.bytes ? ', read' : ''})`;
  }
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
    return new SharedMedia(
      new PickedFile({
        name: r.text('name') ?? 'Media',
        size: r.integer('size') ?? 0,
        playableRef,
        accessRef,
        key: r.text('key') ?? accessRef,
      }),
    );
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
