// Random-access reading of a medium without loading it whole. The container readers and the
// movie hash read through `ByteSource`; each platform supplies its own implementation.

export interface ByteSource {
  /** Total number of bytes. */
  readonly length: number;
  /**
   * Up to `count` bytes from `offset`. Empty at or past `length` or for a count below 1; may be
   * shorter than asked when the medium ends early, which readers treat as the end of the data.
   */
  read(offset: number, count: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** An input/output failure of a source, carrying the path it concerns (empty when there is none). */
export class FileSystemException extends Error {
  readonly kind = 'fileSystem';

  constructor(
    message: string,
    readonly path = '',
  ) {
    super(message);
    this.name = 'FileSystemException';
  }
}

/** The byte count a read may return: nothing past the end, nothing for a count below 1. */
export function clampedCount(length: number, offset: number, count: number): number {
  if (offset >= length || count < 1 || offset < 0) return 0;
  return Math.min(count, length - offset);
}

/** A `Blob` or `File` (browser, WebView). Slices are read lazily, so a file of gigabytes costs nothing up front. */
export class BlobByteSource implements ByteSource {
  readonly length: number;

  constructor(private readonly blob: Blob) {
    this.length = blob.size;
  }

  async read(offset: number, count: number): Promise<Uint8Array> {
    const n = clampedCount(this.length, offset, count);
    if (n === 0) return new Uint8Array(0);
    return new Uint8Array(await this.blob.slice(offset, offset + n).arrayBuffer());
  }

  async close(): Promise<void> {}
}

/** Bytes held in memory, for tests and for data that is already loaded. */
export class MemoryByteSource implements ByteSource {
  readonly length: number;

  constructor(private readonly bytes: Uint8Array) {
    this.length = bytes.length;
  }

  async read(offset: number, count: number): Promise<Uint8Array> {
    const n = clampedCount(this.length, offset, count);
    return this.bytes.slice(offset, offset + n);
  }

  async close(): Promise<void> {}
}

/**
 * A positional read: fills `buffer` with up to its length of bytes at the file offset, without
 * moving any shared file position. Returns the count read, 0 at the end of the data, or a
 * negative number on failure (the C convention).
 */
export type PositionalReadFunction = (fd: number, buffer: Uint8Array, offset: number) => number | Promise<number>;

/** A native library as the host exposes it: symbols looked up by name. */
export interface NativeLibrary {
  lookup(symbol: string): PositionalReadFunction | undefined;
}

export type NativeLibraryOpener = (name: string) => NativeLibrary;

let libraryOpener: NativeLibraryOpener | undefined;
let positionalRead: PositionalReadFunction | undefined;

/** Installs how this worker opens the host's C library; forgets a function looked up earlier. */
export function installNativeLibraryOpener(opener: NativeLibraryOpener | undefined): void {
  libraryOpener = opener;
  positionalRead = undefined;
}

function resolvePositionalRead(): PositionalReadFunction {
  if (positionalRead) return positionalRead;
  if (!libraryOpener) throw new FileSystemException('No positional read on this platform');
  const lib = libraryOpener('libc.so');
  const fn = lib.lookup('pread64') ?? lib.lookup('pread');
  if (!fn) throw new FileSystemException('No positional read on this platform');
  positionalRead = fn;
  return fn;
}

/**
 * A descriptor the host handed out. The descriptor belongs to the read lease that carried it, so
 * this source never closes it. Reads name their offset, so no ordering is needed.
 */
export class FdByteSource implements ByteSource {
  constructor(
    readonly fd: number,
    readonly length: number,
  ) {}

  async read(offset: number, count: number): Promise<Uint8Array> {
    const n = clampedCount(this.length, offset, count);
    if (n === 0) return new Uint8Array(0);
    const buffer = new Uint8Array(n);
    const pread = resolvePositionalRead();
    let got = 0;
    while (got < n) {
      const at = offset + got;
      const r = await pread(this.fd, buffer.subarray(got), at);
      if (r < 0) throw new FileSystemException(`pread failed on fd ${this.fd} at ${at}`, '');
      if (r === 0) break;
      got += r;
    }
    return got === n ? buffer : buffer.slice(0, got);
  }

  async close(): Promise<void> {}
}

/** How a worker reaches the medium: a descriptor with its size, a path, or (in a browser) the file itself. */
export interface ScanMedium {
  readonly fd?: number | null;
  readonly size?: number | null;
  readonly path?: string | null;
  readonly blob?: Blob | null;
}

export type PathOpener = (path: string) => Promise<ByteSource>;

const noPathReading: PathOpener = async (path) => {
  throw new FileSystemException('Reading a file by its path is not possible on this platform', path);
};

/** The byte source a worker reads: the file itself, a descriptor with a size, else the path. */
export async function openScanSource(medium: ScanMedium, openPath: PathOpener = noPathReading): Promise<ByteSource> {
  if (medium.blob) return new BlobByteSource(medium.blob);
  if (medium.fd != null && medium.size != null) return new FdByteSource(medium.fd, medium.size);
  if (medium.path == null) throw new FileSystemException('No path to read');
  return openPath(medium.path);
}
