import type { Transcript } from '../../../core/domain/transcript';
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';

export interface TranscriptStatePatch {
  readonly transcript?: Transcript | null;
  readonly currentTimeMs?: number;
  readonly activeCueIndex?: number;
  readonly isPlaying?: boolean;
  /** A function so that the focus can be cleared: it returns the new value, null for none. */
  readonly focusedCueIndex?: () => number | null;
  readonly autoFollowEnabled?: boolean;
  /** A function so that the duration can be cleared: it returns the new value, null for none. */
  readonly mediaDurationMs?: () => number | null;
}

/**
 * The transcript shown and the clock that ties it to playback. Every change publishes a new record, so the
 * record has no value equality of its own.
 */
export class TranscriptState {
  constructor(
    readonly transcript: Transcript | null = null,
    readonly currentTimeMs: number = 0,
    /** The cue covering `currentTimeMs`, or -1. */
    readonly activeCueIndex: number = -1,
    readonly isPlaying: boolean = false,
    /** The cue the user focused while following is off. */
    readonly focusedCueIndex: number | null = null,
    readonly autoFollowEnabled: boolean = true,
    /** As the engine reports it; null until it reports one. */
    readonly mediaDurationMs: number | null = null,
  ) {}

  static readonly initial = new TranscriptState();

  copyWith(p: TranscriptStatePatch): TranscriptState {
    return new TranscriptState(
      p.transcript === undefined ? this.transcript : p.transcript,
      p.currentTimeMs ?? this.currentTimeMs,
      p.activeCueIndex ?? this.activeCueIndex,
      p.isPlaying ?? this.isPlaying,
      p.focusedCueIndex ? p.focusedCueIndex() : this.focusedCueIndex,
      p.autoFollowEnabled ?? this.autoFollowEnabled,
      p.mediaDurationMs ? p.mediaDurationMs() : this.mediaDurationMs,
    );
  }

  /** The media's duration, else a stand-in from the cues: the last listed cue's end plus a second. */
  get durationMs(): number {
    if (this.mediaDurationMs !== null) return this.mediaDurationMs;
    const cues = this.transcript?.cues;
    const last = cues?.[cues.length - 1];
    return last === undefined ? 60_000 : last.endMs + 1000;
  }

  /** The active cue, else the one that started last (0 before any). */
  get currentCueIndex(): number {
    if (this.activeCueIndex >= 0) return this.activeCueIndex;
    const t = this.transcript;
    if (t === null) return 0;
    return t.timeline.lastStartedAt(this.currentTimeMs);
  }

  /** The active cue, else in a gap the earlier cue; -1 before the first cue starts. */
  get displayedCueIndex(): number {
    if (this.activeCueIndex >= 0) return this.activeCueIndex;
    const t = this.transcript;
    if (t === null || t.cues.length === 0) return -1;
    const i = t.timeline.lastStartedAt(this.currentTimeMs);
    const cue = t.cues[i];
    return cue === undefined || cue.startMs > this.currentTimeMs ? -1 : i;
  }

  /** Where a replay goes: the displayed line's start, or the line before when it began at most a second ago. */
  get replayLineStartMs(): number | null {
    const i = this.displayedCueIndex;
    const cues = this.transcript?.cues;
    const cue = cues?.[i];
    if (cues === undefined || cue === undefined) return null;
    const previous = cues[i - 1];
    if (this.currentTimeMs - cue.startMs <= 1000 && previous !== undefined) return previous.startMs;
    return cue.startMs;
  }

  activeCueIndexAt(timeMs: number): number {
    const t = this.transcript;
    return t === null ? -1 : t.timeline.activeAt(timeMs);
  }

  toString(): string {
    return (
      `TranscriptState(${this.transcript?.cues.length ?? 'none'} cues, ${this.currentTimeMs} ms, ` +
      `active ${this.activeCueIndex}, playing ${this.isPlaying}, focused ${this.focusedCueIndex}, ` +
      `follow ${this.autoFollowEnabled}, duration ${this.mediaDurationMs})`
    );
  }
}

const none = (): null => null;

/**
 * Holds the transcript and its clock; the one place that computes the active cue. It never drives the engine:
 * a caller that seeks moves the engine itself with the time `seek` returns.
 */
export class TranscriptController extends Controller<TranscriptState> {
  constructor(ref: Ref) {
    super(ref, TranscriptState.initial);
  }

  setTranscript(transcript: Transcript): void {
    this.setState(
      this.state.copyWith({
        transcript,
        currentTimeMs: 0,
        activeCueIndex: -1,
        focusedCueIndex: none,
        autoFollowEnabled: true,
        mediaDurationMs: none,
      }),
    );
  }

  /** New subtitles for the same medium: the clock stays, the active cue is found again in the new cues. */
  replaceTranscript(transcript: Transcript): void {
    const next = this.state.copyWith({ transcript, focusedCueIndex: none, autoFollowEnabled: true });
    this.setState(next.copyWith({ activeCueIndex: next.activeCueIndexAt(next.currentTimeMs) }));
  }

  /** Returns whether the active cue changed. */
  updateClock(timeMs: number): boolean {
    const s = this.state;
    const active = s.activeCueIndexAt(timeMs);
    this.setState(s.copyWith({ currentTimeMs: timeMs, activeCueIndex: active }));
    return active !== s.activeCueIndex;
  }

  setPlaying(playing: boolean): void {
    if (playing === this.state.isPlaying) return;
    this.setState(this.state.copyWith({ isPlaying: playing }));
  }

  setMediaDuration(durationMs: number): void {
    const next = durationMs < 1 ? null : durationMs;
    if (next === this.state.mediaDurationMs) return;
    this.setState(this.state.copyWith({ mediaDurationMs: () => next }));
  }

  /** Moves the clock to the time clamped to the duration, turns following on; returns the clamped time. */
  seek(timeMs: number): number {
    const s = this.state;
    const t = Math.min(Math.max(timeMs, 0), s.durationMs);
    this.setState(
      s.copyWith({
        currentTimeMs: t,
        activeCueIndex: s.activeCueIndexAt(t),
        autoFollowEnabled: true,
        focusedCueIndex: none,
      }),
    );
    return t;
  }

  focusLine(cueIndex: number): void {
    this.setState(this.state.copyWith({ focusedCueIndex: () => cueIndex, autoFollowEnabled: false }));
  }

  stopFollowing(): void {
    if (!this.state.autoFollowEnabled) return;
    this.setState(this.state.copyWith({ autoFollowEnabled: false }));
  }

  resumeFollowing({ keepFocus = false }: { keepFocus?: boolean } = {}): void {
    this.setState(this.state.copyWith({ autoFollowEnabled: true, focusedCueIndex: keepFocus ? undefined : none }));
  }
}

/** Lives as long as the container: nothing disposes it when its last watcher goes. */
export const transcriptControllerProvider = controllerProvider<TranscriptController, TranscriptState>(
  'transcriptControllerProvider',
  (ref) => new TranscriptController(ref),
);
