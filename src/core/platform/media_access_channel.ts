import { registerPlugin } from '@capacitor/core';
import { provider } from '../providers/providers';
import { LazyModule } from '../util/lazy_module';
import {
  answerMap,
  answerValue,
  type HostMap,
  HostMapReader,
  type HostValue,
  unregisteredHostError,
} from './host_channels';

export const mediaAccessChannelName = 'quorvel/media_access';

/** The picked medium; the host keeps `accessRef` usable across restarts until "release". */
export interface PickMediaWire {
  readonly name?: string;
  /** Bytes. */
  readonly size?: number;
  readonly accessRef: string;
  readonly key: string;
  readonly playableRef: string;
}

/** Read access; a descriptor stays open, readable by the app's process, until "closeRead". */
export interface OpenReadWire {
  readonly path?: string;
  readonly fd?: number;
  readonly size?: number;
  /** Browser only: the picked file itself, read in place of a path or a descriptor. */
  readonly blob?: Blob;
}

export interface ResolveWire {
  readonly playableRef: string;
  readonly refreshedAccessRef?: string;
}

/** The host side of "quorvel/media_access". */
export interface MediaAccessPlugin {
  /** No arguments. None when the user cancelled the picker. */
  pickMedia(args?: Record<string, never>): Promise<PickMediaWire | undefined>;
  /** None when the medium cannot be read; each member optional. */
  openRead(args: { accessRef: string }): Promise<OpenReadWire | undefined>;
  /** `fd` is an integer. No answer. */
  closeRead(args: { fd: number }): Promise<void>;
  /** The host gives up its persisted access. No answer. */
  release(args: { accessRef: string }): Promise<void>;
  /** Answers {"value": boolean}; none counts as false. */
  isAccessible(args: { accessRef: string }): Promise<HostValue<boolean> | undefined>;
  /** None when the medium is gone. */
  resolve(args: { accessRef: string }): Promise<ResolveWire | undefined>;
}

type WebMediaAccessSource = MediaAccessPlugin | (() => MediaAccessPlugin | Promise<MediaAccessPlugin>);
// a load that failed (its chunk not fetched) is tried again at the next call
let webImpl: LazyModule<MediaAccessPlugin> | null = null;

/**
 * Supplies the browser's implementation of the channel. Until one is supplied, the browser behaves like a
 * host that has not registered the channel.
 */
export function provideWebMediaAccess(source: WebMediaAccessSource | null): void {
  webImpl = source === null ? null : new LazyModule(async () => (typeof source === 'function' ? source() : source));
}

function currentWebImpl(method: string): Promise<MediaAccessPlugin> {
  if (!webImpl) return Promise.reject(unregisteredHostError(mediaAccessChannelName, method));
  return webImpl.load();
}

// Capacitor keeps the first web object it loads, so it gets one that looks the supplied one up at each call.
const webDelegate: MediaAccessPlugin = {
  pickMedia: async (args) => (await currentWebImpl('pickMedia')).pickMedia(args),
  openRead: async (args) => (await currentWebImpl('openRead')).openRead(args),
  closeRead: async (args) => (await currentWebImpl('closeRead')).closeRead(args),
  release: async (args) => (await currentWebImpl('release')).release(args),
  isAccessible: async (args) => (await currentWebImpl('isAccessible')).isAccessible(args),
  resolve: async (args) => (await currentWebImpl('resolve')).resolve(args),
};

export const mediaAccessPlugin = registerPlugin<MediaAccessPlugin>(mediaAccessChannelName, { web: () => webDelegate });

/** A picked medium with its members checked; `name` and `size` are as the host gave them. */
export interface PickMediaAnswer {
  readonly name: string | null;
  /** Truncated toward zero. */
  readonly size: number | null;
  readonly accessRef: string;
  readonly key: string;
  readonly playableRef: string;
}

export interface OpenReadAnswer {
  readonly path: string | null;
  readonly fd: number | null;
  readonly size: number | null;
  readonly blob: Blob | null;
}

export interface ResolveAnswer {
  readonly playableRef: string;
  readonly refreshedAccessRef: string | null;
}

/**
 * The app's side of "quorvel/media_access": one call per operation, answers checked member by member.
 * A missing required text or a member of the wrong type is a `HostAnswerError`; host errors pass unchanged.
 */
export class MediaAccessChannel {
  readonly name = mediaAccessChannelName;
  constructor(readonly plugin: MediaAccessPlugin = mediaAccessPlugin) {}

  async pickMedia(): Promise<PickMediaAnswer | null> {
    const r = this.#reader('pickMedia', await this.plugin.pickMedia({}));
    if (!r) return null;
    return {
      name: r.text('name'),
      size: r.integer('size'),
      accessRef: r.requiredText('accessRef'),
      key: r.requiredText('key'),
      playableRef: r.requiredText('playableRef'),
    };
  }

  async openRead(accessRef: string): Promise<OpenReadAnswer | null> {
    const r = this.#reader('openRead', await this.plugin.openRead({ accessRef }));
    if (!r) return null;
    const blob = r.map.blob;
    return {
      path: r.text('path'),
      fd: r.integer('fd'),
      size: r.integer('size'),
      blob: typeof Blob !== 'undefined' && blob instanceof Blob ? blob : null,
    };
  }

  async closeRead(fd: number): Promise<void> {
    await this.plugin.closeRead({ fd: Math.trunc(fd) });
  }

  async release(accessRef: string): Promise<void> {
    await this.plugin.release({ accessRef });
  }

  async isAccessible(accessRef: string): Promise<boolean> {
    return answerValue(this.name, 'isAccessible', await this.plugin.isAccessible({ accessRef }), 'boolean') ?? false;
  }

  async resolve(accessRef: string): Promise<ResolveAnswer | null> {
    const r = this.#reader('resolve', await this.plugin.resolve({ accessRef }));
    if (!r) return null;
    return { playableRef: r.requiredText('playableRef'), refreshedAccessRef: r.text('refreshedAccessRef') };
  }

  #reader(method: string, answer: unknown): HostMapReader | null {
    const map: HostMap | null = answerMap(this.name, method, answer);
    return map ? new HostMapReader(this.name, method, map) : null;
  }
}

export const mediaAccessChannelProvider = provider<MediaAccessChannel>(
  'mediaAccessChannelProvider',
  () => new MediaAccessChannel(),
);
