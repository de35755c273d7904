/*
 * Checks when the reader goes to its source and what it does to position, progress and
 * cancellation around each read. The recording source lists every request as offset and count, so
 * tests can tell an answer from the window from a new read. Sizes are chosen around the reader's
 * minimum read of one MiB.
 */
import { describe, expect, it } from 'vitest';
import { RecordingByteSource } from '../../../testing/recording_byte_source';
import { ShortReadError } from './byte_reading';
import { ChunkedReader } from './chunked_reader';
import { ScanCancelledException, ScanCancelToken } from './embedded_track';

const MiB = 1_048_576;

function setup(bytes: Uint8Array, token = new ScanCancelToken()) {
  const source = new RecordingByteSource(bytes);
  const progress: number[] = [];
  const reader = new ChunkedReader(source, token, (f) => progress.push(f));
  return { source, reader, progress, token };
}

/**
 * Each byte is the low eight bits of its offset, so values repeat every 256 bytes.
 */
const ramp = (n: number) => Uint8Array.from({ length: n }, (_, i) => i & 0xff);

describe('ChunkedReader', () => {
  it('reads nothing when constructed and at least a MiB per read', async () => {
    const { source, reader, progress } = setup(ramp(3 * MiB));
    expect(source.reads).toEqual([]);
    await reader.ensure(10);
    expect(source.reads).toEqual([[0, MiB]]);
    expect(reader.available).toBe(MiB);
    // Five bytes of the window remain after this, too few for the next request. The reader does
    // not append to them but reads the whole 2 MiB again from its position, ending at 3 MiB - 5,
    // which is the second progress value.
    reader.skip(MiB - 5);
    await reader.ensure(2 * MiB);
    expect(source.reads[1]).toEqual([MiB - 5, 2 * MiB]);
    expect(progress).toEqual([1 / 3, (3 * MiB - 5) / (3 * MiB)]);
  });

  it('answers from the window without a read, a cancel check or progress', async () => {
    const { source, reader, progress, token } = setup(ramp(100));
    await reader.ensure(4);
    // Cancelled after the window is filled: bytes 50 to 99 end exactly at the window's edge, so
    // ensure returns before it looks at the token.
    token.cancel();
    reader.position = 50;
    await reader.ensure(50);
    expect(reader.peek(3)).toBe(53);
    expect(source.reads).toHaveLength(1);
    expect(progress).toEqual([1]);
  });

  // The window starts at the position of the read that filled it and holds nothing earlier, so one
  // step back replaces it whole.
  it('reads again from a position one byte before the window', async () => {
    const { source, reader } = setup(ramp(2 * MiB));
    reader.position = 1000;
    await reader.ensure(4);
    reader.position = 999;
    await reader.ensure(4);
    expect(source.reads).toEqual([
      [1000, MiB],
      [999, MiB],
    ]);
    expect(reader.bufferStart).toBe(999);
  });

  it('takes a fresh copy and advances', async () => {
    const { reader } = setup(ramp(10));
    reader.position = 2;
    const got = await reader.take(3);
    expect([...got]).toEqual([2, 3, 4]);
    expect(reader.position).toBe(5);
    // The first read began at position 2, so `buffer[0]` is byte 2. It keeps its value because
    // take returns a copy.
    got[0] = 99;
    expect(reader.buffer[0]).toBe(2);
  });

  // The read itself succeeds with the 4 bytes from 6 to 9; take then finds fewer than 5 and throws
  // before it moves the position.
  it('fails a take that runs short and leaves the position', async () => {
    const { reader } = setup(ramp(10));
    reader.position = 6;
    await expect(reader.take(5)).rejects.toThrow(new ShortReadError('Unexpected end of file at 6'));
    expect(reader.position).toBe(6);
  });

  it('takes 0 bytes at the end of the window without reading', async () => {
    const { source, reader } = setup(ramp(10));
    await reader.ensure(1);
    // Position 10 is the end of the window, and 10 + 0 still lies within it, so no read is needed.
    reader.position = 10;
    expect((await reader.take(0)).length).toBe(0);
    expect(source.reads).toHaveLength(1);
  });

  it('checks the cancel token before and after a read', async () => {
    const before = setup(ramp(10));
    before.token.cancel();
    await expect(before.reader.ensure(1)).rejects.toBe(ScanCancelledException.instance);
    expect(before.source.reads).toEqual([]);

    const token = new ScanCancelToken();
    const source = new RecordingByteSource(ramp(10));
    const reading = {
      length: 10,
      // Cancels while the read is under way, so only the check after the read can catch it. That
      // check comes before the progress call, hence the empty list.
      read: async (o: number, c: number) => {
        token.cancel();
        return source.read(o, c);
      },
      close: async () => {},
    };
    const progress: number[] = [];
    const reader = new ChunkedReader(reading, token, (f) => progress.push(f));
    await expect(reader.take(2)).rejects.toBe(ScanCancelledException.instance);
    expect(progress).toEqual([]);
  });

  // Dividing by a length of 0 would give NaN, so an empty source reports 1. A request for one byte
  // can never be met from its window, so each ensure reads again.
  it('reports progress 1.0 on every read of an empty source', async () => {
    const { reader, progress } = setup(new Uint8Array(0));
    await reader.ensure(1);
    reader.buffer = new Uint8Array(0);
    await reader.ensure(1);
    expect(progress).toEqual([1, 1]);
    expect(await reader.seekTo()).toBe(false);
  });

  // The first window ends with 1F 43. The search moves to three bytes before its end and drops the
  // window, so the second read starts at MiB - 3 and holds the whole ID from its second byte on.
  it('finds a Cluster ID that straddles two reads', async () => {
    const bytes = new Uint8Array(MiB + 100);
    bytes.set([0x1f, 0x43, 0xb6, 0x75], MiB - 2);
    const { reader, source } = setup(bytes);
    expect(await reader.seekTo()).toBe(true);
    expect(reader.position).toBe(MiB - 2);
    expect(source.reads).toEqual([
      [0, MiB],
      [MiB - 3, MiB],
    ]);
  });

  it('skips near misses and stops when fewer than four bytes are left', async () => {
    // The ID starts at offset 5, after a near miss at 0 and a lone 1F at 4. From offset 6 the
    // search stops at 9, where the last three bytes begin an ID that the data cuts off.
    const bytes = Uint8Array.from([0x1f, 0x43, 0xb6, 0x00, 0x1f, 0x1f, 0x43, 0xb6, 0x75, 0x1f, 0x43, 0xb6]);
    const { reader } = setup(bytes);
    expect(await reader.seekTo()).toBe(true);
    expect(reader.position).toBe(5);
    reader.skip(1);
    expect(await reader.seekTo()).toBe(false);
    expect(reader.position).toBe(9);
  });
});
