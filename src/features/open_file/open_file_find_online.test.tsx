// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import {
  EmbeddedScanResult,
  EmbeddedTrack,
  RawCue,
  VideoInfo,
} from '../../core/media/embedded_subtitles/embedded_track';
import { hourFormatProvider } from '../../core/platform/hour_format';
import { overrideWithValue } from '../../core/providers/providers';
import { initialSettingsProvider } from '../../core/storage/storage_providers';
import { FakeEmbeddedSubtitleScanner } from '../../testing/fake_embedded_subtitle_scanner';
import { FakeHourFormat } from '../../testing/fake_hour_format';
import { FakeMediaFilePicker } from '../../testing/fake_media_file_picker';
import { loggedLines } from '../../testing/log_lines';
import { englishLines } from '../../testing/test_subtitles';
import { renderInApp } from '../../testing/widget_harness';
import { type OpenPickedArgs, recentServiceProvider } from '../recent';
import {
  FakeSubtitleSearchApi,
  type FoundSubtitles,
  SubtitleSearchException,
  type SubtitleSearchQuery,
  subtitleSearchApiProvider,
  VideoFingerprint,
  type VideoFingerprinter,
  videoFingerprinterProvider,
} from '../subtitle_search';
import { embeddedSubtitleScannerProvider } from './embedded_subtitle_scanner';
import { mediaFilePickerProvider } from './media_file_picker';
import { PickedFile } from './open_file_checks';
import { showOpenFileSheet } from './open_file_sheet';
import { folderOf, scanWaitMs } from './open_file_sheet_model';

// The log is static state shared by the tests here, so it is reset before and after each one; the
// assertions on logged lines then see only what their own test wrote.
beforeEach(() => AppLog._resetForTest());
// Real timers come back here and not in the tests that fake them, so a failed assertion halfway
// through cannot leave the next test on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AppLog._resetForTest();
});

/** The emulation, with failures the test queues for auto-find. */
class ScriptedSearchApi extends FakeSubtitleSearchApi {
  /**
   * Taken from the front, one per call. An empty queue means the call succeeds, so one queued
   * failure followed by two clicks gives a failure and then a success.
   */
  readonly failures: unknown[] = [];

  /**
   * The parent is called before the failure is thrown, so a failing call still goes through the
   * emulation and shows up in `requests`. The retry test depends on this when it compares the ids
   * of a failed and a successful request.
   */
  override async autoFind(query: SubtitleSearchQuery, requestId: string): Promise<FoundSubtitles> {
    const found = super.autoFind(query, requestId);
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    return found;
  }
}

/**
 * The constructor argument picks the outcome: a fingerprint is returned, null stands for a file
 * without a hash, and an Error is thrown. The reference is noted before the throw, so `asked` also
 * holds calls that failed.
 */
class StubFingerprinter implements VideoFingerprinter {
  readonly asked: string[] = [];
  constructor(private readonly answer: VideoFingerprint | null | Error = null) {}

  async fingerprint(mediaRef: string): Promise<VideoFingerprint | null> {
    this.asked.push(mediaRef);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * The reference is built from the name, which lets a test predict exactly what the fingerprinter
 * is asked for.
 */
const media = (name: string, size = 1_000) => new PickedFile({ name, size, playableRef: `blob:${name}` });

/**
 * The id is also added to every cue's start, so a span tells which track it came from: cue 1 of
 * track "3" runs from 1003 to 1900. Ids therefore have to be numeric and below 900, or a cue would
 * start at or after its end. Texts repeat from the beginning once the sample lines run out.
 */
function track(id: string, cues: number, isForced: boolean): EmbeddedTrack {
  return new EmbeddedTrack({
    id,
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language: 'en',
    isDefault: false,
    isForced,
    damaged: false,
    cues: Array.from(
      { length: cues },
      (_, i) => new RawCue(i * 1000 + Number(id), i * 1000 + 900, englishLines[i % englishLines.length] ?? ''),
    ),
  });
}

/**
 * Opens the sheet on `file` with its services replaced by fakes, and returns those fakes next to
 * helpers for the button and the problem text. By default there is no hash, the clock is 12-hour,
 * the source language is English and the scan has already ended empty, so a click is not held up
 * by it.
 */
async function sheet(
  file: PickedFile,
  opts: {
    source?: string;
    fingerprint?: VideoFingerprint | null | Error;
    use24?: boolean;
    /** Leaves the built-in scan running; else it ends at once with nothing found. */
    scanning?: boolean;
  } = {},
) {
  const api = new ScriptedSearchApi();
  const scanner = new FakeEmbeddedSubtitleScanner();
  const fingerprinter = new StubFingerprinter(opts.fingerprint ?? null);
  const opens: OpenPickedArgs[] = [];
  const h = renderInApp(<div data-testid="first" />, {
    overrides: [
      overrideWithValue(mediaFilePickerProvider, new FakeMediaFilePicker()),
      overrideWithValue(embeddedSubtitleScannerProvider, scanner),
      overrideWithValue(subtitleSearchApiProvider, api),
      overrideWithValue(videoFingerprinterProvider, fingerprinter),
      overrideWithValue(hourFormatProvider, new FakeHourFormat(opts.use24 ?? false)),
      overrideWithValue(recentServiceProvider, {
        // Records the arguments and reports success, so a test can check what would be opened
        // without a player.
        openPicked: async (a: OpenPickedArgs) => {
          opens.push(a);
          return true;
        },
      }),
      overrideWithValue(initialSettingsProvider, new Map([['source_language', opts.source ?? 'en']])),
    ],
  });
  // The sheet's promise is deliberately not awaited, because the test has to go on working with
  // the sheet while it is open.
  await h.act(() => {
    void showOpenFileSheet({ navigator: h.navigator }, file);
  });
  if (opts.scanning !== true) await h.act(() => scanner.scans[0]?.finish(EmbeddedScanResult.empty));
  const findOnline = () => h.act(() => fireEvent.click(screen.getByTestId('find-online')));
  // Null means no problem is displayed at all, which differs from an empty message.
  const problem = () => screen.queryByTestId('find-online-problem')?.textContent ?? null;
  return { ...h, api, scanner, fingerprinter, opens, findOnline, problem };
}

describe('finding subtitles online from the open-file sheet', () => {
  it('says the file can’t be searched for when it has neither a hash nor a title, and sends nothing', async () => {
    const h = await sheet(media('video.webm'));
    await h.findOnline();
    expect(h.problem()).toBe('This file’s name doesn’t say which video it is, so it can’t be searched for.');
    expect(h.api.requests).toEqual([]);
    expect(h.opens).toEqual([]);
    expect(screen.getByTestId('find-online').textContent).toBe('Let Quorvel find subtitles');
  });

  // The picked size is 70,000 and the fingerprint's is 70,001, so the expected `file_size` proves
  // that the fingerprint's size is the one sent.
  it('opens what the server found with its other candidates, and logs the outcome', async () => {
    const h = await sheet(media('The.Night.Shift.2019.webm', 70_000), {
      fingerprint: new VideoFingerprint('00112233445566ff', 70_001),
    });
    await h.findOnline();
    expect(h.fingerprinter.asked).toEqual(['blob:The.Night.Shift.2019.webm']);
    expect(h.api.requests).toHaveLength(1);
    expect(h.api.requests[0]).toMatchObject({
      moviehash: '00112233445566ff',
      file_size: 70_001,
      title: { name: 'The Night Shift', year: 2019 },
    });
    expect(h.opens).toHaveLength(1);
    expect(h.opens[0]?.subtitleFile.name).toBe('The.Night.Shift.2019.en.srt');
    expect(h.opens[0]?.foundOnline?.map((o) => o.subtitleId)).toEqual([
      'sub_fake000002',
      'sub_fake000003',
      'sub_fake000004',
      'sub_fake000005',
    ]);
    expect(await loggedLines()).toContain('I find: found (timing may be off: false, others: 4)');
  });

  // `toEqual` rejects extra defined keys, so this also proves that no `moviehash` is sent after
  // the failure.
  it('goes on with the picked size and the title when the hash fails', async () => {
    const h = await sheet(media('Big.Fish.2003.webm', 4321), { fingerprint: new Error('disk gone') });
    await h.findOnline();
    expect(h.api.requests[0]).toEqual({
      request_id: expect.any(String),
      language: 'en',
      file_size: 4321,
      title: { name: 'Big Fish', year: 2003 },
    });
    expect((await loggedLines()).some((l) => l.startsWith('W find: hash failed'))).toBe(true);
  });

  it('after offline offers a retry that sends the same request id', async () => {
    const h = await sheet(media('Big.Fish.2003.webm'));
    h.api.failures.push(new SubtitleSearchException('offline'));
    await h.findOnline();
    expect(h.problem()).toBe('You’re offline. Connect and try again.');
    expect(screen.getByTestId('find-online').textContent).toBe('Try again');
    expect(h.opens).toHaveLength(0);
    await h.findOnline();
    expect(h.opens).toHaveLength(1);
    const [first, second] = h.api.requests;
    expect(first?.request_id).toBe(second?.request_id);
    // Two missing ids would also be equal, so the type is checked as well.
    expect(typeof first?.request_id).toBe('string');
  });

  // An empty result is not a failure to retry: the button goes back to its first label instead of
  // "Try again".
  it('names the language when nothing was found, and keeps the label', async () => {
    const h = await sheet(media('Big.Fish.2003.webm'), { source: 'ja' });
    await h.findOnline();
    expect(h.problem()).toBe('No Japanese subtitles found for this video. Choose a subtitle file instead.');
    expect(screen.getByTestId('find-online').textContent).toBe('Let Quorvel find subtitles');
  });

  it.each<[string, boolean, string]>([
    ['24-hour', true, '14:30'],
    ['12-hour', false, '2:30 PM'],
  ])('names the local reset time of the daily limit on a %s device', async (_, use24, time) => {
    const h = await sheet(media('Big.Fish.2003.webm'), { use24 });
    // Built from local date parts (month 0 is January), so the expected 14:30 holds in whatever
    // time zone the tests run.
    h.api.failures.push(new SubtitleSearchException('dailyLimit', new Date(2030, 0, 2, 14, 30).getTime()));
    await h.findOnline();
    // Time formatting may put a narrow no-break space before "PM"; it is turned into a plain space
    // before comparing.
    expect(h.problem()?.replace('\u202f', ' ')).toBe(`You’ve searched for many subtitles today. More after ${time}.`);
  });

  it('says try again tomorrow for a daily limit without a reset time', async () => {
    const h = await sheet(media('Big.Fish.2003.webm'));
    h.api.failures.push(new SubtitleSearchException('dailyLimit'));
    await h.findOnline();
    expect(h.problem()).toBe('You’ve searched for many subtitles today. Try again tomorrow.');
  });

  it('treats any other failure as the generic one, with a retry', async () => {
    const h = await sheet(media('Big.Fish.2003.webm'));
    h.api.failures.push(new Error('bug'));
    await h.findOnline();
    expect(h.problem()).toBe('Couldn’t load the subtitles. Try again.');
    expect(screen.getByTestId('find-online').textContent).toBe('Try again');
    expect((await loggedLines()).some((l) => l.startsWith('W find: find failed'))).toBe(true);
  });

  // The clock is faked after the sheet is open but before the click, so the wait started by the
  // click runs on fake time. Checking 100 ms before the limit and again exactly at it pins down
  // both sides.
  it('holds the request up to 8 s for a running scan, then goes without its facts', async () => {
    const h = await sheet(media('Big.Fish.2003.mkv'), { scanning: true });
    vi.useFakeTimers();
    await h.findOnline();
    expect(screen.getByTestId('find-online').textContent).toBe('Finding subtitles…');
    await h.act(() => vi.advanceTimersByTimeAsync(scanWaitMs - 100));
    expect(h.api.requests).toHaveLength(0);
    await h.act(() => vi.advanceTimersByTimeAsync(100));
    expect(h.api.requests).toHaveLength(1);
    expect(h.api.requests[0]).not.toHaveProperty('video');
    expect(h.api.requests[0]).not.toHaveProperty('reference');
  });

  // Only 1,000 ms have passed when the scan finishes, and the clock is not moved again, so it is
  // the scan's end that releases the request and not the timeout.
  it('sends the facts of a scan that ends earlier, with the spans of its best unforced track', async () => {
    const h = await sheet(media('Big.Fish.2003.mkv'), { scanning: true });
    vi.useFakeTimers();
    await h.findOnline();
    await h.act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(h.api.requests).toHaveLength(0);
    // Track 1 has the most cues but is forced, track 2 has fewer than the others, and 3 and 4 tie
    // at three. Spans starting at 3 rather than 4 show which of the tied pair was taken.
    const tracks = [track('1', 6, true), track('2', 2, false), track('3', 3, false), track('4', 3, false)];
    await h.act(() =>
      h.scanner.scans[0]?.finish(new EmbeddedScanResult('matroska', tracks, false, new VideoInfo(90_000, 25))),
    );
    expect(h.api.requests).toHaveLength(1);
    expect(h.api.requests[0]).toMatchObject({
      video: { duration_ms: 90_000, fps: 25 },
      // track 3: unforced beats forced, more cues beat fewer, the earlier wins a tie
      reference: {
        spans_ms: [
          [3, 900],
          [1003, 1900],
          [2003, 2900],
        ],
      },
    });
  });
});

describe('folderOf', () => {
  // Both slash styles separate folders, and doubled slashes do not produce an empty name.
  // `content:` and `blob:` references give null although they contain slashes, since their
  // segments are not folders a user named; a bare file name has no folder either.
  it.each<[string | null, string | null]>([
    ['/storage/emulated/0/Movies/Some Film (2019)/film.mkv', 'Some Film (2019)'],
    ['C:\\Films\\Some Film\\film.mkv', 'Some Film'],
    ['//Some Film//film.mkv', 'Some Film'],
    ['content://media/external/video/12', null],
    ['blob:http://127.0.0.1/5a1c', null],
    ['film.mkv', null],
    [null, null],
  ])('%s → %s', (ref, folder) => {
    expect(folderOf(ref)).toBe(folder);
  });
});
