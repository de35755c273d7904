import type { FileSharePort, SaveFilePort } from '../core/logging/log_platform_io';
import type { AppDirectory } from '../core/platform/app_directories';

/** Records what was shared, with the file's text at the moment of sharing. */
export class FakeFileShare implements FileSharePort {
  readonly shared: { name: string; mimeType: string; subject: string; text: string }[] = [];
  async shareFile(file: { dir: AppDirectory; name: string }, mimeType: string, subject: string): Promise<void> {
    const text = new TextDecoder().decode(await file.dir.readBytes(file.name));
    this.shared.push({ name: file.name, mimeType, subject, text });
  }
}

/** Answers the save dialog with `answer` (null: the user cancelled) and records the request. */
export class FakeSaveFile implements SaveFilePort {
  answer: string | null = 'saved.txt';
  readonly requests: { title: string; suggestedName: string; extensions: readonly string[]; bytes: Uint8Array }[] = [];
  async saveFile(opts: {
    title: string;
    suggestedName: string;
    extensions: readonly string[];
    bytes: Uint8Array;
  }): Promise<string | null> {
    this.requests.push(opts);
    return this.answer;
  }
}
