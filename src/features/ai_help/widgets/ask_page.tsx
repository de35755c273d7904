/*
 * Renders the chat about one subtitle lookup and turns typed text, suggestion chips and retries
 * into calls on the lookup controller. The page keeps no thread of its own: a question goes to the
 * controller, the watched lookup state changes, and the next render draws the new entries. Local
 * state covers the composer text and the refs used for scrolling. The composer text lives in a
 * controller object shared by the inline input and the landscape editor, and a subscription
 * mirrors it into React state. Replies take the direction of the target language, while error
 * bubbles follow the UI direction.
 */
import { ArrowUp, Plus } from 'lucide-react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LandscapeTextEditor } from '../../../app/widgets/landscape_text_editor';
import { useWindowMetrics } from '../../../core/platform/window_metrics';
import { useContainer, useWatch } from '../../../core/providers/react';
import { AutoDirection } from '../../../core/text/auto_direction';
import { type TextDirection, textDirectionOf } from '../../../core/text/text_direction';
import { TextEditingController } from '../../../core/text/text_editing_controller';
import { trimText } from '../../../core/text/whitespace';
import { loadedAppLocalizations, type SupportedLanguageCode, tableCodeOf } from '../../../l10n/l10n';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { preloadAppLocalizations, tableLoader } from '../../../l10n/table_loading';
import { QvSheetFrame } from '../../settings';
import { ExplainPart } from '../data/ai_models';
import { lookupControllerProvider } from '../state/lookup_controller';
import type { ChatEntry } from '../state/lookup_state';
import { AiErrorCopy } from './ai_error_copy';
import { formatClock, isolateLtr, isRtlLanguage } from './ai_text';
import { HelpfulRow, TypingDots, useAlwaysUse24Hour } from './ai_views';
import './lookup_sheet.css';

export interface AskPageProps {
  onBack: () => void;
  /**
   * Receives the part with its plain strings, without the direction marks that are added for
   * display.
   */
  onSavePart: (part: ExplainPart) => void;
  /**
   * Fallback direction for the quoted subtitle text. Replies do not use it: their direction comes
   * from the lookup's target language.
   */
  rtl: boolean;
}

const scrollMs = 250;

/** Scrolls `el` to `top` over 250 ms, easing out. */
function animateScroll(el: HTMLElement, top: number): void {
  const from = el.scrollTop;
  // Clamped to the reachable range, so callers may pass the full scrollHeight to mean "the end":
  // with 1000 px of content in a 400 px view, 1000 becomes 600. Content shorter than the view
  // gives a negative limit, which the outer max turns into 0.
  const to = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
  // With no distance to cover, or no frame callbacks in this environment, the position is set
  // directly.
  if (from === to || typeof requestAnimationFrame !== 'function') {
    el.scrollTop = to;
    return;
  }
  const started = performance.now();
  const step = (now: number) => {
    // The element can leave the page in the middle of a scroll; returning here ends the chain of
    // frames.
    if (!el.isConnected) return;
    const p = Math.min(1, (now - started) / scrollMs);
    // Cubic ease-out: fast at first, slow at the end. Halfway in time (125 ms) p is 0.5 and eased
    // is 1 - 0.125 = 0.875. At p = 1 it is exactly 1, so the last frame lands on the target.
    const eased = 1 - (1 - p) ** 3;
    el.scrollTop = from + (to - from) * eased;
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The table code of a target language the app has texts in; null for any other. */
function chipTableCode(target: string | undefined): SupportedLanguageCode | null {
  if (!target) return null;
  // A language without a table is reported by a throw. This runs during render, so letting it
  // escape would take the page down instead of falling back to the UI language.
  try {
    return tableCodeOf(target);
  } catch {
    return null;
  }
}

/** The chat page of the lookup sheet: the quote, the thread and the composer. */
export function AskPage({ onBack, onSavePart, rtl }: AskPageProps) {
  const t = useL10n();
  const uiDirection = useUiDirection();
  const container = useContainer();
  const state = useWatch(lookupControllerProvider.state);
  const use24 = useAlwaysUse24Hour();
  const metrics = useWindowMetrics();
  // Created once through the lazy initialiser, so the same controller and its text survive
  // re-renders.
  const [composer] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  const thread = useRef<HTMLDivElement>(null);
  // Row elements by message index, used to find where a question sits in the thread.
  const rows = useRef(new Map<number, HTMLElement>());
  // The controller owns the text and this state is a copy that triggers rendering. The function
  // returned by subscribe serves as the effect's cleanup.
  useEffect(() => composer.subscribe(() => setText(composer.text)), [composer]);

  const waiting = state?.waiting ?? false;
  const count = state?.messages.length ?? 0;

  // first frame and the one after: jump to the end (the height is only known then)
  useLayoutEffect(() => {
    const el = thread.current;
    if (el === null) return;
    el.scrollTop = el.scrollHeight;
    const frame = requestAnimationFrame(() => {
      if (thread.current) thread.current.scrollTop = thread.current.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // The count and waiting flag last scrolled for. It starts with the values at mount, so the first
  // run of the effect below does nothing and leaves the jump to the end alone. Other state
  // changes, such as a new rating, also return early and do not move the thread.
  const seen = useRef({ count, waiting });
  useEffect(() => {
    if (seen.current.count === count && seen.current.waiting === waiting) return;
    seen.current = { count, waiting };
    const el = thread.current;
    if (el === null) return;
    const last = state?.messages.at(-1);
    // A finished exchange is a question followed by its answer, so with 4 messages the question is
    // at index 2 and the answer at index 3.
    const question = rows.current.get(count - 2);
    if (!waiting && count > 1 && last?.role !== 'user' && question !== undefined) {
      // Puts the question at the top, so a long answer is read from its start. In the other cases,
      // such as while waiting, the thread goes to its end. The subtraction relies on both offsets
      // being measured from the same ancestor, so giving the thread its own CSS positioning would
      // shift the result.
      animateScroll(el, question.offsetTop - el.offsetTop);
    } else {
      animateScroll(el, el.scrollHeight);
    }
  }, [count, waiting, state]);

  // the chips speak the lookup's target language when the app has texts in it, else the UI language
  const chipCode = chipTableCode(state?.targetLanguage);
  useEffect(() => preloadAppLocalizations(chipCode ?? undefined), [chipCode]);
  // a table that arrives later shows at once
  useSyncExternalStore(tableLoader.subscribe, tableLoader.getVersion);
  // The UI texts serve when there is no table for the target, when both languages share one table,
  // and for as long as the target's table is still loading.
  const chipTable =
    chipCode === null || chipCode === tableCodeOf(t.localeName) ? t : (loadedAppLocalizations(chipCode) ?? t);

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // render. The code after it can rely on a lookup being present.
  if (state === null) return null;

  const send = (raw: string, fromComposer: boolean) => {
    // The send button is disabled while waiting, but Enter and the landscape editor's action also
    // end up here, so the check is repeated.
    if (state.waiting) return;
    const question = trimText(raw);
    // Blank input is dropped before the composer is cleared, so typed spaces stay in the field.
    if (question === '') return;
    void container.read(lookupControllerProvider.controller).ask(question);
    // A chip sends its own text, so a half-typed question in the composer is kept. Setting the
    // controller's text also empties the input through the subscription.
    if (fromComposer) composer.text = '';
  };

  const targetRtl = isRtlLanguage(state.targetLanguage);
  // Wraps left-to-right runs for a right-to-left target, so that Latin words inside the text keep
  // their order. Use it for display only, since the marks would otherwise end up in saved text.
  const shown = (s: string) => (targetRtl ? isolateLtr(s) : s);
  const firstItem = state.translation.result?.items[0];
  // The first translated item wins. A lookup opened straight on the chat may have no translation,
  // so the summary of the first explanation is next; with neither, the gloss line is left out.
  const gloss = firstItem?.translation ?? state.messages.find((m) => m.explain !== null)?.explain?.summary ?? null;
  const shownText = state.shownText;

  const entries: ReactNode[] = state.messages.map((entry, i) => {
    let bubble: ReactNode;
    if (entry.role === 'user') {
      bubble = (
        <div
          className="qv-ask-bubble"
          data-side="user"
          data-testid={`ask-msg-${i}`}
          dir={textDirectionOf(entry.text, uiDirection)}
        >
          {entry.text}
        </div>
      );
    } else if (entry.failure !== null) {
      // The wording of the error depends on whether the failed request was an explanation, which
      // is read from the entry before it. At index 0 there is none and the test gives false.
      const previous = state.messages[i - 1];
      // retryChat takes no entry, so Retry is offered on the last one and disappears from older
      // errors once the thread goes on.
      const last = i === state.messages.length - 1;
      bubble = (
        <div className="qv-ask-bubble" data-side="assistant" data-testid={`ask-error-${i}`} dir={uiDirection}>
          {AiErrorCopy.bubble(t, entry.failure, previous?.kind === 'explain', use24)}
          {entry.failure.kind !== 'dailyLimit' && last && (
            <>
              {' '}
              <button
                type="button"
                className="qv-ask-retry"
                data-testid="ask-retry"
                onClick={() => void container.read(lookupControllerProvider.controller).retryChat()}
              >
                {t.retry}
              </button>
            </>
          )}
        </div>
      );
    } else {
      bubble = <Reply entry={entry} index={i} rtl={targetRtl} shown={shown} onSavePart={onSavePart} />;
    }
    // rows are laid out left to right whatever the UI direction: the user's at the right end
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the thread only grows at its end
        key={i}
        ref={(el) => {
          // React also calls an inline ref with null between renders; ignoring that keeps the
          // known element in the map.
          if (el) rows.current.set(i, el);
        }}
        className="qv-ask-row"
        dir="ltr"
        data-side={entry.role}
      >
        {bubble}
      </div>
    );
  });

  // Suggestions help to start a chat: they show with 0 or 1 user messages, are hidden while an
  // answer is pending, and stay away from the second question on.
  const chips = !waiting && state.userMessages < 2 && (
    <div className="qv-ask-chips" data-selectable="false">
      {[chipTable.askChipFormal, chipTable.askChipExample].map((chip) => (
        <button
          key={chip}
          type="button"
          className="qv-ask-chip"
          data-testid={`ask-chip-${chip}`}
          dir={textDirectionOf(chip, uiDirection)}
          onClick={() => send(chip, false)}
        >
          {chip}
        </button>
      ))}
    </div>
  );

  // A builder rather than an element, because AutoDirection supplies the direction that suits the
  // current text.
  const input = (direction: TextDirection) => (
    <input
      className="qv-ask-input"
      data-testid="ask-input"
      dir={direction}
      value={text}
      placeholder={t.askHint}
      enterKeyHint="send"
      onChange={(e) => {
        // Written to the controller and not to the local state, so that the landscape editor and
        // AutoDirection see the same text. The new value comes back through the subscription.
        composer.text = e.target.value;
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          send(composer.text, true);
        }
      }}
    />
  );

  return (
    <QvSheetFrame
      title={t.askTitle}
      onBack={onBack}
      expand
      body={
        <div className="qv-ask">
          <div className="qv-ask-thread" data-testid="ask-thread" ref={thread}>
            <div className="qv-ask-quote" data-testid="ask-quote">
              <span className="qv-ask-quote-time">{formatClock(state.selection.startMs)}</span>
              <div className="qv-ask-quote-text" dir={textDirectionOf(shownText, rtl ? 'rtl' : 'ltr')}>
                {`“${shownText}”`}
              </div>
              {gloss !== null && (
                <div className="qv-ask-quote-gloss" dir={targetRtl ? 'rtl' : 'ltr'}>
                  {shown(gloss)}
                </div>
              )}
            </div>
            {count === 0 && !waiting && <p className="qv-ask-empty">{t.askEmpty}</p>}
            {entries}
            {waiting && (
              <div className="qv-ask-row" dir="ltr" data-side="assistant">
                <div className="qv-ask-bubble" data-side="assistant" data-testid="ask-typing">
                  <TypingDots />
                </div>
              </div>
            )}
            {chips}
          </div>
          <div className="qv-ask-composer">
            <div className="qv-ask-composer-row">
              <LandscapeTextEditor
                controller={composer}
                autoDirection={<AutoDirection controller={composer} fallback={uiDirection} builder={(d) => input(d)} />}
                hint={t.askHint}
                actionLabel={t.send}
                onAction={() => send(composer.text, true)}
                multiline={false}
              />
              <button
                type="button"
                className="qv-ask-send"
                data-testid="ask-send"
                aria-label={t.send}
                disabled={waiting}
                onClick={(e) => {
                  // Focus is taken from the button and then from whatever else holds it, which
                  // lets an on-screen keyboard close. Sending with Enter skips this step.
                  (e.currentTarget as HTMLButtonElement).blur();
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  send(composer.text, true);
                }}
              >
                <ArrowUp size={20} aria-hidden />
              </button>
            </div>
            <div style={{ height: metrics.viewInsetBottom + 30 }} />
          </div>
        </div>
      }
    />
  );
}

/**
 * One "source → meaning" pair. The source sits in a left-to-right isolate (U+2066 to U+2069) so
 * its punctuation and word order hold inside right-to-left text, and the arrow is swapped so that
 * it points from source to meaning in either reading direction.
 */
function Piece({ source, meaning, rtl }: { source: string; meaning: string; rtl: boolean }) {
  return (
    <span dir={rtl ? 'rtl' : 'ltr'}>
      <b>{`\u2066${source}\u2069`}</b>
      {rtl ? ' ← ' : ' → '}
      {meaning}
    </span>
  );
}

function SaveButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="qv-ask-save"
      aria-label={t.saveToCards}
      data-testid={testId}
      onClick={() => onTap()}
    >
      <Plus size={16} aria-hidden />
    </button>
  );
}

interface ReplyProps {
  entry: ChatEntry;
  index: number;
  /**
   * Whether the target language is right-to-left, which is not the same value as the page's own
   * rtl prop.
   */
  rtl: boolean;
  shown: (s: string) => string;
  onSavePart: (part: ExplainPart) => void;
}

/**
 * Draws either an explanation (summary, parts, optional usage) or a plain answer with optional
 * cards. Both kinds of line save through onSavePart: a card is first turned into an ExplainPart
 * with a null note, so the owner handles one type.
 */
function Reply({ entry, index, rtl, shown, onSavePart }: ReplyProps) {
  const container = useContainer();
  const ratings = useWatch(lookupControllerProvider.state)?.ratings;
  // Ratings are stored under this id, so an entry without one gets no "Helpful?" row. The chosen
  // thumb is read back from the lookup state and not kept here.
  const id = entry.id;
  const dir = rtl ? 'rtl' : 'ltr';
  const explain = entry.explain;
  return (
    <div className="qv-ask-reply">
      <div className="qv-ask-bubble" data-side="assistant" data-reply="true" data-testid={`ask-msg-${index}`} dir={dir}>
        {explain === null ? (
          <>
            <div className="qv-ask-text">{shown(entry.text)}</div>
            {entry.cards.map((card, j) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a reply never changes
                key={j}
                className="qv-ask-part"
                data-testid={`ask-card-${index}-${j}`}
                dir={dir}
              >
                <div className="qv-ask-part-text">
                  <Piece source={card.source} meaning={shown(card.meaning)} rtl={rtl} />
                </div>
                <SaveButton
                  testId={`ask-card-save-${index}-${j}`}
                  onTap={() => onSavePart(new ExplainPart(card.source, card.meaning, null))}
                />
              </div>
            ))}
          </>
        ) : (
          <>
            <div className="qv-ask-summary" data-testid="explain-summary">
              {shown(explain.summary)}
            </div>
            {explain.parts.map((part, j) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a reply never changes
                key={j}
                className="qv-ask-part"
                data-testid={`explain-part-${j}`}
                dir={dir}
              >
                <div className="qv-ask-part-text">
                  <Piece source={part.source} meaning={shown(part.meaning)} rtl={rtl} />
                  {part.note !== null && (
                    <div className="qv-ask-note" data-testid={`explain-note-${j}`}>
                      {shown(part.note)}
                    </div>
                  )}
                </div>
                <SaveButton testId={`explain-save-${index}-${j}`} onTap={() => onSavePart(part)} />
              </div>
            ))}
            {explain.usage !== null && (
              <div className="qv-ask-usage" data-testid="explain-usage">
                {`\u2066“${explain.usage.text}”\u2069 — ${shown(explain.usage.translation)}`}
              </div>
            )}
          </>
        )}
      </div>
      {id !== null && (
        <HelpfulRow
          rating={ratings?.get(id) ?? null}
          keyPrefix={`ask-helpful-${index}`}
          onRate={(r) =>
            container
              .read(lookupControllerProvider.controller)
              .rate(explain !== null || entry.kind === 'explain' ? 'explanation' : 'assistantMessage', id, r)
          }
        />
      )}
    </div>
  );
}
