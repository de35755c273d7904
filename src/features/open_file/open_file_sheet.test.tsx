// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import { EmbeddedScanResult, EmbeddedTrack, RawCue } from '../../core/media/embedded_subtitles/embedded_track';
import { SubtitleParser } from '../../core/parser/subtitle_parser';
import { overrideWithValue } from '../../core/providers/providers';
import { initialSettingsProvider } from '../../core/storage/storage_providers';
import { FakeEmbeddedSubtitleScanner } from '../../testing/fake_embedded_subtitle_scanner';
import { FakeMediaFilePicker } from '../../testing/fake_media_file_picker';
import { loggedLines } from '../../testing/log_lines';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { englishLines, spanishLines, srtOf, subtitleFile } from '../../testing/test_subtitles';
import { renderInApp } from '../../testing/widget_harness';
import { PlaybackOpenException } from '../player';
import { type OpenPickedArgs, recentServiceProvider } from '../recent';
import {
  FakeSubtitleSearchApi,
  fakeSampleSubtitles,
  subtitleSearchApiProvider,
  videoFingerprinterProvider,
} from '../subtitle_search';
import { embeddedSubtitleScannerProvider } from './embedded_subtitle_scanner';
import { mediaFilePickerProvider } from './media_file_picker';
import { PickedFile } from './open_file_checks';
import { showOpenFileSheet } from './open_file_sheet';
import { OpenFileSheetModel } from './open_file_sheet_model';
import { inlineSubtitleCheckHost, type SubtitleCheckHost, subtitleCheckHostProvider } from './subtitle_check';
import { checkSubtitleBytes } from './subtitle_check_worker';

// The log is shared by the whole module, and some tests compare its full content, such as the one
// expecting an empty list after closing the sheet. Resetting it first keeps lines from earlier
// work out of those comparisons.
beforeEach(() => AppLog._resetForTest());
// The trees are unmounted before the log is reset, so a line written while they unmount is dropped
// too and does not reach the next test.
afterEach(() => {
  cleanup();
  AppLog._resetForTest();
});

/**
 * These lines fill both the subtitle files and the embedded tracks, and are also the cue texts the
 * model tests expect back after parsing.
 */
const english = englishLines;

const srtFile = (name: string, lines: readonly string[]) => subtitleFile(name, srtOf(lines));

/**
 * No media type is passed, so it has to be told from the name: "clip.webm" is expected to open as
 * video and "clip.m4a" to show the audio icon. Both refs contain the name, so two files with
 * different names also differ in their refs.
 */
const media = (name: string) =>
  new PickedFile({ name, size: 1_000, playableRef: `blob:${name}`, accessRef: `acc:${name}` });

/**
 * Builds a text track whose cues start one second apart and last 900 ms: the first runs from 0 to
 * 900, the second from 1000 to 1900, so none overlap. Tests with several tracks must pass
 * different ids, because the dropdown finds a track by its id.
 */
function englishTrack(id = '1'): EmbeddedTrack {
  return new EmbeddedTrack({
    id,
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language: 'en',
    isDefault: true,
    isForced: false,
    damaged: false,
    cues: english.map((t, i) => new RawCue(i * 1000, i * 1000 + 900, t)),
  });
}

/** The sheet's fakes, and the overrides that install them. */
function fakes(
  opts: {
    settings?: Record<string, string>;
    /**
     * Decides how an open ends. Without it each open succeeds with true; a function that throws
     * plays a failed open.
     */
    openPicked?: (a: OpenPickedArgs) => Promise<boolean>;
    /**
     * When this is absent the provider is not overridden, so the checks run on whatever host it
     * gives by default.
     */
    checkHost?: SubtitleCheckHost;
  } = {},
) {
  const picker = new FakeMediaFilePicker();
  const scanner = new FakeEmbeddedSubtitleScanner();
  // Holds the arguments of each attempt in order, failed ones included.
  const opens: OpenPickedArgs[] = [];
  const openPicked = vi.fn(async (a: OpenPickedArgs) => {
    // Recorded before the outcome is decided, so an open that throws still counts. That is why a
    // retry after one failure is found at index 1.
    opens.push(a);
    return opts.openPicked ? opts.openPicked(a) : true;
  });
  // Settings are given as a plain object and turned into the Map the storage provider expects;
  // with no settings the map is empty and no language learned is set.
  const overrides = [
    overrideWithValue(mediaFilePickerProvider, picker),
    overrideWithValue(embeddedSubtitleScannerProvider, scanner),
    overrideWithValue(recentServiceProvider, { openPicked }),
    overrideWithValue(initialSettingsProvider, new Map(Object.entries(opts.settings ?? {}))),
    ...(opts.checkHost ? [overrideWithValue(subtitleCheckHostProvider, opts.checkHost)] : []),
  ];
  return { picker, scanner, opens, openPicked, overrides };
}

/**
 * Renders a placeholder page, then shows the sheet over it through the navigator, as the app
 * would. The result joins the harness helpers with the fakes, so a test can drive the picker and
 * scanner while it reads the screen.
 */
async function sheet(
  file: PickedFile,
  opts: { settings?: Record<string, string>; openPicked?: (a: OpenPickedArgs) => Promise<boolean> } = {},
) {
  const { overrides, ...world } = fakes(opts);
  const h = renderInApp(<div data-testid="first" />, { overrides });
  // Set when the promise of showOpenFileSheet completes, which tells that the sheet has gone
  // without looking at the DOM.
  let closed = false;
  await h.act(() => {
    // The promise is deliberately not awaited: it completes when the sheet closes, so waiting here
    // would keep the test from ever reaching its first click.
    void showOpenFileSheet({ navigator: h.navigator }, file).then(() => {
      closed = true;
    });
  });
  // `closed` is returned as a function because the flag changes later; returning the plain value
  // would hand the test a false that stays false.
  return { ...h, ...world, closed: () => closed };
}

describe('OpenFileSheet', () => {
  it('shows an audio file with the note icon and offers its built-in track as the file’s subtitles', async () => {
    const h = await sheet(media('clip.m4a'));
    expect(screen.getByTestId('open-file-media-name').textContent).toBe('clip.m4a');
    expect(screen.getByTestId('open-file-icon-audio')).toBeTruthy();
    expect(screen.getByTestId('embedded-scan')).toBeTruthy();
    // The fake scan stays open until the test finishes it, which is why the progress bar could be
    // checked just before. Finishing runs inside `act` so the new state is drawn before the next
    // lines read the screen. One track means a button and no dropdown.
    await h.act(() => h.scanner.scans[0]?.finish(new EmbeddedScanResult('mp4', [englishTrack()], false)));
    expect(screen.queryByTestId('embedded-scan')).toBeNull();
    expect(screen.getByTestId('use-built-in').textContent).toBe('Use subtitles in the file');
    expect(screen.queryByTestId('embedded-tracks')).toBeNull();
  });

  it('opens at once when a subtitle file that passes is picked, and closes', async () => {
    const h = await sheet(media('clip.webm'));
    h.picker.subtitles = [srtFile('clip.srt', english)];
    // One click covers picking, checking and opening: a file that passes needs no further
    // confirmation.
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    expect(h.opens).toHaveLength(1);
    expect(h.opens[0]).toMatchObject({ displayName: 'clip', mediaType: 'video', embeddedTrack: null });
    // The open receives the same job object the scanner made, so the work already done on the file
    // goes on under its new owner instead of starting over.
    expect(h.opens[0]?.scanJob).toBe(h.scanner.scans[0]?.job);
    expect(h.scanner.scans[0]?.cancelled).toBe(false); // handed over, not cancelled
    expect(h.closed()).toBe(true);
  });

  it('keeps a failing subtitle file’s name and message and opens nothing', async () => {
    const h = await sheet(media('clip.webm'));
    // A name ending in .txt is enough to be refused; the file is built without bytes. The sheet
    // must stay usable, showing the name and the reason together.
    h.picker.subtitles = [new PickedFile({ name: 'notes.txt', size: 10 })];
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    expect(screen.getByTestId('subtitle-file-name').textContent).toBe('notes.txt');
    expect(screen.getByTestId('subtitle-problem').textContent).toBe(
      '"notes.txt" isn\'t a subtitle file. Choose an .srt or .vtt file.',
    );
    expect(h.opens).toHaveLength(0);
  });

  it('cancels its scan without a log line when closed', async () => {
    const h = await sheet(media('film.mkv'));
    // The button just pops the route. The model is closed when the route reports that it was
    // popped, and that in turn cancels the scan, so this click tests the whole chain.
    await h.act(() => fireEvent.click(screen.getByTestId('open-file-close')));
    expect(h.closed()).toBe(true);
    expect(h.scanner.scans[0]?.cancelled).toBe(true);
    // Cancelling on close is an ordinary ending, so it must not be logged as a failed scan.
    expect(await loggedLines()).toEqual([]);
  });

  it('after a playback failure shows the card, keeps the subtitles and opens another file at once', async () => {
    // The stub reads this flag on each call, so the same sheet can fail its first open and succeed
    // in the second once the flag is cleared.
    let fail = true;
    const h = await sheet(media('bad.mkv'), {
      openPicked: async () => {
        // This exception type leads to the card with a title saying the video can't play; the
        // plain Error in the next test leads to a message that names the file.
        if (fail) throw new PlaybackOpenException('no decoder');
        return true;
      },
    });
    h.picker.subtitles = [srtFile('clip.srt', english)];
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    expect(screen.getByTestId('media-problem').textContent).toContain("This video can't play on this device");
    expect(screen.getByTestId('media-problem').textContent).toContain(
      'Your subtitle file is fine and is still selected.',
    );
    expect(h.closed()).toBe(false);
    fail = false;
    h.picker.media = [media('good.webm')];
    // The subtitles kept from the first attempt are still selected, so a new media file completes
    // the pair and opens without another subtitle pick.
    await h.act(() => fireEvent.click(screen.getByTestId('pick-media')));
    expect(h.opens.map((o) => o.media.name)).toEqual(['bad.mkv', 'good.webm']);
    expect(h.closed()).toBe(true);
  });

  it('gives the sheet back after any other failed open, with the media and the subtitles kept', async () => {
    let fail = true;
    const h = await sheet(media('clip.webm'), {
      openPicked: async () => {
        if (fail) throw new Error('database gone');
        return true;
      },
    });
    h.picker.subtitles = [srtFile('clip.srt', english)];
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    expect(screen.getByTestId('media-problem').textContent).toContain(
      'Quorvel can\'t read "clip.webm" on this device.',
    );
    // The button is disabled while an open is under way, so finding it enabled shows that the
    // failure ended the opening state. Left set, that state would lock the sheet until it was
    // closed.
    expect((screen.getByTestId('pick-subtitles') as HTMLButtonElement).disabled).toBe(false);
    expect(await loggedLines()).toContain('W open: could not open the file: Error: database gone');
    fail = false;
    // The fake gives out one file per pick, as the two-pick tests further down show with their
    // list of two, so the list is filled again for the second click.
    h.picker.subtitles = [srtFile('clip.srt', english)];
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    expect(h.opens).toHaveLength(2);
    expect(h.closed()).toBe(true);
  });

  it('scans the file again after a failed open that cancelled the handed-over scan, and offers its tracks', async () => {
    let fail = true;
    const h = await sheet(media('film.mkv'), {
      openPicked: async (a) => {
        // as the recent service does with the scan it was handed when the open fails
        a.scanJob?.cancel();
        if (fail) throw new Error('database gone');
        return true;
      },
    });
    h.picker.subtitles = [srtFile('film.srt', english)];
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    expect(h.scanner.scans[0]?.cancelled).toBe(true);
    // The first scan was cancelled along with the failed open and can no longer deliver tracks, so
    // the model must start another. Without it the built-in tracks would not be offered after a
    // failure.
    expect(h.scanner.scans).toHaveLength(2);
    expect(screen.getByTestId('embedded-scan')).toBeTruthy();
    await h.act(() => h.scanner.scans[1]?.finish(new EmbeddedScanResult('matroska', [englishTrack()], false)));
    expect(screen.queryByTestId('embedded-scan')).toBeNull();
    expect(screen.getByTestId('use-built-in').textContent).toBe('Use movie subtitles');
    fail = false;
    await h.act(() => fireEvent.click(screen.getByTestId('use-built-in')));
    // Index 1, because the failed attempt with the .srt file was recorded at index 0.
    expect(h.opens[1]?.embeddedTrack?.trackId).toBe('1');
    expect(h.closed()).toBe(true);
  });

  // Each row holds a title, the stored settings, the lines of the picked file and the warning
  // expected, with null for none. The lines made of digits give no hint of a language: with
  // Spanish set they bring the "couldn't tell" text, and with no language set they bring nothing,
  // since there is nothing to compare with.
  it.each<[string, Record<string, string>, readonly string[], string | null]>([
    ['no warning for a file in the language learned', { source_language: 'en' }, english, null],
    ['no warning without a language learned', {}, ['1 2 3', '4 5 6'], null],
    [
      'a warning for a file that may be in another language',
      { source_language: 'es' },
      english,
      'This subtitle may not be in Spanish.',
    ],
    [
      'a warning for a file whose language cannot be told',
      { source_language: 'es' },
      ['1 2 3', '4 5 6'],
      "We couldn't tell this subtitle's language. Make sure it's in Spanish.",
    ],
  ])('%s', async (_name, settings, lines, warning) => {
    const h = await sheet(media('clip.webm'), { settings });
    h.picker.subtitles = [srtFile('clip.srt', lines)];
    await h.act(() => fireEvent.click(screen.getByTestId('pick-subtitles')));
    // The sheet closes in each row, with or without a warning: a doubtful language does not hold
    // up the open, and the warning is shown outside the sheet.
    expect(h.closed()).toBe(true);
    // A missing element gives undefined through `?.`, and `?? null` turns that into the null the
    // rows use for "no warning", so one assertion covers both kinds of row.
    expect(screen.queryByTestId('subtitle-language-warning')?.textContent ?? null).toBe(warning);
  });

  it('shows no language toast for a built-in track, but warns under the button when it is not in the language learned', async () => {
    const h = await sheet(media('film.mkv'), { settings: { source_language: 'es' } });
    await h.act(() => h.scanner.scans[0]?.finish(new EmbeddedScanResult('matroska', [englishTrack()], false)));
    // For a built-in track the warning stands in the sheet before the choice is made, so the toast
    // after opening would tell the user the same thing twice.
    expect(screen.getByTestId('built-in-language-warning').textContent).toBe(
      'The built-in subtitles may not be in Spanish.',
    );
    expect(screen.getByTestId('use-built-in').textContent).toBe('Use movie subtitles');
    await h.act(() => fireEvent.click(screen.getByTestId('use-built-in')));
    expect(h.opens[0]?.embeddedTrack?.trackId).toBe('1');
    expect(h.closed()).toBe(true);
    expect(screen.queryByTestId('subtitle-language-warning')).toBeNull();
  });

  it('offers a dropdown for several tracks and opens the one chosen', async () => {
    const h = await sheet(media('film.mkv'));
    await h.act(() =>
      h.scanner.scans[0]?.finish(new EmbeddedScanResult('matroska', [englishTrack('1'), englishTrack('2')], false)),
    );
    const select = screen.getByTestId('embedded-tracks') as HTMLSelectElement;
    // The first track is selected without any action, so the button below the dropdown can be used
    // at once.
    expect(select.value).toBe('1');
    await h.act(() => fireEvent.change(select, { target: { value: '2' } }));
    await h.act(() => fireEvent.click(screen.getByTestId('use-built-in')));
    expect(h.opens[0]?.embeddedTrack?.trackId).toBe('2');
    // The open receives the full list of built-in choices as well as the chosen one, in the order
    // of the scan.
    expect(h.opens[0]?.builtIns?.map((c) => c.track.id)).toEqual(['1', '2']);
  });
});

/** A check host that holds every check until the test lets it answer, or stop as a failed worker does. */
function heldChecks() {
  // One entry per requested check, in the order the checks were asked for, so the index tells
  // which pick an entry belongs to.
  const held: { bytes: Uint8Array; answer: () => void; stop: () => void }[] = [];
  const host: SubtitleCheckHost = {
    ...inlineSubtitleCheckHost,
    // Replaces just the subtitle file check; track checks still run inline through the spread
    // above. The entry is pushed while the promise is being created, so it is there as soon as
    // `check` returns.
    check: (request) =>
      new Promise((resolve, reject) => {
        held.push({
          bytes: request.bytes,
          // Runs the real check when it is called, so whether the answer is a pass or a failure
          // depends on the file's bytes and not on the test.
          answer: () => resolve(checkSubtitleBytes(request)),
          stop: () => reject(new Error('subtitle check stopped')),
        });
      }),
  };
  return { host, held };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Work chained purely on promises is therefore finished when this resolves; work that
 * waits for timers or I/O may not be, and such tests poll instead.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('OpenFileSheetModel', () => {
  const b = srtFile('b.srt', english);
  // Spanish lines, so cues from this file could not be mistaken for the English ones of `b` if the
  // wrong answer won.
  const passing = srtFile('a.srt', spanishLines);
  // Its one cue starts at 5 s and ends at 1 s, which makes the file fail the check although its
  // name is accepted.
  const failing = subtitleFile('a.srt', '1\n00:00:05,000 --> 00:00:01,000\nHi\n');

  // Each row gives the first file, how its check ends, and the order in which the two checks end.
  // Both orders are needed: an early answer must not be applied while the later pick is pending,
  // and a late one must not replace the later pick's result.
  it.each<[string, PickedFile, 'answer' | 'stop', readonly ('a' | 'b')[]]>([
    ['A passes and answers while B is checked', passing, 'answer', ['a', 'b']],
    ['A passes and answers after B', passing, 'answer', ['b', 'a']],
    ['A fails its check while B is checked', failing, 'answer', ['a', 'b']],
    ['A fails its check after B', failing, 'answer', ['b', 'a']],
    ['A’s worker stops after B and A then fails here', failing, 'stop', ['b', 'a']],
  ])('a later subtitle pick wins over a check still running: %s', async (_name, a, endOfA, order) => {
    const checks = heldChecks();
    const usage = recordingUsageQueue();
    const { overrides, picker, opens } = fakes({ checkHost: checks.host });
    const h = renderInApp(<div />, { overrides: [...overrides, usage.override] });
    const model = new OpenFileSheetModel(media('clip.webm'), {
      container: h.container,
      navigator: h.navigator,
      toastHost: null,
    });
    model.start();
    picker.subtitles = [a, b];
    // Both picks start without waiting for the first, so two checks run at once and the second
    // call is the later choice.
    const picks = Promise.all([model.pickSubtitles(), model.pickSubtitles()]);
    await settle();
    // Confirms that both checks are pending before either is answered. If the second pick waited
    // for the first, there would be one entry and the rows would not test a race.
    expect(checks.held.map((c) => c.bytes)).toEqual([a.bytes, b.bytes]);
    const [checkOfA, checkOfB] = checks.held;
    for (const who of order) {
      // The snapshot is later compared by identity, so even a needless update that wrote equal
      // values would fail the test.
      const before = model.state;
      if (who === 'a') checkOfA![endOfA]();
      else checkOfB!.answer();
      await settle();
      // A's answer, early or late, passing or failing, leaves the sheet as it was
      if (who === 'a') expect(model.state).toBe(before);
    }
    // The overtaken pick must finish too; if its promise stayed pending, the test would hang here.
    await picks;
    const s = model.state;
    expect(s.subtitleName).toBe('b.srt');
    expect(s.subtitleProblem).toBeNull();
    expect(s.subtitle?.file).toBe(b);
    expect(s.subtitle?.transcript.cues.map((c) => c.text)).toEqual(english);
    // Exactly one open is expected, with the name and cues of the later file; an extra open by the
    // overtaken pick would lengthen this list.
    expect(opens.map((o) => [o.subtitleFile.name, o.transcript.cues.map((c) => c.text)])).toEqual([['b.srt', english]]);
    // A failure of a file the user has already replaced must not be counted as a failed open in
    // the usage events.
    expect(usage.events.filter((e) => e.name === 'file_open_failed')).toEqual([]);
  });

  /** A model of an open-file sheet whose checks are held, with subtitles found online for it. */
  function heldSheet() {
    const checks = heldChecks();
    const usage = recordingUsageQueue();
    const world = fakes({ checkHost: checks.host, settings: { source_language: 'en' } });
    const h = renderInApp(<div />, {
      overrides: [
        ...world.overrides,
        usage.override,
        overrideWithValue(subtitleSearchApiProvider, new FakeSubtitleSearchApi()),
        overrideWithValue(videoFingerprinterProvider, { fingerprint: async () => null }),
      ],
    });
    // a name that tells a title to search by
    const model = new OpenFileSheetModel(media('Big.Fish.2003.webm'), {
      container: h.container,
      navigator: h.navigator,
      toastHost: null,
    });
    // Starts the scan of the media file, so `scanner.scans[0]` exists once this has run.
    model.start();
    return { ...world, checks, usage, model };
  }

  // The online search delivers this sample text. Its bytes identify the held check that belongs to
  // the search, and its parsed cues are what an open with found subtitles should carry.
  const foundBytes = new TextEncoder().encode(fakeSampleSubtitles);
  const foundTexts = SubtitleParser.parse(fakeSampleSubtitles).cues.map((c) => c.text);

  // Each row names the later choice and the order of the two answers, so both kinds of choice are
  // tested as winner, with the overtaken answer coming first and last.
  it.each<[string, 'found' | 'file', readonly ('found' | 'file')[]]>([
    ['a file picked while found subtitles are checked; the found answer comes first', 'file', ['found', 'file']],
    ['a file picked while found subtitles are checked; the found answer comes last', 'file', ['file', 'found']],
    ['subtitles found while a picked file is checked; the file’s answer comes first', 'found', ['file', 'found']],
    ['subtitles found while a picked file is checked; the file’s answer comes last', 'found', ['found', 'file']],
  ])('the later choice wins over a check still running: %s', async (_name, later, order) => {
    const { checks, model, picker, opens, scanner } = heldSheet();
    // Ends the scan with no tracks, so built-in subtitles play no part in the race.
    scanner.scans[0]?.finish(EmbeddedScanResult.empty);
    picker.subtitles = [b];
    // Returns a lookup instead of a result, so it can be polled until the check appears. Bytes are
    // compared one by one because the found subtitles reach the check in a different array from
    // the one made here.
    const held = (bytes: Uint8Array) => () =>
      checks.held.find((c) => c.bytes.length === bytes.length && c.bytes.every((x, i) => x === bytes[i]));
    // each choice is under way once its check is held
    const choose = async (who: 'found' | 'file') => {
      const done = who === 'file' ? model.pickSubtitles() : model.findOnline();
      await expect.poll(held(who === 'file' ? b.bytes! : foundBytes)).toBeTruthy();
      // The promise is wrapped in an object on purpose. An async function that returned it
      // directly would wait for it, and it cannot finish before the held check is answered, so
      // `await choose(...)` would hang.
      return { done };
    };
    const first = await choose(later === 'file' ? 'found' : 'file');
    const second = await choose(later);
    for (const who of order) {
      const before = model.state;
      held(who === 'file' ? b.bytes! : foundBytes)()!.answer();
      await settle();
      // Just the subtitle is compared here, as other parts of the state may change when an
      // overtaken search or pick ends.
      if (who !== later) expect(model.state.subtitle).toBe(before.subtitle);
    }
    await Promise.all([first.done, second.done]);
    expect(opens.map((o) => o.transcript.cues.map((c) => c.text))).toEqual([later === 'file' ? english : foundTexts]);
    // The name expected for found subtitles is the media name without its extension, then the
    // language code, then .srt: "Big.Fish.2003.webm" with "en" gives "Big.Fish.2003.en.srt".
    expect(opens[0]?.subtitleFile.name).toBe(later === 'file' ? 'b.srt' : 'Big.Fish.2003.en.srt');
  });

  it('offers built-in tracks once they are checked on the host, and drops them when another file took the sheet', async () => {
    const { checks, model, scanner } = heldSheet();
    const trackChecks: (() => void)[] = [];
    // Set on the same host object the provider hands out, so it must be in place before the scan
    // finishes and its tracks go to be checked. Each entry gives the inline result once the test
    // calls it.
    checks.host.checkTrack = (request) =>
      new Promise((resolve) => trackChecks.push(() => resolve(inlineSubtitleCheckHost.checkTrack(request))));
    scanner.scans[0]?.finish(new EmbeddedScanResult('matroska', [englishTrack('1'), englishTrack('2')], false));
    // Both checks are requested before either is answered, so the tracks are checked side by side
    // and not one after the other.
    await expect.poll(() => trackChecks.length).toBe(2);
    // the scan still shows while its tracks are checked
    expect(model.state.builtIn).toBe('scanning');
    for (const answer of trackChecks) answer();
    await expect.poll(() => model.state.builtIn).toBe('found');
    expect(model.state.choices.map((c) => c.track.id)).toEqual(['1', '2']);
    expect(model.state.selectedTrack?.languageName).toBe('English');

    // a media file picked while the next scan's tracks are checked gets only its own
    trackChecks.length = 0;
    model._useMedia(media('other.mkv'));
    // Finishes the scan of "other.mkv", but its one track is still waiting for its check when the
    // next media file takes over.
    scanner.scans[1]?.finish(new EmbeddedScanResult('matroska', [englishTrack('3')], false));
    await expect.poll(() => trackChecks.length).toBe(1);
    model._useMedia(media('third.mkv'));
    // This answer belongs to "other.mkv" and comes after "third.mkv" took the sheet, so it must be
    // dropped.
    trackChecks[0]!();
    await settle();
    // The scan of "third.mkv" has not finished, so the sheet must still show scanning with no
    // choices; track 3 from the earlier file may not appear.
    expect(model.state).toMatchObject({ builtIn: 'scanning', choices: [], mediaName: 'third.mkv' });
  });
});
