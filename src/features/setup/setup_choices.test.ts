/*
 * Checks the setup form's answers as plain values: when they are complete enough to continue in
 * each usage region, how copies treat null, and what the form starts with for given phone locales
 * and account level. The cases are tables, each row changing one thing from a complete set of
 * answers or giving one start situation.
 */
import { describe, expect, it } from 'vitest';
import { Languages } from '../../core/domain/language';
import type { Level } from '../../core/domain/level';
import type { UsageRegion } from '../../core/privacy/usage_region';
import { parseLocales } from '../../l10n/phone_locales';
import { initialSetupChoices, SetupChoices } from './setup_choices';

const lang = (code: string) => Languages.byCode(code, Languages.native);

describe('SetupChoices.canContinue', () => {
  // `explicitShare` is false on purpose: a "No" is an answer, and only null holds the form back.
  const full = new SetupChoices({
    source: lang('en'),
    target: lang('es'),
    level: 'intermediate',
    explicitShare: false,
    otherShare: true,
  });
  it.each<[string, Partial<Record<keyof SetupChoices, unknown>>, UsageRegion, boolean]>([
    ['all answered, explicit region, No', {}, 'explicit', true],
    ['all answered, other region', {}, 'other', true],
    ['explicit region, not answered', { explicitShare: null }, 'explicit', false],
    ['other region ignores the explicit answer', { explicitShare: null }, 'other', true],
    ['other region, switch unset', { otherShare: null }, 'other', false],
    ['other region, switch off is an answer', { otherShare: false }, 'other', true],
    ['explicit region ignores the switch', { otherShare: null }, 'explicit', true],
    ['no level', { level: null }, 'other', false],
    ['no own language', { target: null }, 'other', false],
    ['no language to learn', { source: null }, 'other', false],
    ['the same language twice', { target: lang('en') }, 'other', false],
  ])('%s', (_name, patch, region, expected) => {
    // Built with the constructor because `copyWith` skips null: `{ level: null }` would keep
    // 'intermediate' and the row would wrongly continue.
    const choices = new SetupChoices({ ...full, ...patch } as never);
    expect(choices.canContinue(region)).toBe(expected);
  });

  it('sameLanguage compares codes, and needs both', () => {
    expect(full.copyWith({ target: lang('en') }).sameLanguage).toBe(true);
    expect(new SetupChoices({ ...full, target: null }).sameLanguage).toBe(false);
  });

  it('copyWith keeps a field given none, and takes false', () => {
    const next = full.copyWith({ level: null, otherShare: false });
    expect(next.level).toBe('intermediate');
    expect(next.otherShare).toBe(false);
  });
});

describe('initialSetupChoices', () => {
  // Columns after the name: phone locales, account level, expected own language, expected level.
  // Only the first locale counts, so `en-US` followed by `es-ES` gives null, not 'es'.
  it.each<[string, string[], Level | null, string | null, Level | null]>([
    ['Spanish, Mexico', ['es-MX', 'en-US'], null, 'es', null],
    ['English first: no own language', ['en-US', 'es-ES'], null, null, null],
    ['a language outside the list', ['xx'], null, null, null],
    ['no locales', [], null, null, null],
    ['a Chinese of Taiwan is not Simplified Chinese', ['zh-TW'], null, null, null],
    ['the account has a level', ['de-DE'], 'advanced', 'de', 'advanced'],
  ])('%s', (_name, tags, accountLevel, target, level) => {
    const choices = initialSetupChoices(parseLocales(tags), accountLevel);
    expect(choices.source?.code).toBe('en');
    expect(choices.target?.code ?? null).toBe(target);
    expect(choices.level).toBe(level);
    // The two answers start differently: where consent is explicit the user must still choose,
    // while elsewhere the switch starts on and already counts as answered.
    expect(choices.explicitShare).toBeNull();
    expect(choices.otherShare).toBe(true);
  });
});
