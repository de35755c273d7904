// The conventions of the Russian table.

import { lintEach, type TableLint, word } from '../l10n_lint_kit';

// Вы and ваш are written in lower case but at the start of a sentence or of a quoted name.
const CAPITAL_ADDRESS = /(?<!^|[.!?] |«)(?<![\p{L}])(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?![\p{L}])/u;

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/["“”„‘’]/u, 'quotes with other marks than « »'],
    [word('AI'), 'writes AI, not ИИ'],
    [CAPITAL_ADDRESS, 'capitalises вы or ваш inside a sentence'],
    [word('[Ее]ще'), 'writes "еще" without its ё'],
  ]),
  ...(texts.get('loadingFoundSubtitles') === texts.get('loadingSubtitles')
    ? ['loadingFoundSubtitles: has the text of loadingSubtitles']
    : []),
];
