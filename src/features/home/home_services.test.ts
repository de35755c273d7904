/*
 * Checks the order in which the home's services are created and started, and that this happens
 * once per container. The providers are overridden with fakes that write to one shared log, some
 * on creation and some on a method call, so the log holds the whole sequence. The test compares it
 * after a first start, after a stop and restart on the same container, and on a fresh container.
 */
import { describe, expect, it } from 'vitest';
import { timeZoneProvider } from '../../app/client_identity';
import { diagnosticsProvider } from '../../app/diagnostics';
import { type Override, overrideWith, type Provider, ProviderContainer } from '../../core/providers/providers';
import { usageSenderProvider } from '../../core/telemetry/usage_sender';
import { ratingUploaderProvider } from '../ai_help';
import { appUpdateProvider } from '../app_update';
import { keepScreenOnProvider, mediaSessionProvider, watchUsageProvider } from '../player';
import { resumePositionProvider } from '../recent';
import { reminderControllerProvider } from '../reminders';
import { levelSyncProvider } from '../setup';
import { startHomeServices } from './home_services';

function recordingWorld() {
  const log: string[] = [];
  const made = (p: Provider<unknown>, name: string, value: object = {}): Override =>
    overrideWith(p, () => {
      log.push(name);
      return value;
    });
  // Logs the method call, not the creation, so a service that is read but never started leaves no
  // entry and the order check fails.
  const starting = (p: Provider<unknown>, name: string, method = 'start'): Override =>
    overrideWith(p, () => ({ [method]: () => log.push(`${name}.${method}`) }));
  const container = new ProviderContainer([
    made(resumePositionProvider, 'resume positions'),
    made(watchUsageProvider, 'watch usage'),
    made(keepScreenOnProvider, 'keep screen on'),
    made(mediaSessionProvider, 'media session'),
    made(reminderControllerProvider, 'reminders', {
      taps: {
        listen: () => {
          log.push('taps.listen');
          return () => log.push('taps.stop');
        },
      },
    }),
    made(diagnosticsProvider, 'diagnostics'),
    starting(timeZoneProvider.controller, 'time zone'),
    starting(levelSyncProvider, 'level sync'),
    starting(usageSenderProvider, 'usage sender'),
    starting(ratingUploaderProvider, 'rating uploader'),
    overrideWith(appUpdateProvider.controller, () => ({
      // An async body runs synchronously up to its first await, so this entry is in the log
      // although the caller doesn't wait for the check.
      check: async () => {
        log.push('update.check');
      },
    })),
  ]);
  return { log, container };
}

describe('startHomeServices', () => {
  it('creates and starts the services in their order, once per container; the taps follow each home', () => {
    const { log, container } = recordingWorld();
    const stop = startHomeServices(container, () => {});
    expect(log).toEqual([
      'resume positions',
      'watch usage',
      'keep screen on',
      'media session',
      'reminders',
      'taps.listen',
      'diagnostics',
      'time zone.start',
      'level sync.start',
      'usage sender.start',
      'rating uploader.start',
      'update.check',
    ]);
    // Emptied in place because the fakes hold this same array and keep writing to it.
    log.length = 0;
    stop();
    // a remounted home (or React's doubled effects) listens again and starts nothing
    const again = startHomeServices(container, () => {});
    again();
    // The second start reads the reminder provider again, yet 'reminders' is absent: the container
    // kept the value it had created, and only the subscription is new.
    expect(log).toEqual(['taps.stop', 'taps.listen', 'taps.stop']);
    // a new container is a new run
    const other = recordingWorld();
    startHomeServices(other.container, () => {});
    // Twelve is the length of the full first-run list above, so the first container's start didn't
    // count for this one.
    expect(other.log).toHaveLength(12);
  });
});
