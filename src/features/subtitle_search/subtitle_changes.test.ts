/*
 * Runs the search query, the built-in cue timing and the subtitle changes against fakes whose
 * answers can be held, failed and read back. A typical test builds a world, opens a medium with
 * play, runs one function and compares the engine's calls, the toasts, the usage events and the
 * session. The race tests hold one step with a promise, open a second medium meanwhile and then
 * let the step go. That order matters: the held call must have begun before the second medium
 * opens, or another path is tested.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigation/navigator';
import type { ToastHost, ToastRequest, ViewContext } from '../../app/navigation/view_context';
import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { EmbeddedSubtitleTrack, ExternalSubtitleFile } from '../../core/domain/subtitle_source';
import { AppLog } from '../../core/logging/app_log';
import { overrideWithValue } from '../../core/providers/providers';
import type { ViewRef } from '../../core/providers/react';
import { initialSettingsProvider } from '../../core/storage/storage_providers';
import { FakeMediaFilePicker } from '../../testing/fake_media_file_picker';
import { loggedLines } from '../../testing/log_lines';
import { type RecentWorld, recentWorld } from '../../testing/recent_world';
import { testMediaItem } from '../../testing/test_media';
import { englishLines, srtOf, subtitleFile } from '../../testing/test_subtitles';
import {
  checkSubtitleBytes,
  inlineSubtitleCheckHost,
  mediaFilePickerProvider,
  OpenFileChecks,
  PickedFile,
  type SubtitleCheckHost,
  type SubtitleCheckRequest,
  type SubtitleChoice,
  subtitleCheckHostProvider,
} from '../open_file';
import { playerSessionProvider } from '../player';
import { FakeSubtitleSearchApi, fakeSampleSubtitles } from './fake_subtitle_search_api';
import { showFoundInPlayer } from './found_subtitles';
import { _builtInSpans, playerSearchQuery } from './player_search_query';
import {
  landscapeSubtitlesHidden,
  landscapeSubtitlesHiddenProvider,
  subtitlesChangedProvider,
} from './subtitle_change_signals';
import { changeSubtitles, loadFoundOnline } from './subtitle_changes';
import {
  FoundSubtitles,
  SubtitleSearchException,
  type SubtitleSearchQuery,
  subtitleSearchApiProvider,
} from './subtitle_search_api';
import { type VideoFingerprint, type VideoFingerprinter, videoFingerprinterProvider } from './video_fingerprinter';

beforeEach(() => AppLog._resetForTest());
// Clears the log after each test too, so the last one leaves no lines behind.
afterEach(() => AppLog._resetForTest());

/**
 * The engine reports microseconds; the tests write milliseconds and multiply, so 4_000 * us is
 * four seconds.
 */
const us = 1_000;

/**
 * Puts generated text through the real check, so file and transcript belong together. Throwing on
 * a refusal keeps bad test data from looking like a failure of the code under test.
 */
function subs(name = 'film.srt', extra = ''): SubtitleChoice {
  const c = OpenFileChecks.checkSubtitles(subtitleFile(name, srtOf(englishLines, extra))).value;
  if (!c) throw new Error('bad test subtitles');
  return c;
}

/**
 * Each number gives its own key and refs, so a test can tell from key-2 that the second medium
 * holds the player.
 */
const media = (n: number) =>
  new PickedFile({
    name: `film${n}.mkv`,
    size: 1_000,
    playableRef: `blob:${n}`,
    accessRef: `acc-${n}`,
    key: `key-${n}`,
  });

/** The emulation, whose `get` the test can hold or fail. */
class ScriptedSearchApi extends FakeSubtitleSearchApi {
  /**
   * Thrown as it is, so a test can also pass a plain Error that is no search exception.
   */
  getFailure: unknown = null;
  /**
   * While this is pending, get has been called but doesn't answer; null lets it answer at once.
   */
  gate: Promise<void> | null = null;

  override async get(query: SubtitleSearchQuery, subtitle: OnlineSubtitle, requestId: string) {
    // The emulation gets the request before the gate, so a held call has already been made and
    // only its answer is late.
    const found = super.get(query, subtitle, requestId);
    if (this.gate) await this.gate;
    // Read after the gate, so a failure set while the call is held still takes effect.
    if (this.getFailure !== null) throw this.getFailure;
    return found;
  }
}

/**
 * Gives one fixed answer: an Error is thrown, while null stands for a medium without a
 * fingerprint.
 */
class StubFingerprinter implements VideoFingerprinter {
  constructor(private readonly answer: VideoFingerprint | Error | null) {}
  async fingerprint(): Promise<VideoFingerprint | null> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Keeps the text of every toast in shown, but only the open one in current, so a test can tell a
 * toast that was shown and closed from one still open.
 */
class RecordingToasts implements ToastHost {
  readonly shown: string[] = [];
  hides = 0;
  current: ToastRequest | null = null;
  #close: (() => void) | null = null;

  show(toast: ToastRequest): Promise<void> {
    // The old toast must close before the new one is stored, because its closer sets current to
    // null and would otherwise wipe the new toast.
    this.#close?.();
    this.current = toast;
    this.shown.push(`${toast.key}: ${toast.text}`);
    // The promise stays pending until hideCurrent or the next show closes the toast; no timer ends
    // it.
    return new Promise((resolve) => {
      this.#close = () => {
        // Dropping the closer first makes a second hideCurrent harmless: it is counted but
        // resolves nothing again.
        this.#close = null;
        this.current = null;
        resolve();
      };
    });
  }

  hideCurrent(): void {
    this.hides++;
    this.#close?.();
  }
}

/**
 * Builds the container with its fakes but opens no medium, so there is no session until play is
 * called.
 */
function world(
  opts: { source?: string | null; fingerprint?: VideoFingerprint | Error | null; checkHost?: SubtitleCheckHost } = {},
) {
  const api = new ScriptedSearchApi();
  const picker = new FakeMediaFilePicker();
  const settings = new Map<string, string>();
  // Leaving source out means English, while an explicit null stores no language at all; the two
  // must stay apart for the test without a learnt language.
  if (opts.source !== null) settings.set('source_language', opts.source ?? 'en');
  const w = recentWorld({
    overrides: [
      overrideWithValue(subtitleSearchApiProvider, api),
      overrideWithValue(mediaFilePickerProvider, picker),
      overrideWithValue(initialSettingsProvider, settings),
      overrideWithValue(videoFingerprinterProvider, new StubFingerprinter(opts.fingerprint ?? null)),
      ...(opts.checkHost ? [overrideWithValue(subtitleCheckHostProvider, opts.checkHost)] : []),
    ],
  });
  const toasts = new RecordingToasts();
  // The context and the ref below share one container, so a change made through either shows up in
  // the other and in the test's own reads.
  const context: ViewContext = { navigator: new Navigator(), container: w.container, toastHost: toasts, mounted: true };
  const ref: ViewRef = {
    container: w.container,
    read: (p) => w.container.read(p),
    set: (p, v) => w.container.set(p, v),
    update: (p, fn) => w.container.update(p, fn),
    invalidate: (p) => w.container.invalidate(p),
  };
  return { ...w, api, picker, toasts, context, ref };
}

/**
 * Opens medium n with the given subtitles and returns its engine, already reported as playing.
 * Calling it again puts another medium into the same player, which is how the race tests replace
 * the first one.
 */
async function play(w: RecentWorld, n = 1, choice = subs(), foundOnline: OnlineSubtitle[] | null = null) {
  await w.service().openPicked({
    media: media(n),
    mediaType: 'video',
    displayName: `Film ${n}`,
    subtitleFile: choice.file,
    transcript: choice.transcript,
    foundOnline,
  });
  // The newest engine is the one this opening made; earlier ones stay in the list, so their calls
  // can still be examined.
  const engine = w.engines.at(-1);
  if (!engine) throw new Error('no engine');
  // The changes pause and resume only an engine that is playing, so without this status the
  // expected pause and play calls would not come. The duration is what the query later reports as
  // 600_000 ms.
  engine.emitStatus({ position: 4_000 * us, duration: 600_000 * us, playing: true });
  return engine;
}

/**
 * Pairs the counter the transcript screen follows with the logged usage events, since a real
 * change must move both and a dropped one neither.
 */
const changed = (w: RecentWorld) => [
  w.container.read(subtitlesChangedProvider),
  w.events.filter((e) => e.startsWith('subtitles_changed')),
];

describe('playerSearchQuery', () => {
  it('is none without a medium or without a language learnt', async () => {
    // This world has no session, while the next one has a session but no language; either gap
    // alone is enough for null.
    expect(await playerSearchQuery(world().container)).toBeNull();
    const w = world({ source: null });
    await play(w);
    expect(await playerSearchQuery(w.container)).toBeNull();
  });

  it('sends the fingerprint, the title of the display name and the engine’s duration, no frame rate', async () => {
    // A file size of 0 counts as unknown, so the expected body has the hash but no size.
    const w = world({ fingerprint: { moviehash: 'ffffffffffffffff', fileSize: 0 } as VideoFingerprint });
    await play(w);
    const q = await playerSearchQuery(w.container);
    expect(q?.toJson('r')).toEqual({
      request_id: 'r',
      language: 'en',
      moviehash: 'ffffffffffffffff',
      title: { name: 'Film 1' },
      video: { duration_ms: 600_000 },
    });
  });

  it('sends no video for a duration of 0, and goes on without a hash that failed', async () => {
    const w = world({ fingerprint: new Error('unreadable') });
    const engine = await play(w);
    // Only the duration changes here; 0 ms is below the limit of 1, so the body has no video.
    engine.emitStatus({ duration: 0 });
    const body = (await playerSearchQuery(w.container))?.toJson('r');
    expect(body).toEqual({ request_id: 'r', language: 'en', title: { name: 'Film 1' } });
    expect((await loggedLines()).some((l) => l.startsWith('W find: hash failed'))).toBe(true);
  });
});

describe('_builtInSpans', () => {
  /** `cues` cues, a second apart, starting `offset` ms into each second. */
  const srt = (cues: number, offset = 0) =>
    Array.from({ length: cues }, (_, i) => {
      // Cuts the time out of an ISO date and uses the comma of SRT: 1007 ms is
      // 1970-01-01T00:00:01.007Z and becomes 00:00:01,007.
      const at = (ms: number) => new Date(ms).toISOString().slice(11, 23).replace('.', ',');
      // Each cue lasts half a second: with offset 7 the second one runs from 1007 to 1507 ms.
      return `${i + 1}\n${at(i * 1000 + offset)} --> ${at(i * 1000 + offset + 500)}\nline ${i}\n`;
    }).join('\n');

  // Takes pairs of a track id and its SRT text; a null text makes a track that has no stored copy.
  async function spansOf(tracks: readonly (readonly [string, string | null])[]) {
    const w = world();
    const subtitles = tracks.map(
      ([id, text]) => new LoadedSubtitle(new EmbeddedSubtitleTrack(id, 'en', null, text === null ? null : `${id}.srt`)),
    );
    for (const [id, text] of tracks) if (text !== null) w.store.files.set(`${id}.srt`, new TextEncoder().encode(text));
    const external = new ExternalSubtitleFile('x.srt', 'x.srt', 'h');
    // The external file has 900 cues, more than any built-in track here, so a choice made by cue
    // count alone would take it and fail every row.
    w.store.files.set('x.srt', new TextEncoder().encode(srt(900)));
    const item = testMediaItem(1, { subtitle: external, subtitles: [new LoadedSubtitle(external), ...subtitles] });
    return _builtInSpans(w.container, item);
  }

  // Each row gives the tracks, the expected number of spans and the first span. The offset tells
  // which track won: 500 cues with offset 7 must begin with [7, 507]. In the tie the counts are
  // equal, so only 3 against 9 shows that the first track was kept.
  it.each<[string, (readonly [string, string | null])[], number | null, [number, number] | null]>([
    [
      '300 against 500 cues: the 500',
      [
        ['a', srt(300)],
        ['b', srt(500, 7)],
      ],
      500,
      [7, 507],
    ],
    [
      '400 and 400: the first',
      [
        ['a', srt(400, 3)],
        ['b', srt(400, 9)],
      ],
      400,
      [3, 503],
    ],
    [
      'a track without a copy is skipped',
      [
        ['a', null],
        ['b', srt(3, 1)],
      ],
      3,
      [1, 501],
    ],
    ['external entries only: none', [], null, null],
  ])('%s', async (_, tracks, count, first) => {
    const spans = await spansOf(tracks);
    expect(spans?.length ?? null).toBe(count);
    expect(spans?.[0] ?? null).toEqual(first);
  });

  it('reads a copy with broken UTF-8 leniently', async () => {
    const w = world();
    // The byte 0xff can't occur in valid UTF-8, so a strict decoder would throw here. The lenient
    // one spoils only the cue's text, and the timing stays 1000 to 2000.
    const bytes = new Uint8Array([...new TextEncoder().encode('1\n00:00:01,000 --> 00:00:02,000\nA'), 0xff, 0x0a]);
    w.store.files.set('a.srt', bytes);
    const track = new EmbeddedSubtitleTrack('1', 'en', null, 'a.srt');
    const item = testMediaItem(1, { subtitle: track, subtitles: [new LoadedSubtitle(track)] });
    expect(await _builtInSpans(w.container, item)).toEqual([[1000, 2000]]);
  });
});

describe('showFoundInPlayer', () => {
  const chosen = new OnlineSubtitle({ subtitleId: 'sub_2', language: 'en' });
  // The list includes the chosen subtitle itself, which must be gone from the item afterwards,
  // leaving sub_3 alone.
  const others = [chosen, new OnlineSubtitle({ subtitleId: 'sub_3', language: 'en' })];
  const found = new FoundSubtitles('en', fakeSampleSubtitles, false);

  it('puts the subtitles into the player, keeps the others and counts the change', async () => {
    const w = world();
    await play(w);
    expect(await showFoundInPlayer(w.container, found, chosen, others)).toBe(true);
    const item = w.session()?.media;
    expect(item?.subtitle).toMatchObject({ name: 'Film 1.en.srt' });
    expect(item?.foundOnline.map((o) => o.subtitleId)).toEqual(['sub_3']);
    expect(changed(w)).toEqual([1, ['subtitles_changed {"result":"changed"}']]);
  });

  it('answers false after the player closed, and changes nothing', async () => {
    const w = world();
    await play(w);
    // Closing ends the session, so the call returns false at its first test, before any check or
    // save.
    w.container.read(playerSessionProvider.controller).close();
    expect(await showFoundInPlayer(w.container, found, chosen)).toBe(false);
    expect(changed(w)).toEqual([0, []]);
  });

  it('counts nothing when another medium took the player during the awaits', async () => {
    const w = world();
    await play(w);
    // Bound to the store, because the replacement below calls it as a plain function.
    const save = w.store.save.bind(w.store);
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let held = true;
    w.store.save = async (bytes, ext) => {
      // Only the first save waits. Any save made while the second medium opens must pass straight
      // through, since the gate is released only after that opening has finished.
      if (held) {
        held = false;
        await gate;
      }
      return save(bytes, ext);
    };
    // Not awaited yet: it has to hang in the held save while the second medium takes the player.
    // By then it has passed its own test for a changed medium, so the false must come from the
    // recent service.
    const showing = showFoundInPlayer(w.container, found, chosen);
    await play(w, 2, subs('b.srt', ' b'));
    release();
    expect(await showing).toBe(false);
    expect(changed(w)).toEqual([0, []]);
    expect(w.session()?.media.mediaKey).toBe('key-2');
  });

  it('answers false for content that fails the check', async () => {
    const w = world();
    // A medium is playing, so the false comes from the refused text and not from an absent
    // session.
    await play(w);
    expect(await showFoundInPlayer(w.container, new FoundSubtitles('en', 'nothing here', false), chosen)).toBe(false);
  });
});

describe('landscapeSubtitlesHidden', () => {
  it('holds for the stored item only, and falls by itself when another one plays', async () => {
    const w = world();
    await play(w);
    const id = w.session()?.media.id ?? '';
    expect(w.container.read(landscapeSubtitlesHidden)).toBe(false);
    w.container.set(landscapeSubtitlesHiddenProvider, id);
    expect(w.container.read(landscapeSubtitlesHidden)).toBe(true);
    await play(w, 2, subs('b.srt', ' b'));
    // The flag compares the stored id with the playing one, so a new medium turns it off with no
    // write.
    expect(w.container.read(landscapeSubtitlesHidden)).toBe(false);
    // The id of the first medium is still stored, so the hiding wasn't cleared, it just doesn't
    // apply.
    expect(w.container.read(landscapeSubtitlesHiddenProvider)).toBe(id);
  });
});

describe('loadFoundOnline', () => {
  const gone = new OnlineSubtitle({ subtitleId: 'sub_gone', language: 'en' });
  const kept = new OnlineSubtitle({ subtitleId: 'sub_kept', language: 'en' });

  it('pauses, loads the subtitle, and resumes with no toast', async () => {
    const w = world();
    // Being made for this file is what spares this subtitle the toast about its timing.
    const made = new OnlineSubtitle({ subtitleId: 'sub_made', language: 'en', madeForThisFile: true });
    const engine = await play(w, 1, subs(), [made]);
    await loadFoundOnline(w.context, w.ref, made);
    expect(engine.calls.slice(-2)).toEqual(['pause', 'play']);
    // A loaded subtitle leaves the list of found ones, as it is now among the item's own.
    expect(w.session()?.media.foundOnline).toEqual([]);
    // The loading toast is the only one ever shown, and the next line shows that it was closed as
    // well.
    expect(w.toasts.shown).toEqual(['found-loading-toast: Loading subtitles…']);
    expect(w.toasts.current).toBeNull();
    expect(changed(w)[0]).toBe(1);
  });

  it('tells a timing that may be off', async () => {
    const w = world();
    // This subtitle isn't marked as made for the file, so loading works but ends with a caution.
    await play(w, 1, subs(), [kept]);
    await loadFoundOnline(w.context, w.ref, kept);
    expect(w.toasts.shown.at(-1)).toBe(
      'subtitles-changed-toast: Subtitles found by the video’s name: their timing may be off.',
    );
  });

  it('forgets a subtitle the server reports gone and says so', async () => {
    const w = world();
    const engine = await play(w, 1, subs(), [gone, kept]);
    w.api.getFailure = new SubtitleSearchException('gone');
    await loadFoundOnline(w.context, w.ref, gone);
    // Only the entry reported gone is removed; the other found subtitle can still be picked.
    expect(w.session()?.media.foundOnline.map((o) => o.subtitleId)).toEqual(['sub_kept']);
    expect(w.toasts.shown.at(-1)).toBe('subtitles-changed-toast: These subtitles are no longer available.');
    expect(engine.calls.at(-1)).toBe('play');
    expect(await loggedLines()).toContain('I find: found online pick: gone');
  });

  // These failures may pass, so each row expects its own text and, unlike for a subtitle that is
  // gone, the entry stays in the list for another try.
  it.each<[string, unknown, string]>([
    ['offline', new SubtitleSearchException('offline'), 'You’re offline. Connect and try again.'],
    [
      'a daily limit',
      new SubtitleSearchException('dailyLimit', 1),
      'You’ve searched for many subtitles today. Try again tomorrow.',
    ],
    ['not found', new SubtitleSearchException('notFound'), 'Couldn’t load the subtitles. Try again.'],
    ['any other failure', new Error('bug'), 'Couldn’t load the subtitles. Try again.'],
  ])('tells %s', async (_, failure, text) => {
    const w = world();
    await play(w, 1, subs(), [kept]);
    w.api.getFailure = failure;
    await loadFoundOnline(w.context, w.ref, kept);
    expect(w.toasts.shown.at(-1)).toBe(`subtitles-changed-toast: ${text}`);
    expect(w.session()?.media.foundOnline).toHaveLength(1);
  });

  it('stops without resuming when a new engine plays after the server answered', async () => {
    const w = world();
    const first = await play(w, 1, subs(), [kept]);
    let release!: () => void;
    w.api.gate = new Promise((r) => {
      release = r;
    });
    const loading = loadFoundOnline(w.context, w.ref, kept);
    // A zero timeout lets the pending promise steps run, so the first engine is paused and the
    // request waits at the gate before the second medium opens.
    await new Promise((r) => setTimeout(r, 0));
    await play(w, 2, subs('b.srt', ' b'));
    release();
    await loading;
    expect(first.calls).toContain('pause');
    // Resuming here would start the replaced engine while another medium has the player.
    expect(first.calls).not.toContain('play');
    // The loading toast must close on this path too, though no result is told.
    expect(w.toasts.current).toBeNull();
    expect(w.session()?.media.mediaKey).toBe('key-2');
    expect(changed(w)[0]).toBe(0);
  });
});

describe('changeSubtitles', () => {
  // Resolved from this test's own folder, so the working directory of the run doesn't matter.
  const germanSrt = readFileSync(join(import.meta.dirname, '../../../fixtures/media/clip.de.srt'), 'utf8');

  it('pauses for the pick, loads the file, tells the language mismatch and resumes', async () => {
    const w = world();
    const engine = await play(w);
    w.picker.subtitles = [subtitleFile('clip.de.srt', germanSrt)];
    await changeSubtitles(w.context, w.ref);
    expect(engine.calls.slice(-2)).toEqual(['pause', 'play']);
    expect(w.session()?.media.subtitle).toMatchObject({ name: 'clip.de.srt' });
    // The language comes from the German text, and it differs from the learnt English, which is
    // why the toast below adds its caution.
    expect(w.session()?.media.loadedSubtitles.at(-1)?.language).toBe('German');
    expect(w.toasts.shown).toEqual(['subtitles-changed-toast: Subtitles changed. They may not be in English.']);
    expect(changed(w)).toEqual([1, ['subtitles_changed {"result":"changed"}']]);
  });

  it('resumes after a cancelled pick and a failed picker, changing nothing', async () => {
    const w = world();
    const engine = await play(w);
    // The picker hands these out in turn: null is a cancelled pick, and the Error is thrown by the
    // second one.
    w.picker.subtitles = [null, new Error('no picker')];
    await changeSubtitles(w.context, w.ref);
    // Reports the engine as playing again, so the second round has something to pause and resume.
    engine.emitStatus({ playing: true });
    await changeSubtitles(w.context, w.ref);
    expect(engine.calls.slice(-4)).toEqual(['pause', 'play', 'pause', 'play']);
    expect(changed(w)).toEqual([0, []]);
    expect(await loggedLines()).toContain('W subtitles: subtitle picker failed: Error: no picker');
  });

  it('records a refused file and tells why, without resuming a paused player', async () => {
    const w = world();
    const engine = await play(w);
    // The player is already paused before the pick, so the change must neither pause it nor start
    // it afterwards.
    engine.emitStatus({ playing: false });
    w.picker.subtitles = [new PickedFile({ name: 'notes.txt', size: 10 })];
    await changeSubtitles(w.context, w.ref);
    // A refusal is logged as its own result, while a cancelled pick logs no event.
    expect(w.events.at(-1)).toBe('subtitles_changed {"result":"refused"}');
    expect(w.toasts.shown).toEqual([
      'subtitles-changed-toast: "notes.txt" isn\'t a subtitle file. Choose an .srt or .vtt file.',
    ]);
    expect(engine.calls.filter((c) => c === 'pause' || c === 'play')).toEqual([]);
  });

  it('checks the picked file on the check host, and drops it when another medium began to play meanwhile', async () => {
    let answer: (() => void) | undefined;
    const checking = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const checked: SubtitleCheckRequest[] = [];
    const w = world({
      checkHost: {
        ...inlineSubtitleCheckHost,
        check: async (request) => {
          // Recorded before the wait, so the test can see that the check has begun while its
          // answer is still held.
          checked.push(request);
          await checking;
          return checkSubtitleBytes(request);
        },
      },
    });
    const first = await play(w);
    w.picker.subtitles = [subtitleFile('clip.de.srt', germanSrt)];
    const changing = changeSubtitles(w.context, w.ref);
    // Waits until the check is running; opening the second medium earlier would test a change
    // during the pick instead.
    await expect.poll(() => checked.length).toBe(1);
    await play(w, 2, subs('b.srt', ' b'));
    // The promise's executor has already run, so the resolver is set by now.
    answer!();
    await changing;
    expect(new TextDecoder().decode(checked[0]!.bytes)).toBe(germanSrt);
    expect(w.session()?.media.subtitle).not.toMatchObject({ name: 'clip.de.srt' });
    expect(first.calls).not.toContain('play');
    // A dropped file is silent: no count, no event, no toast.
    expect([changed(w)[0], w.toasts.shown]).toEqual([0, []]);
  });

  it('drops a file picked after another medium began to play', async () => {
    const w = world();
    const first = await play(w);
    // Keeps the picker open until answer is called, so the second medium can start while the user
    // is still choosing.
    w.picker.hold = true;
    const changing = changeSubtitles(w.context, w.ref);
    await new Promise((r) => setTimeout(r, 0));
    await play(w, 2, subs('b.srt', ' b'));
    w.picker.answer(subtitleFile('clip.de.srt', germanSrt));
    await changing;
    expect(w.session()?.media.subtitle).not.toMatchObject({ name: 'clip.de.srt' });
    // The first engine was paused for the pick and stays that way, since it no longer belongs to
    // the player.
    expect(first.calls).toContain('pause');
    expect(first.calls).not.toContain('play');
    expect(changed(w)[0]).toBe(0);
  });
});
