import type { TranscriptSelection } from '../../../core/domain/selection';
import type { AiFailure, CardDraft, ExplainPart } from '../../ai_help';

export const DraftStatuses = ['loading', 'ready', 'failed'] as const;
export type DraftStatus = (typeof DraftStatuses)[number];

export interface CardDraftStateFields {
  readonly selection: TranscriptSelection;
  /** The translated item the card is drafted from; null = the lookup as a whole. */
  readonly itemIndex: number | null;
  /** The explanation part the card is drafted from; null when drafting from the translation. */
  readonly explainPart: ExplainPart | null;
  readonly sourceLanguage: string | null;
  readonly targetLanguage: string;
  readonly status: DraftStatus;
  /** The AI's draft once ready. */
  readonly draft: CardDraft | null;
  /** Set with `failed` only. */
  readonly failure: AiFailure | null;
  /** A create-card call runs. */
  readonly saving: boolean;
  readonly saveFailure: AiFailure | null;
}

export interface CardDraftStatePatch {
  status?: DraftStatus;
  draft?: CardDraft | null;
  failure?: AiFailure | null;
  saving?: boolean;
  saveFailure?: AiFailure | null;
  clearSaveFailure?: boolean;
}

/** One selection by place: the same transcript, kind and offsets, whatever its text. */
export function sameSelection(a: TranscriptSelection, b: TranscriptSelection): boolean {
  return (
    a.transcriptId === b.transcriptId &&
    a.kind === b.kind &&
    a.startOffset === b.startOffset &&
    a.endOffset === b.endOffset
  );
}

/** The one card draft of the app: what it is drafted from, the AI's draft and the save. */
export class CardDraftState implements CardDraftStateFields {
  readonly selection: TranscriptSelection;
  readonly itemIndex: number | null;
  readonly explainPart: ExplainPart | null;
  readonly sourceLanguage: string | null;
  readonly targetLanguage: string;
  readonly status: DraftStatus;
  readonly draft: CardDraft | null;
  readonly failure: AiFailure | null;
  readonly saving: boolean;
  readonly saveFailure: AiFailure | null;

  constructor(f: CardDraftStateFields) {
    this.selection = f.selection;
    this.itemIndex = f.itemIndex;
    this.explainPart = f.explainPart;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
    this.status = f.status;
    this.draft = f.draft;
    this.failure = f.failure;
    this.saving = f.saving;
    this.saveFailure = f.saveFailure;
  }

  /**
   * Keeps what the draft is of. A status other than `failed` clears the failure; a draft is replaced only by
   * another draft; `clearSaveFailure` clears the save failure.
   */
  copyWith(p: CardDraftStatePatch): CardDraftState {
    const status = p.status ?? this.status;
    return new CardDraftState({
      ...this,
      status,
      failure: p.status !== undefined && p.status !== 'failed' ? null : (p.failure ?? this.failure),
      draft: p.draft ?? this.draft,
      saving: p.saving ?? this.saving,
      saveFailure: p.clearSaveFailure === true ? null : (p.saveFailure ?? this.saveFailure),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CardDraftState)) return false;
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) => (a === null ? b === null : a.equals(b));
    return (
      sameSelection(other.selection, this.selection) &&
      other.itemIndex === this.itemIndex &&
      same(this.explainPart, other.explainPart) &&
      other.sourceLanguage === this.sourceLanguage &&
      other.targetLanguage === this.targetLanguage &&
      other.status === this.status &&
      same(this.draft, other.draft) &&
      same(this.failure, other.failure) &&
      other.saving === this.saving &&
      same(this.saveFailure, other.saveFailure)
    );
  }

  toString(): string {
    return `CardDraftState(${this.status}, item: ${this.itemIndex}, part: ${this.explainPart?.source ?? null}, saving: ${this.saving})`;
  }
}

/** What the draft page hands to confirm: the texts as typed, and whether sentence and example go on the card. */
export class CardEdits {
  constructor(
    readonly front: string,
    readonly back: string,
    readonly includeSentence: boolean,
    readonly includeExample: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CardEdits &&
      other.front === this.front &&
      other.back === this.back &&
      other.includeSentence === this.includeSentence &&
      other.includeExample === this.includeExample
    );
  }
}
