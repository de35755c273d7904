import { stateProvider } from '../../core/providers/providers';
import type { OnboardingFinished } from '../../core/telemetry/usage_event';

/** The onboarding event of a first run, held until setup is stored and usage may be recorded. */
export const pendingOnboardingEventProvider = stateProvider<OnboardingFinished | null>(
  'pendingOnboardingEventProvider',
  () => null,
);
