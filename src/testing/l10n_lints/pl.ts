// The conventions of the Polish table.

import { lintEach, type TableLint, word } from '../l10n_lint_kit';

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/["“«»‘’]/u, 'quotes with other marks than „ ”'],
    [/–/u, 'holds an en dash; Polish sets an em dash between blanks'],
    [/\S—|—\S/u, 'holds an em dash without a blank on each side'],
    // The pronouns of address are written with a capital.
    [
      word('twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi|cię|ci|ciebie|tobie|tobą'),
      'writes a pronoun of address in lower case',
    ],
  ]),
  ...(texts.get('showAllTimesHelper')?.startsWith('Wył.:') ? [] : ['showAllTimesHelper: does not open with "Wył.:"']),
];
