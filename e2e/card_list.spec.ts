/*
 * Fills the card emulation through the test hook, then opens the list and compares its rows with
 * the order the hook reports. That order is the expectation for paging, search, selection and
 * deletion alike. With 51 cards and pages of 50, exactly one card is left for a second page.
 * Deletion is followed from the rows through the undo toast to the service, since these change at
 * different times.
 */
import { expect, type Page, test } from '@playwright/test';

// The card list over the card emulation on the real database: 51 cards made through the test hook.
const shots = 'test-results/shots';

test.use({ viewport: { width: 412, height: 860 } });

type Hook = NonNullable<Window['quorvelTest']>;

async function openList(page: Page, count: number): Promise<string[]> {
  await page.goto('/harness/cards.html');
  // The page marks itself ready on the body; the hook is used only after that.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  await page.evaluate(async (n) => {
    const hook = window.quorvelTest as Hook;
    await Promise.all(
      Array.from({ length: n }, (_, i) =>
        hook.createCard?.({ front: `word ${String(i + 1).padStart(2, '0')}`, back: `meaning ${i + 1}` }),
      ),
    );
  }, count);
  // The cards are created concurrently, so their order is read back rather than assumed from the
  // numbers.
  const fronts = await page.evaluate(async () => {
    const all = (await window.quorvelTest?.listCards?.()) ?? [];
    return all.map((c) => String(c.front));
  });
  // The list is loaded only now, so its first page already sees all the cards.
  await page.evaluate(() => (window as unknown as { loadCardList: () => Promise<void> }).loadCardList());
  return fronts;
}

/**
 * This reads the rows present at the moment and doesn't wait, which is why callers poll it after a
 * change.
 */
const rowFronts = (page: Page) => page.locator('[data-testid^="cards-list-row-"] .qv-card-row-front').allTextContents();

async function longPress(page: Page, text: string): Promise<void> {
  const box = await page.locator('.qv-card-row', { hasText: text }).boundingBox();
  if (box === null) throw new Error(`no row ${text}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held for 900 ms so that the press counts as long; a shorter one would act as a
  // tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('51 cards: newest first, the last one loaded on scrolling, and a search', async ({ page }) => {
  const fronts = await openList(page, 51);
  expect(fronts).toHaveLength(51);
  await expect(page.getByTestId('cards-list-rows')).toBeVisible();
  await expect.poll(() => rowFronts(page).then((r) => r.length)).toBe(50);
  expect(await rowFronts(page)).toEqual(fronts.slice(0, 50));
  await expect(page.getByTestId('cards-list-more')).toBeVisible();
  await page.screenshot({ path: `${shots}/card-list.png` });

  await page.getByTestId('cards-list-more').scrollIntoViewIfNeeded();
  await expect.poll(() => rowFronts(page).then((r) => r.length)).toBe(51);
  await expect(page.getByTestId('cards-list-more')).toHaveCount(0);
  expect(await rowFronts(page)).toEqual(fronts);
  const pages = await page.evaluate(() =>
    window.quorvelTest?.cardRequests?.().filter((r) => r.route === 'GET /v1/cards' && r.cursor !== null),
  );
  // the hook's own listing pages once; the list asked for the next page once
  expect(pages?.length).toBe(2);

  await page.getByTestId('cards-list-search').fill('word 1');
  // Thanks to the padding this matches word 10 to word 19, ten cards, and not word 01.
  await expect.poll(() => rowFronts(page)).toEqual(fronts.filter((f) => f.startsWith('word 1')));
});

test('select, delete with Undo, delete again and let it happen: 49 cards after a reload', async ({ page }) => {
  const fronts = await openList(page, 51);
  await expect.poll(() => rowFronts(page).then((r) => r.length)).toBe(50);
  const [first, second] = fronts as [string, string];

  await longPress(page, first);
  await expect(page.getByTestId('cards-list')).toContainText('1 selected');
  await page.locator('.qv-card-row', { hasText: second }).click();
  await expect(page.getByTestId('cards-list')).toContainText('2 selected');
  await page.screenshot({ path: `${shots}/card-list-selection.png` });
  // With a selection active, back clears it and stays in the list, as the returning title shows.
  await page.getByTestId('sheet-back').click();
  await expect(page.getByTestId('cards-list')).toContainText('All cards');

  await longPress(page, first);
  await page.locator('.qv-card-row', { hasText: second }).click();
  await page.getByTestId('cards-list-delete').click();
  await expect(page.getByTestId('cards-deleted-toast')).toContainText('2 cards deleted');
  // With the first two rows gone, the former third one leads; after Undo both must be back in
  // their old places.
  await expect.poll(() => rowFronts(page).then((r) => r.slice(0, 1))).toEqual([fronts[2]]);
  await page.getByTestId('cards-undo-delete').click();
  await expect.poll(() => rowFronts(page).then((r) => r.slice(0, 2))).toEqual([first, second]);

  await longPress(page, first);
  await page.locator('.qv-card-row', { hasText: second }).click();
  await page.getByTestId('cards-list-delete').click();
  await expect(page.getByTestId('cards-deleted-toast')).toBeVisible();
  // The deletion can be undone while the toast shows, so the test waits for it to leave, longer
  // than the default timeout allows.
  await expect(page.getByTestId('cards-deleted-toast')).toHaveCount(0, { timeout: 10_000 });
  // One request for two deletions: the undone one never reached the service.
  await expect
    .poll(() =>
      page.evaluate(
        () => window.quorvelTest?.cardRequests?.().filter((r) => r.route === 'POST /v1/cards/delete').length,
      ),
    )
    .toBe(1);
  // the rows go at once; the service deletes them 400 ms after the request
  await expect.poll(() => page.evaluate(async () => ((await window.quorvelTest?.listCards?.()) ?? []).length)).toBe(49);
  // Only the first page was loaded, so 50 rows less 2 leave 48, while the service keeps 51 less 2,
  // which is 49.
  expect(await rowFronts(page).then((r) => r.length)).toBe(48);

  await page.reload();
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  const left = await page.evaluate(async () => ((await window.quorvelTest?.listCards?.()) ?? []).map((c) => c.front));
  expect(left).toEqual(fronts.slice(2));
});
