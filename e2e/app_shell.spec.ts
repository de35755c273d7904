/*
 * Boots the real app root, signs in and checks what the shell sets around the home screen: the
 * route, the colours, the language, the text direction and the icon. Colour scheme and locale are
 * emulated at the browser, so the app has to pick them up by itself. Each test starts from its own
 * fresh page.
 */
import { expect, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

const background = (page: import('@playwright/test').Page) =>
  page.getByTestId('qv-app').evaluate((el) => getComputedStyle(el).backgroundColor);

test('the app root boots with the home route alone and follows the system into dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('.qv-route')).toHaveCount(1);
  await expect(page.locator('.qv-route')).toHaveAttribute('data-route-name', '/');
  // The colour is polled because a change of scheme may reach the computed style later than the
  // call that emulates it.
  await expect.poll(() => background(page)).toBe('rgb(250, 250, 248)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => background(page)).toBe('rgb(17, 18, 20)');
  await page.screenshot({ path: test.info().outputPath('home-dark.png') });
});

test.describe('a French browser without a chosen app language', () => {
  test.use({ locale: 'fr-FR' });
  test('shows the texts of the French table', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    // The expected texts come from the French table itself, so a reworded translation doesn't
    // break the test.
    const table = await tableFor('fr');
    await expect(page.getByTestId('home-empty-title')).toHaveText(table.emptyTitle);
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', table.localeName);
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' });
  test('lays the UI out right to left', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'rtl');
  });
});

test("the page's icon is the app's mark, and no load of the page is refused", async ({ page }) => {
  const missing: string[] = [];
  // The listener must be in place before the page loads, or the first responses would escape the
  // list.
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The href property gives the resolved absolute address, even where the attribute is relative,
  // so it can be requested directly below.
  const icons = await page
    .locator('link[rel="icon"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(icons.length).toBeGreaterThan(0);
  for (const href of icons) {
    const answer = await page.request.get(href);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
  }
  expect(missing).toEqual([]);
});
