/*
 * Draws the Google button from a label, a busy flag and a callback, and keeps no state of its own.
 * A null callback sets aria-disabled and makes clicks do nothing, while the element itself stays
 * focusable. The inner row is hidden from screen readers, which take the name from aria-label.
 */
import { useQvTheme } from '../../../theme/qv_theme_scope';
import { GoogleGMark } from './google_g_mark';
import './google_sign_in_button.css';

export interface GoogleSignInButtonProps {
  label: string;
  /** null disables the button. */
  onPressed: (() => void) | null;
  /**
   * Swaps the mark for a spinner and nothing else; blocking presses takes a null onPressed as
   * well.
   */
  busy: boolean;
}

/** The provider-branded button: one button for screen readers, its text the label. */
export function GoogleSignInButton({ label, onPressed, busy }: GoogleSignInButtonProps) {
  const dark = useQvTheme().brightness === 'dark';
  return (
    <button
      type="button"
      className="qv-google-button"
      data-testid="sign-in-google"
      data-brightness={dark ? 'dark' : 'light'}
      aria-disabled={onPressed === null}
      aria-label={label}
      onClick={() => onPressed?.()}
    >
      <span className="qv-google-button-row" aria-hidden>
        <span className="qv-google-button-icon">
          {busy ? (
            <span className="qv-google-button-spinner" data-testid="google-button-spinner" />
          ) : (
            <GoogleGMark size={20} />
          )}
        </span>
        <span className="qv-google-button-label" data-busy={busy || undefined}>
          {label}
        </span>
      </span>
    </button>
  );
}
