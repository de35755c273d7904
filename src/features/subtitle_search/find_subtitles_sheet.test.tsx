// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { AppLog } from '../../core/logging/app_log';
import { ParsedTitle } from '../../core/media/title_parser';
import { overrideWithValue } from '../../core/providers/providers';
import { initialSettingsProvider } from '../../core/storage/storage_providers';
import { loggedLines } from '../../testing/log_lines';
import { renderInApp } from '../../testing/widget_harness';
import { FakeSubtitleSearchApi } from './fake_subtitle_search_api';
import { showFindSubtitlesSheet } from './find_subtitles_sheet';
import type { LoadQuery, OnFound } from './find_subtitles_sheet_model';
import {
  type FoundSubtitles,
  SubtitleSearchException,
  SubtitleSearchQuery,
  subtitleSearchApiProvider,
} from './subtitle_search_api';

// The log is shared by all tests in this module, so it is emptied on both sides of a test. The
// request id test compares its `get: ` lines with an exact list, which a line left over from
// another test would break.
beforeEach(() => AppLog._resetForTest());
afterEach(() => {
  cleanup();
  AppLog._resetForTest();
});

/** The emulation, with failures the test queues for get, and a list call it can hold. */
class ScriptedSearchApi extends FakeSubtitleSearchApi {
  /**
   * Taken from the front, one per get call. Once the queue is empty, get answers as the emulation
   * does.
   */
  readonly getFailures: unknown[] = [];
  /**
   * While null, list answers without waiting. A test sets it before the search, because list reads
   * it during the call.
   */
  hold: Promise<void> | null = null;
  readonly listed: SubtitleSearchQuery[] = [];

  /**
   * The emulation's call starts before the wait, so the query is noted and the answer is under way
   * while the test still holds the result back.
   */
  override async list(query: SubtitleSearchQuery, requestId: string): Promise<OnlineSubtitle[]> {
    this.listed.push(query);
    const results = super.list(query, requestId);
    if (this.hold) await this.hold;
    return results;
  }

  /**
   * The emulation is called first even when a failure is queued, so a failed fetch still shows up
   * in `requests`. The request id test counts on this: its first fetch fails, yet its id is
   * compared with those of the later ones.
   */
  override async get(query: SubtitleSearchQuery, subtitle: OnlineSubtitle, requestId: string): Promise<FoundSubtitles> {
    const found = super.get(query, subtitle, requestId);
    const failure = this.getFailures.shift();
    if (failure !== undefined) throw failure;
    return found;
  }
}

interface FoundCall {
  picked: string;
  others: string[];
}

/**
 * Opens the sheet in a test app and returns handles to drive it. The handles look elements up when
 * called, so they stay usable after the sheet changes pages.
 */
async function sheet(
  opts: { title?: ParsedTitle | null; source?: string | null; loadQuery?: LoadQuery; accept?: boolean } = {},
) {
  const api = new ScriptedSearchApi();
  const found: FoundCall[] = [];
  const settings = new Map<string, string>();
  // Leaving `source` out gives English, while an explicit null leaves the setting unset, which is
  // how a test gets a sheet without a source language.
  if (opts.source !== null) settings.set('source_language', opts.source ?? 'en');
  const h = renderInApp(<div data-testid="first" />, {
    overrides: [
      overrideWithValue(subtitleSearchApiProvider, api),
      overrideWithValue(initialSettingsProvider, settings),
    ],
  });
  const onFound: OnFound = async (_f, picked, others) => {
    found.push({ picked: picked.subtitleId, others: others.map((o) => o.subtitleId) });
    return opts.accept ?? true;
  };
  // Wrapped in a mock so that a test can count the calls. The default query carries a hash and a
  // size, which makes a search that lost them visible in the request body.
  const loadQuery = vi.fn(
    opts.loadQuery ??
      (async () => new SubtitleSearchQuery({ language: 'en', moviehash: 'ffffffffffffffff', fileSize: 70_000 })),
  );
  let closed = false;
  // The sheet's promise is not awaited here, as it settles when the sheet closes and the helper
  // would never return. Its completion flips `closed` instead.
  await h.act(() => {
    void showFindSubtitlesSheet({ navigator: h.navigator }, opts.title ?? null, onFound, loadQuery).then(() => {
      closed = true;
    });
  });
  const type = (id: string, value: string) =>
    h.act(() => fireEvent.change(screen.getByTestId(id), { target: { value } }));
  const search = () => h.act(() => fireEvent.click(screen.getByTestId('find-search')));
  const pick = (i: number) => h.act(() => fireEvent.click(screen.getByTestId(`find-result-${i}`)));
  const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
  // Null means that no note is on the form, as opposed to a note with other words.
  const problem = () => screen.queryByTestId('find-problem')?.textContent ?? null;
  return { ...h, api, found, loadQuery, closed: () => closed, type, search, pick, value, problem };
}

describe('FindSubtitlesSheet', () => {
  it('fills the form from the initial title and asks for the query once', async () => {
    const h = await sheet({ title: new ParsedTitle('The Show', null, 2, 5) });
    expect(h.value('find-title')).toBe('The Show');
    expect((screen.getByTestId('find-is-episode') as HTMLInputElement).checked).toBe(true);
    expect([h.value('find-season'), h.value('find-episode')]).toEqual(['2', '5']);
    await h.search();
    // Going back and searching a second time covers the model's reuse of the first query: both
    // searches and the sheet's own start share one `loadQuery` call.
    await h.act(() => fireEvent.click(screen.getByTestId('sheet-back')));
    await h.search();
    expect(h.loadQuery).toHaveBeenCalledTimes(1);
  });

  it('keeps the search disabled for a blank title, and Enter does nothing', async () => {
    const h = await sheet();
    await h.type('find-title', '   ');
    expect((screen.getByTestId('find-search') as HTMLButtonElement).disabled).toBe(true);
    // Enter in a digit field calls the model's search directly and does not go through the
    // disabled button, so this checks the blank title test inside search itself.
    await h.act(() => fireEvent.keyDown(screen.getByTestId('find-year'), { key: 'Enter' }));
    expect(h.api.requests).toEqual([]);
  });

  it('does nothing without a source language', async () => {
    const h = await sheet({ title: new ParsedTitle('Film'), source: null });
    // The button is enabled here, since `canSearch` looks at the title and the running search but
    // not at the language. It is search that returns early when the language is null.
    await h.search();
    expect(h.api.requests).toEqual([]);
  });

  it('keeps at most 4 digits of any script in the year, and searches with their value', async () => {
    const h = await sheet({ title: new ParsedTitle('Film') });
    // The digits of this text are 19991, and the first four of them are kept.
    await h.type('find-year', '19a99x1');
    expect(h.value('find-year')).toBe('1999');
    await h.type('find-year', '۱۳۹۹');
    // The field shows the digits in the script they were typed in. They become a number when the
    // search reads the form, as the next check shows.
    expect(h.value('find-year')).toBe('۱۳۹۹');
    await h.search();
    // a Persian-calendar year is searched with, though the body only carries years the server knows
    expect(h.api.listed[0]?.title).toEqual(new ParsedTitle('Film', 1399));
    await h.act(() => fireEvent.click(screen.getByTestId('sheet-back')));
    await h.type('find-year', '۱۹۹۹');
    await h.search();
    // Index 1 is the second search, as the one for 1399 was request 0. The Persian digits arrive
    // as the plain number 1999.
    expect(h.api.requests[1]).toEqual({
      request_id: expect.any(String),
      language: 'en',
      moviehash: 'ffffffffffffffff',
      file_size: 70_000,
      title: { name: 'Film', year: 1999 },
    });
  });

  // The wording follows the season and episode that were searched with, not the checkbox. A ticked
  // box with both fields empty yields null for both, so it gets the same note as a search by year.
  it.each<[string, (h: Awaited<ReturnType<typeof sheet>>) => Promise<void>, string]>([
    ['a year', (h) => h.type('find-year', '1999'), 'Nothing found. Check the title and year, or try without the year.'],
    [
      'an episode box with both numbers empty',
      (h) => h.act(() => fireEvent.click(screen.getByTestId('find-is-episode'))),
      'Nothing found. Check the title and year, or try without the year.',
    ],
    [
      'a season',
      async (h) => {
        await h.act(() => fireEvent.click(screen.getByTestId('find-is-episode')));
        await h.type('find-season', '3');
      },
      'Nothing found. Check the title, season and episode.',
    ],
  ])('notes an empty result for %s and stays on the form', async (_, fill, note) => {
    // The emulation returns an empty list for this title.
    const h = await sheet({ title: new ParsedTitle('Nothing') });
    await fill(h);
    await h.search();
    expect(h.problem()).toBe(note);
    expect(screen.getByTestId('find-form')).toBeTruthy();
  });

  it('lists results under the isolated title, with compact downloads, and back returns to the form', async () => {
    const h = await sheet({ title: new ParsedTitle('The Show', 2019) });
    await h.search();
    expect(screen.getByTestId('find-results')).toBeTruthy();
    // The two invisible characters are the Unicode isolates the sheet puts around a searched
    // title, so the expected text has to contain them.
    expect(screen.getByTestId('find-subtitles-sheet').textContent).toContain('\u2068The Show (2019)\u2069');
    expect(screen.getByTestId('find-subtitles-sheet').textContent).toContain('5 results · English');
    expect(screen.getByTestId('find-result-0').textContent).toContain('✓ Made for this file · 3.55K downloads');
    expect(screen.getByTestId('find-result-3').textContent).toContain('112 downloads · Hearing impaired');
    // the system back goes to the form first, then closes the sheet
    await h.act(() => h.navigator.maybePop());
    expect(screen.getByTestId('find-form')).toBeTruthy();
    expect(h.closed()).toBe(false);
    await h.act(() => h.navigator.maybePop());
    expect(h.closed()).toBe(true);
  });

  it('hands the pick with the results to the opener and closes when it takes them', async () => {
    const h = await sheet({ title: new ParsedTitle('Film') });
    await h.search();
    await h.pick(1);
    // The others include the picked candidate too: they are the results that are not known to be
    // gone, in list order.
    expect(h.found).toEqual([
      {
        picked: 'sub_fake000002',
        others: ['sub_fakehash01', 'sub_fake000002', 'sub_fake000003', 'sub_fake000004', 'sub_fake000005'],
      },
    ]);
    expect(h.closed()).toBe(true);
  });

  it('marks a row whose subtitles the opener refused', async () => {
    // A refusing opener keeps the sheet open after a fetch that itself went well, so the note on
    // the row comes from the opener's false and not from the api.
    const h = await sheet({ title: new ParsedTitle('Film'), accept: false });
    await h.search();
    await h.pick(0);
    expect(h.closed()).toBe(false);
    expect(screen.getByTestId('find-result-0').textContent).toContain("These subtitles can't be used.");
  });

  it('fetches a candidate again with the same request id, also after a new search', async () => {
    // With `accept` false no pick closes the sheet, which lets the same row be fetched three
    // times: after a failure, after a refusal and after a new search.
    const h = await sheet({ title: new ParsedTitle('Film'), accept: false });
    h.api.getFailures.push(new SubtitleSearchException('offline'));
    await h.search();
    await h.pick(2);
    expect(screen.getByTestId('find-result-status').textContent).toBe('You’re offline. Connect and try again.');
    await h.pick(2);
    await h.act(() => fireEvent.click(screen.getByTestId('sheet-back')));
    await h.search();
    await h.pick(2);
    await h.pick(3);
    const gets = h.api.requests.filter((r) => 'subtitle_id' in r);
    expect(gets.map((r) => r.subtitle_id)).toEqual([
      'sub_fake000003',
      'sub_fake000003',
      'sub_fake000003',
      'sub_fake000004',
    ]);
    const ids = gets.map((r) => r.request_id);
    // The first three fetches are for one candidate and share an id, although a search in between
    // replaced the results. The fourth is for another row and has its own.
    expect(new Set(ids.slice(0, 3)).size).toBe(1);
    expect(ids[3]).not.toBe(ids[0]);
    // Four fetches leave one line, since a refusal by the opener is not logged as a failed get.
    expect((await loggedLines()).filter((l) => l.includes('get: '))).toEqual(['I find: get: offline']);
  });

  it('dims a gone candidate, keeps it out of the others and refuses taps on it', async () => {
    const h = await sheet({ title: new ParsedTitle('Film') });
    h.api.getFailures.push(new SubtitleSearchException('gone'));
    await h.search();
    await h.pick(0);
    const row = screen.getByTestId('find-result-0');
    expect(row.textContent).toContain('No longer available');
    expect(row.getAttribute('aria-disabled')).toBe('true');
    // The row is marked with `aria-disabled`, which does not stop clicks, so this tap does reach
    // the handler. The request count shows that nothing was sent for it.
    await h.pick(0);
    expect(h.api.requests.filter((r) => 'subtitle_id' in r)).toHaveLength(1);
    await h.pick(1);
    expect(h.found[0]?.others).not.toContain('sub_fakehash01');
  });

  it('names the local reset time of a daily limit', async () => {
    const h = await sheet({ title: new ParsedTitle('Film') });
    // Built from local date parts, so the expected 2:30 PM holds in whatever time zone the tests
    // run.
    const at = new Date(2030, 0, 2, 14, 30).getTime();
    h.api.getFailures.push(new SubtitleSearchException('dailyLimit', at));
    await h.search();
    await h.pick(0);
    // Some versions of the platform's locale data put a narrow no-break space before PM, others a
    // plain one. Replacing it lets the text match under both.
    expect(screen.getByTestId('find-result-status').textContent?.replace('\u202f', ' ')).toBe(
      'You’ve searched for many subtitles today. More after 2:30 PM.',
    );
  });

  it('searches with the language alone when the query failed', async () => {
    const h = await sheet({
      title: new ParsedTitle('Film'),
      loadQuery: async () => {
        throw new Error('no query');
      },
    });
    await h.search();
    // The hash and size are absent because the model fell back to a query made from the language
    // code. The title is still added to it.
    expect(h.api.requests[0]).toEqual({ request_id: expect.any(String), language: 'en', title: { name: 'Film' } });
    expect((await loggedLines()).some((l) => l.startsWith('W find: query failed'))).toBe(true);
  });

  it('drops a search answer that arrives after the sheet closed', async () => {
    const h = await sheet({ title: new ParsedTitle('Film') });
    // The promise's executor runs at once, so `release` is assigned before its first use. The
    // compiler can't see that, hence the `!`.
    let release!: () => void;
    h.api.hold = new Promise((resolve) => {
      release = resolve;
    });
    await h.search();
    expect(screen.getByTestId('find-searching')).toBeTruthy();
    await h.act(() => h.navigator.maybePop());
    expect(h.closed()).toBe(true);
    // The held answer comes through after the route was popped, when the model is already disposed
    // and must leave its state alone.
    await h.act(() => release());
    expect(screen.queryByTestId('find-results')).toBeNull();
    expect(h.found).toEqual([]);
  });
});
