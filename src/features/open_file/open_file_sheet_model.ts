import { v4 as uuidv4 } from 'uuid';
import type { Navigator } from '../../app/navigation/navigator';
import type { ToastHost } from '../../app/navigation/view_context';
import type { Language } from '../../core/domain/language';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { AppLog } from '../../core/logging/app_log';
import { logIgnored } from '../../core/logging/ignored_errors';
import { type EmbeddedScanResult, ScanCancelledException } from '../../core/media/embedded_subtitles/embedded_track';
import { MediaFormats } from '../../core/media/media_formats';
import { parseTitle } from '../../core/media/title_parser';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import type { PickedFile } from '../../core/platform/share_intents';
import type { ProviderContainer } from '../../core/providers/providers';
import { track } from '../../core/telemetry/track';
import { FileOpenFailed, type OpenFilePart } from '../../core/telemetry/usage_event';
import { ValueNotifier } from '../../core/util/value_notifier';
import { L10n } from '../../l10n/l10n';
import { PlaybackOpenException, playerSessionProvider } from '../player';
import { recentServiceProvider } from '../recent';
import { appSettingsProvider } from '../settings';
import {
  type FoundSubtitles,
  foundSubtitleChoice,
  type OnFound,
  type SubtitleSearchError,
  SubtitleSearchException,
  SubtitleSearchQuery,
  showFindSubtitlesSheet,
  subtitleSearchApiProvider,
  type TimeSpan,
  type VideoFingerprint,
  videoFingerprinterProvider,
} from '../subtitle_search';
import {
  type EmbeddedScanJob,
  EmbeddedSubtitleScanner,
  embeddedSubtitleScannerProvider,
} from './embedded_subtitle_scanner';
import { mediaFilePickerProvider, pickMediaFile } from './media_file_picker';
import { EmbeddedSubtitleChoice, type MediaChoice, OpenFileChecks, type SubtitleChoice } from './open_file_checks';
import {
  checkEmbeddedTracks,
  checkSubtitlesInBackground,
  type SubtitleCheckHost,
  subtitleCheckHostProvider,
} from './subtitle_check';

/** How long the sheet's toasts stay. */
export const sheetToastMs = 6_000;

export type BuiltInState = 'none' | 'scanning' | 'found';

/** How long a search waits for a running scan of the file. */
export const scanWaitMs = 8_000;

/** What the last online search ended with. */
export class FindProblem {
  constructor(
    readonly error: SubtitleSearchError | null,
    /** The file gave nothing to search by. */
    readonly cantSearch: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly generic = new FindProblem('failed', false);
  static readonly cantSearchProblem = new FindProblem(null, true);

  toString(): string {
    return `FindProblem(${this.error ?? 'none'}${this.cantSearch ? ', can’t search' : ''})`;
  }
}

/** The folder that holds the file of a path; none for a content or object address. */
export function folderOf(ref: string | null): string | null {
  if (ref === null || ref.includes('://')) return null;
  const pieces = ref.split(/[/\\]/).filter((p) => p !== '');
  return pieces.length >= 2 ? (pieces[pieces.length - 2] ?? null) : null;
}

/** The cue timing of the built-in track that best shows the file's timing: unforced first, then most cues. */
export function referenceSpansOf(choices: readonly EmbeddedSubtitleChoice[]): TimeSpan[] | null {
  let best: EmbeddedSubtitleChoice | null = null;
  for (const c of choices) {
    if (best === null) {
      best = c;
      continue;
    }
    const forced = c.track.isForced;
    const bestForced = best.track.isForced;
    if (forced !== bestForced) {
      if (!forced) best = c;
    } else if (c.choice.transcript.cues.length > best.choice.transcript.cues.length) {
      best = c;
    }
  }
  if (best === null) return null;
  return best.choice.transcript.cues.map((cue) => [cue.startMs, cue.endMs] as const);
}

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
  /** The online search runs. */
  readonly finding: boolean;
  readonly findProblem: FindProblem | null;
  /** UTC milliseconds: when the daily search limit resets. */
  readonly resetsAt: number | null;
  /** One per media file, so repeated tries of one file send one id. */
  readonly requestId: string | null;
}

export interface OpenOptions {
  readonly builtIn?: EmbeddedSubtitleChoice | null;
  readonly found?: SubtitleChoice | null;
  readonly foundOnline?: readonly OnlineSubtitle[] | null;
  readonly timingMayBeOff?: boolean;
}

/** No open under way, of any kind. */
const notOpening = { opening: false, openingBuiltIn: false, openingFound: false } as const;

/**
 * The open-file sheet's state and actions for one media file: its check and built-in scan, the subtitle file,
 * and the open. Every step after an await checks that the sheet is still shown.
 */
export class OpenFileSheetModel {
  readonly #store: ValueNotifier<OpenFileSheetState>;
  #shown = true;
  #subtitlePicks = 0;
  /** The running scan, and its end once its tracks are checked and in the state. */
  #scanSettled: { readonly job: EmbeddedScanJob; readonly settled: Promise<void> } | null = null;

  constructor(
    readonly file: PickedFile,
    private readonly deps: {
      readonly container: ProviderContainer;
      readonly navigator: Navigator;
      readonly toastHost: ToastHost | null;
    },
  ) {
    this.#store = new ValueNotifier<OpenFileSheetState>({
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
      ...notOpening,
      pickingMedia: false,
      finding: false,
      findProblem: null,
      resetsAt: null,
      requestId: null,
    });
  }

  get state(): OpenFileSheetState {
    return this.#store.value;
  }

  get shown(): boolean {
    return this.#shown;
  }

  readonly subscribe = (fn: () => void): (() => void) => this.#store.subscribe(fn);

  readonly getSnapshot = (): OpenFileSheetState => this.#store.value;

  private set(patch: Partial<OpenFileSheetState>): void {
    this.#store.value = { ...this.state, ...patch };
  }

  private get sourceLanguage(): Language | null {
    return this.deps.container.read(appSettingsProvider.state).sourceLanguage;
  }

  private get checkHost(): SubtitleCheckHost {
    return this.deps.container.read(subtitleCheckHostProvider);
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
    if (this.state.opening) return;
    this.set({ selectedTrack: choice });
  }

  /** The built-in track's language when it is not the language the user learns. */
  trackMismatch(sourceLanguage: Language | null): Language | null {
    const t = this.state.selectedTrack;
    return sourceLanguage !== null && t !== null && !t.isIn(sourceLanguage.englishName) ? sourceLanguage : null;
  }

  _useMedia(file: PickedFile): void {
    const checked = OpenFileChecks.checkMedia(file);
    if (checked.value === null) this.failed('media');
    this.set({
      mediaName: file.name,
      media: checked.value,
      mediaProblem: checked.message,
      mediaFailed: false,
      findProblem: null,
      requestId: null,
    });
    if (checked.value === null) this._stopScan();
    else this._startScan(file);
  }

  _startScan(file: PickedFile): void {
    this._stopScan();
    if (file.playableRef === null || !EmbeddedSubtitleScanner.canScan(file.name)) return;
    const job = this.deps.container.read(embeddedSubtitleScannerProvider).scan(file.playableRef);
    this.set({ scanJob: job, builtIn: 'scanning' });
    const settled = job.result.then(
      (r) => this._onScanDone(job, r),
      (e: unknown) => this._onScanFailed(job, e),
    );
    this.#scanSettled = { job, settled };
  }

  private async _onScanDone(job: EmbeddedScanJob, result: EmbeddedScanResult): Promise<void> {
    if (!this.#shown || job !== this.state.scanJob) return;
    const choices = await checkEmbeddedTracks(result, this.checkHost);
    // the scan still shows until its tracks are checked; an open or another media file took it over meanwhile
    if (!this.#shown || job !== this.state.scanJob) return;
    this.set({
      scanJob: null,
      scanResult: result,
      choices,
      selectedTrack: EmbeddedSubtitleChoice.preselect(choices, this.sourceLanguage?.englishName),
      builtIn: choices.length > 0 ? 'found' : 'none',
    });
  }

  private _onScanFailed(job: EmbeddedScanJob, error: unknown): void {
    if (!this.#shown || job !== this.state.scanJob) return;
    if (!(error instanceof ScanCancelledException)) AppLog.w('scan', 'scan failed', error);
    this.set({ scanJob: null, builtIn: 'none' });
  }

  _stopScan(): void {
    const job = this.state.scanJob;
    this.set({ scanJob: null, builtIn: 'none', choices: [], selectedTrack: null, scanResult: null });
    job?.cancel();
  }

  /** The subtitle file button: a file that passes opens at once when the media passed too. */
  async pickSubtitles(): Promise<void> {
    const file = await this.deps.container.read(mediaFilePickerProvider).pickSubtitles();
    if (file === null || !this.#shown) return;
    // a later pick wins over a check still under way, of a picked file or of subtitles found online
    const pick = ++this.#subtitlePicks;
    const checked = await checkSubtitlesInBackground(file, this.checkHost);
    if (!this.#shown || pick !== this.#subtitlePicks) return;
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
    if (this.state.subtitle !== null && this.state.media !== null) await this.open();
  }

  /** Opens the media with the given subtitles, else the chosen built-in track's, else the user's file. */
  async open({
    builtIn = null,
    found = null,
    foundOnline = null,
    timingMayBeOff = false,
  }: OpenOptions = {}): Promise<void> {
    const s = this.state;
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
          ...notOpening,
          media: null,
          mediaFailed: true,
          mediaProblem: null,
        });
        this._stopScan();
        return;
      }
      // any other failure gives the sheet back to the user, with the media and the subtitles kept
      AppLog.w('open', 'could not open the file', e);
      if (!this.#shown) {
        job?.cancel();
        return;
      }
      this.set({
        ...notOpening,
        mediaFailed: false,
        mediaProblem: L10n.current.fileCantRead(media.file.name),
      });
      // the scan handed over to the open went with it: the file is scanned again for its built-in tracks
      if (job !== null) {
        job.cancel();
        this._startScan(media.file);
      }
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

  // ---- finding subtitles online ----

  /** The find-online button: the server picks subtitles for the file from what it tells about itself. */
  async findOnline(): Promise<void> {
    const s = this.state;
    const media = s.media;
    if (media === null || s.finding || s.opening) return;
    const requestId = s.requestId ?? uuidv4();
    this.set({ requestId, finding: true, findProblem: null });
    let problem: FindProblem | null = null;
    const stillHere = () => this.#shown && this.state.media === media;
    try {
      const query = await this.videoQuery(media);
      if (!stillHere() || query === null) return;
      if (query.moviehash === null && query.title === null) {
        problem = FindProblem.cantSearchProblem;
        return;
      }
      const found = await this.deps.container.read(subtitleSearchApiProvider).autoFind(query, requestId);
      if (!stillHere()) return;
      const pick = ++this.#subtitlePicks;
      const choice = await foundSubtitleChoice(found, MediaFormats.titleOf(media.file.name), this.checkHost);
      // a subtitle file picked during the check wins over what was found
      if (!stillHere() || pick !== this.#subtitlePicks) return;
      if (choice === null) {
        problem = FindProblem.generic;
        return;
      }
      AppLog.i('find', `found (timing may be off: ${found.timingMayBeOff}, others: ${found.others.length})`);
      this.set({ finding: false });
      await this.open({ found: choice, timingMayBeOff: found.timingMayBeOff, foundOnline: found.others });
    } catch (e) {
      if (e instanceof SubtitleSearchException) {
        AppLog.i('find', `search: ${e.error}`);
        problem = new FindProblem(e.error, false);
        if (this.#shown) this.set({ resetsAt: e.resetsAt });
      } else {
        AppLog.w('find', 'find failed', e);
        problem = FindProblem.generic;
      }
    } finally {
      if (this.#shown && (this.state.finding || problem !== null)) {
        this.set({ finding: false, findProblem: problem });
      }
    }
  }

  /** The search query of a media file: its fingerprint, title, video facts and a built-in track's timing. */
  async videoQuery(media: MediaChoice): Promise<SubtitleSearchQuery | null> {
    const language = this.sourceLanguage;
    if (language === null) return null;
    const file = media.file;
    const playable = file.playableRef;
    const fingerprint: Promise<VideoFingerprint | null> =
      playable === null
        ? Promise.resolve(null)
        : this.deps.container
            .read(videoFingerprinterProvider)
            .fingerprint(playable)
            .catch((e: unknown) => {
              AppLog.w('find', 'hash failed', e);
              return null;
            });
    const job = this.state.scanJob;
    // the query takes the scan's tracks, which the state has once they are checked
    const settled = this.#scanSettled;
    if (job !== null) await waitAtMost(settled?.job === job ? settled.settled : job.result, scanWaitMs);
    const print = await fingerprint;
    return new SubtitleSearchQuery({
      language: language.code,
      moviehash: print?.moviehash ?? null,
      fileSize: print !== null && print.fileSize >= 1 ? print.fileSize : file.size,
      title: parseTitle(file.name, { folder: folderOf(playable) }),
      video: this.state.scanResult?.videoInfo ?? null,
      referenceSpans: referenceSpansOf(this.state.choices),
    });
  }

  /** The advanced-search link: the find-subtitles sheet, searching by title for this media file. */
  async advancedSearch(): Promise<void> {
    const s = this.state;
    const media = s.media;
    if (media === null || s.finding || s.opening) return;
    let query: Promise<SubtitleSearchQuery | null> | null = null;
    const loadQuery = () => {
      query ??= this.videoQuery(media);
      return query;
    };
    const onFound: OnFound = async (found: FoundSubtitles, picked, results) => {
      if (!this.#shown || this.state.media !== media) return false;
      const pick = ++this.#subtitlePicks;
      const choice = await foundSubtitleChoice(found, MediaFormats.titleOf(media.file.name), this.checkHost);
      if (!this.#shown || this.state.media !== media || pick !== this.#subtitlePicks) return false;
      if (choice === null) return false;
      await this.open({
        found: choice,
        timingMayBeOff: found.timingMayBeOff,
        foundOnline: results.filter((r) => r.subtitleId !== picked.subtitleId),
      });
      return true;
    };
    const title = parseTitle(media.file.name, { folder: folderOf(media.file.playableRef) });
    await showFindSubtitlesSheet({ navigator: this.deps.navigator }, title, onFound, loadQuery);
  }
}

/** Waits for the work to end, or for `ms`, whichever comes first; its failure counts as its end. */
async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    work.then(
      () => {},
      () => {},
    ),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]);
  clearTimeout(timer);
}
