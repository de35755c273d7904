// The conventions of the Japanese table.

import { FULL_WIDTH_PUNCTUATION, HAN, KANA, lintEach, SWIPE, type TableLint } from '../l10n_lint_kit';

export const lint: TableLint = (texts) => {
  // These texts set Latin words directly against Japanese. They are passed over by the spacing
  // rule and then required to match it, so a key whose text gains the blank is reported until it
  // leaves this list.
  const joined = [
    'catalogFromYouTube',
    'comeBackReminderHelper',
    'fillInWithAi',
    'notificationsOff',
    'reviewReminderHelper',
  ];
  // Either order counts: "AI字幕" matches at "I字", "AI 字幕" does not. Without the g flag, `test`
  // keeps no position between texts.
  const touching = new RegExp(`[${HAN}${KANA}][A-Za-z0-9]|[A-Za-z0-9][${HAN}${KANA}]`, 'u');
  return [
    ...lintEach(texts, [
      // The rating scale is written as one word with its digits.
      [touching, 'lacks a blank between a Latin word or digit and Japanese', [...joined, 'movieRating']],
      [
        new RegExp(`\\s[${FULL_WIDTH_PUNCTUATION}]|[${FULL_WIDTH_PUNCTUATION}]\\s`, 'u'),
        'has a blank beside full-width punctuation',
        SWIPE,
      ],
      [/[,;?!():]/u, 'holds half-width punctuation'],
      [/\.(?![a-z])/u, 'holds a half-width full stop'],
      [/["“”‘’«»]/u, 'quotes with other marks than 「」'],
    ]),
    ...joined
      .filter((key) => !touching.test(texts.get(key) ?? ''))
      .map((key) => `${key}: sets off its Latin word or digit`),
  ];
};
