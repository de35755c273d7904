/*
 * Checks how counted texts and texts chosen by key find their form. The first block compares
 * `pluralCategory` with hand-written rules over a list of counts, with languages that share a rule
 * pointing at one entry. The second covers the exact matches for 0, 1 and 2 and the fallbacks when
 * a text lacks the form of its category. The third covers lookup by full key, by the part after
 * the last dot, and the `other` answer.
 */
import { describe, expect, it } from 'vitest';
import { choosePlural, chooseSelect, type PluralCategory, type PluralForms, pluralCategory } from './plural';

// The cardinal rules for whole, non-negative counts, written out per language;
// the platform's CLDR data must agree with them.
const mod = (n: number, m: number) => n % m;
/**
 * Both ends are included.
 */
const between = (x: number, lo: number, hi: number) => x >= lo && x <= hi;
/**
 * The last two digits overrule the last one: 21 is one and 22 is few, but 11 and 12 are many.
 */
const slavic = (n: number): PluralCategory =>
  mod(n, 10) === 1 && mod(n, 100) !== 11
    ? 'one'
    : between(mod(n, 10), 2, 4) && !between(mod(n, 100), 12, 14)
      ? 'few'
      : 'many';
/**
 * Zero is shut out explicitly because 0 % 1_000_000 is 0 too. 2_000_000 passes, 1_500_000 does
 * not.
 */
const millions = (n: number) => n !== 0 && n % 1_000_000 === 0;
const RULES: Record<string, (n: number) => PluralCategory> = {
  // The exact counts come first; after them only the last two digits matter. 103 leaves 3 and is
  // few, 111 leaves 11 and is many, while 100, 101 and 102 leave 0 to 2 and are other.
  ar: (n) =>
    n === 0
      ? 'zero'
      : n === 1
        ? 'one'
        : n === 2
          ? 'two'
          : between(mod(n, 100), 3, 10)
            ? 'few'
            : between(mod(n, 100), 11, 99)
              ? 'many'
              : 'other',
  bn: (n) => (n <= 1 ? 'one' : 'other'),
  de: (n) => (n === 1 ? 'one' : 'other'),
  es: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  fr: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  // Unlike the `slavic` rule, only 1 itself is one here, so 21 is many.
  pl: (n) => (n === 1 ? 'one' : between(mod(n, 10), 2, 4) && !between(mod(n, 100), 12, 14) ? 'few' : 'many'),
  ru: slavic,
  ja: () => 'other',
};
/**
 * Each value must be a key of `RULES`, since the lookup follows only one step.
 */
const SAME_AS: Record<string, string> = {
  fa: 'bn',
  hi: 'bn',
  en: 'de',
  nl: 'de',
  sv: 'de',
  tr: 'de',
  ur: 'de',
  it: 'es',
  pt: 'fr',
  uk: 'ru',
  id: 'ja',
  ko: 'ja',
  ms: 'ja',
  th: 'ja',
  vi: 'ja',
  zh: 'ja',
};
/**
 * 0 to 249 meets every remainder of 100 at least twice; the larger counts probe the rule for whole
 * millions and its neighbours.
 */
const COUNTS = [
  ...Array.from({ length: 250 }, (_, i) => i),
  1000,
  1001,
  1011,
  1_000_000,
  2_000_000,
  1_000_001,
  1_500_000,
];

describe('pluralCategory', () => {
  it.each([...Object.keys(RULES), ...Object.keys(SAME_AS)])('follows the cardinal rule of %s', (lang) => {
    const rule = RULES[lang] ?? RULES[SAME_AS[lang]!]!;
    // Gathers every disagreeing count instead of stopping at the first, so a failure lists each
    // count with the category the platform gave.
    const wrong = COUNTS.filter((n) => pluralCategory(lang, n) !== rule(n));
    expect(wrong.map((n) => `${n}: ${pluralCategory(lang, n)}`)).toEqual([]);
  });
});

describe('choosePlural', () => {
  const arResults: PluralForms = {
    zero: 'لا نتائج',
    one: 'نتيجة واحدة',
    two: 'نتيجتان',
    few: 'few',
    many: 'many',
    other: 'other',
  };
  // Has no `many`, so 5, 6 and 11 end at `other`.
  const ruDays: PluralForms = { one: 'one', few: 'few', other: 'other' };
  // Has no `few`, so 2 and 4 end at `other` although their category is few.
  const plDays: PluralForms = { one: 'one', other: 'other' };
  const plWeeks: PluralForms = { one: 'one', few: 'few', other: 'other' };
  const arWeeks: PluralForms = { two: 'two', few: 'few', other: 'other' };
  const deResults: PluralForms = { one: '1 Ergebnis', other: 'other' };

  it.each<[string, PluralForms, number, string]>([
    ['ar', arResults, 0, 'لا نتائج'],
    ['ar', arResults, 1, 'نتيجة واحدة'],
    ['ar', arResults, 2, 'نتيجتان'],
    ['ar', arResults, 3, 'few'],
    ['ar', arResults, 10, 'few'],
    ['ar', arResults, 11, 'many'],
    ['ar', arResults, 99, 'many'],
    ['ar', arResults, 100, 'other'],
    ['ar', arResults, 102, 'other'],
    ['ar', arResults, 103, 'few'],
    ['ar', arWeeks, 2, 'two'],
    ['ar', arWeeks, 3, 'few'],
    // Without a zero or one form Arabic 0 and 1 take other.
    ['ar', arWeeks, 0, 'other'],
    ['ar', arWeeks, 1, 'other'],
    ['ru', ruDays, 2, 'few'],
    ['ru', ruDays, 4, 'few'],
    ['ru', ruDays, 5, 'other'],
    ['ru', ruDays, 6, 'other'],
    ['ru', ruDays, 11, 'other'],
    ['ru', ruDays, 21, 'one'],
    ['ru', ruDays, 22, 'few'],
    ['pl', plDays, 1, 'one'],
    ['pl', plDays, 2, 'other'],
    ['pl', plDays, 4, 'other'],
    ['pl', plDays, 21, 'other'],
    ['pl', plWeeks, 2, 'few'],
    ['pl', plWeeks, 22, 'few'],
    ['pl', plWeeks, 12, 'other'],
    ['ja', { other: 'other' }, 1, 'other'],
    ['ja', plDays, 1, 'one'],
    ['ja', plDays, 2, 'other'],
    // Exact matches hold whatever the language's rule says.
    ['de', deResults, 1, '1 Ergebnis'],
    ['de', deResults, 0, 'other'],
    ['en', { zero: 'zero', other: 'other' }, 0, 'zero'],
    ['en', { two: 'two', other: 'other' }, 2, 'two'],
    // French 0 is "one"; Polish 5 is "many".
    ['fr', { one: 'one', other: 'other' }, 0, 'one'],
    ['fr', { one: 'one', many: 'many', other: 'other' }, 2_000_000, 'many'],
    ['pl', { one: 'one', few: 'few', many: 'many', other: 'other' }, 5, 'many'],
    // Two falls back to few before other.
    ['ar', { few: 'few', other: 'other' }, 2, 'few'],
  ])('%s %j with %d', (lang, forms, n, want) => {
    expect(choosePlural(lang, n, forms)).toBe(want);
  });
});

describe('chooseSelect', () => {
  const forms = { sciFi: 'Sci-fi', drama: 'Drama', other: '?' };
  it.each([
    ['sciFi', 'Sci-fi'],
    ['MovieGenre.sciFi', 'Sci-fi'],
    ['a.b.drama', 'Drama'],
    ['sci_fi', '?'],
    ['drama.', '?'],
    ['', '?'],
    ['toString', '?'],
    ['__proto__', '?'],
    ['other', '?'],
  ])('%j gives %j', (key, want) => {
    // "drama." leaves an empty tail, which is no entry. "toString" and "__proto__" exist on every
    // plain object but are not its own properties, so the `Object.hasOwn` test keeps them from
    // being returned.
    expect(chooseSelect(key, forms)).toBe(want);
  });
});
