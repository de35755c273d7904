import { Capacitor } from '@capacitor/core';
import {
  type ActionPerformed,
  LocalNotifications as CapacitorLocalNotifications,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { AppLog } from '../../../core/logging/app_log';
import { provider } from '../../../core/providers/providers';
import { L10n } from '../../../l10n/l10n';

const tag = 'notifications';

export const NotificationChannels = ['reminders', 'pausedMedia'] as const;
export type NotificationChannel = (typeof NotificationChannels)[number];

/** The platform channel of each of ours, with how its notifications behave. */
export const notificationChannelSpecs: Readonly<
  Record<
    NotificationChannel,
    {
      readonly id: string;
      readonly name: () => string;
      /** Android's importance: 3 default, 2 low. */
      readonly importance: 2 | 3;
      readonly vibration: boolean;
      /** Lock-screen visibility: 1 public; none keeps the platform's default. */
      readonly visibility: 1 | null;
      readonly sound: boolean;
    }
  >
> = {
  reminders: {
    id: 'com.quorvel.quorvel.reminders',
    name: () => L10n.current.remindersChannel,
    importance: 3,
    vibration: true,
    visibility: null,
    sound: true,
  },
  pausedMedia: {
    id: 'com.quorvel.quorvel.paused',
    name: () => L10n.current.pausedVideoChannel,
    importance: 2,
    vibration: false,
    visibility: 1,
    sound: false,
  },
};

/** The small icon resource of every notification, set as the plugin's default in the Capacitor config. */
export const notificationSmallIcon = 'ic_notification';

/** One notification to show or schedule; another with the same id replaces it. */
export class LocalNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly channel: NotificationChannel,
    /** Handed back on a tap: "cards" or "player". */
    readonly payload: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LocalNotification &&
      other.id === this.id &&
      other.title === this.title &&
      other.body === this.body &&
      other.channel === this.channel &&
      other.payload === this.payload
    );
  }

  toString(): string {
    return `LocalNotification(${this.id}, ${this.channel}, ${this.payload})`;
  }
}

/**
 * The phone's local notifications. Every operation but `init` waits for the start; after a failed start (or
 * without one) they do nothing: the permission questions answer false and the launch payload none.
 */
export interface LocalNotifications {
  /** Starts once; a second call waits for the first start. Never fails. */
  init(onTap: (payload: string | null) => void): Promise<void>;
  /** Once, at that instant. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes the pending or shown notification of that id. */
  cancel(id: number): Promise<void>;
  requestPermission(): Promise<boolean>;
  allowed(): Promise<boolean>;
  /** The payload of the tap that launched the app, if one did. */
  launchPayload(): Promise<string | null>;
}

/** The start-up gate and the failure lines every implementation shares. */
abstract class GatedLocalNotifications implements LocalNotifications {
  #started: Promise<boolean> | null = null;

  protected abstract _start(onTap: (payload: string | null) => void): Promise<boolean | undefined>;
  protected abstract _schedule(notification: LocalNotification, at: Date): Promise<void>;
  protected abstract _show(notification: LocalNotification): Promise<void>;
  protected abstract _cancel(id: number): Promise<void>;
  protected abstract _requestPermission(): Promise<boolean | undefined>;
  protected abstract _allowed(): Promise<boolean | undefined>;
  protected abstract _launchPayload(): Promise<string | null | undefined>;

  init(onTap: (payload: string | null) => void): Promise<void> {
    this.#started ??= (async () => {
      try {
        return (await this._start(onTap)) === true;
      } catch (error) {
        AppLog.w(tag, 'init failed', error);
        return false;
      }
    })();
    return this.#started.then(() => {});
  }

  private _ready(): Promise<boolean> {
    return this.#started ?? Promise.resolve(false);
  }

  private async _guarded<T>(fallback: T, failure: string, run: () => Promise<T | undefined>): Promise<T> {
    if (!(await this._ready())) return fallback;
    try {
      return (await run()) ?? fallback;
    } catch (error) {
      AppLog.w(tag, failure, error);
      return fallback;
    }
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    return this._guarded(undefined, 'schedule failed', () => this._schedule(notification, at));
  }

  show(notification: LocalNotification): Promise<void> {
    return this._guarded(undefined, 'show failed', () => this._show(notification));
  }

  cancel(id: number): Promise<void> {
    return this._guarded(undefined, 'cancel failed', () => this._cancel(id));
  }

  requestPermission(): Promise<boolean> {
    return this._guarded(false, 'permission request failed', async () => (await this._requestPermission()) === true);
  }

  allowed(): Promise<boolean> {
    return this._guarded(false, 'permission check failed', async () => (await this._allowed()) === true);
  }

  launchPayload(): Promise<string | null> {
    return this._guarded<string | null>(null, 'launch details failed', () => this._launchPayload());
  }
}

/** What this app uses of the local-notifications plugin. */
export type LocalNotificationsPlugin = Pick<
  typeof CapacitorLocalNotifications,
  'schedule' | 'cancel' | 'createChannel' | 'listChannels' | 'requestPermissions' | 'areEnabled' | 'addListener'
>;

const int32Max = 2 ** 31 - 1;
const int32Min = -(2 ** 31);

/**
 * The phone would refuse these later and out of sight; every implementation refuses them at once, so the
 * failure line is written where the schedule was asked for.
 */
function refuseUnschedulable(n: LocalNotification, at: Date, now: number): void {
  if (!Number.isInteger(n.id) || n.id > int32Max || n.id < int32Min) throw new RangeError(`id ${n.id} out of range`);
  if (!(at.getTime() > now)) throw new RangeError('time not in the future');
}

function payloadOf(action: ActionPerformed): string | null {
  const payload: unknown = action?.notification?.extra?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Android, through the local-notifications plugin. The plugin keeps the action event of the tap that launched
 * the app until the first listener takes it, so that tap reaches the tap callback through the listener that
 * `init` adds, exactly once; `launchPayload` therefore answers none here.
 */
export class PluginLocalNotifications extends GatedLocalNotifications {
  #channels: Promise<void> | null = null;

  constructor(
    private readonly plugin: LocalNotificationsPlugin,
    private readonly clock: () => number = Date.now,
  ) {
    super();
  }

  protected async _start(onTap: (payload: string | null) => void): Promise<boolean> {
    await this.plugin.addListener('localNotificationActionPerformed', (action) => onTap(payloadOf(action)));
    return true;
  }

  /** Both channels, made once before the first notification, unless the platform has them already. */
  private _ensureChannels(): Promise<void> {
    this.#channels ??= (async () => {
      const existing = new Set((await this.plugin.listChannels()).channels.map((c) => c.id));
      for (const channel of NotificationChannels) {
        const spec = notificationChannelSpecs[channel];
        if (existing.has(spec.id)) continue;
        const made: Channel = {
          id: spec.id,
          name: spec.name(),
          importance: spec.importance,
          vibration: spec.vibration,
          lights: false,
        };
        if (spec.visibility !== null) made.visibility = spec.visibility;
        await this.plugin.createChannel(made);
      }
    })().catch((error: unknown) => {
      // the next notification tries again
      this.#channels = null;
      throw error;
    });
    return this.#channels;
  }

  private _schema(n: LocalNotification): LocalNotificationSchema {
    return {
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: notificationChannelSpecs[n.channel].id,
      extra: { payload: n.payload },
      autoCancel: true,
      ongoing: false,
    };
  }

  protected async _schedule(n: LocalNotification, at: Date): Promise<void> {
    refuseUnschedulable(n, at, this.clock());
    await this._ensureChannels();
    await this.plugin.schedule({
      notifications: [{ ...this._schema(n), schedule: { at: new Date(at.getTime()), allowWhileIdle: true } }],
    });
  }

  protected async _show(n: LocalNotification): Promise<void> {
    await this._ensureChannels();
    await this.plugin.schedule({ notifications: [this._schema(n)] });
  }

  /** The plugin's cancel also dismisses the notification when it is showing. */
  protected async _cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  protected async _requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions())?.display === 'granted';
  }

  protected async _allowed(): Promise<boolean> {
    return (await this.plugin.areEnabled())?.value === true;
  }

  protected async _launchPayload(): Promise<null> {
    return null;
  }
}

/** One entry of the browser stand-in's journal. */
export interface NotificationJournalEntry {
  readonly op: 'schedule' | 'show' | 'cancel' | 'fire' | 'tap';
  readonly id: number;
  readonly channel?: NotificationChannel;
  readonly payload?: string;
  readonly title?: string;
  readonly at?: string;
}

/** A notification the stand-in holds, pending or shown. */
export interface HeldNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly payload: string;
  /** ISO time it is due at; none for one shown at once. */
  readonly at: string | null;
}

/** Browsers clamp longer delays to none, so a far notification waits in steps of at most this. */
export const maxTimerDelayMs = 2 ** 31 - 1;

export interface WebNotificationEnv {
  readonly now: () => number;
  readonly setTimer: (fn: () => void, ms: number) => unknown;
  readonly clearTimer: (handle: unknown) => void;
  /** The page's Notification API, absent where there is none. */
  readonly api: typeof Notification | undefined;
}

const browserEnv = (): WebNotificationEnv => ({
  now: () => Date.now(),
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  api: typeof Notification === 'undefined' ? undefined : Notification,
});

/**
 * The browser's stand-in: it keeps what is pending and journals every step; while the page is open and
 * notifications are granted, it shows immediate and due ones through the Notification API. A click is a tap.
 * A page has no launch tap.
 */
export class WebLocalNotifications extends GatedLocalNotifications {
  readonly journal: NotificationJournalEntry[] = [];
  readonly #pending = new Map<number, { held: HeldNotification; timer: unknown }>();
  readonly #shown = new Map<number, { held: HeldNotification; native: Notification | null }>();
  #onTap: (payload: string | null) => void = () => {};

  constructor(private readonly env: WebNotificationEnv = browserEnv()) {
    super();
  }

  get pending(): HeldNotification[] {
    return [...this.#pending.values()].map((p) => p.held).sort((a, b) => a.id - b.id);
  }

  get shown(): HeldNotification[] {
    return [...this.#shown.values()].map((s) => s.held).sort((a, b) => a.id - b.id);
  }

  /** As if the user tapped the notification of that id; false when none is held. */
  tap(id: number): boolean {
    const held = this.#shown.get(id)?.held ?? this.#pending.get(id)?.held;
    if (held === undefined) return false;
    this._tapped(held);
    return true;
  }

  private _tapped(held: HeldNotification): void {
    this.journal.push({ op: 'tap', id: held.id, payload: held.payload });
    this.#onTap(held.payload);
  }

  protected async _start(onTap: (payload: string | null) => void): Promise<boolean> {
    this.#onTap = onTap;
    return true;
  }

  private static _held(n: LocalNotification, at: Date | null): HeldNotification {
    return {
      id: n.id,
      title: n.title,
      body: n.body,
      channel: n.channel,
      payload: n.payload,
      at: at === null ? null : at.toISOString(),
    };
  }

  protected async _schedule(n: LocalNotification, at: Date): Promise<void> {
    refuseUnschedulable(n, at, this.env.now());
    this._dropPending(n.id);
    const held = WebLocalNotifications._held(n, at);
    this.journal.push({
      op: 'schedule',
      id: n.id,
      channel: n.channel,
      payload: n.payload,
      title: n.title,
      at: held.at ?? '',
    });
    const entry = { held, timer: null as unknown };
    this.#pending.set(n.id, entry);
    const arm = () => {
      const left = at.getTime() - this.env.now();
      if (left > 0) {
        entry.timer = this.env.setTimer(arm, Math.min(left, maxTimerDelayMs));
        return;
      }
      if (this.#pending.get(n.id) !== entry) return;
      this.#pending.delete(n.id);
      this.journal.push({ op: 'fire', id: n.id });
      this._present(held);
    };
    arm();
  }

  protected async _show(n: LocalNotification): Promise<void> {
    const held = WebLocalNotifications._held(n, null);
    this.journal.push({ op: 'show', id: n.id, channel: n.channel, payload: n.payload, title: n.title });
    this._present(held);
  }

  private _present(held: HeldNotification): void {
    this.#shown.get(held.id)?.native?.close();
    let native: Notification | null = null;
    const api = this.env.api;
    if (api !== undefined && api.permission === 'granted') {
      try {
        native = new api(held.title, { body: held.body, tag: String(held.id) });
        native.onclick = () => {
          globalThis.focus?.();
          native?.close();
          this.#shown.delete(held.id);
          this._tapped(held);
        };
      } catch (error) {
        // some browsers show notifications only through a service worker; the journal still holds it
        AppLog.w(tag, 'show failed', error);
      }
    }
    this.#shown.set(held.id, { held, native });
  }

  private _dropPending(id: number): void {
    const entry = this.#pending.get(id);
    if (entry === undefined) return;
    if (entry.timer !== null) this.env.clearTimer(entry.timer);
    this.#pending.delete(id);
  }

  protected async _cancel(id: number): Promise<void> {
    this.journal.push({ op: 'cancel', id });
    this._dropPending(id);
    this.#shown.get(id)?.native?.close();
    this.#shown.delete(id);
  }

  protected async _requestPermission(): Promise<boolean> {
    const api = this.env.api;
    if (api === undefined) return false;
    return (await api.requestPermission()) === 'granted';
  }

  protected async _allowed(): Promise<boolean> {
    return this.env.api?.permission === 'granted';
  }

  protected async _launchPayload(): Promise<null> {
    return null;
  }
}

export const localNotificationsProvider = provider<LocalNotifications>('localNotificationsProvider', () =>
  Capacitor.isNativePlatform()
    ? new PluginLocalNotifications(CapacitorLocalNotifications)
    : new WebLocalNotifications(),
);
