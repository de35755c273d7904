// The conventions of the French table.

import { lintEach, onlyIn, type TableLint, word } from '../l10n_lint_kit';

// The texts with the plain apostrophe; every other elision takes "’".
const ASCII_APOSTROPHE = [
  'comeBackReminderHelper',
  'findIsEpisode',
  'findNothingFound',
  'findNothingFoundEpisode',
  'reviewReminderTitle',
  'updateRequiredBody',
  'updateStoreFailed',
];
// The card messages that speak to the user as tu; every other text says vous.
const FAMILIAR = ['deleteFailed', 'fillInFailed', 'noMatchingCards'];
const TU = word('tu|ton|ta|tes|toi|t’\\p{L}+|\\p{L}+-toi|\\p{L}+-tu', 'i');
const VOUS = word('vous|votre|vos|\\p{L}+ez', 'i');

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/[^\s][?:;]/u, 'lacks the blank before "?", ":" or ";"'],
    [/«(?! )|(?<! )»/u, 'lacks a blank inside « »'],
    [/["“”„‘]/u, 'quotes with other marks than « »'],
    [TU, 'speaks to the user as tu', FAMILIAR],
  ]),
  ...FAMILIAR.filter((key) => VOUS.test(texts.get(key) ?? '')).map((key) => `${key}: speaks to the user as vous`),
  ...onlyIn(texts, "'", ASCII_APOSTROPHE),
  ...ASCII_APOSTROPHE.filter((key) => texts.get(key)?.includes('’')).map(
    (key) => `${key}: holds "’" beside its plain apostrophe`,
  ),
];
