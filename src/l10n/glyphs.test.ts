import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { presentTableModules, textsOf } from '../testing/l10n_check';

// Every character of the Chinese, Japanese and Korean tables has a glyph in a font the system has installed
// (the CI installs fonts-noto-cjk), and every character of the Arabic, Persian and Urdu tables one in the fonts
// the app bundles (Inter and Vazirmatn), and so has every character of the Latin and Cyrillic tables in Inter, so
// the browser never draws a box for one.

/** The code points covered by fontconfig's charsets, as `fc-list` or `fc-query` print them. */
function coveredBy(listing: string): (cp: number) => boolean {
  const ranges: [number, number][] = [];
  for (const part of listing.split(/\s+/)) {
    if (part === '') continue;
    const [from, to] = part.split('-').map((h) => Number.parseInt(h, 16));
    ranges.push([from!, to ?? from!]);
  }
  return (cp) => ranges.some(([from, to]) => cp >= from && cp <= to);
}

const installed = () => coveredBy(execFileSync('fc-list', ['--format', '%{charset}\\n'], { encoding: 'utf8' }));

function bundled(...families: string[]): (cp: number) => boolean {
  const files = ['inter', ...families].flatMap((family) => {
    const dir = `node_modules/@fontsource/${family}/files`;
    return readdirSync(dir)
      .filter((f) => f.endsWith('-400-normal.woff2'))
      .map((f) => join(dir, f));
  });
  return coveredBy(
    files.map((f) => execFileSync('fc-query', ['--format', '%{charset}\\n', f], { encoding: 'utf8' })).join(' '),
  );
}

/** The characters of every text of a table, its counted forms and key texts included. */
function codePointsOf(code: string): Set<number> {
  const module = presentTableModules().get(code)!;
  const table = new module.table(code);
  const texts = [
    ...textsOf(table).values(),
    ...Object.values(module.countedForms).flatMap((forms) => Object.values(forms)),
    ...Object.values(module.movieGenreTexts),
    ...Object.values(module.languageNameTexts),
  ];
  const out = new Set<number>();
  for (const text of texts) for (const ch of text.replace(/‹[A-D]›/gu, '')) out.add(ch.codePointAt(0)!);
  return out;
}

// The party emoji every table shares with English is drawn by the platform's emoji font.
const NOT_TABLE_TEXT = new Set(['🎉'].map((c) => c.codePointAt(0)!));

const missingIn = (code: string, covered: (cp: number) => boolean, skip: ReadonlySet<number>) =>
  [...codePointsOf(code)]
    .filter((cp) => !skip.has(cp) && !covered(cp))
    .map((cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(cp)}`);

// The joiner control and the direction mark have no glyph of their own.
const CONTROLS = new Set([0x200c, 0x200e, ...NOT_TABLE_TEXT]);

// French numbers group with a narrow no-break space, which Inter lacks: the platform's fallback font draws the
// blank, and a blank shows no box.
const NUMBER_SPACES = new Set([0x202f, ...NOT_TABLE_TEXT]);

// The tables in Latin or Cyrillic letters, as far as they are written.
const INTER_TABLES = ['de', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'ru', 'sv', 'tr', 'uk'].filter((code) =>
  presentTableModules().has(code),
);

describe('the glyphs of the tables', () => {
  it.each(['zh', 'ja', 'ko'])('every character of %s is in an installed font', (code) => {
    expect(missingIn(code, installed(), NOT_TABLE_TEXT)).toEqual([]);
  });

  it.each(['ar', 'fa', 'ur'])('every character of %s is in the bundled Inter or Vazirmatn', (code) => {
    expect(missingIn(code, bundled('vazirmatn'), CONTROLS)).toEqual([]);
  });

  it.each([
    ['hi', 'noto-sans-devanagari'],
    ['bn', 'noto-sans-bengali'],
    ['th', 'noto-sans-thai'],
  ])('every character of %s is in the bundled Inter or %s', (code, family) => {
    expect(missingIn(code, bundled(family), NOT_TABLE_TEXT)).toEqual([]);
  });

  it.each(INTER_TABLES)('every character of %s is in the bundled Inter', (code) => {
    expect(missingIn(code, bundled(), NUMBER_SPACES)).toEqual([]);
  });
});
