// The conventions of the Persian table.

import { lintEach, OWN_DIGIT_MEMBERS, onlyIn, rightToLeftLints, sentinel, type TableLint } from '../l10n_lint_kit';

/**
 * A zero width non-joiner needs a letter on both sides, so one before a blank or at the end of a
 * text is reported. movieDetails is exempt from the ezafe rule and must instead hold the spelling
 * that rule refuses. The arrow is argument 0 of swipeHintParagraph, so the text must end in ‹A›;
 * even a full stop after it is reported.
 */
export const lint: TableLint = (texts) => [
  ...rightToLeftLints(texts),
  ...lintEach(texts, [
    [/[يك]/u, 'writes an Arabic letter (ي or ك), not ی or ک'],
    [/[\u200c](?!\p{L})|(?<!\p{L})[\u200c]/u, 'holds a zero width non-joiner outside a word'],
    [/ه\u200cی(?!\p{L})/u, 'writes the ezafe after ه as "ه‌ی", not "هٔ"', ['movieDetails']],
    [/;/u, 'holds a Latin semicolon'],
    [/["“”]/u, 'quotes names with other marks than « »'],
  ]),
  ...(texts.get('movieDetails')?.includes('درباره\u200cی') ? [] : ['movieDetails: does not write "درباره‌ی"']),
  ...onlyIn(texts, '؛', ['feedbackScreenshotsHelper', 'signInCancelled', 'ytConnectFailedBody']),
  ...onlyIn(texts, 'گوگل', ['signInOfflineTitle', 'waitingForGoogle']),
  ...onlyIn(texts, 'فیلترشکن', ['ytSignInRequiredBody']),
  ...[...texts]
    .filter(([key, text]) => /[۰-۹]/u.test(text) && !OWN_DIGIT_MEMBERS.includes(key))
    .map(([key]) => `${key}: writes Persian digits in a text that keeps ASCII ones`),
  ...((texts.get('swipeHintParagraph') ?? '').endsWith(sentinel(0))
    ? []
    : ['swipeHintParagraph: does not end with the arrow']),
];
