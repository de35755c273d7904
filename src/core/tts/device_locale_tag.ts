// Apart from the speech engine: start-up binds it before the first frame, and the engine loads behind it.
import { provider } from '../providers/providers';

/** The device locale's language tag for the voice choice; start-up binds it to the phone's locales. */
export const deviceLocaleTagProvider = provider<string>(
  'deviceLocaleTagProvider',
  () => globalThis.navigator?.language || 'en-US',
);
