import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { Broadcast } from './broadcast';
import {
  MpvEvents,
  type MpvLogMessage,
  type MpvPlayerPort,
  type MpvWatched,
  type ObservableHandle,
  type PlayerSubscription,
  type VideoOutParams,
} from './mpv_player_port';
import { US_PER_SECOND } from './playback_controller';

export const libmpvChannelName = 'quorvel/libmpv';

/**
 * The host side of "quorvel/libmpv": one native libmpv player per `create`, addressed by its `playerId`. Every
 * call but `create` takes the id; answers are maps, single values travel as `{"value": …}`.
 */
export interface LibmpvPlugin {
  /** A new player with its video output, paused, nothing loaded. */
  create(args: Record<string, never>): Promise<{ playerId: string }>;
  /** `start` is seconds with three decimals ("12.345"), or null for the beginning. Loads paused. */
  open(args: { playerId: string; ref: string; start: string | null }): Promise<void>;
  /** The "pause" flag. */
  setPause(args: { playerId: string; paused: boolean }): Promise<void>;
  /** An absolute seek; `seconds` has four decimals. Answers once libmpv has taken it. */
  seek(args: { playerId: string; seconds: string }): Promise<void>;
  /** The "speed" property. */
  setSpeed(args: { playerId: string; speed: number }): Promise<void>;
  /** A property's text by name ("vo-configured", "current-vo", "hwdec-current", "vid"). Fails when unreadable. */
  getProperty(args: { playerId: string; name: string }): Promise<{ value: string }>;
  /** Writes a property by name ("sid", "sub-auto", "sub-visibility", "vid") as text. */
  setProperty(args: { playerId: string; name: string; value: string }): Promise<void>;
  /** Answers once the video output has its native part: the current window handle (0 while it has none). */
  outputReady(args: { playerId: string }): Promise<{ value: number }>;
  /** The native player's handle. */
  playerHandle(args: { playerId: string }): Promise<{ value: number }>;
  /** The output manager's surface size call; handle, width and height as decimal texts. */
  setSurfaceSize(args: { playerId: string; handle: string; width: string; height: string }): Promise<void>;
  /** "video-out-params": display width and height (0 when unknown) and rotation in degrees. */
  videoOutParams(args: { playerId: string }): Promise<VideoOutParams>;
  /**
   * Where the host draws the picture, under the transparent WebView: a rectangle in CSS pixels of the page's
   * viewport, or `visible` false when no view shows it.
   */
  setViewRect(args: {
    playerId: string;
    visible: boolean;
    left: number;
    top: number;
    width: number;
    height: number;
  }): Promise<void>;
  dispose(args: { playerId: string }): Promise<void>;
  /**
   * "change": `{playerId, property, value}` for one of the eight watched properties, only on real changes:
   * position and duration in seconds (double), playing, completed and buffering as booleans, rate as a double,
   * width and height as integers or null. "log": `{playerId, prefix, level, text, fatal}` for each libmpv log
   * message of level "error" (`fatal` for an end of file with an error). "windowHandle": `{playerId, value}`
   * whenever the output's native window handle changes.
   */
  addListener(
    event: 'change' | 'log' | 'windowHandle',
    listener: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const Libmpv = registerPlugin<LibmpvPlugin>(libmpvChannelName);

class HostHandle implements ObservableHandle {
  value = 0;
  readonly #changes = new Broadcast<void>();
  listen(listener: () => void): () => void {
    return this.#changes.listen(listener);
  }
  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.#changes.add();
  }
}

/** Reports the rectangle of the view that shows the picture to the host, which draws it there. */
function HostPictureView({ player }: { player: CapacitorMpvPlayer }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = place.current;
    if (!el) return undefined;
    const report = () => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    };
    const release = player.claim(report);
    const observer = new ResizeObserver(() => player.placed());
    observer.observe(el);
    const onScroll = () => player.placed();
    window.addEventListener('scroll', onScroll, true);
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', onScroll, true);
      release();
    };
  }, [player]);
  return <div ref={place} data-testid="video-picture" style={{ position: 'absolute', inset: 0 }} />;
}

/** libmpv on Android, through the host's "quorvel/libmpv" plugin. */
export class CapacitorMpvPlayer implements MpvPlayerPort {
  readonly isLibmpv = true;
  position = 0;
  duration = 0;
  playing = false;
  completed = false;
  buffering = false;
  rate = 1;
  width: number | null = null;
  height: number | null = null;
  readonly #id: Promise<string>;
  readonly #events = new MpvEvents();
  readonly #wid = new HostHandle();
  readonly #handles: Promise<PluginListenerHandle>[] = [];
  #claimants: (() => Rect)[] = [];

  constructor(private readonly plugin: LibmpvPlugin = Libmpv) {
    this.#id = plugin.create({}).then((a) => a.playerId);
    // A host without the plugin fails every call, starting with the open, which tells its caller.
    this.#id.catch(() => {});
    const mine = (data: Record<string, unknown>, fn: () => void) => {
      void this.#id.then((id) => {
        if (data.playerId === id) fn();
      });
    };
    this.#handles.push(
      plugin.addListener('change', (d) => mine(d, () => this.#onChange(d.property, d.value))),
      plugin.addListener('log', (d) =>
        mine(d, () =>
          this.#events.logged({
            prefix: String(d.prefix ?? ''),
            level: String(d.level ?? ''),
            text: String(d.text ?? ''),
            fatal: d.fatal === true,
          }),
        ),
      ),
      plugin.addListener('windowHandle', (d) => mine(d, () => this.#wid.set(Number(d.value) || 0))),
    );
  }

  #onChange(property: unknown, value: unknown): void {
    const us = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v * US_PER_SECOND) : 0);
    const size = (v: unknown) => (typeof v === 'number' && v > 0 ? Math.trunc(v) : null);
    switch (property) {
      case 'position':
        this.position = Math.max(0, us(value));
        break;
      case 'duration':
        this.duration = Math.max(0, us(value));
        break;
      case 'playing':
      case 'completed':
      case 'buffering':
        this[property] = value === true;
        break;
      case 'rate':
        this.rate = typeof value === 'number' ? value : 1;
        break;
      case 'width':
      case 'height':
        this[property] = size(value);
        break;
      default:
        return;
    }
    this.#events.changed(property);
  }

  onChange(property: MpvWatched, listener: () => void): PlayerSubscription {
    return this.#events.onChange(property, listener);
  }

  onLog(listener: (message: MpvLogMessage) => void): PlayerSubscription {
    return this.#events.onLog(listener);
  }

  async open(ref: string, start: string | null): Promise<void> {
    await this.plugin.open({ playerId: await this.#id, ref, start });
  }
  async setPause(paused: boolean): Promise<void> {
    await this.plugin.setPause({ playerId: await this.#id, paused });
  }
  async seek(seconds: string): Promise<void> {
    await this.plugin.seek({ playerId: await this.#id, seconds });
  }
  async setSpeed(speed: number): Promise<void> {
    await this.plugin.setSpeed({ playerId: await this.#id, speed });
  }
  async getProperty(name: string): Promise<string> {
    return (await this.plugin.getProperty({ playerId: await this.#id, name })).value;
  }
  async setProperty(name: string, value: string): Promise<void> {
    await this.plugin.setProperty({ playerId: await this.#id, name, value });
  }
  async outputReady(): Promise<ObservableHandle> {
    const a = await this.plugin.outputReady({ playerId: await this.#id });
    this.#wid.set(Number(a.value) || 0);
    return this.#wid;
  }
  async playerHandle(): Promise<number> {
    return (await this.plugin.playerHandle({ playerId: await this.#id })).value;
  }
  async setSurfaceSize(handle: string, width: string, height: string): Promise<void> {
    await this.plugin.setSurfaceSize({ playerId: await this.#id, handle, width, height });
  }
  async videoOutParams(): Promise<VideoOutParams> {
    return this.plugin.videoOutParams({ playerId: await this.#id });
  }

  /** The last view that claimed the picture shows it; the others stay transparent. */
  claim(rect: () => Rect): () => void {
    this.#claimants = [...this.#claimants, rect];
    this.placed();
    return () => {
      this.#claimants = this.#claimants.filter((r) => r !== rect);
      this.placed();
    };
  }

  /** Tells the host where the picture goes now. */
  placed(): void {
    const r = this.#claimants.at(-1)?.() ?? null;
    const rect = r ?? { left: 0, top: 0, width: 0, height: 0 };
    ignoreFailure(
      this.#id.then((playerId) => this.plugin.setViewRect({ playerId, visible: r !== null, ...rect })),
      'player',
      'could not place the picture',
    );
  }

  buildView(): ReactNode {
    return <HostPictureView player={this} />;
  }

  async dispose(): Promise<void> {
    this.#events.close();
    for (const h of this.#handles)
      ignoreFailure(
        h.then((x) => x.remove()),
        'player',
        'could not stop listening',
      );
    await this.plugin.dispose({ playerId: await this.#id });
  }
}
