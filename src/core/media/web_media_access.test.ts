/*
 * Checks when WebMediaAccessHost reports a kept file as accessible. Fake handles with a chosen
 * permission state and file sit in an in-memory store, so neither IndexedDB nor a real picker is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { type HandleStore, WebMediaAccessHost } from './web_media_access';

/**
 * An Error as state makes the permission query reject; a null file makes getFile throw, like a
 * file deleted since it was picked.
 */
function handle(state: PermissionState | Error, file: File | null = new File(['x'], 'film.mkv')) {
  return {
    kind: 'file',
    name: 'film.mkv',
    queryPermission: async () => {
      if (state instanceof Error) throw state;
      return state;
    },
    getFile: async () => {
      if (!file) throw new DOMException('gone', 'NotFoundError');
      return file;
    },
  } as unknown as FileSystemFileHandle;
}

function host(handles: Record<string, FileSystemFileHandle>): WebMediaAccessHost {
  // Only get matters here, since isAccessible reads the store and never writes to it.
  const store: HandleStore = {
    get: async (ref) => handles[ref] ?? null,
    put: async () => {},
    delete: async () => {},
  };
  return new WebMediaAccessHost({ store });
}

describe('WebMediaAccessHost.isAccessible', () => {
  it.each<[string, FileSystemFileHandle | null, boolean]>([
    ['a granted handle whose file is there', handle('granted'), true],
    ['a handle that asks again, as after a browser restart', handle('prompt'), true],
    ['a refused handle', handle('denied'), false],
    ['a granted handle whose file is gone', handle('granted', null), false],
    ['no kept handle', null, false],
  ])('%s: %s', async (_name, h, accessible) => {
    const ref = 'web-media:1';
    const web = host(h ? { [ref]: h } : {});
    await expect(web.isAccessible({ accessRef: ref })).resolves.toEqual({ value: accessible });
  });

  it('passes a failing permission query on instead of calling it a refusal', async () => {
    const web = host({ 'web-media:1': handle(new Error('storage broken')) });
    await expect(web.isAccessible({ accessRef: 'web-media:1' })).rejects.toThrow('storage broken');
  });

  // The reference lacks the "web-media:" prefix, so the host answers false without asking the
  // store.
  it('knows nothing of references it never issued', async () => {
    await expect(host({}).isAccessible({ accessRef: 'content://elsewhere' })).resolves.toEqual({ value: false });
  });
});
