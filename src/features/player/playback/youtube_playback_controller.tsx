/*
 * Plays a video in a web view that it steers with short scripts and hears from through JSON
 * messages. `open` creates the web view and loads the page; until the page reports ready, commands
 * are held, and afterwards they go out as scripts while time messages keep the status current.
 * Timers bound the load, the cover, the wait for a seek and the re-play after a move. One web view
 * serves several React views: they claim and release it, the last claimant hosts it, and the
 * others show a plain background.
 */
import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { YouTubeVideo } from '../../../core/domain/youtube_video';
import { AppLog } from '../../../core/logging/app_log';
import { type AppLifecycle, listenLifecycle } from '../../../core/platform/app_lifecycle';
import { L10n } from '../../../l10n/l10n';
import { Broadcast } from './broadcast';
import {
  PlaybackControllerBase,
  PlaybackOpenException,
  PlayerCapabilities,
  US_PER_SECOND,
} from './playback_controller';
import { StatusValue } from './status_value';
import type { YouTubeConfig } from './youtube_config';
import { youTubePlayerPageAddress } from './youtube_player_page';
import { YouTubeLoadError, YouTubeLoading, YouTubeSignInAsked } from './youtube_views';

const tag = 'youtube';
const LOAD_TIMEOUT_MS = 15_000;
/**
 * Longest time the cover stays after the ready message while a requested play has not started.
 */
const COVER_MS = 4000;
/**
 * How long a seek target may hide the page's own time when no tick comes near it.
 */
const SEEK_SETTLE_MS = 3000;
/**
 * In microseconds like the positions it is compared with, unlike the millisecond limits around it.
 */
const SEEK_NEAR_US = 1_500_000;
/**
 * Wait between a view becoming the host and the new play, so that a tick reporting the page paused
 * by the move can arrive first.
 */
const REPLAY_AFTER_MOVE_MS = 600;

/** What the engine hears from its web view. */
export interface YouTubeWebViewHandlers {
  /** A message the page posted through its "Quorvel" channel. */
  onPageMessage(text: string): void;
  /** The page shows its own fullscreen view; `hide` ends it. */
  onShowFullscreen(hide: () => void): void;
  /**
   * Called when the page has left its fullscreen, whether the user ended it there or the engine
   * called `hide`.
   */
  onHideFullscreen(): void;
}

/** The web view that shows the player page: one per engine. */
export interface YouTubeWebView {
  load(address: string): void;
  /** Runs one of the engine's scripts in the page; fails for a script the page does not know. */
  runJavaScript(script: string): Promise<void>;
  /** Shows the page in `place`, or keeps it alive out of sight when none. */
  moveTo(place: HTMLElement | null): void;
  dispose(): void;
}

/**
 * Called in `open`, before the address is loaded, so the handlers are in place for the first
 * message.
 */
export type YouTubeWebViewFactory = (handlers: YouTubeWebViewHandlers) => YouTubeWebView;

export interface YouTubePlaybackOptions {
  readonly captionLanguage: string | null;
  /**
   * Tells whether the opened video may be embedded; null as an answer means unknown. Only true
   * leads to the sign-in demand, and a null option is treated like an unknown answer.
   */
  readonly checkEmbeddable: (() => Promise<boolean | null>) | null;
  readonly config: YouTubeConfig;
  readonly lifecycle: AppLifecycle;
  readonly webViewFactory: YouTubeWebViewFactory;
  /** Wall-clock milliseconds, for the seek deadline. */
  readonly now?: () => number;
  /**
   * Defers the hand-over of the view; the default is an animation frame, or a 16 ms timer where
   * there is none.
   */
  readonly nextFrame?: (fn: () => void) => void;
}

/** A view that wants to show the web view. */
export type YouTubeViewClaim = object;

type Timer = ReturnType<typeof setTimeout>;

const capabilities = new PlayerCapabilities(true, false);

/** Seconds of a page message as microseconds. */
const toUs = (seconds: number): number => Math.round(seconds * US_PER_SECOND);
/**
 * Finite matters even for JSON: a number such as 1e999 parses to Infinity and would spoil the
 * position or the length.
 */
const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The error text of a player error code. */
export function youTubeErrorText(code: string): string {
  // The caller turns the code into text, so numbers and strings compare alike; a missing or
  // unknown code ends at the general text.
  const l10n = L10n.current;
  if (code === '100') return l10n.ytErrUnavailable;
  if (code === '101' || code === '150' || code === '152' || code === '153') return l10n.ytErrNotEmbeddable;
  return l10n.ytErrOther;
}

/** The video's path on the video site's embed hosts. */
function isEmbedAddress(url: string, config: YouTubeConfig): boolean {
  // Parsing lets the host be compared as a whole. A prefix test would be easy to fool with a
  // longer host name, and an address that does not parse counts as no embed page.
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  return (
    u.protocol === 'https:' &&
    (u.hostname === config.mainHost || u.hostname === config.noCookieHost) &&
    u.port === '' &&
    u.pathname.startsWith('/embed/')
  );
}

/**
 * Plays a YouTube video in the video site's IFrame player, inside the app's player page. Commands given before
 * the page is ready are held; the page's time messages become the status.
 */
export class YouTubePlaybackController extends PlaybackControllerBase {
  readonly #captionLanguage: string | null;
  readonly #checkEmbeddable: (() => Promise<boolean | null>) | null;
  readonly #config: YouTubeConfig;
  readonly #lifecycle: AppLifecycle;
  readonly #webViewFactory: YouTubeWebViewFactory;
  readonly #now: () => number;
  readonly #nextFrame: (fn: () => void) => void;
  #webView: YouTubeWebView | null = null;
  #videoId: string | null = null;
  #video: YouTubeVideo | null = null;
  /**
   * True between the page's ready message and the next reload. This is not the `ready` of the
   * status, which `open` sets as soon as commands are accepted.
   */
  #ready = false;
  /**
   * A play was asked and no tick with state 1 has confirmed it yet. It survives until the page is
   * ready, and it also counts as playing when the view moves.
   */
  #playRequested = false;
  /**
   * Set while the engine waits for its own video to come back, so that a run of foreign ticks
   * causes one restore.
   */
  #recovering = false;
  /**
   * Held commands keep the last value given, not a queue; the ready message sends and clears them.
   */
  #pendingSeek: number | null = null;
  #pendingSpeed: number | null = null;
  #pendingCaptions: boolean | null = null;
  /**
   * While set, ticks far from this position are shown as this position, so the progress does not
   * jump back during a seek. Null when no seek is settling.
   */
  #seekTarget: number | null = null;
  #seekDeadline = 0;
  #loadTimer: Timer | null = null;
  #coverTimer: Timer | null = null;
  #stopLifecycle: (() => void) | null = null;
  #hideFullscreen: (() => void) | null = null;
  /**
   * Kept for the life of the engine, also across `retry`, so the check runs at most once.
   */
  #signInCheck: Promise<boolean | null> | null = null;
  /** Counts pauses, so that a re-play after a move knows whether the user paused since. */
  #pauses = 0;
  /**
   * Ordered by claim, the latest last; the last entry is the one that gets the page. A claim
   * appears at most once.
   */
  readonly #claimants: YouTubeViewClaim[] = [];
  readonly fullscreenRequests = new Broadcast<void>();
  readonly fullscreenExits = new Broadcast<void>();
  readonly otherVideoRequests = new Broadcast<YouTubeVideo>();
  /**
   * Non-null exactly while the page's fullscreen is up; hosts render the value over the page.
   */
  readonly pageFullscreen = new StatusValue<ReactNode | null>(null);
  readonly coverShown = new StatusValue<boolean>(true);
  readonly loadFailed = new StatusValue<boolean>(false);
  readonly signInAsked = new StatusValue<boolean>(false);
  /**
   * Null during a move as well as when nobody claims the page.
   */
  readonly currentHost = new StatusValue<YouTubeViewClaim | null>(null);

  constructor(opts: YouTubePlaybackOptions) {
    super();
    this.#captionLanguage = opts.captionLanguage;
    this.#checkEmbeddable = opts.checkEmbeddable;
    this.#config = opts.config;
    this.#lifecycle = opts.lifecycle;
    this.#webViewFactory = opts.webViewFactory;
    this.#now = opts.now ?? (() => Date.now());
    this.#nextFrame =
      opts.nextFrame ??
      ((fn) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 16)));
  }

  override get capabilities(): PlayerCapabilities {
    return capabilities;
  }

  get webView(): YouTubeWebView | null {
    return this.#webView;
  }

  /** The page's address for the opened video, from `start` (milliseconds). */
  _html(video: YouTubeVideo, startMs: number): string {
    return youTubePlayerPageAddress({
      webOrigin: this.#config.webOrigin,
      videoId: video.id,
      startMs,
      captionsLanguage: this.#captionLanguage,
      appOrigin: this.#config.appOrigin,
    });
  }

  async open(ref: string): Promise<void> {
    // The engine's own reference form is tried first, then a link. A text that is neither throws
    // before any field changes or a web view is made.
    const video = YouTubeVideo.fromRef(ref) ?? YouTubeVideo.parse(ref);
    if (video === null) throw new PlaybackOpenException('not a YouTube video');
    this.#videoId = video.id;
    this.#webView = this.#webViewFactory({
      onPageMessage: (text) => this.onPageMessage(text),
      onShowFullscreen: (hide) => this.#onShowFullscreen(hide),
      onHideFullscreen: () => this.#onHideFullscreen(),
    });
    this.#video = video;
    this.#startLoadTimer();
    // Loading comes after the handlers and the timer are set, so an early message is heard and a
    // silent page still fails.
    this.#webView.load(this._html(video, video.start));
    // The player may not run in the background, as its capabilities say, so hiding the app pauses
    // it.
    this.#stopLifecycle = listenLifecycle(this.#lifecycle, { onHide: () => void this.pause() });
    this.emit(this.status.value.copyWith({ ready: true }));
  }

  async play(): Promise<void> {
    this.#playRequested = true;
    // Without a ready page the wish is all that is kept; `#onReady` calls this method again.
    if (!this.#ready) return;
    // Published ahead of the page's answer so the controls react at once; the next tick corrects
    // it if playback did not start.
    this.emit(this.status.value.copyWith({ playing: true }));
    await this.#js('player&&player.playVideo()');
  }

  async pause(): Promise<void> {
    this.#playRequested = false;
    // Counted even when the page is not ready, because a waiting re-play compares this number to
    // learn of a pause.
    this.#pauses++;
    if (!this.#ready) return;
    this.emit(this.status.value.copyWith({ playing: false, buffering: false }));
    await this.#js('player&&player.pauseVideo()');
  }

  async seek(position: number): Promise<void> {
    // Clamped to the length known so far, and published before the page is asked, so a drag on the
    // progress bar does not lag.
    const target = PlaybackControllerBase.clampPosition(position, this.status.value.duration);
    this.emit(this.status.value.copyWith({ position: target }));
    if (!this.#ready) {
      this.#pendingSeek = target;
      return;
    }
    await this.#seekPage(target);
  }

  async #seekPage(target: number): Promise<void> {
    // Set before the script goes out, so a tick that still carries the old time is already held
    // back.
    this.#seekTarget = target;
    this.#seekDeadline = this.#now() + SEEK_SETTLE_MS;
    // Microseconds become seconds with three decimals: 90 500 000 gives 90.500. The page matches
    // these scripts by their text, so the fixed form is part of the contract.
    await this.#js(`player&&player.seekTo(${(target / US_PER_SECOND).toFixed(3)},true)`);
  }

  async setSpeed(speed: number): Promise<void> {
    this.emit(this.status.value.copyWith({ speed }));
    if (!this.#ready) {
      this.#pendingSpeed = speed;
      return;
    }
    await this.#js(`player&&player.setPlaybackRate(${speed.toFixed(2)})`);
  }

  async setCaptions(on: boolean): Promise<void> {
    if (!this.#ready) {
      // There is no caption state in the status, so this value is the sole trace of the wish until
      // the page is ready.
      this.#pendingCaptions = on;
      return;
    }
    await this.#js(`captions(${on})`);
  }

  /** Loads the page again after a load failure or a sign-in demand, resuming where it was. */
  async retry(): Promise<void> {
    const webView = this.#webView;
    const video = this.#video;
    if (!webView || !video || this.disposed) return;
    this.loadFailed.set(false);
    this.signInAsked.set(false);
    this.coverShown.set(true);
    // From here commands are held again, since the old document is about to go and scripts sent to
    // it would be lost.
    this.#ready = false;
    if (this.status.value.error !== null) this.emit(this.status.value.copyWith({ error: () => null }));
    // Resuming uses the held seek, which `#onReady` sends. With the position at 90 s the page
    // loads from 0 and then gets seekTo(90.000,true).
    if (this.status.value.position > 0) this.#pendingSeek = this.status.value.position;
    this.#startLoadTimer();
    webView.load(this._html(video, 0));
  }

  exitFullscreen(): void {
    const hide = this.#hideFullscreen;
    // Cleared before the call, so `hide` runs once even if it leads back here or the page reports
    // the exit at once.
    this.#hideFullscreen = null;
    hide?.();
  }

  override buildVideoView(): ReactNode {
    return <YouTubeView engine={this} />;
  }

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.#stopLifecycle?.();
    this.#stopLifecycle = null;
    this.#cancelLoadTimer();
    this.#cancelCoverTimer();
    this.exitFullscreen();
    // Has to come before the base class is disposed, because `#js` drops scripts of a disposed
    // engine. It also drops them when the page was not ready, and then there is no player to
    // destroy by script.
    await this.#js('if(player){player.destroy();player=null;}');
    this.#webView?.dispose();
    this.#webView = null;
    this.currentHost.set(null);
    this.pageFullscreen.set(null);
    this.fullscreenRequests.close();
    this.fullscreenExits.close();
    this.otherVideoRequests.close();
    await super.dispose();
  }

  /** Runs a script in a ready page; a failure is logged and goes no further. */
  async #js(script: string): Promise<void> {
    const webView = this.#webView;
    // Scripts are dropped here and not held; each command that must survive until the page is
    // ready stores its own value first.
    if (!webView || this.disposed || !this.#ready) return;
    try {
      await webView.runJavaScript(script);
    } catch (error) {
      AppLog.w(tag, 'javascript call failed', error);
    }
  }

  // Messages of the page.

  onPageMessage(text: string): void {
    // Dispose awaits the page, so messages can still arrive around it; after it they must not
    // publish a status.
    if (this.disposed) return;
    let m: unknown;
    try {
      m = JSON.parse(text);
    } catch {
      return; // not a message of the page
    }
    // null and arrays also have the type 'object', so they are ruled out before a field is read.
    if (m === null || typeof m !== 'object' || Array.isArray(m)) return;
    const msg = m as Record<string, unknown>;
    switch (msg.e) {
      case 'ready':
        this.#onReady(msg);
        break;
      case 't':
        this.#onTick(msg);
        break;
      case 'error':
        this.#onError(msg);
        break;
      default:
        break;
    }
  }

  #onReady(msg: Record<string, unknown>): void {
    // First of all, because `#js` ignores scripts while this is false and the held commands below
    // would be lost.
    this.#ready = true;
    this.#cancelLoadTimer();
    if (isNumber(msg.d) && msg.d > 0) this.emit(this.status.value.copyWith({ duration: toUs(msg.d) }));
    // Each held value is cleared before it is sent, so the ready message after a later reload does
    // not repeat it. The calls are not awaited, yet keep their order, as each reaches the web view
    // before its first await.
    const seek = this.#pendingSeek;
    this.#pendingSeek = null;
    if (seek !== null) void this.#seekPage(seek);
    const speed = this.#pendingSpeed;
    this.#pendingSpeed = null;
    if (speed !== null) void this.#js(`player&&player.setPlaybackRate(${speed.toFixed(2)})`);
    const captions = this.#pendingCaptions;
    this.#pendingCaptions = null;
    if (captions !== null) void this.#js(`captions(${captions})`);
    // `play` leaves the request set, so the cover waits for a tick with state 1. The timer ends
    // the cover when no such tick comes, for example when the page refuses to start by itself.
    if (this.#playRequested) {
      void this.play();
      this.#cancelCoverTimer();
      this.#coverTimer = setTimeout(() => {
        this.#coverTimer = null;
        this.#endCover();
      }, COVER_MS);
    } else {
      this.#endCover();
    }
  }

  #onTick(msg: Record<string, unknown>): void {
    const v = msg.v;
    // A tick without a valid id is taken as the own video's, so a player that does not report its
    // id still drives the status.
    if (typeof v === 'string' && YouTubeVideo.isValidId(v) && this.#videoId !== null) {
      if (v !== this.#videoId) {
        if (!this.#recovering) this.#onOtherVideo(v);
        // Returning here keeps the other video's time, length and rate out of the status; the
        // position must stay intact for the restore.
        return;
      }
      this.#recovering = false;
    }
    // -1 stands for an unreadable state, which is neither playing nor buffering.
    const state = isNumber(msg.s) ? Math.trunc(msg.s) : -1;
    const playing = state === 1 || state === 3;
    const buffering = state === 3;
    const status = this.status.value;
    // A position is never negative; a length or a rate counts only above zero.
    let position = isNumber(msg.t) ? Math.max(0, toUs(msg.t)) : status.position;
    if (this.#seekTarget !== null) {
      // The target is let go when a tick is less than 1.5 s away or the deadline has passed. For a
      // target of 120 s, a tick at 118.6 s ends the wait and one at 5 s does not.
      if (Math.abs(position - this.#seekTarget) < SEEK_NEAR_US || this.#now() > this.#seekDeadline) {
        this.#seekTarget = null;
      } else {
        position = this.#seekTarget;
      }
    }
    const duration = isNumber(msg.d) && msg.d > 0 ? toUs(msg.d) : status.duration;
    const speed = isNumber(msg.r) && msg.r > 0 ? msg.r : status.speed;
    this.emit(
      status.copyWith({
        position,
        duration,
        playing,
        buffering,
        speed,
        ...(state === 1 ? { error: () => null } : {}),
      }),
    );
    if (state === 1) {
      // Confirmed, so from now on `playing` in the status carries this fact; a request left set
      // would restart a video that has since been paused by the page.
      this.#playRequested = false;
      if (this.coverShown.value) this.#endCover();
    }
  }

  #onError(msg: Record<string, unknown>): void {
    const code = String(msg.code);
    AppLog.w(tag, `player error ${code}`);
    // The page itself could not load its player; that shows the retry view and sets no error text.
    if (code === 'load') {
      this.#failLoad();
      return;
    }
    this.#endCover();
    this.emit(this.status.value.copyWith({ playing: false, buffering: false, error: () => youTubeErrorText(code) }));
    // Just these two codes are doubted: the status shows the owner's refusal at once and is
    // replaced if the check answers true.
    if (code === '150' || code === '101') void this.#checkSignInAsked(code);
  }

  #onOtherVideo(otherId: string): void {
    // Set before anything else, so the next foreign tick is already ignored.
    this.#recovering = true;
    AppLog.i(tag, 'another video in the player: putting ours back');
    this.#playRequested = false;
    this.emit(this.status.value.copyWith({ playing: false, buffering: false }));
    // Cut to whole milliseconds, not rounded: 42 500 000 µs gives 42500 ms and then the text
    // 42.500.
    const at = (Math.trunc(this.status.value.position / 1000) / 1000).toFixed(3);
    void this.#js(`restore('${this.#videoId}',${at})`);
    this.otherVideoRequests.add(new YouTubeVideo(otherId, 0));
  }

  async #checkSignInAsked(code: string): Promise<void> {
    if (this.#signInCheck === null) {
      const check = this.#checkEmbeddable;
      let future: Promise<boolean | null>;
      // The check may throw before it returns a promise, and it may also reject; both become null,
      // so the stored promise cannot fail.
      try {
        future = check ? check() : Promise.resolve(null);
      } catch {
        future = Promise.resolve(null);
      }
      this.#signInCheck = future.catch(() => null);
    }
    const answer = await this.#signInCheck;
    // The answer can come late. If a retry or a playing tick has cleared the error by then, the
    // demand would cover a working video.
    if (this.disposed || this.status.value.error === null) return;
    if (answer === true) {
      AppLog.w(tag, `error ${code} on an embeddable video: sign-in asked`);
      this.signInAsked.set(true);
      this.emit(this.status.value.copyWith({ error: () => L10n.current.ytSignInRequired }));
    } else {
      AppLog.i(tag, `error ${code}: embedding refused or unknown`);
    }
  }

  // Loading.

  #startLoadTimer(): void {
    // Any earlier timer goes first, so a retry gets the full 15 s and one failure at most is
    // pending.
    this.#cancelLoadTimer();
    this.#loadTimer = setTimeout(() => {
      this.#loadTimer = null;
      if (this.disposed || this.#ready) return;
      AppLog.w(tag, 'player did not load in time');
      this.#failLoad();
    }, LOAD_TIMEOUT_MS);
  }

  #cancelLoadTimer(): void {
    if (this.#loadTimer !== null) clearTimeout(this.#loadTimer);
    this.#loadTimer = null;
  }

  #cancelCoverTimer(): void {
    if (this.#coverTimer !== null) clearTimeout(this.#coverTimer);
    this.#coverTimer = null;
  }

  #failLoad(): void {
    this.#cancelLoadTimer();
    this.#cancelCoverTimer();
    // The cover has to go, or the loading view would stay up together with the failure view.
    this.#endCover();
    this.loadFailed.set(true);
  }

  #endCover(): void {
    this.#cancelCoverTimer();
    this.coverShown.set(false);
  }

  /**
   * Navigation requests of the page: its own documents and the video site's embed pages load; a link to another
   * video becomes a request to open that video.
   */
  onNavigation(url: string): 'navigate' | 'prevent' {
    if (url.startsWith('about:')) return 'navigate';
    // The slash after the origin matters: without it a longer host starting with the same text
    // would match.
    if (url.startsWith(`${this.#config.webOrigin}/`)) return 'navigate';
    if (isEmbedAddress(url, this.#config)) return 'navigate';
    const video = YouTubeVideo.parse(url);
    // A link to the video already playing is stopped without a request; other addresses that are
    // no video simply do not load.
    if (video === null || video.id === this.#videoId || this.disposed) return 'prevent';
    AppLog.i(tag, 'another video picked in the player');
    void this.pause();
    this.otherVideoRequests.add(new YouTubeVideo(video.id, 0));
    return 'prevent';
  }

  // Page fullscreen.

  #onShowFullscreen(hide: () => void): void {
    // A view that opens fullscreen after dispose is closed at once, since nobody is left to end it
    // later.
    if (this.disposed) {
      hide();
      return;
    }
    this.#hideFullscreen = hide;
    this.pageFullscreen.set(<div data-testid="youtube-page-fullscreen" />);
    this.fullscreenRequests.add();
  }

  #onHideFullscreen(): void {
    if (this.disposed) return;
    this.#hideFullscreen = null;
    const shown = this.pageFullscreen.value;
    this.pageFullscreen.set(null);
    // Told only when fullscreen was really up, so a repeated report from the page raises one exit.
    if (shown !== null) this.fullscreenExits.add();
  }

  // The shared web view.

  _claim(claim: YouTubeViewClaim): void {
    const i = this.#claimants.indexOf(claim);
    // A repeated claim moves to the end of the list and does not leave a second entry behind that
    // a release would miss.
    if (i >= 0) this.#claimants.splice(i, 1);
    this.#claimants.push(claim);
    this.#moveTo(claim);
  }

  _release(claim: YouTubeViewClaim): void {
    // Noted before the entry is removed. If the claim was last, the page goes to the one before
    // it, or out of sight when none is left; otherwise the host does not change.
    const wasLast = this.#claimants.at(-1) === claim;
    const i = this.#claimants.indexOf(claim);
    if (i >= 0) this.#claimants.splice(i, 1);
    if (wasLast) this.#moveTo(this.#claimants.at(-1) ?? null);
  }

  /** The view that hosts the page gives its place. */
  _hostIn(claim: YouTubeViewClaim, place: HTMLElement): void {
    // A view that lost the page between its render and this call must not pull it back.
    if (this.currentHost.value === claim) this.#webView?.moveTo(place);
  }

  #moveTo(target: YouTubeViewClaim | null): void {
    if (target === this.currentHost.value) return;
    // Read before the page is moved, because a move can pause it and a tick would then report it
    // as not playing.
    const keepPlaying = this.status.value.playing || this.#playRequested;
    this.currentHost.set(null);
    this.#webView?.moveTo(null);
    if (target === null) return;
    const pausesBefore = this.#pauses;
    this.#nextFrame(() => {
      // Another claim or a release may have come in during the frame; the view that is last now
      // has its own callback or is already the host.
      if (this.disposed || this.#claimants.length === 0 || this.#claimants.at(-1) !== target) return;
      this.currentHost.set(target);
      if (!keepPlaying || !this.#ready) return;
      setTimeout(() => {
        // The user's pause since the move wins over the re-play.
        if (this.disposed || !this.#ready || this.status.value.playing || this.#pauses !== pausesBefore) return;
        void this.play();
      }, REPLAY_AFTER_MOVE_MS);
    });
  }
}

function useValue<T>(v: StatusValue<T>): T {
  // Both functions are handed over without their object, so they have to work when called on their
  // own.
  return useSyncExternalStore(v.subscribe, v.getSnapshot);
}

/** The engine's picture: the page in the view that claimed it last, black elsewhere. */
export function YouTubeView({ engine }: { engine: YouTubePlaybackController }) {
  // An empty object serves as identity: it is made once for the life of the component, and claims
  // are compared by reference.
  const [claim] = useState<YouTubeViewClaim>(() => ({}));
  const place = useRef<HTMLDivElement>(null);
  const host = useValue(engine.currentHost);
  const fullscreen = useValue(engine.pageFullscreen);
  const cover = useValue(engine.coverShown);
  const failed = useValue(engine.loadFailed);
  const signIn = useValue(engine.signInAsked);
  // After dispose the engine has no web view, and the view falls back to its idle look.
  const isHost = host === claim && engine.webView !== null;

  useLayoutEffect(() => {
    let mounted = true;
    // Claimed after the first frame, while still mounted.
    const frame = requestAnimationFrame(() => {
      if (mounted) engine._claim(claim);
    });
    // Cancelling the frame covers a view that goes before it claimed; releasing a claim that was
    // not made changes nothing.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      engine._release(claim);
    };
  }, [engine, claim]);

  // Runs once this view has rendered as the host, when its element exists, and gives the element
  // to the web view. A layout effect does so before the browser paints.
  useLayoutEffect(() => {
    const el = place.current;
    if (isHost && el) engine._hostIn(claim, el);
  }, [engine, claim, isHost]);

  // The element for the page is rendered in idle views too, so the ref is set by the time the view
  // becomes the host. The cover and the failure and sign-in views appear in the host alone.
  return (
    <div
      data-testid={isHost ? 'youtube-view' : 'youtube-view-idle'}
      style={{ position: 'absolute', inset: 0, background: 'var(--qv-video, #000)', overflow: 'hidden' }}
    >
      <div ref={place} style={{ position: 'absolute', inset: 0 }} />
      {isHost ? (
        <>
          {fullscreen}
          {cover ? <YouTubeLoading /> : null}
          {failed ? <YouTubeLoadError onRetry={() => void engine.retry()} /> : null}
          {signIn ? <YouTubeSignInAsked onRetry={() => void engine.retry()} /> : null}
        </>
      ) : null}
    </div>
  );
}
