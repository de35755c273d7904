import { ArrowLeft, X } from 'lucide-react';
import type { ViewContext } from '../../../app/navigation/view_context';
import type { TranscriptSelection } from '../../../core/domain/selection';
import type { Transcript } from '../../../core/domain/transcript';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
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

export interface LookupSheetProps {
  display: LookupDisplay;
  page?: LookupPage;
  videoMode?: boolean;
  /** Set only in the landscape panel: closes the lookup shown there. */
  onClosePanel?: (() => void) | null;
  /** Set only over the panel's subtitles list: closes the lookup and the list. */
  onBack?: (() => void) | null;
  testId?: string;
}

/**
 * The lookup view as the landscape panel hosts it. Until the lookup's own pages exist it shows what is looked
 * up and the panel's ways out: over the subtitles list a back arrow to the list and a close of both.
 */
export function LookupSheet({ display, onClosePanel, onBack, testId }: LookupSheetProps) {
  const l10n = useL10n();
  const dir = useUiDirection();
  const close = onBack ?? onClosePanel;
  return (
    <div
      className="qv-lookup-sheet"
      data-testid="lookup-sheet"
      data-key={testId}
      dir={dir}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, color: 'var(--qv-text-primary)' }}
    >
      {onBack && onClosePanel && (
        <button type="button" data-testid="sheet-back" aria-label={l10n.back} onClick={() => onClosePanel()}>
          <ArrowLeft size={20} aria-hidden="true" />
        </button>
      )}
      <span data-testid="lookup-sheet-word" dir={display.rtl ? 'rtl' : 'ltr'} style={{ flex: 1, fontWeight: 600 }}>
        {display.word}
      </span>
      {close && (
        <button type="button" data-testid="sheet-close" aria-label={l10n.close} onClick={() => close()}>
          <X size={20} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
