/*
 * Holds the app's theme mode and saves changes to it. The starting mode comes from the stored
 * settings, else from the launch options, else it follows the system. A change updates the state
 * first and then saves in the background, so watchers do not wait for the write, and it is
 * reported as a usage event.
 */
import { AppLog } from '../core/logging/app_log';
import { Controller, controllerProvider, type Ref } from '../core/providers/providers';
import { settingsRepositoryProvider } from '../core/storage/storage_providers';
import { StoredSettingsReader, storedSettingsOf } from '../core/storage/stored_settings';
import { track } from '../core/telemetry/track';
import { SettingChanged } from '../core/telemetry/usage_event';
import { launchOptionsProvider } from './launch_options';

/**
 * One tuple feeds both the type and the runtime check, so a mode added here is known to both.
 */
export const ThemeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof ThemeModes)[number];

/** The settings key of the theme mode; its value is the mode's name. */
export const themeSettingKey = 'theme';

/**
 * The match is exact and case-sensitive: 'Dark', an empty string and undefined all fail.
 */
function isThemeMode(value: unknown): value is ThemeMode {
  return (ThemeModes as readonly unknown[]).includes(value);
}

/** The light, dark or system theme mode, kept in the setting "theme". */
export class ThemeModeController extends Controller<ThemeMode> {
  private readonly stored: StoredSettingsReader;

  constructor(ref: Ref) {
    super(ref, ThemeModeController.starting(ref));
    this.stored = new StoredSettingsReader(ref, (settings) => {
      const mode = settings.get(themeSettingKey);
      // A missing or invalid value leaves the current mode alone instead of resetting it.
      if (isThemeMode(mode)) this.setState(mode);
    });
  }

  /**
   * Static because it runs as an argument of super(), before `this` may be used.
   */
  private static starting(ref: Ref): ThemeMode {
    const stored = storedSettingsOf(ref).get(themeSettingKey);
    if (isThemeMode(stored)) return stored;
    const launch = ref.watch(launchOptionsProvider).theme;
    return launch === 'dark' ? 'dark' : launch === 'light' ? 'light' : 'system';
  }

  set(mode: ThemeMode): void {
    if (mode === this.state) return;
    this.setState(mode);
    void this.save(mode);
    track(this.ref, new SettingChanged('theme', mode));
  }

  private async save(mode: ThemeMode): Promise<void> {
    // The reader is told before the write starts, whether or not that write succeeds.
    this.stored.wrote(themeSettingKey, mode);
    try {
      await this.ref.read(settingsRepositoryProvider).set(themeSettingKey, mode);
    } catch (error) {
      // Caught here because set() discards the promise, and a rejection would otherwise go
      // unhandled.
      AppLog.w('settings', 'could not save the theme', error);
    }
  }
}

export const themeModeProvider = controllerProvider<ThemeModeController, ThemeMode>(
  'themeModeProvider',
  (ref) => new ThemeModeController(ref),
);
