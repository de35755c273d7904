import { L10n } from '../../l10n/l10n';

const msPerMinute = 60_000;

/** The local calendar date of `ms` as a day count that steps by exactly one per local day. */
function localDayNumber(ms: number): number {
  const d = new Date(ms);
  // The local year, month and day read as a UTC date: whole days apart, whatever the zone's offsets do.
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** When a recent item counts as finished, and the texts of its row. */
export class RecentFormat {
  private constructor() {}

  /** The last 5 % of the medium, held between 0 and 15 s, counts as its end. */
  static isFinished(positionMs: number, durationMs: number | null | undefined): boolean {
    if (durationMs == null || !(durationMs > 0)) return false;
    const tail = Math.min(15_000, Math.max(0, Math.round(durationMs * 0.05)));
    return positionMs >= durationMs - tail;
  }

  static progress(positionMs: number, durationMs: number | null | undefined): number | null {
    if (durationMs == null || !(durationMs > 0)) return null;
    if (RecentFormat.isFinished(positionMs, durationMs)) return 1;
    return Math.min(1, Math.max(0, positionMs / durationMs));
  }

  static timeLeft(positionMs: number, durationMs: number | null | undefined): string | null {
    if (durationMs == null || !(durationMs > 0) || RecentFormat.isFinished(positionMs, durationMs)) return null;
    const l10n = L10n.current;
    // halves away from zero; the amount left is never negative here
    const minutes = Math.round((durationMs - Math.max(0, positionMs)) / msPerMinute);
    if (minutes < 1) return l10n.lessThanMinuteLeft;
    if (minutes < 60) return l10n.minutesLeft(minutes);
    const h = Math.trunc(minutes / 60);
    const m = minutes % 60;
    return m !== 0 ? l10n.hoursMinutesLeft(h, m) : l10n.hoursLeft(h);
  }

  /** "7:05" under an hour, "1:02:09" from one on; every part truncated. */
  static position(positionMs: number): string {
    const totalSeconds = Math.trunc(Math.max(0, positionMs) / 1000);
    const hours = Math.trunc(totalSeconds / 3600);
    const minutes = Math.trunc((totalSeconds % 3600) / 60);
    const seconds = totalSeconds % 60;
    if (hours === 0) return `${minutes}:${two(seconds)}`;
    return `${hours}:${two(minutes)}:${two(seconds)}`;
  }

  /** How long ago `timeMs` was, in local calendar days up to `nowMs`. */
  static relativeDate(timeMs: number, nowMs: number): string {
    const l10n = L10n.current;
    const days = localDayNumber(nowMs) - localDayNumber(timeMs);
    if (days < 1) return l10n.today;
    if (days === 1) return l10n.yesterday;
    if (days < 7) return l10n.daysAgo(days);
    if (days < 14) return l10n.lastWeek;
    if (days < 30) return l10n.weeksAgo(Math.trunc(days / 7));
    if (days < 60) return l10n.lastMonth;
    if (days < 365) return l10n.monthsAgo(Math.trunc(days / 30));
    if (days >= 730) return l10n.yearsAgo(Math.trunc(days / 365));
    return l10n.lastYear;
  }

  static meta(positionMs: number, lastOpenedMs: number, nowMs: number, durationMs: number | null | undefined): string {
    const l10n = L10n.current;
    const when = RecentFormat.relativeDate(lastOpenedMs, nowMs);
    if (RecentFormat.isFinished(positionMs, durationMs)) return l10n.recentFinished(when);
    return l10n.recentResumeAt(RecentFormat.position(positionMs), when);
  }
}
