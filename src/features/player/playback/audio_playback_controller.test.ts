/*
 * Checks the audio controller against a fake player: which source it hands over, which statuses it
 * publishes, which calls it makes and which failures it logs or throws. Each test sets up the
 * fake, drives the controller or the player's events, then compares the status, the recorded calls
 * and the log. The log is shared by the tests, so it is reset around each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { FakeAudioPlayer } from '../../../testing/fake_audio_port';
import { loggedLines } from '../../../testing/log_lines';
import { AudioPlaybackController } from './audio_playback_controller';
import { AudioPlayerException } from './audio_port';
import { clockText, PlaybackOpenException } from './playback_controller';

/**
 * One second in microseconds, the unit of positions and durations here: `20 * s` is twenty
 * seconds.
 */
const s = 1_000_000;

/**
 * `prepare` runs before the open, so a duration set there is in place when the controller reads
 * the player. `status` is a function because every emit replaces the status object; a stored one
 * would go stale.
 */
async function opened(prepare: (p: FakeAudioPlayer) => void = () => {}) {
  const player = new FakeAudioPlayer();
  prepare(player);
  const engine = new AudioPlaybackController(() => player);
  await engine.open('/sdcard/a.mp3');
  return { player, engine, status: () => engine.status.value };
}

/**
 * A zero timeout runs after the pending promise callbacks, so failures nobody awaits are logged by
 * then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

describe('AudioPlaybackController', () => {
  it.each([
    ['/sdcard/a b.mp3', 'file:///sdcard/a%20b.mp3'],
    ['sdcard/a.mp3', 'file:///sdcard/a.mp3'],
    ['content://media/external/audio/12', 'content://media/external/audio/12'],
    ['http://example.org/a.mp3', 'http://example.org/a.mp3'],
    ['HTTPS://example.org/a.mp3', 'HTTPS://example.org/a.mp3'],
    ['file:///sdcard/a%20b.mp3', 'file:///sdcard/a%20b.mp3'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['c:/music/a.mp3', 'file:///c:/music/a.mp3'],
  ])('plays %s from %s', (ref, uri) => {
    // Kept schemes come back unchanged, even with the capitals of `HTTPS`. `c:/music/a.mp3` parses
    // as a URL of scheme `c`, which is not kept, so it becomes a file path.
    expect(AudioPlaybackController.sourceOf(ref)).toBe(uri);
  });

  it('opens ready with the duration once loaded', async () => {
    const t = await opened((p) => {
      p.duration = 20 * s;
    });
    expect(t.player.calls[0]).toBe('setUrl file:///sdcard/a.mp3');
    expect([t.status().ready, t.status().duration, t.status().playing]).toEqual([true, 20 * s, false]);
  });

  it('a load failure publishes its "code N: message" text as the error and throws it', async () => {
    const player = new FakeAudioPlayer();
    player.loadFailure = new AudioPlayerException(4, 'MEDIA_ELEMENT_ERROR: Format error');
    const engine = new AudioPlaybackController(() => player);
    const failure = await engine.open('/sdcard/not.mp3').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlaybackOpenException);
    expect((failure as Error).message).toBe('code 4: MEDIA_ELEMENT_ERROR: Format error');
    expect(engine.status.value.error).toBe((failure as Error).message);
    expect([engine.status.value.ready, engine.status.value.duration]).toEqual([false, 0]);
    // A failed open must leave nothing behind: the player is disposed and none of its
    // subscriptions remain.
    expect(player.calls).toContain('dispose');
    expect(player.subscriptionCount).toBe(0);
  });

  it('a player error without a message still reads "code N: "', async () => {
    const player = new FakeAudioPlayer();
    player.loadFailure = new AudioPlayerException(2, null);
    const engine = new AudioPlaybackController(() => player);
    // The pattern is anchored at both ends, so the space after the colon has to stay and nothing
    // may follow it.
    await expect(engine.open('x')).rejects.toThrow(/^code 2: $/);
  });

  it('an error during playback stops playing and sticks in later statuses', async () => {
    const t = await opened((p) => {
      p.duration = 60 * s;
    });
    await t.engine.play();
    t.player.failStream(new AudioPlayerException(3, 'decode'));
    expect([t.status().playing, t.status().error]).toEqual([false, 'code 3: decode']);
    // This later event makes the controller build a whole new status: the position moves to five
    // seconds while the error has to be carried over.
    t.player.set({ position: 5 * s, playing: false });
    expect([t.status().position, t.status().error]).toEqual([5 * s, 'code 3: decode']);
    expect(await loggedLines()).toContain('W player: audio engine error: code 3: decode');
  });

  it('at the end pauses the player once and shows not playing; play then starts again from zero', async () => {
    const t = await opened((p) => {
      p.duration = 20 * s;
    });
    await t.engine.play();
    t.player.set({ processingState: 'completed', position: 20 * s });
    // A second event while the player is still completed: it must not lead to a second pause.
    t.player.set({ position: 20 * s });
    expect(t.status().playing).toBe(false);
    expect(t.player.calls.filter((c) => c === 'pause')).toHaveLength(1);
    await t.engine.play();
    // The order counts: the rewind comes before the play, so the status published afterwards is no
    // longer that of a completed player.
    expect(t.player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect([t.status().playing, t.status().position]).toEqual([true, 0]);
  });

  it.each([
    ['loading', true, true],
    ['buffering', true, true],
    ['buffering', false, false],
    ['loading', false, false],
    ['ready', true, false],
  ] as const)('state %s while playing %s shows buffering %s', async (state, playing, buffering) => {
    const t = await opened();
    t.player.set({ processingState: state, playing });
    // Loading and buffering count only while the player is playing; a paused player that loads
    // shows no buffering.
    expect(t.status().buffering).toBe(buffering);
  });

  it('shows a seek target at once, clamped to a known duration only', async () => {
    const t = await opened((p) => {
      p.duration = 90 * s;
    });
    const seen: number[] = [];
    t.engine.status.addListener(() => seen.push(t.status().position));
    await t.engine.seek(120 * s);
    // The first status seen is the target itself, published before the player is asked: 120 s
    // clamped to the 90 s duration.
    expect(seen[0]).toBe(90 * s);
    expect(t.player.calls.at(-1)).toBe(`seek ${90 * s}`);

    const u = await opened();
    await u.engine.seek(120 * s);
    // With no duration set there is no upper bound, so the full 120 s stay.
    expect(u.status().position).toBe(120 * s);
  });

  it('only logs a failed seek or play; a failed pause or speed change reaches the caller', async () => {
    const t = await opened((p) => {
      p.duration = 3600 * s;
    });
    t.player.failures.set('seek', new Error('no seek'));
    // The target of 3723 s and 45 µs lies past the 3600 s duration, so the log below names the
    // clamped 1:00:00.000000.
    await t.engine.seek(3723 * s + 45);
    t.player.failures.set('play', new Error('not allowed'));
    await t.engine.play();
    // `play` does not wait for the player's promise, so its failure needs this turn to reach the
    // log.
    await flush();
    t.player.failures.set('pause', new Error('no pause'));
    await expect(t.engine.pause()).rejects.toThrow('no pause');
    t.player.failures.set('setSpeed', new Error('no speed'));
    await expect(t.engine.setSpeed(1.5)).rejects.toThrow('no speed');
    // The whole log is compared, which also proves that the failed pause and speed change wrote no
    // line of their own.
    expect(await loggedLines()).toEqual([
      'W player: audio seek to 1:00:00.000000 failed: Error: no seek',
      'W player: play failed: Error: not allowed',
    ]);
  });

  it('speed follows the player', async () => {
    const t = await opened();
    await t.engine.cycleSpeed();
    // The status takes its speed from the player, so this value has been set there and read back.
    expect(t.status().speed).toBe(1.25);
  });

  it('a dispose while loading ends the open silently and publishes nothing after', async () => {
    const player = new FakeAudioPlayer();
    player.holdLoad = true;
    const engine = new AudioPlaybackController(() => player);
    // Not awaited: the load is held, and the flush lets `open` get as far as waiting for it before
    // the dispose begins.
    const opening = engine.open('x');
    await flush();
    await engine.dispose();
    // The load fails only after the dispose, and `open` must then neither throw nor publish an
    // error.
    player.releaseLoad(new Error('player disposed'));
    await expect(opening).resolves.toBeUndefined();
    expect(engine.status.value.error).toBeNull();
    expect(player.calls).toContain('dispose');
  });

  it.each([
    [0, '0:00:00.000000'],
    [90_500_000, '0:01:30.500000'],
    [3_723_000_045, '1:02:03.000045'],
  ])('clockText(%d) is %s', (us, text) => {
    // The last case traced: 3723 s are 1 h (3600), 2 min (120) and 3 s, and the remaining 45 µs
    // fill six decimals as 000045.
    expect(clockText(us)).toBe(text);
  });
});
