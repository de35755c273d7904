/*
 * Drives the harness player page with fake video ids and checks the engine from two sides: the
 * status the page shows, and the video element inside the player's frame. The tests begin with
 * openVideo, and most then wait for a duration above 9000, the sign that the player in the frame
 * has reported back. Status times are in milliseconds while the seek field and the video element
 * use seconds, which is why positions are divided by 1000 before they are compared.
 */
import { expect, type Page, test } from '@playwright/test';
import { shownStatus as status } from './player_page';

async function openVideo(page: Page, ref = 'youtube:fakeVideo01'): Promise<void> {
  await page.goto('/harness/player.html');
  await page.getByTestId('youtube-ref').fill(ref);
  await page.getByTestId('open-youtube').click();
  // The ids that lead to a player error pass this check too: opening succeeds, and the error turns
  // up later in the status.
  await expect(page.getByTestId('open-result')).toHaveText('none');
}

/**
 * Gives -1 when the page has no such counter, so a missing hook cannot be mistaken for a count of
 * 0.
 */
const readyMessages = (page: Page) =>
  page.evaluate(() => (globalThis as { __readyMessages?: () => number }).__readyMessages?.() ?? -1);

test('a YouTube video opens in the player page on the other origin, plays, pauses and seeks', async ({ page }) => {
  await openVideo(page);
  const frame = page.getByTestId('youtube-frame');
  await expect(frame).toHaveAttribute(
    'src',
    /^http:\/\/localhost:\d+\/youtube\/player\.html\?v=fakeVideo01&start=0&cc=en&origin=/,
  );
  await expect(page.getByTestId('youtube-loading')).toHaveCount(0);
  await expect.poll(async () => (await status(page)).duration).toBeGreaterThan(9000);

  await page.getByTestId('play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(true);
  // The playing flag alone could be set without any progress; a position above 300 ms shows that
  // time really advances.
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(300);
  // Paused before seeking, so the position stands still while it is compared. Rounding then allows
  // for an inexact seek: 6040 ms becomes 6.04 and then 6.
  await page.getByTestId('pause').click();
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  await page.getByTestId('seek-to').fill('6');
  await page.getByTestId('seek').click();
  await expect.poll(async () => Math.round((await status(page)).position / 1000)).toBe(6);
  const inPage = page.frameLocator('[data-testid="youtube-frame"]').locator('video');
  await expect.poll(() => inPage.evaluate((v: HTMLVideoElement) => Math.round(v.currentTime))).toBe(6);
  await page.getByTestId('video-host').screenshot({ path: test.info().outputPath('youtube-playing.png') });
});

for (const [id, text] of [
  ['fakeErr0100', 'This video isn’t available.'],
  ['fakeErr0152', 'The owner doesn’t allow this video to play in other apps.'],
] as const) {
  test(`the player error of ${id} shows its text`, async ({ page }) => {
    await openVideo(page, `youtube:${id}`);
    await expect.poll(async () => (await status(page)).error).toBe(text);
    expect((await status(page)).playing).toBe(false);
  });
}

test('a blocked API script shows the load error; trying again once unblocked resumes at the old position', async ({
  page,
}) => {
  await openVideo(page);
  await expect.poll(async () => (await status(page)).duration).toBeGreaterThan(9000);
  await page.getByTestId('seek-to').fill('4');
  await page.getByTestId('seek').click();
  await expect.poll(async () => Math.round((await status(page)).position / 1000)).toBe(4);

  // The block has to be in place before retry, which makes the player load its script again. The
  // seek to 4 came earlier, to leave a position worth resuming.
  await page.route('**/youtube/fake_iframe_api.js', (route) => route.abort());
  await page.evaluate(() => (globalThis as { __engine?: () => { retry(): Promise<void> } }).__engine?.()?.retry());
  await expect(page.getByTestId('youtube-load-error')).toBeVisible();
  await expect(page.getByTestId('youtube-load-error')).toContainText('Couldn’t connect to YouTube.');
  // A failed load is kept apart from player errors: it has its own panel, and the status error
  // stays null.
  expect((await status(page)).error).toBeNull();
  await page.getByTestId('video-host').screenshot({ path: test.info().outputPath('youtube-load-error.png') });

  await page.unroute('**/youtube/fake_iframe_api.js');
  await page.getByTestId('youtube-retry').click();
  await expect(page.getByTestId('youtube-load-error')).toHaveCount(0);
  const inPage = page.frameLocator('[data-testid="youtube-frame"]').locator('video');
  await expect.poll(() => inPage.evaluate((v: HTMLVideoElement) => Math.round(v.currentTime))).toBe(4);
});

test('messages from another frame or origin change nothing; the page cannot reach the app storage', async ({
  page,
}) => {
  await openVideo(page);
  await expect.poll(async () => (await status(page)).duration).toBeGreaterThan(9000);
  // Resolves once the other frame's message was handed to every listener, the engine's among them.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        localStorage.setItem('quorvel-secret', 'kept');
        window.postMessage('{"e":"error","code":100}', '*');
        // Listeners on one target run in the order they were added, so this late one hears a
        // message after those set up when the video opened. Both posts are delivered
        // asynchronously; code 100 is ignored here because code 101 is sent later.
        window.addEventListener('message', (ev) => {
          if (ev.data === '{"e":"error","code":101}') resolve();
        });
        const other = document.createElement('iframe');
        // A srcdoc frame inherits the app's origin, so this message differs from the player's in
        // both its source window and its origin.
        other.srcdoc = `<script>parent.postMessage('{"e":"error","code":101}', '*')</script>`;
        document.body.append(other);
      }),
  );
  expect((await status(page)).error).toBeNull();
  const frame = page.frame({ url: /\/youtube\/player\.html/ });
  expect(frame).not.toBeNull();
  const seen = await frame?.evaluate(() => {
    try {
      return localStorage.getItem('quorvel-secret');
    } catch {
      // Reading localStorage can throw where the browser denies storage to a frame. Both null and
      // a refusal pass; getting back 'kept' would mean the storage is shared.
      return 'refused';
    }
  });
  expect(seen === null || seen === 'refused').toBe(true);
  expect(await frame?.evaluate(() => location.origin)).not.toBe(new URL(page.url()).origin);
});

test('moving the view to a second host keeps the page', async ({ page }) => {
  await openVideo(page);
  await expect.poll(async () => (await status(page)).duration).toBeGreaterThan(9000);
  // An iframe that is taken out of the document and inserted again normally reloads. The count
  // still being 1 after two moves shows that the player page started once.
  expect(await readyMessages(page)).toBe(1);
  await page.getByTestId('play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(true);
  await page.getByTestId('second-view').click();
  await expect(page.getByTestId('video-host-2').getByTestId('youtube-frame')).toHaveCount(1);
  await page.getByTestId('second-view').click();
  await expect(page.getByTestId('video-host').getByTestId('youtube-frame')).toHaveCount(1);
  await expect.poll(async () => (await status(page)).playing).toBe(true);
  expect(await readyMessages(page)).toBe(1);
});

test('another video picked inside the player is put back and offered to open', async ({ page }) => {
  await openVideo(page, 'youtube:fakeSwitch1');
  await expect.poll(async () => (await status(page)).duration).toBeGreaterThan(9000);
  await page.getByTestId('play').click();
  await expect(page.getByTestId('other-videos')).toHaveText('fakeOther01', { timeout: 10_000 });
  // The switch must leave the player stopped, not playing the other video, so both the status and
  // the element in the frame are checked.
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  const inPage = page.frameLocator('[data-testid="youtube-frame"]').locator('video');
  await expect.poll(() => inPage.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});
