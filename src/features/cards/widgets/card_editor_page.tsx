/*
 * Shows the form for one flashcard on top of the card editor controller. The controller's state
 * brings the card, the languages, the progress flags and the failures, while the typed texts and
 * the two include switches live in the component. Fill-in and save both hand the current texts to
 * the controller and wait; a null result ends the step and leaves the form open as it stands. A
 * null card in the state means adding, which brings the fill-in button and its own title and
 * toast; otherwise an existing card is edited.
 */
import { Sparkles } from 'lucide-react';
import { useRef, useState } from 'react';
import { useViewContext } from '../../../app/navigation/view_context';
import { useContainer, useWatch } from '../../../core/providers/react';
import { useL10n } from '../../../l10n/l10n_context';
import { AiErrorCopy, isRtlLanguage, QvButton } from '../../ai_help';
import { QvSheetFrame, showQvToast } from '../../settings';
import type { Flashcard } from '../data/card_models';
import { CardEditorValues, cardEditorControllerProvider } from '../state/card_editor_controller';
import {
  CardErrorLine,
  CardFrontBackFields,
  CardInclude,
  CardKeyboardGap,
  CardSaveFooter,
  dropFocus,
  EnabledIf,
  useCardTexts,
} from './card_fields';
import './card_pages.css';

export interface CardEditorPageProps {
  /** Called with the saved card, or with none when the user leaves without saving. */
  onDone: (saved: Flashcard | null) => void;
  /** None: no Delete button. */
  onDelete?: (() => void) | null;
}

/** Adds a card by hand, with an optional fill-in, or edits one. */
export function CardEditorPage({ onDone, onDelete = null }: CardEditorPageProps) {
  const t = useL10n();
  const container = useContainer();
  const view = useViewContext();
  const state = useWatch(cardEditorControllerProvider.state);
  // the fields take the edited card's texts once, when the page starts
  const { front, back, frontText, backText } = useCardTexts(state?.card?.front ?? '', state?.card?.back ?? '');
  const [includeSentence, setIncludeSentence] = useState(true);
  const [includeExample, setIncludeExample] = useState(true);
  // Renewed on each render, so that fill-in and save, which go on after an await, check the latest
  // view and not the one from the render they started in.
  const viewRef = useRef(view);
  viewRef.current = view;
  const editor = () => container.read(cardEditorControllerProvider.controller);

  // All hooks sit above this return, because React needs the same hooks on every render. The state
  // should hold the card by the first render: with null there, the text controllers start empty
  // and do not pick up a card that comes later.
  if (state === null) return null;

  const card = state.card;
  const sourceRtl = isRtlLanguage(state.sourceLanguage);
  const targetRtl = isRtlLanguage(state.targetLanguage);
  // Either operation blocks both fill-in and Save, so the two never start on top of each other
  // from this form.
  const busy = state.filling || state.saving;

  const fillIn = async () => {
    dropFocus();
    // Read from the controller and after the focus is dropped, so an edit committed by the blur is
    // included; frontText would still be the text of the last render.
    const draft = await editor().fillIn(front.text);
    if (draft === null || !viewRef.current.mounted) return;
    // Looks at the back again after the wait: a translation typed meanwhile is kept, and only an
    // empty or all-blank field takes the draft.
    if (back.text.trim() === '') back.text = draft.back;
    // Follows the new draft and overrides an earlier choice: an example switches the row on, none
    // switches it off.
    setIncludeExample(draft.example !== null);
  };

  const save = async () => {
    dropFocus();
    // The texts go out untrimmed, and both switches are passed even when their rows are not shown;
    // when adding a card, includeSentence is simply still true.
    const saved = await editor().save(new CardEditorValues(front.text, back.text, includeSentence, includeExample));
    if (saved === null || !viewRef.current.mounted) return;
    // Here card is the one from the render in which Save was pressed, so a new card still reads as
    // added. The toast comes before onDone, while the view is known to be mounted.
    showQvToast(viewRef.current, card === null ? t.savedToCards : t.changesSaved, 'card-editor-saved-toast');
    onDone(saved);
  };

  const { text: exampleText, translation: exampleTranslation } = state.offeredExample;

  const fillFailure = state.fillFailure;
  const body = (
    <div className="qv-card-form" data-testid="card-editor-fields">
      <CardFrontBackFields
        front={front}
        back={back}
        sourceLanguage={state.sourceLanguage}
        targetLanguage={state.targetLanguage}
        testIdPrefix="card-editor"
      />
      {card === null && (
        <div className="qv-card-fill">
          <EnabledIf enabled={!busy && frontText.trim() !== ''}>
            <button
              type="button"
              className="qv-card-fill-button"
              data-testid="card-editor-fill"
              onClick={() => void fillIn()}
            >
              {state.filling ? (
                <span className="qv-card-list-spinner qv-card-fill-spinner" aria-hidden />
              ) : (
                <Sparkles size={18} aria-hidden />
              )}
              <span>{state.filling ? t.fillingIn : t.fillInWithAi}</span>
            </button>
          </EnabledIf>
          {fillFailure !== null && (
            <CardErrorLine
              testId={`card-editor-fill-error-${fillFailure.kind}`}
              text={
                fillFailure.kind === 'offline'
                  ? t.aiOfflineTitle
                  : (AiErrorCopy.serverDetail(fillFailure, t) ?? t.fillInFailed)
              }
            />
          )}
        </div>
      )}
      {card !== null && card.shortContext !== null && (
        <CardInclude
          testId="card-editor-include-sentence"
          phrase={frontText}
          title={t.includeSentence}
          missingText={t.noSentence}
          value={includeSentence}
          text={card.shortContext}
          translation={card.shortContextTranslation}
          rtl={sourceRtl}
          translationRtl={targetRtl}
          onChanged={setIncludeSentence}
        />
      )}
      {exampleText !== null && (
        <CardInclude
          testId="card-editor-include-example"
          phrase={frontText}
          title={t.includeExample}
          missingText={t.noExample}
          value={includeExample}
          text={exampleText}
          translation={exampleTranslation}
          rtl={sourceRtl}
          translationRtl={targetRtl}
          onChanged={setIncludeExample}
        />
      )}
    </div>
  );

  // Uses the watched texts, so the button follows each keystroke; a field holding only spaces
  // counts as empty.
  const canSave = !busy && frontText.trim() !== '' && backText.trim() !== '';
  // Cancel and Delete share one place. Delete is closed only during a save, so it stays usable
  // while a fill-in runs. The flex of 10 stands against 14 for the primary button.
  const footer = (
    <CardSaveFooter
      saveFailure={state.saveFailure}
      actionLabel={t.save}
      saving={state.saving}
      canSave={canSave}
      saveTestId="card-editor-save"
      onSave={() => void save()}
      secondary={
        <div style={{ flex: 10, display: 'flex' }}>
          {onDelete === null ? (
            <QvButton
              label={t.cancel}
              style="quiet"
              testId="card-editor-cancel"
              layout={{ width: '100%' }}
              onPressed={() => onDone(null)}
            />
          ) : (
            <EnabledIf enabled={!state.saving}>
              <QvButton
                label={t.deleteCardsAction}
                style="quiet"
                testId="card-editor-delete"
                layout={{ width: '100%' }}
                onPressed={onDelete}
              />
            </EnabledIf>
          )}
        </div>
      }
    />
  );

  return (
    <CardKeyboardGap>
      <QvSheetFrame
        testId="card-editor"
        title={card === null ? t.addCard : t.editCard}
        onBack={() => onDone(null)}
        expand
        body={body}
        footer={footer}
      />
    </CardKeyboardGap>
  );
}
