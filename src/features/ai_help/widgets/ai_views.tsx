import { CircleAlert, Clock, ThumbsDown, ThumbsUp, TriangleAlert, WifiOff } from 'lucide-react';
import { alwaysUse24HourProvider } from '../../../core/platform/hour_format';
import { AsyncValue } from '../../../core/providers/providers';
import { useWatch } from '../../../core/providers/react';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import type { AiFailure } from '../data/ai_failure';
import type { HelpfulRating } from '../data/ai_models';
import { AiErrorCopy, type AiErrorIcon } from './ai_error_copy';
import { QvButton } from './qv_button';
import './ai_views.css';

const icons: Readonly<Record<AiErrorIcon, typeof WifiOff>> = {
  wifiOff: WifiOff,
  clock: Clock,
  warning: TriangleAlert,
  error: CircleAlert,
};

/** Whether the device shows times of day in 24-hour form; the locale's own form until that is known. */
export function useAlwaysUse24Hour(): boolean {
  return AsyncValue.valueOf(useWatch(alwaysUse24HourProvider)) ?? false;
}

export interface AiErrorBlockProps {
  failure: AiFailure;
  onRetry: () => void;
  onClose: () => void;
}

/** The card of a failed call: icon, title, body, Retry (not for a daily limit) and Close or Cancel. */
export function AiErrorBlock({ failure, onRetry, onClose }: AiErrorBlockProps) {
  const t = useL10n();
  const copy = AiErrorCopy.of(t, failure, useAlwaysUse24Hour());
  const Icon = icons[copy.icon];
  const button = { height: 46, radius: 12, fontSize: 15, layout: { flex: 1 } };
  return (
    <div className="qv-ai-error" data-testid={`ai-error-${failure.kind}`} aria-live="polite">
      <Icon className="qv-ai-error-icon" aria-hidden="true" />
      <div className="qv-ai-error-title">{copy.title}</div>
      <div className="qv-ai-error-body">{copy.body}</div>
      <div className="qv-ai-error-buttons">
        {failure.kind !== 'dailyLimit' && (
          <QvButton label={t.retry} style="primary" onPressed={onRetry} testId="ai-retry" {...button} />
        )}
        <QvButton
          label={failure.kind === 'timeout' ? t.cancel : t.close}
          style="secondary"
          onPressed={onClose}
          testId="ai-close"
          {...button}
        />
      </div>
    </div>
  );
}

export interface HelpfulRowProps {
  rating: HelpfulRating | null;
  onRate: (rating: HelpfulRating) => void;
  keyPrefix: string;
}

/** "Helpful?" with a thumbs-up and a thumbs-down. It never toggles by itself: the owner decides. */
export function HelpfulRow({ rating, onRate, keyPrefix }: HelpfulRowProps) {
  const t = useL10n();
  return (
    <div className="qv-helpful" dir={useUiDirection()}>
      <span className="qv-helpful-question">{t.helpfulQuestion}</span>
      <button
        type="button"
        className="qv-helpful-thumb"
        aria-label={t.helpful}
        aria-pressed={rating === 'up'}
        data-testid={`${keyPrefix}-up`}
        onClick={() => onRate('up')}
      >
        <ThumbsUp aria-hidden="true" />
      </button>
      <button
        type="button"
        className="qv-helpful-thumb"
        aria-label={t.notHelpful}
        aria-pressed={rating === 'down'}
        data-testid={`${keyPrefix}-down`}
        onClick={() => onRate('down')}
      >
        <ThumbsDown aria-hidden="true" />
      </button>
    </div>
  );
}

/** Bar widths, as fractions of the available width, taken in turn. */
export const skeletonWidths = [0.92, 0.78, 0.6, 0.85] as const;

/** Shimmering placeholder lines while an answer loads. */
export function SkeletonLines({ lines }: { lines: number }) {
  const t = useL10n();
  return (
    <div data-testid="ai-skeleton" role="status" aria-live="polite" aria-label={t.loading}>
      {Array.from({ length: lines }, (_, i) => (
        <div
          // the bars are identical placeholders; their order never changes
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder list
          key={i}
          className="qv-skeleton-bar"
          style={{ width: `${(skeletonWidths[i % skeletonWidths.length] ?? 1) * 100}%` }}
          aria-hidden="true"
        />
      ))}
    </div>
  );
}

/** Three pulsing dots while the assistant answers. */
export function TypingDots() {
  const t = useL10n();
  return (
    <span className="qv-typing" role="status" aria-label={t.assistantTyping}>
      <span className="qv-typing-dot" />
      <span className="qv-typing-dot" />
      <span className="qv-typing-dot" />
    </span>
  );
}
