// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWith, overrideWithValue, type Ref } from '../../../core/providers/providers';
import { loggedLines } from '../../../testing/log_lines';
import { ScriptedAiClient } from '../../../testing/scripted_ai_client';
import { cardJson, ScriptedCardsClient } from '../../../testing/scripted_cards_client';
import { renderInApp, type WidgetHarness } from '../../../testing/widget_harness';
import { AiFailure, aiClientProvider, readAloudProvider } from '../../ai_help';
import { SheetAsPage } from '../../settings';
import { showCardsSheet } from '../cards_entry';
import { CardStats, ReviewNext } from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { cardEditorControllerProvider } from '../state/card_editor_controller';
import { cardListControllerProvider } from '../state/card_list_controller';
import { CardsController, CardsState, cardsControllerProvider, GradedCard } from '../state/cards_controller';
import { CardsSheet } from './cards_sheet';

/** A cards controller whose state the test sets. */
class FixedCards extends CardsController {
  /**
   * Puts the sheet into a state directly, so a test needs no calls and answers to get there.
   */
  set(state: CardsState): void {
    this.setState(state);
  }
}

const day = 86_400_000;
/**
 * Front and back carry the id, so an assertion can tell which card is on screen. The due times are
 * counted from now because the sheet words them relative to the present: one day ahead reads
 * "tomorrow", three days "in 3 days". `remaining` feeds the total in the review title.
 */
const next = (id: string, remaining = 1, patch: Record<string, unknown> = {}) =>
  ReviewNext.fromJson({
    card: cardJson(id, { front: `front ${id}`, back: `back ${id}`, ...patch }),
    due_remaining: remaining,
    if_wrong_due_at: new Date(Date.now() + day).toISOString(),
    if_right_due_at: new Date(Date.now() + 3 * day).toISOString(),
  });
/**
 * Each state below is a copy of this one with a few fields changed, so nothing carries over from
 * one `show` to the next.
 */
const base = CardsState.initial;

let h: WidgetHarness;
let cards: ScriptedCardsClient;

afterEach(cleanup);

describe('on fixed states', () => {
  // Assigned by the override's factory once rendering the sheet has asked for the controller;
  // before that there is nothing to call `set` on.
  let fixed: FixedCards;
  beforeEach(() => {
    cards = new ScriptedCardsClient();
    h = renderInApp(
      <SheetAsPage>
        <CardsSheet />
      </SheetAsPage>,
      {
        overrides: [
          overrideWithValue(cardsClientProvider, cards),
          overrideWith(cardsControllerProvider.controller, (ref: Ref) => {
            fixed = new FixedCards(ref);
            return fixed;
          }),
        ],
      },
    );
  });
  // Goes through `act`, so the sheet has rendered the new state before the assertions look at it.
  const show = (s: CardsState) => h.act(() => fixed.set(s));
  const text = (key: string) => screen.getByTestId(key).textContent;

  // The stats are the cards saved, the cards due and the next due time. The last column says
  // whether the review button is there, which needs at least one due card; the add button is
  // expected in each row.
  it.each<[string, CardStats, string, string, string, boolean]>([
    [
      'none due, a next due time',
      new CardStats(3, 0, Date.now() + 3 * day),
      '0',
      'Nothing due right now 🎉',
      '3 saved · next due in 3 days',
      false,
    ],
    ['none due, no next due time', new CardStats(3, 0, null), '0', 'Nothing due right now 🎉', '3 saved', false],
    ['one due', new CardStats(3, 1, null), '1', 'card due now', '3 saved', true],
    ['two due', new CardStats(3, 2, null), '2', 'cards due now', '3 saved', true],
  ])('the overview with %s', async (_, stats, count, line, saved, review) => {
    await show(base.copyWith({ stats }));
    expect(text('cards-due-count')).toBe(count);
    expect(text('cards-due-line')).toBe(line);
    expect(text('cards-saved-line')).toBe(saved);
    expect(screen.queryByTestId('cards-start-review') !== null).toBe(review);
    expect(screen.getByTestId('cards-add')).toBeTruthy();
  });

  it('a failed stats load shows the failure view without the add button; Retry reloads', async () => {
    await show(base.copyWith({ statsFailure: new AiFailure('offline') }));
    // `textContent` joins title and body without a space, hence `offlineCards`.
    expect(text('cards-error-offline')).toContain("You're offlineCards need a connection.");
    // The add button needs loaded stats and no failure; here both conditions fail.
    expect(screen.queryByTestId('cards-add')).toBeNull();
    // The sheet reads the controller when the button is pressed, so a spy set after rendering
    // still sees the call.
    const retry = vi.spyOn(fixed, 'retry');
    fireEvent.click(screen.getByTestId('cards-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // A daily limit gets the general title and text but no Retry, while a time-out has its own
  // wording and can be retried.
  it.each<[string, AiFailure, string | null, boolean]>([
    ['daily limit', new AiFailure('dailyLimit'), "Something went wrongWe couldn't reach your cards.", false],
    ['time-out', new AiFailure('timeout'), 'This is taking longer than usualNo answer after 15 seconds.', true],
  ])('a %s in the review', async (_, failure, texts, retry) => {
    // The state holds a card as well as a failure. The failure wins: neither the reveal button nor
    // the edit button may show.
    await show(base.copyWith({ view: 'review', failure, current: next('c1') }));
    expect(text(`cards-error-${failure.kind}`)).toContain(texts);
    expect(screen.queryByTestId('cards-retry') !== null).toBe(retry);
    expect(screen.queryByTestId('cards-reveal')).toBeNull();
    expect(screen.queryByTestId('cards-edit')).toBeNull();
  });

  it('review titles: 1 of 12, 4 of 12 after three answers, 3 of 12 on the last graded card', async () => {
    // Nothing is reviewed yet and 12 are due, the current card included, so the total is 0 + 12.
    await show(base.copyWith({ view: 'review', current: next('c1', 12) }));
    expect(text('sheet-header')).toContain('Review · 1 of 12');
    const history = ['c1', 'c2', 'c3'].map((id) => new GradedCard(next(id, 12), `r-${id}`, 'remembered'));
    // Three answers and 9 still due keep the total at 12, while the position moves on to 4.
    await show(base.copyWith({ view: 'review', current: next('c4', 9), reviewed: 3, history }));
    expect(text('sheet-header')).toContain('Review · 4 of 12');
    // `viewing` is an index into the history, so 2 is the third graded card. The position becomes
    // 3 and the total stays, because looking back changes neither `reviewed` nor the current card.
    await show(base.copyWith({ view: 'review', current: next('c4', 9), reviewed: 3, history, viewing: 2 }));
    expect(text('sheet-header')).toContain('Review · 3 of 12');
    expect(screen.getByTestId('cards-past-2')).toBeTruthy();
  });

  it('footers: only Reveal before the reveal; grades and the caption after; a past card with its grade and back', async () => {
    // This card has an example, so its absence below comes from the answer being hidden and not
    // from missing data.
    await show(base.copyWith({ view: 'review', current: next('c2', 2, { example: 'An example.' }) }));
    expect(screen.getByTestId('cards-reveal')).toBeTruthy();
    expect(screen.queryByTestId('cards-right')).toBeNull();
    expect(screen.queryByTestId('cards-answer')).toBeNull();
    expect(screen.queryByTestId('cards-example')).toBeNull();
    // With an empty history there is no card to step back to.
    expect(screen.queryByTestId('cards-previous')).toBeNull();

    await show(base.copyWith({ view: 'review', current: next('c2', 2), revealed: true }));
    expect(text('cards-next-due-caption')).toBe('Wrong: again tomorrow · Right: in 3 days');
    expect(screen.getByTestId('cards-wrong')).toBeTruthy();
    expect(screen.queryByTestId('cards-your-answer')).toBeNull();

    // The current card `c2` stays in the state while the graded `c1` is viewed, so the assertions
    // on `back c1` show that the viewed card takes precedence. `revealed` is not set: a graded
    // card shows its answer regardless.
    const history = [new GradedCard(next('c1'), 'r1', 'again')];
    await show(base.copyWith({ view: 'review', current: next('c2', 2), history, reviewed: 1, viewing: 0 }));
    expect(text('cards-your-answer')).toBe('Your answer: I got it wrong');
    // The target language is right-to-left, so the Latin back is wrapped in a left-to-right
    // isolate (U+2066) and its closing mark (U+2069).
    expect(text('cards-back')).toBe('\u2066back c1\u2069');
    expect(screen.getByTestId('cards-next')).toBeTruthy();
    expect(screen.getByTestId('cards-box-1').getAttribute('aria-label')).toBe('Leitner box 1 of 5');
  });

  it('a busy step dims the footer and takes no taps', async () => {
    await show(base.copyWith({ view: 'review', current: next('c2'), revealed: true, loading: true }));
    const grade = vi.spyOn(fixed, 'grade');
    // `data-busy` and `inert` sit on the footer that encloses the grade buttons, so the test
    // climbs from a button to it.
    const footer = screen.getByTestId('cards-right').closest('.qv-cards-footer') as HTMLElement;
    expect(footer.dataset.busy).toBe('true');
    expect(footer.hasAttribute('inert')).toBe(true);
    expect(grade).not.toHaveBeenCalled();
  });

  it('a right-to-left target isolates Latin runs and takes the taller lines; texts stay plain', async () => {
    await show(
      base.copyWith({
        view: 'review',
        revealed: true,
        current: next('c1', 1, {
          back: 'بریدگی paper',
          short_context: '<img src=x onerror=alert(1)>',
          short_context_translation: 'یک paper cut',
        }),
      }),
    );
    // Just the Latin run is isolated; the Persian word before it stays outside the marks.
    expect(text('cards-back')).toBe('بریدگی \u2066paper\u2069');
    const translation = screen.getByTestId('cards-sentence-translation');
    expect(translation.getAttribute('dir')).toBe('rtl');
    expect(translation.style.lineHeight).toBe('1.75');
    // React renders a string child as text, so the tag appears as typed between the quotation
    // marks and no `img` element comes into being.
    expect(text('cards-sentence')).toBe('“<img src=x onerror=alert(1)>”');
    expect(document.querySelector('img')).toBeNull();
  });

  it('the done view names the next due time, else says nice work', async () => {
    await show(base.copyWith({ view: 'done', stats: new CardStats(1, 0, Date.now() + 3 * day) }));
    expect(text('cards-caught-up')).toContain('Next card is due in 3 days.');
    // Without a next due time the text falls back to the general praise, although the stats
    // themselves are loaded.
    await show(base.copyWith({ view: 'done', stats: new CardStats(1, 0, null) }));
    expect(text('cards-caught-up')).toContain('Nice work. Nothing else is due.');
  });
});

// Here the real controllers run and just the two clients are scripted. The page opens as a route
// above another one, so the tests cover the calls, their order and the way back out.
describe('the page', () => {
  let ai: ScriptedAiClient;
  beforeEach(() => {
    cards = new ScriptedCardsClient();
    ai = new ScriptedAiClient();
    // This element is the bottom route. One route left in the navigator therefore means that the
    // cards page has closed.
    h = renderInApp(<div data-testid="under" />, {
      overrides: [overrideWithValue(cardsClientProvider, cards), overrideWithValue(aiClientProvider, ai)],
    });
  });

  /** Opens the page; the promise inside completes when it has closed. */
  async function open(stats = { total: 2, due: 0 }): Promise<{ closed: Promise<void> }> {
    let closed!: Promise<void>;
    await h.act(() => {
      closed = showCardsSheet(h);
    });
    // Opening the page asks for the stats; until they are answered the overview shows its spinner
    // and has no list button to press.
    await h.act(() => cards.last.answer(stats));
    // An async function that returned the bare promise would make `await open()` wait until the
    // page had closed. Wrapped in an object, it stays pending and the test can go on.
    return { closed };
  }

  it('closing runs closed, flush, the editor close and the read-aloud stop, in that order', async () => {
    const { closed } = await open();
    const order: string[] = [];
    const spy = (name: string, target: object, method: string) =>
      vi.spyOn(target as Record<string, () => unknown>, method).mockImplementation(() => {
        // The spies record the name and skip the real method, so the order below is that of the
        // closing steps alone, with no requests or state changes in between.
        order.push(name);
        return undefined as never;
      });
    spy('closed', h.container.read(cardsControllerProvider.controller), 'closed');
    spy('flush', h.container.read(cardListControllerProvider.controller), 'flush');
    spy('close', h.container.read(cardEditorControllerProvider.controller), 'close');
    spy('stop', h.container.read(readAloudProvider.controller), 'stop');
    // From the overview the sheet doesn't take the back itself, so this one closes the route.
    await h.act(() => h.navigator.maybePop());
    // The closing steps are complete only when this promise is, so the order is checked after it.
    await h.act(() => closed);
    expect(order).toEqual(['closed', 'flush', 'close', 'stop']);
  });

  it('from the list: an edit replaces its row, an add reloads the list, a delete from the editor offers Undo', async () => {
    await open();
    fireEvent.click(screen.getByTestId('cards-all'));
    await h.act(() => cards.last.answer({ cards: [cardJson('a'), cardJson('b')] }));
    fireEvent.click(screen.getByTestId('cards-list-row-a'));
    expect(screen.getByTestId('card-editor')).toBeTruthy();
    fireEvent.change(screen.getByTestId('card-editor-back'), { target: { value: 'new back' } });
    fireEvent.click(screen.getByTestId('card-editor-save'));
    // The reply differs from what was typed: the edit changed the back, the answer changes the
    // front. Finding `edited a` in the row shows that it holds the card from the server.
    await h.act(() => cards.last.answer({ card: cardJson('a', { front: 'edited a' }) }));
    expect(screen.getByTestId('cards-list')).toBeTruthy();
    expect(screen.getByTestId('cards-list-row-a').textContent).toContain('edited a');
    expect(screen.getByTestId('card-editor-saved-toast').textContent).toBe('Changes saved');
    // Counted after the edit, so the one extra list call expected below can only come from the
    // add.
    const lists = cards.of('listCards').length;

    fireEvent.click(screen.getByTestId('cards-list-add'));
    fireEvent.change(screen.getByTestId('card-editor-front'), { target: { value: 'new' } });
    fireEvent.change(screen.getByTestId('card-editor-back'), { target: { value: 'card' } });
    fireEvent.click(screen.getByTestId('card-editor-save'));
    await h.act(() => cards.last.answer({ card: cardJson('n') }));
    // The list has no row for a new card that could be replaced, so it is loaded again.
    expect(cards.of('listCards')).toHaveLength(lists + 1);
    await h.act(() => cards.last.answer({ cards: [cardJson('n'), cardJson('a'), cardJson('b')] }));

    fireEvent.click(screen.getByTestId('cards-list-row-b'));
    fireEvent.click(screen.getByTestId('card-editor-delete'));
    // The toast appears some time after the press, so the test waits for it before checking that
    // the list is back without the row.
    await waitFor(() => expect(screen.getByTestId('cards-deleted-toast').textContent).toContain('Card deleted'));
    expect(screen.getByTestId('cards-list')).toBeTruthy();
    expect(screen.queryByTestId('cards-list-row-b')).toBeNull();
  });

  it('the system back steps out of the editor, then the list, then closes the page', async () => {
    const { closed } = await open();
    fireEvent.click(screen.getByTestId('cards-all'));
    await h.act(() => cards.last.answer({ cards: [cardJson('a')] }));
    fireEvent.click(screen.getByTestId('cards-list-row-a'));
    await h.act(() => h.navigator.maybePop());
    expect(screen.getByTestId('cards-list')).toBeTruthy();
    await h.act(() => h.navigator.maybePop());
    // Stepping back from the list loads the stats again, and this answers that call.
    await h.act(() => cards.last.answer({ total: 1, due: 1 }));
    expect(screen.getByTestId('cards-overview')).toBeTruthy();
    await h.act(() => h.navigator.maybePop());
    await h.act(() => closed);
    expect(h.navigator.routes).toHaveLength(1);
    // Moving through the pages and closing them must not cost a call to the AI client.
    expect(ai.calls).toHaveLength(0);
  });

  // The second value tells whether the deletion succeeds. Apart from the logged line, both
  // outcomes must end alike, so a failed deletion can't leave the overview without its numbers.
  it.each([
    ['sent', true],
    ['failed', false],
  ])('leaving the list with a deletion still to send shows the overview at once; the deletion %s', async (_, ok) => {
    const { closed } = await open({ total: 2, due: 0 });
    fireEvent.click(screen.getByTestId('cards-all'));
    await h.act(() => cards.last.answer({ cards: [cardJson('a'), cardJson('b')] }));
    fireEvent.click(screen.getByTestId('cards-list-row-b'));
    fireEvent.click(screen.getByTestId('card-editor-delete'));
    await waitFor(() => expect(screen.getByTestId('cards-deleted-toast')).toBeTruthy());
    // The baseline, taken before leaving the list: the count must stay here while the deletion is
    // open and grow by one after its answer.
    const stats = cards.of('stats').length;

    // a slow network: the deletion gets no answer yet
    await h.act(() => h.navigator.maybePop());
    expect(screen.getByTestId('cards-overview')).toBeTruthy();
    expect(cards.of('deleteCards')).toHaveLength(1);
    // Stats asked for now could still count the deleted card, so the call has to wait.
    expect(cards.of('stats')).toHaveLength(stats);

    // the numbers load once the deletion is through, so they no longer count the deleted card
    await h.act(() =>
      ok
        ? cards.of('deleteCards')[0]!.answer({ deleted: 1 })
        : cards.of('deleteCards')[0]!.fail(new AiFailure('offline')),
    );
    expect(cards.of('stats')).toHaveLength(stats + 1);
    // The warning must be in the log when the deletion failed and must be absent when it went
    // through.
    expect((await loggedLines()).some((l) => l === 'W cards: delete failed: offline')).toBe(!ok);

    // a second back leaves the page
    await h.act(() => h.navigator.maybePop());
    await h.act(() => closed);
    expect(h.navigator.routes).toHaveLength(1);
  });

  it('a second back while the deletion is on its way leaves the page, and no numbers load after', async () => {
    const { closed } = await open({ total: 2, due: 0 });
    fireEvent.click(screen.getByTestId('cards-all'));
    await h.act(() => cards.last.answer({ cards: [cardJson('a')] }));
    fireEvent.click(screen.getByTestId('cards-list-row-a'));
    fireEvent.click(screen.getByTestId('card-editor-delete'));
    await waitFor(() => expect(screen.getByTestId('cards-deleted-toast')).toBeTruthy());
    // Opening the page has already asked for stats, so the test compares with this count instead
    // of zero.
    const stats = cards.of('stats').length;
    await h.act(() => h.navigator.maybePop());
    await h.act(() => h.navigator.maybePop());
    // The route is gone although the deletion has no answer yet: a slow network must not hold the
    // user on the page.
    expect(h.navigator.routes).toHaveLength(1);
    await h.act(() => cards.of('deleteCards')[0]!.answer({ deleted: 1 }));
    await h.act(() => closed);
    // The stats load that was waiting for the deletion must be dropped, as the page it was for has
    // closed.
    expect(cards.of('stats')).toHaveLength(stats);
  });

  it('a refused correction shows its toast once', async () => {
    await open({ total: 2, due: 2 });
    const c = h.container.read(cardsControllerProvider.controller);
    // The order matters: `startReview` sends its call, the client answers it, and only then is the
    // promise awaited. Awaiting it first would wait for an answer that never comes.
    await h.act(async () => {
      const started = c.startReview();
      cards.last.answer({
        card: cardJson('c1'),
        due_remaining: 2,
        if_wrong_due_at: '2030-01-01T00:00:00Z',
        if_right_due_at: '2030-01-03T00:00:00Z',
      });
      await started;
    });
    fireEvent.click(screen.getByTestId('cards-reveal'));
    fireEvent.click(screen.getByTestId('cards-right'));
    // The answer to a grade is the next card, so `c2` becomes current and `c1` moves into the
    // history.
    await h.act(() =>
      cards.last.answer({
        card: cardJson('c2'),
        due_remaining: 1,
        if_wrong_due_at: '2030-01-01T00:00:00Z',
        if_right_due_at: '2030-01-03T00:00:00Z',
      }),
    );
    // Back on `c1`, which was graded as remembered, so pressing wrong now is a correction of that
    // answer.
    fireEvent.click(screen.getByTestId('cards-previous'));
    fireEvent.click(screen.getByTestId('cards-wrong'));
    await h.act(() => cards.last.fail(new AiFailure('server', { code: 'cannot_regrade' })));
    expect(screen.getByTestId('cards-cannot-regrade').textContent).toBe(
      "This card was graded again in the meantime, so this answer can't be changed.",
    );
    // The sheet clears the notice as soon as it has shown the toast. If it stayed set, a second
    // refusal would not be a change and would show nothing.
    expect(h.container.read(cardsControllerProvider.state).notice).toBeNull();
    // After the refusal the review is back on the card that is still to be answered.
    expect(screen.getByTestId('cards-card-c2')).toBeTruthy();
  });
});
