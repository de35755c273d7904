// A buffered, forward-moving reader over a `ByteSource` for the Matroska walk: one window of at
// least a MiB, a position the caller moves freely, cancel checks and progress around every read.
import { ShortReadError } from './byte_reading';
import type { ByteSource } from './byte_source';
import { ScanCancelledException, type ScanCancelToken } from './embedded_track';

const EMPTY = new Uint8Array(0);

export class ChunkedReader {
  static readonly chunkSize = 1_048_576;

  buffer: Uint8Array = EMPTY;
  bufferStart = 0;
  position = 0;

  constructor(
    readonly source: ByteSource,
    readonly cancel: ScanCancelToken,
    readonly onProgress: (fraction: number) => void,
  ) {}

  get available(): number {
    const a = this.bufferStart + this.buffer.length - this.position;
    return Math.max(a, 0);
  }

  /** The buffered byte at position + offset; the caller has made sure it is buffered. */
  peek(offset = 0): number {
    return this.buffer[this.position - this.bufferStart + offset]!;
  }

  async ensure(count: number): Promise<void> {
    const pos = this.position;
    if (pos >= this.bufferStart && pos + count <= this.bufferStart + this.buffer.length) return;
    if (this.cancel.isCancelled) throw ScanCancelledException.instance;
    const bytes = await this.source.read(pos, Math.max(count, ChunkedReader.chunkSize));
    this.buffer = bytes;
    this.bufferStart = pos;
    if (this.cancel.isCancelled) throw ScanCancelledException.instance;
    const length = this.source.length;
    this.onProgress(length === 0 ? 1.0 : Math.min(1.0, (pos + bytes.length) / length));
  }

  async take(count: number): Promise<Uint8Array> {
    await this.ensure(count);
    if (this.available < count) throw new ShortReadError(`Unexpected end of file at ${this.position}`);
    const from = this.position - this.bufferStart;
    const out = this.buffer.slice(from, from + count);
    this.position += count;
    return out;
  }

  skip(count: number): number {
    this.position += count;
    return this.position;
  }

  /** Moves to the next Cluster ID (1F 43 B6 75); false when the data ends first. */
  async seekTo(): Promise<boolean> {
    for (;;) {
      await this.ensure(4);
      const a = this.available;
      if (a < 4) return false;
      const buf = this.buffer;
      const from = this.position - this.bufferStart;
      const last = from + a - 4;
      for (let i = buf.indexOf(0x1f, from); i !== -1 && i <= last; i = buf.indexOf(0x1f, i + 1)) {
        if (buf[i + 1] === 0x43 && buf[i + 2] === 0xb6 && buf[i + 3] === 0x75) {
          this.position += i - from;
          return true;
        }
      }
      // Keep the last three bytes in view: an ID may straddle two reads.
      this.position += a - 3;
      this.buffer = EMPTY;
    }
  }
}
