import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ignoreFailure } from '../../core/logging/ignored_errors';
import { provider } from '../../core/providers/providers';
import type { Navigator } from './navigator';

/**
 * Binds the platform's back action to a navigator: a popup that takes it hears it, else the top route is
 * popped, or refuses. Returns the unbinding.
 *
 * Android: the hardware back button through Capacitor; with only the first route left the app goes to the
 * background, as Android apps do. Browser: one history entry guards a stack deeper than one route, and any
 * stack while the navigator holds back or its top route refuses pops (a screen over the app, a first route
 * that turns back into an action of its own), so the
 * browser's back pops a route or nothing instead of leaving the page.
 */
export type SystemBackBinding = (navigator: Navigator) => () => void;

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly history: Pick<History, 'pushState' | 'back' | 'state'>;
};

const guardState = { quorvelBack: true } as const;

export function bindBrowserBack(win: HistoryWindow = window): SystemBackBinding {
  return (navigator) => {
    // After a reload the page may stand on a guard entry of the run before; it is dropped like our own.
    let guarded = (win.history.state as { quorvelBack?: unknown } | null)?.quorvelBack === true;
    // popstate events caused by our own `history.back()`, not by the user
    let ownBacks = 0;
    const sync = () => {
      // A browser aims a back at the entry before the current one when it is asked, not when it runs: an entry
      // pushed meanwhile would be skipped and the next back would leave the page. Wait for our back to land.
      if (ownBacks > 0) return;
      const guard = navigator.canPop() || navigator.guardsBack;
      if (guard && !guarded) {
        win.history.pushState(guardState, '');
        guarded = true;
      } else if (!guard && guarded) {
        guarded = false;
        ownBacks++;
        win.history.back();
      }
    };
    const onPopState = () => {
      if (ownBacks > 0) {
        ownBacks--;
        sync();
        return;
      }
      guarded = false;
      void navigator.systemBack().then(sync);
    };
    win.addEventListener('popstate', onPopState);
    const unsubscribe = navigator.subscribe(sync);
    sync();
    return () => {
      unsubscribe();
      win.removeEventListener('popstate', onPopState);
    };
  };
}

export interface BackButtonHost {
  addBackListener(fn: () => void): () => void;
  /** Leaves the app to the background. */
  minimize(): void;
}

export const capacitorBackButtonHost: BackButtonHost = {
  addBackListener(fn) {
    const handle = App.addListener('backButton', () => fn());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  minimize() {
    ignoreFailure(App.minimizeApp(), 'app', 'could not minimize the app');
  },
};

export function bindBackButton(host: BackButtonHost = capacitorBackButtonHost): SystemBackBinding {
  return (navigator) =>
    host.addBackListener(() => {
      void navigator.systemBack().then((outcome) => {
        if (outcome === 'none') host.minimize();
      });
    });
}

/** The binding of the platform the app runs on. */
export function platformSystemBack(): SystemBackBinding {
  return Capacitor.isNativePlatform() ? bindBackButton() : bindBrowserBack();
}

export const systemBackProvider = provider<SystemBackBinding>('systemBackProvider', () =>
  typeof window === 'undefined' ? () => () => {} : platformSystemBack(),
);
