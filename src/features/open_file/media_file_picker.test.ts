/*
 * Exercises the media pick flow and the picker behind it with fakes for the chooser, media access
 * and app lifecycle. Most flow tests hold the answer back, move the lifecycle or abandon the pick,
 * then look at the result, the navigator's overlays and the log. The pick in flight is state
 * shared across tests, as is the log, so both are cleared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '../../app/navigation/navigator';
import { AppLog } from '../../core/logging/app_log';
import { PickedMedia } from '../../core/media/media_access';
import { PickedFile } from '../../core/platform/share_intents';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import { FakeMediaAccess } from '../../testing/fake_media_access';
import { FakeMediaFilePicker } from '../../testing/fake_media_file_picker';
import { loggedLines } from '../../testing/log_lines';
import {
  abandonMediaPick,
  type ChosenFile,
  PlatformMediaFilePicker,
  pickMediaFile,
  stuckAfterMs,
} from './media_file_picker';
import { subtitleSizeLimit } from './open_file_checks';

beforeEach(() => AppLog._resetForTest());
afterEach(() => {
  // A pick left in flight by a failed test would make later `pickMediaFile` calls give null.
  // Dropping it logs a line, so the log is reset afterwards, and it clears the stuck timer, so
  // real timers come back last.
  abandonMediaPick();
  AppLog._resetForTest();
  vi.useRealTimers();
});

/**
 * Nothing renders this navigator, so it is marked as mounted by hand; without that the pick would
 * never insert its layer.
 */
function shownNavigator(): Navigator {
  const n = new Navigator({ initialRoutes: [new PageRoute({ name: '/', build: () => null })] });
  n._setMounted(true);
  return n;
}

const film = new PickedFile({ name: 'film.mkv', size: 10, playableRef: 'p', accessRef: 'a', key: 'k' });

describe('pickMediaFile', () => {
  it('runs one pick at a time: a second call gives none at once and opens no picker', async () => {
    const picker = new FakeMediaFilePicker();
    picker.hold = true;
    const lifecycle = new FakeAppLifecycle();
    const first = pickMediaFile(shownNavigator(), picker, lifecycle);
    await expect(pickMediaFile(shownNavigator(), picker, lifecycle)).resolves.toBeNull();
    expect(picker.calls).toEqual(['media']);
    picker.answer(film);
    await expect(first).resolves.toBe(film);
    // A cancelled pick also gives null, just like the guard. The second entry in `calls` shows
    // that this null came from the picker, so the guard was free again.
    picker.media = [null];
    await expect(pickMediaFile(shownNavigator(), picker, lifecycle)).resolves.toBeNull();
    expect(picker.calls).toEqual(['media', 'media']);
  });

  it('releases the guard after a failing pick and passes the failure on', async () => {
    const picker = new FakeMediaFilePicker();
    picker.media = [new Error('host gone'), film];
    const lifecycle = new FakeAppLifecycle();
    // The rejection passes through the race, and the `finally` there clears the current pick. Were
    // it left set, the next call would give null instead of the film.
    await expect(pickMediaFile(shownNavigator(), picker, lifecycle)).rejects.toThrow('host gone');
    await expect(pickMediaFile(shownNavigator(), picker, lifecycle)).resolves.toBe(film);
  });

  it('covers the screen once when the app comes back before the answer, until the answer', async () => {
    vi.useFakeTimers();
    const picker = new FakeMediaFilePicker();
    picker.hold = true;
    const lifecycle = new FakeAppLifecycle();
    const navigator = shownNavigator();
    const pick = pickMediaFile(navigator, picker, lifecycle);
    expect(navigator.overlays).toHaveLength(0);
    // Resuming counts as a return only after some other state was seen, so the pause has to come
    // first. The second round trip finds a layer already there and adds neither a layer nor a
    // timer.
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(navigator.overlays).toHaveLength(1);
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    expect(navigator.overlays).toHaveLength(1);
    // The timer starts at the first return: at 29,999 ms nothing is logged, and one more
    // millisecond reaches the 30,000.
    vi.advanceTimersByTime(stuckAfterMs - 1);
    expect(await loggedLines()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(await loggedLines()).toEqual(['E picker: media: no answer 30 s after the picker closed']);
    picker.answer(film);
    await expect(pick).resolves.toBe(film);
    expect(navigator.overlays).toHaveLength(0);
    // back after the answer: nothing to cover
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(navigator.overlays).toHaveLength(0);
  });

  it('shows no layer on a navigator that has left the screen', async () => {
    const picker = new FakeMediaFilePicker();
    picker.hold = true;
    const lifecycle = new FakeAppLifecycle();
    const navigator = shownNavigator();
    navigator._setMounted(false);
    const pick = pickMediaFile(navigator, picker, lifecycle);
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(navigator.overlays).toHaveLength(0);
    picker.answer(null);
    await pick;
  });

  it('drops an abandoned pick at once, with its layer, and ignores the later answer', async () => {
    const picker = new FakeMediaFilePicker();
    picker.hold = true;
    const lifecycle = new FakeAppLifecycle();
    const navigator = shownNavigator();
    const pick = pickMediaFile(navigator, picker, lifecycle);
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    // Abandoning settles the race with null and removes the layer in the same call. The film
    // answered later reaches a race that is already decided.
    abandonMediaPick();
    await expect(pick).resolves.toBeNull();
    expect(navigator.overlays).toHaveLength(0);
    picker.answer(film);
    abandonMediaPick(); // nothing in flight: nothing logged
    expect(await loggedLines()).toEqual(['I picker: media: dropped (a share arrived)']);
    picker.media = [film];
    await expect(pickMediaFile(navigator, picker, lifecycle)).resolves.toBe(film);
  });
});

describe('PlatformMediaFilePicker', () => {
  // Sizes round up to whole KB: 1,025 bytes give 2 and 1 byte gives 1. An extension is logged only
  // when it is one to five ASCII letters or digits, so `toolong` and `ab-c` become `?`. An empty
  // byte array still counts as read.
  it.each<[string, number, number, boolean, string]>([
    ['Film.MKV', 1_025, 0, false, 'picked .mkv, 2 KB'],
    ['Film', 2_048, 0, false, 'picked .?, 2 KB'],
    ['a.srt', 0, 0, true, 'picked .srt, 0 KB, read'],
    ['a.srt', 1, 1, true, 'picked .srt, 1 KB, read'],
    ['a.toolong', 1_024, 0, false, 'picked .?, 1 KB'],
    ['a.Ab-c', 5, 0, false, 'picked .?, 1 KB'],
  ])('describes %s of %i bytes', (name, size, read, bytes, text) => {
    const f = new PickedFile({ name, size, bytes: bytes ? new Uint8Array(read) : null });
    expect(PlatformMediaFilePicker.describe(f)).toBe(text);
  });

  it('describes a cancelled pick', () => {
    expect(PlatformMediaFilePicker.describe(null)).toBe('cancelled');
  });

  it('gives the media pick as a file without bytes, logged without its name', async () => {
    const access = new FakeMediaAccess();
    access.picks = [new PickedMedia('Secret Film.mp4', 3_000, 'acc', 'key', 'play')];
    const f = await new PlatformMediaFilePicker(access).pickMedia();
    expect(
      f?.equals(
        new PickedFile({ name: 'Secret Film.mp4', size: 3_000, playableRef: 'play', accessRef: 'acc', key: 'key' }),
      ),
    ).toBe(true);
    expect(await loggedLines()).toEqual(['I picker: media: open', 'I picker: media: picked .mp4, 3 KB']);
  });

  it('logs a failing pick as an error and passes it on', async () => {
    const access = new FakeMediaAccess();
    access.picks = [new Error('no host')];
    await expect(new PlatformMediaFilePicker(access).pickMedia()).rejects.toThrow('no host');
    const lines = await loggedLines();
    // The line before this one is the `open` line, which is logged before the access is asked.
    expect(lines[1]).toBe('E picker: media: failed: Error: no host');
  });

  function chosen(name: string, size: number, read: (() => Promise<Uint8Array>) | null): ChosenFile {
    return { name, size, ref: null, bytes: null, read };
  }

  // The size limit is inclusive and the extension's case doesn't matter. A file that isn't read is
  // still returned, so the later checks can refuse it with their own message.
  it.each<[string, number, boolean]>([
    ['a.srt', subtitleSizeLimit, true],
    ['a.VTT', 10, true],
    ['a.srt', subtitleSizeLimit + 1, false],
    ['notes.txt', 10, false],
  ])('reads %s of %i bytes: %s', async (name, size, read) => {
    const reads: string[] = [];
    const picker = new PlatformMediaFilePicker(new FakeMediaAccess(), async () =>
      chosen(name, size, async () => {
        reads.push(name);
        return new Uint8Array([1, 2]);
      }),
    );
    const f = await picker.pickSubtitles();
    expect(f?.name).toBe(name);
    expect(f?.bytes !== null).toBe(read);
    expect(reads).toEqual(read ? [name] : []);
  });

  it('gives none when the chooser closes without a file, and the file unread when reading fails', async () => {
    // The chooser closes over this variable, so reassigning it changes what the same picker gets
    // next. A failed read is only a warning: the file comes back with null bytes, and its `picked`
    // line lacks `, read`.
    let answer: ChosenFile | null = null;
    const picker = new PlatformMediaFilePicker(new FakeMediaAccess(), async () => answer);
    await expect(picker.pickSubtitles()).resolves.toBeNull();
    answer = chosen('a.srt', 5, () => Promise.reject(new Error('gone')));
    const f = await picker.pickSubtitles();
    expect(f?.bytes).toBeNull();
    expect(await loggedLines()).toEqual([
      'I picker: subtitles: open',
      'I picker: subtitles: cancelled',
      'I picker: subtitles: open',
      'W open: could not read the subtitle file: Error: gone',
      'I picker: subtitles: picked .srt, 1 KB',
    ]);
  });
});
