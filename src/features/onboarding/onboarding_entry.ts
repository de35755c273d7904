import { createElement } from 'react';
import { PageRoute } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/view_context';

import { type OnboardingBack, OnboardingScreen } from './onboarding_screen';

/** Shows the onboarding pages again, from the settings side, under "/onboarding"; completes when they close. */
export function showOnboarding(context: Pick<ViewContext, 'navigator'>): Promise<unknown> {
  // back never pops this page by itself: the screen goes a page back, or finishes on the first
  const back: OnboardingBack = { handler: null };
  return context.navigator.push(
    new PageRoute({
      name: '/onboarding',
      build: () => createElement(OnboardingScreen, { entry: 'settings', back }),
      canPop: (reason) => {
        if (reason !== 'back') return true;
        back.handler?.();
        return false;
      },
    }),
  );
}
