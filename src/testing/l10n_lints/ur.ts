// The conventions of the Urdu table.

import { codes, lintEach, onlyIn, rightToLeftLints, sentencesOf, type TableLint } from '../l10n_lint_kit';

/**
 * The English table decides which texts are sentences, and the Urdu text under the same key must
 * then end with "۔"; a missing one counts as empty and is reported. The Arabic letters have code
 * points of their own, so they are matched even where they look like the Urdu ones.
 */
export const lint: TableLint = (texts, english) => [
  ...rightToLeftLints(texts),
  ...lintEach(texts, [
    [/[يكه]/u, 'writes an Arabic letter (ي, ك or ه), not ی, ک, ہ or ھ'],
    [/\.(?!(srt|vtt))/u, 'holds a Latin full stop, not "۔"'],
    [/;/u, 'holds a Latin semicolon'],
    [/[：（）]/u, 'holds full-width punctuation'],
    [/[«»]/u, 'quotes with « », which only the chat message uses', ['explainChatMessage']],
  ]),
  ...sentencesOf(english)
    .filter((key) => !(texts.get(key) ?? '').endsWith('۔'))
    .map((key) => `${key}: does not end its sentence with "۔"`),
  ...onlyIn(texts, '؛', ['feedbackScreenshotsHelper', 'signInCancelled']),
  ...onlyIn(
    texts,
    '/',
    codes(
      'imLearning levelBeginner levelElementary levelIntermediate levelUpperIntermediate levelAdvanced sameLanguageToast',
    ),
  ),
  ...onlyIn(texts, 'یوٹیوب', ['movieOnYouTube', 'obOpenMedia']),
];
