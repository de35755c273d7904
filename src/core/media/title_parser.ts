/*
 * Extracts a title by finding where the markers of a release-style name begin and keeping what
 * stands before. parseTitle drops the extension and hands the name to _parse, which turns
 * separators into blanks, then looks for an episode notation, a release tag and a year, each able
 * to move the cut left. The rest is tidied by _clean; when it is empty or generic, parseTitle
 * tries the folder.
 */
import { collapseWhitespace, trimText } from '../text/whitespace';
import { MediaFormats } from './media_formats';

/** What a release-style file name tells: a title, and a year or a season and episode. */
export class ParsedTitle {
  constructor(
    readonly name: string,
    readonly year: number | null = null,
    readonly season: number | null = null,
    readonly episode: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ParsedTitle &&
      other.name === this.name &&
      other.year === this.year &&
      other.season === this.season &&
      other.episode === this.episode
    );
  }

  toString(): string {
    return `ParsedTitle(${this.name}, ${this.year}, s${this.season} e${this.episode})`;
  }
}

/**
 * The repeated tail swallows further episodes, so "S01E01E02" still meets the closing word
 * boundary; only the first episode is captured.
 */
const _sxe = /\bs(\d{1,2})\s?e(\d{1,4})(?:\s?-?\s?e\d{1,4})*\b/i;
const _nxn = /\b(\d{1,2})x(\d{1,4})\b/i;
const _words = /\bseason\s?(\d{1,2})\s?(?:episode|ep)\s?(\d{1,4})\b/i;
const _dashEpisode = /\s-\s(\d{1,4})(?:v\d)?(?=\s|$)/;
const _epOnly = /\b(?:ep|episode|e)\s?(\d{1,4})\b/i;
const _seasonOnly = /\b(?:season\s?|s)(\d{1,2})\b(?!\s?e\d)/i;
const _year = /\b(19\d{2}|20\d{2})\b/g;
const wholeYear = /^(19\d{2}|20\d{2})$/;
const _tag =
  /\b(?:\d{3,4}[pi]|4k|8k|uhd|hdr|hdr10|hdr10plus|dv|dovi|sdr|blu-?ray|bdrip|brrip|bdremux|remux|web-?dl|web-?rip|webrip|web|hdtv|hdrip|dvdrip|dvdscr|dvd|dvd5|dvd9|tvrip|hdcam|cam|ts|telesync|screener|x26[45]|h\.?26[45]|hevc|avc|xvid|divx|vp9|av1|10bit|8bit|aac\d?(?:\.\d)?|ac3|eac3|dts(?:-?hd)?|ddp?\d?(?:\.\d)?|truehd|atmos|flac|mp3|opus|5\.1|7\.1|2\.0|proper|repack|rerip|extended|unrated|uncut|remastered|theatrical|directors?\s?cut|imax|internal|limited|complete|multi|dual|dubbed|subbed|hardsub|amzn|nf|dsnp|hmax|atvp|hulu|criterion|yts|yify|rarbg|eztv|ettv|tgx)\b/i;
const _noise =
  /\b(?:full\s?(?:length\s?)?(?:movies?|films?)|full\s?hd|(?:with\s)?(?:english|eng)\s(?:subtitles?|subs?))\b/gi;
const _generic =
  /^(?:video|movie|film|clip|untitled|output|sample|trailer|new|videos|movies|films|downloads?|dcim|camera|storage|sdcard|emulated|documents|desktop|media|files|recordings?|screen\s?recordings?|(?:telegram|whatsapp|signal)(?:\s?video)?|tv\s?shows?|series|vts\s?\d+\s?\d*|title\s?t?\d+|img\s?\d+|vid\s?\d+.*|mov\s?\d+|dsc\s?\d+|pxl\s?\d+.*|\d{1,2}|\d{5,}[\d\s]*|\d+\s\d+[\d\s]*)$/i;
const brackets = /\[[^\]]*\]|\{[^}]*\}/g;
const separators = /[._]+/g;
const parentheses = /\(([^)]*)\)/g;
const blanks = /\s+/g;
const edges = /^[\s\-–—:,+]+|[\s\-–—:,+]+$/g;

function _clean(text: string): string {
  return trimText(text.replace(blanks, ' ').replace(edges, ''));
}

function _isYear(text: string): boolean {
  return wholeYear.test(text);
}

function _stripExtension(name: string): string {
  const ext = MediaFormats.extensionOf(name);
  // An ending of one to five characters goes with its dot, so "Some.Film.1999" loses its year
  // unless hasExtension is false, while "S01E02" is six long and stays.
  return ext.length >= 1 && ext.length <= 5 ? name.slice(0, name.length - ext.length - 1) : name;
}

function _parse(input: string): ParsedTitle | null {
  let text = input.replace(brackets, ' ');
  // Must come before the patterns below: an underscore counts as a word character and would hide
  // the word boundaries they rely on.
  text = text.replace(separators, ' ');
  text = text.replace(parentheses, ' $1 ');
  text = text.replace(blanks, ' ');
  text = text.replace(_noise, ' ');
  text = collapseWhitespace(text);
  if (text === '') return null;

  let cut = text.length;
  let season: number | null = null;
  let episode: number | null = null;
  for (const p of [_sxe, _nxn, _words]) {
    const m = p.exec(text);
    // A match at index 0 leaves no title before it, so "S01E01" alone stays a name.
    if (m && m.index > 0) {
      season = Number(m[1]);
      episode = Number(m[2]);
      cut = m.index;
      break;
    }
  }
  if (episode === null) {
    const m = _dashEpisode.exec(text) ?? _epOnly.exec(text);
    // "Show Name - 2010" matches the dash pattern, but its number reads as a year and is left for
    // the year search.
    if (m && m.index > 0 && !_isYear(m[1]!)) {
      episode = Number(m[1]);
      cut = m.index;
      // Searched only before the episode: in "Other Show Season 2 E05" the lookahead of
      // _seasonOnly would reject the season if it saw "E05".
      const s = _seasonOnly.exec(text.slice(0, cut));
      if (s && s.index > 0) {
        season = Number(s[1]);
        cut = s.index;
      }
    }
  }
  const t = _tag.exec(text);
  if (t && t.index < cut) cut = t.index;
  let head = text.slice(0, cut);

  let year: number | null = null;
  // With an episode found, a year stays in the title: "Show 2010 S01E02" gives "Show 2010".
  if (season === null && episode === null) {
    const years = [...head.matchAll(_year)];
    // Goes from the last year back and takes the first with text before it: "Runner 2049 2017"
    // gives 2017 and "Runner 2049", while "1917" alone stays a title.
    for (let i = years.length - 1; i >= 0; i--) {
      const m = years[i]!;
      if (_clean(head.slice(0, m.index)) !== '') {
        year = Number(m[1]);
        head = head.slice(0, m.index);
        break;
      }
    }
  }
  const name = _clean(head);
  if (name === '' || _generic.test(name)) return null;
  return new ParsedTitle(name, year, season, episode);
}

/** The title in a file name, else in its folder's name; null when neither says anything. */
export function parseTitle(
  fileName: string,
  opts: { folder?: string | null; hasExtension?: boolean } = {},
): ParsedTitle | null {
  const name = (opts.hasExtension ?? true) ? _stripExtension(fileName) : fileName;
  const fromName = _parse(name);
  if (fromName) return fromName;
  return opts.folder ? _parse(opts.folder) : null;
}
