/*
 * Draws the main screen: top bar, offline banner, player, view switch, the transcript list and the
 * overlays above it. One TranscriptScreenState, created with the first render, holds the
 * interaction state and supplies most of the handlers; the component reads its fields while
 * rendering and renders again when its version changes. Chosen view, text size, timestamps and
 * session come from providers. After each commit a layout effect hands the state a fresh host, and
 * only then do the ordinary effects run: mount after the first commit, afterRender after each one.
 * Rows read their active and focused marks through a hook of their own, not through the list.
 */
import {
  type ComponentProps,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { useIsCurrentRoute } from '../../app/navigation/navigator_view';
import { useViewContext } from '../../app/navigation/view_context';
import { QvTopBar } from '../../app/widgets/qv_top_bar';
import type { SubtitleCue } from '../../core/domain/cue';
import type { Transcript } from '../../core/domain/transcript';
import { touchFirst } from '../../core/platform/pointer_kind';
import { useWindowMetrics } from '../../core/platform/window_metrics';
import {
  useContainer,
  useProviderRef,
  useWatch,
  useWatchSelect,
  useWatchSelectNextTask,
} from '../../core/providers/react';
import type { ParagraphGroup } from '../../core/transcript/paragraph_grouping';
import type { ValueNotifier } from '../../core/util/value_notifier';
import { useL10n, useUiDirection } from '../../l10n/l10n_context';
import { AiOfflineBanner, preloadLookupSheet } from '../ai_help';
import {
  MiniAudioPlayer,
  openFullscreenVideoPage as openPlayerFullscreenPage,
  playerSessionProvider,
  VideoSurface,
} from '../player';
import { showAllTimestampsProvider, transcriptTextSizeProvider } from '../settings';
import { type TranscriptState, transcriptControllerProvider } from './state/transcript_controller';
import { type TranscriptViewMode, transcriptViewModeProvider } from './state/transcript_view_mode';
import {
  browserScheduler,
  type FullscreenOpener,
  type RowRegistry,
  type ScreenHost,
  TranscriptScreenState,
  touchResumeDelayMs,
} from './transcript_screen_state';
import { CueRow } from './widgets/cue_row';
import { ParagraphBlock } from './widgets/paragraph_block';
import { useRowMarks } from './widgets/row_marks';
import { SelectionLayer, useSelectionGestures } from './widgets/selection_layer';
import { SelectionPopoverLayoutDelegate } from './widgets/selection_popover_layout_delegate';
import { SelectionMoreMenu, SelectionToolbar } from './widgets/selection_toolbar';
import { SwipeAction } from './widgets/swipe_action';
import { TextKey } from './widgets/text_key';
import { TouchResumeButton, TranscriptPlaybackButtons } from './widgets/transcript_playback_buttons';
import { WindowedList } from './widgets/windowed_list';
import './transcript_screen.css';

/**
 * The values of the transcript state the screen draws from; neither a clock tick, a change of the displayed or
 * the focused cue (the rows follow those themselves) nor play and pause (the playback buttons follow that) changes
 * them.
 */
interface Watched {
  readonly transcript: Transcript | null;
  readonly following: boolean;
}

const watched = (s: TranscriptState): Watched => ({
  transcript: s.transcript,
  following: s.autoFollowEnabled,
});

/**
 * Since watched builds a new object on each call, comparing the results by identity would report a
 * change every time. The transcript is compared by reference, so a replacement with equal cues
 * still counts as new.
 */
const sameWatched = (a: Watched, b: Watched): boolean => a.transcript === b.transcript && a.following === b.following;

const isPlaying = (s: TranscriptState): boolean => s.isPlaying;

/** Rows are built this far beyond the visible part of the list. */
export const listOverscanPx = 2000;

/** The key of a row's text, kept in the screen's registry from the first build of that index on. */
function useRowKey(registry: RowRegistry, index: number): TextKey {
  // The registry is asked first, so a row that left the window and is built again goes on with the
  // key it had before. The choice is made once per mounted row; a later change of index would keep
  // the same key and register it under the new index.
  const [key] = useState(() => registry.existing(index) ?? new TextKey(`${registry.label} ${index}`));
  // Registered after commit and not while rendering, so a render that React discards leaves
  // nothing behind in the registry.
  useLayoutEffect(() => registry.put(index, key), [registry, index, key]);
  return key;
}

/**
 * Memo compares these props shallowly, so what is passed here should keep its identity between
 * renders; a fresh cue object or signal would render the row again.
 */
interface CueItemProps {
  state: TranscriptScreenState;
  index: number;
  cue: SubtitleCue;
  showAllTimestamps: boolean;
  textSize: number;
  isRtl: boolean;
  swipeEnabled: boolean;
  showsHint: boolean;
  hintSignal: ValueNotifier<number>;
}

/**
 * Ties one cue to its swipe actions: left asks for the sentence, right for the paragraph. The
 * marks come from useRowMarks and not from props, so a moving active cue leaves the props equal
 * and the memo effective. The tap handlers of the state are shared by all rows, which is why
 * CueRow also receives the index.
 */
const CueItem = memo(function CueItem(p: CueItemProps) {
  const { state, index } = p;
  const textKey = useRowKey(state._cueKeys, index);
  const marks = useRowMarks(state._rowMarks, index);
  const onSwipeLeft = useCallback(() => state._onCueSwipe(index, 'sentence'), [state, index]);
  const onSwipeRight = useCallback(() => state._onCueSwipe(index, 'paragraph'), [state, index]);
  return (
    <SwipeAction
      testId={`swipe-cue-${index}`}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
      enabled={p.swipeEnabled}
      hintSignal={p.hintSignal}
      showsHint={p.showsHint}
      child={
        <CueRow
          index={index}
          cue={p.cue}
          isActive={marks.activeCue >= 0}
          isFocused={marks.focused}
          showAllTimestamps={p.showAllTimestamps}
          textSize={p.textSize}
          isRtl={p.isRtl}
          onTimestampTap={state._onCueTimestampTap}
          onLineTap={state._onLineTap}
          onWordTap={state._onWordTap}
          onTranslate={state._onTranslateTap}
          textKey={textKey}
        />
      }
    />
  );
});

/**
 * There is no isRtl here, unlike in the cue row: the direction is worked out from the transcript
 * for the group's range of cues, firstCue to lastCue.
 */
interface ParagraphItemProps {
  state: TranscriptScreenState;
  index: number;
  group: ParagraphGroup;
  transcript: Transcript;
  showAllTimestamps: boolean;
  textSize: number;
  swipeEnabled: boolean;
  showsHint: boolean;
  hintSignal: ValueNotifier<number>;
}

/**
 * The paragraph counterpart of CueItem. It has just the right swipe, and it passes on the number
 * of the active cue instead of a yes or no, because one block holds several cues and must know
 * which of them to mark.
 */
const ParagraphItem = memo(function ParagraphItem(p: ParagraphItemProps) {
  const { state, index, group, transcript } = p;
  const textKey = useRowKey(state._paragraphKeys, index);
  const marks = useRowMarks(state._rowMarks, index);
  const onSwipeRight = useCallback(() => state._onParagraphSwipe(index), [state, index]);
  return (
    <SwipeAction
      testId={`swipe-paragraph-${index}`}
      onSwipeRight={onSwipeRight}
      enabled={p.swipeEnabled}
      hintSignal={p.hintSignal}
      showsHint={p.showsHint}
      child={
        <ParagraphBlock
          index={index}
          group={group}
          transcript={transcript}
          activeCueIndex={marks.activeCue}
          isFocused={marks.focused}
          showAllTimestamps={p.showAllTimestamps}
          textSize={p.textSize}
          isRtl={transcript.cuesAreRtl(group.firstCue, group.lastCue)}
          onTimestampTap={state._onParagraphTimestampTap}
          onLineTap={state._onLineTap}
          onWordTap={state._onWordTap}
          onTranslate={state._onParagraphTranslateTap}
          textKey={textKey}
        />
      }
    />
  );
});

/**
 * The highlighted segment follows the chosen mode, which may run ahead of the rows on show while
 * paragraphs are still being grouped. A click on the segment already selected is reported as well;
 * the state's _setViewMode has to cope with an unchanged mode.
 */
function ViewSwitch({ mode, onSelect }: { mode: TranscriptViewMode; onSelect: (m: TranscriptViewMode) => void }) {
  const l10n = useL10n();
  const segments: [TranscriptViewMode, string][] = [
    ['subtitles', l10n.subtitlesView],
    ['paragraphs', l10n.paragraphsView],
  ];
  return (
    <div className="qv-view-switch">
      <div className="qv-view-switch-track">
        {segments.map(([m, label]) => (
          <button
            key={m}
            type="button"
            className={`qv-view-switch-segment${m === mode ? ' qv-view-switch-selected' : ''}`}
            data-testid={`segment-${m}`}
            aria-pressed={m === mode}
            onClick={() => onSelect(m)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

// The screen renders again when the displayed cue changes; these parts depend on none of that. (They name the
// parts inside, not at load, as the modules import each other.)
const TopBar = memo(function TopBar() {
  return <QvTopBar />;
});
const OfflineBanner = memo(function OfflineBanner() {
  return <AiOfflineBanner />;
});
const Video = memo(function Video(p: ComponentProps<typeof VideoSurface>) {
  return <VideoSurface {...p} />;
});
/**
 * Follows play and pause itself, so that starting playback renders the buttons and not the whole screen, and in
 * a task after the tap's, which then ends sooner.
 */
const PlaybackButtons = memo(function PlaybackButtons({
  touchPaused,
  ...p
}: Omit<ComponentProps<typeof TranscriptPlaybackButtons>, 'isPlaying'> & { touchPaused: boolean }) {
  const playing = useWatchSelectNextTask(transcriptControllerProvider.state, isPlaying, Object.is);
  // During a touch pause the engine stands still, yet the button stays in its playing form:
  // pressing it then ends the touch pause and leaves playback paused. The spread cannot override
  // isPlaying, as the props type omits it.
  return <TranscriptPlaybackButtons isPlaying={playing || touchPaused} {...p} />;
});
const ModeSwitch = memo(ViewSwitch);

/** The player's fullscreen page, which completes when its route is gone. */
const openFullscreenVideoPage: FullscreenOpener = async (context, actions, byRotation, lookups, engine) => {
  // The two signatures order their arguments differently: here the engine comes last, there it is
  // second and byRotation is last. Awaiting without returning drops any result, which gives the
  // void promise the opener type needs.
  await openPlayerFullscreenPage(context, engine, actions, lookups, byRotation);
};

/**
 * Leaving the property out and passing null differ: a default parameter replaces undefined alone,
 * so null reaches the state as null.
 */
export interface TranscriptScreenProps {
  /** Opens the fullscreen video page; null offers no fullscreen. */
  openFullscreenPage?: FullscreenOpener | null;
}

/** The main screen: the player above, the transcript that follows it below. */
export function TranscriptScreen({ openFullscreenPage = openFullscreenVideoPage }: TranscriptScreenProps) {
  const container = useContainer();
  const context = useViewContext();
  const viewRef = useProviderRef();
  const l10n = useL10n();
  const uiDirection = useUiDirection();
  const isCurrentRoute = useIsCurrentRoute();
  const metrics = useWindowMetrics();
  // The initializer runs for the first render, so container and opener are fixed from then on; a
  // different openFullscreenPage in a later render has no effect.
  const [state] = useState(() => new TranscriptScreenState(container, browserScheduler, openFullscreenPage));
  // React cannot see changes to the fields of a mutable object. The version number is the snapshot
  // it compares, so a field read below shows its new value only after a version change or a render
  // for some other reason.
  useSyncExternalStore(state.subscribe, state.getVersion);

  const t = useWatchSelect(transcriptControllerProvider.state, watched, sameWatched);
  const showAll = useWatch(showAllTimestampsProvider);
  const textSize = useWatch(transcriptTextSizeProvider);
  const mode = useWatch(transcriptViewModeProvider.state);
  useWatch(transcriptViewModeProvider.controller);
  const session = useWatch(playerSessionProvider.state);

  // Built anew in every render, because its functions close over this render's route flag and
  // window size. A host kept from the first render would go on answering with the size the window
  // had then.
  const host: ScreenHost = {
    context,
    viewRef,
    isCurrentRoute: () => isCurrentRoute,
    size: () => ({ width: metrics.width, height: metrics.height }),
    touchFirst,
  };
  // No dependency list, so this runs after every commit. React runs layout effects before the
  // passive ones, which is what lets mount and afterRender rely on a current host and selection
  // direction.
  useLayoutEffect(() => {
    state.setHost(host);
    state._selectionControls.textDirection = state._selectionRtl ? 'rtl' : 'ltr';
  });
  // The host of the latest render is handed over by the layout effect above, before this runs.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);
  // a lookup from this screen then opens its sheet at once; asked for once the screen's first frame is out, so
  // that the fetches it starts add nothing to the task that builds the screen
  useEffect(() => {
    // A frame callback runs before the browser paints; the zero timeout set inside it moves the
    // preload into a later task. Cleanup covers both stages: before the frame there is no timer to
    // clear, after it the cancelled frame is already done.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadLookupSheet(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // Runs after every commit, and after mount on the first one since it is declared later. The
  // state uses it to schedule the swipe hint and to notice a rotated window, so it must bear
  // repeated calls; a version change made on each call would render without end.
  useEffect(() => {
    state.afterRender();
  });

  const audio = session?.type === 'audio';
  const player = state._player;
  // True while the fullscreen page lies over a phone-sized landscape window: 844 by 390 with the
  // page open drops the video, 1280 by 720 keeps it.
  const compactLandscape = state._dropsVideoArea(metrics);
  const transcript = t.transcript;
  const cues = transcript?.cues ?? [];
  // the chosen view, or the one before it while its paragraphs are grouped (null: no rows until then)
  const listMode = state._listMode;
  // Taken from the list's mode, not from the chosen one, so rows, keys and row height change
  // together. A null list mode counts as subtitles here, and the item count of 0 further down is
  // what keeps rows away.
  const paragraphMode = listMode === 'paragraphs';
  const paragraphs = paragraphMode ? state._paragraphs : [];
  const hasSelection = state._hasSelection;
  // With -1 no row index matches, so no row is told to show the hint.
  const hintRow = state._hintVisible ? state._hintRow : -1;

  // The dependencies are the values a row is drawn from, so the function changes identity just
  // when rows may look different. Starting or ending a selection is among them, since swiping is
  // switched off while text is selected.
  const renderCue = useCallback(
    (i: number): ReactNode => {
      const cue = cues[i];
      // An index past the end of the current cues yields no row instead of failing.
      if (cue === undefined) return null;
      return (
        <CueItem
          state={state}
          index={i}
          cue={cue}
          showAllTimestamps={showAll}
          textSize={textSize}
          isRtl={state._cueRtl(i)}
          swipeEnabled={!hasSelection}
          showsHint={i === hintRow}
          hintSignal={state._hintSignal}
        />
      );
    },
    [state, cues, showAll, textSize, hasSelection, hintRow],
  );

  const renderParagraph = useCallback(
    (p: number): ReactNode => {
      const group = paragraphs[p];
      if (group === undefined || transcript === null) return null;
      return (
        <ParagraphItem
          state={state}
          index={p}
          group={group}
          transcript={transcript}
          showAllTimestamps={showAll}
          textSize={textSize}
          swipeEnabled={!hasSelection}
          showsHint={p === hintRow}
          hintSignal={state._hintSignal}
        />
      );
    },
    [state, paragraphs, transcript, showAll, textSize, hasSelection, hintRow],
  );

  // Kept stable for ModeSwitch, whose memo would be useless with a new function in each render.
  const onSelectMode = useCallback((m: TranscriptViewMode) => state._setViewMode(m), [state]);
  const onLongPressWord = useCallback((x: number, y: number) => state._onLongPress(x, y), [state]);
  const gestures = useSelectionGestures(state._region, onLongPressWord);
  // Measures the stack when called instead of keeping a frame from render time, so a layout that
  // moved in between is taken into account. Without an attached stack the origin 0, 0 is used.
  const stackFrame = useCallback(() => {
    const r = state._stackElement?.getBoundingClientRect();
    return { left: r?.left ?? 0, top: r?.top ?? 0 };
  }, [state]);
  const selectionDirection = state._selectionRtl ? 'rtl' : 'ltr';
  const showButtons = state._showPlaybackButtons;
  // Null while no countdown runs, for example with the finger still down. Otherwise the round
  // number, which rises with each restart, so that the button can tell a new countdown from the
  // one it is already showing.
  const countdown = state._touchResumeTimer !== null ? state._touchResumeRound : null;

  // The list's key joins view, transcript id and cue count, so a change from "subtitles t 20" to
  // "paragraphs t 20" mounts a new list instead of reusing one with measurements of other rows.
  // The height estimates follow the text size: at 20, a cue row counts as 20 × 1.55 + 30 = 61 px
  // and a paragraph as four lines plus 40, 164 px. Overlays are siblings of the list, so they do
  // not scroll with its content.
  return (
    <div
      className="qv-transcript-screen"
      dir={uiDirection}
      data-testid="transcript-screen"
      onPointerDown={(e) => state._onScreenPointerDown(e.clientX, e.clientY, e.timeStamp)}
      onPointerUp={(e) => state._onScreenPointerUp(e.clientX, e.clientY, e.timeStamp)}
    >
      <TopBar />
      <OfflineBanner />
      {player !== null && !audio && !compactLandscape && <Video controller={player} actions={state._playerActions()} />}
      <ModeSwitch mode={mode} onSelect={onSelectMode} />
      <div className="qv-transcript-stack" data-testid="transcript-stack" ref={state.attachStack}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: pointer bookkeeping for the rows inside; the rows are the controls */}
        <div
          className="qv-transcript-view"
          onPointerDown={(e) => {
            gestures.onPointerDown(e);
            state._onTranscriptPointerDown();
          }}
          onPointerMove={gestures.onPointerMove}
          onPointerUp={(e) => {
            gestures.onPointerUp(e);
            state._onTranscriptPointerUp();
          }}
          onPointerCancel={(e) => {
            // A cancelled pointer sends no pointerup, as when the browser takes a touch over for
            // scrolling. It has to count as a release too, or the state would go on waiting for a
            // finger that is gone.
            gestures.onPointerCancel(e);
            state._onTranscriptPointerUp();
          }}
          onContextMenu={gestures.onContextMenu}
          onClickCapture={gestures.onClickCapture}
        >
          <WindowedList
            key={`${listMode ?? 'none'} ${transcript?.id ?? ''} ${cues.length}`}
            controller={state._scrollController}
            itemCount={listMode === null ? 0 : paragraphMode ? paragraphs.length : cues.length}
            estimatedItemHeight={paragraphMode ? textSize * 1.55 * 4 + 40 : textSize * 1.55 + 30}
            overscanPx={listOverscanPx}
            maxViewportHeight={metrics.height}
            paddingTop={8}
            paddingBottom={120}
            renderItem={paragraphMode ? renderParagraph : renderCue}
            testId={listMode === 'subtitles' ? 'transcript-subtitles' : 'transcript-paragraphs'}
            onItemsBuilt={state._onItemsBuilt}
          />
        </div>
        {showButtons && !audio && (
          <div className="qv-transcript-buttons" dir="ltr">
            <PlaybackButtons
              touchPaused={state._touchPaused}
              onReplayLine={state._replayLine}
              onTogglePlay={state._togglePlayback}
            />
          </div>
        )}
        {showButtons && state._touchPaused && (
          <div className={audio ? 'qv-play-now-audio' : 'qv-play-now-video'}>
            <TouchResumeButton
              testId="transcript-play-now"
              countdownId={countdown}
              duration={touchResumeDelayMs}
              onTap={state._playNowAfterTouch}
            />
          </div>
        )}
        {state._selectionRects.length > 0 && hasSelection && (
          <SelectionLayer
            region={state._region}
            controls={state._selectionControls}
            rects={state._selectionRects}
            rtl={selectionDirection === 'rtl'}
            frame={stackFrame}
          />
        )}
        {state._hintVisible && (
          <div className="qv-swipe-hint" data-testid="swipe-hint">
            <span>{paragraphMode ? l10n.swipeHintParagraph('→') : l10n.swipeHintLine('←', '→')}</span>
          </div>
        )}
        {state._popoverVisible && state._firstLineRect !== null && state._lastLineRect !== null && (
          <div className="qv-transcript-popover" onPointerDown={state._onPopoverPointerDown}>
            <SelectionPopoverLayoutDelegate
              firstLine={state._firstLineRect}
              lastLine={state._lastLineRect}
              textDirection={selectionDirection}
              testId="selection-popover"
              child={
                state._moreMenuOpen ? (
                  <SelectionMoreMenu
                    testId="selection-more-menu"
                    onCopy={state._copySelection}
                    onSelectWholeLine={state._selectWholeLine}
                    onClearSelection={state.clearSelectionAction}
                  />
                ) : (
                  <SelectionToolbar testId="selection-toolbar" textDirection={selectionDirection} {...state._toolbar} />
                )
              }
            />
          </div>
        )}
      </div>
      {player !== null && audio && session !== null && (
        <MiniAudioPlayer
          title={session.title}
          controller={player}
          actions={state._playerActions({ fullscreen: false })}
        />
      )}
    </div>
  );
}
