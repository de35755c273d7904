/*
 * Runs link parsing through a table of shared and mistyped links, then covers stored references,
 * built addresses and equality. A single well-formed id feeds the valid cases, so a row's
 * difference lies in the host, path, query or surrounding whitespace.
 */
import { describe, expect, it } from 'vitest';
import { YouTubeVideo } from './youtube_video';

const id = 'dQw4w9WgXcQ';

describe('YouTubeVideo.parse', () => {
  // Columns are the link, the expected id (null for a refused link) and the start in milliseconds.
  // For 1h2m3s the sum is 3600 + 120 + 3 = 3723 seconds, hence 3_723_000. An unreadable or
  // negative time gives 0 but keeps the video.
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, id, 0],
    [`https://www.youtube.com/watch?v=${id}&t=90s`, id, 90_000],
    [`https://www.youtube.com/watch?v=${id}&t=90`, id, 90_000],
    [`https://www.youtube.com/watch?v=${id}&t=1m30s`, id, 90_000],
    [`https://www.youtube.com/watch?v=${id}&t=1h2m3s`, id, 3_723_000],
    [`https://www.youtube.com/watch?v=${id}&start=15`, id, 15_000],
    [`https://www.youtube.com/watch?v=${id}&t=abc`, id, 0],
    [`https://www.youtube.com/watch?v=${id}&t=-5`, id, 0],
    [`https://www.youtube.com/watch?v=${id}&t=0x10`, id, 16_000],
    [`www.youtube.com/watch?v=${id}`, id, 0],
    [`  http://youtube.com/watch?v=${id}  `, id, 0],
    // the trim set holds U+0085 as well
    [`\u0085https://youtu.be/${id}\u0085`, id, 0],
    [`ftp://www.youtube.com/watch?v=${id}`, null, 0],
    [`https://youtu.be/${id}`, id, 0],
    [`https://www.youtu.be/${id}?t=5`, id, 5_000],
    ['https://youtu.be/', null, 0],
    [`https://m.youtube.com/shorts/${id}`, id, 0],
    [`https://music.youtube.com/embed/${id}`, id, 0],
    [`https://www.youtube-nocookie.com/embed/${id}`, id, 0],
    [`https://youtube.com/live/${id}`, id, 0],
    [`https://youtube.com/v/${id}`, id, 0],
    [`https://youtube.com/e/${id}`, id, 0],
    [`https://youtube.com/watch/${id}`, null, 0],
    ['https://youtube.com/watch', null, 0],
    [`https://youtube.com/Watch?v=${id}`, null, 0],
    ['https://youtube.com/watch?v=dQw4w9WgXc', null, 0],
    ['https://youtube.com/watch?v=dQw4w9WgXcQQ', null, 0],
    ['https://youtube.com/watch?v=dQw4w9+gXcQ', null, 0],
    [`https://youtube.com/watch?v=${id} x`, null, 0],
    [`https://example.com/watch?v=${id}`, null, 0],
    ['', null, 0],
  ])('%s', (link, expectedId, start) => {
    const v = YouTubeVideo.parse(link);
    expect(v?.id ?? null).toBe(expectedId);
    // A refused link has no start to compare, so the 0 in the null rows is not checked.
    if (v) expect(v.start).toBe(start);
  });
});

describe('references and addresses', () => {
  it('round-trips a reference without its start', () => {
    const v = new YouTubeVideo(id, 5000);
    expect(v.ref).toBe(`youtube:${id}`);
    // The reference holds the id alone, so the 5000 is lost and the restored video equals one
    // starting at 0.
    expect(YouTubeVideo.fromRef(v.ref)?.equals(new YouTubeVideo(id, 0))).toBe(true);
    expect(YouTubeVideo.fromRef('youtube:short')).toBeNull();
    expect(YouTubeVideo.fromRef('quorvel:42')).toBeNull();
    // isRef looks at the prefix only; fromRef is what also demands a valid id.
    expect(YouTubeVideo.isRef('youtube:x')).toBe(true);
  });

  it('builds the watch and thumbnail addresses', () => {
    const v = new YouTubeVideo(id);
    expect(v.watchUrl).toBe(`https://www.youtube.com/watch?v=${id}`);
    expect(v.thumbnailUrl).toBe(`https://i.ytimg.com/vi/${id}/mqdefault.jpg`);
    expect(v.toString()).toBe(`YouTubeVideo(${id})`);
  });

  it('videos with one id and different starts are not equal', () => {
    expect(new YouTubeVideo(id, 0).equals(new YouTubeVideo(id, 1000))).toBe(false);
    expect(new YouTubeVideo(id, 1000).equals(new YouTubeVideo(id, 1000))).toBe(true);
    // Equal videos must hash alike, or lookups keyed by hash would miss them.
    expect(new YouTubeVideo(id, 1000).hashCode).toBe(new YouTubeVideo(id, 1000).hashCode);
  });
});
