/*
 * Creates two cards and grades one through the test hook, then reloads to see that order, box, due
 * time and context were stored. No card screen is involved; the app only has to be signed in and
 * at home.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './sign_in';

test('cards made and graded through the emulation survive a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const made = await page.evaluate(async () => {
    const hook = window.quorvelTest;
    const first = await hook?.createCard?.({ front: 'paper', back: 'کاغذ', shortContext: 'A paper cut.' });
    const second = await hook?.createCard?.({ front: 'paper cut', back: 'بریدگی کاغذ' });
    // The grade needs the id from the first creation, so the calls run one after another; this
    // also fixes the order of the journal.
    await hook?.gradeCard?.(String(first?.id), 'remembered');
    return { first, second, routes: hook?.cardRequests?.().map((r) => r.route) };
  });
  expect(made.routes).toEqual(['POST /v1/cards', 'POST /v1/cards', 'POST /v1/cards/review']);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const cards = (await page.evaluate(() => window.quorvelTest?.listCards?.())) ?? [];
  // The newest card comes first, and the grade moved "paper" from box 1 to box 2.
  expect(cards.map((c) => [c.front, c.box])).toEqual([
    ['paper cut', 1],
    ['paper', 2],
  ]);
  const graded = cards[1];
  const createdAt = Date.parse(String(graded?.created_at));
  // remembered from box 1: due three days of 24 hours after the grade
  const due = Date.parse(String(graded?.due_at)) - createdAt;
  // Three days are 259,200,000 ms. The due time counts from the grade, slightly after creation, so
  // up to a minute more is accepted.
  expect(due).toBeGreaterThanOrEqual(3 * 86_400_000);
  expect(due).toBeLessThan(3 * 86_400_000 + 60_000);
  expect(graded?.short_context).toBe('A paper cut.');
  // a new page starts a new journal
  expect(await page.evaluate(() => window.quorvelTest?.cardRequests?.().length)).toBe(1);
});
