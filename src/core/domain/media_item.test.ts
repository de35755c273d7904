/*
 * Checks how a media item is copied, compared and asked for its subtitle history. One fully filled
 * set of fields serves as the base, and each test changes only what it is about, so a failure
 * points at that change. The history tests combine the current subtitle with the list of earlier
 * ones and look at the stored copies that result. The last group compares the subtitle sources and
 * history entries on which the item's own equality rests.
 */
import { describe, expect, it } from 'vitest';
import { LoadedSubtitle } from './loaded_subtitle';
import { MediaItem, type MediaItemFields, type MediaItemPatch } from './media_item';
import { OnlineSubtitle } from './online_subtitle';
import { EmbeddedSubtitleTrack, ExternalSubtitleFile, YouTubeSubtitleTrack } from './subtitle_source';

/**
 * The third argument is derived from the name, so two calls with the same arguments give equal
 * sources.
 */
const external = (ref: string, name = 'film.srt') => new ExternalSubtitleFile(ref, name, 'h-' + name);

const fields: MediaItemFields = {
  id: 'm1',
  displayName: 'Film',
  mediaType: 'video',
  mediaRef: 'content://film',
  mediaKey: 'key-film',
  subtitle: external('a1.srt'),
  transcriptId: 'tr_1',
  durationMs: 90_000,
  positionMs: 1_500,
  createdAt: 1_000,
  lastOpenedAt: 2_000,
  subtitles: [
    new LoadedSubtitle(external('a1.srt'), 'en'),
    new LoadedSubtitle(new YouTubeSubtitleTrack('es', 'y.srt')),
  ],
  builtInScanned: true,
  foundOnline: [new OnlineSubtitle({ subtitleId: 'o1', language: 'en' })],
};
const item = new MediaItem(fields);

describe('MediaItem.copyWith', () => {
  it('replaces each changeable field it is given', () => {
    // `Required` makes the compiler reject this patch when a changeable field is left out. Each
    // value differs from the base item's, so a field that `copyWith` ignored would show.
    const patch: Required<MediaItemPatch> = {
      displayName: 'Other',
      mediaRef: 'content://other',
      subtitle: new EmbeddedSubtitleTrack('3', 'de'),
      transcriptId: 'tr_2',
      durationMs: 5,
      positionMs: 0,
      lastOpenedAt: 3_000,
      subtitles: [],
      builtInScanned: false,
      foundOnline: [],
    };
    const next = item.copyWith(patch);
    // The four fields after the patch cannot be changed by one and must carry over from the
    // original.
    expect(next).toMatchObject({ ...patch, id: 'm1', mediaType: 'video', mediaKey: 'key-film', createdAt: 1_000 });
    expect(item.equals(new MediaItem(fields))).toBe(true); // the original is untouched
  });

  // Null means "keep" here, unlike the id of a subtitle cue, where null clears. A patch therefore
  // cannot remove a transcript id or a duration.
  it.each<[string, MediaItemPatch]>([
    ['nothing', {}],
    [
      'null for every field',
      {
        displayName: null,
        mediaRef: null,
        subtitle: null,
        transcriptId: null,
        durationMs: null,
        positionMs: null,
        lastOpenedAt: null,
        subtitles: null,
        builtInScanned: null,
        foundOnline: null,
      },
    ],
    ['undefined for every field', { transcriptId: undefined, durationMs: undefined, positionMs: undefined }],
  ])('keeps every field when given %s', (_, patch) => {
    expect(item.copyWith(patch).equals(item)).toBe(true);
  });

  // Zero, false and the empty text are real values; a test for truthiness in place of one for null
  // would lose them, for example when a position is set back to the start.
  it('sets zero and false rather than treating them as missing', () => {
    const next = item.copyWith({ positionMs: 0, durationMs: 0, builtInScanned: false, displayName: '' });
    expect([next.positionMs, next.durationMs, next.builtInScanned, next.displayName]).toEqual([0, 0, false, '']);
  });
});

describe('MediaItem equality', () => {
  it('differs in any one field', () => {
    // Each entry alters one field of the base and leaves the other thirteen alone, so an `equals`
    // that forgets a field fails on exactly that entry.
    const changes: Partial<MediaItemFields>[] = [
      { id: 'm2' },
      { displayName: 'x' },
      { mediaType: 'audio' },
      { mediaRef: 'x' },
      { mediaKey: 'x' },
      { subtitle: external('a2.srt') },
      { transcriptId: null },
      { durationMs: null },
      { positionMs: 0 },
      { createdAt: 0 },
      { lastOpenedAt: 0 },
      { subtitles: fields.subtitles!.slice(1) },
      { builtInScanned: false },
      { foundOnline: [] },
    ];
    // The types do not demand an entry for each field, so a new field needs its own entry above
    // and a higher count here.
    expect(changes).toHaveLength(14);
    for (const change of changes) {
      // The second argument names the changed field in the failure message, since all entries run
      // within one test.
      expect(item.equals(new MediaItem({ ...fields, ...change })), JSON.stringify(Object.keys(change))).toBe(false);
    }
  });

  // The copy has new arrays and new entry objects, so comparing by reference would call it
  // different. Reversing the two history entries must break equality, as their order is part of
  // the value.
  it('compares sources and lists by value, and the history in order', () => {
    const copy = new MediaItem({
      ...fields,
      subtitle: external('a1.srt'),
      subtitles: fields.subtitles!.map((s) => new LoadedSubtitle(s.source, s.language)),
      foundOnline: [new OnlineSubtitle({ subtitleId: 'o1', language: 'en' })],
    });
    expect(copy.equals(item)).toBe(true);
    const reordered = new MediaItem({ ...fields, subtitles: [...fields.subtitles!].reverse() });
    expect(reordered.equals(item)).toBe(false);
  });

  it('shows id, name and media type', () => {
    expect(String(item)).toBe('MediaItem(m1, Film, video)');
  });
});

describe('MediaItem subtitle history', () => {
  const withHistory = (subtitle: MediaItemFields['subtitle'], subtitles: LoadedSubtitle[]) =>
    new MediaItem({ ...fields, subtitle, subtitles });

  // The current subtitle's "a1.srt" is missing from the history, so an entry for it is put in
  // front, here with a null language.
  it('puts the current source first when no entry has its stored copy', () => {
    const history = [new LoadedSubtitle(external('b.srt'), 'en')];
    const m = withHistory(external('a1.srt'), history);
    expect(m.loadedSubtitles.map((s) => [s.source.storedCopyRef, s.language])).toEqual([
      ['a1.srt', null],
      ['b.srt', 'en'],
    ]);
  });

  // The match goes by stored copy alone: an embedded track holding "a1.srt" stands for the
  // external file of that name. With nothing to add, the same array is returned, not a copy.
  it('keeps the history when an entry of any kind shares the stored copy', () => {
    const history = [new LoadedSubtitle(new EmbeddedSubtitleTrack('2', 'fr', null, 'a1.srt'), 'fr')];
    const m = withHistory(external('a1.srt'), history);
    expect(m.loadedSubtitles).toBe(m.subtitles);
  });

  // An empty reference and one left out both count as no stored copy, so such a source adds
  // neither a history entry nor a reference.
  it('ignores a current source without stored copy', () => {
    const history = [new LoadedSubtitle(external('b.srt'))];
    for (const current of [external(''), new EmbeddedSubtitleTrack('1'), new YouTubeSubtitleTrack('en', '')]) {
      const m = withHistory(current, history);
      expect(m.loadedSubtitles).toBe(m.subtitles);
      expect([...m.storedCopyRefs]).toEqual(['b.srt']);
    }
  });

  // "a1.srt" leads because it is current, although the history has it second. The embedded track
  // without a copy adds nothing, and the second "b.srt" is dropped despite its other name, which
  // leaves three of the five entries' worth.
  it('lists every stored copy once, current source first', () => {
    const history = [
      new LoadedSubtitle(external('b.srt')),
      new LoadedSubtitle(new YouTubeSubtitleTrack('en', 'a1.srt')),
      new LoadedSubtitle(new EmbeddedSubtitleTrack('4')),
      new LoadedSubtitle(external('c.srt')),
      new LoadedSubtitle(external('b.srt', 'again.srt')),
    ];
    expect([...withHistory(external('a1.srt'), history).storedCopyRefs]).toEqual(['a1.srt', 'b.srt', 'c.srt']);
  });
});

describe('SubtitleSource and LoadedSubtitle equality', () => {
  // Sources of different kinds stay unequal even when their first argument and stored copy agree,
  // as with the embedded and YouTube pair.
  it.each([
    [external('r', 'n'), external('r', 'n'), true],
    [external('r', 'n'), new ExternalSubtitleFile('r', 'n', 'other'), false],
    [new EmbeddedSubtitleTrack('1', 'en', 'English', 'r'), new EmbeddedSubtitleTrack('1', 'en', 'English', 'r'), true],
    [new EmbeddedSubtitleTrack('1', 'en'), new EmbeddedSubtitleTrack('1', null), false],
    [new EmbeddedSubtitleTrack('1', null, null, 'r'), new YouTubeSubtitleTrack('1', 'r'), false],
    [new YouTubeSubtitleTrack('en', 'r'), new YouTubeSubtitleTrack('en', 'r'), true],
    [new YouTubeSubtitleTrack('en'), new YouTubeSubtitleTrack('en', 'r'), false],
    [new LoadedSubtitle(external('r'), 'en'), new LoadedSubtitle(external('r'), 'en'), true],
    [new LoadedSubtitle(external('r'), 'en'), new LoadedSubtitle(external('r')), false],
  ])('%#', (a, b, equal) => {
    // Both directions are checked because equality must not depend on which side is asked.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
