/*
 * Runs the link search over tables of shared texts, one with the expected video id and start time
 * in milliseconds, one where no video may be found.
 */
import { describe, expect, it } from 'vitest';
import { youTubeVideoIn } from './youtube_video_in';

describe('youTubeVideoIn', () => {
  // In the channel row the first link parses to null and the loop goes on to the second. A start
  // of 1m5s becomes 65 × 1000 = 65_000.
  it.each([
    ['a short link alone', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 0],
    ['a link with blanks around it', '   https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=90  ', 'aqz-KE-bpKQ', 90_000],
    ['words around a link', 'Look at this https://youtu.be/eRsGyueVLvQ?t=1m5s now!', 'eRsGyueVLvQ', 65_000],
    ['a link without a scheme', 'watch youtube.com/shorts/R6MlUcmOul8 later', 'R6MlUcmOul8', 0],
    [
      'a channel page, then a video',
      'https://www.youtube.com/@someone and https://m.youtube.com/watch?v=R6MlUcmOul8',
      'R6MlUcmOul8',
      0,
    ],
    ['a capital domain alone', 'HTTPS://YOUTU.BE/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 0],
  ])('%s', (_name, text, id, start) => {
    const video = youTubeVideoIn(text);
    expect([video?.id, video?.start]).toEqual([id, start]);
  });

  // The capital domain fails here but passes alone: only the whole-text parse accepts it, as the
  // search inside a text is case-sensitive.
  it.each([
    ['no link at all', 'hello there'],
    ['a capital domain inside a longer text', 'see HTTPS://YOUTU.BE/dQw4w9WgXcQ now'],
    ['another site', 'https://vimeo.com/123456 and https://example.com/watch?v=dQw4w9WgXcQ'],
    ['an id of the wrong length', 'https://youtu.be/short'],
    ['an empty text', ''],
  ])('%s → none', (_name, text) => {
    expect(youTubeVideoIn(text)).toBeNull();
  });
});
