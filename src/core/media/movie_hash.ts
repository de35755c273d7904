import { type ByteSource, openScanSource, type PathOpener, type ScanMedium } from './embedded_subtitles/byte_source';

const windowSize = 65_536;

/** The 64-bit movie hash of a medium of at least 64 KiB, or null when it is smaller or cannot be read whole. */
export async function movieHash(source: ByteSource): Promise<string | null> {
  const length = source.length;
  if (length < windowSize) return null;
  const head = await source.read(0, windowSize);
  const tail = await source.read(length - windowSize, windowSize);
  if (head.length < windowSize || tail.length < windowSize) return null;
  return movieHashOf(length, head, tail);
}

/** The size plus every little-endian 64-bit word of both windows, modulo 2^64, as 16 hex digits. */
export function movieHashOf(size: number, head: Uint8Array, tail: Uint8Array): string {
  let lo = (size % 0x1_0000_0000) >>> 0;
  let hi = Math.floor(size / 0x1_0000_0000) >>> 0;
  for (const w of [head, tail]) {
    const view = new DataView(w.buffer, w.byteOffset, w.byteLength);
    const words = Math.floor(w.byteLength / 8);
    for (let i = 0; i < words; i++) {
      const sum = lo + view.getUint32(i * 8, true);
      lo = sum >>> 0;
      hi = (hi + view.getUint32(i * 8 + 4, true) + (sum > 0xffff_ffff ? 1 : 0)) >>> 0;
    }
  }
  return hi.toString(16).padStart(8, '0') + lo.toString(16).padStart(8, '0');
}

/** The body of the "movie-hash" worker: the medium's hash, or null on any failure. */
export async function hashWorkerMain(medium: ScanMedium, openPath?: PathOpener): Promise<string | null> {
  let source: ByteSource | null = null;
  try {
    source = await openScanSource(medium, openPath);
    return await movieHash(source);
  } catch {
    // silent: a medium without a hash is simply looked up without one
    return null;
  } finally {
    // silent: closing a read-only source has nothing left to lose
    await source?.close().catch(() => {});
  }
}
