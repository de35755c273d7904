/*
 * Checks how the language of the UI is settled, first in the plain functions and then through the
 * providers built on them. A phone locale is reduced to a language code, which competes with the
 * user's picks, and the winner is turned back into a locale that selects a text table. Each
 * provider test builds its own container from stored settings and a phone list, then changes one
 * of its inputs and reads again to see the answer recomputed. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { type Language, Languages } from '../core/domain/language';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { initialSettingsProvider } from '../core/storage/storage_providers';
import { AppLanguageChoice } from '../features/settings/state/app_settings';
import { lookupAppLocalizations } from '../l10n/l10n';
import { parseLocales } from '../l10n/phone_locales';
import { loadTextTables } from '../testing/text_tables';
import {
  codeOfLocale,
  localeOfCode,
  phoneLocalesProvider,
  resolveUiLanguage,
  setupAppLanguageProvider,
  setupYourLanguageProvider,
  uiLanguageProvider,
  uiLanguages,
  uiLocaleProvider,
} from './app_language';

// The last test looks up the Chinese table synchronously, so it has to be loaded by then.
await loadTextTables('de', 'zh');

const lang = (code: string): Language => Languages.byCode(code, Languages.native)!;
/**
 * Takes tags with an underscore as well, which the "pt_BR" row below relies on.
 */
const loc = (...tags: string[]) => parseLocales(tags);

describe('codeOfLocale', () => {
  // A script outranks the region: "zh-Hans-HK" is Simplified although "zh-HK" alone gives null.
  it.each([
    ['zh-Hant-TW', null],
    ['zh-Hans-HK', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['zh-HK', null],
    ['zh-MO', null],
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['iw-IL', 'he'],
    ['in-ID', 'id'],
    ['fr-FR', 'fr'],
    ['pt_BR', 'pt'],
  ])('%s gives %s', (tag, code) => {
    expect(codeOfLocale(loc(tag)[0]!)).toBe(code);
  });
});

describe('uiLanguages and localeOfCode', () => {
  it('lists every native language, English first', () => {
    // Fails when a native language is added without a text table, since uiLanguages leaves such a
    // language out.
    expect(uiLanguages().map((l) => l.code)).toEqual(Languages.native.map((l) => l.code));
    expect(uiLanguages()[0]!.code).toBe('en');
  });

  // A script survives only in a code of two parts whose second has four letters. "sr-Latn-RS" has
  // three parts, so it shrinks to "sr".
  it.each([
    ['en', 'en', undefined],
    ['zh-Hans', 'zh', 'Hans'],
    ['sr-Latn-RS', 'sr', undefined],
    ['pt-BR', 'pt', undefined],
  ])('%s gives language %s and script %s', (code, language, script) => {
    const l = localeOfCode(code);
    expect([l.language, l.script, l.region]).toEqual([language, script, undefined]);
  });
});

describe('resolveUiLanguage', () => {
  // Each row holds the phone's tags, the picks and the expected code. "nb-NO" becomes "no", which
  // is no UI language, and with no own language given the answer is English.
  it.each<[string, string[], Parameters<typeof resolveUiLanguage>[1], string]>([
    ['Traditional Chinese phone, nothing else', ['zh-Hant-TW'], {}, 'en'],
    ['Hong Kong phone, own language Japanese', ['zh-HK'], { yourLanguage: lang('ja') }, 'ja'],
    ['Norwegian phone falls through', ['nb-NO'], {}, 'en'],
    ['only the first phone locale counts', ['fr-FR', 'de'], { yourLanguage: lang('fa') }, 'fr'],
    ['empty phone list, own language Persian', [], { yourLanguage: lang('fa') }, 'fa'],
    ['a chosen language wins', ['fr-FR'], { chosen: lang('hi'), setupPick: lang('de') }, 'hi'],
    ['a setup pick beats the phone', ['en'], { setupPick: lang('ar') }, 'ar'],
    ['Chinese phone', ['zh-CN'], {}, 'zh-Hans'],
  ])('%s', (_, phone, picks, code) => {
    expect(resolveUiLanguage(loc(...phone), picks).code).toBe(code);
  });
});

function app(settings: Record<string, string>, phone: string[]) {
  const container = new ProviderContainer([
    overrideWithValue(initialSettingsProvider, new Map(Object.entries(settings))),
  ]);
  // Replaces the list read from the platform, so the result does not depend on the machine running
  // the tests.
  container.read(phoneLocalesProvider.controller).set(loc(...phone));
  return container;
}

describe('uiLanguageProvider', () => {
  it('after setup: the app language, whatever the phone says', () => {
    const c = app({ language_setup_done: 'true', app_language: 'hi', target_language: 'fa' }, ['fr']);
    expect(c.read(uiLanguageProvider).code).toBe('hi');
  });

  it('after setup with no app language: the phone, then the own language', () => {
    // The value "phone" leaves no chosen language, so "fr-FR" decides. Once the list is empty, the
    // own language "fa" is next in line.
    const c = app({ language_setup_done: 'true', app_language: 'phone', target_language: 'fa' }, ['fr-FR']);
    expect(c.read(uiLanguageProvider).code).toBe('fr');
    c.read(phoneLocalesProvider.controller).set([]);
    expect(c.read(uiLanguageProvider).code).toBe('fa');
    // the setup providers are not consulted after setup
    c.set(setupYourLanguageProvider, lang('de'));
    // Both setup picks are now set, to "de" and "ja", and the answer must still be "fa".
    c.set(setupAppLanguageProvider, new AppLanguageChoice(lang('ja')));
    expect(c.read(uiLanguageProvider).code).toBe('fa');
  });

  it('before setup: a pick that follows the phone beats the own-language pick', () => {
    const c = app({}, ['es']);
    c.set(setupYourLanguageProvider, lang('de'));
    // A choice holding null means that the user picked the phone's language; a null provider would
    // mean no pick yet. With the choice present, the "de" pick is not passed on, so "es" wins.
    c.set(setupAppLanguageProvider, new AppLanguageChoice(null));
    expect(c.read(uiLanguageProvider).code).toBe('es');
  });

  it('before setup without an app-language pick: the own-language pick beats the phone', () => {
    const c = app({}, ['en']);
    // No app-language choice is set, so "ar" goes in as the setup pick, which is tried before the
    // phone's "en".
    c.set(setupYourLanguageProvider, lang('ar'));
    expect(c.read(uiLanguageProvider).code).toBe('ar');
  });

  it('follows a new phone list, and gives the locale and table of the language', () => {
    const c = app({ language_setup_done: 'true' }, ['de']);
    expect(c.read(uiLanguageProvider).code).toBe('de');
    // "zh-CN" becomes the code "zh-Hans", and that the locale "zh" with script "Hans".
    c.read(phoneLocalesProvider.controller).set(loc('zh-CN'));
    const locale = c.read(uiLocaleProvider);
    expect([locale.language, locale.script]).toEqual(['zh', 'Hans']);
    expect(lookupAppLocalizations(locale).localeName).toBeTypeOf('string');
  });
});
