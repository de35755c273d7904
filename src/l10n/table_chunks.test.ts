/*
 * Checks how chunks are keyed by language, how the phone's tags pick one of them, and that the
 * early fetch starts the right chunk without letting a failure escape. Most cases pass their own
 * chunk map; one looks at the real map built from the table modules.
 */
import { describe, expect, it } from 'vitest';
import type { TableClass } from './gen/app_localizations';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import type { SupportedLanguageCode } from './supported_languages';
import { firstTableChunkOf, prefetchPhoneTable, type TableChunk, tableChunks, tableChunksOf } from './table_chunks';

describe('tableChunksOf', () => {
  it('takes the language from the file name and leaves out English and unsupported codes', () => {
    // The English class serves as any language's table here, because only the map's keys are
    // compared.
    const chunk = () => Promise.resolve(AppLocalizationsEn as TableClass);
    // Each path but the first drops out for its own reason: en is excluded by code, he matches the
    // name pattern but is unsupported, and the last has no language part to match.
    const chunks = tableChunksOf({
      './gen/app_localizations_zh.ts': chunk,
      './gen/app_localizations_en.ts': chunk,
      './gen/app_localizations_he.ts': chunk,
      './gen/app_localizations.ts': chunk,
    });
    expect([...chunks.keys()]).toEqual(['zh']);
  });

  it('has a chunk for every language but English', () => {
    expect(tableChunks.has('ja')).toBe(true);
    expect(tableChunks.has('en' as SupportedLanguageCode)).toBe(false);
  });
});

describe('firstTableChunkOf', () => {
  // `ja` and `id` are separate functions with equal bodies, so `toBe` can tell by identity which
  // one was picked.
  const ja: TableChunk = () => Promise.resolve(AppLocalizationsEn as TableClass);
  const id: TableChunk = () => Promise.resolve(AppLocalizationsEn as TableClass);
  const chunks = new Map<SupportedLanguageCode, TableChunk>([
    ['ja', ja],
    ['id', id],
  ]);
  it.each([
    ['a regional tag', ['ja-JP', 'en-US'], ja],
    ["Android's spelling", ['ja_JP'], ja],
    ['an old code, canonical', ['in-ID'], id],
    ['a tag that is no locale, skipped', ['not a tag!', 'ja'], ja],
    ['only the first locale counts', ['en-GB', 'ja-JP'], null],
    ['English, built in', ['en-US'], null],
    ['a language without a table', ['he-IL', 'ja'], null],
    ['no languages', [], null],
  ])('%s', (_, tags, expected) => {
    // `Intl.Locale` turns "in" into "id". "not a tag!" makes it throw and is dropped, so ja
    // becomes first, whereas he-IL is a valid locale and stays first, giving null even though ja
    // follows.
    expect(firstTableChunkOf(tags, chunks)).toBe(expected);
  });
});

describe('prefetchPhoneTable', () => {
  it.each([
    ['the languages list', { languages: ['ja-JP'], language: 'en-US' }, ['ja']],
    ['the one language of a browser without the list', { languages: [], language: 'ja' }, ['ja']],
    ['English', { languages: ['en-US', 'ja-JP'] }, []],
    ['no navigator', undefined, []],
  ])('fetches the table of %s', (_, nav, expected) => {
    const fetched: string[] = [];
    const chunks = new Map<SupportedLanguageCode, TableChunk>([
      [
        'ja',
        () => {
          fetched.push('ja');
          // a fetch that fails must not surface as an unhandled rejection: the loader tries again
          return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
        },
      ],
    ]);
    prefetchPhoneTable(nav, chunks);
    // The chunk function is called before `prefetchPhoneTable` returns, so the list can be checked
    // without waiting.
    expect(fetched).toEqual(expected);
  });
});
