import type { ClipboardPort } from '../core/platform/clipboard';

/** Keeps what was written; `text` is what a read gives; `fail` makes the next writes and reads fail. */
export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];
  text: string | null = null;
  fail: Error | null = null;

  async readText(): Promise<string | null> {
    if (this.fail) throw this.fail;
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.written.push(text);
  }
}
