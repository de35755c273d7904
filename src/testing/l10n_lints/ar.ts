// The conventions of the Arabic table.

import { lintEach, onlyIn, rightToLeftLints, type TableLint } from '../l10n_lint_kit';

/**
 * The two semicolon rules work together: the Latin one is refused everywhere, while "؛" must stand
 * in feedbackScreenshotsHelper and is reported in other members.
 */
export const lint: TableLint = (texts) => [
  ...rightToLeftLints(texts),
  ...lintEach(texts, [
    [/[یک]/u, 'writes a Persian letter (ی or ک), not ي or ك'],
    [/[۔]/u, 'ends a sentence with "۔", not "."'],
    [/;/u, 'holds a Latin semicolon'],
    [/["“”]/u, 'quotes names with other marks than « »'],
  ]),
  ...onlyIn(texts, '؛', ['feedbackScreenshotsHelper']),
];
