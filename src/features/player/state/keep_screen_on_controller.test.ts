/*
 * Checks when the screen lock is asked for and given back, in two layers. The first group drives
 * the controller through a real provider container with a fake engine, lifecycle and wakelock, and
 * compares the exact list of values the wakelock received, so a repeated call fails as much as a
 * missing one. The second group tests the platform wakelock alone, against a fake browser API and
 * a fake host plugin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { RecordingWakelock } from '../../../testing/recording_wakelock';
import { testMediaItem } from '../../../testing/test_media';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';
import { keepScreenOnProvider } from './keep_screen_on_controller';
import { playerSessionProvider } from './player_session';
import { PlatformScreenWakelock, screenWakelockProvider, type WakeLockRequester } from './screen_wakelock';

/**
 * A zero timeout runs after the promise callbacks already queued, so rejections and their handlers
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function world() {
  const wakelock = new RecordingWakelock();
  const lifecycle = new FakeAppLifecycle();
  // The factory adds one engine per call, which lets a test hold on to the old engine after a
  // second open.
  const engines: FakePlaybackController[] = [];
  const container = new ProviderContainer([
    overrideWithValue(screenWakelockProvider, wakelock),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(playbackControllerFactoryProvider, () => {
      const e = new FakePlaybackController({ name: `e${engines.length + 1}` });
      engines.push(e);
      return e;
    }),
  ]);
  // The value is dropped on purpose: the read is what constructs the controller, and without it
  // nothing would follow the session opened later.
  container.read(keepScreenOnProvider);
  const open = async (n: number) => {
    await container.read(playerSessionProvider.controller).openMedia(testMediaItem(n), 0, null);
    const engine = engines.at(-1);
    if (!engine) throw new Error('no engine');
    return engine;
  };
  return { wakelock, lifecycle, container, open };
}

afterEach(() => {
  // The listener is static and outlives a test, so a leftover one would go on collecting entries
  // from later tests.
  AppLog.entryListener = null;
});

describe('KeepScreenOnController', () => {
  it('turns the lock on once at play, sends nothing on position ticks, and off at pause', async () => {
    const w = world();
    const engine = await w.open(1);
    expect(w.wakelock.calls).toEqual([]);
    engine.emitStatus({ playing: true });
    // Each tick reaches the controller's update, but the wanted value stays true and equals the
    // last one sent, so the list keeps its single entry.
    for (let i = 1; i <= 5; i++) engine.emitStatus({ position: i * 250_000 });
    expect(w.wakelock.calls).toEqual([true]);
    engine.emitStatus({ playing: false });
    expect(w.wakelock.calls).toEqual([true, false]);
  });

  it('releases the lock on an error while playing', async () => {
    const w = world();
    const engine = await w.open(1);
    engine.emitStatus({ playing: true });
    engine.emitStatus({ error: 'code 2: network' });
    // The fake still reports playing after the error, which proves that the release comes from the
    // error check and not from a change of the playing flag.
    expect(engine.status.value.playing).toBe(true);
    expect(w.wakelock.calls).toEqual([true, false]);
  });

  it('keeps the lock while inactive, releases it hidden and takes it again on resume', async () => {
    const w = world();
    const engine = await w.open(1);
    engine.emitStatus({ playing: true });
    w.lifecycle.moveTo('inactive');
    expect(w.wakelock.calls).toEqual([true]);
    w.lifecycle.moveTo('hidden');
    // Hidden has already turned the wish to false, so paused changes nothing and must not add a
    // second false.
    w.lifecycle.moveTo('paused');
    expect(w.wakelock.calls).toEqual([true, false]);
    w.lifecycle.moveTo('resumed');
    expect(w.wakelock.calls).toEqual([true, false, true]);
  });

  it('follows a new engine and lets go at close', async () => {
    const w = world();
    const first = await w.open(1);
    first.emitStatus({ playing: true });
    const second = await w.open(2);
    // the new engine is not playing yet
    expect(w.wakelock.calls).toEqual([true, false]);
    // The first engine was detached when the second opened. If its listener were still attached,
    // these two changes would not disturb the list by themselves, since the update reads the
    // second engine's status; the list shows that the old engine has no say.
    first.emitStatus({ playing: false });
    first.emitStatus({ playing: true });
    expect(w.wakelock.calls).toEqual([true, false]);
    second.emitStatus({ playing: true });
    expect(w.wakelock.calls).toEqual([true, false, true]);
    // Closing leaves no engine to follow, so the wish drops to false although the second engine
    // never reported a pause.
    w.container.read(playerSessionProvider.controller).close();
    expect(w.wakelock.calls).toEqual([true, false, true, false]);
  });

  it('logs a failed call once and does not repeat it while the wish is the same', async () => {
    const lines: string[] = [];
    // The tag comes first in each line, so the check below can pick out the wakelock entries and
    // ignore other logging.
    AppLog.entryListener = (e) => lines.push(`${e.tag} ${e.message}`);
    const w = world();
    w.wakelock.fail = true;
    const engine = await w.open(1);
    engine.emitStatus({ playing: true });
    // Neither the tick nor the move to inactive alters the wish, so the refused call must not be
    // tried again.
    engine.emitStatus({ position: 500_000 });
    w.lifecycle.moveTo('inactive');
    // The failure is logged in a promise handler, so the log is complete only after a turn of the
    // event loop.
    await settle();
    expect(w.wakelock.calls).toEqual([true]);
    expect(lines.filter((l) => l.startsWith('wakelock'))).toEqual(['wakelock failed: Error: lock refused']);
  });

  it('switches the lock off when the container goes', async () => {
    const w = world();
    const engine = await w.open(1);
    engine.emitStatus({ playing: true });
    // Disposal must send the final false itself, as the engine is still playing at this point.
    w.container.dispose();
    expect(w.wakelock.calls).toEqual([true, false]);
  });
});

/**
 * Stands in for the browser's lock object. Releasing only sets the flag and dispatches no release
 * event.
 */
class FakeSentinel extends EventTarget {
  released = false;
  readonly type = 'screen' as const;
  onrelease = null;
  async release(): Promise<void> {
    this.released = true;
  }
}

describe('PlatformScreenWakelock in a browser', () => {
  function browser() {
    const sentinels: FakeSentinel[] = [];
    // With hold set, a request stays pending and its resolver is kept here until the test calls
    // answer. The returned answer is a wrapper so that it reads the resolver at call time, not the
    // null present when the object is built.
    let answer: (() => void) | null = null;
    const wakeLock: WakeLockRequester & { hold: boolean } = {
      hold: false,
      request: () =>
        new Promise<WakeLockSentinel>((resolve) => {
          const s = new FakeSentinel();
          sentinels.push(s);
          const give = () => resolve(s as unknown as WakeLockSentinel);
          if (wakeLock.hold) answer = give;
          else give();
        }),
    };
    const lock = new PlatformScreenWakelock({ kind: 'browser', wakeLock });
    return { lock, sentinels, wakeLock, answer: () => answer?.() };
  }

  it('keeps one sentinel while on, releases it on off and asks anew after the browser dropped it', async () => {
    const b = browser();
    await b.lock.setEnabled(true);
    await b.lock.setEnabled(true);
    expect(b.sentinels).toHaveLength(1);
    expect(b.lock.held).toBe(true);
    await b.lock.setEnabled(false);
    expect(b.sentinels[0]?.released).toBe(true);
    expect(b.lock.held).toBe(false);
    await b.lock.setEnabled(true);
    const second = b.sentinels[1];
    // Only the flag changes and no event fires, so the next switch-on has to look at the flag to
    // notice the loss. The requests then count three: the first on, the on after the off, and this
    // replacement.
    if (second) second.released = true; // the page was hidden
    await b.lock.setEnabled(true);
    expect(b.sentinels).toHaveLength(3);
  });

  it('releases a sentinel that arrives after the off that followed its request', async () => {
    const b = browser();
    b.wakeLock.hold = true;
    // Neither call is awaited here: the first cannot finish before the request is answered, so
    // waiting would hang the test.
    const on = b.lock.setEnabled(true);
    const off = b.lock.setEnabled(false);
    // Lets the request start before it is answered; answering too early would do nothing and leave
    // the promises pending.
    await settle();
    b.answer();
    await Promise.all([on, off]);
    expect(b.sentinels[0]?.released).toBe(true);
    expect(b.lock.held).toBe(false);
  });

  it('fails without the API', async () => {
    const lock = new PlatformScreenWakelock({ kind: 'browser', wakeLock: undefined });
    await expect(lock.setEnabled(true)).rejects.toThrow('no screen wake lock');
    // Switching off needs no API when nothing is held, so it resolves while switching on rejects.
    await expect(lock.setEnabled(false)).resolves.toBeUndefined();
  });

  it('sets the window flag through the host on Android', async () => {
    const calls: unknown[] = [];
    const lock = new PlatformScreenWakelock({
      kind: 'host',
      plugin: { setKeepScreenOn: async (args) => void calls.push(args) },
    });
    await lock.setEnabled(true);
    await lock.setEnabled(false);
    expect(calls).toEqual([{ enabled: true }, { enabled: false }]);
  });
});
