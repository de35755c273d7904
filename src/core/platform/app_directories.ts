/**
 * The app's private directories (support, documents, temporary) as a small file-system port.
 *
 * Entry names are bare: one path segment, never "." or "..", so no caller can reach outside the directory
 * it was given. Sub-directories are reached with `directory`.
 */
export interface AppDirectory {
  /** A readable path for logs and errors, e.g. "support/logs"; not a platform path. */
  readonly path: string;
  /** The sub-directory `name`, made (with missing parents) when `create` is set; fails when it is missing. */
  directory(name: string, opts?: { create?: boolean }): Promise<AppDirectory>;
  exists(name: string): Promise<boolean>;
  /** The length of the file in bytes, or null when there is no such file. */
  size(name: string): Promise<number | null>;
  /** The whole file; fails when it does not exist. */
  readBytes(name: string): Promise<Uint8Array>;
  /** Replaces the file's content, making the file when it is missing. */
  writeBytes(name: string, data: Uint8Array): Promise<void>;
  /** Appends to the file, making it when it is missing. */
  appendBytes(name: string, data: Uint8Array): Promise<void>;
  /** Deletes the file; nothing happens when it is missing. */
  delete(name: string): Promise<void>;
  /** Renames a file, replacing the target when it exists; fails when the source is missing. */
  rename(from: string, to: string): Promise<void>;
  /** The names of the files (not sub-directories) in this directory. */
  list(): Promise<string[]>;
}

export interface AppDirectories {
  support(): Promise<AppDirectory>;
  documents(): Promise<AppDirectory>;
  temporary(): Promise<AppDirectory>;
}

export class InvalidEntryNameError extends Error {
  readonly kind = 'invalidName';
  constructor(readonly entryName: string) {
    super(`not a bare file name: ${JSON.stringify(entryName)}`);
    this.name = 'InvalidEntryNameError';
  }
}

/** Throws unless `name` is one path segment that stays inside its directory. */
export function checkEntryName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000]/.test(name)) {
    throw new InvalidEntryNameError(name);
  }
  return name;
}
