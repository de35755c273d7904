/*
 * Drives the diagnostics controller through a container with fakes for the player session, the cue
 * count, the consent, the lifecycle and the crash reporter, then compares the log lines or the
 * reporter's calls with the expected ones. Reading diagnosticsProvider builds the controller, and
 * its constructor does all the subscribing, so a case must read it before the changes it wants
 * observed. From there the cases set provider values or emit engine statuses. The log is static
 * state shared between tests, hence the reset on both sides of each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MediaItem } from '../core/domain/media_item';
import { AppLog, type LogEntry } from '../core/logging/app_log';
import { type CrashReporter, crashReporterProvider } from '../core/logging/crash_reporter';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { overrideWithValue, ProviderContainer, stateProvider } from '../core/providers/providers';
import { appSettingsProvider } from '../features/settings/state/app_settings';
import { FakeAppLifecycle } from '../testing/fake_app_lifecycle';
import { FakePlaybackController } from '../testing/fake_playback_controller';
import { loggedLines } from '../testing/log_lines';
import { sharingSettings, usageWorld } from '../testing/usage_kit';
import { type DiagnosedSession, diagnosticsProvider, diagnosticsSourcesProvider } from './diagnostics';

/**
 * Keeps the calls in order as plain text. A breadcrumb is reduced to its tag, so its place among
 * the starts and stops can be compared in one list.
 */
class RecordingReporter implements CrashReporter {
  readonly calls: string[] = [];
  async start() {
    this.calls.push('start');
  }
  async stop() {
    this.calls.push('stop');
  }
  breadcrumb(entry: LogEntry) {
    this.calls.push(`crumb ${entry.tag}`);
  }
}

/**
 * Nothing is observed until start() is called, so the session and consent given here are what the
 * controller finds in its constructor. Values set later through the container arrive as changes.
 */
function setUp(opts: { cues?: number; session?: DiagnosedSession | null; consent?: boolean } = {}) {
  const session = stateProvider<DiagnosedSession | null>('session', () => opts.session ?? null);
  const consent = stateProvider<boolean>('consent', () => opts.consent ?? false);
  const cues = { n: opts.cues ?? 0 };
  const lifecycle = new FakeAppLifecycle();
  const reporter = new RecordingReporter();
  const container = new ProviderContainer([
    overrideWithValue(diagnosticsSourcesProvider, { session, cueCount: () => cues.n, crashConsent: consent }),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(crashReporterProvider, reporter),
  ]);
  const start = () => container.read(diagnosticsProvider);
  return { container, session, consent, cues, lifecycle, reporter, start };
}

/**
 * Null leaves the subtitle key out altogether, which diagnostics counts as the sample. The cast
 * works because diagnostics reads nothing of the medium but its subtitle.
 */
const sessionOf = (
  engine: FakePlaybackController,
  type: 'video' | 'audio' = 'video',
  subtitle: { kind: string } | null = { kind: 'external' },
): DiagnosedSession => ({
  type,
  controller: engine,
  media: (subtitle === null ? {} : { subtitle }) as unknown as MediaItem,
});

beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

describe('DiagnosticsController', () => {
  it('logs an engine that goes from loading to paused once per state, whatever the position does', async () => {
    const status = new FakePlaybackController();
    const t = setUp({ cues: 412 });
    t.start();
    t.container.set(t.session, sessionOf(status));
    // The state text is still 'loading', so a new duration alone writes nothing and the logged
    // line keeps its 0 s.
    status.emitStatus({ duration: 5_400_999_000 });
    // Times are cut, not rounded up: 12,345,900 µs becomes 12,345 ms and prints as 12.3 s, and
    // 5,400,999,000 µs prints as 5400 s. The later positions leave the text at 'paused' and add no
    // lines.
    status.emitStatus({ ready: true, position: 12_345_900 });
    status.emitStatus({ position: 13_000_000 });
    status.emitStatus({ position: 14_000_000 });
    expect(await loggedLines()).toEqual([
      'I player: opened video (412 cues, subtitles: file)',
      'I player: loading at 0.0 s / 0 s',
      'I player: paused at 12.3 s / 5400 s',
    ]);
  });

  it('logs every engine state, an error as a warning', async () => {
    const status = new FakePlaybackController();
    const t = setUp();
    t.start();
    t.container.set(t.session, sessionOf(status, 'audio', null));
    status.emitStatus({ ready: true, playing: true, position: 1_000_000, duration: 60_000_000 });
    // Buffering outranks playing while both are set. Only the previous text is compared, so
    // 'playing' is logged again when buffering ends, and an error outranks every other state.
    status.emitStatus({ buffering: true });
    status.emitStatus({ buffering: false });
    status.emitStatus({ error: 'decoder failed' });
    expect(await loggedLines()).toEqual([
      'I player: opened audio (0 cues, subtitles: sample)',
      'I player: loading at 0.0 s / 0 s',
      'I player: playing at 1.0 s / 60 s',
      'I player: buffering at 1.0 s / 60 s',
      'I player: playing at 1.0 s / 60 s',
      'W player: error: decoder failed at 1.0 s / 60 s',
    ]);
  });

  it.each([
    [{ kind: 'embedded' }, 'built-in'],
    [{ kind: 'youtube' }, 'youtube'],
    [{ kind: 'external' }, 'file'],
    [null, 'sample'],
  ])('names the subtitles of %j %s', async (subtitle, kind) => {
    const t = setUp({ session: sessionOf(new FakePlaybackController(), 'video', subtitle) });
    t.start();
    expect((await loggedLines())[0]).toBe(`I player: opened video (0 cues, subtitles: ${kind})`);
  });

  it('follows only the open engine: a replaced medium logs its own opening, a closed one "file closed"', async () => {
    const first = new FakePlaybackController();
    const second = new FakePlaybackController();
    const t = setUp({ session: sessionOf(first) });
    t.start();
    // Going straight from one engine to another detaches the first without a closing line, because
    // 'file closed' is written only when no session follows. The status the first engine emits
    // next is therefore not heard.
    t.container.set(t.session, sessionOf(second, 'audio'));
    first.emitStatus({ ready: true });
    void first.dispose();
    t.container.set(t.session, null);
    second.emitStatus({ ready: true });
    // No engine is held any more, so a repeated null writes no second closing line.
    t.container.set(t.session, null);
    expect(await loggedLines()).toEqual([
      'I player: opened video (0 cues, subtitles: file)',
      'I player: loading at 0.0 s / 0 s',
      'I player: opened audio (0 cues, subtitles: file)',
      'I player: loading at 0.0 s / 0 s',
      'I player: file closed',
    ]);
    expect(first.status.listenerCount).toBe(0);
    expect(second.status.listenerCount).toBe(0);
  });

  it('a new session with the same engine is not a new opening', async () => {
    const first = sessionOf(new FakePlaybackController());
    const t = setUp({ session: first });
    t.start();
    // The session object and its type differ but the engine is the same, so the two lines of the
    // first opening, 'opened' and 'loading', remain the only ones.
    t.container.set(t.session, { ...first, type: 'audio' });
    expect(await loggedLines()).toHaveLength(2);
  });

  it('closes a session whose engine was disposed first', async () => {
    const status = new FakePlaybackController();
    const t = setUp({ session: sessionOf(status) });
    t.start();
    // Removing a listener from a disposed engine may throw. The controller swallows that while
    // detaching, so the closing line is still written.
    await status.dispose();
    expect(() => t.container.set(t.session, null)).not.toThrow();
    expect((await loggedLines()).at(-1)).toBe('I player: file closed');
  });

  it('logs every lifecycle step until disposed', async () => {
    const t = setUp();
    t.start();
    // The fake lifecycle passes through the states in between, so two moves give six lines. The
    // move to 'detached' comes after disposal and gives none.
    t.lifecycle.moveTo('paused');
    t.lifecycle.moveTo('resumed');
    t.container.dispose();
    t.lifecycle.moveTo('detached');
    expect(await loggedLines()).toEqual([
      'I app: lifecycle inactive',
      'I app: lifecycle hidden',
      'I app: lifecycle paused',
      'I app: lifecycle hidden',
      'I app: lifecycle inactive',
      'I app: lifecycle resumed',
    ]);
  });

  it('starts and stops the reporter with the consent, and feeds it the log until disposed', () => {
    const t = setUp({ consent: true });
    t.start();
    t.container.set(t.consent, false);
    // Setting the same consent again is no change, so it causes no second stop. The first start
    // comes from the listener firing at once with the initial true.
    t.container.set(t.consent, false);
    t.container.set(t.consent, true);
    AppLog.i('api', 'x');
    t.container.dispose();
    AppLog.i('api', 'y');
    expect(t.reporter.calls).toEqual(['start', 'stop', 'start', 'crumb api']);
    expect(AppLog.entryListener).toBeNull();
  });

  it('takes the consent from the app settings: setup done and usage shared', async () => {
    const reporter = new RecordingReporter();
    const w = usageWorld(
      sharingSettings,
      overrideWithValue(crashReporterProvider, reporter),
      overrideWithValue(appLifecycleProvider, new FakeAppLifecycle()),
    );
    w.container.read(diagnosticsProvider);
    const settings = w.container.read(appSettingsProvider.controller);
    await settings.setShareUsage(false);
    await settings.setShareUsage(true);
    // Breadcrumbs are filtered out so that log lines written along the way cannot disturb the
    // order of starts and stops.
    expect(reporter.calls.filter((c) => !c.startsWith('crumb'))).toEqual(['start', 'stop', 'start']);
    w.container.dispose();
  });

  it('leaves another entry listener in place at disposal', () => {
    const t = setUp();
    t.start();
    const other = () => {};
    AppLog.entryListener = other;
    t.container.dispose();
    expect(AppLog.entryListener).toBe(other);
    // Consent defaults to false here and is reported at once, so stop is called even though the
    // reporter was never started.
    expect(t.reporter.calls).toEqual(['stop']);
  });
});
