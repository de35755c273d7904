import { type AppDirectories, type AppDirectory, checkEntryName } from './app_directories';

/**
 * The file system reports TypeMismatchError when the name belongs to a directory, so a lookup
 * treats that as no such file.
 */
function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** A directory of the origin-private file system (OPFS). */
export class OpfsDirectory implements AppDirectory {
  constructor(
    readonly path: string,
    private readonly handle: FileSystemDirectoryHandle,
  ) {}

  async directory(name: string, opts: { create?: boolean } = {}): Promise<AppDirectory> {
    // Without create, a missing directory rejects; it does not come back as null.
    const child = await this.handle.getDirectoryHandle(checkEntryName(name), { create: opts.create ?? false });
    return new OpfsDirectory(`${this.path}/${name}`, child);
  }

  private async file(name: string): Promise<FileSystemFileHandle | null> {
    try {
      return await this.handle.getFileHandle(checkEntryName(name));
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async exists(name: string): Promise<boolean> {
    return (await this.file(name)) !== null;
  }

  async size(name: string): Promise<number | null> {
    const fh = await this.file(name);
    return fh ? (await fh.getFile()).size : null;
  }

  async readBytes(name: string): Promise<Uint8Array> {
    const fh = await this.file(name);
    if (!fh) throw new Error(`no file ${this.path}/${name}`);
    return new Uint8Array(await (await fh.getFile()).arrayBuffer());
  }

  async writeBytes(name: string, data: Uint8Array): Promise<void> {
    const fh = await this.handle.getFileHandle(checkEntryName(name), { create: true });
    // The writer starts from an empty file, so no tail of longer old content remains; the new
    // content takes effect on close().
    const w = await fh.createWritable();
    try {
      await w.write(data as Uint8Array<ArrayBuffer>);
    } finally {
      await w.close();
    }
  }

  async appendBytes(name: string, data: Uint8Array): Promise<void> {
    const fh = await this.handle.getFileHandle(checkEntryName(name), { create: true });
    const size = (await fh.getFile()).size;
    const w = await fh.createWritable({ keepExistingData: true });
    try {
      // A writer starts at position 0 even when it keeps the old data. Adding 20 bytes to a file
      // of 100 seeks to 100 and ends at 120.
      await w.seek(size);
      await w.write(data as Uint8Array<ArrayBuffer>);
    } finally {
      await w.close();
    }
  }

  async delete(name: string): Promise<void> {
    try {
      await this.handle.removeEntry(checkEntryName(name));
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    // Copy then delete: file-handle move() is not in every WebView that has OPFS.
    const data = await this.readBytes(from);
    // A missing source has already thrown, so the target is untouched then; the source goes last,
    // so a failed write leaves it in place.
    await this.writeBytes(to, data);
    await this.delete(from);
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const [name, h] of this.handle.entries()) if (h.kind === 'file') names.push(name);
    return names.sort();
  }
}

export class OpfsAppDirectories implements AppDirectories {
  private async root(name: string): Promise<AppDirectory> {
    const opfs = await navigator.storage.getDirectory();
    return new OpfsDirectory(name, await opfs.getDirectoryHandle(name, { create: true }));
  }
  support(): Promise<AppDirectory> {
    return this.root('support');
  }
  documents(): Promise<AppDirectory> {
    return this.root('documents');
  }
  temporary(): Promise<AppDirectory> {
    return this.root('tmp');
  }
}

/** Where the platform has no private storage at all: every directory request fails. */
export class UnavailableAppDirectories implements AppDirectories {
  private fail(): Promise<AppDirectory> {
    return Promise.reject(new Error('no private storage on this platform'));
  }
  support(): Promise<AppDirectory> {
    return this.fail();
  }
  documents(): Promise<AppDirectory> {
    return this.fail();
  }
  temporary(): Promise<AppDirectory> {
    return this.fail();
  }
}
