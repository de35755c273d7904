import type { DirectoryFile, FileSharePort, SaveFilePort, SaveFileRequest } from '../core/logging/log_platform_io';

/** Records what was shared, with the file's text at the moment of sharing. */
export class FakeFileShare implements FileSharePort {
  readonly shared: { name: string; mimeType: string; subject: string; text: string }[] = [];
  async shareFile(file: DirectoryFile, mimeType: string, subject: string): Promise<void> {
    const text = new TextDecoder().decode(await file.dir.readBytes(file.name));
    this.shared.push({ name: file.name, mimeType, subject, text });
  }
}

/** Answers the save dialog with `answer` (null: the user cancelled) and records the request. */
export class FakeSaveFile implements SaveFilePort {
  answer: string | null = 'saved.txt';
  readonly requests: SaveFileRequest[] = [];
  async saveFile(request: SaveFileRequest): Promise<string | null> {
    this.requests.push(request);
    return this.answer;
  }
}
