/*
 * Wraps one player port and turns its callbacks into three broadcasts: changes, errors and lost
 * surfaces. A change event does not say which property changed; listeners read the getters, which
 * pass straight through to the port. A window handle that falls to zero is told as a lost surface,
 * and restoreView then rebuilds the surface and has checkOutput verify the result a second later.
 * The engine owns its port and disposes of it last, so it cannot be used again after dispose.
 */
import type { ReactNode } from 'react';
import { AppLog } from '../../../core/logging/app_log';
import { logIgnored } from '../../../core/logging/ignored_errors';
import type { AppLifecycleState } from '../../../core/platform/app_lifecycle';
import { Broadcast } from './broadcast';
import {
  MPV_WATCHED,
  type MpvLogMessage,
  type MpvPlayerPort,
  type ObservableHandle,
  type PlayerSubscription,
} from './mpv_player_port';
import { US_PER_SECOND } from './playback_controller';

const tag = 'player';

/** Error messages of these modules concern the medium itself. */
const errorModules = new Set(['file', 'stream', 'vd', 'ad', 'cplayer']);

/** An error the player reported; `fatal` when the medium cannot go on. */
export interface EngineError {
  readonly text: string;
  readonly fatal: boolean;
}

/**
 * Only errors count, never warnings. An "ffmpeg" message passes only if its text starts with
 * "tcp:", which marks a network failure; other ffmpeg errors are dropped.
 */
export function isMediumError(m: MpvLogMessage): boolean {
  if (m.level !== 'error') return false;
  return errorModules.has(m.prefix) || (m.prefix === 'ffmpeg' && m.text.startsWith('tcp:'));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A thin wrapper over one player and its video output: change events, medium errors, surface recovery. */
export class MpvVideoEngine {
  readonly #port: MpvPlayerPort;
  readonly #lifecycleState: () => AppLifecycleState;
  /**
   * Settles when the subtitle settings have been tried. It does not reject, since failures there
   * are logged, so awaiting it cannot make an open fail.
   */
  readonly #ready: Promise<void>;
  readonly #changes = new Broadcast<void>();
  readonly #errors = new Broadcast<EngineError>();
  readonly #surfaceLost = new Broadcast<void>();
  #subscriptions: PlayerSubscription[] = [];
  #logSubscription: PlayerSubscription | null = null;
  #wid: ObservableHandle | null = null;
  #stopWid: (() => void) | null = null;
  /**
   * Handle value before the latest change, needed to tell a real loss from a surface that never
   * existed.
   */
  #lastWid: number | null = null;
  #disposed = false;

  constructor(port: MpvPlayerPort, lifecycleState: () => AppLifecycleState) {
    this.#port = port;
    this.#lifecycleState = lifecycleState;
    this.#ready = this.#turnOffSubtitles();
    void this.#watchSurface();
    this.#subscriptions = MPV_WATCHED.map((p) => port.onChange(p, () => this.#changes.add()));
    this.#logSubscription = port.onLog((m) => {
      if (isMediumError(m)) this.#errors.add({ text: m.text, fatal: m.fatal });
    });
  }

  get port(): MpvPlayerPort {
    return this.#port;
  }
  get position(): number {
    return this.#port.position;
  }
  get duration(): number {
    return this.#port.duration;
  }
  get playing(): boolean {
    return this.#port.playing;
  }
  get completed(): boolean {
    return this.#port.completed;
  }
  get buffering(): boolean {
    return this.#port.buffering;
  }
  get rate(): number {
    return this.#port.rate;
  }
  get width(): number | null {
    return this.#port.width;
  }
  get height(): number | null {
    return this.#port.height;
  }

  get changes(): Broadcast<void> {
    return this.#changes;
  }
  get errors(): Broadcast<EngineError> {
    return this.#errors;
  }
  get surfaceLost(): Broadcast<void> {
    return this.#surfaceLost;
  }

  /** The app shows subtitles itself, never in the picture. */
  async #turnOffSubtitles(): Promise<void> {
    try {
      for (const name of ['sid', 'sub-auto', 'sub-visibility']) await this.#port.setProperty(name, 'no');
    } catch (error) {
      AppLog.w(tag, 'could not turn off built-in subtitles', error);
    }
  }

  async open(ref: string, { start = 0 }: { start?: number } = {}): Promise<void> {
    // The subtitle settings must be in place before a medium loads, or the player could pick a
    // subtitle track for it.
    await this.#ready;
    // Microseconds become seconds as text: 12,345,678 gives "12.346". A start of zero is passed as
    // null, meaning from the beginning.
    await this.#port.open(ref, start > 0 ? (start / US_PER_SECOND).toFixed(3) : null);
  }

  play(): Promise<void> {
    return this.#port.setPause(false);
  }

  pause(): Promise<void> {
    return this.#port.setPause(true);
  }

  seek(position: number): Promise<void> {
    return this.#port.seek((position / US_PER_SECOND).toFixed(4));
  }

  setRate(rate: number): Promise<void> {
    return this.#port.setSpeed(rate);
  }

  buildView(): ReactNode {
    return this.#port.buildView();
  }

  async #watchSurface(): Promise<void> {
    try {
      const wid = await this.#port.outputReady();
      // The engine may have been disposed of during the wait; listening now would leave a listener
      // that nobody stops.
      if (this.#disposed) return;
      this.#wid = wid;
      this.#lastWid = wid.value;
      this.#stopWid = wid.listen(() => this.#onWid());
    } catch (error) {
      AppLog.w(tag, 'cannot watch the video surface', error);
    }
  }

  #onWid(): void {
    const next = this.#wid?.value ?? null;
    const old = this.#lastWid;
    this.#lastWid = next;
    // Only a change from a real handle to zero is a loss: 7 to 0 is told, while 0 to 0 or 0 to 7
    // is not.
    if (this.#disposed || next !== 0 || old === null || old === 0) return;
    AppLog.i(tag, 'video surface lost');
    this.#surfaceLost.add();
  }

  /** Forces the output to rebuild its surface, then checks that it came back. Never fails. */
  async restoreView(): Promise<void> {
    if (!this.#port.isLibmpv) return;
    try {
      await this.#port.outputReady();
      const params = await this.#port.videoOutParams();
      // The reported size is that before rotation, so a quarter turn swaps the sides: 1920x1080 at
      // 90 degrees needs a surface of 1080x1920.
      const turned = params.rotate === 90 || params.rotate === 270;
      const width = turned ? params.dh : params.dw;
      const height = turned ? params.dw : params.dh;
      // With no usable picture size yet, the surface is left as it is.
      if (width < 2 || height < 2) return;
      const handle = String(await this.#port.playerHandle());
      // Going through 1x1 makes the next call a real change of size even when the picture's size
      // is the same as before.
      await this.#port.setSurfaceSize(handle, '1', '1');
      await this.#port.setSurfaceSize(handle, String(width), String(height));
      AppLog.i(tag, `video surface restored (${width}x${height})`);
      setTimeout(() => void this.checkOutput(0), 1000);
      // A paused player draws no new frame by itself; a seek to its own position makes it show the
      // picture on the new surface.
      if (!this.#port.playing) await this.seek(this.#port.position);
    } catch (error) {
      AppLog.w(tag, 'could not restore the video surface', error);
    }
  }

  async #read(name: string): Promise<string> {
    try {
      return await this.#port.getProperty(name);
    } catch {
      // an unreadable property reads as unknown
      return '?';
    }
  }

  /** Whether the video output is configured: true, false, or none when it cannot be told. */
  async outputUp(label: string | null): Promise<boolean | null> {
    if (!this.#port.isLibmpv || this.#disposed) return null;
    const configured = await this.#read('vo-configured');
    if (label !== null && !this.#disposed) {
      const vo = await this.#read('current-vo');
      const hwdec = await this.#read('hwdec-current');
      const vid = await this.#read('vid');
      AppLog.i(
        tag,
        `video output ${label}: configured ${configured}, vo ${vo}, hwdec ${hwdec}, vid ${vid}, ` +
          `app ${this.#lifecycleState()}, playing ${this.#port.playing}`,
      );
    }
    // An unreadable property gives null rather than false, so checkOutput does not restart the
    // track on a mere guess.
    if (configured === '?') return null;
    return configured === 'yes';
  }

  /** Restarts the video track, at most twice 1 s apart, while the output stays down. */
  async checkOutput(depth: number): Promise<void> {
    if (this.#disposed) return;
    const up = await this.outputUp(depth === 0 ? null : '1 s after video track restart');
    // Only a definite false goes on. Depth 0 and 1 may each restart the track, and depth 2 just
    // looks at the result, which bounds the recursion. Nothing is restarted unless the app is in
    // the foreground.
    if (up !== false || this.#disposed || depth >= 2 || this.#lifecycleState() !== 'resumed' || !this.#port.isLibmpv) {
      return;
    }
    // Called for its log line alone: a label makes it record the output's details before the
    // restart changes them.
    await this.outputUp('not back');
    AppLog.w(tag, 'video output not back: restarting the video track');
    try {
      // Deselecting the video track and choosing it again makes the player set up its video output
      // anew.
      await this.#port.setProperty('vid', 'no');
      await this.#port.setProperty('vid', 'auto');
      if (!this.#port.playing) await this.seek(this.#port.position);
    } catch (error) {
      AppLog.w(tag, 'video track restart failed', error);
      return;
    }
    await delay(1000);
    await this.checkOutput(depth + 1);
  }

  async dispose(): Promise<void> {
    const subscriptions = this.#subscriptions;
    // The list is emptied before the first await, so a second call does not cancel the same
    // subscriptions again.
    this.#subscriptions = [];
    for (const s of subscriptions) await s.cancel();
    await this.#logSubscription?.cancel();
    this.#logSubscription = null;
    this.#changes.close();
    this.#errors.close();
    this.#disposed = true;
    this.#stopWid?.();
    this.#stopWid = null;
    this.#surfaceLost.close();
    // A failing disposal is logged and not thrown, so a caller that closes this engine to open
    // another can go on.
    try {
      await this.#port.dispose();
    } catch (error) {
      logIgnored(tag, 'player disposal failed', error);
    }
  }
}
