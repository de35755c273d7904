/*
 * Hands files out of the app, by sharing or by saving, with a choice of route according to what
 * the platform offers. On a native platform sharing goes through the Capacitor plugin, otherwise
 * through the Web Share API. Saving uses the browser's file picker. Both browser routes fall back
 * to the same download helper where the needed API is absent.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DirectoryFile, FileSharePort, SaveFilePort, SaveFileRequest } from '../logging/log_platform_io';
import { provider } from '../providers/providers';

/** The Web Share API with a file; where the browser cannot share files, the file is downloaded instead. */
export class WebFileShare implements FileSharePort {
  async shareFile(file: DirectoryFile, mimeType: string, subject: string): Promise<void> {
    const bytes = await file.dir.readBytes(file.name);
    const blob = new File([bytes as Uint8Array<ArrayBuffer>], file.name, { type: mimeType });
    const data: ShareData = { files: [blob], title: subject };
    // Having canShare is not enough; it is asked about this very data, since a browser may share
    // links yet refuse files or this file type.
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (e) {
        // The user closing the sheet is not a failure of the share.
        if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
      }
      return;
    }
    downloadBlob(blob, file.name);
  }
}

/** The Android share sheet through @capacitor/share, over the file's content address. */
export class CapacitorFileShare implements FileSharePort {
  async shareFile(file: DirectoryFile, _mimeType: string, subject: string): Promise<void> {
    // The address is built from the name alone and file.dir is not consulted, so the file must lie
    // directly in the root of Directory.Cache, the place CapacitorAppDirectories.temporary()
    // stands for.
    const { uri } = await Filesystem.getUri({ path: file.name, directory: Directory.Cache });
    await Share.share({ title: subject, files: [uri], dialogTitle: subject });
  }
}

interface SaveFilePickerWindow {
  showSaveFilePicker?(opts: {
    suggestedName?: string;
    types?: { description?: string; accept: Record<string, string[]> }[];
  }): Promise<FileSystemFileHandle>;
}

/** `showSaveFilePicker` where the browser has it, else a download under the suggested name. */
export class WebSaveFile implements SaveFilePort {
  async saveFile(opts: SaveFileRequest): Promise<string | null> {
    const w = globalThis as unknown as SaveFilePickerWindow;
    if (typeof w.showSaveFilePicker === 'function') {
      let handle: FileSystemFileHandle;
      try {
        handle = await w.showSaveFilePicker({
          suggestedName: opts.suggestedName,
          types: [{ description: opts.title, accept: { 'text/plain': opts.extensions.map((e) => `.${e}`) } }],
        });
      } catch (e) {
        // Closing the picker is a choice, told to the caller as null; other failures are passed
        // on.
        if (e instanceof DOMException && e.name === 'AbortError') return null;
        throw e;
      }
      const out = await handle.createWritable();
      await out.write(opts.bytes as Uint8Array<ArrayBuffer>);
      // The written bytes replace the file's content only when the stream is closed, so the name
      // is returned after that.
      await out.close();
      return handle.name;
    }
    downloadBlob(new Blob([opts.bytes as Uint8Array<ArrayBuffer>], { type: 'text/plain' }), opts.suggestedName);
    // A download reports nothing back, so this is the name proposed, which the browser may have
    // altered.
    return opts.suggestedName;
  }
}

function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  // The browser may still be reading the blob after click() returns; the address is kept for 60
  // seconds and then released so the blob's memory can be freed.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const fileSharePortProvider = provider<FileSharePort>('fileSharePortProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorFileShare() : new WebFileShare(),
);

export const saveFilePortProvider = provider<SaveFilePort>('saveFilePortProvider', () => new WebSaveFile());
