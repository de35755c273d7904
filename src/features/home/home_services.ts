import { timeZoneProvider } from '../../app/client_identity';
import { diagnosticsProvider } from '../../app/diagnostics';
import type { ProviderContainer } from '../../core/providers/providers';
import { usageSenderProvider } from '../../core/telemetry/usage_sender';
import { ratingUploaderProvider } from '../ai_help';
import { appUpdateProvider } from '../app_update';
import { keepScreenOnProvider, mediaSessionProvider, watchUsageProvider } from '../player';
import { resumePositionProvider } from '../recent';
import { reminderControllerProvider } from '../reminders';
import { levelSyncProvider } from '../setup';

/** Containers whose long-lived services were started: a remounted home must not start them twice. */
const started = new WeakSet<ProviderContainer>();

/**
 * Creates and starts the app's long-lived services, in their order, once per container; none is awaited.
 * `onTap` hears the reminder taps until the returned stop runs (a remounted home subscribes again).
 */
export function startHomeServices(container: ProviderContainer, onTap: (payload: string) => void): () => void {
  const first = !started.has(container);
  started.add(container);
  if (first) {
    // reading these creates them; each then follows the player session by itself
    container.read(resumePositionProvider);
    container.read(watchUsageProvider);
    container.read(keepScreenOnProvider);
    container.read(mediaSessionProvider);
  }
  const stopTaps = container.read(reminderControllerProvider).taps.listen(onTap);
  if (first) {
    container.read(diagnosticsProvider);
    container.read(timeZoneProvider.controller).start();
    container.read(levelSyncProvider).start();
    container.read(usageSenderProvider).start();
    container.read(ratingUploaderProvider).start();
    void container.read(appUpdateProvider.controller).check();
  }
  return stopTaps;
}

export type HomeServicesStarter = typeof startHomeServices;
