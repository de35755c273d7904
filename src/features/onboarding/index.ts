// What other features use of onboarding.
export { showOnboarding } from './onboarding_entry';
export {
  fitOnboardingPage,
  OnboardingImage,
  OnboardingPageData,
  OnboardingText,
  onboardingPages,
  onboardingPictures,
} from './onboarding_pages';
export { type OnboardingBack, OnboardingScreen } from './onboarding_screen';
export { pendingOnboardingEventProvider } from './pending_onboarding_event';
