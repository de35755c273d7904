// The conventions of the Korean table.

import { lintEach, type TableLint } from '../l10n_lint_kit';

export const lint: TableLint = (texts) =>
  lintEach(texts, [
    [/ \(/u, 'has a blank before "("'],
    [/[“”]/u, 'quotes names with other marks than ‘ ’', ['explainChatMessage']],
    [/["「」«»]/u, 'quotes with other marks than ‘ ’'],
    [/[，。：；？！（）、]/u, 'holds full-width punctuation'],
    // The product's name ends in a consonant when read, so it takes 이, 을, 은 and 과.
    [/Quorvel[가를는와]/u, 'gives the product’s name a particle for a vowel ending'],
  ]);
