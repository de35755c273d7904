import { webShare } from '../core/platform/share_channel';
import { type Override, overrideWith, type ProviderContainer } from '../core/providers/providers';
import { homeServicesProvider } from '../features/home/home_services_provider';
import { appSettingsProvider } from '../features/settings';
import { appFeaturesProvider } from './app_features_loader';
import type { QuorvelTestHook } from './test_hook';

const containers = new WeakMap<
  QuorvelTestHook,
  { promise: Promise<ProviderContainer>; arrive(c: ProviderContainer): void }
>();

function containerOf(hook: QuorvelTestHook) {
  let entry = containers.get(hook);
  if (entry === undefined) {
    let arrive: (c: ProviderContainer) => void = () => {};
    const promise = new Promise<ProviderContainer>((resolve) => {
      arrive = resolve;
    });
    entry = { promise, arrive };
    containers.set(hook, entry);
  }
  return entry;
}

/**
 * The app's container once the home is there and the app's features have arrived: hooks that act on the app's own
 * services behind the first frame reach them there, so they fetch nothing of those services before it.
 */
export function appWithFeatures(hook: QuorvelTestHook): Promise<ProviderContainer> {
  return containerOf(hook).promise.then(
    (container) =>
      new Promise<ProviderContainer>((resolve) => {
        const stop = container.listen(
          appFeaturesProvider,
          (_, features) => {
            if (features === null) return;
            queueMicrotask(() => stop());
            resolve(container);
          },
          { fireImmediately: true },
        );
      }),
  );
}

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
      containerOf(hook).arrive(ref.container);
      // the app's own starter
      return null;
    }),
  ];
}
