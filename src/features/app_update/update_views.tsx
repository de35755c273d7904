import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { DialogRoute, type Navigator } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/view_context';
import { QvMark } from '../../app/widgets/qv_wordmark';
import type { ProviderContainer } from '../../core/providers/providers';
import { useContainer, useWatch } from '../../core/providers/react';
import { useL10n } from '../../l10n/l10n_context';
import { QvButton } from '../ai_help';
import { OptionalUpdate, RequiredUpdate } from './app_update';
import { appUpdateProvider } from './app_update_controller';
import './update_views.css';

export interface UpdateBodyProps {
  title: string;
  body: string;
  markSize: number;
  titleSize: number;
  openKey: string;
  showOpen: boolean;
  onOpened?: (() => void) | null;
  extras?: ReactNode;
}

/** The mark, a title, a text, the update button and the line that reports a store page that did not open. */
function UpdateBody({ title, body, markSize, titleSize, openKey, showOpen, onOpened, extras }: UpdateBodyProps) {
  const l10n = useL10n();
  const container = useContainer();
  const [storeFailed, setStoreFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = useCallback(async () => {
    const opened = await container.read(appUpdateProvider.controller).openStore();
    if (!mounted.current) return;
    setStoreFailed(!opened);
    if (opened) onOpened?.();
  }, [container, onOpened]);
  return (
    <div className="qv-update-body">
      <div className="qv-update-mark">
        <QvMark size={markSize} />
      </div>
      <h2 className="qv-update-title" style={{ fontSize: titleSize }}>
        {title}
      </h2>
      <p className="qv-update-text">{body}</p>
      {showOpen && (
        <div className="qv-update-open">
          <QvButton
            label={l10n.updateButton}
            style="primary"
            height={50}
            radius={14}
            fontSize={16}
            testId={openKey}
            layout={{ flex: 1 }}
            onPressed={() => void open()}
          />
        </div>
      )}
      {storeFailed && (
        <p className="qv-update-failed" data-testid="update-store-failed" role="alert">
          {l10n.updateStoreFailed}
        </p>
      )}
      {extras}
    </div>
  );
}

/** The shared body of the update views (a component name must start with a capital for the hook rules). */
export const _UpdateBody = UpdateBody;

class UpdateAvailableRoute extends DialogRoute<boolean> {
  override readonly typeName: string = 'UpdateAvailableRoute';
}

function UpdateAvailableDialog({ close }: { close: (result: boolean) => void }) {
  const l10n = useL10n();
  const container = useContainer();
  return (
    <div className="qv-update-dialog" data-testid="update-available">
      <UpdateBody
        title={l10n.updateAvailableTitle}
        body={l10n.updateAvailableBody}
        markSize={52}
        titleSize={19}
        openKey="update-available-open"
        showOpen
        onOpened={() => close(false)}
        extras={
          <>
            <div style={{ height: 6 }} />
            <button
              type="button"
              className="qv-update-text-button"
              style={{ color: 'var(--qv-text-primary)' }}
              data-testid="update-not-now"
              onClick={() => close(false)}
            >
              {l10n.updateNotNow}
            </button>
            <button
              type="button"
              className="qv-update-text-button"
              style={{ color: 'var(--qv-text-secondary)' }}
              data-testid="update-skip"
              onClick={() => {
                void container.read(appUpdateProvider.controller).skip();
                close(true);
              }}
            >
              {l10n.updateSkipVersion}
            </button>
          </>
        }
      />
    </div>
  );
}

/**
 * The optional-update dialog under "/update-available". Anything but "Skip this version" (not now, a store
 * visit, back, the barrier) puts the prompt off for the rest of the run.
 */
export async function showUpdateAvailable(context: ViewContext, container: ProviderContainer): Promise<void> {
  let route: UpdateAvailableRoute | null = null;
  const close = (result: boolean) => {
    if (route === null || !route.isActive) return;
    if (route.isCurrent) route.navigator?.pop(result);
    else route.navigator?.remove(route);
  };
  route = new UpdateAvailableRoute({
    name: '/update-available',
    build: () => <UpdateAvailableDialog close={close} />,
  });
  const result = await context.navigator.push(route);
  if (result !== true && context.mounted) container.read(appUpdateProvider.controller).notNow();
}

/** Covers the app while an update is required; it cannot be closed. */
export function UpdateRequiredScreen() {
  const l10n = useL10n();
  const state = useWatch(appUpdateProvider.state);
  const storeUrl = state instanceof RequiredUpdate ? state.storeUrl : null;
  return (
    <div className="qv-centred-page qv-update-required" data-testid="update-required" role="dialog" aria-modal="true">
      <div className="qv-centred-page-block">
        <UpdateBody
          title={l10n.updateRequiredTitle}
          body={l10n.updateRequiredBody}
          markSize={72}
          titleSize={24}
          openKey="update-required-open"
          showOpen={storeUrl !== null}
        />
      </div>
    </div>
  );
}

/**
 * Wraps every route: while an update is required, the child is inert (no pointer, no focus, hidden from screen
 * readers) and the required screen lies over it. The child keeps its place, so it keeps its state.
 */
export function UpdateRequiredGate({ children }: { children?: ReactNode }) {
  const blocked = useWatch(appUpdateProvider.state) instanceof RequiredUpdate;
  return (
    <div className="qv-update-gate">
      <div className="qv-update-gate-child" inert={blocked} aria-hidden={blocked || undefined}>
        {children}
      </div>
      {blocked && <UpdateRequiredScreen />}
    </div>
  );
}

/**
 * The home screen's prompt: when a render sees an optional update and no dialog is open, it marks one open and
 * shows it after the frame; the mark clears when the dialog has closed.
 */
export function useUpdatePrompt(context: ViewContext, enabled: boolean): void {
  const container = useContainer();
  const state = useWatch(appUpdateProvider.state);
  const open = useRef(false);
  const due = enabled && state instanceof OptionalUpdate;
  useEffect(() => {
    if (!due || open.current) return;
    open.current = true;
    let shown = false;
    const frame = requestAnimationFrame(() => {
      shown = true;
      void showUpdateAvailable(context, container).finally(() => {
        open.current = false;
      });
    });
    return () => {
      // the frame never came: the next render that sees the update may show it
      if (!shown) {
        cancelAnimationFrame(frame);
        open.current = false;
      }
    };
    // every rebuild asks again: after "Update" the state stays an optional update and is offered anew
  });
}

/** Holds the navigator's back while an update is required. */
export function useUpdateBackHold(navigator: Navigator): void {
  const blocked = useWatch(appUpdateProvider.state) instanceof RequiredUpdate;
  useEffect(() => (blocked ? navigator.holdBack() : undefined), [blocked, navigator]);
}
