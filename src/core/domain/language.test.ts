/*
 * Checks the language list, its lookup by code, its search, and how a language's name is found in
 * a table of localized texts. Two small tables stand in for the real one: one knows three German
 * names, the other knows nothing, which forces the fall back to the English name. The last two
 * groups use the English table itself, once for each native language and once in a shouting
 * variant set as the current table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { L10n } from '../../l10n/l10n';
import { Language, type LanguageNameTable, Languages, localLanguageName } from './language';

// A table that knows a few names, answering "?" for every other key as a real table does.
function table(names: Record<string, string>): LanguageNameTable {
  return { languageName: (code) => names[code] ?? '?' };
}
const german = table({ es: 'Spanisch', zhHans: 'Chinesisch (vereinfacht)', fa: 'Persisch' });
const none = table({});

describe('Languages', () => {
  it('lists 24 native languages with unique codes, the first five learnable', () => {
    expect(Languages.native).toHaveLength(24);
    expect(new Set(Languages.native.map((l) => l.code)).size).toBe(24);
    expect(Languages.learnable.map((l) => l.code)).toEqual(['en', 'es', 'fr', 'de', 'ja']);
    // `toBe` asks for the very same objects: both lists must share their records, not hold equal
    // copies.
    Languages.learnable.forEach((l, i) => {
      expect(l).toBe(Languages.native[i]);
    });
    expect(Languages.native.filter((l) => l.rtl).map((l) => l.code)).toEqual(['fa', 'ar', 'ur']);
    // English has no separate native name, so the search uses its English name in that place.
    expect(Languages.native[0]!.nativeName).toBeNull();
  });

  // The code must match exactly and within the given list: "pt" is found among the native
  // languages but lies outside the five learnable ones.
  it.each([
    ['zh', Languages.native, null],
    ['EN', Languages.native, null],
    ['zh-Hans', Languages.native, 'Chinese (Simplified)'],
    ['pt', Languages.learnable, null],
    ['pt', Languages.native, 'Portuguese'],
    ['ja', Languages.learnable, 'Japanese'],
    [null, Languages.native, null],
    [undefined, Languages.native, null],
    ['', Languages.native, null],
  ])('byCode(%j) finds %#', (code, list, englishName) => {
    expect(Languages.byCode(code, list)?.englishName ?? null).toBe(englishName);
  });

  // "bahasa" matches two native names, while "persisch" is found only through the German table. A
  // blank query must give back the list itself, hence the identity check below.
  it.each([
    ['ESP', none, ['es']],
    ['  ', none, 'whole'],
    ['', none, 'whole'],
    ['bahasa', none, ['id', 'ms']],
    ['\u0085esp\u00a0', none, ['es']], // trimmed with U+0085, which String.trim keeps
    ['日本', none, ['ja']],
    ['persisch', german, ['fa']],
    [' CHINESISCH ', german, ['zh-Hans']],
    ['klingon', german, []],
  ] as const)('filter(%j)', (query, t, expected) => {
    const result = Languages.filter(Languages.native, query, t);
    if (expected === 'whole') expect(result).toBe(Languages.native);
    else expect(result.map((l) => l.code)).toEqual(expected);
  });
});

describe('Language', () => {
  const chinese = Languages.byCode('zh-Hans', Languages.native)!;

  // The asked codes are recorded because a wrong key would also answer "?" and be hidden by the
  // fall back.
  it('asks the table for the code without hyphens and falls back to the English name on "?"', () => {
    const asked: string[] = [];
    const t: LanguageNameTable = {
      languageName: (code) => {
        asked.push(code);
        return code === 'zhHans' ? '简体中文名' : '?';
      },
    };
    expect(chinese.displayName(t)).toBe('简体中文名');
    expect(asked).toEqual(['zhHans']);
    expect(chinese.displayName(none)).toBe('Chinese (Simplified)');
    expect(Languages.native[1]!.displayName(german)).toBe('Spanisch');
  });

  it('is equal by code alone and shows its code', () => {
    const other = new Language('ar', 'Something else', null, false);
    expect(other.equals(Languages.byCode('ar', Languages.native))).toBe(true);
    expect(other.equals(Languages.byCode('fa', Languages.native))).toBe(false);
    expect(String(chinese)).toBe('Language(zh-Hans)');
  });
});

describe('language names in the English table', () => {
  it.each(Languages.native.map((l) => [l.code, l] as const))('%s has its own name', (_, language) => {
    const en = new AppLocalizationsEn('en');
    // Asking the table directly matters: `displayName` alone would still give the English name if
    // the table lacked the entry.
    expect(en.languageName(language.code.replaceAll('-', ''))).toBe(language.englishName);
    expect(language.displayName(en)).toBe(language.englishName);
  });
});

describe('localLanguageName', () => {
  // The current table is shared static state, so each test puts it back for those that follow.
  const saved = L10n.current;
  afterEach(() => {
    L10n.current = saved;
  });

  // Upper case shows that a name came from the current table and is not just the argument handed
  // back.
  class Shouting extends AppLocalizationsEn {
    override languageName(code: string): string {
      const name = super.languageName(code);
      return name === '?' ? name : name.toUpperCase();
    }
  }

  // Only an exact English name is translated, so "persian" in lower case comes back as it went in.
  it.each([
    ['Persian', 'PERSIAN'],
    ['Chinese (Simplified)', 'CHINESE (SIMPLIFIED)'],
    ['Klingon', 'Klingon'],
    ['persian', 'persian'],
    ['', ''],
  ])('%j in the current table is %j', (name, expected) => {
    L10n.current = new Shouting('en');
    expect(localLanguageName(name)).toBe(expected);
  });
});
