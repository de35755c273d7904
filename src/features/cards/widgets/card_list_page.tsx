/*
 * Shows the cards held by the card list controller and turns typing, scrolling, taps and long
 * presses into calls on it. Typing waits for a pause and then loads with the new query, and a
 * marker below the last row asks for the next page as it nears the visible area. While a selection
 * exists, taps toggle cards, the back button clears the selection and the corner button deletes;
 * otherwise they open a card, leave and add. The page starts no load when it mounts, so the
 * controller's state must already be loading or filled.
 */
import { Plus, Search, Trash2 } from 'lucide-react';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../core/providers/react';
import { useL10n } from '../../../l10n/l10n_context';
import { AiErrorBlock, isRtlLanguage } from '../../ai_help';
import { QvIconButton, QvSheetFrame } from '../../settings';
import type { Flashcard } from '../data/card_models';
import { dueText } from '../domain/due_text';
import { cardListControllerProvider } from '../state/card_list_controller';
import './card_list_page.css';

/** How long the search waits after the last change. */
export const cardSearchDebounceMs = 300;
/** The next page loads when less than this much of the list is left below the visible part. */
export const cardListLoadAheadPx = 400;
/**
 * How long a press must be held, and how far the pointer may stray meanwhile.
 */
const longPressMs = 500;
const longPressSlopPx = 10;

export interface CardListPageProps {
  onBack: () => void;
  onAdd: () => void;
  onOpen: (card: Flashcard) => void;
  /** The selected ids, in the order they were selected. */
  onDelete: (ids: readonly string[]) => void;
}

/** The searchable list of all cards, with selection for deleting. The owner loads it before showing it. */
export function CardListPage({ onBack, onAdd, onOpen, onDelete }: CardListPageProps) {
  const t = useL10n();
  const container = useContainer();
  const state = useWatch(cardListControllerProvider.state);
  const list = () => container.read(cardListControllerProvider.controller);
  // Takes the controller's query once and then follows the keys, so the input shows each letter at
  // once while state.query changes only with a load.
  const [search, setSearch] = useState(() => state.query);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(
    () => () => {
      // A search typed within the last 300 ms before the page goes away is dropped and never
      // loads.
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const changed = (text: string) => {
    setSearch(text);
    // Each change restarts the wait: letters at 0, 100 and 250 ms lead to a single load at 550 ms.
    if (debounce.current !== null) clearTimeout(debounce.current);
    // the text as of this change is what loads
    debounce.current = setTimeout(() => {
      debounce.current = null;
      void container.read(cardListControllerProvider.controller).load({ query: text });
    }, cardSearchDebounceMs);
  };

  const shown = state.shown;
  const more = state.nextCursor !== null;
  // Observed afresh whenever the rows change, so a page too short to scroll still loads the next one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows and the load state renew the observer
  useEffect(() => {
    const el = sentinel.current;
    // The marker exists only while rows are shown, and a null cursor means there is no further
    // page. Where the platform has no IntersectionObserver, nothing loads by scrolling.
    if (el === null || !more || typeof IntersectionObserver === 'undefined') return;
    // The margin has to grow the box that really scrolls, which is the sheet's body; without such
    // an ancestor the root is null and the viewport counts.
    const root = el.closest('.qv-sheet-body');
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting))
          void container.read(cardListControllerProvider.controller).loadMore();
      },
      { root, rootMargin: `0px 0px ${cardListLoadAheadPx}px 0px` },
    );
    // A new observer reports the marker's present position even if nothing moved. That is why
    // renewing it after a page has loaded asks again while the marker is still in range.
    observer.observe(el);
    return () => observer.disconnect();
  }, [container, more, shown.length, state.loadingMore]);

  const back = () => {
    if (state.selecting) list().clearSelection();
    else onBack();
  };

  let area: React.ReactNode;
  // A failure takes over the area only when there is no row. With rows left from before, they stay
  // and the failure is not shown here.
  if (state.failure !== null && shown.length === 0) {
    // Retry passes no query of its own, and closing leaves the page directly, without the
    // selection step of the back button.
    area = <AiErrorBlock failure={state.failure} onRetry={() => void list().load()} onClose={onBack} />;
  } else if (!state.loading || shown.length > 0) {
    // Reached with rows, even during a reload, or when a finished load found none. An empty result
    // reads differently for a search than for a collection without cards.
    area =
      shown.length === 0 ? (
        <div className="qv-card-list-empty" data-testid="cards-list-empty">
          {state.query !== '' ? t.noMatchingCards : t.noCardsYetBody}
        </div>
      ) : (
        <div className="qv-card-list-rows" data-testid="cards-list-rows">
          {shown.map((card) => (
            <CardRow
              key={card.id}
              card={card}
              selecting={state.selecting}
              selected={state.selected.has(card.id)}
              onTap={() => (state.selecting ? list().toggle(card.id) : onOpen(card))}
              onLongPress={() => list().toggle(card.id)}
            />
          ))}
          {more && !state.loading && (
            <div className="qv-card-list-more" data-testid="cards-list-more">
              <span className="qv-card-list-spinner" aria-hidden />
            </div>
          )}
          <div ref={sentinel} className="qv-card-list-sentinel" />
        </div>
      );
  } else {
    // What remains is a load in progress with no row and no failure yet.
    area = (
      <div className="qv-card-list-loading" data-testid="cards-list-loading">
        <span className="qv-card-list-spinner" role="status" aria-label={t.loading} />
      </div>
    );
  }

  // Spreading the selected set hands over its ids in insertion order, which is the order onDelete
  // promises.
  const trailing = state.selecting ? (
    <QvIconButton
      key="delete"
      label={t.deleteCardsAction}
      testId="cards-list-delete"
      onClick={() => onDelete([...state.selected])}
    >
      <Trash2 size={20} aria-hidden />
    </QvIconButton>
  ) : (
    <QvIconButton key="add" label={t.addCard} testId="cards-list-add" onClick={onAdd}>
      <Plus size={22} aria-hidden />
    </QvIconButton>
  );

  return (
    <QvSheetFrame
      testId="cards-list"
      title={state.selecting ? t.cardsSelected(state.selected.size) : t.allCards}
      onBack={back}
      trailing={[trailing]}
      expand
      body={
        <div className="qv-card-list">
          <label className="qv-card-list-search">
            <Search size={18} aria-hidden className="qv-card-list-search-icon" />
            <input
              type="search"
              data-testid="cards-list-search"
              enterKeyHint="search"
              placeholder={t.searchCards}
              aria-label={t.searchCards}
              value={search}
              onChange={(ev) => changed(ev.target.value)}
              onKeyDown={(ev) => {
                // Enter loads nothing by itself; the running wait already covers the text.
                if (ev.key === 'Enter') ev.preventDefault();
              }}
            />
          </label>
          {area}
        </div>
      }
    />
  );
}

interface CardRowProps {
  /**
   * While selecting is true for the list, each row shows its checkbox, and selected tells whether
   * this one is ticked.
   */
  card: Flashcard;
  selecting: boolean;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

/** A press held still for a while, without the browser's own menu or text selection. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  // Kept apart from the timer because pointer up calls stop before the click arrives; the flag
  // must outlive stop for that click to be recognised.
  const fired = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    // With no start point, later moves are ignored until the next press.
    start.current = null;
  };
  useEffect(
    () => () => {
      // A row that disappears during a hold must not select its card afterwards.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    /** True once when the click that follows a long press must be dropped. */
    takeFired(): boolean {
      const f = fired.current;
      // Reading also resets, so one long press swallows one click at most.
      fired.current = false;
      return f;
    },
    handlers: {
      onPointerDown: (ev: PointerEvent) => {
        // Only the main button or a touch starts a hold.
        if (ev.button !== 0) return;
        stop();
        // A long press may end without a click, for example when the pointer leaves the row.
        // Clearing the leftover here keeps the next tap from being swallowed.
        fired.current = false;
        start.current = { x: ev.clientX, y: ev.clientY };
        timer.current = setTimeout(() => {
          timer.current = null;
          fired.current = true;
          onLongPress();
        }, longPressMs);
      },
      onPointerMove: (ev: PointerEvent) => {
        const s = start.current;
        // Measured in a straight line from where the press began: 6 px across and 8 px down make
        // exactly 10 and still hold, while anything beyond cancels.
        if (s !== null && Math.hypot(ev.clientX - s.x, ev.clientY - s.y) > longPressSlopPx) stop();
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onPointerLeave: stop,
      // On touch screens a held finger can open the browser's menu, which would get in the way of
      // the selection.
      onContextMenu: (ev: React.MouseEvent) => ev.preventDefault(),
    },
  };
}

function CardRow({ card, selecting, selected, onTap, onLongPress }: CardRowProps) {
  const t = useL10n();
  const press = useLongPress(onLongPress);
  // Worked out when the row renders, so a card that falls due while the list is open changes its
  // label with the next render.
  const due = card.dueAt <= Date.now();
  return (
    // a row holds a checkbox while selecting, which a button may not
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      className="qv-card-row"
      data-testid={`cards-list-row-${card.id}`}
      data-selected={selected || undefined}
      role="button"
      tabIndex={0}
      aria-pressed={selecting ? selected : undefined}
      {...press.handlers}
      onClick={() => {
        // Without this check the click ending a long press would toggle the card a second time and
        // undo the selection just made.
        if (!press.takeFired()) onTap();
      }}
      onKeyDown={(ev) => {
        if (ev.key === 'Enter' || ev.key === ' ') {
          // Keeps the space key from scrolling the list; a div with a button role gets no key
          // handling from the browser, so the tap is called here.
          ev.preventDefault();
          onTap();
        }
      }}
    >
      {selecting && (
        <input
          type="checkbox"
          className="qv-card-row-check"
          checked={selected}
          tabIndex={-1}
          aria-hidden
          onClick={(ev) => ev.stopPropagation()}
          onChange={() => onTap()}
        />
      )}
      <div className="qv-card-row-texts">
        <div className="qv-card-row-front" dir={isRtlLanguage(card.sourceLanguage) ? 'rtl' : 'ltr'}>
          {card.front}
        </div>
        <div className="qv-card-row-due" data-due={due || undefined}>
          {due ? t.cardDueNow : t.cardDueWhen(dueText(card.dueAt))}
        </div>
      </div>
    </div>
  );
}
