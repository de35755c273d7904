/*
 * Opens a harness page with the shared controls, one view at a time, and saves a picture of each.
 * `open` takes the view, theme or locale as a query string and waits until the page is fit for a
 * picture. The tests then work the controls and check sizes, directions and states before or after
 * the screenshot.
 */
import { expect, type Page, test } from '@playwright/test';

// Pictures of the shared controls for a person to look at; the checks only guard what the pictures rely on.
const shots = 'test-results/shots';

/**
 * Size and reduced motion are set before loading, so the first layout already uses them. Waiting
 * for the fonts keeps fallback glyphs out of the pictures.
 */
async function open(page: Page, q: string) {
  await page.setViewportSize({ width: 400, height: 760 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`/harness/controls.html?${q}`);
  await page.evaluate(() => document.fonts.ready);
}

// Two device pixels for each CSS pixel: a 400 wide viewport gives an 800 wide picture, while
// positions and clips below stay in CSS pixels.
test.use({ deviceScaleFactor: 2 });

test.describe('shared controls', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`a settings group in the ${theme} theme`, async ({ page }) => {
      await open(page, `view=settings&theme=${theme}`);
      const group = page.getByTestId('settings-group');
      await expect(group).toBeVisible();
      // `force` skips Playwright's checks that the button is ready for a click. One step down
      // reaches the smallest size, so the button must then be disabled.
      await page.getByTestId('text-size-smaller').click({ force: true });
      await expect(page.getByTestId('text-size-smaller')).toBeDisabled();
      // The click goes to the label text, which must toggle the switch just as the switch itself
      // would.
      await page.getByText('Show all timestamps').click();
      await expect(page.getByTestId('ts-switch')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('theme-dark').click();
      await expect(page.getByTestId('theme-dark')).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: `${shots}/settings-${theme}.png` });
    });
  }

  for (const locale of ['en', 'ar'] as const) {
    test(`the top bar in ${locale}`, async ({ page }) => {
      await open(page, `view=topbar&locale=${locale}`);
      const bar = page.getByTestId('qv-top-bar');
      await expect(bar).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      const mark = await page.getByTestId('qv-wordmark').boundingBox();
      const cards = await page.getByTestId('top-bar-cards').boundingBox();
      // the wordmark is at the start side: left in English, right in Arabic
      expect(locale === 'ar' ? mark!.x > cards!.x : mark!.x < cards!.x).toBe(true);
      await page.screenshot({ path: `${shots}/topbar-${locale}.png`, clip: { x: 0, y: 0, width: 400, height: 60 } });
      await page.getByTestId('app-menu').click();
      await expect(page.getByRole('menuitem')).toHaveCount(6);
      await page.screenshot({
        path: `${shots}/topbar-${locale}-menu.png`,
        clip: { x: 0, y: 0, width: 400, height: 360 },
      });
      await page.getByTestId('app-menu-recent').click();
      // The harness writes the chosen route into this element, so the menu entry can be checked
      // without the real page behind it.
      await expect(page.getByTestId('generated')).toHaveText('/recent');
    });
  }

  test('a full-height sheet with a toast inside it', async ({ page }) => {
    await open(page, 'view=fullsheet&theme=light');
    const surface = page.getByTestId('qv-sheet-surface');
    await expect(surface).toBeVisible();
    const box = (await surface.boundingBox())!;
    // The sheet leaves 56 pixels free at the top and fills the rest: 760 - 56 = 704. Rounding
    // allows for fractions of a pixel.
    expect(Math.round(box.y)).toBe(56);
    expect(Math.round(box.height)).toBe(760 - 56);
    await page.getByTestId('sheet-toast').click();
    const toast = (await page.getByTestId('harness-toast').boundingBox())!;
    // A larger y is further down, so the toast lies below the sheet's top edge and not in the free
    // strip above it.
    expect(toast.y).toBeGreaterThan(box.y);
    await page.screenshot({ path: `${shots}/fullsheet.png` });
    await page.getByTestId('sheet-close').click();
    await expect(surface).toHaveCount(0);
  });

  test('the landscape editor over the app, above the keyboard', async ({ page }) => {
    await open(page, 'view=landscape&theme=dark');
    // Turned to landscape only after `open`, which sets the portrait size itself.
    await page.setViewportSize({ width: 760, height: 400 });
    await page.getByTestId('inline-field').focus();
    // Focusing the small field must pass the focus on to the field of the large editor, and the
    // typing below goes there.
    const field = page.getByTestId('landscape-text-editor-field');
    await expect(field).toBeFocused();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' and more');
    // Enter adds a line break and must not close the editor; the break is the "\n" at the end of
    // the value expected below.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('landscape-text-editor')).toBeVisible();
    await page.screenshot({ path: `${shots}/landscape-editor.png` });
    await page.getByTestId('landscape-text-editor-action').click();
    await expect(page.getByTestId('landscape-text-editor')).toHaveCount(0);
    await expect(page.getByTestId('inline-field')).toHaveValue('a word on the front and more\n');
  });
});
