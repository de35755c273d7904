/*
 * Runs parseTitle over a table of file names and compares the title, year, season and episode it
 * finds. The rows cover episode notations, years inside and after titles, extensions, and camera
 * or generic names that must fall back to the folder or give null.
 */
import { describe, expect, it } from 'vitest';
import { parseTitle } from './title_parser';

/**
 * File name, folder, whether the name has an extension, then the expected name, year, season and
 * episode in that order, or null when no title may come out.
 */
type Row = [string, string | null, boolean, [string, number | null, number | null, number | null] | null];

describe('parseTitle', () => {
  it.each<Row>([
    ['Show.Name.S01E02.720p.mkv', null, true, ['Show Name', null, 1, 2]],
    ['Some.Film.1999.1080p.BluRay.x264.mkv', null, true, ['Some Film', 1999, null, null]],
    ['[Group] Show Name - 05 (1080p) [ABCD].mkv', null, true, ['Show Name', null, null, 5]],
    ['Show Name - 2010.mkv', null, true, ['Show Name', 2010, null, null]],
    ['Show Name 3x07 The Race.avi', null, true, ['Show Name', null, 3, 7]],
    ['Show Name Season 2 Episode 4.mkv', null, true, ['Show Name', null, 2, 4]],
    ['Other Show Season 2 E05.mkv', null, true, ['Other Show', null, 2, 5]],
    ['Show.S01E01-E02.mkv', null, true, ['Show', null, 1, 1]],
    ['Some Film (2010).mp4', null, true, ['Some Film', 2010, null, null]],
    ['Runner 2049 (2017).mkv', null, true, ['Runner 2049', 2017, null, null]],
    ['2012.2009.mkv', null, true, ['2012', 2009, null, null]],
    ['1917.mkv', null, true, ['1917', null, null, null]],
    ['Episode 12.mp4', null, true, ['Episode 12', null, null, null]],
    ['S01E01.mkv', null, true, ['S01E01', null, null, null]],
    ['Some Film Full Movie With English Subtitles.mp4', null, true, ['Some Film', null, null, null]],
    ['movie.mp4', 'Downloads', true, null],
    ['VID_20230101_123456.mp4', 'Some Film (1999)', true, ['Some Film', 1999, null, null]],
    ['Some.Film.1999', null, true, ['Some Film', null, null, null]],
    ['Some.Film.1999', null, false, ['Some Film', 1999, null, null]],
    ['Show.Name.S01E02', null, true, ['Show Name', null, 1, 2]],
    ['PXL_20240101_000000123.mp4', null, true, null],
    ['12.mp4', null, true, null],
  ])('%s (folder %s, extension %s)', (file, folder, hasExtension, expected) => {
    const t = parseTitle(file, { folder, hasExtension });
    // Flattened to a tuple so that a row can state all four fields; a null result stays null
    // instead of failing on a property read.
    expect(t ? [t.name, t.year, t.season, t.episode] : null).toEqual(expected);
  });
});
