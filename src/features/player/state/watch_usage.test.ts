/*
 * Sends hand-made status changes through fake engines and checks which usage events come out.
 * `world` builds the accounting before a session exists, `open` then publishes one through the
 * session controller, and `play` advances the position in ticks. No clock is involved: played time
 * is the difference between successive positions, so the size and order of the emitted steps
 * decide what is counted, and a pause, a move to the background or a change of session brings a
 * report.
 */
import { describe, expect, it } from 'vitest';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { testMediaItem } from '../../../testing/test_media';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';
import { catalogMediaProvider, playerSessionProvider } from './player_session';
import { watchUsageProvider } from './watch_usage';

const s = 1_000_000;

function world() {
  const usage = recordingUsageQueue();
  const lifecycle = new FakeAppLifecycle();
  const engines: FakePlaybackController[] = [];
  const container = new ProviderContainer([
    usage.override,
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(playbackControllerFactoryProvider, () => {
      const e = new FakePlaybackController();
      engines.push(e);
      return e;
    }),
  ]);
  // Built before the first open and kept by the container; reading it is what attaches the
  // accounting to sessions.
  container.read(watchUsageProvider);
  const open = async (mediaRef = 'content://media/1', duration = 3600 * s) => {
    await container.read(playerSessionProvider.controller).openMedia(testMediaItem(1, { mediaRef }), 0, null);
    const engine = engines.at(-1);
    if (!engine) throw new Error('no engine');
    // Quarter marks are worked out from the duration, and without one above 0 no progress is
    // reported.
    engine.emitStatus({ duration, ready: true });
    return engine;
  };
  const events = () => usage.events.map((e) => `${e.name} ${Object.values(e.props).join(' ')}`);
  return { container, lifecycle, open, events };
}

/** Plays on for `seconds` of wall time in ticks of 250 ms, the position moving by the speed. */
function play(engine: FakePlaybackController, seconds: number, speed = 1): void {
  // A step counts between two playing statuses, so playing is emitted first with the position
  // unchanged and the first tick already counts.
  if (!engine.status.value.playing) engine.emitStatus({ playing: true, speed });
  for (let i = 0; i < seconds * 4; i++) engine.emitStatus({ position: engine.status.value.position + 250_000 * speed });
}

describe('watch-time accounting', () => {
  it('reports 30 s of a file at the pause', async () => {
    const w = world();
    const engine = await w.open();
    play(engine, 30);
    expect(w.events()).toEqual([]);
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual(['media_played file 30']);
  });

  it('reports 12 minutes as 300 s, 300 s and the rest at the pause', async () => {
    const w = world();
    const engine = await w.open();
    // 2880 ticks of 0.25 s: the total reaches 300 s at ticks 1200 and 2400 and is reset to 0
    // there, leaving 120 s.
    play(engine, 720);
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual(['media_played file 300', 'media_played file 300', 'media_played file 120']);
  });

  it('counts neither a seek nor a step of exactly 2 s, nor backward steps', async () => {
    const w = world();
    const engine = await w.open();
    play(engine, 5);
    engine.emitStatus({ position: engine.status.value.position + 10 * s });
    // The limit is exclusive: exactly 2 s is already taken as a seek, so just the two runs of 5 s
    // add up to 10.
    engine.emitStatus({ position: engine.status.value.position + 2 * s });
    engine.emitStatus({ position: engine.status.value.position - 3 * s });
    play(engine, 5);
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual(['media_played file 10']);
  });

  it('counts media time: a minute at 1.5× is about 90 s', async () => {
    const w = world();
    const engine = await w.open();
    play(engine, 60, 1.5);
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual(['media_played file 90']);
  });

  it('drops under 1 s at a pause', async () => {
    const w = world();
    const engine = await w.open();
    // Three ticks make 750,000 µs, below the 1,000,000 needed for a report.
    play(engine, 0.75);
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual([]);
  });

  it('reports each quarter mark of a catalog film once, not when seeking over it', async () => {
    const w = world();
    const engine = await w.open('quorvel:m42', 100 * 60 * s);
    // The engine is not playing yet, so this jump to 24:59 counts nothing; of the 2 s that follow,
    // the fourth tick lands on the 25 min mark exactly.
    engine.emitStatus({ position: 24 * 60 * s + 59 * s });
    play(engine, 2);
    expect(w.events()).toEqual(['catalog_movie_progress m42 25']);
    engine.emitStatus({ position: 20 * 60 * s });
    play(engine, 1);
    // the seek over 50 min is a step of more than 2 s
    engine.emitStatus({ position: 55 * 60 * s });
    play(engine, 1);
    expect(w.events()).toEqual(['catalog_movie_progress m42 25']);
    engine.emitStatus({ position: 75 * 60 * s - 1 * s });
    play(engine, 2);
    // The four runs of 2, 1, 1 and 2 s make the 6 reported; the jumps between them add nothing.
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual([
      'catalog_movie_progress m42 25',
      'catalog_movie_progress m42 75',
      'media_played catalog 6',
    ]);
  });

  it.each([
    ['a catalog film hosted on YouTube', 'catalog', 'youtube:dQw4w9WgXcQ', true],
    ['a YouTube link', 'youtube_link', 'youtube:dQw4w9WgXcQ', false],
    ['a file', 'file', 'content://media/1', false],
  ])('counts %s as %s', async (_name, source, ref, remembered) => {
    const w = world();
    // Must come before the open, since the film is looked up once, when the session is attached.
    if (remembered) w.container.read(catalogMediaProvider).remember(ref, 'm7');
    const engine = await w.open(ref, 100 * s);
    engine.emitStatus({ position: 24 * s });
    play(engine, 2);
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual(
      remembered ? ['catalog_movie_progress m7 25', `media_played ${source} 2`] : [`media_played ${source} 2`],
    );
  });

  it('reports when the app goes to the background and goes on counting', async () => {
    const w = world();
    const engine = await w.open();
    play(engine, 10);
    // Reporting resets the played time but leaves the listener on, so the next 4 s form a portion
    // of their own.
    w.lifecycle.moveTo('paused');
    expect(w.events()).toEqual(['media_played file 10']);
    play(engine, 4);
    w.lifecycle.moveTo('resumed');
    engine.emitStatus({ playing: false });
    expect(w.events()).toEqual(['media_played file 10', 'media_played file 4']);
  });

  it('reports the old engine at a new session and at close, and nothing afterwards from it', async () => {
    const w = world();
    const first = await w.open();
    play(first, 3);
    const second = await w.open();
    expect(w.events()).toEqual(['media_played file 3']);
    // The old engine still emits, but its listener was removed with the new session, so these 5 s
    // appear in no event.
    play(first, 5);
    play(second, 6);
    w.container.read(playerSessionProvider.controller).close();
    expect(w.events()).toEqual(['media_played file 3', 'media_played file 6']);
  });
});
