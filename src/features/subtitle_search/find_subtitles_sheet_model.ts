/*
 * Holds the state of a subtitle search and runs its two requests, the search by title and the
 * fetch of a picked candidate. State is one immutable snapshot in a notifier: methods replace it
 * through `set`, and the view subscribes to it. A search combines the opener's query, loaded once
 * and shared, with the typed title and stores the query next to its results, and a pick needs that
 * stored query. Both check after waiting whether the sheet is still shown, as disposal does not
 * cancel a request. Failures become functions that produce their text at render time.
 */
import { v4 as uuidv4 } from 'uuid';
import type { Language } from '../../core/domain/language';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { AppLog } from '../../core/logging/app_log';
import { ParsedTitle } from '../../core/media/title_parser';
import type { ProviderContainer } from '../../core/providers/providers';
import { onlyDigits, parseAnyDigits } from '../../core/text/digits';
import { trimText } from '../../core/text/whitespace';
import { ValueNotifier } from '../../core/util/value_notifier';
import type { AppLocalizations } from '../../l10n/l10n';
import { appSettingsProvider } from '../settings';
import { timeOfDay } from './search_texts';
import {
  type FoundSubtitles,
  SubtitleSearchException,
  SubtitleSearchQuery,
  subtitleSearchApiProvider,
} from './subtitle_search_api';

/** A note's text, made when shown: the language and the device's clock setting may change meanwhile. */
export type ProblemText = (l10n: AppLocalizations, use24Hour: boolean) => string;

/** Applies found subtitles; true when they were taken. */
export type OnFound = (
  found: FoundSubtitles,
  picked: OnlineSubtitle,
  others: readonly OnlineSubtitle[],
) => Promise<boolean>;

/**
 * Null and a rejection have the same effect: the search goes on with a query made from the source
 * language alone.
 */
export type LoadQuery = () => Promise<SubtitleSearchQuery | null>;

/**
 * Counted in UTF-16 units, both by the input's `maxLength` and by the `slice` in `setTitle`, so an
 * emoji usually takes two or more.
 */
export const titleMaxLength = 200;
export const yearMaxDigits = 4;
export const seasonMaxDigits = 3;
export const episodeMaxDigits = 4;

/** The sheet's digit fields. */
export type DigitField = 'year' | 'season' | 'episode';

export const digitFieldMax: Readonly<Record<DigitField, number>> = {
  year: yearMaxDigits,
  season: seasonMaxDigits,
  episode: episodeMaxDigits,
};

/**
 * The first five fields mirror the form as it stands. `searchedTitle`, `query` and `results`
 * belong to the last search that found something, so they can differ from the form after an edit.
 */
export interface FindSubtitlesState {
  readonly title: string;
  readonly year: string;
  readonly season: string;
  readonly episode: string;
  readonly isEpisode: boolean;
  readonly showResults: boolean;
  readonly searching: boolean;
  readonly problem: ProblemText | null;
  readonly searchedTitle: ParsedTitle | null;
  readonly query: SubtitleSearchQuery | null;
  readonly results: readonly OnlineSubtitle[];
  /**
   * The candidate being fetched, null when idle. It also serves as the lock that allows one fetch
   * at a time.
   */
  readonly pickingId: string | null;
  readonly goneIds: ReadonlySet<string>;
  readonly rowProblems: ReadonlyMap<string, ProblemText>;
}

/** The note for a failure of the search or of a fetch. */
export function problemTextOf(e: SubtitleSearchException): ProblemText {
  switch (e.error) {
    case 'offline':
      return (t) => t.youreOfflineTryAgain;
    case 'gone':
      return (t) => t.findNoLongerAvailable;
    case 'dailyLimit': {
      const at = e.resetsAt;
      // Without a known reset time the note has to do without one. Otherwise the time is formatted
      // when shown, in the language and clock style of that moment.
      return at === null
        ? (t) => t.findOnlineDailyLimit
        : (t, use24) => t.findOnlineDailyLimitAt(timeOfDay(t.localeName, at, use24));
    }
    default:
      return (t) => t.ytFailed;
  }
}

/** A digit field's text after an edit: the digits of any known script, at most `max` of them. */
export function filterDigits(text: string, max: number): string {
  // Spreading splits by code point, so a digit that takes two UTF-16 units counts as one and is
  // not cut in half. "19a99x1" with a limit of 4 gives "19991" and then "1999".
  return [...onlyDigits(text)].slice(0, max).join('');
}

/**
 * The find-subtitles sheet's state and actions: a form that searches by title, and a results page whose rows
 * fetch one candidate each. Work that ends after the sheet went changes nothing.
 */
export class FindSubtitlesSheetModel {
  readonly #store: ValueNotifier<FindSubtitlesState>;
  /**
   * Turns false on disposal and is not set back, so a disposed model can't be used again.
   */
  #shown = true;
  /**
   * Filled on a candidate's first fetch and kept through later searches, so that fetching it again
   * repeats the same request id. Clearing it with the results would make a retry look like a new
   * request.
   */
  readonly #requestIds = new Map<string, string>();
  /**
   * The promise is kept, not its value, so a search that starts before the query has loaded waits
   * for the same call instead of making another.
   */
  #base: Promise<SubtitleSearchQuery | null> | null = null;

  constructor(
    initialTitle: ParsedTitle | null,
    private readonly deps: {
      readonly container: ProviderContainer;
      readonly loadQuery: LoadQuery;
      readonly onFound: OnFound;
      /** Closes the sheet when its route is the current one. */
      readonly close: () => void;
      /** Hides the on-screen keyboard. */
      readonly hideKeyboard?: () => void;
    },
  ) {
    // The loose comparison covers both null and a missing title, while 0 still becomes "0".
    const num = (n: number | null | undefined) => (n == null ? '' : String(n));
    this.#store = new ValueNotifier<FindSubtitlesState>({
      title: initialTitle?.name ?? '',
      year: num(initialTitle?.year),
      season: num(initialTitle?.season),
      episode: num(initialTitle?.episode),
      isEpisode: initialTitle !== null && (initialTitle.season !== null || initialTitle.episode !== null),
      showResults: false,
      searching: false,
      problem: null,
      searchedTitle: null,
      query: null,
      results: [],
      pickingId: null,
      goneIds: new Set(),
      rowProblems: new Map(),
    });
  }

  get state(): FindSubtitlesState {
    return this.#store.value;
  }

  get shown(): boolean {
    return this.#shown;
  }

  readonly subscribe = (fn: () => void): (() => void) => this.#store.subscribe(fn);

  readonly getSnapshot = (): FindSubtitlesState => this.#store.value;

  /**
   * Merges into the state as it is now, so a patch must not carry over values that were read
   * before an await, or it would undo changes made meanwhile.
   */
  private set(patch: Partial<FindSubtitlesState>): void {
    this.#store.value = { ...this.#store.value, ...patch };
  }

  private get sourceLanguage(): Language | null {
    return this.deps.container.read(appSettingsProvider.state).sourceLanguage;
  }

  /** The sheet appeared: the opener's query is asked for once. */
  start(): void {
    if (this.#base !== null) return;
    // Errors are caught inside, so this promise doesn't reject. A failed query costs the search
    // its extra facts but doesn't stop it, and nothing is left unhandled if no search follows.
    this.#base = (async () => {
      try {
        return await this.deps.loadQuery();
      } catch (e) {
        AppLog.w('find', 'query failed', e);
        return null;
      }
    })();
  }

  dispose(): void {
    this.#shown = false;
  }

  setTitle(text: string): void {
    this.set({ title: text.slice(0, titleMaxLength) });
  }

  /** Keeps the digits only; true when that changed what was typed. */
  setDigits(field: DigitField, text: string): boolean {
    const kept = filterDigits(text, digitFieldMax[field]);
    this.set({ [field]: kept } as Partial<FindSubtitlesState>);
    return kept !== text;
  }

  setEpisode(isEpisode: boolean): void {
    // The digit fields swap with this box, so it stays put while a search runs. Otherwise the old
    // note goes, as its advice may name fields that are no longer there.
    if (this.#store.value.searching) return;
    this.set({ isEpisode, problem: null });
  }

  /** The title as typed; null when the name is blank. */
  typedTitle(): ParsedTitle | null {
    const s = this.#store.value;
    const name = trimText(s.title);
    if (name === '') return null;
    // The hidden fields keep their text but don't count: with the box ticked a typed year is
    // passed as null, and without it the season and episode are left out.
    if (s.isEpisode) return new ParsedTitle(name, null, parseAnyDigits(s.season), parseAnyDigits(s.episode));
    return new ParsedTitle(name, parseAnyDigits(s.year));
  }

  get canSearch(): boolean {
    return trimText(this.#store.value.title) !== '' && !this.#store.value.searching;
  }

  async search(): Promise<void> {
    const typed = this.typedTitle();
    const language = this.sourceLanguage;
    // Enter reaches this without the button, so the conditions are checked here again, together
    // with the language, which `canSearch` does not cover.
    if (typed === null || language === null || this.#store.value.searching) return;
    this.deps.hideKeyboard?.();
    // Set before the first await, so a second call finds `searching` true and returns.
    this.set({ searching: true, problem: null });
    let problem: ProblemText | null = null;
    try {
      // Does nothing when the sheet has already started the load. It makes sure there is a promise
      // to wait for on the next line.
      this.start();
      const base = (await this.#base) ?? new SubtitleSearchQuery({ language: language.code });
      const query = base.withTitle(typed);
      // A search gets a new request id each time, unlike a fetch, which reuses its candidate's.
      const results = await this.deps.container.read(subtitleSearchApiProvider).list(query, uuidv4());
      if (!this.#shown) return;
      if (results.length === 0) {
        problem =
          typed.season === null && typed.episode === null
            ? (t) => t.findNothingFound
            : (t) => t.findNothingFoundEpisode;
      } else {
        // One update, so the view never sees new results with the old query or title. Gone marks
        // and row notes belong to the previous list and are dropped with it.
        this.set({
          query,
          searchedTitle: typed,
          results,
          showResults: true,
          goneIds: new Set(),
          rowProblems: new Map(),
        });
      }
    } catch (e) {
      // Failures the api reports by code are logged as information and get their own text.
      // Anything else is logged as a warning with the error and shows a general note.
      if (e instanceof SubtitleSearchException) {
        AppLog.i('find', `search by title: ${e.error}`);
        problem = problemTextOf(e);
      } else {
        AppLog.w('find', 'search by title failed', e);
        problem = (t) => t.ytFailed;
      }
    }
    // Ends the search for all three outcomes. After a hit `problem` is still null, and after an
    // empty result or a failure it carries the note.
    if (this.#shown) this.set({ searching: false, problem });
  }

  /** Whether a row can be tapped now. */
  canPick(subtitle: OnlineSubtitle): boolean {
    const s = this.#store.value;
    return s.query !== null && s.pickingId === null && !s.goneIds.has(subtitle.subtitleId);
  }

  async pick(subtitle: OnlineSubtitle): Promise<void> {
    const s = this.#store.value;
    const query = s.query;
    if (query === null || s.pickingId !== null || s.goneIds.has(subtitle.subtitleId)) return;
    const id = subtitle.subtitleId;
    let requestId = this.#requestIds.get(id);
    if (requestId === undefined) {
      requestId = uuidv4();
      this.#requestIds.set(id, requestId);
    }
    // Copied because the map is part of a snapshot the view may hold. Dropping the entry removes
    // the old note while the row is tried again.
    const rowProblems = new Map(s.rowProblems);
    rowProblems.delete(id);
    this.set({ pickingId: id, rowProblems });
    let failure: ProblemText | null = null;
    let gone = false;
    try {
      const found = await this.deps.container.read(subtitleSearchApiProvider).get(query, subtitle, requestId);
      if (!this.#shown) return;
      // Read again after the wait, as the state may have changed since the pick began. Picking the
      // second of five results with none gone hands over all five, the picked one included.
      const goneIds = this.#store.value.goneIds;
      const others = this.#store.value.results.filter((r) => !goneIds.has(r.subtitleId));
      // Still inside the try and with `pickingId` set: the row shows as being checked until the
      // opener decides, and an error thrown by the opener ends up as a note on the row.
      const taken = await this.deps.onFound(found, subtitle, others);
      if (!this.#shown) return;
      if (taken) this.deps.close();
      else failure = (t) => t.subtitlesCantBeUsed;
    } catch (e) {
      if (e instanceof SubtitleSearchException) {
        AppLog.i('find', `get: ${e.error}`);
        gone = e.error === 'gone';
        failure = problemTextOf(e);
      } else {
        AppLog.w('find', 'get failed', e);
        failure = (t) => t.ytFailed;
      }
    }
    if (!this.#shown) return;
    const now = this.#store.value;
    // Frees the other rows and records the outcome. A gone candidate goes into both collections,
    // and new ones are built so that earlier snapshots stay as they were.
    this.set({
      pickingId: null,
      goneIds: gone ? new Set([...now.goneIds, id]) : now.goneIds,
      rowProblems: failure === null ? now.rowProblems : new Map([...now.rowProblems, [id, failure]]),
    });
  }

  /** From the results back to the form; the results stay until the next search. */
  back(): void {
    // A fetch in progress is not cancelled by this. It goes on behind the form and still closes
    // the sheet if the opener takes the subtitles.
    this.set({ showResults: false, problem: null });
  }

  /** The request id each candidate is fetched with, for tests. */
  requestIdOf(subtitleId: string): string | undefined {
    return this.#requestIds.get(subtitleId);
  }
}
