/*
 * Tests which theme mode the controller starts with and what a change of mode sets off. Each case
 * builds a provider container whose launch options, start-up settings, repository and telemetry
 * queue are in-memory replacements, then works through the theme provider. Writes and events land
 * in arrays, so a test can compare exactly what was saved and reported, including nothing at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../core/logging/app_log';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../core/storage/storage_providers';
import { telemetryQueueProvider } from '../core/telemetry/telemetry_queue';
import type { UsageEvent } from '../core/telemetry/usage_event';
import { LaunchOptions, launchOptionsProvider } from './launch_options';
import { type ThemeMode, themeModeProvider } from './theme_mode';

/**
 * With `fail`, `set` rejects before it records anything, so `writes` holds only saves that
 * succeeded.
 */
function repository(fail = false) {
  const writes: [string, string][] = [];
  return {
    writes,
    repo: {
      get: async () => undefined,
      set: async (k: string, v: string) => {
        if (fail) throw new Error('disk full');
        writes.push([k, v]);
      },
      setAll: async () => {},
      all: async () => new Map<string, string>(),
    },
  };
}

function containerWith(stored: string | undefined, launchTheme: string | null = null, fail = false) {
  const r = repository(fail);
  const events: string[] = [];
  const queue = {
    record: async (e: UsageEvent) => {
      // Name and props go into one string, so a single comparison covers both, including the order
      // of the props.
      events.push(`${e.name} ${JSON.stringify(e.props)}`);
      return true;
    },
  };
  // Undefined means no entry for the key at all, while an empty string is an entry with an invalid
  // value; the table below covers both.
  const initial = new Map<string, string>(stored === undefined ? [] : [['theme', stored]]);
  const container = new ProviderContainer([
    overrideWithValue(launchOptionsProvider, new LaunchOptions(launchTheme)),
    overrideWithValue(initialSettingsProvider, initial),
    overrideWithValue(settingsRepositoryProvider, r.repo),
    overrideWithValue(telemetryQueueProvider, queue),
  ]);
  return { container, writes: r.writes, events };
}

afterEach(() => {
  // The listener is static and would otherwise go on collecting lines from later tests.
  AppLog.entryListener = null;
});

describe('ThemeModeController', () => {
  // A valid stored name wins over the launch theme. Anything else, such as 'Dark' with its
  // capital, counts as not stored: 'night' with launch theme 'light' starts as light, while no
  // entry with the unknown 'sepia' ends as system.
  it.each<[string | undefined, string | null, ThemeMode]>([
    ['dark', null, 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'system'],
    ['Dark', null, 'system'],
    ['', null, 'system'],
    [undefined, null, 'system'],
    [undefined, 'dark', 'dark'],
    ['night', 'light', 'light'],
    [undefined, 'sepia', 'system'],
  ])('stored %j with launch theme %j starts as %s', (stored, launch, expected) => {
    expect(containerWith(stored, launch).container.read(themeModeProvider.state)).toBe(expected);
  });

  it('switches at once, stores the name, tells watchers and reports the change', async () => {
    const { container, writes, events } = containerWith(undefined);
    const seen: ThemeMode[] = [];
    container.listen(themeModeProvider.state, (_, next) => seen.push(next));
    container.read(themeModeProvider.controller).set('dark');
    // Read before any await, because the state must change within the call to set() and not after
    // the save.
    expect(container.read(themeModeProvider.state)).toBe('dark');
    await Promise.resolve();
    expect(writes).toEqual([['theme', 'dark']]);
    expect(seen).toEqual(['dark']);
    expect(events).toEqual(['setting_changed {"setting":"theme","value":"dark"}']);
  });

  it('writes and reports nothing when the mode does not change', async () => {
    const { container, writes, events } = containerWith('dark');
    // The container already starts as 'dark', so set() returns at its equality check, before the
    // save and the event.
    container.read(themeModeProvider.controller).set('dark');
    await Promise.resolve();
    expect(writes).toEqual([]);
    expect(events).toEqual([]);
  });

  it('keeps the new mode and logs a warning when the save fails', async () => {
    const lines: string[] = [];
    AppLog.entryListener = (e) => lines.push(`${e.tag}: ${e.message}`);
    const { container } = containerWith('light', null, true);
    container.read(themeModeProvider.controller).set('system');
    // set() does not hand out the promise of its save, so the test polls until the failure has
    // been logged.
    await vi.waitFor(() => expect(lines).toEqual(['settings: could not save the theme: Error: disk full']));
    // A failed save is not rolled back: the chosen mode stays in force.
    expect(container.read(themeModeProvider.state)).toBe('system');
  });
});
