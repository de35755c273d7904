// English names of the language tags that containers carry (ISO 639-1 and both 639-2 forms, a few regions).
import { trimText } from '../../text/whitespace';

/**
 * Keys must be lower case and joined with hyphens, because nameOf brings a tag to that form before
 * it looks here. This table is asked before the base one; otherwise "pt-br" would be cut to "pt"
 * and lose its region.
 */
const regional = new Map([
  ['pt-br', 'Portuguese (Brazil)'],
  ['es-419', 'Spanish (Latin America)'],
  ['es-mx', 'Spanish (Mexico)'],
  ['fr-ca', 'French (Canada)'],
  ['zh-hans', 'Chinese (Simplified)'],
  ['zh-hant', 'Chinese (Traditional)'],
  ['zh-tw', 'Chinese (Traditional)'],
  ['zh-cn', 'Chinese (Simplified)'],
  ['en-gb', 'English (UK)'],
  ['en-us', 'English (US)'],
]);

/**
 * Each row gives one name and the tags that share it, so "fre" and "fra" both end as French. Tags
 * must be lower case here too.
 */
const byName: [string, string[]][] = [
  ['English', ['en', 'eng']],
  ['French', ['fr', 'fre', 'fra']],
  ['German', ['de', 'ger', 'deu']],
  ['Spanish', ['es', 'spa']],
  ['Italian', ['it', 'ita']],
  ['Portuguese', ['pt', 'por']],
  ['Dutch', ['nl', 'dut', 'nld']],
  ['Swedish', ['sv', 'swe']],
  ['Norwegian', ['no', 'nor', 'nb', 'nob']],
  ['Danish', ['da', 'dan']],
  ['Finnish', ['fi', 'fin']],
  ['Polish', ['pl', 'pol']],
  ['Czech', ['cs', 'cze', 'ces']],
  ['Slovak', ['sk', 'slo', 'slk']],
  ['Hungarian', ['hu', 'hun']],
  ['Romanian', ['ro', 'rum', 'ron']],
  ['Greek', ['el', 'gre', 'ell']],
  ['Turkish', ['tr', 'tur']],
  ['Russian', ['ru', 'rus']],
  ['Ukrainian', ['uk', 'ukr']],
  ['Bulgarian', ['bg', 'bul']],
  ['Serbian', ['sr', 'srp']],
  ['Croatian', ['hr', 'hrv']],
  ['Slovenian', ['sl', 'slv']],
  ['Arabic', ['ar', 'ara']],
  ['Hebrew', ['he', 'heb']],
  ['Persian', ['fa', 'per', 'fas']],
  ['Hindi', ['hi', 'hin']],
  ['Bengali', ['bn', 'ben']],
  ['Urdu', ['ur', 'urd']],
  ['Thai', ['th', 'tha']],
  ['Vietnamese', ['vi', 'vie']],
  ['Indonesian', ['id', 'ind']],
  ['Malay', ['ms', 'may', 'msa']],
  ['Chinese', ['zh', 'chi', 'zho']],
  ['Japanese', ['ja', 'jpn']],
  ['Korean', ['ko', 'kor']],
  ['Catalan', ['ca', 'cat']],
  ['Basque', ['eu', 'baq', 'eus']],
  ['Galician', ['gl', 'glg']],
  ['Estonian', ['et', 'est']],
  ['Latvian', ['lv', 'lav']],
  ['Lithuanian', ['lt', 'lit']],
  ['Icelandic', ['is', 'ice', 'isl']],
  ['Irish', ['ga', 'gle']],
  ['Welsh', ['cy', 'wel', 'cym']],
  ['Tagalog', ['tl', 'tgl']],
  ['Filipino', ['fil']],
  ['Swahili', ['sw', 'swa']],
  ['Tamil', ['ta', 'tam']],
  ['Telugu', ['te', 'tel']],
];

const base = new Map<string, string>();
// Turns the rows round into one entry per tag. A tag listed under two names would keep the later
// name without any error.
for (const [name, tags] of byName) for (const t of tags) base.set(t, name);

/**
 * Compared with the whole normalised tag, so "UND" gives null while a longer tag such as "und-x"
 * passes on and comes back as given.
 */
const noLanguage = new Set(['und', 'mis', 'zxx', 'mul']);

export class LanguageNames {
  /** The tag's English name; an unknown tag comes back exactly as given; none for no language. */
  static nameOf(tag: string | null | undefined): string | null {
    if (tag == null) return null;
    const t = trimText(tag).toLowerCase().replaceAll('_', '-');
    if (t === '' || noLanguage.has(t)) return null;
    // The most specific match wins: "PT_br" becomes "pt-br" and is found as a region, while
    // "de-AT" misses both full lookups and is found as "de", German. The last fallback returns the
    // original tag, not the normalised one, so its case and spacing survive.
    return regional.get(t) ?? base.get(t) ?? base.get(t.split('-')[0]!) ?? tag;
  }

  /** How many tags and names the base table holds; for tests of its completeness. */
  static get baseTableSize(): { tags: number; names: number } {
    return { tags: base.size, names: byName.length };
  }
}
