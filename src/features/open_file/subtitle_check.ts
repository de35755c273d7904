// The subtitle check of a picked file or a built-in track off the UI thread: the cheap checks here, the
// decoding, validating, parsing and joining on a worker of its own, and the cues built back from its answer a
// slice at a time, so that a 10 MiB file never holds the page for long. A file that fails comes back with
// why, told here.
import { generatedCueId, SubtitleCue } from '../../core/domain/cue';
import { CueSpan, Transcript } from '../../core/domain/transcript';
import type { EmbeddedScanResult, EmbeddedTrack } from '../../core/media/embedded_subtitles/embedded_track';
import { SubtitleLanguageGuess } from '../../core/media/embedded_subtitles/subtitle_language_guess';
import { SubtitleProblem } from '../../core/parser/subtitle_validator';
import { provider } from '../../core/providers/providers';
import { SubtitleStore } from '../../core/storage/subtitle_store';
import { nextTask } from '../../core/util/next_task';
import { L10n } from '../../l10n/l10n';
import {
  CheckResult,
  type EmbeddedSubtitleChoice,
  OpenFileChecks,
  type PickedFile,
  SubtitleChoice,
} from './open_file_checks';
import {
  type CheckMessage,
  type CheckReply,
  checkSubtitleBytes,
  checkTrackCues,
  type SubtitleCheckAnswer,
  type SubtitleCheckRequest,
  type TrackCheckAnswer,
  type TrackCheckRequest,
  trackCheckRequestOf,
} from './subtitle_check_worker';

/** Runs the heavy half of the check somewhere and answers once. */
export interface SubtitleCheckHost {
  check(request: SubtitleCheckRequest): Promise<SubtitleCheckAnswer>;
  /** A built-in track's cues written as SubRip and checked as a file. */
  checkTrack(request: TrackCheckRequest): Promise<TrackCheckAnswer>;
}

/** On the calling thread, where no worker can start (tests, Node). */
export const inlineSubtitleCheckHost: SubtitleCheckHost = {
  check: async (request) => checkSubtitleBytes(request),
  checkTrack: (request) => checkTrackCues(request, false),
};

/** A worker for each check, ended once it has answered. */
export const workerSubtitleCheckHost: SubtitleCheckHost = {
  check: (request) => checkOnWorker(request) as Promise<SubtitleCheckAnswer>,
  checkTrack: (request) => checkOnWorker(request) as Promise<TrackCheckAnswer>,
};

function checkOnWorker(message: CheckMessage): Promise<CheckReply> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./subtitle_check.worker.ts', import.meta.url), {
      type: 'module',
      name: 'subtitle-check',
    });
    worker.onmessage = (e: MessageEvent<CheckReply>) => {
      worker.terminate();
      resolve(e.data);
    };
    worker.onerror = (e) => {
      e.preventDefault();
      worker.terminate();
      reject(new Error(`subtitle check stopped: ${e.message}`));
    };
    // a copy: the picked file keeps its bytes for the subtitle store
    worker.postMessage(message);
  });
}

export function defaultSubtitleCheckHost(): SubtitleCheckHost {
  return typeof Worker === 'undefined' ? inlineSubtitleCheckHost : workerSubtitleCheckHost;
}

/** Where the open-file sheet runs its subtitle checks. */
export const subtitleCheckHostProvider = provider<SubtitleCheckHost>('subtitleCheckHostProvider', () =>
  defaultSubtitleCheckHost(),
);

/** Cues built back per slice before the page gets its turn. */
const cuesPerSlice = 8192;

/** The lines of a text one at a time, so a long one is cut up a slice at a time. */
class LineCursor {
  #at = 0;
  constructor(private readonly text: string) {}

  next(): string {
    const end = this.text.indexOf('\n', this.#at);
    const line = this.text.slice(this.#at, end < 0 ? this.text.length : end);
    this.#at = end < 0 ? this.text.length : end + 1;
    return line;
  }
}

/**
 * `OpenFileChecks.checkSubtitles` with its heavy half on the host: the same answer for the same file. A host
 * that fails leaves the check to this thread.
 */
export async function checkSubtitlesInBackground(
  file: PickedFile,
  host: SubtitleCheckHost = defaultSubtitleCheckHost(),
): Promise<CheckResult<SubtitleChoice>> {
  const pre = OpenFileChecks.precheckSubtitles(file);
  if (pre.value === null) return CheckResult.failed(pre.message ?? '');
  let answer: SubtitleCheckAnswer;
  try {
    answer = await host.check(pre.value);
  } catch {
    return OpenFileChecks.checkSubtitles(file);
  }
  return resultOfAnswer(file, pre.value.bytes, answer);
}

/**
 * `OpenFileChecks.checkEmbedded` with its heavy half on the host: writing the cues as SubRip, the check, and
 * the guesses of the track's language. A host that fails leaves the check to this thread.
 */
export async function checkEmbeddedInBackground(
  track: EmbeddedTrack,
  host: SubtitleCheckHost = defaultSubtitleCheckHost(),
): Promise<EmbeddedSubtitleChoice | null> {
  if (!track.isUsable) return null;
  let answer: TrackCheckAnswer;
  try {
    answer = await host.checkTrack(trackCheckRequestOf(track.cues));
  } catch {
    return OpenFileChecks.checkEmbedded(track);
  }
  const file = OpenFileChecks.embeddedFile(track, answer);
  // without bytes the file is too large: the check here refuses it by its size alone
  const checked =
    answer.bytes === null || answer.check === null
      ? OpenFileChecks.checkSubtitles(file)
      : await resultOfAnswer(file, answer.bytes, answer.check);
  return OpenFileChecks.embeddedChoice(track, checked, SubtitleLanguageGuess.ofCode(answer.detected));
}

/** Built-in tracks checked at the same time: each check is a worker with its own copy of the track. */
export const trackChecksAtOnce = 4;

/** The usable tracks a scan found, each checked on the host, as the choices to offer in scan order. */
export async function checkEmbeddedTracks(
  result: EmbeddedScanResult,
  host: SubtitleCheckHost,
): Promise<EmbeddedSubtitleChoice[]> {
  const tracks = result.usableTracks;
  // posting large tracks to the worker is a task of its own, apart from the one that took the scan's answer in
  if (tracks.reduce((n, t) => n + t.cues.length, 0) > cuesPerSlice) await nextTask();
  // a file of many text tracks must not start a worker for each of them at once
  const checked: (EmbeddedSubtitleChoice | null)[] = new Array(tracks.length).fill(null);
  let next = 0;
  const checker = async () => {
    for (let i = next++; i < tracks.length; i = next++) checked[i] = await checkEmbeddedInBackground(tracks[i]!, host);
  };
  await Promise.all(Array.from({ length: Math.min(trackChecksAtOnce, tracks.length) }, checker));
  return checked.filter((c) => c !== null);
}

/** The host's answer for the file: its failure told here, or its cues built back a slice at a time. */
async function resultOfAnswer(
  file: PickedFile,
  bytes: Uint8Array,
  answer: SubtitleCheckAnswer,
): Promise<CheckResult<SubtitleChoice>> {
  if (answer.kind === 'failed') {
    const { reason } = answer;
    if (reason === null) return OpenFileChecks.checkSubtitles(file);
    // told here, in the user's language, as the check on this thread tells it
    if (reason === 'notText') return CheckResult.failed(L10n.current.fileNotText);
    return CheckResult.failed(new SubtitleProblem(reason.line, reason.key, reason.args).display);
  }
  if (answer.hash !== null) SubtitleStore.knowHash(bytes, answer.hash);
  const n = answer.starts.length;
  const otherTexts = new LineCursor(answer.otherTexts);
  let other = 0;
  const ids = answer.ids === null ? null : new LineCursor(answer.ids);
  const cues: SubtitleCue[] = new Array(n);
  const spans: CueSpan[] = new Array(n);
  for (let from = 0; from < n; from += cuesPerSlice) {
    // the page gets its turn between slices, and, for more than one, after the task that took the answer in
    if (n > cuesPerSlice) await nextTask();
    for (let i = from; i < Math.min(n, from + cuesPerSlice); i++) {
      const start = answer.spans[2 * i]!;
      const end = answer.spans[2 * i + 1]!;
      const own = answer.others[other] === i;
      if (own) other++;
      cues[i] = new SubtitleCue({
        index: i,
        id: ids?.next() ?? generatedCueId(i),
        startMs: answer.starts[i]!,
        endMs: answer.ends[i]!,
        text: own ? otherTexts.next() : answer.text.slice(start, end),
      });
      spans[i] = new CueSpan(start, end);
    }
  }
  const transcript = Transcript.joined(
    cues,
    OpenFileChecks.newTranscriptId(),
    OpenFileChecks.guessLanguage(cues),
    answer.text,
    spans,
    // the times were read into the cues above: the timeline may have them now
    { directions: answer.directions, starts: answer.starts, ends: answer.ends },
  );
  return CheckResult.ok(new SubtitleChoice(file, transcript, SubtitleLanguageGuess.ofCode(answer.language)));
}
