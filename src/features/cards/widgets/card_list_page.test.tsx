// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewContext } from '../../../app/navigation/view_context';
import { overrideWithValue } from '../../../core/providers/providers';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { cardJson, ScriptedCardsClient } from '../../../testing/scripted_cards_client';
import { renderInApp, type WidgetHarness } from '../../../testing/widget_harness';
import { AiFailure } from '../../ai_help';
import { qvToastDurationMs } from '../../settings';
import type { DeleteCardsRequest } from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { cardListControllerProvider } from '../state/card_list_controller';
import { CardListPage } from './card_list_page';
import { deleteCardsWithUndo } from './delete_cards_with_undo';

/**
 * Set anew before each test. Page reads h and backs only when a callback runs, which matters
 * because h is assigned after renderInApp has already rendered Page.
 */
let cards: ScriptedCardsClient;
let usage: ReturnType<typeof recordingUsageQueue>;
let h: WidgetHarness;
let backs: number;

/**
 * A component of its own, since useViewContext is a hook and the view it returns is what the
 * deletion gets as its toast host.
 */
function Page() {
  const view = useViewContext();
  return (
    <CardListPage
      onBack={() => backs++}
      onAdd={() => {}}
      onOpen={() => {}}
      onDelete={(ids) => void deleteCardsWithUndo(view, h.container, ids)}
    />
  );
}

beforeEach(async () => {
  // Only the two timeout functions are faked; Date and promises stay real, so a due date is still
  // compared with the actual time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  cards = new ScriptedCardsClient();
  usage = recordingUsageQueue();
  backs = 0;
  h = renderInApp(<Page />, { overrides: [overrideWithValue(cardsClientProvider, cards), usage.override] });
  await h.act(async () => {
    // The request is answered before the load is awaited; awaiting first would hang. This load is
    // also the first listCards call that later counts include.
    const loading = list().load({ query: '' });
    cards.last.answer({ cards: ['a', 'b', 'c', 'd'].map((id) => cardJson(id, { front: `word ${id}` })) });
    await loading;
  });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so timeouts the page clears on its way out are
  // cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

const list = () => h.container.read(cardListControllerProvider.controller);
/**
 * The prefix "cards-list-row-" has 15 characters, so "cards-list-row-a" gives "a". Its closing
 * hyphen keeps the "cards-list-rows" container out of the match.
 */
const rows = () => screen.queryAllByTestId(/^cards-list-row-/).map((r) => r.dataset.testid?.slice(15));
/**
 * One inner array for each request sent, so both the number of requests and the order of ids can
 * be checked.
 */
const deletes = () => cards.of('deleteCards').map((x) => (x.request as DeleteCardsRequest).cardIds);
/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function longPress(id: string): Promise<void> {
  const row = screen.getByTestId(`cards-list-row-${id}`);
  fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
  // Past the 500 ms hold, so the row is selected before the pointer goes up. The click afterwards
  // is what a browser sends too; the row has to drop it, or it would toggle the selection off
  // again.
  await advance(600);
  fireEvent.pointerUp(row);
  fireEvent.click(row);
}

/**
 * The first id starts the selection by a long press and the others join by taps, so the argument
 * order is the selection order. At least one id is needed.
 */
async function selectAndDelete(...ids: string[]): Promise<void> {
  await longPress(ids[0]!);
  for (const id of ids.slice(1)) fireEvent.click(screen.getByTestId(`cards-list-row-${id}`));
  fireEvent.click(screen.getByTestId('cards-list-delete'));
  await advance(0);
}

describe('CardListPage', () => {
  it('two letters within 300 ms load once, for both; the search key adds nothing', async () => {
    const search = screen.getByTestId('cards-list-search');
    fireEvent.change(search, { target: { value: 'w' } });
    await advance(200);
    fireEvent.change(search, { target: { value: 'wo' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    // The clock now stands at 499 ms. The first letter's timer would have fired at 300, and the
    // second letter's, started at 200, is due at 500.
    await advance(299);
    expect(cards.of('listCards')).toHaveLength(1);
    await advance(1);
    // The null comes from the load in beforeEach, whose query was empty.
    expect(cards.of('listCards').map((x) => x.arg)).toEqual([null, 'wo']);
  });

  it('a long press selects, a tap adds, back clears the selection first', async () => {
    expect(screen.getByText('All cards')).toBeTruthy();
    await longPress('b');
    expect(screen.getByText('1 selected')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cards-list-row-c'));
    expect(screen.getByText('2 selected')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sheet-back'));
    expect(screen.getByText('All cards')).toBeTruthy();
    expect(backs).toBe(0);
    fireEvent.click(screen.getByTestId('sheet-back'));
    expect(backs).toBe(1);
  });

  it('a moved press is no long press', async () => {
    const row = screen.getByTestId('cards-list-row-a');
    fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
    // Moves 30 px, beyond the 10 px allowed; the 600 ms that follow would otherwise be long enough
    // to select.
    fireEvent.pointerMove(row, { clientX: 10, clientY: 40 });
    await advance(600);
    expect(screen.getByText('All cards')).toBeTruthy();
  });

  it('delete three and Undo: the rows return and nothing is sent', async () => {
    await selectAndDelete('c', 'a', 'b');
    expect(rows()).toEqual(['d']);
    expect(screen.getByTestId('cards-deleted-toast').textContent).toContain('3 cards deleted');
    fireEvent.click(screen.getByTestId('cards-undo-delete'));
    // Goes beyond the toast's whole duration, to show that no commit is still waiting after Undo.
    await advance(qvToastDurationMs + 100);
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
    expect(cards.of('deleteCards')).toHaveLength(0);
  });

  it('the toast running out sends one delete, in selection order, with bucket 1_5', async () => {
    await selectAndDelete('c', 'a', 'b');
    await advance(qvToastDurationMs);
    expect(deletes()).toEqual([['c', 'a', 'b']]);
    // The request has to succeed before the usage event is checked; three cards fall into the
    // bucket 1_5.
    await h.act(() => cards.last.answer({ deleted: 3 }));
    expect(usage.events.map((e) => e.toString())).toEqual(['cards_deleted {"count":"1_5"}']);
    expect(rows()).toEqual(['d']);
  });

  it('leaving first sends at once and the toast’s own commit later does nothing', async () => {
    await selectAndDelete('a');
    expect(screen.getByTestId('cards-deleted-toast').textContent).toBe('Card deletedUndo');
    // Not awaited, because its request is answered only below; the next line shows that the
    // request leaves without any timer running.
    void list().flush();
    expect(deletes()).toEqual([['a']]);
    await h.act(() => cards.last.answer({ deleted: 1 }));
    await advance(qvToastDurationMs);
    expect(deletes()).toHaveLength(1);
  });

  it('a second deletion replaces the toast and so sends the first', async () => {
    await selectAndDelete('a');
    await selectAndDelete('b');
    // Checked before the clock moves on by the toast's duration, so it is the second deletion that
    // sent the first.
    expect(deletes()).toEqual([['a']]);
    await advance(qvToastDurationMs);
    expect(deletes()).toEqual([['a'], ['b']]);
  });

  it('a failed delete brings the rows back and says so', async () => {
    await selectAndDelete('a', 'b');
    await advance(qvToastDurationMs);
    await h.act(() => cards.last.fail(new AiFailure('offline')));
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
    expect(screen.getByTestId('cards-delete-failed').textContent).toBe(
      "Couldn't delete. Check your connection and try again.",
    );
  });

  it('without a toast host the cards are deleted at once', async () => {
    // The promise settles only once the request is answered, so it is kept here and awaited after
    // the answer.
    const done = deleteCardsWithUndo({ toastHost: null }, h.container, ['d']);
    expect(deletes()).toEqual([['d']]);
    cards.last.answer({ deleted: 1 });
    await h.act(() => done);
  });

  it('the error view shows only with no row; a failed reload that leaves rows shows none', async () => {
    await h.act(async () => {
      // Reloads with four rows on screen. The failure must leave them there, whereas the failed
      // load for "zzz" below has no row to show and so brings up the error view.
      const again = list().load();
      cards.last.fail(new AiFailure('offline'));
      await again;
    });
    expect(screen.queryByTestId('ai-error-offline')).toBeNull();
    expect(rows()).toHaveLength(4);
    await h.act(async () => {
      const other = list().load({ query: 'zzz' });
      cards.last.fail(new AiFailure('offline'));
      await other;
    });
    expect(screen.getByTestId('ai-error-offline')).toBeTruthy();
    await h.act(async () => {
      const none = list().load({ query: 'zzz' });
      cards.last.answer({ cards: [] });
      await none;
    });
    expect(screen.getByTestId('cards-list-empty').textContent).toBe('No cards match your search.');
  });
});
