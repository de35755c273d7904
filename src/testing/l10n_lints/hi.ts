// The conventions of the Hindi table.

import { codes, lintEach, onlyIn, sentencesOf, type TableLint } from '../l10n_lint_kit';

/** The first-person texts that give the masculine and the feminine form, joined by "/". */
const BOTH_GENDERS = codes(
  'gotItRight gotItWrong imLearning levelBeginner levelElementary levelIntermediate levelUpperIntermediate levelAdvanced sameLanguageToast',
);

/** The two texts that write nasal vowels with the anusvara; every other one uses the candrabindu. */
const ANUSVARA = ['deleteCardsAction', 'deleteFailed'];

export const lint: TableLint = (texts, english) => {
  const candrabindu = [...texts.keys()].filter((key) => !ANUSVARA.includes(key));
  return [
    ...lintEach(texts, [
      [
        /(?<![\p{L}\p{M}])(तुम|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तू|तेरा|तेरी|तेरे)(?![\p{L}\p{M}])/u,
        'addresses the user otherwise than as आप',
      ],
      [/\.(?!(srt|vtt))/u, 'holds a Latin full stop, not the danda "।"'],
      [/[०-९]/u, 'writes Devanagari digits, not ASCII ones'],
      [/["‘’«»]/u, 'quotes with other marks than “ ”'],
      [/एं|जांच|[ाुू]ं(?![\p{L}\p{M}])/u, 'writes a nasal vowel with the anusvara, not the candrabindu', ANUSVARA],
      [/एँ|जाँच/u, 'writes a nasal vowel with the candrabindu', candrabindu],
    ]),
    ...sentencesOf(english)
      .filter((key) => !(texts.get(key) ?? '').endsWith('।'))
      .map((key) => `${key}: does not end its sentence with "।"`),
    ...onlyIn(texts, '/', BOTH_GENDERS),
  ];
};
