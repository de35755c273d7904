const US_PER_MS = 1000;

/** What is playing: the session's medium. Durations in microseconds; none while unknown. */
export class NowPlaying {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly duration: number | null,
  ) {
    Object.freeze(this);
  }

  copyWith(p: { id?: string; title?: string; duration?: number | null }): NowPlaying {
    return new NowPlaying(
      p.id ?? this.id,
      p.title ?? this.title,
      p.duration === undefined ? this.duration : p.duration,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NowPlaying &&
      other.id === this.id &&
      other.title === this.title &&
      other.duration === this.duration
    );
  }

  toString(): string {
    const ms = this.duration === null ? 'null' : String(Math.trunc(this.duration / US_PER_MS));
    return `NowPlaying(${this.id}, ${ms} ms)`;
  }
}

/** One sample of the playback state: the position (microseconds) as it was at `at` (epoch milliseconds). */
export class NowPlayingState {
  constructor(
    /** The engine plays and has no error. */
    readonly playing: boolean,
    readonly position: number,
    readonly at: number,
    readonly speed: number,
    /** False whenever `playing` is. */
    readonly buffering: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(p: { playing?: boolean; position?: number; at?: number; speed?: number; buffering?: boolean }) {
    return new NowPlayingState(
      p.playing ?? this.playing,
      p.position ?? this.position,
      p.at ?? this.at,
      p.speed ?? this.speed,
      p.buffering ?? this.buffering,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NowPlayingState &&
      other.playing === this.playing &&
      other.position === this.position &&
      other.at === this.at &&
      other.speed === this.speed &&
      other.buffering === this.buffering
    );
  }

  toString(): string {
    return (
      `NowPlayingState(playing: ${this.playing}, ${Math.trunc(this.position / US_PER_MS)} ms, ` +
      `speed: ${this.speed}, buffering: ${this.buffering})`
    );
  }
}
