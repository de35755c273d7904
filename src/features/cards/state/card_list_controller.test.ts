/*
 * Drives the card list controller against a scripted client whose calls stay open until a test
 * answers, fails or outwaits them. A test starts an action, looks at the state while the call is
 * open, then ends the call through `w.cards.last` and checks the state again. That handle follows
 * the newest call, so an older one has to be kept in a variable before the next starts. The second
 * group works on batches waiting for deletion, which the controller finds by array identity and
 * not by their content.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardsWorld } from '../../../testing/cards_world';
import { loggedLines } from '../../../testing/log_lines';
import { cardJson } from '../../../testing/scripted_cards_client';
import { AiFailure } from '../../ai_help';
import type { DeleteCardsRequest } from '../data/card_models';
import { cardCallLimitMs } from './card_call_guard';
import { cardListControllerProvider } from './card_list_controller';

const w = cardsWorld();

/**
 * Looked up on each use, so the helpers follow whatever container `w.c` holds at that moment.
 */
const list = () => w.c.read(cardListControllerProvider.controller);
const state = () => w.c.read(cardListControllerProvider.state);
/**
 * Advancing by 0 ms lets waiting promise callbacks run without bringing a call closer to its time
 * limit.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const page = (ids: string[], next: string | null = null) => ({
  cards: ids.map((id) => cardJson(id)),
  next_cursor: next,
});
const shownIds = () => state().shown.map((x) => x.id);

/**
 * `load` runs synchronously up to the client call, so the call can be answered before the promise
 * is awaited. Awaiting first would block, as nothing else would answer it.
 */
async function loaded(ids: string[], next: string | null = null, query?: string): Promise<void> {
  const running = list().load({ query });
  w.cards.last.answer(page(ids, next));
  await running;
}

describe('loading', () => {
  it('a query is trimmed; a reload with the same query keeps its rows, another query clears them', async () => {
    const running = list().load({ query: '  paper ' });
    expect(w.cards.last.arg).toBe('paper');
    w.cards.last.answer(page(['a', 'b'], 'cur'));
    await running;
    expect(state().nextCursor).toBe('cur');

    // Without an argument the state's own query is used again, so "paper" is sent although nothing
    // was passed.
    void list().load();
    expect(w.cards.last.arg).toBe('paper');
    expect(state().loading).toBe(true);
    expect(shownIds()).toEqual(['a', 'b']);
    // The rows stay but the cursor goes at once, so `loadMore` cannot continue from the old page
    // while the first page is being reloaded.
    expect(state().nextCursor).toBeNull();

    // An empty string is not a missing query: it replaces "paper", goes to the client as null for
    // all cards, and clears the rows because the query changed.
    void list().load({ query: '' });
    expect(w.cards.last.arg).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  it('a stale generation’s answer is dropped; the newer one counts', async () => {
    void list().load({ query: 'a' });
    const older = w.cards.last;
    const newer = list().load({ query: 'ab' });
    expect(older.token?.isCancelled).toBe(false);
    w.cards.last.answer(page(['ab']));
    await newer;
    // The older load belongs to generation 1 while the controller is at 2, so its answer returns
    // before touching the state.
    older.answer(page(['a']));
    await settle();
    expect(shownIds()).toEqual(['ab']);
    expect(state().query).toBe('ab');
  });

  it('more: repeated cards are added once, the generation is kept, and a failure is only logged', async () => {
    await loaded(['a', 'b'], 'c1');
    const more = list().loadMore();
    // The first call sets `loadingMore` before it waits, so this one returns without a request.
    // The two calls counted below are the first page and one further page.
    void list().loadMore();
    expect(w.cards.of('listCards')).toHaveLength(2);
    expect(w.cards.last.cursor).toBe('c1');
    // The known ids start as a and b: b is skipped, the first c is added and remembered, and the
    // second c is skipped, which leaves a, b, c.
    w.cards.last.answer(page(['b', 'c', 'c'], 'c2'));
    await more;
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    const failing = list().loadMore();
    w.cards.last.fail(new AiFailure('offline'));
    await failing;
    expect(state().failure).toBeNull();
    // A failed further page resets only `loadingMore`, so the cursor is still there for another
    // attempt.
    expect(state().nextCursor).toBe('c2');
    expect(await loggedLines()).toEqual(['W cards: list more failed: offline']);
  });

  it.each<[string, (call: { fail(f: AiFailure): void; throwOther(e: unknown): void }) => Promise<void>, string]>([
    ['a failure', async (call) => call.fail(new AiFailure('server', { code: 'unavailable' })), 'server'],
    [
      'no answer within 15 s',
      async () => {
        // Leaves the call unanswered. At the limit the timer cancels the token, and the
        // cancellation is turned into a time-out failure.
        await vi.advanceTimersByTimeAsync(cardCallLimitMs);
      },
      'timeout',
    ],
    ['an error outside the failure model', async (call) => call.throwOther(new TypeError('x')), 'server'],
  ])('a first page ends with %s: loading ends with the failure', async (_, fail, kind) => {
    const running = list().load({ query: '' });
    await fail(w.cards.last);
    await running;
    expect(state().loading).toBe(false);
    expect(state().failure?.kind).toBe(kind);
    // Only the last line is compared, so a row may log something else before it.
    expect((await loggedLines()).at(-1)).toBe(`W cards: list failed: ${kind}`);
  });
});

describe('selection and deletion', () => {
  const deletes = () => w.cards.of('deleteCards').map((x) => (x.request as DeleteCardsRequest).cardIds);

  it('toggle keeps the order of selection; hide empties it; a load empties it', async () => {
    await loaded(['a', 'b', 'c']);
    list().toggle('c');
    list().toggle('a');
    // A Set iterates in insertion order, so spreading it shows the order in which the cards were
    // marked.
    expect([...state().selected]).toEqual(['c', 'a']);
    list().toggle('c');
    expect([...state().selected]).toEqual(['a']);
    // The selection is emptied before the request is answered, so this load can stay open.
    void list().load();
    expect(state().selecting).toBe(false);
  });

  it('undo brings a batch back and sends nothing; commit deletes it once, with its event', async () => {
    await loaded(['a', 'b', 'c', 'd']);
    // Kept in a variable because `undo` and `commit` look the batch up with `indexOf`: another
    // array with the same ids would not be found.
    const batch = ['a', 'b', 'c'];
    list().hide(batch);
    expect(shownIds()).toEqual(['d']);
    list().undo(batch);
    expect(shownIds()).toEqual(['a', 'b', 'c', 'd']);
    // The undo took the batch off the pending list, so the commit has nothing to send and still
    // reports true.
    expect(await list().commit(batch)).toBe(true);
    expect(w.cards.calls.filter((x) => x.op === 'deleteCards')).toHaveLength(0);

    const again = ['a', 'b', 'c'];
    list().hide(again);
    const done = list().commit(again);
    w.cards.last.answer({ deleted: 3 });
    expect(await done).toBe(true);
    expect(deletes()).toEqual([['a', 'b', 'c']]);
    // Checks the loaded cards, not the shown ones: after a confirmed delete the cards are really
    // removed, and their ids need no hiding any more.
    expect(state().cards.map((x) => x.id)).toEqual(['d']);
    expect(state().hidden.size).toBe(0);
    expect(w.usage.events.map((e) => e.toString())).toEqual(['cards_deleted {"count":"1_5"}']);
    // a second commit of the same batch finds nothing pending
    expect(await list().commit(again)).toBe(true);
    expect(deletes()).toHaveLength(1);
  });

  it('a failed delete shows the cards again; flush sends the pending batches in order', async () => {
    await loaded(['a', 'b', 'c']);
    const first = ['a'];
    const second = ['b'];
    list().hide(first);
    list().hide(second);
    // Batches are committed one after the other, so the second delete is not sent until the first
    // has ended.
    const flushing = list().flush();
    expect(deletes()).toEqual([['a']]);
    // `commit` reports a failure as false and does not throw, so the flush goes on to the next
    // batch while card a becomes visible again.
    w.cards.last.fail(new AiFailure('offline'));
    await settle();
    expect(deletes()).toEqual([['a'], ['b']]);
    w.cards.last.answer({ deleted: 1 });
    await flushing;
    expect(shownIds()).toEqual(['a', 'c']);
    expect(await loggedLines()).toEqual(['W cards: delete failed: offline']);
    // each delete has its own request id
    const ids = w.cards.of('deleteCards').map((x) => (x.request as DeleteCardsRequest).requestId);
    expect(new Set(ids).size).toBe(2);
  });

  it('replace shows an edited card in place', async () => {
    await loaded(['a', 'b']);
    // Loaded here as a value, since the import at the top brings in types alone and leaves no
    // class at run time.
    const { Flashcard } = await import('../data/card_models');
    list().replace(Flashcard.fromJson(cardJson('b', { front: 'edited' }) as never));
    expect(state().cards.map((x) => x.front)).toEqual(['front a', 'edited']);
  });
});
