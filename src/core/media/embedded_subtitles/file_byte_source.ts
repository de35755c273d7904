// A `ByteSource` over a file path, for Node (tests, tools, benchmarks). Not part of the browser bundle.
import { type FileHandle, open } from 'node:fs/promises';
import { type ByteSource, clampedCount } from './byte_source';

export class FileByteSource implements ByteSource {
  // Every read and the close run one after another in call order.
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly handle: FileHandle,
    readonly length: number,
  ) {}

  static async open(path: string): Promise<FileByteSource> {
    const handle = await open(path, 'r');
    let length: number;
    try {
      length = (await handle.stat()).size;
    } catch (e) {
      // the failure of the stat is the one the caller sees
      await handle.close().catch(() => {});
      throw e;
    }
    return new FileByteSource(handle, length);
  }

  read(offset: number, count: number): Promise<Uint8Array> {
    return this.queue(async () => {
      const n = clampedCount(this.length, offset, count);
      if (n === 0) return new Uint8Array(0);
      const buffer = new Uint8Array(n);
      let got = 0;
      while (got < n) {
        const { bytesRead } = await this.handle.read(buffer, got, n - got, offset + got);
        if (bytesRead === 0) break;
        got += bytesRead;
      }
      return got === n ? buffer : buffer.slice(0, got);
    });
  }

  close(): Promise<void> {
    return this.queue(() => this.handle.close());
  }

  private queue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op);
    // A failed operation must not stop the ones queued after it; its caller still sees the failure.
    this.tail = run.catch(() => {});
    return run;
  }
}
