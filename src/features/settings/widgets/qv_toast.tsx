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
  host.show({ text, key, durationMs: qvToastDurationMs });
}

interface Shown extends ToastRequest {
  readonly serial: number;
}

/** Hosts the toasts of the views below it, over them at the bottom of its box. */
export function QvToastHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const serial = useRef(0);
  const host = useMemo<ToastHost>(
    () => ({
      show: (toast) => setShown({ ...toast, serial: ++serial.current }),
      hideCurrent: () => setShown(null),
    }),
    [],
  );

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown((s) => (s === shown ? null : s)), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <ToastHostContext.Provider value={host}>
      <div className="qv-toast-host">
        {children}
        <div className="qv-toast-layer" aria-live="polite">
          {shown && (
            <div key={shown.serial} className="qv-toast" role="status" data-testid={shown.key}>
              {shown.text}
            </div>
          )}
        </div>
      </div>
    </ToastHostContext.Provider>
  );
}
