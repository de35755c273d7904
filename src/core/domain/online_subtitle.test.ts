/*
 * Pins down how one search result is parsed from JSON, written back, turned into a row label and
 * compared. The parsing cases fall into two groups: entries dropped as a whole because their id is
 * unusable, and entries kept with single members replaced by a default. The writing cases check
 * key order as well as content, and one sends a value through JSON text and back, so both
 * directions must agree on the member names.
 */
import { describe, expect, it } from 'vitest';
import { OnlineSubtitle } from './online_subtitle';

describe('OnlineSubtitle.fromJson', () => {
  it('reads every member of a full entry', () => {
    // The fallback 'en' differs from the entry's own 'es', so this fails if the fallback ever
    // replaces a language that was given.
    const s = OnlineSubtitle.fromJson(
      {
        subtitle_id: 'os-1',
        language: 'es',
        release: 'Show.S01E02',
        title: 'Show',
        year: 2019,
        season: 1,
        episode: 2,
        downloads: 1234,
        hearing_impaired: true,
        made_for_this_file: true,
      },
      'en',
    );
    expect(s).toEqual(
      new OnlineSubtitle({
        subtitleId: 'os-1',
        language: 'es',
        release: 'Show.S01E02',
        title: 'Show',
        year: 2019,
        season: 1,
        episode: 2,
        downloads: 1234,
        hearingImpaired: true,
        madeForThisFile: true,
      }),
    );
  });

  // Each inner array is spread into the test's arguments, hence the double brackets in the last
  // row: ['os-1'] passes a string, [['os-1']] passes an array.
  it.each([
    [{ subtitle_id: 42 }],
    [{ subtitle_id: '' }],
    [{ language: 'en' }],
    [{ subtitle_id: null }],
    [null],
    ['os-1'],
    [['os-1']],
  ])('drops %j', (json) => {
    expect(OnlineSubtitle.fromJson(json, 'en')).toBeNull();
  });

  // Test name, members added to an otherwise valid entry, and the fields expected in the result.
  type Case = [string, Record<string, unknown>, Partial<Record<keyof OnlineSubtitle, unknown>>];
  it.each<Case>([
    ['missing language takes the fallback', {}, { language: 'fr' }],
    ['a non-string language takes the fallback', { language: 7 }, { language: 'fr' }],
    ['non-string release and title count as missing', { release: 1, title: false }, { release: null, title: null }],
    ['a year given as text counts as missing', { year: '2019' }, { year: null }],
    ['a fractional number counts as missing', { season: 1.5, episode: 2.25 }, { season: null, episode: null }],
    ['missing downloads give 0', {}, { downloads: 0 }],
    ['non-integer downloads give 0', { downloads: '12' }, { downloads: 0 }],
    [
      'only JSON true sets a flag',
      { hearing_impaired: '1', made_for_this_file: 'true' },
      { hearingImpaired: false, madeForThisFile: false },
    ],
    ['a flag of 1 stays false', { hearing_impaired: 1 }, { hearingImpaired: false }],
  ])('%s', (_, members, expected) => {
    // The valid id keeps the entry from being dropped, so each row tests only the members it adds.
    // The language rows expect the 'fr' passed here.
    const s = OnlineSubtitle.fromJson({ subtitle_id: 'x', ...members }, 'fr')!;
    expect(s).not.toBeNull();
    expect(s).toMatchObject(expected);
  });
});

describe('OnlineSubtitle.toJson', () => {
  it('writes only the five members that are always present when nothing optional is set', () => {
    const json = new OnlineSubtitle({ subtitleId: 'a', language: 'de' }).toJson();
    expect(Object.keys(json)).toEqual([
      'subtitle_id',
      'language',
      'downloads',
      'hearing_impaired',
      'made_for_this_file',
    ]);
  });

  it('writes every member in order and reads back to an equal value', () => {
    // Season 0 would vanish from the output if toJson tested for truthiness instead of null.
    const s = new OnlineSubtitle({
      subtitleId: 'a',
      language: 'de',
      release: 'r',
      title: 't',
      year: 2001,
      season: 0,
      episode: 3,
      downloads: 5,
      madeForThisFile: true,
    });
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([
      'subtitle_id',
      'language',
      'release',
      'title',
      'year',
      'season',
      'episode',
      'downloads',
      'hearing_impaired',
      'made_for_this_file',
    ]);
    expect(OnlineSubtitle.fromJson(JSON.parse(JSON.stringify(json)), 'en')!.equals(s)).toBe(true);
  });
});

describe('OnlineSubtitle.label', () => {
  // The rows follow the order of precedence: a non-blank release, then title with season and
  // episode, then title with year, then the title alone. With season 10, episode 100 and year 2001
  // the year is left out, and 100 shows that padding to two digits does not shorten a longer
  // number.
  it.each([
    [{ release: ' Show.S01E02.720p ', title: 'Show', season: 1 }, 'Show.S01E02.720p'],
    [{ release: '   ', title: 'Show', season: 1, episode: 12 }, 'Show S01E12'],
    [{ title: 'Show', season: 1, episode: 12 }, 'Show S01E12'],
    [{ season: 3 }, 'S03'],
    [{ title: ' Show ', episode: 4 }, 'Show E04'],
    [{ title: 'Show', season: 10, episode: 100, year: 2001 }, 'Show S10E100'],
    [{ title: 'Film', year: 1999 }, 'Film (1999)'],
    [{ year: 1999 }, '1999'],
    [{ title: 'Film', year: 0 }, 'Film'],
    [{}, ''],
  ])('%j gives %j', (fields, expected) => {
    expect(new OnlineSubtitle({ subtitleId: 'x', language: 'en', ...fields }).label).toBe(expected);
  });
});

describe('OnlineSubtitle equality', () => {
  it('covers every field and shows the id', () => {
    const base = { subtitleId: 'x', language: 'en', downloads: 1 };
    const a = new OnlineSubtitle(base);
    expect(a.equals(new OnlineSubtitle(base))).toBe(true);
    // Each change differs from the base in exactly one field, so leaving a field out of equals
    // makes its own round fail.
    for (const change of [
      { subtitleId: 'y' },
      { language: 'es' },
      { release: 'r' },
      { title: 't' },
      { year: 1 },
      { season: 1 },
      { episode: 1 },
      { downloads: 2 },
      { hearingImpaired: true },
      { madeForThisFile: true },
    ]) {
      expect(a.equals(new OnlineSubtitle({ ...base, ...change }))).toBe(false);
    }
    expect(String(a)).toBe('OnlineSubtitle(x)');
  });
});
