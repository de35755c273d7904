/*
 * Follows one small video through both ways of getting subtitles online: the one-tap find, and the
 * advanced search with its form and result list. The order matters, as the file is opened first
 * from the empty home and then again from the app menu, once a transcript is already loaded. The
 * form's values carry over between searches, so later steps build on what earlier ones typed.
 */
import { expect, test } from '@playwright/test';
import { choose, fixture, learnEnglish, phoneViewport, startWithFileInput as start } from './open_file_steps';

test.use({ viewport: phoneViewport });

test('the server finds subtitles for a small file, and the advanced search lists and loads a candidate', async ({
  page,
}, info) => {
  await start(page);
  await learnEnglish(page);

  // under 64 KiB: no movie hash, so the subtitles are found by the name and their timing may be off
  await choose(page, 'empty-open-file', fixture('media', 'tiny.webm'));
  await expect(page.getByTestId('find-online')).toHaveText('Let Quorvel find subtitles');
  await expect(page.getByTestId('advanced-search')).toHaveText('Advanced search');
  await page.screenshot({ path: info.outputPath('open-file-find.png') });
  await page.getByTestId('find-online').click();
  await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cue-0')).toContainText("Who's the new guy?");
  await expect(page.getByTestId('found-timing-toast')).toHaveText(
    'Subtitles found by the video’s name: their timing may be off.',
  );

  await page.getByTestId('app-menu').click();
  await choose(page, 'app-menu-open-file', fixture('media', 'tiny.webm'));
  await page.getByTestId('advanced-search').click();
  const sheet = page.getByTestId('find-subtitles-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('find-title')).toHaveAttribute('dir', 'auto');
  await expect(page.getByTestId('find-year')).toHaveAttribute('inputmode', 'numeric');
  await page.getByTestId('find-title').fill('Nothing');
  // The field keeps digits only and at most four of them: `19a99x1` loses its letters to become
  // 19991, then is cut to 1999.
  await page.getByTestId('find-year').fill('19a99x1');
  await expect(page.getByTestId('find-year')).toHaveValue('1999');
  await page.getByTestId('find-search').click();
  await expect(page.getByTestId('find-problem')).toHaveText(
    'Nothing found. Check the title and year, or try without the year.',
  );
  await page.screenshot({ path: info.outputPath('find-form.png') });

  await page.getByTestId('find-title').fill('The Night Shift');
  // The year from the failed search is still in the field, and would narrow this one too unless
  // cleared.
  await page.getByTestId('find-year').fill('');
  // Enter in the title field must start the search just as the button does.
  await page.getByTestId('find-title').press('Enter');
  await expect(page.getByTestId('find-results')).toBeVisible();
  await expect(page.getByTestId('find-result-0')).toContainText('The Night Shift');
  await expect(page.getByTestId('find-result-0')).toContainText('1.42K downloads');
  // The title sits between Unicode isolate marks, so a right-to-left film name cannot reorder the
  // text around it.
  await expect(sheet.locator('.qv-sheet-title')).toContainText('\u2068The Night Shift\u2069');
  await page.screenshot({ path: info.outputPath('find-results.png') });

  // back goes to the form with the title kept, and the results come again with a new search
  await page.getByTestId('sheet-back').click();
  await expect(page.getByTestId('find-title')).toHaveValue('The Night Shift');
  await page.getByTestId('find-search').click();
  // Picking a candidate has to close both the search sheet and the file sheet beneath it.
  await page.getByTestId('find-result-0').click();
  await expect(page.getByTestId('find-subtitles-sheet')).toHaveCount(0);
  await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
  // The text of a cue shows that the picked subtitles really replaced the earlier ones, which
  // closed sheets alone would not prove.
  await expect(page.getByTestId('cue-3')).toContainText('This is sub_fake000002.');
});
