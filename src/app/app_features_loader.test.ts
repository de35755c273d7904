import { expect, it } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { usagePlayerOpenProvider, usageTranscriptViewProvider } from '../core/telemetry/usage_screen_sources';
import { usageBindings } from './app';
import { appFeaturesProvider, provideAppFeatures } from './app_features_loader';

// This file imports the features' module only through the loader, as the app does.
it('a container has no features until they are loaded into it; a later one starts with them', async () => {
  const first = new ProviderContainer(usageBindings);
  expect(first.read(appFeaturesProvider)).toBeNull();
  // the neutral answers while no player or transcript exists
  expect(first.read(usagePlayerOpenProvider)).toBe(false);
  expect(first.read(usageTranscriptViewProvider)).toBe('subtitles');

  await provideAppFeatures(first);
  const features = first.read(appFeaturesProvider);
  expect(features).toBe((await import('./app_features')).appFeatures);
  expect(new ProviderContainer().read(appFeaturesProvider)).toBe(features);

  // from now on the usage bindings follow the features' own providers
  const open = new ProviderContainer([
    ...usageBindings,
    overrideWithValue(features!.playerSessionProvider.state, { title: 'x' }),
  ]);
  expect(open.read(usagePlayerOpenProvider)).toBe(true);
});
