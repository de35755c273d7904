import { TriangleAlert } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LandscapeTextEditor } from '../../../app/widgets/landscape_text_editor';
import { useWindowMetrics } from '../../../core/platform/window_metrics';
import { AutoDirection } from '../../../core/text/auto_direction';
import { TextEditingController } from '../../../core/text/text_editing_controller';
import { useL10n } from '../../../l10n/l10n_context';
import { AiErrorCopy, type AiFailure, isolateLtr, isRtlLanguage, languageName, QvButton } from '../../ai_help';
import { highlightPhrase } from '../domain/highlight_phrase';
import './card_fields.css';

/** The text of a controller, following every edit. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((fn: () => void) => controller.subscribe(fn), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** The front and back controllers of a card page, made once and disposed with it, and their current texts. */
export function useCardTexts(initialFront = '', initialBack = '') {
  const [front] = useState(() => new TextEditingController(initialFront));
  const [back] = useState(() => new TextEditingController(initialBack));
  useEffect(
    () => () => {
      front.dispose();
      back.dispose();
    },
    [front, back],
  );
  return { front, back, frontText: useControllerText(front), backText: useControllerText(back) };
}

/** Drops the keyboard focus, so that a pending edit is committed and the keyboard goes. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A caption over an input. */
export function CardField({ label, input }: { label: string; input: ReactNode }) {
  return (
    <div className="qv-card-field">
      <div className="qv-card-field-label">{label}</div>
      {input}
    </div>
  );
}

export interface CardInputProps {
  controller: TextEditingController;
  /** The caption of the full-screen editor in landscape. */
  label: string;
  minLines: number;
  /** The field's language is written right to left. */
  rtl: boolean;
  testId?: string;
}

const maxLines = 6;

/** A multi-line field that grows with its text up to six lines, in the direction of what is typed. */
export function CardInput({ controller, label, minLines, rtl, testId }: CardInputProps) {
  const t = useL10n();
  const text = useControllerText(controller);
  const field = useRef<HTMLTextAreaElement>(null);
  const lineHeight = rtl ? 1.75 : 1.5;
  // grows from minLines to maxLines with the text, then scrolls
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    const f = field.current;
    if (f === null) return;
    const line = 16 * lineHeight;
    f.style.height = 'auto';
    const wanted = Math.min(Math.max(f.scrollHeight, line * minLines + 20), line * maxLines + 20);
    f.style.height = `${wanted}px`;
  }, [text, minLines, lineHeight]);
  const fallback = rtl ? 'rtl' : 'ltr';
  return (
    <LandscapeTextEditor
      controller={controller}
      label={label}
      actionLabel={t.keyboardDone}
      textDirection={fallback}
      multiline
      autoDirection={
        <AutoDirection
          controller={controller}
          fallback={fallback}
          builder={(dir) => (
            <textarea
              ref={field}
              className="qv-card-input"
              data-testid={testId}
              dir={dir}
              rows={minLines}
              value={text}
              autoCorrect="on"
              spellCheck
              aria-label={label}
              style={{ lineHeight }}
              onChange={(ev) => {
                controller.text = ev.target.value;
              }}
            />
          )}
        />
      }
    />
  );
}

/** The front in the source language over the back in the target language; test ids `${testIdPrefix}-front`, `-back`. */
export function CardFrontBackFields({
  front,
  back,
  sourceLanguage,
  targetLanguage,
  testIdPrefix,
}: {
  front: TextEditingController;
  back: TextEditingController;
  sourceLanguage: string;
  targetLanguage: string;
  testIdPrefix: string;
}) {
  const t = useL10n();
  const frontLabel = t.cardFront(languageName(sourceLanguage));
  const backLabel = t.cardBack(languageName(targetLanguage));
  return (
    <>
      <CardField
        label={frontLabel}
        input={
          <CardInput
            controller={front}
            label={frontLabel}
            minLines={2}
            rtl={isRtlLanguage(sourceLanguage)}
            testId={`${testIdPrefix}-front`}
          />
        }
      />
      <CardField
        label={backLabel}
        input={
          <CardInput
            controller={back}
            label={backLabel}
            minLines={3}
            rtl={isRtlLanguage(targetLanguage)}
            testId={`${testIdPrefix}-back`}
          />
        }
      />
    </>
  );
}

export interface CardIncludeProps {
  /** Marked wherever it occurs in the text: the current front. */
  phrase: string;
  title: string;
  missingText: string;
  value: boolean;
  /** The sentence or the example; none = nothing to include. */
  text: string | null;
  translation: string | null;
  rtl: boolean;
  translationRtl: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
}

const markStyle = { background: 'var(--qv-accent-soft)', borderRadius: 4 };

/** A sentence or an example that the user switches on or off the card. */
export function CardInclude({
  phrase,
  title,
  missingText,
  value,
  text,
  translation,
  rtl,
  translationRtl,
  onChanged,
  testId,
}: CardIncludeProps) {
  if (text === null) {
    return (
      <div className="qv-card-include" data-testid={testId}>
        <div className="qv-card-include-missing" data-testid="missing">
          {missingText}
        </div>
      </div>
    );
  }
  return (
    <div className="qv-card-include" data-testid={testId} data-included={value}>
      {/* the whole row toggles; the checkbox inside reports its own value */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the checkbox inside is the control */}
      <div className="qv-card-include-row" onClick={() => onChanged(!value)}>
        <input
          type="checkbox"
          className="qv-card-include-check"
          checked={value}
          aria-label={title}
          data-testid={testId === undefined ? undefined : `${testId}-check`}
          onClick={(ev) => ev.stopPropagation()}
          onChange={(ev) => onChanged(ev.target.checked)}
        />
        <span className="qv-card-include-title">{title}</span>
      </div>
      <div className="qv-card-include-box" data-on={value || undefined}>
        <div className="qv-card-include-text" dir={rtl ? 'rtl' : 'ltr'}>
          {highlightPhrase(text, phrase, markStyle, {}, { markDecoration: {} })}
        </div>
        {translation !== null && (
          <div
            className="qv-card-include-translation"
            dir={translationRtl ? 'rtl' : 'ltr'}
            style={{ lineHeight: translationRtl ? 1.75 : 1.5 }}
          >
            {translationRtl ? isolateLtr(translation) : translation}
          </div>
        )}
      </div>
    </div>
  );
}

/** Why the last save failed, with what retries it. */
export function CardSaveError({ failure, actionLabel }: { failure: AiFailure; actionLabel?: string | null }) {
  const t = useL10n();
  const action = actionLabel ?? t.confirm;
  let text: string;
  if (failure.kind === 'offline') text = t.cardSaveOffline;
  else if (failure.kind === 'timeout') text = t.cardSaveTimeout(action);
  else text = AiErrorCopy.serverDetail(failure, t) ?? t.cardSaveFailed(action);
  return <CardErrorLine testId={`card-save-error-${failure.kind}`} text={text} />;
}

/** A failure of the card pages, with a warning icon. */
export function CardErrorLine({ testId, text }: { testId: string; text: string }) {
  return (
    <div className="qv-card-save-error" data-testid={testId} role="alert">
      <TriangleAlert className="qv-card-save-error-icon" aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

export interface CardSaveFooterProps {
  saveFailure: AiFailure | null;
  /** The primary button's label, also what the save failure names as retrying. */
  actionLabel: string;
  saving: boolean;
  canSave: boolean;
  saveTestId: string;
  onSave: () => void;
  /** The quiet button's place, left of the primary one. */
  secondary: ReactNode;
}

/** The last save's failure over a row of the quiet button and the primary one, which reads "Saving…" while saving. */
export function CardSaveFooter({
  saveFailure,
  actionLabel,
  saving,
  canSave,
  saveTestId,
  onSave,
  secondary,
}: CardSaveFooterProps) {
  const t = useL10n();
  return (
    <div>
      {saveFailure !== null && <CardSaveError failure={saveFailure} actionLabel={actionLabel} />}
      <div className="qv-card-buttons">
        {secondary}
        <div style={{ flex: 14, display: 'flex' }}>
          <EnabledIf enabled={canSave}>
            <QvButton
              label={saving ? t.saving : actionLabel}
              style="primary"
              testId={saveTestId}
              layout={{ width: '100%' }}
              onPressed={onSave}
            />
          </EnabledIf>
        </div>
      </div>
    </div>
  );
}

/** The child as it is, or dimmed and closed to pointer and keyboard alike. */
export function EnabledIf({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  if (enabled) return <>{children}</>;
  return (
    <div className="qv-enabled-if" aria-disabled="true" inert>
      {children}
    </div>
  );
}

/** Keeps a sheet's footer above the on-screen keyboard. */
export function CardKeyboardGap({ children }: { children?: ReactNode }) {
  const keyboard = useWindowMetrics().viewInsetBottom;
  return (
    <div className="qv-card-keyboard-gap">
      {children}
      <div style={{ height: keyboard, flex: 'none' }} aria-hidden="true" />
    </div>
  );
}
