import { AppLog } from '../logging/app_log';
import { ignoreFailure, logIgnored } from '../logging/ignored_errors';
import { appLifecycleProvider, listenLifecycle } from '../platform/app_lifecycle';
import { provider, type Ref } from '../providers/providers';
import { withTimeLimit } from '../util/time_limit';
import { EventsApiException, type EventsBatch, eventsApiProvider, type UsageContext } from './events_api';
import { type TelemetryService, telemetryQueueProvider } from './telemetry_queue';
import { usageDeviceProvider, usageUserAgentProvider } from './usage_device';
import { AppBackgrounded, AppOpened, type AppStart, ForegroundTime, type UsageEvent } from './usage_event';
import { usageClientIdentityProvider, usageSettingsProvider } from './usage_sources';

const tag = 'usage';

export const flushDelayMs = 60_000;
export const maxBackoffMs = 1_800_000;
export const batchesPerFlush = 10;
/** A queue this long is sent at once rather than after the flush delay. */
export const flushAtCount = 50;
const timeZoneLimitMs = 2_000;

export interface UsageSenderOptions {
  /** The clock in epoch milliseconds. */
  now?: () => number;
}

/**
 * Ships the queued usage events in batches: a minute after a quiet recording, at once when they pile up,
 * and whenever the app goes to the background; backs off after failures and honours the server's limits.
 */
export class UsageSender {
  readonly flushDelay = flushDelayMs;
  readonly maxBackoff = maxBackoffMs;
  readonly batchesPerFlush = batchesPerFlush;

  private readonly now: () => number;
  private readonly _registered: TelemetryService;
  private readonly stopLifecycle: () => void;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;
  /** A flush was asked for while one ran; the running one looks again when it ends. */
  private askedWhileSending = false;
  private disposed = false;
  private inBackground = false;
  private failures = 0;
  /** The server asked for a pause (429) and its timer is pending: a pile-up waits for it too. */
  private heldByServer = false;
  private foregroundSince: number;

  constructor(
    private readonly ref: Ref,
    options: UsageSenderOptions = {},
  ) {
    this.now = options.now ?? (() => Date.now());
    this._registered = ref.read(telemetryQueueProvider);
    this._registered.onRecorded = this._onRecorded;
    this.stopLifecycle = listenLifecycle(ref.read(appLifecycleProvider), {
      onHide: () => this.onBackground(),
      onShow: () => this.onForeground(),
    });
    this.foregroundSince = this.now();
  }

  /** The count of consecutive failed sends. */
  get failureCount(): number {
    return this.failures;
  }

  /** Whether a flush or back-off timer is pending. */
  get hasPendingTimer(): boolean {
    return this.timer !== null;
  }

  private get queue(): TelemetryService {
    return this.ref.read(telemetryQueueProvider);
  }

  start(): void {
    void (async () => {
      try {
        await withTimeLimit(this.ref.read(usageClientIdentityProvider).refreshTimeZone(), timeZoneLimitMs);
      } catch {
        // silent: the zone is a nicety, and an event without it is still worth sending
      }
      if (!this.disposed) this.recordAppOpened('cold');
    })();
    void this._scheduleIfPending();
  }

  async flush(): Promise<void> {
    if (this.disposed) return;
    if (this.sending) {
      this.askedWhileSending = true;
      return;
    }
    this.sending = true;
    this.askedWhileSending = false;
    try {
      let passes = 0;
      for (; passes < this.batchesPerFlush; passes++) {
        if (this.disposed || !this.queue.isSharing()) break;
        if (!(await this._sendOne())) break;
      }
      if (passes === this.batchesPerFlush && !this.inBackground) await this._scheduleIfPending();
    } finally {
      this.sending = false;
    }
    if (this.askedWhileSending && !this.disposed) {
      this.askedWhileSending = false;
      // rows that piled up during the flush must not wait for the next recording, unless the app went to
      // the background meanwhile: its own flush ran in this one, and nothing is scheduled from there
      if (!this.inBackground) await this._scheduleIfPending();
    }
  }

  stop(): void {
    this.cancelTimer();
    this.failures = 0;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.stopLifecycle();
    if (this._registered.onRecorded === this._onRecorded) this._registered.onRecorded = null;
  }

  onBackground(): void {
    if (this.disposed || this.inBackground) return;
    this.inBackground = true;
    const foreground = this.now() - this.foregroundSince;
    this.queue.markBackground();
    void (async () => {
      try {
        await this.queue.record(new AppBackgrounded(ForegroundTime.of(foreground)));
      } catch (error) {
        logIgnored(tag, 'could not queue an event', error);
      }
      this.cancelTimer();
      await this.flush();
    })();
  }

  onForeground(): void {
    if (this.disposed || !this.inBackground) return;
    this.inBackground = false;
    this.foregroundSince = this.now();
    this.queue.markForeground();
    this.recordAppOpened('warm');
  }

  private recordAppOpened(start: AppStart): void {
    try {
      const identity = this.ref.read(usageClientIdentityProvider);
      this.record(new AppOpened(start, identity.timeZone(), identity.installSource()));
    } catch {
      // a container that is going away has nothing to record
    }
  }

  private record(event: UsageEvent): void {
    ignoreFailure(this.queue.record(event), tag, 'could not queue an event');
  }

  private readonly _onRecorded = (): void => {
    if (this.disposed || this.inBackground) return;
    void (async () => {
      const count = await this.queue.pendingCount();
      if (this.disposed || this.inBackground) return;
      if (count >= flushAtCount && this.failures === 0 && !this.heldByServer) {
        this.cancelTimer();
        await this.flush();
      } else {
        this._schedule(this.flushDelay);
      }
    })();
  };

  private _schedule(delayMs: number, forced = false): void {
    if (this.disposed || !this.queue.isSharing()) return;
    if (this.timer !== null && !forced) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.heldByServer = false;
      void this.flush();
    }, delayMs);
  }

  private async _scheduleIfPending(): Promise<void> {
    if (!this.queue.isSharing()) return;
    if ((await this.queue.pendingCount()) > 0) this._schedule(this.flushDelay);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.heldByServer = false;
  }

  /** Whether a batch left the queue (sent or dropped) and the next may follow. */
  private async _sendOne(): Promise<boolean> {
    try {
      const settings = this.ref.read(usageSettingsProvider);
      // nothing is sent, nor any batch stamped, before the install has its id
      if (!settings.installId) return false;
      const queue = this.queue;
      const batch = await queue.nextBatch();
      if (batch === null) return false;
      const device = this.ref.read(usageDeviceProvider);
      const context: UsageContext = {
        install_id: settings.installId,
        app_version: device.appVersion,
        build: device.build,
        platform: device.platform,
        os_version: device.osVersion,
        locale: device.locale,
        ...(settings.sourceLanguage ? { source_language: settings.sourceLanguage.code } : {}),
        ...(settings.targetLanguage ? { target_language: settings.targetLanguage.code } : {}),
      };
      const body: EventsBatch = { request_id: batch.batchId, context, events: batch.events() };
      try {
        await this.ref.read(eventsApiProvider).send(body, this.ref.read(usageUserAgentProvider));
      } catch (error) {
        if (!(error instanceof EventsApiException)) throw error;
        return await this.onRefused(error, batch.batchId);
      }
      await queue.deleteBatch(batch.batchId);
      this.failures = 0;
      AppLog.i(tag, `sent a batch of ${batch.rows.length} events`);
      return true;
    } catch (error) {
      AppLog.w(tag, 'send failed', error);
      this._schedule(this._nextBackoff(), true);
      return false;
    }
  }

  private async onRefused(error: EventsApiException, batchId: string): Promise<boolean> {
    switch (error.kind) {
      case 'rejected':
        AppLog.w(tag, `batch refused (${error.status}): dropped`);
        await this.queue.deleteBatch(batchId);
        return true;
      case 'rateLimited':
        AppLog.w(tag, 'rate limited: retry later');
        this._schedule(error.retryAfter ?? this._nextBackoff(), true);
        this.heldByServer = this.timer !== null;
        return false;
      default: {
        const status = error.status === null ? '' : ` ${error.status}`;
        AppLog.w(tag, `send failed (${error.kind}${status}): retry later`);
        this._schedule(this._nextBackoff(), true);
        return false;
      }
    }
  }

  private _nextBackoff(): number {
    const n = this.failures;
    this.failures = n + 1;
    return Math.min(this.maxBackoff, this.flushDelay * 2 ** Math.min(n, 10));
  }
}

/** Whether usage may be sent: setup done and sharing on. */
const usageSharingProvider = provider<boolean>('usageSharingProvider', (ref) => {
  const s = ref.watch(usageSettingsProvider);
  return s.setupDone && s.shareUsage;
});

export const usageSenderProvider = provider<UsageSender>('usageSenderProvider', (ref) => {
  const sender = new UsageSender(ref);
  ref.listen(usageSharingProvider, (_, sharing) => {
    if (!sharing) sender.stop();
  });
  ref.onDispose(() => sender.dispose());
  return sender;
});
