import { type AppDirectory, checkEntryName } from '../platform/app_directories';
import { appDirectoriesProvider } from '../platform/app_directories_provider';
import { provider } from '../providers/providers';

/** The SHA-256 of `bytes` as 64 lower-case hexadecimal digits, worked out here. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

const knownHashes = new WeakMap<Uint8Array, Promise<string>>();

/**
 * Private copies of subtitle files, named by the SHA-256 of their bytes, so that saving the same subtitles
 * twice keeps one file. A reference is the bare name of a copy: 64 lower-case hex digits, ".", the extension.
 */
export abstract class SubtitleStore {
  /**
   * The SHA-256 of `bytes` as 64 lower-case hexadecimal digits. Worked out once for the same byte array (the
   * bytes of a file are never changed once read): the digest runs on the calling thread and takes tens of
   * milliseconds over a large file, and opening one asks for it more than once.
   */
  static hashOf(bytes: Uint8Array): Promise<string> {
    let hash = knownHashes.get(bytes);
    if (hash === undefined) {
      hash = sha256Hex(bytes);
      knownHashes.set(bytes, hash);
      // a digest that failed is tried again next time
      hash.catch(() => knownHashes.delete(bytes));
    }
    return hash;
  }

  /** Records the hash of `bytes` worked out elsewhere (on a worker, say), so that `hashOf` need not. */
  static knowHash(bytes: Uint8Array, hash: string): void {
    knownHashes.set(bytes, Promise.resolve(hash));
  }

  static refFor(hash: string, extension: string): string {
    return `${hash}.${extension.toLowerCase()}`;
  }

  abstract save(bytes: Uint8Array, extension: string): Promise<string>;
  abstract read(ref: string): Promise<Uint8Array | null>;
  abstract list(): Promise<string[]>;
  abstract exists(ref: string): Promise<boolean>;
  abstract delete(ref: string): Promise<void>;
}

export const subtitleDirectoryName = 'subtitles';
const tmpSuffix = '.tmp';

/** A reference names a file only when it is one bare entry name: never "", ".", ".." or a path. */
function isBareName(ref: string): boolean {
  try {
    checkEntryName(ref);
    return true;
  } catch {
    return false;
  }
}

/** The store over the "subtitles" directory of the support directory. */
export class FileSubtitleStore extends SubtitleStore {
  private directory: AppDirectory | null = null;

  constructor(private readonly supportDirectory: () => Promise<AppDirectory>) {
    super();
  }

  /** The store's directory, made on first use; a failure fails the call that needed it. */
  private async dir(): Promise<AppDirectory> {
    if (!this.directory) {
      const support = await this.supportDirectory();
      this.directory = await support.directory(subtitleDirectoryName, { create: true });
    }
    return this.directory;
  }

  async save(bytes: Uint8Array, extension: string): Promise<string> {
    const ref = SubtitleStore.refFor(await SubtitleStore.hashOf(bytes), extension);
    checkEntryName(ref);
    const dir = await this.dir();
    // Same name, same length: the same bytes are there already. A different length is a damaged copy.
    if ((await dir.size(ref)) === bytes.length) return ref;
    // Written under a temporary name first, so a half-written copy never carries the reference.
    await dir.writeBytes(ref + tmpSuffix, bytes);
    await dir.rename(ref + tmpSuffix, ref);
    return ref;
  }

  async read(ref: string): Promise<Uint8Array | null> {
    if (!isBareName(ref)) return null;
    try {
      const dir = await this.dir();
      if (!(await dir.exists(ref))) return null;
      return await dir.readBytes(ref);
    } catch {
      return null;
    }
  }

  async list(): Promise<string[]> {
    const names = await (await this.dir()).list();
    return names.filter((n) => !n.endsWith(tmpSuffix));
  }

  async exists(ref: string): Promise<boolean> {
    if (!isBareName(ref)) return false;
    return (await this.dir()).exists(ref);
  }

  async delete(ref: string): Promise<void> {
    if (!isBareName(ref)) return;
    const dir = await this.dir();
    if (await dir.exists(ref)) await dir.delete(ref);
  }
}

export const subtitleStoreProvider = provider<SubtitleStore>(
  'subtitleStoreProvider',
  (ref) => new FileSubtitleStore(() => ref.watch(appDirectoriesProvider).support()),
);
