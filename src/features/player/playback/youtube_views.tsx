/*
 * Draws full-size covers for the YouTube player: a spinner during loading and two problem screens
 * with a retry button. Both problem screens pass an icon, localized texts and a test id to one
 * shared layout, so a change there alters both. Nothing here keeps state or retries by itself; a
 * press goes straight to the caller's onRetry.
 */
import { ShieldAlert, WifiOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n_context';

/**
 * Stretches a cover over its nearest positioned ancestor, so the container around it must be
 * positioned. It is spread first in each style, which lets a view's own entries win.
 */
const fill = { position: 'absolute', inset: 0, background: 'var(--qv-video, #000)' } as const;

/** The cover while the player loads. */
export function YouTubeLoading() {
  // The circumference is 2π × 14.5, about 91, and the dash of 68 plus the gap of 23 adds up to the
  // same, so a single arc of about three quarters turns once a second. Radius 14.5 plus half the
  // stroke, 1.5, gives 16, so the ring just fits the 32-unit box.
  return (
    <div data-testid="youtube-loading" style={{ ...fill, display: 'grid', placeItems: 'center' }}>
      <svg width="32" height="32" viewBox="0 0 32 32" role="progressbar" aria-busy="true">
        <circle
          cx="16"
          cy="16"
          r="14.5"
          fill="none"
          stroke="var(--qv-on-video, #fff)"
          strokeWidth="3"
          strokeDasharray="68 23"
          strokeLinecap="round"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 16 16"
            to="360 16 16"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}

function YouTubeProblem({
  icon,
  title,
  body,
  onRetry,
  testId,
}: {
  icon: ReactNode;
  title: string;
  body: string;
  onRetry: () => void;
  testId: string;
}) {
  const l10n = useL10n();
  // The auto margin centres the content while there is room. When the texts are taller than the
  // cover, it shrinks to zero and the outer box scrolls from the top, keeping the button
  // reachable.
  return (
    <div data-testid={testId} style={{ ...fill, overflowY: 'auto', display: 'flex' }}>
      <div
        style={{
          margin: 'auto',
          padding: '12px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={{ color: 'var(--qv-on-video-muted, #fffb)' }}>{icon}</div>
        <div style={{ height: 8 }} />
        <div style={{ fontSize: 15, fontWeight: 600, color: 'var(--qv-on-video, #fff)' }}>{title}</div>
        <div style={{ height: 4 }} />
        <div style={{ fontSize: 13, color: 'var(--qv-on-video-muted, #fffb)' }}>{body}</div>
        <div style={{ height: 12 }} />
        <button
          type="button"
          data-testid="youtube-retry"
          onClick={onRetry}
          style={{
            background: 'transparent',
            color: 'var(--qv-on-video, #fff)',
            border: '1px solid var(--qv-on-video-faint, #fff6)',
            borderRadius: 10,
            padding: '8px 16px',
            font: 'inherit',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {l10n.tryAgain}
        </button>
      </div>
    </div>
  );
}

export function YouTubeLoadError({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <YouTubeProblem
      icon={<WifiOff size={28} />}
      title={l10n.ytConnectFailed}
      body={l10n.ytConnectFailedBody}
      onRetry={onRetry}
      testId="youtube-load-error"
    />
  );
}

export function YouTubeSignInAsked({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <YouTubeProblem
      icon={<ShieldAlert size={28} />}
      title={l10n.ytSignInRequired}
      body={l10n.ytSignInRequiredBody}
      onRetry={onRetry}
      testId="youtube-sign-in-asked"
    />
  );
}
