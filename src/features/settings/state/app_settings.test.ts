/*
 * Pins down how a settings record is built from stored text, how it is copied with changes, and
 * when two UI-language choices are equal. Stored values go in through `AppSettings.fromMap`, and
 * the expectations are on the parsed fields. No storage, controller or provider takes part, so the
 * cases depend on no order.
 */
import { describe, expect, it } from 'vitest';
import { Languages } from '../../../core/domain/language';
import { AppLanguageChoice, AppSettings } from './app_settings';

/**
 * The code must be in `Languages.native`; for an unknown one `!` would only hide the null from the
 * compiler.
 */
const lang = (code: string) => Languages.byCode(code, Languages.native)!;

describe('AppSettings.fromMap', () => {
  it('gives the defaults for an empty map', () => {
    const s = AppSettings.fromMap({});
    // The spread turns the record into a plain object of its fields, so a field added to the
    // settings fails here until its default is listed.
    expect({ ...s }).toEqual({
      setupDone: false,
      sourceLanguage: null,
      targetLanguage: null,
      pauseOnLookup: true,
      pauseOnScroll: true,
      showAllTimestamps: false,
      shareUsage: false,
      installId: null,
      textSize: 18,
      onboardingSeen: null,
      appLanguage: null,
      level: null,
      levelUnsent: false,
    });
  });

  it('reads every key that is set', () => {
    // Given as a Map, where other cases use plain objects, so both ways of reading a key are run.
    const s = AppSettings.fromMap(
      new Map([
        ['language_setup_done', 'true'],
        ['source_language', 'ja'],
        ['target_language', 'fa'],
        ['pause_on_lookup', 'false'],
        ['pause_on_scroll', 'false'],
        ['show_all_timestamps', 'true'],
        ['share_usage', 'true'],
        ['install_id', '0f8fad5b-d9cb-469f-a165-70867728950e'],
        ['transcript_text_size', '21'],
        ['onboarding_seen', 'false'],
        ['app_language', 'zh-Hans'],
        ['level', 'upper_intermediate'],
        ['level_unsent', 'true'],
      ]),
    );
    expect(s.setupDone).toBe(true);
    expect(s.sourceLanguage?.code).toBe('ja');
    expect(s.targetLanguage?.code).toBe('fa');
    expect([s.pauseOnLookup, s.pauseOnScroll, s.showAllTimestamps, s.shareUsage]).toEqual([false, false, true, true]);
    expect(s.installId).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
    expect(s.textSize).toBe(21);
    expect(s.onboardingSeen).toBe(false);
    expect(s.appLanguage?.code).toBe('zh-Hans');
    // The stored text and the value in the code differ: "upper_intermediate" is read as
    // "upperIntermediate".
    expect(s.level).toBe('upperIntermediate');
    expect(s.levelUnsent).toBe(true);
  });

  // Whole numbers are clamped to 15 to 24, so "30" gives 24 and "-3" gives 15, while text that is
  // no whole number, like "18.5", gives the default 18. U+0085 is trimmed too, which JavaScript's
  // own `trim` would not do.
  it.each([
    ['30', 24],
    ['24', 24],
    ['14', 15],
    ['-3', 15],
    ['abc', 18],
    ['18.5', 18],
    ['', 18],
    [' 20 ', 20],
    ['\u008521', 21],
    ['99999999999999999999', 24],
  ])('reads the text size %j as %d', (text, size) => {
    expect(AppSettings.fromMap({ transcript_text_size: text }).textSize).toBe(size);
  });

  it('compares the bool texts exactly', () => {
    const s = AppSettings.fromMap({
      language_setup_done: 'TRUE',
      pause_on_lookup: 'False',
      pause_on_scroll: 'no',
      show_all_timestamps: 'True',
      share_usage: '1',
      onboarding_seen: 'TRUE',
      level_unsent: 'yes',
    });
    expect([s.setupDone, s.showAllTimestamps, s.shareUsage, s.levelUnsent]).toEqual([false, false, false, false]);
    // These two are on unless the text is exactly "false", the opposite rule to the four above, so
    // "False" and "no" leave them on.
    expect([s.pauseOnLookup, s.pauseOnScroll]).toEqual([true, true]);
    expect(s.onboardingSeen).toBeNull();
  });

  it.each([
    ['source_language', 'pt'],
    ['source_language', 'EN'],
    ['target_language', 'xx'],
    ['app_language', 'phone'],
    ['app_language', 'pt-BR'],
    ['level', ''],
    ['level', 'upperIntermediate'],
  ])('reads %s = %j as none', (key, value) => {
    const s = AppSettings.fromMap({ [key]: value });
    // Passes only if all four are null, as `??` hands on the first that isn't.
    expect(s.sourceLanguage ?? s.targetLanguage ?? s.appLanguage ?? s.level).toBeNull();
  });

  it('takes any of the 24 languages as the own and UI language, only five to learn', () => {
    expect(AppSettings.fromMap({ target_language: 'pt' }).targetLanguage?.code).toBe('pt');
    expect(AppSettings.fromMap({ source_language: 'de' }).sourceLanguage?.code).toBe('de');
  });
});

describe('AppSettings.copyWith', () => {
  // Shared by both cases, which works because a record is frozen and `copyWith` returns a new one.
  const base = AppSettings.fromMap({ app_language: 'de', level: 'advanced', source_language: 'en' });

  it('keeps what is not given and replaces what is', () => {
    const next = base.copyWith({ textSize: 20, shareUsage: true });
    expect(next).not.toBe(base);
    expect(next).toBeInstanceOf(AppSettings);
    expect(Object.isFrozen(next)).toBe(true);
    expect(Object.keys(next)).toEqual(Object.keys(base));
    expect(next.textSize).toBe(20);
    expect(next.shareUsage).toBe(true);
    expect(next.appLanguage?.code).toBe('de');
    expect(next.level).toBe('advanced');
    expect(next.sourceLanguage?.code).toBe('en');
  });

  it('clears the UI language and the level through their functions', () => {
    // A plain null would mean "keep" to `copyWith`, so clearing needs a function that yields null.
    const next = base.copyWith({ appLanguage: () => null, level: () => null });
    expect(next.appLanguage).toBeNull();
    expect(next.level).toBeNull();
    expect(base.copyWith({ appLanguage: () => lang('fr') }).appLanguage?.code).toBe('fr');
  });
});

describe('AppLanguageChoice', () => {
  it('compares by language code, none equal to none', () => {
    expect(new AppLanguageChoice(lang('de')).equals(new AppLanguageChoice(lang('de')))).toBe(true);
    expect(new AppLanguageChoice(null).equals(new AppLanguageChoice(null))).toBe(true);
    expect(new AppLanguageChoice(null).equals(new AppLanguageChoice(lang('de')))).toBe(false);
  });
});
