import { v4 as uuidv4 } from 'uuid';
import { AppLog } from '../logging/app_log';
import { logIgnored } from '../logging/ignored_errors';
import { provider, type Ref } from '../providers/providers';
import type { AppDatabase } from '../storage/app_database';
import { appDatabaseProvider } from '../storage/storage_providers';
import { TelemetryEventRow, TelemetryQueueCompanion } from '../storage/tables';
import type { WireEvent } from './events_api';
import { track } from './track';
import { ScreenViewed, type UsageEvent, UsageScreen } from './usage_event';
import { usagePlayerOpenProvider, usageSignedInProvider, usageTranscriptViewProvider } from './usage_screen_sources';
import { usageSettingsProvider } from './usage_sources';

const tag = 'usage';

export const maxQueuedRows = 2_000;
export const maxQueuedAgeMs = 604_800_000;
export const usageBatchSize = 50;
/** A background stay at least this long starts a new usage session. */
export const sessionIdleMs = 1_800_000;

/** Rows handed out together under one id; the same id every time until they are acknowledged. */
export class QueuedBatch {
  constructor(
    readonly batchId: string,
    readonly rows: readonly TelemetryEventRow[],
  ) {}

  /** The rows as the server receives them; a row whose properties are not a JSON object fails the batch. */
  events(): WireEvent[] {
    return this.rows.map((row) => {
      const props: unknown = JSON.parse(row.propsJson);
      if (props === null || typeof props !== 'object' || Array.isArray(props)) {
        throw new Error(`usage event ${row.id}: its properties are not a JSON object`);
      }
      return {
        seq: row.id,
        name: row.name,
        at: new Date(row.createdAt).toISOString(),
        session_id: row.sessionId,
        ...(row.screen !== null ? { screen: row.screen } : {}),
        ...(row.orientation !== null ? { orientation: row.orientation } : {}),
        props: props as Record<string, unknown>,
      };
    });
  }
}

export interface TelemetryServiceInit {
  database: () => AppDatabase;
  isSharing: () => boolean;
  /** The screen of an event queued now; may fail. */
  screen: () => UsageScreen | null;
  now?: () => number;
}

/** The queue of usage events in the table telemetry_queue. */
export class TelemetryService {
  readonly maxRows = maxQueuedRows;
  readonly maxAgeMs = maxQueuedAgeMs;
  readonly batchSize = usageBatchSize;

  private readonly database: () => AppDatabase;
  private readonly sharing: () => boolean;
  private readonly screen: () => UsageScreen | null;
  private readonly now: () => number;
  private _sessionId = uuidv4();
  private backgroundedAt: number | null = null;
  /** Called after each recorded event; the usage sender sets it. */
  onRecorded: (() => void) | null = null;

  constructor(init: TelemetryServiceInit) {
    this.database = init.database;
    this.sharing = init.isSharing;
    this.screen = init.screen;
    this.now = init.now ?? (() => Date.now());
  }

  get sessionId(): string {
    return this._sessionId;
  }

  isSharing(): boolean {
    try {
      return this.sharing();
    } catch {
      return false;
    }
  }

  /** Queues the event while the user shares usage; never fails. */
  async record(event: UsageEvent): Promise<boolean> {
    if (!this.isSharing()) return false;
    let screen: UsageScreen | null;
    try {
      screen = this.screen();
    } catch {
      screen = null;
    }
    try {
      const db = this.database();
      await db.insert(
        db.telemetryQueue,
        TelemetryQueueCompanion.insert({
          name: event.name,
          propsJson: JSON.stringify(event.props),
          createdAt: Math.floor(this.now()),
          sessionId: this._sessionId,
          // the orientation follows the screen, not the device
          screen: screen === null ? null : UsageScreen.wire(screen),
          orientation: screen === null ? null : screen === 'landscape' ? 'landscape' : 'portrait',
          batchId: null,
        }),
      );
      await this.prune(db);
    } catch (error) {
      AppLog.w(tag, 'could not queue an event', error);
      return false;
    }
    try {
      this.onRecorded?.();
    } catch (error) {
      // the sender's reaction must not undo the recording
      logIgnored(tag, 'the sender failed on a recorded event', error);
    }
    return true;
  }

  private async prune(db: AppDatabase): Promise<void> {
    const cutoff = Math.floor(this.now()) - this.maxAgeMs;
    await (await db.builder()).deleteFrom('telemetry_queue').where('created_at', '<', cutoff).execute();
    const surplus = (await this.count(db)) - this.maxRows;
    if (surplus > 0) {
      // the oldest go first, whether or not a batch holds them
      await (await db.builder())
        .deleteFrom('telemetry_queue')
        .where('id', 'in', (qb) => qb.selectFrom('telemetry_queue').select('id').orderBy('id').limit(surplus))
        .execute();
    }
  }

  private async count(db: AppDatabase): Promise<number> {
    const r = await (await db.builder())
      .selectFrom('telemetry_queue')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirst();
    return Number(r?.n ?? 0);
  }

  /** The batch that is out, again; else up to 50 rows not yet handed out, under a new id. */
  async nextBatch(): Promise<QueuedBatch | null> {
    const db = this.database();
    await this.prune(db);
    const out = await db.select(db.telemetryQueue, (q) => q.where('batch_id', 'is not', null).orderBy('id').limit(1));
    const outId = out[0]?.batchId;
    if (outId != null) {
      const rows = await db.select(db.telemetryQueue, (q) => q.where('batch_id', '=', outId).orderBy('id'));
      return new QueuedBatch(outId, rows);
    }
    const rows = await db.select(db.telemetryQueue, (q) =>
      q.where('batch_id', 'is', null).orderBy('id').limit(this.batchSize),
    );
    if (rows.length === 0) return null;
    const batchId = uuidv4();
    const ids = rows.map((r) => r.id);
    await (await db.builder())
      .updateTable('telemetry_queue')
      .set({ batch_id: batchId })
      .where('id', 'in', ids)
      .execute();
    return new QueuedBatch(
      batchId,
      rows.map((r) => new TelemetryEventRow({ ...r.toJson(), batchId })),
    );
  }

  /** Acknowledges a batch: its rows leave the queue. */
  async deleteBatch(batchId: string): Promise<void> {
    const db = this.database();
    await (await db.builder()).deleteFrom('telemetry_queue').where('batch_id', '=', batchId).execute();
  }

  /** The number of queued rows; 0 when counting fails. */
  async pendingCount(): Promise<number> {
    try {
      return await this.count(this.database());
    } catch {
      return 0;
    }
  }

  /** Empties the queue; a failure is logged and swallowed. */
  async discardAll(): Promise<void> {
    try {
      await (await this.database().builder()).deleteFrom('telemetry_queue').execute();
    } catch (error) {
      AppLog.w(tag, 'could not clear the queue', error);
    }
  }

  markBackground(): void {
    this.backgroundedAt = this.now();
  }

  /** Back after a long absence: a new session. */
  markForeground(): void {
    const since = this.backgroundedAt;
    this.backgroundedAt = null;
    if (since !== null && this.now() - since >= sessionIdleMs) this._sessionId = uuidv4();
  }
}

export const telemetryQueueProvider = provider<TelemetryService>(
  'telemetryQueueProvider',
  (ref) =>
    new TelemetryService({
      database: () => ref.read(appDatabaseProvider),
      isSharing: () => {
        const s = ref.read(usageSettingsProvider);
        return s.setupDone && s.shareUsage;
      },
      screen: () => currentUsageScreen(ref),
    }),
);

// ---- the current screen ----

const namedScreens: Readonly<Record<string, UsageScreen>> = {
  '/recent': 'recent',
  '/settings': 'settings',
  '/cards': 'cards',
  '/fullscreen': 'landscape',
  '/onboarding': 'onboarding',
};

interface NamedRoute {
  readonly name?: string | null;
}

/** Follows the navigator's routes: reports screen views and knows the route names on screen. */
export class UsageScreenObserver {
  private readonly names: (string | null)[] = [];

  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  /** The screen a route name stands for, or none. */
  static screenOf(name: string | null | undefined): UsageScreen | null {
    if (name == null) return null;
    return Object.hasOwn(namedScreens, name) ? namedScreens[name]! : null;
  }

  /** The route names, bottom first. */
  get stack(): readonly (string | null)[] {
    return this.names;
  }

  /** The screen of the top named route other than "/", when it names one. */
  get topScreen(): UsageScreen | null {
    for (let i = this.names.length - 1; i >= 0; i--) {
      const name = this.names[i];
      if (name != null && name !== '/') return UsageScreenObserver.screenOf(name);
    }
    return null;
  }

  didPush(route: NamedRoute, _previous?: NamedRoute): void {
    const name = route.name ?? null;
    this.names.push(name);
    const screen = UsageScreenObserver.screenOf(name);
    // landscape and onboarding only colour later events; they are reported by events of their own
    if (screen !== null && screen !== 'landscape' && screen !== 'onboarding') track(this.ref, new ScreenViewed(screen));
  }

  didPop(route: NamedRoute, _previous?: NamedRoute): void {
    this.removeLast(route.name ?? null);
  }

  didRemove(route: NamedRoute, _previous?: NamedRoute): void {
    this.removeLast(route.name ?? null);
  }

  didReplace(next: NamedRoute | undefined, old: NamedRoute | undefined): void {
    if (old !== undefined) this.removeLast(old.name ?? null);
    if (next !== undefined) this.names.push(next.name ?? null);
  }

  private removeLast(name: string | null): void {
    const i = this.names.lastIndexOf(name);
    if (i >= 0) this.names.splice(i, 1);
  }
}

export const usageScreenObserverProvider = provider<UsageScreenObserver>(
  'usageScreenObserverProvider',
  (ref) => new UsageScreenObserver(ref),
);

/** The screen of an event queued now: the named route on top, else what the app's state shows. */
export function currentUsageScreen(ref: Pick<Ref, 'read'>): UsageScreen {
  const named = ref.read(usageScreenObserverProvider).topScreen;
  if (named !== null) return named;
  if (!ref.read(usageSignedInProvider)) return 'signIn';
  const settings = ref.read(usageSettingsProvider);
  if (!settings.setupDone) return 'setup';
  if (settings.onboardingSeen === false) return 'onboarding';
  if (!ref.read(usagePlayerOpenProvider)) return 'empty';
  return ref.read(usageTranscriptViewProvider) === 'paragraphs' ? 'paragraphs' : 'subtitles';
}
