import { overrideWithValue } from '../core/providers/providers';
import { telemetryQueueProvider } from '../core/telemetry/telemetry_queue';
import type { UsageEvent } from '../core/telemetry/usage_event';

/** A usage queue that only keeps what it is given, and the override that installs it. */
export function recordingUsageQueue() {
  const events: UsageEvent[] = [];
  const queue = {
    record: async (event: UsageEvent) => {
      events.push(event);
      return true;
    },
  };
  return { events, override: overrideWithValue(telemetryQueueProvider, queue) };
}
