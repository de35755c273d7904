import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ProviderContainer } from '../../core/providers/providers';
import { useContainer } from '../../core/providers/react';
import type { Navigator } from './navigator';
import { useNavigator } from './navigator_view';

/** A button on a toast; a tap runs it and closes the toast. */
export interface ToastAction {
  readonly label: string;
  /** The button's test key. */
  readonly key: string;
  readonly onPressed: () => void;
}

/** One short message at the bottom of its host. */
export interface ToastRequest {
  readonly text: string;
  /** The toast's test key. */
  readonly key: string;
  readonly durationMs: number;
  readonly action?: ToastAction;
}

/** Where toasts of the views below it appear: the app's root, or a full-height sheet of its own. */
export interface ToastHost {
  /**
   * Shows the toast, taking the place of the one that is showing. Completes once it has closed, however
   * it closed: its time ran out, its action was tapped, another toast took its place or the host went.
   */
  show(toast: ToastRequest): Promise<void>;
  hideCurrent(): void;
}

export const ToastHostContext = createContext<ToastHost | null>(null);

/**
 * What an operation started from a view needs of that view after the event handler has returned: its
 * navigator, the provider container, its toast host, and whether the view is still on screen.
 */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly container: ProviderContainer;
  readonly toastHost: ToastHost | null;
  /** False once the view has left the screen. */
  readonly mounted: boolean;
}

export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const container = useContainer();
  const toastHost = useContext(ToastHostContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      container,
      toastHost,
      get mounted() {
        return mounted.current;
      },
    }),
    [navigator, container, toastHost],
  );
}
