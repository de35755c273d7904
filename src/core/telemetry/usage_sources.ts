import { provider } from '../providers/providers';
import type { UsageInstallSource } from './usage_event';

/*
 * What usage telemetry needs of the app settings and the client's identity, which sit above the application
 * core. Each handle gives a neutral answer (nothing shared, no zone) until the app binds it.
 */

/** The settings the queue and the sender consult. */
export interface UsageSettings {
  readonly setupDone: boolean;
  readonly shareUsage: boolean;
  readonly onboardingSeen: boolean | null;
  readonly installId: string | null;
  readonly sourceLanguage: { readonly code: string } | null;
  readonly targetLanguage: { readonly code: string } | null;
}

const unbound: UsageSettings = {
  setupDone: false,
  shareUsage: false,
  onboardingSeen: null,
  installId: null,
  sourceLanguage: null,
  targetLanguage: null,
};

/** The current settings; follows every change. */
export const usageSettingsProvider = provider<UsageSettings>('usageSettingsProvider', () => unbound);

/** The client's time zone and install source, read at each use. */
export interface UsageClientIdentity {
  /** Asks the platform for the zone again; settles when the answer is in. */
  refreshTimeZone(): Promise<unknown>;
  timeZone(): string | null;
  installSource(): UsageInstallSource;
}

export const usageClientIdentityProvider = provider<UsageClientIdentity>('usageClientIdentityProvider', () => ({
  refreshTimeZone: async () => null,
  timeZone: () => null,
  installSource: () => 'direct',
}));
