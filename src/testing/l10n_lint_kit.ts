// What the checks of each language's conventions share. A language's own checks live in
// l10n_lints/<code>.ts, as `lint`; the checker finds them by file name.

import type { AppLocalizations } from '../l10n/gen/app_localizations';

/**
 * A check of one language's conventions. `texts` holds every getter and every method called with the
 * sentinels (inserted numbers shown as sentinels too); `english` the same of the English table. Each
 * problem starts with the member it is about.
 */
export type TableLint = (
  texts: ReadonlyMap<string, string>,
  english: ReadonlyMap<string, string>,
  table: AppLocalizations,
) => string[];

export const codes = (list: string) => list.split(' ');

/** A distinct text per argument position, easy to find and never part of a translation. */
export const sentinel = (i: number) => `‹${'ABCD'[i]}›`;

export const HAN = '\\p{Script=Han}';
export const KANA = '\\p{Script=Hiragana}\\p{Script=Katakana}\\u30fc';
export const FULL_WIDTH_PUNCTUATION = '，。：；？！（）“”、「」・';

/** The one text with two blanks after its colon and around its middle dot. */
export const SWIPE = ['swipeHintLine'];

/** The members whose fixed numbers Bengali and Persian write in their own digits. */
export const OWN_DIGIT_MEMBERS = codes(
  'aiBubbleTimeout aiTimeoutBody back10 cardSaveTimeout cardsHelpBody cardsTimeoutBody comeBackReminderHelper feedbackScreenshotsHelper forward10 includeLogsHelper movieRating recentNote shareDebugLogHelper subBadRange',
);

/** The questions: the seven getters, and the level question. */
export const QUESTIONS = codes(
  'askChipFormal cardsHelp clearHistoryTitle deleteAccountTitle feedbackIntro helpfulQuestion signOutTitle levelQuestion',
);

/** Each text that matches a pattern, but the members excepted from it. */
export function lintEach(
  texts: ReadonlyMap<string, string>,
  rules: readonly (readonly [RegExp, string, (readonly string[])?])[],
): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    for (const [pattern, what, except] of rules) {
      if (!except?.includes(key) && pattern.test(text)) problems.push(`${key}: ${what}`);
    }
  }
  return problems;
}

/** Members where a mark may stand, and nowhere else. */
export function onlyIn(texts: ReadonlyMap<string, string>, mark: string, members: readonly string[]): string[] {
  const problems: string[] = [];
  for (const [key, text] of texts) {
    if (text.includes(mark) !== members.includes(key)) {
      problems.push(`${key}: ${members.includes(key) ? 'lacks' : 'holds'} "${mark}"`);
    }
  }
  return problems;
}

/** A mark stands in the members whose English text holds it, and nowhere else. */
export function onlyWhereEnglish(
  texts: ReadonlyMap<string, string>,
  english: ReadonlyMap<string, string>,
  mark: string,
): string[] {
  return onlyIn(
    texts,
    mark,
    [...english].filter(([, text]) => text.includes(mark)).map(([key]) => key),
  );
}

/** What the Arabic, Persian and Urdu tables share: their comma and question mark. */
export function rightToLeftLints(texts: ReadonlyMap<string, string>): string[] {
  return [
    ...lintEach(texts, [
      [/,/u, 'holds a Latin comma, not "،"'],
      [/\?/u, 'holds a Latin question mark, not "؟"'],
    ]),
    ...onlyIn(texts, '؟', QUESTIONS),
  ];
}

/** The members whose English text ends with a full stop. */
export function sentencesOf(english: ReadonlyMap<string, string>): string[] {
  return [...english.keys()].filter((key) => english.get(key)?.endsWith('.'));
}

/** A pattern of whole words: `\b` knows only ASCII letters, so the edges are letters of any script. */
export function word(alternatives: string, flags = ''): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{M}])(?:${alternatives})(?![\\p{L}\\p{M}])`, `u${flags}`);
}
