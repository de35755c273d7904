/*
 * Exercises the path from engine status to the system's media controls and back, under a clock
 * that moves only when told, so sample timestamps are exact. `stateChanged` is checked alone as a
 * table. The controller then runs in a provider container with fake engines and a recording
 * session: `open` starts a medium, `emitStatus` drives its engine, and the recorded calls show
 * what was sent. A further group puts the real `NotificationMediaSession` between controller and
 * fake platform, so commands travel back to the engine. The last group drives that session alone,
 * to pin the order of its queue and the handling of its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaType } from '../../../core/domain/media_item';
import { AppLog } from '../../../core/logging/app_log';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { FakeBackgroundMediaSession, RecordingSystemMediaSession } from '../../../testing/recording_media_session';
import { testMediaItem, testTranscript } from '../../../testing/test_media';
import { transcriptControllerProvider } from '../../transcript';
import { PlayerCapabilities } from '../playback/playback_controller';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';
import { playerSessionProvider } from '../state/player_session';
import {
  MediaSessionController,
  mediaSessionProvider,
  stateChanged,
  systemMediaSessionProvider,
} from './media_session_controller';
import { NotificationMediaSession } from './notification_media_session';
import { NowPlaying, NowPlayingState } from './now_playing';
import type { SystemMediaSession } from './system_media_session';

/**
 * One second in microseconds, the unit of positions and durations here. `t0` and each sample's
 * `at` are wall-clock milliseconds, so the two must not be mixed.
 */
const s = 1_000_000;
const t0 = 1_800_000_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(t0);
});
afterEach(() => {
  vi.useRealTimers();
  // The listener is a static shared by the whole test file; left in place, it would go on
  // collecting the log lines of later tests.
  AppLog.entryListener = null;
});

/**
 * Builds a container around the given system session. The factory reads `capabilities` when an
 * engine is created, so changing the variable affects the next engine and leaves earlier ones as
 * they were.
 */
function world(system: SystemMediaSession) {
  const engines: FakePlaybackController[] = [];
  let capabilities = new PlayerCapabilities(false, true);
  const container = new ProviderContainer([
    overrideWithValue(systemMediaSessionProvider, system),
    overrideWithValue(playbackControllerFactoryProvider, () => {
      const e = new FakePlaybackController({ capabilities });
      engines.push(e);
      return e;
    }),
  ]);
  // Reading the provider constructs the controller, which subscribes to the player session.
  // Without this read before the first `open`, nothing would reach the system session.
  const controller = container.read(mediaSessionProvider);
  const open = async (
    type: MediaType = 'audio',
    opts: { cues?: number; caps?: PlayerCapabilities; mediaRef?: string } = {},
  ) => {
    // Must happen before `openMedia`, which asks the factory for the engine. The value also stays
    // in force for later opens that pass no `caps`.
    if (opts.caps) capabilities = opts.caps;
    // The number comes from the engines made so far, so the first medium is `id-1` and the third
    // opened in one world is `id-3`, as the expected calls below spell out.
    const item = testMediaItem(engines.length + 1, { mediaType: type, mediaRef: opts.mediaRef ?? 'content://a' });
    await container
      .read(playerSessionProvider.controller)
      .openMedia(item, 0, opts.cues === undefined ? testTranscript('a', 4) : testTranscript('a', opts.cues));
    const engine = engines.at(-1);
    if (!engine) throw new Error('no engine');
    return engine;
  };
  return { container, controller, open, system };
}

function recordingWorld() {
  const system = new RecordingSystemMediaSession();
  return { ...world(system), calls: system.calls, system };
}

/**
 * Both `position` in microseconds and `at` in milliseconds are passed by hand, so a table row can
 * state exactly how far media and clock moved apart.
 */
const sample = (playing: boolean, position: number, at: number, speed = 1, buffering = false) =>
  new NowPlayingState(playing, position, at, speed, buffering);

describe('stateChanged', () => {
  // Each row compares the new position with the old one carried forward by the clock. At 1.5×
  // speed, 10,000 ms add 15 s to 5 s, giving the expected 20 s and no change. In the backward jump
  // 31 s is expected and 10 s arrives, 21 s off. Paused or buffering samples are not carried
  // forward. The slack is exclusive: 1,500,000 µs off is still unchanged, one more counts.
  it.each<[string, NowPlayingState | null, NowPlayingState, boolean]>([
    ['nothing shown yet', null, sample(false, 0, t0), true],
    ['paused, position still', sample(false, 5 * s, t0), sample(false, 5 * s, t0 + 30_000), false],
    ['paused, seek by 2 s', sample(false, 5 * s, t0), sample(false, 7 * s, t0 + 100), true],
    ['paused, seek by 1 s', sample(false, 5 * s, t0), sample(false, 6 * s, t0 + 100), false],
    ['paused, exactly 1.5 s', sample(false, 5 * s, t0), sample(false, 6.5 * s, t0), false],
    ['paused, 1.5 s and a microsecond', sample(false, 5 * s, t0), sample(false, 6.5 * s + 1, t0), true],
    ['playing with the clock', sample(true, 5 * s, t0), sample(true, 15 * s, t0 + 10_000), false],
    ['1.5× after 10 s at +15 s', sample(true, 5 * s, t0, 1.5), sample(true, 20 * s, t0 + 10_000, 1.5), false],
    ['playing, jumped back', sample(true, 30 * s, t0), sample(true, 10 * s, t0 + 1000), true],
    ['buffering flips', sample(true, 5 * s, t0), sample(true, 5 * s, t0, 1, true), true],
    ['buffering does not move', sample(true, 5 * s, t0, 1, true), sample(true, 5 * s, t0 + 10_000, 1, true), false],
    ['playing flips', sample(true, 5 * s, t0), sample(false, 5 * s, t0), true],
    ['speed changes', sample(true, 5 * s, t0), sample(true, 5 * s, t0, 1.25), true],
  ])('%s → %s', (_name, old, next, changed) => {
    expect(stateChanged(old, next)).toBe(changed);
  });
});

describe('MediaSessionController', () => {
  it('shows an audio session, re-sending only what the system cannot extrapolate', async () => {
    const w = recordingWorld();
    const engine = await w.open();
    engine.emitStatus({ duration: 20 * s, ready: true });
    engine.emitStatus({ playing: true });
    // Clock and position advance together by 250 ms eight times, up to 2 s. Each sample lands
    // where the last shown one extrapolates to, so the loop adds no call.
    for (let i = 1; i <= 8; i++) {
      vi.advanceTimersByTime(250);
      engine.emitStatus({ position: i * 250_000 });
    }
    engine.emitStatus({ playing: false });
    vi.advanceTimersByTime(5000);
    // Compared with the 2 s shown at the pause, 3 s is only 1 s off and is held back. It does not
    // become the new reference, so the following 5 s is 3 s off and is sent.
    engine.emitStatus({ position: 3 * s });
    engine.emitStatus({ position: 5 * s });
    expect(w.calls).toEqual([
      'show NowPlaying(id-1, null ms) NowPlayingState(playing: false, 0 ms, speed: 1, buffering: false)',
      'show NowPlaying(id-1, 20000 ms) NowPlayingState(playing: false, 0 ms, speed: 1, buffering: false)',
      'show NowPlaying(id-1, 20000 ms) NowPlayingState(playing: true, 0 ms, speed: 1, buffering: false)',
      'show NowPlaying(id-1, 20000 ms) NowPlayingState(playing: false, 2000 ms, speed: 1, buffering: false)',
      'show NowPlaying(id-1, 20000 ms) NowPlayingState(playing: false, 5000 ms, speed: 1, buffering: false)',
    ]);
    // The timestamp is taken when the sample is made: 2000 ms of playing plus 5000 ms of pause
    // after `t0`.
    expect(w.system.shown.at(-1)?.state.at).toBe(t0 + 7000);
  });

  // An error overrides the engine's own `playing` flag, and `buffering` is passed on only together
  // with playing, so the last sample shows neither.
  it('shows an engine error as paused, and buffering only while playing', async () => {
    const w = recordingWorld();
    const engine = await w.open();
    engine.emitStatus({ playing: true, buffering: true });
    engine.emitStatus({ error: 'code 2: network' });
    expect(w.system.shown.map((x) => [x.state.playing, x.state.buffering])).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ]);
  });

  it('after a stop from the system stays hidden through pause and seek, and shows again on play', async () => {
    const w = recordingWorld();
    const engine = await w.open();
    engine.emitStatus({ playing: true });
    // Emptied in place, because `calls` is the array the recorder keeps pushing to; a new array
    // would stay empty.
    w.calls.length = 0;
    await w.controller.stop();
    expect(engine.calls.at(-1)).toBe('pause');
    // Both calls change or repeat a paused status, which the controller ignores while stopped. The
    // seek still counts later: the show after `play` starts at 4000 ms.
    void engine.seek(4 * s);
    void engine.pause();
    expect(w.calls).toEqual(['hide']);
    void engine.play();
    expect(w.calls).toEqual([
      'hide',
      'show NowPlaying(id-1, null ms) NowPlayingState(playing: true, 4000 ms, speed: 1, buffering: false)',
    ]);
  });

  // The first two rows fail on the media type, the first of them even though its engine could play
  // in the background. The third is audio and fails on the capability alone. The call list stays
  // empty, without a `hide` either, since hiding is skipped when nothing has been shown.
  it.each<[string, MediaType, PlayerCapabilities]>([
    ['a video', 'video', new PlayerCapabilities(false, true)],
    ['a YouTube video', 'video', new PlayerCapabilities(true, false)],
    ['audio that cannot play in the background', 'audio', new PlayerCapabilities(false, false)],
  ])('never shows %s', async (_name, type, caps) => {
    const w = recordingWorld();
    const engine = await w.open(type, { caps });
    engine.emitStatus({ playing: true });
    expect(w.calls).toEqual([]);
    expect(MediaSessionController.playsInBackground(w.container.read(playerSessionProvider.state))).toBe(false);
  });

  it('hides at close and for a following video, and follows a new record of the same medium', async () => {
    const w = recordingWorld();
    await w.open();
    const session = w.container.read(playerSessionProvider.controller);
    const current = w.container.read(playerSessionProvider.state);
    expect(MediaSessionController.playsInBackground(current)).toBe(true);
    if (current) session.updateMedia(current.media.copyWith({ displayName: 'Other title' }));
    // Publishing the changed record brings neither a second show nor a hide, so the count stays at
    // the one call made by opening.
    expect(w.calls).toHaveLength(1);
    await w.open('video');
    expect(w.calls.at(-1)).toBe('hide');
    await w.open('audio');
    session.close();
    expect(w.calls.slice(-2)).toEqual([
      'show NowPlaying(id-3, null ms) NowPlayingState(playing: false, 0 ms, speed: 1, buffering: false)',
      'hide',
    ]);
  });

  // The transcript works in whole milliseconds, so 7,250,600 µs is cut to 7250 ms and the engine
  // gets 7,250,000. Skipping adds 10 s to the engine's position, giving 17.25 s. The next skip
  // asks for 27.25 s, and the transcript limits it to 20 s.
  it('seeks through the transcript first, which clamps the time, and skips forward from the position', async () => {
    const w = recordingWorld();
    const engine = await w.open();
    engine.emitStatus({ duration: 20 * s, ready: true });
    // The limit comes from the transcript, not from the engine status, so it needs the duration as
    // well, here in milliseconds.
    w.container.read(transcriptControllerProvider.controller).setMediaDuration(20_000);
    await w.controller.seek(7_250_600);
    expect(w.container.read(transcriptControllerProvider.state).currentTimeMs).toBe(7250);
    expect(engine.calls.at(-1)).toBe('seek 7250000');
    await w.controller.skipForward();
    expect(w.container.read(transcriptControllerProvider.state).currentTimeMs).toBe(17_250);
    expect(engine.calls.at(-1)).toBe('seek 17250000');
    await w.controller.skipForward();
    expect(engine.calls.at(-1)).toBe('seek 20000000');
  });

  // A first cue at 0 ms is a valid target and gives `seek 0`; only a missing start ends the
  // command early, as with zero cues. `play` follows the seek only if the engine is not already
  // playing, so the second replay records just the seek to 6 s.
  it('replays the displayed line, or the first cue without one, and plays; nothing on an empty transcript', async () => {
    const w = recordingWorld();
    const engine = await w.open('audio', { cues: 0 });
    await w.controller.replayLine();
    expect(engine.calls).toEqual(['open content://a']);
    const second = await w.open('audio', { cues: 4 });
    await w.controller.replayLine();
    expect(second.calls).toEqual(['open content://a', 'seek 0', 'play']);
    w.container.read(transcriptControllerProvider.controller).updateClock(7_500);
    await w.controller.replayLine();
    expect(second.calls.slice(3)).toEqual(['seek 6000000']);
  });

  // A video is never attached, so the controller holds no session and each command ends before
  // reaching an engine. The recorded list keeps only the opening call.
  it('does nothing for commands without an attached session, but a stop', async () => {
    const w = recordingWorld();
    const engine = await w.open('video');
    await w.controller.play();
    await w.controller.seek(5 * s);
    await w.controller.skipForward();
    await w.controller.replayLine();
    await w.controller.stop();
    expect(engine.calls).toEqual(['open content://a']);
  });

  // The controller records a sample as shown before the system answers. The repeated status at
  // position 0 therefore matches and is not sent again, even though the first show was rejected.
  it('logs a failed show and counts it as shown', async () => {
    const lines: string[] = [];
    AppLog.entryListener = (e) => lines.push(`${e.tag} ${e.message}`);
    const w = recordingWorld();
    w.system.fail = true;
    const engine = await w.open();
    engine.emitStatus({ position: 0 });
    // The rejection is logged in a promise callback, so pending work has to be flushed before the
    // lines are checked.
    await vi.runAllTimersAsync();
    expect(w.calls).toHaveLength(1);
    expect(lines).toContain('media_session show failed: Error: notification refused');
  });
});

describe('NotificationMediaSession with the controller', () => {
  // The notification session publishes through a promise queue, so the flush is needed before its
  // log is complete. By then two shows have run: one at opening without a duration, one with 20 s.
  async function sessionWorld() {
    const platform = new FakeBackgroundMediaSession();
    const notification = new NotificationMediaSession(platform);
    const w = world(notification);
    const engine = await w.open();
    engine.emitStatus({ duration: 20 * s, ready: true });
    await vi.runAllTimersAsync();
    return { ...w, platform, engine };
  }

  // The duration arriving changes the item, so item and state are both published again. Playing
  // changes only the state, so no third item line appears, and `play` gives way to `pause` in the
  // controls.
  it('starts once with its configuration and publishes the item, then the state with three controls', async () => {
    const w = await sessionWorld();
    expect(w.platform.config).toMatchObject({
      channelId: 'com.quorvel.quorvel.playback',
      channelName: 'Playback',
      smallIcon: 'drawable/ic_notification',
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
    void w.engine.play();
    await vi.runAllTimersAsync();
    expect(w.platform.log).toEqual([
      'start',
      'item id-1 Film 1 null',
      'state ready playing=false 0 speed=1 [skipToPrevious:Replay the line,play:Play,fastForward:Forward 10 seconds]',
      'item id-1 Film 1 20000000',
      'state ready playing=false 0 speed=1 [skipToPrevious:Replay the line,play:Play,fastForward:Forward 10 seconds]',
      'state ready playing=true 0 speed=1 [skipToPrevious:Replay the line,pause:Pause,fastForward:Forward 10 seconds]',
    ]);
  });

  // `play` and `fastForward` go out without a flush between them and still reach the engine in
  // order, because each command calls the engine before its first wait. `slice(1)` drops the
  // opening call.
  it('carries out the system commands through the controller', async () => {
    const w = await sessionWorld();
    w.platform.send({ kind: 'play' });
    w.platform.send({ kind: 'fastForward' });
    await vi.runAllTimersAsync();
    w.platform.send({ kind: 'seek', position: 3 * s });
    await vi.runAllTimersAsync();
    w.platform.send({ kind: 'skipToPrevious' });
    await vi.runAllTimersAsync();
    w.platform.send({ kind: 'pause' });
    await vi.runAllTimersAsync();
    expect(w.engine.calls.slice(1)).toEqual(['play', 'seek 10000000', 'seek 3000000', 'seek 0', 'pause']);
  });

  it('keeps playing when the task is removed while playing, and stops and hides when paused', async () => {
    const w = await sessionWorld();
    void w.engine.play();
    // The handler decides on `taskRemoved` by the last state it published. Without this flush it
    // would still hold `playing: false` and stop the playback.
    await vi.runAllTimersAsync();
    w.platform.send({ kind: 'taskRemoved' });
    await vi.runAllTimersAsync();
    expect(w.engine.calls.slice(1)).toEqual(['play']);
    void w.engine.pause();
    await vi.runAllTimersAsync();
    w.platform.log.length = 0;
    w.platform.send({ kind: 'taskRemoved' });
    await vi.runAllTimersAsync();
    // The first `pause` is the test's own; the second comes from the stop that the removed task
    // triggers.
    expect(w.engine.calls.slice(1)).toEqual(['play', 'pause', 'pause']);
    expect(w.platform.log).toEqual(['state idle playing=false 0 speed=1 []', 'item none']);
  });

  // The platform gets no answer to a command, so the handler is the last place where a rejected
  // `play` can be caught and logged.
  it('logs a failing command without passing it on', async () => {
    const lines: string[] = [];
    AppLog.entryListener = (e) => lines.push(`${e.tag} ${e.message}`);
    const w = await sessionWorld();
    w.engine.failNext('play', new Error('decoder gone'));
    w.platform.send({ kind: 'play' });
    await vi.runAllTimersAsync();
    expect(lines).toContain('media_session command failed: Error: decoder gone');
  });
});

describe('NotificationMediaSession', () => {
  const nowPlaying = (id: string) => new NowPlaying(id, id, null);

  // With the start held back, the queued hide cannot overtake the show. Were it to run first, the
  // notification would be left standing after both were done.
  it('shows and then hides in the order asked behind a slow start', async () => {
    const platform = new FakeBackgroundMediaSession();
    platform.holdStart = true;
    const session = new NotificationMediaSession(platform);
    const order: string[] = [];
    const shown = session.show(nowPlaying('a'), sample(true, 0, t0)).then(() => order.push('show done'));
    const hidden = session.hide().then(() => order.push('hide done'));
    await vi.runAllTimersAsync();
    expect(platform.log).toEqual(['start']);
    platform.releaseStart();
    await Promise.all([shown, hidden]);
    expect(order).toEqual(['show done', 'hide done']);
    expect(platform.log).toEqual([
      'start',
      'item a a null',
      'state ready playing=true 0 speed=1 [skipToPrevious:Replay the line,pause:Pause,fastForward:Forward 10 seconds]',
      'state idle playing=false 0 speed=1 []',
      'item none',
    ]);
  });

  // A hide before any show does not start the platform. After the failed start the stored result
  // stays null, so the second show and the hide pass through without a call, and the log holds a
  // single line.
  it('hides nothing before a first show, and logs a failed start once without trying again', async () => {
    const lines: string[] = [];
    AppLog.entryListener = (e) => lines.push(`${e.tag} ${e.message}`);
    const platform = new FakeBackgroundMediaSession();
    const session = new NotificationMediaSession(platform);
    await session.hide();
    expect(platform.log).toEqual([]);
    platform.startError = new Error('no service');
    await session.show(nowPlaying('a'), sample(false, 0, t0));
    await session.show(nowPlaying('a'), sample(true, 0, t0));
    await session.hide();
    expect(platform.log).toEqual(['start']);
    // Filtering by tag keeps log lines of other parts from affecting the count.
    expect(lines.filter((l) => l.startsWith('media_session'))).toEqual([
      'media_session could not start: Error: no service',
    ]);
  });
});
