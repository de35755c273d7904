import type { ReviewGrade } from '../data/card_models';

const dayMs = 86_400_000;
const intervalDays = [1, 3, 7, 14, 30] as const;

/** Where a card stands: its box (1 to 5) and when it is due, epoch milliseconds UTC. */
export class LeitnerState {
  constructor(
    readonly box: number,
    readonly due: number,
  ) {}

  copyWith(patch: { box?: number; due?: number }): LeitnerState {
    return new LeitnerState(patch.box ?? this.box, patch.due ?? this.due);
  }

  equals(other: unknown): boolean {
    return other instanceof LeitnerState && other.box === this.box && other.due === this.due;
  }

  toString(): string {
    return `LeitnerState(box ${this.box}, due ${new Date(this.due).toISOString()})`;
  }
}

function clampBox(box: number): number {
  return Math.min(5, Math.max(1, Math.trunc(box)));
}

/** The five-box schedule. A day is exactly 24 hours added to a UTC time. */
export class LeitnerScheduler {
  static readonly instance = new LeitnerScheduler();

  /** The interval of a box in milliseconds; boxes outside 1..5 count as the nearest of them. */
  static intervalFor(box: number): number {
    return (intervalDays[clampBox(box) - 1] ?? 30) * dayMs;
  }

  /** A new card: box 1, due at once. */
  initial(now: number = Date.now()): LeitnerState {
    return new LeitnerState(1, now);
  }

  /** Where a card in `box` goes when graded now. */
  grade(box: number, grade: ReviewGrade, now: number = Date.now()): LeitnerState {
    const next = grade === 'again' ? 1 : clampBox(box + 1);
    return new LeitnerState(next, now + LeitnerScheduler.intervalFor(next));
  }
}
