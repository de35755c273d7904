import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  MPV_WATCHED,
  MpvEvents,
  type MpvLogMessage,
  type MpvPlayerPort,
  type MpvWatched,
  type ObservableHandle,
  type PlayerSubscription,
  type VideoOutParams,
} from './mpv_player_port';
import { US_PER_SECOND } from './playback_controller';

/** The subtitle switches of the player; the element's own text tracks are turned off for them. */
const subtitleProperties = new Set(['sid', 'sub-auto', 'sub-visibility']);
/** The events after which a seek has ended one way or another, so a waiting seek never hangs. */
const seekEnds = ['seeked', 'emptied', 'error', 'abort'] as const;

type Snapshot = Record<MpvWatched, number | boolean | null>;

/**
 * Places one element in one of the views that want it: the last view that claimed it hosts it; the others show
 * black. With no view it waits in a parking place in the document, since a media element left outside the
 * document past a task is paused by the browser.
 */
export class ElementClaims {
  #claimants: HTMLElement[] = [];
  #parking: HTMLElement | null = null;

  constructor(readonly element: HTMLElement) {}

  /** Hosts the element in `place` until the returned release runs. */
  claim(place: HTMLElement): () => void {
    this.#claimants = [...this.#claimants.filter((p) => p !== place), place];
    this.#moveTo(place);
    return () => this.#release(place);
  }

  get host(): HTMLElement | null {
    return this.#claimants.at(-1) ?? null;
  }

  #release(place: HTMLElement): void {
    const wasHost = this.host === place;
    this.#claimants = this.#claimants.filter((p) => p !== place);
    if (!wasHost) return;
    this.#moveTo(this.host ?? this.#park());
  }

  #park(): HTMLElement {
    if (!this.#parking) {
      const p = document.createElement('div');
      p.setAttribute('aria-hidden', 'true');
      p.style.cssText = 'position:fixed;width:1px;height:1px;left:-10px;top:-10px;overflow:hidden;opacity:0';
      this.#parking = p;
    }
    if (!this.#parking.isConnected) document.body.append(this.#parking);
    return this.#parking;
  }

  /** One synchronous step, so the element never sits outside the document. */
  #moveTo(place: HTMLElement): void {
    if (this.element.parentElement === place) return;
    const move = (place as { moveBefore?: (node: Node, child: Node | null) => void }).moveBefore;
    if (typeof move === 'function' && this.element.isConnected && place.isConnected) {
      try {
        move.call(place, this.element, null);
        return;
      } catch {
        // moving across documents or into a detached tree is refused; a plain append does it
      }
    }
    place.append(this.element);
  }

  /** Takes the element out of every place. */
  dispose(): void {
    this.#claimants = [];
    this.element.remove();
    this.#parking?.remove();
  }
}

/** A view that hosts the claimed element while it is the last one mounted. */
export function ClaimedElementView({ claims, testId }: { claims: ElementClaims; testId: string }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = place.current;
    return el ? claims.claim(el) : undefined;
  }, [claims]);
  return <div ref={place} data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}

const fixedHandle: ObservableHandle = { value: 1, listen: () => () => {} };

/**
 * The browser's stand-in for libmpv: one `<video>` element per engine. Opens paused at a start, reports the
 * watched properties on real changes only (the position per frame while playing), and marks the element's
 * errors as fatal.
 */
export class HtmlVideoPlayer implements MpvPlayerPort {
  readonly isLibmpv = false;
  readonly element: HTMLVideoElement;
  readonly claims: ElementClaims;
  readonly #abort = new AbortController();
  readonly #events = new MpvEvents();
  #last: Snapshot;
  #completed = false;
  #buffering = false;
  #subtitlesOff = false;
  /** A start not yet applied, shown as the position until it is. */
  #pendingStart: number | null = null;
  #frame: number | null = null;
  /** Counts opens, so that a late event of an earlier one changes nothing. */
  #opens = 0;
  /** Ends the seek that waits, when a newer one comes. */
  #endSeek: (() => void) | null = null;

  constructor(element: HTMLVideoElement = document.createElement('video')) {
    this.element = element;
    element.controls = false;
    element.playsInline = true;
    element.autoplay = false;
    element.preload = 'auto';
    element.setAttribute('playsinline', '');
    element.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:contain;background:#000';
    this.claims = new ElementClaims(element);
    this.#last = this.#snapshot();
    const on = (types: readonly string[], fn: () => void) => {
      for (const t of types) element.addEventListener(t, fn, { signal: this.#abort.signal });
    };
    on(['waiting'], () => {
      this.#buffering = true;
    });
    on(['playing', 'canplay'], () => {
      this.#buffering = false;
    });
    on(['ended'], () => {
      this.#completed = true;
    });
    on(['play'], () => this.#startFrames());
    on(['pause', 'ended', 'emptied'], () => this.#stopFrames());
    on(['loadedmetadata'], () => this.#muteTextTracks());
    element.textTracks?.addEventListener?.('addtrack', () => this.#muteTextTracks(), { signal: this.#abort.signal });
    on(['error'], () => {
      const e = element.error;
      if (!e) return;
      this.#events.logged({ prefix: 'file', level: 'error', text: `code ${e.code}: ${e.message}`, fatal: true });
    });
    on(
      [
        'loadedmetadata',
        'durationchange',
        'timeupdate',
        'seeking',
        'seeked',
        'play',
        'pause',
        'playing',
        'waiting',
        'canplay',
        'ended',
        'emptied',
        'ratechange',
        'resize',
      ],
      () => this.#check(),
    );
  }

  get position(): number {
    if (this.#pendingStart !== null) return this.#pendingStart;
    return Math.round(this.element.currentTime * US_PER_SECOND);
  }
  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? Math.round(d * US_PER_SECOND) : 0;
  }
  get playing(): boolean {
    return !this.element.paused;
  }
  get completed(): boolean {
    return this.#completed;
  }
  get buffering(): boolean {
    return this.#buffering;
  }
  get rate(): number {
    return this.element.playbackRate;
  }
  get width(): number | null {
    return this.element.videoWidth > 0 ? this.element.videoWidth : null;
  }
  get height(): number | null {
    return this.element.videoHeight > 0 ? this.element.videoHeight : null;
  }

  onChange(property: MpvWatched, listener: () => void): PlayerSubscription {
    return this.#events.onChange(property, listener);
  }

  onLog(listener: (message: MpvLogMessage) => void): PlayerSubscription {
    return this.#events.onLog(listener);
  }

  /**
   * Like libmpv's load command, this returns once loading has begun: the engine's own time limit covers a medium
   * that never answers. A start is applied once the length is known and shown as the position until then.
   */
  async open(ref: string, start: string | null): Promise<void> {
    const el = this.element;
    const opening = ++this.#opens;
    el.pause();
    this.#completed = false;
    this.#buffering = false;
    const at = start === null ? 0 : Number(start);
    this.#pendingStart = at > 0 ? Math.round(at * US_PER_SECOND) : null;
    el.addEventListener(
      'loadedmetadata',
      () => {
        const pending = this.#pendingStart;
        if (opening !== this.#opens || pending === null) return;
        el.addEventListener(
          'seeked',
          () => {
            if (opening !== this.#opens) return;
            this.#pendingStart = null;
            this.#check();
          },
          { once: true, signal: this.#abort.signal },
        );
        el.currentTime = pending / US_PER_SECOND;
      },
      { once: true, signal: this.#abort.signal },
    );
    el.src = ref;
    el.load();
  }

  async setPause(paused: boolean): Promise<void> {
    if (paused) this.element.pause();
    else await this.element.play();
  }

  seek(seconds: string): Promise<void> {
    this.#endSeek?.();
    const el = this.element;
    this.#completed = false;
    // A seek replaces a start not yet applied.
    this.#pendingStart = null;
    if (!el.currentSrc && !el.src) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = new AbortController();
      const finish = () => {
        done.abort();
        if (this.#endSeek === finish) this.#endSeek = null;
        this.#check();
        resolve();
      };
      this.#endSeek = finish;
      for (const t of seekEnds) el.addEventListener(t, finish, { signal: done.signal });
      this.#abort.signal.addEventListener('abort', finish, { signal: done.signal });
      el.currentTime = Number(seconds);
    });
  }

  async setSpeed(rate: number): Promise<void> {
    this.element.playbackRate = rate;
  }

  /** The element has no output properties: every read is unknown. */
  async getProperty(_name: string): Promise<string> {
    return '?';
  }

  async setProperty(name: string, value: string): Promise<void> {
    if (subtitleProperties.has(name) && value === 'no') {
      this.#subtitlesOff = true;
      this.#muteTextTracks();
    }
  }

  /** The element's surface is never lost. */
  async outputReady(): Promise<ObservableHandle> {
    return fixedHandle;
  }

  async playerHandle(): Promise<number> {
    return 1;
  }

  async setSurfaceSize(_handle: string, _width: string, _height: string): Promise<void> {}

  async videoOutParams(): Promise<VideoOutParams> {
    return { dw: this.element.videoWidth, dh: this.element.videoHeight, rotate: 0 };
  }

  buildView(): ReactNode {
    return <ClaimedElementView claims={this.claims} testId="video-picture" />;
  }

  async dispose(): Promise<void> {
    this.#stopFrames();
    this.#abort.abort();
    this.#events.close();
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    this.claims.dispose();
  }

  #muteTextTracks(): void {
    if (!this.#subtitlesOff) return;
    const tracks = this.element.textTracks;
    for (let i = 0; i < (tracks?.length ?? 0); i++) {
      const t = tracks[i];
      if (t) t.mode = 'disabled';
    }
  }

  #snapshot(): Snapshot {
    return {
      position: this.position,
      duration: this.duration,
      playing: this.playing,
      completed: this.completed,
      buffering: this.buffering,
      rate: this.rate,
      width: this.width,
      height: this.height,
    };
  }

  /** Tells the listeners of each property whose value changed. */
  #check(): void {
    const next = this.#snapshot();
    const last = this.#last;
    this.#last = next;
    for (const p of MPV_WATCHED) if (next[p] !== last[p]) this.#events.changed(p);
  }

  #startFrames(): void {
    if (this.#frame !== null || typeof requestAnimationFrame !== 'function') return;
    const tick = () => {
      this.#frame = requestAnimationFrame(tick);
      this.#check();
    };
    this.#frame = requestAnimationFrame(tick);
  }

  #stopFrames(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }
}
