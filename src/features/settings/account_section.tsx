/*
 * Draws the account parts of the settings: the header with picture, name and email, and the group
 * with sign-out and account deletion. Both actions ask in a dialog first and then go through the
 * auth controller, but they differ in order. Sign-out closes the sheets and then calls the
 * controller, while deletion runs inside its dialog and closes the sheets only after it has
 * succeeded. Since the view may go away during a wait, `shown()` is checked before the interface
 * is touched again.
 */
import { useState } from 'react';
import { DialogRoute } from '../../app/navigation/navigator';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { useContainer, useWatchSelect } from '../../core/providers/react';
import { useL10n } from '../../l10n/l10n_context';
import { type AuthErrorKind, AuthException, type AuthUser, authControllerProvider } from '../auth';
import { closeDialogRoute, QvDialogBox, showConfirmDialog, useStillShown } from './settings_dialogs';
import { QvGroup, QvGroupLabel, QvRow } from './widgets/settings_rows';
import './account_section.css';

/** The signed-in user's picture, or the initials when there is none or it fails to load. */
export function AccountAvatar({ user, size }: { user: AuthUser; size: number }) {
  const l10n = useL10n();
  // Keeps the address that failed rather than a plain flag. If the user's picture changes, the new
  // address differs from the failed one and is tried, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  const url = user.pictureUrl;
  // Null, an empty address and the address that already failed all lead to the initials.
  if (url !== null && url !== '' && failed !== url) {
    return (
      <img
        className="qv-avatar"
        src={url}
        alt={l10n.profilePicture}
        width={size}
        height={size}
        data-testid="account-picture"
        referrerPolicy="no-referrer"
        onError={() => setFailed(url)}
      />
    );
  }
  return (
    <span
      className="qv-avatar qv-avatar-initials"
      data-testid="account-initials"
      style={{ width: size, height: size, fontSize: size * 0.38 }}
      aria-hidden
    >
      {user.initials}
    </span>
  );
}

/** The first entry of the settings: who is signed in; nothing when nobody is. */
export function AccountHeader() {
  // Selects only the user and compares by identity, so other changes of the auth state do not
  // redraw the header, whereas a new user object does, even with equal fields.
  const user = useWatchSelect(
    authControllerProvider.state,
    (s) => s.user,
    (a, b) => a === b,
  );
  if (user === null) return null;
  return (
    <fieldset className="qv-account-header" data-testid="settings-account-header" aria-label={user.name}>
      <AccountAvatar user={user} size={48} />
      <div className="qv-account-text">
        <div className="qv-account-name" data-testid="settings-account-name">
          {user.name}
        </div>
        <div className="qv-account-email" data-testid="settings-account-email">
          {user.email}
        </div>
      </div>
    </fieldset>
  );
}

/** Closes the settings sheet and everything above the app's first screen. */
function closeSheets(context: Pick<ViewContext, 'navigator'>): void {
  // Goes back to the first screen in one step, so it works however many sheets and dialogs are
  // open above it.
  context.navigator.popUntilFirst();
}

/** The Account group: sign out, and delete the account. */
export function AccountSection() {
  const l10n = useL10n();
  const container = useContainer();
  const context = useViewContext();
  const shown = useStillShown();
  const controller = container.read(authControllerProvider.controller);

  const signOut = async () => {
    const ok = await showConfirmDialog(context, {
      title: l10n.signOutTitle,
      body: l10n.signOutBody,
      cancel: l10n.cancel,
      confirm: l10n.signOut,
      cancelKey: 'sign-out-cancel',
      confirmKey: 'sign-out-confirm',
      testId: 'sign-out-dialog',
    });
    // Only an explicit true goes on; a dialog closed without an answer counts as a no. If this
    // view has gone while the dialog was open, nothing is signed out.
    if (ok !== true || !shown()) return;
    // the sheets go first, so nothing of them shows over the sign-in screen
    closeSheets(context);
    await controller.signOut();
  };

  const deleteAccount = async () => {
    // The dialog runs the deletion itself, so true here means that it has finished, not merely
    // that the user agreed.
    const ok = await showDeleteAccountDialog(context, () => controller.deleteAccount());
    if (ok === true && shown()) closeSheets(context);
  };

  return (
    <>
      <QvGroupLabel text={l10n.settingsGroupAccount} />
      <QvGroup>
        <QvRow title={l10n.signOut} onTap={() => void signOut()} testId="settings-sign-out" />
        <QvRow
          title={l10n.deleteAccount}
          helper={l10n.deleteAccountHelper}
          titleColor="error"
          onTap={() => void deleteAccount()}
          testId="settings-delete-account"
        />
      </QvGroup>
    </>
  );
}

class DeleteAccountRoute extends DialogRoute<boolean> {
  override readonly typeName: string = 'DeleteAccountDialogRoute';
}

/** Asks before deleting; shows the deletion's progress and failure, and offers a retry. */
export function showDeleteAccountDialog(
  context: Pick<ViewContext, 'navigator'>,
  onDelete: () => Promise<void>,
): Promise<boolean | undefined> {
  // The route and `close` refer to each other. This works because `close` is looked up only when
  // `onClose` is called from the dialog, by which time both constants are set.
  const route: DeleteAccountRoute = new DeleteAccountRoute({
    build: () => <DeleteAccountDialog onDelete={onDelete} onClose={(result) => close(result)} />,
  });
  const close = (result: boolean) => closeDialogRoute(route, result);
  return context.navigator.push(route);
}

/**
 * Moves between three looks: asking, busy, and failed with a retry. `busy` and `failure` are never
 * set together, since a run clears the old failure as it starts and a failure ends the busy state.
 */
function DeleteAccountDialog({
  onDelete,
  onClose,
}: {
  onDelete: () => Promise<void>;
  onClose: (result: boolean) => void;
}) {
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<AuthErrorKind | null>(null);
  const shown = useStillShown();

  const run = async () => {
    // Disables both buttons, so the deletion can neither be started twice nor be cancelled from
    // here halfway. Clearing the failure also removes the old error text during a retry.
    setBusy(true);
    setFailure(null);
    try {
      await onDelete();
      // `busy` stays true on success, so the buttons remain disabled until the dialog is gone.
      if (shown()) onClose(true);
    } catch (error) {
      // With the dialog gone there is no place to show the failure, so the state is left alone.
      if (!shown()) return;
      // a failure of any other type counts as a server failure: the dialog never stays busy
      setFailure(error instanceof AuthException ? error.kind : 'server');
      setBusy(false);
    }
  };

  return (
    <QvDialogBox
      title={l10n.deleteAccountTitle}
      body={l10n.deleteAccountBody}
      testId="delete-account-dialog"
      extra={
        failure !== null && (
          <p className="qv-dialog-error" data-testid="delete-account-error" role="alert">
            {failure === 'offline' ? l10n.deleteAccountOffline : l10n.deleteAccountFailed}
          </p>
        )
      }
    >
      <button
        type="button"
        className="qv-dialog-button"
        data-testid="delete-account-cancel"
        disabled={busy}
        onClick={() => onClose(false)}
      >
        {l10n.cancel}
      </button>
      <button
        type="button"
        className="qv-dialog-button"
        data-tone="error"
        data-testid="delete-account-confirm"
        disabled={busy}
        onClick={() => void run()}
      >
        {busy ? (
          <span className="qv-dialog-spinner" role="progressbar" aria-label={l10n.deleteAccountConfirm} />
        ) : failure === null ? (
          l10n.deleteAccountConfirm
        ) : (
          l10n.retry
        )}
      </button>
    </QvDialogBox>
  );
}
