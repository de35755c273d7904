// Scans for embedded subtitle tracks run on a worker of their own, one per scan, so the UI stays free
// while gigabytes are read. The UI side gets progress, one result or failure, and may cancel at any time.
import { EmbeddedScanResult, EmbeddedSubtitleException, ScanCancelledException } from './embedded_track';
import type { ControlPort, ScanFailure, ScanMedium, ScanResultMessage } from './scan_worker';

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
  ): { terminate(): void };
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
  let portsOpen = true;
  let doneCalled = false;
  const done = () => {
    if (doneCalled) return;
    doneCalled = true;
    try {
      onDone();
    } catch {
      // the caller's cleanup must not break the run's bookkeeping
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
      resolve(r instanceof EmbeddedScanResult ? r : EmbeddedScanResult.fromPlain(r as never));
      return;
    }
    if (tagged.kind === 'failure') {
      const f = m as ScanFailure;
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
      reject(new ScanStateError(scanStoppedMessage));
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

/** Module Web Workers. A worker cannot report its own end, so its last message stands for its exit. */
export const webScanWorkerHost: ScanWorkerHost = {
  start(name, medium, onMessage, onExit) {
    const worker = new Worker(new URL('./embedded_subtitle_scan.worker.ts', import.meta.url), {
      type: 'module',
      name,
    });
    worker.onmessage = (e: MessageEvent) => {
      const data = e.data as { kind?: string } | number;
      onMessage(data);
      if (typeof data === 'object' && data !== null && (data.kind === 'result' || data.kind === 'failure')) {
        worker.terminate();
        onExit();
      }
    };
    worker.onerror = (e) => {
      e.preventDefault();
      worker.terminate();
      onExit();
    };
    worker.postMessage(toTransferable(medium));
    return { terminate: () => worker.terminate() };
  },
};

export const webHashWorkerHost: HashWorkerHost = {
  hash(medium) {
    return new Promise((resolve) => {
      const worker = new Worker(new URL('./movie_hash.worker.ts', import.meta.url), {
        type: 'module',
        name: 'movie-hash',
      });
      const finish = (v: string | null) => {
        worker.terminate();
        resolve(v);
      };
      worker.onmessage = (e: MessageEvent) => finish(typeof e.data === 'string' ? e.data : null);
      worker.onerror = (e) => {
        e.preventDefault();
        finish(null);
      };
      worker.postMessage(toTransferable(medium));
    });
  },
};

function toTransferable(m: ScanMedium): ScanMedium {
  return { fd: m.fd ?? null, size: m.size ?? null, path: m.path ?? null, blob: m.blob ?? null };
}
