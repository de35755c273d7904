/*
 * Runs the same range cases against four byte sources, then covers what is particular to
 * descriptor reads and to the ordering of file reads. In the shared data each byte equals its
 * offset, so expected values follow directly from the requested range. Descriptor reads go through
 * a fake C library held in module state, which is removed after each test.
 */
import { closeSync, fstatSync, mkdtempSync, openSync, readSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  BlobByteSource,
  type ByteSource,
  FdByteSource,
  FileSystemException,
  installNativeLibraryOpener,
  MemoryByteSource,
  type PositionalReadFunction,
} from './byte_source';
import { FileByteSource } from './file_byte_source';

const dir = mkdtempSync(join(tmpdir(), 'byte-source-'));
const openFds: number[] = [];
// The shared descriptor cases leave their descriptors open, since closing an FdByteSource does not
// close them, so they are collected and closed here.
afterAll(() => {
  for (const fd of openFds) closeSync(fd);
  rmSync(dir, { recursive: true, force: true });
});
// Installing undefined also drops the function looked up earlier; otherwise the next test would
// keep reading through the previous fake.
afterEach(() => installNativeLibraryOpener(undefined));

const hundred = Uint8Array.from({ length: 100 }, (_, i) => i);
const hundredPath = join(dir, 'hundred.bin');
writeFileSync(hundredPath, hundred);

/** A positional read over a Node descriptor, as the host's C library would give it. */
const nodePread: PositionalReadFunction = (fd, buffer, offset) => readSync(fd, buffer, 0, buffer.length, offset);

/**
 * Installs a library that knows just the given symbols; any other lookup gives undefined, as for a
 * missing symbol. The returned array fills with library names as they are opened, so it can be
 * checked after the reads.
 */
function libcWith(symbols: Record<string, PositionalReadFunction>, opened: string[] = []) {
  installNativeLibraryOpener((name) => {
    opened.push(name);
    return { lookup: (s) => symbols[s] };
  });
  return opened;
}

describe.each<[string, () => Promise<ByteSource>]>([
  ['MemoryByteSource', async () => new MemoryByteSource(hundred)],
  ['BlobByteSource', async () => new BlobByteSource(new Blob([hundred]))],
  ['FileByteSource', () => FileByteSource.open(hundredPath)],
  [
    'FdByteSource',
    async () => {
      libcWith({ pread: nodePread });
      const fd = openSync(hundredPath, 'r');
      openFds.push(fd);
      return new FdByteSource(fd, 100);
    },
  ],
])('%s over 100 bytes', (_, make) => {
  // The rows cover an offset at the end, counts of 0 and -1, a tail cut to 100 - 95 = 5 bytes, and
  // a range fully inside.
  it.each([
    [100, 10, []],
    [0, 0, []],
    [5, -1, []],
    [95, 10, [95, 96, 97, 98, 99]],
    [10, 3, [10, 11, 12]],
  ])('read(%i, %i)', async (offset, count, expected) => {
    const src = await make();
    expect(src.length).toBe(100);
    expect([...(await src.read(offset, count))]).toEqual(expected);
    await src.close();
  });
});

describe('FdByteSource', () => {
  // With a declared length of 1000 the clamp lets all 50 bytes through. The file yields 2 and then
  // 0, which ends the loop, and the buffer is cut to those 2.
  it('returns only the bytes up to the real end when the declared length is larger', async () => {
    libcWith({ pread: nodePread });
    const fd = openSync(hundredPath, 'r');
    const src = new FdByteSource(fd, 1000);
    expect([...(await src.read(98, 50))]).toEqual([98, 99]);
    expect((await src.read(500, 10)).length).toBe(0);
    closeSync(fd);
  });

  // Each call delivers at most 4 bytes, so 10 bytes take calls at 0, 4 and 8 with 10, 6 and 2
  // bytes still wanted. The second read adds one call but opens no library again.
  it('prefers pread64, looks the function up once, and keeps reading after short results', async () => {
    const calls: [string, number, number][] = [];
    const chunked =
      (name: string): PositionalReadFunction =>
      (fd, buffer, offset) => {
        calls.push([name, offset, buffer.length]);
        return readSync(fd, buffer, 0, Math.min(buffer.length, 4), offset);
      };
    const opened = libcWith({ pread64: chunked('pread64'), pread: chunked('pread') });
    const fd = openSync(hundredPath, 'r');
    const src = new FdByteSource(fd, 100);
    expect([...(await src.read(0, 10))]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await src.read(20, 2);
    expect(opened).toEqual(['libc.so']);
    expect(calls).toEqual([
      ['pread64', 0, 10],
      ['pread64', 4, 6],
      ['pread64', 8, 2],
      ['pread64', 20, 2],
    ]);
    closeSync(fd);
  });

  it('fails with the descriptor and offset of the failed call', async () => {
    libcWith({ pread: () => -1 });
    // Descriptor 7 is never really used, because the fake fails at once. The large declared length
    // is needed so that offset 4096 passes the clamp and reaches the call.
    const src = new FdByteSource(7, 1 << 20);
    const failure = await src.read(4096, 16).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FileSystemException);
    expect((failure as FileSystemException).message).toBe('pread failed on fd 7 at 4096');
    expect((failure as FileSystemException).path).toBe('');
  });

  // fstatSync throws on a closed descriptor, so getting the size back proves that it is still
  // open.
  it('leaves the descriptor open when closed', async () => {
    libcWith({ pread: nodePread });
    const fd = openSync(hundredPath, 'r');
    await new FdByteSource(fd, 100).close();
    expect(fstatSync(fd).size).toBe(100);
    closeSync(fd);
  });
});

describe('FileByteSource ordering', () => {
  type Read = (...args: unknown[]) => Promise<unknown>;
  /** Wraps the open handle so every call logs its start and end, and can be made to fail. */
  function instrument(src: FileByteSource, failFirst = false) {
    // Reaches past the private field to replace the methods on the handle itself. The originals
    // are bound first because they are later called detached from it.
    const handle = (src as unknown as { handle: { read: Read; close: () => Promise<void> } }).handle;
    const log: string[] = [];
    const read = handle.read.bind(handle);
    const close = handle.close.bind(handle);
    let first = true;
    handle.read = async (...args: unknown[]) => {
      // The fourth argument of a Node file handle's read is the position in the file.
      const at = args[3];
      log.push(`start ${at}`);
      // The pause gives a read that did not wait its turn time to log its start before this one
      // ends, so an overlap would show in the log.
      await new Promise((r) => setTimeout(r, 5));
      if (failFirst && first) {
        first = false;
        log.push(`fail ${at}`);
        throw new Error('disk gone');
      }
      const r = await read(...args);
      log.push(`end ${at}`);
      return r;
    };
    handle.close = async () => {
      log.push('close');
      await close();
    };
    return log;
  }

  // All three calls are issued before the first await, so the order in the log comes from the
  // source's own queueing and not from the test.
  it('starts a read only after the one before has finished, and closes after both', async () => {
    const src = await FileByteSource.open(hundredPath);
    const log = instrument(src);
    const a = src.read(0, 10);
    const b = src.read(50, 10);
    const c = src.close();
    expect((await a)[0]).toBe(0);
    expect((await b)[0]).toBe(50);
    await c;
    expect(log).toEqual(['start 0', 'end 0', 'start 50', 'end 50', 'close']);
  });

  // The second read is queued before the first one fails. The failure must reach the first caller
  // only and must not block the queue.
  it('keeps serving reads queued after a failed one', async () => {
    const src = await FileByteSource.open(hundredPath);
    const log = instrument(src, true);
    const a = src.read(0, 10);
    const b = src.read(60, 2);
    await expect(a).rejects.toThrow('disk gone');
    expect([...(await b)]).toEqual([60, 61]);
    expect(log).toEqual(['start 0', 'fail 0', 'start 60', 'end 60']);
    await src.close();
  });

  it('passes on the failure to open a missing file', async () => {
    await expect(FileByteSource.open(join(dir, 'missing.bin'))).rejects.toThrow(/ENOENT/);
  });
});
