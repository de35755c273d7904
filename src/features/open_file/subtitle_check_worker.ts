// The heavy half of a subtitle file's check, for a worker: decoding, validating, parsing and joining the
// transcript text, and for a built-in track writing its cues as SubRip first. This module never starts a
// worker itself, so the worker entry can import it; the UI side turns the packed answer back into cues in slices.
import { generatedCueId } from '../../core/domain/cue';
import { Transcript } from '../../core/domain/transcript';
import {
  type PackedRawCues,
  packRawCues,
  type RawCue,
  unpackRawCues,
} from '../../core/media/embedded_subtitles/embedded_track';
import { SubtitleLanguageGuess } from '../../core/media/embedded_subtitles/subtitle_language_guess';
import type { SubtitleFormat } from '../../core/parser/subtitle_parser';
import { SubtitleProblem, type SubtitleProblemKey, SubtitleValidator } from '../../core/parser/subtitle_validator';
import { sha256Hex } from '../../core/storage/subtitle_store';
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
  /**
   * The texts of the cues that stand in `text` otherwise than as they are (whitespace inside them collapsed),
   * joined by line feeds (a cue text holds none), and which cues those are, ascending; every other cue's text
   * is its span of `text`, so the hop carries the texts once.
   */
  readonly otherTexts: string;
  readonly others: Uint32Array;
  /** The cue ids joined by line feeds, or null when every cue has its generated id. */
  readonly ids: string | null;
  /** The transcript text, and where each cue stands in it: start and end in turn. */
  readonly text: string;
  readonly spans: Uint32Array;
  /** Each cue's own direction (Transcript.cueDirectionsOf). */
  readonly directions: Uint8Array;
  /**
   * The SHA-256 of the file's bytes (see SubtitleStore.hashOf), worked out on the worker so that the page need
   * not; null when the check ran on the page itself.
   */
  readonly hash: string | null;
  /** The language code guessed from the first cue texts (SubtitleLanguageGuess.codeOfCues). */
  readonly language: string | null;
}

/**
 * The file did not pass, and why, for the page to tell in the user's language: a problem the validator found,
 * bytes that are no text, or (null) a reason only the check on the page can tell.
 */
export interface FailedCheck {
  readonly kind: 'failed';
  readonly reason:
    | { readonly line: number | null; readonly key: SubtitleProblemKey; readonly args: readonly string[] }
    | 'notText'
    | null;
}

export type SubtitleCheckAnswer = PackedCues | FailedCheck;

/** A built-in track's cues, packed, for the worker to write as SubRip and check as a file. */
export interface TrackCheckRequest extends PackedRawCues {
  readonly kind: 'track';
}

export interface TrackCheckAnswer {
  /** Cues left out because SubRip cannot write their times. */
  readonly leftOut: number;
  /** The SubRip file's bytes; null when they grew past the size limit. */
  readonly bytes: Uint8Array | null;
  /** The check of those bytes; null without them. */
  readonly check: SubtitleCheckAnswer | null;
  /** The language code guessed from the track's own first cue texts. */
  readonly detected: string | null;
}

/** What the page posts to the worker, and what the worker answers to it. */
export type CheckMessage = SubtitleCheckRequest | TrackCheckRequest;
export type CheckReply = SubtitleCheckAnswer | TrackCheckAnswer;

/** A track's cues as a request: packed once, or as the scan's worker already packed them. */
export function trackCheckRequestOf(cues: readonly RawCue[]): TrackCheckRequest {
  return { kind: 'track', ...packRawCues(cues) };
}

/** The track's SubRip, its check and its language: what `OpenFileChecks.checkEmbedded` works out. */
export async function checkTrackCues(request: TrackCheckRequest, hash = true): Promise<TrackCheckAnswer> {
  const cues = unpackRawCues(request);
  const detected = SubtitleLanguageGuess.codeOfCues(cues);
  const { bytes, leftOut } = OpenFileChecks.srtOfCues(cues);
  if (bytes === null) return { leftOut, bytes, check: null, detected };
  const file = { bytes, format: 'srt' } as const;
  const check = hash ? await checkAndHashSubtitleBytes(file) : checkSubtitleBytes(file);
  return { leftOut, bytes, check, detected };
}

/** The worker's answer to one message. */
export function answerCheckMessage(message: CheckMessage): Promise<CheckReply> {
  return 'kind' in message ? checkTrackCues(message) : checkAndHashSubtitleBytes(message);
}

const failed = (reason: FailedCheck['reason']): FailedCheck => ({ kind: 'failed', reason });

/** The check and, for a file that passed, the hash of its bytes: what the worker answers. */
export async function checkAndHashSubtitleBytes(request: SubtitleCheckRequest): Promise<SubtitleCheckAnswer> {
  const answer = checkSubtitleBytes(request);
  if (answer.kind === 'failed') return answer;
  // without a digest here (no secure context), the page works the hash out itself
  const hash = await sha256Hex(request.bytes).catch(() => null);
  return { ...answer, hash };
}

export function checkSubtitleBytes({ bytes, format }: SubtitleCheckRequest): SubtitleCheckAnswer {
  const text = OpenFileChecks.decodeText(bytes);
  if (text === null) return failed('notText');
  const parsed = SubtitleValidator.parseValid(text, format);
  if (parsed instanceof SubtitleProblem) return failed({ line: parsed.line, key: parsed.key, args: parsed.args });
  const cues = parsed.cues;
  if (cues.some((c) => c.text.includes('\n'))) return failed(null);
  const transcript = Transcript.fromCues(cues, '', 'und');
  const n = cues.length;
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  const spans = new Uint32Array(2 * n);
  const others: number[] = [];
  let generated = true;
  for (let i = 0; i < n; i++) {
    const c = cues[i]!;
    const span = transcript.spans[i]!;
    starts[i] = c.startMs;
    ends[i] = c.endMs;
    spans[2 * i] = span.start;
    spans[2 * i + 1] = span.end;
    if (c.text.length !== span.end - span.start || c.text !== transcript.text.slice(span.start, span.end)) {
      others.push(i);
    }
    if (generated && c.id !== generatedCueId(i)) generated = false;
  }
  return {
    kind: 'cues',
    starts,
    ends,
    otherTexts: others.map((i) => cues[i]!.text).join('\n'),
    others: Uint32Array.from(others),
    ids: generated ? null : cues.map((c) => c.id ?? '').join('\n'),
    text: transcript.text,
    spans,
    directions: Transcript.cueDirectionsOf(cues),
    hash: null,
    language: SubtitleLanguageGuess.codeOfCues(cues),
  };
}

/** What moves rather than copies when the answer is posted. */
export function transferablesOf(answer: CheckReply): Transferable[] {
  if ('leftOut' in answer) {
    const check = answer.check === null ? [] : transferablesOf(answer.check);
    return answer.bytes === null ? check : [answer.bytes.buffer, ...check];
  }
  return answer.kind === 'cues'
    ? [answer.starts.buffer, answer.ends.buffer, answer.spans.buffer, answer.others.buffer, answer.directions.buffer]
    : [];
}
