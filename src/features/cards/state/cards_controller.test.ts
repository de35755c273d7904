/*
 * Exercises the review run, the switching of views and the editor, first with scripted calls and
 * finally with an emulated service over an in-memory database. In the scripted groups a controller
 * action opens a call, the test ends it through `w.cards.last`, and then awaits the action. The
 * helpers build on one another: one serves the first card, one reveals and grades, and one repeats
 * that to reach a run of a given length. The last group swaps the container in `w.c`, so its calls
 * no longer pass through the script and finish by advancing the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import type { AppDatabase } from '../../../core/storage/app_database';
import { cardsWorld } from '../../../testing/cards_world';
import { loggedLines } from '../../../testing/log_lines';
import { memoryDatabase } from '../../../testing/memory_database';
import { cardJson } from '../../../testing/scripted_cards_client';
import { AiCancelToken, AiFailure } from '../../ai_help';
import { CreateCardRequest, Flashcard, type ReviewRequest } from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { FakeCardsClient } from '../data/fake_cards_client';
import { cardCallLimitMs } from './card_call_guard';
import { cardsControllerProvider } from './cards_controller';

const w = cardsWorld();

const ctl = () => w.c.read(cardsControllerProvider.controller);
const state = () => w.c.read(cardsControllerProvider.state);
/**
 * Runs waiting promise callbacks without moving the clock, for steps whose promise the test did
 * not keep.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const events = () => w.usage.events.map((e) => e.toString());
/**
 * Takes the newest review call by default. The cast hides the undefined that comes back when there
 * is no such call, so a review step must have been started first.
 */
const reviewRequest = (i = -1) => w.cards.of('review').at(i)?.request as ReviewRequest;

/**
 * The service's answer to a review step, in its JSON form. The due times are fixed; a test varies
 * the card and the number still due.
 */
const reply = (id: string, remaining = 3) => ({
  card: cardJson(id),
  due_remaining: remaining,
  if_wrong_due_at: '2026-01-11T12:00:00.000Z',
  if_right_due_at: '2026-01-13T12:00:00.000Z',
});

/** Starts a review and answers its first step with card `c1`. */
async function reviewing(): Promise<void> {
  // The step is answered before it is awaited; the other way round the test would wait for an
  // answer that it had not yet given.
  const started = ctl().startReview();
  w.cards.last.answer(reply('c1'));
  await started;
}

/** Reveals and grades the current card remembered; the service answers with card `next`, or nothing. */
async function answer(next: string | null, grade: 'again' | 'remembered' = 'remembered'): Promise<void> {
  // The reveal has to come first, because a grade before it is ignored and no call would be open
  // to answer.
  ctl().reveal();
  const step = ctl().grade(grade);
  w.cards.last.answer(next === null ? null : reply(next));
  await step;
}

/** A run with `n` first answers: cards c1 … c(n+1), the last one current. */
async function answered(n: number): Promise<void> {
  await reviewing();
  // With n = 2 the loop runs for 2 and 3: c1 is graded and c2 served, then c2 is graded and c3
  // served, which leaves c3 ungraded and current.
  for (let i = 2; i <= n + 1; i++) await answer(`c${i}`);
}

describe('the review run', () => {
  it('six first answers keep the last five; stepping back goes 4 … 0, where it stops', async () => {
    await answered(6);
    const s = state();
    expect(s.reviewed).toBe(6);
    // Cards c1 to c6 were graded, but the history holds five entries, so c1 has dropped out while
    // `reviewed` still counts six.
    expect(s.history.map((h) => h.served.card.id)).toEqual(['c2', 'c3', 'c4', 'c5', 'c6']);
    expect(s.current?.card.id).toBe('c7');
    const seen: (number | null)[] = [];
    // Six steps back over five entries: the first goes from the current card to index 4, the fifth
    // reaches 0, and the sixth stays there.
    for (let i = 0; i < 6; i++) {
      ctl().previous();
      seen.push(state().viewing);
    }
    expect(seen).toEqual([4, 3, 2, 1, 0, 0]);
    expect(state().canGoBack).toBe(false);
    expect(state().shown?.card.id).toBe('c2');
  });

  // Null means the current card, which is number 8 after seven reviewed. The five entries are
  // cards 3 to 7, so an index gives 7 - 5 + index + 1: 7 for index 4 and 3 for index 0.
  it.each<[number | null, number]>([
    [null, 8],
    [4, 7],
    [0, 3],
  ])('with 7 reviewed and 5 entries, viewing %s is position %i', async (viewing, position) => {
    await answered(7);
    // Turns the wanted index into steps back from the current card: none for null, one for 4, five
    // for 0.
    for (let i = 0; i < 5 - (viewing ?? 5); i++) ctl().previous();
    expect(state().viewing).toBe(viewing);
    expect(state().position).toBe(position);
  });

  it('grading before the reveal does nothing; grading twice quickly sends one answer', async () => {
    await reviewing();
    // Can be awaited with no answer given, because nothing is sent. The one review call counted
    // next is the start of the run.
    await ctl().grade('remembered');
    expect(w.cards.of('review')).toHaveLength(1);
    ctl().reveal();
    void ctl().grade('remembered');
    // The first grade is still waiting for its answer, so this one is dropped: neither its request
    // nor its event appears.
    void ctl().grade('again');
    expect(w.cards.of('review')).toHaveLength(2);
    expect(reviewRequest().answer?.toJson()).toEqual({ card_id: 'c1', grade: 'remembered' });
    expect(events()).toEqual(['review_started {}', 'review_graded {"grade":"remembered"}']);
  });

  it('a past card: its own grade moves on without a request; the other grade corrects it', async () => {
    await answered(2);
    ctl().previous();
    ctl().previous();
    expect(state().viewing).toBe(0);
    // Index 0 already has this grade, so there is nothing to correct and the view moves to index
    // 1. The three review calls are the start and the two first answers.
    await ctl().grade('remembered');
    expect(state().viewing).toBe(1);
    expect(w.cards.of('review')).toHaveLength(3);

    // Read before the correction, since the entry gets the id of the correcting request
    // afterwards.
    const gradedId = state().history[1]!.requestId;
    const step = ctl().grade('again');
    // `replaces` carries the request id of the answer being corrected; a first answer is sent
    // without that field.
    expect(reviewRequest().answer?.toJson()).toEqual({ card_id: 'c2', grade: 'again', replaces: gradedId });
    w.cards.last.answer(reply('c3', 2));
    await step;
    const s = state();
    expect(s.history[1]?.served.card.id).toBe('c2');
    expect(s.history[1]?.grade).toBe('again');
    expect(s.history[1]?.requestId).toBe(reviewRequest().requestId);
    // A correction is not a further answer, so the count stays at 2 although another review
    // request was made.
    expect(s.reviewed).toBe(2);
    // The run leaves the past entry and returns to the current card, which is covered again and
    // takes its remaining count from the new answer.
    expect(s.viewing).toBeNull();
    expect(s.current?.dueRemaining).toBe(2);
    expect(s.revealed).toBe(false);
    expect(events().at(-1)).toBe('review_regraded {"grade":"again"}');
  });

  it('"cannot_regrade" at index 2 of 5 keeps entries 3 and 4 and notifies once', async () => {
    await answered(5);
    // From the current card c6 three steps lead over indexes 4 and 3 to 2, which is card c3.
    for (let i = 0; i < 3; i++) ctl().previous();
    expect(state().viewing).toBe(2);
    // Entries after the one being corrected. When the correction is refused, that entry and the
    // older ones are dropped and these two remain.
    const kept = state().history.slice(3);
    const step = ctl().grade('again');
    w.cards.last.fail(new AiFailure('server', { code: 'cannot_regrade', status: 409 }));
    await step;
    const s = state();
    expect(s.history).toEqual(kept);
    expect(s.viewing).toBeNull();
    expect(s.shown?.card.id).toBe('c6');
    expect(s.notice).toBe('cannotRegrade');
    // The refusal is reported as a notice and not as a failure, so the run can go on with c6.
    expect(s.failure).toBeNull();
    ctl().noticeShown();
    expect(state().notice).toBeNull();
    // nothing is left to retry
    void ctl().retry();
    // The newest call is for the numbers, which shows that the refused correction was not sent
    // again.
    expect(w.cards.last.op).toBe('stats');
  });

  it('a failed step is retried with the identical request', async () => {
    await reviewing();
    ctl().reveal();
    const step = ctl().grade('again');
    w.cards.last.fail(new AiFailure('offline'));
    await step;
    expect(state().failure?.kind).toBe('offline');
    const first = reviewRequest();
    void ctl().retry();
    // Compares the object itself, so the request id is the same too, and the repeat is no new
    // answer with an id of its own.
    expect(reviewRequest()).toBe(first);
    expect(state().loading).toBe(true);
    expect(state().failure).toBeNull();
    expect(await loggedLines()).toEqual(['W cards: review failed: offline']);
  });

  it('an answer after 16 s: the time-out at 15 s, nothing later', async () => {
    void ctl().startReview();
    const call = w.cards.last;
    // Stops 1 ms short of the limit to show that the step is still loading; the next millisecond
    // ends it.
    await vi.advanceTimersByTimeAsync(cardCallLimitMs - 1);
    expect(state().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().loading).toBe(false);
    expect(state().failure?.kind).toBe('timeout');
    await vi.advanceTimersByTimeAsync(1000);
    // The step has already ended with its time-out, so this late answer must neither bring up a
    // card nor replace the failure.
    call.answer(reply('c1'));
    await settle();
    expect(state().current).toBeNull();
    expect(state().failure?.kind).toBe('timeout');
  });

  it('an empty deck: done at once with n0, and the numbers reload', async () => {
    const started = ctl().startReview();
    // A null answer means that no card is left to serve. As the first answer it finishes the run
    // with a count of 0.
    w.cards.last.answer(null);
    await started;
    expect(state().view).toBe('done');
    expect(events()).toEqual(['review_started {}', 'review_finished {"count":"0"}']);
    // This call is still unanswered although the start has been awaited, so the end of a run does
    // not wait for the numbers.
    expect(w.cards.last.op).toBe('stats');
  });

  it('the last answer ends the run: done, counted, current cleared', async () => {
    await answered(2);
    await answer(null);
    expect(state().view).toBe('done');
    expect(state().current).toBeNull();
    // Cards c1, c2 and c3 were graded. The last one enters the history even though no card follows
    // it, and a count of 3 is reported as "1_5".
    expect(state().history).toHaveLength(3);
    expect(events().at(-1)).toBe('review_finished {"count":"1_5"}');
  });

  it('an error outside the failure model ends the step as a server failure, logged', async () => {
    void ctl().startReview();
    w.cards.last.throwOther(new RangeError('boom'));
    await settle();
    expect(state().loading).toBe(false);
    expect(state().failure?.kind).toBe('server');
    // Two lines are expected: the first keeps the original error, the second gives the failure
    // kind it was turned into.
    expect(await loggedLines()).toEqual([
      'W cards: review failed unexpectedly: RangeError: boom',
      'W cards: review failed: server',
    ]);
  });
});

describe('views and the editor', () => {
  // Builds the saved card with the same id and a new back text, the id being how an edit finds its
  // place in the run.
  const edited = (id: string) => Flashcard.fromJson(cardJson(id, { back: 'new back' }) as never);

  it('editing the current card shows it at once with the same due times', async () => {
    await reviewing();
    const before = state().current!;
    ctl().openEdit();
    expect(state().view).toBe('editor');
    await ctl().closeEditor({ saved: edited('c1') });
    expect(state().view).toBe('review');
    expect(state().current?.card.back).toBe('new back');
    // The due times belong to the served step and not to the card handed to the editor, so they
    // have to be carried over when the card is exchanged.
    expect(state().current?.ifRightDueAt).toBe(before.ifRightDueAt);
  });

  it('editing a past card changes that entry only, keeping its grade and request id', async () => {
    await answered(2);
    ctl().previous();
    // Index 1 is c2. Its grade and request id must survive the edit, because a later correction
    // names that id in `replaces`.
    const entry = state().history[1]!;
    ctl().openEdit();
    await ctl().closeEditor({ saved: edited('c2') });
    const s = state();
    expect(s.viewing).toBe(1);
    expect(s.shown?.card.back).toBe('new back');
    expect(s.history[1]?.requestId).toBe(entry.requestId);
    expect(s.history[1]?.grade).toBe(entry.grade);
    // The neighbours on both sides, the older entry c1 and the current card c3, keep their texts.
    expect(s.history[0]?.served.card.back).toBe('back c1');
    expect(s.current?.card.back).toBe('back c3');
  });

  it('adding from the overview reloads the numbers; from the list it returns without loading', async () => {
    ctl().openAdd();
    expect(state().editorReturn).toBe('overview');
    // Not awaited, because saving from the overview opens a call for the numbers that has yet to
    // be answered. The view has already changed back by then.
    void ctl().closeEditor({ saved: edited('n1') });
    expect(state().view).toBe('overview');
    expect(w.cards.last.op).toBe('stats');
    w.cards.last.answer({ total: 1, due: 1 });
    await settle();
    expect(state().stats?.total).toBe(1);

    ctl().openList();
    ctl().openAdd();
    expect(state().editorReturn).toBe('list');
    // Counted after the list and the editor are open, so a difference could come only from closing
    // the editor.
    const calls = w.cards.calls.length;
    await ctl().closeEditor();
    expect(state().view).toBe('list');
    expect(w.cards.calls).toHaveLength(calls);
  });

  it('opening resets to the overview, keeping the numbers; the list and closing cancel the running call', async () => {
    const opened = ctl().open();
    w.cards.last.answer({ total: 2, due: 1 });
    await opened;
    await reviewing();
    ctl().reveal();
    void ctl().grade('again');
    // Kept before the view changes, so that the token of this very call can be checked afterwards.
    const running = w.cards.last;
    ctl().openList();
    expect(running.token?.isCancelled).toBe(true);
    ctl().closed();
    expect(state().view).toBe('overview');
    // Closing resets the view and the run, but the numbers loaded at the start of the test remain.
    expect(state().stats?.due).toBe(1);
    expect(state().history).toHaveLength(0);
  });

  // The row marked "slow" lets the call run into its limit. It expects no log line, while the
  // offline failure is logged.
  it.each<[string, AiFailure | 'slow', string | null]>([
    ['offline', new AiFailure('offline'), 'W cards: stats failed: offline'],
    ['time-out', 'slow', null],
  ])('a stats failure (%s) lands in statsFailure', async (_, failure, line) => {
    void ctl().loadStats();
    if (failure === 'slow') await vi.advanceTimersByTimeAsync(cardCallLimitMs);
    else w.cards.last.fail(failure);
    await settle();
    expect(state().statsFailure?.kind).toBe(failure === 'slow' ? 'timeout' : failure.kind);
    expect(state().loading).toBe(false);
    expect(await loggedLines()).toEqual(line === null ? [] : [line]);
  });
});

describe('over the card emulation', () => {
  let db: AppDatabase;
  let now: number;
  // Noon UTC on a fixed day, so the due times do not depend on when the tests run.
  const start = Date.UTC(2026, 0, 10, 12);

  beforeEach(() => {
    db = memoryDatabase().db;
    now = start;
    // The emulation reads its time from `now`, which the test moves by hand; advancing the timers
    // passes its waiting time but leaves this clock alone.
    const client = new FakeCardsClient(
      db,
      () => null,
      () => 'normal',
      { clock: () => now },
    );
    // The old container is disposed of before its replacement is set. `ctl` and `state` read `w.c`
    // on each call and so reach the new one, and the usage override is passed again because the
    // container is built from this list.
    w.c.dispose();
    w.c = new ProviderContainer([overrideWithValue(cardsClientProvider, client), w.usage.override]);
  });
  afterEach(() => db.close());

  /** Runs a controller step through the emulation's wait. */
  async function step(work: Promise<void>): Promise<void> {
    // The caller has already started the work when it passes the promise in, so its wait is
    // running and 400 ms are enough to finish it. Awaiting first would block, as the timers move
    // only when told to.
    await vi.advanceTimersByTimeAsync(400);
    await work;
  }

  it('remembered, then corrected to again while the second card is current: box 1, due tomorrow', async () => {
    const client = w.c.read(cardsClientProvider);
    for (const front of ['one', 'two']) {
      const made = client.createCard(
        new CreateCardRequest({
          requestId: front,
          draftId: null,
          sourceLanguage: 'en',
          targetLanguage: 'fa',
          front,
          back: 'b',
          shortContext: null,
          shortContextTranslation: null,
          example: null,
          exampleTranslation: null,
        }),
        new AiCancelToken(),
      );
      await vi.advanceTimersByTimeAsync(400);
      await made;
      // Gives the second card a later creation time, so the two do not share a timestamp; "one",
      // the older card, is expected first.
      now += 1;
    }
    await step(ctl().startReview());
    expect(state().current?.card.front).toBe('one');
    ctl().reveal();
    await step(ctl().grade('remembered'));
    expect(state().current?.card.front).toBe('two');
    ctl().previous();
    // Corrects "one" while "two" is waiting for its grade. The correction must not use up "two",
    // which is still current afterwards.
    await step(ctl().grade('again'));
    expect(state().current?.card.front).toBe('two');
    const listed = client.listCards(new AiCancelToken(), 50, 'one');
    await vi.advanceTimersByTimeAsync(400);
    const one = (await listed).cards[0]!;
    expect(one.box).toBe(1);
    // 86,400,000 ms is 24 × 60 × 60 × 1000, one day. `now` has not moved since the cards were
    // made, so the due time can be compared exactly.
    expect(one.dueAt).toBe(now + 86_400_000);

    // The correction covered the current card again, so it needs a reveal before its grade counts.
    ctl().reveal();
    const last = ctl().grade('remembered');
    await vi.advanceTimersByTimeAsync(400);
    await last;
    expect(state().view).toBe('done');
    // Two cards were answered for the first time; the correction in between is not counted.
    expect(state().reviewed).toBe(2);
  });
});
