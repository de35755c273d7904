import type { Navigator } from '../../app/navigation/navigator';
import type { ToastHost } from '../../app/navigation/view_context';
import type { Language } from '../../core/domain/language';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { AppLog } from '../../core/logging/app_log';
import { logIgnored } from '../../core/logging/ignored_errors';
import { type EmbeddedScanResult, ScanCancelledException } from '../../core/media/embedded_subtitles/embedded_track';
import { MediaFormats } from '../../core/media/media_formats';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import type { PickedFile } from '../../core/platform/share_intents';
import type { ProviderContainer } from '../../core/providers/providers';
import { track } from '../../core/telemetry/track';
import { FileOpenFailed, type OpenFilePart } from '../../core/telemetry/usage_event';
import { L10n } from '../../l10n/l10n';
import { PlaybackOpenException, playerSessionProvider } from '../player';
import { recentServiceProvider } from '../recent';
import { appSettingsProvider } from '../settings';
import {
  type EmbeddedScanJob,
  EmbeddedSubtitleScanner,
  embeddedSubtitleScannerProvider,
} from './embedded_subtitle_scanner';
import { mediaFilePickerProvider, pickMediaFile } from './media_file_picker';
import { EmbeddedSubtitleChoice, type MediaChoice, OpenFileChecks, type SubtitleChoice } from './open_file_checks';

/** How long the sheet's toasts stay. */
export const sheetToastMs = 6_000;

export type BuiltInState = 'none' | 'scanning' | 'found';

/** What the sheet shows; a new object after every change. */
export interface OpenFileSheetState {
  readonly media: MediaChoice | null;
  readonly mediaName: string;
  readonly mediaProblem: string | null;
  /** The last open failed in playback. */
  readonly mediaFailed: boolean;
  readonly subtitle: SubtitleChoice | null;
  readonly subtitleName: string | null;
  readonly subtitleProblem: string | null;
  readonly builtIn: BuiltInState;
  readonly scanJob: EmbeddedScanJob | null;
  readonly choices: readonly EmbeddedSubtitleChoice[];
  readonly selectedTrack: EmbeddedSubtitleChoice | null;
  readonly scanResult: EmbeddedScanResult | null;
  readonly opening: boolean;
  readonly openingBuiltIn: boolean;
  readonly openingFound: boolean;
  readonly pickingMedia: boolean;
}

export interface OpenOptions {
  readonly builtIn?: EmbeddedSubtitleChoice | null;
  readonly found?: SubtitleChoice | null;
  readonly foundOnline?: readonly OnlineSubtitle[] | null;
  readonly timingMayBeOff?: boolean;
}

/**
 * The open-file sheet's state and actions for one media file: its check and built-in scan, the subtitle file,
 * and the open. Every step after an await checks that the sheet is still shown.
 */
export class OpenFileSheetModel {
  #state: OpenFileSheetState;
  #shown = true;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly file: PickedFile,
    private readonly deps: {
      readonly container: ProviderContainer;
      readonly navigator: Navigator;
      readonly toastHost: ToastHost | null;
    },
  ) {
    this.#state = {
      media: null,
      mediaName: file.name,
      mediaProblem: null,
      mediaFailed: false,
      subtitle: null,
      subtitleName: null,
      subtitleProblem: null,
      builtIn: 'none',
      scanJob: null,
      choices: [],
      selectedTrack: null,
      scanResult: null,
      opening: false,
      openingBuiltIn: false,
      openingFound: false,
      pickingMedia: false,
    };
  }

  get state(): OpenFileSheetState {
    return this.#state;
  }

  get shown(): boolean {
    return this.#shown;
  }

  readonly subscribe = (fn: () => void): (() => void) => {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  };

  readonly getSnapshot = (): OpenFileSheetState => this.#state;

  private set(patch: Partial<OpenFileSheetState>): void {
    this.#state = { ...this.#state, ...patch };
    for (const fn of [...this.#listeners]) fn();
  }

  private get sourceLanguage(): Language | null {
    return this.deps.container.read(appSettingsProvider.state).sourceLanguage;
  }

  private failed(part: OpenFilePart): void {
    track(this.deps.container, new FileOpenFailed(part));
  }

  /** The sheet appeared: check the media file and start the scan. */
  start(): void {
    this._useMedia(this.file);
  }

  /** The sheet closed: a running scan is cancelled without a word. */
  close(): void {
    if (!this.#shown) return;
    this._stopScan();
    this.#shown = false;
  }

  selectTrack(choice: EmbeddedSubtitleChoice): void {
    if (this.#state.opening) return;
    this.set({ selectedTrack: choice });
  }

  /** The built-in track's language when it is not the language the user learns. */
  trackMismatch(sourceLanguage: Language | null): Language | null {
    const t = this.#state.selectedTrack;
    return sourceLanguage !== null && t !== null && !t.isIn(sourceLanguage.englishName) ? sourceLanguage : null;
  }

  _useMedia(file: PickedFile): void {
    const checked = OpenFileChecks.checkMedia(file);
    if (checked.value === null) this.failed('media');
    this.set({ mediaName: file.name, media: checked.value, mediaProblem: checked.message, mediaFailed: false });
    if (checked.value === null) this._stopScan();
    else this._startScan(file);
  }

  _startScan(file: PickedFile): void {
    this._stopScan();
    if (file.playableRef === null || !EmbeddedSubtitleScanner.canScan(file.name)) return;
    const job = this.deps.container.read(embeddedSubtitleScannerProvider).scan(file.playableRef);
    this.set({ scanJob: job, builtIn: 'scanning' });
    job.result.then(
      (r) => this._onScanDone(job, r),
      (e: unknown) => this._onScanFailed(job, e),
    );
  }

  private _onScanDone(job: EmbeddedScanJob, result: EmbeddedScanResult): void {
    if (!this.#shown || job !== this.#state.scanJob) return;
    const choices = result.usableTracks.flatMap((t) => {
      const c = OpenFileChecks.checkEmbedded(t);
      return c ? [c] : [];
    });
    this.set({
      scanJob: null,
      scanResult: result,
      choices,
      selectedTrack: EmbeddedSubtitleChoice.preselect(choices, this.sourceLanguage?.englishName),
      builtIn: choices.length > 0 ? 'found' : 'none',
    });
  }

  private _onScanFailed(job: EmbeddedScanJob, error: unknown): void {
    if (!this.#shown || job !== this.#state.scanJob) return;
    if (!(error instanceof ScanCancelledException)) AppLog.w('scan', 'scan failed', error);
    this.set({ scanJob: null, builtIn: 'none' });
  }

  _stopScan(): void {
    const job = this.#state.scanJob;
    this.set({ scanJob: null, builtIn: 'none', choices: [], selectedTrack: null, scanResult: null });
    job?.cancel();
  }

  /** The subtitle file button: a file that passes opens at once when the media passed too. */
  async pickSubtitles(): Promise<void> {
    const file = await this.deps.container.read(mediaFilePickerProvider).pickSubtitles();
    if (file === null || !this.#shown) return;
    const checked = OpenFileChecks.checkSubtitles(file);
    if (checked.value === null) this.failed('subtitles');
    this.set({ subtitleName: file.name, subtitle: checked.value, subtitleProblem: checked.message });
    if (checked.value !== null) await this.open();
  }

  /** The media problem card's button: another media file, opened at once when a subtitle is chosen. */
  async pickMedia(): Promise<void> {
    this.set({ pickingMedia: true });
    let file: PickedFile | null;
    const { container, navigator } = this.deps;
    try {
      file = await pickMediaFile(
        navigator,
        container.read(mediaFilePickerProvider),
        container.read(appLifecycleProvider),
      );
    } finally {
      if (this.#shown) this.set({ pickingMedia: false });
    }
    if (file === null || !this.#shown) return;
    this._useMedia(file);
    if (this.#state.subtitle !== null && this.#state.media !== null) await this.open();
  }

  /** Opens the media with the given subtitles, else the chosen built-in track's, else the user's file. */
  async open({
    builtIn = null,
    found = null,
    foundOnline = null,
    timingMayBeOff = false,
  }: OpenOptions = {}): Promise<void> {
    const s = this.#state;
    const subtitle = found ?? builtIn?.choice ?? s.subtitle;
    const media = s.media;
    if (media === null || subtitle === null || s.opening) return;
    const messenger = this.deps.toastHost;
    const job = s.scanJob;
    // the running scan now belongs to the recent service: closing the sheet no longer cancels it
    this.set({ opening: true, openingBuiltIn: builtIn !== null, openingFound: found !== null, scanJob: null });
    const { container, navigator } = this.deps;
    let published: boolean;
    try {
      published = await container.read(recentServiceProvider).openPicked({
        media: media.file,
        mediaType: media.mediaType,
        subtitleFile: subtitle.file,
        transcript: subtitle.transcript,
        displayName: MediaFormats.titleOf(media.file.name),
        embeddedTrack: builtIn?.source ?? null,
        language: builtIn?.languageName ?? null,
        builtIns: s.choices,
        scanJob: job,
        foundOnline,
      });
    } catch (e) {
      if (e instanceof PlaybackOpenException) {
        if (!this.#shown) return;
        this.failed('playback');
        this.set({
          opening: false,
          openingBuiltIn: false,
          openingFound: false,
          media: null,
          mediaFailed: true,
          mediaProblem: null,
        });
        this._stopScan();
        return;
      }
      // any other failure gives the sheet back to the user, with the media and the subtitles kept
      AppLog.w('open', 'could not open the file', e);
      if (!this.#shown) return;
      this.set({
        opening: false,
        openingBuiltIn: false,
        openingFound: false,
        mediaFailed: false,
        mediaProblem: L10n.current.fileCantRead(media.file.name),
      });
      return;
    }
    if (!this.#shown) return;
    const session = container.read(playerSessionProvider.state);
    navigator.popUntilFirst();
    // a later open that took over starts its own playback
    if (published) session?.controller.play().catch((e: unknown) => logIgnored('open', 'could not start playback', e));
    const l10n = L10n.current;
    const source = this.sourceLanguage;
    if (builtIn === null && found === null && source !== null && messenger) {
      const detected = subtitle.language;
      if (!detected.matches(source.englishName)) {
        const name = source.displayName(l10n);
        messenger.hideCurrent();
        messenger.show({
          key: 'subtitle-language-warning',
          text: detected.name === null ? l10n.subtitleLanguageUnknown(name) : l10n.subtitleMayNotBeIn(name),
          durationMs: sheetToastMs,
        });
      }
    }
    if (timingMayBeOff && messenger) {
      messenger.hideCurrent();
      messenger.show({ key: 'found-timing-toast', text: l10n.foundTimingMayBeOff, durationMs: sheetToastMs });
    }
  }
}
