import { AppLog } from '../../../core/logging/app_log';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { appLifecycleProvider, listenLifecycle } from '../../../core/platform/app_lifecycle';
import { provider, type Ref } from '../../../core/providers/providers';
import { errorTypeName } from '../../../core/tts/text_to_speech';
import { L10n } from '../../../l10n/l10n';
import { AiCancelToken, AiException, AiFailure } from '../../ai_help';
import { signInStatusProvider } from '../../auth';
import { cardsClientProvider } from '../../cards';
import { MediaSessionController, playerSessionProvider } from '../../player';
import { appSettingsProvider } from '../../settings';
import { LocalNotification, localNotificationsProvider } from '../data/local_notifications';
import { DeckDue, type PlannedReminder, ReminderPlanner } from '../domain/reminder_planner';
import { reminderSettingsProvider } from './reminder_settings';

const tag = 'reminders';

/** The id of the paused-video card. */
export const pausedCardId = 1;
/** The deck-numbers call gives up after this long. */
export const deckStatsLimitMs = 15_000;

/** The current local time; tests set their own. */
export const reminderClockProvider = provider<() => Date>('reminderClockProvider', () => () => new Date());

/** A broadcast of tap payloads; one event per tap, dropped once closed. */
export class TapStream {
  readonly #listeners = new Set<(payload: string) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  listen(fn: (payload: string) => void): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }

  /** @internal */
  add(payload: string): void {
    if (this.#closed) return;
    for (const fn of [...this.#listeners]) {
      try {
        fn(payload);
      } catch (error) {
        AppLog.w(tag, 'a tap listener failed', error);
      }
    }
  }

  /** @internal */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/**
 * Keeps the scheduled reminders in line with the settings, the sign-in, setup and the deck; shows the
 * paused-video card while the app is away with a medium open; passes notification taps on.
 */
export class ReminderController {
  readonly taps = new TapStream();
  readonly #ready: Promise<void>;
  #deck: DeckDue | null = null;
  #pausedShown = false;
  #disposed = false;
  /** The replan that runs now, and the one that waits for it; later asks join the waiting one. */
  #running: Promise<void> | null = null;
  #waiting: Promise<void> | null = null;

  constructor(private readonly ref: Ref) {
    const notifications = ref.read(localNotificationsProvider);
    this.#ready = notifications
      .init((payload) => this._onTap(payload))
      .then(() => notifications.launchPayload())
      .then((payload) => this._onTap(payload));
    // Only the way down counts as hiding: coming back passes the hidden state too, and must not post the card.
    const stopLifecycle = listenLifecycle(ref.read(appLifecycleProvider), {
      onResume: () => {
        this._background(this._hidePausedCard(), 'could not hide the paused card');
        this._background(this.refresh(), 'refresh failed');
      },
      onHide: () => {
        this._background(this._showPausedCard(), 'could not show the paused card');
        this._background(this.refresh(), 'refresh failed');
      },
    });
    ref.listen(reminderSettingsProvider.state, () => this._replanInBackground());
    ref.listen(appSettingsProvider.state, (previous, next) => {
      if (
        previous === undefined ||
        previous.setupDone !== next.setupDone ||
        previous.sourceLanguage?.code !== next.sourceLanguage?.code
      ) {
        this._replanInBackground();
      }
    });
    ref.listen(signInStatusProvider, (previous, next) => {
      if (previous !== next) this._replanInBackground();
    });
    ref.listen(playerSessionProvider.state, (_, next) => {
      if (next === null) this._background(this._hidePausedCard(), 'could not hide the paused card');
    });
    ref.onDispose(() => {
      this.#disposed = true;
      stopLifecycle();
      this.taps.close();
    });
    this._replanInBackground();
  }

  private get _notifications() {
    return this.ref.read(localNotificationsProvider);
  }

  /** Reminders exist only for a signed-in user who finished setup. */
  get _active(): boolean {
    return this.ref.read(appSettingsProvider.state).setupDone && this.ref.read(signInStatusProvider) === 'signedIn';
  }

  /** The deck numbers the plans use; none until a refresh succeeded. */
  get deck(): DeckDue | null {
    return this.#deck;
  }

  _onTap(payload: string | null): void {
    if (payload === null || this.taps.isClosed) return;
    this.taps.add(payload);
  }

  async askPermission(): Promise<boolean> {
    this.ref.read(reminderSettingsProvider.controller).markPermissionAsked();
    await this.#ready;
    const allowed = await this._notifications.requestPermission();
    AppLog.i(tag, `notifications ${allowed ? 'allowed' : 'refused'}`);
    return allowed;
  }

  async ensureAllowed(): Promise<boolean> {
    await this.#ready;
    if (await this._notifications.allowed()) return true;
    return this.askPermission();
  }

  /**
   * Cancels every reminder and schedules the plan of this moment. One pass at a time: a pass asked for while
   * one runs waits for it and then plans from the inputs of its own start, so an older pass never has the
   * last word.
   */
  replan(): Promise<void> {
    if (this.#running === null) {
      const run = this._replanOnce().finally(() => {
        if (this.#running === run) this.#running = null;
      });
      this.#running = run;
      return run;
    }
    this.#waiting ??= this.#running.then(() => {
      this.#waiting = null;
      return this.replan();
    });
    return this.#waiting;
  }

  private async _replanOnce(): Promise<void> {
    await this.#ready;
    if (this._active) await this._askOnceAfterUpdate();
    const settings = this.ref.read(reminderSettingsProvider.state);
    const plan: PlannedReminder[] = this._active
      ? ReminderPlanner.plan({
          comeBackOn: settings.comeBackOn,
          deck: this.#deck,
          now: this.ref.read(reminderClockProvider)(),
          reviewOn: settings.reviewOn,
          reviewTime: settings.reviewTime,
        })
      : [];
    const notifications = this._notifications;
    for (const id of ReminderPlanner.allIds) await notifications.cancel(id);
    if (plan.length === 0) return;
    const t = L10n.current;
    const language = this.ref.read(appSettingsProvider.state).sourceLanguage;
    const name = language === null ? '' : language.displayName(t);
    for (const planned of plan) {
      const notification =
        planned.kind === 'review'
          ? new LocalNotification(planned.id, t.reviewReminderTitle, t.reviewReminderBody, 'reminders', 'cards')
          : new LocalNotification(
              planned.id,
              t.comeBackReminderTitle(name),
              t.comeBackReminderBody(name),
              'reminders',
              'player',
            );
      await notifications.schedule(notification, planned.time);
    }
  }

  /** Asks once a user who finished setup without being asked. */
  private async _askOnceAfterUpdate(): Promise<void> {
    const s = this.ref.read(reminderSettingsProvider.state);
    if (!s.permissionAsked && (s.reviewOn || s.comeBackOn) && this._active) await this.askPermission();
  }

  /** Fetches the deck numbers (when review reminders can use them), then replans. */
  async refresh(): Promise<void> {
    if (this._active && this.ref.read(reminderSettingsProvider.state).reviewOn) {
      try {
        const stats = await this._deckStats();
        this.#deck = new DeckDue(stats.total, stats.due, stats.nextDueAt === null ? null : new Date(stats.nextDueAt));
      } catch (error) {
        // the previous numbers stay; without any, plans hold no review reminders
        AppLog.i(tag, `card stats unavailable: ${errorTypeName(error)}`);
      }
    }
    await this.replan();
  }

  /** The deck numbers under a token and a guard: a call that never answers ends as a time-out. */
  private async _deckStats() {
    const token = new AiCancelToken();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const guard = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // the time-out first, so that the race ends with it and not with the cancelled call
        reject(new AiException(new AiFailure('timeout')));
        token.cancel();
      }, deckStatsLimitMs);
    });
    try {
      const call = this.ref.read(cardsClientProvider).stats({ cancel: token });
      // a late failure of the abandoned call is of no interest
      call.catch(() => {});
      return await Promise.race([call, guard]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async _showPausedCard(): Promise<void> {
    const session = this.ref.read(playerSessionProvider.state);
    if (session === null || MediaSessionController.playsInBackground(session)) return;
    await this.#ready;
    if (this.#disposed) return;
    this.#pausedShown = true;
    await this._notifications.show(
      new LocalNotification(pausedCardId, session.title, L10n.current.pausedVideoNotification, 'pausedMedia', 'player'),
    );
  }

  private async _hidePausedCard(): Promise<void> {
    if (!this.#pausedShown) return;
    this.#pausedShown = false;
    await this.#ready;
    await this._notifications.cancel(pausedCardId);
  }

  private _replanInBackground(): void {
    this._background(this.replan(), 'replan failed');
  }

  private _background(work: Promise<void>, message: string): void {
    ignoreFailure(work, tag, message);
  }
}

export const reminderControllerProvider = provider<ReminderController>(
  'reminderControllerProvider',
  (ref) => new ReminderController(ref),
);
