// The conventions of the Italian table.

import { lintEach, onlyIn, type TableLint } from '../l10n_lint_kit';

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/« | »/u, 'has a blank inside « »'],
    [/["“”„‘]/u, 'quotes with other marks than « »'],
    [/\s[?:;]/u, 'has a blank before "?", ":" or ";"'],
    // The user is tu; a capitalised Lei inside a sentence is the formal address.
    [/[^.?!:] Lei\b/u, 'addresses the user as Lei'],
  ]),
  ...onlyIn(texts, "'", ['findNothingFound', 'updateRequiredBody']),
];
