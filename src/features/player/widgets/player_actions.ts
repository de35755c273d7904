import type { AiGoal, LookupDisplay } from '../../ai_help';

export interface PlayerActionsFields {
  readonly togglePlay: () => void;
  readonly playIntent?: boolean;
  readonly seek: (positionMs: number) => void;
  readonly skip: (offsetMs: number) => void;
  readonly cycleSpeed: () => void;
  readonly toggleFullscreen?: (() => void) | null;
  readonly changeSubtitles?: ((anchor: HTMLElement) => void) | null;
  readonly replayLine?: (() => void) | null;
}

/**
 * What the player views may do: they never act on the engine or the transcript themselves. The transcript
 * screen builds a new record on every render, so views call through it and never keep it as an effect's
 * dependency.
 */
export class PlayerActions {
  /** Play when paused, pause when playing. */
  readonly togglePlay: () => void;
  /** A touch pause is held and playback resumes by itself: the views behave as if playing. */
  readonly playIntent: boolean;
  /** Jump to a position in milliseconds. */
  readonly seek: (positionMs: number) => void;
  /** Relative jump by a signed offset in milliseconds. */
  readonly skip: (offsetMs: number) => void;
  readonly cycleSpeed: () => void;
  /** Null: the fullscreen button shows but does nothing. */
  readonly toggleFullscreen: (() => void) | null;
  /** Opens the subtitles menu anchored at the pressed control; null: no subtitles button. */
  readonly changeSubtitles: ((anchor: HTMLElement) => void) | null;
  /** Replays the current transcript line; null: no replay button. */
  readonly replayLine: (() => void) | null;

  constructor(f: PlayerActionsFields) {
    this.togglePlay = f.togglePlay;
    this.playIntent = f.playIntent ?? false;
    this.seek = f.seek;
    this.skip = f.skip;
    this.cycleSpeed = f.cycleSpeed;
    this.toggleFullscreen = f.toggleFullscreen ?? null;
    this.changeSubtitles = f.changeSubtitles ?? null;
    this.replayLine = f.replayLine ?? null;
    Object.freeze(this);
  }

  /** A field left out keeps its value; null clears an optional callback. */
  copyWith(p: Partial<PlayerActionsFields>): PlayerActions {
    return new PlayerActions({
      togglePlay: p.togglePlay ?? this.togglePlay,
      playIntent: p.playIntent ?? this.playIntent,
      seek: p.seek ?? this.seek,
      skip: p.skip ?? this.skip,
      cycleSpeed: p.cycleSpeed ?? this.cycleSpeed,
      toggleFullscreen: p.toggleFullscreen === null ? null : (p.toggleFullscreen ?? this.toggleFullscreen),
      changeSubtitles: p.changeSubtitles === null ? null : (p.changeSubtitles ?? this.changeSubtitles),
      replayLine: p.replayLine === null ? null : (p.replayLine ?? this.replayLine),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerActions &&
      other.togglePlay === this.togglePlay &&
      other.playIntent === this.playIntent &&
      other.seek === this.seek &&
      other.skip === this.skip &&
      other.cycleSpeed === this.cycleSpeed &&
      other.toggleFullscreen === this.toggleFullscreen &&
      other.changeSubtitles === this.changeSubtitles &&
      other.replayLine === this.replayLine
    );
  }

  toString(): string {
    const has = (f: unknown) => (f ? 'yes' : 'no');
    return (
      `PlayerActions(playIntent: ${this.playIntent}, fullscreen: ${has(this.toggleFullscreen)}, ` +
      `subtitles: ${has(this.changeSubtitles)}, replayLine: ${has(this.replayLine)})`
    );
  }
}

export interface OpenLookupOptions {
  readonly goal?: AiGoal;
  readonly offsetInCue?: number | null;
  readonly word?: string | null;
}

export interface FullscreenLookupsFields {
  readonly openLookup: (cueIndex: number, options?: OpenLookupOptions) => LookupDisplay | null;
  readonly lookupClosed: () => void;
  readonly useArabic: boolean;
}

/** The transcript screen's lookups, handed to the fullscreen page for its side panel. */
export class FullscreenLookups {
  /**
   * Starts the lookup of a tapped word (with `word` and `offsetInCue`) or of the cue's sentence or paragraph
   * (with `goal`, `selectedText` when left out); gives what the side panel shows, or null when none opens.
   */
  readonly openLookup: (cueIndex: number, options?: OpenLookupOptions) => LookupDisplay | null;
  /** The side panel's lookup was closed. */
  readonly lookupClosed: () => void;
  /** The transcript reads right to left. */
  readonly useArabic: boolean;

  constructor(f: FullscreenLookupsFields) {
    this.openLookup = f.openLookup;
    this.lookupClosed = f.lookupClosed;
    this.useArabic = f.useArabic;
    Object.freeze(this);
  }

  copyWith(p: Partial<FullscreenLookupsFields>): FullscreenLookups {
    return new FullscreenLookups({
      openLookup: p.openLookup ?? this.openLookup,
      lookupClosed: p.lookupClosed ?? this.lookupClosed,
      useArabic: p.useArabic ?? this.useArabic,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FullscreenLookups &&
      other.openLookup === this.openLookup &&
      other.lookupClosed === this.lookupClosed &&
      other.useArabic === this.useArabic
    );
  }

  toString(): string {
    return `FullscreenLookups(useArabic: ${this.useArabic})`;
  }
}
