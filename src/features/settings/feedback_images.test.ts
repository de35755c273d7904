/*
 * Checks picking images and shrinking them, with a scripted file chooser and a scripted Worker
 * instead of the browser's own. The picker tests cover the count limit, the size limit and failed
 * reads, mostly by counting reads and searching the log. The shrink tests replace the global
 * Worker, since the function under test constructs one itself, and then check that the worker is
 * terminated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import { chosenFile, FakeImageFileChooser } from '../../testing/fake_feedback_image_picker';
import { loggedLines } from '../../testing/log_lines';
import { PlatformFeedbackImagePicker, pickedImageMaxBytes, shrinkFeedbackImageInBackground } from './feedback_images';

beforeEach(() => AppLog._resetForTest());

describe('PlatformFeedbackImagePicker', () => {
  let chooser: FakeImageFileChooser;
  let picker: PlatformFeedbackImagePicker;
  beforeEach(() => {
    chooser = new FakeImageFileChooser();
    picker = new PlatformFeedbackImagePicker(chooser);
  });

  it('max 0 opens nothing', async () => {
    expect(await picker.pick(0)).toEqual([]);
    expect(chooser.calls).toEqual([]);
  });

  it('max 1 allows one file, 2 or more several', async () => {
    await picker.pick(1);
    await picker.pick(2);
    // The flag is max >= 2, so max 1 asks for a single file and max 2 for several.
    expect(chooser.calls).toEqual([false, true]);
  });

  it('a cancel gives the empty list', async () => {
    chooser.answers = [null];
    expect(await picker.pick(3)).toEqual([]);
  });

  it('five files with max 2 give two entries, and the log lists all five sizes', async () => {
    const files = [1, 2, 3, 4, 5].map((n) => chosenFile(n * 10));
    chooser.answers = [files];
    const entries = await picker.pick(2);
    expect(entries.map((e) => e?.length)).toEqual([10, 20]);
    // Only the slice up to max is read, so the last three files cost no memory; the log still maps
    // over the whole choice, hence a count of 2 beside five sizes.
    expect(files.map((f) => f.reads)).toEqual([1, 1, 0, 0, 0]);
    expect(await loggedLines()).toContain('I feedback: picked 2 image(s), 10/20/30/40/50 bytes');
  });

  it('40 MiB is read, one byte more is not; an unreadable file is none with a warning', async () => {
    // Claims exactly 41,943,040 bytes but reads as one, so the limit is tested without allocating
    // 40 MiB.
    const atLimit = { size: pickedImageMaxBytes, reads: 0, read: async () => new Uint8Array(1) };
    const above = chosenFile(pickedImageMaxBytes + 1);
    chooser.answers = [[atLimit, above, chosenFile(5, { unreadable: true })]];
    const entries = await picker.pick(3);
    expect(entries.map((e) => (e === null ? null : e.length))).toEqual([1, null, null]);
    // The size check must come before the read; checking afterwards would already have loaded the
    // file.
    expect(above.reads).toBe(0);
    const lines = await loggedLines();
    expect(lines.some((l) => l.startsWith('W feedback: could not read a picked image'))).toBe(true);
  });

  it('a picker failure is not caught here', async () => {
    // pick guards only the read of each file, so a rejection from the chooser reaches the caller.
    chooser.answers = [new Error('no picker')];
    await expect(picker.pick(1)).rejects.toThrow('no picker');
  });
});

describe('shrinkFeedbackImageInBackground', () => {
  class FakeWorker {
    static made: FakeWorker[] = [];
    static behaviour: 'answer' | 'error' | 'messageerror' = 'answer';
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    terminated = false;
    constructor() {
      FakeWorker.made.push(this);
    }
    postMessage(bytes: Uint8Array) {
      // The reply is deferred because a real worker cannot answer inside postMessage either.
      queueMicrotask(() => {
        if (FakeWorker.behaviour === 'answer') this.onmessage?.({ data: { bytes, width: 3, height: 4 } });
        else if (FakeWorker.behaviour === 'error') this.onerror?.({ message: 'out of memory', preventDefault() {} });
        else this.onmessageerror?.();
      });
    }
    terminate() {
      this.terminated = true;
    }
  }
  beforeEach(() => {
    // The list is static, so without this reset made[0] could be a worker of an earlier test.
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('one worker per call, ended with its answer', async () => {
    FakeWorker.behaviour = 'answer';
    const a = await shrinkFeedbackImageInBackground(new Uint8Array([1, 2]));
    const b = await shrinkFeedbackImageInBackground(new Uint8Array([3]));
    expect(a).toMatchObject({ width: 3, height: 4 });
    expect(b?.bytes).toEqual(new Uint8Array([3]));
    // Two entries show that the second call did not reuse the first worker.
    expect(FakeWorker.made.map((w) => w.terminated)).toEqual([true, true]);
  });

  // The two failures arrive through different handlers, and each must both terminate the worker
  // and resolve the promise.
  it.each(['error', 'messageerror'] as const)('a worker that dies (%s) answers none and is ended', async (how) => {
    FakeWorker.behaviour = how;
    expect(await shrinkFeedbackImageInBackground(new Uint8Array([1]))).toBeNull();
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });
});
