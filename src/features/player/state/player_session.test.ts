/*
 * Runs the session controller against fake playback engines and checks in what order the
 * transcript, the published session and the engines' disposal follow one another. `world` builds a
 * fresh container whose log takes in engine calls as well as transcript and session changes, so a
 * single array shows the order across objects. Operations named in `hold` stay pending until a
 * test releases them, which lets an open be overtaken by another open or a close at a chosen
 * moment. Further cases cover what follows the session from outside and the lookup from media
 * references to catalog films.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { diagnosticsProvider } from '../../../app/diagnostics';
import { Navigator, PageRoute, SheetRoute } from '../../../app/navigation/navigator';
import type { MediaItem } from '../../../core/domain/media_item';
import { AppLog } from '../../../core/logging/app_log';
import { crashReporterProvider } from '../../../core/logging/crash_reporter';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { type Override, overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { usagePlayerOpenProvider } from '../../../core/telemetry/usage_screen_sources';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { FakePlaybackController, type FakePlaybackOp } from '../../../testing/fake_playback_controller';
import { loggedLines } from '../../../testing/log_lines';
import { testMediaItem, testTranscript } from '../../../testing/test_media';
import { transcriptControllerProvider } from '../../transcript';
import { PlaybackOpenException } from '../playback/playback_controller';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';
import { pauseOnLeaveObserverProvider } from './pause_on_leave_observer';
import { usagePlayerOpenOverride } from './player_bindings';
import { CatalogMedia, playerSessionProvider } from './player_session';

const s = 1_000_000;

/** A session whose factory hands out fake engines "e1", "e2"... in order, each holding `hold`. */
function world(opts: { hold?: FakePlaybackOp[]; overrides?: Override[] } = {}) {
  // Shared by the engines and both listeners below; with separate logs a test could not tell that
  // the transcript came before its session.
  const log: string[] = [];
  const engines: FakePlaybackController[] = [];
  const made: MediaItem[] = [];
  const container = new ProviderContainer([
    overrideWithValue(playbackControllerFactoryProvider, (media: MediaItem) => {
      // The name is formed before the push, so the first engine is e1 while `engine(0)` fetches
      // it: names run one ahead of indexes.
      const e = new FakePlaybackController({ name: `e${engines.length + 1}`, log, hold: opts.hold ?? [] });
      engines.push(e);
      made.push(media);
      return e;
    }),
    ...(opts.overrides ?? []),
  ]);
  const session = container.read(playerSessionProvider.controller);
  const transcripts = container.read(transcriptControllerProvider.controller);
  // These listeners do not fire for the starting state, so nothing is logged until something
  // changes and a run's first entry is e1's open.
  container.listen(transcriptControllerProvider.state, (_, t) => log.push(`transcript ${t.transcript?.id ?? 'none'}`));
  container.listen(playerSessionProvider.state, (_, p) =>
    log.push(`session ${p?.controller === undefined ? 'none' : (p.controller as FakePlaybackController).name}`),
  );
  const current = () => container.read(playerSessionProvider.state);
  const engine = (i: number): FakePlaybackController => {
    const e = engines[i];
    if (!e) throw new Error(`no engine ${i}`);
    return e;
  };
  return { container, session, transcripts, log, engines, engine, made, current };
}

/**
 * A timer callback runs after the pending microtasks have drained, so promise chains in the
 * controller that wait on nothing held have settled by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

// The log belongs to the class, not to a container, so without a reset lines could carry over into
// another test's `loggedLines()`.
beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

describe('PlayerSessionController', () => {
  it('hands the transcript over, publishes, then disposes the old engine', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    await w.session.openMedia(testMediaItem(2), 0, testTranscript('b'));
    // e1 stays alive while e2 opens and goes last, so whatever follows the session has been told
    // of e2 before the old engine's disposal starts.
    expect(w.log).toEqual([
      'e1 open content://media/1',
      'transcript t-a',
      'session e1',
      'e2 open content://media/2',
      'transcript t-b',
      'session e2',
      'e1 dispose',
    ]);
    const p = w.current();
    expect([p?.id, p?.title, p?.type, p?.playableRef, p?.media.id]).toEqual([
      'id-2',
      'Film 2',
      'video',
      'content://media/2',
      'id-2',
    ]);
    expect(w.transcripts.state.transcript?.id).toBe('t-b');
  });

  it('of two overlapping opens publishes only the later; the earlier engine is disposed when its open completes', async () => {
    const w = world({ hold: ['open'] });
    const first = w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    const second = w.session.openMedia(testMediaItem(2), 0, testTranscript('b'));
    w.engine(1).release('open');
    await second;
    expect(w.current()?.controller).toBe(w.engine(1));
    // The first call took generation 1 and the counter now stands at 2, so it disposes e1 and
    // resolves without an error or a change of session.
    w.engine(0).release('open');
    await first;
    expect(w.current()?.controller).toBe(w.engine(1));
    expect(w.engine(0).disposed).toBe(true);
    expect(w.transcripts.state.transcript?.id).toBe('t-b');
  });

  it('publishes nothing for an open that a close overtook, and disposes its engine', async () => {
    const w = world({ hold: ['open'] });
    const opening = w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    // No session is published yet, so `close` has no engine to dispose; moving the generation from
    // 1 to 2 is what stops the open.
    w.session.close();
    w.engine(0).release('open');
    await opening;
    expect(w.current()).toBeNull();
    expect(w.engine(0).disposed).toBe(true);
    expect(w.log).not.toContain('transcript t-a');
  });

  it('passes a failed open on after disposing its engine; an older open under way is not published either', async () => {
    const w = world({ hold: ['open', 'dispose'] });
    const older = w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    const failing = w.session.openMedia(testMediaItem(2), 0, testTranscript('b'));
    let failure: unknown = null;
    void failing.catch((e: unknown) => {
      failure = e;
    });
    const error = new PlaybackOpenException('code 4: gone');
    w.engine(1).release('open', error);
    await flush();
    expect(failure).toBeNull(); // still waiting for the disposal
    w.engine(1).release('dispose');
    await flush();
    expect(failure).toBe(error);
    // The failed open took generation 2 and does not give it back, so the older one with
    // generation 1 finds itself overtaken though nothing newer was published.
    w.engine(0).release('open');
    await flush();
    w.engine(0).release('dispose');
    await older;
    expect(w.current()).toBeNull();
    expect(w.engine(0).disposed).toBe(true);
  });

  it('a failed resume seek fails the open and leaves the current session', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    const before = w.current();
    // Seeking happens just for a resume point above 0, so 90 * s is needed for the armed seek
    // failure to be reached.
    const opening = w.session.openMedia(testMediaItem(2), 90 * s, testTranscript('b'));
    // the engine is made before the first wait
    w.engine(1).failNext('seek', new Error('seek broke'));
    await expect(opening).rejects.toThrow('seek broke');
    expect(w.current()).toBe(before);
    // e2 had opened before the seek broke; one catch covers both steps, so it is disposed, while
    // e1 was not touched.
    expect(w.engine(1).disposed).toBe(true);
    expect(w.engine(0).disposed).toBe(false);
  });

  // A resume point of 0 makes no seek call, and a playable reference replaces the item's own both
  // in the engine and in the session.
  it.each([
    [0, null, ['open content://media/1']],
    [90 * s, null, ['open content://media/1', `seek ${90 * s}`]],
    [0, 'blob:x', ['open blob:x']],
  ])('resume at %d with playable reference %s', async (resumeAt, playableRef, calls) => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), resumeAt, testTranscript('a'), { playableRef });
    expect(w.engine(0).calls).toEqual(calls);
    expect(w.current()?.playableRef).toBe(playableRef ?? 'content://media/1');
  });

  it('updateMedia gives the current item a new record on the same engine and title; another item changes nothing', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    const before = w.current();
    w.session.updateMedia(testMediaItem(2));
    expect(w.current()).toBe(before);
    const renamed = testMediaItem(1, { displayName: 'Renamed', builtInScanned: true });
    w.session.updateMedia(renamed);
    const after = w.current();
    expect(after).not.toBe(before);
    expect(after?.media).toBe(renamed);
    // The title is copied from the session and not read from the new record, so it stays Film 1
    // although the record says Renamed.
    expect([after?.controller, after?.title, after?.playableRef]).toEqual([
      before?.controller,
      'Film 1',
      before?.playableRef,
    ]);
  });

  it('replaceSubtitles hands the transcript on first, then publishes; for another item neither', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    w.transcripts.updateClock(4000);
    // Emptied in place, since the engines and listeners hold this same array.
    w.log.length = 0;
    w.session.replaceSubtitles(testMediaItem(2), testTranscript('x'));
    expect(w.log).toEqual([]);
    w.session.replaceSubtitles(testMediaItem(1), testTranscript('b'));
    expect(w.log).toEqual(['transcript t-b', 'session e1']);
    expect(w.transcripts.state.currentTimeMs).toBe(4000);
  });

  it('close publishes none and disposes the engine; a failed disposal is only logged', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    w.engine(0).failNext('dispose', new Error('native crash'));
    w.session.close();
    expect(w.current()).toBeNull();
    // `close` does not wait for the disposal; the rejection reaches the log in a later microtask.
    await flush();
    expect(await loggedLines()).toContain('W player: engine disposal failed: Error: native crash');
  });

  it('disposing the container disposes the engine', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    w.container.dispose();
    // Disposal is begun synchronously and not awaited, so the call is already recorded here.
    expect(w.engine(0).calls.at(-1)).toBe('dispose');
  });

  it('a medium opened without a transcript clears the previous one', async () => {
    const w = world();
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a'));
    await w.session.openMedia(testMediaItem(2), 0, null);
    // Null becomes a transcript with no cues, so the state still holds an object and t-a's cues
    // are gone.
    expect(w.transcripts.state.transcript?.cues).toEqual([]);
  });

  it('usage screen, diagnostics and pause-on-leave follow the session', async () => {
    const lifecycle = new FakeAppLifecycle();
    const w = world({
      overrides: [
        usagePlayerOpenOverride,
        overrideWithValue(appLifecycleProvider, lifecycle),
        overrideWithValue(crashReporterProvider, { start: async () => {}, stop: async () => {}, breadcrumb: () => {} }),
      ],
    });
    // The value is dropped: the read serves to build the provider before the open, so that the
    // session's log lines get written.
    w.container.read(diagnosticsProvider);
    const nav = new Navigator({
      observers: [w.container.read(pauseOnLeaveObserverProvider)],
      initialRoutes: [new PageRoute({ name: '/', build: () => null })],
    });
    expect(w.container.read(usagePlayerOpenProvider)).toBe(false);
    await w.session.openMedia(testMediaItem(1), 0, testTranscript('a', 4));
    expect(w.container.read(usagePlayerOpenProvider)).toBe(true);
    void w.engine(0).play();
    void nav.push(new SheetRoute({ name: '/settings', build: () => null }));
    // The test does not call pause itself; pushing the sheet route over the page brings it about
    // through the observer.
    expect(w.engine(0).calls).toEqual(['open content://media/1', 'play', 'pause']);
    w.session.close();
    expect(w.container.read(usagePlayerOpenProvider)).toBe(false);
    expect((await loggedLines()).filter((l) => l.startsWith('I player'))).toEqual([
      'I player: opened video (4 cues, subtitles: file)',
      'I player: loading at 0.0 s / 0 s',
      'I player: file closed',
    ]);
  });
});

describe('CatalogMedia', () => {
  // Columns: reference asked for, reference remembered, film id remembered, expected answer. In
  // the first row the id inside the reference, 42, wins over the remembered `other`; a bare
  // `quorvel:` carries none, so the map answers 7.
  it.each([
    ['quorvel:42', 'quorvel:42', 'other', '42'],
    ['quorvel:', 'quorvel:', '7', '7'],
    ['quorvel:', null, null, null],
    ['youtube:abcdefghijk', 'youtube:abcdefghijk', '9', '9'],
    ['youtube:abcdefghijk', 'youtube:zzzzzzzzzzz', '9', null],
  ])('movieOf(%s) with %s remembered as %s is %s', (ref, remembered, id, out) => {
    const media = new CatalogMedia();
    if (remembered !== null && id !== null) expect(media.remember(remembered, id)).toBe(id);
    expect(media.movieOf(ref)).toBe(out);
  });

  it('a later remember for the same reference replaces the film', () => {
    const media = new CatalogMedia();
    media.remember('youtube:abcdefghijk', '1');
    media.remember('youtube:abcdefghijk', '2');
    expect(media.movieOf('youtube:abcdefghijk')).toBe('2');
  });
});
