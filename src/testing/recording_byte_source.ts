import { type ByteSource, MemoryByteSource } from '../core/media/embedded_subtitles/byte_source';

/** An in-memory source that logs every read as [offset, count], optionally shorter than it claims. */
export class RecordingByteSource implements ByteSource {
  readonly reads: [number, number][] = [];
  private readonly inner: MemoryByteSource;
  readonly length: number;

  /** `length` may exceed the bytes held, as a medium that ends before its declared size. */
  constructor(bytes: Uint8Array, length = bytes.length) {
    this.inner = new MemoryByteSource(bytes);
    this.length = length;
  }

  read(offset: number, count: number): Promise<Uint8Array> {
    this.reads.push([offset, count]);
    return this.inner.read(offset, count);
  }

  async close(): Promise<void> {}
}
