/*
 * Pins how film pages are read from server JSON, written back and compared. Page cases separate
 * two outcomes: a malformed film is skipped, while a field of the wrong JSON type makes the whole
 * read throw. Film cases cover fallbacks, wire names, key order and equality. The cases vary two
 * valid base films by spreading overrides over them.
 */
import { describe, expect, it } from 'vitest';
import { CatalogException, Movie, MoviePage } from './catalog_models';
import { JsonTypeError } from './json_fields';

const own = {
  id: 'm1',
  host: 'quorvel',
  title: 'Harbour lights',
  stream_url: 'https://media.example/m1.m3u8',
  subtitles_url: 'https://media.example/m1.srt',
};
const yt = { id: 'y1', host: 'youtube', title: 'A walk', youtube_id: 'abcdefghijk' };

describe('MoviePage.fromJson', () => {
  it('keeps only the valid films of a mixed page', () => {
    // Four of the five entries drop out: two are not objects, one has no id, and 'vimeo' is a
    // string but no known host, so it counts as malformed rather than wrongly typed.
    const page = MoviePage.fromJson({
      movies: [3, 'film', { host: 'quorvel', title: 'no id' }, { ...own, id: 'x', host: 'vimeo' }, own],
      next_cursor: '20',
    });
    expect(page.movies.map((m) => m.id)).toEqual(['m1']);
    expect(page.nextCursor).toBe('20');
  });

  // The valid film comes first in each page, so the throw shows that films already read are given
  // up too.
  it.each([
    ['a year given as text', { ...own, year: '2012' }],
    ['a host given as a number', { ...own, host: 7 }],
    ['a stream address given as a number', { ...own, stream_url: 5 }],
    ['a rating given as text', { ...yt, rating: 'good' }],
  ])('%s fails the whole page', (_name, film) => {
    expect(() => MoviePage.fromJson({ movies: [own, film] })).toThrow(JsonTypeError);
  });

  it('"movies" that is not an array, or a cursor of the wrong type, fail the page', () => {
    expect(() => MoviePage.fromJson({ movies: {} })).toThrow('movies');
    expect(() => MoviePage.fromJson({ movies: [], next_cursor: 3 })).toThrow(JsonTypeError);
  });

  it('skips an own-host film without subtitles and keeps a YouTube film without them', () => {
    // The empty stream address counts as missing, so the third film is dropped like the first.
    const page = MoviePage.fromJson({ movies: [{ ...own, subtitles_url: null }, yt, { ...own, stream_url: '' }] });
    expect(page.movies.map((m) => m.id)).toEqual(['y1']);
    expect(page.movies[0]!.subtitlesUrl).toBeNull();
    expect(page.nextCursor).toBeNull();
  });
});

describe('Movie.fromJson', () => {
  it('reads genres and tags by their wire names, dropping the rest; a non-array gives none', () => {
    const m = Movie.fromJson({ ...own, genres: ['sci_fi', 'space opera', 'drama', 4], tags: ['short_film', 'x'] });
    expect(m.genres).toEqual(['sciFi', 'drama']);
    expect(m.tags).toEqual(['shortFilm']);
    expect(Movie.fromJson({ ...own, genres: 'drama' }).genres).toEqual([]);
  });

  it('falls back to the title, drops a blank description, truncates numbers', () => {
    const m = Movie.fromJson({ ...own, original_title: '', description: '  \n ', year: 2012.9, duration_ms: 1500.7 });
    expect(m.originalTitle).toBe('Harbour lights');
    expect(m.description).toBeNull();
    expect(m.year).toBe(2012);
    expect(m.durationMs).toBe(1500);
    expect(m.language).toBe('');
    expect(Movie.fromJson({ ...own, description: ' Kept as sent ' }).description).toBe(' Kept as sent ');
    // A numeric original title falls back instead of throwing, unlike a year given as text.
    expect(Movie.fromJson({ ...own, original_title: 3 }).originalTitle).toBe('Harbour lights');
  });

  it('writes all fifteen keys in order, and reads its own form back', () => {
    const m = Movie.fromJson({ ...own, genres: ['sci_fi'], tags: ['short_film'], rating: 7.5, year: 2001 });
    const json = m.toJson();
    // Object.keys follows insertion order, so this list also fixes the order of the literal in
    // toJson.
    expect(Object.keys(json)).toEqual([
      'id',
      'host',
      'title',
      'original_title',
      'description',
      'language',
      'year',
      'genres',
      'tags',
      'rating',
      'duration_ms',
      'thumbnail_url',
      'stream_url',
      'youtube_id',
      'subtitles_url',
    ]);
    expect(json.genres).toEqual(['sci_fi']);
    expect(json.tags).toEqual(['short_film']);
    expect(json.description).toBeNull();
    // Compares the JSON forms because equals would look at the id alone.
    expect(Movie.fromJson(json).toJson()).toEqual(json);
  });

  it('films are equal by id alone', () => {
    expect(Movie.fromJson(own).equals(Movie.fromJson({ ...own, title: 'Other' }))).toBe(true);
    expect(Movie.fromJson(own).equals(Movie.fromJson({ ...own, id: 'm2' }))).toBe(false);
    expect(String(new CatalogException('notFound'))).toBe('CatalogException(notFound)');
  });
});
