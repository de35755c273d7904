/*
 * Keeps an app's files below a Capacitor base directory, where each directory object holds a base
 * and a path relative to it. A name is checked and joined to that path before it reaches the
 * plugin, and opening a subdirectory gives a new object one level deeper. Bytes cross to the
 * plugin as base64 text. The support and documents roots are made on request under Directory.Data,
 * while the temporary one is the root of Directory.Cache itself.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Decode, base64Encode } from '../util/base64';
import { type AppDirectories, type AppDirectory, checkEntryName } from './app_directories';

/** A directory of the Android app's private storage through @capacitor/filesystem. */
export class CapacitorDirectory implements AppDirectory {
  constructor(
    private readonly base: Directory,
    private readonly rel: string,
  ) {}

  get path(): string {
    return `${this.base}/${this.rel}`;
  }

  private at(name: string): string {
    // An empty rel stands for the base itself, so no slash is put in front: '' with 'a' gives 'a',
    // 'support' with 'a' gives 'support/a'.
    return this.rel ? `${this.rel}/${checkEntryName(name)}` : checkEntryName(name);
  }

  async directory(name: string, opts: { create?: boolean } = {}): Promise<AppDirectory> {
    const path = this.at(name);
    if (opts.create) {
      try {
        await Filesystem.mkdir({ path, directory: this.base, recursive: true });
      } catch {
        // exists already; a real failure shows at the first use
      }
    } else {
      // A missing directory makes stat reject, so the caller gets the error here and no object for
      // a path that does not exist.
      await Filesystem.stat({ path, directory: this.base });
    }
    return new CapacitorDirectory(this.base, path);
  }

  async exists(name: string): Promise<boolean> {
    return (await this.size(name)) !== null;
  }

  async size(name: string): Promise<number | null> {
    try {
      const s = await Filesystem.stat({ path: this.at(name), directory: this.base });
      // A directory under this name gives null as well, so exists() answers false for it and
      // delete() leaves it alone.
      return s.type === 'file' ? s.size : null;
    } catch {
      return null;
    }
  }

  async readBytes(name: string): Promise<Uint8Array> {
    const r = await Filesystem.readFile({ path: this.at(name), directory: this.base });
    // No encoding is asked for, so a string answer is base64; the plugin's web side may give a
    // Blob.
    return typeof r.data === 'string' ? base64Decode(r.data) : new Uint8Array(await r.data.arrayBuffer());
  }

  async writeBytes(name: string, data: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: this.at(name), directory: this.base, data: base64Encode(data) });
  }

  async appendBytes(name: string, data: Uint8Array): Promise<void> {
    await Filesystem.appendFile({ path: this.at(name), directory: this.base, data: base64Encode(data) });
  }

  async delete(name: string): Promise<void> {
    if (await this.exists(name)) await Filesystem.deleteFile({ path: this.at(name), directory: this.base });
  }

  async rename(from: string, to: string): Promise<void> {
    // A file already under the new name is removed first, so the rename finds the name free.
    await this.delete(to);
    await Filesystem.rename({ from: this.at(from), to: this.at(to), directory: this.base, toDirectory: this.base });
  }

  async list(): Promise<string[]> {
    const r = await Filesystem.readdir({ path: this.rel, directory: this.base });
    return r.files
      .filter((f) => f.type === 'file')
      .map((f) => f.name)
      .sort();
  }
}

export class CapacitorAppDirectories implements AppDirectories {
  // Both live in the app's private files; "documents" is not the shared Documents folder.
  async support(): Promise<AppDirectory> {
    return new CapacitorDirectory(Directory.Data, '').directory('support', { create: true });
  }
  async documents(): Promise<AppDirectory> {
    return new CapacitorDirectory(Directory.Data, '').directory('documents', { create: true });
  }
  async temporary(): Promise<AppDirectory> {
    return new CapacitorDirectory(Directory.Cache, '');
  }
}
