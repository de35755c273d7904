/*
 * Checks how subtitle copies are named by digest, when a save really writes, which references are
 * refused and which failures reach the caller. Tests that store copies start from fresh in-memory
 * directories, so no file carries over from one to the next. The hash cache behind
 * `SubtitleStore.hashOf` does carry over: it is shared by the whole module and keyed by array
 * identity, not content. Tests that count digests or make one fail therefore encode their own
 * arrays instead of using the shared `abc`, whose hash may be known already.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppDirectories, type MemoryAppDirectory } from '../../testing/memory_app_directories';
import { appDirectoriesProvider } from '../platform/app_directories_provider';
import { overrideWithValue, ProviderContainer } from '../providers/providers';
import { FileSubtitleStore, SubtitleStore, subtitleStoreProvider } from './subtitle_store';

const abc = new TextEncoder().encode('abc');
/**
 * Worked out by Node's own hash function, so the expected value does not depend on the
 * `crypto.subtle` path under test.
 */
const abcHash = createHash('sha256').update('abc').digest('hex');

/**
 * `subtitles` looks the directory up only when called, leaving its creation to the store; call it
 * after a save.
 */
function setup() {
  const dirs = new MemoryAppDirectories();
  const store = new FileSubtitleStore(() => dirs.support());
  const subtitles = async () => (await dirs.supportDir.directory('subtitles')) as MemoryAppDirectory;
  return { dirs, store, subtitles };
}

describe('SubtitleStore.hashOf', () => {
  it('works out the hash of one byte array once, and takes one it was told', async () => {
    const digest = vi.spyOn(crypto.subtle, 'digest');
    const bytes = new TextEncoder().encode('abc');
    expect([await SubtitleStore.hashOf(bytes), await SubtitleStore.hashOf(bytes)]).toEqual([abcHash, abcHash]);
    expect(digest).toHaveBeenCalledTimes(1);
    // another array of the same bytes is another file read
    expect(await SubtitleStore.hashOf(new TextEncoder().encode('abc'))).toBe(abcHash);
    // The told hash is deliberately not the real digest: getting it back shows that the record was
    // used and nothing was computed.
    const told = new TextEncoder().encode('abc');
    SubtitleStore.knowHash(told, 'e'.repeat(64));
    expect(await SubtitleStore.hashOf(told)).toBe('e'.repeat(64));
    // One digest for `bytes`, one for the second array, none for `told`: 1 + 1 + 0 = 2.
    expect(digest).toHaveBeenCalledTimes(2);
  });

  it('tries a digest that failed again', async () => {
    const bytes = new TextEncoder().encode('abc');
    vi.spyOn(crypto.subtle, 'digest').mockRejectedValueOnce(new Error('busy'));
    await expect(SubtitleStore.hashOf(bytes)).rejects.toThrow('busy');
    // The same array again: this passes only because the rejected promise has left the cache,
    // otherwise it would fail with "busy" a second time.
    expect(await SubtitleStore.hashOf(bytes)).toBe(abcHash);
  });
});

describe('FileSubtitleStore', () => {
  it('names a copy by the SHA-256 of its bytes and the lower-case extension, in "subtitles"', async () => {
    const { store, subtitles } = setup();
    expect(await SubtitleStore.hashOf(abc)).toBe(abcHash);
    const ref = await store.save(abc, 'SRT');
    expect(ref).toBe(`${abcHash}.srt`);
    // A single entry also shows that the temporary name was renamed away, not left beside the
    // copy.
    expect(await (await subtitles()).list()).toEqual([ref]);
    expect(await store.read(ref)).toEqual(abc);
    expect(await store.exists(ref)).toBe(true);
  });

  it('does not rewrite a stored copy, but rewrites a damaged one of another length', async () => {
    const { store, subtitles } = setup();
    const ref = await store.save(abc, 'srt');
    const dir = await subtitles();
    // Same name and length count as the same bytes: a stand-in of equal length survives a second save.
    await dir.writeBytes(ref, new TextEncoder().encode('xyz'));
    expect(await store.save(abc, 'srt')).toBe(ref);
    expect(new TextDecoder().decode((await store.read(ref)) ?? undefined)).toBe('xyz');

    // One byte against the three of `abc`: the lengths differ, so the save writes again and
    // renames over the damaged copy.
    await dir.writeBytes(ref, new Uint8Array([1]));
    expect(await store.save(abc, 'srt')).toBe(ref);
    expect(await store.read(ref)).toEqual(abc);
    expect(await dir.list()).toEqual([ref]);
  });

  it.each(['', '.', '..', 'a/b', '../x.srt', `sub/${abcHash}.srt`, 'a\\b'])(
    'refuses the reference %j: read none, exists false, delete nothing',
    async (ref) => {
      const { store, dirs } = setup();
      // The file that "../x.srt" would reach from inside "subtitles"; it must survive the delete
      // below.
      await dirs.supportDir.writeBytes('x.srt', abc);
      expect(await store.read(ref)).toBeNull();
      expect(await store.exists(ref)).toBe(false);
      await store.delete(ref);
      expect(await dirs.supportDir.list()).toEqual(['x.srt']);
    },
  );

  it('fails a save whose extension holds a path', async () => {
    const { store, dirs } = setup();
    // The extension becomes part of the entry name, which is checked before the directory is
    // opened, so nothing is written.
    await expect(store.save(abc, '/../../x')).rejects.toThrow();
    expect(await dirs.supportDir.list()).toEqual([]);
  });

  it('lists copies without leftover temporary files; deletes and reads a missing one quietly', async () => {
    const { store, subtitles } = setup();
    const ref = await store.save(abc, 'vtt');
    const dir = await subtitles();
    // What a save interrupted between its write and its rename would leave behind.
    await dir.writeBytes('half.srt.tmp', abc);
    expect(await store.list()).toEqual([ref]);
    await store.delete(ref);
    await store.delete(ref);
    expect(await store.read(ref)).toBeNull();
    expect(await store.list()).toEqual([]);
  });

  it('gives none on a read failure but passes failures of save, list and exists on', async () => {
    const broken = new FileSubtitleStore(async () => {
      throw new Error('no support directory');
    });
    // A well-formed reference is needed here: a refused one would make `exists` answer false
    // before it ever asked for the directory.
    const ref = `${abcHash}.srt`;
    expect(await broken.read(ref)).toBeNull();
    await expect(broken.save(abc, 'srt')).rejects.toThrow('no support directory');
    await expect(broken.list()).rejects.toThrow('no support directory');
    await expect(broken.exists(ref)).rejects.toThrow('no support directory');
  });

  it('is provided over the support directory of the platform', async () => {
    const dirs = new MemoryAppDirectories();
    const container = new ProviderContainer([overrideWithValue(appDirectoriesProvider, dirs)]);
    const ref = await container.read(subtitleStoreProvider).save(abc, 'srt');
    expect(await (await dirs.supportDir.directory('subtitles')).exists(ref)).toBe(true);
    container.dispose();
  });
});
