// The conventions of the Malay table.

import { lintEach, onlyIn, onlyWhereEnglish, type TableLint } from '../l10n_lint_kit';

/** English words and the Malaysian words that stand for them. */
const WORDS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bfiles?\b/iu, /fail/iu, 'fail'],
  [/\bsubtitles?\b/iu, /sari kata/iu, 'sari kata'],
  [/\bdevice\b/iu, /peranti/iu, 'peranti'],
  [/\bnew\b/iu, /baharu/iu, 'baharu'],
];

export const lint: TableLint = (texts, english) => [
  ...lintEach(texts, [
    // "anda" is written in lower case inside a sentence and "Anda" only where a sentence begins.
    [/(?<!^|[.!?] )Anda(?!\p{L})/u, 'writes "Anda" inside a sentence, not "anda"'],
    [/(?:^|[.!?] )anda(?!\p{L})/u, 'begins a sentence with "anda", not "Anda"'],
    [/(?<!\p{L})(kamu|engkau|awak)(?!\p{L})/iu, 'addresses the user with another pronoun than "anda"'],
    [/(?<!\p{L})(berkas|subtitel|perangkat)(?!\p{L})/iu, 'uses an Indonesian word, not the Malaysian one'],
    [/["‘’«»]/u, 'quotes with other marks than “ ”'],
  ]),
  ...onlyIn(
    new Map([...texts].map(([key, text]) => [key, /(?<!\p{L})sila(?!\p{L})/iu.test(text) ? 'Sila' : ''])),
    'Sila',
    ['sessionExpired', 'updateStoreFailed'],
  ),
  ...[...english].flatMap(([key, text]) =>
    WORDS.filter(([word, own]) => word.test(text) && !own.test(texts.get(key) ?? '')).map(
      ([, , own]) => `${key}: does not say "${own}"`,
    ),
  ),
  ...onlyWhereEnglish(texts, english, '&'),
];
