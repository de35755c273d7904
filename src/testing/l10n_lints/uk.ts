// The conventions of the Ukrainian table.

import { lintEach, onlyIn, type TableLint, word } from '../l10n_lint_kit';

// Ви and ваш are written in lower case but at the start of a sentence or of a quoted name.
const CAPITAL_ADDRESS = /(?<!^|[.!?] |«)(?<![\p{L}])(Ви|Вас|Вам|Вами|Ваш\p{L}*)(?![\p{L}])/u;
const DASHED = ['signInCancelled', 'ytConnectFailedBody'];

export const lint: TableLint = (texts, english) => [
  ...lintEach(texts, [
    [/["“”„‘]/u, 'quotes with other marks than « »'],
    [word('AI'), 'writes AI, not ШІ'],
    [CAPITAL_ADDRESS, 'capitalises ви or ваш inside a sentence'],
    [/\S—|—\S/u, 'holds an em dash without a blank on each side'],
  ]),
  ...onlyIn(texts, "'", ['reviewReminderBody']),
  ...onlyIn(texts, '—', DASHED),
  ...[...english]
    .filter(([key, text]) => /^You[’']re offline\./u.test(text) && !texts.get(key)?.startsWith('Немає з’єднання.'))
    .map(([key]) => `${key}: does not open with "Немає з’єднання."`),
  ...(texts.get('showAllTimesHelper')?.startsWith('Вимк.:') ? [] : ['showAllTimesHelper: does not open with "Вимк.:"']),
];
