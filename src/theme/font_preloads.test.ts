// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { firstFrameFonts, preloadFirstFrameFonts } from './font_preloads';

/**
 * Drops the directory and any query string, so "/x/a.woff2?v=1" compares as "a.woff2".
 */
const fileNames = (tag: string | undefined) =>
  firstFrameFonts(tag).map((u) => u.split('/').pop()?.replace(/\?.*$/, ''));

describe('firstFrameFonts', () => {
  // The tags vary in form on purpose of coverage: hyphen, underscore, upper case, bare language
  // and undefined. The 400 face must come before the 600 one.
  it.each([
    ['en-US', []],
    [undefined, []],
    ['ja-JP', []],
    ['hi-IN', ['noto-sans-devanagari-devanagari-400-normal.woff2', 'noto-sans-devanagari-devanagari-600-normal.woff2']],
    ['fa', ['vazirmatn-arabic-400-normal.woff2', 'vazirmatn-arabic-600-normal.woff2']],
    ['ru_RU', ['inter-cyrillic-400-normal.woff2', 'inter-cyrillic-600-normal.woff2']],
    ['TH', ['noto-sans-thai-thai-400-normal.woff2', 'noto-sans-thai-thai-600-normal.woff2']],
  ])('%s: the faces of its own script', (tag, own) => {
    expect(fileNames(tag)).toEqual(own);
  });
});

describe('preloadFirstFrameFonts', () => {
  it('asks for each file once, as CORS font preloads', () => {
    preloadFirstFrameFonts('bn-BD', document);
    preloadFirstFrameFonts('bn-BD', document);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // Compares the full list after two calls, so a repeated link would fail here.
    expect(links.map((l) => l.getAttribute('href'))).toEqual([...firstFrameFonts('bn-BD')]);
    // Browsers fetch fonts in anonymous CORS mode; a preload without it would not be reused.
    for (const l of links) expect([l.as, l.type, l.crossOrigin]).toEqual(['font', 'font/woff2', 'anonymous']);
  });
});
