/*
 * Plays the subtitle search server in memory, with results that depend only on the query. Each
 * method first records the request body, then picks its answer: list and autoFind share the
 * candidates of sampleResults, and get returns the sample text with an extra cue. Japanese has no
 * subtitles here, which list reports as an empty list and autoFind as an exception.
 */
import type { JsonObject } from '../../core/api/api_error';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import {
  FoundSubtitles,
  type SubtitleSearchApi,
  SubtitleSearchException,
  type SubtitleSearchQuery,
} from './subtitle_search_api';

/** The emulation's subtitles: three cues of an office comedy's first scene. */
export const fakeSampleSubtitles =
  "1\n00:00:01,000 --> 00:00:03,500\nWho's the new guy?\n\n" +
  "2\n00:00:03,600 --> 00:00:06,100\nThat's Jim. He's been here for years.\n\n" +
  '3\n00:00:07,000 --> 00:00:09,900\nI had no idea.\n';

/**
 * Pads to two digits: 3 becomes 03, 12 stays 12.
 */
const _two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The server's subtitle search in process: it answers at once from canned data and keeps every body it would
 * have sent, in the order of the calls.
 */
export class FakeSubtitleSearchApi implements SubtitleSearchApi {
  /**
   * Grows before any answer is chosen, so requests that find nothing or fail are in it too.
   */
  readonly requests: JsonObject[] = [];

  async list(query: SubtitleSearchQuery, requestId: string): Promise<OnlineSubtitle[]> {
    this.requests.push(query.toListJson(requestId));
    // Two ways to get an empty result: Japanese, or a title named "nothing" in any case.
    if (query.language === 'ja' || query.title?.name.toLowerCase() === 'nothing') return [];
    return FakeSubtitleSearchApi.sampleResults(query);
  }

  async autoFind(query: SubtitleSearchQuery, requestId: string): Promise<FoundSubtitles> {
    this.requests.push(query.toJson(requestId));
    if (query.language === 'ja') throw new SubtitleSearchException('notFound');
    // The timing counts as matched when the query has a movie hash or at least one reference span.
    const timingMayBeOff = query.moviehash === null && !hasSpans(query);
    // The first candidate is left out as the one already chosen: a query with a hash has five and
    // offers four others.
    return new FoundSubtitles(
      query.language,
      fakeSampleSubtitles,
      timingMayBeOff,
      FakeSubtitleSearchApi.sampleResults(query).slice(1),
    );
  }

  async get(query: SubtitleSearchQuery, subtitle: OnlineSubtitle, requestId: string): Promise<FoundSubtitles> {
    this.requests.push(query.toGetJson(subtitle, requestId));
    // The added cue names the subtitle's id, so the text shows which one was fetched.
    const content = `${fakeSampleSubtitles}\n4\n00:00:10,000 --> 00:00:12,500\nThis is ${subtitle.subtitleId}.\n`;
    const timingMayBeOff = subtitle.madeForThisFile ? false : !hasSpans(query);
    return new FoundSubtitles(query.language, content, timingMayBeOff);
  }

  /** The canned candidates for a query, the one made for this file only when the query has a movie hash. */
  static sampleResults(query: SubtitleSearchQuery): OnlineSubtitle[] {
    const t = query.title;
    const name = t?.name ?? 'Movie';
    const dotted = name.replaceAll(' ', '.');
    let suffix = '';
    if (t !== null) {
      // Season or episode wins over the year, and the missing one counts as 1: season 2 alone
      // gives .S02E01.
      if (t.season !== null || t.episode !== null) suffix = `.S${_two(t.season ?? 1)}E${_two(t.episode ?? 1)}`;
      else if (t.year !== null) suffix = `.${t.year}`;
    }
    const of = (subtitleId: string, release: string, downloads: number, extra: Partial<OnlineSubtitle> = {}) =>
      new OnlineSubtitle({
        subtitleId,
        language: query.language,
        release,
        title: name,
        year: t?.year ?? null,
        season: t?.season ?? null,
        episode: t?.episode ?? null,
        downloads,
        hearingImpaired: extra.hearingImpaired ?? false,
        madeForThisFile: extra.madeForThisFile ?? false,
      });
    return [
      ...(query.moviehash !== null
        ? [of('sub_fakehash01', `${dotted}${suffix}.1080p.WEB-DL`, 3546, { madeForThisFile: true })]
        : []),
      of('sub_fake000002', t?.year != null ? `${name} (${t.year})` : name, 1423),
      of('sub_fake000003', `${dotted}${suffix}.4K.x264`, 1158),
      of('sub_fake000004', `${dotted}${suffix}.BRRip`, 112, { hearingImpaired: true }),
      of('sub_fake000005', `${dotted}${suffix}.720p.HDTV.XviD`, 64),
    ];
  }
}

/**
 * An empty list counts as no spans, the same as null.
 */
function hasSpans(query: SubtitleSearchQuery): boolean {
  return query.referenceSpans !== null && query.referenceSpans.length > 0;
}
