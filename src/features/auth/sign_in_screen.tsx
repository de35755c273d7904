/*
 * Draws one layout for two moments: the splash with a spinner, or the sign-in screen with a note,
 * the Google button and, while waiting, a cancel button. The phase of the auth state decides the
 * note and the button through two plain functions that need no rendering. Presses go back to the
 * auth controller, whose next state redraws the screen when the phase has changed. A pending
 * notice takes a separate path: an effect reads it one frame after mounting, shows it as a toast
 * and reports it as shown.
 */
import { CircleAlert, type LucideIcon, TriangleAlert, WifiOff } from 'lucide-react';
import { useEffect } from 'react';
import { useViewContext } from '../../app/navigation/view_context';
import { QvWordmark } from '../../app/widgets/qv_wordmark';
import { useContainer, useWatchSelect } from '../../core/providers/react';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { showQvToast } from '../settings';
import { authControllerProvider } from './auth_controller';
import type { SignInPhase } from './auth_models';
import { GoogleSignInButton } from './widgets/google_sign_in_button';
import './sign_in_screen.css';

/**
 * Reaches the style sheet as the note's data-tone attribute.
 */
type NoteTone = 'muted' | 'error';

interface NoteSpec {
  readonly icon: LucideIcon;
  readonly tone: NoteTone;
  /**
   * Null leaves out the bold line and its line break, as for a cancelled attempt, which has a body
   * alone.
   */
  readonly title: string | null;
  readonly body: string;
  readonly testId: string;
}

/** The note under the texts for a phase of the attempt; none while idle or waiting. */
export function signInNote(l10n: AppLocalizations, phase: SignInPhase): NoteSpec | null {
  switch (phase) {
    case 'cancelled':
      return {
        icon: TriangleAlert,
        tone: 'muted',
        title: null,
        body: l10n.signInCancelled,
        testId: 'sign-in-cancelled',
      };
    case 'offline':
      return {
        icon: WifiOff,
        tone: 'error',
        title: l10n.signInOfflineTitle,
        body: l10n.signInOfflineBody,
        testId: 'sign-in-offline',
      };
    case 'error':
      return {
        icon: CircleAlert,
        tone: 'error',
        title: l10n.signInErrorTitle,
        body: l10n.signInErrorBody,
        testId: 'sign-in-error',
      };
    // Covers idle and waiting. A phase added later also lands here and shows no note until it gets
    // a case.
    default:
      return null;
  }
}

/** The Google button's label for a phase, and whether it acts. */
export function signInButton(l10n: AppLocalizations, phase: SignInPhase): { label: string; enabled: boolean } {
  // The only phase that disables the button, so a second attempt cannot be started from it while
  // one is running.
  if (phase === 'waiting') return { label: l10n.waitingForGoogle, enabled: false };
  // A failed attempt offers a retry, whereas a cancelled one falls through to the same label as
  // idle.
  if (phase === 'offline' || phase === 'error') return { label: l10n.tryAgainWithGoogle, enabled: true };
  return { label: l10n.continueWithGoogle, enabled: true };
}

/** A note box that screen readers announce when it appears. */
function InlineNote({ spec }: { spec: NoteSpec }) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Icon = spec.icon;
  return (
    <div className="qv-sign-in-note" data-tone={spec.tone} data-testid={spec.testId} role="status" aria-live="polite">
      <Icon size={18} aria-hidden className="qv-sign-in-note-icon" />
      <p className="qv-sign-in-note-text">
        {spec.title !== null && (
          <>
            <strong>{spec.title}</strong>
            <br />
          </>
        )}
        {spec.body}
      </p>
    </div>
  );
}

/** The start-up splash while the stored session is restored (`splash`), or the sign-in screen. */
export function SignInScreen({ splash }: { splash: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  const context = useViewContext();
  // Selects the phase alone: a state that differs just in its notice, such as the one after
  // noticeShown, gives an equal phase and no redraw from here.
  const phase = useWatchSelect(
    authControllerProvider.state,
    (s) => s.phase,
    (a, b) => a === b,
  );

  // The phase is left out of the dependencies, so redraws during an attempt do not schedule the
  // toast again. When splash turns false the effect runs anew, and a notice kept back until then
  // is shown.
  useEffect(() => {
    if (splash) return;
    // after the first frame: the toast host must be there, and the notice shows once
    const frame = requestAnimationFrame(() => {
      // The view may have gone between scheduling and this frame. Returning here also leaves the
      // notice unreported, so it stays in the state.
      if (!context.mounted) return;
      // Read now and not at render time, so the frame acts on the current notice.
      const notice = container.read(authControllerProvider.state).notice;
      if (notice === null) return;
      showQvToast(context, notice, 'session-expired-toast');
      // Comes after the toast, so a notice is reported only once it has been handed over for
      // display.
      container.read(authControllerProvider.controller).noticeShown();
    });
    // Drops a frame that has not run yet when the screen unmounts or a dependency changes;
    // otherwise two frames could be pending for the same notice.
    return () => cancelAnimationFrame(frame);
  }, [splash, container, context]);

  // Looked up at each press, so the handlers use the controller the container holds at that
  // moment.
  const controller = () => container.read(authControllerProvider.controller);
  // The splash shows no note whatever the phase, since the phase can be offline or error while the
  // status is still being checked.
  const note = splash ? null : signInNote(l10n, phase);
  const button = signInButton(l10n, phase);

  return (
    <main className="qv-sign-in" data-testid={splash ? 'splash-screen' : 'sign-in-screen'}>
      <div className="qv-sign-in-hero">
        <QvWordmark size={40} />
        <h1 className="qv-sign-in-tagline">{l10n.signInTagline}</h1>
        <p className="qv-sign-in-body">{l10n.signInBody}</p>
      </div>
      {note !== null && <InlineNote spec={note} />}
      {splash ? (
        <div className="qv-sign-in-splash-row">
          <span
            className="qv-sign-in-spinner"
            data-testid="splash-spinner"
            role="progressbar"
            aria-label={l10n.loading}
          />
        </div>
      ) : (
        <div className="qv-sign-in-actions">
          <GoogleSignInButton
            label={button.label}
            busy={phase === 'waiting'}
            onPressed={button.enabled ? () => void controller().signIn() : null}
          />
          {phase === 'waiting' && (
            <button
              type="button"
              className="qv-sign-in-cancel"
              data-testid="sign-in-cancel"
              onClick={() => controller().cancelSignIn()}
            >
              {l10n.cancel}
            </button>
          )}
        </div>
      )}
    </main>
  );
}
