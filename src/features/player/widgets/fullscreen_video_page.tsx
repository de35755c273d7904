/*
 * Shows a video in landscape and runs the rules around it: a subtitle list and lookups in a side
 * panel, brightness and volume swipes, and closing when the phone turns upright. One mutable state
 * object per mounted page holds the rules; the view hands it the page size and orientation after
 * rendering and renders again when its version number rises. Gestures and buttons call the state's
 * methods, which act on player, device and orientation. initState must run first, and dispose ends
 * what it started. Embedded players get their own layout with swipe strips.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PageRoute, type Route } from '../../../app/navigation/navigator';
import type { ViewContext } from '../../../app/navigation/view_context';
import { AppOrientation } from '../../../app/orientation';
import { type SystemUiModePort, systemUiModeProvider } from '../../../app/system_ui_mode';
import { cssCurves } from '../../../core/animation/curves';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { useElementSize } from '../../../core/platform/use_element_size';
import { useWindowMetrics } from '../../../core/platform/window_metrics';
import { useContainer, useWatch } from '../../../core/providers/react';
import { type LookupDisplay, LookupSheet } from '../../ai_help';
import { transcriptTextSizeProvider } from '../../settings';
import { landscapeSubtitlesHidden } from '../../subtitle_search';
import { transcriptControllerProvider } from '../../transcript';
import type { Broadcast } from '../playback/broadcast';
import type { PlaybackController } from '../playback/playback_controller';
import { _AdjustIndicator } from './adjust_indicator';
import { type DeviceAdjustments, deviceAdjustmentsProvider } from './device_adjustments';
import { useLandscapeCutoutInsets } from './landscape_cutout_insets';
import { LandscapeSubtitle } from './landscape_subtitle';
import { LandscapeSubtitlesPanel } from './landscape_subtitles_panel';
import { LandscapeVideoButtons } from './landscape_video_buttons';
import type { FullscreenLookups, OpenLookupOptions, PlayerActions } from './player_actions';
import { PlaybackStatusBuilder } from './player_controls';
import { type _Adjust, AdjustCurve, SwipeAdjust } from './swipe_adjust';
import { VideoFrame } from './video_frame';
import type { VerticalDragDetails } from './video_gestures';
import './fullscreen_video_page.css';

/** A page opened by rotation closes after this long back in portrait. */
export const portraitCloseMs = 500;
/** The landscape hold ends this long after the last panel closed. */
export const landscapeReleaseMs = 1000;
/** The level indicator stays this long after the finger lifts. */
export const indicatorHideMs = 1000;
/** Swipes starting this close to the top are left to the system. */
const swipeTop = 48;

/** How far a 300 px button column centred in height H would reach into the 74 + 8 px controls bar. */
export function lift(height: number): number {
  // The column's lower edge is at (height + 300) / 2 and the bar starts at height - 82. At 400
  // that is 350 against 318, so 32; from 464 up the column clears the bar and the result is 0.
  return Math.max(0, (height + 300) / 2 - (height - 74 - 8));
}

/**
 * 45 % of the page, but at least 360 and at most 480: 700 gives 360, 1000 gives 450 and 1200 gives
 * 480.
 */
export function panelWidth(width: number): number {
  return Math.min(480, Math.max(360, width * 0.45));
}

/** The embedded player's width: 16:9 of the height, within what the gap and the button column leave. */
export function embeddedVideoWidth(width: number, height: number, leftGap: number, rightInset: number): number {
  // At 640 × 360 with a gap of 12 and no inset the height allows 640, but the row leaves 640 - 12
  // - 76 = 552, so 552 is used. The outer limit keeps a very narrow page from giving a negative
  // width.
  return Math.max(0, Math.min((height * 16) / 9, width - leftGap - (rightInset + 76)));
}

/** What the page uses of an engine that renders its own player page (the YouTube engine). */
export interface YouTubePageControl {
  setCaptions(on: boolean): unknown;
  exitFullscreen(): unknown;
  /** The player page left its own fullscreen. */
  readonly fullscreenExits: Pick<Broadcast, 'listen'>;
  readonly disposed: boolean;
}

/**
 * Recognises the engine by the members it has at run time, not by its class. Any engine lacking
 * one of the three gives null, and the caption and fullscreen steps are then skipped.
 */
export function youTubePageOf(engine: PlaybackController): YouTubePageControl | null {
  const e = engine as Partial<YouTubePageControl>;
  return typeof e.setCaptions === 'function' && typeof e.exitFullscreen === 'function' && e.fullscreenExits
    ? (e as YouTubePageControl)
    : null;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The state object outlives many renders, so actions and lookups are functions to be called at the
 * time of use; a stored result could belong to an earlier render.
 */
export interface FullscreenPageDeps {
  readonly controller: PlaybackController;
  readonly byRotation: boolean;
  actions(): PlayerActions;
  lookups(): FullscreenLookups;
  readonly device: DeviceAdjustments;
  readonly systemUi: SystemUiModePort;
  /** Whether the window is in portrait now. */
  isPortrait(): boolean;
  /** A pop of the page's route, which the route may refuse. */
  popPage(): void;
}

/**
 * The page's state and its rules: panels and their pauses, the landscape hold, closing on rotation, the
 * brightness and volume swipes, and the order of the clean-up. The view renders from it.
 */
export class _FullscreenVideoPageState {
  _lookup: LookupDisplay | null = null;
  /**
   * Rises with each lookup that is shown and keys the sheet, so a new lookup gets a fresh sheet
   * and not the previous one's inner state.
   */
  _lookupSerial = 0;
  _subtitlesOpen = false;
  /**
   * True only if opening the list paused a playing video; it decides whether closing may start
   * playback again.
   */
  _subtitlesPaused = false;
  /**
   * Never goes back to false. It stops the fullscreen-exit listeners from asking for a second pop
   * and tells the orientation code how the page ended.
   */
  _closedByRotation = false;
  _portraitTimer: Timer | null = null;
  _releaseTimer: Timer | null = null;
  _quietPause = false;
  /**
   * Null outside an accepted swipe. The indicator has its own field because it stays visible for a
   * while after the zone is cleared.
   */
  _swipeZone: _Adjust | null = null;
  _indicator: _Adjust | null = null;
  /**
   * The indicator's position from 0 to 1. It is a place on the zone's curve, so it goes through
   * AdjustCurve before it reaches the device.
   */
  _level = 0;
  _swipeMoved = false;
  _swipe: SwipeAdjust | null = null;
  /**
   * Null until a device read or a swipe gives a level; the same holds for the volume.
   */
  _brightnessLevel: number | null = null;
  _volumeLevel: number | null = null;
  /**
   * Set once a swipe has sent a brightness, so that dispose gives the screen back to the system
   * only when the page took it.
   */
  _brightnessChanged = false;
  _indicatorTimer: Timer | null = null;
  /**
   * Written by the view after layout. A height of 0 means not measured yet, and swipe moves are
   * then ignored.
   */
  _pageSize = { width: 0, height: 0 };
  _device: DeviceAdjustments;
  _exitsSub: (() => void) | null = null;
  _systemUiSub: (() => void) | null = null;
  mounted = false;

  /**
   * The fields change in place, so React could not tell that anything is new; this number is the
   * snapshot it compares.
   */
  private _version = 0;
  private readonly _listeners = new Set<() => void>();
  /**
   * Kept as one function, because the listener has to be removed by the same reference with which
   * it was added.
   */
  private readonly _onStatus = () => this._onPlayer();

  constructor(readonly deps: FullscreenPageDeps) {
    this._device = deps.device;
  }

  get panelOpen(): boolean {
    return this._lookup !== null || this._subtitlesOpen;
  }

  private get _playing(): boolean {
    return this.deps.controller.status.value.playing;
  }

  /**
   * An arrow property, so its identity stays the same between renders and React does not subscribe
   * anew each time.
   */
  readonly subscribe = (fn: () => void): (() => void) => {
    this._listeners.add(fn);
    return () => this._listeners.delete(fn);
  };

  readonly version = (): number => this._version;

  /**
   * Call it after the fields are set, since listeners read them at once. The loop runs over a
   * copy, so a listener may unsubscribe while it is being called.
   */
  private _changed(): void {
    this._version++;
    for (const fn of [...this._listeners]) fn();
  }

  initState(): void {
    this.mounted = true;
    const d = this._device;
    // The answers may come late. They fill a level only while it is still null, so a swipe that
    // has already set one is not overwritten by the older reading.
    void d.brightness().then((v) => {
      if (this.mounted && this._brightnessLevel === null) this._brightnessLevel = AdjustCurve.brightness.toLevel(v);
    });
    void d.volume().then((v) => {
      if (this.mounted && this._volumeLevel === null) this._volumeLevel = AdjustCurve.volume.toLevel(v);
    });
    // opened by rotation the page may turn back to portrait, which closes it; by the button it stays landscape
    AppOrientation.enterFullscreen(this.deps.byRotation);
    this.deps.systemUi.enterImmersive(!this.deps.byRotation);
    // the browser left its fullscreen (Escape, its own control): the page closes as its own button closes it
    this._systemUiSub = this.deps.systemUi.listenLeft(() => {
      if (this.mounted && !this._closedByRotation) this.deps.popPage();
    });
    this.deps.controller.status.addListener(this._onStatus);
    const yt = youTubePageOf(this.deps.controller);
    if (yt) {
      // this layout has no subtitle line: the player page shows its own captions
      ignoreFailure(Promise.resolve(yt.setCaptions(true)), 'player', 'could not show the captions');
      this._exitsSub = yt.fullscreenExits.listen(() => {
        if (this.mounted && !this._closedByRotation) this.deps.popPage();
      });
    }
  }

  dispose(): void {
    // Makes a second call do nothing. The flag falls before everything else, so pending reads and
    // timers that check it stop short during the clean-up.
    if (!this.mounted) return;
    this.mounted = false;
    const { controller } = this.deps;
    controller.status.removeListener(this._onStatus);
    this._exitsSub?.();
    this._exitsSub = null;
    this._systemUiSub?.();
    this._systemUiSub = null;
    const yt = youTubePageOf(controller);
    if (yt && !yt.disposed) {
      ignoreFailure(Promise.resolve(yt.setCaptions(false)), 'player', 'could not hide the captions');
      ignoreFailure(Promise.resolve(yt.exitFullscreen()), 'player', 'could not leave the page fullscreen');
    }
    this._cancel('_indicatorTimer');
    // The volume has no such step: what a swipe set stays after the page is gone.
    if (this._brightnessChanged) void this._device.resetBrightness();
    this._cancel('_portraitTimer');
    // A release left running would still change the landscape hold after the page had handed the
    // orientation back below.
    this._cancel('_releaseTimer');
    const lookups = this.deps.lookups();
    // Queued so that it runs after this clean-up has finished, with the lookups object taken now.
    // The resume below is queued second and so runs after it.
    if (this._lookup) queueMicrotask(() => lookups.lookupClosed());
    // The same rule as when the list is closed by hand: resume only a pause the list made, and
    // only if nothing else has started playback since.
    if (this._subtitlesOpen && this._subtitlesPaused && !this._playing) {
      const actions = this.deps.actions();
      queueMicrotask(() => actions.togglePlay());
    }
    AppOrientation.leaveFullscreen(this._closedByRotation);
    this.deps.systemUi.leaveImmersive();
  }

  private _cancel(timer: '_indicatorTimer' | '_portraitTimer' | '_releaseTimer'): void {
    const t = this[timer];
    if (t !== null) clearTimeout(t);
    // Setting null is part of the job: _checkOrientation takes a non-null portrait timer as a wait
    // that is already running.
    this[timer] = null;
  }

  /**
   * Runs on each status change of the player, but renders again only when a quiet pause ends
   * because playback runs.
   */
  _onPlayer(): void {
    if (this._quietPause && this._playing && this.mounted) {
      this._quietPause = false;
      this._changed();
    }
  }

  /** System back: a shown lookup closes first and keeps the page. */
  allowsPop(): boolean {
    // Only a lookup holds the page back. With just the list open the pop goes ahead, and dispose
    // resumes the video if the list had paused it.
    if (!this._lookup) return true;
    this._closePanel();
    return false;
  }

  /**
   * Called after each render, so it has to bear repeated calls with the same value. Landscape
   * cancels a running wait, and a page opened by the button never starts one.
   */
  _checkOrientation(portrait: boolean): void {
    if (!this.deps.byRotation || this._closedByRotation) return;
    if (!portrait) {
      this._cancel('_portraitTimer');
      return;
    }
    // Starting again here would let frequent renders push the close back without end.
    if (this._portraitTimer !== null) return;
    this._portraitTimer = setTimeout(() => {
      this._portraitTimer = null;
      // Asks again at the end of the wait, because the window may have turned since the last
      // render reported it.
      if (!this.mounted || !this.deps.isPortrait()) return;
      // Set before the pop, so that leaving fullscreen during the close does not ask for another.
      // The panel closes next because a shown lookup would make the route refuse the pop.
      this._closedByRotation = true;
      this._closePanel();
      this.deps.popPage();
    }, portraitCloseMs);
  }

  _openSubtitles = (): void => {
    if (this._lookup || this._subtitlesOpen) return;
    // Has to be read before the toggle, which changes it. A video that was already paused is left
    // alone and is not started on closing either.
    this._subtitlesPaused = this._playing;
    if (this._subtitlesPaused) this.deps.actions().togglePlay();
    this._cancel('_releaseTimer');
    AppOrientation.holdLandscape(true);
    this._subtitlesOpen = true;
    this._changed();
  };

  _openLookup = (cueIndex: number, options: OpenLookupOptions = {}): void => {
    // One lookup at a time; a request during a shown one is dropped before it reaches the lookups
    // object. An open list does not block it, and the lookup then covers the list.
    if (this._lookup) return;
    // The goal given here is a default, and one in the options replaces it. Null means there is
    // nothing to show, and then neither the orientation hold nor the serial changes.
    const display = this.deps.lookups().openLookup(cueIndex, { goal: 'selectedText', ...options });
    if (!display) return;
    this._cancel('_releaseTimer');
    AppOrientation.holdLandscape(true);
    this._lookup = display;
    this._lookupSerial++;
    this._changed();
  };

  /**
   * Takes off one layer: the lookup if one is shown, otherwise the list. A lookup opened from the
   * list therefore leads back to it.
   */
  _closePanel = (): void => {
    if (!this._lookup) {
      this._closeSubtitles();
      return;
    }
    this._lookup = null;
    this.deps.lookups().lookupClosed();
    // With the list still open below, the landscape hold has to stay; the list's own close
    // releases it later.
    if (!this._subtitlesOpen) this._releaseLandscape();
    this._changed();
  };

  _closeSubtitles = (): void => {
    if (!this._subtitlesOpen) return;
    // Cleared before the resume, so status listeners that run during the toggle already see the
    // list as closed.
    this._subtitlesOpen = false;
    this._releaseLandscape();
    this._resumeSubtitlesPause();
    this._changed();
  };

  /**
   * Closes both layers in one step. The landscape release and the resume come from
   * _closeSubtitles, so they happen when the list was open, the only case in which the side panel
   * offers this.
   */
  _closeAll = (): void => {
    if (this._lookup) {
      this._lookup = null;
      this.deps.lookups().lookupClosed();
    }
    this._closeSubtitles();
    this._changed();
  };

  /** Resumes only a pause the list made, and only while playback is still paused. */
  _resumeSubtitlesPause(): void {
    if (!this._subtitlesPaused) return;
    this._subtitlesPaused = false;
    // The toggle has no direction, so on a video that someone has started meanwhile it would pause
    // instead of resume.
    if (!this._playing) this.deps.actions().togglePlay();
  }

  /**
   * Starts the wait afresh from the latest close. The delay bridges quick changes between panels:
   * an opening within it cancels the timer and the hold goes on.
   */
  _releaseLandscape(): void {
    this._cancel('_releaseTimer');
    this._releaseTimer = setTimeout(() => {
      this._releaseTimer = null;
      AppOrientation.holdLandscape(false);
    }, landscapeReleaseMs);
  }

  /** The column's play/pause: a pause from here keeps the frame's controls hidden. */
  _onQuietPlayPause = (): void => {
    // The flag goes up before the toggle, because the player's status listener may run during it.
    // Pressing play leaves the flag alone; _onPlayer clears it once playback runs.
    if (this._playing) this._quietPause = true;
    this.deps.actions().togglePlay();
    this._changed();
  };

  /**
   * Chooses what the swipe changes and where it starts. A refused start leaves the zone null,
   * which makes the moves and the end that follow do nothing.
   */
  _onSwipeStart = (d: VerticalDragDetails): void => {
    this._swipeZone = null;
    const { width, height } = this._pageSize;
    if (this._lookup || d.y < swipeTop) return;
    // On a page 800 wide, x below 240 is brightness, above 560 is volume, and the middle 40 %
    // belongs to neither.
    const zone: _Adjust | null = d.x < 0.3 * width ? 'brightness' : d.x > 0.7 * width ? 'volume' : null;
    if (!zone) return;
    this._swipeZone = zone;
    this._swipeMoved = false;
    // Starts from the last known level so the indicator shows at once. The middle stands in until
    // a first reading is there.
    this._level = (zone === 'brightness' ? this._brightnessLevel : this._volumeLevel) ?? 0.5;
    const swipe = new SwipeAdjust(this._level, d.y, swipeTop, height, 0.5);
    this._swipe = swipe;
    const read = zone === 'brightness' ? this._device.brightness() : this._device.volume();
    void read.then((v) => {
      // A reading counts only for the swipe that asked for it and only before the first move. A
      // later swipe is another object, and after the lift the field is null, so late answers fail
      // here.
      if (!this.mounted || this._swipe !== swipe || this._swipeMoved) return;
      // Corrects the running swipe as well as the shown level; with only the latter changed, the
      // first move would jump back to the old start.
      swipe.startLevel = AdjustCurve.of(zone).toLevel(v);
      this._level = swipe.startLevel;
      this._changed();
    });
    this._cancel('_indicatorTimer');
    this._indicator = zone;
    this._changed();
  };

  _onSwipeUpdate = (d: VerticalDragDetails): void => {
    const zone = this._swipeZone;
    const swipe = this._swipe;
    if (!zone || !swipe || !(this._pageSize.height > 0)) return;
    this._swipeMoved = true;
    const level = swipe.levelAt(d.y);
    // Stops repeated device calls while the finger rests or has gone past the end of the range.
    if (level === this._level) return;
    this._level = level;
    const value = AdjustCurve.of(zone).toDevice(level);
    if (zone === 'brightness') {
      // Stores the level itself, so the next swipe begins exactly here without a detour through
      // the device value and back.
      this._brightnessLevel = level;
      this._brightnessChanged = true;
      void this._device.setBrightness(value);
    } else {
      this._volumeLevel = level;
      void this._device.setVolume(value);
    }
    this._changed();
  };

  /**
   * Clears the swipe at once but leaves the indicator to a timer. A new accepted start cancels
   * that timer, so the indicator does not vanish in the middle of the next swipe.
   */
  _onSwipeEnd = (): void => {
    if (!this._swipeZone) return;
    this._swipeZone = null;
    this._swipe = null;
    this._cancel('_indicatorTimer');
    this._indicatorTimer = setTimeout(() => {
      this._indicatorTimer = null;
      if (!this.mounted) return;
      this._indicator = null;
      this._changed();
    }, indicatorHideMs);
  };
}

export interface FullscreenVideoPageProps {
  controller: PlaybackController;
  /** Built for landscape: no play intent and no fullscreen toggle. */
  actions: PlayerActions;
  byRotation: boolean;
  lookups: FullscreenLookups;
  /** The page's own route, set by `open`; a page built without one closes through its navigator's pop. */
  route?: Route | null;
  /** Lets the route ask the page before a system back. */
  backGuard?: { allowsPop: () => boolean };
}

/**
 * The state is created once for each mount, while props and window metrics change. The ref,
 * refreshed after every commit, joins the two: the state's callbacks read it and so act on the
 * current actions, lookups, metrics and route.
 */
function FullscreenVideoPageView({
  controller,
  actions,
  byRotation,
  lookups,
  route,
  backGuard,
}: FullscreenVideoPageProps) {
  const container = useContainer();
  const metrics = useWindowMetrics();
  const latest = useRef({ actions, lookups, metrics, route });
  useLayoutEffect(() => {
    latest.current = { actions, lookups, metrics, route };
  });
  const [st] = useState(
    () =>
      new _FullscreenVideoPageState({
        controller,
        byRotation,
        actions: () => latest.current.actions,
        lookups: () => latest.current.lookups,
        device: container.read(deviceAdjustmentsProvider),
        systemUi: container.read(systemUiModeProvider),
        // Taller than wide counts as portrait, so a square window does not. The same comparison
        // feeds _checkOrientation below.
        isPortrait: () => latest.current.metrics.height > latest.current.metrics.width,
        popPage: () => popRoute(latest.current.route ?? null),
      }),
  );
  useSyncExternalStore(st.subscribe, st.version);

  useEffect(() => {
    st.initState();
    // Until this effect has run, the guard made in open lets each pop through; from here on a
    // shown lookup can refuse one.
    if (backGuard) backGuard.allowsPop = () => st.allowsPop();
    return () => st.dispose();
  }, [st, backGuard]);

  // on every build, as the window reports its orientation
  useEffect(() => {
    st._checkOrientation(metrics.height > metrics.width);
  });

  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area) ?? { width: 0, height: 0 };
  useLayoutEffect(() => {
    // Runs after every commit and before the browser paints, so a swipe is judged by the size on
    // screen.
    st._pageSize = size;
  });

  const embedded = controller.capabilities.embedded;
  const W = size.width;
  const H = size.height;
  // The column sits in an area shortened from below by twice the lift, which raises its centre by
  // the lift. At a height of 400 that area is 336 high, and the cutout insets are worked out for
  // the same height.
  const liftH = embedded ? 0 : lift(H);
  const insets = useLandscapeCutoutInsets(embedded ? H : H - 2 * liftH, metrics.padding.top);
  const pWidth = panelWidth(W);
  const panelOpen = st.panelOpen;
  // the frame and its controls use the page's own copy: fullscreen closes the page, no replay, no intent
  const pageActions = actions.copyWith({
    // Takes the same way out as a system back, so a shown lookup can refuse it and is closed
    // first.
    toggleFullscreen: () => popRoute(latest.current.route ?? null),
    playIntent: false,
    replayLine: null,
  });

  const panel = (
    <SidePanel
      st={st}
      open={panelOpen}
      width={pWidth}
      rightInset={insets.right}
      seek={(ms) => latest.current.actions.seek(ms)}
    />
  );
  const outside = panelOpen ? (
    // biome-ignore lint/a11y/useKeyWithClickEvents: system back and the panel's own close button do this by keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the panel closes it
    <div className="qv-fs-outside" data-testid="landscape-panel-outside" onClick={() => st._closePanel()} />
  ) : null;

  return (
    <div
      className="qv-fullscreen-page"
      data-testid="fullscreen-video-page"
      dir="ltr"
      style={{ paddingTop: metrics.padding.top, paddingBottom: metrics.padding.bottom }}
    >
      <div className="qv-fs-area" ref={area}>
        {embedded ? (
          <EmbeddedLayout st={st} controller={controller} actions={actions} size={size} insets={insets} />
        ) : (
          <>
            <PlaybackStatusBuilder
              controller={controller}
              rebuildOn="apartFromPosition"
              builder={(status) => (
                <VideoFrame
                  controller={controller}
                  status={status}
                  actions={pageActions}
                  fullscreen
                  overlay={(showControls) => (
                    <LandscapeOverlay
                      onSubtitles={st._openSubtitles}
                      playing={status.playing}
                      controlsVisible={showControls}
                      panelOpen={panelOpen}
                      panelWidth={pWidth}
                      insets={insets}
                      lift={liftH}
                      useArabic={lookups.useArabic}
                      onPlayPause={st._onQuietPlayPause}
                      seek={(ms) => latest.current.actions.seek(ms)}
                      openLookup={st._openLookup}
                    />
                  )}
                  panelOpen={panelOpen}
                  quietPause={st._quietPause}
                  onSwipeStart={st._onSwipeStart}
                  onSwipeUpdate={st._onSwipeUpdate}
                  onSwipeEnd={st._onSwipeEnd}
                  controlsRight={insets.right}
                  controlsLeft={insets.left}
                />
              )}
            />
            {st._indicator && !panelOpen ? (
              <div
                className="qv-fs-indicator"
                style={st._indicator === 'volume' ? { left: insets.left + 24 } : { right: insets.right + 24 }}
              >
                <_AdjustIndicator adjust={st._indicator} level={st._level} />
              </div>
            ) : null}
          </>
        )}
        {outside}
        {panel}
      </div>
    </div>
  );
}

/** Pops the page's route if it is on top (a system-back-like pop it may refuse), else takes it off the stack. */
function popRoute(route: Route | null): void {
  const navigator = route?.navigator;
  // A route that has left the stack is not touched again, so a late request to close ends here.
  if (!route || !navigator || !route.isActive) return;
  if (route.isCurrent) {
    void navigator.maybePop();
    return;
  }
  // Another route lies on top, and a plain pop would take that one off. This route is asked
  // instead, and its state is checked again afterwards, since it may have gone while the answer
  // was pending.
  void route.allowsPop().then((ok) => {
    if (!ok) route.popRefused();
    else if (route.isActive) navigator.remove(route);
  });
}

function SidePanel({
  st,
  open,
  width,
  rightInset,
  seek,
}: {
  st: _FullscreenVideoPageState;
  open: boolean;
  width: number;
  rightInset: number;
  seek: (ms: number) => void;
}) {
  // The lookup wins over the list. With neither open the panel stays in the page, empty and moved
  // out to the right by its full width plus 16 px, so its next opening can slide in.
  let content: ReactNode = null;
  if (st._lookup) {
    content = (
      <LookupSheet
        key={`landscape-panel-${st._lookupSerial}`}
        testId={`landscape-panel-${st._lookupSerial}`}
        display={st._lookup}
        page="translation"
        videoMode={false}
        onClosePanel={st._closePanel}
        onBack={st._subtitlesOpen ? st._closeAll : null}
      />
    );
  } else if (st._subtitlesOpen) {
    content = <LandscapeSubtitlesPanel onClose={st._closeSubtitles} onSeek={seek} onLookup={st._openLookup} />;
  }
  return (
    <div
      className="qv-fs-panel"
      data-testid="landscape-side-panel"
      data-open={open}
      style={{
        width: width + rightInset,
        right: open ? 0 : -(width + rightInset + 16),
        paddingRight: rightInset,
        transition: `right 180ms ${cssCurves.easeOutCubic}`,
      }}
    >
      {content}
    </div>
  );
}

interface LandscapeOverlayProps {
  onSubtitles: () => void;
  playing: boolean;
  controlsVisible: boolean;
  panelOpen: boolean;
  panelWidth: number;
  insets: { left: number; right: number };
  lift: number;
  useArabic: boolean;
  onPlayPause: () => void;
  seek: (ms: number) => void;
  openLookup: (cueIndex: number, options?: OpenLookupOptions) => void;
}

/**
 * Draws the subtitle line and the button column over the video. The line ends 76 px before the
 * right inset to clear the column, or 16 px before an open panel, and rises to 82 px while the
 * controls bar is visible. An open panel replaces the column and turns off touches on the line.
 */
function LandscapeOverlay(p: LandscapeOverlayProps) {
  const state = useWatch(transcriptControllerProvider.state);
  const hidden = useWatch(landscapeSubtitlesHidden);
  const textSize = useWatch(transcriptTextSizeProvider);
  const cues = state.transcript?.cues ?? [];
  const index = state.activeCueIndex;
  // Before the first line the index is negative and there is no cue; an index past the end gives
  // undefined too, so no line is drawn.
  const cue = index >= 0 ? cues[index] : undefined;
  return (
    <>
      {cue && !hidden ? (
        <div
          className="qv-fs-subtitle"
          style={{
            left: p.insets.left + 16,
            right: p.insets.right + (p.panelOpen ? p.panelWidth + 16 : 76),
            bottom: p.controlsVisible ? 82 : 16,
            pointerEvents: p.panelOpen ? 'none' : undefined,
          }}
        >
          <LandscapeSubtitle
            key={index}
            testId={`landscape-subtitle-${index}`}
            cue={cue}
            textSize={textSize}
            rtl={p.useArabic}
            onWordTap={(word, at) => p.openLookup(index, { word, offsetInCue: at, goal: 'selectedText' })}
          />
        </div>
      ) : null}
      {!p.panelOpen ? (
        <div
          className="qv-fs-column"
          data-testid="landscape-button-column"
          style={{ right: p.insets.right, bottom: 2 * p.lift }}
        >
          <LineButtons
            onSubtitles={p.onSubtitles}
            playing={p.playing}
            onPlayPause={p.onPlayPause}
            seek={p.seek}
            openLookup={p.openLookup}
          />
        </div>
      ) : null}
    </>
  );
}

interface LineButtonsProps {
  onSubtitles: () => void;
  playing: boolean;
  onPlayPause: () => void;
  seek: (ms: number) => void;
  openLookup: (cueIndex: number, options?: OpenLookupOptions) => void;
}

/**
 * Feeds both layouts' columns. It follows the displayed line and not the active one that the
 * subtitle uses, so its buttons can work while no subtitle is on screen; without a displayed line
 * these three callbacks are null.
 */
function LineButtons({ onSubtitles, playing, onPlayPause, seek, openLookup }: LineButtonsProps) {
  const state = useWatch(transcriptControllerProvider.state);
  const container = useContainer();
  const cues = state.transcript?.cues ?? [];
  const i = state.displayedCueIndex;
  const shown = i >= 0 && i < cues.length;
  return (
    <LandscapeVideoButtons
      axis="vertical"
      onSubtitles={onSubtitles}
      playing={playing}
      onPlayPause={onPlayPause}
      onReplay={
        shown
          ? () => {
              // Read when pressed, not when rendered, so the replay uses the line that is current
              // at that moment. With no start time nothing is sought.
              const start = container.read(transcriptControllerProvider.state).replayLineStartMs;
              if (start !== null) seek(start);
            }
          : null
      }
      onParagraph={shown ? () => openLookup(i, { goal: 'paragraph' }) : null}
      onSentence={shown ? () => openLookup(i, { goal: 'sentence' }) : null}
    />
  );
}

/**
 * Sets the video beside the column instead of under it, and draws no subtitle line of its own. The
 * indicator takes the column's place during a swipe, and an open panel leaves the column empty.
 */
function EmbeddedLayout({
  st,
  controller,
  actions,
  size,
  insets,
}: {
  st: _FullscreenVideoPageState;
  controller: PlaybackController;
  actions: PlayerActions;
  size: { width: number; height: number };
  insets: { left: number; right: number };
}) {
  const { width: W, height: H } = size;
  const leftGap = Math.max(insets.left, 12);
  const videoWidth = embeddedVideoWidth(W, H, leftGap, insets.right);
  // Both strips lie well inside the swipe zones: each is 18 % of the width, while the zones take
  // the outer 30 %.
  const strip = useStripDrag(st, W);
  return (
    <>
      <div className="qv-fs-embedded-row">
        <span style={{ flex: 'none', width: leftGap }} />
        <div
          className="qv-fs-embedded-video"
          data-testid="landscape-embedded-video"
          style={{ width: videoWidth, height: (videoWidth * 9) / 16 }}
        >
          {controller.buildVideoView()}
        </div>
        <span style={{ flex: 1 }} />
        <div
          className="qv-fs-embedded-column"
          data-testid="landscape-button-column"
          style={{ width: insets.right + 76, paddingRight: insets.right }}
        >
          {st._indicator ? (
            <_AdjustIndicator adjust={st._indicator} level={st._level} />
          ) : st.panelOpen ? null : (
            <PlaybackStatusBuilder
              controller={controller}
              rebuildOn="apartFromPosition"
              builder={(status) => (
                <LineButtons
                  onSubtitles={st._openSubtitles}
                  playing={status.playing}
                  onPlayPause={() => actions.togglePlay()}
                  seek={(ms) => actions.seek(ms)}
                  openLookup={st._openLookup}
                />
              )}
            />
          )}
        </div>
      </div>
      <div
        className="qv-fs-swipe-strip"
        data-testid="landscape-swipe-left"
        style={{ left: 0, width: 0.18 * W, height: 0.7 * H }}
        {...strip(0)}
      />
      <div
        className="qv-fs-swipe-strip"
        data-testid="landscape-swipe-right"
        style={{ right: 0, width: 0.18 * W, height: 0.7 * H }}
        {...strip(0.82 * W)}
      />
    </>
  );
}

/**
 * Vertical drags on a swipe strip, in page coordinates. The strips lie over a cross-origin player page, so
 * they cannot pass taps through and watch drags at once: they keep the pointer, and the page's own controls
 * along its bottom stay reachable below them.
 */
function useStripDrag(st: _FullscreenVideoPageState, _width: number) {
  // Follows one pointer from press to lift. It is a ref because moves must see the latest values
  // at once and need no render of their own.
  const active = useRef<{
    id: number;
    lastY: number;
    shift: number;
    started: boolean;
    downX: number;
    downY: number;
  } | null>(null);
  // The shift turns a strip's x into a page x, which _onSwipeStart needs to pick the zone. On a
  // page 800 wide, x = 20 on the right strip becomes 656 + 20 = 676, past 560 and so volume.
  return (shift: number) => ({
    onPointerDown: (e: React.PointerEvent<HTMLDivElement>) => {
      const box = e.currentTarget.getBoundingClientRect();
      const x = e.clientX - box.left;
      const y = e.clientY - box.top;
      active.current = { id: e.pointerId, lastY: y, shift, started: false, downX: x, downY: y };
      // Keeps the moves coming here after the finger leaves the strip. The optional call covers
      // elements without pointer capture.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: React.PointerEvent<HTMLDivElement>) => {
      const a = active.current;
      if (!a || a.id !== e.pointerId) return;
      const box = e.currentTarget.getBoundingClientRect();
      const x = e.clientX - box.left;
      const y = e.clientY - box.top;
      if (!a.started) {
        // Waits for more than 18 px of travel that is more vertical than sideways: 20 px up with
        // 25 px across is not yet a swipe, 30 px up with 25 px across is.
        if (Math.abs(y - a.downY) <= 18 || Math.abs(y - a.downY) <= Math.abs(x - a.downX)) return;
        a.started = true;
        // The swipe begins at the point of the press, and the same event then moves it to the
        // finger, so the distance used up by the threshold counts toward the level.
        st._onSwipeStart({ x: a.downX + a.shift, y: a.downY, dy: 0 });
      }
      st._onSwipeUpdate({ x: x + a.shift, y, dy: y - a.lastY });
      a.lastY = y;
    },
    onPointerUp: (e: React.PointerEvent<HTMLDivElement>) => {
      const a = active.current;
      if (!a || a.id !== e.pointerId) return;
      active.current = null;
      // A press that never became a swipe has nothing to end and starts no hide timer.
      if (a.started) st._onSwipeEnd();
    },
    onPointerCancel: (e: React.PointerEvent<HTMLDivElement>) => {
      // A cancelled pointer ends the swipe like a lift: the level reached so far stays.
      const a = active.current;
      if (!a || a.id !== e.pointerId) return;
      active.current = null;
      if (a.started) st._onSwipeEnd();
    },
  });
}

/** The landscape page in which a video fills the screen, with its subtitle line, button column and side panel. */
export const FullscreenVideoPage = Object.assign(FullscreenVideoPageView, {
  /**
   * Pushes the page as the route "/fullscreen" with a fade; completes when the page is gone. A system back
   * while a lookup shows closes the lookup and keeps the page.
   */
  open(
    context: ViewContext,
    controller: PlaybackController,
    actions: PlayerActions,
    lookups: FullscreenLookups,
    byRotation: boolean,
  ): Promise<unknown> {
    // The route is made before the page has a state, so it asks through this object, whose
    // function the mounted page replaces.
    const guard = { allowsPop: () => true };
    const route: PageRoute = new PageRoute({
      name: '/fullscreen',
      transition: 'fade',
      // Looks the function up at each call; passing guard.allowsPop itself would keep the first
      // one, which always agrees.
      canPop: () => guard.allowsPop(),
      build: () => (
        <FullscreenVideoPageView
          controller={controller}
          actions={actions}
          byRotation={byRotation}
          lookups={lookups}
          route={route}
          backGuard={guard}
        />
      ),
    });
    return context.navigator.push(route);
  },
});
