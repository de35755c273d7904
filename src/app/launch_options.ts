import { provider } from '../core/providers/providers';

/**
 * The start options fixed when the app root is made. None is ever set in this app; only the launch theme
 * is consulted (by the theme mode), so that a different record would still be honoured.
 */
export class LaunchOptions {
  constructor(
    readonly theme: string | null = null,
    readonly locale: string | null = null,
    readonly demo = false,
    readonly skipOnboarding = false,
    readonly skipSetup = false,
    readonly screenshotMode = false,
  ) {
    Object.freeze(this);
  }

  /** The one record of this process: everything unset. */
  static readonly none = new LaunchOptions();

  equals(other: unknown): boolean {
    return (
      other instanceof LaunchOptions &&
      other.theme === this.theme &&
      other.locale === this.locale &&
      other.demo === this.demo &&
      other.skipOnboarding === this.skipOnboarding &&
      other.skipSetup === this.skipSetup &&
      other.screenshotMode === this.screenshotMode
    );
  }
}

export const launchOptionsProvider = provider<LaunchOptions>('launchOptionsProvider', () => LaunchOptions.none);
