import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import { loggedLines } from '../../testing/log_lines';
import { fakeSampleSubtitles } from './fake_subtitle_search_api';
import { foundSubtitleChoice } from './found_subtitles';
import { FoundSubtitles } from './subtitle_search_api';

beforeEach(() => AppLog._resetForTest());

describe('foundSubtitleChoice', () => {
  it.each<[string, string]>([
    ['de', 'Film.de.srt'],
    ['', 'Film..srt'],
  ])('names the file after the medium and the found language %j', (language, name) => {
    const choice = foundSubtitleChoice(new FoundSubtitles(language, fakeSampleSubtitles, false), 'Film');
    expect(choice?.file.name).toBe(name);
    expect(choice?.file.size).toBe(new TextEncoder().encode(fakeSampleSubtitles).length);
    expect(choice?.transcript.cues.map((c) => c.text)).toEqual([
      "Who's the new guy?",
      "That's Jim. He's been here for years.",
      'I had no idea.',
    ]);
  });

  it('refuses content that fails the subtitle check, with a warning', async () => {
    expect(foundSubtitleChoice(new FoundSubtitles('en', 'no cues in here', false), 'Film')).toBeNull();
    expect(await loggedLines()).toEqual(['W find: found subtitles failed the checks']);
  });
});
