/*
 * Renders the cards page as one sheet whose content follows the `view` in the cards controller's
 * state. Buttons and the system back call small handlers, these call the cards, list and editor
 * controllers, and the changed state picks the next screen. Some steps need two controllers in a
 * fixed order: the editor is filled before the view turns to it, and waiting deletions are sent
 * before the overview's numbers load. The review draws the card to answer and an earlier graded
 * card with the same parts, differing in title, buttons and whether the answer shows.
 */
import {
  Check,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  Clock,
  Layers,
  Pencil,
  Plus,
  Redo2,
  Undo2,
  WifiOff,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useViewContext } from '../../../app/navigation/view_context';
import { useContainer, useListen, useWatch } from '../../../core/providers/react';
import { useL10n, useUiRtl } from '../../../l10n/l10n_context';
import { formatDecimal } from '../../../l10n/number_format';
import {
  AiErrorCopy,
  type AiFailure,
  isolateLtr,
  isRtlLanguage,
  languageName,
  QvButton,
  ReadAloudButton,
} from '../../ai_help';
import { QvIconButton, QvSheetFrame, showQvToast } from '../../settings';
import type { Flashcard, ReviewNext } from '../data/card_models';
import { dueText } from '../domain/due_text';
import { highlightPhrase } from '../domain/highlight_phrase';
import { cardEditorControllerProvider } from '../state/card_editor_controller';
import { cardListControllerProvider } from '../state/card_list_controller';
import { type CardsState, cardsControllerProvider } from '../state/cards_controller';
import { CardEditorPage } from './card_editor_page';
import { CardListPage } from './card_list_page';
import { CardWordText } from './card_word_text';
import { deleteCardsWithUndo } from './delete_cards_with_undo';
import './cards_sheet.css';

/**
 * Marks the card's front where it occurs in the sentence or the example. It changes the look
 * alone; the characters must stay the same, because taps are matched to words by position.
 */
const frontMark = { fontWeight: 600 };

/** How the page's route asks the sheet to take a system back itself. */
export interface CardsBackHandler {
  /** True when the sheet stepped back inside the page, so the route stays. */
  take: (() => boolean) | null;
}

/** The cards page: overview, review, done, the list and the editor, by the cards controller's view. */
export function CardsSheet({ backHandler }: { backHandler?: CardsBackHandler }) {
  const t = useL10n();
  const container = useContainer();
  const view = useViewContext();
  const navigator = useNavigator();
  const state = useWatch(cardsControllerProvider.state);
  // Looked up at each use, so a handler that runs later gets the container's controller of that
  // moment and not one kept from an earlier render.
  const cards = () => container.read(cardsControllerProvider.controller);
  const list = () => container.read(cardListControllerProvider.controller);
  const editor = () => container.read(cardEditorControllerProvider.controller);

  // A toast is a one-time effect, so it hangs on the change to `cannotRegrade` and not on
  // rendering, which can happen many times with the same notice. Reporting it as shown clears the
  // notice, so a later refusal counts as a change again and gets its own toast.
  useListen(cardsControllerProvider.state, (prev, next) => {
    if (next.notice === 'cannotRegrade' && prev?.notice !== 'cannotRegrade') {
      showQvToast(view, t.cannotRegrade, 'cards-cannot-regrade');
      cards().noticeShown();
    }
  });

  // Goes through the navigator like a system back. It is offered on the overview and the done
  // view, where `take` returns false and the route may close.
  const leave = () => {
    void navigator.maybePop();
  };
  // The editor is filled first, because the editor view reads the card being edited as soon as it
  // renders and builds its key from it.
  const add = () => {
    editor().startAdd();
    cards().openAdd();
  };
  // Serves both the review and the list; the cards controller's `editorReturn` later tells which
  // of them the editor came from.
  const edit = (card: Flashcard) => {
    editor().startEdit(card);
    cards().openEdit();
  };
  // Starts a load with an empty query and turns to the list without waiting for the result.
  const allCards = () => {
    void list().load({ query: '' });
    cards().openList();
  };
  // the overview shows at once; the deletions still waiting go out meanwhile, and the numbers load after them
  const listBack = () => {
    // `flush()` runs while the argument is being built, so the deletions are already on their way
    // when `open` starts. What `open` receives is the promise to wait for before it asks for the
    // numbers.
    void cards().open({ after: list().flush() });
  };
  // Gets the saved card after a save and null when the editor is left without one. The list needs
  // care only if the editor was opened from it: saving `a` while the list holds `a` and `b`
  // replaces that row in place, while a new card `n` has no row and makes the list load again.
  const editorDone = (saved: Flashcard | null) => {
    editor().close();
    if (saved !== null && state.editorReturn === 'list') {
      // Read from the container at this moment, since this component doesn't watch the list's
      // state.
      const old = container.read(cardListControllerProvider.state).cards.some((c) => c.id === saved.id);
      if (old) list().replace(saved);
      else void list().load();
    }
    void cards().closeEditor({ saved });
  };

  // The system back steps back inside the page from the review, the list and the editor.
  if (backHandler !== undefined) {
    // Set anew on each render, so that `editorDone` inside it works with the `editorReturn` of the
    // latest state. The view itself is read afresh when the back arrives.
    backHandler.take = () => {
      const s = container.read(cardsControllerProvider.state);
      switch (s.view) {
        case 'review':
          void cards().backToOverview();
          return true;
        case 'list':
          // A back during a selection just ends the selection; it takes another one to leave the
          // list. Swapping the two would send the user out of the list with cards still selected.
          if (container.read(cardListControllerProvider.state).selecting) list().clearSelection();
          else listBack();
          return true;
        case 'editor':
          // Null means that nothing was saved, so the list keeps its rows.
          editorDone(null);
          return true;
        // The overview and the done view have nothing to step back to inside the page, so the
        // route handles the back and closes.
        default:
          return false;
      }
    };
  }

  switch (state.view) {
    case 'overview':
      return <Overview state={state} onAdd={add} onAll={allCards} onLeave={leave} />;
    case 'review':
      return <Review state={state} onEdit={edit} />;
    case 'done':
      // There are two ways out: the header's back returns to the overview, the button leaves the
      // page. The loose `!= null` covers both stats that are not loaded and stats without a next
      // due time, and either one gives the general text.
      return (
        <QvSheetFrame
          testId="cards-done"
          title={t.cards}
          onBack={() => void cards().backToOverview()}
          expand
          body={
            <Message
              testId="cards-caught-up"
              icon={<Check size={40} aria-hidden />}
              title={t.allCaughtUp}
              body={state.stats?.nextDueAt != null ? t.nextCardDue(dueText(state.stats.nextDueAt)) : t.niceWork}
              button={t.backToPlayer}
              buttonKey="cards-back-to-player"
              onButton={leave}
            />
          }
        />
      );
    case 'list':
      return (
        <CardListPage
          onBack={listBack}
          onAdd={add}
          onOpen={edit}
          onDelete={(ids) => void deleteCardsWithUndo(view, container, ids)}
        />
      );
    case 'editor': {
      // Read once without watching, which is enough because the editor is filled before the view
      // changes. The id goes into the key, so another card mounts a fresh editor instead of
      // inheriting the fields of the last one; a card still to be created uses `new`.
      const editing = container.read(cardEditorControllerProvider.state)?.card ?? null;
      // Deleting is offered for an existing card opened from the list. A new card has nothing to
      // delete, and from the review the button is left out.
      const fromList = state.editorReturn === 'list';
      return (
        <CardEditorPage
          key={`card-editor-${editing?.id ?? 'new'}`}
          onDone={editorDone}
          onDelete={
            editing !== null && fromList
              ? () => {
                  // The editor closes and the view returns to the list first, so the toast with
                  // Undo appears over the list. The id comes from `editing`, which was read during
                  // the render and is still there after the editor's state is cleared.
                  editor().close();
                  void cards().closeEditor();
                  void deleteCardsWithUndo(view, container, [editing.id]);
                }
              : null
          }
        />
      );
    }
  }
}

/**
 * The moving shape has no text of its own, so the status role and the label tell a screen reader
 * that something is loading.
 */
function Spinner() {
  const t = useL10n();
  return (
    <div className="qv-cards-spinner-box" data-testid="cards-spinner">
      <span className="qv-cards-spinner" role="status" aria-label={t.loading} />
    </div>
  );
}

/**
 * The order of the cases matters. A failure comes first, so it shows even if older stats are still
 * there; missing stats mean that they are loading; a total of 0 gets the invitation to add a card;
 * anything else shows the numbers. Testing the total before null would read a field of stats that
 * don't exist yet.
 */
function Overview({
  state,
  onAdd,
  onAll,
  onLeave,
}: {
  state: CardsState;
  onAdd: () => void;
  onAll: () => void;
  onLeave: () => void;
}) {
  const t = useL10n();
  const rtl = useUiRtl();
  const container = useContainer();
  const cards = () => container.read(cardsControllerProvider.controller);
  const stats = state.stats;
  const failure = state.statsFailure;
  let body: ReactNode;
  if (failure !== null) {
    body = <CardsError failure={failure} onRetry={() => void cards().retry()} onClose={onLeave} />;
  } else if (stats === null) {
    body = <Spinner />;
  } else if (stats.total === 0) {
    body = (
      <Message
        testId="cards-empty"
        icon={<Layers size={40} aria-hidden />}
        title={t.noCardsYet}
        body={t.noCardsYetBody}
        button={t.addCard}
        buttonKey="cards-empty-add"
        onButton={onAdd}
      />
    );
  } else {
    // The arrow points onward in the reading direction, which is left in a right-to-left
    // interface.
    const Chevron = rtl ? ChevronLeft : ChevronRight;
    body = (
      <div className="qv-cards-overview">
        <div className="qv-cards-due-count" data-testid="cards-due-count">
          {formatDecimal(t.localeName, stats.due)}
        </div>
        <div className="qv-cards-due-line" data-testid="cards-due-line">
          {stats.due === 0 ? t.nothingDue : t.cardsDueNow(stats.due)}
        </div>
        {stats.due > 0 && (
          <div className="qv-cards-start">
            <QvButton
              label={t.startReview}
              style="primary"
              testId="cards-start-review"
              layout={{ width: 200 }}
              onPressed={() => void cards().startReview()}
            />
          </div>
        )}
        <button type="button" className="qv-cards-all" data-testid="cards-all" onClick={onAll}>
          <span className="qv-cards-all-title">
            {t.allCards}
            <Chevron size={18} aria-hidden />
          </span>
          <span className="qv-cards-saved-line" data-testid="cards-saved-line">
            {stats.nextDueAt !== null
              ? t.cardsSavedNextDue(stats.total, dueText(stats.nextDueAt))
              : t.cardsSaved(stats.total)}
          </span>
        </button>
      </div>
    );
  }
  // Hidden while the stats load and after a failure. With an empty collection it stays, next to
  // the larger button in the message.
  const showAdd = stats !== null && failure === null;
  return (
    <QvSheetFrame
      testId="cards-overview"
      title={t.cards}
      titleAction={
        showAdd ? (
          <QvIconButton label={t.addCard} testId="cards-add" onClick={onAdd}>
            <Plus size={20} aria-hidden />
          </QvIconButton>
        ) : undefined
      }
      expand
      body={body}
    />
  );
}

/**
 * `viewed` is set only while an already graded card is being looked at, and `shown` is then that
 * card; otherwise `shown` is the current one, or null while none has arrived. Nearly all
 * differences below follow from these two and `failure`.
 */
function Review({ state, onEdit }: { state: CardsState; onEdit: (card: Flashcard) => void }) {
  const t = useL10n();
  const container = useContainer();
  const cards = () => container.read(cardsControllerProvider.controller);
  const shown = state.shown;
  const viewed = state.viewed;
  const failure = state.failure;
  // The total is what has been answered plus what is still due, the current card included. It
  // therefore holds steady during a review: 0 + 12 at the start and 3 + 9 after three answers both
  // give 12.
  const title =
    shown === null ? t.review : t.reviewPosition(state.position, state.reviewed + (state.current?.dueRemaining ?? 0));
  // Without a card, or with a failure in its place, there is nothing to step from, edit or grade,
  // so the header buttons and the footer are left out together.
  const actions = failure === null && shown !== null;
  const busy = state.loading;
  const trailing: ReactNode[] = [];
  if (actions) {
    if (state.canGoBack)
      trailing.push(
        <QvIconButton
          key="previous"
          label={t.previousCard}
          testId="cards-previous"
          disabled={busy}
          onClick={() => cards().previous()}
        >
          <Undo2 size={20} aria-hidden />
        </QvIconButton>,
      );
    // Stepping forward makes sense only from a graded card; the current one is the last in line.
    if (viewed !== null)
      trailing.push(
        <QvIconButton key="next" label={t.nextCard} testId="cards-next" disabled={busy} onClick={() => cards().next()}>
          <Redo2 size={20} aria-hidden />
        </QvIconButton>,
      );
    trailing.push(
      <QvIconButton
        key="edit"
        label={t.editCard}
        testId="cards-edit"
        disabled={busy}
        onClick={() => shown !== null && onEdit(shown.card)}
      >
        <Pencil size={18} aria-hidden />
      </QvIconButton>,
    );
  }
  let body: ReactNode;
  // Tested before the card, because the state can hold both. Close returns to the overview here,
  // while the same view on the overview leaves the page.
  if (failure !== null) {
    body = (
      <CardsError
        failure={failure}
        onRetry={() => void cards().retry()}
        onClose={() => void cards().backToOverview()}
      />
    );
  } else if (shown === null) {
    body = <Spinner />;
  } else {
    // The key changes between the current card and a graded one, for example from `current` to
    // `past-2`, so React mounts a new element there. From one current card to the next it stays
    // the same and the element is updated. A graded card shows its answer whatever `revealed`
    // says.
    body = (
      <ReviewCard
        key={viewed === null ? 'current' : `past-${state.viewing}`}
        testId={viewed === null ? 'cards-current' : `cards-past-${state.viewing}`}
        reply={shown}
        showBack={viewed !== null || state.revealed}
      />
    );
  }
  let footer: ReactNode;
  if (actions && shown !== null) {
    // Grading is possible only once the answer is visible. A graded card is past that point, so it
    // goes straight to the grade buttons.
    if (viewed === null && !state.revealed) {
      footer = (
        <QvButton
          label={t.revealAnswer}
          style="quiet"
          testId="cards-reveal"
          layout={{ width: '100%' }}
          onPressed={() => cards().reveal()}
        />
      );
    } else {
      // While a call is running, `inert` keeps clicks and focus away from both grade buttons, so
      // one card can't be graded twice in a row by a double tap. `|| undefined` removes the
      // `data-busy` attribute altogether when idle instead of writing `false`. On a graded card
      // the same buttons change the earlier answer, which is why that answer is named above them.
      footer = (
        <div className="qv-cards-footer" data-busy={busy || undefined} inert={busy}>
          {viewed !== null && (
            <div className="qv-cards-your-answer" data-testid="cards-your-answer">
              {t.yourAnswerWas(viewed.grade === 'again' ? t.gotItWrong : t.gotItRight)}
            </div>
          )}
          <div className="qv-cards-grade-row">
            <QvButton
              label={t.gotItWrong}
              style="quiet"
              testId="cards-wrong"
              layout={{ flex: 1 }}
              onPressed={() => void cards().grade('again')}
            />
            <QvButton
              label={t.gotItRight}
              style="primary"
              testId="cards-right"
              layout={{ flex: 1 }}
              onPressed={() => void cards().grade('remembered')}
            />
          </div>
          <div className="qv-cards-next-due" data-testid="cards-next-due-caption">
            {t.nextDueCaption(dueText(shown.ifWrongDueAt), dueText(shown.ifRightDueAt))}
          </div>
        </div>
      );
    }
  }
  return (
    <QvSheetFrame
      testId="cards-review"
      title={title}
      onBack={() => void cards().backToOverview()}
      trailing={trailing}
      expand
      body={body}
      footer={footer}
    />
  );
}

/**
 * Dots up to the card's box are on: box 2 lights the first two of five. The dots are hidden from
 * screen readers, which get the label on the outer element instead.
 */
function BoxDots({ box }: { box: number }) {
  const t = useL10n();
  return (
    <span className="qv-cards-dots" role="img" aria-label={t.leitnerBox(box, 5)} data-testid={`cards-box-${box}`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <span key={i} className="qv-cards-dot" data-on={i <= box || undefined} aria-hidden />
      ))}
    </span>
  );
}

/**
 * Front, sentence and example follow the direction of the source language, the back and the
 * translations that of the target, so one card can mix both. Words in the sentence can be tapped
 * only with the answer showing, since a lookup would otherwise explain them before the reveal.
 */
function ReviewCard({ reply, showBack, testId }: { reply: ReviewNext; showBack: boolean; testId: string }) {
  const t = useL10n();
  const card = reply.card;
  const sourceRtl = isRtlLanguage(card.sourceLanguage);
  const targetRtl = isRtlLanguage(card.targetLanguage);
  const sourceDir = sourceRtl ? 'rtl' : 'ltr';
  const targetDir = targetRtl ? 'rtl' : 'ltr';
  // In a right-to-left target, Latin runs are isolated so that they don't disturb the order of the
  // text around them: in a Persian back that ends in `paper`, just that word is wrapped.
  // Left-to-right text passes through unchanged.
  const inTarget = (text: string) => (targetRtl ? isolateLtr(text) : text);
  const translation = (text: string, testId: string) => (
    <div
      className="qv-cards-translation"
      dir={targetDir}
      style={{ lineHeight: targetRtl ? 1.75 : 1.5 }}
      data-testid={testId}
    >
      {inTarget(text)}
    </div>
  );
  const sentence = card.shortContext;
  // The opening quotation mark puts the sentence one character further on, hence the offset of 1
  // below; the example has no marks and uses 0. Changing the marks means changing the offset, or
  // taps would cut words in the wrong place. The empty string is never rendered, as the sentence
  // block is skipped for null.
  const quoted = sentence === null ? '' : `“${sentence}”`;
  return (
    <div className="qv-cards-review-card" data-testid={testId}>
      <div className="qv-cards-box" data-testid={`cards-card-${card.id}`}>
        <div className="qv-cards-box-top">
          <BoxDots box={card.box} />
        </div>
        <div className="qv-cards-front-row">
          <div className="qv-cards-front" dir={sourceDir} data-testid="cards-front">
            {card.front}
          </div>
          <ReadAloudButton
            id={`card:${card.id}`}
            text={card.front}
            language={card.sourceLanguage}
            testId="cards-speak"
          />
        </div>
        {sentence !== null && (
          <CardWordText
            card={card}
            text={sentence}
            shown={quoted}
            offset={1}
            span={highlightPhrase(quoted, card.front, frontMark, {})}
            textDirection={sourceDir}
            enabled={showBack}
            testId="cards-sentence"
            className="qv-cards-sentence"
          />
        )}
      </div>
      {showBack && (
        <section
          className="qv-cards-box qv-cards-answer"
          data-testid="cards-answer"
          aria-live="polite"
          aria-label={t.answer}
        >
          <div className="qv-cards-caption">{t.answerIn(languageName(card.targetLanguage))}</div>
          <div className="qv-cards-back" dir={targetDir} data-testid="cards-back">
            {inTarget(card.back)}
          </div>
          {card.shortContextTranslation !== null &&
            translation(card.shortContextTranslation, 'cards-sentence-translation')}
          {card.example !== null && (
            <>
              <div className="qv-cards-caption qv-cards-example-caption">{t.example}</div>
              <CardWordText
                card={card}
                text={card.example}
                shown={card.example}
                offset={0}
                span={highlightPhrase(card.example, card.front, frontMark, {})}
                textDirection={sourceDir}
                enabled
                testId="cards-example"
                className="qv-cards-example"
              />
              {card.exampleTranslation !== null && translation(card.exampleTranslation, 'cards-example-translation')}
            </>
          )}
        </section>
      )}
    </div>
  );
}

/**
 * Looked up by the failure's kind, so a new kind needs an entry here before `CardsError` can draw
 * it.
 */
const errorIcons = { offline: WifiOff, timeout: Clock, dailyLimit: CircleAlert, server: CircleAlert } as const;

/** A failed cards call: icon, title, body, Retry (not for a daily limit) and Close. */
export function CardsError({
  failure,
  onRetry,
  onClose,
}: {
  failure: AiFailure;
  onRetry: () => void;
  onClose: () => void;
}) {
  const t = useL10n();
  const Icon = errorIcons[failure.kind];
  let title: string;
  let body: string;
  if (failure.kind === 'offline') {
    title = t.aiOfflineTitle;
    body = t.cardsOfflineBody;
  } else if (failure.kind === 'timeout') {
    title = t.aiTimeoutTitle;
    body = t.cardsTimeoutBody;
  } else {
    // A daily limit ends up here as well, so it shares the title of a server failure and differs
    // in having no Retry. If there is no specific detail for the failure, the general text about
    // the cards stands in.
    title = t.aiServerTitle;
    body = AiErrorCopy.serverDetail(failure, t) ?? t.cardsServerBody;
  }
  // Shared by both buttons so that they look alike; the flex value gives them equal widths, and
  // Close fills the row when Retry is left out.
  const button = { height: 46, radius: 12, fontSize: 15, layout: { flex: 1 } };
  return (
    <div className="qv-cards-error" data-testid={`cards-error-${failure.kind}`} role="alert">
      <Icon className="qv-cards-error-icon" aria-hidden />
      <div className="qv-cards-message-title">{title}</div>
      <div className="qv-cards-message-body">{body}</div>
      <div className="qv-cards-error-buttons">
        {failure.kind !== 'dailyLimit' && (
          <QvButton label={t.retry} style="primary" testId="cards-retry" onPressed={onRetry} {...button} />
        )}
        <QvButton label={t.close} style="secondary" testId="cards-error-close" onPressed={onClose} {...button} />
      </div>
    </div>
  );
}

/**
 * Used where there is nothing to list or review: the empty collection and the finished review. It
 * holds no state, so the caller decides what its one button does.
 */
function Message({
  testId,
  icon,
  title,
  body,
  button,
  buttonKey,
  onButton,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  body: string;
  button: string;
  /**
   * Becomes the button's test id, not a React key.
   */
  buttonKey: string;
  onButton: () => void;
}) {
  return (
    <div className="qv-cards-message" data-testid={testId}>
      <div className="qv-cards-message-icon">{icon}</div>
      <div className="qv-cards-message-title">{title}</div>
      <div className="qv-cards-message-body">{body}</div>
      <QvButton label={button} style="secondary" testId={buttonKey} layout={{ width: 200 }} onPressed={onButton} />
    </div>
  );
}
