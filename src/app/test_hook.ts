import type { PendingShareWire } from '../core/platform/share_channel';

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
  /** Starts a sign-in through the local account chooser; completes when the attempt has ended. */
  signIn?(): Promise<void>;
  /** The sign-in status now: "checking", "signedOut" or "signedIn". */
  authStatus?(): string;
  /** Stores a finished setup (the two language codes, no level, usage off, UI after the phone) in the running app. */
  storeSetup?(sourceLanguage: string, targetLanguage: string): Promise<void>;
  /** The version policy the next update check gets ("?versionPolicy=min,latest,address" sets the first). */
  setVersionPolicy?(minSupportedBuild: number, latestBuild: number, storeUrl: string | null): void;
  /** Runs a forced update check. */
  checkForUpdate?(): Promise<void>;
  /** What an answer 426 of the server does. */
  answerUpgradeRequired?(): void;
  /** How often the version policy was fetched. */
  versionChecks?(): number;
  /** Hands the app a share as another app would: a text, or a media file by its references. */
  share?(share: PendingShareWire): void;
  /** Marks onboarding seen, for tests that begin at the sign-in screen of a fresh install. */
  skipOnboarding?(): Promise<void>;
  /** Every request the card emulation received, oldest first, each with its route. */
  cardRequests?(): Record<string, unknown>[];
  /** Makes a card through the card emulation; answers its JSON. */
  createCard?(fields: {
    front: string;
    back: string;
    sourceLanguage?: string;
    targetLanguage?: string;
    shortContext?: string | null;
    shortContextTranslation?: string | null;
    example?: string | null;
    exampleTranslation?: string | null;
  }): Promise<Record<string, unknown>>;
  /** Grades a card "again" or "remembered" through the card emulation's review. */
  gradeCard?(cardId: string, grade: string): Promise<void>;
  /** Every card, newest first, as JSON. */
  listCards?(): Promise<Record<string, unknown>[]>;
  /** The browser's notifications: pending ones with their due times, shown ones, and every step so far. */
  notifications?(): { pending: unknown[]; shown: unknown[]; journal: unknown[] };
  /** As if the user tapped the notification of that id; false when none is held. */
  tapNotification?(id: number): boolean;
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
