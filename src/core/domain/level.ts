/** The learner's level, chosen during setup and kept in the settings and on the server. */
export const LEVELS = ['beginner', 'elementary', 'intermediate', 'upperIntermediate', 'advanced'] as const;
export type Level = (typeof LEVELS)[number];

/** The text of each level on the wire and in the settings. */
export const LEVEL_WIRE: Readonly<Record<Level, string>> = Object.freeze({
  beginner: 'beginner',
  elementary: 'elementary',
  intermediate: 'intermediate',
  upperIntermediate: 'upper_intermediate',
  advanced: 'advanced',
});

export const Level = {
  values: LEVELS,

  wire(level: Level): string {
    return LEVEL_WIRE[level];
  },

  /** The level whose wire text is exactly `text`; member names and other spellings are not accepted. */
  parse(text: string | null | undefined): Level | null {
    if (text == null) return null;
    for (const level of LEVELS) {
      if (LEVEL_WIRE[level] === text) return level;
    }
    return null;
  },
} as const;
