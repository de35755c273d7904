import { AppLog } from '../../core/logging/app_log';
import { runScan, type ScanRun, type ScanWorkerHost } from '../../core/media/embedded_subtitles/embedded_subtitle_scan';
import { EmbeddedScanResult, ScanCancelledException } from '../../core/media/embedded_subtitles/embedded_track';
import { type MediaAccess, mediaAccessProvider } from '../../core/media/media_access';
import { MediaFormats } from '../../core/media/media_formats';
import { provider } from '../../core/providers/providers';

const scannable: ReadonlySet<string> = new Set(['mkv', 'mk3d', 'webm', 'mka', 'mp4', 'm4v', 'mov', 'qt', '3gp', 'm4a']);

/** A running scan: its one result (or failure, or `ScanCancelledException` after `cancel`) and how to stop it. */
export class EmbeddedScanJob {
  constructor(
    readonly result: Promise<EmbeddedScanResult>,
    readonly cancel: () => void,
  ) {
    // whoever holds the job may only ever cancel it
    result.catch(() => {});
  }
}

/** Reads the text tracks built into a media file, on a background worker. */
export interface EmbeddedSubtitleScanner {
  scan(playableRef: string): EmbeddedScanJob;
}

export const EmbeddedSubtitleScanner = {
  /** Whether the file's container can hold text tracks the scan reads. */
  canScan(name: string): boolean {
    return scannable.has(MediaFormats.extensionOf(name));
  },
};

function trackLine(r: EmbeddedScanResult): string {
  return r.tracks
    .map(
      (t) => `; #${t.id} ${t.codec} ${t.kind} ${t.language ?? '-'} ${t.cues.length} cues${t.damaged ? ' damaged' : ''}`,
    )
    .join('');
}

export class BackgroundEmbeddedSubtitleScanner implements EmbeddedSubtitleScanner {
  constructor(
    private readonly access: MediaAccess,
    /** Where the scan worker runs; tests give a scripted host. */
    private readonly host?: ScanWorkerHost,
  ) {}

  scan(playableRef: string): EmbeddedScanJob {
    let settle!: { resolve: (r: EmbeddedScanResult) => void; reject: (e: unknown) => void };
    const result = new Promise<EmbeddedScanResult>((resolve, reject) => {
      settle = { resolve, reject };
    });
    let complete = false;
    const finish = (fn: () => void) => {
      if (complete) return;
      complete = true;
      fn();
    };
    let cancelled = false;
    let run: ScanRun | null = null;

    const work = async () => {
      const lease = await this.access.openRead(playableRef);
      if (!lease) {
        finish(() => settle.resolve(EmbeddedScanResult.empty));
        return;
      }
      if (cancelled) {
        await lease.close();
        return;
      }
      const started = performance.now();
      run = runScan(
        { fd: lease.fd, size: lease.size, path: lease.path, blob: lease.blob },
        () => {},
        () => {
          // the worker has ended: its lease goes with it
          lease.close().catch((e: unknown) => AppLog.w('scan', 'could not close the read lease', e));
        },
        this.host,
      );
      const r = await run.result;
      const ms = Math.round(performance.now() - started);
      AppLog.i(
        'scan',
        `${r.container ?? 'unknown container'}: ${r.tracks.length} track(s) in ${ms} ms${r.damaged ? ' (damaged)' : ''}${trackLine(r)}`,
      );
      finish(() => settle.resolve(r));
    };
    work().catch((e: unknown) => finish(() => settle.reject(e)));

    return new EmbeddedScanJob(result, () => {
      if (cancelled) return;
      cancelled = true;
      run?.cancel();
      finish(() => settle.reject(ScanCancelledException.instance));
    });
  }
}

export const embeddedSubtitleScannerProvider = provider<EmbeddedSubtitleScanner>(
  'embeddedSubtitleScannerProvider',
  (ref) => new BackgroundEmbeddedSubtitleScanner(ref.watch(mediaAccessProvider)),
);
