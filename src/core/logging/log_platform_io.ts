import type { AppDirectories, AppDirectory } from '../platform/app_directories';
import type { LogStore } from './app_log';

export const logFileName = 'app.log';
export const previousLogFileName = 'app.1.log';
export const logRotationBytes = 524_288;
export const logBatchDelayMs = 2000;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

/**
 * The log on disk: lines are collected and written at most every 2 s (at once on a flush), one write after
 * another, into "app.log", which is rotated to "app.1.log" once it has grown past 512 KiB.
 */
export class FileLogStore implements LogStore {
  private pending: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    readonly dir: AppDirectory,
    readonly rotationBytes = logRotationBytes,
  ) {}

  append(line: string): void {
    this.pending.push(line);
    if (this.timer === null) {
      this.timer = setTimeout(() => {
        void this.flush();
      }, logBatchDelayMs);
    }
  }

  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.pending.length === 0) return this.chain;
    const chunk = `${this.pending.join('\n')}\n`;
    this.pending = [];
    this.chain = this.chain.then(() => this.write(chunk));
    return this.chain;
  }

  private async write(chunk: string): Promise<void> {
    try {
      const size = await this.dir.size(logFileName);
      if (size !== null && size > this.rotationBytes) {
        await this.dir.delete(previousLogFileName);
        await this.dir.rename(logFileName, previousLogFileName);
      }
      await this.dir.appendBytes(logFileName, encoder.encode(chunk));
    } catch {
      // The chunk is lost; logging about the log would loop.
    }
  }

  async readLines(): Promise<string[]> {
    await this.flush();
    const lines: string[] = [];
    for (const name of [previousLogFileName, logFileName]) {
      try {
        if (!(await this.dir.exists(name))) continue;
        const text = decoder.decode(await this.dir.readBytes(name));
        for (const line of text.split(/\r?\n/)) if (line !== '') lines.push(line);
      } catch {
        // an unreadable file leaves out its lines only
      }
    }
    return lines;
  }
}

/** The file store in "logs" of the support directory, or null when that directory cannot be had. */
export async function openFileLogStore(dirs: AppDirectories): Promise<FileLogStore | null> {
  try {
    const support = await dirs.support();
    return new FileLogStore(await support.directory('logs', { create: true }));
  } catch {
    return null;
  }
}

/** A file in one of the app's directories. */
export interface DirectoryFile {
  readonly dir: AppDirectory;
  readonly name: string;
}

/** Hands a file of the temporary directory to the system share sheet. */
export interface FileSharePort {
  shareFile(file: DirectoryFile, mimeType: string, subject: string): Promise<void>;
}

/** What the save-file dialog offers: its title, the suggested name, the allowed extensions and the content. */
export interface SaveFileRequest {
  readonly title: string;
  readonly suggestedName: string;
  readonly extensions: readonly string[];
  readonly bytes: Uint8Array;
}

/** The system's save-file dialog; resolves to the saved location, or null when the user cancelled. */
export interface SaveFilePort {
  saveFile(request: SaveFileRequest): Promise<string | null>;
}

/** Writes `text` to `name` in the temporary directory (replacing an older one) and shares that file. */
export async function shareLogFile(
  dirs: AppDirectories,
  share: FileSharePort,
  name: string,
  text: string,
): Promise<void> {
  const tmp = await dirs.temporary();
  await tmp.writeBytes(name, encoder.encode(text));
  await share.shareFile({ dir: tmp, name }, 'text/plain', name);
}

/** Offers `text` under `name` in the save dialog; true when saved, null when cancelled. */
export async function saveLogFile(save: SaveFilePort, title: string, name: string, text: string): Promise<true | null> {
  const where = await save.saveFile({ title, suggestedName: name, extensions: ['txt'], bytes: encoder.encode(text) });
  return where === null ? null : true;
}
