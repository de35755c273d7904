// The browser's side of "quorvel/media_access". With the File System Access picker the chosen file's handle
// is kept in IndexedDB, so its access reference still works after a restart (the browser may ask for
// permission again, which needs a user gesture); without it a file input is used and the pick lasts as long
// as the page. The playable reference is an object URL, made anew by "resolve" and revoked on "release".
import { v4 as uuidv4 } from 'uuid';
import type { MediaAccessPlugin, OpenReadWire, PickMediaWire, ResolveWire } from '../platform/media_access_channel';
import { provideWebMediaAccess } from '../platform/media_access_channel';
import { MediaFormats } from './media_formats';

const accessRefPrefix = 'web-media:';
const videoExtensions = MediaFormats.videoExtensions.map((e) => `.${e}`);
const audioExtensions = MediaFormats.audioExtensions.map((e) => `.${e}`);

/** Where picked file handles are kept between runs. */
export interface HandleStore {
  get(accessRef: string): Promise<FileSystemFileHandle | null>;
  put(accessRef: string, handle: FileSystemFileHandle): Promise<void>;
  delete(accessRef: string): Promise<void>;
}

export class IndexedDbHandleStore implements HandleStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open('quorvel-media-access', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('handles');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const req = fn(db.transaction('handles', mode).objectStore('handles'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  async get(accessRef: string): Promise<FileSystemFileHandle | null> {
    return ((await this.run('readonly', (s) => s.get(accessRef))) as FileSystemFileHandle | undefined) ?? null;
  }

  async put(accessRef: string, handle: FileSystemFileHandle): Promise<void> {
    await this.run('readwrite', (s) => s.put(handle, accessRef));
  }

  async delete(accessRef: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(accessRef));
  }
}

interface PermissionHandle extends FileSystemFileHandle {
  queryPermission?(d: { mode: 'read' }): Promise<PermissionState>;
  requestPermission?(d: { mode: 'read' }): Promise<PermissionState>;
}

interface PickerWindow {
  showOpenFilePicker?(opts: {
    multiple?: boolean;
    types?: { description?: string; accept: Record<string, string[]> }[];
  }): Promise<FileSystemFileHandle[]>;
}

/** The medium's stable key: its name, size and modification time. */
export function webMediaKey(file: File): string {
  return `${file.size}:${file.lastModified}:${file.name}`;
}

export class WebMediaAccessHost implements MediaAccessPlugin {
  private readonly files = new Map<string, File>();
  private readonly urls = new Map<string, string>();
  private readonly store: HandleStore;
  private readonly preferFileInput: boolean;

  constructor(opts: { store?: HandleStore; preferFileInput?: boolean } = {}) {
    this.store = opts.store ?? new IndexedDbHandleStore();
    this.preferFileInput = opts.preferFileInput ?? false;
  }

  async pickMedia(): Promise<PickMediaWire | undefined> {
    const picker = (globalThis as unknown as PickerWindow).showOpenFilePicker;
    const accessRef = accessRefPrefix + uuidv4();
    let file: File;
    if (picker && !this.preferFileInput) {
      let handle: FileSystemFileHandle | undefined;
      try {
        [handle] = await picker.call(globalThis, {
          multiple: false,
          types: [
            {
              description: 'Video and audio',
              accept: { 'video/*': videoExtensions, 'audio/*': audioExtensions },
            },
          ],
        });
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return undefined;
        throw e;
      }
      if (!handle) return undefined;
      file = await handle.getFile();
      await this.store.put(accessRef, handle);
    } else {
      const picked = await pickWithInput([...videoExtensions, ...audioExtensions, 'video/*', 'audio/*'].join(','));
      if (!picked) return undefined;
      file = picked;
      this.files.set(accessRef, file);
    }
    return {
      name: file.name,
      size: file.size,
      accessRef,
      key: webMediaKey(file),
      playableRef: this.freshUrl(accessRef, file),
    };
  }

  /** Takes an access reference or a playable reference this host issued (the scan and the hash read those). */
  async openRead({ accessRef }: { accessRef: string }): Promise<OpenReadWire | undefined> {
    const file = await this.fileOf(this.accessRefOfUrl(accessRef) ?? accessRef, false);
    return file ? { size: file.size, blob: file } : undefined;
  }

  async closeRead(): Promise<void> {
    // The lease holds the file object itself; there is nothing to close.
  }

  async release({ accessRef }: { accessRef: string }): Promise<void> {
    const url = this.urls.get(accessRef);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(accessRef);
    this.files.delete(accessRef);
    if (accessRef.startsWith(accessRefPrefix)) await this.store.delete(accessRef);
  }

  /**
   * A kept handle whose permission reads "prompt" (as after every browser restart) counts as accessible: the
   * reopen asks again. Only a refused permission or a file that is gone counts as lost.
   */
  async isAccessible({ accessRef }: { accessRef: string }): Promise<{ value: boolean }> {
    if (this.files.has(accessRef)) return { value: true };
    if (!accessRef.startsWith(accessRefPrefix)) return { value: false };
    const handle = (await this.store.get(accessRef)) as PermissionHandle | null;
    if (!handle) return { value: false };
    const state: PermissionState = (await handle.queryPermission?.({ mode: 'read' })) ?? 'granted';
    if (state === 'prompt') return { value: true };
    return { value: state === 'granted' && (await this.fileOf(accessRef, false)) !== null };
  }

  async resolve({ accessRef }: { accessRef: string }): Promise<ResolveWire | undefined> {
    const file = await this.fileOf(accessRef, true);
    return file ? { playableRef: this.freshUrl(accessRef, file) } : undefined;
  }

  private accessRefOfUrl(url: string): string | null {
    for (const [accessRef, issued] of this.urls) if (issued === url) return accessRef;
    return null;
  }

  private freshUrl(accessRef: string, file: File): string {
    const old = this.urls.get(accessRef);
    if (old) URL.revokeObjectURL(old);
    const url = URL.createObjectURL(file);
    this.urls.set(accessRef, url);
    return url;
  }

  /** The file behind a reference, or null when it is gone or its permission is not granted. */
  private async fileOf(accessRef: string, askPermission: boolean): Promise<File | null> {
    const kept = this.files.get(accessRef);
    if (kept) return kept;
    if (!accessRef.startsWith(accessRefPrefix)) return null;
    const handle = (await this.store.get(accessRef)) as PermissionHandle | null;
    if (!handle) return null;
    let state: PermissionState = (await handle.queryPermission?.({ mode: 'read' })) ?? 'granted';
    if (state === 'prompt' && askPermission && handle.requestPermission) {
      try {
        state = await handle.requestPermission({ mode: 'read' });
      } catch {
        // requesting needs a user gesture; without one the medium stays unavailable for now
        return null;
      }
    }
    if (state !== 'granted') return null;
    try {
      return await handle.getFile();
    } catch {
      return null;
    }
  }
}

/** A one-time file input; null when the user closes the chooser without a file. */
function pickWithInput(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Makes this the browser's side of the media-access channel. */
export function installWebMediaAccess(opts?: { store?: HandleStore; preferFileInput?: boolean }): WebMediaAccessHost {
  const host = new WebMediaAccessHost(opts);
  provideWebMediaAccess(host);
  return host;
}
