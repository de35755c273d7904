/*
 * Pins the exact strings the number formatters give per language, down to which space or separator
 * character stands between groups. Three blocks check one formatter each against literal
 * expectations; the last runs the rows of a JSON table through a map from format name to function.
 * The expectations are literals rather than the output of a second formatter, so a change in the
 * platform's locale data shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import numberCases from '../../fixtures/l10n/number_cases.json';
import { formatCompact, formatDecimal, formatPlain } from './number_format';

/**
 * Polish, Russian, Swedish and Ukrainian group with this space, French with the narrow one below.
 * `toBe` compares code units, so an ordinary space would fail.
 */
const NBSP = '\u00A0';
const NNBSP = '\u202F';
const FA_GROUP = '\u066C';

/** Latin digits of `latin` written in the digits that start at `zero`. */
const digits = (latin: string, zero: number) => latin.replace(/[0-9]/g, (d) => String.fromCodePoint(zero + Number(d)));

// Bengali and Hindi group the last three digits and then in pairs, so 1234567 becomes 12,34,567.
describe('formatDecimal', () => {
  // Per language: 999, 1234, 1234567 — bare up to three digits, grouped from four.
  it.each<[string, string, string]>([
    ['ar', '1,234', '1,234,567'],
    ['ur', '1,234', '1,234,567'],
    ['bn', digits('1,234', 0x09e6), digits('12,34,567', 0x09e6)],
    ['hi', '1,234', '12,34,567'],
    ['fa', digits(`1${FA_GROUP}234`, 0x06f0), digits(`1${FA_GROUP}234${FA_GROUP}567`, 0x06f0)],
    ...['de', 'es', 'id', 'it', 'nl', 'pt', 'tr', 'vi'].map((l): [string, string, string] => [l, '1.234', '1.234.567']),
    ['fr', `1${NNBSP}234`, `1${NNBSP}234${NNBSP}567`],
    ...['pl', 'ru', 'sv', 'uk'].map((l): [string, string, string] => [l, `1${NBSP}234`, `1${NBSP}234${NBSP}567`]),
    ...['en', 'ja', 'ko', 'ms', 'th', 'zh'].map((l): [string, string, string] => [l, '1,234', '1,234,567']),
  ])('%s', (lang, thousands, millions) => {
    // Only bn and fa write their own digits in these rows.
    const bare = lang === 'bn' ? digits('999', 0x09e6) : lang === 'fa' ? digits('999', 0x06f0) : '999';
    expect(formatDecimal(lang, 999)).toBe(bare);
    expect(formatDecimal(lang, 1234)).toBe(thousands);
    expect(formatDecimal(lang, 1234567)).toBe(millions);
  });

  it('writes 0 and 5 in the language digits', () => {
    expect(formatDecimal('en', 0)).toBe('0');
    expect(formatDecimal('fa', 5)).toBe('\u06F5');
    expect(formatDecimal('bn', 5)).toBe('\u09EB');
    // Arabic has no entry in the numbering systems, so it falls back to Latin digits.
    expect(formatDecimal('ar', 5)).toBe('5');
  });
});

describe('formatPlain', () => {
  it('writes ASCII digits without grouping', () => {
    expect(formatPlain(1234)).toBe('1234');
    expect(formatPlain(1234567)).toBe('1234567');
    expect(formatPlain(0)).toBe('0');
  });
});

describe('formatCompact', () => {
  it.each<[string, number, string]>([
    ['en', 999, '999'],
    ['en', 1000, '1K'],
    ['en', 1200, '1.2K'],
    ['en', 1234, '1.23K'],
    ['en', 12000, '12K'],
    ['en', 12345, '12.3K'],
    ['en', 123456, '123K'],
    ['en', 1234567, '1.23M'],
    // German abbreviates from a million: below it the number is written in full, ungrouped.
    ['de', 1234, '1234'],
    ['de', 12345, '12345'],
    ['de', 999999, '999999'],
    ['de', 1234567, '1,23\u00A0Mio.'],
    // Japanese and Chinese abbreviate from ten thousand.
    ['ja', 1234, '1234'],
    ['ja', 12345, '1.23万'],
    ['zh', 9999, '9999'],
    ['fa', 1234, `${digits('1', 0x06f0)}\u066B${digits('23', 0x06f0)}\u00A0هزار`],
    ['bn', 999, digits('999', 0x09e6)],
    ['ar', 1234, '1.23\u00A0ألف'],
  ])('%s %d gives %j', (lang, n, want) => {
    expect(formatCompact(lang, n)).toBe(want);
  });
});

// The shared table of cases, which the browser test runs in Chromium too.
describe('the number cases', () => {
  const format: Readonly<Record<string, (lang: string, n: number) => string>> = {
    decimal: formatDecimal,
    // `formatPlain` takes no language; the wrapper drops it so that all three share one signature.
    plain: (_: string, n: number) => formatPlain(n),
    compact: formatCompact,
  };
  it.each(numberCases.map((c) => [c.format, c.locale, c.n, c.text] as const))(
    '%s %s %d gives %j',
    (f, lang, n, want) => {
      // A row whose format name is not in the map throws here and so fails its own case.
      expect(format[f]!(lang, n)).toBe(want);
    },
  );
});
