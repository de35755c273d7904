/*
 * Exercises the recent-items service from outside: reopening stored rows, keeping the list tidy,
 * opening catalog and YouTube media, and settling opens that overlap. A test builds its own world
 * with recentWorld, puts rows, files or failures into it, calls the service, then reads what was
 * recorded: engine calls, events, released references, stored copies and log lines. A row ties a
 * media reference to a stored subtitle copy, and much of the checking concerns when those two may
 * be let go. The log is shared between tests, so it is reset around each one, while the rest of
 * the state lives in the world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { MediaItem } from '../../core/domain/media_item';
import { ExternalSubtitleFile, YouTubeSubtitleTrack } from '../../core/domain/subtitle_source';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { AppLog } from '../../core/logging/app_log';
import { ResolvedMedia } from '../../core/media/media_access';
import { loggedLines } from '../../testing/log_lines';
import { type RecentWorld, recentWorld } from '../../testing/recent_world';
import { englishLines, srtOf } from '../../testing/test_subtitles';
import { Movie } from '../catalog';
import { OpenFileChecks, PickedFile } from '../open_file';
import { catalogMediaProvider, PlaybackOpenException } from '../player';
import type { YouTubeSubtitlesError } from '../youtube';
import { MovieOpenException } from './recent_service';

// The log outlives a single test, and several tests compare its full content, so lines left over
// from an earlier test would break them.
beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

const srt = (tag = '') => srtOf(englishLines, tag);
/**
 * Rows hold positions in milliseconds while the engine's seek takes a number 1,000 times larger:
 * 42,000 in a row becomes a seek to 42,000,000.
 */
const us = 1_000;

/** A stored row with its subtitle copy in the store; a file reachable through media access unless told. */
async function row(
  w: RecentWorld,
  n: number,
  f: {
    mediaRef?: string;
    positionMs?: number;
    durationMs?: number | null;
    copy?: boolean;
    lastOpenedAt?: number;
    builtInScanned?: boolean;
    sameRef?: string;
  } = {},
): Promise<MediaItem> {
  // The number goes into the subtitle text so that rows differ in content and not only in name.
  const bytes = new TextEncoder().encode(srt(` ${n}`));
  // With copy set to false nothing is saved, and the row gets a made-up reference of 63 zeros and
  // its number, which the store has no file for.
  const ref = f.copy === false ? `${'0'.repeat(63)}${n}.srt` : await w.store.save(bytes, 'srt');
  const mediaRef = f.mediaRef ?? `acc-${n}`;
  // A colon marks a reference such as youtube:abcdefghijk or quorvel:77, which does not go through
  // media access. Only references without one are registered as local files.
  if (!mediaRef.includes(':')) w.access.files.set(mediaRef, new Blob([new Uint8Array(8)]));
  // By default lastOpenedAt is 1,000 plus the number, so a higher number means more recently
  // opened and rows 1, 2, 3 list as 3, 2, 1. builtInScanned defaults to true so that a reopen
  // starts no scan unless a test asks for it.
  const item = new MediaItem({
    id: `id-${n}`,
    displayName: `Film ${n}`,
    mediaType: 'video',
    mediaRef,
    mediaKey: `key-${n}`,
    subtitle: new ExternalSubtitleFile(ref, `film${n}.srt`, 'h'),
    subtitles: [new LoadedSubtitle(new ExternalSubtitleFile(ref, `film${n}.srt`, 'h'), 'English')],
    positionMs: f.positionMs ?? 0,
    durationMs: f.durationMs ?? null,
    createdAt: 100 + n,
    lastOpenedAt: f.lastOpenedAt ?? 1_000 + n,
    builtInScanned: f.builtInScanned ?? true,
  });
  // Restoring keeps the id and times given above, whereas rows the service creates itself get ids
  // such as new-1.
  await w.repo.restore(item);
  return item;
}

/**
 * The order matters to callers: the repository returns the most recently opened row first.
 */
const ids = async (w: RecentWorld) => (await w.repo.recent()).map((r) => r.id);

describe('RecentService.reopen', () => {
  it('plays a file from its position, records the open and reports it', async () => {
    const w = recentWorld();
    const item = await row(w, 1, { positionMs: 42_000, durationMs: 600_000 });
    await expect(w.service().reopen(item)).resolves.toBe('opened');
    // The whole call list is compared, which also fixes the order: the seek must come before play,
    // or the start of the film would be heard first.
    expect(w.engine(0).calls).toEqual(['open playable:acc-1', `seek ${42_000 * us}`, 'play']);
    expect(w.events).toEqual(['recent_opened {"media_type":"video"}']);
    const again = await w.repo.find('id-1');
    expect(again?.lastOpenedAt).toBeGreaterThan(item.lastOpenedAt);
    // Recording the open moves the row up the list but must leave its saved position alone.
    expect(again?.positionMs).toBe(42_000);
  });

  it('starts a finished item at 0', async () => {
    const w = recentWorld();
    // With 590,000 of 600,000 ms played, only 10 seconds remain. That counts as finished, so no
    // seek is expected and playback begins at the start.
    const item = await row(w, 1, { positionMs: 590_000, durationMs: 600_000 });
    await w.service().reopen(item);
    expect(w.engine(0).calls).toEqual(['open playable:acc-1', 'play']);
  });

  it('keeps a renewed access reference under the same key and id, with its history', async () => {
    const w = recentWorld();
    const item = await row(w, 1);
    // Media access may answer with a new reference along with the playable one. The row has to
    // store acc-renewed for the next reopen, while key-1 still identifies the same medium.
    w.access.resolved.set('acc-1', new ResolvedMedia('playable:new', 'acc-renewed'));
    await expect(w.service().reopen(item)).resolves.toBe('opened');
    const r = await w.repo.find('id-1');
    expect([r?.mediaRef, r?.mediaKey, r?.subtitles.length]).toEqual(['acc-renewed', 'key-1', 1]);
  });

  // A case holds its name, the setup that returns the row, the expected result, whether the row
  // stays in the list, and how the log line begins. Failures that may pass give offline and keep
  // the row; lasting ones give unavailable and drop it.
  type Case = [string, (w: RecentWorld) => Promise<MediaItem>, 'offline' | 'unavailable', boolean, string];
  it.each<Case>([
    [
      'a file the platform no longer reaches',
      async (w) => {
        const item = await row(w, 1);
        w.access.resolved.set('acc-1', null);
        return item;
      },
      'unavailable',
      false,
      'W recent: id-1 failed to open: unavailable: media',
    ],
    [
      'a missing subtitle copy',
      (w) => row(w, 1, { copy: false }),
      'unavailable',
      false,
      'W recent: id-1 failed to open: unavailable: subtitles',
    ],
    [
      'a copy that fails the checks',
      async (w) => {
        const item = await row(w, 1);
        // The copy is still in the store under its reference, but its text no longer parses, so
        // the failure comes from the subtitle checks and not from a missing file.
        w.store.files.set(item.subtitle.storedCopyRef ?? '', new TextEncoder().encode('not subtitles'));
        return item;
      },
      'unavailable',
      false,
      'W recent: id-1 failed to open: unavailable: ',
    ],
    [
      'a local file the engine cannot open',
      async (w) => {
        const item = await row(w, 1);
        // Failures are registered under the row's media reference, acc-1, not under
        // playable:acc-1, which the engine is given. For a local file a failed open is final, so
        // the row goes.
        w.failOpen('acc-1');
        return item;
      },
      'unavailable',
      false,
      'W recent: id-1 failed to open: Error: not used',
    ],
    [
      'a film the catalog no longer has',
      (w) => row(w, 1, { mediaRef: 'quorvel:77' }),
      'unavailable',
      false,
      'W recent: id-1 failed to open: unavailable: media',
    ],
    [
      'a catalog out of reach',
      async (w) => {
        // An unreachable catalog says nothing about whether the film still exists, so the row must
        // survive. Compare the case above, where the catalog answers but has no such film.
        w.catalog.offline = true;
        return row(w, 1, { mediaRef: 'quorvel:77' });
      },
      'offline',
      true,
      'W recent: id-1: the catalogue is unreachable',
    ],
    [
      'a catalog stream the engine cannot open for now',
      async (w) => {
        w.catalog.movies.set(
          '77',
          new Movie({ id: '77', host: 'quorvel', title: 'Rivers', streamUrl: 'https://m/77' }),
        );
        // The film is found and only its stream fails. For a remote stream this is treated as
        // temporary: the result is offline and the row is kept.
        w.failOpen('quorvel:77', new PlaybackOpenException('stream gone'));
        return row(w, 1, { mediaRef: 'quorvel:77' });
      },
      'offline',
      true,
      'W recent: id-1: the stream could not be opened: PlaybackOpenException: stream gone',
    ],
    [
      'a YouTube video the engine cannot open for now',
      async (w) => {
        w.failOpen('youtube:abcdefghijk', new PlaybackOpenException('not reachable'));
        return row(w, 1, { mediaRef: 'youtube:abcdefghijk' });
      },
      'offline',
      true,
      'W recent: id-1: the stream could not be opened: PlaybackOpenException: not reachable',
    ],
  ])('%s', async (_name, setup, result, kept, logLine) => {
    const w = recentWorld();
    const item = await setup(w);
    await expect(w.service().reopen(item)).resolves.toBe(result);
    expect(await ids(w)).toEqual(kept ? ['id-1'] : []);
    const logs = await loggedLines();
    // Only the beginning is compared, because some messages go on with details that these cases do
    // not pin down.
    expect(logs.some((l) => l.startsWith(logLine))).toBe(true);
    // The failure event goes with dropping the row; a row that is kept for another try reports
    // nothing.
    expect(w.events).toEqual(kept ? [] : ['recent_open_failed']);
    // Access is given back only for local files, since catalog and YouTube rows hold no platform
    // reference to release.
    if (!kept && RecentWorldIsFile(item)) expect(w.access.released).toEqual([item.mediaRef]);
    // Whatever the reason, a failed reopen must not leave a half-opened session behind.
    expect(w.session()).toBeNull();
  });

  it('reopens a YouTube item without any network request and never scans it', async () => {
    const w = recentWorld();
    // The row is deliberately marked as unscanned, so the empty scan list below shows that the
    // kind of medium prevents the scan and not the flag.
    const item = await row(w, 1, { mediaRef: 'youtube:abcdefghijk', builtInScanned: false });
    await expect(w.service().reopen(item)).resolves.toBe('opened');
    expect(w.engine(0).calls[0]).toBe('open youtube:abcdefghijk');
    // The subtitles come from the stored copy, so reopening needs no caption request.
    expect(w.captions.requests).toEqual([]);
    expect(w.scanner.scans).toEqual([]);
  });

  it('scans an unscanned video on reopen, unless a scan for that item already runs', async () => {
    const w = recentWorld();
    const item = await row(w, 1, { builtInScanned: false });
    await w.service().reopen(item);
    expect(w.scanner.scans.map((s) => s.playableRef)).toEqual(['playable:acc-1']);
    // The row is read again because the first reopen has updated it. A second scan of the same
    // item would only repeat the one already running, so the count stays at 1.
    await w.service().reopen((await w.repo.find('id-1')) ?? item);
    expect(w.scanner.scans).toHaveLength(1);
  });
});

/**
 * Uses the same colon rule as the row helper. Being a function declaration it is hoisted, so the
 * tests above can call it.
 */
function RecentWorldIsFile(item: MediaItem): boolean {
  return !item.mediaRef.includes(':');
}

describe('RecentService list upkeep', () => {
  it('forgets rows whose copy or file is gone, keeps rows whose check failed, and sweeps orphans once', async () => {
    const w = recentWorld();
    await row(w, 1);
    await row(w, 2, { copy: false });
    await row(w, 3);
    await row(w, 4);
    // This row is dropped for its missing copy, yet adds nothing to the released list, as a
    // YouTube reference has no file access to give back.
    await row(w, 5, { mediaRef: 'youtube:abcdefghijk', copy: false });
    w.access.accessible.set('acc-3', false);
    // A check that throws differs from one that answers false: nothing is known about the file, so
    // id-4 stays in the list and the problem is only logged.
    w.access.accessible.set('acc-4', new Error('host busy'));
    // No row refers to this copy, which is what makes it an orphan for the sweep.
    const orphan = await w.store.save(new TextEncoder().encode('orphan'), 'srt');
    const list = await w.service().load();
    expect(list.map((i) => i.id)).toEqual(['id-4', 'id-1']);
    expect(w.store.files.has(orphan)).toBe(false);
    // The rows are gone through from the most recently opened, so acc-3 is released before acc-2.
    expect(w.access.released).toEqual(['acc-3', 'acc-2']);
    expect(await loggedLines()).toEqual(['W recent: could not check id-4: Error: host busy']);
    // The sweep ran with the first load. A copy saved afterwards stays in the store through the
    // second load, even though no row refers to it.
    const late = await w.store.save(new TextEncoder().encode('late orphan'), 'srt');
    await w.service().load();
    expect(w.store.files.has(late)).toBe(true);
  });

  it('puts an undone removal back in its place and never releases its files', async () => {
    const w = recentWorld();
    const [a, b, c] = [await row(w, 1), await row(w, 2), await row(w, 3)];
    await w.service().remove(b);
    expect(await ids(w)).toEqual(['id-3', 'id-1']);
    await w.service().undoRemove(b);
    // A commit can still arrive after the undo. It must then do nothing, or the restored row would
    // point to a released file and a deleted copy.
    await w.service().commitRemoval(b);
    // The row returns with its old lastOpenedAt of 1,002, which places it between 1,003 and 1,001
    // again instead of at the top.
    expect(await ids(w)).toEqual(['id-3', 'id-2', 'id-1']);
    expect(w.access.released).toEqual([]);
    expect(w.store.deleted).toEqual([]);
    expect([a.id, c.id]).toEqual(['id-1', 'id-3']);
  });

  it('releases a committed removal unless another row shares the file', async () => {
    const w = recentWorld();
    const shared = await row(w, 1, { mediaRef: 'acc-shared' });
    const twin = await row(w, 2, { mediaRef: 'acc-shared' });
    const alone = await row(w, 3);
    for (const item of [shared, alone]) {
      await w.service().remove(item);
      await w.service().commitRemoval(item);
    }
    // The twin row still uses acc-shared, so committing the first removal must not release it.
    // Only acc-3 has no other user.
    expect(w.access.released).toEqual(['acc-3']);
    expect(w.store.files.has(alone.subtitle.storedCopyRef ?? '')).toBe(false);
    expect(w.store.files.has(twin.subtitle.storedCopyRef ?? '')).toBe(true);
  });

  it('keeps the playing medium’s file and copies when its removal is committed', async () => {
    const w = recentWorld();
    const item = await row(w, 1);
    await w.service().reopen(item);
    // Takes the row as it stands after the reopen, which has changed its lastOpenedAt.
    const playing = (await w.repo.find('id-1')) ?? item;
    await w.service().remove(playing);
    await w.service().commitRemoval(playing);
    // The engine is still reading the file and the player its subtitles, so leaving the list must
    // not take either away.
    expect(w.access.released).toEqual([]);
    expect(w.store.files.has(item.subtitle.storedCopyRef ?? '')).toBe(true);
  });

  it('clears the list releasing each file once, but keeps the playing one and a removal awaiting undo', async () => {
    const w = recentWorld();
    const playing = await row(w, 1);
    await row(w, 2, { mediaRef: 'acc-twice' });
    await row(w, 3, { mediaRef: 'acc-twice' });
    const awaiting = await row(w, 4);
    await row(w, 5, { mediaRef: 'youtube:abcdefghijk' });
    await w.service().reopen(playing);
    // Removed but not committed: the row has left the list, though an undo may still bring it back
    // and would need its file and copy.
    await w.service().remove(awaiting);
    await w.service().clear();
    expect(await ids(w)).toEqual([]);
    // Two rows share acc-twice, yet it is released once. acc-1 is held back because it plays,
    // acc-4 because its removal can be undone, and the YouTube row has nothing to release.
    expect(w.access.released).toEqual(['acc-twice']);
    expect(w.store.files.has(playing.subtitle.storedCopyRef ?? '')).toBe(true);
    expect(w.store.files.has(awaiting.subtitle.storedCopyRef ?? '')).toBe(true);
    // Five copies were saved; those of rows 2, 3 and 5 go, which leaves the playing one and the
    // one awaiting undo.
    expect(w.store.files.size).toBe(2);
  });
});

describe('RecentService catalog and YouTube media', () => {
  // Runs the text through the real file checks, because the service takes checked subtitles and
  // not raw bytes. Throwing here makes a bad fixture fail at once instead of looking like a
  // service error.
  function choice(name = 'a.srt', tag = '') {
    const bytes = new TextEncoder().encode(srt(tag));
    const c = OpenFileChecks.checkSubtitles(new PickedFile({ name, size: bytes.length, bytes })).value;
    if (!c) throw new Error('bad subtitles');
    return c;
  }

  it('opens a link at its start time over the row’s position, else at the row’s position', async () => {
    const w = recentWorld();
    // A start of 0 stands for a link without a start time, so the row's own position may apply.
    const video = new YouTubeVideo('abcdefghijk', 0);
    await w.service().openYouTube(choice(), 'Talk', video, 'en');
    await w.repo.savePosition('new-1', 30_000, 600_000);
    // The link asks for 90,000 ms while the row holds 30,000, and the link wins. The third open
    // seeks to 30,000, so following a timed link has not overwritten the saved position.
    await w.service().openYouTube(choice(), 'Talk', new YouTubeVideo('abcdefghijk', 90_000), 'en');
    await w.service().openYouTube(choice(), 'Talk', video, 'en');
    // Each open gets its own engine. Disposal is filtered out because it depends on the next open
    // replacing the session, which is not the point here.
    expect(w.engines.map((e) => e.calls.filter((c) => c !== 'dispose').join(', '))).toEqual([
      'open youtube:abcdefghijk',
      `open youtube:abcdefghijk, seek ${90_000 * us}`,
      `open youtube:abcdefghijk, seek ${30_000 * us}`,
    ]);
    expect(w.events).toEqual(Array(3).fill('youtube_opened {"subtitle":"youtube","from":"link"}'));
    const r = await w.repo.find('new-1');
    // Although the chosen file was called a.srt, the source is recorded as a YouTube track, which
    // later lets the copy be found by language. Three opens with the same subtitles still leave
    // one entry.
    expect(r?.subtitle).toBeInstanceOf(YouTubeSubtitleTrack);
    expect(r?.subtitles).toHaveLength(1);
  });

  it('reuses a stored caption copy of the language before asking the server', async () => {
    const w = recentWorld();
    const movie = new Movie({ id: '9', host: 'youtube', title: 'Harbour', youtubeId: 'abcdefghijk' });
    // Captions are looked up by video id and language together, so a copy in another language
    // would not do.
    w.captions.captions.set('abcdefghijk/en', srt());
    await w.service().openMovie(movie, 'en');
    await w.service().openMovie(movie, 'en');
    expect(w.captions.requests).toHaveLength(1);
    expect(w.events).toEqual(Array(2).fill('youtube_opened {"subtitle":"youtube","from":"catalog"}'));
    // The link from the media key back to the film's catalog id is kept outside the row, and is
    // how a YouTube video can be recognised as film 9.
    const remembered = w.container.read(catalogMediaProvider).movieOf('youtube:abcdefghijk');
    expect(remembered).toBe('9');
  });

  it('checks a film’s subtitles under its cleaned title, while the source keeps the title', async () => {
    const w = recentWorld();
    const movie = new Movie({
      id: '5',
      host: 'quorvel',
      title: 'Rivers: A Story',
      streamUrl: 'https://media/5',
      subtitlesUrl: 'https://subs/5',
    });
    // First attempt: the download succeeds but its content is no subtitle file, so the open is
    // refused as failed and not as unavailable.
    w.catalog.subtitles.set('https://subs/5', 'not subtitles at all');
    await expect(w.service().openMovie(movie, 'en')).rejects.toEqual(new MovieOpenException('failed'));
    expect(await loggedLines()).toEqual(['W catalog: 5: subtitles failed the checks']);
    const seen: string[] = [];
    // every subtitle check begins with the checks that need not read the file
    const check = OpenFileChecks.precheckSubtitles;
    // Replaces the static method with one that notes the name and passes the file on, so the
    // checks still run as usual. The class is shared by all tests, so the finally block must put
    // the original back even if the open throws.
    OpenFileChecks.precheckSubtitles = (f) => {
      seen.push(f.name);
      return check(f);
    };
    try {
      w.catalog.subtitles.set('https://subs/5', srt());
      await w.service().openMovie(movie, 'en');
    } finally {
      OpenFileChecks.precheckSubtitles = check;
    }
    // The colon becomes a space for the check, which together with the space already there gives
    // two. The row below keeps the title as the catalog writes it.
    expect(seen).toEqual(['Rivers  A Story.srt']);
    const r = await w.repo.findByMediaKey('quorvel:5');
    expect(r?.subtitle).toEqual(expect.objectContaining({ name: 'Rivers: A Story.srt' }));
    expect(w.engine(0).calls[0]).toBe('open https://media/5');
    // A film streamed from its own host sends no event, unlike one hosted on YouTube.
    expect(w.events).toEqual([]);
  });

  it('resets a film’s history to the current entry, keeping its id and position', async () => {
    const w = recentWorld();
    const movie = new Movie({
      id: '5',
      host: 'quorvel',
      title: 'Rivers',
      streamUrl: 'https://m/5',
      subtitlesUrl: 'https://s/5',
    });
    w.catalog.subtitles.set('https://s/5', srt(' one'));
    await w.service().openMovie(movie, 'en');
    const first = await w.repo.findByMediaKey('quorvel:5');
    await w.repo.savePosition(first?.id ?? '', 50_000, 600_000);
    // The catalog now serves different text for the same film, so the second open brings a new
    // copy and the first one is outdated.
    w.catalog.subtitles.set('https://s/5', srt(' two'));
    await w.service().openMovie(movie, 'en');
    const second = await w.repo.findByMediaKey('quorvel:5');
    // The row is found by its media key and reused, so id and position carry over, but its
    // subtitles are replaced: one entry, not two, and the old copy is deleted.
    expect([second?.id, second?.positionMs, second?.subtitles.length]).toEqual([first?.id, 50_000, 1]);
    expect(w.store.files.has(first?.subtitle.storedCopyRef ?? '')).toBe(false);
    // There is no play call here, unlike after a reopen: opening a film only opens it and seeks.
    expect(w.engine(1).calls).toEqual(['open https://m/5', `seek ${50_000 * us}`]);
  });

  // The two films take different routes to their subtitles: this one asks for captions by video
  // id, the other downloads from its subtitlesUrl.
  const ytMovie = new Movie({ id: '9', host: 'youtube', title: 'Harbour', youtubeId: 'abcdefghijk' });
  const ownMovie = new Movie({
    id: '5',
    host: 'quorvel',
    title: 'Rivers',
    streamUrl: 'https://m/5',
    subtitlesUrl: 'https://s/5',
  });
  type ErrorCase = [string, MovieOpenException['error'], (w: RecentWorld) => Movie];
  // Returns a setup function, so that the table can name the caption error while the world is
  // created later, inside the test.
  const captionsFail = (error: YouTubeSubtitlesError) => (w: RecentWorld) => {
    w.captions.failures.set('abcdefghijk/en', error);
    return ytMovie;
  };
  // The same kind of trouble maps differently by source: missing captions mean unavailable, but a
  // missing subtitle file of a catalog film means failed.
  it.each<ErrorCase>([
    ['captions not found', 'unavailable', captionsFail('notFound')],
    ['video not found', 'unavailable', () => ytMovie],
    ['captions offline', 'offline', captionsFail('offline')],
    ['daily limit', 'dailyLimit', captionsFail('dailyLimit')],
    ['captions failed', 'failed', captionsFail('failed')],
    ['subtitles not found', 'failed', () => ownMovie],
    [
      'subtitles offline',
      'offline',
      (w) => {
        w.catalog.offline = true;
        return ownMovie;
      },
    ],
    [
      'a stream the engine cannot play',
      'unavailable',
      (w) => {
        w.catalog.subtitles.set('https://s/5', srt());
        // The subtitles are valid, so only the engine can fail. When opening from the catalog this
        // gives unavailable, while the same exception gives offline when reopening a recent row.
        w.failOpen('quorvel:5', new PlaybackOpenException('no decoder'));
        return ownMovie;
      },
    ],
    [
      'a YouTube-hosted film the engine cannot play',
      'unavailable',
      (w) => {
        w.captions.captions.set('abcdefghijk/en', srt());
        w.failOpen('youtube:abcdefghijk', new PlaybackOpenException('blocked'));
        return ytMovie;
      },
    ],
  ])('%s gives %s', async (_name, error, setup) => {
    const w = recentWorld();
    const movie = setup(w);
    await expect(w.service().openMovie(movie, 'en')).rejects.toEqual(new MovieOpenException(error));
    expect(await ids(w)).toEqual([]);
    // A failed open must leave no trace, even where the subtitles had already passed and only
    // playback failed: neither a row nor a stored copy.
    expect(w.store.files.size).toBe(0);
  });

  it('reads a stored caption copy only for a YouTube source of that language', async () => {
    const w = recentWorld();
    const video = new YouTubeVideo('abcdefghijk', 0);
    expect(await w.service().storedYouTubeSubtitles(video, 'en')).toBeNull();
    await w.service().openYouTube(choice(), 'Talk', video, 'en');
    // The copy comes back under the fixed name youtube.srt, not under the name of the file that
    // was chosen.
    expect((await w.service().storedYouTubeSubtitles(video, 'en'))?.file.name).toBe('youtube.srt');
    expect(await w.service().storedYouTubeSubtitles(video, 'de')).toBeNull();
    const ref = (await w.repo.find('new-1'))?.subtitle.storedCopyRef ?? '';
    // The row still names the copy but its file is gone. The answer must then be null, so that a
    // caller can fetch the captions anew.
    w.store.files.delete(ref);
    expect(await w.service().storedYouTubeSubtitles(video, 'en')).toBeNull();
  });
});

describe('RecentService superseded opens', () => {
  it('neither plays, records nor reports a reopen whose open a later one took over', async () => {
    // Holding open makes an engine wait until the test releases it, which lets two opens overlap
    // in a chosen order.
    const w = recentWorld({ hold: ['open'] });
    const older = await row(w, 1);
    const newer = await row(w, 2);
    const first = w.service().reopen(older);
    // Waits until the first open has reached its engine; otherwise the second might overtake it
    // and engine numbers would no longer match the opens.
    await vi.waitFor(() => expect(w.engines).toHaveLength(1));
    const second = w.service().reopen(newer);
    await vi.waitFor(() => expect(w.engines).toHaveLength(2));
    w.engine(1).release('open');
    await expect(second).resolves.toBe('opened');
    // The older open finishes after the newer one already plays. It must notice that it was
    // replaced and stop before play.
    w.engine(0).release('open');
    // The overtaken reopen still answers opened, since it did not fail; treating it as a failure
    // would drop a healthy row. The unchanged lastOpenedAt below shows that nothing was recorded.
    await expect(first).resolves.toBe('opened');
    expect(w.session()?.media.id).toBe('id-2');
    expect(w.engine(0).calls).not.toContain('play');
    expect(w.events).toEqual(['recent_opened {"media_type":"video"}']);
    expect((await w.repo.find('id-1'))?.lastOpenedAt).toBe(older.lastOpenedAt);
  });

  it('neither records nor reports a YouTube open that a later open took over', async () => {
    const w = recentWorld({ hold: ['open'] });
    const bytes = new TextEncoder().encode(srt());
    const choice = OpenFileChecks.checkSubtitles(new PickedFile({ name: 'a.srt', size: bytes.length, bytes })).value;
    if (!choice) throw new Error('bad subtitles');
    const first = w.service().openYouTube(choice, 'Talk', new YouTubeVideo('abcdefghijk', 0), 'en');
    await vi.waitFor(() => expect(w.engines).toHaveLength(1));
    const second = w.service().openYouTube(choice, 'Other', new YouTubeVideo('bbbbbbbbbbb', 0), 'en');
    await vi.waitFor(() => expect(w.engines).toHaveLength(2));
    w.engine(1).release('open');
    await expect(second).resolves.toBe(true);
    w.engine(0).release('open');
    // Here being overtaken is visible to the caller: false means another open took over, while
    // real failures are thrown.
    await expect(first).resolves.toBe(false);
    expect((await w.repo.recent()).map((r) => r.mediaKey)).toEqual(['youtube:bbbbbbbbbbb']);
    expect(w.events).toHaveLength(1);
  });

  it('neither records a catalog film whose open a later one took over nor keeps its subtitle copy', async () => {
    const w = recentWorld({ hold: ['open'] });
    const movie = new Movie({
      id: '5',
      host: 'quorvel',
      title: 'Rivers',
      streamUrl: 'https://m/5',
      subtitlesUrl: 'https://s/5',
    });
    // The film's text differs from that of the YouTube subtitles, so the two copies can be told
    // apart when the store is checked at the end.
    w.catalog.subtitles.set('https://s/5', srt(' film'));
    const first = w.service().openMovie(movie, 'en');
    await vi.waitFor(() => expect(w.engines).toHaveLength(1));
    const bytes = new TextEncoder().encode(srt());
    const choice = OpenFileChecks.checkSubtitles(new PickedFile({ name: 'a.srt', size: bytes.length, bytes })).value;
    if (!choice) throw new Error('bad subtitles');
    const second = w.service().openYouTube(choice, 'Other', new YouTubeVideo('bbbbbbbbbbb', 0), 'en');
    await vi.waitFor(() => expect(w.engines).toHaveLength(2));
    w.engine(1).release('open');
    await expect(second).resolves.toBe(true);
    w.engine(0).release('open');
    await expect(first).resolves.toBe(false);
    const rows = await w.repo.recent();
    expect(rows.map((r) => r.mediaKey)).toEqual(['youtube:bbbbbbbbbbb']);
    // only the copy of the item that plays is left
    expect([...w.store.files.keys()]).toEqual([rows[0]?.subtitle.storedCopyRef]);
    // Both opens have settled, so no copy may still be marked as pending.
    expect(w.service().pendingCopyRefs.size).toBe(0);
    expect(w.session()?.media.mediaKey).toBe('youtube:bbbbbbbbbbb');
  });
});
