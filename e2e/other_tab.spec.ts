/*
 * Opens the app in two pages of one browser context, which share storage, and checks that the
 * second one stands by while the first runs. The second page shows a notice in place of the app,
 * then takes over the signed-in session once the first page closes. The first page must be signed
 * in before the second loads, because the order of arrival decides which one waits. Expected texts
 * come from the string tables through `tableFor`.
 */
import { expect, type Page, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

/**
 * The test hook on `window` stands as the sign that the app has started in that page.
 */
const appStarted = (page: Page) => page.evaluate(() => window.quorvelTest !== undefined);

test('a second tab waits with a notice, writes nothing, and becomes the app when the first closes', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  await signIn(first);
  await expect(first.getByTestId('home-screen')).toBeVisible();

  const second = await context.newPage();
  await second.setViewportSize({ width: 390, height: 844 });
  await second.goto('/');
  const notice = second.getByTestId('other-tab-notice');
  const en = await tableFor('en');
  await expect(notice).toContainText(en.otherTabTitle);
  await expect(notice).toContainText(en.otherTabBody);
  await second.screenshot({ path: test.info().outputPath('other-tab-phone-light.png') });
  await second.emulateMedia({ colorScheme: 'dark' });
  await second.setViewportSize({ width: 1366, height: 768 });
  // The colour is polled because the page may restyle a moment after the switch to dark.
  await expect
    .poll(() => second.getByTestId('other-tab-theme').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(17, 18, 20)');
  await second.screenshot({ path: test.info().outputPath('other-tab-laptop-dark.png') });
  // no app, no onboarding, no start-up of its own behind the notice
  await expect(second.getByTestId('qv-app')).toHaveCount(0);
  // Read once, after the notice and both screenshots, so a start-up running behind the notice has
  // had time to show.
  expect(await appStarted(second)).toBe(false);

  // the first tab still works and still has its database
  await expect(first.getByTestId('home-screen')).toBeVisible();
  expect(await first.evaluate(() => window.quorvelTest!.authStatus!())).toBe('signedIn');

  await first.close();
  await expect(second.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await expect(notice).toHaveCount(0);
  // 'checking' fills in while the hook or its method is still missing, so the poll goes on until
  // the session is restored.
  await expect.poll(() => second.evaluate(() => window.quorvelTest?.authStatus?.() ?? 'checking')).toBe('signedIn');
  // the first tab's finished setup and session are there: no first run
  await expect(second.getByTestId('onboarding-screen')).toHaveCount(0);
  await second.screenshot({ path: test.info().outputPath('other-tab-took-over.png') });
});

test.describe('a Japanese browser', () => {
  test.use({ locale: 'ja-JP' });
  test('shows the notice in the phone’s language', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    await signIn(first);
    const second = await context.newPage();
    await second.goto('/');
    const ja = await tableFor('ja');
    await expect(second.getByTestId('other-tab-notice')).toContainText(ja.otherTabTitle);
    // The `lang` attribute is checked besides the text, since the notice has to declare its
    // language without the app running.
    await expect(second.getByTestId('other-tab-notice')).toHaveAttribute('lang', 'ja');
  });
});
