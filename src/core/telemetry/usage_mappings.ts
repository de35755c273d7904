import type { Level } from '../domain/level';
import type { UsageInstallSource, UsageLevel } from './usage_event';

export const LevelUsage = Object.freeze({
  /** The usage value of an optional level; no level is `none`. */
  usage(level: Level | null | undefined): UsageLevel {
    return level ?? 'none';
  },
});

/** The install source of the build as the usage events name it (members of the same name). */
export function usageInstallSourceOf(source: 'direct' | 'googlePlay' | 'cafeBazaar'): UsageInstallSource {
  return source;
}
