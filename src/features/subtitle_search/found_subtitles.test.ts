/*
 * Turns found text into a subtitle choice and looks at the file's name, its byte size, the parsed
 * cues and the bytes handed to the check. A recording host passes each request on to the inline
 * one, so the result stays real while the test sees what was checked. Refused text must give null
 * and one warning.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import { loggedLines } from '../../testing/log_lines';
import { inlineSubtitleCheckHost, type SubtitleCheckHost, type SubtitleCheckRequest } from '../open_file';
import { fakeSampleSubtitles } from './fake_subtitle_search_api';
import { foundSubtitleChoice } from './found_subtitles';
import { FoundSubtitles } from './subtitle_search_api';

// The refusal test compares the whole log, so a line left by an earlier test would fail it.
beforeEach(() => AppLog._resetForTest());

describe('foundSubtitleChoice', () => {
  // An empty language keeps both dots, which gives Film..srt.
  it.each<[string, string]>([
    ['de', 'Film.de.srt'],
    ['', 'Film..srt'],
  ])('names the file after the medium and the found language %j', async (language, name) => {
    const checked: SubtitleCheckRequest[] = [];
    const host: SubtitleCheckHost = {
      ...inlineSubtitleCheckHost,
      check: (request) => {
        checked.push(request);
        return inlineSubtitleCheckHost.check(request);
      },
    };
    const choice = await foundSubtitleChoice(new FoundSubtitles(language, fakeSampleSubtitles, false), 'Film', host);
    expect(choice?.file.name).toBe(name);
    // The size counts UTF-8 bytes, not the characters of the string.
    expect(choice?.file.size).toBe(new TextEncoder().encode(fakeSampleSubtitles).length);
    expect(choice?.transcript.cues.map((c) => c.text)).toEqual([
      "Who's the new guy?",
      "That's Jim. He's been here for years.",
      'I had no idea.',
    ]);
    // the heavy half ran on the host, with the found text's bytes
    expect(checked.map((r) => new TextDecoder().decode(r.bytes))).toEqual([fakeSampleSubtitles]);
  });

  it('refuses content that fails the subtitle check, with a warning', async () => {
    const found = new FoundSubtitles('en', 'no cues in here', false);
    expect(await foundSubtitleChoice(found, 'Film', inlineSubtitleCheckHost)).toBeNull();
    expect(await loggedLines()).toEqual(['W find: found subtitles failed the checks']);
  });
});
