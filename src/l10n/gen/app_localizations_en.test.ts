/*
 * Compares the English text class with a transcribed table of its members. The loops take one kind
 * of member at a time, call it by key on a shared instance and compare the result with the
 * transcribed wording filled with the same values. Mismatches from the longer loops are gathered
 * in lists, so one run names all of them. Cases written by hand and checks between members follow,
 * and these do not depend on the table's wording.
 */
import { describe, expect, it } from 'vitest';
import { enMembers, type Member, type MemberParam, tableShapeProblems } from '../../testing/l10n_members';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Shared by all tests. The getters and methods under test return strings and change no field, so
 * the order of the tests does not matter.
 */
const en = new AppLocalizationsEn('en');
/**
 * Applying the function with en as this matters, because many methods read this.localeName. The
 * exclamation mark is a compile-time promise; a key the class lacks still throws here.
 */
const call = (key: string, args: unknown[]) =>
  (en as unknown as Record<string, (...a: unknown[]) => string>)[key]!.apply(en, args);

// One count whose written form differs in each of the three number formats.
const COUNT = 1234;
/**
 * Keyed by the format a parameter declares in the table.
 */
const WRITTEN: Record<string, string> = { decimal: '1,234', compact: '1.23K', plain: '1234' };

/**
 * A text parameter receives its own name in angle marks, so swapped arguments show up:
 * fileNotMedia gets ‹name› and ‹hint›, each of which must land in its own place.
 */
const argOf = (p: MemberParam) => (p.type === 'int' ? COUNT : `‹${p.name}›`);
/**
 * A placeholder without a value stays in its braces, so a misspelt name in the table shows as a
 * mismatch rather than as a gap.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? `{${name}}`);

describe('AppLocalizationsEn', () => {
  it('has exactly the transcribed members, getters and methods with their parameter counts', () => {
    expect(tableShapeProblems(en)).toEqual([]);
    // Both totals are pinned so that a member dropped from the table and the class together still
    // fails. They leave 74 members that take arguments.
    expect(enMembers).toHaveLength(437);
    expect(enMembers.filter((m) => m.kind === 'text')).toHaveLength(363);
  });

  it('returns every plain text as transcribed', () => {
    // The type guard narrows the list to plain texts, which makes m.text readable in the next
    // filter.
    const wrong = enMembers
      .filter((m): m is Extract<Member, { kind: 'text' }> => m.kind === 'text')
      .filter((m) => (en as unknown as Record<string, string>)[m.key] !== m.text)
      .map((m) => m.key);
    expect(wrong).toEqual([]);
  });

  it('inserts every parameter where the transcribed form has it', () => {
    const wrong: string[] = [];
    for (const m of enMembers) {
      // Plural and select members choose among several forms and have tests of their own.
      if (m.kind !== 'method') continue;
      // An int is expected in the format its parameter declares, so a plain 1234 stays "1234"
      // while a decimal one must read "1,234".
      const values = Object.fromEntries(
        m.params.map((p) => [p.name, p.type === 'int' ? WRITTEN[p.format!]! : `‹${p.name}›`]),
      );
      const got = call(m.key, m.params.map(argOf));
      if (got !== fill(m.text, values)) wrong.push(`${m.key}: ${got}`);
    }
    expect(wrong).toEqual([]);
  });

  it('takes the one form for exactly 1 and the other form, with the formatted count, for every other count', () => {
    const wrong: string[] = [];
    for (const m of enMembers) {
      if (m.kind !== 'plural') continue;
      const p = m.params[0]!;
      // 21 guards against a rule that looks at the last digit, and 1234 is the one value here that
      // the number formats write differently.
      for (const n of [0, 1, 2, 21, 1234]) {
        // Some members have no form for one. They use the other form for 1 too, as in "1 min
        // left".
        const form = n === 1 && m.forms.one !== undefined ? m.forms.one : m.forms.other!;
        const written = n === COUNT ? (WRITTEN[p.format!] ?? '') : String(n);
        const want = fill(form, { [p.name]: written });
        const got = call(m.key, [n]);
        if (got !== want) wrong.push(`${m.key}(${n}): ${got}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('chooses by key, by the part after the last dot, else "?"', () => {
    for (const m of enMembers) {
      if (m.kind !== 'select') continue;
      for (const [key, text] of Object.entries(m.forms)) {
        expect(call(m.key, [key])).toBe(text);
        // A dotted name must give the same text as its last part, so "Qualified.drama" reads like
        // "drama".
        expect(call(m.key, [`Qualified.${key}`])).toBe(text);
      }
      expect(call(m.key, ['not-a-key'])).toBe('?');
      // Plain objects inherit "constructor", so a bare property lookup would find a function here
      // instead of falling back to "?".
      expect(call(m.key, ['constructor'])).toBe('?');
    }
  });

  // Spot checks written out by hand, so that a fault shared by the fixture and
  // the table still shows.
  it.each<[string, (t: AppLocalizations) => string, string]>([
    ['typographic apostrophe', (t) => t.youreOfflineTryAgain, 'You\u2019re offline. Connect and try again.'],
    ['straight apostrophe', (t) => t.aiOfflineTitle, "You're offline"],
    ['single-character ellipsis', (t) => t.openMediaEllipsis, 'Open media\u2026'],
    [
      'dash of sign-in',
      (t) => t.signInCancelled,
      "Sign-in was cancelled. Nothing was changed \u2014 try again whenever you're ready.",
    ],
    ['emoji', (t) => t.nothingDue, 'Nothing due right now \u{1F389}'],
    ['separator ends with a blank', (t) => t.movieGenreSeparator, ', '],
    [
      'quote marks around a file name',
      (t) => t.fileNotMedia('a.txt', t.worksBest),
      '"a.txt" isn\'t a video or audio file Quorvel can open. MP4, MOV, MP3 and M4A work best.',
    ],
    ['typographic quotes', (t) => t.explainChatMessage('hi'), 'Explain \u201Chi\u201D in this context'],
    [
      'swipe hint with its double blanks',
      (t) => t.swipeHintLine('\u2190', '\u2192'),
      'Swipe a line:  \u2190 sentence  \u00B7  \u2192 paragraph',
    ],
    ['swipe hint for a paragraph', (t) => t.swipeHintParagraph('\u2192'), 'Swipe a paragraph \u2192 for its meaning'],
    ['seek with a minus sign', (t) => t.seekSeconds('\u2212', 10), '\u221210 s'],
    ['cards deleted, one', (t) => t.cardsDeleted(1), 'Card deleted'],
    ['cards deleted, none', (t) => t.cardsDeleted(0), '0 cards deleted'],
    ['cards deleted, grouped', (t) => t.cardsDeleted(1234), '1,234 cards deleted'],
    ['results, grouped', (t) => t.findResultsCount(1500), '1,500 results'],
    ['downloads, one', (t) => t.findDownloads(1), '1 download'],
    ['downloads, compact', (t) => t.findDownloads(1200), '1.2K downloads'],
    ['downloads, below a thousand', (t) => t.findDownloads(999), '999 downloads'],
    ['downloads, 12,000', (t) => t.findDownloads(12000), '12K downloads'],
    ['due now hides the count', (t) => t.cardsDueNow(3), 'cards due now'],
    ['minutes left for 1', (t) => t.minutesLeft(1), '1 min left'],
    ['hours left for 1', (t) => t.hoursLeft(1), '1 h left'],
    ['line number without grouping', (t) => t.subLineProblem(1234, 'x'), 'Line 1234: x'],
    ['Leitner box', (t) => t.leitnerBox(3, 5), 'Leitner box 3 of 5'],
    ['page of', (t) => t.pageOf(1, 4), 'Page 1 of 4'],
    ['next due', (t) => t.cardsSavedNextDue(2345, 'tomorrow'), '2,345 saved \u00B7 next due tomorrow'],
    ['Chinese key without its hyphen', (t) => t.languageName('zhHans'), 'Chinese (Simplified)'],
    ['Chinese code with its hyphen', (t) => t.languageName('zh-Hans'), '?'],
    ['genre by member name', (t) => t.movieGenre('sciFi'), 'Sci-fi'],
    ['genre by wire name', (t) => t.movieGenre('sci_fi'), '?'],
  ])('%s', (_, get, want) => {
    // The comparison is exact. The expected texts spell look-alike characters as escapes, so a
    // curly apostrophe cannot pass for a straight one.
    expect(get(en)).toBe(want);
  });

  it('keeps texts trimmed and on one line, and shares the texts the members share', () => {
    // Reads the live values from the class, not the wording in the table.
    const texts = enMembers.filter((m) => m.kind === 'text').map((m) => [m.key, (en as never)[m.key] as string]);
    // The genre separator is exempt because its closing blank is part of the text.
    const untrimmed = texts.filter(([k, v]) => k !== 'movieGenreSeparator' && (v !== v!.trim() || /[\n\r]/.test(v!)));
    expect(untrimmed).toEqual([]);
    // Compared position by position: these pairs are separate members that must keep the same
    // wording, so changing one means changing its partner.
    expect([en.deleteAccountConfirm, en.ytChooseFile, en.cardsTimeoutBody, en.obCalloutFirst]).toEqual([
      en.deleteCardsAction,
      en.chooseSubtitleFile,
      en.aiBubbleTimeout,
      en.replayLine,
    ]);
    expect(en.settingsGroupReminders).toBe(en.remindersChannel);
  });
});
