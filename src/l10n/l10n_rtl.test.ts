/*
 * Pins the plural forms, digits and direction marks of the Arabic, Persian and Urdu tables. Digits
 * differ inside this group: Persian texts use Persian digits, while the Arabic and Urdu ones use
 * ASCII.
 */
import { describe, expect, it } from 'vitest';
import { presentTableModules } from '../testing/l10n_check';

// The counted texts and numbers of the right-to-left tables, spelled out.
const tables = presentTableModules();
const table = (code: string) => {
  const module = tables.get(code)!;
  return new module.table(code);
};

describe('the right-to-left tables', () => {
  it('count Arabic results with the zero, one, two, few and many forms', () => {
    const ar = table('ar');
    // The counts hit each Arabic plural category: 3 is few, 11 is many, and 100 to 102 are other,
    // so 101 and 102 must not take the one and two forms.
    expect([0, 1, 2, 3, 11, 100, 101, 102].map((n) => ar.findResultsCount(n))).toEqual([
      'لا نتائج',
      'نتيجة واحدة',
      'نتيجتان',
      '3 نتائج',
      '11 نتيجة',
      '100 نتيجة',
      '101 نتيجة',
      '102 نتيجة',
    ]);
  });

  it('write the Arabic two weeks without a digit and three weeks with one', () => {
    const ar = table('ar');
    // \p{Nd} matches decimal digits of any script, so Arabic-Indic ones would be caught too.
    expect(ar.weeksAgo(2)).not.toMatch(/\p{Nd}/u);
    expect(ar.weeksAgo(3)).toContain('3');
  });

  it('write Persian numbers in Persian digits with the Arabic thousands separator, the line number in ASCII', () => {
    const fa = table('fa');
    // The pattern follows the order in the string, not on the screen.
    expect(fa.leitnerBox(3, 5)).toMatch(/۳.*۵/u);
    expect(fa.leitnerBox(3, 5)).not.toMatch(/[0-9]/u);
    expect(fa.cardsSaved(1234)).toContain('۱\u066c۲۳۴');
    expect(fa.subLineProblem(12, 'x')).toContain('12');
    expect(fa.cardSaveTimeout('x')).toContain('۱۵');
  });

  it.each(['ar', 'ur'])('write %s numbers in ASCII digits', (code) => {
    const t = table(code);
    expect(t.cardsSaved(1234)).toContain('1,234');
    expect(t.daysAgo(12)).toContain('12');
    expect(t.leitnerBox(3, 5)).toMatch(/3|5/u);
  });

  it.each(['ar', 'fa', 'ur'])('%s marks each subtitle extension as left to right, four times in the title', (code) => {
    const title = table(code).pickSubtitlesTitle;
    // Two extensions with a mark on both sides make four.
    expect(title.match(/\u200e/gu)).toHaveLength(4);
    expect(title).toContain('\u200e.srt\u200e');
    expect(title).toContain('\u200e.vtt\u200e');
  });
});
