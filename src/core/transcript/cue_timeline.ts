import type { SubtitleCue } from '../domain/cue';

/**
 * Which cue runs, and which started last, at a playback time. Cues need not be sorted and may overlap, so the
 * timeline keeps its own start order and a running maximum of ends that lets the active-cue walk stop early.
 */
export class CueTimeline {
  readonly cues: readonly SubtitleCue[];
  private readonly _order: Int32Array;
  private readonly _starts: Float64Array;
  private readonly _ends: Float64Array;
  private readonly _maxEndUpTo: Float64Array;

  /**
   * `times`, when given, are the cues' times already read into arrays in cue order (on a worker, say); they
   * become the timeline's own.
   */
  constructor(cues: readonly SubtitleCue[], times?: { readonly starts: Float64Array; readonly ends: Float64Array }) {
    const n = cues.length;
    let starts = times?.starts;
    let ends = times?.ends;
    if (starts === undefined || ends === undefined) {
      starts = new Float64Array(n);
      ends = new Float64Array(n);
      for (let i = 0; i < n; i++) {
        starts[i] = cues[i]!.startMs;
        ends[i] = cues[i]!.endMs;
      }
    }
    this.cues = cues;
    this._order = new Int32Array(n);
    this._starts = starts;
    this._ends = ends;
    this._maxEndUpTo = new Float64Array(n);
    this._arrange();
  }

  /** Puts the times, given in cue order, into start order, and keeps the running maximum of ends. */
  private _arrange(): void {
    const n = this.cues.length;
    const order = this._order;
    const starts = this._starts;
    const ends = this._ends;
    let sorted = true;
    for (let i = 0; i < n; i++) {
      order[i] = i;
      if (sorted && i > 0 && starts[i]! < starts[i - 1]!) sorted = false;
    }
    // Most files come in start order, and a sort of a hundred thousand cues is tens of milliseconds. Ties by
    // position make the order total, whatever the sort's stability.
    if (!sorted) {
      order.sort((a, b) => starts[a]! - starts[b]! || a - b);
      const byCue = [starts.slice(), ends.slice()] as const;
      for (let k = 0; k < n; k++) {
        starts[k] = byCue[0][order[k]!]!;
        ends[k] = byCue[1][order[k]!]!;
      }
    }
    let m = -1;
    for (let k = 0; k < n; k++) {
      m = Math.max(m, ends[k]!);
      this._maxEndUpTo[k] = m;
    }
  }

  /** How many cues, in start order, start at or before the time. */
  private _startedBy(timeMs: number): number {
    const starts = this._starts;
    let lo = 0;
    let hi = starts.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (timeMs < starts[mid]!) hi = mid - 1;
      else lo = mid + 1;
    }
    return lo;
  }

  /** The last cue in start order that starts at or before the time; 0 when none does. */
  lastStartedAt(timeMs: number): number {
    const lo = this._startedBy(timeMs);
    return lo >= 1 ? this._order[lo - 1]! : 0;
  }

  /** The running cue (start <= time < end) with the latest start, or -1. */
  activeAt(timeMs: number): number {
    for (let k = this._startedBy(timeMs) - 1; k >= 0; k--) {
      if (timeMs >= this._maxEndUpTo[k]!) break;
      if (timeMs < this._ends[k]!) return this._order[k]!;
    }
    return -1;
  }
}
