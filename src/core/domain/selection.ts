import { generatedCueId } from './cue';
import type { Transcript } from './transcript';

export const SELECTION_KINDS = ['word', 'range', 'cue', 'paragraph'] as const;
/** How a selection was made; written by member name. */
export type SelectionKind = (typeof SELECTION_KINDS)[number];

/** What a selection is made of: its fields, which `TranscriptSelection` declares. */
export type TranscriptSelectionFields = Omit<TranscriptSelection, 'toJson' | 'toString'>;

/** The JSON form; members always present, in this order. */
export interface TranscriptSelectionJson {
  transcript_id: string;
  kind: SelectionKind;
  start_offset: number;
  end_offset: number;
  selected_text: string;
  cue_ids: string[];
  start_ms: number;
  end_ms: number;
  source_language: string;
}

/** A selected stretch of a transcript: offsets into `Transcript.text`, the cues it touches and their times. */
export class TranscriptSelection {
  readonly transcriptId: string;
  readonly kind: SelectionKind;
  readonly startOffset: number;
  readonly endOffset: number;
  /** Normally the text between the offsets; a caller may give any text it wants shown. */
  readonly selectedText: string;
  readonly cueIds: readonly string[];
  /** Start of the first touched cue, 0 when none. */
  readonly startMs: number;
  /** End of the last touched cue in list order, 0 when none. */
  readonly endMs: number;
  readonly sourceLanguage: string;

  constructor(f: TranscriptSelectionFields) {
    this.transcriptId = f.transcriptId;
    this.kind = f.kind;
    this.startOffset = f.startOffset;
    this.endOffset = f.endOffset;
    this.selectedText = f.selectedText;
    this.cueIds = Object.freeze([...f.cueIds]);
    this.startMs = f.startMs;
    this.endMs = f.endMs;
    this.sourceLanguage = f.sourceLanguage;
  }

  /** The selection of [start, end) clamped into the transcript text. */
  static fromRange(
    transcript: Transcript,
    start: number,
    end: number,
    kind: SelectionKind,
    sourceLanguage?: string,
  ): TranscriptSelection {
    const length = transcript.text.length;
    const s = Math.min(Math.max(start, 0), length);
    const e = Math.min(Math.max(end, s), length);
    const touched = transcript.cueIndicesInRange(s, e);
    const cueIds = touched.map((i) => {
      const cue = transcript.cues[i]!;
      return cue.id ?? generatedCueId(cue.index);
    });
    const first = touched.length > 0 ? transcript.cues[touched[0]!]! : undefined;
    const last = touched.length > 0 ? transcript.cues[touched[touched.length - 1]!]! : undefined;
    return new TranscriptSelection({
      transcriptId: transcript.id,
      kind,
      startOffset: s,
      endOffset: e,
      selectedText: transcript.text.slice(s, e),
      cueIds,
      startMs: first?.startMs ?? 0,
      endMs: last?.endMs ?? 0,
      sourceLanguage: sourceLanguage ?? transcript.language,
    });
  }

  /** One whole cue; a cue with an empty span touches no cue. */
  static cue(transcript: Transcript, position: number): TranscriptSelection {
    const span = transcript.spans[position];
    if (span === undefined) throw new RangeError(`No cue at position ${position}`);
    return TranscriptSelection.fromRange(transcript, span.start, span.end, 'cue', transcript.language);
  }

  toJson(): TranscriptSelectionJson {
    return {
      transcript_id: this.transcriptId,
      kind: this.kind,
      start_offset: this.startOffset,
      end_offset: this.endOffset,
      selected_text: this.selectedText,
      cue_ids: [...this.cueIds],
      start_ms: this.startMs,
      end_ms: this.endMs,
      source_language: this.sourceLanguage,
    };
  }

  toString(): string {
    return `TranscriptSelection(${this.kind}, [${this.startOffset}, ${this.endOffset}), "${this.selectedText}")`;
  }
}
