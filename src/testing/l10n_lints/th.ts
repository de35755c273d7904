// The conventions of the Thai table.

import { codes, lintEach, SWIPE, type TableLint } from '../l10n_lint_kit';

/**
 * Kept as a string to be put inside character classes. The doubled backslash leaves `\p` for the
 * RegExp constructor, and the class needs the u flag: without it the letters of the name would be
 * matched one by one.
 */
const THAI = '\\p{Script=Thai}';

/** The English questions: five end with the particle ไหม, one with the question word อะไร. */
const YES_NO_QUESTIONS = codes('askChipFormal clearHistoryTitle deleteAccountTitle helpfulQuestion signOutTitle');

/**
 * Since question marks are forbidden, a question is recognised by its last word, and trailing text
 * or a blank after ไหม is reported.
 */
export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/\?/u, 'holds a question mark'],
    [/\.$/u, 'ends with a full stop'],
    [/\.(?!(srt|vtt))/u, 'holds a full stop'],
    [
      new RegExp(`[${THAI}][A-Za-z0-9]|[A-Za-z0-9][${THAI}]`, 'u'),
      'lacks a blank between Thai and a Latin word or digit',
    ],
    [new RegExp(`\\sๆ|ๆ[${THAI}]`, 'u'), 'sets the repetition mark ๆ apart from its word or runs it into the next one'],
    [/ {2}/u, 'has two blanks in a row', SWIPE],
    [/["‘’«»]/u, 'quotes with other marks than “ ”'],
  ]),
  ...YES_NO_QUESTIONS.filter((key) => !(texts.get(key) ?? '').endsWith('ไหม')).map(
    (key) => `${key}: does not end its question with ไหม`,
  ),
  ...((texts.get('cardsHelp') ?? '').endsWith('อะไร') ? [] : ['cardsHelp: does not end its question with อะไร']),
];
