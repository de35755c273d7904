/*
 * Checks movieHash against fixed values and against a second implementation written with BigInt.
 * Sources are in memory, except for one real file that is large enough to need a size above 32
 * bits.
 */
import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ByteSource } from './embedded_subtitles/byte_source';
import { MemoryByteSource } from './embedded_subtitles/byte_source';
import { FileByteSource } from './embedded_subtitles/file_byte_source';
import { movieHash } from './movie_hash';

// An independent reference: BigInt arithmetic over the public algorithm.
function referenceHash(bytes: Uint8Array, size = bytes.length): string {
  // Sums wrap at 64 bits.
  const mask = (1n << 64n) - 1n;
  let sum = BigInt(size);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const add = (from: number) => {
    for (let i = 0; i < 65536; i += 8) sum = (sum + view.getBigUint64(from + i, true)) & mask;
  };
  add(0);
  add(bytes.length - 65536);
  return sum.toString(16).padStart(16, '0');
}

describe('movieHash', () => {
  // With zero bytes the hash is just the size: 65,536 is 0x10000. With 0xff each 8-byte word adds
  // -1; head and tail are the same 8,192 words, so 65,536 - 16,384 = 49,152, or 0xc000.
  it.each([
    [65_535, 0, null],
    [65_536, 0, '0000000000010000'],
    [131_072, 0, '0000000000020000'],
    [65_536, 0xff, '000000000000c000'],
  ])('%i bytes of %i', async (size, fill, hash) => {
    expect(await movieHash(new MemoryByteSource(new Uint8Array(size).fill(fill)))).toBe(hash);
  });

  it('equals the reference on random files', async () => {
    // The fixed seed makes every run use the same bytes.
    let seed = 12345;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed >>> 24;
    };
    // Head and tail coincide, overlap, just meet, and lie apart.
    for (const size of [65_536, 70_001, 131_072, 300_000]) {
      const bytes = new Uint8Array(size).map(() => rnd());
      expect(await movieHash(new MemoryByteSource(bytes))).toBe(referenceHash(bytes));
    }
  });

  it('has none when the declared length is longer than the readable data', async () => {
    const short: ByteSource = {
      length: 200_000,
      // The last 64 KiB would start at 134,464, past the 100,000 readable bytes, so that read
      // comes back empty.
      read: async (o, n) => new Uint8Array(Math.max(0, Math.min(n, 100_000 - o))),
      close: async () => {},
    };
    expect(await movieHash(short)).toBeNull();
  });

  it('hashes a sparse file larger than 4 GiB', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'qv-hash-'));
    const path = join(dir, 'big.bin');
    const size = 2 ** 32 + 123_457;
    const head = new Uint8Array(65536).map((_, i) => (i * 31) & 0xff);
    const tail = new Uint8Array(65536).map((_, i) => (i * 17 + 5) & 0xff);
    const fh = await open(path, 'w');
    await fh.write(head, 0, head.length, 0);
    // Writing near the end leaves a hole that reads as zeros.
    await fh.write(tail, 0, tail.length, size - 65536);
    await fh.close();
    try {
      const src = await FileByteSource.open(path);
      // The reference uses only the first and last 64 KiB, so these joined bytes and the true size
      // replace the whole file.
      const joined = new Uint8Array(131_072);
      joined.set(head);
      joined.set(tail, 65536);
      expect(await movieHash(src)).toBe(referenceHash(joined, size));
      await src.close();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
