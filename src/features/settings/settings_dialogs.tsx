import type { ReactNode } from 'react';
import { DialogRoute, type Route } from '../../app/navigation/navigator';
import { useRoute } from '../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import './settings_dialogs.css';

class ConfirmRoute extends DialogRoute<boolean> {
  override readonly typeName: string = 'ConfirmDialogRoute';
}

export interface ConfirmDialogSpec {
  title: string;
  body: string;
  cancel: string;
  confirm: string;
  cancelKey: string;
  confirmKey: string;
  testId?: string;
}

/** A question with Cancel (false) and a destructive confirm (true); a tap outside gives undefined. */
export function showConfirmDialog(
  context: Pick<ViewContext, 'navigator'>,
  spec: ConfirmDialogSpec,
): Promise<boolean | undefined> {
  const route: ConfirmRoute = new ConfirmRoute({
    build: () => (
      <QvDialogBox title={spec.title} body={spec.body} testId={spec.testId}>
        <button type="button" className="qv-dialog-button" data-testid={spec.cancelKey} onClick={() => close(false)}>
          {spec.cancel}
        </button>
        <button
          type="button"
          className="qv-dialog-button"
          data-tone="error"
          data-testid={spec.confirmKey}
          onClick={() => close(true)}
        >
          {spec.confirm}
        </button>
      </QvDialogBox>
    ),
  });
  const close = (result: boolean) => closeDialogRoute(route, result);
  return context.navigator.push(route);
}

/** Takes a dialog away with its result: popped when on top, else removed; nothing once it is gone. */
export function closeDialogRoute<R>(route: Route<R>, result: R): void {
  if (!route.isActive) return;
  if (route.isCurrent) route.navigator?.pop(result);
  else route.navigator?.remove(route);
}

/**
 * Whether the calling view is still up, for work that ends after an await: a closed sheet may stay mounted for
 * its exit, but it is gone once its route is off the stack.
 */
export function useStillShown(): () => boolean {
  const context = useViewContext();
  const route = useRoute();
  return () => context.mounted && (route?.isActive ?? true);
}

/** The box of a settings dialog: title, body, anything under the body, and a row of buttons at the end. */
export function QvDialogBox({
  title,
  body,
  extra,
  children,
  testId,
}: {
  title: string;
  body: string;
  extra?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className="qv-dialog" role="alertdialog" aria-label={title} data-testid={testId}>
      <h2 className="qv-dialog-title">{title}</h2>
      <p className="qv-dialog-body">{body}</p>
      {extra}
      <div className="qv-dialog-actions">{children}</div>
    </div>
  );
}
