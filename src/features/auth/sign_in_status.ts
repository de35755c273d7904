import { provider } from '../../core/providers/providers';

/** Where the sign-in stands: restoring the stored session, signed out, or signed in. */
export const AuthStatuses = ['checking', 'signedOut', 'signedIn'] as const;
export type AuthStatus = (typeof AuthStatuses)[number];

/**
 * The current sign-in status, for services that act when it changes. The account feature derives it from its
 * sign-in state; until then nobody is signed in.
 */
export const signInStatusProvider = provider<AuthStatus>('signInStatusProvider', () => 'signedOut');
