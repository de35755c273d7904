import { provider } from '../providers/providers';

/*
 * What the current usage screen needs of features that sit above the application core. Each handle gives a
 * neutral answer until its feature connects it: the account feature to its sign-in state, the player to its
 * one open session, the transcript screen to its view mode.
 */

/** Whether a user is signed in (a state that is still being checked counts as not). */
export const usageSignedInProvider = provider<boolean>('usageSignedInProvider', () => false);

/** Whether a player session is open. */
export const usagePlayerOpenProvider = provider<boolean>('usagePlayerOpenProvider', () => false);

/** The transcript's view mode. */
export const usageTranscriptViewProvider = provider<'subtitles' | 'paragraphs'>(
  'usageTranscriptViewProvider',
  () => 'subtitles',
);
