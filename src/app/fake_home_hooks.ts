import { webShare } from '../core/platform/share_channel';
import { type Override, overrideWith, type ProviderContainer } from '../core/providers/providers';
import { homeServicesProvider } from '../features/home/home_services_provider';
import { appSettingsProvider } from '../features/settings';
import type { QuorvelTestHook } from './test_hook';

/**
 * Gives a fake build's test hook its share setter and a way past onboarding for tests that begin later in the
 * first run. Release builds never load this module.
 */
export function fakeHomeHookOverrides(hook: QuorvelTestHook): Override[] {
  let container: ProviderContainer | null = null;
  hook.share = (share) => webShare.inject(share);
  hook.skipOnboarding = async () => {
    if (container === null) throw new Error('the home is not there yet');
    await container.read(appSettingsProvider.controller).markOnboardingSeen();
  };
  return [
    // the home reads it as it is first inserted: that names the app's container
    overrideWith(homeServicesProvider, (ref) => {
      container = ref.container;
      // the app's own starter
      return null;
    }),
  ];
}
