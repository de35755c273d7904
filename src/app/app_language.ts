import { type Language, Languages } from '../core/domain/language';
import { Controller, controllerProvider, provider, type Ref, stateProvider } from '../core/providers/providers';
import { type AppLanguageChoice, appSettingsProvider } from '../features/settings/state/app_settings';
import { supportedLanguageCodes } from '../l10n/l10n';
import { platformLocales } from '../l10n/phone_locales';

/** The canonical codes of the UI languages; the Chinese table is Simplified Chinese. */
const uiCodes: ReadonlySet<string> = new Set(supportedLanguageCodes.map((c) => (c === 'zh' ? 'zh-Hans' : c)));

/** The phone's preferred locales, copied at first read and replaced by each new list the platform reports. */
export class PhoneLocales extends Controller<readonly Intl.Locale[]> {
  set(locales: readonly Intl.Locale[]): readonly Intl.Locale[] {
    const copy = Object.freeze([...locales]);
    this.setState(copy);
    return copy;
  }
}

export const phoneLocalesProvider = controllerProvider<PhoneLocales, readonly Intl.Locale[]>(
  'phoneLocalesProvider',
  (ref) => new PhoneLocales(ref, Object.freeze(platformLocales())),
);

/** The user's own language as picked on the setup screen, before setup is saved. */
export const setupYourLanguageProvider = stateProvider<Language | null>('setupYourLanguageProvider', () => null);

/** The setup screen's app-language pick, before setup is saved. */
export const setupAppLanguageProvider = stateProvider<AppLanguageChoice | null>('setupAppLanguageProvider', () => null);

/** The language code of a phone locale, or null for a Chinese that is not Simplified. */
export function codeOfLocale(locale: Intl.Locale): string | null {
  const c = locale.language.toLowerCase();
  if (c === 'zh') {
    if (locale.script) return locale.script === 'Hans' ? 'zh-Hans' : null;
    return locale.region === 'TW' || locale.region === 'HK' || locale.region === 'MO' ? null : 'zh-Hans';
  }
  if (c === 'iw') return 'he';
  if (c === 'in') return 'id';
  if (c === 'nb' || c === 'nn') return 'no';
  return c;
}

/** The languages the UI can speak, in the order of the native languages (English first). */
export function uiLanguages(): Language[] {
  return Languages.native.filter((l) => uiCodes.has(l.code));
}

export interface UiLanguagePicks {
  chosen?: Language | null;
  setupPick?: Language | null;
  yourLanguage?: Language | null;
}

/**
 * The UI language: the chosen one, else the setup pick, else the phone's first locale (later ones are never
 * looked at), else the user's own language, else English.
 */
export function resolveUiLanguage(phone: readonly Intl.Locale[], picks: UiLanguagePicks = {}): Language {
  const languages = uiLanguages();
  const byCode = (code: string | null | undefined) =>
    code == null ? undefined : languages.find((l) => l.code === code);
  const { chosen, setupPick, yourLanguage } = picks;
  if (chosen && byCode(chosen.code)) return chosen;
  const fromSetup = byCode(setupPick?.code);
  if (fromSetup) return fromSetup;
  const first = phone[0];
  const fromPhone = first ? byCode(codeOfLocale(first)) : undefined;
  if (fromPhone) return fromPhone;
  const own = byCode(yourLanguage?.code);
  if (own) return own;
  return byCode('en') ?? languages[0]!;
}

/** "zh-Hans" → zh with script Hans; any other code → its language alone ("pt-BR" → pt). */
export function localeOfCode(code: string): Intl.Locale {
  const parts = code.split('-');
  if (parts.length === 2 && parts[1]!.length === 4) return new Intl.Locale(parts[0]!, { script: parts[1]! });
  return new Intl.Locale(parts[0]!);
}

export const uiLanguageProvider = provider<Language>('uiLanguageProvider', (ref: Ref) => {
  const settings = ref.watch(appSettingsProvider.state);
  if (!settings.setupDone) {
    const choice = ref.watch(setupAppLanguageProvider);
    if (choice) return resolveUiLanguage(ref.watch(phoneLocalesProvider.state), { chosen: choice.language });
  }
  const setupPick = settings.setupDone ? null : ref.watch(setupYourLanguageProvider);
  return resolveUiLanguage(ref.watch(phoneLocalesProvider.state), {
    chosen: settings.appLanguage,
    setupPick,
    yourLanguage: settings.targetLanguage,
  });
});

export const uiLocaleProvider = provider<Intl.Locale>('uiLocaleProvider', (ref) =>
  localeOfCode(ref.watch(uiLanguageProvider).code),
);
