import { ignoreFailure, logIgnored } from '../logging/ignored_errors';
import type { Provider, ProviderContainer } from '../providers/providers';
import { telemetryQueueProvider } from './telemetry_queue';
import type { UsageEvent } from './usage_event';

/** Anything that reads providers: a provider reference, a view's reference or a container. */
export interface UsageTrackRef {
  read<T>(p: Provider<T>): T;
  readonly container?: ProviderContainer;
  readonly disposed?: boolean;
}

/**
 * Hands an event to the usage queue without waiting. Tracking never fails nor delays its caller: a
 * container that is gone, a queue that cannot be made or a failed recording are all logged and go no further.
 */
export function track(ref: UsageTrackRef | null | undefined, event: UsageEvent): void {
  if (!ref) return;
  try {
    if (ref.disposed || ref.container?.disposed) return;
    ignoreFailure(ref.read(telemetryQueueProvider).record(event), 'usage', 'could not queue an event');
  } catch (error) {
    // usage is never worth a failure of the feature that reports it
    logIgnored('usage', 'could not queue an event', error);
  }
}

/** The same for views: `trackUsage(useProviderRef(), event)`. */
export const trackUsage = track;
