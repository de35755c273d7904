/*
 * Checks how running times and film facts become text, both for the eye and for screen readers.
 * One sample film is reused and varied through copyWith, and the same facts are read in English,
 * Persian and Arabic to pin down digits and separators.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { loadTextTables } from '../../../testing/text_tables';
import { Movie } from '../data/catalog_models';
import { formatMovieDuration, MovieFacts } from './movie_facts';

// The lookups below are synchronous, so the Persian and Arabic texts must be loaded before any
// test runs.
await loadTextTables('fa', 'ar');

describe('formatMovieDuration', () => {
  // The cases sit on the edges of rounding. 3,599,500 ms is 3599.5 s, which rounds to 3600 and
  // gives 1:00:00; splitting into minutes before rounding could give 59:60.
  it.each([
    [734_000, '12:14'],
    [4_600, '0:05'],
    [4_499, '0:04'],
    [3_600_000, '1:00:00'],
    [3_661_000, '1:01:01'],
    [3_599_500, '1:00:00'],
  ])('%i ms → %s', (ms, text) => expect(formatMovieDuration(ms)).toBe(text));
});

const tos = new Movie({
  id: 't',
  host: 'quorvel',
  title: 'T',
  year: 2012,
  genres: ['sciFi', 'action'],
  rating: 7.0,
  streamUrl: 's',
  subtitlesUrl: 'u',
});

describe('MovieFacts.of', () => {
  it('English: year, genres and the starred rating; the spoken line in words', () => {
    const f = MovieFacts.of(tos, lookupAppLocalizations('en'));
    expect(f.visualLine).toBe('2012 · Sci-fi, Action · ★ 7');
    expect(f.spokenLine).toBe('2012, Sci-fi, Action, Rated 7 out of 10');
    expect(f.ratingText).toBe('7');
    // Only "★ 7" is cut off. The separator before it stays, so a view can draw its own star right
    // after it.
    expect(f.lineWithoutRating).toBe('2012 · Sci-fi, Action · ');
    expect(MovieFacts.of(tos.copyWith({ rating: 7.46 }), lookupAppLocalizations('en')).ratingText).toBe('7.5');
  });

  it('Persian writes Persian digits without grouping; Arabic keeps Latin digits', () => {
    const fa = MovieFacts.of(tos.copyWith({ rating: 7.5 }), lookupAppLocalizations('fa'));
    expect(fa.visualLine.startsWith('۲۰۱۲ · ')).toBe(true);
    expect(fa.ratingText).toBe('۷٫۵');
    const ar = MovieFacts.of(tos, lookupAppLocalizations('ar'));
    expect(ar.visualLine.startsWith('2012 · ')).toBe(true);
    expect(ar.ratingText).toBe('7');
  });

  it('a YouTube film says it is on YouTube; a film without facts has an empty line', () => {
    const en = lookupAppLocalizations('en');
    // The year is set on purpose: it must not appear, because a YouTube film's line says only
    // where the film is.
    const yt = MovieFacts.of(
      new Movie({ id: 'y', host: 'youtube', title: 'Y', year: 2000, youtubeId: 'abcdefghijk' }),
      en,
    );
    expect([yt.isYouTube, yt.visualLine, yt.spokenLine, yt.ratingText]).toEqual([
      true,
      'On YouTube',
      'On YouTube',
      null,
    ]);
    // Missing facts leave no stray separators, and the empty line is what views test to leave the
    // facts out.
    const bare = MovieFacts.of(new Movie({ id: 'b', host: 'quorvel', title: 'B' }), en);
    expect([bare.visualLine, bare.spokenLine, bare.isYouTube]).toEqual(['', '', false]);
  });
});
