import type { ReminderTime } from '../state/reminder_settings';

export const ReminderKinds = ['review', 'comeBack'] as const;
export type ReminderKind = (typeof ReminderKinds)[number];

/** The deck numbers a plan needs. */
export class DeckDue {
  constructor(
    readonly total: number,
    readonly due: number,
    /** When the next card not yet due becomes due, in local time; none when no card waits. */
    readonly nextDueAt: Date | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DeckDue &&
      other.total === this.total &&
      other.due === this.due &&
      (other.nextDueAt?.getTime() ?? null) === (this.nextDueAt?.getTime() ?? null)
    );
  }

  toString(): string {
    return `DeckDue(${this.total}, ${this.due}, ${this.nextDueAt === null ? 'none' : localText(this.nextDueAt)})`;
  }
}

/** One notification to schedule. */
export class PlannedReminder {
  constructor(
    readonly id: number,
    readonly kind: ReminderKind,
    readonly time: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlannedReminder &&
      other.id === this.id &&
      other.kind === this.kind &&
      other.time.getTime() === this.time.getTime()
    );
  }

  toString(): string {
    return `PlannedReminder(${this.id}, ${this.kind}, ${localText(this.time)})`;
  }
}

/** "2026-03-02 19:00:00.000" in the device's zone. */
export function localText(t: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(t.getFullYear(), 4)}-${p(t.getMonth() + 1)}-${p(t.getDate())} ` +
    `${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}.${p(t.getMilliseconds(), 3)}`
  );
}

export interface PlanInputs {
  readonly comeBackOn: boolean;
  readonly deck: DeckDue | null;
  readonly now: Date;
  readonly reviewOn: boolean;
  readonly reviewTime: ReminderTime;
}

const reviewIds = [100, 101, 102, 103, 104, 105, 106] as const;
const comeBackIds = [200, 201, 202, 203] as const;

/** Which reminders exist in the coming weeks: a pure function of the settings, the deck and the local time. */
export class ReminderPlanner {
  /** Every id a plan can hold, in cancelling order. */
  static readonly allIds: readonly number[] = [...reviewIds, ...comeBackIds];

  static plan({ comeBackOn, deck, now, reviewOn, reviewTime }: PlanInputs): PlannedReminder[] {
    // the calendar carries day overflow into the next month and year
    const slot = (d: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, reviewTime.hour, reviewTime.minute, 0, 0);
    const dateKey = (t: Date) => `${t.getFullYear()}-${t.getMonth()}-${t.getDate()}`;
    const result: PlannedReminder[] = [];
    const reviewDates = new Set<string>();
    if (reviewOn && deck !== null) {
      let j = 0;
      for (let d = 0; d <= 7 && j < 7; d++) {
        const at = slot(d);
        if (at.getTime() <= now.getTime()) continue;
        const wanted =
          deck.total > 0 && (deck.due > 0 || (deck.nextDueAt !== null && deck.nextDueAt.getTime() <= at.getTime()));
        if (wanted) {
          result.push(new PlannedReminder(100 + j, 'review', at));
          reviewDates.add(dateKey(at));
        }
        j++;
      }
    }
    if (comeBackOn) {
      for (let k = 0; k < 4; k++) {
        const at = slot(3 + 7 * k);
        if (reviewDates.has(dateKey(at))) continue;
        result.push(new PlannedReminder(200 + k, 'comeBack', at));
      }
    }
    return result;
  }
}
