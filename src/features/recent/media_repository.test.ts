/*
 * Checks how a repository of recently opened media stores, evicts, restores and decodes its rows.
 * Most tests run it on an in-memory database with a clock they set by hand, so open times are
 * exact numbers. Rows usually go in through the repository and come back through it, while raw SQL
 * reads single columns, plants odd values or makes deletes fail. The JSON tests need no database,
 * as they call static encoders and decoders.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { MediaItem, type MediaItemFields } from '../../core/domain/media_item';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { EmbeddedSubtitleTrack, ExternalSubtitleFile, YouTubeSubtitleTrack } from '../../core/domain/subtitle_source';
import { overrideWithValue, ProviderContainer } from '../../core/providers/providers';
import type { AppDatabase } from '../../core/storage/app_database';
import { appDatabaseProvider } from '../../core/storage/storage_providers';
import { memoryDatabase } from '../../testing/memory_database';
import { MediaRepository, mediaRepositoryProvider } from './media_repository';

/**
 * The repository gets a function that reads `clock.now` on every call, so a test moves time by
 * assigning to the returned object. Tests reuse the same ids and keys, so they count on not
 * sharing rows with each other.
 */
function setup(start = 1_000) {
  const { db } = memoryDatabase();
  const clock = { now: start };
  return { db, clock, repo: new MediaRepository(db, () => clock.now) };
}

/**
 * The same `n` gives the same `mediaKey`, which makes two items one medium to the repository even
 * when `f` changes the id. The open time of 500 lies below the usual clock start of 1_000, so a
 * stored 1_000 proves that the repository set it.
 */
function item(n: number | string, f: Partial<MediaItemFields> = {}): MediaItem {
  return new MediaItem({
    id: `id-${n}`,
    displayName: `Film ${n}`,
    mediaType: 'video',
    mediaRef: `content://${n}`,
    mediaKey: `key-${n}`,
    subtitle: new ExternalSubtitleFile(`${n}.srt`, `film${n}.srt`, `h${n}`),
    positionMs: 0,
    createdAt: 500,
    lastOpenedAt: 500,
    ...f,
  });
}

/**
 * Reads the raw cell, past the mapping to `MediaItem`. The column name goes in as an identifier
 * and the id as a bound value. A missing row gives undefined while SQL NULL gives null, so
 * `toBeNull` on the result also proves that the row exists.
 */
async function column(db: AppDatabase, id: string, name: string): Promise<unknown> {
  const r = await sql<Record<string, unknown>>`SELECT ${sql.ref(name)} AS v FROM media_items WHERE id = ${id}`.execute(
    await db.builder(),
  );
  return r.rows[0]?.v;
}

describe('MediaRepository.recordOpen', () => {
  it('stores a first open at the clock time, with no previous item and nothing evicted', async () => {
    const { repo } = setup(1_000);
    const r = await repo.recordOpen(item(1));
    expect(r.item.lastOpenedAt).toBe(1_000);
    expect(r.previous).toBeNull();
    expect(r.evicted).toEqual([]);
    expect((await repo.find('id-1'))?.equals(r.item)).toBe(true);
  });

  it('gives every open a strictly greater time when the clock stands still or goes back', async () => {
    const { repo, clock } = setup(1_000);
    await repo.recordOpen(item(1));
    const second = await repo.recordOpen(item(2));
    // Far behind the newest stored time of 1_001, so the third open must get 1_002 rather than 10.
    clock.now = 10;
    const third = await repo.recordOpen(item(3));
    expect([second.item.lastOpenedAt, third.item.lastOpenedAt]).toEqual([1_001, 1_002]);
    expect((await repo.recent()).map((i) => i.id)).toEqual(['id-3', 'id-2', 'id-1']);
  });

  it('evicts the oldest row past ten, never the medium just opened', async () => {
    const { repo, clock } = setup(1_000);
    // Fills the list to its cap with open times 1_001 to 1_010, which leaves `id-1` the oldest.
    for (let n = 1; n <= 10; n++) {
      clock.now = 1_000 + n;
      await repo.recordOpen(item(n));
    }
    // If the open time were taken from this clock as it is, the new row would be the oldest and
    // the eviction would remove it.
    clock.now = 0; // the eleventh open comes with a clock set far back
    const r = await repo.recordOpen(item(11));
    expect(r.evicted.map((i) => i.id)).toEqual(['id-1']);
    const recent = await repo.recent();
    expect(recent).toHaveLength(10);
    expect(recent[0]?.id).toBe('id-11');
  });

  it('keeps id, type, key, creation and position of a known medium and takes the rest from the open', async () => {
    const { repo } = setup(1_000);
    const first = await repo.recordOpen(
      item(1, { transcriptId: 't-1', durationMs: 90_000, builtInScanned: true, createdAt: 7 }),
    );
    // Gives the stored row a position that differs from the 5 in the next open, so the result
    // shows which of the two wins.
    await repo.savePosition(first.item.id, 42_000);
    // Only `key-1` ties this item to the stored row. It leaves out the transcript and the duration
    // to show that an open without them does not erase the stored ones.
    const again = item(1, {
      id: 'other-id',
      mediaType: 'audio',
      displayName: 'Renamed',
      mediaRef: 'content://moved',
      positionMs: 5,
      createdAt: 999,
      subtitle: new EmbeddedSubtitleTrack('3', 'es', 'Spanish', 'e.srt'),
      builtInScanned: false,
    });
    const r = await repo.recordOpen(again);
    expect(r.previous?.positionMs).toBe(42_000);
    const saved = r.item;
    expect([saved.id, saved.mediaType, saved.createdAt, saved.positionMs]).toEqual(['id-1', 'video', 7, 42_000]);
    // Name and reference come from the new open. The transcript and duration stay from the first
    // one, and a scan already marked as done is not undone by a later false.
    expect([saved.displayName, saved.mediaRef, saved.transcriptId, saved.durationMs, saved.builtInScanned]).toEqual([
      'Renamed',
      'content://moved',
      't-1',
      90_000,
      true,
    ]);
    expect(saved.subtitle.equals(new EmbeddedSubtitleTrack('3', 'es', 'Spanish', 'e.srt'))).toBe(true);
    expect((await repo.recent()).map((i) => i.id)).toEqual(['id-1']);
    expect((await repo.find('id-1'))?.equals(saved)).toBe(true);
  });
});

describe('MediaRepository rows', () => {
  it('splits each source kind over the subtitle columns and reads it back', async () => {
    const { db, repo } = setup();
    const sources = [
      new ExternalSubtitleFile('x.srt', 'x.srt', 'hash'),
      new EmbeddedSubtitleTrack('2', 'fr', 'French', 'e.srt'),
      new YouTubeSubtitleTrack('en', 'y.srt'),
    ];
    // The order is kind, ref, name, hash, track id, language. Columns are shared between kinds:
    // the label `French` of an embedded track lands in the name column, and the YouTube tag lands
    // in the language column.
    const expected = [
      ['external', 'x.srt', 'x.srt', 'hash', null, null],
      ['embedded', 'e.srt', 'French', null, '2', 'fr'],
      ['youtube', 'y.srt', null, null, null, 'en'],
    ];
    for (const [i, s] of sources.entries()) {
      await repo.recordOpen(item(i, { subtitle: s }));
      const cols = [];
      for (const c of [
        'subtitle_kind',
        'subtitle_ref',
        'subtitle_name',
        'subtitle_hash',
        'subtitle_track_id',
        'subtitle_language',
      ]) {
        cols.push(await column(db, `id-${i}`, c));
      }
      expect(cols).toEqual(expected[i]);
      expect((await repo.find(`id-${i}`))?.subtitle.equals(s)).toBe(true);
    }
  });

  it('reads an unknown subtitle kind as an external file and any type but audio as video', async () => {
    const { db, repo } = setup();
    await repo.recordOpen(item(1));
    // Written past the repository to get values that its own sources do not produce. The NULL
    // columns must come back as empty strings, not as null.
    await sql`UPDATE media_items SET subtitle_kind = 'other', subtitle_ref = NULL, subtitle_name = NULL, subtitle_hash = NULL, media_type = 'film'`.execute(
      await db.builder(),
    );
    const read = await repo.find('id-1');
    expect(read?.subtitle.equals(new ExternalSubtitleFile('', '', ''))).toBe(true);
    expect(read?.mediaType).toBe('video');
  });

  it('sets a position (0 when negative) and the duration only when given', async () => {
    const { repo } = setup();
    await repo.recordOpen(item(1, { durationMs: 60_000 }));
    // The result is the number of rows changed, which is why an unknown id gives 0 below.
    expect(await repo.savePosition('id-1', -5)).toBe(1);
    expect((await repo.find('id-1'))?.positionMs).toBe(0);
    await repo.savePosition('id-1', 3_000, 70_000);
    // Without a duration argument the 70_000 from the save before must stay.
    await repo.savePosition('id-1', 4_000);
    const read = await repo.find('id-1');
    expect([read?.positionMs, read?.durationMs]).toEqual([4_000, 70_000]);
    expect(await repo.savePosition('missing', 1)).toBe(0);
    expect(await repo.saveSubtitleList('missing', [], false, [])).toBe(false);
    expect(await repo.remove('missing')).toBe(0);
  });

  it('stores an empty list as NULL, and the same values saved explicitly as an object; both read alike', async () => {
    const { db, repo } = setup();
    await repo.recordOpen(item(1));
    expect(await column(db, 'id-1', 'subtitle_list')).toBeNull();
    const before = await repo.find('id-1');
    expect(await repo.saveSubtitleList('id-1', [], false, [])).toBe(true);
    expect(await column(db, 'id-1', 'subtitle_list')).toBe('{"scanned":false,"items":[]}');
    expect((await repo.find('id-1'))?.equals(before)).toBe(true);
  });

  it('clears every row in recent order, and restores one to its old place unless its key is back', async () => {
    const { repo, clock } = setup(1_000);
    await repo.recordOpen(item(1));
    await repo.recordOpen(item(2));
    // The removed items come back newest first, so `removed[0]` is `id-2` and `removed[1]` is
    // `id-1`.
    const removed = await repo.clear();
    expect(removed.map((i) => i.id)).toEqual(['id-2', 'id-1']);
    expect(await repo.recent()).toEqual([]);

    clock.now = 2_000;
    await repo.recordOpen(item(3));
    // The restored item keeps its old open time of 1_000 and so sorts behind `id-3`, opened at
    // 2_000. The returned list is empty here and also below, where nothing is put back, so it does
    // not tell whether a row was restored.
    expect(await repo.restore(removed[1] as MediaItem)).toEqual([]);
    expect((await repo.recent()).map((i) => i.id)).toEqual(['id-3', 'id-1']);

    // The same `key-2` under a new id. Restoring the old `id-2` afterwards must neither add a
    // second row for that key nor replace this one.
    await repo.recordOpen(item(2, { id: 'id-2-again' }));
    expect(await repo.restore(removed[0] as MediaItem)).toEqual([]);
    expect((await repo.recent()).map((i) => i.id)).toEqual(['id-2-again', 'id-3', 'id-1']);
  });

  it('finds a stored copy in the current source or anywhere in the lists, as a whole JSON string', async () => {
    const { repo } = setup();
    const history = [new LoadedSubtitle(new ExternalSubtitleFile('old.srt', 'old.srt', 'h'), 'en')];
    const found = [new OnlineSubtitle({ subtitleId: 'found.srt', language: 'en' })];
    await repo.recordOpen(
      item(1, { subtitle: new ExternalSubtitleFile('cur.srt', 'c', 'h'), subtitles: history, foundOnline: found }),
    );
    // `old` is only a part of the stored `old.srt`, so a plain substring search would wrongly
    // count it as used.
    for (const [ref, used] of [
      ['cur.srt', true],
      ['old.srt', true],
      ['found.srt', true],
      ['old', false],
      ['other.srt', false],
    ] as const) {
      expect(await repo.isSubtitleReferenced(ref), ref).toBe(used);
    }
  });
});

describe('MediaRepository subtitle list JSON', () => {
  it('writes the keys in order, leaves out entries without a stored copy, and reads back the same', () => {
    const history = [
      new LoadedSubtitle(new ExternalSubtitleFile('a.srt', 'a.srt', 'ha'), 'es'),
      new LoadedSubtitle(new EmbeddedSubtitleTrack('2', 'fr', null, 'b.srt'), 'fr'),
      new LoadedSubtitle(new YouTubeSubtitleTrack('en', 'c.srt')),
      new LoadedSubtitle(new ExternalSubtitleFile('', 'none.srt', 'h')),
    ];
    const found = [new OnlineSubtitle({ subtitleId: 's1', language: 'en', year: 2001 })];
    const text = MediaRepository.encodeSubtitleList(history, true, found);
    // Comparing the whole text pins the key order and shows which fields each kind writes, such as
    // `hash` only for external files and `track` only for embedded ones. The fourth history entry
    // has an empty ref and is missing here.
    expect(text).toBe(
      '{"scanned":true,"found":[{"subtitle_id":"s1","language":"en","year":2001,"downloads":0,' +
        '"hearing_impaired":false,"made_for_this_file":false}],"items":[' +
        '{"kind":"external","ref":"a.srt","name":"a.srt","hash":"ha","language":"es"},' +
        '{"kind":"embedded","ref":"b.srt","name":null,"track":"2","tag":"fr","language":"fr"},' +
        '{"kind":"youtube","ref":"c.srt","tag":"en","language":null}]}',
    );
    const back = MediaRepository.decodeSubtitleList(text);
    expect(back.scanned).toBe(true);
    expect(back.history.length).toBe(3);
    // The indexes line up with `history` only because the entry that was left out stands last.
    expect(back.history.every((e, i) => e.equals(history[i]))).toBe(true);
    expect(MediaRepository.decodeFoundOnline(text).map((f) => f.equals(found[0]))).toEqual([true]);
  });

  // Each row holds the text, the number of entries expected and the scanned flag expected. An
  // `items` value that is present but no array voids the flag too, while a missing `items` leaves
  // it true. In the last row only the entry with a string `ref` survives, so one bad entry does
  // not cost the others.
  it.each([
    [null, 0, false],
    ['', 0, false],
    ['not json', 0, false],
    ['[1]', 0, false],
    ['{"scanned":"yes","items":[]}', 0, false],
    ['{"scanned":true,"items":{}}', 0, false],
    ['{"scanned":true,"items":null}', 0, false],
    ['{"scanned":true}', 0, true],
    ['{"items":[{"ref":1},{"name":"x"},"s",{"ref":"r.srt"}]}', 1, false],
  ])('decodes %j to %i entries and scanned %s', (text, entries, scanned) => {
    const r = MediaRepository.decodeSubtitleList(text);
    expect([r.history.length, r.scanned]).toEqual([entries, scanned]);
  });

  it('reads an entry without a kind as an external file, and skips found entries without an id', () => {
    const { history } = MediaRepository.decodeSubtitleList('{"items":[{"ref":"r.srt","name":"n"}]}');
    expect(history[0]?.source.equals(new ExternalSubtitleFile('r.srt', 'n', ''))).toBe(true);
    // The entry without an id and the bare number are dropped, while a missing language becomes an
    // empty string.
    const found = MediaRepository.decodeFoundOnline('{"found":[{"language":"en"},{"subtitle_id":"s2"},3]}');
    expect(found.map((f) => [f.subtitleId, f.language])).toEqual([['s2', '']]);
    expect(MediaRepository.decodeFoundOnline('{"found":{}}')).toEqual([]);
  });
});

describe('MediaRepository promises', () => {
  async function ids(repo: MediaRepository): Promise<string[]> {
    return (await repo.recent()).map((i) => i.id);
  }

  it.each([
    ['the whole eviction', null],
    ['the second of two evicted rows', 'id-1'],
  ])('rolls back the upsert when %s fails', async (_what, failOn) => {
    const { db, repo, clock } = setup(1_000);
    // twelve rows, written past the repository, so that the next open evicts two
    for (let n = 1; n <= 12; n++) {
      await db.insert(db.mediaItems, MediaRepository._toCompanion(item(n, { lastOpenedAt: 1_000 + n })));
    }
    // Without a WHEN clause the trigger stops any delete, and with one it stops only the delete of
    // `id-1`. The id is spliced in as text because SQLite allows no bound parameters inside a
    // trigger.
    const condition = failOn === null ? '' : `WHEN OLD.id = '${failOn}'`;
    // ABORT undoes only the statement that failed and leaves earlier ones of the same transaction
    // in place. The upsert therefore disappears only if `recordOpen` rolls back as a whole.
    await sql
      .raw(
        `CREATE TRIGGER no_eviction BEFORE DELETE ON media_items ${condition} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
      )
      .execute(await db.builder());
    const before = await ids(repo);
    clock.now = 5_000;
    await expect(repo.recordOpen(item(13))).rejects.toThrow(/disk I\/O error/);
    // Reopening a known medium adds no row, but twelve rows are still over the cap, so the
    // eviction runs and fails. The new name must then be undone as well.
    await expect(repo.recordOpen(item(4, { displayName: 'Renamed' }))).rejects.toThrow(/disk I\/O error/);
    expect(await ids(repo)).toEqual(before);
    expect(await repo.find('id-13')).toBeNull();
    expect((await repo.find('id-4'))?.displayName).toBe('Film 4');
  });

  it('gives two opens of one new key started together one row and increasing open times', async () => {
    const { repo } = setup(1_000);
    // Both calls start before either is awaited. The second must still see the row of the first,
    // so it reports `id-1` as previous and takes over that id instead of `id-again`. The clock
    // stands at 1_000 for both, so the later time cannot come from the clock.
    const [a, b] = await Promise.all([repo.recordOpen(item(1)), repo.recordOpen(item(1, { id: 'id-again' }))]);
    expect(a.previous).toBeNull();
    expect(b.previous?.id).toBe('id-1');
    expect(b.item.id).toBe('id-1');
    expect(b.item.lastOpenedAt).toBeGreaterThan(a.item.lastOpenedAt);
    expect(await ids(repo)).toEqual(['id-1']);
  });

  it('changes nothing when saving or removing an unknown id', async () => {
    const { repo } = setup(1_000);
    const kept = (await repo.recordOpen(item(1, { durationMs: 60_000 }))).item;
    await repo.savePosition(kept.id, 9_000);
    const stored = await repo.find(kept.id);
    // The values differ from the stored 9_000 and 60_000, so an update that missed its id
    // condition would show up in the kept row.
    expect(await repo.savePosition('nobody', 5_000, 70_000)).toBe(0);
    expect(await repo.saveSubtitleList('nobody', [], true, [])).toBe(false);
    expect(await repo.remove('nobody')).toBe(0);
    expect((await repo.find(kept.id))?.equals(stored)).toBe(true);
    expect(await ids(repo)).toEqual(['id-1']);
  });
});

it('is provided over the app database', async () => {
  const { db } = memoryDatabase();
  const container = new ProviderContainer([overrideWithValue(appDatabaseProvider, db)]);
  await container.read(mediaRepositoryProvider).recordOpen(item(1));
  // A second repository built directly on `db` finds the row, which proves that the provided one
  // wrote to the overridden database.
  expect(await new MediaRepository(db).find('id-1')).not.toBeNull();
  container.dispose();
});
