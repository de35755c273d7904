/*
 * Drives the plugin-backed and the browser implementations of local notifications against fakes
 * and checks what reaches each platform. On the plugin side the recorded calls are compared in
 * order, so an extra, lost or reordered call fails. On the browser side faked timers and a
 * recording notification class stand for the page, and the pending, shown and journal views are
 * read back. Both halves share two sample notifications, the instant `now` and the table of
 * refused schedules. Operations wait on `init`, so tests call it first, except the one that checks
 * its absence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { loggedLines } from '../../../testing/log_lines';
import {
  LocalNotification,
  type LocalNotificationsPlugin,
  PluginLocalNotifications,
  WebLocalNotifications,
  type WebNotificationEnv,
} from './local_notifications';

const review = new LocalNotification(100, 'Time to review', 'A few minutes', 'reminders', 'cards');
const paused = new LocalNotification(1, 'Night Train', 'Paused', 'pausedMedia', 'player');
/**
 * 2 March 2026, 17:00 UTC, since `Date.UTC` counts months from zero. The plugin tests inject it as
 * the clock, and the browser tests start the faked clock at it.
 */
const now = Date.UTC(2026, 2, 2, 17, 0);

/** The plugin's surface as the app calls it, recording each call with its arguments. */
function fakePlugin(opts: { channels?: string[]; failStart?: boolean } = {}) {
  const calls: unknown[][] = [];
  let action: ((a: unknown) => void) | null = null;
  // the plugin keeps the launch tap's event until a listener takes it
  let retained: unknown = {
    actionId: 'tap',
    notification: { id: 100, title: '', body: '', extra: { payload: 'cards' } },
  };
  const plugin = {
    addListener: async (event: string, fn: (a: unknown) => void) => {
      calls.push(['addListener', event]);
      // Thrown after the call is recorded, so a failed start still leaves one `addListener` entry
      // to assert on.
      if (opts.failStart) throw new Error('no plugin');
      action = fn;
      if (retained !== null) {
        const r = retained;
        // Cleared before the listener runs, so a second listener would get nothing. Delivery
        // happens inside `addListener`, so the launch tap has reached the callback by the time
        // `init` resolves.
        retained = null;
        fn(r);
      }
      return { remove: async () => {} };
    },
    listChannels: async () => {
      calls.push(['listChannels']);
      return { channels: (opts.channels ?? []).map((id) => ({ id, name: id })) };
    },
    createChannel: async (c: unknown) => {
      calls.push(['createChannel', c]);
    },
    schedule: async (o: unknown) => {
      calls.push(['schedule', o]);
      return { notifications: [] };
    },
    cancel: async (o: unknown) => {
      calls.push(['cancel', o]);
    },
    requestPermissions: async () => {
      calls.push(['requestPermissions']);
      // The opposite of what `areEnabled` answers below, so mixing up the two permission questions
      // would show.
      return { display: 'denied' };
    },
    areEnabled: async () => {
      calls.push(['areEnabled']);
      return { value: true };
    },
  };
  // `tap` reads `action` when it is called, so it reaches the listener added last and does nothing
  // before there is one.
  return { plugin: plugin as unknown as LocalNotificationsPlugin, calls, tap: (a: unknown) => action?.(a) };
}

// The failed-start test expects one warning in total and `firstWarning` takes the earliest, so
// lines left by a previous test would mislead both.
beforeEach(() => AppLog._resetForTest());

/** What the phone refuses to schedule, and so does every implementation. */
const unschedulable = (): [string, LocalNotification, number][] => [
  ['an id beyond signed 32 bits', new LocalNotification(2 ** 31, 't', 'b', 'reminders', 'cards'), now + 60_000],
  ['a time now', review, now],
  ['a time past', review, now - 1],
];

/**
 * Undefined when no warning was written, which makes the `toMatch` on it fail.
 */
const firstWarning = async () => (await loggedLines()).filter((l) => l.startsWith('W notifications'))[0];

describe('PluginLocalNotifications', () => {
  it('creates the two channels once before the first notification, then schedules with the exact arguments', async () => {
    // The paused channel is reported as present, so just the reminders channel gets created. The
    // later `show` adds no second `listChannels`, because the promise of the first check is kept
    // and reused.
    const { plugin, calls } = fakePlugin({ channels: ['com.quorvel.quorvel.paused'] });
    const n = new PluginLocalNotifications(plugin, () => now);
    await n.init(() => {});
    const at = new Date(now + 3_600_000);
    await n.schedule(review, at);
    await n.show(paused);
    // The due time is compared by value, as the plugin is handed a copy of the date. Showing and
    // scheduling both go through the plugin's `schedule`; what separates them is the inner
    // `schedule` key, which the shown one lacks.
    expect(calls).toEqual([
      ['addListener', 'localNotificationActionPerformed'],
      ['listChannels'],
      [
        'createChannel',
        { id: 'com.quorvel.quorvel.reminders', name: 'Reminders', importance: 3, vibration: true, lights: false },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 100,
              title: 'Time to review',
              body: 'A few minutes',
              channelId: 'com.quorvel.quorvel.reminders',
              extra: { payload: 'cards' },
              autoCancel: true,
              ongoing: false,
              schedule: { at, allowWhileIdle: true },
            },
          ],
        },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 1,
              title: 'Night Train',
              body: 'Paused',
              channelId: 'com.quorvel.quorvel.paused',
              extra: { payload: 'player' },
              autoCancel: true,
              ongoing: false,
            },
          ],
        },
      ],
    ]);
  });

  it('the paused channel is silent, low and public', async () => {
    const { plugin, calls } = fakePlugin({ channels: ['com.quorvel.quorvel.reminders'] });
    const n = new PluginLocalNotifications(plugin, () => now);
    await n.init(() => {});
    await n.show(paused);
    // Index 2 comes after `addListener` at 0 and `listChannels` at 1.
    expect(calls[2]).toEqual([
      'createChannel',
      {
        id: 'com.quorvel.quorvel.paused',
        name: 'Paused videos',
        importance: 2,
        vibration: false,
        lights: false,
        visibility: 1,
      },
    ]);
  });

  it.each(unschedulable())('refuses %s with "schedule failed" and passes nothing on', async (_, notification, at) => {
    const { plugin, calls } = fakePlugin();
    const n = new PluginLocalNotifications(plugin, () => now);
    await n.init(() => {});
    // Resolves although the notification is refused: the shared guard catches the RangeError and
    // logs it. The largest id allowed is 2 ** 31 - 1, and a time equal to the clock already counts
    // as too late.
    await n.schedule(notification, new Date(at));
    expect(calls.filter((c) => c[0] === 'schedule')).toEqual([]);
    expect(await firstWarning()).toMatch(/^W notifications: schedule failed: RangeError/);
  });

  it('cancel by id; the permission answers', async () => {
    const { plugin, calls } = fakePlugin();
    const n = new PluginLocalNotifications(plugin, () => now);
    await n.init(() => {});
    await n.cancel(1);
    expect(await n.requestPermission()).toBe(false);
    expect(await n.allowed()).toBe(true);
    // `slice(1)` drops the `addListener` of `init`. No `listChannels` appears, since cancelling
    // and the permission questions don't touch the channels.
    expect(calls.slice(1)).toEqual([
      ['cancel', { notifications: [{ id: 1 }] }],
      ['requestPermissions'],
      ['areEnabled'],
    ]);
  });

  it('the retained launch tap reaches the callback exactly once; later taps each once; init twice listens once', async () => {
    const { plugin, calls, tap } = fakePlugin();
    const n = new PluginLocalNotifications(plugin, () => now);
    const taps: (string | null)[] = [];
    // Both calls start before either finishes. The first stores its start promise synchronously,
    // so the second just waits for it and its callback is never used: no `second` entry turns up
    // in `taps`.
    await Promise.all([n.init((p) => taps.push(p)), n.init((p) => taps.push(`second ${p}`))]);
    expect(await n.launchPayload()).toBe(null);
    tap({ actionId: 'tap', notification: { id: 201, extra: { payload: 'player' } } });
    // With no `extra` there is no string payload, so the callback gets null instead of the
    // listener throwing.
    tap({ actionId: 'tap', notification: { id: 5 } });
    expect(taps).toEqual(['cards', 'player', null]);
    expect(calls.filter((c) => c[0] === 'addListener')).toHaveLength(1);
  });

  it('a failed start makes every operation a no-op that answers false or none', async () => {
    const { plugin, calls } = fakePlugin({ failStart: true });
    const n = new PluginLocalNotifications(plugin, () => now);
    await n.init(() => {});
    await n.schedule(review, new Date(now + 60_000));
    await n.cancel(100);
    expect([await n.requestPermission(), await n.allowed(), await n.launchPayload()]).toEqual([false, false, null]);
    expect(calls).toEqual([['addListener', 'localNotificationActionPerformed']]);
    // One line for the start and none for the operations after it, because the gate returns their
    // fallback before they run.
    expect((await loggedLines()).filter((l) => l.startsWith('W notifications'))).toEqual([
      'W notifications: init failed: Error: no plugin',
    ]);
  });

  it('without init nothing reaches the plugin', async () => {
    const { plugin, calls } = fakePlugin();
    const n = new PluginLocalNotifications(plugin, () => now);
    await n.show(paused);
    // With no start to wait for, the gate resolves to false at once instead of hanging.
    expect(await n.allowed()).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('WebLocalNotifications', () => {
  // Takes the place of the browser's Notification constructor. Each instance adds itself to
  // `made`, so creation order gives the index the tests use. The statics outlive a test, which is
  // why `made` and `permission` are set again before each one.
  class FakeNotification {
    static permission: NotificationPermission = 'granted';
    static made: FakeNotification[] = [];
    static requestPermission = async () => FakeNotification.permission;
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      FakeNotification.made.push(this);
    }
    close() {
      this.closed = true;
    }
  }

  let env: WebNotificationEnv;
  beforeEach(() => {
    // `Date` has to move together with the timers, because each wake-up works out the remaining
    // wait from `env.now()`. With a clock standing still, a due timer would keep arming itself
    // again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now });
    FakeNotification.made = [];
    FakeNotification.permission = 'granted';
    env = {
      now: () => Date.now(),
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      api: FakeNotification as unknown as typeof Notification,
    };
  });
  afterEach(() => vi.useRealTimers());

  it('a schedule 25 days ahead does not fire early, and fires when due', async () => {
    const n = new WebLocalNotifications(env);
    await n.init(() => {});
    const day = 86_400_000;
    // 25 days are 2,160,000,000 ms, more than the 2,147,483,647 a browser timer can hold. The wait
    // is split into one full step and a second of 12,516,353 ms.
    await n.schedule(review, new Date(now + 25 * day));
    await vi.advanceTimersByTimeAsync(25 * day - 1);
    expect(n.pending.map((p) => p.id)).toEqual([100]);
    expect(FakeNotification.made).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(n.pending).toEqual([]);
    expect(FakeNotification.made.map((m) => [m.title, m.options.body])).toEqual([['Time to review', 'A few minutes']]);
    // The wake-up between the two steps arms the next timer without a journal entry.
    expect(n.journal.map((j) => `${j.op} ${j.id}`)).toEqual(['schedule 100', 'fire 100']);
  });

  it.each(unschedulable())(
    'refuses %s with "schedule failed": nothing fires, the pending one stays',
    async (_, notification, at) => {
      const n = new WebLocalNotifications(env);
      await n.init(() => {});
      await n.schedule(review, new Date(now + 60_000));
      // Two of the three cases reuse id 100. The refusal comes before the old entry is dropped, so
      // the reminder one minute ahead survives a bad replacement.
      await n.schedule(notification, new Date(at));
      await vi.advanceTimersByTimeAsync(0);
      expect(FakeNotification.made).toEqual([]);
      expect(n.pending.map((p) => p.id)).toEqual([100]);
      expect(n.journal.map((j) => `${j.op} ${j.id}`)).toEqual(['schedule 100']);
      expect(await firstWarning()).toMatch(/^W notifications: schedule failed: RangeError/);
    },
  );

  it('without the grant it keeps the pending set and shows nothing; a tap by id hands over the payload', async () => {
    FakeNotification.permission = 'default';
    const n = new WebLocalNotifications(env);
    const taps: (string | null)[] = [];
    await n.init((p) => taps.push(p));
    await n.schedule(review, new Date(now + 60_000));
    await n.show(paused);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeNotification.made).toEqual([]);
    // Both count as shown although nothing native was made: 1 at once, 100 after its minute ran
    // out.
    expect(n.shown.map((s) => s.id)).toEqual([1, 100]);
    // Id 7 is neither shown nor pending, so it answers false and the callback isn't called.
    expect([n.tap(100), n.tap(7)]).toEqual([true, false]);
    expect(taps).toEqual(['cards']);
    expect(await n.allowed()).toBe(false);
  });

  it('a click on a shown one is a tap; cancel closes it and drops a pending one; a new schedule replaces', async () => {
    const n = new WebLocalNotifications(env);
    const taps: (string | null)[] = [];
    await n.init((p) => taps.push(p));
    await n.show(paused);
    FakeNotification.made[0]?.onclick?.();
    expect(taps).toEqual(['player']);
    // The click removed the first one from the shown set, so this makes a new instance at index 1,
    // the one `cancel` has to close.
    await n.show(paused);
    await n.cancel(1);
    expect(FakeNotification.made[1]?.closed).toBe(true);
    await n.schedule(review, new Date(now + 60_000));
    await n.schedule(review, new Date(now + 120_000));
    // Reaches the first schedule's due time. Replacing it cleared its timer, so the entry due at
    // 120 seconds is still pending.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(n.pending.map((p) => p.at)).toEqual([new Date(now + 120_000).toISOString()]);
    await n.cancel(100);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(n.pending).toEqual([]);
    // Both come from the `show` calls; neither schedule of id 100 fired.
    expect(FakeNotification.made).toHaveLength(2);
    expect(await n.launchPayload()).toBe(null);
  });
});
