// @vitest-environment happy-dom
// the features behind the first frame, there from the start as once they have arrived
import '../../app/app_features';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideWithValue } from '../../core/providers/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { renderInApp } from '../../testing/widget_harness';
import { signInStatusProvider } from '../auth';
import { pendingOnboardingEventProvider } from '../onboarding';
import { playerSessionProvider } from '../player';
import { recentListProvider } from '../recent';
import { appSettingsProvider } from '../settings';
import { HomeScreen } from './home_screen';
import { homeServicesProvider } from './home_services_provider';

// Unmounts the tree after a test, since `getByTestId` throws when a leftover screen gives it two
// matches.
afterEach(cleanup);

/** The home at first run, with the real onboarding it shows then. */
function firstRun() {
  // The empty settings map leaves onboarding unseen and setup not done, which is what makes the
  // gate choose onboarding. Writes to the repository resolve without storing anything, so the test
  // reads the outcome from the providers.
  return renderInApp(<HomeScreen />, {
    overrides: [
      overrideWithValue(signInStatusProvider, 'signedOut'),
      overrideWithValue(initialSettingsProvider, new Map()),
      overrideWithValue(settingsRepositoryProvider, { set: async () => {}, setAll: async () => {} }),
      overrideWithValue(playerSessionProvider.state, null),
      overrideWithValue(recentListProvider, []),
      overrideWithValue(homeServicesProvider, () => () => {}),
    ],
  });
}

/**
 * The page index as a string, counted from zero: "0" is the first page.
 */
const page = () => screen.getByTestId('onboarding-pages').dataset.page;

describe('the system back on the onboarding at first run', () => {
  it('goes a page back and stays in the app; on the first page it skips, and the event is parked', async () => {
    const h = firstRun();
    // The guard comes from the pop scope of `FirstRunOnboarding`, whose `canPop` is always false.
    expect(h.navigator.guardsBack).toBe(true);
    fireEvent.click(screen.getByTestId('onboarding-next'));
    expect(page()).toBe('1');

    // The scope refuses this pop and passes it to the onboarding's back handler, so page 1 becomes
    // page 0 while the route stays.
    await h.act(() => h.navigator.maybePop());
    expect(page()).toBe('0');
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(h.navigator.routes).toHaveLength(1);
    expect(h.container.read(pendingOnboardingEventProvider)).toBeNull();

    await h.act(() => h.navigator.maybePop());
    expect(h.container.read(appSettingsProvider.state).onboardingSeen).toBe(true);
    // The event counts pages from one, so skipping on `data-page` "0" reports page "1".
    expect(h.container.read(pendingOnboardingEventProvider)?.props).toEqual({
      result: 'skipped',
      page: '1',
      from: 'first_run',
    });
    // The onboarding leaves because the gate reads the changed setting, not because a route was
    // popped; the stack still holds its single route.
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(h.navigator.routes).toHaveLength(1);
  });
});
