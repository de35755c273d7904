// The language of a built-in track: its tag when it has a known one, else a guess from the text of its first
// cues by counting scripts, then stop words or telltale letters within the winning script.
import { trimText } from '../../text/whitespace';
import { AssText } from './ass_text';
import type { EmbeddedTrack } from './embedded_track';
import { LanguageNames } from './language_names';

/**
 * The outcome for one track. A null name means that no language was settled, and detected tells a
 * guess from the text apart from a name taken from the tag.
 */
export class TrackLanguage {
  /**
   * Shared by callers as the one undecided value; ofCode returns this very instance. It is marked
   * detected because it stands for a guess that found nothing.
   */
  static readonly undecided = new TrackLanguage(null, true);

  constructor(
    readonly name: string | null,
    readonly detected: boolean,
  ) {}

  matches(englishName: string): boolean {
    return this.name === englishName;
  }

  /**
   * Both fields count, so "German" from a tag differs from "German" guessed from the cues.
   */
  equals(other: unknown): boolean {
    return other instanceof TrackLanguage && other.name === this.name && other.detected === this.detected;
  }

  toString(): string {
    return `TrackLanguage(${this.name}, detected: ${this.detected})`;
  }
}

type _Script =
  'latin' | 'greek' | 'cyrillic' | 'hebrew' | 'arabic' | 'devanagari' | 'bengali' | 'thai' | 'kana' | 'hangul' | 'han';

/**
 * Inclusive code point ranges that do not overlap, so their order cannot change a result. The
 * Latin ranges leave out U+00D7 and U+00F7, the multiplication and division signs, which lie among
 * the accented letters.
 */
const scriptRanges: [_Script, [number, number][]][] = [
  [
    'latin',
    [
      [0x41, 0x5a],
      [0x61, 0x7a],
      [0xc0, 0xd6],
      [0xd8, 0xf6],
      [0xf8, 0x24f],
      [0x1e00, 0x1eff],
    ],
  ],
  ['greek', [[0x370, 0x3ff]]],
  ['cyrillic', [[0x400, 0x4ff]]],
  ['hebrew', [[0x5d0, 0x5ea]]],
  [
    'arabic',
    [
      [0x620, 0x64a],
      [0x66e, 0x6d3],
      [0x750, 0x77f],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  ],
  ['devanagari', [[0x900, 0x97f]]],
  ['bengali', [[0x980, 0x9ff]]],
  ['thai', [[0xe00, 0xe7f]]],
  ['kana', [[0x3040, 0x30ff]]],
  [
    'hangul',
    [
      [0xac00, 0xd7af],
      [0x1100, 0x11ff],
    ],
  ],
  ['han', [[0x4e00, 0x9fff]]],
];

/**
 * Null stands for characters such as spaces and ASCII digits, which detect leaves out of its
 * letter total.
 */
function scriptOf(cp: number): _Script | null {
  for (const [script, ranges] of scriptRanges) {
    for (const [lo, hi] of ranges) if (cp >= lo && cp <= hi) return script;
  }
  return null;
}

/**
 * Entries must be lower case with a straight apostrophe, because latinGuess looks words up in that
 * form. A word may belong to several languages, as "du" does to French and German, and then counts
 * for each; the lead demanded by winner absorbs such overlap.
 */
const stopWords: [string, Set<string>][] = [
  [
    'en',
    new Set([
      'the',
      'and',
      'you',
      'is',
      'are',
      'to',
      'of',
      'that',
      'it',
      'what',
      'this',
      'have',
      'was',
      'with',
      'for',
      'not',
      "don't",
      "i'm",
      'i',
      'we',
      'he',
      'she',
      'they',
      'my',
      'your',
      'be',
      'do',
      'just',
      'know',
      'can',
      'will',
      'there',
      'me',
      'all',
      "it's",
      'did',
      'were',
      'would',
      'how',
    ]),
  ],
  [
    'es',
    new Set([
      'el',
      'los',
      'las',
      'que',
      'y',
      'es',
      'un',
      'una',
      'por',
      'con',
      'no',
      'lo',
      'qué',
      'está',
      'pero',
      'para',
      'eso',
      'esto',
      'muy',
      'yo',
      'tú',
      'sí',
      'cómo',
      'aquí',
      'bien',
      'ahora',
      'todo',
      'nada',
      'tengo',
      'hay',
      'del',
      'al',
      'estoy',
      'eres',
      'soy',
      'puedo',
      'quiero',
    ]),
  ],
  [
    'fr',
    new Set([
      'le',
      'les',
      'et',
      'est',
      'je',
      'tu',
      'vous',
      'nous',
      'il',
      'elle',
      'pas',
      'ne',
      'ce',
      "c'est",
      'qui',
      'une',
      'des',
      'du',
      'mais',
      'oui',
      'avec',
      'pour',
      'sur',
      'dans',
      'mon',
      'ton',
      'ça',
      'très',
      'au',
      "j'ai",
      'suis',
      'moi',
      'toi',
      'on',
      'sais',
      'fait',
    ]),
  ],
  [
    'de',
    new Set([
      'der',
      'die',
      'das',
      'und',
      'ist',
      'ich',
      'du',
      'nicht',
      'ein',
      'eine',
      'zu',
      'sie',
      'wir',
      'es',
      'mit',
      'was',
      'auf',
      'den',
      'dem',
      'ja',
      'nein',
      'mir',
      'mich',
      'dich',
      'sind',
      'bin',
      'hast',
      'haben',
      'auch',
      'noch',
      'aber',
      'wie',
      'hier',
      'jetzt',
      'kann',
    ]),
  ],
  [
    'pt',
    new Set([
      'os',
      'é',
      'não',
      'um',
      'uma',
      'do',
      'da',
      'dos',
      'das',
      'em',
      'na',
      'eu',
      'você',
      'com',
      'para',
      'mas',
      'isso',
      'muito',
      'sim',
      'meu',
      'minha',
      'ele',
      'ela',
      'ao',
      'está',
      'estou',
      'aqui',
      'agora',
    ]),
  ],
  [
    'it',
    new Set([
      'il',
      'gli',
      'è',
      'non',
      'che',
      'di',
      'della',
      'per',
      'ma',
      'sono',
      'io',
      'mi',
      'ti',
      'ci',
      'cosa',
      'questo',
      'quello',
      'perché',
      'sì',
      'bene',
      'molto',
      'anche',
      'come',
      'hai',
      'ho',
      'qui',
      'adesso',
    ]),
  ],
  [
    'nl',
    new Set([
      'het',
      'een',
      'en',
      'ik',
      'je',
      'niet',
      'van',
      'dat',
      'wat',
      'op',
      'zijn',
      'maar',
      'met',
      'voor',
      'hij',
      'ze',
      'er',
      'naar',
      'ook',
      'nog',
      'hier',
      'mij',
      'jij',
      'heb',
      'wel',
    ]),
  ],
  [
    'sv',
    new Set([
      'och',
      'att',
      'det',
      'är',
      'som',
      'ett',
      'jag',
      'inte',
      'på',
      'med',
      'för',
      'har',
      'vi',
      'han',
      'hon',
      'vad',
      'kan',
      'så',
      'men',
      'om',
      'här',
      'nu',
      'mig',
      'dig',
    ]),
  ],
  [
    'pl',
    new Set([
      'i',
      'w',
      'nie',
      'się',
      'na',
      'że',
      'to',
      'jest',
      'z',
      'co',
      'jak',
      'tak',
      'ale',
      'mnie',
      'ty',
      'ja',
      'czy',
      'już',
      'jestem',
      'tu',
    ]),
  ],
  [
    'tr',
    new Set([
      've',
      'bir',
      'bu',
      'ne',
      'da',
      'için',
      'ile',
      'ben',
      'sen',
      'mı',
      'değil',
      'var',
      'yok',
      'çok',
      'ama',
      'şey',
      'gibi',
      'evet',
      'hayır',
      'nasıl',
      'misin',
    ]),
  ],
  [
    'id',
    new Set([
      'yang',
      'dan',
      'di',
      'ini',
      'itu',
      'aku',
      'saya',
      'kamu',
      'tidak',
      'ada',
      'akan',
      'dengan',
      'untuk',
      'apa',
      'ke',
      'dari',
      'kita',
      'kami',
      'sudah',
      'bisa',
      'tapi',
    ]),
  ],
  [
    'vi',
    new Set([
      'là',
      'và',
      'của',
      'có',
      'không',
      'tôi',
      'bạn',
      'một',
      'những',
      'được',
      'này',
      'cho',
      'với',
      'người',
      'anh',
      'em',
      'đã',
      'đi',
    ]),
  ],
];

/**
 * The sets share no code point, so a letter votes for at most one language. Letters outside them,
 * such as U+0628, count towards the script in detect but give no vote here.
 */
const arabicLetters: [string, Set<number>][] = [
  ['fa', new Set([0x67e, 0x686, 0x698, 0x6af, 0x6a9, 0x6cc])],
  ['ar', new Set([0x629, 0x64a, 0x643, 0x649])],
  ['ur', new Set([0x679, 0x688, 0x691, 0x6ba, 0x6d2, 0x6be])],
];

/**
 * Both cases are listed because letterGuess compares code points without folding case.
 */
const cyrillicLetters: [string, Set<number>][] = [
  ['ru', new Set([0x44b, 0x44d, 0x44a, 0x451, 0x42b, 0x42d, 0x42a, 0x401])],
  ['uk', new Set([0x456, 0x457, 0x454, 0x491, 0x406, 0x407, 0x404, 0x490])],
];

/** The code whose count leads clearly: at least `minimum` and `lead` times the runner-up; none on a tie. */
export function winner(counts: [string, number][], minimum = 3, lead = 2.0): string | null {
  // The mapping makes a new array, so the caller's counts keep their order. The index breaks ties
  // towards the earlier entry.
  const sorted = counts.map((e, i) => [e, i] as const).sort((a, b) => b[0][1] - a[0][1] || a[1] - b[1]);
  // The minimum also guards the all-zero case: there 0 >= 0 × lead would hold below and the first
  // entry would win without a single hit.
  if (sorted.length === 0 || sorted[0]![0][1] < minimum) return null;
  const runnerUp = sorted.length === 1 ? 0 : sorted[1]![0][1];
  // Reaching the lead exactly is enough: with a lead of 2, 6 beats 3 but 5 does not. A tie fails
  // for any lead above 1.
  return sorted[0]![0][1] >= runnerUp * lead ? sorted[0]![0][0] : null;
}

/**
 * Counts how often the text uses letters from each set and lets winner decide with its defaults, 3
 * hits and twice the runner-up. Entries of counts and table are matched by index, so both must
 * keep the same order.
 */
function letterGuess(text: string, table: [string, Set<number>][]): string | null {
  const counts: [string, number][] = table.map(([code]) => [code, 0]);
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    table.forEach(([, set], i) => {
      if (set.has(cp)) counts[i]![1]++;
    });
  }
  return winner(counts);
}

/**
 * Counts stop words per language, repeats included, and accepts the leader only if it also makes
 * up a fair share of all words.
 */
function latinGuess(text: string): string | null {
  // Apostrophes inside a word stay, so "don't" can match, while those around it are cut, so a
  // quoted 'you' still counts. A run of nothing but apostrophes ends up empty and is dropped.
  const words = (text.toLowerCase().match(/[\p{L}']+/gu) ?? [])
    .map((w) => w.replace(/^'+|'+$/g, ''))
    .filter((w) => w !== '');
  if (words.length < 8) return null;
  const counts: [string, number][] = stopWords.map(([code, set]) => [code, words.filter((w) => set.has(w)).length]);
  // Stricter on hits but looser on the lead than the letter rule, as the lists overlap: 6 against
  // 4 passes, 5 against 4 does not.
  const w = winner(counts, 4, 1.5);
  if (w === null) return null;
  const count = counts.find(([c]) => c === w)![1];
  // Four hits are enough among 26 words (3.9 needed) but not among 27 (4.05). The total includes
  // words of any script, since the pattern above takes every letter.
  return count >= 0.15 * words.length ? w : null;
}

export class SubtitleLanguageGuess {
  /** The English name of the tag's primary subtag. */
  static nameOfTag(tag: string | null | undefined): string | null {
    if (tag == null) return null;
    // Only the part before the first separator is looked up, so "pt_BR" gives "Portuguese" here,
    // although LanguageNames has a Brazilian name for the full tag.
    return LanguageNames.nameOf(trimText(tag).replaceAll('_', '-').split('-')[0]!);
  }

  /** The tag's language, else the one detected in the cues: `detected` when that was already guessed. */
  static ofTrack(track: EmbeddedTrack, detected?: TrackLanguage): TrackLanguage {
    const name = SubtitleLanguageGuess.nameOfTag(track.language);
    // An unknown tag such as "xq" is returned as its own name and therefore also stops the guess.
    if (name !== null) return new TrackLanguage(name, false);
    // The cues are read only when no earlier result is passed. An earlier undecided result is an
    // object, not null, so it is kept and the text is not scanned again.
    return detected ?? SubtitleLanguageGuess.ofCues(track.cues);
  }

  /** The language of the first 30 cues' texts; only those are read, so a file of any length costs the same. */
  static ofCues(cues: readonly { readonly text: string }[]): TrackLanguage {
    return SubtitleLanguageGuess.ofCode(SubtitleLanguageGuess.codeOfCues(cues));
  }

  /** The code `detect` gives for the first 30 cues' texts; what a worker answers for `ofCode` to name. */
  static codeOfCues(cues: readonly { readonly text: string }[]): string | null {
    return SubtitleLanguageGuess.detect(cues.slice(0, 30).map((c) => c.text));
  }

  /** The detected language of a code `detect` gave; undecided without one. */
  static ofCode(code: string | null): TrackLanguage {
    return code === null ? TrackLanguage.undecided : new TrackLanguage(LanguageNames.nameOf(code), true);
  }

  /**
   * Returns a language code or null, in two stages: count letters per script, then settle the
   * language within the script that dominates. Chinese, Japanese and Korean are decided first,
   * from 15 letters; everything else needs 40. Null is the answer for short, mixed or ambiguous
   * text.
   */
  static detect(texts: readonly string[]): string | null {
    // Tags become a space and cues are joined by a line break, so that words on either side do not
    // run together and miss the stop lists.
    const joined = texts.map((t) => AssText.strip(t).replace(/<[^>]*>/g, ' ')).join('\n');
    const counts = new Map<_Script, number>();
    let letters = 0;
    // Iterating the string yields whole code points, so a surrogate pair is looked up once and not
    // as two halves.
    for (const ch of joined) {
      const s = scriptOf(ch.codePointAt(0)!);
      if (s === null) continue;
      counts.set(s, (counts.get(s) ?? 0) + 1);
      letters++;
    }
    if (letters < 15) return null;
    const han = counts.get('han') ?? 0;
    const kana = counts.get('kana') ?? 0;
    const hangul = counts.get('hangul') ?? 0;
    const cjk = han + kana + hangul;
    // The three scripts are summed because Japanese mixes kana with han. With 15 such letters, 3
    // Latin ones still pass (14.4 needed) but 4 do not (15.2).
    if (cjk >= 0.8 * letters) {
      if (hangul >= 0.5 * cjk) return 'ko';
      // A small share of kana is enough, since Japanese text may be mostly han: 2 kana among 20
      // such letters give "ja". The hangul test has to come first, as it claims any text that is
      // at least half hangul.
      if (kana >= 0.1 * cjk) return 'ja';
      // Han alone means Chinese. A few kana or hangul below their thresholds leave the text
      // undecided.
      return hangul === 0 && kana === 0 ? 'zh' : null;
    }
    if (letters < 40) return null;
    let top: _Script | null = null;
    let topCount = -1;
    for (const [s, n] of counts) {
      if (n > topCount) {
        top = s;
        topCount = n;
      }
    }
    // Of 40 letters, 32 must belong to one script. A tie for the top cannot pass, so the order in
    // which scripts were first seen does not matter.
    if (top === null || topCount < 0.8 * letters) return null;
    // Latin, Arabic and Cyrillic serve several of the known languages and need a second count; the
    // other scripts listed map straight to one code.
    switch (top) {
      case 'latin':
        return latinGuess(joined);
      case 'arabic':
        return letterGuess(joined, arabicLetters);
      case 'cyrillic':
        return letterGuess(joined, cyrillicLetters);
      case 'hebrew':
        return 'he';
      case 'greek':
        return 'el';
      case 'devanagari':
        return 'hi';
      case 'bengali':
        return 'bn';
      case 'thai':
        return 'th';
      // Kana, hangul and han end here for the type's sake: together they held under 80 % above, so
      // none of them can have passed the share test alone.
      default:
        return null;
    }
  }
}
