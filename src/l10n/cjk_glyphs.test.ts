import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { presentTableModules, textsOf } from '../testing/l10n_check';

// Every character of the Chinese, Japanese and Korean tables has a glyph in a font the system has installed
// (the CI installs fonts-noto-cjk), so the browser never draws a box for one.

/** The code points that some installed font covers, from fontconfig's charsets. */
function installedCodePoints(): (cp: number) => boolean {
  const listing = execFileSync('fc-list', ['--format', '%{charset}\\n'], { encoding: 'utf8' });
  const ranges: [number, number][] = [];
  for (const part of listing.split(/\s+/)) {
    if (part === '') continue;
    const [from, to] = part.split('-').map((h) => Number.parseInt(h, 16));
    ranges.push([from!, to ?? from!]);
  }
  return (cp) => ranges.some(([from, to]) => cp >= from && cp <= to);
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

describe('the glyphs of the CJK tables', () => {
  const covered = installedCodePoints();
  it.each(['zh', 'ja', 'ko'])('every character of %s is in an installed font', (code) => {
    const missing = [...codePointsOf(code)]
      .filter((cp) => !NOT_TABLE_TEXT.has(cp) && !covered(cp))
      .map((cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(cp)}`);
    expect(missing).toEqual([]);
  });
});
