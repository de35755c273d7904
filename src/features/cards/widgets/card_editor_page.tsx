import { Sparkles, TriangleAlert } from 'lucide-react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useViewContext } from '../../../app/navigation/view_context';
import { useContainer, useWatch } from '../../../core/providers/react';
import { TextEditingController } from '../../../core/text/text_editing_controller';
import { useL10n } from '../../../l10n/l10n_context';
import { AiErrorCopy, isRtlLanguage, languageName, QvButton } from '../../ai_help';
import { QvSheetFrame, showQvToast } from '../../settings';
import type { Flashcard } from '../data/card_models';
import { CardEditorValues, cardEditorControllerProvider } from '../state/card_editor_controller';
import { CardField, CardInclude, CardInput, CardKeyboardGap, CardSaveError, EnabledIf } from './card_fields';
import './card_pages.css';

export interface CardEditorPageProps {
  /** Called with the saved card, or with none when the user leaves without saving. */
  onDone: (saved: Flashcard | null) => void;
  /** None: no Delete button. */
  onDelete?: (() => void) | null;
}

function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
}

/** Adds a card by hand, with an optional fill-in, or edits one. */
export function CardEditorPage({ onDone, onDelete = null }: CardEditorPageProps) {
  const t = useL10n();
  const container = useContainer();
  const view = useViewContext();
  const state = useWatch(cardEditorControllerProvider.state);
  // the fields take the edited card's texts once, when the page starts
  const [front] = useState(() => new TextEditingController(state?.card?.front ?? ''));
  const [back] = useState(() => new TextEditingController(state?.card?.back ?? ''));
  const [includeSentence, setIncludeSentence] = useState(true);
  const [includeExample, setIncludeExample] = useState(true);
  const frontText = useText(front);
  const backText = useText(back);
  const viewRef = useRef(view);
  viewRef.current = view;
  const editor = () => container.read(cardEditorControllerProvider.controller);

  useEffect(
    () => () => {
      front.dispose();
      back.dispose();
    },
    [front, back],
  );

  if (state === null) return null;

  const card = state.card;
  const sourceRtl = isRtlLanguage(state.sourceLanguage);
  const targetRtl = isRtlLanguage(state.targetLanguage);
  const frontLabel = t.cardFront(languageName(state.sourceLanguage));
  const backLabel = t.cardBack(languageName(state.targetLanguage));
  const busy = state.filling || state.saving;

  const fillIn = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const draft = await editor().fillIn(front.text);
    if (draft === null || !viewRef.current.mounted) return;
    if (back.text.trim() === '') back.text = draft.back;
    setIncludeExample(draft.example !== null);
  };

  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const saved = await editor().save(new CardEditorValues(front.text, back.text, includeSentence, includeExample));
    if (saved === null || !viewRef.current.mounted) return;
    showQvToast(viewRef.current, card === null ? t.savedToCards : t.changesSaved, 'card-editor-saved-toast');
    onDone(saved);
  };

  const fillExample = state.fill?.example ?? null;
  const exampleText = fillExample ?? card?.example ?? null;
  const exampleTranslation =
    fillExample !== null ? (state.fill?.exampleTranslation ?? null) : (card?.exampleTranslation ?? null);

  const fillFailure = state.fillFailure;
  const body = (
    <div className="qv-card-form" data-testid="card-editor-fields">
      <CardField
        label={frontLabel}
        input={
          <CardInput controller={front} label={frontLabel} minLines={2} rtl={sourceRtl} testId="card-editor-front" />
        }
      />
      <CardField
        label={backLabel}
        input={<CardInput controller={back} label={backLabel} minLines={3} rtl={targetRtl} testId="card-editor-back" />}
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
            <div className="qv-card-save-error" data-testid={`card-editor-fill-error-${fillFailure.kind}`} role="alert">
              <TriangleAlert className="qv-card-save-error-icon" aria-hidden="true" />
              <span>
                {fillFailure.kind === 'offline'
                  ? t.aiOfflineTitle
                  : (AiErrorCopy.serverDetail(fillFailure, t) ?? t.fillInFailed)}
              </span>
            </div>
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

  const canSave = !busy && frontText.trim() !== '' && backText.trim() !== '';
  const footer = (
    <div>
      {state.saveFailure !== null && <CardSaveError failure={state.saveFailure} actionLabel={t.save} />}
      <div className="qv-card-buttons">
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
        <div style={{ flex: 14, display: 'flex' }}>
          <EnabledIf enabled={canSave}>
            <QvButton
              label={state.saving ? t.saving : t.save}
              style="primary"
              testId="card-editor-save"
              layout={{ width: '100%' }}
              onPressed={() => void save()}
            />
          </EnabledIf>
        </div>
      </div>
    </div>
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
