// Browser-test page: scans a picked file on the real scan worker and shows what came back.
import {
  hashFile,
  runScan,
  type ScanWorkerHost,
  webScanWorkerHost,
} from '../src/core/media/embedded_subtitles/embedded_subtitle_scan';

const input = document.querySelector<HTMLInputElement>('[data-testid="scan-file"]')!;
const out = document.querySelector<HTMLElement>('[data-testid="scan-result"]')!;

input.addEventListener('change', async () => {
  const file = input.files?.[0];
  if (!file) return;
  const run = runScan(
    { blob: file },
    () => {},
    () => {},
  );
  try {
    const r = await run.result;
    const hash = await hashFile({ blob: file });
    out.textContent = JSON.stringify({
      container: r.container,
      hash,
      tracks: r.tracks.map((t) => ({ id: t.id, kind: t.kind, cues: t.cues.length, first: t.cues[0]?.text ?? null })),
    });
  } catch (e) {
    out.textContent = `error: ${String(e)}`;
  }
});

/** A small file that takes long to scan: a million tiny boxes before its moov. */
function slowMp4(): Blob {
  const box = Uint8Array.of(0, 0, 0, 8, 0x66, 0x72, 0x65, 0x65);
  const many = new Uint8Array(8 * 1_000_000);
  for (let i = 0; i < many.length; i += 8) many.set(box, i);
  return new Blob([many]);
}

/** The real worker host, with the worker's last message kept so a test can tell why it ended. */
function recordingHost(): { host: ScanWorkerHost; last: () => unknown } {
  let last: unknown = null;
  return {
    host: {
      start: (name, medium, onMessage, onExit) =>
        webScanWorkerHost.start(
          name,
          medium,
          (m) => {
            last = m;
            onMessage(m);
          },
          onExit,
        ),
    },
    last: () => last,
  };
}

(window as unknown as { harness: unknown }).harness = {
  /** The movie hash of 64 KiB of zero bytes, computed on the real "movie-hash" worker. */
  hashZeros: () => hashFile({ blob: new Blob([new Uint8Array(65_536)]) }),

  /** Cancels a long scan; resolves once its worker has gone, with the run's error and the worker's last word. */
  async cancelSlowScan(afterMs: number): Promise<{ error: string; last: unknown }> {
    const { host, last } = recordingHost();
    let error = '';
    await new Promise<void>((resolve) => {
      const run = runScan({ blob: slowMp4() }, () => {}, resolve, host);
      setTimeout(() => run.cancel(), afterMs);
      run.result.catch((e) => {
        error = String(e);
      });
    });
    return { error, last: last() };
  },
};
