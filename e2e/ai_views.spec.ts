/*
 * Opens the harness page of the AI views and checks the error cards, the helpful row and the
 * placeholders before taking a full-page picture in each theme. Both tests go through one helper
 * that sets the viewport and the motion preference before it loads the page. The pictures use
 * reduced motion, so the moving shine can't make them differ from run to run. The second test
 * loads the page under both preferences and compares the shine.
 */
import { expect, type Page, test } from '@playwright/test';

// Pictures of the shared AI views for a person to look at; the checks guard what the pictures rely on.
const shots = 'test-results/shots';

async function open(page: Page, theme: string, reducedMotion: 'reduce' | 'no-preference') {
  await page.setViewportSize({ width: 400, height: 1300 });
  await page.emulateMedia({ reducedMotion });
  await page.goto(`/harness/controls.html?view=ai&theme=${theme}`);
  // Text drawn in a fallback font would change the layout, so the pictures wait for the page's
  // fonts.
  await page.evaluate(() => document.fonts.ready);
}

test.use({ deviceScaleFactor: 2 });

/**
 * The shine is a pseudo-element, which no locator can reach; its computed transform is read
 * through the bar that carries it.
 */
const shineOffset = (page: Page) =>
  page
    .locator('.qv-skeleton-bar')
    .first()
    .evaluate((el) => getComputedStyle(el, '::after').transform);

for (const theme of ['light', 'dark'] as const) {
  test(`the four error cards, the helpful row and the placeholders in the ${theme} theme`, async ({ page }) => {
    await open(page, theme, 'reduce');
    for (const kind of ['offline', 'timeout', 'dailyLimit', 'server']) {
      await expect(page.getByTestId(`ai-error-${kind}`)).toBeVisible();
    }
    await expect(page.getByTestId('ai-error-dailyLimit').getByTestId('ai-retry')).toHaveCount(0);
    await expect(page.getByTestId('ai-error-timeout').getByTestId('ai-close')).toHaveText('Cancel');
    await expect(page.getByTestId('ai-error-dailyLimit')).toContainText('Resets at 2:30');
    await expect(page.getByTestId('harness-helpful-up')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('harness-helpful-down').click();
    await expect(page.getByTestId('harness-helpful-down')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('ai-skeleton').locator('.qv-skeleton-bar')).toHaveCount(3);
    await page.screenshot({ path: `${shots}/ai-views-${theme}.png`, fullPage: true });
  });
}

test('under reduced motion the skeleton bars stand still; otherwise the shine moves', async ({ page }) => {
  await open(page, 'light', 'reduce');
  const bar = page.locator('.qv-skeleton-bar').first();
  expect(await bar.evaluate((el) => getComputedStyle(el, '::after').animationName)).toBe('none');
  // at rest the shine sits beyond the left edge, so the bar shows its plain colour
  expect(await shineOffset(page)).toMatch(/^matrix\(1, 0, 0, 1, -\d+(\.\d+)?, 0\)$/);
  expect(
    await page
      .locator('.qv-typing-dot')
      .first()
      .evaluate((el) => getComputedStyle(el).animationName),
  ).toBe('none');

  await open(page, 'light', 'no-preference');
  const first = await shineOffset(page);
  // One sample can't show movement, so the style is read again until it differs from the first.
  await expect.poll(() => shineOffset(page)).not.toBe(first);
});
