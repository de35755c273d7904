import { useEffect, useState } from 'react';
import { useRoute } from '../../app/navigation/navigator_view';
import { type OnboardingBack, OnboardingScreen } from '../onboarding';

/** Onboarding at first run: the system back stays in the app and is the screen's to take (a page back, or skip). */
export function FirstRunOnboarding() {
  const route = useRoute();
  const [back] = useState<OnboardingBack>(() => ({ handler: null }));
  useEffect(() => route?.addPopScope({ canPop: () => false, onPopRefused: () => back.handler?.() }), [route, back]);
  return <OnboardingScreen entry="firstRun" back={back} />;
}
