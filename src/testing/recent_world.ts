/*
 * Assembles a recent service whose surroundings are in-memory fakes, and hands those fakes back so
 * a test can arrange state first and inspect it afterwards. Each call builds its own database,
 * clock, store and provider container, so two worlds share nothing created here. The repository
 * and the service read the same clock object, and playback engines collect in one array as the
 * overridden factory is asked for them. Their operations go to a shared log, while telemetry ends
 * up in a separate list of strings.
 */
import type { MediaItem } from '../core/domain/media_item';
import { mediaAccessProvider } from '../core/media/media_access';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { type Override, overrideWith, overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { SubtitleStore, subtitleStoreProvider } from '../core/storage/subtitle_store';
import { telemetryQueueProvider } from '../core/telemetry/telemetry_queue';
import type { UsageEvent } from '../core/telemetry/usage_event';
import { catalogClientProvider } from '../features/catalog';
import { embeddedSubtitleScannerProvider } from '../features/open_file';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../features/player';
import { MediaRepository, mediaRepositoryProvider } from '../features/recent';
import { RecentService, recentServiceProvider } from '../features/recent/recent_service';
import { EmulatedYouTubeSubtitlesApi, youTubeSubtitlesApiProvider } from '../features/youtube';
import { FakeAppLifecycle } from './fake_app_lifecycle';
import { FakeEmbeddedSubtitleScanner } from './fake_embedded_subtitle_scanner';
import { FakeMediaAccess } from './fake_media_access';
import { FakePlaybackController, type FakePlaybackOp } from './fake_playback_controller';
import { memoryDatabase } from './memory_database';
import { ScriptedCatalogClient } from './scripted_catalog_client';

/** Stored subtitle copies in memory; `failSaves` makes every save fail. */
export class MemorySubtitleStore extends SubtitleStore {
  readonly files = new Map<string, Uint8Array>();
  /**
   * Refs in the order they were removed; a delete that found nothing leaves no entry.
   */
  readonly deleted: string[] = [];
  failSaves = false;
  /** When set, reads wait for it. */
  readGate: Promise<void> | null = null;

  async save(bytes: Uint8Array, extension: string): Promise<string> {
    // Thrown before anything is stored, so a failed save leaves `files` as it was.
    if (this.failSaves) throw new Error('disk full');
    // The key comes from the content hash and the extension, not from a counter, so saving the
    // same bytes again overwrites one entry instead of adding a second.
    const ref = SubtitleStore.refFor(await SubtitleStore.hashOf(bytes), extension);
    this.files.set(ref, bytes);
    return ref;
  }

  async read(ref: string): Promise<Uint8Array | null> {
    // The gate comes before the lookup, so a read released after a delete of its ref returns null,
    // not the earlier bytes.
    if (this.readGate) await this.readGate;
    return this.files.get(ref) ?? null;
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async exists(ref: string): Promise<boolean> {
    return this.files.has(ref);
  }

  async delete(ref: string): Promise<void> {
    if (this.files.delete(ref)) this.deleted.push(ref);
  }
}

export interface RecentWorldOptions {
  /** Operations every new engine holds until released. */
  readonly hold?: readonly FakePlaybackOp[];
  readonly overrides?: readonly Override[];
}

/** A recent service over an in-memory database, store, media access, engines, catalog and caption API. */
export function recentWorld(opts: RecentWorldOptions = {}) {
  const { db } = memoryDatabase();
  // An object rather than a plain number, so that assigning `clock.now` in a test is seen by the
  // closures given to the repository and the service.
  const clock = { now: 1_000_000 };
  const repo = new MediaRepository(db, () => clock.now);
  const store = new MemorySubtitleStore();
  const access = new FakeMediaAccess();
  const scanner = new FakeEmbeddedSubtitleScanner();
  const catalog = new ScriptedCatalogClient();
  const captions = new EmulatedYouTubeSubtitlesApi();
  const lifecycle = new FakeAppLifecycle();
  const events: string[] = [];
  const engines: FakePlaybackController[] = [];
  const log: string[] = [];
  const failingRefs = new Map<string, unknown>();
  let ids = 0;
  const container = new ProviderContainer([
    overrideWithValue(mediaRepositoryProvider, repo),
    overrideWithValue(subtitleStoreProvider, store),
    overrideWithValue(mediaAccessProvider, access),
    overrideWithValue(embeddedSubtitleScannerProvider, scanner),
    overrideWithValue(catalogClientProvider, catalog),
    overrideWithValue(youTubeSubtitlesApiProvider, captions),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(telemetryQueueProvider, {
      record: async (e: UsageEvent) => {
        // Events without props are kept as the bare name; others get their props as JSON, so name
        // "x" with props { n: 1 } becomes `x {"n":1}`.
        events.push(Object.keys(e.props).length ? `${e.name} ${JSON.stringify(e.props)}` : e.name);
        return true;
      },
    }),
    overrideWithValue(playbackControllerFactoryProvider, (media: MediaItem) => {
      // Names count from 1 but indexes from 0: the engine named e1 is `engine(0)`.
      const e = new FakePlaybackController({ name: `e${engines.length + 1}`, log, hold: opts.hold ?? [] });
      // `has` is tested instead of the value, so even a null error arms the failure. The entry
      // stays in the map, so later engines for the same reference fail as well.
      if (failingRefs.has(media.mediaRef)) e.failNext('open', failingRefs.get(media.mediaRef));
      engines.push(e);
      return e;
    }),
    overrideWith(
      recentServiceProvider,
      (ref) => new RecentService(ref, { now: () => clock.now, newId: () => `new-${++ids}` }),
    ),
    ...(opts.overrides ?? []),
  ]);
  const service = () => container.read(recentServiceProvider);
  const session = () => container.read(playerSessionProvider.state);
  const engine = (i: number): FakePlaybackController => {
    const e = engines[i];
    // Asking for an engine the factory has not made yet stops the test here, with the index in the
    // message.
    if (!e) throw new Error(`no engine ${i}`);
    return e;
  };
  return {
    db,
    clock,
    repo,
    store,
    access,
    scanner,
    catalog,
    captions,
    lifecycle,
    events,
    engines,
    engine,
    log,
    container,
    service,
    session,
    /** Engines opened for this media reference fail their open with `error`. */
    failOpen: (mediaRef: string, error: unknown = new Error('not used')) => failingRefs.set(mediaRef, error),
  };
}

export type RecentWorld = ReturnType<typeof recentWorld>;
