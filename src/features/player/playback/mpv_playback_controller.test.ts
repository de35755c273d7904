/*
 * Runs the playback controller and the real `MpvVideoEngine` on top of a scripted fake player, a
 * fake app lifecycle and a fake clock. `world` wires these together and `opened` also opens a film
 * in them. A test then pushes events into the fake player or the lifecycle, lets the queued work
 * run, and compares the controller's status, the calls the player received and the log lines. Time
 * moves only when a test advances it, so delays can be checked to the millisecond. The log is
 * shared state, which is why it is reset before and after each test.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { FakeMpvPlayer, type FakeMpvState } from '../../../testing/fake_mpv_player';
import { loggedLines } from '../../../testing/log_lines';
import { MpvPlaybackController, secsText } from './mpv_playback_controller';
import { MpvVideoEngine } from './mpv_video_engine';
import { PlaybackOpenException } from './playback_controller';

/**
 * Positions and durations are in microseconds, so `3600 * s` is one hour and `x / s` turns a value
 * back into seconds.
 */
const s = 1_000_000;
const film = { duration: 3600 * s, width: 1920, height: 800 };

/**
 * With `media` given, each open reports that medium as not completed and placed at the requested
 * start: '600.000' becomes 600_000_000. With null the fake gets no `onOpen` here, so a test can
 * supply its own or let the open go unanswered. Nothing is opened yet when this returns.
 */
function world(media: Partial<FakeMpvState> | null = film, prepare: (p: FakeMpvPlayer) => void = () => {}) {
  const lifecycle = new FakeAppLifecycle();
  const players: FakeMpvPlayer[] = [];
  const controller = new MpvPlaybackController({
    // Each engine gets a fake of its own, and `player()` returns the newest one. A test that
    // expects calls from before and after a reopen in one list therefore also shows that the
    // player was kept.
    engineFactory: () => {
      const p = new FakeMpvPlayer();
      if (media !== null) {
        p.onOpen = (_ref, start) => ({
          ...media,
          completed: false,
          position: start === null ? 0 : Math.round(Number(start) * s),
        });
      }
      // This runs after the default `onOpen` is set, so that `prepare` can replace it, and before
      // the engine is built, so that failures and held calls are in place from the first command.
      prepare(p);
      players.push(p);
      // The engine receives a function and not a value, so it reads the lifecycle state of the
      // moment in which it asks.
      return new MpvVideoEngine(p, () => lifecycle.state);
    },
    lifecycle,
  });
  const player = (): FakeMpvPlayer => {
    const p = players.at(-1);
    if (!p) throw new Error('no player');
    return p;
  };
  const status = () => controller.status.value;
  const statuses: string[] = [];
  // One entry is added per notification, even when the text is the same as before, so the array
  // length shows whether anything was published.
  controller.status.addListener(() => statuses.push(`${status().position / s} ${status().playing}`));
  return { lifecycle, players, player, controller, status, statuses };
}

async function opened(media: Partial<FakeMpvState> | null = film, prepare?: (p: FakeMpvPlayer) => void) {
  const w = world(media, prepare);
  await w.controller.open('/films/a.mkv');
  return w;
}

/**
 * Advancing by zero lets pending promise steps and timers already due run without moving the
 * clock, so it uses up none of the delays under test.
 */
const tick = () => vi.advanceTimersByTimeAsync(0);
/**
 * The prefix starts with the level letter. Comparing all of `lines('W')` with an exact list
 * therefore also proves that no other warning was logged.
 */
const lines = async (prefix = '') => (await loggedLines()).filter((l) => l.startsWith(prefix));

beforeEach(() => {
  vi.useFakeTimers();
  AppLog._resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  AppLog._resetForTest();
});

// The text has one decimal. 1.25 s goes up to 1.3, 999 µs disappears into 0.0, and 3599.96 s
// carries over into 3600.0.
describe('secsText', () => {
  it.each([
    [12_345_678, '12.3 s'],
    [0, '0.0 s'],
    [999, '0.0 s'],
    [1_250_000, '1.3 s'],
    [3_599_960_000, '3600.0 s'],
  ])('%d µs is %s', (us, text) => {
    expect(secsText(us)).toBe(text);
  });
});

describe('MpvPlaybackController: opening', () => {
  it('turns off built-in subtitles, opens paused and is ready with the duration', async () => {
    const w = await opened();
    // The slice fixes the order as well as the content: all three subtitle writes must reach the
    // player before the medium is opened.
    expect(w.player().calls.slice(0, 4)).toEqual([
      'set sid=no',
      'set sub-auto=no',
      'set sub-visibility=no',
      'open /films/a.mkv',
    ]);
    expect([w.status().ready, w.status().duration, w.status().playing, w.status().error]).toEqual([
      true,
      3600 * s,
      false,
      null,
    ]);
    expect(await lines('I player: opened')).toEqual(['I player: opened: 3600 s, 1920x800']);
  });

  it('goes on when the subtitles cannot be turned off', async () => {
    // The second of the three writes fails. The open must still succeed, leaving one warning that
    // names the property.
    const w = await opened(film, (p) => p.failingWrites.add('sub-auto'));
    expect(w.status().ready).toBe(true);
    expect(await lines('W')).toEqual(['W player: could not turn off built-in subtitles: Error: cannot set sub-auto']);
  });

  it.each([
    [
      'the player reports an error first',
      (p: FakeMpvPlayer) => {
        // In this case the open call itself returns normally and only the log message tells of the
        // failure; in the other case the call throws. Both must end in the same exception, status
        // and warning.
        p.onOpen = () => {
          p.log('Failed to recognize file format.', { fatal: true });
          return {};
        };
      },
      'Failed to recognize file format.',
    ],
    ['the open throws', (p: FakeMpvPlayer) => p.failures.set('open', new Error('no such file')), 'no such file'],
  ])('fails when %s', async (_, prepare, text) => {
    const w = world(null, prepare);
    // Turning the rejection into a value lets the test check its type and its message separately.
    const failure = await w.controller.open('/x.mkv').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlaybackOpenException);
    expect((failure as Error).message).toBe(text);
    // The status carries the same text as the exception, so a view that only watches the status
    // can show the reason too.
    expect([w.status().error, w.status().ready, w.status().duration]).toEqual([text, false, 0]);
    // A failed open must not leave its player behind.
    expect(w.player().disposed).toBe(true);
    expect(await lines('W')).toEqual([`W player: open failed: ${text}`]);
  });

  it('fails after 20 s without a picture or a length', async () => {
    const w = world(null);
    // The handler is attached before the clock moves. Otherwise the promise would reject while the
    // timers advance, with nobody listening, and count as an unhandled rejection.
    const opening = w.controller.open('/x.mkv').catch((e: unknown) => e);
    // 19,999 ms plus 1 ms hits the limit of 20,000 ms exactly, so a limit even slightly shorter
    // would fail the check in between.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(w.status().error).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await opening)).toBe('PlaybackOpenException: no picture or length after 20 s');
  });

  it('ignores error messages of other modules and levels', async () => {
    // Three messages arrive in one open. The first has another module's prefix and the second is
    // only a warning, so the third must be the one that fails it. The text expected below tells
    // which message was taken. None of them is marked fatal: while opening, module and level are
    // enough.
    const w = world(null, (p) => {
      p.onOpen = () => {
        p.log('cannot use hwdec', { prefix: 'vo' });
        p.log('retrying', { prefix: 'file', level: 'warn' });
        p.log('tcp: connection refused', { prefix: 'ffmpeg' });
        return {};
      };
    });
    await expect(w.controller.open('/x.mkv')).rejects.toThrow('tcp: connection refused');
  });

  it('completes for a live stream with a picture but no length', async () => {
    // This medium reports a size but no duration. The picture alone makes it ready, and the
    // unknown length stays 0.
    const w = await opened({ width: 640, height: 360 });
    expect([w.status().ready, w.status().duration]).toEqual([true, 0]);
  });

  it('a dispose during the open ends it silently', async () => {
    // Holding the open keeps the call unfinished, so that the dispose falls in the middle of it.
    const w = world(film, (p) => p.hold('open'));
    const opening = w.controller.open('/x.mkv');
    await tick();
    // The count is taken before the dispose, so neither the dispose nor the late answer of the
    // player may publish a status.
    const published = w.statuses.length;
    await w.controller.dispose();
    w.player().release('open');
    await expect(opening).resolves.toBeUndefined();
    expect(w.statuses.length).toBe(published);
    expect(w.player().disposed).toBe(true);
  });
});

describe('MpvPlaybackController: playing and seeking', () => {
  it('sends only the latest of quick seeks; every call completes; the status shows each target at once', async () => {
    const w = await opened();
    // The first seek, to 10 s, stays in flight in the player while the other two arrive. The
    // target of 20 s is replaced by 30 s before it can be sent, so the player sees two seeks
    // although three calls were made.
    w.player().hold('seek');
    const seen: number[] = [];
    w.controller.status.addListener(() => seen.push(w.status().position / s));
    const seeks = [10, 20, 30].map((t) => w.controller.seek(t * s));
    // Nothing has been awaited yet: the status must show each target within the `seek` call
    // itself, not when the player answers.
    expect(seen).toEqual([10, 20, 30]);
    await tick();
    w.player().release('seek');
    await tick();
    // The second release is for the seek to 30 s, which could only start after the first had ended
    // and the tick had run.
    w.player().release('seek');
    await Promise.all(seeks);
    expect(w.player().calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 10.0000', 'seek 30.0000']);
    // Once no seek is waiting, the position reported by the player counts again.
    w.player().set({ position: 31 * s });
    expect(w.status().position).toBe(31 * s);
  });

  it('logs a failed engine seek and goes on with the next target', async () => {
    const w = await opened();
    // The prepared failure hits one call only. The first `seek` still resolves, and the single
    // warning shows that the one to 70 s went through.
    w.player().failures.set('seek', new Error('busy'));
    await w.controller.seek(65 * s);
    await w.controller.seek(70 * s);
    expect(w.status().position).toBe(70 * s);
    expect(await lines('W')).toEqual(['W player: engine seek to 0:01:05.000000 failed: Error: busy']);
  });

  it('pausing shows not playing before the player has paused', async () => {
    const w = await opened();
    await w.controller.play();
    w.player().hold('setPause');
    // The call is left unawaited while the player's pause is held, so the next check sees the
    // status before the player has answered.
    const pausing = w.controller.pause();
    expect(w.status().playing).toBe(false);
    w.player().release('setPause');
    await pausing;
  });

  it('reopens once at a seek target that ended the stream; a second end there stops playback', async () => {
    const w = await opened();
    await w.controller.play();
    await w.controller.seek(600 * s);
    // The stream ends at 3600 s right after a seek to 600 s. That is taken as a failed seek and
    // not as the real end, so the medium is opened again with start=600.000 and played.
    w.player().set({ completed: true, position: 3600 * s });
    await tick();
    expect(w.player().calls.slice(-2)).toEqual(['open /films/a.mkv start=600.000', 'play']);
    expect([w.status().playing, w.status().position]).toEqual([true, 600 * s]);
    // Half a second past the target still counts as being at it. The next end is therefore a
    // second failure there, which stops playback instead of opening a third time.
    w.player().set({ position: 600.5 * s });
    w.player().set({ completed: true });
    await tick();
    expect(w.player().calls.filter((c) => c.startsWith('open'))).toHaveLength(2);
    expect(w.status().playing).toBe(false);
    expect(await lines('W')).toEqual([
      'W player: seek to 600.0 s ended the stream: opening it again there',
      'W player: seek to 600.0 s failed again',
    ]);
    expect(await lines('I player: end')).toEqual([
      'I player: end of the stream at 3600.0 s (last seek: 600.0 s)',
      'I player: end of the stream at 600.5 s (last seek: 600.0 s)',
    ]);
  });

  it('does not reopen at a target within 5 s of the end, nor once playback moved on from it', async () => {
    const w = await opened();
    await w.controller.play();
    // 3600 - 3598 leaves 2 s, less than the 5 s margin, so an end after this seek is believed.
    await w.controller.seek(3598 * s);
    w.player().set({ completed: true, position: 3600 * s });
    await tick();
    expect(w.status().playing).toBe(false);

    const v = await opened();
    await v.controller.play();
    await v.controller.seek(600 * s);
    // Playback has moved 2 s past the target, which shows that the seek worked; the end that
    // follows is a real one.
    v.player().set({ position: 602 * s });
    v.player().set({ completed: true });
    await tick();
    expect(v.player().calls.filter((c) => c.startsWith('open'))).toHaveLength(1);
    expect(v.status().playing).toBe(false);
  });

  it('play after the end seeks to zero first', async () => {
    const w = await opened();
    await w.controller.play();
    w.player().set({ completed: true, position: 3600 * s });
    expect(w.status().playing).toBe(false);
    await w.controller.play();
    // The order matters: the player is still at its end, so it has to be moved to the start before
    // it is told to play.
    expect(w.player().calls.slice(-2)).toEqual(['seek 0.0000', 'play']);
    expect(w.status().playing).toBe(true);
  });

  it('speed follows the player; a failed speed change reaches the caller', async () => {
    const w = await opened();
    await w.controller.cycleSpeed();
    expect(w.status().speed).toBe(1.25);
    w.player().failures.set('setSpeed', new Error('no'));
    // Unlike a failed seek, which is only logged, a failed speed change rejects the caller's
    // promise.
    await expect(w.controller.setSpeed(2)).rejects.toThrow('no');
  });

  it('buffering shows only while playing is wanted', async () => {
    const w = await opened();
    // The player reports buffering while paused and the status hides it. Later `play` alone makes
    // it visible, with no new buffering event from the player.
    w.player().set({ buffering: true });
    expect(w.status().buffering).toBe(false);
    await w.controller.play();
    expect(w.status().buffering).toBe(true);
  });

  // 1920 / 800 gives 2.4. The second medium has no size, so its box falls back to 16 / 9, which is
  // 1.7778.
  it.each([
    [film, '2.4000'],
    [{ duration: 60 * s }, '1.7778'],
  ])('the picture box of %o has the ratio %s', async (media, ratio) => {
    const w = await opened(media);
    const view = w.controller.buildVideoView();
    expect(isValidElement(view)).toBe(true);
    // The ratio is read from the props of the returned element, so nothing has to be rendered.
    expect((view as ReactElement<Record<string, unknown>>).props['data-ratio']).toBe(ratio);
  });

  it('has no picture before it is ready', () => {
    const w = world();
    expect(w.controller.buildVideoView()).toBeNull();
  });
});

describe('MpvPlaybackController: a fatal error after opening', () => {
  it('stops playing and shows the error until the medium is opened again; other errors are only logged', async () => {
    const w = await opened();
    await w.controller.play();
    // Without the fatal mark an error after opening leaves both playback and status alone and only
    // goes to the log.
    w.player().log('decoder gave up');
    expect([w.status().playing, w.status().error]).toEqual([true, null]);
    w.player().log('stream ended with an error', { prefix: 'stream', fatal: true });
    expect([w.status().playing, w.status().error]).toEqual([false, 'stream ended with an error']);
    // Position events can still arrive after the failure, and they must not wipe the error from
    // the status.
    w.player().set({ position: 5 * s });
    expect(w.status().error).toBe('stream ended with an error');
    await w.controller.open('/films/a.mkv');
    expect(w.status().error).toBeNull();
    expect(await lines('W')).toEqual([
      'W player: engine: decoder gave up',
      'W player: engine: stream ended with an error',
    ]);
  });
});

describe('MpvPlaybackController: play after a fatal error', () => {
  // Gives a world whose playback failed at `seconds` and whose player then fell back to position
  // 0. A correct restart place can therefore only come from what the controller remembered.
  async function failedAt(seconds: number) {
    const w = await opened();
    await w.controller.play();
    w.player().set({ position: seconds * s });
    w.player().log('stream ended with an error', { prefix: 'stream', fatal: true });
    // the element keeps no place of its own after the failure
    w.player().set({ position: 0 });
    return w;
  }

  it('opens the medium again where it stopped and plays it, without the error', async () => {
    const w = await failedAt(1234);
    // Emptying the list leaves only the calls made by the next `play`. The exact comparison below
    // also shows that the subtitle writes are not repeated, since the same player is used again.
    w.player().calls.length = 0;
    await w.controller.play();
    expect(w.player().calls).toEqual(['open /films/a.mkv start=1234.000', 'play']);
    expect([w.status().playing, w.status().error, w.status().position]).toEqual([true, null, 1234 * s]);
    expect(await lines('W player: playback')).toEqual([
      'W player: playback failed at 1234.0 s: opening the medium again there',
    ]);
  });

  it('stays stopped with an error when the medium cannot be opened again', async () => {
    const w = await failedAt(60);
    w.player().failures.set('open', new Error('gone'));
    await w.controller.play();
    // The one `play` comes from `failedAt`; after the failed reopen no further one may be sent.
    expect(w.player().calls.filter((c) => c === 'play')).toHaveLength(1);
    expect([w.status().playing, w.status().error]).toEqual([false, 'gone']);
  });
});

describe('MpvPlaybackController: hide and show', () => {
  const hide = (w: ReturnType<typeof world>) => w.lifecycle.moveTo('paused');
  const show = (w: ReturnType<typeof world>) => w.lifecycle.moveTo('resumed');

  it('pauses the player while hidden with the status still playing, and plays again when shown', async () => {
    const w = await opened();
    await w.controller.play();
    hide(w);
    await tick();
    // The two differ on purpose: the player is really paused, while the status keeps what the user
    // asked for, so that showing the app can resume it.
    expect([w.player().playing, w.status().playing]).toEqual([false, true]);
    show(w);
    await tick();
    expect(w.player().playing).toBe(true);
  });

  it('stays paused when it was paused before leaving', async () => {
    const w = await opened();
    hide(w);
    show(w);
    await tick();
    // The film was never played, so hiding has nothing to pause and showing must not start it.
    expect(w.player().calls.filter((c) => c === 'play' || c === 'pause')).toEqual([]);
  });

  it('an end while hidden reopens at the hiding position when shown, once per hiding', async () => {
    const w = await opened();
    await w.controller.play();
    w.player().set({ position: 720 * s });
    hide(w);
    await tick();
    w.player().set({ completed: true, position: 3600 * s });
    // The end reported while hidden is held back: the status stays at the hiding position and
    // still says playing, and the reopen waits until the app is shown.
    expect([w.status().position, w.status().playing]).toEqual([720 * s, true]);
    expect(w.player().calls.filter((c) => c.startsWith('open'))).toHaveLength(1);
    show(w);
    await tick();
    expect(w.player().calls.slice(-2)).toEqual(['open /films/a.mkv start=720.000', 'play']);
    expect(await lines('W')).toEqual([
      'W player: end of the stream at 3600.0 s after the app was hidden at 720.0 s: opening it again there when shown',
    ]);
    // Played on past the reopening point: a second end within the same hiding is a real end.
    w.player().set({ position: 725 * s });
    w.player().set({ completed: true });
    await tick();
    expect(w.player().calls.filter((c) => c.startsWith('open'))).toHaveLength(2);
    expect(w.status().playing).toBe(false);
  });

  // At 2 s after show an end is still blamed on the hiding, so the film reopens at 720 s. At 4 s
  // it is a real end, and the last open is the first one. A seek in between sets the hiding
  // position aside, and the end then follows the rule for seeks and reopens at 100 s.
  it.each([
    [2000, false, 'open /films/a.mkv start=720.000'],
    [4000, false, 'open /films/a.mkv'],
    [2000, true, 'open /films/a.mkv start=100.000'],
  ])('an end %d ms after show (seek between: %s) leads to "%s"', async (after, seekBetween, lastOpen) => {
    const w = await opened();
    await w.controller.play();
    w.player().set({ position: 720 * s });
    hide(w);
    show(w);
    await tick();
    if (seekBetween) await w.controller.seek(100 * s);
    await vi.advanceTimersByTimeAsync(after);
    w.player().set({ completed: true, position: 3600 * s });
    await tick();
    expect(
      w
        .player()
        .calls.filter((c) => c.startsWith('open'))
        .at(-1),
    ).toBe(lastOpen);
  });

  it('a surface loss while visible restores 300 ms later; while hidden it waits for the resume', async () => {
    // The rotation by 90 degrees swaps the sides: 1920 by 1080 must be restored as 1080x1920.
    const w = await opened(film, (p) => {
      p.videoParams = { dw: 1920, dh: 1080, rotate: 90 };
      p.properties.set('vo-configured', 'yes');
    });
    await tick();
    // A window handle of 0 means that the surface is gone; another number means that there is one.
    w.player().windowHandle.set(0);
    await vi.advanceTimersByTimeAsync(299);
    expect(w.player().calls.filter((c) => c.startsWith('surface'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // A restore takes two size calls, first 1x1 and then the real size, so the counts further down
    // grow by two per restore.
    expect(w.player().calls.filter((c) => c.startsWith('surface'))).toEqual([
      'surface 4242 1x1',
      'surface 4242 1080x1920',
    ]);
    expect(await lines('I player: video surface')).toEqual([
      'I player: video surface lost',
      'I player: video surface restored (1080x1920)',
    ]);

    // The surface has to come back first, or setting the handle to 0 again would not be a new
    // loss.
    w.player().windowHandle.set(5);
    hide(w);
    w.player().windowHandle.set(0);
    // A full second is well past the 300 ms delay, so the unchanged count shows that the restore
    // waits for the app and not for time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.player().calls.filter((c) => c.startsWith('surface'))).toHaveLength(2);
    show(w);
    await vi.advanceTimersByTimeAsync(300);
    expect(w.player().calls.filter((c) => c.startsWith('surface'))).toHaveLength(4);
  });

  it('skips the restore while the app is not resumed, and keeps it for the next resume', async () => {
    const w = await opened(film, (p) => {
      p.videoParams = { dw: 1920, dh: 1080, rotate: 0 };
    });
    await tick();
    // The app is inactive but not hidden here. The 300 ms delay still runs out, and only then is
    // the state found unfit and the skip logged. The loss is remembered, so the resume starts
    // another 300 ms.
    w.lifecycle.moveTo('inactive');
    w.player().windowHandle.set(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(await lines('I player: re-attach')).toEqual(['I player: re-attach skipped: app inactive']);
    w.lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(300);
    expect(w.player().calls).toContain('surface 4242 1920x1080');
  });

  it('does not restore a picture of unknown size', async () => {
    // No video parameters are prepared, so there is no size to restore to and the loss must lead
    // to no surface call.
    const w = await opened();
    await tick();
    w.player().windowHandle.set(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(w.player().calls.filter((c) => c.startsWith('surface'))).toEqual([]);
  });

  // Each row lists the answers in reading order. A steady 'no' stops after 2 restarts, and a 'yes'
  // on the third read ends it after 1. An unreadable property or an immediate 'yes' causes neither
  // a restart nor a state line.
  it.each([
    [['no'], 2, 4],
    [['no', 'no', 'yes'], 1, 2],
    [['?'], 0, 0],
    [['yes'], 0, 0],
  ])('vo-configured reading %j restarts the track %d times and logs %d states', async (answers, restarts, states) => {
    const w = await opened(film, (p) => {
      p.videoParams = { dw: 1920, dh: 1080, rotate: 0 };
      for (const name of ['current-vo', 'hwdec-current', 'vid']) p.properties.set(name, name === 'vid' ? '1' : 'gpu');
    });
    const p = w.player();
    let i = 0;
    // Replaced only after the open, so the count of answers starts with the surface loss. The
    // index stops at the last entry, which makes ['no'] answer 'no' forever.
    p.getProperty = async (name: string) => {
      if (name !== 'vo-configured') return p.properties.get(name) ?? '?';
      const a = answers[Math.min(i, answers.length - 1)];
      i++;
      if (a === '?') throw new Error('unreadable');
      return a ?? '?';
    };
    await tick();
    p.windowHandle.set(0);
    // 3,400 ms in all: 300 ms until the restore, and the rest for the repeated reads and track
    // restarts, so the counts below are final.
    await vi.advanceTimersByTimeAsync(300 + 1000 + 1000 + 1000 + 100);
    expect(p.calls.filter((c) => c === 'set vid=no')).toHaveLength(restarts);
    expect(await lines('I player: video output')).toHaveLength(states);
    if (states > 0) {
      expect((await lines('I player: video output'))[0]).toBe(
        'I player: video output not back: configured no, vo gpu, hwdec gpu, vid 1, app resumed, playing false',
      );
    }
  });

  it('hiding with no engine or after the end keeps no position', async () => {
    const w = await opened();
    w.player().set({ completed: true, position: 3600 * s });
    hide(w);
    show(w);
    // `completed` has to drop to false first, so that the next line is a fresh end. No position
    // was kept, because the film was already over when the app was hidden, and this end must not
    // reopen it.
    w.player().set({ completed: false });
    w.player().set({ completed: true });
    await tick();
    expect(w.player().calls.filter((c) => c.startsWith('open'))).toHaveLength(1);
  });
});
