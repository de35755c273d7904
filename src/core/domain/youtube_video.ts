/*
 * Turns a pasted link or a stored reference into an id and a start time, and builds addresses back
 * from the id. Parsing trims the text, lets the URL class split it, picks a candidate id by host
 * and path, and checks that candidate before reading the time. Text that fails a step gives null
 * rather than an exception, while a bad time merely becomes zero.
 */
import { trimText } from '../text/whitespace';
import { hashValues } from '../util/hash';

/** A parsed YouTube link: the video id and where playback starts (milliseconds). */
const _id = /^[A-Za-z0-9_-]{11}$/;
const refPrefix = 'youtube:';

const shortHosts = new Set(['youtu.be', 'www.youtu.be']);
const mainHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const embedHosts = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com']);
const imageHost = 'i.ytimg.com';
/**
 * Path words that are followed by the id, compared case-sensitively after decoding.
 */
const idSegments = new Set(['shorts', 'embed', 'live', 'v', 'e']);
/**
 * Upper bound in seconds for a start written as one integer, applied before the conversion to
 * milliseconds.
 */
const maxIntegerStartSeconds = 1_073_741_824;
const anyWhitespace = /\s/;
/**
 * Groups are the sign, the hexadecimal digits and the decimal digits; one of the last two is
 * undefined.
 */
const integerStart = /^([+-]?)(?:0x([0-9a-fA-F]+)|(\d+))$/;
const unitStart = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s)?$/;

/**
 * The constructor takes the id unchecked; parse and fromRef validate it first.
 */
export class YouTubeVideo {
  constructor(
    readonly id: string,
    /** Milliseconds. */
    readonly start: number = 0,
  ) {}

  static isValidId(text: string): boolean {
    return _id.test(text);
  }

  static isRef(ref: string): boolean {
    return ref.startsWith(refPrefix);
  }

  static fromRef(ref: string): YouTubeVideo | null {
    if (!YouTubeVideo.isRef(ref)) return null;
    const id = ref.slice(refPrefix.length);
    return YouTubeVideo.isValidId(id) ? new YouTubeVideo(id, 0) : null;
  }

  /** A pasted or shared link, or null when it is not one of a YouTube video. */
  static parse(text: string): YouTubeVideo | null {
    const trimmed = trimText(text);
    if (trimmed === '' || anyWhitespace.test(trimmed)) return null;
    // A link pasted without a scheme would make the URL constructor throw, so https is assumed.
    const withScheme = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
    let url: URL;
    try {
      url = new URL(withScheme);
    } catch {
      return null;
    }
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    if (scheme !== 'https' && scheme !== 'http') return null;
    const host = url.hostname.toLowerCase();
    // Empty segments go, so doubled or trailing slashes do no harm. Decoding follows the split, so
    // an encoded slash stays inside its segment and then fails the id check.
    const segments = url.pathname
      .split('/')
      .filter((s) => s !== '')
      .map(decodeSegment);
    let candidate: string | null = null;
    if (shortHosts.has(host)) {
      candidate = segments[0] ?? null;
    } else if (mainHosts.has(host) || embedHosts.has(host)) {
      if (segments.length === 1 && segments[0] === 'watch') candidate = url.searchParams.get('v');
      else if (segments.length >= 2 && idSegments.has(segments[0]!)) candidate = segments[1]!;
    }
    if (candidate === null || !YouTubeVideo.isValidId(candidate)) return null;
    // A present t wins over start even when unreadable: t=abc with start=15 gives 0.
    const t = url.searchParams.get('t');
    return new YouTubeVideo(candidate, _parseTime(t ?? url.searchParams.get('start')));
  }

  get ref(): string {
    return refPrefix + this.id;
  }

  get watchUrl(): string {
    const u = new URL('https://www.youtube.com/watch');
    u.searchParams.set('v', this.id);
    return u.toString();
  }

  get thumbnailUrl(): string {
    return `https://${imageHost}/vi/${this.id}/mqdefault.jpg`;
  }

  equals(other: unknown): boolean {
    return other instanceof YouTubeVideo && other.id === this.id && other.start === this.start;
  }

  get hashCode(): number {
    // Built from the same two fields as equals, so equal videos hash alike.
    return hashValues(this.id, this.start);
  }

  toString(): string {
    return `YouTubeVideo(${this.id})`;
  }
}

function decodeSegment(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    // Malformed percent escapes make decodeURIComponent throw; the raw segment is kept for the id
    // check to judge.
    return s;
  }
}

/** "90", "90s", "0x5A", "1h2m3s" as milliseconds; anything else is zero. */
function _parseTime(text: string | null): number {
  if (!text) return 0;
  let t = text;
  // Lets "90s" be read as the integer 90; with an h or m present the s belongs to the unit form.
  if (t.endsWith('s') && !t.includes('h') && !t.includes('m')) t = t.slice(0, -1);
  const integer = parseInteger(t);
  if (integer !== null) return Math.min(Math.max(integer, 0), maxIntegerStartSeconds) * 1000;
  // Matches the untouched text, since t may have lost its s. "1h2m3s" gives (3600 + 120 + 3) *
  // 1000 = 3723000.
  const m = unitStart.exec(text);
  if (!m) return 0;
  return (Number(m[1] ?? 0) * 3600 + Number(m[2] ?? 0) * 60 + Number(m[3] ?? 0)) * 1000;
}

function parseInteger(t: string): number | null {
  const m = integerStart.exec(t);
  if (!m) return null;
  const v = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number(m[3]);
  return m[1] === '-' ? -v : v;
}
