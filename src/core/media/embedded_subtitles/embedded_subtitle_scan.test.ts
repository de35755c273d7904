/*
 * Checks both ends of a subtitle scan without starting a real worker. On the UI side a hand-driven
 * host feeds messages and exits into runScan, and fake timers step through the grace period after
 * an exit. On the worker side scanWorkerMain runs in the test's own thread with a recorded post
 * function and a fake channel, on fixture files or on sources that fail on purpose. The cases
 * centre on order: control port before progress, result before exit, and a cancel that may come at
 * any point between them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingByteSource } from '../../../testing/recording_byte_source';
import { hashWorkerMain } from '../movie_hash';
import { type ByteSource, MemoryByteSource } from './byte_source';
import {
  type ControlPort,
  hashFile,
  openScanSource,
  runScan,
  type ScanMedium,
  ScanStateError,
  type ScanWorkerHost,
  scanEmbeddedSubtitles,
  scanWorkerMain,
  thinnedProgress,
} from './embedded_subtitle_scan';
import {
  EmbeddedScanResult,
  EmbeddedSubtitleException,
  EmbeddedTrack,
  RawCue,
  rawCuesPerSlice,
  ScanCancelledException,
  ScanCancelToken,
} from './embedded_track';
import { FileByteSource } from './file_byte_source';

/** A worker host the test drives by hand: it records the control messages and sends what the test says. */
class ManualHost implements ScanWorkerHost {
  /**
   * Both callbacks are set by start, so a test may send messages only after runScan has been
   * called with this host.
   */
  onMessage!: (m: unknown) => void;
  onExit!: () => void;
  controlMessages: unknown[] = [];
  readonly port: ControlPort = { postMessage: (m) => this.controlMessages.push(m) };
  start(_name: 'embedded-subtitle-scan', _medium: ScanMedium, onMessage: (m: unknown) => void, onExit: () => void) {
    this.onMessage = onMessage;
    this.onExit = onExit;
  }
  sendControl() {
    this.onMessage({ kind: 'control', port: this.port });
  }
}

function started() {
  const host = new ManualHost();
  const progress: number[] = [];
  const done = vi.fn();
  // runScan calls start before it returns, so the host can be driven as soon as this helper hands
  // it back.
  const run = runScan({ path: '/x.mkv' }, (p) => progress.push(p), done, host);
  return { host, progress, done, run };
}

describe('runScan (UI side)', () => {
  // The grace after an exit is a 50 ms setTimeout; fake timers let a test stop just before it and
  // just after.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes progress, completes with the result, and calls done 50 ms after the exit', async () => {
    const { host, progress, done, run } = started();
    host.sendControl();
    host.onMessage(0.5);
    host.onMessage({ kind: 'result', result: { container: 'mp4', tracks: [], damaged: false, videoInfo: null } });
    // The exit follows the result at once. The result has already marked the run as answered, so
    // the end of the grace period calls done but does not reject.
    host.onExit();
    await expect(run.result).resolves.toBeInstanceOf(EmbeddedScanResult);
    expect(progress).toEqual([0.5]);
    await vi.advanceTimersByTimeAsync(49);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  /** A posted result of one track of `slices` slices of cues, and the cues it holds. */
  function largePosted(slices: number) {
    const cues = Array.from({ length: slices * rawCuesPerSlice + 5 }, (_, i) => new RawCue(i, i + 1, `line ${i}`));
    const track = new EmbeddedTrack({
      id: '1',
      kind: 'text',
      codec: 'S_TEXT/UTF8',
      isDefault: true,
      isForced: false,
      damaged: false,
      cues,
    });
    const { result } = new EmbeddedScanResult('matroska', [track], false).toPosted();
    return { cues, result: structuredClone(result) };
  }

  it('builds a large result back a slice per task; the worker’s exit meanwhile fails nothing', async () => {
    // real timers: the slices take longer than the exit's grace, as on a phone
    vi.useRealTimers();
    const { host, done, run } = started();
    const { cues, result } = largePosted(60);
    host.sendControl();
    host.onMessage({ kind: 'result', result });
    // The 50 ms may run out while cues are still being built. Without the answered flag, that
    // would reject the run with the stopped-unexpectedly error.
    host.onExit();
    const back = await run.result;
    expect(back.tracks[0]!.cues).toEqual(cues);
    // The result and the grace timer finish independently under real timers, so done may still be
    // due when the result is there.
    await expect.poll(() => done.mock.calls.length).toBe(1);
  });

  it('a cancel while a large result is built back wins over it', async () => {
    const { host, run } = started();
    host.sendControl();
    host.onMessage({ kind: 'result', result: largePosted(3).result });
    // The cancel rejects at once and marks the run complete; when the rebuilt result arrives
    // later, its resolve finds that mark and does nothing.
    run.cancel();
    await vi.advanceTimersByTimeAsync(10);
    await expect(run.result).rejects.toBe(ScanCancelledException.instance);
  });

  it('a cancel before the control port arrives fails at once and sends "cancel" when the port comes', async () => {
    const { host, progress, done, run } = started();
    // No port is there to carry the message yet, so the run only remembers the cancel and rejects.
    // The worker is told when its port arrives.
    run.cancel();
    await expect(run.result).rejects.toBe(ScanCancelledException.instance);
    // Progress that was already on its way must not reach a caller who has cancelled.
    host.onMessage(0.3);
    host.sendControl();
    expect(host.controlMessages).toEqual(['cancel']);
    run.cancel();
    expect(host.controlMessages).toEqual(['cancel']);
    expect(progress).toEqual([]);
    // The worker's own cancelled failure comes after the promise has settled and changes nothing;
    // done still waits for the exit and its grace period.
    host.onMessage({ kind: 'failure', message: 'cancelled', isFormatError: false, isCancelled: true });
    host.onExit();
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a double cancel after the port sends one "cancel"', () => {
    const { host, run } = started();
    host.sendControl();
    run.cancel();
    run.cancel();
    expect(host.controlMessages).toEqual(['cancel']);
  });

  it.each([
    [{ message: 'Bad MP4 box size', isFormatError: true, isCancelled: false }, EmbeddedSubtitleException],
    [{ message: 'cancelled', isFormatError: false, isCancelled: true }, ScanCancelledException],
    [{ message: 'Error: disk', isFormatError: false, isCancelled: false }, ScanStateError],
  ])('a failure %j becomes its kind of error', async (failure, type) => {
    const { host, run } = started();
    host.onMessage({ kind: 'failure', ...failure });
    const error = await run.result.catch((e) => e);
    expect(error).toBeInstanceOf(type);
    // A cancel ends in the one shared exception, which has its own fixed message, so the posted
    // text is compared only for the other two kinds.
    if (!failure.isCancelled) expect(error.message).toBe(failure.message);
  });

  it('a worker that dies without a message fails after 50 ms, and done is called once', async () => {
    const { host, done, run } = started();
    host.sendControl();
    host.onExit();
    // A second exit must not start a second timer, nor call done again.
    host.onExit();
    // The rejection happens during this step, before the test awaits the result. runScan attaches
    // an empty catch to the promise, so it does not count as unhandled.
    await vi.advanceTimersByTimeAsync(50);
    await expect(run.result).rejects.toThrow('The scan stopped unexpectedly');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a worker that cannot start fails the result and calls done at once', async () => {
    const done = vi.fn();
    const run = runScan({}, () => {}, done, {
      start() {
        throw new Error('no workers here');
      },
    });
    await expect(run.result).rejects.toThrow('no workers here');
    // No worker ever ran, so there is no exit to wait for: done is called without the fake clock
    // moving.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the worker side', () => {
  it('thins progress to steps of 0.005 and the end', () => {
    const sent: number[] = [];
    const p = thinnedProgress((x) => sent.push(x));
    for (const x of [0.001, 0.004, 0.007, 0.009, 0.013, 1.0]) p(x);
    // 0.004 is only 0.003 past the first value and is dropped. 0.013 is sent although it is just
    // 0.004 past 0.009, so the step is not measured from a dropped value.
    expect(sent).toEqual([0.001, 0.007, 0.013, 1.0]);
  });

  it('sniffs Matroska and MP4, and gives an empty result with progress 1 for anything else', async () => {
    const fixtures = join(__dirname, '../../../../fixtures');
    const progress: number[] = [];
    const ten = await scanEmbeddedSubtitles(new MemoryByteSource(new Uint8Array(10)), new ScanCancelToken(), (p) =>
      progress.push(p),
    );
    // The shared empty instance itself is expected here, not merely an equal one.
    expect(ten).toBe(EmbeddedScanResult.empty);
    expect(progress).toEqual([1]);
    const mp4 = await scanEmbeddedSubtitles(
      new MemoryByteSource(new Uint8Array(readFileSync(join(fixtures, 'mp4/plain.mp4')))),
      new ScanCancelToken(),
      () => {},
    );
    expect(mp4.container).toBe('mp4');
    const mkv = await scanEmbeddedSubtitles(
      new MemoryByteSource(new Uint8Array(readFileSync(join(fixtures, 'embedded_subtitles/srt.mkv')))),
      new ScanCancelToken(),
      () => {},
    );
    expect(mkv.container).toBe('matroska');
  });

  it('sends the control port first, then progress, then the result; a control message cancels', async () => {
    const file = new Uint8Array(readFileSync(join(__dirname, '../../../../fixtures/mp4/plain.mp4')));
    const posted: unknown[] = [];
    const port1 = { onmessage: null as ((e: unknown) => void) | null, close: vi.fn() };
    await scanWorkerMain(
      { blob: new Blob([file]) },
      { post: (m) => posted.push(m), channel: () => ({ port1, port2: 'P2' }) },
    );
    expect(posted[0]).toEqual({ kind: 'control', port: 'P2' });
    // The entry just before the result is the final progress, so a listener sees 1 before the scan
    // resolves.
    expect(posted.at(-2)).toBe(1);
    expect((posted.at(-1) as { kind: string }).kind).toBe('result');
    expect(port1.close).toHaveBeenCalled();

    // cancelling as soon as the port is there ends with the cancelled failure
    const out: unknown[] = [];
    const ch = { onmessage: null as ((e: unknown) => void) | null, close() {} };
    await scanWorkerMain(
      { blob: new Blob([file]) },
      {
        post: (m) => {
          out.push(m);
          // The cancel is delivered inside the post of the port itself. The optional call would
          // skip a missing handler and let the scan run on to a result, so this also requires
          // onmessage to be set before the port is posted.
          if ((m as { kind?: string }).kind === 'control') ch.onmessage?.('cancel');
        },
        channel: () => ({ port1: ch, port2: 'P' }),
      },
    );
    expect(out.at(-1)).toEqual({ kind: 'failure', message: 'cancelled', isFormatError: false, isCancelled: true });
  });

  it('reads a lease with a path and a descriptor without size through the path', async () => {
    const opened: string[] = [];
    // A descriptor alone does not tell the length, so with no size given the path is opened even
    // though fd is there.
    const src = await openScanSource({ path: '/films/a.mkv', fd: 7 }, async (p) => {
      opened.push(p);
      return new MemoryByteSource(new Uint8Array(1));
    });
    expect(opened).toEqual(['/films/a.mkv']);
    expect(src.length).toBe(1);
    await expect(openScanSource({})).rejects.toThrow('No path to read');
  });

  describe.each([
    ['Matroska', 'embedded_subtitles/srt.mkv'],
    ['MP4', 'mp4/moov_first.mp4'],
  ])('%s: only a short read ends the scan early', (_, fixture) => {
    const file = new Uint8Array(readFileSync(join(__dirname, '../../../../fixtures', fixture)));

    it('a medium that ends before its length keeps what was read', async () => {
      // The source is given nine tenths of the bytes but the full length, like a file that is
      // still being copied.
      const cut = new RecordingByteSource(file.subarray(0, Math.floor(file.length * 0.9)), file.length);
      const result = await scanEmbeddedSubtitles(cut, new ScanCancelToken(), () => {});
      expect(result.container).not.toBeNull();
    });

    it('any other error of a read reaches the failure path instead of a truncated result', async () => {
      let reads = 0;
      const faulty: ByteSource = {
        length: file.length,
        read: async (offset, count) => {
          // The first read succeeds, so the error strikes a scan that has already begun, not the
          // opening of the source.
          if (++reads > 1) throw new RangeError('offset is out of bounds');
          return file.slice(offset, offset + count);
        },
        close: async () => {},
      };
      await expect(scanEmbeddedSubtitles(faulty, new ScanCancelToken(), () => {})).rejects.toThrow(
        new RangeError('offset is out of bounds'),
      );
      // The same source is used again, so the count starts over; otherwise the very first read of
      // the second scan would fail.
      reads = 0;
      const posted: unknown[] = [];
      await scanWorkerMain(
        { path: '/films/a' },
        { post: (m) => posted.push(m), channel: () => ({ port1: { onmessage: null, close() {} }, port2: 0 }) },
        async () => faulty,
      );
      // The name of the error is part of the message, since only plain values are posted. With
      // both flags false, runScan turns this into a ScanStateError.
      expect(posted.at(-1)).toEqual({
        kind: 'failure',
        message: 'RangeError: offset is out of bounds',
        isFormatError: false,
        isCancelled: false,
      });
    });
  });

  it('a file that cannot be opened is a plain failure, not a format error', async () => {
    const posted: unknown[] = [];
    await scanWorkerMain(
      { path: '/nope' },
      { post: (m) => posted.push(m), channel: () => ({ port1: { onmessage: null, close() {} }, port2: 0 }) },
      (p) => FileByteSource.open(p),
    );
    // The failed open must still end in a posted failure, because the UI side would otherwise
    // learn of it only through the exit.
    expect(posted.at(-1)).toMatchObject({ kind: 'failure', isFormatError: false, isCancelled: false });
  });

  it('hashFile gives null for a missing path and on any failure', async () => {
    expect(await hashWorkerMain({ path: '/does/not/exist' }, (p) => FileByteSource.open(p))).toBeNull();
    // Hexadecimal 10000 is 65,536, the length of the blob; its zero bytes add nothing to that.
    expect(await hashWorkerMain({ blob: new Blob([new Uint8Array(65_536)]) })).toBe('0000000000010000');
    expect(
      await hashFile(
        {},
        {
          hash: async () => {
            throw new Error('worker died');
          },
        },
      ),
    ).toBeNull();
  });
});
