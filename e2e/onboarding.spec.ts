/*
 * Walks the onboarding pages by touch, buttons and browser back, and checks their layout in
 * Arabic, on a short screen, with reduced motion and with a picture missing. Most tests enter
 * through openOnboarding, which signs in and opens the pages from the app menu; the first-run test
 * finds them open on loading the app. The page position is read from an attribute, which can
 * change before the sliding has ended, so pictures wait a little longer.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './sign_in';

async function openOnboarding(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-how-it-works').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
}

/**
 * The attribute is a string, so callers compare with '1' rather than 1. It is read once per call,
 * and callers poll it because the page changes after the gesture.
 */
const current = (page: Page) => page.getByTestId('onboarding-pages').getAttribute('data-page');

/** A real touch drag, through the browser's touch input, from one point to another. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event ties the points together as one finger; a new id would begin another
  // touch.
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Ten even steps make a drag rather than a jump: from x 320 to 60 each step moves 26 to the
  // left, so the points run 294, 268 and on to 60, while y climbs from 400 to 410.
  for (let i = 1; i <= 10; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a touch drag, Next and Get started walk the pages; the dots follow; back at home', async ({ page }) => {
    await openOnboarding(page);
    await expect(page.getByTestId('onboarding-dot-0')).toHaveAttribute('data-current', 'true');
    await expect(page.getByTestId('onboarding-image-0-0')).toHaveAttribute('data-loaded', 'true');
    await page.screenshot({ path: test.info().outputPath('onboarding-en-light-1.png') });
    await touchDrag(page, { x: 320, y: 400 }, { x: 60, y: 410 });
    await expect.poll(() => current(page)).toBe('1');
    await expect(page.getByTestId('onboarding-dots')).toHaveAttribute('aria-label', 'Page 2 of 4');
    await expect(page.getByTestId('onboarding-hand-left')).toBeVisible();
    // The page number has already changed here, but the slide may still be moving; the pause keeps
    // the picture from catching it halfway.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('onboarding-en-light-2.png') });
    await page.getByTestId('onboarding-next').click();
    await expect.poll(() => current(page)).toBe('2');
    await expect(page.getByTestId('onboarding-dot-2')).toHaveAttribute('data-current', 'true');
    await expect(page.getByTestId('onboarding-page-2').getByTestId('onboarding-callout-0')).toHaveText(
      'Replay the line',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('onboarding-en-light-3.png') });
    await page.getByTestId('onboarding-next').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('onboarding-en-light-4.png') });
    await page.getByTestId('onboarding-get-started').click();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('browser back goes a page back, then finishes on the first page', async ({ page }) => {
    await openOnboarding(page);
    await page.getByTestId('onboarding-next').click();
    await expect.poll(() => current(page)).toBe('1');
    await page.goBack();
    await expect.poll(() => current(page)).toBe('0');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // On the first page there is no earlier page to return to, so this second step back closes the
    // onboarding and home shows again.
    await page.goBack();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('at first run on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('browser back on page 2 shows page 1 and the app stays', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    const url = page.url();
    await page.getByTestId('onboarding-next').click();
    await expect.poll(() => current(page)).toBe('1');
    await page.goBack();
    await expect.poll(() => current(page)).toBe('0');
    // An unchanged address shows that the step back was spent inside the app and did not leave it.
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('onboarding-first-run-back.png') });
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('Next jumps to the page without a transition', async ({ page }) => {
    await openOnboarding(page);
    await page.getByTestId('onboarding-next').click();
    const track = page.locator('.qv-ob-track');
    // Either form counts as no motion: no transition at all, or one whose duration is zero.
    await expect(track).toHaveCSS('transition', /none|all 0s/);
    const box = await page.getByTestId('onboarding-page-1').boundingBox();
    // The position is measured once, without polling, so a page still sliding in would be caught
    // away from x 0.
    expect(Math.abs(box!.x)).toBeLessThan(1);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar', viewport: { width: 390, height: 844 } });

  test('pages run right to left and the ring sits on the cards button at 0.195', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openOnboarding(page);
    // Four pictures need three clicks on Next, so the loop ends on the last page, index 3, where
    // the ring is measured.
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`onboarding-ar-dark-${i + 1}.png`) });
      if (i < 3) await page.getByTestId('onboarding-next').click();
    }
    const picture = page.getByTestId('onboarding-image-3-1');
    const box = (await picture.boundingBox())!;
    const ring = (await picture.locator('circle').boundingBox())!;
    // The ring's centre as a share of the picture's width, counted from the left edge: with a
    // picture at x 100 and 200 wide, a centre at 139 gives 0.195. The bounds allow 0.01 either
    // way.
    const centre = (ring.x + ring.width / 2 - box.x) / box.width;
    expect(centre).toBeGreaterThan(0.185);
    expect(centre).toBeLessThan(0.205);
    // the last page lies to the left of the first
    const first = (await page.getByTestId('onboarding-page-0').boundingBox())!;
    expect(first.x).toBeGreaterThan(box.x);
  });
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 480 } });

  test('no picture box is under 48 high and the page scrolls', async ({ page }) => {
    await openOnboarding(page);
    for (const id of ['onboarding-image-0-0', 'onboarding-image-0-1']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      // Half a pixel of slack lets a box of 48 pass when layout rounds it slightly down.
      expect(box.height).toBeGreaterThanOrEqual(47.5);
    }
    const pageEl = page.getByTestId('onboarding-page-0');
    const scrolls = await pageEl.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrolls).toBe(true);
  });
});

test('a picture answered 404 leaves the framed box', async ({ page }) => {
  // The route must be in place before the onboarding opens, or the picture could load before the
  // 404 applies.
  await page.route('**/assets/onboarding/**/open_file_*.webp', (route) => route.fulfill({ status: 404, body: '' }));
  await openOnboarding(page);
  await expect(page.getByTestId('onboarding-image-0-0')).toHaveAttribute('data-loaded', 'true');
  const missing = page.getByTestId('onboarding-image-0-1');
  // An absence cannot be awaited, as it holds from the start. The pause gives the failed request
  // time to settle before the checks.
  await page.waitForTimeout(500);
  await expect(missing).not.toHaveAttribute('data-loaded', 'true');
  await expect(missing.locator('img')).toHaveCount(0);
  expect((await missing.boundingBox())!.height).toBeGreaterThan(40);
});
