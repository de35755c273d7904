import { type Override, ProviderContainer } from '../core/providers/providers';
import { settingsRepositoryProvider } from '../core/storage/storage_providers';
import type { QuorvelTestHook } from './test_hook';

/**
 * Gives a fake build's test hook its settings writer: it writes through a settings repository over the app's
 * own database (the start-up overrides carry it). Release builds never load this module.
 */
export function installSettingsHook(hook: QuorvelTestHook, overrides: readonly Override[]): void {
  let writer: ProviderContainer | null = null;
  hook.setSetting = async (key, value) => {
    // a container of its own that only ever reads the repository; the app's database stays the app's
    writer ??= new ProviderContainer(overrides);
    await writer.read(settingsRepositoryProvider).set(key, value);
  };
}
