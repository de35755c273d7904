import { TriangleAlert } from 'lucide-react';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { LandscapeTextEditor } from '../../../app/widgets/landscape_text_editor';
import { useWindowMetrics } from '../../../core/platform/window_metrics';
import { AutoDirection } from '../../../core/text/auto_direction';
import type { TextEditingController } from '../../../core/text/text_editing_controller';
import { useL10n } from '../../../l10n/l10n_context';
import { AiErrorCopy, type AiFailure, isolateLtr } from '../../ai_help';
import { highlightPhrase } from '../domain/highlight_phrase';
import './card_fields.css';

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
  const subscribe = useCallback((fn: () => void) => controller.subscribe(fn), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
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
  return (
    <div className="qv-card-save-error" data-testid={`card-save-error-${failure.kind}`} role="alert">
      <TriangleAlert className="qv-card-save-error-icon" aria-hidden="true" />
      <span>{text}</span>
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
