import type { EmbeddedScanResult } from '../core/media/embedded_subtitles/embedded_track';
import { ScanCancelledException } from '../core/media/embedded_subtitles/embedded_track';
import { EmbeddedScanJob, type EmbeddedSubtitleScanner } from '../features/open_file';

/** One scan the test finishes: `finish` with a result, `fail` with an error; `cancelled` tells whether it was. */
export class FakeScan {
  cancelled = false;
  readonly job: EmbeddedScanJob;
  private settle!: { resolve: (r: EmbeddedScanResult) => void; reject: (e: unknown) => void };
  private done = false;

  constructor(readonly playableRef: string) {
    const result = new Promise<EmbeddedScanResult>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    this.job = new EmbeddedScanJob(result, () => {
      if (this.cancelled) return;
      this.cancelled = true;
      this.fail(ScanCancelledException.instance);
    });
  }

  finish(result: EmbeddedScanResult): void {
    if (this.done) return;
    this.done = true;
    this.settle.resolve(result);
  }

  fail(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle.reject(error);
  }
}

/** A scanner whose scans the test drives; every scan is kept in `scans`. */
export class FakeEmbeddedSubtitleScanner implements EmbeddedSubtitleScanner {
  readonly scans: FakeScan[] = [];

  scan(playableRef: string): EmbeddedScanJob {
    const s = new FakeScan(playableRef);
    this.scans.push(s);
    return s.job;
  }
}
