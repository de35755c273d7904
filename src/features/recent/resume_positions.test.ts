/*
 * Checks when the playback position is written, by comparing the exact list of writes. `world`
 * wires a recording repository, fake engines and a fake app lifecycle into one container. Each
 * test opens an item first and then reads the controller, which starts following the engine; the
 * statuses emitted after that and the fake clock trigger the writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../../core/domain/media_item';
import { AppLog } from '../../core/logging/app_log';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { overrideWithValue, ProviderContainer } from '../../core/providers/providers';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import { FakePlaybackController } from '../../testing/fake_playback_controller';
import { loggedLines } from '../../testing/log_lines';
import { testMediaItem, testTranscript } from '../../testing/test_media';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../player';
import type { MediaRepository } from './media_repository';
import { mediaRepositoryProvider } from './media_repository';
import { resumePositionProvider } from './resume_positions';

/**
 * Microseconds per millisecond: `400 * ms` is 400_000 on the engine's clock and is written as 400.
 */
const ms = 1_000;

beforeEach(() => {
  AppLog._resetForTest();
  // The saver's interval runs on `setInterval`, so with fake timers seconds of playback pass
  // without waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  AppLog._resetForTest();
});

function world() {
  const writes: string[] = [];
  let failing = false;
  const repo = {
    savePosition: async (id: string, positionMs: number, durationMs?: number | null) => {
      // The attempt is recorded before the failure is thrown, so failed writes appear in the list
      // too.
      writes.push(durationMs == null ? `${id} ${positionMs}` : `${id} ${positionMs}/${durationMs}`);
      if (failing) throw new Error('disk full');
      return 1;
    },
  } as unknown as MediaRepository;
  const engines: FakePlaybackController[] = [];
  const lifecycle = new FakeAppLifecycle();
  const container = new ProviderContainer([
    overrideWithValue(mediaRepositoryProvider, repo),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(playbackControllerFactoryProvider, () => {
      const e = new FakePlaybackController({ name: `e${engines.length + 1}` });
      engines.push(e);
      return e;
    }),
  ]);
  const session = container.read(playerSessionProvider.controller);
  const open = async (item: MediaItem) => {
    await session.openMedia(item, 0, testTranscript('a'));
    // The newest engine is the one the session has just been given, so statuses go to the item
    // opened last.
    const e = engines[engines.length - 1];
    if (!e) throw new Error('no engine');
    return e;
  };
  const controller = () => container.read(resumePositionProvider);
  return {
    writes,
    lifecycle,
    container,
    session,
    open,
    controller,
    fail: (on: boolean) => {
      failing = on;
    },
  };
}

type World = ReturnType<typeof world>;

/** Plays from `fromMs` to `toMs` in 250 ms steps, as an engine reports its clock. */
function play(engine: FakePlaybackController, fromMs: number, toMs: number): void {
  // The status is sent before the clock moves, so an interval that ends within a step sees the
  // position from the start of that step.
  for (let t = fromMs; t < toMs; t += 250) {
    engine.emitStatus({ position: t * ms, playing: true });
    vi.advanceTimersByTime(250);
  }
  engine.emitStatus({ position: toMs * ms, playing: true });
}

/**
 * Lets promise callbacks run without a timer, since a timer would not fire by itself while the
 * clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('resume positions', () => {
  it.each<[string, (w: World) => Promise<void>, string[]]>([
    [
      'playing 0 → 12 s writes near 5 and 10 s, and the pause at 12.3 s',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        e.emitStatus({ duration: 60_000 * ms });
        // The timer starts with the first playing status. It fires at 5 s and 10 s, when the last
        // reported positions are 4_750 and 9_750.
        play(e, 0, 12_000);
        e.emitStatus({ position: 12_300 * ms, playing: false });
      },
      ['id-1 4750/60000', 'id-1 9750/60000', 'id-1 12300/60000'],
    ],
    [
      'a 30 s jump while playing writes once',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        play(e, 0, 1_000);
        // A jump of 30_000 ms is over the 2_000 ms threshold and writes at once. The next step of
        // 250 ms is normal playback and does not.
        e.emitStatus({ position: 31_000 * ms });
        e.emitStatus({ position: 31_250 * ms });
      },
      ['id-1 31000'],
    ],
    [
      'a small seek while paused writes',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        // The threshold applies only while playing; when paused, any change of position counts as
        // a seek.
        e.emitStatus({ position: 400 * ms });
      },
      ['id-1 400'],
    ],
    [
      'a duration of 0 writes no duration, and two flushes write once',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        // This status comes before the controller exists, so nothing is written until the first
        // flush. The second flush finds the same values already saved.
        e.emitStatus({ position: 7_000 * ms, duration: 0 });
        await w.controller().flush();
        await w.controller().flush();
      },
      ['id-1 7000'],
    ],
    [
      'another engine writes the old item’s last position',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        // Playback ends at 3 s, before the first interval, so the only write comes from letting go
        // of the old engine.
        play(e, 0, 3_000);
        await w.open(testMediaItem(2));
      },
      ['id-1 3000'],
    ],
    [
      'a new session on the same engine does not attach again',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        e.emitStatus({ position: 2_000 * ms });
        // Both calls give a new session on the same engine. A new saver would start without saved
        // values, and the flush below would write 2_000 a second time.
        w.session.updateMedia(testMediaItem(1, { displayName: 'Renamed' }));
        w.session.replaceSubtitles(testMediaItem(1), testTranscript('b'));
        await w.controller().flush();
        e.emitStatus({ position: 2_500 * ms });
      },
      ['id-1 2000', 'id-1 2500'],
    ],
    [
      'going to the background flushes once',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        play(e, 0, 1_000);
        // `hidden` and `paused` each ask for a flush; the second finds the same values saved or
        // under way.
        w.lifecycle.moveTo('paused'); // inactive, hidden, paused: one write for the one position
        w.lifecycle.moveTo('resumed');
      },
      ['id-1 1000'],
    ],
    [
      'a closed session writes its last position and then nothing',
      async (w) => {
        const e = await w.open(testMediaItem(1));
        w.controller();
        // Going from 0 to 4 s at once already writes as a seek, so closing the session adds no
        // second entry for the same position.
        e.emitStatus({ position: 4_000 * ms, playing: true });
        w.session.close();
        vi.advanceTimersByTime(20_000);
        await w.controller().flush();
      },
      ['id-1 4000'],
    ],
  ])('%s', async (_name, script, expected) => {
    const w = world();
    await script(w);
    await settle();
    expect(w.writes).toEqual(expected);
    w.container.dispose();
  });

  it('logs a failed write and sends the same values again on the next flush', async () => {
    const w = world();
    const e = await w.open(testMediaItem(1));
    w.controller();
    w.fail(true);
    // The jump to 5 s starts a write that will fail. The stop right after it has the same values
    // while that write is under way, so it sends nothing.
    e.emitStatus({ position: 5_000 * ms, playing: true });
    e.emitStatus({ playing: false });
    await settle();
    w.fail(false);
    // The failed values were not remembered as saved, so this flush sends them again; the next one
    // has nothing new to write.
    await w.controller().flush();
    await w.controller().flush();
    expect(w.writes).toEqual(['id-1 5000', 'id-1 5000']);
    expect(await loggedLines()).toEqual(['W recent: could not save the position: Error: disk full']);
  });

  it('writes once more when the container goes, then stops following the engine', async () => {
    const w = world();
    const e = await w.open(testMediaItem(1));
    w.controller();
    // A step of 1.5 s stays below the seek threshold, so nothing is written before the container
    // is disposed.
    e.emitStatus({ position: 1_500 * ms, playing: true });
    w.container.dispose();
    e.emitStatus({ position: 9_000 * ms });
    vi.advanceTimersByTime(20_000);
    await settle();
    expect(w.writes).toEqual(['id-1 1500']);
  });
});
