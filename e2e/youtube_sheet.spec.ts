/*
 * Walks through opening a YouTube video from the app menu in a phone-sized window: sign in, open
 * the link sheet, give it a link, then press Load in the video's own sheet. A pasted link moves on
 * to the second sheet by itself, while a typed one needs the Open button. The tests cover a
 * working video, one that is gone, and a switch to another video inside the player.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './sign_in';

// The clipboard permissions let pasteLink write the link and the app's paste button read it
// without a browser prompt.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], viewport: { width: 412, height: 860 } });

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openLinkSheet(page: Page): Promise<void> {
  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-open-youtube').click();
  await expect(page.getByTestId('youtube-link-sheet')).toBeVisible();
  await expect(page.getByTestId('youtube-link-sheet').getByTestId('youtube-link-field')).toBeFocused();
}

async function pasteLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => navigator.clipboard.writeText(text), link);
  await page.getByTestId('youtube-link-sheet').getByTestId('youtube-link-paste').click();
}

const cue = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a pasted short link opens the sheet; Load plays the video with its English captions', async ({ page }) => {
  await home(page);
  await openLinkSheet(page);
  const field = page.getByTestId('youtube-link-sheet').getByTestId('youtube-link-field');
  await field.fill('hello');
  await expect(page.getByTestId('youtube-link-open')).toBeDisabled();
  // Enter reaches the check even while the Open button is disabled, and this is how the error text
  // appears. Emptying the field afterwards must clear it again.
  await field.press('Enter');
  await expect(page.getByTestId('youtube-link-error')).toHaveText('That isn’t a YouTube video link.');
  await page.screenshot({ path: test.info().outputPath('link-sheet-error.png'), animations: 'disabled' });
  await field.fill('');
  await expect(page.getByTestId('youtube-link-error')).toHaveCount(0);

  await pasteLink(page, 'https://youtu.be/fakeVideo01');
  await expect(page.getByTestId('youtube-link-sheet')).toHaveCount(0);
  await expect(page.getByTestId('youtube-title')).toHaveText('How small UX fixes add up');
  await expect(page.getByTestId('youtube-language-note')).toHaveText('in English');
  await page.screenshot({ path: test.info().outputPath('youtube-sheet.png'), animations: 'disabled' });

  await page.getByTestId('youtube-load').click();
  await expect(page.getByTestId('youtube-sheet')).toHaveCount(0);
  // Captions and video are checked separately, since the transcript can be there before the video
  // moves. Nothing presses play: a time above 0.3 shows that Load also starts playback.
  await expect(cue(page, 'Welcome to Small Fixes, the podcast about building better products.')).toBeVisible();
  const frame = page.frameLocator('[data-testid="youtube-frame"]').locator('video');
  await expect
    .poll(() => frame.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.3);
});

test('a video that is gone: the generic title and the not-found note', async ({ page }) => {
  await home(page);
  await openLinkSheet(page);
  await page
    .getByTestId('youtube-link-sheet')
    .getByTestId('youtube-link-field')
    .fill('https://www.youtube.com/watch?v=notFound000');
  await page.getByTestId('youtube-link-open').click();
  await expect(page.getByTestId('youtube-title')).toHaveText('YouTube video');
  // A missing video does not stop the sheet from opening; it shows a generic title, and the
  // failure appears once Load is pressed. The same button then serves as the retry, so it has to
  // be enabled again.
  await page.getByTestId('youtube-load').click();
  await expect(page.getByTestId('youtube-error')).toHaveText('This video isn’t available. Check the link.');
  await expect(page.getByTestId('youtube-load')).toHaveText('Try again');
  await expect(page.getByTestId('youtube-load')).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('youtube-not-found.png'), animations: 'disabled' });
});

test('another video picked inside the playing one opens its sheet', async ({ page }) => {
  await home(page);
  await openLinkSheet(page);
  await pasteLink(page, 'https://youtu.be/fakeSwitch1');
  await expect(page.getByTestId('youtube-title')).toHaveText('How small UX fixes add up');
  await page.getByTestId('youtube-load').click();
  // The first sheet must be seen to go before the next one is awaited; otherwise the visibility
  // check could pass on the sheet that is still closing.
  await expect(page.getByTestId('youtube-sheet')).toHaveCount(0);
  await expect(page.getByTestId('youtube-sheet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('youtube-load')).toBeEnabled();
  await page.getByTestId('youtube-close').click();
  await expect(page.getByTestId('youtube-sheet')).toHaveCount(0);
});
