// The subtitle check of a picked file off the UI thread: the cheap checks here, the decoding, validating,
// parsing and joining on a worker of its own, and the cues built back from its answer a slice at a time, so
// that a 10 MiB file never holds the page for long. A file that fails comes back with why, told here.
import { generatedCueId, SubtitleCue } from '../../core/domain/cue';
import { CueSpan, Transcript } from '../../core/domain/transcript';
import { SubtitleProblem } from '../../core/parser/subtitle_validator';
import { provider } from '../../core/providers/providers';
import { SubtitleStore } from '../../core/storage/subtitle_store';
import { L10n } from '../../l10n/l10n';
import { CheckResult, OpenFileChecks, type PickedFile, SubtitleChoice } from './open_file_checks';
import { checkSubtitleBytes, type SubtitleCheckAnswer, type SubtitleCheckRequest } from './subtitle_check_worker';

/** Runs the heavy half of the check somewhere and answers once. */
export interface SubtitleCheckHost {
  check(request: SubtitleCheckRequest): Promise<SubtitleCheckAnswer>;
}

/** On the calling thread, where no worker can start (tests, Node). */
export const inlineSubtitleCheckHost: SubtitleCheckHost = {
  check: async (request) => checkSubtitleBytes(request),
};

/** A worker for each check, ended once it has answered. */
export const workerSubtitleCheckHost: SubtitleCheckHost = {
  check(request) {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./subtitle_check.worker.ts', import.meta.url), {
        type: 'module',
        name: 'subtitle-check',
      });
      worker.onmessage = (e: MessageEvent<SubtitleCheckAnswer>) => {
        worker.terminate();
        resolve(e.data);
      };
      worker.onerror = (e) => {
        e.preventDefault();
        worker.terminate();
        reject(new Error(`subtitle check stopped: ${e.message}`));
      };
      // a copy: the picked file keeps its bytes for the subtitle store
      worker.postMessage(request);
    });
  },
};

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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
  if (answer.kind === 'failed') {
    const { reason } = answer;
    if (reason === null) return OpenFileChecks.checkSubtitles(file);
    // told here, in the user's language, as the check on this thread tells it
    if (reason === 'notText') return CheckResult.failed(L10n.current.fileNotText);
    return CheckResult.failed(new SubtitleProblem(reason.line, reason.key, reason.args).display);
  }
  if (answer.hash !== null) SubtitleStore.knowHash(pre.value.bytes, answer.hash);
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
  return CheckResult.ok(new SubtitleChoice(file, transcript));
}
