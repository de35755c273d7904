import { isPlatformError, isUnregisteredHost } from '../platform/host_channels';
import { MediaAccessChannel, mediaAccessChannelProvider } from '../platform/media_access_channel';
import { provider } from '../providers/providers';

/** A medium the user picked; `accessRef` is the key to every later call and is stored as its reference. */
export class PickedMedia {
  constructor(
    readonly name: string,
    readonly size: number,
    readonly accessRef: string,
    readonly key: string,
    readonly playableRef: string,
  ) {}
}

/**
 * Read access to a medium: a path, or a descriptor with its size (Android), or the file itself (browser).
 * Close it once after the last read; closing runs the host's "closeRead" for a descriptor.
 */
export class MediaReadLease {
  constructor(
    readonly path: string | null,
    readonly fd: number | null,
    readonly size: number | null,
    private readonly closeAction: (() => Promise<void>) | null = null,
    /** Browser only: the picked file, read through a Blob byte source. */
    readonly blob: Blob | null = null,
  ) {}

  async close(): Promise<void> {
    if (this.closeAction) await this.closeAction();
  }
}

export class ResolvedMedia {
  constructor(
    readonly playableRef: string,
    readonly refreshedAccessRef: string | null = null,
  ) {}
}

export interface MediaAccess {
  pickMedia(): Promise<PickedMedia | null>;
  openRead(accessRef: string): Promise<MediaReadLease | null>;
  release(accessRef: string): Promise<void>;
  isAccessible(accessRef: string): Promise<boolean>;
  resolve(accessRef: string): Promise<ResolvedMedia | null>;
}

/**
 * The call's answer, or `fallback` when the host reported a failure. A missing host, a malformed answer and
 * every other failure reach the caller.
 */
async function unlessHostFailed<T>(call: Promise<T>, fallback: T): Promise<T> {
  try {
    return await call;
  } catch (e) {
    if (isPlatformError(e) && !isUnregisteredHost(e)) return fallback;
    throw e;
  }
}

export class PlatformMediaAccess implements MediaAccess {
  constructor(private readonly channel: MediaAccessChannel = new MediaAccessChannel()) {}

  async pickMedia(): Promise<PickedMedia | null> {
    const a = await this.channel.pickMedia();
    if (!a) return null;
    return new PickedMedia(a.name ?? 'Media', a.size ?? 0, a.accessRef, a.key, a.playableRef);
  }

  async openRead(accessRef: string): Promise<MediaReadLease | null> {
    const a = await unlessHostFailed(this.channel.openRead(accessRef), null);
    if (!a) return null;
    const hasFd = a.fd !== null && a.size !== null;
    if (a.path === null && !hasFd && a.blob === null) return null;
    const fd = a.fd;
    const close = fd !== null ? () => unlessHostFailed(this.channel.closeRead(fd), undefined) : null;
    return new MediaReadLease(a.path, a.fd, a.size ?? a.blob?.size ?? null, close, a.blob);
  }

  async release(accessRef: string): Promise<void> {
    await unlessHostFailed(this.channel.release(accessRef), undefined);
  }

  /**
   * Whether the platform still grants access. A failure of the host is no refusal: it reaches the caller, who
   * must not take a passing error for a file that is gone.
   */
  isAccessible(accessRef: string): Promise<boolean> {
    return this.channel.isAccessible(accessRef);
  }

  async resolve(accessRef: string): Promise<ResolvedMedia | null> {
    const a = await unlessHostFailed(this.channel.resolve(accessRef), null);
    return a ? new ResolvedMedia(a.playableRef, a.refreshedAccessRef) : null;
  }
}

export const mediaAccessProvider = provider<MediaAccess>(
  'mediaAccessProvider',
  (ref) => new PlatformMediaAccess(ref.watch(mediaAccessChannelProvider)),
);

const movieRefPrefix = 'quorvel:';

/** References of films from the app's own catalog: "quorvel:" and the film's id. */
export class QuorvelMovieRef {
  static isRef(ref: string): boolean {
    return ref.startsWith(movieRefPrefix);
  }

  static of(id: string | number): string {
    return `${movieRefPrefix}${id}`;
  }

  static idOf(ref: string): string | null {
    if (!QuorvelMovieRef.isRef(ref)) return null;
    const id = ref.slice(movieRefPrefix.length);
    return id === '' ? null : id;
  }
}
