// The worker side of a scan. This module never starts a worker itself, so the worker entry can import it.
import { type ByteSource, openScanSource, type PathOpener, type ScanMedium } from './byte_source';
import {
  EmbeddedScanResult,
  EmbeddedSubtitleException,
  ScanCancelledException,
  ScanCancelToken,
} from './embedded_track';
import { MkvSubtitleReader } from './mkv_reader';
import { Mp4SubtitleReader } from './mp4_reader';

export { openScanSource, type PathOpener, type ScanMedium } from './byte_source';

/** The last message of a worker that produced no result. */
export interface _Failure {
  readonly kind: 'failure';
  readonly message: string;
  readonly isFormatError: boolean;
  readonly isCancelled: boolean;
}

export const cancelledFailure: _Failure = Object.freeze({
  kind: 'failure',
  message: 'cancelled',
  isFormatError: false,
  isCancelled: true,
});

export interface ScanResultMessage {
  readonly kind: 'result';
  /** Posted in its plain form (`EmbeddedScanResult.toPosted`); in-process hosts may pass the record itself. */
  readonly result: EmbeddedScanResult | ReturnType<EmbeddedScanResult['toPosted']>['result'];
}

/** What the UI side can send on the worker's control port. */
export interface ControlPort {
  postMessage(message: unknown): void;
  close?(): void;
}

// ---------- the worker side ----------

/** Sniffs the container from its first 16 bytes and reads it; anything else is the empty result. */
export async function scanEmbeddedSubtitles(
  source: ByteSource,
  cancel: ScanCancelToken,
  onProgress: (fraction: number) => void,
): Promise<EmbeddedScanResult> {
  const head = await source.read(0, 16);
  if (MkvSubtitleReader.sniff(head)) return new MkvSubtitleReader(source, cancel, onProgress).read();
  if (Mp4SubtitleReader.sniff(head)) return new Mp4SubtitleReader(source, cancel, onProgress).read();
  onProgress(1.0);
  return EmbeddedScanResult.empty;
}

/** Progress that only passes on steps of 0.005 or more, and the end. */
export function thinnedProgress(send: (fraction: number) => void): (fraction: number) => void {
  let last = -1.0;
  return (p) => {
    if (p - last >= 0.005 || p >= 1.0) {
      last = p;
      send(p);
    }
  };
}

export interface WorkerSide {
  post(message: unknown, transfer?: Transferable[]): void;
  /** A channel whose second port goes to the UI side as its control port. */
  channel(): { port1: { onmessage: ((e: MessageEvent) => void) | null; close(): void }; port2: unknown };
}

/** The body of the scan worker: control port first, progress, then one last message. */
export async function scanWorkerMain(medium: ScanMedium, side: WorkerSide, openPath?: PathOpener): Promise<void> {
  const token = new ScanCancelToken();
  const { port1, port2 } = side.channel();
  port1.onmessage = () => token.cancel();
  side.post({ kind: 'control', port: port2 }, [port2 as Transferable]);

  let source: ByteSource | null = null;
  let outcome: { readonly kind: 'result'; readonly result: EmbeddedScanResult } | _Failure;
  try {
    source = await openScanSource(medium, openPath);
    const result = await scanEmbeddedSubtitles(
      source,
      token,
      thinnedProgress((p) => side.post(p)),
    );
    outcome = { kind: 'result', result };
  } catch (e) {
    if (e instanceof ScanCancelledException) outcome = cancelledFailure;
    else if (e instanceof EmbeddedSubtitleException) {
      outcome = { kind: 'failure', message: e.message, isFormatError: true, isCancelled: false };
    } else outcome = { kind: 'failure', message: String(e), isFormatError: false, isCancelled: false };
  }
  try {
    await source?.close();
  } catch {
    // closing a read-only source has nothing left to lose
  }
  port1.close();
  if (outcome.kind === 'result') {
    // the cues packed: a hop of an object per cue would hold the page for long with a large track
    const { result, transfer } = outcome.result.toPosted();
    side.post({ kind: 'result', result }, transfer);
  } else {
    side.post(outcome);
  }
}
