/*
 * Every test signs in through `start`, opens the cards page from the top bar and drives it by test
 * ids. Tests that need a card put one in with `seed` first, so the page opens on a store that
 * already holds it; the hand-added card starts from the empty page instead. From there control
 * moves between the overview, a review, the editor and the lookup, and each step waits for visible
 * text before the next click. `seed` needs the loaded app, so it has to come after `start`.
 */
import { expect, type Page, test } from '@playwright/test';
import { clickWord } from './click_word';
import { signIn } from './sign_in';

// The cards page from the start screen, over the card emulation: the overview, a review, the done view, the
// editor and a card's tappable words.
const shots = 'test-results/shots';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * Derived from the test hook's own signature, so a changed card field shows up here as a type
 * error. `NonNullable` is needed twice because both the hook object and its `createCard` are
 * optional.
 */
type CardFields = Parameters<NonNullable<NonNullable<Window['quorvelTest']>['createCard']>>[0];

/**
 * Waits for the cards button before returning, because every test goes on to click it. An empty
 * `query` opens plain `/`; a query has to bring its own question mark, as it is appended directly
 * after the slash.
 */
async function start(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await signIn(page, 0, { languages: ['en', 'fa'] });
  await expect(page.getByTestId('top-bar-cards')).toBeVisible();
}

/**
 * The call runs inside the page, so `fields` must be serialisable. With no hook or no `createCard`
 * the optional chaining yields undefined instead of throwing, and the missing card is noticed only
 * by a later expectation, such as the due count.
 */
async function seed(page: Page, fields: CardFields): Promise<Record<string, unknown> | undefined> {
  return page.evaluate((f) => window.quorvelTest?.createCard?.(f), fields);
}

/** The browser's back button, which the app takes as the system back. */
async function systemBack(page: Page): Promise<void> {
  // Waiting for `commit` rather than a full load suits a back step that the app handles itself. A
  // rejected navigation is swallowed, so the expectations after the call decide whether the back
  // had its effect.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

test('one due card reviewed from the start screen: done, then nothing due, and again after a reload', async ({
  page,
}) => {
  await start(page);
  await seed(page, { front: 'paper cut', back: 'بریدگی کاغذ', shortContext: 'We had a lot of paper cuts.' });
  await page.getByTestId('top-bar-cards').click();
  // A freshly created card is due at once, which is what lets the review start without moving the
  // clock.
  await expect(page.getByTestId('cards-due-count')).toHaveText('1');
  await expect(page.getByTestId('cards-due-line')).toHaveText('card due now');
  await page.screenshot({ path: `${shots}/cards-overview.png` });

  await page.getByTestId('cards-start-review').click();
  await expect(page.getByTestId('cards-front')).toHaveText('paper cut');
  await expect(page.getByTestId('cards-review')).toContainText('Review · 1 of 1');
  await page.getByTestId('cards-reveal').click();
  await expect(page.getByTestId('cards-back')).toHaveText('بریدگی کاغذ');
  // The caption announces both outcomes before the answer is given. Right is chosen below, so the
  // same 3 days must come back in the done view, on the overview and after the reload.
  await expect(page.getByTestId('cards-next-due-caption')).toHaveText('Wrong: again tomorrow · Right: in 3 days');
  await page.screenshot({ path: `${shots}/cards-revealed.png` });
  await page.getByTestId('cards-right').click();
  await expect(page.getByTestId('cards-caught-up')).toContainText('All caught up');
  await expect(page.getByTestId('cards-caught-up')).toContainText('Next card is due in 3 days.');

  await page.getByTestId('sheet-back').click();
  await expect(page.getByTestId('cards-due-count')).toHaveText('0');
  await expect(page.getByTestId('cards-due-line')).toHaveText('Nothing due right now 🎉');
  // With nothing due the button must be absent from the page, not just disabled.
  await expect(page.getByTestId('cards-start-review')).toHaveCount(0);
  await expect(page.getByTestId('cards-saved-line')).toHaveText('1 saved · next due in 3 days');

  // There is no second sign-in or seed after this, so the session, the card and its new due date
  // all have to survive the reload.
  await page.reload();
  await page.getByTestId('top-bar-cards').click();
  await expect(page.getByTestId('cards-saved-line')).toHaveText('1 saved · next due in 3 days');
});

test('the system back: in a review back to the overview, on the overview it closes the page', async ({ page }) => {
  await start(page);
  await seed(page, { front: 'paper', back: 'کاغذ' });
  await page.getByTestId('top-bar-cards').click();
  await page.getByTestId('cards-start-review').click();
  await expect(page.getByTestId('cards-reveal')).toBeVisible();
  await systemBack(page);
  await expect(page.getByTestId('cards-overview')).toBeVisible();
  // Leaving the review without an answer must not use the card up: it still counts as due.
  await expect(page.getByTestId('cards-due-count')).toHaveText('1');
  // The same back press now closes the whole page, because no review is open above the overview
  // any more.
  await systemBack(page);
  await expect(page.getByTestId('cards-page')).toHaveCount(0);
  await expect(page.getByTestId('top-bar-cards')).toBeVisible();
});

test('a word of the revealed example opens the lookup; the opening quote of the sentence opens nothing', async ({
  page,
}) => {
  await start(page);
  await seed(page, {
    front: 'paper cut',
    back: 'بریدگی کاغذ',
    shortContext: 'We had a lot of paper cuts.',
    shortContextTranslation: 'ما کلی بریدگی کاغذ داشتیم.',
    example: 'Small fixes heal every paper cut.',
    exampleTranslation: 'اصلاحات کوچک هر بریدگی کاغذ را درمان می‌کنند.',
  });
  await page.getByTestId('top-bar-cards').click();
  await page.getByTestId('cards-start-review').click();
  // The example would give the answer away, so it must not exist before the reveal.
  await expect(page.getByTestId('cards-example')).toHaveCount(0);
  await page.getByTestId('cards-reveal').click();
  // The Persian translation must carry its own right-to-left direction, whatever the direction of
  // the page around it.
  await expect(page.getByTestId('cards-sentence-translation')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: `${shots}/cards-revealed-persian.png` });

  // The seeded sentence has no quote mark, so this one is added by the page. `clickWord` searches
  // the rendered text and throws if the mark is not there, so the click cannot silently miss.
  await clickWord(page, 'cards-sentence', '“');
  // A check for absence passes at once, even if a sheet is about to open. The pause gives a
  // wrongly opened lookup time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);

  await clickWord(page, 'cards-example', 'heal');
  const sheet = page.getByTestId('lookup-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('meaning-source')).toHaveText('heal');
  await sheet.getByTestId('sheet-close').click();
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
  // Closing the lookup must return to the revealed card, not to its front or to the overview.
  await expect(page.getByTestId('cards-answer')).toBeVisible();
});

test('a card added by hand with a fill-in, and a card edited in a review', async ({ page }) => {
  await start(page);
  await page.getByTestId('top-bar-cards').click();
  // No card was seeded, so the page shows its empty state, and that has its own add button.
  await page.getByTestId('cards-empty-add').click();
  await expect(page.getByTestId('card-editor')).toContainText('Add a card');
  await page.getByTestId('card-editor-front').fill('frustrated');
  await page.getByTestId('card-editor-fill').click();
  // The fill-in arrives asynchronously, so saving has to wait until the back holds something. The
  // exact text is left open.
  await expect(page.getByTestId('card-editor-back')).not.toHaveValue('');
  await page.screenshot({ path: `${shots}/card-editor.png` });
  await page.getByTestId('card-editor-save').click();
  await expect(page.getByTestId('card-editor-saved-toast')).toHaveText('Saved to Cards');
  await expect(page.getByTestId('cards-due-count')).toHaveText('1');

  await page.getByTestId('cards-start-review').click();
  await expect(page.getByTestId('cards-front')).toHaveText('frustrated');
  await page.getByTestId('cards-edit').click();
  await expect(page.getByTestId('card-editor')).toContainText('Edit card');
  // `fill` replaces the whole value. The edit is made before the reveal, so the back shown later
  // proves that the running review picked up the saved change rather than keeping its earlier
  // copy.
  await page.getByTestId('card-editor-back').fill('ناامید');
  await page.getByTestId('card-editor-save').click();
  await expect(page.getByTestId('card-editor-saved-toast')).toHaveText('Changes saved');
  await page.getByTestId('cards-reveal').click();
  await expect(page.getByTestId('cards-back')).toHaveText('ناامید');
});

test('the overview and a revealed card in the dark theme', async ({ page }) => {
  // Set before the app loads, so its first render is already dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await start(page);
  await seed(page, { front: 'paper cut', back: 'بریدگی کاغذ', example: 'A paper cut hurts.' });
  await page.getByTestId('top-bar-cards').click();
  // Waiting for the count keeps the screenshot from catching the overview before its card has
  // loaded.
  await expect(page.getByTestId('cards-due-count')).toHaveText('1');
  await page.screenshot({ path: `${shots}/cards-overview-dark.png` });
  await page.getByTestId('cards-start-review').click();
  await page.getByTestId('cards-reveal').click();
  await expect(page.getByTestId('cards-example')).toBeVisible();
  await page.screenshot({ path: `${shots}/cards-revealed-dark.png` });
  await page.getByTestId('cards-edit').click();
  await expect(page.getByTestId('card-editor')).toBeVisible();
  await page.screenshot({ path: `${shots}/card-editor-dark.png` });
});
