// The conventions of the Indonesian table.

import { codes, lintEach, onlyWhereEnglish, type TableLint } from '../l10n_lint_kit';

/** The texts about subtitles found online, which say "subtitle"; every other text says "subtitel". */
const FOUND_ONLINE = codes(
  'findOnlineDailyLimit findSubtitlesTitle findingSubtitles foundSubtitleGone foundTimingMayBeOff loadingFoundSubtitles',
);

/** The two card texts in the familiar -mu. */
const FAMILIAR = ['deleteFailed', 'noMatchingCards'];

/**
 * A key missing from the table counts as an empty text in the two filters below, so it is reported
 * there and not passed over. The -mu test needs a letter before "mu" and none after it: "kartumu"
 * passes, a separate "mu" does not.
 */
export const lint: TableLint = (texts, english) => {
  // The third entry of a rule lists the keys it passes over. Giving it every key outside
  // FOUND_ONLINE leaves "subtitel" forbidden in just those texts.
  const others = [...texts.keys()].filter((key) => !FOUND_ONLINE.includes(key));
  // Inverted in the same way, so that "Anda" is reported only in the FAMILIAR texts.
  const formal = [...texts.keys()].filter((key) => !FAMILIAR.includes(key));
  return [
    ...lintEach(texts, [
      [/(?<!\p{L})anda(?!\p{L})/u, 'writes "anda" in lower case, not "Anda"'],
      [/(?<!\p{L})(kamu|engkau)(?!\p{L})/iu, 'addresses the user with another pronoun than "Anda"'],
      [/(?<!\p{L})Anda(?!\p{L})/u, 'addresses the user as "Anda" in a familiar text', formal],
      [/["‘’«»]/u, 'quotes with other marks than “ ”'],
      [/subtitle/iu, 'says "subtitle" where the table says "subtitel"', FOUND_ONLINE],
      [/subtitel/iu, 'says "subtitel" about subtitles found online', others],
    ]),
    ...FOUND_ONLINE.filter((key) => !/subtitle/iu.test(texts.get(key) ?? '')).map(
      (key) => `${key}: does not say "subtitle"`,
    ),
    ...FAMILIAR.filter((key) => !/\p{L}mu(?!\p{L})/u.test(texts.get(key) ?? '')).map(
      (key) => `${key}: does not use the familiar -mu`,
    ),
    ...onlyWhereEnglish(texts, english, '&'),
  ];
};
