// The conventions of the Spanish table.

import { lintEach, onlyIn, QUESTIONS, type TableLint, word } from '../l10n_lint_kit';

// Where the text speaks of a video the way a file name or a search result names it.
const PLAIN_VIDEO = ['findOnlineCantSearch', 'foundTimingMayBeOff'];

/**
 * Splitting at the mark gives one piece more than there are marks: "¿a? ¿b?" split at "?" gives
 * three pieces, so 2. The mark is matched literally, so "?" needs no escaping.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * The PLAIN_VIDEO members are exempt from the "vídeo" rule but must then hold a lowercase "video",
 * so the exception cannot go stale. The closing check wants two texts that differ as written yet
 * match once lowercased; if both are missing they compare equal, which is reported.
 */
export const lint: TableLint = (texts) => [
  ...lintEach(texts, [
    [/« | »/u, 'has a blank inside « »'],
    [/["“”„‘’]/u, 'quotes with other marks than « »'],
    [/Wi-?Fi|Wi-fi|wi-fi|WIFI/u, 'writes Wi-Fi, not wifi'],
    [word('ustede?s?', 'i'), 'addresses the user as usted'],
    [word('[Vv]ideos?'), 'writes "video", not "vídeo"', PLAIN_VIDEO],
  ]),
  ...[...texts]
    .filter(([, text]) => count(text, '¿') !== count(text, '?'))
    .map(([key]) => `${key}: has a "?" without its "¿"`),
  ...QUESTIONS.filter((key) => !texts.get(key)?.startsWith('¿')).map((key) => `${key}: does not open with "¿"`),
  ...PLAIN_VIDEO.filter((key) => !word('videos?').test(texts.get(key) ?? '')).map((key) => `${key}: lacks "video"`),
  ...onlyIn(texts, '¡', ['niceWork']),
  ...(texts.get('kindYouTubeVideo') !== texts.get('youTubeVideo') &&
  texts.get('kindYouTubeVideo')?.toLowerCase() === texts.get('youTubeVideo')?.toLowerCase()
    ? []
    : ['kindYouTubeVideo: does not differ from youTubeVideo in its capital alone']),
];
