/*
 * Keeps a scrolling list of transcript lines in step with a media player, and turns taps, swipes,
 * scrolls and text selections into seeks, pauses and lookups. The player's status comes in through
 * one listener, which feeds the transcript controller's clock and scrolls when the displayed cue
 * changes; user input goes the other way, to the controller and the player. Whether playback may
 * go on by itself depends on shared flags for a scroll pause, a lookup pause, an open lookup and a
 * selection. The view sets the host, mounts, calls back after renders and finally disposes.
 * Deferred work goes through a scheduler whose pending handles are kept, so that disposing can
 * cancel it.
 */
import type { ViewContext } from '../../app/navigation/view_context';
import { AppOrientation } from '../../app/orientation';
import { TranscriptSelection } from '../../core/domain/selection';
import { Transcript } from '../../core/domain/transcript';
import { logIgnored } from '../../core/logging/ignored_errors';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { clipboardProvider } from '../../core/platform/clipboard';
import type { ProviderContainer } from '../../core/providers/providers';
import type { ViewRef } from '../../core/providers/react';
import { track } from '../../core/telemetry/track';
import {
  LandscapeEntered,
  LandscapeLeft,
  LineFocused,
  type LookupGoal,
  LookupRequested,
  type LookupVia,
  PlaybackPausedByScroll,
  PlaybackSeeked,
  PlaybackSkipped,
  type PlaybackSpeed,
  PlaybackSpeedChanged,
  PlaybackToggled,
  TextRangeSelected,
  ViewModeChanged,
} from '../../core/telemetry/usage_event';
import { textDirectionOf } from '../../core/text/text_direction';
import type { TextBox } from '../../core/text/text_layout';
import type { ParagraphGroup } from '../../core/transcript/paragraph_grouping';
import { SelectionLocator } from '../../core/transcript/selection_locator';
import { ValueNotifier } from '../../core/util/value_notifier';
import { L10n } from '../../l10n/l10n';
import { type AiGoal, LookupDisplay, type LookupPage, lookupControllerProvider, showLookupSheet } from '../ai_help';
import { cardDraftControllerProvider } from '../cards';
import {
  FullscreenLookups,
  type OpenLookupOptions,
  type PlaybackController,
  PlaybackControllerBase,
  PlayerActions,
  type PlayerSession,
  playerSessionProvider,
} from '../player';
import { pauseOnLookupProvider, pauseOnScrollProvider, showQvToast } from '../settings';
import { controlContext, showSubtitlesMenu, subtitlesChangedProvider } from '../subtitle_search';
import { swipeHintProvider } from './state/swipe_hint';
import { type TranscriptState, transcriptControllerProvider } from './state/transcript_controller';
import { type TranscriptViewMode, transcriptViewModeProvider } from './state/transcript_view_mode';
import { cueAtGlobal, cueGlobalBoxes, paragraphText } from './widgets/cue_hit_test';
import { QvSelectionControls } from './widgets/qv_selection_controls';
import { type Marks, RowMarks } from './widgets/row_marks';
import { ScrollController } from './widgets/scroll_controller';
import { cueEdgePoint, rowNearPoint, selectionLines } from './widgets/selection_geometry';
import { SelectionRegion } from './widgets/selection_region';
import { renderOf, type TextKey } from './widgets/text_key';

/** Text keys of the rows built so far, by index, in the order they were first built; kept once made. */
export class RowRegistry {
  readonly entries = new Map<number, TextKey>();

  constructor(readonly label: string) {}

  /** The key of a row that was built before, else none. */
  existing(index: number): TextKey | null {
    return this.entries.get(index) ?? null;
  }

  /** Keeps the key of a row from its first build on; a later key for the same index is not taken. */
  put(index: number, key: TextKey): void {
    if (!this.entries.has(index)) this.entries.set(index, key);
  }

  /** The row's live text element, or none while the row is not built. */
  elementOf(index: number): HTMLElement | null {
    return this.entries.get(index)?.element ?? null;
  }
}

/** The screen's deferred work: after the frame, after the task. Every handle is cancelled with the screen. */
export interface ScreenScheduler {
  /**
   * The returned handle is what `cancelFrame` takes; `fn` must not run before this call has
   * returned.
   */
  afterFrame(fn: () => void): number;
  cancelFrame(handle: number): void;
  afterDelay(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  cancelDelay(handle: ReturnType<typeof setTimeout>): void;
}

export const browserScheduler: ScreenScheduler = {
  // The wrapper drops the timestamp that `requestAnimationFrame` passes on, so `fn` is called
  // without arguments.
  afterFrame: (fn) => requestAnimationFrame(() => fn()),
  cancelFrame: (h) => cancelAnimationFrame(h),
  afterDelay: (fn, ms) => setTimeout(fn, ms),
  cancelDelay: (h) => clearTimeout(h),
};

/** What the view tells the state about where it stands. */
export interface ScreenHost {
  readonly context: ViewContext;
  readonly viewRef: ViewRef;
  /** The screen's route is the current one (or there is no route). */
  isCurrentRoute(): boolean;
  /** The window's size in logical pixels. */
  size(): { readonly width: number; readonly height: number };
  /** The window's main pointer is a finger. */
  touchFirst(): boolean;
}

/** Opens the fullscreen video page; completes when its route is gone. */
export type FullscreenOpener = (
  context: ViewContext,
  actions: PlayerActions,
  byRotation: boolean,
  lookups: FullscreenLookups,
  engine: PlaybackController,
) => Promise<void>;

/**
 * What one lookup needs, built by `_lookupRequest` for both the sheet and the fullscreen page.
 * `selection` is located within this same `transcript`, so the two must be passed on together.
 */
export interface LookupRequestParts {
  readonly display: LookupDisplay;
  readonly goal: AiGoal;
  readonly selection: TranscriptSelection;
  readonly transcript: Transcript;
}

/**
 * Left out and null mean the same here. A given `selection` is used as it stands, and then
 * `offsetInCue` and `wholeLine` no longer decide where the lookup points, though `wholeLine` still
 * affects the display and the default goal.
 */
interface MeaningSheetOptions {
  readonly goal?: AiGoal | null;
  readonly offsetInCue?: number | null;
  readonly page?: LookupPage;
  readonly rangeEndMs?: number | null;
  readonly selection?: TranscriptSelection | null;
  readonly wholeLine?: boolean;
}

/**
 * The wait between the last touch or scroll and the resume of playback that a scroll had paused; a
 * new touch cancels it and the next release starts it in full.
 */
export const touchResumeDelayMs = 5000;
export const followAnimationMs = 650;
/**
 * A fraction of the viewport's height: in a viewport 800 pixels high, a jump aims to put the row's
 * top 240 pixels below the upper edge.
 */
export const followAlignment = 0.3;
export const swipeHintDelayMs = 600;
export const swipeHintShownMs = 6000;
/**
 * Counted from the moment the fullscreen page is gone; opening the page again within it cancels
 * the call to `AppOrientation.rearm`.
 */
export const rearmDelayMs = 2000;
/** A selection is cleared by a tap that moves less than this and lasts less than `tapAwayMs`. */
export const tapAwaySlop = 18;
export const tapAwayMs = 500;
/** Up to this many cues, the paragraphs view groups them in the task that shows it. */
export const groupedAtOnceCues = 500;
/** Screens whose shortest side reaches this are tablets: they never rotate into fullscreen. */
export const tabletShortestSide = 600;

/**
 * Telemetry has its own word for one goal: `selectedText` is reported as `selection`. The `Record`
 * type makes the compiler ask for an entry here when a goal is added.
 */
const lookupGoalOf: Readonly<Record<AiGoal, LookupGoal>> = {
  paragraph: 'paragraph',
  sentence: 'sentence',
  selectedText: 'selection',
};

/** The bucket a speed is reported in. */
export function speedBucket(speed: number): PlaybackSpeed {
  // The bounds lie between neighbouring buckets and are exclusive: 0.75 fails this test and passes
  // the next one, while exactly 0.9 is already reported as `x1`.
  if (speed < 0.6) return 'x0_5';
  if (speed < 0.9) return 'x0_75';
  if (speed < 1.1) return 'x1';
  if (speed < 1.4) return 'x1_25';
  // Takes everything from 1.4 up, so a speed of 2 is reported in this bucket too.
  return 'x1_5';
}

/**
 * Everything of the transcript screen that is not drawn: the engine it follows, following, the view switch,
 * the swipe hint, playback control, the touch pause, fullscreen and the lookups. The view renders from it and
 * re-renders when `version` moves.
 */
export class TranscriptScreenState {
  /**
   * Changed in `_attachPlayer` and dropped in `dispose`, where the status listener moves with it;
   * setting it elsewhere would leave the listener on the old engine.
   */
  _player: PlaybackController | null = null;
  /**
   * Playback was stopped for a lookup or a selection and is to go on afterwards. It goes down when
   * the user toggles playback, so that closing a sheet later does not override that choice.
   */
  _pausedForLookup = false;
  /**
   * Up from the opening of a sheet or a fullscreen lookup until it closes; meanwhile no swipe hint
   * appears and playback does not resume by itself.
   */
  _lookupOpen = false;
  _fullscreenOpen = false;
  _rearmTimer: ReturnType<typeof setTimeout> | null = null;
  readonly _hintSignal = new ValueNotifier(0);
  /**
   * View modes whose hint this screen has already taken up, checked next to the set that
   * `swipeHintProvider` keeps.
   */
  readonly _hintModesShown = new Set<TranscriptViewMode>();
  _hintTimer: ReturnType<typeof setTimeout> | null = null;
  _hintVisible = false;
  /**
   * Counts in rows of the view the hint was made for, so it is a paragraph index in one view and a
   * cue index in the other; -1 until a hint has been shown.
   */
  _hintRow = -1;
  /**
   * A manual scroll paused the player and playback is meant to go on after the touch. Kept apart
   * from `_pausedForLookup`, because this pause ends by a timer and the other by a lookup closing.
   */
  _touchPaused = false;
  _touchResumeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Rises with each countdown that starts, so two countdowns in a row can be told apart.
   */
  _touchResumeRound = 0;
  _selectedText = '';
  _moreMenuOpen = false;
  /**
   * Fingers now down on the transcript; with two down, lifting one does not yet count as the end
   * of the touch.
   */
  _transcriptPointers = 0;
  _scrolling = false;
  /**
   * Raised by the popover's own pointer handler and used up by the next `_onScreenPointerDown`,
   * which must therefore run after it for the same touch.
   */
  _popoverPointer = false;
  _screenDownPosition: { x: number; y: number } | null = null;
  _screenDownTime: number | null = null;
  _screenDownHadSelection = false;
  _screenDownOnPopover = false;
  _suppressedTap = false;
  readonly _scrollController = new ScrollController();
  readonly _cueKeys = new RowRegistry('cue');
  readonly _paragraphKeys = new RowRegistry('paragraph');
  /** Moves when paragraphs the list waited for have been grouped. */
  readonly _grouped = new ValueNotifier(0);
  /** The displayed and the focused cue as the rows of the view shown mark them. */
  readonly _rowMarks = new RowMarks(
    () => this.#marks(),
    (onChange) => {
      const offState = this.container.listen(transcriptControllerProvider.state, onChange);
      const offMode = this.container.listen(transcriptViewModeProvider.state, onChange);
      const offGrouped = this._grouped.addListener(onChange);
      return () => {
        offState();
        offMode();
        offGrouped();
      };
    },
  );
  /**
   * Both line boxes are in the stack's coordinates, like `_selectionRects`, and null while nothing
   * is selected.
   */
  _firstLineRect: TextBox | null = null;
  _lastLineRect: TextBox | null = null;
  /** The selection's line boxes in the stack's coordinates, for the selection layer to paint. */
  _selectionRects: readonly TextBox[] = [];
  _selectionSyncScheduled = false;
  /** The stack that holds the list and its overlays; its box is the frame of the selection's lines. */
  _stackElement: HTMLElement | null = null;
  readonly _selectionControls: QvSelectionControls;
  /** The selection of the list's text, in place of the toolkit's selection delegate. */
  readonly _region: SelectionRegion;
  #offHandles: (() => void) | null = null;
  #offGrouping: (() => void) | null = null;
  /** The transcript the list showed last, and in which view (null: no rows yet). */
  #shownTranscript: Transcript | null = null;
  #shownMode: TranscriptViewMode | null = null;
  /** The transcript whose paragraphs are being grouped for the list. */
  #groupingFor: Transcript | null = null;
  /** The cue the list keeps in sight once it shows the paragraphs of that transcript it waits for. */
  #switchAnchor: { readonly transcript: Transcript; readonly cue: number } | null = null;
  #offRegion: (() => void) | null = null;

  /**
   * Null until the view has called `setHost`; methods that open something over the screen return
   * early in that case.
   */
  #host: ScreenHost | null = null;
  #mounted = false;
  #version = 0;
  readonly #viewListeners = new Set<() => void>();
  /**
   * Frames that have not run yet; a callback takes out its own handle, so `dispose` cancels just
   * the pending ones.
   */
  readonly #frames = new Set<number>();
  readonly #delays = new Set<ReturnType<typeof setTimeout>>();
  #offSession: (() => void) | null = null;
  #offSubtitles: (() => void) | null = null;
  #offScroll: (() => void) | null = null;
  #rotationFrame: number | null = null;
  #rotation = { allowed: false, landscape: false };
  /** A build saw the window upright since the last landscape check: the next landscape one is a turn. */
  #seenPortrait = false;
  readonly #actions = new Map<string, PlayerActions>();

  constructor(
    readonly container: ProviderContainer,
    readonly scheduler: ScreenScheduler = browserScheduler,
    /** Opens the fullscreen video page. */
    readonly openFullscreenPage: FullscreenOpener | null = null,
  ) {
    this._selectionControls = new QvSelectionControls(this._useArabic ? 'rtl' : 'ltr');
    // The region asks for rows through callbacks, so it follows the view shown: row 3 is the
    // fourth cue in one view and the fourth paragraph in the other. A selection would change its
    // meaning across a switch, which is why `_setViewMode` clears it first.
    this._region = new SelectionRegion({
      textOf: (row) => this._rowText(row),
      layoutOf: (row) => renderOf((this._paragraphMode ? this._paragraphKeys : this._cueKeys).existing(row)),
      rows: () => (this._paragraphMode ? this._paragraphKeys : this._cueKeys).entries.keys(),
    });
  }

  /** A row's text as the row shows it: the cue's own text, or the paragraph's part of the transcript text. */
  _rowText(row: number): string | null {
    const t = this._transcript.transcript;
    if (t === null) return null;
    // The row registries keep keys from earlier transcripts, so a row number may lie past the end
    // of the present one; it then has no text.
    if (!this._paragraphMode) return t.cues[row]?.text ?? null;
    const group = t.paragraphs.groups[row];
    return group === undefined ? null : paragraphText(t, group);
  }

  // ---- the view's side ----

  get version(): number {
    return this.#version;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /**
   * Together with `getVersion` this has the shape React's `useSyncExternalStore` takes: functions
   * that keep their identity, and a snapshot that compares equal until something has moved.
   */
  readonly subscribe = (fn: () => void): (() => void) => {
    this.#viewListeners.add(fn);
    return () => this.#viewListeners.delete(fn);
  };

  readonly getVersion = (): number => this.#version;

  /** Asks the view to render again. */
  protected rebuild(): void {
    // Before mounting and after disposing this does nothing, so late callbacks may end in a
    // rebuild without a check of their own.
    if (!this.#mounted) return;
    this.#version++;
    // Goes over a copy, since a listener may unsubscribe or add another while it is being called.
    for (const fn of [...this.#viewListeners]) fn();
  }

  /** Starts listening; the host must have been set. */
  mount(): void {
    if (this.#mounted) return;
    // Set before the listeners are attached: the session listener fires at once, and both
    // `rebuild` and `_onPlayerStatus` do nothing while this is false.
    this.#mounted = true;
    this.#offScroll = this._scrollController.addListener({
      onScrollStart: () => this._onScrollStart(),
      onScrollUpdate: (byUser) => this._onScrollUpdate(byUser),
      onScrollEnd: () => this._onScrollEnd(),
    });
    // Firing at once attaches the engine of a session that exists already. With no earlier session
    // `previous` counts as null, so that first call clears nothing.
    this.#offSession = this.container.listen(
      playerSessionProvider.state,
      (previous, next) => this._onSessionChanged(previous ?? null, next),
      { fireImmediately: true },
    );
    this.#offSubtitles = this.container.listen(subtitlesChangedProvider, () => this._onSubtitlesChanged());
    this.#offHandles = this._selectionControls.handleActive.addListener(() => this.rebuild());
    this.#offRegion = this._region.addListener(() => this._scheduleSelectionSync());
    const offModeGrouping = this.container.listen(transcriptViewModeProvider.state, () => this.#groupIfAsked());
    // The transcript state also changes with the clock, so only a different transcript object
    // leads to a look at the grouping.
    const offTranscriptGrouping = this.container.listen(transcriptControllerProvider.state, (previous, next) => {
      if (previous?.transcript !== next.transcript) this.#groupIfAsked();
    });
    this.#offGrouping = () => {
      offModeGrouping();
      offTranscriptGrouping();
    };
    // Covers the case where the transcript and the paragraphs view were both there before the
    // listeners.
    this.#groupIfAsked();
  }

  /** Updates what the view tells between renders. */
  setHost(host: ScreenHost): void {
    this.#host = host;
  }

  dispose(): void {
    if (!this.#mounted) return;
    // Lowered first, because the calls below and promises that settle later check it before they
    // touch the view or the player.
    this.#mounted = false;
    this.#clearDelay(this._rearmTimer);
    this._rearmTimer = null;
    this.#clearDelay(this._touchResumeTimer);
    this._touchResumeTimer = null;
    // Orientation is held by static members that outlive this screen, so the permission to rotate
    // has to be given back here.
    AppOrientation.setVideoRotation(false);
    AppOrientation.rearm();
    this.#clearDelay(this._hintTimer);
    this._hintTimer = null;
    for (const f of this.#frames) this.scheduler.cancelFrame(f);
    this.#frames.clear();
    // Takes in the zero-length delays of `#afterTask` as well as any timer not cleared by name
    // above.
    for (const d of this.#delays) this.scheduler.cancelDelay(d);
    this.#delays.clear();
    this.#offSession?.();
    this.#offSubtitles?.();
    this.#offScroll?.();
    this.#offHandles?.();
    this.#offRegion?.();
    this.#offGrouping?.();
    this.#offSession = this.#offSubtitles = this.#offScroll = this.#offHandles = this.#offRegion = null;
    this.#offGrouping = null;
    // A grouping that is still running is not cancelled. Its continuation compares its transcript
    // with `#groupingFor`, finds null and returns.
    this.#groupingFor = this.#switchAnchor = null;
    this._player?.status.removeListener(this._onPlayerStatus);
    this._player = null;
    this._scrollController.stopAnimation();
  }

  #afterFrame(fn: () => void): void {
    // The scheduler must not call back synchronously, as the callback reads `handle`, which has no
    // value until this statement is done. The handle is dropped before `fn` runs, so it is gone
    // even if `fn` throws.
    const handle = this.scheduler.afterFrame(() => {
      this.#frames.delete(handle);
      fn();
    });
    this.#frames.add(handle);
  }

  #afterDelay(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const handle = this.scheduler.afterDelay(() => {
      this.#delays.delete(handle);
      fn();
    }, ms);
    this.#delays.add(handle);
    return handle;
  }

  /** After the current task. */
  #afterTask(fn: () => void): void {
    // A delay of 0 lets the running task and its microtasks finish, so flags set later in the same
    // task are seen by `fn`.
    this.#afterDelay(fn, 0);
  }

  /**
   * Accepts null, so callers need no check. They must set their own field to null themselves:
   * `_maybeContinueAfterTouch` takes a kept handle for a countdown still running.
   */
  #clearDelay(handle: ReturnType<typeof setTimeout> | null): void {
    if (handle === null) return;
    this.scheduler.cancelDelay(handle);
    this.#delays.delete(handle);
  }

  // ---- reads of the transcript state ----

  get _transcript(): TranscriptState {
    // Read afresh on every access, so the getters built on it can give another answer after a
    // controller call; `_onPlayerStatus` relies on that.
    return this.container.read(transcriptControllerProvider.state);
  }

  get _controller() {
    return this.container.read(transcriptControllerProvider.controller);
  }

  get _isPlaying(): boolean {
    return this._transcript.isPlaying;
  }

  get _autoFollowEnabled(): boolean {
    return this._transcript.autoFollowEnabled;
  }

  get _cues() {
    return this._transcript.transcript?.cues ?? [];
  }

  get _paragraphs(): readonly ParagraphGroup[] {
    return this._transcript.transcript?.paragraphs.groups ?? [];
  }

  /**
   * The view the list shows: the chosen one, once it can be built. While a long transcript's paragraphs are
   * grouped, the list stays in the view it showed that transcript in, or shows no rows (null) if it showed none,
   * so that no other layout flashes up before them.
   */
  get _listMode(): TranscriptViewMode | null {
    const chosen = this.container.read(transcriptViewModeProvider.state);
    const t = this._transcript.transcript;
    // Waiting applies just to the paragraphs view of a loaded transcript; in every other case the
    // chosen view is shown at once.
    const waiting = chosen === 'paragraphs' && t !== null && !this.#paragraphsReady(t);
    // With a transcript of 2000 cues shown as `subtitles`, choosing paragraphs keeps `subtitles`
    // until the grouping is done. If the transcript arrives while paragraphs is already chosen, it
    // was not shown before and the result is null.
    const mode = !waiting ? chosen : this.#shownTranscript === t ? this.#shownMode : null;
    // Reading the mode also records it. The comparison above must come before these two writes,
    // and repeated reads while waiting then give the same answer, null included.
    this.#shownTranscript = t;
    this.#shownMode = mode;
    return mode;
  }

  get _paragraphMode(): boolean {
    return this._listMode === 'paragraphs';
  }

  /** The list may show the paragraphs: they are grouped, and when that took slices, the task to build them came. */
  #paragraphsReady(t: Transcript): boolean {
    // The bound is inclusive, so 500 cues still count as short and 501 take the path through
    // `#groupIfAsked`.
    if (t.cues.length <= groupedAtOnceCues) {
      // a short transcript is grouped at once, well within a frame
      void t.paragraphs;
      return true;
    }
    // Having the groups is not enough. Between the end of the grouping and the task that clears
    // `#groupingFor` the answer stays no, so a render in between cannot build the rows early.
    return t.groupedParagraphs !== null && this.#groupingFor !== t;
  }

  /** Groups the transcript's paragraphs between the page's other tasks when the paragraphs view waits for them. */
  #groupIfAsked(): void {
    const t = this._transcript.transcript;
    // The mark in `#groupingFor` keeps repeated calls from starting a second run for the same
    // transcript. Another transcript overwrites the mark, which voids the continuation of the
    // earlier run.
    if (!this.#mounted || t === null || this.#groupingFor === t) return;
    if (this.container.read(transcriptViewModeProvider.state) !== 'paragraphs' || this.#paragraphsReady(t)) return;
    this.#groupingFor = t;
    void t.groupParagraphs().then(() => {
      // the rows are built in a task of their own, not in the one that grouped the last cues
      this.#afterTask(() => {
        if (this.#groupingFor !== t) return;
        // Has to come before the rebuild, since `#paragraphsReady` says no as long as the mark is
        // on this transcript.
        this.#groupingFor = null;
        if (!this.#mounted || this._transcript.transcript !== t) return;
        // The row marks listen to this notifier; neither the transcript nor the chosen mode has
        // changed here, so their other listeners would not hear of the new rows.
        this._grouped.value++;
        this.rebuild();
        // Taken and cleared together so that it serves one jump. It is dropped unused if the user
        // has left the paragraphs view in the meantime.
        const anchor = this.#switchAnchor;
        this.#switchAnchor = null;
        if (anchor !== null && anchor.transcript === t && this._paragraphMode) {
          // Waits a frame, so the rows asked for by the rebuild can be in place before one of them
          // is looked up.
          this.#afterFrame(() => {
            if (this.#mounted) this._scrollToCue(anchor.cue, false);
          });
        }
      });
    });
  }

  get _currentCueIndex(): number {
    return this._transcript.currentCueIndex;
  }

  get _activeCueIndex(): number {
    return this._transcript.displayedCueIndex;
  }

  get _focusedCueIndex(): number | null {
    return this._transcript.focusedCueIndex;
  }

  get _currentTimeMs(): number {
    return this._transcript.currentTimeMs;
  }

  get _hasSelection(): boolean {
    return this._selectedText.length > 0;
  }

  #marks(): Marks {
    // One state is kept for the whole calculation, so the displayed and the focused cue belong to
    // the same moment.
    const s = this._transcript;
    const displayed = s.displayedCueIndex;
    const focused = s.focusedCueIndex ?? -1;
    // A row is a cue in this view, so row and cue carry the same number. Among paragraphs, cue 7
    // lying in paragraph 2 gives `activeRow` 2 and `activeCue` 7.
    if (!this._paragraphMode) return { activeRow: displayed, activeCue: displayed, focusedRow: focused };
    return {
      activeRow: displayed < 0 ? -1 : this._paragraphOfCue(displayed),
      activeCue: displayed,
      focusedRow: focused < 0 ? -1 : this._paragraphOfCue(focused),
    };
  }

  _paragraphOfCue(cueIndex: number): number {
    // Gives -1 without a transcript and for a cue outside it; callers either test for a negative
    // index or find no group and no key under it.
    return this._transcript.transcript?.paragraphs.paragraphOfCue[cueIndex] ?? -1;
  }

  get _session(): PlayerSession | null {
    return this.container.read(playerSessionProvider.state);
  }

  get _isAudio(): boolean {
    return this._session?.type === 'audio';
  }

  get _showPlaybackButtons(): boolean {
    return this._cues.length > 0 && !this._hasSelection && this._player !== null;
  }

  // ---- text direction ----

  get _useArabic(): boolean {
    // Follows the transcript's own right-to-left flag; no particular language is checked here.
    return this._transcript.transcript?.isRtl ?? false;
  }

  _cueRtl(cueIndex: number): boolean {
    const t = this._transcript.transcript;
    // Cues can differ in direction within one transcript, so the cue's own direction counts, and
    // the transcript's stands in just for an index outside it.
    if (t !== null && cueIndex >= 0 && cueIndex < t.cues.length) return t.cueIsRtl(cueIndex);
    return this._useArabic;
  }

  get _selectionRtl(): boolean {
    return textDirectionOf(this._selectedText, this._useArabic ? 'rtl' : 'ltr') === 'rtl';
  }

  // ---- session, engine and subtitles ----

  _onSessionChanged(previous: PlayerSession | null, next: PlayerSession | null): void {
    // The reset hangs on the session's id: an update with the same id keeps selection and scroll
    // position, even if it brings another engine.
    if (previous !== null && (next === null || next.id !== previous.id)) {
      // Clearing the selection below may post a resume check for a later task. With the flag
      // already down, that check does not start the next session's player.
      this._pausedForLookup = false;
      this._clearTouchPause();
      this.clearSelection();
      if (this._scrollController.hasClients) this._scrollController.jumpTo(0);
    }
    this._attachPlayer(next?.controller ?? null);
    this.rebuild();
  }

  _onSubtitlesChanged(): void {
    this.clearSelection();
    // Waits a frame so that the new cues can be rendered before one of their rows is scrolled to.
    this.#afterFrame(() => {
      if (!this.#mounted || this._cues.length === 0) return;
      const cue = this._currentCueIndex;
      if (!this.#jumpOnceShown(cue)) this._scrollToCue(cue, false);
    });
  }

  /**
   * While the list waits for the transcript's paragraphs, keeps the cue for the list to jump to once it shows
   * them, and true; a jump in the view it still shows would be lost. False when the list shows the chosen view.
   */
  #jumpOnceShown(cue: number): boolean {
    const t = this._transcript.transcript;
    // The list's mode differs from the chosen one just while the paragraphs are being waited for,
    // so equality means the caller can scroll now.
    if (t === null || this._listMode === this.container.read(transcriptViewModeProvider.state)) return false;
    // A later call overwrites the anchor, so the last cue asked for is the one the list jumps to.
    this.#switchAnchor = { transcript: t, cue };
    return true;
  }

  _attachPlayer(engine: PlaybackController | null): void {
    // Session updates may bring the same engine again; returning here keeps its listener from
    // being removed and added anew.
    if (engine === this._player) return;
    this._player?.status.removeListener(this._onPlayerStatus);
    this._player = engine;
    engine?.status.addListener(this._onPlayerStatus);
    // Takes in the status the engine already has, without waiting for its next change.
    if (engine !== null) this._onPlayerStatus();
  }

  readonly _onPlayerStatus = (): void => {
    const player = this._player;
    if (player === null || !this.#mounted) return;
    const status = player.status.value;
    const c = this._controller;
    // The engine counts in microseconds and the transcript in milliseconds: 12,345,678 becomes
    // 12,345, cut off and not rounded.
    c.setMediaDuration(Math.trunc(status.duration / 1000));
    // A failed engine ends the touch pause, which also cancels the countdown that would have
    // called `play` on it.
    if (this._touchPaused && status.error !== null) this._clearTouchPause();
    // Stands before the comparison of positions, because starting and pausing must get through
    // even when the position has not moved.
    c.setPlaying(status.playing);
    const position = Math.trunc(status.position / 1000);
    if (position === this._transcript.currentTimeMs) return;
    // The displayed cue is read on both sides of `updateClock`, so a difference means that this
    // very tick changed it, and the list scrolls once per cue, not once per tick.
    const before = this._activeCueIndex;
    c.updateClock(position);
    const after = this._activeCueIndex;
    if (this._isPlaying && after !== before && this._autoFollowEnabled && after >= 0) this._scrollToCue(after);
  };

  // ---- following ----

  _scrollToCue(cueIndex: number, animate = true): void {
    const scroll = this._scrollController;
    if (!scroll.hasClients || cueIndex < 0) return;
    const paragraphs = this._paragraphMode;
    // Cue numbers come in, but the list scrolls by row: in the paragraphs view all cues of one
    // paragraph lead to the same row.
    const index = paragraphs ? this._paragraphOfCue(cueIndex) : cueIndex;
    if (index < 0) return;
    const registry = paragraphs ? this._paragraphKeys : this._cueKeys;
    const count = paragraphs ? this._paragraphs.length : this._cues.length;
    // A row that is in the page is scrolled to by its real position. Only without one does the
    // estimate below come into play.
    const row = rowOf(registry.elementOf(index));
    if (row !== null) {
      scroll.ensureVisible(row, followAlignment, animate ? followAnimationMs : 0);
      return;
    }
    // The extent plus one viewport is the content's height, and divided by the rows it gives an
    // average one. With an extent of 7200, a viewport of 800 and 100 rows that is 80 pixels, so
    // row 50 is sought at 4000 - 240 = 3760. The fixed 80 avoids a division by zero.
    const estimate = count === 0 ? 80 : (scroll.maxScrollExtent + scroll.viewportHeight) / count;
    scroll.jumpTo(
      Math.min(Math.max(index * estimate - followAlignment * scroll.viewportHeight, 0), scroll.maxScrollExtent),
    );
    // the list builds the rest of its rows a task after a jump: a row not there yet is looked for once more
    const correct = (tries: number) =>
      this.#afterFrame(() => {
        if (!this.#mounted) return;
        const built = rowOf(registry.elementOf(index));
        if (built !== null) scroll.ensureVisible(built, followAlignment, 0);
        else if (tries > 0) correct(tries - 1);
      });
    // One retry means at most two frames are tried; if the row is still missing, the list stays
    // where the estimate put it.
    correct(1);
  }

  _followNow(): void {
    // Returns when following is already on and no line holds the focus, so pressing play does not
    // make the list jump without need.
    if (this._autoFollowEnabled && this._focusedCueIndex === null) return;
    this._controller.resumeFollowing();
    this._scrollToCue(this._currentCueIndex);
  }

  // ---- the view switch ----

  _setViewMode(mode: TranscriptViewMode): void {
    const modes = this.container.read(transcriptViewModeProvider.controller);
    if (mode === modes.state) return;
    track(this.container, new ViewModeChanged(mode));
    // Must happen while the old view is still up, since the selection's rows are counted in that
    // view.
    if (this._hasSelection) this.clearSelection();
    // Read before the switch: the line the user focused, or else the current cue, is what should
    // still be in sight afterwards.
    const anchor = this._focusedCueIndex ?? this._currentCueIndex;
    modes.set(mode);
    // Called after the new mode is set, because it compares the mode the list can show with the
    // chosen one.
    if (this.#jumpOnceShown(anchor)) return;
    // The chosen view is shown already, so an anchor left by an earlier switch must not move the
    // list later on.
    this.#switchAnchor = null;
    this.#afterFrame(() => {
      if (this.#mounted) this._scrollToCue(anchor, false);
    });
  }

  // ---- the swipe hint ----

  /** Called after every render: schedules the hint once per view mode. */
  afterRender(): void {
    if (!this.#mounted) return;
    const mode = this._listMode;
    if (
      mode !== null &&
      this._cues.length > 0 &&
      !this._hintModesShown.has(mode) &&
      !this.container.read(swipeHintProvider.state).has(mode)
    ) {
      // Several renders may queue this before the frame comes. `_maybeShowSwipeHint` checks the
      // same conditions again, so the later calls end without effect.
      this.#afterFrame(() => this._maybeShowSwipeHint());
    }
    // With audio, or without a player, this passes false and so takes back a permission given
    // earlier.
    this._syncVideoRotation(this._player !== null && !this._isAudio);
  }

  _maybeShowSwipeHint(): void {
    if (!this.#mounted || this._cues.length === 0 || this._hasSelection || this._lookupOpen) return;
    const mode = this._listMode;
    if (mode === null) return;
    const hints = this.container.read(swipeHintProvider.controller);
    if (hints.seen(mode) || this._hintModesShown.has(mode)) return;
    // Marked before the delay starts, so renders during the wait do not line up a second hint for
    // the same view.
    this._hintModesShown.add(mode);
    hints.markSeen(mode);
    const active = this._activeCueIndex;
    // With no displayed cue the index is negative and the hint goes to the first row; a cue
    // without a paragraph ends there as well.
    let row = Math.max(active, 0);
    if (mode === 'paragraphs') {
      const p = this._paragraphOfCue(row);
      row = Math.max(p, 0);
    }
    this.#clearDelay(this._hintTimer);
    // One field serves two timers in turn, first the wait before the hint and then the time it
    // stays, so clearing it stops whichever is running.
    this._hintTimer = this.#afterDelay(() => {
      this._hintTimer = null;
      // A selection or a lookup may have begun during the wait, so the conditions are checked a
      // second time.
      if (!this.#mounted || this._hasSelection || this._lookupOpen) return;
      this._hintRow = row;
      this._hintVisible = true;
      this.rebuild();
      // The signal moves a frame after the rebuild, which gives the hinted row time to be rendered
      // before it is told to act.
      this.#afterFrame(() => {
        if (!this.#mounted) return;
        this._hintSignal.value = this._hintSignal.value + 1;
      });
      this._hintTimer = this.#afterDelay(() => this._hideSwipeHint(), swipeHintShownMs);
    }, swipeHintDelayMs);
  }

  _hideSwipeHint(): void {
    // Also calls off a hint that is still waiting to appear, as when the user swipes before it has
    // been shown.
    this.#clearDelay(this._hintTimer);
    this._hintTimer = null;
    if (this.#mounted && this._hintVisible) {
      this._hintVisible = false;
      this.rebuild();
    }
  }

  _swipeDone(mode: TranscriptViewMode): void {
    this.container.read(swipeHintProvider.controller).markSeen(mode);
    this._hideSwipeHint();
  }

  // ---- selection: the parts the rest of the screen relies on ----

  /** Clears the selection and reads it back at once. */
  clearSelection(): void {
    this._region.clear();
    const hadMenu = this._moreMenuOpen;
    this._moreMenuOpen = false;
    // Done directly and not scheduled, so callers find `_hasSelection` false as soon as
    // `clearSelection` returns.
    this._syncSelection();
    // The sync rebuilds when the selection has changed; an open menu without such a change needs a
    // rebuild of its own.
    if (hadMenu) this.rebuild();
  }

  /** Reads the selection back after the frame, at most once a frame. */
  _scheduleSelectionSync(): void {
    if (!this.#mounted || this._selectionSyncScheduled) return;
    this._selectionSyncScheduled = true;
    this.#afterFrame(() => {
      this._selectionSyncScheduled = false;
      if (this.#mounted) this._syncSelection();
    });
  }

  /** Reads the selection: its text and its first and last line; a start pauses, an end resumes. */
  _syncSelection(): void {
    let text = '';
    let first: TextBox | null = null;
    let last: TextBox | null = null;
    let rects: readonly TextBox[] = [];
    const stack = this._stackElement;
    // Without a stack in the page, or with a collapsed region, the empty values stay and are
    // treated below as no selection.
    if (stack?.isConnected && !this._region.collapsed) {
      text = this._region.selectedText();
      const frame = stack.getBoundingClientRect();
      // Moves the boxes from window to stack coordinates: a left edge at 120 in a stack that
      // begins at 20 becomes 100. Scrolling shifts them, so the sync is repeated on scroll
      // updates.
      rects = this._region.geometry().rects.map((r) => ({
        left: r.left - frame.left,
        top: r.top - frame.top,
        right: r.right - frame.left,
        bottom: r.bottom - frame.top,
      }));
      const lines = selectionLines(rects, { width: frame.width, height: frame.height });
      first = lines?.first ?? null;
      last = lines?.last ?? null;
    }
    // Start and end are judged against the old text, so both must be worked out before
    // `_selectedText` is overwritten.
    const started = text.length > 0 && this._selectedText.length === 0;
    const ended = text.length === 0 && this._selectedText.length > 0;
    const sameRects =
      rects.length === this._selectionRects.length &&
      rects.every((r, i) => sameBox(r, this._selectionRects[i] ?? null));
    // Leaving without a rebuild when nothing has changed also stops a circle: a rebuild can build
    // rows, `_onItemsBuilt` schedules a sync, and that would rebuild again.
    if (
      text === this._selectedText &&
      sameBox(first, this._firstLineRect) &&
      sameBox(last, this._lastLineRect) &&
      sameRects
    ) {
      return;
    }
    this._selectedText = text;
    this._firstLineRect = first;
    this._lastLineRect = last;
    this._selectionRects = rects;
    if (text.length === 0) this._moreMenuOpen = false;
    this.rebuild();
    if (started) {
      track(this.container, new TextRangeSelected());
      // Otherwise the next cue change would scroll the list away from under the selection being
      // made.
      this._controller.stopFollowing();
      this._pause();
    }
    // Put off by a task, so that a lookup opened in the same task, or a new selection, is seen by
    // the check and keeps the player paused.
    if (ended) this.#afterTask(() => this._maybeResumeAfterLookup());
  }

  /**
   * Hidden while a finger is on the transcript or a handle is being dragged, so it does not cover
   * the text being selected; releasing brings a rebuild and it returns.
   */
  get _popoverVisible(): boolean {
    return (
      this._selectedText.length > 0 &&
      this._firstLineRect !== null &&
      this._lastLineRect !== null &&
      this._transcriptPointers === 0 &&
      !this._selectionControls.handleActive.value
    );
  }

  /** Rows came or went: a selection over them has new boxes. */
  readonly _onItemsBuilt = (): void => {
    if (this._hasSelection) this._scheduleSelectionSync();
  };

  readonly attachStack = (element: HTMLElement | null): void => {
    this._stackElement = element;
  };

  readonly _onPopoverPointerDown = (): void => {
    this._popoverPointer = true;
  };

  /** The toolbar's actions: only Translate reports a lookup. */
  readonly _toolbar = {
    onTranslate: (): void => {
      this.#lookupRequested('selection', 'selection');
      // Needs no pause of its own, since the start of the selection has asked for one. If no cue
      // is found near the selection's first line, the lookup falls back to cue 0.
      this._showMeaningSheet(this._selectedText, this._firstSelectedCueIndex() ?? 0);
    },
    onExplain: (): void =>
      this._showMeaningSheet(this._selectedText, this._firstSelectedCueIndex() ?? 0, { page: 'explain' }),
    onAskAi: (): void =>
      this._showMeaningSheet(this._selectedText, this._firstSelectedCueIndex() ?? 0, { page: 'ask' }),
    onSave: (): void =>
      this._showMeaningSheet(this._selectedText, this._firstSelectedCueIndex() ?? 0, { page: 'draft' }),
    onMore: (): void => {
      this._moreMenuOpen = true;
      this.rebuild();
    },
  };

  readonly _copySelection = (): void => {
    const text = this._selectedText;
    this._moreMenuOpen = false;
    this.rebuild();
    // Kept from the moment of the tap, because the write to the clipboard ends later, when the
    // view may have set another host or be gone.
    const host = this.#host;
    this.container
      .read(clipboardProvider)
      .writeText(text)
      .then(
        () => {
          if (host !== null && this.#mounted) showQvToast(host.context, L10n.current.copied, 'copied-toast');
        },
        (error: unknown) => logIgnored('transcript', 'could not copy the selection', error),
      );
  };

  readonly _selectWholeLine = (): void => {
    // A selection over several cues ends up as its first cue in full. Without a measurable first
    // line there is no cue, and the selection stays as it was.
    const cue = this._firstSelectedCueIndex();
    this._moreMenuOpen = false;
    this.rebuild();
    if (cue !== null) this.selectCueRange(cue, cue);
  };

  readonly clearSelectionAction = (): void => this.clearSelection();

  /** A long press on the transcript selects the word under it. */
  _onLongPress(x: number, y: number): boolean {
    return this._region.selectWordAt(x, y);
  }

  // ---- selection geometry ----

  _cueTextGlobalRect(cueIndex: number): TextBox | null {
    if (this._paragraphMode) {
      const boxes = this._paragraphCueBoxes(cueIndex);
      // Must return here, as `Math.min` over no values gives infinity and the result would be a
      // box without meaning.
      if (boxes.length === 0) return null;
      // A cue inside a paragraph can break over lines, so its rectangle spans all its boxes and
      // may take in text of neighbouring cues.
      return {
        left: Math.min(...boxes.map((b) => b.left)),
        top: Math.min(...boxes.map((b) => b.top)),
        right: Math.max(...boxes.map((b) => b.right)),
        bottom: Math.max(...boxes.map((b) => b.bottom)),
      };
    }
    const layout = renderOf(this._cueKeys.existing(cueIndex));
    return layout === null ? null : layout.box();
  }

  _paragraphCueBoxes(cueIndex: number): TextBox[] {
    const t = this._transcript.transcript;
    const p = this._paragraphOfCue(cueIndex);
    const group = this._paragraphs[p];
    const key = this._paragraphKeys.existing(p);
    // A cue outside every paragraph has index -1, which finds neither a group nor a key, so it
    // ends here like a row that was not built yet.
    if (t === null || group === undefined || key === null) return [];
    return cueGlobalBoxes(key, t, group, cueIndex);
  }

  _firstSelectedCueIndex(): number | null {
    const first = this._firstLineRect;
    const stack = this._stackElement;
    if (first === null || stack === null || !stack.isConnected) return null;
    const frame = stack.getBoundingClientRect();
    if (this._paragraphMode) return this._firstSelectedCueInParagraphs(first, frame);
    // Back from stack to window coordinates. The middle of the line will do in this view, because
    // a row holds a single cue.
    const x = frame.left + (first.left + first.right) / 2;
    const y = frame.top + (first.top + first.bottom) / 2;
    const entries = [...this._cueKeys.entries.keys()].map((i) => [i, this._cueTextGlobalRect(i)] as const);
    return rowNearPoint(entries, x, y);
  }

  _firstSelectedCueInParagraphs(firstLine: TextBox, frame: { left: number; top: number }): number | null {
    const t = this._transcript.transcript;
    if (t === null) return null;
    const y = frame.top + (firstLine.top + firstLine.bottom) / 2;
    // A line in a paragraph can hold several cues, so the point lies one pixel inside the edge
    // where reading starts: the right edge for right-to-left text, the left one otherwise. The
    // middle could fall into a later cue.
    const x = frame.left + (this._selectionRtl ? firstLine.right - 1 : firstLine.left + 1);
    const groups = this._paragraphs;
    let best: number | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const [p, key] of this._paragraphKeys.entries) {
      const group = groups[p];
      // Keys outlive the transcript they were made for, so an index past the present groups is
      // passed over.
      if (group === undefined) continue;
      const hit = cueAtGlobal(key, t, group, x, y);
      // A direct hit ends the search. Failing that, the paragraph whose centre is nearest in
      // height wins, and its first cue is the answer.
      if (hit !== null) return hit;
      const layout = renderOf(key);
      if (layout === null) continue;
      const b = layout.box();
      const distance = Math.abs((b.top + b.bottom) / 2 - y);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = group.firstCue;
      }
    }
    return best;
  }

  _cueEdgeGlobal(cueIndex: number, start: boolean): { x: number; y: number } | null {
    const rtl = this._cueRtl(cueIndex);
    if (this._paragraphMode) {
      const boxes = this._paragraphCueBoxes(cueIndex);
      const first = boxes[0];
      const last = boxes[boxes.length - 1];
      // The start belongs to the first box and the end to the last, so both are handed over; in
      // the subtitles view below, one rectangle plays both parts.
      return first === undefined || last === undefined ? null : cueEdgePoint(first, last, rtl, start);
    }
    const rect = this._cueTextGlobalRect(cueIndex);
    return rect === null ? null : cueEdgePoint(rect, rect, rtl, start);
  }

  /** Makes the selection run from the start of the first cue to the end of the last. */
  selectCueRange(firstCue: number, lastCue: number): void {
    const from = this._cueEdgeGlobal(firstCue, true);
    const to = this._cueEdgeGlobal(lastCue, false);
    // This moves the edges of a selection that exists already and does not make one. If either cue
    // cannot be measured, the selection is left untouched, not half moved.
    if (from === null || to === null || this._region.start === null) return;
    this._region.updateEdgeAt('start', from.x, from.y);
    this._region.updateEdgeAt('end', to.x, to.y);
    this._scheduleSelectionSync();
  }

  /** True once for the tap that just cleared a selection. */
  _consumeSuppressedTap(): boolean {
    if (!this._suppressedTap) return false;
    this._suppressedTap = false;
    return true;
  }

  readonly _onScreenPointerDown = (x: number, y: number, timeMs: number): void => {
    this._screenDownPosition = { x, y };
    this._screenDownTime = timeMs;
    // Remembers the state at the moment of touching down, so that lifting the finger after a long
    // press does not clear the selection which that same press has made.
    this._screenDownHadSelection = this._hasSelection;
    this._screenDownOnPopover = this._popoverPointer;
    this._popoverPointer = false;
    // A suppression that no tap has used up must not swallow the first tap of the next touch.
    this._suppressedTap = false;
  };

  readonly _onScreenPointerUp = (x: number, y: number, timeMs: number): void => {
    const down = this._screenDownPosition;
    this._screenDownPosition = null;
    // A touch that began on the popover belongs to its buttons and must leave the selection they
    // work on in place.
    if (down === null || !this._screenDownHadSelection || this._screenDownOnPopover) return;
    const moved = Math.hypot(x - down.x, y - down.y);
    // Both bounds are exclusive: 10 pixels in 200 milliseconds clears the selection, while 18
    // pixels or 500 milliseconds counts as a scroll or a press.
    if (moved < tapAwaySlop && timeMs - (this._screenDownTime ?? timeMs) < tapAwayMs) {
      // The tap handlers run after this one and ask `_consumeSuppressedTap`, so the tap that puts
      // the selection away does not also seek or open a lookup.
      this._suppressedTap = true;
      this.clearSelection();
    }
  };

  readonly _onTranscriptPointerDown = (): void => {
    if (this._hintVisible) this._hideSwipeHint();
    // A finger on the list stops the countdown; `_onTranscriptPointerUp` may start a new one with
    // the full wait.
    this.#clearDelay(this._touchResumeTimer);
    this._touchResumeTimer = null;
    this._transcriptPointers++;
    this.rebuild();
  };

  readonly _onTranscriptPointerUp = (): void => {
    // Held at 0, because an extra release would make the count negative and `_popoverVisible`,
    // which asks for exactly 0, would keep the popover hidden.
    this._transcriptPointers = Math.max(this._transcriptPointers - 1, 0);
    this.rebuild();
    this._scheduleSelectionSync();
    this._maybeContinueAfterTouch();
  };

  // ---- pausing and resuming for lookups ----

  _pause(): void {
    if (!this.container.read(pauseOnLookupProvider)) return;
    // The player stands still already, so the scroll pause is turned into a lookup pause. The
    // countdown is gone, and playback goes on when the lookup closes and not while it is open.
    if (this._touchPaused) {
      this._clearTouchPause();
      this._pausedForLookup = true;
      return;
    }
    // The user paused it, so the flag stays down and closing the lookup will not start playback.
    if (!this._isPlaying) return;
    this._pausedForLookup = true;
    // The state is told at once, without waiting for the engine's status, so code running right
    // after this sees playback as stopped.
    this._controller.setPlaying(false);
    this.#engineCall(this._player?.pause(), 'pause failed');
  }

  _maybeResumeAfterLookup(): void {
    // Called when a lookup closes and when a selection ends. Whichever goes last gets past this
    // line, so a lookup opened from a selection waits for both.
    if (!this.#mounted || this._lookupOpen || this._hasSelection) return;
    if (this._pausedForLookup) {
      // Lowered before playing, so one pause leads to at most one resume.
      this._pausedForLookup = false;
      if (!this._isPlaying) this.#engineCall(this._player?.play(), 'play failed');
    } else if (!this._isPlaying) {
      // The player is paused for some other reason, such as the user's own choice, and following
      // is left as it is.
      return;
    }
    if (!this._autoFollowEnabled) this._controller.resumeFollowing({ keepFocus: true });
  }

  #engineCall(call: Promise<void> | undefined, message: string): void {
    // Failures are logged and go no further; without a player the call is undefined and nothing
    // happens.
    call?.catch((error: unknown) => logIgnored('player', message, error));
  }

  // ---- lookups ----

  _lookupRequest(
    text: string,
    cueIndex: number,
    goal: AiGoal | null,
    offsetInCue: number | null,
    wholeLine: boolean,
    {
      rangeEndMs = null,
      selection = null,
    }: { rangeEndMs?: number | null; selection?: TranscriptSelection | null } = {},
  ): LookupRequestParts {
    const state = this._transcript;
    const transcript = state.transcript ?? Transcript.fromCues(this._cues, 'tr_local', 'en');
    let located = selection;
    // The order decides: a given selection wins, then the whole cue, then a search for the text
    // from the cue on, which falls back to the whole cue, and last the word at the given offset.
    if (located === null) {
      if (wholeLine) located = TranscriptSelection.cue(transcript, cueIndex);
      else if (offsetInCue === null)
        located = SelectionLocator.range(transcript, cueIndex, text) ?? TranscriptSelection.cue(transcript, cueIndex);
      else located = SelectionLocator.word(transcript, cueIndex, offsetInCue, text);
    }
    // For a range the display shows the text that was located, which may differ from the text
    // handed in.
    const word = located.kind === 'range' ? located.selectedText : text;
    const cue = transcript.cues[cueIndex];
    // Both callers check the index before they get here, so this error points to a mistake in a
    // new caller.
    if (cue === undefined) throw new RangeError(`no cue ${cueIndex}`);
    return {
      display: new LookupDisplay({ word, cueIndex, cue, wholeLine, rangeEndMs, rtl: this._cueRtl(cueIndex) }),
      goal: goal ?? (wholeLine ? 'sentence' : 'selectedText'),
      selection: located,
      transcript,
    };
  }

  _showMeaningSheet(text: string, cueIndex: number, options: MeaningSheetOptions = {}): void {
    const host = this.#host;
    // Stands before `_lookupOpen` is raised, so a call that opens nothing does not leave the flag
    // up.
    if (host === null || cueIndex < 0 || cueIndex >= this._cues.length) return;
    const request = this._lookupRequest(
      text,
      cueIndex,
      options.goal ?? null,
      options.offsetInCue ?? null,
      options.wholeLine ?? false,
      { rangeEndMs: options.rangeEndMs ?? null, selection: options.selection ?? null },
    );
    this._lookupOpen = true;
    const videoMode = this._player !== null && !this._isAudio;
    void showLookupSheet(host.context, request.display, request.selection, request.transcript, {
      goal: request.goal,
      page: options.page ?? 'translation',
      videoMode,
    }).finally(() => {
      // Has to go down before the resume check, which returns while it is up. Being in `finally`,
      // it also goes down when the sheet fails.
      this._lookupOpen = false;
      this._maybeResumeAfterLookup();
    });
  }

  _showParagraphSheet(paragraph: number): void {
    const group = this._paragraphs[paragraph];
    const transcript = this._transcript.transcript;
    if (group === undefined || transcript === null) return;
    const text = transcript.text.slice(group.startOffset, group.endOffset);
    const selection = SelectionLocator.paragraph(transcript, group.startOffset, group.endOffset);
    // The goal is given outright because `wholeLine` alone would make it `sentence`. The range's
    // end is the paragraph's, while the cue handed over is just its first.
    this._showMeaningSheet(text, group.firstCue, {
      wholeLine: true,
      rangeEndMs: group.endMs,
      goal: 'selectedText',
      selection,
    });
  }

  #lookupRequested(goal: LookupGoal, via: LookupVia): void {
    track(this.container, new LookupRequested(goal, via));
  }

  readonly _onWordTap = (cueIndex: number, word: string, offsetInCue: number): void => {
    // Comes first in the tap handlers, as asking also uses up the mark; a handler that left
    // earlier would pass it on to another tap.
    if (this._consumeSuppressedTap()) return;
    this.#lookupRequested('word', 'wordTap');
    this._controller.focusLine(cueIndex);
    // Opening the sheet does not pause by itself, so this call is needed before it.
    this._pause();
    this._showMeaningSheet(word, cueIndex, { offsetInCue });
  };

  readonly _onTranslateTap = (cueIndex: number): void => {
    if (this._consumeSuppressedTap()) return;
    this.#lookupRequested('sentence', 'translateIcon');
    this._controller.focusLine(cueIndex);
    this._pause();
    this._showMeaningSheet(this._cues[cueIndex]?.text ?? '', cueIndex, { wholeLine: true });
  };

  readonly _onCueSwipe = (cueIndex: number, goal: AiGoal): void => {
    // A sideways move over a selection is not taken as a swipe, which would open a lookup for the
    // whole line instead.
    if (this._hasSelection) return;
    this.#lookupRequested(lookupGoalOf[goal], 'swipe');
    // A finished swipe shows that the gesture is known, so the hint for this view is marked as
    // seen and put away.
    this._swipeDone('subtitles');
    this._pause();
    this._showMeaningSheet(this._cues[cueIndex]?.text ?? '', cueIndex, { wholeLine: true, goal });
  };

  readonly _onParagraphSwipe = (paragraph: number): void => {
    if (this._hasSelection) return;
    this.#lookupRequested('paragraph', 'swipe');
    this._swipeDone('paragraphs');
    this._pause();
    this._showParagraphSheet(paragraph);
  };

  readonly _onParagraphTranslateTap = (paragraph: number): void => {
    if (this._consumeSuppressedTap()) return;
    const group = this._paragraphs[paragraph];
    if (group === undefined) return;
    this.#lookupRequested('paragraph', 'translateIcon');
    this._controller.focusLine(group.firstCue);
    this._pause();
    this._showParagraphSheet(paragraph);
  };

  readonly _openFullscreenLookup = (
    cueIndex: number,
    { goal = 'selectedText', offsetInCue = null, word = null }: OpenLookupOptions = {},
  ): LookupDisplay | null => {
    const cue = this._cues[cueIndex];
    // Null tells the page that nothing was opened; a second lookup is refused while one is up.
    if (cue === undefined || this._lookupOpen) return null;
    if (word !== null) this.#lookupRequested('word', 'landscapeWord');
    else this.#lookupRequested(lookupGoalOf[goal], 'landscapeButton');
    this._pause();
    // A given word settles the goal as `selectedText`, so the `goal` option counts just for a
    // lookup of the whole cue.
    const request =
      word === null
        ? this._lookupRequest(cue.text, cueIndex, goal, offsetInCue, true)
        : this._lookupRequest(word, cueIndex, 'selectedText', offsetInCue, false);
    this.container.read(lookupControllerProvider.controller).open(request.transcript, request.selection, request.goal);
    // There is no sheet whose closing would lower this, so the page must report back through
    // `_fullscreenLookupClosed`.
    this._lookupOpen = true;
    return request.display;
  };

  readonly _fullscreenLookupClosed = (): void => {
    if (!this.#mounted) return;
    this.container.read(lookupControllerProvider.controller).sheetClosed();
    this.container.read(cardDraftControllerProvider.controller).cancel();
    // Lowered after the lookup and the card draft are ended and before the resume check, which
    // would return while it is up.
    this._lookupOpen = false;
    this._maybeResumeAfterLookup();
  };

  // ---- playback control ----

  /** The player's actions, the same object while what they depend on stays, so the player's views keep theirs. */
  _playerActions({ fullscreen = true, landscape = false }: { fullscreen?: boolean; landscape?: boolean } = {}) {
    // The landscape page has no touch pause, since `_openFullscreen` ends it before the page
    // opens.
    const playIntent = landscape ? false : this._touchPaused;
    // There can be six keys at most: two values of `fullscreen`, times three pairs of the others,
    // because `landscape` forces `playIntent` to false.
    const key = `${fullscreen} ${landscape} ${playIntent}`;
    let actions = this.#actions.get(key);
    if (actions === undefined) {
      actions = this.#makePlayerActions(fullscreen, landscape, playIntent);
      this.#actions.set(key, actions);
    }
    return actions;
  }

  #makePlayerActions(fullscreen: boolean, landscape: boolean, playIntent: boolean): PlayerActions {
    return new PlayerActions({
      togglePlay: this._togglePlayback,
      playIntent,
      seek: this._seek,
      skip: this._skip,
      cycleSpeed: this._cycleSpeed,
      toggleFullscreen: fullscreen ? this._openFullscreenByButton : null,
      changeSubtitles: (anchor) => {
        // Looked up when the menu is opened, because these action objects are cached and may have
        // been made under an earlier host.
        const host = this.#host;
        if (host !== null) void showSubtitlesMenu(controlContext(host.context, anchor), host.viewRef, landscape);
      },
      replayLine: this._replayLine,
    });
  }

  readonly _togglePlayback = (): void => {
    const player = this._player;
    if (player === null) return;
    // The user decides about playback now, so a resume still owed to a lookup lapses.
    this._pausedForLookup = false;
    // The engine is paused, but playback was due to go on by itself. Toggling therefore counts as
    // pausing: the countdown is dropped and the player stays still.
    if (this._touchPaused) {
      track(this.container, new PlaybackToggled('paused'));
      this._clearTouchPause();
      return;
    }
    if (this._isPlaying) {
      track(this.container, new PlaybackToggled('paused'));
      this.#engineCall(player.pause(), 'pause failed');
    } else {
      track(this.container, new PlaybackToggled('playing'));
      this.#engineCall(player.play(), 'play failed');
      this._followNow();
    }
  };

  readonly _seek = (ms: number): void => {
    // Has to be read before the next line clears it, since it decides below whether the seek also
    // starts playback.
    const wasTouchPaused = this._touchPaused;
    this._clearTouchPause();
    const t = this._controller.seek(ms);
    const player = this._player;
    if (player !== null) {
      // The controller returns the time to use in milliseconds and the engine takes microseconds,
      // so 2500 is sent as 2,500,000.
      player.seek(t * 1000).catch((error: unknown) => logIgnored('player', 'seek failed', error));
      if (wasTouchPaused) this.#engineCall(player.play(), 'play failed');
    }
    this._scrollToCue(this._currentCueIndex);
  };

  readonly _skip = (deltaMs: number): void => {
    track(this.container, new PlaybackSkipped(deltaMs < 0 ? 'back' : 'forward'));
    // Nothing is limited here: going back 10,000 from 3000 hands -7000 to the controller, and the
    // engine gets the time that the controller returns.
    this._seek(this._currentTimeMs + deltaMs);
  };

  readonly _cycleSpeed = (): void => {
    const player = this._player;
    const current = player?.status.value.speed ?? 1.0;
    // The new speed is worked out in advance, because the engine's change completes later and its
    // status still holds the old one; without a player the current speed counts as 1.
    track(this.container, new PlaybackSpeedChanged(speedBucket(PlaybackControllerBase.nextSpeed(current))));
    if (player !== null) this.#engineCall(player.cycleSpeed(), 'speed change failed');
  };

  readonly _replayLine = (): void => {
    const cues = this._cues;
    const first = cues[0];
    if (first === undefined) return;
    // Without a line to replay, the first cue's start is used, and an empty transcript has
    // returned above.
    this._seek(this._transcript.replayLineStartMs ?? first.startMs);
    // A seek leaves a player that was paused by the user paused, so replaying has to start it.
    if (!this._isPlaying) {
      this._pausedForLookup = false;
      this.#engineCall(this._player?.play(), 'play failed');
    }
  };

  readonly _onCueTimestampTap = (cueIndex: number): void => {
    if (this._consumeSuppressedTap()) return;
    const cue = this._cues[cueIndex];
    if (cue === undefined) return;
    track(this.container, new PlaybackSeeked('timestamp'));
    this._seek(cue.startMs);
    if (!this._isPlaying) {
      // Playing by a direct tap settles the resume that a lookup may still have owed.
      this._pausedForLookup = false;
      this.#engineCall(this._player?.play(), 'play failed');
    }
  };

  readonly _onParagraphTimestampTap = (paragraph: number): void => {
    const group = this._paragraphs[paragraph];
    // `_onCueTimestampTap` uses up the suppressed tap itself. Doing it before this choice would
    // let its own check pass, and the tap that cleared a selection would seek.
    if (group !== undefined) this._onCueTimestampTap(group.firstCue);
    else this._consumeSuppressedTap();
  };

  readonly _onLineTap = (cueIndex: number): void => {
    if (this._consumeSuppressedTap()) return;
    const cue = this._cues[cueIndex];
    if (cue === undefined) return;
    track(this.container, new LineFocused());
    // Unlike a tap on the timestamp, this does not start a player that the user has paused.
    this._seek(cue.startMs);
  };

  // ---- touch pause ----

  _onScrollStart(): void {
    this._scrolling = true;
  }

  _onScrollUpdate(byUser: boolean): void {
    // Scrolls made by following come through here too; counting them as manual would make
    // following switch itself off.
    if (byUser) this._onManualScroll();
    if (this._hasSelection) this._scheduleSelectionSync();
  }

  _onScrollEnd(): void {
    this._scrolling = false;
    // Checked a task later, so a scroll or touch that begins straight after this one still holds
    // the resume back.
    this.#afterTask(() => this._maybeContinueAfterTouch());
    if (this._hasSelection) this._scheduleSelectionSync();
  }

  _onManualScroll(): void {
    // Following stops for any manual scroll, also when playback is paused or the setting below is
    // off.
    if (this._autoFollowEnabled) this._controller.stopFollowing();
    if (this._touchPaused) {
      // The pause is in place already, so just the countdown is dropped; it starts again once the
      // scroll has ended.
      this.#clearDelay(this._touchResumeTimer);
      this._touchResumeTimer = null;
      return;
    }
    if (!this._isPlaying || !this.container.read(pauseOnScrollProvider)) return;
    track(this.container, new PlaybackPausedByScroll());
    this._touchPaused = true;
    this.rebuild();
    this._controller.setPlaying(false);
    this.#engineCall(this._player?.pause(), 'pause failed');
  }

  _maybeContinueAfterTouch(): void {
    // Lifting the finger and the end of the scroll both lead here, and a list may glide on after
    // the finger is gone. The later of the two gets through.
    if (!this.#mounted || this._transcriptPointers > 0 || this._scrolling || this._hasSelection || this._lookupOpen) {
      return;
    }
    if (!this._touchPaused) {
      // Playback went on during the scroll, so there is nothing to wait for and the list returns
      // to the current cue at once.
      if (this._isPlaying && !this._autoFollowEnabled) this._followNow();
      return;
    }
    // Keeps a second event after the same touch from starting the countdown over.
    if (this._touchResumeTimer !== null) return;
    this._touchResumeRound++;
    this._touchResumeTimer = this.#afterDelay(() => this._onTouchResumeTimer(), touchResumeDelayMs);
    this.rebuild();
  }

  _onTouchResumeTimer(): void {
    this._touchResumeTimer = null;
    if (!this.#mounted || !this._touchPaused) return;
    const state = this.container.read(appLifecycleProvider).state;
    if (state === 'resumed') this._playAfterTouch();
    else this._clearTouchPause();
  }

  _playAfterTouch(): void {
    this._clearTouchPause();
    this.#engineCall(this._player?.play(), 'play failed');
    this._followNow();
  }

  readonly _playNowAfterTouch = (): void => {
    if (!this._touchPaused) return;
    track(this.container, new PlaybackToggled('playing'));
    this._playAfterTouch();
  };

  _clearTouchPause(): void {
    this.#clearDelay(this._touchResumeTimer);
    this._touchResumeTimer = null;
    // Rebuilds just when the flag really changes, so callers may use this without checking first.
    if (this._touchPaused) {
      this._touchPaused = false;
      this.rebuild();
    }
  }

  // ---- fullscreen ----

  /** A phone on its side shows no video area here: the fullscreen page has it, or opens over it. */
  _dropsVideoArea(size: { readonly width: number; readonly height: number }): boolean {
    // A window of 844 by 390 gets past this line, while 1024 by 768 does not: in landscape the
    // height is the shorter side, so it is the one held against the tablet bound.
    if (size.width <= size.height || size.height >= tabletShortestSide) return false;
    return AppOrientation.canHold || this._fullscreenOpen;
  }

  /**
   * Rotation into fullscreen is allowed for a video on a phone while this screen is on top. Where the system
   * cannot hold an orientation (a browser), only a turn from upright to landscape on a touch device opens it,
   * never the window's shape alone, and then not again until the window has been upright.
   */
  _syncVideoRotation(canRotate: boolean): void {
    const host = this.#host;
    if (host === null) return;
    const size = host.size();
    const holds = AppOrientation.canHold;
    const allowed =
      canRotate &&
      Math.min(size.width, size.height) < tabletShortestSide &&
      host.isCurrentRoute() &&
      (holds || host.touchFirst());
    const landscape = size.width > size.height;
    // Noted at every call and not in the frame, so an upright window counts even if it has turned
    // again before the check runs.
    if (!landscape) this.#seenPortrait = true;
    // one check per frame, with what the latest build saw
    this.#rotation = { allowed, landscape };
    if (this.#rotationFrame !== null) return;
    // Scheduled without `#afterFrame`, because the handle is also needed in `#rotationFrame` to
    // keep to one check; adding it to `#frames` below lets `dispose` cancel it.
    const handle = this.scheduler.afterFrame(() => {
      this.#frames.delete(handle);
      this.#rotationFrame = null;
      if (!this.#mounted) return;
      const { allowed: on, landscape } = this.#rotation;
      // Read before the next step lowers the mark. Where the system can hold an orientation, no
      // earlier upright window is needed.
      const turned = holds || this.#seenPortrait;
      // a turn made while rotation was not allowed (a sheet on top) still counts once this screen is on top
      if (landscape && on) this.#seenPortrait = false;
      // Has to come before the condition below, which reads `videoRotationOn` back.
      AppOrientation.setVideoRotation(on);
      if (
        on &&
        landscape &&
        turned &&
        AppOrientation.videoRotationOn &&
        !AppOrientation.portraitHeld &&
        AppOrientation.fullscreenState === null
      ) {
        this._openFullscreen({ byRotation: true });
      }
    });
    this.#frames.add(handle);
    this.#rotationFrame = handle;
  }

  readonly _openFullscreenByButton = (): void => this._openFullscreen();

  _openFullscreen({ byRotation = false }: { byRotation?: boolean } = {}): void {
    const player = this._player;
    const host = this.#host;
    // The flag stops the button and a turn of the device from opening two pages, one over the
    // other.
    if (player === null || host === null || this._fullscreenOpen || this.openFullscreenPage === null) return;
    // Ends the touch pause and plays on, as its countdown would otherwise run out behind the
    // fullscreen page.
    if (this._touchPaused) this._playAfterTouch();
    track(this.container, new LandscapeEntered(byRotation ? 'rotation' : 'button'));
    this._fullscreenOpen = true;
    this.rebuild();
    // A rearm still pending from the last visit would otherwise go off while the page is open.
    this.#clearDelay(this._rearmTimer);
    this._rearmTimer = null;
    const lookups = new FullscreenLookups({
      openLookup: this._openFullscreenLookup,
      lookupClosed: this._fullscreenLookupClosed,
      useArabic: this._useArabic,
    });
    void this.openFullscreenPage(
      host.context,
      this._playerActions({ fullscreen: false, landscape: true }),
      byRotation,
      lookups,
      player,
    ).finally(() => {
      if (this.#mounted) track(this.container, new LandscapeLeft());
      // Lowered before the rebuild, because `_dropsVideoArea` reads it when the size is judged
      // again.
      this._fullscreenOpen = false;
      if (!this.#mounted) return;
      this.rebuild();
      this._rearmTimer = this.#afterDelay(() => {
        this._rearmTimer = null;
        AppOrientation.rearm();
      }, rearmDelayMs);
    });
  }
}

function sameBox(a: TextBox | null, b: TextBox | null): boolean {
  // Two missing boxes are equal, and a missing one differs from any box. The edges below are
  // compared exactly, so a shift by a fraction of a pixel counts as a change.
  if (a === null || b === null) return a === b;
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The row around a text element: what following brings into view. */
function rowOf(text: HTMLElement | null): HTMLElement | null {
  // A key may still hold an element that has left the page; it has no position to scroll to, so it
  // counts as not built.
  if (text === null || !text.isConnected) return null;
  return (text.closest('[data-list-index]') as HTMLElement | null) ?? text;
}
