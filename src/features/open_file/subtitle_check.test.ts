/*
 * Holds the checks run through a SubtitleCheckHost to the answers of the same checks run directly
 * on this thread. Tables of files and tracks, good and failing, go down both paths, and the
 * results are compared down to cues, languages and, for tracks, log lines. Hosts made up in the
 * tests stand in for the worker: they copy its answer, reject, delay it or plant a value in it.
 * Spies on hashing, validation and language guessing show which work was not repeated here. They
 * are installed or cleared after the worker's side has run, because that side runs on this same
 * thread.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { generateSrt } from '../../../bench/srt_text_generator';
import type { Transcript } from '../../core/domain/transcript';
import { AppLog } from '../../core/logging/app_log';
import {
  EmbeddedScanResult,
  EmbeddedTrack,
  type EmbeddedTrackFields,
  RawCue,
} from '../../core/media/embedded_subtitles/embedded_track';
import { SubtitleLanguageGuess } from '../../core/media/embedded_subtitles/subtitle_language_guess';
import { SubtitleValidator } from '../../core/parser/subtitle_validator';
import { SubtitleStore } from '../../core/storage/subtitle_store';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { L10n } from '../../l10n/l10n';
import { loggedLines } from '../../testing/log_lines';
import { englishLines, spanishLines, srtOf } from '../../testing/test_subtitles';
import { OpenFileChecks, PickedFile, subtitleSizeLimit } from './open_file_checks';
import {
  checkEmbeddedInBackground,
  checkEmbeddedTracks,
  checkSubtitlesInBackground,
  inlineSubtitleCheckHost,
  type SubtitleCheckHost,
  trackChecksAtOnce,
} from './subtitle_check';
import {
  checkAndHashSubtitleBytes,
  checkSubtitleBytes,
  checkTrackCues,
  trackCheckRequestOf,
} from './subtitle_check_worker';

/** The worker's side run here, its answer copied as a post would. */
const clonedHost: SubtitleCheckHost = {
  // structuredClone drops prototypes and refuses functions, so an answer that leaned on a class
  // instance's methods would break here as it would across a real post.
  check: async (request) => structuredClone(checkSubtitleBytes(request)),
  checkTrack: async (request) => structuredClone(await checkTrackCues(request)),
};

/**
 * A given size may differ from the real byte count: the too-large case claims one byte over the
 * limit while holding a single byte, so no huge buffer is needed.
 */
const fileOf = (name: string, text: string, size?: number) => {
  const bytes = new TextEncoder().encode(text);
  return new PickedFile({ name, size: size ?? bytes.length, bytes });
};

/**
 * The first cue has an identifier line, a tag, an entity and a double blank; the second has no
 * identifier and spans two lines.
 */
const vtt =
  'WEBVTT\n\nintro\n00:00:01.000 --> 00:00:02.000\n<i>Hello</i> &amp;  there\n\n00:00:03.000 --> 00:00:04.000\nTwo\nlines\n';
/**
 * The first entry is also used by index in later tests, which expect it to pass with the cue texts
 * "Hi   there" and "Bye", so it must stay first. The last four entries are there for files that
 * are refused.
 */
const cases: [string, PickedFile][] = [
  [
    'an SRT',
    fileOf('a.srt', '1\n00:00:01,000 --> 00:00:02,500\n  Hi   there \n\n2\n00:00:03,000 --> 00:00:04,000\nBye\n'),
  ],
  [
    'an SRT whose texts hold runs of blanks now and then',
    fileOf(
      'b.srt',
      '1\n00:00:01,000 --> 00:00:02,000\nA  b\n\n2\n00:00:03,000 --> 00:00:04,000\nplain\n\n' +
        '3\n00:00:05,000 --> 00:00:06,000\nc\t d\n\n4\n00:00:07,000 --> 00:00:08,000\ne\u00a0 f\n',
    ),
  ],
  [
    'an SRT out of start order, with overlaps',
    fileOf(
      'o.srt',
      '1\n00:00:05,000 --> 00:00:09,000\nthird\n\n2\n00:00:01,000 --> 00:00:03,000\nfirst\n\n' +
        '3\n00:00:02,000 --> 00:00:06,000\nsecond\n\n4\n00:00:05,000 --> 00:00:05,500\nfourth\n',
    ),
  ],
  ['a WebVTT file with an id of its own', fileOf('a.vtt', vtt)],
  [
    'a right-to-left SRT with a line of English and one of digits',
    fileOf(
      'r.srt',
      '1\n00:00:01,000 --> 00:00:02,000\nשלום עולם\n\n2\n00:00:03,000 --> 00:00:04,000\nHello\n\n' +
        '3\n00:00:05,000 --> 00:00:06,000\n1984\n\n4\n00:00:07,000 --> 00:00:08,000\nתודה\n',
    ),
  ],
  ['more cues than one slice', fileOf('big.srt', generateSrt(1_200_000).text)],
  ['a file that fails its check', fileOf('bad.srt', '1\n00:00:05,000 --> 00:00:01,000\nHi\n')],
  ['a file that is no text', fileOf('z.srt', 'a\u0000b')],
  ['a file too large', fileOf('big.srt', 'x', subtitleSizeLimit + 1)],
  ['no subtitle file', fileOf('notes.txt', 'x')],
];

describe('checkSubtitlesInBackground', () => {
  it.each(cases)('gives what the check on this thread gives: %s', async (_, file) => {
    const here = OpenFileChecks.checkSubtitles(file);
    const there = await checkSubtitlesInBackground(file, clonedHost);
    // The message is compared before the transcripts, so refused files are covered too; for them
    // the test ends at the return below.
    expect(there.message).toBe(here.message);
    const a = here.value?.transcript;
    const b = there.value?.transcript;
    // Both sides must agree on whether there is a transcript at all; otherwise the return below
    // would hide a file that one side accepted and the other refused.
    expect(b === undefined).toBe(a === undefined);
    if (a === undefined || b === undefined) return;
    expect(b.cues.length).toBe(a.cues.length);
    // The id is compared on its own next to equals, so a lost cue id shows up whether or not
    // equals looks at it.
    expect(b.cues.every((c, i) => c.equals(a.cues[i]) && c.id === a.cues[i]!.id)).toBe(true);
    expect(b.text).toBe(a.text);
    expect(b.spans.every((s, i) => s.equals(a.spans[i]))).toBe(true);
    expect(b.language).toBe(a.language);
    expect(b.isRtl).toBe(a.isRtl);
    expect(b.cues.map((_, i) => b.cueIsRtl(i))).toEqual(a.cues.map((_, i) => a.cueIsRtl(i)));
    // Samples 0 to 9,600 ms in steps of 400, past the last cue end of the overlapping case at
    // 9,000. At 5,200 ms, for example, three of its cues run at once: 5,000 to 9,000, 2,000 to
    // 6,000 and 5,000 to 5,500.
    const times = Array.from({ length: 25 }, (_, i) => i * 400);
    const timeline = (t: Transcript) => times.map((ms) => [t.timeline.activeAt(ms), t.timeline.lastStartedAt(ms)]);
    expect(timeline(b)).toEqual(timeline(a));
    // Identity, not equality: the timeline has to share the transcript's own cue array and not
    // hold a second copy.
    expect(b.timeline.cues).toBe(b.cues);
    expect(there.value?.file).toBe(file);
  });

  it("takes the file's hash from the worker, so that this thread does not work it out", async () => {
    const file = cases[0]![1];
    const answer = await checkAndHashSubtitleBytes({ bytes: file.bytes!, format: 'srt' });
    // If the answer is of another kind, the left side is false and the comparison fails, so this
    // line checks the kind as well as the hash.
    expect(answer.kind === 'cues' && answer.hash).toBe(createHash('sha256').update(file.bytes!).digest('hex'));
    // Installed after the real answer was made, since making it may call digest itself.
    const digest = vi.spyOn(crypto.subtle, 'digest');
    const told: SubtitleCheckHost = {
      ...inlineSubtitleCheckHost,
      // A made-up hash that the file's bytes do not have: if hashOf returns it, it came from the
      // answer and was not computed.
      check: async () => ({ ...answer, hash: 'f'.repeat(64) }),
    };
    await checkSubtitlesInBackground(file, told);
    expect(await SubtitleStore.hashOf(file.bytes!)).toBe('f'.repeat(64));
    expect(digest).not.toHaveBeenCalled();
  });

  it.each([
    ['a problem the validator found', fileOf('bad.srt', '1\n00:00:05,000 --> 00:00:01,000\nHi\n')],
    ['bytes that are no text', fileOf('z.srt', 'a\u0000b')],
  ])('tells a failing file in the language of this thread, without checking it again: %s', async (_, file) => {
    // L10n.current is shared by the whole process, so the finally block puts it back even when an
    // expectation throws.
    const saved = L10n.current;
    // Overrides just the three texts these two files can lead to; other texts stay English.
    const german = new (class extends AppLocalizationsEn {
      override get fileNotText(): string {
        return 'Keine Textdatei.';
      }
      override subEndsBeforeStart(end: string, start: string): string {
        return `Endet (${end}) vor dem Anfang (${start}).`;
      }
      override subLineProblem(line: number, problem: string): string {
        return `Zeile ${line}: ${problem}`;
      }
    })('en');
    try {
      // the worker has its own table; this thread changes its language meanwhile
      let validate: MockInstance | undefined;
      const host: SubtitleCheckHost = {
        ...inlineSubtitleCheckHost,
        // The answer is made while the old language is still set, and the switch follows. A
        // message already worded in the answer would therefore come out in English and fail the
        // match below.
        check: async (request) => {
          const answer = structuredClone(checkSubtitleBytes(request));
          L10n.current = german;
          validate = vi.spyOn(SubtitleValidator, 'validate');
          return answer;
        },
      };
      const there = await checkSubtitlesInBackground(file, host);
      // If the host was never asked, validate is still undefined and this expectation throws, so
      // the test cannot pass by skipping the worker.
      expect(validate).not.toHaveBeenCalled();
      validate?.mockRestore();
      expect(there.message).toBe(OpenFileChecks.checkSubtitles(file).message);
      expect(there.message).toMatch(/^(Zeile 2: Endet|Keine Textdatei)/);
    } finally {
      L10n.current = saved;
    }
  });

  it('checks on this thread when the worker fails', async () => {
    const file = cases[0]![1];
    // The rejection must not reach the caller: the file is checked here instead and its cues still
    // arrive.
    const broken: SubtitleCheckHost = { ...inlineSubtitleCheckHost, check: () => Promise.reject(new Error('gone')) };
    const checked = await checkSubtitlesInBackground(file, broken);
    expect(checked.value?.transcript.cues.map((c) => c.text)).toEqual(['Hi   there', 'Bye']);
  });
});

/**
 * The fields in f are spread last, so they win over these defaults.
 */
const trackOf = (id: string, cues: readonly RawCue[], f: Partial<EmbeddedTrackFields> = {}) =>
  new EmbeddedTrack({
    id,
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language: null,
    isDefault: false,
    isForced: false,
    damaged: false,
    cues,
    ...f,
  });
/**
 * Cue i starts at i seconds and lasts 900 ms, so neighbours never overlap: the third runs from
 * 2,000 to 2,900.
 */
const timed = (texts: readonly string[]) => texts.map((t, i) => new RawCue(i * 1000, i * 1000 + 900, t));
/**
 * Takes the generated SRT apart again: the first two lines of a block, number and timing, are
 * dropped and the texts kept, with empty leftovers filtered out.
 */
const bigTrackText = generateSrt(1_200_000)
  .text.split('\n\n')
  .map((block) => block.split('\n').slice(2).join('\n'))
  .filter((t) => t !== '');

/**
 * The first track is reused by index below and must stay one that is offered with the English
 * lines as its cues. Its tag says "es" although its text is English, so tag and text disagree on
 * purpose. The late cue starts at 360,000,000 ms, exactly 100 hours, and the oversized track
 * carries 11,000,000 characters of text before any timing lines.
 */
const tracks: [string, EmbeddedTrack][] = [
  ['a tagged track', trackOf('1', timed(englishLines), { language: 'es' })],
  ['an untagged track whose language is detected', trackOf('2', timed(englishLines))],
  ['an untagged track of too few words to tell', trackOf('3', timed(['1', '2']))],
  [
    'a track of two-line cues, with tags, blanks and line ends',
    trackOf('4', timed(['<i>One</i>\r\n  two ', 'a\rb', ' '])),
  ],
  [
    'a track with a cue at 100 h or later',
    trackOf('5', [
      new RawCue(1000, 2000, 'Before'),
      new RawCue(360_000_000, 360_002_000, 'Late'),
      new RawCue(3000, 4000, 'After'),
    ]),
  ],
  ['a track of more cues than one slice', trackOf('6', timed(bigTrackText))],
  [
    'a track whose SubRip passes the size limit',
    trackOf('7', timed(Array.from({ length: 11_000 }, () => 'x'.repeat(1000)))),
  ],
  ['a track of blank cues only', trackOf('8', timed([' ', '']))],
  ['an image track', trackOf('9', timed(englishLines), { kind: 'image' })],
  ['a damaged track', trackOf('10', timed(englishLines), { damaged: true })],
];

describe('checkEmbeddedInBackground', () => {
  // The log outlives a single test, so it is emptied on both sides to keep lines from leaking in
  // or out.
  beforeEach(() => AppLog._resetForTest());
  afterEach(() => AppLog._resetForTest());

  it.each(tracks)('offers what the check on this thread offers, and logs the same: %s', async (_, track) => {
    const here = OpenFileChecks.checkEmbedded(track);
    // Read before the reset, so that the lines of the two runs are kept apart and can be compared.
    const loggedHere = await loggedLines();
    AppLog._resetForTest();
    // the worker's side never guesses a language here: what this thread shows comes from its answer
    const detect = vi.spyOn(SubtitleLanguageGuess, 'detect');
    const there = await checkEmbeddedInBackground(track, {
      ...inlineSubtitleCheckHost,
      checkTrack: async (request) => {
        const answer = structuredClone(await checkTrackCues(request));
        // Forgets the guesses made while the worker's side ran on this thread; calls counted from
        // here on belong to the code that receives the answer.
        detect.mockClear();
        return answer;
      },
    });
    // what the sheet reads of a choice, read before the spy goes
    const shown = there && [
      there.label,
      there.languageName,
      there.tagLanguage,
      there.detectedLanguage,
      there.choice.language,
    ];
    expect(detect).not.toHaveBeenCalled();
    detect.mockRestore();
    expect(await loggedLines()).toEqual(loggedHere);
    // Some tracks are not offered at all; then both sides must give null, and the test ends below.
    expect(there === null).toBe(here === null);
    if (here === null || there === null) return;
    expect(there.track).toBe(track);
    expect(shown).toEqual([
      here.label,
      here.languageName,
      here.tagLanguage,
      here.detectedLanguage,
      here.choice.language,
    ]);
    const [a, b] = [here.choice, there.choice];
    expect([b.file.name, b.file.size]).toEqual([a.file.name, a.file.size]);
    expect(Buffer.from(b.file.bytes!).equals(Buffer.from(a.file.bytes!))).toBe(true);
    expect(b.transcript.text).toBe(a.transcript.text);
    expect(b.transcript.cues.every((c, i) => c.equals(a.transcript.cues[i]))).toBe(true);
  });

  it('checks on this thread when the worker fails', async () => {
    const broken: SubtitleCheckHost = {
      ...inlineSubtitleCheckHost,
      checkTrack: () => Promise.reject(new Error('gone')),
    };
    const there = await checkEmbeddedInBackground(tracks[0]![1], broken);
    expect(there?.choice.transcript.cues.map((c) => c.text)).toEqual([...englishLines]);
  });

  it('takes the SubRip file’s hash from the worker', async () => {
    const answer = await checkTrackCues(trackCheckRequestOf(tracks[0]![1].cues));
    // The answer, hash included, exists before the spy, so a digest call seen below would come
    // from the check itself.
    const digest = vi.spyOn(crypto.subtle, 'digest');
    const there = await checkEmbeddedInBackground(tracks[0]![1], {
      ...inlineSubtitleCheckHost,
      checkTrack: async () => answer,
    });
    expect(digest).not.toHaveBeenCalled();
    const bytes = there!.choice.file.bytes!;
    // Node's own SHA-256 is the independent reference here, since the hash handed over is a real
    // one this time.
    expect(await SubtitleStore.hashOf(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});

describe('checkEmbeddedTracks', () => {
  it('checks a few tracks at a time and offers them all in scan order', async () => {
    // One more than three full rounds, so the limit is reached and the last round is not full; a
    // limit of 4 would give 13 tracks.
    const many = Array.from({ length: 3 * trackChecksAtOnce + 1 }, (_, i) =>
      trackOf(String(i + 1), timed(englishLines), { language: 'en' }),
    );
    let running = 0;
    let most = 0;
    let calls = 0;
    const host: SubtitleCheckHost = {
      ...inlineSubtitleCheckHost,
      checkTrack: async (request) => {
        // Counted up before the first await and down after the last, so most ends as the highest
        // number of checks in flight together.
        most = Math.max(most, ++running);
        // later checks answer sooner, so the order must come from the scan and not from the answers
        const waitMs = 2 * (many.length - calls++);
        await new Promise((resolve) => setTimeout(resolve, waitMs));
        const answer = structuredClone(await checkTrackCues(request));
        running--;
        return answer;
      },
    };
    const choices = await checkEmbeddedTracks(new EmbeddedScanResult('matroska', many, false), host);
    // Equality pins both directions: more would break the limit, fewer would mean the checks do
    // not run side by side as far as allowed.
    expect(most).toBe(trackChecksAtOnce);
    expect(choices.map((c) => c.track.id)).toEqual(many.map((t) => t.id));
  });
});

describe('the subtitle choice of a checked file', () => {
  it.each([
    ['English', srtOf(englishLines)],
    ['Spanish', srtOf(spanishLines)],
    [null, srtOf(['1', '2'])],
  ])('has the language the worker detected, %s, without guessing it here', async (name, text) => {
    const file = fileOf('l.srt', text);
    const checked = await checkSubtitlesInBackground(file, clonedHost);
    // Installed after the background check, whose worker side runs on this thread and may guess
    // there.
    const detect = vi.spyOn(SubtitleLanguageGuess, 'detect');
    // Two cues of bare digits give no language to tell, so the expected name is null in that case.
    expect(checked.value?.language.name).toBe(name);
    expect(checked.value?.language.equals(OpenFileChecks.checkSubtitles(file).value?.language)).toBe(true);
    expect(detect).toHaveBeenCalledTimes(1); // the check on this thread above, not the worker's
  });
});
