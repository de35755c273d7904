// The conventions of the Dutch table.

import { lintEach, onlyIn, type TableLint, word } from '../l10n_lint_kit';

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/["«»„]/u, 'quotes with other marks than ‘ ’'],
    [/&/u, 'keeps the ampersand, not "en"'],
    [word('uw'), 'addresses the user as u'],
    // "u" is also the hour's abbreviation.
    [word('u'), 'addresses the user as u', ['hoursMinutesLeft']],
  ]),
  ...onlyIn(texts, '“', ['explainChatMessage']),
  ...onlyIn(texts, '”', ['explainChatMessage']),
  ...onlyIn(texts, "'", ['pausedVideoChannel']),
];
