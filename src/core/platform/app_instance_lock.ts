/**
 * One page of the app at a time. The database's file pool hands its access handles to a single page, so a second
 * tab of the same origin must not start the app: it waits, and takes over once the page that holds the app is gone.
 */
export interface AppInstanceLock {
  /** Resolves once this page holds the app; `onWaiting` is called first when another page holds it. */
  acquire(onWaiting: () => void): Promise<void>;
}

/** The name every page of the app asks for. */
export const appInstanceLockName = 'quorvel-app';

/**
 * Over the Web Locks API. The lock is held for the page's whole life (the browser lets it go when the page closes);
 * without the API (an old WebView) there is nothing to wait for.
 */
export class WebAppInstanceLock implements AppInstanceLock {
  constructor(private readonly locks: LockManager | undefined = globalThis.navigator?.locks) {}

  acquire(onWaiting: () => void): Promise<void> {
    const locks = this.locks;
    if (!locks) return Promise.resolve();
    return new Promise<void>((granted) => {
      const hold = (): Promise<never> => {
        granted();
        return new Promise<never>(() => {});
      };
      // a page that cannot use the locks at all still starts: one tab is the usual case
      const startAnyway = () => granted();
      locks
        .request(appInstanceLockName, { ifAvailable: true }, (lock) => {
          if (lock) return hold();
          onWaiting();
          locks.request(appInstanceLockName, hold).catch(startAnyway);
          return undefined;
        })
        .catch(startAnyway);
    });
  }
}

/**
 * One request for the lock, made once as the page begins and shared by every later `acquire`: the page asks for the
 * app once, what needs the app can start as soon as it holds it, and start-up still hears of a wait.
 */
export class EarlyAppInstanceLock implements AppInstanceLock {
  /** Resolves once this page holds the app. */
  readonly held: Promise<void>;
  private waited = false;
  private readonly waiting: (() => void)[] = [];

  constructor(lock: AppInstanceLock) {
    this.held = lock.acquire(() => {
      this.waited = true;
      for (const onWaiting of this.waiting.splice(0)) onWaiting();
    });
  }

  acquire(onWaiting: () => void): Promise<void> {
    if (this.waited) onWaiting();
    else this.waiting.push(onWaiting);
    return this.held;
  }
}
