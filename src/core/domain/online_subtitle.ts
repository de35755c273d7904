/*
 * Holds one subtitle search result as a frozen value and converts it to and from JSON. Parsing
 * narrows unknown input member by member and passes the result to the constructor, which turns
 * omitted optional fields into null, 0 or false. Writing leaves null members out, and parsing
 * reads their absence as null again, so a parsed entry survives the round trip. The row label is
 * computed from the same fields on each access.
 */
import { trimText } from '../text/whitespace';

/**
 * Constructor input, stored without validation. The checks for a non-empty id and whole numbers
 * are made in fromJson, so code that calls the constructor directly must bring sound values.
 */
export interface OnlineSubtitleFields {
  readonly subtitleId: string;
  readonly language: string;
  readonly release?: string | null;
  readonly title?: string | null;
  readonly year?: number | null;
  readonly season?: number | null;
  readonly episode?: number | null;
  readonly downloads?: number;
  readonly hearingImpaired?: boolean;
  readonly madeForThisFile?: boolean;
}

/** The JSON members of an online subtitle, in the order they are written. */
export interface OnlineSubtitleJson {
  subtitle_id: string;
  language: string;
  /**
   * Optional members are left out when unknown, not written as null.
   */
  release?: string;
  title?: string;
  year?: number;
  season?: number;
  episode?: number;
  downloads: number;
  hearing_impaired: boolean;
  made_for_this_file: boolean;
}

function stringOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * Refuses fractions, NaN, infinities and numbers given as text: 2019 passes, while 1.5 and '2019'
 * give null. The sign is not checked, so negative integers pass.
 */
function intOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/**
 * Pads but does not cut: 1 gives '01', 100 stays '100'.
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** One subtitle offered by the server's search. */
export class OnlineSubtitle {
  readonly subtitleId: string;
  readonly language: string;
  readonly release: string | null;
  readonly title: string | null;
  readonly year: number | null;
  readonly season: number | null;
  readonly episode: number | null;
  readonly downloads: number;
  readonly hearingImpaired: boolean;
  readonly madeForThisFile: boolean;

  constructor(f: OnlineSubtitleFields) {
    this.subtitleId = f.subtitleId;
    this.language = f.language;
    // Only undefined and null are replaced here; an empty string or a 0 is kept as given.
    this.release = f.release ?? null;
    this.title = f.title ?? null;
    this.year = f.year ?? null;
    this.season = f.season ?? null;
    this.episode = f.episode ?? null;
    this.downloads = f.downloads ?? 0;
    this.hearingImpaired = f.hearingImpaired ?? false;
    this.madeForThisFile = f.madeForThisFile ?? false;
    // All fields are primitives, so this shallow freeze fixes the whole value.
    Object.freeze(this);
  }

  /**
   * Reads one search result. Each member is checked for its own type: a member of the wrong type counts as
   * missing, except "subtitle_id", without which (or when it is not a non-empty string) the entry is dropped.
   */
  static fromJson(json: unknown, fallbackLanguage: string): OnlineSubtitle | null {
    // typeof gives 'object' for null and arrays too, so both need their own test; reading a member
    // of null would throw.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const j = json as Record<string, unknown>;
    const id = j.subtitle_id;
    if (typeof id !== 'string' || id === '') return null;
    // An empty language string is kept, since only a missing or non-string one gives way to the
    // fallback. Comparing the flags with true makes 1, 'true' and a missing member all false.
    return new OnlineSubtitle({
      subtitleId: id,
      language: stringOrNull(j.language) ?? fallbackLanguage,
      release: stringOrNull(j.release),
      title: stringOrNull(j.title),
      year: intOrNull(j.year),
      season: intOrNull(j.season),
      episode: intOrNull(j.episode),
      downloads: intOrNull(j.downloads) ?? 0,
      hearingImpaired: j.hearing_impaired === true,
      madeForThisFile: j.made_for_this_file === true,
    });
  }

  toJson(): OnlineSubtitleJson {
    // Keys are added in the order OnlineSubtitleJson lists them, because JSON.stringify writes
    // them in insertion order. The cast at the end holds because the five required members are set
    // on every path.
    const out: Partial<OnlineSubtitleJson> = { subtitle_id: this.subtitleId, language: this.language };
    if (this.release !== null) out.release = this.release;
    if (this.title !== null) out.title = this.title;
    if (this.year !== null) out.year = this.year;
    if (this.season !== null) out.season = this.season;
    if (this.episode !== null) out.episode = this.episode;
    out.downloads = this.downloads;
    out.hearing_impaired = this.hearingImpaired;
    out.made_for_this_file = this.madeForThisFile;
    return out as OnlineSubtitleJson;
  }

  /** The row text in the search results and the subtitles menu. */
  get label(): string {
    // A release made only of blanks counts as none and falls through to the title.
    const release = this.release === null ? '' : trimText(this.release);
    if (release !== '') return release;
    const base = this.title === null ? '' : trimText(this.title);
    // Season or episode takes precedence over the year, and one of them is enough: season 3
    // without a title gives 'S03', title 'Show' with episode 4 gives 'Show E04'.
    if (this.season !== null || this.episode !== null) {
      const s = this.season === null ? '' : 'S' + twoDigits(this.season);
      const e = this.episode === null ? '' : 'E' + twoDigits(this.episode);
      return base === '' ? s + e : `${base} ${s}${e}`;
    }
    // Years below 1 count as unknown: 'Film' with year 0 is shown as 'Film'.
    if (this.year !== null && this.year >= 1) {
      return base === '' ? String(this.year) : `${base} (${this.year})`;
    }
    // May be empty when nothing is known about the subtitle, so a caller must be ready for a blank
    // label.
    return base;
  }

  /**
   * Strict comparison is enough because absent optional fields are stored as null, so undefined
   * and null cannot differ here.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OnlineSubtitle &&
      other.subtitleId === this.subtitleId &&
      other.language === this.language &&
      other.release === this.release &&
      other.title === this.title &&
      other.year === this.year &&
      other.season === this.season &&
      other.episode === this.episode &&
      other.downloads === this.downloads &&
      other.hearingImpaired === this.hearingImpaired &&
      other.madeForThisFile === this.madeForThisFile
    );
  }

  toString(): string {
    return `OnlineSubtitle(${this.subtitleId})`;
  }
}
