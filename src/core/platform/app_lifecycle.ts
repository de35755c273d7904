import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logIgnored } from '../logging/ignored_errors';
import { provider } from '../providers/providers';

/** The app's states, in the order the app passes through them when it goes away. */
export const AppLifecycleStates = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof AppLifecycleStates)[number];

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Every change, one step at a time (resumed → inactive → hidden → paused, and back). */
  listen(fn: (next: AppLifecycleState, previous: AppLifecycleState) => void): () => void;
}

export interface AppLifecycleHandlers {
  onStateChange?(state: AppLifecycleState): void;
  onResume?(): void;
  onInactive?(): void;
  onHide?(): void;
  onShow?(): void;
  onPause?(): void;
  onRestart?(): void;
  onDetach?(): void;
}

/** A listener in the shape the features use; returns its disposal. */
export function listenLifecycle(lifecycle: AppLifecycle, handlers: AppLifecycleHandlers): () => void {
  return lifecycle.listen((next, previous) => {
    handlers.onStateChange?.(next);
    const from = AppLifecycleStates.indexOf(previous);
    const to = AppLifecycleStates.indexOf(next);
    if (next === 'resumed') handlers.onResume?.();
    else if (next === 'inactive') (from < to ? handlers.onInactive : handlers.onShow)?.();
    else if (next === 'hidden') (from < to ? handlers.onHide : undefined)?.();
    else if (next === 'paused') (from < to ? handlers.onPause : handlers.onRestart)?.();
    else handlers.onDetach?.();
    if (next === 'hidden' && from > to) handlers.onRestart?.();
  });
}

/** Keeps the state and walks it one step at a time towards each target the platform reports. */
export class SteppingLifecycle implements AppLifecycle {
  private _state: AppLifecycleState;
  private readonly listeners = new Set<(next: AppLifecycleState, previous: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this._state = initial;
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  listen(fn: (next: AppLifecycleState, previous: AppLifecycleState) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  moveTo(target: AppLifecycleState): void {
    if (this._state === 'detached' && target !== 'detached') {
      this.emit(target);
      return;
    }
    const to = AppLifecycleStates.indexOf(target);
    while (this._state !== target) {
      const from = AppLifecycleStates.indexOf(this._state);
      this.emit(AppLifecycleStates[from + (to > from ? 1 : -1)]!);
    }
  }

  private emit(next: AppLifecycleState): void {
    const previous = this._state;
    this._state = next;
    for (const fn of [...this.listeners]) {
      try {
        fn(next, previous);
      } catch (error) {
        // one failing listener must not keep the others from hearing of the change
        logIgnored('lifecycle', 'a listener failed', error);
      }
    }
  }
}

/** The browser's page events (and Capacitor's app events inside the Android WebView). */
export class WebAppLifecycle extends SteppingLifecycle {
  constructor(win: Window = window, doc: Document = document) {
    super(doc.visibilityState === 'hidden' ? 'hidden' : doc.hasFocus() ? 'resumed' : 'inactive');
    doc.addEventListener('visibilitychange', () => {
      this.moveTo(doc.visibilityState === 'hidden' ? 'paused' : doc.hasFocus() ? 'resumed' : 'inactive');
    });
    win.addEventListener('focus', () => {
      if (doc.visibilityState !== 'hidden') this.moveTo('resumed');
    });
    win.addEventListener('blur', () => {
      if (doc.visibilityState !== 'hidden' && this.state === 'resumed') this.moveTo('inactive');
    });
    win.addEventListener('pageshow', () => {
      if (this.state === 'detached' || this.state === 'paused') this.moveTo(doc.hasFocus() ? 'resumed' : 'inactive');
    });
    win.addEventListener('pagehide', () => this.moveTo('detached'));
    if (Capacitor.isNativePlatform()) {
      void App.addListener('pause', () => this.moveTo('paused'));
      void App.addListener('resume', () => this.moveTo('resumed'));
    }
  }
}

let pageLifecycle: WebAppLifecycle | null = null;

/**
 * The page has one lifecycle: every container that reads the provider gets the same instance, so the page's
 * events are heard once however many containers the app makes.
 */
function webAppLifecycle(): WebAppLifecycle {
  pageLifecycle ??= new WebAppLifecycle();
  return pageLifecycle;
}

export const appLifecycleProvider = provider<AppLifecycle>('appLifecycleProvider', () =>
  typeof document === 'undefined' ? new SteppingLifecycle() : webAppLifecycle(),
);
