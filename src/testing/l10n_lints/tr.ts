// The conventions of the Turkish table.

import { lintEach, onlyIn, type TableLint, word } from '../l10n_lint_kit';

// A suffix after a name takes the plain apostrophe in these texts, and "’" in the second list.
const PLAIN_APOSTROPHE = [
  'movieOnYouTube',
  'subtitlesFoundOnline',
  'subtitlesFromYouTube',
  'updateAvailableBody',
  'updateRequiredBody',
  'updateRequiredTitle',
  'updateStoreFailed',
];
const TYPOGRAPHIC_APOSTROPHE = [
  'cardsHelpBody',
  'catalogFromYouTube',
  'changeAnytimeInSettings',
  'noCardsYetBody',
  'setupIntro',
  'signInOfflineTitle',
  'usageFullCopy',
  'ytConnectFailed',
  'ytSignInRequiredBody',
];

export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/["«»„‘]/u, 'quotes with other marks than “ ”'],
    [word('AI'), 'writes AI, not "Yapay zekâ"'],
    [/zeka/iu, 'writes "zeka" without its circumflex'],
    [/[—–]/u, 'holds a dash'],
    // A capital I at the start of a word is the dotless one; the words here take İ.
    [/(?<![\p{L}])I(?=[a-zçğöşü])/u, 'writes a dotless capital I where Turkish has İ'],
  ]),
  ...onlyIn(texts, "'", PLAIN_APOSTROPHE),
  ...onlyIn(texts, '’', TYPOGRAPHIC_APOSTROPHE),
  ...(texts.get('signInCancelled')?.includes(';') ? [] : ['signInCancelled: lacks its ";"']),
  ...(texts.get('catalogFromYouTube') !== texts.get('subtitlesFromYouTube') &&
  texts.get('catalogFromYouTube')?.replaceAll('’', "'") === texts.get('subtitlesFromYouTube')
    ? []
    : ['catalogFromYouTube: does not differ from subtitlesFromYouTube in its apostrophe alone']),
];
