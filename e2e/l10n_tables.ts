import type { AppLocalizations, TableClass } from '../src/l10n/gen/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';

/**
 * The table the app shows for a language. The tests read it from the module itself, since the lookup in this
 * process has loaded no table but the built-in English one.
 */
export async function tableFor(code: string): Promise<AppLocalizations> {
  const file = `src/l10n/gen/app_localizations_${code}.ts`;
  if (code === 'en') return new AppLocalizationsEn('en');
  const module = (await import(`../${file}`)) as { table: TableClass };
  return new module.table(code);
}
