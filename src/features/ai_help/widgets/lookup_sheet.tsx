import type { ViewContext } from '../../../app/navigation/view_context';
import type { TranscriptSelection } from '../../../core/domain/selection';
import type { Transcript } from '../../../core/domain/transcript';
import { cardDraftControllerProvider } from '../../cards';
import { showQvSheet } from '../../settings';
import type { AiGoal } from '../data/ai_models';
import { lookupControllerProvider } from '../state/lookup_controller';
import type { LookupDisplay } from './lookup_display';

/** The page of the lookup sheet that opens first. */
export const LookupPages = ['translation', 'explain', 'ask', 'draft'] as const;
export type LookupPage = (typeof LookupPages)[number];

export interface LookupSheetOptions {
  readonly goal?: AiGoal;
  readonly page?: LookupPage;
  readonly sourceLanguage?: string | null;
  readonly targetLanguage?: string | null;
  readonly videoMode?: boolean;
}

/**
 * Opens the lookup of a selection in a bottom sheet (an unnamed route) and completes once the sheet has gone
 * and the lookup and any card draft have been closed. Until the lookup's own pages exist, the sheet shows what
 * it was asked.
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
  const container = context.container;
  container
    .read(lookupControllerProvider.controller)
    .open(transcript, selection, goal, { sourceLanguage, targetLanguage });
  await showQvSheet(context, () => (
    <div className="qv-lookup-sheet" data-testid="lookup-sheet" data-video-mode={videoMode ? 'true' : 'false'}>
      <p data-testid="lookup-sheet-word" dir={display.rtl ? 'rtl' : 'ltr'}>
        {display.word}
      </p>
      <p data-testid="lookup-sheet-request">
        {`${goal} ${page} ${selection.kind} ${selection.startOffset}-${selection.endOffset} cue ${display.cueIndex}`}
      </p>
      <button type="button" data-testid="lookup-sheet-close" onClick={() => context.navigator.pop()}>
        ×
      </button>
    </div>
  ));
  container.read(lookupControllerProvider.controller).sheetClosed();
  container.read(cardDraftControllerProvider.controller).cancel();
}
