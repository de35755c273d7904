import { logIgnored } from '../core/logging/ignored_errors';
import { type ProviderContainer, stateProvider } from '../core/providers/providers';
import type { AppFeatures } from './app_features';

export type { AppFeatures };

/**
 * The parts of the app that the first frame does not need (the player, the transcript, the cards and the screens
 * behind the home's gate), once they have arrived; null until then. They load behind the first frame.
 */
export const appFeaturesProvider = stateProvider<AppFeatures | null>('appFeaturesProvider', () => arrived);

/** The features once their module has been evaluated (tests import it directly); a later container starts with them. */
let arrived: AppFeatures | null = null;
let loading: Promise<AppFeatures> | null = null;

/** Called by the features' module as it is evaluated. */
export function featuresArrived(features: AppFeatures): void {
  arrived = features;
}

/** Loads the features once; a failed load is tried again by the next call. */
export function loadAppFeatures(): Promise<AppFeatures> {
  loading ??= import('./app_features').then(
    (m) => m.appFeatures,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the features into `container` unless they are there already. */
export async function provideAppFeatures(container: ProviderContainer): Promise<void> {
  if (container.read(appFeaturesProvider) !== null) return;
  try {
    const features = await loadAppFeatures();
    if (!container.disposed) container.set(appFeaturesProvider, features);
  } catch (error) {
    logIgnored('app', 'could not load the app', error);
  }
}
