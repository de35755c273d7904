/*
 * Drives the fullscreen page's state object directly, without rendering it, and checks the layout
 * functions with plain numbers. A rig joins the state to fakes for the engine, the device, the
 * system UI and the orientation, and collects what reaches the callbacks in one log, so the order
 * of lookups, playback toggles and page pops can be compared. A test calls initState first,
 * because the listeners and the opening device reads start there, then calls the state's methods
 * as the view would and moves fake time forward to reach the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOrientation, RecordingOrientationPort } from '../../../app/orientation';
import { SubtitleCue } from '../../../core/domain/cue';
import { AppLog } from '../../../core/logging/app_log';
import { unregisteredHostError } from '../../../core/platform/host_channels';
import { FakeDeviceAdjustments } from '../../../testing/fake_device_adjustments';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { FakeSystemUiMode } from '../../../testing/fake_system_ui_mode';
import { loggedLines } from '../../../testing/log_lines';
import { LookupDisplay } from '../../ai_help';
import { Broadcast } from '../playback/broadcast';
import { PluginDeviceAdjustments } from './device_adjustments';
import {
  _FullscreenVideoPageState,
  embeddedVideoWidth,
  type FullscreenPageDeps,
  lift,
  panelWidth,
} from './fullscreen_video_page';
import { FullscreenLookups, PlayerActions } from './player_actions';

describe('layout numbers', () => {
  // The formula comes down to 232 - height / 2, floored at 0: 464 is the exact height at which the
  // column just clears the controls bar, 400 gives 32 and 360 gives 52.
  it.each([
    [464, 0],
    [600, 0],
    [400, 32],
    [360, 52],
  ])('a layout %d high lifts the column by %d', (h, l) => {
    expect(lift(h)).toBe(l);
  });

  // 45 % of the width between two limits: 700 gives 315, raised to 360; 1000 gives 450 as it is;
  // 1200 gives 540, cut to 480.
  it.each([
    [700, 360],
    [1000, 450],
    [1200, 480],
  ])('a page %d wide has a panel %d wide', (w, p) => {
    expect(panelWidth(w)).toBe(p);
  });

  // The smaller of two widths wins. At 800 × 360 the height allows 640 and the row 712, so 640
  // stays; at 700 × 400 the row leaves 700 - 30 - (24 + 76) = 570, less than the 711 the height
  // allows. A page 50 wide would come out at -38 and is held at 0.
  it.each([
    // width, height, left gap, right inset, video width
    [800, 360, 12, 0, 640],
    [640, 360, 12, 0, 552], // the button column's 76 and the gap leave less than 16:9
    [800, 360, 30, 24, 640],
    [700, 400, 30, 24, 570],
    [50, 360, 12, 0, 0],
  ])('embedded: %d × %d with gap %d and inset %d gives %d', (w, h, gap, inset, width) => {
    expect(embeddedVideoWidth(w, h, gap, inset)).toBeCloseTo(width, 6);
  });
});

const cue = new SubtitleCue({ index: 2, startMs: 4000, endMs: 6000, text: 'The lamp is lit.' });
const display = (word: string) => new LookupDisplay({ word, cueIndex: 2, cue, wholeLine: false, rtl: false });

interface Rig {
  st: _FullscreenVideoPageState;
  engine: FakePlaybackController;
  device: FakeDeviceAdjustments;
  ui: FakeSystemUiMode;
  port: RecordingOrientationPort;
  log: string[];
  portrait: { on: boolean };
  lookupAnswers: (LookupDisplay | null)[];
}

/**
 * Builds a state that is not yet initialised, so a test can still add engine members or queue
 * answers before initState. AppOrientation is shared by all rigs and is reset here: a second rig
 * in one test takes it over, so checks on the first rig's orientation must come before it.
 */
function rig(opts: { byRotation?: boolean; playing?: boolean; device?: FullscreenPageDeps['device'] } = {}): Rig {
  const log: string[] = [];
  const engine = new FakePlaybackController({ log });
  engine.emitStatus({ playing: opts.playing ?? true, ready: true });
  const device = new FakeDeviceAdjustments();
  const ui = new FakeSystemUiMode();
  const port = new RecordingOrientationPort();
  AppOrientation.reset(port);
  const portrait = { on: false };
  const lookupAnswers: (LookupDisplay | null)[] = [];
  const actions = new PlayerActions({
    // Flips the fake engine's status at once, so the state reads the new playing value right after
    // its own toggle, as the pause and resume rules need.
    togglePlay: () => {
      log.push('togglePlay');
      engine.emitStatus({ playing: !engine.status.value.playing });
    },
    seek: (ms) => log.push(`seek ${ms}`),
    skip: () => {},
    cycleSpeed: () => {},
  });
  const lookups = new FullscreenLookups({
    openLookup: (i, o) => {
      log.push(`openLookup ${i} ${o?.goal}${o?.word ? ` ${o.word}` : ''}`);
      // Answers come from the queue in order, and a queued null means that no lookup opens. With
      // the queue empty each call answers with a display for "lamp".
      return lookupAnswers.length ? (lookupAnswers.shift() ?? null) : display('lamp');
    },
    lookupClosed: () => log.push('lookupClosed'),
    useArabic: false,
  });
  const st = new _FullscreenVideoPageState({
    controller: engine,
    byRotation: opts.byRotation ?? false,
    actions: () => actions,
    lookups: () => lookups,
    device: opts.device ?? device,
    systemUi: ui,
    isPortrait: () => portrait.on,
    popPage: () => log.push('popPage'),
  });
  // No view measures the page here, so the size is set by hand. With 800 × 400 the left swipe zone
  // ends at x = 240, the right one begins at 560, and the lift is 32.
  st._pageSize = { width: 800, height: 400 };
  return { st, engine, device, ui, port, log, portrait, lookupAnswers };
}

/**
 * Promise callbacks are not driven by the fake clock. A few awaited turns let chained reads and
 * queued microtasks finish without moving any timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the fullscreen page', () => {
  beforeEach(() => {
    // Must come before a rig is used, so that the timers the state starts are the fake ones.
    vi.useFakeTimers();
    AppLog._resetForTest();
  });
  afterEach(() => vi.useRealTimers());

  it('opened by rotation: 500 ms of portrait closes the page, 400 do not', () => {
    const r = rig({ byRotation: true });
    r.st.initState();
    expect(AppOrientation.preferred).toEqual(['portraitUp', 'landscapeLeft', 'landscapeRight']);
    expect(r.ui.calls).toEqual(['immersive']);
    r.portrait.on = true;
    r.st._checkOrientation(true);
    vi.advanceTimersByTime(400);
    r.portrait.on = false;
    // Back in landscape at 400 ms the wait is cancelled, not paused: the next turn to portrait has
    // to last the full 500 ms again.
    r.st._checkOrientation(false);
    vi.advanceTimersByTime(1000);
    expect(r.log).not.toContain('popPage');
    r.portrait.on = true;
    r.st._checkOrientation(true);
    r.st._checkOrientation(true); // a rebuild does not restart the wait
    vi.advanceTimersByTime(499);
    expect(r.log).not.toContain('popPage');
    vi.advanceTimersByTime(1);
    expect(r.log).toContain('popPage');
    expect(r.st._closedByRotation).toBe(true);
  });

  it('closing by rotation closes an open lookup first; a page opened by the button never closes on rotation', () => {
    const r = rig({ byRotation: true });
    r.st.initState();
    r.st._openLookup(2, { word: 'lamp', offsetInCue: 4 });
    r.portrait.on = true;
    r.st._checkOrientation(true);
    vi.advanceTimersByTime(500);
    // The order matters: a page that still shows a lookup refuses a pop and only closes the
    // lookup, so the lookup has to be gone before the pop is asked for.
    expect(r.log.slice(-2)).toEqual(['lookupClosed', 'popPage']);

    const b = rig({ byRotation: false });
    b.st.initState();
    expect(AppOrientation.preferred).toEqual(['landscapeLeft', 'landscapeRight']);
    expect(b.ui.calls).toEqual(['immersive by gesture']);
    b.portrait.on = true;
    b.st._checkOrientation(true);
    vi.advanceTimersByTime(2000);
    expect(b.log).not.toContain('popPage');
  });

  it('a panel holds landscape; the hold ends 1 s after the last close, and a reopen within it keeps it', () => {
    const r = rig({ byRotation: true });
    r.st.initState();
    r.st._openSubtitles();
    expect(AppOrientation.preferred).toEqual(['landscapeLeft', 'landscapeRight']);
    r.st._closeSubtitles();
    vi.advanceTimersByTime(999);
    expect(AppOrientation.preferred).toEqual(['landscapeLeft', 'landscapeRight']);
    // Opening any panel cancels the pending release. Without that, the timer started at the list's
    // close would end the hold under the open lookup 1 ms from here.
    r.st._openLookup(2);
    vi.advanceTimersByTime(5000);
    expect(AppOrientation.preferred).toEqual(['landscapeLeft', 'landscapeRight']);
    r.st._closePanel();
    vi.advanceTimersByTime(1000);
    expect(AppOrientation.preferred).toEqual(['portraitUp', 'landscapeLeft', 'landscapeRight']);
  });

  it('the list pauses a playing video and resumes only what it paused', () => {
    const r = rig({ playing: true });
    r.st.initState();
    r.st._openSubtitles();
    expect(r.engine.status.value.playing).toBe(false);
    r.st._closeSubtitles();
    expect(r.engine.status.value.playing).toBe(true);
    // One toggle for the pause on opening and one for the resume on closing.
    expect(r.log.filter((l) => l === 'togglePlay')).toHaveLength(2);

    // the user played while the list was open: closing leaves playback alone
    r.st._openSubtitles();
    r.engine.emitStatus({ playing: true });
    r.st._closeSubtitles();
    // The third toggle is the pause of the second opening. No fourth follows, since a toggle on a
    // video that already plays would stop it.
    expect(r.log.filter((l) => l === 'togglePlay')).toHaveLength(3);

    // a paused video stays paused
    const p = rig({ playing: false });
    p.st.initState();
    p.st._openSubtitles();
    p.st._closeSubtitles();
    expect(p.log).not.toContain('togglePlay');
  });

  it('a second lookup does nothing; a lookup answered with none leaves the panel as it was', () => {
    const r = rig();
    r.st.initState();
    // The first lookup gets no display, so the panel stays closed, no serial is used up and the
    // same call can be made again.
    r.lookupAnswers.push(null);
    r.st._openLookup(2, { goal: 'sentence' });
    expect(r.st.panelOpen).toBe(false);
    r.st._openLookup(2, { goal: 'sentence' });
    expect(r.st._lookup?.word).toBe('lamp');
    expect(r.st._lookupSerial).toBe(1);
    r.st._openLookup(3, { goal: 'paragraph' });
    // The paragraph request is missing from the log because the state returns before it asks for a
    // lookup while one is shown.
    expect(r.log.filter((l) => l.startsWith('openLookup'))).toEqual(['openLookup 2 sentence', 'openLookup 2 sentence']);
    expect(r.st._lookupSerial).toBe(1);
  });

  it('a lookup over the list goes back to it; close-all closes both and resumes', () => {
    const r = rig({ playing: true });
    r.st.initState();
    r.st._openSubtitles();
    r.st._openLookup(2, { word: 'lamp', offsetInCue: 4, goal: 'selectedText' });
    expect(r.st._subtitlesOpen && r.st._lookup !== null).toBe(true);
    // Closes only the top layer. The list below stays open together with the pause it made, so
    // playback does not resume yet.
    r.st._closePanel();
    expect(r.st._lookup).toBeNull();
    expect(r.st._subtitlesOpen).toBe(true);
    expect(r.engine.status.value.playing).toBe(false);
    r.st._openLookup(2);
    expect(r.st._lookupSerial).toBe(2);
    r.st._closeAll();
    expect(r.st.panelOpen).toBe(false);
    expect(r.engine.status.value.playing).toBe(true);
    // One entry for each of the two lookups: the first closed by the panel's close, the second by
    // close-all.
    expect(r.log.filter((l) => l === 'lookupClosed')).toHaveLength(2);
  });

  it('system back with a lookup shown closes it and keeps the page', () => {
    const r = rig();
    r.st.initState();
    r.st._openLookup(2);
    // Asking is not a plain query: the refusal itself closes the lookup, which is why the second
    // question gets a yes.
    expect(r.st.allowsPop()).toBe(false);
    expect(r.st._lookup).toBeNull();
    expect(r.st.allowsPop()).toBe(true);
  });

  it('a pause from the column is quiet until playback runs again', () => {
    const r = rig({ playing: true });
    r.st.initState();
    // The flag is set before the toggle. The engine's change to paused leaves it alone, and only a
    // change to playing clears it.
    r.st._onQuietPlayPause();
    expect(r.st._quietPause).toBe(true);
    r.st._onQuietPlayPause(); // plays again
    expect(r.st._quietPause).toBe(false);
  });

  it('dispose: in order, with the lookup close and the resume after the page is gone', async () => {
    const r = rig({ playing: true });
    r.engine.log.push('-');
    // The members are added to the engine object itself, before initState, because the state
    // recognises such an engine by the members it finds on it.
    const yt = Object.assign(r.engine, {
      fullscreenExits: new Broadcast(),
      setCaptions: (on: boolean) => r.log.push(`setCaptions ${on}`),
      exitFullscreen: () => r.log.push('exitFullscreen'),
    });
    r.st.initState();
    expect(r.log).toContain('setCaptions true');
    r.st._openSubtitles();
    // The brightness swipe runs while only the list is open, since a shown lookup blocks swipes.
    // It has to change the level, as an untouched brightness is not reset on dispose.
    r.st._onSwipeStart({ x: 100, y: 200, dy: 0 });
    r.st._onSwipeUpdate({ x: 100, y: 100, dy: -100 });
    r.st._onSwipeEnd();
    r.st._openLookup(2);
    const port = r.port;
    const ui = r.ui;
    // Empties the array in place; the rig's callbacks hold this same array, so a new one would
    // miss their entries.
    r.log.length = 0;
    const calls = () => [...r.log, ...r.device.calls.filter((c) => c === 'resetBrightness'), ...ui.calls];
    r.st.dispose();
    // Checked before any await: the lookup close and the resume are queued as microtasks and must
    // not show up yet.
    expect(r.log).toEqual(['setCaptions false', 'exitFullscreen']);
    expect(r.device.calls.at(-1)).toBe('resetBrightness');
    expect(port.last).toEqual(['portraitUp']);
    expect(AppOrientation.portraitHeld).toBe(true);
    expect(ui.calls.at(-1)).toBe('edgeToEdge');
    await flush();
    // The first two entries are the captions and fullscreen calls from above, so this slice holds
    // just what the microtasks added, in the order they were queued.
    expect(calls().slice(2, 4)).toEqual(['lookupClosed', 'togglePlay']);
    expect(r.engine.status.value.playing).toBe(true);
    yt.fullscreenExits.add();
    expect(r.log).not.toContain('popPage');
    // Lets anything still scheduled run out, the indicator's hide timer among it; no leftover
    // timer may change the orientation after the page has let go of it.
    vi.advanceTimersByTime(5000);
    expect(AppOrientation.preferred).toEqual(['portraitUp']);
  });

  it('the system leaving its immersive mode closes the page once, and not after the page is gone', () => {
    const r = rig();
    r.st.initState();
    r.ui.leaveFromOutside();
    expect(r.log.filter((l) => l === 'popPage')).toHaveLength(1);
    r.st.dispose();
    // dispose has ended the subscription, so a later exit finds no listener and the count stays at
    // one.
    r.ui.leaveFromOutside();
    expect(r.log.filter((l) => l === 'popPage')).toHaveLength(1);
  });

  it('the YouTube page leaving its fullscreen closes the page; a failed captions switch is only logged', async () => {
    const r = rig();
    const exits = new Broadcast();
    Object.assign(r.engine, {
      fullscreenExits: exits,
      // Rejects on both calls, when the page opens and when it is disposed. Each failure becomes
      // one warning with its own wording, and neither stops the steps that follow.
      setCaptions: async () => {
        throw new Error('page gone');
      },
      exitFullscreen: () => {},
    });
    r.st.initState();
    exits.add();
    expect(r.log).toContain('popPage');
    r.st.dispose();
    await flush();
    expect(await loggedLines()).toEqual([
      'W player: could not show the captions: Error: page gone',
      'W player: could not hide the captions: Error: page gone',
    ]);
  });

  describe('swipes', () => {
    // The edges on an 800 × 400 page: a start at y = 47 is refused and one at 48 accepted; x = 239
    // is just inside the left zone, which ends at 240, and 561 just inside the right one, which
    // begins at 560.
    it.each([
      ['at the top 48 px', { x: 700, y: 47 }, false],
      ['in the middle 40 %', { x: 400, y: 200 }, false],
      ['at the left 30 %', { x: 239, y: 48 }, true],
      ['at the right 30 %', { x: 561, y: 300 }, true],
    ])('%s: shown %s', (_name, at, shown) => {
      const r = rig();
      r.st.initState();
      r.st._onSwipeStart({ ...at, dy: 0 });
      r.st._onSwipeUpdate({ x: at.x, y: at.y - 60, dy: -60 });
      expect(r.st._indicator !== null).toBe(shown);
      expect(r.device.calls.some((c) => c.startsWith('set'))).toBe(shown);
    });

    it('are ignored while a lookup is shown', () => {
      const r = rig();
      r.st.initState();
      r.st._openLookup(2);
      r.st._onSwipeStart({ x: 700, y: 200, dy: 0 });
      r.st._onSwipeUpdate({ x: 700, y: 100, dy: -100 });
      expect(r.st._indicator).toBeNull();
      expect(r.device.calls.filter((c) => c.startsWith('set'))).toEqual([]);
    });

    it('a device read counts before the first move, not after', async () => {
      const r = rig();
      r.st.initState();
      r.st._onSwipeStart({ x: 700, y: 200, dy: 0 });
      // Neither read has answered yet, so the swipe starts from the middle as its fallback.
      expect(r.st._level).toBe(0.5);
      r.device.answer('volume', 0.5); // the page's opening read
      r.device.answer('volume', 0.8); // the swipe's own read
      await flush();
      expect(r.st._level).toBeCloseTo(0.8, 9);
      r.st._onSwipeUpdate({ x: 700, y: 124, dy: -76 });
      // 152 px lie above the start and 352 below the top limit. Filling the remaining 0.2 over 152
      // px is slower than 0.5 over 352 px, so the second rate applies: 76 px add about 0.108,
      // giving about 0.908.
      expect(r.st._level).toBeCloseTo(0.8 + 76 * Math.max(0.2 / 152, 0.5 / 352), 9);
      r.st._onSwipeEnd();

      r.st._onSwipeStart({ x: 700, y: 300, dy: 0 });
      const from = r.st._level;
      r.st._onSwipeUpdate({ x: 700, y: 280, dy: -20 });
      const moved = r.st._level;
      r.device.answer('volume', 0.1);
      await flush();
      // The finger has already moved, so the late answer of 0.1 is dropped; taking it would make
      // the level jump under the finger.
      expect(r.st._level).toBe(moved);
      expect(moved).toBeGreaterThan(from);
    });

    it('the page opening reads become the starting levels; a move that keeps the level sends nothing', async () => {
      const r = rig();
      r.st.initState();
      r.device.answer('brightness', 0.25);
      await flush();
      r.st._onSwipeStart({ x: 50, y: 200, dy: 0 });
      // The level is a place on the brightness curve and not the device value: a brightness of
      // 0.25 sits at about 53 %.
      expect(Math.round(r.st._level * 100)).toBe(53);
      r.st._onSwipeUpdate({ x: 50, y: 200, dy: 0 });
      expect(r.device.calls.filter((c) => c.startsWith('set'))).toEqual([]);
      r.st._onSwipeUpdate({ x: 50, y: 48, dy: -152 });
      // A drag of 152 px up to the top limit reaches the full level. The next move goes above the
      // limit, the level stays at 1, and no second call is sent.
      expect(r.device.calls.filter((c) => c.startsWith('set'))).toEqual(['setBrightness 1.0000']);
      r.st._onSwipeUpdate({ x: 50, y: 30, dy: -18 });
      expect(r.device.calls.filter((c) => c.startsWith('set'))).toHaveLength(1);
    });

    it('the indicator stays 1 s after the finger lifts; a new swipe within it keeps it', () => {
      const r = rig();
      r.st.initState();
      r.st._onSwipeStart({ x: 700, y: 200, dy: 0 });
      r.st._onSwipeEnd();
      vi.advanceTimersByTime(900);
      r.st._onSwipeStart({ x: 700, y: 200, dy: 0 });
      // 1400 ms after the first lift the indicator is still there, because the second start
      // cancelled the first hide timer.
      vi.advanceTimersByTime(500);
      expect(r.st._indicator).toBe('volume');
      r.st._onSwipeEnd();
      vi.advanceTimersByTime(999);
      expect(r.st._indicator).toBe('volume');
      vi.advanceTimersByTime(1);
      expect(r.st._indicator).toBeNull();
    });

    it('with every device call failing the volume swipe still starts at 50 % and moves; warnings are logged', async () => {
      // This test waits on real zero-delay timers to let the failing calls settle, so the fake
      // clock is switched off before the device and the rig are made.
      vi.useRealTimers();
      const fail = async (): Promise<never> => {
        throw unregisteredHostError('quorvel/device_adjustments', 'x');
      };
      const device = new PluginDeviceAdjustments({
        getBrightness: fail,
        setBrightness: fail,
        resetBrightness: fail,
        getVolume: fail,
        setVolume: fail,
        setVolumePanel: fail,
      });
      const r = rig({ device });
      r.st.initState();
      r.st._onSwipeStart({ x: 700, y: 200, dy: 0 });
      await new Promise((res) => setTimeout(res, 0));
      expect(r.st._level).toBe(0.5);
      r.st._onSwipeUpdate({ x: 700, y: 124, dy: -76 });
      // 76 px are half of the 152 px above the start, so half of the remaining 0.5 is added.
      expect(r.st._level).toBeCloseTo(0.75, 9);
      await new Promise((res) => setTimeout(res, 0));
      const lines = (await loggedLines()).map((l) => l.split(': Error')[0]);
      // The volume read appears twice, once for the page's opening and once for the swipe. No
      // reset of the brightness appears, as the page is not disposed here.
      expect(lines).toEqual([
        'W player: could not hide the volume panel',
        'W player: could not read the brightness',
        'W player: could not read the volume',
        'W player: could not read the volume',
        'W player: could not set the volume',
      ]);
    });
  });
});
