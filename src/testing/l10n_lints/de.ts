// The conventions of the German table.

import { lintEach, onlyIn, type TableLint } from '../l10n_lint_kit';

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/—/u, 'holds an em dash; German spaces an en dash'],
    [/\S–|–\S/u, 'holds an en dash without a blank on each side'],
    [/'/u, 'holds an ASCII apostrophe'],
    [/["«»”‘]/u, 'quotes with other marks than „ “'],
    [/\bAI\b/u, 'writes AI, not KI'],
    [/Wi-?Fi/iu, 'writes Wi-Fi, not WLAN'],
    [/z\.B\./u, 'writes "z.B." without its blank'],
    // The user is du; a capitalised Sie or Ihr inside a sentence addresses them formally.
    [/[^.?!:] (Sie|Ihnen|Ihre?[mnrs]?)\b/u, 'addresses the user as Sie'],
  ]),
  ...onlyIn(texts, '’', ['getStarted']),
  ...[...texts]
    .filter(([, text]) => (text.match(/„/gu) ?? []).length !== (text.match(/“/gu) ?? []).length)
    .map(([key]) => `${key}: opens and closes its quotes unevenly`),
];
