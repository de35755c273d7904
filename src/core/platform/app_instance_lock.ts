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
