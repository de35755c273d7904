/**
 * Handles by which the browser tests of a fake build steer the running app. Only fake builds install it;
 * each feature that needs one adds its member here and sets it at start-up.
 */
export interface QuorvelTestHook {
  /** Switches every in-process emulation to the named mode; the next call of each acts on it. */
  setFakeMode?(mode: string): void;
  /** The mode the emulations read now. */
  fakeMode?(): string;
  /** Writes one setting straight into the settings table; the test reloads the page to apply it. */
  setSetting?(key: string, value: string): Promise<void>;
}

declare global {
  interface Window {
    quorvelTest?: QuorvelTestHook;
  }
}

/** The page's hook, made on first use. */
export function testHook(scope: { quorvelTest?: QuorvelTestHook } = globalThis as never): QuorvelTestHook {
  scope.quorvelTest ??= {};
  return scope.quorvelTest;
}
