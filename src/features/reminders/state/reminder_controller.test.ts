/*
 * Drives the reminder controller against recorded notifications, a fake app lifecycle, a fixed
 * clock and scripted deck numbers, and checks which notifications end up pending or shown. Tests
 * call world() first, since it rebuilds the recorder, the lifecycle and the container that the
 * other helpers reach through module variables. Reading reminderControllerProvider then constructs
 * the controller and starts its first replan, so anything that pass should see has to be in place
 * before. Settings, sign-in or lifecycle changes trigger further passes, and settle() or advanced
 * fake timers let them finish before the expectations.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { Languages } from '../../../core/domain/language';
import { MediaItem, type MediaType } from '../../../core/domain/media_item';
import { ExternalSubtitleFile } from '../../../core/domain/subtitle_source';
import { Transcript } from '../../../core/domain/transcript';
import { AppLog } from '../../../core/logging/app_log';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { overrideWith, overrideWithValue, ProviderContainer, stateProvider } from '../../../core/providers/providers';
import {
  initialSettingsProvider,
  lateSettingsProvider,
  settingsRepositoryProvider,
} from '../../../core/storage/storage_providers';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { loggedLines } from '../../../testing/log_lines';
import { RecordingLocalNotifications } from '../../../testing/recording_local_notifications';
import { AiCancelledException, type AiCancelToken, AiException, AiFailure } from '../../ai_help';
import { type AuthStatus, signInStatusProvider } from '../../auth';
import { CardStats, cardsClientProvider } from '../../cards';
import { PlayerCapabilities, playbackControllerFactoryProvider, playerSessionProvider } from '../../player';
import { appSettingsProvider } from '../../settings';
import { localNotificationsProvider } from '../data/local_notifications';
import { deckStatsLimitMs, reminderClockProvider, reminderControllerProvider } from './reminder_controller';
import { reminderSettingsProvider } from './reminder_settings';

// Monday 2 March 2026, 18:00 in Berlin
const zone = process.env.TZ;
// The planner builds its times from local date parts, so the zone is pinned before the first Date
// below is made; otherwise the expected days and hours would depend on the machine.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // not set has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
/**
 * Months count from 0, so 2 is March. At 18:00 the 19:00 slot of the same day is still ahead,
 * which is why the first review reminder falls on the 2nd itself.
 */
const monday18 = new Date(2026, 2, 2, 18, 0);

/**
 * A CardStats resolves the call, an Error rejects it, and 'hang' leaves it open until its token is
 * cancelled.
 */
type StatsAnswer = CardStats | Error | 'hang';

let notifications: RecordingLocalNotifications;
let lifecycle: FakeAppLifecycle;
let statsAnswers: StatsAnswer[];
let statsCalls: number;
let container: ProviderContainer;
/**
 * The container's factory override calls this through a closure, so openSession can swap the
 * engine after the container has been built.
 */
let engineOf: () => FakePlaybackController = () => new FakePlaybackController();
/**
 * Stands behind the overridden sign-in status, so container.set(status, ...) reaches the
 * controller's listener like a real sign-in or sign-out.
 */
const status = stateProvider<AuthStatus>('testSignInStatus', () => 'signedIn');

/**
 * `late`: the database is slow, so start-up gave up on the settings read and the app started with none; the read
 * brings these 5 s later.
 */
function world(settings: Record<string, string> = {}, { late }: { late?: Record<string, string> } = {}) {
  // Some tests compare the full list of "reminders:" log lines, so lines from an earlier test must
  // not remain.
  AppLog._resetForTest();
  notifications = new RecordingLocalNotifications();
  lifecycle = new FakeAppLifecycle();
  statsAnswers = [];
  statsCalls = 0;
  // The defaults describe a user who finished setup and was already asked for permission, so a
  // replan plans at once and never prompts. The spread comes last so that a test can override any
  // of them.
  const stored = {
    language_setup_done: 'true',
    source_language: 'de',
    notification_permission_asked: 'true',
    ...settings,
  };
  // With `late` given, the initial map is empty and the stored values, overlaid with the late
  // ones, arrive through a 5 s timer. That timer starts here, so a test that wants to control it
  // must switch to fake timers before calling world().
  container = new ProviderContainer([
    overrideWithValue(localNotificationsProvider, notifications),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(reminderClockProvider, () => new Date(monday18)),
    overrideWith(signInStatusProvider, (ref) => ref.watch(status)),
    overrideWithValue(initialSettingsProvider, new Map(late === undefined ? Object.entries(stored) : [])),
    ...(late === undefined
      ? []
      : [
          overrideWithValue(
            lateSettingsProvider,
            new Promise<ReadonlyMap<string, string>>((resolve) =>
              setTimeout(() => resolve(new Map(Object.entries({ ...stored, ...late }))), 5_000),
            ),
          ),
        ]),
    overrideWithValue(settingsRepositoryProvider, {
      // Reads find nothing and writes are dropped, so a test's settings come from the maps above
      // and from what the controllers hold in memory.
      get: async () => null,
      all: async () => new Map(),
      set: async () => {},
      setAll: async () => {},
    }),
    overrideWithValue(cardsClientProvider, {
      stats: ({ cancel }: { cancel?: AiCancelToken | null } = {}) => {
        statsCalls++;
        // Answers are used up in order; once the queue is empty the deck counts as having no
        // cards, which plans no review reminders.
        const answer = statsAnswers.shift() ?? new CardStats(0, 0, null);
        if (answer === 'hang') {
          return new Promise<CardStats>((_, reject) => {
            // Only the abort ends this call, so the controller's own time limit is what has to get
            // it unstuck.
            cancel?.signal.addEventListener('abort', () => reject(AiCancelledException.instance));
          });
        }
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    }),
    overrideWithValue(playbackControllerFactoryProvider, () => engineOf()),
  ]);
  return container;
}

/** Lets every pending step of the controller run. */
const settle = async () => {
  // Each zero timeout lets the queued promise steps run before the next one, and several turns
  // cover chains of awaits. Under fake timers this would wait until someone advances the clock, so
  // it is called while timers are real.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const reviewCancels = [100, 101, 102, 103, 104, 105, 106].map((id) => `cancel ${id}`);
const allCancels = [...reviewCancels, ...[200, 201, 202, 203].map((id) => `cancel ${id}`)];
/**
 * Reads the instant back in the pinned zone: 2026-03-02T18:00:00.000Z becomes "2 19:00". The month
 * is left out, as the expected plans stay within March.
 */
const localDay = (iso: string) => {
  const t = new Date(iso);
  return `${t.getDate()} ${t.getHours()}:${String(t.getMinutes()).padStart(2, '0')}`;
};
/**
 * Sorted by id, so the expectations don't depend on the order of scheduling.
 */
const pending = () =>
  [...notifications.pending.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, p]) => `${id} ${p.notification.payload} ${localDay(p.at.toISOString())}`);

async function openSession(type: MediaType, background = true) {
  const media = new MediaItem({
    id: 'm',
    displayName: 'Night Train',
    mediaType: type,
    mediaRef: 'ref:m',
    mediaKey: 'm',
    subtitle: new ExternalSubtitleFile('', 'x.srt', ''),
    positionMs: 0,
    createdAt: 0,
    lastOpenedAt: 0,
  });
  const engine = new FakePlaybackController({ capabilities: new PlayerCapabilities(false, background) });
  // Must be set before openMedia, because the factory override looks the engine up when it is
  // called.
  engineOf = () => engine;
  await container
    .read(playerSessionProvider.controller)
    .openMedia(
      media,
      0,
      Transcript.fromCues([new SubtitleCue({ index: 0, startMs: 0, endMs: 900, text: 'Hi.' })], 't', 'en'),
    );
}

afterEach(() => {
  // The container may be missing if world() threw, and the launch-tap test has already disposed
  // its own, so this can be a second dispose.
  container?.dispose();
  vi.useRealTimers();
});

describe('stored settings that come after start-up gave up waiting', () => {
  it('with the reminders off, no reminder is planned and the permission is never asked', async () => {
    // Only the two timeout functions are faked, so Date and promises keep working normally. Ten
    // seconds of advancing then passes the 5 s late answer without real waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world(
      {},
      { late: { review_reminder: 'false', come_back_reminder: 'false', notification_permission_asked: 'false' } },
    );
    statsAnswers = [new CardStats(5, 2, null), new CardStats(5, 2, null)];
    container.read(reminderControllerProvider);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(container.read(reminderSettingsProvider.state).reviewOn).toBe(false);
    // The stored flag says the permission was not asked, yet the one-time question also needs at
    // least one reminder switched on, so with both off nothing asks.
    expect(notifications.calls.filter((c) => c.startsWith('schedule') || c === 'requestPermission')).toEqual([]);
    expect(pending()).toEqual([]);
  });

  it('with the reminders on, the late answer plans them; a choice made meanwhile wins over it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world({}, { late: { review_reminder: 'false', come_back_reminder: 'true' } });
    container.read(reminderControllerProvider);
    // Made before the late answer at 5 s, which says true for this setting; the user's choice has
    // to survive it.
    container.read(reminderSettingsProvider.controller).setComeBackOn(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(container.read(reminderSettingsProvider.state).comeBackOn).toBe(false);
    expect(pending()).toEqual([]);
    container.read(reminderSettingsProvider.controller).setComeBackOn(true);
    await vi.advanceTimersByTimeAsync(100);
    // Reminders are planned only once setup counts as done, so a non-empty result also shows that
    // the late setup flag was taken in.
    expect(pending().length).toBeGreaterThan(0);
  });
});

describe('ReminderController', () => {
  it.each<[string, Record<string, string>, AuthStatus]>([
    ['signed out', {}, 'signedOut'],
    ['setup not done', { language_setup_done: 'false' }, 'signedIn'],
  ])('%s: a replan only cancels the 11 ids, in order', async (_, settings, auth) => {
    world(settings);
    container.set(status, auth);
    container.read(reminderControllerProvider);
    await settle();
    // An inactive user gets an empty plan, but the cancelling still runs first, so reminders left
    // from an earlier state go away.
    expect(notifications.changes()).toEqual(allCancels);
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    await settle();
    // Pausing and resuming both refresh, but a refresh skips the deck call while the user is
    // signed out or setup is unfinished.
    expect(statsCalls).toBe(0);
    expect(notifications.pendingIds).toEqual([]);
  });

  it('the first replan has no deck numbers: come-backs only, with the language name', async () => {
    world();
    container.read(reminderControllerProvider);
    await settle();
    expect(notifications.calls.slice(0, 2)).toEqual(['init', 'launch']);
    expect(notifications.changes().slice(0, 11)).toEqual(allCancels);
    // Come-backs lie 3 + 7k days ahead: from 2 March that gives the 5th, 12th, 19th and 26th.
    expect(pending()).toEqual([
      '200 player 5 19:00',
      '201 player 12 19:00',
      '202 player 19 19:00',
      '203 player 26 19:00',
    ]);
    const comeBack = notifications.pending.get(200)?.notification;
    expect([comeBack?.title, comeBack?.body, comeBack?.channel]).toEqual([
      'Watch a movie in German',
      'A film you enjoy is an easy way to improve your German.',
      'reminders',
    ]);
  });

  it('after a resume with due cards: review reminders with their texts; review off drops them, come-backs stay', async () => {
    world();
    statsAnswers = [new CardStats(5, 2, null)];
    container.read(reminderControllerProvider);
    await settle();
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();
    // Resuming fetches and going inactive does not; if inactive counted as hiding, there would be
    // a second call.
    expect(statsCalls).toBe(1);
    // With cards due, the slots of days 0 to 6 are all wanted, giving ids 100 to 106 on 2 to 8
    // March. Come-back 200 would fall on the 5th, which already has review 103, so it is skipped;
    // the others keep their numbers because the id follows k and not the count of reminders.
    expect(pending()).toEqual([
      '100 cards 2 19:00',
      '101 cards 3 19:00',
      '102 cards 4 19:00',
      '103 cards 5 19:00',
      '104 cards 6 19:00',
      '105 cards 7 19:00',
      '106 cards 8 19:00',
      '201 player 12 19:00',
      '202 player 19 19:00',
      '203 player 26 19:00',
    ]);
    const review = notifications.pending.get(100)?.notification;
    expect([review?.title, review?.body, review?.channel]).toEqual([
      'Time to review your cards',
      'A few minutes now helps new words stick.',
      'reminders',
    ]);
    container.read(reminderSettingsProvider.controller).setReviewOn(false);
    await settle();
    // The replan needs no new deck call, and with the 5th free of a review reminder, come-back 200
    // returns.
    expect(pending()).toEqual([
      '200 player 5 19:00',
      '201 player 12 19:00',
      '202 player 19 19:00',
      '203 player 26 19:00',
    ]);
  });

  it('no cards: no review reminders; failed stats keep the old numbers and log the type', async () => {
    world();
    statsAnswers = [new CardStats(0, 0, null)];
    container.read(reminderControllerProvider);
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();
    expect(notifications.pendingIds).toEqual([200, 201, 202, 203]);
    statsAnswers = [new CardStats(5, 2, null), new AiException(new AiFailure('offline'))];
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();
    expect(notifications.pendingIds).toHaveLength(10);
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();
    // Still 7 reviews and 3 come-backs: the failed fetch leaves the deck numbers of the previous
    // resume in place.
    expect(notifications.pendingIds).toHaveLength(10);
    expect((await loggedLines()).filter((l) => l.includes('reminders:'))).toEqual([
      'I reminders: card stats unavailable: AiException',
    ]);
  });

  it('a deck-numbers call that never answers ends after 15 s as a failure, and the replan still runs', async () => {
    world();
    container.read(reminderControllerProvider);
    await settle();
    // Switched only after settle(), which needs real timers, but before refresh(), so that the 15
    // s guard is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    statsAnswers = ['hang'];
    const from = notifications.calls.length;
    const refreshed = container.read(reminderControllerProvider).refresh();
    await vi.advanceTimersByTimeAsync(deckStatsLimitMs - 1);
    // The replan waits for the deck call, so at 14,999 ms not even a cancel has been made.
    expect(notifications.changes(from)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(notifications.changes(from).slice(0, 11)).toEqual(allCancels);
    expect(notifications.pendingIds).toEqual([200, 201, 202, 203]);
    vi.useRealTimers();
    // The guard rejects before it cancels the token, so the race ends with the time-out's
    // AiException and not with the AiCancelledException of the aborted call.
    expect((await loggedLines()).filter((l) => l.includes('reminders:'))).toEqual([
      'I reminders: card stats unavailable: AiException',
    ]);
  });

  it('the launch tap reaches taps once, after the start', async () => {
    world();
    notifications.launch = 'cards';
    const controller = container.read(reminderControllerProvider);
    const taps: string[] = [];
    // The stream does not replay events. Listening right after construction is early enough,
    // because the launch payload is passed on only after init has resolved.
    controller.taps.listen((p) => taps.push(p));
    await settle();
    expect(taps).toEqual(['cards']);
    notifications.onTap?.('player');
    notifications.onTap?.(null);
    expect(taps).toEqual(['cards', 'player']);
    container.dispose();
    notifications.onTap?.('cards');
    expect(taps).toEqual(['cards', 'player']);
  });

  it('the paused card: shown for a video on hide, gone on resume and when the medium closes', async () => {
    world();
    container.read(reminderControllerProvider);
    // Opened with the background capability on, so the card below shows that a video gets one even
    // when the engine could play on.
    await openSession('video');
    await settle();
    lifecycle.moveTo('paused');
    await settle();
    expect(notifications.changes().filter((c) => c.startsWith('show'))).toEqual(['show 1 Night Train']);
    expect(notifications.shown.get(1)?.body).toBe('Paused · Tap to continue watching');
    expect(notifications.shown.get(1)?.channel).toBe('pausedMedia');
    lifecycle.moveTo('resumed');
    await settle();
    // coming back passes the hidden state, which must not post the card again
    expect(notifications.changes().filter((c) => c.startsWith('show'))).toEqual(['show 1 Night Train']);
    expect(notifications.shown.has(1)).toBe(false);
    lifecycle.moveTo('hidden');
    await settle();
    expect(notifications.shown.has(1)).toBe(true);
    // The app is still hidden here, so it is the session becoming null, and not a resume, that
    // removes the card.
    container.read(playerSessionProvider.controller).close();
    await settle();
    expect(notifications.shown.has(1)).toBe(false);
  });

  it.each<[string, boolean]>([
    ['background audio', true],
    ['audio that stops with the app', false],
  ])('%s: paused card only when it cannot play on', async (_, background) => {
    world();
    container.read(reminderControllerProvider);
    await openSession('audio', background);
    lifecycle.moveTo('paused');
    await settle();
    expect(notifications.shown.has(1)).toBe(!background);
  });

  it('asks once after an update; a refusal is logged and the reminders are still scheduled', async () => {
    world({ notification_permission_asked: 'false' });
    notifications.grant = false;
    container.read(reminderControllerProvider);
    await settle();
    // The flag is marked before the prompt is awaited. That change asks for another replan, which
    // finds the flag set and does not prompt again.
    expect(notifications.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    expect(container.read(reminderSettingsProvider.state).permissionAsked).toBe(true);
    expect(notifications.pendingIds).toEqual([200, 201, 202, 203]);
    expect((await loggedLines()).filter((l) => l.includes('reminders:'))).toEqual([
      'I reminders: notifications refused',
    ]);
    // A direct request ignores the flag and asks again. It comes after the log check because it
    // logs another refusal.
    expect(await container.read(reminderControllerProvider).askPermission()).toBe(false);
  });

  it('ensureAllowed when allowed asks nothing and marks nothing; otherwise it asks', async () => {
    // Unfinished setup keeps the first replan from asking on its own, so the requests counted
    // below come from ensureAllowed alone.
    world({ notification_permission_asked: 'false', language_setup_done: 'false' });
    notifications.enabled = true;
    const controller = container.read(reminderControllerProvider);
    expect(await controller.ensureAllowed()).toBe(true);
    expect(notifications.calls).not.toContain('requestPermission');
    expect(container.read(reminderSettingsProvider.state).permissionAsked).toBe(false);
    notifications.enabled = false;
    expect(await controller.ensureAllowed()).toBe(true);
    expect(notifications.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    expect(container.read(reminderSettingsProvider.state).permissionAsked).toBe(true);
  });

  it('replans on sign-in, on finishing setup and on a new learning language, not on other settings', async () => {
    world({ language_setup_done: 'false' });
    container.set(status, 'signedOut');
    container.read(reminderControllerProvider);
    await settle();
    // Each pass cancels id 100 exactly once, so this counts the passes.
    const count = () => notifications.calls.filter((c) => c === 'cancel 100').length;
    expect(count()).toBe(1);
    container.set(status, 'signedIn');
    await settle();
    expect(count()).toBe(2);
    const settings = container.read(appSettingsProvider.controller);
    settings.setPauseOnLookup(false);
    await settle();
    expect(count()).toBe(2);
    const [en, fa] = [Languages.byCode('en', Languages.learnable), Languages.byCode('fa', Languages.native)];
    if (en === null || fa === null) throw new Error('no such language');
    await settings.completeSetup({ usageRegion: 'other', shareUsage: false, sourceLanguage: en, targetLanguage: fa });
    await settle();
    // Setup and language change together here and cost a single pass.
    expect(count()).toBe(3);
    expect(notifications.pending.get(200)?.notification.title).toBe('Watch a movie in English');
    // If French were missing, the fallback would leave the language unchanged, no pass would run
    // and the next count would fail.
    settings.setSourceLanguage(Languages.byCode('fr', Languages.learnable) ?? en);
    await settle();
    expect(count()).toBe(4);
    expect(notifications.pending.get(200)?.notification.title).toBe('Watch a movie in French');
  });

  it('review switched off while a replan is held half-way: the pending set ends as the last plan', async () => {
    world();
    statsAnswers = [new CardStats(5, 2, null)];
    const controller = container.read(reminderControllerProvider);
    await settle();
    let release!: () => void;
    notifications.holdSchedules = new Promise<void>((r) => {
      release = r;
    });
    const refreshed = controller.refresh();
    await settle();
    // the refresh's pass has cancelled everything and waits in its first schedule
    container.read(reminderSettingsProvider.controller).setReviewOn(false);
    // The running pass is stuck, so the one asked for by the switch waits behind it instead of
    // cancelling and scheduling in between.
    await settle();
    // Cleared before the release, so later schedules go straight through and only the one already
    // waiting depends on the promise.
    notifications.holdSchedules = null;
    release();
    await refreshed;
    // `refreshed` covers the older pass, which still schedules review reminders; the waiting pass
    // needs these extra turns to cancel them and plan anew.
    await settle();
    expect(notifications.pendingIds).toEqual([200, 201, 202, 203]);
  });
});
