/*
 * Exercises the card emulation end to end over an in-memory database, with a clock that the tests
 * move by hand. The client is given closures over `mode` and `now`, so a test changes those
 * variables between calls instead of building a new client. Calls have to go through `run`, or
 * advance the fake timers themselves, because the emulated wait does not end on its own. Results
 * are checked through the client's own answers and, where history matters, by reading the review
 * table directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAiMode } from '../../../core/api/fake_ai_mode';
import { AppLog } from '../../../core/logging/app_log';
import type { AppDatabase } from '../../../core/storage/app_database';
import { loggedLines } from '../../../testing/log_lines';
import { memoryDatabase } from '../../../testing/memory_database';
import { AiCancelledException, AiCancelToken, AiException } from '../../ai_help';
import {
  CreateCardRequest,
  DeleteCardsRequest,
  ReviewAnswer,
  type ReviewGrade,
  ReviewRequest,
  UpdateCardRequest,
} from './card_models';
import { FakeCardsClient } from './fake_cards_client';

/**
 * 24 × 60 × 60 × 1000 milliseconds, the unit in which the expected due times are written.
 */
const day = 86_400_000;
/**
 * The month argument of `Date.UTC` counts from zero. The result is a whole number of milliseconds,
 * so the client's rounding down leaves it unchanged and due times can be compared exactly.
 */
const start = Date.UTC(2026, 0, 10, 12);

let db: AppDatabase;
let mode: FakeAiMode;
let now: number;
let client: FakeCardsClient;
/**
 * Not reset between tests: ids only have to differ within one database, and counting on keeps them
 * distinct.
 */
let requestNo = 0;

/**
 * The database is handed over as it is now, while mode and time are read at each use. A second
 * client starts without remembered review replies, which the retry test relies on.
 */
function newClient(): FakeCardsClient {
  return new FakeCardsClient(
    db,
    () => 'tok',
    () => mode,
    { clock: () => now },
  );
}

beforeEach(() => {
  AppLog._resetForTest();
  // Only the timeout pair is faked; other timers and `Date` stay real, so the client's time comes
  // from `now`, not from the advanced timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Must be assigned before `newClient()`, which passes on the current value of `db`.
  db = memoryDatabase().db;
  mode = 'normal';
  now = start;
  client = newClient();
});

afterEach(async () => {
  // Real timers come back first, so that closing the database does not run under a frozen
  // `setTimeout`.
  vi.useRealTimers();
  await db.close();
});

/** Runs a call through the emulation's wait. */
async function run<T>(call: Promise<T>): Promise<T> {
  // Both outcomes become plain values before time moves. Without this, a call that rejects during
  // the advance would have no handler yet and be reported as an unhandled rejection.
  const settled = call.then(
    (v) => ({ v }),
    (e: unknown) => ({ e }),
  );
  // Has to be at least the emulation's latency of 400 ms. The client sets its timer synchronously
  // when called, so the timer is already there to be advanced.
  await vi.advanceTimersByTimeAsync(400);
  const r = await settled;
  if ('e' in r) throw r.e;
  return r.v;
}

/**
 * Turns a failure into one comparable string of kind, code and status; missing parts print as
 * "null", as in "offline/null/null". A call that succeeds gives "answered", so an expected failure
 * that does not happen shows up as a mismatch, and unexpected errors are rethrown.
 */
async function failure(call: Promise<unknown>): Promise<string> {
  try {
    await run(call);
  } catch (error) {
    if (error instanceof AiException) return `${error.failure.kind}/${error.failure.code}/${error.failure.status}`;
    if (error === AiCancelledException.instance) return 'cancelled';
    throw error;
  }
  return 'answered';
}

/**
 * Each call takes a new request id, so two calls make two cards unless the patch sets the id
 * itself; the patch is spread last and wins over the defaults.
 */
function createRequest(patch: Partial<ConstructorParameters<typeof CreateCardRequest>[0]> = {}): CreateCardRequest {
  requestNo++;
  return new CreateCardRequest({
    requestId: `r${requestNo}`,
    draftId: null,
    sourceLanguage: 'en',
    targetLanguage: 'fa',
    front: 'paper',
    back: 'کاغذ',
    shortContext: null,
    shortContextTranslation: null,
    example: null,
    exampleTranslation: null,
    ...patch,
  });
}

const create = (patch: Parameters<typeof createRequest>[0] = {}) =>
  run(client.createCard(createRequest(patch), new AiCancelToken()));
/**
 * The default for `c` is evaluated at each call, so it is the client built for the running test.
 */
const review = (id: string, answer: ReviewAnswer | null = null, c = client) =>
  run(c.review(new ReviewRequest(id, answer), new AiCancelToken()));
/**
 * The `id` is the request id of the review step; a later correction names it in `replaces`.
 */
const grade = (id: string, cardId: string, g: ReviewGrade, replaces: string | null = null) =>
  review(id, new ReviewAnswer(cardId, g, replaces));
const list = (query: string | null = null, cursor: string | null = null) =>
  run(client.listCards(new AiCancelToken(), 50, query, { cursor }));

describe('FakeCardsClient', () => {
  it('creating twice with one request id gives one card, the first unchanged', async () => {
    const request = createRequest();
    const first = await run(client.createCard(request, new AiCancelToken()));
    // The repeat carries a different back, so an equal answer proves that the stored card was
    // returned and not overwritten.
    const second = await run(client.createCard(request.copyWith({ back: 'other' }), new AiCancelToken()));
    expect(second.equals(first)).toBe(true);
    expect((await list()).cards).toHaveLength(1);
    expect(first.id).toMatch(/^card_fake_\d+_\d+$/);
    // a new card is due at once
    expect([first.box, first.dueAt, first.createdAt]).toEqual([1, start, start]);
  });

  it('two creates of one request id side by side store one card and both answer it', async () => {
    const request = createRequest();
    // Both waits end within one advance, so both lookups can miss before either insert has run;
    // the insert that loses must then answer the winner's card.
    const [a, b] = await run(
      Promise.all([client.createCard(request, new AiCancelToken()), client.createCard(request, new AiCancelToken())]),
    );
    expect(a?.id).toBe(b?.id);
    expect((await list()).cards).toHaveLength(1);
  });

  it.each([
    ['a back of blanks', { back: '   ' }, 'server/invalid_card/422'],
    ['an empty front', { front: '' }, 'server/invalid_card/422'],
  ])('a create with %s fails and stores nothing', async (_, patch, expected) => {
    expect(await failure(client.createCard(createRequest(patch), new AiCancelToken()))).toBe(expected);
    expect((await list()).cards).toHaveLength(0);
  });

  // Creating trims front and back but stores the other texts as given, hence ' e ' stays; updating
  // trims them all, as the next test shows.
  it('a context translation without context stores neither; texts are trimmed front and back only', async () => {
    const card = await create({ front: ' paper ', shortContext: '  ', shortContextTranslation: 'x', example: ' e ' });
    expect([card.front, card.shortContext, card.shortContextTranslation, card.example]).toEqual([
      'paper',
      null,
      null,
      ' e ',
    ]);
  });

  it('an update keeps box and times and trims the texts; an unknown id is card_not_found', async () => {
    const card = await create();
    // With the clock a day on, an update that rescheduled the card would give a different due
    // time.
    now += day;
    const update = new UpdateCardRequest({
      requestId: 'u1',
      front: ' new ',
      back: 'b',
      shortContext: ' s ',
      shortContextTranslation: ' t ',
      example: null,
      exampleTranslation: 'orphan',
    });
    const changed = await run(client.updateCard(card.id, update, new AiCancelToken()));
    expect([changed.front, changed.shortContext, changed.shortContextTranslation, changed.exampleTranslation]).toEqual([
      'new',
      's',
      't',
      null,
    ]);
    expect([changed.box, changed.dueAt, changed.createdAt]).toEqual([card.box, card.dueAt, card.createdAt]);
    expect(await failure(client.updateCard('nope', update, new AiCancelToken()))).toBe('server/card_not_found/404');
  });

  it('a review without an answer on a deck with nothing due answers none, and again after cards became due', async () => {
    expect(await review('q1')).toBeNull();
    await create();
    // The empty answer to 'q1' was remembered, so it is repeated although a card is due now; the
    // new id 'q2' looks again.
    expect(await review('q1')).toBeNull();
    expect((await review('q2'))?.dueRemaining).toBe(1);
  });

  it('grading moves the card and predicts both due times; a correction regrades from box_before', async () => {
    const card = await create();
    const next = await review('s0');
    expect([next?.ifWrongDueAt, next?.ifRightDueAt]).toEqual([start + day, start + 3 * day]);
    // The only card moves three days ahead, so nothing is left to show.
    expect(await grade('s1', card.id, 'remembered')).toBeNull();
    let [stored] = (await list()).cards;
    expect([stored?.box, stored?.dueAt]).toEqual([2, start + 3 * day]);
    await grade('s2', card.id, 'again', 's1');
    [stored] = (await list()).cards;
    expect([stored?.box, stored?.dueAt]).toEqual([1, start + day]);
  });

  it('a correction of an older answer, an unknown one or another card’s fails with cannot_regrade', async () => {
    const a = await create();
    const b = await create();
    await grade('g1', a.id, 'remembered');
    // After this correction 'g1' is no longer the latest review of card a, which is what makes
    // 'x1' fail below; 'g3' is a latest review too, but of card b.
    await grade('g2', a.id, 'again', 'g1');
    await grade('g3', b.id, 'remembered');
    for (const [id, replaces, card] of [
      ['x1', 'g1', a.id],
      ['x2', 'nope', a.id],
      ['x3', 'g3', a.id],
    ] as const) {
      expect(
        await failure(
          client.review(new ReviewRequest(id, new ReviewAnswer(card, 'again', replaces)), new AiCancelToken()),
        ),
      ).toBe('server/cannot_regrade/409');
    }
    expect(
      await failure(client.review(new ReviewRequest('x4', new ReviewAnswer('nope', 'again')), new AiCancelToken())),
    ).toBe('server/card_not_found/404');
  });

  it('a step retried by a new client over the same database grades once', async () => {
    const card = await create();
    await grade('once', card.id, 'remembered');
    // Its reply memory is empty, so only the stored review row can stop a second grading.
    const again = newClient();
    await review('once', new ReviewAnswer(card.id, 'remembered'), again);
    const [stored] = (await list()).cards;
    expect(stored?.box).toBe(2);
    const reviews = await db.select(db.cardReviews);
    expect(reviews).toHaveLength(1);
  });

  it('51 matching cards page as 50 and 1, newest first', async () => {
    for (let i = 0; i < 51; i++) {
      // Distinct creation times fix the order: 'Ärger 50' is newest and 'Ärger 0' falls alone on
      // the second page. The capital Ä also checks lower-casing beyond ASCII.
      now = start + i;
      await create({ front: `Ärger ${i}` });
    }
    await create({ front: 'other' });
    const first = await list('ärger');
    expect(first.cards).toHaveLength(50);
    expect(first.cards[0]?.front).toBe('Ärger 50');
    expect(first.nextCursor).not.toBeNull();
    const second = await list('ärger', first.nextCursor);
    expect(second.cards.map((c) => c.front)).toEqual(['Ärger 0']);
    expect(second.nextCursor).toBeNull();
  });

  it('a query is no pattern: "%" and "_" match themselves only', async () => {
    await create({ front: '100% sure' });
    await create({ front: 'a_b' });
    await create({ front: 'plain' });
    expect((await list('%')).cards.map((c) => c.front)).toEqual(['100% sure']);
    expect((await list('_')).cards.map((c) => c.front)).toEqual(['a_b']);
  });

  it('stats with two overdue cards and one due tomorrow', async () => {
    await create();
    await create();
    const c = await create();
    await grade('t1', c.id, 'again');
    // The two ungraded cards were due at `start` and are now overdue; the graded one is due at
    // `start + day`.
    now += 1000;
    expect((await run(client.stats())).toString()).toBe(`CardStats(total: 3, due: 2, nextDueAt: ${start + day})`);
  });

  it('delete removes cards and their history; a repeat answers 0', async () => {
    const c = await create();
    await grade('d1', c.id, 'remembered');
    const request = new DeleteCardsRequest('del', [c.id, 'nope']);
    expect(await run(client.deleteCards(request, new AiCancelToken()))).toBe(1);
    // The repeat gives 0 because the card is gone: deletions are not remembered by request id.
    expect(await run(client.deleteCards(request, new AiCancelToken()))).toBe(0);
    expect(await db.select(db.cardReviews)).toHaveLength(0);
  });

  it.each<[FakeAiMode, string]>([
    ['unavailable', 'server/unavailable/503'],
    ['offline', 'offline/null/null'],
  ])('mode %s fails every operation after 400 ms and writes nothing', async (m, expected) => {
    mode = m;
    expect(await failure(client.createCard(createRequest(), new AiCancelToken()))).toBe(expected);
    expect(await failure(client.stats())).toBe(expected);
    // The list call would fail in the emulated mode as well, so it is reset before checking that
    // nothing was stored.
    mode = 'normal';
    expect((await list()).cards).toHaveLength(0);
  });

  it('daily limit mode works as normal', async () => {
    mode = 'dailyLimit';
    expect((await create()).front).toBe('paper');
  });

  it('a cancel during the wait writes nothing; timeout mode waits for the token', async () => {
    const token = new AiCancelToken();
    // The handler is attached at once, since the rejection arrives before the promise is awaited.
    const pending = client.createCard(createRequest(), token).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(100);
    token.cancel();
    // No more timer time is advanced here: the cancel itself ends the wait, 100 ms into the 400.
    expect(await pending).toBe(AiCancelledException.instance);
    mode = 'timeout';
    const t2 = new AiCancelToken();
    let settled = false;
    const hanging = client.stats({ cancel: t2 }).catch((e: unknown) => {
      settled = true;
      return e;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    t2.cancel();
    expect(await hanging).toBe(AiCancelledException.instance);
    mode = 'normal';
    expect((await list()).cards).toHaveLength(0);
  });

  it('journals each call with its route and the headers it would carry', async () => {
    await create();
    await list(' q ');
    expect(client.requests.map((r) => r.route)).toEqual(['POST /v1/cards', 'GET /v1/cards']);
    // The journal keeps the query with its blanks, although the search trims it.
    expect(client.requests[1]).toEqual({ route: 'GET /v1/cards', cursor: null, q: ' q ', limit: 50 });
    expect(client.headers[0]).toEqual({ Authorization: 'Bearer tok' });
  });

  it('a database failure is a server failure of code "storage", logged under "cards"', async () => {
    await db.close();
    expect(await failure(client.stats())).toBe('server/storage/null');
    expect((await loggedLines()).some((l) => l.startsWith('W cards: stats storage failed'))).toBe(true);
    // Gives `afterEach` an open database to close.
    db = memoryDatabase().db;
  });
});
