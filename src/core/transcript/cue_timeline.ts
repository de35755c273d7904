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

  constructor(cues: readonly SubtitleCue[]) {
    this.cues = cues;
    const n = cues.length;
    const order = new Int32Array(n);
    let sorted = true;
    for (let i = 0; i < n; i++) {
      order[i] = i;
      if (sorted && i > 0 && cues[i]!.startMs < cues[i - 1]!.startMs) sorted = false;
    }
    // Most files come in start order, and a sort of a hundred thousand cues is tens of milliseconds. Ties by
    // position make the order total, whatever the sort's stability.
    if (!sorted) order.sort((a, b) => cues[a]!.startMs - cues[b]!.startMs || a - b);
    this._order = order;
    this._starts = new Float64Array(n);
    this._ends = new Float64Array(n);
    this._maxEndUpTo = new Float64Array(n);
    let m = -1;
    for (let k = 0; k < n; k++) {
      const cue = cues[order[k]!]!;
      this._starts[k] = cue.startMs;
      this._ends[k] = cue.endMs;
      m = Math.max(m, cue.endMs);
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
