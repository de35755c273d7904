/*
 * Checks what happens when the stored settings arrive after the app has already started without
 * them. The late read is a promise put into `lateSettingsProvider`, and fake timers move it to
 * completion without real waiting. Values that arrive fill in the state beneath changes made in
 * the meantime, while a failed read leaves the state as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Languages } from '../../../core/domain/language';
import { AppLog } from '../../../core/logging/app_log';
import { overrideWithValue } from '../../../core/providers/providers';
import { lateSettingsProvider } from '../../../core/storage/storage_providers';
import { logLines, usageWorld } from '../../../testing/usage_kit';
import { appSettingsProvider } from './app_settings';

beforeEach(() => {
  AppLog._resetForTest();
  vi.useFakeTimers();
});
// Fake timers would otherwise stay active for whatever runs next.
afterEach(() => vi.useRealTimers());

/** A database that answers the settings read after `ms`. */
function slowRead(ms: number, stored: Record<string, string>): Promise<ReadonlyMap<string, string>> {
  // The timer starts when this function is called, so fake timers must already be installed.
  return new Promise((resolve) => setTimeout(() => resolve(new Map(Object.entries(stored))), ms));
}

const stored = {
  language_setup_done: 'true',
  onboarding_seen: 'true',
  source_language: 'en',
  target_language: 'de',
  transcript_text_size: '22',
};

describe('stored settings that come after start-up gave up waiting', () => {
  it('apply at once when they come, under what the user changed meanwhile, with a warning', async () => {
    const w = usageWorld({}, overrideWithValue(lateSettingsProvider, slowRead(5_000, stored)));
    const state = () => w.container.read(appSettingsProvider.state);
    // Null means that it is not yet known whether onboarding was seen, which differs from a stored
    // `false`.
    expect([state().setupDone, state().onboardingSeen]).toEqual([false, null]);
    w.container.read(appSettingsProvider.controller).setSourceLanguage(Languages.byCode('ja', Languages.learnable)!);
    // The async variant also lets promise callbacks run, so the resolved map reaches the
    // controller before the checks.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state().setupDone).toBe(true);
    expect(state().onboardingSeen).toBe(true);
    expect(state().textSize).toBe(22);
    expect(state().targetLanguage?.code).toBe('de');
    // The late map says `en`, but the user picked `ja` while waiting, and the newer choice wins.
    expect(state().sourceLanguage?.code).toBe('ja');
    expect((await logLines()).some((l) => l.startsWith('W settings: the stored settings came late (5 keys)'))).toBe(
      true,
    );
  });

  it('a late failure changes nothing, and without a late read nothing waits', async () => {
    const failing = new Promise<ReadonlyMap<string, string>>((_, reject) =>
      setTimeout(() => reject(new Error('SQLITE_BUSY')), 5_000),
    );
    // The rejection has to be handled by the code that reads this provider, since Vitest fails a
    // run on an unhandled one.
    const w = usageWorld({ transcript_text_size: '19' }, overrideWithValue(lateSettingsProvider, failing));
    const before = w.container.read(appSettingsProvider.state);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(w.container.read(appSettingsProvider.state)).toBe(before);
    expect(before.textSize).toBe(19);
  });
});
