// The conventions of the Bengali table.

import { lintEach, OWN_DIGIT_MEMBERS, sentencesOf, type TableLint } from '../l10n_lint_kit';

// Format names keep their ASCII digits; every other number is written in Bengali digits.
const FORMAT_NAMES = /MP4|MP3|M4A/gu;

/**
 * Format names are cut out before the ASCII digit test, so "MP4" passes while "MP4 5" is still
 * reported for its 5. The last check walks the English table rather than `texts`: a key absent
 * from the Bengali table counts as empty text, so it is reported instead of slipping through.
 */
export const lint: TableLint = (texts, english) => [
  ...lintEach(texts, [
    [/(?<![\p{L}\p{M}])(তুমি|তোমার|তোমাকে|তোমায়|তুই|তোর)(?![\p{L}\p{M}])/u, 'addresses the user otherwise than as আপনি'],
    [/\.(?!(srt|vtt))/u, 'holds a Latin full stop, not the danda "।"'],
    [/[০-৯]/u, 'writes a Bengali digit in a text without fixed numbers', OWN_DIGIT_MEMBERS],
    [/(Quorvel|Google|YouTube|AI)\p{Script=Bengali}/u, 'attaches a case ending to a Latin name without a hyphen'],
    [/["‘’«»]/u, 'quotes with other marks than “ ”'],
  ]),
  ...[...texts]
    .filter(([, text]) => /[0-9]/u.test(text.replace(FORMAT_NAMES, '')))
    .map(([key]) => `${key}: writes an ASCII digit, not a Bengali one`),
  ...sentencesOf(english)
    .filter((key) => !(texts.get(key) ?? '').endsWith('।'))
    .map((key) => `${key}: does not end its sentence with "।"`),
];
