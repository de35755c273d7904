// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, PageRoute } from '../../app/navigation/navigator';
import { NavigatorView } from '../../app/navigation/navigator_view';
import type { ToastHost, ToastRequest } from '../../app/navigation/view_context';
import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { EmbeddedSubtitleTrack, ExternalSubtitleFile, YouTubeSubtitleTrack } from '../../core/domain/subtitle_source';
import { AppLog } from '../../core/logging/app_log';
import { overrideWithValue, ProviderScope } from '../../core/providers';
import type { ViewRef } from '../../core/providers/react';
import { initialSettingsProvider } from '../../core/storage/storage_providers';
import { L10nScope } from '../../l10n/l10n_context';
import { recentWorld } from '../../testing/recent_world';
import { testMediaItem } from '../../testing/test_media';
import { englishLines, srtOf, subtitleFile } from '../../testing/test_subtitles';
import { OpenFileChecks, PickedFile, type SubtitleChoice } from '../open_file';
import {
  landscapeSubtitlesHidden,
  landscapeSubtitlesHiddenProvider,
  subtitlesChangedProvider,
} from './subtitle_change_signals';
import { SubtitleMenuLabel } from './subtitle_menu_label';
import { controlContext, showSubtitlesMenu, subtitlesMenuWidth } from './subtitles_menu';

// Log state lives in a module shared by these tests, so it is reset on both sides of each one;
// events logged by one test would otherwise still be there for the next.
beforeEach(() => AppLog._resetForTest());
afterEach(() => {
  // Unmounts the rendered tree before the log is reset, so anything logged while unmounting is
  // cleared as well.
  cleanup();
  AppLog._resetForTest();
});

// The table pins how a file name shrinks next to its medium's name. Dots and underscores count as
// spaces, and case does not matter: "The Movie - German.srt" beside "the.movie" leaves "German",
// with the dash gone too. A medium name of two letters is not cut off ("ab en" stays whole), and a
// file name equal to the medium's is kept, since nothing would be left to show.
describe('SubtitleMenuLabel.shortName', () => {
  it.each<[string, string, string]>([
    ['The.Movie.2019.en.srt', 'The Movie 2019', 'en'],
    ['The.Movie.2019.1080p.WEB-DL.x264-GROUP.English.srt', 'The Movie 2019', '1080p WEB-DL x264-GROUP English'],
    ['Another.Film.Name.2001.720p.BluRay.x264.Forced.srt', 'My Video', 'Another Film Name 2001…x264 Forced'],
    ['ab.en.srt', 'ab', 'ab en'],
    ['The_Movie_en.srt', 'Something', 'The Movie en'],
    ['The Movie - German.srt', 'the.movie', 'German'],
    ['/sdcard/Subs/The.Movie.srt', 'The Movie', 'The Movie'],
    ['My Long Subtitle File Name With Many Words In It.srt', 'Other', 'My Long Subtitle File N…Words In It'],
  ])('%s of %s → %s', (file, mediaName, short) => {
    expect(SubtitleMenuLabel.shortName(file, mediaName)).toBe(short);
  });

  // The input is 37 characters, 30 of "a" and 7 of "b". The first 23 are "a"; the last 12 are the
  // remaining five "a" before the seven "b"; with the ellipsis that makes 36.
  it('keeps 23 characters, an ellipsis and 12 characters of a long name', () => {
    const short = SubtitleMenuLabel.shortName(`${'a'.repeat(30)}${'b'.repeat(7)}.srt`, 'Other');
    expect(short).toBe(`${'a'.repeat(23)}…${'a'.repeat(5)}${'b'.repeat(7)}`);
    // Spreading the string counts code points instead of UTF-16 units.
    expect([...short]).toHaveLength(36);
  });
});

// Title and detail depend on the kind of source. A language, where known, takes the title and
// pushes a file's short name into the detail; a track's own trimmed name wins over its language,
// and a blank name counts as none. With neither name nor language, a track falls back to its id
// ("Track 3") and captions to their upper-cased code ("PT-BR").
describe('SubtitleMenuLabel.of', () => {
  const item = testMediaItem(1, { displayName: 'The Movie 2019' });
  it.each<[string, LoadedSubtitle, SubtitleMenuLabel]>([
    [
      'a file without a language',
      new LoadedSubtitle(new ExternalSubtitleFile('r', 'The.Movie.2019.en.srt', 'h')),
      new SubtitleMenuLabel('en'),
    ],
    [
      'a file with a language',
      new LoadedSubtitle(new ExternalSubtitleFile('r', 'The.Movie.2019.en.srt', 'h'), 'German'),
      new SubtitleMenuLabel('German', 'en'),
    ],
    [
      'a named track',
      new LoadedSubtitle(new EmbeddedSubtitleTrack('3', 'de', '  Director’s notes ', 'r'), 'German'),
      new SubtitleMenuLabel('Director’s notes', 'Built-in'),
    ],
    [
      'an unnamed track',
      new LoadedSubtitle(new EmbeddedSubtitleTrack('3', 'de', ' ', 'r'), 'German'),
      new SubtitleMenuLabel('German', 'Built-in'),
    ],
    ['a bare track', new LoadedSubtitle(new EmbeddedSubtitleTrack('3')), new SubtitleMenuLabel('Track 3', 'Built-in')],
    [
      'captions with a language',
      new LoadedSubtitle(new YouTubeSubtitleTrack('fr', 'r'), 'French'),
      new SubtitleMenuLabel('French', 'From YouTube'),
    ],
    [
      'captions without one',
      new LoadedSubtitle(new YouTubeSubtitleTrack('pt-br', 'r')),
      new SubtitleMenuLabel('PT-BR', 'From YouTube'),
    ],
  ])('%s', (_, entry, label) => {
    // `toEqual` compares the fields, so the expected label may be a separate instance.
    expect(SubtitleMenuLabel.of(entry, item)).toEqual(label);
  });
});

// Covers the branches of the clamp. At 240 px, 240 − 32 = 208 is below the usual minimum of 220,
// so both ends become 208; at 400 px the 368 left over is capped at 320; at 300 px the range is
// 220 to 268; at 20 px the result of −12 is raised to 0.
describe('subtitlesMenuWidth', () => {
  it.each<[number, number, number]>([
    [240, 208, 208],
    [400, 220, 320],
    [300, 220, 268],
    [20, 0, 0],
  ])('on %i px: from %i to %i', (overlay, min, max) => {
    expect(subtitlesMenuWidth(overlay)).toEqual({ min, max });
  });
});

/**
 * Stands in for the toast layer and keeps a log in order, as "key: text". Hiding does nothing, so
 * `shown` tells what was requested over the whole test, not what would be visible at a given
 * moment.
 */
class RecordingToasts implements ToastHost {
  readonly shown: string[] = [];
  async show(toast: ToastRequest): Promise<void> {
    this.shown.push(`${toast.key}: ${toast.text}`);
  }
  hideCurrent(): void {}
}

/**
 * Resolved from this module's directory, so the test does not depend on the directory it is
 * started from.
 */
const germanSrt = readFileSync(join(import.meta.dirname, '../../../fixtures/media/clip.de.srt'), 'utf8');
/**
 * Checked once while the module loads and shared by the tests; if the fixture no longer passes the
 * check, the throw stops the whole module instead of letting tests run with null.
 */
const german = (() => {
  const c = OpenFileChecks.checkSubtitles(subtitleFile('The.Movie.de.srt', germanSrt)).value;
  if (!c) throw new Error('bad German subtitles');
  return c;
})();

/**
 * `extra` is handed on to `srtOf` so that files built from the same English lines can differ in
 * content. The check also yields the parsed transcript, which `openPicked` needs beside the file.
 */
function subs(name: string, extra = ''): SubtitleChoice {
  const c = OpenFileChecks.checkSubtitles(subtitleFile(name, srtOf(englishLines, extra))).value;
  if (!c) throw new Error('bad test subtitles');
  return c;
}

/** A medium playing in a recent world, with a page whose button opens the menu. */
async function menuWorld(opts: { mediaRef?: string; mediaType?: 'video' | 'audio'; found?: OnlineSubtitle[] } = {}) {
  // English is seeded as the language being learnt; the German entry has to differ from it for the
  // mismatch toast to appear.
  const w = recentWorld({
    overrides: [overrideWithValue(initialSettingsProvider, new Map([['source_language', 'en']]))],
  });
  const first = subs('The.Movie.en.srt');
  // `accessRef` carries the `mediaRef` option. The menu decides from that reference whether the
  // video is a local one, so a test changes the kind of medium just by passing another string.
  const file = new PickedFile({
    name: 'The.Movie.mkv',
    size: 10,
    playableRef: 'blob:1',
    accessRef: opts.mediaRef ?? 'acc-1',
    key: 'key-1',
  });
  await w.service().openPicked({
    media: file,
    mediaType: opts.mediaType ?? 'video',
    displayName: 'The Movie',
    subtitleFile: first.file,
    transcript: first.transcript,
    foundOnline: opts.found ?? null,
  });
  // Builds the history in loading order: English at 0, German at 1, French at 2. Selecting entry 0
  // afterwards makes it current again without moving it, and the tests rely on these indexes.
  await w.service().changeSubtitles(german);
  await w.service().changeSubtitles(subs('The.Movie.fr.srt', ' trois'));
  // back to the first file: it is the current entry
  const entry = w.session()?.media.loadedSubtitles[0];
  // Also narrows the type: without an open session or a first entry, the later steps would have
  // nothing to select.
  if (!entry) throw new Error('no history');
  await w.service().selectSubtitle(entry);

  // The page holds just the button the menu is anchored to. It must be rendered inside
  // `NavigatorView`, because the menu looks for its overlay among the button's ancestors and
  // returns silently when there is none.
  const navigator = new Navigator({
    initialRoutes: [new PageRoute({ name: '/', build: () => <button type="button" data-testid="control" /> })],
  });
  render(
    <ProviderScope container={w.container}>
      <L10nScope locale="en">
        <NavigatorView navigator={navigator} />
      </L10nScope>
    </ProviderScope>,
  );
  const toasts = new RecordingToasts();
  // Hand-made reference over the same container the tree is rendered with, so what the menu writes
  // can be read back through `w.container`.
  const ref: ViewRef = {
    container: w.container,
    read: (p) => w.container.read(p),
    set: (p, v) => w.container.set(p, v),
    update: (p, fn) => w.container.update(p, fn),
    invalidate: (p) => w.container.invalidate(p),
  };
  // Starts out resolved, so awaiting it before a menu was opened returns at once.
  let done: Promise<void> = Promise.resolve();
  const open = async (landscape = false) => {
    await act(async () => {
      const context = controlContext(
        { navigator, container: w.container, toastHost: toasts, mounted: true },
        screen.getByTestId('control'),
      );
      // Stored, not awaited: the promise settles after a choice or dismissal, so waiting for it
      // here would hang the test.
      done = showSubtitlesMenu(context, ref, landscape);
    });
  };
  const choose = async (testId: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      // Waiting inside `act` lets the work that follows the choice, such as reading the file and
      // showing a toast, finish before the assertions run.
      await done;
    });
  };
  // Test ids of the rows in document order, with a tick where `aria-checked` is true. The search
  // runs inside the menu element, so neither the menu itself nor its barrier, a sibling, is
  // listed; the header of the found ones is. A closed menu gives an empty list.
  const keys = () =>
    [...(screen.queryByTestId('subtitles-menu')?.querySelectorAll('[data-testid^="subtitles-menu"]') ?? [])].map(
      (e) => `${e.getAttribute('data-testid')}${e.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`,
    );
  // `done` is returned as a function because `open` replaces the promise; a plain property would
  // keep the initial resolved one.
  return { ...w, navigator, toasts, open, choose, keys, done: () => done };
}

describe('showSubtitlesMenu', () => {
  const found = [
    new OnlineSubtitle({ subtitleId: 'sub_a', language: 'en', release: 'The.Movie.WEB' }),
    new OnlineSubtitle({ subtitleId: 'sub_b', language: 'en', release: 'The.Movie.BRRip' }),
  ];

  it('lists the history with the current entry checked, then loading and finding; no “No subtitles” upright', async () => {
    const w = await menuWorld();
    await w.open();
    expect(w.keys()).toEqual([
      'subtitles-menu-item-0 ✓',
      'subtitles-menu-item-1',
      'subtitles-menu-item-2',
      'subtitles-menu-load',
      'subtitles-menu-find',
    ]);
    // `textContent` joins title and detail without a space: "German" and "de", the latter being
    // what is left of "The.Movie.de.srt" once "The Movie" is removed.
    expect(screen.getByTestId('subtitles-menu-item-1').textContent).toBe('Germande');
    expect(screen.getByTestId('subtitles-menu-load').textContent).toBe('Load subtitles…');
  });

  it('offers “No subtitles” and the found ones in landscape; taking “none” hides the line for this item', async () => {
    const w = await menuWorld({ found });
    await w.open(true);
    expect(w.keys()).toEqual([
      'subtitles-menu-item-0 ✓',
      'subtitles-menu-item-1',
      'subtitles-menu-item-2',
      'subtitles-menu-none',
      'subtitles-menu-found-header',
      'subtitles-menu-found-0',
      'subtitles-menu-found-1',
      'subtitles-menu-load',
      'subtitles-menu-find',
    ]);
    // A found subtitle shows its release as it is; it is not shortened against the medium's name
    // as file names are.
    expect(screen.getByTestId('subtitles-menu-found-0').textContent).toBe('The.Movie.WEB');
    await w.choose('subtitles-menu-none');
    // The provider holds the medium's id, not a flag, which ties the hiding to this item.
    expect(w.container.read(landscapeSubtitlesHiddenProvider)).toBe(w.session()?.media.id);
    expect(w.container.read(landscapeSubtitlesHidden)).toBe(true);
    // hidden: "No subtitles" is the checked one; taking the current entry only shows the line again
    await w.open(true);
    // While the line is hidden, the entry in use loses its tick, so exactly one row is checked.
    expect(w.keys().filter((k) => k.endsWith('✓'))).toEqual(['subtitles-menu-none ✓']);
    await w.choose('subtitles-menu-item-0');
    expect(w.container.read(landscapeSubtitlesHidden)).toBe(false);
    // Taking the current entry clears the hiding and returns before the service is asked, hence no
    // count and no toast.
    expect(w.container.read(subtitlesChangedProvider)).toBe(0);
    expect(w.toasts.shown).toEqual([]);
  });

  // `found` is passed in for these media as well, to prove that the menu drops it because of the
  // kind of medium and not because the list is empty. The audio item alone also loses "none"; the
  // other two are still videos.
  it.each<[string, { mediaRef?: string; mediaType?: 'video' | 'audio' }]>([
    ['an audio item', { mediaType: 'audio' }],
    ['a YouTube video', { mediaRef: 'youtube:dQw4w9WgXcQ' }],
    ['a catalog film', { mediaRef: 'quorvel:12' }],
  ])('offers %s neither “none” in landscape, found ones nor the search where it has none', async (what, opts) => {
    const w = await menuWorld({ ...opts, found });
    await w.open(true);
    const keys = w.keys();
    expect(keys).not.toContain('subtitles-menu-found-header');
    expect(keys).not.toContain('subtitles-menu-find');
    if (what === 'an audio item') expect(keys).not.toContain('subtitles-menu-none');
    expect(keys).toContain('subtitles-menu-load');
  });

  it('switches to another entry, counts it and tells a language other than the one learnt', async () => {
    const w = await menuWorld();
    await w.open();
    await w.choose('subtitles-menu-item-1');
    expect(w.session()?.media.subtitle).toMatchObject({ name: 'The.Movie.de.srt' });
    expect(w.container.read(subtitlesChangedProvider)).toBe(1);
    // Filtered by prefix, as the log of events may hold others from opening the medium.
    expect(w.events.filter((e) => e.startsWith('subtitles_changed'))).toEqual([
      'subtitles_changed {"result":"changed"}',
    ]);
    expect(w.toasts.shown).toEqual(['subtitles-changed-toast: Subtitles changed. They may not be in English.']);
    expect(screen.queryByTestId('subtitles-menu')).toBeNull();
  });

  it('does nothing for the current entry or a dismissal', async () => {
    const w = await menuWorld();
    await w.open();
    await w.choose('subtitles-menu-item-0');
    await w.open();
    await w.choose('subtitles-menu-barrier');
    // Dismissing through the barrier hands the focus back to the button that opened the menu.
    expect(document.activeElement).toBe(screen.getByTestId('control'));
    // Still 0 although `menuWorld` switched subtitles several times: those went straight to the
    // service, and the count is raised by the menu's own path.
    expect(w.container.read(subtitlesChangedProvider)).toBe(0);
    expect(w.toasts.shown).toEqual([]);
  });

  it('closes without a choice on Escape and when a route comes or goes', async () => {
    const w = await menuWorld();
    await w.open();
    await act(async () => {
      // Fired on the menu element; it bubbles to the layer around it, where the key handler sits.
      fireEvent.keyDown(screen.getByTestId('subtitles-menu'), { key: 'Escape' });
      await w.done();
    });
    expect(screen.queryByTestId('subtitles-menu')).toBeNull();
    await w.open();
    await act(async () => {
      // The push is not awaited; what matters is that the changed routes settle the menu's
      // promise, which the next line waits for.
      void w.navigator.push(new PageRoute({ name: '/settings', build: () => <div /> }));
      await w.done();
    });
    expect(screen.queryByTestId('subtitles-menu')).toBeNull();
    expect(w.container.read(subtitlesChangedProvider)).toBe(0);
  });

  it('tells why an entry whose copy is gone cannot be used', async () => {
    const w = await menuWorld();
    const entry = w.session()?.media.loadedSubtitles[2];
    // Removes the stored text but leaves the history entry, so the row is still listed and the
    // failure shows up when the choice is read.
    w.store.files.delete(entry?.source.storedCopyRef ?? '');
    await w.open();
    await w.choose('subtitles-menu-item-2');
    expect(w.toasts.shown).toEqual(["subtitles-changed-toast: These subtitles can't be used."]);
    expect(w.container.read(subtitlesChangedProvider)).toBe(0);
  });

  it('counts no switch that the playing item did not take', async () => {
    const w = await menuWorld();
    await w.open();
    let read!: () => void;
    // Holds back reads from the store, so the switch started by the click stays pending while
    // another medium is opened. The promise's executor runs synchronously, which is why `read` is
    // set before it is called.
    w.store.readGate = new Promise((r) => {
      read = r;
    });
    await act(async () => {
      // `choose` cannot be used here: it waits for the menu's work, which cannot end until the
      // gate opens.
      fireEvent.click(screen.getByTestId('subtitles-menu-item-1'));
    });
    const other = subs('other.srt', ' other');
    await w.service().openPicked({
      media: new PickedFile({ name: 'b.mkv', size: 1, playableRef: 'blob:2', accessRef: 'acc-2', key: 'key-2' }),
      mediaType: 'video',
      displayName: 'B',
      subtitleFile: other.file,
      transcript: other.transcript,
    });
    await act(async () => {
      // Opening the gate lets the old selection finish against a session that has moved on; it
      // comes back as not applied, so neither count nor event may follow.
      read();
      await w.done();
    });
    expect(w.container.read(subtitlesChangedProvider)).toBe(0);
    expect(w.events.filter((e) => e.startsWith('subtitles_changed'))).toEqual([]);
  });

  // Here the medium changes before the choice, not during the read. Opening it leaves the routes
  // alone, so the menu stays up, and the click is dropped by comparing the playing item's id with
  // the one the menu was opened for.
  it('drops the choice when another item plays while the menu is open', async () => {
    const w = await menuWorld();
    await w.open();
    const other = subs('other.srt', ' other');
    await act(() =>
      w.service().openPicked({
        media: new PickedFile({ name: 'b.mkv', size: 1, playableRef: 'blob:2', accessRef: 'acc-2', key: 'key-2' }),
        mediaType: 'video',
        displayName: 'B',
        subtitleFile: other.file,
        transcript: other.transcript,
      }),
    );
    await w.choose('subtitles-menu-item-1');
    expect(w.container.read(subtitlesChangedProvider)).toBe(0);
    expect(w.session()?.media.subtitle).toMatchObject({ name: 'other.srt' });
  });
});
