/*
 * Keeps a file tree in nested maps, so code written against AppDirectory can run without a disk. A
 * directory object is a handle on a node: opening the same name twice gives two handles that share
 * one node and see each other's writes. Operations go through `check` first, so a set `failWith`
 * rejects them before the maps are touched. The three roots are separate trees, and the same root
 * object is returned at each call, which lets a test prepare or inspect it directly.
 */
import { type AppDirectories, type AppDirectory, checkEntryName } from '../core/platform/app_directories';

interface Node {
  files: Map<string, Uint8Array>;
  dirs: Map<string, Node>;
}

/** Directories kept in memory, for tests; `failWith` makes every operation fail (an unwritable disk). */
export class MemoryAppDirectory implements AppDirectory {
  failWith: Error | null = null;
  constructor(
    readonly path: string,
    private readonly node: Node = { files: new Map(), dirs: new Map() },
  ) {}

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async directory(name: string, opts: { create?: boolean } = {}): Promise<AppDirectory> {
    this.check();
    checkEntryName(name);
    let child = this.node.dirs.get(name);
    if (!child) {
      if (!opts.create) throw new Error(`no directory ${this.path}/${name}`);
      child = { files: new Map(), dirs: new Map() };
      this.node.dirs.set(name, child);
    }
    const dir = new MemoryAppDirectory(`${this.path}/${name}`, child);
    // The error is copied at opening time: setting `failWith` on the parent later does not reach
    // handles that are already open.
    dir.failWith = this.failWith;
    return dir;
  }

  /**
   * Looks at files only; the name of a subdirectory gives false.
   */
  async exists(name: string): Promise<boolean> {
    this.check();
    return this.node.files.has(checkEntryName(name));
  }

  async size(name: string): Promise<number | null> {
    this.check();
    // An empty file gives 0, and null is left for a missing one.
    return this.node.files.get(checkEntryName(name))?.length ?? null;
  }

  async readBytes(name: string): Promise<Uint8Array> {
    this.check();
    const data = this.node.files.get(checkEntryName(name));
    if (!data) throw new Error(`no file ${this.path}/${name}`);
    // A copy, so that changing the result does not alter the stored file.
    return data.slice();
  }

  async writeBytes(name: string, data: Uint8Array): Promise<void> {
    this.check();
    this.node.files.set(checkEntryName(name), data.slice());
  }

  async appendBytes(name: string, data: Uint8Array): Promise<void> {
    this.check();
    // A missing file counts as empty, so appending creates it.
    const old = this.node.files.get(checkEntryName(name)) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + data.length);
    next.set(old);
    next.set(data, old.length);
    this.node.files.set(name, next);
  }

  async delete(name: string): Promise<void> {
    this.check();
    this.node.files.delete(checkEntryName(name));
  }

  async rename(from: string, to: string): Promise<void> {
    this.check();
    const data = this.node.files.get(checkEntryName(from));
    if (!data) throw new Error(`no file ${this.path}/${from}`);
    // The old entry goes first, so renaming a file to its own name keeps it. An existing file at
    // `to` is replaced.
    this.node.files.delete(from);
    this.node.files.set(checkEntryName(to), data);
  }

  async list(): Promise<string[]> {
    this.check();
    return [...this.node.files.keys()].sort();
  }
}

export class MemoryAppDirectories implements AppDirectories {
  readonly supportDir = new MemoryAppDirectory('support');
  readonly documentsDir = new MemoryAppDirectory('documents');
  readonly temporaryDir = new MemoryAppDirectory('temporary');
  async support(): Promise<AppDirectory> {
    return this.supportDir;
  }
  async documents(): Promise<AppDirectory> {
    return this.documentsDir;
  }
  async temporary(): Promise<AppDirectory> {
    return this.temporaryDir;
  }
}
