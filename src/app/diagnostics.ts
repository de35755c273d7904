import type { MediaItem, MediaType } from '../core/domain/media_item';
import { AppLog, type LogEntry } from '../core/logging/app_log';
import { type CrashReporter, crashReporterProvider } from '../core/logging/crash_reporter';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { type Provider, provider, type Ref } from '../core/providers/providers';
import { followSessionEngine, playerSessionProvider } from '../features/player';
import { appSettingsProvider } from '../features/settings/state/app_settings';
import { transcriptControllerProvider } from '../features/transcript';

/** What diagnostics reads of an engine's status. Times in microseconds. */
export interface DiagnosedStatus {
  readonly position: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly ready: boolean;
  readonly error: string | null;
}

/** The engine's observable status value. */
export interface DiagnosedStatusValue {
  readonly value: DiagnosedStatus;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** What diagnostics reads of the one open player session. */
export interface DiagnosedSession {
  readonly type: MediaType;
  readonly controller: { readonly status: DiagnosedStatusValue };
  readonly media: MediaItem;
}

/** Where diagnostics finds the player session, the transcript and the consent to crash reports. */
export interface DiagnosticsSources {
  /** The open session, or none; its listeners hear every change. */
  readonly session: Provider<DiagnosedSession | null>;
  /** The number of cues of the transcript the transcript controller holds (0 for none), read without watching. */
  cueCount(ref: Ref): number;
  /** True when setup is done and usage sharing is on. */
  readonly crashConsent: Provider<boolean>;
}

/** The consent to crash reports, reduced from the app settings so that only its changes are heard. */
export const crashConsentProvider = provider<boolean>('crashConsentProvider', (ref) => {
  const settings = ref.watch(appSettingsProvider.state);
  return settings.setupDone && settings.shareUsage;
});

/** The player session, and the cue count of the transcript controller's transcript. */
export const diagnosticsSourcesProvider = provider<DiagnosticsSources>('diagnosticsSourcesProvider', () => ({
  session: playerSessionProvider.state,
  cueCount: (ref) => ref.read(transcriptControllerProvider.state).transcript?.cues.length ?? 0,
  crashConsent: crashConsentProvider,
}));

export function subtitleKindOf(session: DiagnosedSession): 'sample' | 'built-in' | 'youtube' | 'file' {
  // An item without a subtitle source counts as the sample.
  const source: MediaItem['subtitle'] | undefined = session.media.subtitle;
  if (!source) return 'sample';
  if (source.kind === 'embedded') return 'built-in';
  if (source.kind === 'youtube') return 'youtube';
  return 'file';
}

/** The engine-state text of a status. */
export function engineStateText(s: DiagnosedStatus): string {
  if (s.error !== null && s.error !== undefined) return `error: ${s.error}`;
  if (!s.ready) return 'loading';
  if (s.buffering) return 'buffering';
  if (s.playing) return 'playing';
  return 'paused';
}

/** Writes the app's lifecycle and the player's course into the log; ties crash reports to the consent. */
export class DiagnosticsController {
  readonly reporter: CrashReporter;
  #engine: DiagnosedStatusValue | null = null;
  #lastText: string | null = null;
  readonly #onStatusBound = () => this._onStatus();
  readonly #breadcrumb: (entry: LogEntry) => void;

  constructor(readonly ref: Ref) {
    const sources = ref.read(diagnosticsSourcesProvider);
    this.reporter = ref.read(crashReporterProvider);
    this.#breadcrumb = (entry) => this.reporter.breadcrumb(entry);
    AppLog.entryListener = this.#breadcrumb;

    ref.listen(
      sources.crashConsent,
      (_, on) => {
        void (on ? this.reporter.start() : this.reporter.stop());
      },
      { fireImmediately: true },
    );

    followSessionEngine(ref, (next) => this._attach(next), sources.session);

    const stopLifecycle = ref.read(appLifecycleProvider).listen((state) => AppLog.i('app', `lifecycle ${state}`));

    ref.onDispose(() => {
      stopLifecycle();
      this._detach();
      if (AppLog.entryListener === this.#breadcrumb) AppLog.entryListener = null;
    });
  }

  _attach(session: DiagnosedSession | null): void {
    const hadEngine = this.#engine !== null;
    this._detach();
    if (!session) {
      if (hadEngine) AppLog.i('player', 'file closed');
      return;
    }
    const cues = this.ref.read(diagnosticsSourcesProvider).cueCount(this.ref);
    AppLog.i('player', `opened ${session.type} (${cues} cues, subtitles: ${subtitleKindOf(session)})`);
    this.#engine = session.controller.status;
    this.#engine.addListener(this.#onStatusBound);
    this._onStatus();
  }

  _detach(): void {
    const engine = this.#engine;
    this.#engine = null;
    this.#lastText = null;
    try {
      engine?.removeListener(this.#onStatusBound);
    } catch {
      // an engine already disposed may refuse; it will not call us again either way
    }
  }

  _onStatus(): void {
    const engine = this.#engine;
    if (!engine) return;
    const s = engine.value;
    const text = engineStateText(s);
    if (text === this.#lastText) return;
    this.#lastText = text;
    const at = (Math.trunc(s.position / 1000) / 1000).toFixed(1);
    const line = `${text} at ${at} s / ${Math.trunc(s.duration / 1_000_000)} s`;
    if (s.error !== null && s.error !== undefined) AppLog.w('player', line);
    else AppLog.i('player', line);
  }
}

export const diagnosticsProvider = provider<DiagnosticsController>(
  'diagnosticsProvider',
  (ref) => new DiagnosticsController(ref),
);
