/*
 * Computes the counted texts twice, in Node straight from the table files and in the browser
 * through a harness page, and expects the same result. Number formats are compared with a shared
 * list of cases instead.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { AppLocalizations, TableClass } from '../src/l10n/gen/app_localizations';

// The number formats and counted texts as headless Chromium makes them, whatever the browser's own language:
// they must equal the shared cases and what Node makes of every table.
const numberCases = JSON.parse(readFileSync('fixtures/l10n/number_cases.json', 'utf8')) as { text: string }[];
/**
 * Covers plural forms and digit grouping. In Russian 1 and 21 share a form, 2 and 22 another, and
 * 5, 11 and 25 a third.
 */
const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 100, 101, 102, 111, 1000, 1234, 12345, 1_000_000, 1_234_567];
const COUNTED = [
  'findResultsCount',
  'findDownloads',
  'hoursLeft',
  'minutesLeft',
  'daysAgo',
  'weeksAgo',
  'monthsAgo',
  'yearsAgo',
  'cardsDeleted',
  'cardsSelected',
  'inDays',
  'cardsDueNow',
  'cardsSaved',
] as const;

/**
 * Returns texts by table code, then member, in the order of COUNTS. Files whose names do not match
 * the pattern are skipped.
 */
async function nodeCounted(): Promise<Record<string, Record<string, string[]>>> {
  const out: Record<string, Record<string, string[]>> = {};
  const dir = 'src/l10n/gen';
  for (const file of readdirSync(dir)) {
    const code = /^app_localizations_([a-z]+)\.ts$/.exec(file)?.[1];
    if (code === undefined) continue;
    const module = (await import(`../${dir}/${file}`)) as { table: TableClass };
    const table: AppLocalizations = new module.table(code);
    const byMember: Record<string, string[]> = {};
    for (const member of COUNTED) byMember[member] = COUNTS.map((n) => table[member](n));
    // Handled apart from COUNTED because it takes a second argument, fixed at 5 here.
    byMember.leitnerBox = COUNTS.map((n) => table.leitnerBox(n, 5));
    out[code] = byMember;
  }
  return out;
}

// A format that fell back on the browser's language would show: French groups 1234567 with spaces,
// English with commas.
for (const locale of ['fr-FR', 'ar']) {
  test.describe(`in a browser set to ${locale}`, () => {
    test.use({ locale });

    test('numbers and counted texts are those of each table, not of the browser', async ({ page }) => {
      await page.goto('/harness/l10n.html');
      await expect(page.getByTestId('l10n-ready')).toContainText('zh');
      // Makes sure the locale took effect; otherwise the comparison would prove nothing.
      expect(await page.evaluate(() => navigator.language)).toBe(locale);
      const got = await page.evaluate((cases) => window.l10nHarness!.numbers(cases as never), numberCases);
      expect(got).toEqual(numberCases.map((c) => c.text));
      const counted = await page.evaluate((counts) => window.l10nHarness!.counted(counts), COUNTS);
      const want = await nodeCounted();
      // Comparing the codes first makes a missing table fail with a short message.
      expect(Object.keys(counted).sort()).toEqual(Object.keys(want).sort());
      expect(counted).toEqual(want);
    });
  });
}
