import { type LocaleInput, supportedLanguageCodes } from '../l10n/l10n';
import { tableLoader } from '../l10n/table_loading';

/** Loads the text tables of the given locales, as the app does once their chunks arrive. */
export async function loadTextTables(...locales: LocaleInput[]): Promise<void> {
  await Promise.all(locales.map((locale) => tableLoader.ensureLoaded(locale)));
}

/** Loads every text table, for tests that walk all languages. */
export function loadAllTextTables(): Promise<void> {
  return loadTextTables(...supportedLanguageCodes);
}
