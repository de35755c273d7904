/*
 * Pins the exact digits, separators and word order of number-bearing texts in four Asian tables,
 * since these differ even between languages whose wording is the same. Each test builds its table
 * afresh from the shared module map.
 */
import { describe, expect, it } from 'vitest';
import { presentTableModules } from '../testing/l10n_check';

// The numbers and counted texts of the Hindi, Bengali, Indonesian and Malay tables, spelled out.
const tables = presentTableModules();
const table = (code: string) => {
  const module = tables.get(code)!;
  return new module.table(code);
};

describe('the Hindi and Bengali tables', () => {
  it('group a large count by three, then by twos, Bengali in its own digits', () => {
    // Indian grouping takes the last three digits, then pairs: 1234567 splits into 12, 34 and 567.
    expect(table('bn').cardsSaved(1234567)).toBe('১২,৩৪,৫৬৭টি সেভ করা হয়েছে');
    expect(table('hi').cardsSaved(1234567)).toBe('सेव किए गए: 12,34,567');
  });

  it('write the Bengali line number in ASCII digits and the fixed 15 seconds in Bengali ones', () => {
    const bn = table('bn');
    expect(bn.subLineProblem(12, 'x')).toBe('লাইন 12: x');
    expect(bn.cardSaveTimeout('x')).toContain('১৫');
    // The class matches ASCII digits only, so Bengali digits pass and a stray "15" would fail.
    expect(bn.cardSaveTimeout('x')).not.toMatch(/[0-9]/u);
  });

  it.each([
    ['bn', '৪', '২'],
    ['hi', '4', '2'],
  ])('%s names the total before the position', (code, total, position) => {
    const t = table(code);
    for (const text of [t.pageOf(2, 4), t.reviewPosition(2, 4), t.leitnerBox(2, 4)]) {
      // indexOf gives -1 for a missing total, which would pass the order check below, so presence
      // is checked first.
      expect(text.indexOf(total)).toBeGreaterThanOrEqual(0);
      expect(text.indexOf(total)).toBeLessThan(text.indexOf(position));
    }
  });

  it('count one Hindi result with the one form and more with the other', () => {
    const hi = table('hi');
    expect([1, 2, 5].map((n) => hi.findResultsCount(n))).toEqual(['1 नतीजा', '2 नतीजे', '5 नतीजे']);
  });
});

describe('the Indonesian and Malay tables', () => {
  it.each([3, 21, 365])('word %s days ago alike', (n) => {
    // These counts stay below 1000, where the two languages' different separators do not come into
    // play.
    expect(table('id').daysAgo(n)).toBe(table('ms').daysAgo(n));
  });

  it('group numbers differently all the same', () => {
    expect(table('id').cardsSaved(1234)).toBe('1.234 tersimpan');
    expect(table('ms').cardsSaved(1234)).toBe('1,234 disimpan');
  });
});
