/*
 * Checks what MediaFormats reads from a file name alone, without opening any file.
 */
import { describe, expect, it } from 'vitest';
import { MediaFormats } from './media_formats';

describe('MediaFormats', () => {
  // A dot in a folder name does not count, nor does one that starts the file name. A trailing dot
  // gives no extension but is still cut from the title.
  it.each([
    ['Movie.MKV', 'mkv', 'Movie'],
    ['/films/x.tar.gz', 'gz', 'x.tar'],
    ['C:\\films\\a.b\\movie', '', 'movie'],
    ['.hidden', '', '.hidden'],
    ['ends.', '', 'ends'],
    ['/a/Movie.2019.mkv', 'mkv', 'Movie.2019'],
    ['plain', '', 'plain'],
  ])('%s', (name, ext, title) => {
    expect(MediaFormats.extensionOf(name)).toBe(ext);
    expect(MediaFormats.titleOf(name)).toBe(title);
  });

  it.each([
    ['a.opus', 'audio', null],
    ['a.ts', null, null],
    ['a.ass', null, null],
    ['a.SRT', null, 'srt'],
    ['a.vtt', null, 'vtt'],
    ['a.webm', 'video', null],
    ['a.3gp', 'video', null],
    ['a.flac', 'audio', null],
  ])('%s', (name, type, sub) => {
    expect(MediaFormats.mediaTypeOf(name)).toBe(type);
    expect(MediaFormats.subtitleFormatOf(name)).toBe(sub);
  });
});
