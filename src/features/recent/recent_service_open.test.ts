/*
 * Runs `RecentService` in the world built by `recentWorld` and checks what an open or a subtitle
 * change leaves behind in the repository, the subtitle store, the session, the engines and the
 * event list. The helpers at the top build checked subtitle choices, picked media and built-in
 * tracks, and `open` hands them to `openPicked`. Tests about competing work hold an engine's open
 * call or a store read, then release it in a chosen order. Two smaller groups check the history
 * rules of `withLoadedSubtitle` and the start position from `resumeAt` on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { EmbeddedSubtitleTrack, ExternalSubtitleFile } from '../../core/domain/subtitle_source';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { AppLog } from '../../core/logging/app_log';
import { EmbeddedScanResult, EmbeddedTrack, RawCue } from '../../core/media/embedded_subtitles/embedded_track';
import { loggedLines } from '../../testing/log_lines';
import { type RecentWorld, recentWorld } from '../../testing/recent_world';
import { testMediaItem } from '../../testing/test_media';
import { englishLines, srtOf, subtitleFile } from '../../testing/test_subtitles';
import { settle } from '../../testing/usage_kit';
import { type EmbeddedSubtitleChoice, OpenFileChecks, PickedFile, type SubtitleChoice } from '../open_file';
import { RecentService, resumeAt } from './recent_service';

// Several tests compare the whole list of logged lines, so a line left over from an earlier test
// would fail them.
beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

/**
 * The choice comes from the real check, so it carries both a file and a transcript. `extra`
 * changes the subtitle text and so gives a separate stored copy; a different `name` alone keeps
 * the same content, which the history treats as the same entry.
 */
function subs(name = 'film.srt', extra = ''): SubtitleChoice {
  const c = OpenFileChecks.checkSubtitles(subtitleFile(name, srtOf(englishLines, extra))).value;
  if (!c) throw new Error('bad test subtitles');
  return c;
}

/**
 * The key depends on `n` alone, so `media(1, 'renamed.mkv')` is still the same medium as
 * `media(1)`. The three references have different prefixes, so an assertion shows which one was
 * used: the engine opens `blob:1`, the row keeps `acc-1` and is found by `key-1`.
 */
function media(n: number, name = `film${n}.mkv`): PickedFile {
  return new PickedFile({ name, size: 1_000, playableRef: `blob:${n}`, accessRef: `acc-${n}`, key: `key-${n}` });
}

/**
 * The id is also added to the cue text, so tracks with different ids differ in content and not
 * just in id.
 */
function builtIn(id: string, text = 'Hello there, how are you doing today my friend?'): EmbeddedSubtitleChoice {
  const t = new EmbeddedTrack({
    id,
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language: 'en',
    isDefault: false,
    isForced: false,
    damaged: false,
    cues: [new RawCue(0, 900, `${text} ${id}`)],
  });
  const c = OpenFileChecks.checkEmbedded(t);
  if (!c) throw new Error('bad built-in');
  return c;
}

/**
 * The display name loses only its last extension: `renamed.mkv` becomes `renamed`. `extra` is
 * spread last, so it can replace any default, such as the media type.
 */
function open(
  w: RecentWorld,
  file: PickedFile,
  choice: SubtitleChoice,
  extra: Partial<Parameters<RecentService['openPicked']>[0]> = {},
) {
  return w.service().openPicked({
    media: file,
    mediaType: 'video',
    displayName: file.name.replace(/\.[^.]*$/, ''),
    subtitleFile: choice.file,
    transcript: choice.transcript,
    ...extra,
  });
}

/**
 * Factor from the row's milliseconds to the engine's microseconds: 42_000 ms become 42_000_000.
 */
const us = 1_000;

describe('RecentService.openPicked', () => {
  it('opens a new medium at 0, records it and reports it', async () => {
    const w = recentWorld();
    await expect(open(w, media(1), subs())).resolves.toBe(true);
    const row = await w.repo.findByMediaKey('key-1');
    expect(row?.id).toBe('new-1');
    expect(row?.mediaRef).toBe('acc-1');
    // The copy is stored under 64 hex digits plus the extension, not under the picked name, so
    // only the shape is checked.
    expect(row?.subtitle.storedCopyRef).toMatch(/^[0-9a-f]{64}\.srt$/);
    expect(row?.subtitles.map((s) => s.language)).toEqual(['English']);
    expect(row?.builtInScanned).toBe(true);
    // A start at 0 sends no seek to the engine; the open is the only call.
    expect(w.engine(0).calls).toEqual(['open blob:1']);
    expect(w.session()?.media.id).toBe('new-1');
    expect(w.events).toEqual(['file_opened {"media_type":"video","subtitle":"external"}']);
    // No reference may stay pending once an open has ended. The tests for failed and overtaken
    // opens check the same.
    expect(w.service().pendingCopyRefs.size).toBe(0);
  });

  // Position and duration are in milliseconds, the start in microseconds. At 590_000 of 600_000
  // only 10 s remain, which counts as finished and starts at 0.
  it.each([
    ['at its position', 42_000, 600_000, 42_000 * us],
    ['at 0 when finished', 590_000, 600_000, 0],
  ])('reopens a known key with its id and position, %s', async (_name, position, duration, start) => {
    const w = recentWorld();
    await open(w, media(1), subs());
    await w.repo.savePosition('new-1', position, duration);
    // The name and the subtitle text change but the key does not, so the existing row is updated:
    // same id, new display name and a second history entry.
    await open(w, media(1, 'renamed.mkv'), subs('other.srt', ' again'));
    const second = w.engine(1);
    expect(second.calls).toEqual(start > 0 ? ['open blob:1', `seek ${start}`] : ['open blob:1']);
    // The row keeps its saved position even when playback restarts: in the finished case it still
    // says 590_000 while the engine starts at 0.
    const row = await w.repo.findByMediaKey('key-1');
    expect([row?.id, row?.positionMs, row?.durationMs, row?.displayName]).toEqual([
      'new-1',
      position,
      duration,
      'renamed',
    ]);
    expect(row?.subtitles).toHaveLength(2);
  });

  it('keys a medium without a platform key by its access reference, else its playable reference', async () => {
    const w = recentWorld();
    await open(w, new PickedFile({ name: 'a.mp4', size: 1, playableRef: 'blob:a', accessRef: 'acc-a' }), subs());
    // With neither a key nor an access reference, `blob:b` has to serve as both the key and the
    // media reference of the row.
    await open(w, new PickedFile({ name: 'b.mp4', size: 1, playableRef: 'blob:b' }), subs('b.srt', ' b'));
    expect((await w.repo.recent()).map((r) => [r.mediaKey, r.mediaRef])).toEqual([
      ['blob:b', 'blob:b'],
      ['acc-a', 'acc-a'],
    ]);
  });

  it('opens without a row when the store fails, and still reports the open', async () => {
    const w = recentWorld();
    w.store.failSaves = true;
    await expect(open(w, media(1), subs())).resolves.toBe(true);
    // Without a stored copy of its subtitles the item gets no row, yet it plays from the session
    // with a null copy reference.
    expect(await w.repo.recent()).toEqual([]);
    expect(w.session()?.media.subtitle.storedCopyRef).toBeNull();
    expect(w.events).toEqual(['file_opened {"media_type":"video","subtitle":"external"}']);
    expect(await loggedLines()).toEqual(['W recent: could not store the subtitles: Error: disk full']);
  });

  it('deletes on a failed open only the copies nothing else uses, and passes the failure on', async () => {
    const w = recentWorld();
    const shared = subs('shared.srt');
    await open(w, media(1), shared);
    const sharedRef = (await w.repo.findByMediaKey('key-1'))?.subtitle.storedCopyRef;
    w.failOpen('acc-2');
    // The scan is already running when the open fails, so the failing open has to cancel it.
    const job = w.scanner.scan('blob:2');
    // the same subtitles as the first row, and a built-in track of its own
    await expect(open(w, media(2), shared, { builtIns: [builtIn('7')], scanJob: job })).rejects.toThrow('not used');
    expect(w.scanner.scans[0]?.cancelled).toBe(true);
    // The shared subtitles have the copy that the first row still names, so that file stays. The
    // copy of built-in track 7 belonged to the failed open alone and goes.
    expect([...w.store.files.keys()]).toEqual([sharedRef]);
    expect(w.service().pendingCopyRefs.size).toBe(0);
    expect((await w.repo.recent()).map((r) => r.mediaKey)).toEqual(['key-1']);
    expect(w.events).toHaveLength(1);
  });

  it('records and reports only the published one of two interleaved opens', async () => {
    // With `open` held, each engine waits for its release, so the test decides which open finishes
    // first.
    const w = recentWorld({ hold: ['open'] });
    const first = open(w, media(1), subs('one.srt', ' one'));
    // an open reaches its engine after real asynchronous work, which takes longer on a busy machine
    await vi.waitFor(() => w.engine(0), { timeout: 10_000 });
    const second = open(w, media(2), subs('two.srt', ' two'));
    await vi.waitFor(() => w.engine(1), { timeout: 10_000 });
    // The later open finishes first and is published. The earlier one then answers false, and its
    // row, event and stored copy must not remain.
    w.engine(1).release('open');
    await expect(second).resolves.toBe(true);
    w.engine(0).release('open');
    await expect(first).resolves.toBe(false);
    expect((await w.repo.recent()).map((r) => r.mediaKey)).toEqual(['key-2']);
    expect(w.events).toEqual(['file_opened {"media_type":"video","subtitle":"external"}']);
    expect(w.store.files.size).toBe(1);
    expect(w.service().pendingCopyRefs.size).toBe(0);
  });

  it.each([
    ['picked files', (w: RecentWorld, n: number, c: SubtitleChoice) => open(w, media(n), c), 'key-2'],
    [
      'YouTube videos',
      (w: RecentWorld, n: number, c: SubtitleChoice) =>
        w.service().openYouTube(c, `Talk ${n}`, new YouTubeVideo(`video${n}abcd`, 0), 'en'),
      'youtube:video2abcd',
    ],
  ] as const)(
    'keeps the winner’s copy and row when the loser of two opens of the same subtitles answers first (%s)',
    async (_name, start, winnerKey) => {
      const w = recentWorld({ hold: ['open'] });
      const shared = subs();
      const loser = start(w, 1, shared);
      await vi.waitFor(() => w.engine(0), { timeout: 10_000 });
      const winner = start(w, 2, shared);
      await vi.waitFor(() => w.engine(1), { timeout: 10_000 });
      // Here the loser ends while the winner is still opening, and both use the same copy. No row
      // names that copy yet, so a cleanup that looked only at rows would delete the file the
      // winner is about to record.
      w.engine(0).release('open');
      await expect(loser).resolves.toBe(false);
      w.engine(1).release('open');
      await expect(winner).resolves.toBe(true);
      expect(w.store.deleted).toEqual([]);
      expect(w.service().pendingCopyRefs.size).toBe(0);
      w.access.files.set('acc-2', new Blob(['x']));
      const rows = await w.service().load();
      expect(rows.map((r) => r.mediaKey)).toEqual([winnerKey]);
      expect(rows[0]?.subtitles).toHaveLength(1);
    },
  );

  it('gives up the older access reference of a medium picked again, unless another row holds it', async () => {
    const w = recentWorld();
    // Picks one medium under changing access references: the key says which medium it is, the
    // reference how it was reached this time.
    const pick = (accessRef: string, key: string) =>
      new PickedFile({ name: 'film.mkv', size: 1_000, playableRef: `blob:${accessRef}`, accessRef, key });
    await open(w, pick('acc-shared', 'key-other'), subs('other.srt', ' other'));
    await open(w, pick('acc-shared', 'key-1'), subs());
    await open(w, pick('acc-b', 'key-1'), subs());
    await open(w, pick('acc-c', 'key-1'), subs());
    expect((await w.repo.recent()).map((r) => `${r.mediaKey} ${r.mediaRef}`)).toEqual([
      'key-1 acc-c',
      'key-other acc-shared',
    ]);
    // The third pick moves `key-1` from `acc-shared` to `acc-b`, but `key-other` still holds
    // `acc-shared`, so it is kept. The fourth moves it on to `acc-c`; no row holds `acc-b` any
    // more, so that one is released.
    expect(w.access.released).toEqual(['acc-b']);
  });

  it('stores the other built-in tracks after the chosen one, not the chosen one twice', async () => {
    const w = recentWorld();
    const chosen = builtIn('2');
    await w.service().openPicked({
      media: media(1),
      mediaType: 'video',
      displayName: 'film1',
      subtitleFile: chosen.choice.file,
      transcript: chosen.choice.transcript,
      embeddedTrack: chosen.source,
      language: chosen.languageName,
      builtIns: [builtIn('1'), chosen, builtIn('3')],
    });
    const row = await w.repo.findByMediaKey('key-1');
    expect(row?.subtitle).toBeInstanceOf(EmbeddedSubtitleTrack);
    // The chosen track comes first and the others follow in their given order, so `1, 2, 3` with 2
    // chosen becomes `2, 1, 3`.
    expect(row?.subtitles.map((s) => (s.source as EmbeddedSubtitleTrack).trackId)).toEqual(['2', '1', '3']);
    expect(w.events).toEqual(['file_opened {"media_type":"video","subtitle":"embedded"}']);
  });

  // Only a video with a scan still under way is stored as unscanned. Audio counts as scanned even
  // when a job is passed along.
  it.each([
    ['a video with a running scan is stored unscanned', 'video', true, false],
    ['a video without a scan counts as scanned', 'video', false, true],
    ['audio always counts as scanned', 'audio', true, true],
  ] as const)('%s', async (_name, mediaType, withScan, scanned) => {
    const w = recentWorld();
    const job = withScan ? w.scanner.scan('blob:1') : null;
    await open(w, media(1), subs(), { mediaType, scanJob: job });
    expect((await w.repo.findByMediaKey('key-1'))?.builtInScanned).toBe(scanned);
  });

  it('adds the built-in tracks a handed-over scan finds, and marks the item scanned', async () => {
    const w = recentWorld();
    const job = w.scanner.scan('blob:1');
    await open(w, media(1), subs(), { scanJob: job });
    const track = builtIn('5').track;
    // The scan ends after the open has resolved, so its tracks must reach both the stored row and
    // the running session: one picked file plus one found track makes two entries in each.
    w.scanner.scans[0]?.finish(new EmbeddedScanResult('matroska', [track], false));
    // the scan's tracks are added in the background
    await vi.waitFor(async () => expect((await w.repo.findByMediaKey('key-1'))?.builtInScanned).toBe(true));
    const row = await w.repo.findByMediaKey('key-1');
    expect(row?.subtitles).toHaveLength(2);
    expect(w.session()?.media.subtitles).toHaveLength(2);
    expect(w.service().backgroundScan).toBeNull();
  });

  it('cancels the late scan of an item that another item replaced, which stays unscanned', async () => {
    const w = recentWorld();
    const job = w.scanner.scan('blob:1');
    await open(w, media(1), subs(), { scanJob: job });
    await open(w, media(2), subs('b.srt', ' b'));
    expect(w.scanner.scans[0]?.cancelled).toBe(true);
    // The cancelled scan still delivers a result here, which shows that a late result is ignored
    // and not just never sent.
    w.scanner.scans[0]?.finish(new EmbeddedScanResult('matroska', [builtIn('5').track], false));
    // Nothing is expected to change, so there is no condition to wait for; pending work simply
    // gets time to run before the checks.
    await settle();
    expect((await w.repo.findByMediaKey('key-1'))?.builtInScanned).toBe(false);
    expect(await loggedLines()).toEqual([]);
  });

  it('marks an item scanned when the scan finds nothing usable, and logs a failed scan', async () => {
    const w = recentWorld();
    await open(w, media(1), subs(), { scanJob: w.scanner.scan('blob:1') });
    w.scanner.scans[0]?.fail(new Error('broken file'));
    // A failed scan also marks the row as scanned; the failure itself shows up only as one warning
    // in the log.
    await vi.waitFor(async () => expect((await w.repo.findByMediaKey('key-1'))?.builtInScanned).toBe(true));
    expect(await loggedLines()).toEqual(['W scan: scan failed: Error: broken file']);
  });
});

describe('RecentService.withLoadedSubtitle', () => {
  const entry = (ref: string) => new LoadedSubtitle(new ExternalSubtitleFile(ref, `${ref}.srt`, 'h'));
  // A source without a stored copy is shown as `-`, so the lists can be compared as plain strings.
  const refs = (list: readonly LoadedSubtitle[]) => list.map((e) => e.source.storedCopyRef ?? '-');

  // The columns are the history, the added reference, the reference to keep and the expected
  // history. In the last case 12 entries plus `n` make 13, one over the limit; `k` is first but
  // kept, so `a` is dropped.
  it.each<[string, string[], string, string | null, string[]]>([
    ['appends a new ref', ['a', 'b'], 'c', null, ['a', 'b', 'c']],
    ['replaces the same ref in place', ['a', 'b', 'c'], 'b', null, ['a', 'b', 'c']],
    ['drops entries without a copy', ['a', '', 'b'], 'c', null, ['a', 'b', 'c']],
    [
      '13 entries become 12 without the first one that is neither new nor kept',
      ['k', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'l'],
      'n',
      'k',
      ['k', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'l', 'n'],
    ],
  ])('%s', (_name, history, added, keep, expected) => {
    const given = history.map(entry);
    const out = RecentService.withLoadedSubtitle(given, entry(added), { keep });
    expect(refs(out)).toEqual(expected);
    // The given list must stay as it was; the result is a new list.
    expect(refs(given)).toEqual(history.map((r) => (r === '' ? '-' : r)));
  });
});

describe('resumeAt', () => {
  // With 15 s left, 585_000 of 600_000 counts as finished and starts at 0. Without a duration the
  // end is unknown, so the position is used as it is.
  it.each([
    [42_000, 600_000, 42_000_000],
    [585_000, 600_000, 0],
    [42_000, null, 42_000_000],
  ])('%i of %s starts at %i us', (p, d, start) => {
    expect(resumeAt(p, d)).toBe(start);
  });
});

describe('RecentService subtitle changes', () => {
  // Starts one item and reports 7.5 s of 600 s, so that later subtitle changes happen at a
  // position other than 0. The returned item is the session's state at that moment and does not
  // show later changes.
  async function playing(w: RecentWorld) {
    await open(w, media(1), subs());
    w.engine(0).emitStatus({ position: 7_500 * us, duration: 600_000 * us });
    return w.session()?.media ?? testMediaItem(0);
  }

  it('gives a history entry whose copy is gone its message and drops it from the history', async () => {
    const w = recentWorld();
    const item = await playing(w);
    await w.service().changeSubtitles(subs('second.srt', ' second'));
    // After the change the second file is current, so the entry with another copy reference is the
    // first one.
    const gone = w
      .session()
      ?.media.subtitles.find((s) => s.source.storedCopyRef !== w.session()?.media.subtitle.storedCopyRef);
    expect(gone).toBeDefined();
    if (!gone) return;
    // Removes the file directly from the store, so the history still names a copy that can no
    // longer be read.
    w.store.files.delete(gone.source.storedCopyRef ?? '');
    const r = await w.service().selectSubtitle(gone);
    // `applied` is true although the result carries a message: it says that the answer belongs to
    // the item still playing, not that the subtitles could be read.
    expect(r).toMatchObject({ applied: true });
    expect(r.result.message).toBe("These subtitles can't be used.");
    expect(w.session()?.media.subtitles.map((s) => s.source.storedCopyRef)).not.toContain(gone.source.storedCopyRef);
    expect((await w.repo.find(item.id))?.subtitles).toHaveLength(1);
  });

  it('switches to an entry at the current position, keeping the old source in the history', async () => {
    const w = recentWorld();
    await playing(w);
    const first = w.session()?.media.subtitle;
    await w.service().changeSubtitles(subs('second.srt', ' second'));
    const back = w.session()?.media.subtitles.find((s) => s.source.equals(first));
    if (!back) throw new Error('no entry');
    const r = await w.service().selectSubtitle(back);
    expect(r.applied).toBe(true);
    expect(r.result.value).not.toBeNull();
    const now = w.session()?.media;
    expect(now?.subtitle.equals(first)).toBe(true);
    expect(now?.positionMs).toBe(7_500);
    expect(now?.subtitles).toHaveLength(2);
  });

  it('changes nothing when another item began to play during the switch', async () => {
    const w = recentWorld();
    await playing(w);
    const entry = w.session()?.media.loadedSubtitles[0];
    if (!entry) throw new Error('no entry');
    let read!: () => void;
    // The promise executor runs at once, so `read` is set before it is called. Until then the
    // store read waits, which leaves time to open another item in the middle of the switch.
    w.store.readGate = new Promise((r) => {
      read = r;
    });
    const selecting = w.service().selectSubtitle(entry);
    await open(w, media(2), subs('b.srt', ' b'));
    read();
    const r = await selecting;
    expect(r.applied).toBe(false);
    expect(w.session()?.media.mediaKey).toBe('key-2');
  });

  it('replaces a history entry of the same content in place when the file is picked again', async () => {
    const w = recentWorld();
    await playing(w);
    // Same content under a new name gives the same copy reference, so the entry is replaced and
    // only its name changes.
    await expect(w.service().changeSubtitles(subs('renamed.srt'))).resolves.toBe(true);
    const item = w.session()?.media;
    expect(item?.subtitles).toHaveLength(1);
    expect(item?.subtitle).toEqual(expect.objectContaining({ name: 'renamed.srt' }));
  });

  it('answers false without a playing item', async () => {
    const w = recentWorld();
    await expect(w.service().changeSubtitles(subs())).resolves.toBe(false);
  });

  it('keeps the current copy and the new tracks when three built-in tracks meet a full history', async () => {
    const w = recentWorld();
    await playing(w);
    // The first subtitles plus eleven more fill the history to its limit of 12. The last one added
    // is current, so it is not among the three oldest taken below.
    for (let i = 0; i < 11; i++) await w.service().changeSubtitles(subs(`s${i}.srt`, ` ${i}`));
    const before = w.session()?.media;
    expect(before?.subtitles).toHaveLength(12);
    const current = before?.subtitle.storedCopyRef;
    const oldest = before?.subtitles.slice(0, 3).map((s) => s.source.storedCopyRef);
    // Three more tracks would make 15 entries, so the three oldest have to go, and their files
    // leave the store with them.
    await w.service().addBuiltIns(before?.id ?? '', [builtIn('1'), builtIn('2'), builtIn('3')]);
    const after = w.session()?.media;
    const refs = after?.subtitles.map((s) => s.source.storedCopyRef);
    expect(refs).toHaveLength(12);
    expect(refs).toContain(current);
    for (const r of oldest ?? []) {
      expect(refs).not.toContain(r);
      expect(w.store.files.has(r ?? '')).toBe(false);
    }
    expect(after?.subtitles.slice(-3).map((s) => (s.source as EmbeddedSubtitleTrack).trackId)).toEqual(['1', '2', '3']);
  });
});
