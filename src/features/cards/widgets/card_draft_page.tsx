/*
 * Shows the AI's draft of a card for editing and saves it on confirmation, and offers a help
 * dialog about cards. The draft controller owns the request, its status and the save; the page
 * starts it after the first frame and redraws from its state. When a draft is ready, its texts are
 * copied once into local fields, and from then on the local values count until Confirm hands them
 * back as `CardEdits`. The status also picks the body and decides whether there is a footer. The
 * help dialog is a route of its own on the navigator, apart from the draft.
 */
import { CircleHelp } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DialogRoute } from '../../../app/navigation/navigator';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { useContainer, useWatch } from '../../../core/providers/react';
import { track } from '../../../core/telemetry/track';
import { CardDraftCancelled } from '../../../core/telemetry/usage_event';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n_context';
import {
  AiErrorBlock,
  AiFailure,
  type ExplainPart,
  HelpfulRow,
  isRtlLanguage,
  lookupControllerProvider,
  QvButton,
  SkeletonLines,
} from '../../ai_help';
import { QvIconButton, QvSheetFrame } from '../../settings';
import { cardDraftControllerProvider } from '../state/card_draft_controller';
import { CardEdits } from '../state/card_draft_state';
import {
  CardFrontBackFields,
  CardInclude,
  CardKeyboardGap,
  CardSaveFooter,
  dropFocus,
  useCardTexts,
} from './card_fields';
import './card_pages.css';

/** The toast after a card was saved: "Saved to Cards" in the current text table. */
export function kSavedToCardsToast(): string {
  // The table is read on each call, so the text follows the language in use at that moment.
  return L10n.current.savedToCards;
}

/**
 * `itemIndex` and `explainPart` are read only when the page mounts; changing them later does not
 * start another draft. `onSaved` is called only after a successful save with the page still
 * mounted.
 */
export interface CardDraftPageProps {
  itemIndex: number | null;
  explainPart: ExplainPart | null;
  onCancel: () => void;
  onSaved: () => void;
}

/** The card-draft page of the lookup sheet: the AI's draft of a card, edited and confirmed by the user. */
export function CardDraftPage({ itemIndex, explainPart, onCancel, onSaved }: CardDraftPageProps) {
  const t = useL10n();
  const container = useContainer();
  const view = useViewContext();
  const state = useWatch(cardDraftControllerProvider.state);
  const lookup = useWatch(lookupControllerProvider.state);
  const { front, back, frontText, backText } = useCardTexts();
  const [includeSentence, setIncludeSentence] = useState(true);
  const [includeExample, setIncludeExample] = useState(true);
  // The id of the draft the fields were last filled from. Being a ref, it outlives re-renders and
  // causes none when set.
  const filledFrom = useRef<string | null>(null);
  const controller = () => container.read(cardDraftControllerProvider.controller);

  // after the first frame, while still shown
  const viewRef = useRef(view);
  // Refreshed on every render, so the frame callback and the code after an awaited save see the
  // latest view instead of the one they closed over.
  viewRef.current = view;
  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per page; the sheet keys a new page per item
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (viewRef.current.mounted)
        void container.read(cardDraftControllerProvider.controller).start(itemIndex, explainPart);
    });
    // An unmount before the frame fires cancels the start, so no draft is requested for a page
    // that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  const draft = state?.status === 'ready' ? state.draft : null;
  // the fields take a draft once; later rebuilds keep the user's edits
  useLayoutEffect(() => {
    // A save failure brings a new state with the same draft id and stops here, which keeps the
    // user's typing. A draft with another id replaces all four values. As a layout effect this
    // runs before the browser paints, so the fields do not flash empty.
    if (draft === null || filledFrom.current === draft.draftId) return;
    filledFrom.current = draft.draftId;
    front.text = draft.front;
    back.text = draft.back;
    // A part the draft lacks is switched off, so Confirm does not ask to include a sentence or
    // example that is not there.
    setIncludeSentence(draft.context !== null);
    setIncludeExample(draft.example !== null);
  }, [draft, front, back]);

  // Shared by the footer button, the error block and the sheet's close control, so each way out is
  // tracked and stops the controller. `onCancel` comes last because the parent may remove the page
  // in it.
  const cancel = () => {
    track(container, new CardDraftCancelled());
    controller().cancel();
    onCancel();
  };

  // The texts and ticks are gathered at the moment of the call. Without a successful save the page
  // stays open with the edits, and the footer shows the state's `saveFailure`.
  const confirm = async () => {
    dropFocus();
    const saved = await controller().confirm(new CardEdits(front.text, back.text, includeSentence, includeExample));
    if (saved && viewRef.current.mounted) onSaved();
  };

  // Until the state names its languages, the selection's source language or `en` stands in, so the
  // direction flags below have a value from the first render.
  const source = state?.sourceLanguage ?? state?.selection.sourceLanguage ?? 'en';
  const target = state?.targetLanguage ?? 'en';
  const sourceRtl = isRtlLanguage(source);
  const targetRtl = isRtlLanguage(target);

  let body: React.ReactNode;
  // The state is null until the controller has started, and that counts as loading so the sheet is
  // not blank in its first frame.
  if (state === null || state.status === 'loading') {
    body = (
      <div className="qv-card-form" data-testid="card-draft-loading">
        <div className="qv-card-caption">{t.draftingCard}</div>
        <SkeletonLines lines={2} />
        <div style={{ height: 16 }} />
        <SkeletonLines lines={3} />
      </div>
    );
  } else if (state.status === 'failed') {
    body = (
      <div className="qv-card-form">
        <AiErrorBlock
          failure={state.failure ?? new AiFailure('server')}
          onRetry={() => void controller().retry()}
          onClose={cancel}
        />
      </div>
    );
  } else if (draft !== null) {
    // Both include rows get the live `frontText` as their phrase, not `draft.front`, so the marks
    // follow the typing. The sentence takes its direction from the source language and its
    // translation from the target. Ratings are stored under the draft id, so a new draft starts
    // unrated.
    body = (
      <div className="qv-card-form" data-testid="card-draft-fields">
        <CardFrontBackFields
          front={front}
          back={back}
          sourceLanguage={source}
          targetLanguage={target}
          testIdPrefix="card"
        />
        <CardInclude
          testId="card-include-sentence"
          phrase={frontText}
          title={t.includeSentence}
          missingText={t.noSentence}
          value={includeSentence}
          text={draft.context}
          translation={draft.contextTranslation}
          rtl={sourceRtl}
          translationRtl={targetRtl}
          onChanged={setIncludeSentence}
        />
        <CardInclude
          testId="card-include-example"
          phrase={frontText}
          title={t.includeExample}
          missingText={t.noExample}
          value={includeExample}
          text={draft.example}
          translation={draft.exampleTranslation}
          rtl={sourceRtl}
          translationRtl={targetRtl}
          onChanged={setIncludeExample}
        />
        <HelpfulRow
          keyPrefix="card-draft-helpful"
          rating={lookup?.ratings.get(draft.draftId) ?? null}
          onRate={(rating) =>
            container.read(lookupControllerProvider.controller).rate('flashcardDraft', draft.draftId, rating)
          }
        />
      </div>
    );
  }

  const saving = state?.saving ?? false;
  // Checks the live field texts, not the draft: a back of two spaces trims to nothing and turns
  // Confirm off. Blocking while `saving` keeps a second tap from sending the card twice.
  const canConfirm =
    state !== null &&
    state.status === 'ready' &&
    draft !== null &&
    !saving &&
    frontText.trim() !== '' &&
    backText.trim() !== '';
  // A failed draft has nothing to save, and its error block brings its own retry and close. While
  // loading, the footer stays with Confirm off, so the user can still cancel.
  const footer =
    state?.status === 'failed' ? undefined : (
      <CardSaveFooter
        saveFailure={state?.saveFailure ?? null}
        actionLabel={t.confirm}
        saving={saving}
        canSave={canConfirm}
        saveTestId="card-draft-confirm"
        onSave={() => void confirm()}
        secondary={
          <QvButton
            label={t.cancel}
            style="quiet"
            testId="card-draft-cancel"
            layout={{ flex: 10 }}
            onPressed={cancel}
          />
        }
      />
    );

  return (
    <CardKeyboardGap>
      <QvSheetFrame
        testId="card-draft"
        title={t.newCard}
        titleAction={<CardsHelpButton />}
        onClose={cancel}
        expand
        body={body}
        footer={footer}
      />
    </CardKeyboardGap>
  );
}

/** The help icon of the card pages' titles. */
export function CardsHelpButton() {
  // The button needs only a view context, so it works without a draft or any card state.
  const t = useL10n();
  const view = useViewContext();
  return (
    <QvIconButton
      label={t.cardsHelp}
      testId="cards-help"
      className="qv-cards-help"
      onClick={() => void showCardsHelp(view)}
    >
      <CircleHelp size={20} aria-hidden />
    </QvIconButton>
  );
}

class CardsHelpRoute extends DialogRoute<void> {
  override readonly typeName: string = 'CardsHelpRoute';
}

/** What cards are for, and when a card comes back. */
export async function showCardsHelp(context: Pick<ViewContext, 'navigator'>): Promise<void> {
  // `close` and the route refer to each other, so the variable starts as null and is filled before
  // the dialog can be shown.
  let route: CardsHelpRoute | null = null;
  const close = () => {
    // A repeated tap after the route has ended does nothing. If another route lies on top, `pop`
    // would take that one away, so this route is removed by name instead.
    if (route === null || !route.isActive) return;
    if (route.isCurrent) route.navigator?.pop();
    else route.navigator?.remove(route);
  };
  route = new CardsHelpRoute({ build: () => <CardsHelpDialog onClose={close} /> });
  await context.navigator.push(route);
}

/**
 * Purely visual: it does not close itself but reports the button tap through `onClose`, which
 * knows the route.
 */
function CardsHelpDialog({ onClose }: { onClose: () => void }) {
  const t = useL10n();
  return (
    <div className="qv-cards-help-dialog" data-testid="cards-help-popup" role="dialog" aria-label={t.cardsHelp}>
      <h2 className="qv-cards-help-title">{t.cardsHelp}</h2>
      <p className="qv-cards-help-body">{t.cardsHelpBody}</p>
      <div className="qv-cards-help-actions">
        <button type="button" className="qv-cards-help-ok" data-testid="cards-help-ok" onClick={onClose}>
          {t.gotIt}
        </button>
      </div>
    </div>
  );
}
