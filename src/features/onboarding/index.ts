// What other features use of onboarding.
export { showOnboarding } from './onboarding_entry';
export { pendingOnboardingEventProvider } from './pending_onboarding_event';
