/*
 * Runs the lookup of a transcript selection, either in a bottom sheet or inside the landscape
 * panel, and switches between the translation, ask and card-draft pages. showLookupSheet opens the
 * lookup in the shared lookup controller first, then pushes a route that builds LookupSheet, and
 * cleans up both controllers once that route is gone. LookupSheet keeps which page is showing and
 * a stack of tapped words in its own state, while answers live in the controller. The two must
 * move together: a word pushed onto the stack is also pushed in the controller, and going back
 * undoes both before the translation is asked for again.
 */
import { useEffect, useRef, useState } from 'react';
import { type PopReason, SheetRoute } from '../../../app/navigation/navigator';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { TranscriptSelection } from '../../../core/domain/selection';
import type { Transcript } from '../../../core/domain/transcript';
import { useWindowMetrics, videoAreaHeight } from '../../../core/platform/window_metrics';
import { useContainer, useWatch } from '../../../core/providers/react';
import { track } from '../../../core/telemetry/track';
import { LookupRequested } from '../../../core/telemetry/usage_event';
import { textDirectionOf } from '../../../core/text/text_direction';
import { SelectionLocator } from '../../../core/transcript/selection_locator';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { CardDraftPage, cardDraftControllerProvider } from '../../cards';
import { SheetInPanel, showQvToast } from '../../settings';
import { type AiGoal, type ExplainPart, LookupRequest } from '../data/ai_models';
import { AiPayloads } from '../data/ai_payloads';
import { lookupControllerProvider } from '../state/lookup_controller';
import { AskPage } from './ask_page';
import { LookupDisplay } from './lookup_display';
import { MeaningSheet } from './meaning_sheet';
import './lookup_sheet.css';

/** The page of the lookup sheet that opens first. */
export const LookupPages = ['translation', 'explain', 'ask', 'draft'] as const;
export type LookupPage = (typeof LookupPages)[number];

/**
 * Omitted fields take their defaults in the parameter list of showLookupSheet; the two languages
 * have none and go on to the controller's open as given.
 */
export interface LookupSheetOptions {
  readonly goal?: AiGoal;
  readonly page?: LookupPage;
  readonly sourceLanguage?: string | null;
  readonly targetLanguage?: string | null;
  readonly videoMode?: boolean;
}

/** How the bottom-sheet route asks the sheet to take a system back itself. */
interface BackHandler {
  /** True when the sheet handled the back itself, so the route stays. */
  take: (() => boolean) | null;
}

/**
 * Opens the lookup of a selection in a bottom sheet and completes once the sheet has gone and the lookup and
 * any card draft have been closed, however the sheet went.
 */
export async function showLookupSheet(
  context: Pick<ViewContext, 'navigator' | 'container'>,
  display: LookupDisplay,
  selection: TranscriptSelection,
  transcript: Transcript,
  {
    goal = 'selectedText',
    page = 'translation',
    sourceLanguage,
    targetLanguage,
    videoMode = false,
  }: LookupSheetOptions = {},
): Promise<void> {
  // the clean-up uses the container taken now: the opener's view may be gone by then
  const container = context.container;
  // The lookup has to be open before the route is pushed, because LookupSheet reads the
  // controller's state on its first render to choose its page.
  container
    .read(lookupControllerProvider.controller)
    .open(transcript, selection, goal, { sourceLanguage, targetLanguage });
  // A shared mutable object, since the route is made before the sheet exists. LookupSheet fills in
  // take once mounted and sets it to null on unmount; while it is null, canPop lets a back
  // through.
  const back: BackHandler = { take: null };
  const route = new SheetRoute<void>({
    barrierColor: page === 'translation' ? 'var(--qv-shadow)' : 'var(--qv-barrier)',
    // a barrier tap or a drag closes every level; a system back goes one step back first
    canPop: (reason: PopReason) => reason !== 'back' || !(back.take?.() ?? false),
    build: () => <LookupSheet display={display} page={page} videoMode={videoMode} backHandler={back} />,
  });
  // The finally block closes the lookup and the draft even when push rejects, so neither
  // controller keeps a session whose sheet is gone.
  try {
    await context.navigator.push(route);
  } finally {
    container.read(lookupControllerProvider.controller).sheetClosed();
    container.read(cardDraftControllerProvider.controller).cancel();
  }
}

export interface LookupSheetProps {
  display: LookupDisplay;
  page?: LookupPage;
  videoMode?: boolean;
  /** The landscape panel only: closes the lookup shown in the panel. */
  onClosePanel?: (() => void) | null;
  /** The landscape panel only, over its subtitles list: closes the lookup and that list. */
  onBack?: (() => void) | null;
  /** The panel's key of this lookup ("landscape-panel-" and its counter). */
  testId?: string;
  /** @internal the bottom-sheet route's back hook */
  backHandler?: BackHandler;
}

/** A display for a selection of the transcript: its text, its cue, and its direction. */
function displayFor(
  transcript: Transcript,
  selection: TranscriptSelection,
  fallbackCue: number,
  wholeLine: boolean,
  rtl: boolean,
): LookupDisplay | null {
  // An empty selection is widened by one character so that it can still hit a cue: offsets 40 to
  // 40 are looked up as 40 to 41. The first cue in the range wins, and fallbackCue is used when
  // there is none.
  const cueIndex =
    transcript.cueIndicesInRange(selection.startOffset, Math.max(selection.endOffset, selection.startOffset + 1))[0] ??
    fallbackCue;
  const cue = transcript.cues[cueIndex];
  // Reached when even the fallback index lies outside the transcript's cues; stepTo then leaves
  // everything as it was.
  if (cue === undefined) return null;
  return new LookupDisplay({ word: selection.selectedText, cueIndex, cue, wholeLine, rtl });
}

/** The lookup: the translation page, the ask page or the card-draft page, with nested word lookups. */
export function LookupSheet({
  display,
  page = 'translation',
  videoMode = false,
  onClosePanel: closePanel,
  onBack: panelBack,
  testId,
  backHandler,
}: LookupSheetProps) {
  // Null and undefined both mean "not given" for these two callbacks, so they are folded into
  // undefined and one comparison is enough below.
  const onClosePanel = closePanel ?? undefined;
  const onBack = panelBack ?? undefined;
  const container = useContainer();
  const navigator = useNavigator();
  const view = useViewContext();
  const l10n = useL10n();
  const direction = useUiDirection();
  const metrics = useWindowMetrics();
  const state = useWatch(lookupControllerProvider.state);
  // The presence of onClosePanel alone decides the mode: with it the sheet is drawn in the panel
  // and closes through that callback, without it the sheet belongs to a route and closes through
  // the navigator.
  const inPanel = onClosePanel !== undefined;
  const lookup = () => container.read(lookupControllerProvider.controller);

  // Evaluated once, on mount. A lookup opened on the translation page that already holds messages
  // starts on the ask page, so the conversation is shown again.
  const [ask, setAsk] = useState(
    () => page === 'explain' || page === 'ask' || (page === 'translation' && (state?.messages.length ?? 0) > 0),
  );
  const [draft, setDraft] = useState(page === 'draft');
  // True when the draft was opened from another page of this sheet, so cancelling or saving
  // returns to that page. False when the sheet itself opened on the draft, so leaving the draft
  // closes the sheet or panel.
  const [draftInside, setDraftInside] = useState(false);
  const [draftItem, setDraftItem] = useState<number | null>(null);
  const [draftPart, setDraftPart] = useState<ExplainPart | null>(null);
  const [nested, setNested] = useState<readonly LookupDisplay[]>([]);
  const [replacedRoot, setReplacedRoot] = useState<LookupDisplay | null>(null);
  // The top tapped word comes first, then a sentence stepped to at the root, then the display
  // passed in. Popping the last nested word therefore returns to the stepped-to sentence, not to
  // the one first opened.
  const current = nested.at(-1) ?? replacedRoot ?? display;

  // after the first frame, while still shown
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const frame = requestAnimationFrame(() => {
      // The ask and draft pages send no request here, and neither does a translation page that was
      // switched to the ask page for its existing messages.
      if (page === 'translation' && !ask) void lookup().translate();
      else if (page === 'explain') void lookup().explain();
    });
    return () => cancelAnimationFrame(frame);
  });

  // The controller goes back before translate is called, so that the request concerns the outer
  // lookup and not the word being left.
  const backFromWord = () => {
    lookup().back();
    setNested((n) => n.slice(0, -1));
    void lookup().translate();
  };
  // This changes the sheet's state only. The draft controller is cancelled separately in takeBack,
  // or by showLookupSheet when the whole sheet goes.
  const cancelDraft = () => {
    if (draftInside) {
      setDraft(false);
      setDraftInside(false);
      setDraftPart(null);
      if (!ask) void lookup().translate();
    } else {
      void navigator.maybePop();
    }
  };
  // The translation is asked for here because a sheet opened on the explain or ask page has not
  // requested one at the start.
  const backToResult = () => {
    setAsk(false);
    void lookup().translate();
  };

  // the system back: one step back inside the sheet first
  const takeBack = (): boolean => {
    if (draft && draftInside) {
      container.read(cardDraftControllerProvider.controller).cancel();
      cancelDraft();
      return true;
    }
    if (ask) {
      backToResult();
      return true;
    }
    if (nested.length > 0) {
      backFromWord();
      return true;
    }
    if (inPanel) {
      onClosePanel?.();
      return true;
    }
    return false;
  };
  // The back hook is installed once per handler but must see the current draft, ask and nested
  // values. The effect without a dependency list refreshes this ref after each render; a hook
  // holding takeBack directly would keep acting on the state of the render that installed it.
  const takeBackRef = useRef(takeBack);
  useEffect(() => {
    takeBackRef.current = takeBack;
  });
  useEffect(() => {
    if (backHandler === undefined) return;
    backHandler.take = () => takeBackRef.current();
    return () => {
      backHandler.take = null;
    };
  }, [backHandler]);

  // Opens a tapped word one level deeper. The offsets start and end index the shown text, which
  // may be a source text or a context sentence, so they must first be mapped to transcript
  // offsets.
  const openWord = (text: string, start: number, end: number) => {
    const s = lookup().state;
    if (s === null) return;
    const word = text.slice(start, end);
    const transcript = s.transcript;
    const source = s.selection.sourceLanguage;
    // If the shown text is found in the transcript at offset 120 and the word starts at 4 within
    // it, the word is searched for near 124. If the text is not found, the search is anchored at
    // the current selection's start instead.
    const hit = SelectionLocator.range(transcript, current.cueIndex, text);
    const anchor = hit?.startOffset ?? s.selection.startOffset;
    let selection = SelectionLocator.wordNear(transcript, anchor + start, source, word);
    let request: LookupRequest | null = null;
    if (selection === null) {
      // The word has no place in the transcript, so the selection gets an empty range at the
      // current selection's start and borrows its cues and times. The explicit request then
      // carries the word with the text on either side of it; request stays null when the word was
      // located.
      selection = new TranscriptSelection({
        transcriptId: s.selection.transcriptId,
        kind: 'word',
        startOffset: s.selection.startOffset,
        endOffset: s.selection.startOffset,
        selectedText: word,
        cueIds: s.selection.cueIds,
        startMs: s.selection.startMs,
        endMs: s.selection.endMs,
        sourceLanguage: source,
      });
      request = new LookupRequest({
        goal: 'selectedText',
        text: word,
        before: AiPayloads._tailOf(text.slice(0, start), 500),
        after: AiPayloads._head(text.slice(end), 500),
        sourceLanguage: s.sourceLanguage,
        targetLanguage: s.targetLanguage,
      });
    }
    track(container, new LookupRequested('word', 'wordTap'));
    lookup().push(transcript, selection, request);
    // A one-character range suffices to find the cue where the word starts. It also works for the
    // empty fallback selection, whose end equals its start.
    const cueIndex =
      transcript.cueIndicesInRange(selection.startOffset, selection.startOffset + 1)[0] ?? current.cueIndex;
    const cue = transcript.cues[cueIndex] ?? current.cue;
    setNested((n) => [
      ...n,
      new LookupDisplay({
        word,
        cueIndex,
        cue,
        wholeLine: false,
        rtl: textDirectionOf(word, current.rtl ? 'rtl' : 'ltr') === 'rtl',
      }),
    ]);
    void lookup().translate();
  };

  // Finds the adjoining sentence, or null when there is no lookup or no such sentence. It measures
  // from the first translated item when that text can be located, since its bounds can differ from
  // those of the original selection, and from the selection otherwise.
  const neighbour = (which: 'before' | 'after'): TranscriptSelection | null => {
    if (state === null) return null;
    const first = state.translation.result?.items[0];
    const range =
      (first !== undefined ? SelectionLocator.range(state.transcript, current.cueIndex, first.text) : null) ??
      state.selection;
    const source = state.selection.sourceLanguage;
    return which === 'after'
      ? SelectionLocator.afterSentence(state.transcript, range.endOffset, source)
      : SelectionLocator.beforeSentence(state.transcript, range.startOffset, source);
  };
  // Replaces the current level instead of adding one, so stepping through several sentences still
  // leaves a single back step. Both null checks come before the controller is touched, which keeps
  // its lookup and the displayed one in step.
  const stepTo = (next: TranscriptSelection) => {
    const s = lookup().state;
    if (s === null) return;
    const made = displayFor(s.transcript, next, current.cueIndex, true, false);
    if (made === null) return;
    // The direction depends on the cue, whose index is known only after displayFor has run, so the
    // false passed above is a placeholder overwritten here.
    const shown = made.copyWith({ rtl: s.transcript.cueIsRtl(made.cueIndex) });
    lookup().replace(s.transcript, next);
    if (nested.length > 0) setNested((n) => [...n.slice(0, -1), shown]);
    else setReplacedRoot(shown);
    void lookup().translate();
  };

  const draftSaved = () => {
    // The toast host is taken before the sheet or panel is closed, so the message can still be
    // shown when this view has gone.
    const host = view.toastHost;
    if (!inPanel) navigator.pop();
    else if (draftInside) {
      setDraft(false);
      setDraftInside(false);
      setDraftPart(null);
      if (!ask) void lookup().translate();
    } else onClosePanel?.();
    if (host !== null) showQvToast({ toastHost: host }, l10n.savedToCards, 'saved-to-cards-toast');
  };

  // The goal of the current request decides this, so a word tapped inside a sentence loses the
  // arrows while it is on top if its own request has another goal.
  const isSentence = state?.request.goal === 'sentence';
  const previous = isSentence ? neighbour('before') : null;
  const next = isSentence ? neighbour('after') : null;

  let content: React.ReactNode;
  if (draft) {
    // The key changes with the item or the explanation part, so React mounts a fresh draft page
    // instead of reusing one filled for something else.
    content = (
      <CardDraftPage
        key={`draft-${draftItem ?? ''}-${draftPart?.source ?? ''}`}
        itemIndex={draftItem}
        explainPart={draftPart}
        onCancel={cancelDraft}
        onSaved={draftSaved}
      />
    );
  } else if (ask) {
    content = (
      <AskPage
        onBack={backToResult}
        onSavePart={(part) => {
          setDraft(true);
          setDraftInside(true);
          setDraftItem(null);
          setDraftPart(part);
        }}
        rtl={current.rtl}
      />
    );
  } else {
    // The back button first leaves tapped words. At the root it appears only when the panel lies
    // over its subtitles list, and then closes the lookup while leaving that list open.
    content = (
      <MeaningSheet
        word={current.word}
        rtl={current.rtl}
        onExplain={() => {
          setAsk(true);
          void lookup().explain();
        }}
        onAsk={() => setAsk(true)}
        onSaveItem={(i) => {
          setDraft(true);
          setDraftInside(true);
          setDraftItem(i);
          setDraftPart(null);
        }}
        onWord={openWord}
        onBack={nested.length > 0 ? backFromWord : onBack !== undefined ? onClosePanel : null}
        isSentence={isSentence}
        onPreviousSentence={previous ? () => stepTo(previous) : null}
        onNextSentence={next ? () => stepTo(next) : null}
      />
    );
  }

  const full = ask || draft;
  let height: number | undefined;
  if (!inPanel) {
    // The gap above the sheet is the top inset plus 52, plus the video area unless a full page is
    // shown. With height 800, inset 24 and a video area of 220 the sheet gets 504, or 724 for a
    // full page. The result is at least 200 but not more than the window: a 180-high window gives
    // 180.
    const topGap = metrics.padding.top + 52 + (videoMode && !full ? videoAreaHeight(metrics) : 0);
    height = Math.min(Math.max(metrics.height - topGap, 200), metrics.height);
  }
  // Ask and draft pages get a fixed height, while the translation page gets only a maximum and can
  // shrink to its content. In the panel no height is set here.
  const surface = (
    <div
      className="qv-lookup-sheet"
      data-testid="lookup-sheet"
      data-panel={inPanel || undefined}
      data-full={full || undefined}
      dir={direction}
      style={height === undefined ? undefined : full ? { height } : { maxHeight: height }}
    >
      {content}
    </div>
  );
  if (!inPanel) return surface;
  // Closing the frame prefers onBack, which also closes the subtitles list, over onClosePanel,
  // which closes just the lookup.
  return (
    <div className="qv-lookup-panel" data-testid={testId}>
      <SheetInPanel onClose={onBack ?? onClosePanel ?? (() => {})}>{surface}</SheetInPanel>
    </div>
  );
}
