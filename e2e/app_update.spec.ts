/*
 * Drives the app's version check through its two outcomes: an optional dialog for a newer build
 * and a blocking screen for a build below the minimum. The policy comes from the page's query at
 * load, or from the test hook while the page runs. A policy set through the hook is followed by a
 * check or an emulated 426 answer, which makes the app act on it. Browser storage outlives reloads
 * within a test, which the skip case relies on.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './sign_in';

// The fake build is build 41.
const store = 'https://store.example/quorvel';
/**
 * Against build 41, policy(0, 42) only offers an update, since 41 is at least 0 but below 42;
 * policy(45, 46) blocks, since 41 is below 45. The store address is encoded so that its own
 * characters can't break the query.
 */
const policy = (min: number, latest: number) => `/?versionPolicy=${min},${latest},${encodeURIComponent(store)}`;

async function home(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('a newer build prompts; not now holds until a reload; skip holds until the latest build rises', async ({
  page,
}) => {
  await home(page, policy(0, 42));
  await signIn(page);
  const dialog = page.getByTestId('update-available');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('A new version is available');
  await page.screenshot({ path: test.info().outputPath('update-available-light.png') });

  await page.getByTestId('update-not-now').click();
  await expect(dialog).toBeHidden();
  await page.evaluate(() => window.quorvelTest!.checkForUpdate!());
  // A hidden dialog passes the next check at once, so the pause gives a late one time to appear.
  await page.waitForTimeout(300);
  await expect(dialog).toBeHidden();

  await page.reload();
  await expect(dialog).toBeVisible();
  await page.getByTestId('update-skip').click();
  await expect(dialog).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waiting for the counter proves that the check of this load has run; without it the dialog
  // could be absent merely because nothing was checked yet.
  await expect.poll(() => page.evaluate(() => window.quorvelTest!.versionChecks!())).toBe(1);
  await page.waitForTimeout(300);
  await expect(dialog).toBeHidden();

  // The skip was made at build 42, so 43 prompts again.
  await home(page, policy(0, 43));
  await expect(dialog).toBeVisible();
});

test('an answer 426 covers the app: nothing beneath reacts, Tab stays on the screen, back changes nothing', async ({
  page,
}) => {
  await home(page, '/');
  await signIn(page);
  const url = page.url();
  await page.evaluate(() => window.quorvelTest!.setVersionPolicy!(0, 0, null));
  await page.evaluate(() => window.quorvelTest!.answerUpgradeRequired!());
  const screen = page.getByTestId('update-required');
  // the forced check finds the build supported and lifts the block; hold the policy first so the block stays
  await expect(screen).toBeHidden();

  // The minimum of 45 is above build 41, so the check that follows the 426 confirms the block. The
  // null store address is why no store button is expected.
  await page.evaluate(() => window.quorvelTest!.setVersionPolicy!(45, 46, null));
  await page.evaluate(() => window.quorvelTest!.answerUpgradeRequired!());
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('update-required-open')).toHaveCount(0);

  // Forcing skips Playwright's wait for the button to be uncovered, which would time out here; the
  // click lands on whatever lies on top.
  await page.getByTestId('app-menu').click({ force: true });
  await expect(page.getByTestId('app-menu-settings')).toHaveCount(0);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // The body is the active element when nothing has focus, so it counts as not having reached
    // the app beneath.
    const inside = await page.evaluate(
      () =>
        document.activeElement === document.body ||
        !!document.activeElement?.closest('[data-testid="update-required"]'),
    );
    expect(inside).toBe(true);
  }
  await page.goBack();
  await page.waitForTimeout(200);
  expect(page.url()).toBe(url);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
});

test('a minimum above the build blocks with the store button, which opens the address in a new tab', async ({
  page,
  context,
}) => {
  // The route is set on the context because the store opens in another tab, which a route on this
  // page wouldn't cover.
  await context.route('https://store.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'store' }),
  );
  await home(page, policy(45, 46));
  await signIn(page);
  await expect(page.getByTestId('update-required')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('update-required-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(page.getByTestId('update-required-open')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('update-required-dark.png') });
  // The wait for the new tab starts together with the click, so its event can't be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('update-required-open').click()]);
  await expect.poll(() => tab.url()).toBe(store);
  await expect(page.getByTestId('update-store-failed')).toHaveCount(0);
});

test('a supported policy and a forced check lift the block, and the app beneath is as it was', async ({ page }) => {
  await home(page, policy(45, 46));
  await signIn(page);
  await expect(page.getByTestId('update-required')).toBeVisible();
  // With 40 and 41, build 41 is both supported and the latest, so neither the block nor the
  // optional dialog may remain; the unforced menu click below proves it.
  await page.evaluate(() => window.quorvelTest!.setVersionPolicy!(40, 41, null));
  await page.evaluate(() => window.quorvelTest!.checkForUpdate!());
  await expect(page.getByTestId('update-required')).toBeHidden();
  await page.getByTestId('app-menu').click();
  await expect(page.getByTestId('app-menu-settings')).toBeVisible();
});

test('the optional dialog in the dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await home(page, policy(0, 42));
  await signIn(page);
  await expect(page.getByTestId('update-available')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('update-available-dark.png') });
});
