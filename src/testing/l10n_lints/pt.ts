// The conventions of the Portuguese (Brazilian) table.

import { lintEach, type TableLint } from '../l10n_lint_kit';

// The getters that name the product; each puts the masculine article before it.
const PRODUCT_GETTERS = [
  'findSubtitlesOnline',
  'howItWorksLabel',
  'notificationsOff',
  'setupTitle',
  'subtitlesFoundOnline',
  'updateAvailableBody',
  'updateRequiredBody',
  'updateRequiredTitle',
  'updateStoreFailed',
  'usageFullCopy',
];

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [
      /\b(ficheiros?|telemóve(l|is)|ecrãs?|partilh\p{L}*|guard(ar|ad[oa]s?)|transferênci\p{L}*)(?!\p{L})/iu,
      'uses a European word',
    ],
    [/\btu\b|\bteus?\b|\btuas?\b/iu, 'speaks to the user as tu, not você'],
    [/["«»„‘]/u, 'quotes with other marks than “ ”'],
  ]),
  ...PRODUCT_GETTERS.filter((key) => !/\b(o|O|do|Do|ao|Ao|pelo|Pelo|no|No) Quorvel/u.test(texts.get(key) ?? '')).map(
    (key) => `${key}: lacks the masculine article before the product's name`,
  ),
];
