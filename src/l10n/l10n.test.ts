/*
 * Checks how a locale, given as a tag or as a parsed Intl.Locale, ends at a text table, a delegate
 * answer or a writing direction. A locale is parsed first, then reduced to its language, and only
 * that language picks the table; script and region are dropped on the way. The failure cases
 * follow the same path up to the point where the language turns out to have no table. L10n.current
 * is state shared by the module, so the last suite puts its first value back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tableShapeProblems } from '../testing/l10n_members';
import { loadAllTextTables } from '../testing/text_tables';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { AppLocalizationsJa } from './gen/app_localizations_ja';
import { AppLocalizationsUr } from './gen/app_localizations_ur';
import { AppLocalizationsZh } from './gen/app_localizations_zh';
import {
  L10n,
  L10nLookupError,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
  tableCodeOf,
  uiDirectionOf,
} from './l10n';
import { appLocalizationsDelegate } from './table_loading';

// The lookup is synchronous and throws for a supported language whose table has not been added, so
// the tables must be in before any test body runs.
await loadAllTextTables();

describe('tableCodeOf', () => {
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['zh', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh-TW', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['fa-IR', 'fa'],
    ['ind', 'id'],
  ])('%s gives the %s table', (locale, code) => {
    expect(tableCodeOf(locale)).toBe(code);
    // Intl.Locale rejects underscores, so the test rewrites them itself; "zh_Hans_CN" goes in as
    // "zh-Hans-CN" and must give the same code as the string form.
    expect(tableCodeOf(new Intl.Locale(locale.replaceAll('_', '-')))).toBe(code);
  });
});

describe('lookupAppLocalizations', () => {
  it('makes a new English table for an English locale of any region', () => {
    const a = lookupAppLocalizations('en-GB');
    const b = lookupAppLocalizations(new Intl.Locale('en', { region: 'US' }));
    expect(a).toBeInstanceOf(AppLocalizationsEn);
    expect(a.localeName).toBe('en');
    // The lookup constructs a table per call, so a caller that relies on identity has to keep the
    // one it got.
    expect(a).not.toBe(b);
  });

  it('gives every supported language its own table', () => {
    for (const code of supportedLanguageCodes) {
      const table = lookupAppLocalizations(code);
      expect(table.localeName).toBe(code);
      expect(tableShapeProblems(table)).toEqual([]);
    }
  });

  it.each([
    ['zh-Hant-TW', 'zh', AppLocalizationsZh],
    ['zh_Hans_CN', 'zh', AppLocalizationsZh],
    ['ja-JP', 'ja', AppLocalizationsJa],
    ['ur-IN', 'ur', AppLocalizationsUr],
  ])('gives %s the table of %s, without script or region', (locale, code, table) => {
    const made = lookupAppLocalizations(locale);
    expect(made).toBeInstanceOf(table);
    // The table is constructed with the bare code, not with the tag asked for, so "zh-Hant-TW"
    // leaves no trace in localeName.
    expect(made.localeName).toBe(code);
  });

  it.each([
    ['iw', 'he'],
    ['he-IL', 'he_IL'],
    ['sr-Latn-RS', 'sr_Latn_RS'],
    ['mo', 'ro'],
    ['xx-DD', 'xx_DE'],
    ['not a locale', 'not a locale'],
  ])('fails for %s, naming it as "%s"', (locale, shown) => {
    // The error is returned as a value so that its class, kind and message can be checked apart;
    // if nothing is thrown, failure is undefined and the first expect fails.
    const failure = (() => {
      try {
        lookupAppLocalizations(locale);
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(L10nLookupError);
    expect((failure as L10nLookupError).kind).toBe('unsupportedLocale');
    // The name shown is rebuilt from the parsed parts: "xx-DD" parses to language xx and region DE
    // and is shown as "xx_DE". A string that does not parse is shown as it was given.
    expect((failure as Error).message).toMatch(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${shown}"\\. \\S`),
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['in', true],
    ['pt-BR', true],
    ['zh-Hant-TW', true],
    ['iw', false],
    ['he', false],
    ['nb-NO', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, want) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(want);
  });

  it('loads at once and never reloads', async () => {
    const loading = appLocalizationsDelegate.load('en-US');
    expect((await loading).localeName).toBe('en');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('lists the 24 supported locales as bare languages, in order', () => {
    expect(supportedLocales.map((l) => l.toString())).toEqual([...supportedLanguageCodes]);
    expect(supportedLocales).toHaveLength(24);
  });
});

describe('uiDirectionOf', () => {
  it('is right to left for Arabic, Persian and Urdu only among the supported languages', () => {
    // The direction set also holds he and ps, which have no table here, so filtering the supported
    // codes leaves three.
    const rtl = supportedLanguageCodes.filter((c) => uiDirectionOf(c) === 'rtl');
    expect(rtl).toEqual(['ar', 'fa', 'ur']);
    expect(uiDirectionOf('ar-EG')).toBe('rtl');
  });
});

describe('L10n.current', () => {
  // Read while the suite is being collected, before any test sets a table, so this is the English
  // one the getter makes on first use and then keeps.
  const initial = L10n.current;
  afterEach(() => {
    L10n.current = initial;
  });

  it('is English before anything sets it, and then what was set', () => {
    expect(initial).toBeInstanceOf(AppLocalizationsEn);
    expect(initial.localeName).toBe('en');
    const table = lookupAppLocalizations('en-AU');
    L10n.current = table;
    expect(L10n.current).toBe(table);
  });
});
