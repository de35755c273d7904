/*
 * Drives TranscriptScreenState directly, without rendering the React screen. setUp builds a
 * provider container with fakes, a state and a host; the tests then call the handlers the screen
 * would attach and check provider state, engine calls and usage events. Time has two sources:
 * frame callbacks wait for flushFrames, while delays follow Vitest's fake timers, so a test has to
 * move the one its step depends on. A medium must be opened before a status is reported, because
 * opening replaces the engine. Positions are milliseconds in the transcript and microseconds at
 * the engine.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/view_context';
import { AppOrientation, RecordingOrientationPort } from '../../app/orientation';
import { SubtitleCue } from '../../core/domain/cue';
import { MediaItem } from '../../core/domain/media_item';
import { ExternalSubtitleFile } from '../../core/domain/subtitle_source';
import { Transcript } from '../../core/domain/transcript';
import { AppLog } from '../../core/logging/app_log';
import { type AppLifecycleState, appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { clipboardProvider } from '../../core/platform/clipboard';
import { type Override, overrideWithValue, ProviderContainer } from '../../core/providers/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { FakeClipboard } from '../../testing/fake_clipboard';
import { FakePlaybackController } from '../../testing/fake_playback_controller';
import { GridTextLayout } from '../../testing/grid_text_layout';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { lookupControllerProvider, preloadLookupSheet } from '../ai_help';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../player';
import { subtitlesChangedProvider } from '../subtitle_search';
import { transcriptControllerProvider } from './state/transcript_controller';
import { transcriptViewModeProvider } from './state/transcript_view_mode';
import { type ScreenHost, type ScreenScheduler, TranscriptScreenState } from './transcript_screen_state';
import { TextKey } from './widgets/text_key';

/** Frames run when the test says so; delays run on Vitest's fake timers. */
class ManualScheduler implements ScreenScheduler {
  /**
   * Counting from 1 keeps 0 out of the handles, so a handle is never falsy.
   */
  #next = 1;
  /**
   * A Map iterates in insertion order, so frames run in the order they were requested.
   */
  readonly frames = new Map<number, () => void>();
  afterFrame(fn: () => void): number {
    const h = this.#next++;
    this.frames.set(h, fn);
    return h;
  }
  cancelFrame(h: number): void {
    this.frames.delete(h);
  }
  /**
   * The global setTimeout is looked up at the time of the call, after beforeEach has put the fake
   * timers in place.
   */
  afterDelay(fn: () => void, ms: number) {
    return setTimeout(fn, ms);
  }
  cancelDelay(h: ReturnType<typeof setTimeout>): void {
    clearTimeout(h);
  }
  flushFrames(): void {
    // Copied and cleared before anything runs: a frame requested by one of these callbacks waits
    // for the next flush, so a chain of two frames takes two calls. A callback cancelled by an
    // earlier one of the same flush still runs, as it is already in the copy.
    const due = [...this.frames.entries()];
    this.frames.clear();
    for (const [, fn] of due) fn();
  }
}

/**
 * Cue i starts at i × 2000 ms and lasts 1500, which leaves a gap of 500 ms before the next. Cue 3
 * covers 6000 to 7500, so 7700 lies in a gap. With a one-digit index, "Line" stands at offset 0
 * and "words" at offset 7; the tests count on both.
 */
function cuesOf(count: number): SubtitleCue[] {
  return Array.from(
    { length: count },
    (_, i) => new SubtitleCue({ index: i, startMs: i * 2000, endMs: i * 2000 + 1500, text: `Line ${i} words here` }),
  );
}

/**
 * The id doubles as the media key, so two different ids are two different media to the state.
 */
function item(id: string, type: 'video' | 'audio' = 'video'): MediaItem {
  return new MediaItem({
    id,
    displayName: id,
    mediaType: type,
    mediaRef: `ref:${id}`,
    mediaKey: id,
    subtitle: new ExternalSubtitleFile('', 'x.srt', ''),
    positionMs: 0,
    createdAt: 0,
    lastOpenedAt: 0,
  });
}

/**
 * What a test holds on to. The host object is meant to be changed in mid-test, and fullscreen
 * collects one entry for each page opened; calling its close settles the opener's promise as if
 * the route had gone.
 */
interface Setup {
  container: ProviderContainer;
  state: TranscriptScreenState;
  engine: FakePlaybackController;
  scheduler: ManualScheduler;
  events: string[];
  navigator: Navigator;
  host: { current: boolean; size: { width: number; height: number }; touch: boolean };
  fullscreen: { byRotation: boolean; close: () => void }[];
  open(id?: string, type?: 'video' | 'audio'): Promise<void>;
  /** Reports a status of the engine in milliseconds. */
  at(ms: number, playing?: boolean): void;
}

/**
 * Settings are strings, as they are in storage, so a switch is given as 'false' and not as a
 * boolean. The extra overrides come last in the list: the swipe hint test passes a second settings
 * repository and relies on it replacing the default one.
 */
async function setUp(
  { settings = {}, cues = 20, lifecycle = 'resumed' as AppLifecycleState } = {},
  extra: Override[] = [],
): Promise<Setup> {
  const usage = recordingUsageQueue();
  // A variable and not a constant, because the factory override reads it when a session is opened;
  // open puts a new engine here first and the session then picks that one up.
  let engine = new FakePlaybackController();
  const container = new ProviderContainer([
    usage.override,
    overrideWithValue(initialSettingsProvider, new Map(Object.entries(settings))),
    overrideWithValue(settingsRepositoryProvider, {
      get: async () => null,
      set: async () => {},
      all: async () => new Map(),
    }),
    overrideWithValue(playbackControllerFactoryProvider, () => engine),
    overrideWithValue(appLifecycleProvider, { state: lifecycle, listen: () => () => {} }),
    ...extra,
  ]);
  const scheduler = new ManualScheduler();
  const fullscreen: Setup['fullscreen'] = [];
  // Stands in for the fullscreen page: it records how the page was opened and stays pending until
  // the test calls close, so the state regards the page as open for that long.
  const state = new TranscriptScreenState(container, scheduler, (_c, _a, byRotation) => {
    return new Promise<void>((resolve) => fullscreen.push({ byRotation, close: resolve }));
  });
  // A root route that draws nothing. Lookups open their sheet on this navigator, and a test closes
  // the sheet with navigator.pop().
  const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: '/', build: () => null })] });
  const context: ViewContext = { navigator, container, toastHost: null, mounted: true };
  const host = { current: true, size: { width: 390, height: 844 }, touch: true };
  const screenHost: ScreenHost = {
    context,
    viewRef: {
      container,
      read: (p) => container.read(p),
      set: (p, v) => container.set(p, v),
      update: (p, f) => container.update(p, f),
      invalidate: (p) => container.invalidate(p),
    },
    // These read the shared host object on each call, so assigning s.host.size or s.host.current
    // takes effect without another setHost.
    isCurrentRoute: () => host.current,
    size: () => host.size,
    touchFirst: () => host.touch,
  };
  // The host goes in before mount, in the same order as the screen's effects.
  state.setHost(screenHost);
  state.mount();
  const transcript = Transcript.fromCues(cuesOf(cues), 't', 'en');
  const s: Setup = {
    container,
    state,
    // A getter, since open replaces the engine; a plain property would keep the one that existed
    // when setUp returned.
    get engine() {
      return engine;
    },
    scheduler,
    events: usage.events as unknown as string[],
    navigator,
    host,
    fullscreen,
    // Puts in a fresh engine, opens the session and reports it ready with a length of 60 s. The
    // recorded calls are emptied at the end, so assertions on engine.calls see just what the test
    // itself caused. Each medium opened in one setup shares the same transcript object.
    async open(id = 'a', type = 'video') {
      engine = new FakePlaybackController({ name: id });
      await container.read(playerSessionProvider.controller).openMedia(item(id, type), 0, transcript);
      engine.emitStatus({ ready: true, duration: 60_000_000 });
      engine.calls.length = 0;
    },
    at(ms, playing) {
      // Without the second argument the playing key is left out of the status altogether, instead
      // of being sent as undefined.
      engine.emitStatus({ position: ms * 1000, ...(playing === undefined ? {} : { playing }) });
    },
  };
  return s;
}

/**
 * Flattens an event to its name followed by its property values in insertion order, such as
 * "lookup_requested word word_tap"; an event without properties is just its name.
 */
const eventsOf = (s: Setup) =>
  (s.events as unknown as { name: string; props: Record<string, string> }[]).map((e) =>
    Object.keys(e.props).length ? `${e.name} ${Object.values(e.props).join(' ')}` : e.name,
  );

// in the app the screen loads the sheet's chunk ahead of the first lookup
beforeAll(() => preloadLookupSheet());

// The orientation object is shared by all tests, so each one starts with a fresh recording port. A
// describe block below sets another port after this hook.
beforeEach(() => {
  vi.useFakeTimers();
  AppOrientation.reset(new RecordingOrientationPort());
});

// The log listener is static; left in place, it would go on collecting lines in later tests.
afterEach(() => {
  vi.useRealTimers();
  AppLog.entryListener = null;
});

describe('engine status', () => {
  // The second status lies 400 µs after 2500 ms, less than the millisecond the transcript clock
  // counts in, so the time stays put. The listener counts publications: this one status gives two.
  it('an unchanged position moves only the duration and the playing state', async () => {
    const s = await setUp();
    await s.open();
    const t = s.container.read(transcriptControllerProvider.controller);
    s.at(2500, true);
    const before = t.state;
    let published = 0;
    s.container.listen(transcriptControllerProvider.state, () => published++);
    s.engine.emitStatus({ duration: 90_000_000, playing: false, position: 2_500_400 });
    expect(t.state.mediaDurationMs).toBe(90_000);
    expect(t.state.isPlaying).toBe(false);
    expect(t.state.currentTimeMs).toBe(before.currentTimeMs);
    expect(published).toBe(2);
  });

  // Traced by cue: 2100 ms falls in cue 1 but playback is paused, 4100 falls in cue 2 and scrolls,
  // 4200 is still cue 2, and 6100 reaches cue 3 after following was stopped. One call with 2 is
  // left.
  it('scrolls to a new cue only while playing and following', async () => {
    const s = await setUp();
    await s.open();
    const scroll = vi.spyOn(s.state, '_scrollToCue');
    s.at(2100, false); // paused: the active cue moves, no scroll
    expect(s.state._activeCueIndex).toBe(1);
    s.at(4100, true);
    expect(scroll).toHaveBeenCalledWith(2);
    s.at(4200, true); // same cue
    s.container.read(transcriptControllerProvider.controller).stopFollowing();
    s.at(6100, true);
    expect(scroll.mock.calls).toEqual([[2]]);
  });

  // Updating the session with the medium it already has keeps both pause flags, so metadata can
  // change under an open lookup. Opening "b" clears them and switches the state to the new engine.
  it('resets on a new medium only, not on a new session of the same one', async () => {
    const s = await setUp();
    await s.open('a');
    s.state._pausedForLookup = true;
    s.state._touchPaused = true;
    const sessions = s.container.read(playerSessionProvider.controller);
    const current = s.container.read(playerSessionProvider.state)!;
    sessions.updateMedia(current.media);
    expect([s.state._pausedForLookup, s.state._touchPaused]).toEqual([true, true]);
    await s.open('b');
    expect([s.state._pausedForLookup, s.state._touchPaused]).toEqual([false, false]);
    expect(s.state._player).toBe(s.engine);
  });

  it('a status error ends a touch pause', async () => {
    const s = await setUp();
    await s.open();
    s.at(100, true);
    s.state._onScrollUpdate(true);
    expect(s.state._touchPaused).toBe(true);
    s.engine.emitStatus({ error: 'broken' });
    expect(s.state._touchPaused).toBe(false);
  });
});

describe('the view switch', () => {
  it('reports the change, stores the mode and jumps to the focused line after the frame', async () => {
    const s = await setUp();
    await s.open();
    s.container.read(transcriptControllerProvider.controller).focusLine(7);
    const scroll = vi.spyOn(s.state, '_scrollToCue');
    s.state._setViewMode('subtitles');
    expect(eventsOf(s)).toEqual([]);
    s.state._setViewMode('paragraphs');
    expect(s.container.read(transcriptViewModeProvider.state)).toBe('paragraphs');
    expect(eventsOf(s)).toEqual(['view_mode_changed paragraphs']);
    expect(scroll).not.toHaveBeenCalled();
    s.scheduler.flushFrames();
    expect(scroll).toHaveBeenCalledWith(7, false);
  });

  it('a long transcript stays in the subtitles, marks and all, until its paragraphs are grouped, then jumps to the focused line', async () => {
    const s = await setUp({ cues: 3000 });
    await s.open();
    s.container.read(transcriptControllerProvider.controller).focusLine(2900);
    const scroll = vi.spyOn(s.state, '_scrollToCue');
    const version = s.state.version;
    expect(s.state._listMode).toBe('subtitles');
    s.state._setViewMode('paragraphs');
    expect(s.container.read(transcriptViewModeProvider.state)).toBe('paragraphs');
    expect([s.state._listMode, s.state._rowMarks.isFocused(2900)]).toEqual(['subtitles', true]);
    s.scheduler.flushFrames();
    expect(scroll).not.toHaveBeenCalled();
    const transcript = s.container.read(transcriptControllerProvider.state).transcript!;
    // grouped, but their rows come in a task of their own: until then a tick still marks the subtitle rows
    const between = transcript.groupParagraphs().then(() => {
      // 2890 × 2000 + 100 is 100 ms into cue 2890. The tick is sent from a continuation of the
      // grouping itself, the moment at which the groups exist but the list still shows subtitle
      // rows, so the mark must land on a cue index.
      s.at(2890 * 2000 + 100);
      const displayed = s.state._activeCueIndex;
      return [s.state._listMode, displayed, s.state._rowMarks.activeCueOf(displayed)];
    });
    await vi.runAllTimersAsync();
    expect(await between).toEqual(['subtitles', 2890, 2890]);
    // In the paragraphs view marks go by paragraph number. Checking that this number is below 2900
    // makes sure the next assertion cannot pass with a mark left over on the cue index.
    const paragraph = transcript.groupedParagraphs!.paragraphOfCue[2900]!;
    expect(paragraph).toBeLessThan(2900);
    expect([s.state._listMode, s.state._rowMarks.isFocused(paragraph)]).toEqual(['paragraphs', true]);
    expect(s.state.version).toBeGreaterThan(version);
    s.scheduler.flushFrames();
    expect(scroll.mock.calls).toEqual([[2900, false]]);
  });

  it('a switch back before the paragraphs are grouped stays in the subtitles; the next switch shows them at once', async () => {
    const s = await setUp({ cues: 3000 });
    await s.open();
    const scroll = vi.spyOn(s.state, '_scrollToCue');
    s.state._setViewMode('paragraphs');
    s.state._setViewMode('subtitles');
    await vi.runAllTimersAsync();
    s.scheduler.flushFrames();
    expect(s.state._listMode).toBe('subtitles');
    expect(scroll.mock.calls).toEqual([[0, false]]);
    s.state._setViewMode('paragraphs');
    expect(s.state._listMode).toBe('paragraphs');
  });

  // Two lines compete here: 2900 was focused when the switch began, while playback stands at 1200
  // × 2000 + 100 ms, in cue 1200. Replacing the transcript makes the remembered target stale, so
  // the jump after grouping goes to 1200, and it happens once.
  it('new subtitles while the paragraphs are grouped show at their current line, not at the line the switch kept', async () => {
    const s = await setUp({ cues: 3000 });
    await s.open();
    const controller = s.container.read(transcriptControllerProvider.controller);
    controller.focusLine(2900);
    s.at(1200 * 2000 + 100);
    const scroll = vi.spyOn(s.state, '_scrollToCue');
    s.state._setViewMode('paragraphs');
    s.scheduler.flushFrames();
    controller.replaceTranscript(Transcript.fromCues(cuesOf(3000), 'u', 'en'));
    s.container.update(subtitlesChangedProvider, (n) => n + 1);
    s.scheduler.flushFrames();
    expect(scroll).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    s.scheduler.flushFrames();
    expect(s.state._listMode).toBe('paragraphs');
    expect(scroll.mock.calls).toEqual([[1200, false]]);
  });

  // Each row gives the cue count and the list mode expected at the moment the transcript arrives.
  // Null stands for a list without rows, as there is no earlier view to keep on screen when the
  // paragraphs view is the first one.
  it.each([
    ['a long transcript shows no rows until its paragraphs are grouped', 3000, null],
    ['a short one shows them at once', 400, 'paragraphs'],
  ])('opened in the paragraphs view, %s', async (_, cues, first) => {
    const s = await setUp({ cues, settings: { transcript_view_mode: 'paragraphs' } });
    const shown: (string | null)[] = [];
    s.container.listen(transcriptControllerProvider.state, (previous, next) => {
      // Records just the states that bring another transcript. The assertion below compares the
      // whole array, so a second arrival would fail it as well.
      if (previous?.transcript !== next.transcript) shown.push(s.state._listMode);
    });
    await s.open();
    await vi.runAllTimersAsync();
    expect([...shown, s.state._listMode]).toEqual([first, 'paragraphs']);
  });
});

describe('the swipe hint', () => {
  // Two calls of afterRender before the frame lead to a single write, and the write comes with the
  // scheduling, before the hint is visible. At 599 ms nothing shows, at 600 it does; the signal
  // for the row rises a frame later. The closing part repeats the whole sequence to show that the
  // mode gets no second hint.
  it('waits 600 ms, shows for 6 s, is stored when scheduled and comes once a mode', async () => {
    const writes: string[] = [];
    const s = await setUp({}, [
      overrideWithValue(settingsRepositoryProvider, {
        get: async () => null,
        set: async (k: string, v: string) => {
          writes.push(`${k}=${v}`);
        },
        all: async () => new Map(),
      }),
    ]);
    await s.open();
    s.state.afterRender();
    s.state.afterRender();
    s.scheduler.flushFrames();
    expect(writes).toEqual(['swipe_hint_subtitles_seen=true']);
    expect(s.state._hintVisible).toBe(false);
    vi.advanceTimersByTime(599);
    expect(s.state._hintVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(s.state._hintVisible).toBe(true);
    const signal = s.state._hintSignal.value;
    s.scheduler.flushFrames();
    expect(s.state._hintSignal.value).toBe(signal + 1);
    vi.advanceTimersByTime(6000);
    expect(s.state._hintVisible).toBe(false);
    s.state.afterRender();
    s.scheduler.flushFrames();
    vi.advanceTimersByTime(10_000);
    expect(s.state._hintVisible).toBe(false);
    expect(writes).toEqual(['swipe_hint_subtitles_seen=true']);
  });

  // The lookup opens after the hint was scheduled, so the state has to check again when the delay
  // runs out; a check at scheduling time alone would let the hint through.
  it('is not shown when a lookup is open at the end of its delay', async () => {
    const s = await setUp();
    await s.open();
    s.state.afterRender();
    s.scheduler.flushFrames();
    s.state._lookupOpen = true;
    vi.advanceTimersByTime(600);
    expect(s.state._hintVisible).toBe(false);
  });

  // Looks at the set of modes and not at visibility: neither case may even count as shown, which
  // for the empty transcript leaves the hint available later.
  it('is not scheduled for a mode already seen or without cues', async () => {
    const seen = await setUp({ settings: { swipe_hint_subtitles_seen: 'true' } });
    await seen.open();
    seen.state.afterRender();
    seen.scheduler.flushFrames();
    expect(seen.state._hintModesShown.size).toBe(0);
    const empty = await setUp({ cues: 0 });
    await empty.open();
    empty.state.afterRender();
    empty.scheduler.flushFrames();
    expect(empty.state._hintModesShown.size).toBe(0);
  });
});

describe('lookups from the transcript', () => {
  // Taps move the focused line and swipes leave it null. The paragraph row asks for its text as
  // "selectedText" with kind "paragraph", whereas a right swipe on a cue asks for the goal
  // "paragraph" with kind "cue"; the two are easily mixed up.
  it.each<[string, (s: Setup) => void, string, number | null, string, string]>([
    // name, entry, event, focused line, goal, selection kind
    [
      'a word tap',
      (s) => s.state._onWordTap(3, 'words', 8),
      'lookup_requested word word_tap',
      3,
      'selectedText',
      'word',
    ],
    [
      'a translate tap',
      (s) => s.state._onTranslateTap(4),
      'lookup_requested sentence translate_icon',
      4,
      'sentence',
      'cue',
    ],
    [
      'a left swipe',
      (s) => s.state._onCueSwipe(5, 'sentence'),
      'lookup_requested sentence swipe',
      null,
      'sentence',
      'cue',
    ],
    [
      'a right swipe',
      (s) => s.state._onCueSwipe(5, 'paragraph'),
      'lookup_requested paragraph swipe',
      null,
      'paragraph',
      'cue',
    ],
    [
      'a paragraph swipe',
      (s) => s.state._onParagraphSwipe(0),
      'lookup_requested paragraph swipe',
      null,
      'selectedText',
      'paragraph',
    ],
    [
      'a paragraph translate tap',
      (s) => s.state._onParagraphTranslateTap(0),
      'lookup_requested paragraph translate_icon',
      0,
      'selectedText',
      'paragraph',
    ],
  ])('%s', async (_, entry, event, focused, goal, kind) => {
    const s = await setUp();
    await s.open();
    // Playback must be running for the lookup to have something to pause; otherwise the last
    // assertion would find no pause call.
    s.at(100, true);
    entry(s);
    expect(eventsOf(s)).toEqual([event]);
    expect(s.container.read(transcriptControllerProvider.state).focusedCueIndex).toBe(focused);
    const opened = s.container.read(lookupControllerProvider.state);
    expect([opened?.request.goal, opened?.selection.kind]).toEqual([goal, kind]);
    expect(s.state._lookupOpen).toBe(true);
    expect(s.engine.calls).toContain('pause');
  });

  // Offsets in a selection count through the whole transcript text, so the expected value is the
  // start of cue 3's span plus the 7 characters before "words".
  it('a word tap locates the word in its cue', async () => {
    const s = await setUp();
    await s.open();
    s.state._onWordTap(3, 'words', 7);
    const sel = s.container.read(lookupControllerProvider.state)!.selection;
    expect(sel.selectedText).toBe('words');
    expect(sel.startOffset).toBe(s.container.read(transcriptControllerProvider.state).transcript!.spans[3]!.start + 7);
  });

  // The flag is raised again before each handler because the handler that ignores its tap also
  // clears it. Without that, the second one would act as usual, and the final check on false shows
  // that the last one used the flag up too.
  it('the tap that cleared a selection is ignored by every row handler', async () => {
    const s = await setUp();
    await s.open();
    for (const entry of [
      () => s.state._onWordTap(1, 'Line', 0),
      () => s.state._onTranslateTap(1),
      () => s.state._onLineTap(1),
      () => s.state._onCueTimestampTap(1),
      () => s.state._onParagraphTranslateTap(0),
    ]) {
      s.state._suppressedTap = true;
      entry();
    }
    expect(eventsOf(s)).toEqual([]);
    expect(s.state._suppressedTap).toBe(false);
  });

  it.each<[string, boolean]>([
    ['on', true],
    ['off', false],
  ])('with pause_on_lookup %s, closing the sheet resumes what it paused', async (setting, pauses) => {
    const s = await setUp({ settings: { pause_on_lookup: String(pauses) } });
    await s.open();
    s.at(100, true);
    s.container.read(transcriptControllerProvider.controller).stopFollowing();
    s.state._onWordTap(0, 'Line', 0);
    expect(s.engine.calls.includes('pause')).toBe(pauses);
    expect(s.state._pausedForLookup).toBe(pauses);
    s.navigator.pop();
    // The pop settles promises the state is waiting on; running the timers asynchronously lets
    // those continuations finish before the checks.
    await vi.runAllTimersAsync();
    expect(s.state._lookupOpen).toBe(false);
    expect(s.engine.calls.filter((c) => c === 'play').length).toBe(pauses ? 1 : 0);
    // following comes back, keeping the focused line
    const t = s.container.read(transcriptControllerProvider.state);
    expect([t.autoFollowEnabled, t.focusedCueIndex]).toEqual([true, 0]);
    expect(setting).toBeDefined();
  });

  // The engine is already paused by the scroll when the lookup opens. Ownership of that pause
  // moves to the lookup: the countdown is gone, so it cannot start playback under the open sheet,
  // and closing the sheet plays exactly once.
  it('a lookup during a touch pause takes the pause over and ends the countdown', async () => {
    const s = await setUp();
    await s.open();
    s.at(100, true);
    s.state._onScrollUpdate(true);
    s.state._maybeContinueAfterTouch();
    expect(s.state._touchResumeTimer).not.toBeNull();
    s.state._onWordTap(0, 'Line', 0);
    expect([s.state._touchPaused, s.state._touchResumeTimer, s.state._pausedForLookup]).toEqual([false, null, true]);
    s.navigator.pop();
    await vi.runAllTimersAsync();
    expect(s.engine.calls.filter((c) => c === 'play').length).toBe(1);
  });

  // Null comes back for cue 99 of 20 and for a request while another lookup is open; neither is
  // reported, so two events remain. With a word the source is landscape_word, without one it is
  // the button and the display covers the whole line.
  it('fullscreen lookups open the lookup directly and close it with the card draft', async () => {
    const s = await setUp();
    await s.open();
    expect(s.state._openFullscreenLookup(99)).toBeNull();
    const display = s.state._openFullscreenLookup(2, { word: 'words', offsetInCue: 7 });
    expect(display?.word).toBe('words');
    expect(s.state._openFullscreenLookup(3)).toBeNull();
    s.state._fullscreenLookupClosed();
    const byButton = s.state._openFullscreenLookup(3, { goal: 'paragraph' });
    expect(byButton?.wholeLine).toBe(true);
    expect(eventsOf(s)).toEqual([
      'lookup_requested word landscape_word',
      'lookup_requested paragraph landscape_button',
    ]);
  });
});

describe('playback control', () => {
  // Cue 4 starts at 8000 ms, which reaches the engine as 8000000 µs. The tap plays by itself and
  // therefore drops the lookup's claim to resume playback later.
  it('a timestamp tap seeks, plays and reports via timestamp', async () => {
    const s = await setUp();
    await s.open();
    s.state._pausedForLookup = true;
    s.state._onCueTimestampTap(4);
    expect(eventsOf(s)).toEqual(['playback_seeked timestamp']);
    expect(s.engine.calls).toEqual(['seek 8000000', 'play']);
    expect(s.state._pausedForLookup).toBe(false);
  });

  // Index 400 does not exist among 20 cues and is passed over: no event and no seek. A line tap
  // moves the position without starting playback, unlike the timestamp.
  it('a line tap focuses by seeking to the line and does not play', async () => {
    const s = await setUp();
    await s.open();
    s.state._onLineTap(4);
    s.state._onLineTap(400);
    expect(eventsOf(s)).toEqual(['line_focused']);
    expect(s.engine.calls).toEqual(['seek 8000000']);
  });

  // The speeds wrap around, 1.5 being followed by 0.5, and the event names the speed switched to,
  // not the one left behind.
  it('the speed event carries the next speed: from 1.5 it reports 0.5', async () => {
    const s = await setUp();
    await s.open();
    s.engine.emitStatus({ speed: 1.5 });
    s.state._cycleSpeed();
    expect(eventsOf(s)).toEqual(['playback_speed_changed 0.5']);
  });

  // Columns are the position and the expected start, in ms. 4500 is 500 ms into cue 2, early
  // enough to go back to cue 1 at 2000; 5200 is 1200 ms in and repeats cue 2 itself. 7700 lies
  // after cue 3 ended at 7500, so cue 3 is played again. At 0 there is no earlier line to go to.
  it.each<[string, number, number]>([
    ['before the first cue starts: the first cue', 0, 0],
    ['just after a line began: the line before', 4500, 2000],
    ['well into a line: its own start', 5200, 4000],
    ['in a gap: the earlier line', 7700, 6000],
  ])('replay %s', async (_, at, target) => {
    const s = await setUp();
    await s.open();
    s.at(at, false);
    s.state._replayLine();
    expect(s.engine.calls).toEqual([`seek ${target * 1000}`, 'play']);
  });

  // -50 is clamped to 0 before it is used. The engine's rejection arrives later and ends in the
  // log; it neither reaches the caller nor takes the clock back.
  it('a failing seek is logged and the clock keeps the clamped time', async () => {
    const s = await setUp();
    await s.open();
    const lines: string[] = [];
    AppLog.entryListener = (e) => lines.push(`${e.tag}: ${e.message}`);
    s.engine.failNext('seek', new Error('gone'));
    s.state._seek(-50);
    await vi.runAllTimersAsync();
    expect(s.container.read(transcriptControllerProvider.state).currentTimeMs).toBe(0);
    expect(lines.some((l) => l.startsWith('player: seek failed'))).toBe(true);
  });

  // The statuses in between report to the state that playback is running, so that the next toggle
  // pauses. The third pause comes from no toggle but from the scroll; the toggle after it reports
  // "paused" and makes no engine call, since the engine already stands still.
  it('play and pause toggle the engine; during a touch pause the toggle only ends it', async () => {
    const s = await setUp();
    await s.open();
    s.state._togglePlayback();
    s.at(100, true);
    s.state._togglePlayback();
    s.at(200, true);
    s.state._onScrollUpdate(true);
    s.state._togglePlayback();
    expect(s.state._touchPaused).toBe(false);
    expect(eventsOf(s)).toEqual([
      'playback_toggled playing',
      'playback_toggled paused',
      'playback_paused_by_scroll',
      'playback_toggled paused',
    ]);
    expect(s.engine.calls).toEqual(['play', 'pause', 'pause']);
  });
});

describe('the touch pause', () => {
  // The countdown needs both the finger up and the scroll over, so lifting the finger in
  // mid-scroll starts nothing. A touch 3 s into the first round cancels it, and the release begins
  // round 2 with the full 5 s, not the 2 s that were left: at 4999 ms there is still one engine
  // call, 1 ms later there are two.
  it('a drag while playing pauses; the release starts 5 s, a touch restarts it, then it plays', async () => {
    const s = await setUp();
    await s.open();
    s.at(100, true);
    s.state._onTranscriptPointerDown();
    s.state._onScrollStart();
    s.state._onScrollUpdate(true);
    expect(s.state._touchPaused).toBe(true);
    expect(s.engine.calls).toEqual(['pause']);
    s.state._onTranscriptPointerUp();
    expect(s.state._touchResumeTimer).toBeNull(); // still scrolling
    s.state._onScrollEnd();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state._touchResumeRound).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    s.state._onTranscriptPointerDown();
    expect(s.state._touchResumeTimer).toBeNull();
    s.state._onTranscriptPointerUp();
    expect(s.state._touchResumeRound).toBe(2);
    await vi.advanceTimersByTimeAsync(4999);
    expect(s.engine.calls).toEqual(['pause']);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.engine.calls).toEqual(['pause', 'play']);
    expect(s.state._touchPaused).toBe(false);
  });

  // Two independent setups. In both the drag leaves the engine running or stopped as it was; the
  // second then goes on to the end of the scroll, where following returns because there is no
  // pause to wait for.
  it('a drag while paused, or with pause_on_scroll off, only stops following', async () => {
    const paused = await setUp();
    await paused.open();
    paused.state._onScrollUpdate(true);
    expect(paused.state._touchPaused).toBe(false);
    expect(paused.container.read(transcriptControllerProvider.state).autoFollowEnabled).toBe(false);
    const off = await setUp({ settings: { pause_on_scroll: 'false' } });
    await off.open();
    off.at(100, true);
    off.state._onScrollUpdate(true);
    expect(off.state._touchPaused).toBe(false);
    off.state._onScrollEnd();
    await vi.advanceTimersByTimeAsync(0);
    // the finger is up and the scroll over: following comes back
    expect(off.container.read(transcriptControllerProvider.state).autoFollowEnabled).toBe(true);
  });

  // The lifecycle "paused" stands for the app in the background. The countdown still runs out and
  // clears the touch pause, but sound must not start while the app is out of sight.
  it('expiring in the background ends the pause without playing', async () => {
    const s = await setUp({ lifecycle: 'paused' });
    await s.open();
    s.at(100, true);
    s.state._onScrollUpdate(true);
    s.state._maybeContinueAfterTouch();
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.state._touchPaused).toBe(false);
    expect(s.engine.calls).toEqual(['pause']);
  });

  // From 100 ms a skip of 10000 leads to 10100 ms, or 10100000 µs. Choosing a position counts as a
  // wish to go on, so the pause ends without the countdown.
  it('a seek during the pause plays at once', async () => {
    const s = await setUp();
    await s.open();
    s.at(100, true);
    s.state._onScrollUpdate(true);
    s.state._skip(10_000);
    expect(eventsOf(s)).toEqual(['playback_paused_by_scroll', 'playback_skipped forward']);
    expect(s.engine.calls).toEqual(['pause', 'seek 10100000', 'play']);
    expect(s.state._touchPaused).toBe(false);
  });
});

describe('fullscreen by rotation on a phone whose system holds the orientation', () => {
  // Runs after the file's own beforeEach and replaces its port, so the state sees a system that
  // holds the orientation.
  beforeEach(() => AppOrientation.reset(new RecordingOrientationPort(true)));

  // Renders once at the size the host has, then once as 844 by 390. The first pass matters: the
  // state has to have seen the window upright for the second to count as a turn. Each render is
  // followed by its frame, as the check runs there.
  async function rotated(s: Setup) {
    s.state.afterRender();
    s.scheduler.flushFrames();
    s.host.size = { width: 844, height: 390 };
    s.state.afterRender();
    s.scheduler.flushFrames();
  }

  // The further render in landscape finds the page already open and must not open a second one.
  it('a phone turned with a video opens fullscreen once', async () => {
    const s = await setUp();
    await s.open();
    await rotated(s);
    s.state.afterRender();
    s.scheduler.flushFrames();
    expect(s.fullscreen.map((f) => f.byRotation)).toEqual([true]);
    expect(eventsOf(s)).toContain('landscape_entered rotation');
  });

  // Each arrangement removes one condition: video, phone size or the screen being on top. The 1000
  // by 700 tablet is in landscape from the start and is kept out by its size.
  it.each<[string, (s: Setup) => Promise<void>]>([
    ['audio', (s) => s.open('a', 'audio')],
    [
      'a tablet',
      async (s) => {
        await s.open();
        s.host.size = { width: 1000, height: 700 };
      },
    ],
    [
      'a covered route',
      async (s) => {
        await s.open();
        s.host.current = false;
      },
    ],
  ])('never for %s', async (_, arrange) => {
    const s = await setUp();
    await arrange(s);
    s.state.afterRender();
    s.scheduler.flushFrames();
    const size = s.host.size;
    // Turns whatever size the case has set into landscape: 390 by 844 becomes 844 by 390, while
    // the tablet's 1000 by 700 stays as it is.
    s.host.size = { width: Math.max(size.width, size.height), height: Math.min(size.width, size.height) };
    s.state.afterRender();
    s.scheduler.flushFrames();
    expect(s.fullscreen).toEqual([]);
  });

  // The fake opener does not touch the orientation, so the two AppOrientation calls do what the
  // page would. A turn right after closing is ignored; once 2 s have passed, the next render opens
  // the page although the window has not been upright again.
  it('not within 2 s of leaving by the button', async () => {
    const s = await setUp();
    await s.open();
    s.state._openFullscreen();
    // the page holds portrait when left by its button
    AppOrientation.enterFullscreen(false);
    AppOrientation.leaveFullscreen(false);
    s.fullscreen[0]?.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(eventsOf(s)).toEqual(['landscape_entered button', 'landscape_left']);
    await rotated(s);
    expect(s.fullscreen.length).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    s.state.afterRender();
    s.scheduler.flushFrames();
    expect(s.fullscreen.length).toBe(2);
  });
});

describe('fullscreen by rotation in a browser', () => {
  const portrait = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };

  // One render of the screen at the given size together with its frame, the unit in which the
  // state notices a turn.
  function shows(s: Setup, size: { width: number; height: number }) {
    s.host.size = size;
    s.state.afterRender();
    s.scheduler.flushFrames();
  }

  it('a turn from upright to landscape on a touch device opens it once', async () => {
    const s = await setUp();
    await s.open();
    shows(s, portrait);
    shows(s, landscape);
    shows(s, landscape);
    expect(s.fullscreen.map((f) => f.byRotation)).toEqual([true]);
  });

  // The landscape render beneath the sheet must not use up the turn. It stays pending, opens the
  // page on the first render with the screen on top, and the last render shows that it counts
  // once.
  it('a turn made while a sheet was on top opens it once the screen is on top again', async () => {
    const s = await setUp();
    await s.open();
    shows(s, portrait);
    s.host.current = false;
    shows(s, landscape);
    expect(s.fullscreen).toEqual([]);
    s.host.current = true;
    shows(s, landscape);
    shows(s, landscape);
    expect(s.fullscreen.map((f) => f.byRotation)).toEqual([true]);
  });

  // One case never shows the window upright, the other does but with a mouse as first pointer. The
  // 3 s go past the pause that follows leaving fullscreen, so that pause cannot be the reason why
  // nothing opens.
  it.each<[string, (s: Setup) => void]>([
    ['a window that was never upright', () => {}],
    [
      'a mouse-first window',
      (s) => {
        s.host.touch = false;
        shows(s, portrait);
      },
    ],
  ])('never for %s', async (_, arrange) => {
    const s = await setUp();
    s.host.size = landscape;
    await s.open();
    arrange(s);
    shows(s, landscape);
    await vi.advanceTimersByTimeAsync(3000);
    shows(s, landscape);
    expect(s.fullscreen).toEqual([]);
  });

  // Here time alone does not reopen the page: 3 s later, still in landscape, the count stays at 1.
  // An upright render has to come first, after which the next turn opens the second page.
  it('left by its button while landscape it stays closed until the window has been upright', async () => {
    const s = await setUp();
    await s.open();
    shows(s, portrait);
    shows(s, landscape);
    expect(s.fullscreen.length).toBe(1);
    AppOrientation.enterFullscreen(true);
    AppOrientation.leaveFullscreen(false);
    s.fullscreen[0]?.close();
    await vi.advanceTimersByTimeAsync(3000);
    shows(s, landscape);
    expect(s.fullscreen.length).toBe(1);
    shows(s, portrait);
    shows(s, landscape);
    expect(s.fullscreen.length).toBe(2);
  });

  // Size and page must both fit. The same 844 by 390 gives false before the page opens, true
  // beneath it and false again after closing, while 1280 by 720 keeps the video even with the page
  // open.
  it('drops the video area beneath the page only while the page is open', async () => {
    const s = await setUp();
    await s.open();
    expect(s.state._dropsVideoArea(landscape)).toBe(false);
    shows(s, portrait);
    shows(s, landscape);
    expect(s.state._dropsVideoArea(landscape)).toBe(true);
    expect(s.state._dropsVideoArea({ width: 1280, height: 720 })).toBe(false);
    s.fullscreen[0]?.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state._dropsVideoArea(landscape)).toBe(false);
  });
});

describe('subtitles changes', () => {
  // No position has been reported, so the current line is cue 0. The jump waits for a frame, like
  // the one after a view switch.
  it('jump to the current line after the frame', async () => {
    const s = await setUp();
    await s.open();
    const scroll = vi.spyOn(s.state, '_scrollToCue');
    s.container.update(subtitlesChangedProvider, (n) => n + 1);
    s.scheduler.flushFrames();
    expect(scroll).toHaveBeenCalledWith(0, false);
  });
});

describe('the selection', () => {
  /** Rows of the subtitles view as a grid, 40 px apart, in a stack at the screen's origin. */
  function withRows(s: Setup) {
    const texts = s.container.read(transcriptControllerProvider.state).transcript!.cues.map((c) => c.text);
    // The selection region asks these functions for text and geometry instead of the DOM. Row r
    // begins at r × 40 px, and a row outside the transcript gives null for both.
    s.state._region.setRows({
      textOf: (r) => texts[r] ?? null,
      layoutOf: (r) => (texts[r] === undefined ? null : new GridTextLayout(texts[r]!, 40, { top: r * 40 })),
      rows: () => texts.keys(),
    });
    // Just the two members needed here, hence the cast. With the stack at 0, 0, positions in the
    // stack and on the screen are the same numbers.
    s.state._stackElement = {
      isConnected: true,
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 400, height: 800 }),
    } as unknown as HTMLElement;
  }

  function select(s: Setup) {
    // Offsets 0 to 4 of row 1 cover "Line". The state takes up a changed selection in a frame, so
    // without the flush the tests would look too early.
    s.state._region.select({ row: 1, offset: 0 }, { row: 1, offset: 4 });
    s.scheduler.flushFrames();
  }

  // Columns are the movement in px, the duration in ms and whether the selection goes. Times are
  // passed as event timestamps, so no timer has to move. When the tap clears the selection, the
  // row tap that follows the same touch is swallowed; otherwise the line tap reports its event.
  it.each<[string, number, number, boolean]>([
    ['17 px within 400 ms clears it and swallows the row tap', 17, 400, true],
    ['18 px keeps it', 18, 100, false],
    ['500 ms keeps it', 0, 500, false],
  ])('a tap away: %s', async (_, moved, ms, clears) => {
    const s = await setUp();
    await s.open();
    withRows(s);
    select(s);
    expect(s.state._selectedText).toBe('Line');
    s.state._onScreenPointerDown(100, 300, 1000);
    s.state._onScreenPointerUp(100 + moved, 300, 1000 + ms);
    expect(s.state._hasSelection).toBe(!clears);
    s.state._onLineTap(3);
    expect(eventsOf(s).includes('line_focused')).toBe(!clears);
  });

  // The popover's handler comes first, as a pointerdown bubbles from the popover up to the screen.
  // It marks the touch as the popover's own, so the short, still tap that follows does not clear
  // the text being worked on.
  it('a tap on the popover never clears it', async () => {
    const s = await setUp();
    await s.open();
    withRows(s);
    select(s);
    s.state._onPopoverPointerDown();
    s.state._onScreenPointerDown(100, 300, 1000);
    s.state._onScreenPointerUp(100, 300, 1010);
    expect(s.state._hasSelection).toBe(true);
  });

  // One pause serves two owners. The selection pauses, the lookup opened from it adds no second
  // pause, and closing the sheet leaves playback stopped because the text is still selected.
  // Clearing the selection ends the last reason and plays once.
  it('pauses when it starts; a lookup closing while it remains does not resume, clearing it does', async () => {
    const s = await setUp();
    await s.open();
    withRows(s);
    s.at(100, true);
    select(s);
    expect(eventsOf(s)).toEqual(['text_range_selected']);
    expect(s.engine.calls).toEqual(['pause']);
    expect(s.container.read(transcriptControllerProvider.state).autoFollowEnabled).toBe(false);
    expect(s.state._popoverVisible).toBe(true);
    s.state._toolbar.onTranslate();
    expect(eventsOf(s)).toEqual(['text_range_selected', 'lookup_requested selection selection']);
    const opened = s.container.read(lookupControllerProvider.state);
    expect([opened?.selection.kind, opened?.selection.selectedText]).toEqual(['range', 'Line']);
    s.navigator.pop();
    await vi.runAllTimersAsync();
    expect(s.engine.calls).toEqual(['pause']);
    s.state.clearSelection();
    await vi.runAllTimersAsync();
    expect(s.engine.calls).toEqual(['pause', 'play']);
  });

  // The selection stops following even though it pauses nothing, so clearing it has to bring
  // following back without calling the engine.
  it('with pause_on_lookup off nothing pauses, and following comes back when it ends', async () => {
    const s = await setUp({ settings: { pause_on_lookup: 'false' } });
    await s.open();
    withRows(s);
    s.at(100, true);
    select(s);
    expect(s.engine.calls).toEqual([]);
    s.state.clearSelection();
    await vi.runAllTimersAsync();
    expect(s.engine.calls).toEqual([]);
    expect(s.container.read(transcriptControllerProvider.state).autoFollowEnabled).toBe(true);
  });

  // Writing to the clipboard is asynchronous, so the timers are run before looking at it. The menu
  // closes while the selection stays, ready for another action.
  it('copy keeps the selection and closes the More menu', async () => {
    const clipboard = new FakeClipboard();
    const s = await setUp({}, [overrideWithValue(clipboardProvider, clipboard)]);
    await s.open();
    withRows(s);
    select(s);
    s.state._toolbar.onMore();
    expect(s.state._moreMenuOpen).toBe(true);
    s.state._copySelection();
    await vi.runAllTimersAsync();
    expect(clipboard.written).toEqual(['Line']);
    expect([s.state._moreMenuOpen, s.state._hasSelection]).toEqual([false, true]);
  });

  it('select whole line covers the cue the selection starts in', async () => {
    const s = await setUp();
    await s.open();
    withRows(s);
    s.state._region.select({ row: 2, offset: 2 }, { row: 2, offset: 4 });
    s.scheduler.flushFrames();
    // the grid rows stand in for the cue rows' text boxes
    for (let i = 0; i < 6; i++) s.state._cueKeys.put(i, new TextKey(`cue ${i}`));
    // Gives cue i a box from i × 40 to i × 40 + 20, matching the grid rows. There are no elements
    // to measure in this test, and the action looks for the line by these boxes.
    vi.spyOn(s.state, '_cueTextGlobalRect').mockImplementation((i) => ({
      left: 0,
      top: i * 40,
      right: 400,
      bottom: i * 40 + 20,
    }));
    s.state._selectWholeLine();
    s.scheduler.flushFrames();
    expect(s.state._selectedText).toBe('Line 2 words here');
  });

  // No frame is flushed between a change and its check, so clearing has to happen at once and not
  // with the next frame. The rows given by withRows stay valid for "b", as both media use the same
  // transcript.
  it('the view switch, another medium and new subtitles clear it', async () => {
    const s = await setUp();
    await s.open();
    withRows(s);
    select(s);
    s.state._setViewMode('paragraphs');
    expect(s.state._hasSelection).toBe(false);
    s.state._setViewMode('subtitles');
    select(s);
    s.container.update(subtitlesChangedProvider, (n) => n + 1);
    expect(s.state._hasSelection).toBe(false);
    select(s);
    await s.open('b');
    expect(s.state._hasSelection).toBe(false);
  });
});
