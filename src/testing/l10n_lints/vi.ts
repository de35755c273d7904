// The conventions of the Vietnamese table.

import { lintEach, type TableLint } from '../l10n_lint_kit';

/** One word serves clear and delete: these texts are it, or begin with it. */
const DELETE_WORD = ['clear', 'deleteCardsAction', 'deleteAccountConfirm'];
/**
 * The check includes the blank after "Xóa", so another word must follow: the bare "Xóa" that
 * DELETE_WORD demands fails here.
 */
const DELETE_VERB = ['clearHistory', 'removeFromRecent', 'deleteAccount'];

/**
 * Lowers the first character alone and keeps later capitals, so "Video YouTube" becomes "video
 * YouTube". An empty text stays empty.
 */
const firstLower = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

export const lint: TableLint = (texts) => {
  // With both texts missing, `kind` and `video` are equal empty strings, which the last check
  // reports. It passes a pair such as "Video YouTube" and "video YouTube", but not two identical
  // texts.
  const kind = texts.get('kindYouTubeVideo') ?? '';
  const video = texts.get('youTubeVideo') ?? '';
  return [
    ...lintEach(texts, [
      [/\p{M}/u, 'writes a combining mark, not a precomposed letter'],
      [/[Xx]oá/u, 'writes "xoá", not "xóa"'],
      [/(?<!\p{L})(quý vị|Quý vị|quý khách|Quý khách)(?!\p{L})/u, 'addresses the user otherwise than as "bạn"'],
      [/["‘’«»]/u, 'quotes with other marks than “ ”'],
    ]),
    ...DELETE_WORD.filter((key) => texts.get(key) !== 'Xóa').map((key) => `${key}: is not "Xóa"`),
    ...DELETE_VERB.filter((key) => !(texts.get(key) ?? '').startsWith('Xóa ')).map(
      (key) => `${key}: does not begin with "Xóa"`,
    ),
    ...(kind !== video && firstLower(kind) === firstLower(video)
      ? []
      : ['kindYouTubeVideo: does not differ from youTubeVideo in its first letter alone']),
  ];
};
