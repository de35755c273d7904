import { gzipSync } from 'fflate';
import { L10n } from '../../l10n/l10n';
import type { AppDirectories } from '../platform/app_directories';
import { appDirectoriesProvider } from '../platform/app_directories_provider';
import { fileSharePortProvider, saveFilePortProvider } from '../platform/file_share';
import { provider } from '../providers/providers';
import { base64Encode } from '../util/base64';
import { AppLog } from './app_log';
import { type FileSharePort, type SaveFilePort, saveLogFile, shareLogFile } from './log_platform_io';

export interface DebugLogSharer {
  /** True once the file was handed to the share sheet. */
  share(): Promise<boolean>;
  /** True when saved, null when the user cancelled. */
  save(): Promise<true | null>;
}

export class PlatformDebugLogSharer implements DebugLogSharer {
  constructor(
    private readonly dirs: AppDirectories,
    private readonly sharePort: FileSharePort,
    private readonly savePort: SaveFilePort,
    /** The save dialog's title, in the current UI language. */
    private readonly saveTitle: () => string,
  ) {}

  /** "quorvel-log-" + the UTC date and time to the minute + ".txt". */
  static fileName(time: number): string {
    const stamp = new Date(Math.floor(time)).toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '-');
    return `quorvel-log-${stamp}.txt`;
  }

  async share(): Promise<boolean> {
    const exp = await AppLog.export();
    await shareLogFile(this.dirs, this.sharePort, PlatformDebugLogSharer.fileName(exp.to), exp.text);
    return true;
  }

  async save(): Promise<true | null> {
    const exp = await AppLog.export();
    return saveLogFile(this.savePort, this.saveTitle(), PlatformDebugLogSharer.fileName(exp.to), exp.text);
  }
}

/** The log text attached to feedback: gzip + Base64, with the export's window. */
export interface FeedbackLog {
  readonly content: string;
  readonly from: number;
  readonly to: number;
}

export const feedbackLogMaxChars = 524_288;

export function gzipBytes(bytes: Uint8Array): Uint8Array {
  return gzipSync(bytes, { level: 6, mem: 8 });
}

/** The compressed export, or null when it is too large or cannot be built (the feedback then goes without). */
export async function buildFeedbackLog(maxChars = feedbackLogMaxChars): Promise<FeedbackLog | null> {
  try {
    const exp = await AppLog.export();
    const content = base64Encode(gzipBytes(new TextEncoder().encode(exp.text)));
    if (content.length > maxChars) return null;
    return { content, from: exp.from, to: exp.to };
  } catch (e) {
    AppLog.w('feedback', 'could not attach the log', e);
    return null;
  }
}

export const debugLogSharerProvider = provider<DebugLogSharer>(
  'debugLogSharerProvider',
  (ref) =>
    new PlatformDebugLogSharer(
      ref.watch(appDirectoriesProvider),
      ref.watch(fileSharePortProvider),
      ref.watch(saveFilePortProvider),
      () => L10n.current.shareDebugLog,
    ),
);
