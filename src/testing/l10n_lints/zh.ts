// The conventions of the Chinese table.

import { FULL_WIDTH_PUNCTUATION, HAN, lintEach, onlyIn, SWIPE, type TableLint } from '../l10n_lint_kit';

/**
 * A dot passes only before a lower-case letter, as in ".srt"; "3.5" is reported. The blank beside
 * full-width punctuation is matched by `\s`, which includes the ideographic space, while the
 * double-blank rule sees ordinary spaces alone.
 */
export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/您/u, 'addresses the user as 您, not 你'],
    [/[,;?!():]/u, 'holds half-width punctuation'],
    [/\.(?![a-z])/u, 'holds a half-width full stop'],
    [new RegExp(`[${HAN}][A-Za-z0-9]|[A-Za-z0-9][${HAN}]`, 'u'), 'lacks a blank between Han and Latin or digits'],
    [
      new RegExp(`\\s[${FULL_WIDTH_PUNCTUATION}]|[${FULL_WIDTH_PUNCTUATION}]\\s`, 'u'),
      'has a blank beside full-width punctuation',
      SWIPE,
    ],
    [/ {2}/u, 'has two blanks in a row', SWIPE],
    [/[‘’「」«»]/u, 'quotes with other marks than “ ”'],
  ]),
  ...onlyIn(texts, '；', ['ytConnectFailedBody', 'feedbackScreenshotsHelper']),
  ...onlyIn(texts, '！', ['niceWork']),
];
