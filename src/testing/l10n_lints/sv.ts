// The conventions of the Swedish table.

import { lintEach, type TableLint, word } from '../l10n_lint_kit';

/**
 * A spaced dash as in "a – b" passes, while "a –b" is reported. A missing ytSignInRequiredBody is
 * reported like one that lacks "VPN:en".
 */
export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/["“„«»‘]/u, 'quotes with other marks than ” ”'],
    [/—/u, 'holds an em dash; Swedish spaces an en dash'],
    [/\S–|–\S/u, 'holds an en dash without a blank on each side'],
    [/Wi-?Fi|WiFi|Wi-fi/u, 'writes Wi-Fi, not wifi'],
    [word('Ni|Er|Ert|Era'), 'addresses the user as ni'],
  ]),
  ...(texts.get('ytSignInRequiredBody')?.includes('VPN:en') ? [] : ['ytSignInRequiredBody: lacks "VPN:en"']),
];
