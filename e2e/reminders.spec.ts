import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { signIn, skipOnboarding } from './sign_in';

interface Held {
  id: number;
  title: string;
  body: string;
  channel: string;
  payload: string;
  at: string | null;
}

// Monday 2 March 2026, 18:00 in Berlin
const monday18 = new Date('2026-03-02T17:00:00Z');

/** Every notification the page shows through the Notification API, by title. */
async function recordShownNotifications(context: BrowserContext) {
  // Init scripts run before the page's own scripts on each load, so this must be called before
  // `goto`. A reload would start again with an empty list.
  await context.addInitScript(() => {
    const real = window.Notification;
    const shown: string[] = [];
    (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
    class Recording {
      /**
       * Permission is still answered by the real API, so the granted and not granted runs differ
       * as the browser context sets them.
       */
      static get permission() {
        return real.permission;
      }
      static requestPermission() {
        return real.requestPermission();
      }
      onclick: (() => void) | null = null;
      constructor(title: string) {
        shown.push(title);
      }
      close() {}
    }
    window.Notification = Recording as unknown as typeof Notification;
  });
}

/** The page goes to the background and comes back, as when the user switches apps. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // `configurable` lets the second call redefine the property; without it, `show('visible')`
      // would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    document.hasFocus = () => true;
    show('hidden');
    show('visible');
    window.dispatchEvent(new Event('focus'));
  });
}

/**
 * The empty fallback lets a poll keep trying while the test hook is not there yet, instead of
 * failing on undefined.
 */
const pending = (page: Page) =>
  page.evaluate(() => (window.quorvelTest?.notifications?.().pending ?? []) as unknown as Held[]);

/** A pending notification as "id payload weekday HH:MM" in Berlin time. */
const berlin = (h: Held) =>
  `${h.id} ${h.payload} ${new Date(h.at ?? '').toLocaleString('en-GB', {
    timeZone: 'Europe/Berlin',
    weekday: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  })}`;

/**
 * Seen from Monday 18:00: seven daily card reminders, the first one an hour ahead, then three
 * weekly ones on Thursdays. Id 200, pending before the app was away, is no longer in the plan. All
 * dates lie before the change to summer time on 29 March, so 19:00 stays at UTC+1.
 */
const expectedPlan = [
  '100 cards Mon 2, 19:00',
  '101 cards Tue 3, 19:00',
  '102 cards Wed 4, 19:00',
  '103 cards Thu 5, 19:00',
  '104 cards Fri 6, 19:00',
  '105 cards Sat 7, 19:00',
  '106 cards Sun 8, 19:00',
  '201 player Thu 12, 19:00',
  '202 player Thu 19, 19:00',
  '203 player Thu 26, 19:00',
];

for (const granted of [true, false]) {
  test.describe(granted ? 'notifications granted' : 'notifications not granted', () => {
    test.use({ timezoneId: 'Europe/Berlin', permissions: granted ? ['notifications'] : [] });

    test('a due card and a finished setup: the week of reminders after the app was away; a review tap', async ({
      page,
      context,
    }) => {
      await recordShownNotifications(context);
      // The clock must be set before the page loads, so that the app plans from this Monday and
      // not from the real date.
      await page.clock.install({ time: monday18 });
      await page.goto('/');
      await skipOnboarding(page);
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await page.evaluate(() => window.quorvelTest?.createCard?.({ front: 'paper', back: 'کاغذ' }));
      await signIn(page);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // no deck numbers before the app was away: only the come-back reminders
      await expect
        .poll(async () => (await pending(page)).map((h) => h.id), { timeout: 15_000 })
        .toEqual([200, 201, 202, 203]);

      await hideAndShow(page);
      await expect.poll(async () => (await pending(page)).map(berlin), { timeout: 15_000 }).toEqual(expectedPlan);
      const review = (await pending(page))[0];
      expect([review?.channel, review?.title]).toEqual(['reminders', 'Time to review your cards']);
      const comeBack = (await pending(page)).find((h) => h.id === 201);
      expect(comeBack?.title).toBe('Watch a movie in English');

      expect(await page.evaluate(() => window.quorvelTest?.tapNotification?.(100))).toBe(true);
      await expect(page.getByTestId('cards-overview')).toBeVisible();
      await expect(page.getByTestId('cards-due-count')).toHaveText('1');
      await page.screenshot({ path: test.info().outputPath('cards-after-reminder.png') });

      // 19:00 comes: the first reminder is due
      await page.clock.runFor('01:00:30');
      // Reminder 100 leaves the pending list in both runs; only the recorded titles below tell
      // whether permission let it be shown.
      await expect.poll(async () => (await pending(page)).map((h) => h.id), { timeout: 15_000 }).not.toContain(100);
      const shown = await page.evaluate(
        () => (window as unknown as { shownNotifications: string[] }).shownNotifications,
      );
      expect(shown).toEqual(granted ? ['Time to review your cards'] : []);
    });
  });
}
