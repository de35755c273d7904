/*
 * Checks the film catalog from the home rows through the details sheet to playback, then its
 * offline state and the searchable films page. Every test begins with `startWithCatalog`, which
 * answers the video site's stills from fixtures and signs in before it opens the requested start
 * address. The offline test then uses the page's test hook to change the fake mode without a
 * reload.
 */
import { expect, test } from '@playwright/test';
import { startWithCatalog } from './catalog_steps';
import { phoneViewport } from './open_file_steps';

test.use({ viewport: phoneViewport });

test('the home shows both rows with pictures and running times; a film plays from its details', async ({ page }) => {
  await startWithCatalog(page);
  await expect(page.getByTestId('catalog-row-quorvel')).toBeVisible();
  await expect(page.getByTestId('catalog-row-youtube')).toBeVisible();
  await expect(page.getByTestId('catalog-row-quorvel')).toContainText('SHORT FILMS');
  await expect(page.getByTestId('catalog-row-youtube')).toContainText('FROM YOUTUBE');
  await expect(page.getByTestId('movie-duration-mov_fake_tos')).toHaveText('12:14');
  await expect(page.getByTestId('movie-duration-mov_fake_yt_sintel')).toHaveText('14:48');
  // The attribute is checked rather than visibility, because a thumbnail's element can be visible
  // before its picture is.
  for (const id of ['mov_fake_yt_tos', 'mov_fake_yt_sintel', 'mov_fake_yt_bbb']) {
    await expect(page.getByTestId(`movie-thumb-${id}`)).toHaveAttribute('data-shown', 'true');
  }
  await page.screenshot({ path: test.info().outputPath('home-rows.png') });

  await page.getByTestId('movie-mov_fake_tos').click();
  await expect(page.getByTestId('movie-details-mov_fake_tos')).toBeVisible();
  await expect(page.getByTestId('movie-details-title')).toHaveText('Tears of Steel (sample stream)');
  await expect(page.getByTestId('movie-details-original-title')).toHaveCount(0);
  await expect(page.getByTestId('movie-details-facts')).toHaveText('2012 · Sci-fi, Action · ★ 7');
  // The visible star means little when read aloud, so the label spells it out: `★ 7` becomes
  // `Rated 7 out of 10`.
  await expect(page.getByTestId('movie-details-facts')).toHaveAttribute(
    'aria-label',
    '2012, Sci-fi, Action, Rated 7 out of 10',
  );
  await expect(page.getByTestId('movie-details-description')).toContainText('In a future Amsterdam');
  // A ratio of 1 requires the whole Play button to be on screen without scrolling, even with the
  // description present.
  await expect(page.getByTestId('movie-play')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('details-sheet.png') });

  await page.getByTestId('movie-play').click();
  // The opening state must be seen first. The check for its absence would otherwise pass before it
  // had even appeared.
  await expect(page.getByTestId('catalog-opening')).toBeVisible();
  await expect(page.getByTestId('catalog-opening')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('cue-0')).toContainText('Morning on the old canal.');
  // Playback is proved by the clock moving past half a second. A missing video element reads as 0,
  // so the poll keeps trying until one exists and runs.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0)).toBeGreaterThan(0.5);
});

test('started offline both rows offer Retry; back online Retry brings the films', async ({ page }) => {
  await startWithCatalog(page, '?fake=offline');
  await expect(page.getByTestId('catalog-row-problem-quorvel')).toContainText('You’re offline. Connect and try again.');
  await expect(page.getByTestId('catalog-row-problem-youtube')).toBeVisible();
  // Switching through the hook keeps the page and its failed rows in place, so the recovery has to
  // come from the Retry button and not from a fresh start.
  await page.evaluate(() => window.quorvelTest!.setFakeMode!('normal'));
  await page.getByTestId('catalog-retry-quorvel').click();
  await expect(page.getByTestId('movie-mov_fake_tos')).toBeVisible();
  // Retry belongs to its own row: the first row recovers while the other keeps its problem until
  // it is retried too.
  await expect(page.getByTestId('catalog-row-problem-youtube')).toBeVisible();
});

test('See all opens the films page with search; back returns home', async ({ page }) => {
  await startWithCatalog(page);
  await page.getByTestId('catalog-more-youtube').click();
  await expect(page.getByTestId('movies-page')).toBeVisible();
  await expect(page.getByTestId('movies-page')).toContainText('From YouTube');
  await expect(page.getByTestId('movies-grid').getByRole('button')).toHaveCount(3);
  await expect(page.getByTestId('movie-youtube-mov_fake_yt_sintel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('films-page.png') });
  await page.getByTestId('movies-search').fill('sintel');
  await expect(page.getByTestId('movies-grid').getByRole('button')).toHaveCount(1);
  // Scoped to the grid, so a card of the same film elsewhere in the document cannot satisfy the
  // check.
  await expect(page.getByTestId('movies-grid').getByTestId('movie-mov_fake_yt_sintel')).toBeVisible();
  // A search without matches must say so rather than leave a blank grid.
  await page.getByTestId('movies-search').fill('zzz');
  await expect(page.getByTestId('movies-empty')).toHaveText('No movies match');
  await page.getByTestId('movies-back').click();
  await expect(page.getByTestId('movies-page')).toHaveCount(0);
  await expect(page.getByTestId('catalog-row-youtube')).toBeVisible();
});
