import { v4 as uuidv4 } from 'uuid';
import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { MediaItem, type MediaType } from '../../core/domain/media_item';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import {
  EmbeddedSubtitleTrack,
  ExternalSubtitleFile,
  type SubtitleSource,
  YouTubeSubtitleTrack,
} from '../../core/domain/subtitle_source';
import type { Transcript } from '../../core/domain/transcript';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { AppLog } from '../../core/logging/app_log';
import { logIgnored } from '../../core/logging/ignored_errors';
import { EmbeddedScanResult, ScanCancelledException } from '../../core/media/embedded_subtitles/embedded_track';
import { SubtitleLanguageGuess } from '../../core/media/embedded_subtitles/subtitle_language_guess';
import { mediaAccessProvider, QuorvelMovieRef, ResolvedMedia } from '../../core/media/media_access';
import { MediaFormats } from '../../core/media/media_formats';
import { futureProvider, provider, type Ref } from '../../core/providers/providers';
import { SubtitleStore, subtitleStoreProvider } from '../../core/storage/subtitle_store';
import { track } from '../../core/telemetry/track';
import { FileOpened, RecentOpened, RecentOpenFailed, YouTubeOpened } from '../../core/telemetry/usage_event';
import { L10n } from '../../l10n/l10n';
import { CatalogException, catalogClientProvider, type Movie } from '../catalog';
import {
  CheckResult,
  checkEmbeddedTracks,
  checkSubtitlesInBackground,
  type EmbeddedScanJob,
  type EmbeddedSubtitleChoice,
  embeddedSubtitleScannerProvider,
  PickedFile,
  type SubtitleChoice,
  subtitleCheckHostProvider,
} from '../open_file';
import { catalogMediaProvider, PlaybackOpenException, playerSessionProvider, US_PER_MS } from '../player';
import { type YouTubeSubtitles, YouTubeSubtitlesException, youTubeSubtitlesApiProvider } from '../youtube';
import { mediaRepositoryProvider } from './media_repository';
import { RecentFormat } from './recent_format';
import { resumePositionProvider } from './resume_positions';

/** A medium keeps at most this many subtitle-history entries. */
export const historyCap = 12;

/** Where a recent item starts: at 0 when it counts as finished, else at its position (microseconds). */
export function resumeAt(positionMs: number, durationMs: number | null | undefined): number {
  return RecentFormat.isFinished(positionMs, durationMs) ? 0 : positionMs * US_PER_MS;
}

export const RECENT_REOPEN = ['opened', 'offline', 'unavailable'] as const;
/** What reopening a recent row gave. */
export type RecentReopen = (typeof RECENT_REOPEN)[number];

export const MOVIE_OPEN_ERRORS = ['offline', 'unavailable', 'dailyLimit', 'failed'] as const;
export type MovieOpenError = (typeof MOVIE_OPEN_ERRORS)[number];

export class MovieOpenException extends Error {
  readonly kind = 'movieOpen';

  constructor(readonly error: MovieOpenError) {
    super(`MovieOpenException(${error})`);
    this.name = 'MovieOpenException';
  }

  override toString(): string {
    return `MovieOpenException(${this.error})`;
  }
}

/** What cannot be used of a recent item: "media", "subtitles" or a check's message. */
class _Unavailable extends Error {
  constructor(readonly what: string) {
    super(`unavailable: ${what}`);
  }

  override toString(): string {
    return `unavailable: ${this.what}`;
  }
}

/** The catalog could not be asked. */
class _CatalogUnreachable extends Error {}

/** The engine could not open a stream that lives on a server; the item itself may be fine. */
class _StreamUnreachable extends Error {
  constructor(readonly engineError: unknown) {
    super('the stream could not be opened');
  }
}

/** What `selectSubtitle` gives: the check, and whether the playing item took the change. */
export interface SubtitleSelection {
  readonly result: CheckResult<SubtitleChoice>;
  readonly applied: boolean;
}

export interface OpenPickedArgs {
  readonly media: PickedFile;
  readonly mediaType: MediaType;
  readonly displayName: string;
  /** The checked subtitles, with their bytes. */
  readonly subtitleFile: PickedFile;
  readonly transcript: Transcript;
  /** Set when the subtitles are a built-in track of the medium. */
  readonly embeddedTrack?: EmbeddedSubtitleTrack | null;
  readonly builtIns?: readonly EmbeddedSubtitleChoice[];
  readonly scanJob?: EmbeddedScanJob | null;
  readonly foundOnline?: readonly OnlineSubtitle[] | null;
  readonly language?: string | null;
}

export interface RecentServiceOptions {
  /** The clock in UTC milliseconds. */
  readonly now?: () => number;
  readonly newId?: () => string;
}

function bytesOf(file: PickedFile): Uint8Array {
  if (file.bytes === null) throw new Error(`the subtitle file ${file.name} has no bytes`);
  return file.bytes;
}

/** The file name a stored copy is checked under, so its format stays what it was. */
function checkedNameOf(source: SubtitleSource): string {
  switch (source.kind) {
    case 'external':
      return source.name === '' ? 'subtitles.srt' : source.name;
    case 'embedded':
      return 'embedded.srt';
    case 'youtube':
      return 'youtube.srt';
  }
}

/** References counted once per holder: two opens of the same bytes hold one copy twice. */
export class PendingRefs {
  readonly #counts = new Map<string, number>();

  add(ref: string): void {
    this.#counts.set(ref, (this.#counts.get(ref) ?? 0) + 1);
  }

  /** Lets go of one hold of `ref`. */
  delete(ref: string): void {
    const n = this.#counts.get(ref) ?? 0;
    if (n > 1) this.#counts.set(ref, n - 1);
    else this.#counts.delete(ref);
  }

  has(ref: string): boolean {
    return this.#counts.has(ref);
  }

  /** How many references are held, each once. */
  get size(): number {
    return this.#counts.size;
  }

  [Symbol.iterator](): IterableIterator<string> {
    return this.#counts.keys();
  }
}

/**
 * The one way the app opens a medium, and the keeper of the recent list: stored subtitle copies, histories,
 * resume positions, file access and the background built-in scan.
 */
export class RecentService {
  readonly now: () => number;
  readonly newId: () => string;
  /** The one built-in scan running in the background, with the item it scans. */
  backgroundScan: { readonly job: EmbeddedScanJob; readonly itemId: string } | null = null;
  copiesSwept = false;
  /** Copies an operation has stored and not yet recorded, once per operation: never deleted. */
  readonly pendingCopyRefs = new PendingRefs();
  /** Rows removed from the list whose files stay until the removal is committed. */
  readonly removedAwaitingUndo = new Map<string, MediaItem>();

  constructor(
    private readonly ref: Ref,
    opts: RecentServiceOptions = {},
  ) {
    this.now = opts.now ?? Date.now;
    this.newId = opts.newId ?? uuidv4;
    let playingId: string | null = null;
    ref.listen(
      playerSessionProvider.state,
      (_, next) => {
        const id = next?.media.id ?? null;
        if (id === playingId) return;
        playingId = id;
        if (this.backgroundScan !== null && this.backgroundScan.itemId !== id) this._cancelBackgroundScan();
      },
      { fireImmediately: true },
    );
    ref.onDispose(() => this._cancelBackgroundScan());
  }

  private get _session() {
    return this.ref.read(playerSessionProvider.controller);
  }

  private get _repo() {
    return this.ref.read(mediaRepositoryProvider);
  }

  private get _store() {
    return this.ref.read(subtitleStoreProvider);
  }

  private get _access() {
    return this.ref.read(mediaAccessProvider);
  }

  private get _playing(): MediaItem | null {
    return this.ref.read(playerSessionProvider.state)?.media ?? null;
  }

  /** Whether the published session plays exactly this item (a later open may have taken over). */
  private _holds(item: MediaItem): boolean {
    return this._playing === item;
  }

  // ---------- opening a picked file ----------

  /**
   * Opens a picked medium with its checked subtitles and records it. Gives false when a later open took
   * over meanwhile: then nothing is recorded or reported. Open failures reach the caller.
   */
  async openPicked(a: OpenPickedArgs): Promise<boolean> {
    const mediaRef = a.media.accessRef ?? a.media.playableRef;
    if (mediaRef === null) throw new Error('the media file has no reference');
    const mediaKey = a.media.key ?? mediaRef;
    const bytes = bytesOf(a.subtitleFile);
    const embedded = a.embeddedTrack ?? null;
    const hash = await SubtitleStore.hashOf(bytes);
    const copyRef = await this._storeCopy(bytes, MediaFormats.extensionOf(a.subtitleFile.name));
    const source: SubtitleSource = embedded
      ? new EmbeddedSubtitleTrack(embedded.trackId, embedded.language, embedded.name, copyRef)
      : new ExternalSubtitleFile(copyRef ?? '', a.subtitleFile.name, hash);
    const row = copyRef !== null ? await this._findRow(mediaKey) : null;
    const now = this.now();
    const others = (a.builtIns ?? []).filter((c) => embedded === null || c.track.id !== embedded.trackId);
    const saved = await this._saveBuiltIns(others);
    let history: readonly LoadedSubtitle[] = row?.loadedSubtitles ?? [];
    if (copyRef !== null) {
      const language = a.language ?? RecentService._languageOfTranscript(a.transcript);
      history = RecentService.withLoadedSubtitle(history, new LoadedSubtitle(source, language));
      for (const entry of saved) history = RecentService.withLoadedSubtitle(history, entry, { keep: copyRef });
    }
    const item = new MediaItem({
      id: row?.id ?? this.newId(),
      displayName: a.displayName,
      mediaType: a.mediaType,
      mediaRef,
      mediaKey,
      subtitle: source,
      transcriptId: a.transcript.id,
      durationMs: row?.durationMs ?? null,
      positionMs: row?.positionMs ?? 0,
      createdAt: row?.createdAt ?? now,
      lastOpenedAt: now,
      subtitles: history,
      builtInScanned: a.scanJob && a.mediaType === 'video' ? (row?.builtInScanned ?? false) : true,
      foundOnline: a.foundOnline ?? row?.foundOnline ?? [],
    });
    const builtInRefs = saved.flatMap((e) => (e.source.storedCopyRef === null ? [] : [e.source.storedCopyRef]));
    const giveUp = async () => {
      a.scanJob?.cancel();
      await this._giveUpCopies([copyRef, ...builtInRefs]);
    };
    try {
      await this._session.openMedia(item, resumeAt(item.positionMs, item.durationMs), a.transcript, {
        playableRef: a.media.playableRef,
      });
    } catch (e) {
      await giveUp();
      throw e;
    }
    if (!this._holds(item)) {
      await giveUp();
      return false;
    }
    for (const r of builtInRefs) this.pendingCopyRefs.delete(r);
    if (a.scanJob) this._addBuiltInsWhenScanned(item.id, a.scanJob);
    track(this.ref, new FileOpened(a.mediaType === 'audio' ? 'audio' : 'video', embedded ? 'embedded' : 'external'));
    if (copyRef !== null) {
      await this._record(item);
      this.pendingCopyRefs.delete(copyRef);
    }
    return true;
  }

  /** Stores a copy and marks it pending; none (logged) when the store fails. */
  private async _storeCopy(bytes: Uint8Array, extension: string): Promise<string | null> {
    try {
      const ref = await this._store.save(bytes, extension.toLowerCase());
      this.pendingCopyRefs.add(ref);
      return ref;
    } catch (e) {
      AppLog.w('recent', 'could not store the subtitles', e);
      return null;
    }
  }

  private async _findRow(mediaKey: string): Promise<MediaItem | null> {
    try {
      return await this._repo.findByMediaKey(mediaKey);
    } catch (e) {
      AppLog.w('recent', 'lookup failed', e);
      return null;
    }
  }

  /**
   * Un-pends the copies an abandoned open stored (one hold each time it stored one) and deletes those
   * nothing else uses, each once.
   */
  private async _giveUpCopies(refs: readonly (string | null)[]): Promise<void> {
    const stored = refs.filter((r) => r !== null);
    for (const r of stored) this.pendingCopyRefs.delete(r);
    for (const r of new Set(stored)) {
      try {
        await this._deleteSubtitleIfUnused(r);
      } catch (e) {
        // the open's own outcome matters more; the orphan sweep of a later start removes the copy
        logIgnored('recent', 'could not delete the subtitles', e);
      }
    }
  }

  /**
   * Adds `entry` to a history: it replaces the entry of the same stored copy in place, else goes last;
   * entries without a copy go; past the cap the oldest entries other than the new one and `keep` go first.
   */
  static withLoadedSubtitle(
    history: readonly LoadedSubtitle[],
    entry: LoadedSubtitle,
    { keep = null }: { keep?: string | null } = {},
  ): LoadedSubtitle[] {
    const ref = entry.source.storedCopyRef;
    let placed = false;
    const out: LoadedSubtitle[] = [];
    for (const e of history) {
      const r = e.source.storedCopyRef;
      if (r === null) continue;
      if (r === ref) {
        out.push(entry);
        placed = true;
      } else {
        out.push(e);
      }
    }
    if (!placed) out.push(entry);
    while (out.length > historyCap) {
      const i = out.findIndex((e) => {
        const r = e.source.storedCopyRef;
        return r !== ref && r !== keep;
      });
      if (i < 0) break;
      out.splice(i, 1);
    }
    return out;
  }

  /** Records an open; deletes the copies it no longer names and releases what the cap evicted. Never fails. */
  async _record(item: MediaItem): Promise<void> {
    try {
      const r = await this._repo.recordOpen(item);
      const kept = r.item.storedCopyRefs;
      for (const ref of r.previous?.storedCopyRefs ?? []) {
        if (!kept.has(ref)) await this._deleteSubtitleIfUnused(ref);
      }
      const replaced = r.previous?.mediaRef;
      if (replaced !== undefined && replaced !== r.item.mediaRef) await this._releaseAccessIfUnused(replaced);
      for (const evicted of r.evicted) await this._releaseFiles(evicted);
    } catch (e) {
      AppLog.w('recent', `could not record ${item.id}`, e);
    }
  }

  /** Deletes a stored copy unless an operation, an item awaiting undo, a row or the playing item uses it. */
  async _deleteSubtitleIfUnused(ref: string): Promise<void> {
    if (this.pendingCopyRefs.has(ref)) return;
    for (const item of this.removedAwaitingUndo.values()) if (item.storedCopyRefs.has(ref)) return;
    if (await this._repo.isSubtitleReferenced(ref)) return;
    if (this._playing?.storedCopyRefs.has(ref)) return;
    await this._store.delete(ref);
  }

  /** Gives up a medium's file access unless still used, and deletes its copies unless still used. */
  async _releaseFiles(item: MediaItem): Promise<void> {
    await this._releaseAccessIfUnused(item.mediaRef);
    for (const ref of item.storedCopyRefs) await this._deleteSubtitleIfUnused(ref);
  }

  /** Gives up a medium's file access unless the playing item, an item awaiting undo or a row uses it. */
  async _releaseAccessIfUnused(mediaRef: string): Promise<void> {
    if (this._playing?.mediaRef === mediaRef) return;
    if ([...this.removedAwaitingUndo.values()].some((i) => i.mediaRef === mediaRef)) return;
    if ((await this._repo.recent()).some((i) => i.mediaRef === mediaRef)) return;
    await this._releaseAccess(mediaRef);
  }

  /** Only files have access to give up; YouTube and catalog references never. */
  async _releaseAccess(mediaRef: string): Promise<void> {
    if (RecentService._isFile(mediaRef)) await this._access.release(mediaRef);
  }

  static _isFile(mediaRef: string): boolean {
    return !YouTubeVideo.isRef(mediaRef) && !QuorvelMovieRef.isRef(mediaRef);
  }

  /** The English name of the language detected in the cues, or none. */
  static _languageOfTranscript(transcript: Transcript): string | null {
    return SubtitleLanguageGuess.ofCues(transcript.cues).name;
  }

  /** Stores each built-in track's SRT as a pending copy and makes its history entry; failures skip the track. */
  async _saveBuiltIns(choices: readonly EmbeddedSubtitleChoice[]): Promise<LoadedSubtitle[]> {
    const out: LoadedSubtitle[] = [];
    for (const c of choices) {
      try {
        const file = c.choice.file;
        const ref = await this._store.save(bytesOf(file), MediaFormats.extensionOf(file.name));
        this.pendingCopyRefs.add(ref);
        const s = c.source;
        out.push(new LoadedSubtitle(new EmbeddedSubtitleTrack(s.trackId, s.language, s.name, ref), c.languageName));
      } catch (e) {
        AppLog.w('recent', 'could not store a built-in track', e);
      }
    }
    return out;
  }

  // ---------- subtitle history and changes ----------

  /** Switches the playing item to an entry of its history; the check's message when the copy cannot be used. */
  async selectSubtitle(entry: LoadedSubtitle): Promise<SubtitleSelection> {
    const cantBeUsed = () => CheckResult.failed<SubtitleChoice>(L10n.current.subtitlesCantBeUsed);
    const playing = this._playing;
    const ref = entry.source.storedCopyRef;
    if (playing === null || ref === null) return { result: cantBeUsed(), applied: false };
    let bytes: Uint8Array | null = null;
    try {
      bytes = await this._store.read(ref);
    } catch (e) {
      AppLog.w('recent', 'subtitle copy unreadable', e);
    }
    const result =
      bytes === null
        ? cantBeUsed()
        : await this._checkSubtitles(new PickedFile({ name: checkedNameOf(entry.source), size: bytes.length, bytes }));
    const session = this.ref.read(playerSessionProvider.state);
    if (session === null || session.media.id !== playing.id) return { result, applied: false };
    const current = session.media;
    const choice = result.value;
    if (choice !== null) {
      const item = current.copyWith({
        subtitle: entry.source,
        transcriptId: choice.transcript.id,
        positionMs: Math.trunc(session.controller.status.value.position / US_PER_MS),
        subtitles: current.loadedSubtitles,
      });
      this._session.replaceSubtitles(item, choice.transcript);
      await this._record(item);
      return { result, applied: true };
    }
    const item = current.copyWith({
      subtitles: current.loadedSubtitles.filter((e) => e.source.storedCopyRef !== ref),
    });
    this._session.updateMedia(item);
    await this._record(item);
    return { result: result.message !== null ? result : cantBeUsed(), applied: true };
  }

  /**
   * Gives the playing item new subtitles; true when it took them (false without a playing item, or when
   * another item began to play meanwhile).
   */
  async changeSubtitles(
    choice: SubtitleChoice,
    {
      foundOnline = null,
      pickedOnline = null,
    }: { foundOnline?: readonly OnlineSubtitle[] | null; pickedOnline?: string | null } = {},
  ): Promise<boolean> {
    const playing = this._playing;
    if (playing === null) return false;
    const bytes = bytesOf(choice.file);
    const copyRef = await this._storeCopy(bytes, MediaFormats.extensionOf(choice.file.name));
    const hash = await SubtitleStore.hashOf(bytes);
    const session = this.ref.read(playerSessionProvider.state);
    if (session === null || session.media.id !== playing.id) {
      await this._giveUpCopies([copyRef]);
      return false;
    }
    const current = session.media;
    const source = new ExternalSubtitleFile(copyRef ?? '', choice.file.name, hash);
    let history: readonly LoadedSubtitle[] = current.loadedSubtitles;
    if (copyRef !== null) {
      history = RecentService.withLoadedSubtitle(history, new LoadedSubtitle(source, choice.language.name));
    }
    const found = (foundOnline ?? current.foundOnline).filter((s) => s.subtitleId !== pickedOnline);
    const item = current.copyWith({
      subtitle: source,
      transcriptId: choice.transcript.id,
      positionMs: Math.trunc(session.controller.status.value.position / US_PER_MS),
      subtitles: history,
      foundOnline: found,
    });
    this._session.replaceSubtitles(item, choice.transcript);
    if (copyRef !== null) {
      await this._record(item);
      this.pendingCopyRefs.delete(copyRef);
    }
    return true;
  }

  /** Drops a found subtitle that the server no longer has from the playing item. */
  async forgetFoundOnline(subtitleId: string): Promise<void> {
    const playing = this._playing;
    if (playing === null) return;
    const item = playing.copyWith({ foundOnline: playing.foundOnline.filter((s) => s.subtitleId !== subtitleId) });
    this._session.updateMedia(item);
    try {
      await this._repo.saveSubtitleList(item.id, item.loadedSubtitles, item.builtInScanned, item.foundOnline);
    } catch (e) {
      AppLog.w('recent', 'could not save the found list', e);
    }
  }

  /** Adds built-in tracks to an item's history and marks it scanned. */
  async addBuiltIns(itemId: string, choices: readonly EmbeddedSubtitleChoice[]): Promise<void> {
    const saved = await this._saveBuiltIns(choices);
    try {
      const playing = this._playing;
      const item = playing?.id === itemId ? playing : await this._repo.find(itemId);
      if (item) {
        const keep = item.subtitle.storedCopyRef;
        let history: readonly LoadedSubtitle[] = item.loadedSubtitles;
        for (const e of saved) history = RecentService.withLoadedSubtitle(history, e, { keep });
        const updated = item.copyWith({ subtitles: history, builtInScanned: true });
        if (this._playing?.id === itemId) this._session.updateMedia(updated);
        await this._repo.saveSubtitleList(itemId, history, true, item.foundOnline);
        const kept = updated.storedCopyRefs;
        for (const ref of item.storedCopyRefs) if (!kept.has(ref)) await this._deleteSubtitleIfUnused(ref);
      }
    } catch (e) {
      AppLog.w('recent', 'could not add the built-in tracks', e);
    }
    for (const e of saved) {
      const ref = e.source.storedCopyRef;
      if (ref === null) continue;
      this.pendingCopyRefs.delete(ref);
      try {
        await this._deleteSubtitleIfUnused(ref);
      } catch (err) {
        AppLog.w('recent', 'could not add the built-in tracks', err);
      }
    }
  }

  /** Takes over a running scan for the playing item and adds what it finds; the work goes on in the background. */
  _addBuiltInsWhenScanned(itemId: string, job: EmbeddedScanJob): void {
    if (this._playing?.id !== itemId) {
      job.cancel();
      return;
    }
    if (this.backgroundScan !== null && this.backgroundScan.job !== job) this._cancelBackgroundScan();
    this.backgroundScan = { job, itemId };
    const clearIfMine = () => {
      if (this.backgroundScan?.job === job) this.backgroundScan = null;
    };
    void (async () => {
      let result: EmbeddedScanResult;
      try {
        result = await job.result;
      } catch (e) {
        if (e === ScanCancelledException.instance || e instanceof ScanCancelledException) {
          // the item stays unscanned and is scanned again on its next reopen
          clearIfMine();
          return;
        }
        AppLog.w('scan', 'scan failed', e);
        result = EmbeddedScanResult.empty;
      }
      clearIfMine();
      const choices = await checkEmbeddedTracks(result, this.ref.read(subtitleCheckHostProvider));
      await this.addBuiltIns(itemId, choices);
    })();
  }

  _cancelBackgroundScan(): void {
    const job = this.backgroundScan?.job;
    this.backgroundScan = null;
    job?.cancel();
  }

  // ---------- list upkeep ----------

  /** The recent list, newest first; rows whose medium or subtitles are surely gone are forgotten. */
  async load(): Promise<MediaItem[]> {
    await this.ref.read(resumePositionProvider).flush();
    if (!this.copiesSwept) {
      this.copiesSwept = true;
      await this._sweepSubtitleCopies();
    }
    const rows = await this._repo.recent();
    const available = await Promise.all(
      rows.map(async (row) => {
        try {
          return await this._isAvailable(row);
        } catch (e) {
          // an error is no proof that the row is gone: keep it for this load
          AppLog.w('recent', `could not check ${row.id}`, e);
          return true;
        }
      }),
    );
    const out: MediaItem[] = [];
    for (const [i, row] of rows.entries()) {
      if (available[i]) out.push(row);
      else await this._forget(row);
    }
    return out;
  }

  async _isAvailable(item: MediaItem): Promise<boolean> {
    const ref = item.subtitle.storedCopyRef;
    const [media, copy] = await Promise.all([
      this._accessible(item.mediaRef),
      ref === null ? Promise.resolve(false) : this._store.exists(ref),
    ]);
    return media && copy;
  }

  async _accessible(mediaRef: string): Promise<boolean> {
    return RecentService._isFile(mediaRef) ? this._access.isAccessible(mediaRef) : true;
  }

  async _forget(item: MediaItem): Promise<void> {
    try {
      await this._repo.remove(item.id);
      await this._releaseFiles(item);
    } catch (e) {
      AppLog.w('recent', `could not remove ${item.id}`, e);
    }
  }

  /** Deletes stored copies that nothing names; once per run of the app. */
  async _sweepSubtitleCopies(): Promise<void> {
    try {
      const used = new Set(this.pendingCopyRefs);
      const add = (item: MediaItem | null) => {
        for (const r of item?.storedCopyRefs ?? []) used.add(r);
      };
      for (const item of this.removedAwaitingUndo.values()) add(item);
      for (const item of await this._repo.recent()) add(item);
      add(this._playing);
      for (const name of await this._store.list()) {
        if (!used.has(name)) await this._store.delete(name);
      }
    } catch (e) {
      AppLog.w('recent', 'subtitle sweep failed', e);
    }
  }

  /** Takes a row off the list; its files stay until the removal is committed. */
  async remove(item: MediaItem): Promise<void> {
    this.removedAwaitingUndo.set(item.id, item);
    try {
      await this._repo.remove(item.id);
    } catch (e) {
      AppLog.w('recent', `could not remove ${item.id}`, e);
    }
  }

  async undoRemove(item: MediaItem): Promise<void> {
    this.removedAwaitingUndo.delete(item.id);
    try {
      for (const evicted of await this._repo.restore(item)) await this._releaseFiles(evicted);
    } catch (e) {
      AppLog.w('recent', `could not restore ${item.id}`, e);
    }
  }

  async commitRemoval(item: MediaItem): Promise<void> {
    if (!this.removedAwaitingUndo.delete(item.id)) return;
    try {
      if (await this._repo.find(item.id)) return;
      await this._releaseFiles(item);
    } catch (e) {
      AppLog.w('recent', `could not release ${item.id}`, e);
    }
  }

  /** Empties the list: every file's access but the playing one's goes, and copies nothing uses any more. */
  async clear(): Promise<void> {
    const cleared = await this._repo.clear();
    const playing = this._playing;
    const released = new Set<string>(playing ? [playing.mediaRef] : []);
    for (const row of cleared) {
      if (!released.has(row.mediaRef)) {
        released.add(row.mediaRef);
        await this._releaseAccess(row.mediaRef);
      }
      for (const ref of row.storedCopyRefs) await this._deleteSubtitleIfUnused(ref);
    }
  }

  // ---------- reopening ----------

  async _resolve(mediaRef: string): Promise<ResolvedMedia | null> {
    if (YouTubeVideo.isRef(mediaRef)) return new ResolvedMedia(mediaRef);
    const movieId = QuorvelMovieRef.idOf(mediaRef);
    if (movieId !== null) {
      try {
        const movie = await this.ref.read(catalogClientProvider).getMovie(movieId);
        return movie.streamUrl !== null ? new ResolvedMedia(movie.streamUrl) : null;
      } catch (e) {
        if (e instanceof CatalogException) {
          if (e.error === 'notFound') return null;
          throw new _CatalogUnreachable();
        }
        throw e;
      }
    }
    return this._access.resolve(mediaRef);
  }

  /** The subtitle check, off this thread where a worker can run it: a stored copy may be a 10 MiB file. */
  private _checkSubtitles(file: PickedFile): Promise<CheckResult<SubtitleChoice>> {
    return checkSubtitlesInBackground(file, this.ref.read(subtitleCheckHostProvider));
  }

  /** Reopens a recent row where it stopped and plays it; a row that can no longer be used is forgotten. */
  async reopen(item: MediaItem): Promise<RecentReopen> {
    try {
      const resolved = await this._resolve(item.mediaRef);
      if (resolved === null) throw new _Unavailable('media');
      const ref = item.subtitle.storedCopyRef;
      if (ref === null) throw new _Unavailable('subtitles');
      const bytes = await this._store.read(ref);
      if (bytes === null) throw new _Unavailable('subtitles');
      const checked = await this._checkSubtitles(
        new PickedFile({ name: checkedNameOf(item.subtitle), size: bytes.length, bytes }),
      );
      const choice = checked.value;
      if (choice === null) throw new _Unavailable(checked.message ?? 'subtitles');
      const opened = item.copyWith({
        mediaRef: resolved.refreshedAccessRef ?? undefined,
        transcriptId: choice.transcript.id,
        lastOpenedAt: this.now(),
      });
      try {
        await this._session.openMedia(opened, resumeAt(opened.positionMs, opened.durationMs), choice.transcript, {
          playableRef: resolved.playableRef,
        });
      } catch (e) {
        // a stream on a server may fail for the moment; only a local file that cannot play is gone
        if (!RecentService._isFile(item.mediaRef)) throw new _StreamUnreachable(e);
        throw e;
      }
      if (!this._holds(opened)) return 'opened';
      const session = this.ref.read(playerSessionProvider.state);
      if (session) {
        session.controller.play().catch((e: unknown) => logIgnored('recent', 'could not start playback', e));
      }
      track(this.ref, new RecentOpened(opened.mediaType === 'audio' ? 'audio' : 'video'));
      await this._record(opened);
      if (
        opened.mediaType === 'video' &&
        !opened.builtInScanned &&
        RecentService._isFile(opened.mediaRef) &&
        this.backgroundScan?.itemId !== opened.id
      ) {
        try {
          const job = this.ref.read(embeddedSubtitleScannerProvider).scan(resolved.playableRef);
          this._addBuiltInsWhenScanned(opened.id, job);
        } catch (e) {
          AppLog.w('scan', 'could not start the scan', e);
        }
      }
      return 'opened';
    } catch (e) {
      if (e instanceof _CatalogUnreachable) {
        AppLog.w('recent', `${item.id}: the catalogue is unreachable`);
        return 'offline';
      }
      if (e instanceof _StreamUnreachable) {
        AppLog.w('recent', `${item.id}: the stream could not be opened`, e.engineError);
        return 'offline';
      }
      AppLog.w('recent', `${item.id} failed to open`, e);
      track(this.ref, new RecentOpenFailed());
      await this._forget(item);
      return 'unavailable';
    }
  }

  // ---------- catalog and YouTube media ----------

  /** Opens a YouTube video with subtitles and records it; false when a later open took over meanwhile. */
  async openYouTube(
    choice: SubtitleChoice,
    title: string,
    video: YouTubeVideo,
    youtubeLanguage: string | null,
    { catalogMovieId = null }: { catalogMovieId?: string | null } = {},
  ): Promise<boolean> {
    const ytRef = video.ref;
    if (catalogMovieId !== null) this.ref.read(catalogMediaProvider).remember(ytRef, catalogMovieId);
    const bytes = bytesOf(choice.file);
    const copyRef = await this._storeCopy(bytes, MediaFormats.extensionOf(choice.file.name));
    const source: SubtitleSource =
      youtubeLanguage === null
        ? new ExternalSubtitleFile(copyRef ?? '', choice.file.name, await SubtitleStore.hashOf(bytes))
        : new YouTubeSubtitleTrack(youtubeLanguage, copyRef);
    const row = copyRef !== null ? await this._findRow(ytRef) : null;
    const now = this.now();
    const positionMs = video.start > 0 ? Math.trunc(video.start) : (row?.positionMs ?? 0);
    let history: readonly LoadedSubtitle[] = row?.loadedSubtitles ?? [];
    if (copyRef !== null) {
      history = RecentService.withLoadedSubtitle(
        history,
        new LoadedSubtitle(source, RecentService._languageOfTranscript(choice.transcript)),
      );
    }
    const item = new MediaItem({
      id: row?.id ?? this.newId(),
      displayName: title,
      mediaType: 'video',
      mediaRef: ytRef,
      mediaKey: ytRef,
      subtitle: source,
      transcriptId: choice.transcript.id,
      durationMs: row?.durationMs ?? null,
      positionMs,
      createdAt: row?.createdAt ?? now,
      lastOpenedAt: now,
      subtitles: history,
      builtInScanned: true,
      foundOnline: [],
    });
    try {
      await this._session.openMedia(item, resumeAt(positionMs, item.durationMs), choice.transcript);
    } catch (e) {
      await this._giveUpCopies([copyRef]);
      throw e;
    }
    if (!this._holds(item)) {
      await this._giveUpCopies([copyRef]);
      return false;
    }
    track(
      this.ref,
      new YouTubeOpened(
        youtubeLanguage !== null ? 'youtube' : 'external',
        catalogMovieId !== null ? 'catalog' : 'link',
      ),
    );
    if (copyRef !== null) {
      await this._record(item);
      this.pendingCopyRefs.delete(copyRef);
    }
    return true;
  }

  /** The stored caption copy of a video in `language`, checked; none when there is none. Never fails. */
  async storedYouTubeSubtitles(video: YouTubeVideo, language: string): Promise<SubtitleChoice | null> {
    try {
      const row = await this._repo.findByMediaKey(video.ref);
      const source = row?.subtitle;
      if (source?.kind !== 'youtube' || source.language !== language || source.storedCopyRef === null) return null;
      const bytes = await this._store.read(source.storedCopyRef);
      if (bytes === null) return null;
      return (await this._checkSubtitles(new PickedFile({ name: 'youtube.srt', size: bytes.length, bytes }))).value;
    } catch (e) {
      AppLog.w('recent', 'stored YouTube subtitles unreadable', e);
      return null;
    }
  }

  /** Opens a catalog film; fails with `MovieOpenException`, other errors unchanged. */
  openMovie(movie: Movie, language: string): Promise<boolean> {
    return movie.host === 'youtube' ? this._openYouTubeMovie(movie, language) : this._openQuorvelMovie(movie);
  }

  async _openYouTubeMovie(movie: Movie, language: string): Promise<boolean> {
    if (movie.youtubeId === null) throw new Error(`film ${movie.id} has no YouTube id`);
    const video = new YouTubeVideo(movie.youtubeId, 0);
    let choice: SubtitleChoice | null;
    let captionLanguage: string | null = null;
    if (movie.subtitlesUrl === null) {
      choice = await this.storedYouTubeSubtitles(video, language);
      if (choice === null) {
        let answer: YouTubeSubtitles;
        try {
          answer = await this._youTubeSubtitles().fetch({ language, requestId: this.newId(), videoId: video.id });
        } catch (e) {
          if (e instanceof YouTubeSubtitlesException) throw new MovieOpenException(movieErrorOf(e.error));
          throw e;
        }
        const bytes = new TextEncoder().encode(answer.content);
        choice = (await this._checkSubtitles(new PickedFile({ name: answer.fileName, size: bytes.length, bytes })))
          .value;
        if (choice === null) throw new MovieOpenException('failed');
      }
      captionLanguage = language;
    } else {
      choice = await this._movieSubtitles(movie);
    }
    try {
      return await this.openYouTube(choice, movie.title, video, captionLanguage, { catalogMovieId: movie.id });
    } catch (e) {
      if (e instanceof PlaybackOpenException) throw new MovieOpenException('unavailable');
      throw e;
    }
  }

  private _youTubeSubtitles() {
    return this.ref.read(youTubeSubtitlesApiProvider);
  }

  /** Downloads and checks a catalog film's subtitles. */
  async _movieSubtitles(movie: Movie): Promise<SubtitleChoice> {
    if (movie.subtitlesUrl === null) throw new Error(`film ${movie.id} has no subtitles address`);
    let text: string;
    try {
      text = await this.ref.read(catalogClientProvider).fetchSubtitles(movie.subtitlesUrl);
    } catch (e) {
      if (e instanceof CatalogException) throw new MovieOpenException(e.error === 'offline' ? 'offline' : 'failed');
      throw e;
    }
    const bytes = new TextEncoder().encode(text);
    const name = `${movie.title.replace(/[\\/:*?"<>|]/g, ' ')}.srt`;
    const choice = (await this._checkSubtitles(new PickedFile({ name, size: bytes.length, bytes }))).value;
    if (choice === null) {
      AppLog.w('catalog', `${movie.id}: subtitles failed the checks`);
      throw new MovieOpenException('failed');
    }
    return choice;
  }

  async _openQuorvelMovie(movie: Movie): Promise<boolean> {
    const choice = await this._movieSubtitles(movie);
    if (movie.streamUrl === null) throw new Error(`film ${movie.id} has no stream address`);
    const mediaRef = QuorvelMovieRef.of(movie.id);
    const bytes = bytesOf(choice.file);
    const copyRef = await this._storeCopy(bytes, 'srt');
    const row = await this._findRow(mediaRef);
    const source = new ExternalSubtitleFile(copyRef ?? '', `${movie.title}.srt`, await SubtitleStore.hashOf(bytes));
    const now = this.now();
    const item = new MediaItem({
      id: row?.id ?? this.newId(),
      displayName: movie.title,
      mediaType: 'video',
      mediaRef,
      mediaKey: mediaRef,
      subtitle: source,
      transcriptId: choice.transcript.id,
      durationMs: row?.durationMs ?? movie.durationMs,
      positionMs: row?.positionMs ?? 0,
      createdAt: row?.createdAt ?? now,
      lastOpenedAt: now,
      // the row's earlier history is not carried over: recording deletes the copies only it used
      subtitles:
        copyRef !== null ? [new LoadedSubtitle(source, RecentService._languageOfTranscript(choice.transcript))] : [],
      builtInScanned: true,
      foundOnline: [],
    });
    try {
      await this._session.openMedia(item, resumeAt(item.positionMs, item.durationMs), choice.transcript, {
        playableRef: movie.streamUrl,
      });
    } catch (e) {
      await this._giveUpCopies([copyRef]);
      if (e instanceof PlaybackOpenException) throw new MovieOpenException('unavailable');
      throw e;
    }
    if (!this._holds(item)) {
      await this._giveUpCopies([copyRef]);
      return false;
    }
    if (copyRef !== null) {
      await this._record(item);
      this.pendingCopyRefs.delete(copyRef);
    }
    return true;
  }
}

function movieErrorOf(error: YouTubeSubtitlesException['error']): MovieOpenError {
  switch (error) {
    case 'offline':
      return 'offline';
    case 'notFound':
    case 'videoNotFound':
      return 'unavailable';
    case 'dailyLimit':
      return 'dailyLimit';
    case 'failed':
      return 'failed';
  }
}

export const recentServiceProvider = provider<RecentService>('recentServiceProvider', (ref) => new RecentService(ref));

/** The recent list as `load` gives it; whoever changes the list invalidates this afterwards. */
export const recentListProvider = futureProvider<MediaItem[]>('recentListProvider', (ref) =>
  ref.read(recentServiceProvider).load(),
);
