import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type ToastHost, ToastHostContext, type ToastRequest } from '../../../app/navigation/view_context';
import './qv_toast.css';

/** How long a toast stays. */
export const qvToastDurationMs = 2200;

/**
 * Shows `text` as a toast in the nearest toast host, in place of any toast showing there; without a host it
 * does nothing.
 */
export function showQvToast(context: { readonly toastHost: ToastHost | null }, text: string, key: string): void {
  const host = context.toastHost;
  if (!host) return;
  host.hideCurrent();
  void host.show({ text, key, durationMs: qvToastDurationMs });
}

interface Shown extends ToastRequest {
  readonly serial: number;
  readonly closed: () => void;
}

/** Hosts the toasts of the views below it, over them at the bottom of its box. */
export function QvToastHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const serial = useRef(0);
  const current = useRef<Shown | null>(null);
  const host = useMemo<ToastHost>(() => {
    const close = (toast: Shown | null) => {
      if (!toast) return;
      if (current.current === toast) current.current = null;
      toast.closed();
      setShown((s) => (s === toast ? null : s));
    };
    return {
      show: (toast) =>
        new Promise<void>((resolve) => {
          close(current.current);
          const next: Shown = { ...toast, serial: ++serial.current, closed: resolve };
          current.current = next;
          setShown(next);
        }),
      hideCurrent: () => close(current.current),
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => host.hideCurrent(), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown, host]);

  // a host that goes closes its toast, so nobody waits for it forever
  useEffect(() => () => host.hideCurrent(), [host]);

  return (
    <ToastHostContext.Provider value={host}>
      <div className="qv-toast-host">
        {children}
        <div className="qv-toast-layer" aria-live="polite">
          {shown && (
            <div key={shown.serial} className="qv-toast" role="status" data-testid={shown.key}>
              <span className="qv-toast-text">{shown.text}</span>
              {shown.action && (
                <button
                  type="button"
                  className="qv-toast-action"
                  data-testid={shown.action.key}
                  onClick={() => {
                    const action = shown.action;
                    host.hideCurrent();
                    action?.onPressed();
                  }}
                >
                  {shown.action.label}
                </button>
              )}
            </div>
          )}
        </div>
      </div>
    </ToastHostContext.Provider>
  );
}
