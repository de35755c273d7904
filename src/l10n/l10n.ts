// Choosing a text table for a locale, and the current table for code that has
// no view.

import { AppLocalizations, exactTable, type TableClass } from './gen/app_localizations';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { isSupportedCode, type SupportedLanguageCode, supportedLanguageCodes } from './supported_languages';

export { AppLocalizations };

/** The writing direction of a text or of a UI language. */
export type TextDirection = 'ltr' | 'rtl';

export { isSupportedCode, type SupportedLanguageCode, supportedLanguageCodes };

/** A locale as a tag ("pt-BR", "zh_Hant_TW") or a parsed `Intl.Locale`. */
export type LocaleInput = Intl.Locale | string;

/** The supported locales, each a bare language. */
export const supportedLocales: readonly Intl.Locale[] = supportedLanguageCodes.map((c) => new Intl.Locale(c));

/**
 * The tables ready for use. English is built in; every other table is its own
 * chunk, which the loader (table_loading.ts) adds here once it has arrived.
 */
const loadedTables = new Map<SupportedLanguageCode, TableClass>([['en', exactTable(AppLocalizationsEn)]]);

/** Makes a loaded table available to the lookup. */
export function addLoadedTable(code: SupportedLanguageCode, table: TableClass): void {
  loadedTables.set(code, table);
}

/** Whether the lookup can make the table of the language now, without loading anything. */
export function isTableLoaded(code: SupportedLanguageCode): boolean {
  return loadedTables.has(code);
}

export class L10nLookupError extends Error {
  readonly kind = 'unsupportedLocale' as const;
  override readonly name = 'L10nLookupError';
}

/**
 * Parses a locale; language and region come out canonical ("in" → "id",
 * "iw" → "he", "DD" → "DE"). Android's "en_US" spelling is accepted too.
 */
export function toLocale(locale: LocaleInput): Intl.Locale {
  if (typeof locale !== 'string') return locale;
  try {
    return new Intl.Locale(locale.replaceAll('_', '-'));
  } catch {
    throw unsupported(locale);
  }
}

/** The canonical language code of a locale; script and region play no part. */
export function languageCodeOf(locale: LocaleInput): string {
  return toLocale(locale).language;
}

function unsupported(shown: string): L10nLookupError {
  return new L10nLookupError(
    `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
      'This is likely a fault of the tool that generates the text tables; please report it to its makers.',
  );
}

/** The supported language whose table serves the locale; fails for any other language. */
export function tableCodeOf(locale: LocaleInput): SupportedLanguageCode {
  const parsed = toLocale(locale);
  const code = parsed.language;
  if (!isSupportedCode(code)) {
    throw unsupported([parsed.language, parsed.script, parsed.region].filter(Boolean).join('_'));
  }
  return code;
}

/**
 * A new table for the locale's language; every "zh" locale gets the Simplified
 * Chinese one. Its chunk must have been loaded (see table_loading.ts): the views
 * wait for it, so a table asked for before is a fault of the caller.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const table = loadedAppLocalizations(locale);
  if (table === null) throw new Error(`The text table of "${tableCodeOf(locale)}" is asked for before it is loaded`);
  return table;
}

/** The locale's table if its chunk is in, else null; fails for an unsupported locale. */
export function loadedAppLocalizations(locale: LocaleInput): AppLocalizations | null {
  const code = tableCodeOf(locale);
  const table = loadedTables.get(code);
  return table === undefined ? null : new table(code);
}

// Right-to-left languages of the toolkit's own localizations; of the supported
// ones that is ar, fa and ur.
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The UI text direction of a locale. */
export function uiDirectionOf(locale: LocaleInput): TextDirection {
  return RTL_LANGUAGES.has(languageCodeOf(locale)) ? 'rtl' : 'ltr';
}

/** The current table for controllers, validators, notifications and other code without a view. */
export class L10n {
  private static _current: AppLocalizations | undefined;

  /** The English table until the app root first sets the table of the UI locale. */
  static get current(): AppLocalizations {
    L10n._current ??= new AppLocalizationsEn('en');
    return L10n._current;
  }

  static set current(table: AppLocalizations) {
    L10n._current = table;
  }
}
