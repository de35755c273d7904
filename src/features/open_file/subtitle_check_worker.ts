// The heavy half of a subtitle file's check, for a worker: decoding, validating, parsing and joining the
// transcript text. This module never starts a worker itself, so the worker entry can import it; the UI side
// turns the packed answer back into cues in slices.
import { generatedCueId } from '../../core/domain/cue';
import { Transcript } from '../../core/domain/transcript';
import type { SubtitleFormat } from '../../core/parser/subtitle_parser';
import { SubtitleProblem, SubtitleValidator } from '../../core/parser/subtitle_validator';
import { OpenFileChecks } from './open_file_checks';

export interface SubtitleCheckRequest {
  readonly bytes: Uint8Array;
  readonly format: SubtitleFormat;
}

/**
 * The cues of a file that passed, packed so that the hop costs a few copies: times in arrays, the texts in
 * one string.
 */
export interface PackedCues {
  readonly kind: 'cues';
  readonly starts: Float64Array;
  readonly ends: Float64Array;
  /** The cue texts joined by line feeds (a cue text holds none). */
  readonly texts: string;
  /** The cue ids joined by line feeds, or null when every cue has its generated id. */
  readonly ids: string | null;
  /** The transcript text, and where each cue stands in it: start and end in turn. */
  readonly text: string;
  readonly spans: Uint32Array;
}

/** The file did not pass: the UI side checks it again itself, for the message in the user's language. */
export interface FailedCheck {
  readonly kind: 'failed';
}

export type SubtitleCheckAnswer = PackedCues | FailedCheck;

const failed: FailedCheck = Object.freeze({ kind: 'failed' });

export function checkSubtitleBytes({ bytes, format }: SubtitleCheckRequest): SubtitleCheckAnswer {
  const text = OpenFileChecks.decodeText(bytes);
  if (text === null) return failed;
  const parsed = SubtitleValidator.parseValid(text, format);
  if (parsed instanceof SubtitleProblem) return failed;
  const cues = parsed.cues;
  if (cues.some((c) => c.text.includes('\n'))) return failed;
  const transcript = Transcript.fromCues(cues, '', 'und');
  const n = cues.length;
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  const spans = new Uint32Array(2 * n);
  let generated = true;
  for (let i = 0; i < n; i++) {
    const c = cues[i]!;
    starts[i] = c.startMs;
    ends[i] = c.endMs;
    spans[2 * i] = transcript.spans[i]!.start;
    spans[2 * i + 1] = transcript.spans[i]!.end;
    if (generated && c.id !== generatedCueId(i)) generated = false;
  }
  return {
    kind: 'cues',
    starts,
    ends,
    texts: cues.map((c) => c.text).join('\n'),
    ids: generated ? null : cues.map((c) => c.id ?? '').join('\n'),
    text: transcript.text,
    spans,
  };
}

/** What moves rather than copies when the answer is posted. */
export function transferablesOf(answer: SubtitleCheckAnswer): Transferable[] {
  return answer.kind === 'cues' ? [answer.starts.buffer, answer.ends.buffer, answer.spans.buffer] : [];
}
