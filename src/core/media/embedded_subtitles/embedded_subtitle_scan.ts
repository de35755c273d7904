// Scans for embedded subtitle tracks run on a worker of their own, one per scan, so the UI stays free
// while gigabytes are read. The UI side gets progress, one result or failure, and may cancel at any time.

import { logIgnored } from '../../logging/ignored_errors';
import { EmbeddedScanResult, EmbeddedSubtitleException, ScanCancelledException } from './embedded_track';
import type { _Failure, ControlPort, ScanMedium, ScanResultMessage } from './scan_worker';

export * from './scan_worker';

/** The failure of a scan that is neither cancelled nor a container the readers rejected. */
export class ScanStateError extends Error {
  readonly kind = 'scanState';
  constructor(message: string) {
    super(message);
    this.name = 'ScanStateError';
  }
}

export const scanStoppedMessage = 'The scan stopped unexpectedly';
export const exitGraceMs = 50;

/** Starts a worker; its messages reach `onMessage` in order, and `onExit` once it has gone. */
export interface ScanWorkerHost {
  start(
    name: 'embedded-subtitle-scan',
    medium: ScanMedium,
    onMessage: (message: unknown) => void,
    onExit: () => void,
  ): void;
}

// ---------- the UI side ----------

export class ScanRun {
  constructor(
    readonly result: Promise<EmbeddedScanResult>,
    private readonly cancelAction: () => void,
  ) {}

  /** Stops the scan; `result` fails with `ScanCancelledException` at once. Only the first call counts. */
  cancel(): void {
    this.cancelAction();
  }
}

export function runScan(
  medium: ScanMedium,
  onProgress: (fraction: number) => void,
  onDone: () => void,
  host: ScanWorkerHost = webScanWorkerHost,
): ScanRun {
  let settle!: { resolve: (r: EmbeddedScanResult) => void; reject: (e: unknown) => void };
  const result = new Promise<EmbeddedScanResult>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A caller that only cancels must not see an unhandled rejection.
  result.catch(() => {});
  let complete = false;
  const resolve = (r: EmbeddedScanResult) => {
    if (complete) return;
    complete = true;
    settle.resolve(r);
  };
  const reject = (e: unknown) => {
    if (complete) return;
    complete = true;
    settle.reject(e);
  };

  let control: ControlPort | null = null;
  let cancelled = false;
  // the result came and is being built back
  let answered = false;
  let portsOpen = true;
  let doneCalled = false;
  const done = () => {
    if (doneCalled) return;
    doneCalled = true;
    try {
      onDone();
    } catch (error) {
      // the caller's cleanup must not break the run's bookkeeping
      logIgnored('scan', 'cleanup after a scan failed', error);
    }
  };

  const onMessage = (m: unknown) => {
    if (!portsOpen) return;
    if (typeof m === 'number') {
      if (!cancelled) onProgress(m);
      return;
    }
    if (m === null || typeof m !== 'object') return;
    const tagged = m as { kind?: unknown };
    if (tagged.kind === 'control') {
      control = (m as { port: ControlPort }).port;
      if (cancelled) control.postMessage('cancel');
      return;
    }
    if (tagged.kind === 'result') {
      const r = (m as ScanResultMessage).result;
      if (r instanceof EmbeddedScanResult) {
        resolve(r);
        return;
      }
      // a large track's cues are built back a slice per task: the worker's exit meanwhile is no failure, a
      // cancel still wins
      answered = true;
      EmbeddedScanResult.fromPosted(r as never).then(resolve, reject);
      return;
    }
    if (tagged.kind === 'failure') {
      const f = m as _Failure;
      if (f.isFormatError) reject(new EmbeddedSubtitleException(f.message));
      else if (f.isCancelled) reject(ScanCancelledException.instance);
      else reject(new ScanStateError(f.message));
    }
  };

  let exited = false;
  const onExit = () => {
    if (exited) return;
    exited = true;
    setTimeout(() => {
      portsOpen = false;
      control?.close?.();
      if (!answered) reject(new ScanStateError(scanStoppedMessage));
      done();
    }, exitGraceMs);
  };

  try {
    host.start('embedded-subtitle-scan', medium, onMessage, onExit);
  } catch (e) {
    portsOpen = false;
    reject(e);
    done();
  }

  return new ScanRun(result, () => {
    if (cancelled) return;
    cancelled = true;
    control?.postMessage('cancel');
    reject(ScanCancelledException.instance);
  });
}

// ---------- the movie hash ----------

export interface HashWorkerHost {
  hash(medium: ScanMedium): Promise<string | null>;
}

/** The movie hash of the medium on a one-shot worker; null on any failure. */
export async function hashFile(medium: ScanMedium, host: HashWorkerHost = webHashWorkerHost): Promise<string | null> {
  try {
    return await host.hash(medium);
  } catch {
    return null;
  }
}

// ---------- web workers ----------

/**
 * Hands the medium to a started worker and ends it after the message that `isLast` picks, or on its error
 * event. A worker cannot report its own end, so that moment stands for its exit.
 */
function driveWorker(
  worker: Worker,
  medium: ScanMedium,
  onMessage: (message: unknown) => void,
  isLast: (message: unknown) => boolean,
  onGone: () => void,
): void {
  const end = () => {
    worker.terminate();
    onGone();
  };
  worker.onmessage = (e: MessageEvent) => {
    onMessage(e.data);
    if (isLast(e.data)) end();
  };
  worker.onerror = (e) => {
    e.preventDefault();
    end();
  };
  // Only the four values cross: a read lease passed as the medium also holds its close action, a function.
  worker.postMessage({
    fd: medium.fd ?? null,
    size: medium.size ?? null,
    path: medium.path ?? null,
    blob: medium.blob ?? null,
  });
}

function isLastScanMessage(m: unknown): boolean {
  const kind = typeof m === 'object' && m !== null ? (m as { kind?: unknown }).kind : undefined;
  return kind === 'result' || kind === 'failure';
}

export const webScanWorkerHost: ScanWorkerHost = {
  start(name, medium, onMessage, onExit) {
    const worker = new Worker(new URL('./embedded_subtitle_scan.worker.ts', import.meta.url), { type: 'module', name });
    driveWorker(worker, medium, onMessage, isLastScanMessage, onExit);
  },
};

export const webHashWorkerHost: HashWorkerHost = {
  hash(medium) {
    return new Promise((resolve) => {
      const worker = new Worker(new URL('./movie_hash.worker.ts', import.meta.url), {
        type: 'module',
        name: 'movie-hash',
      });
      let answer: string | null = null;
      driveWorker(
        worker,
        medium,
        (m) => {
          answer = typeof m === 'string' ? m : null;
        },
        () => true,
        () => resolve(answer),
      );
    });
  },
};
