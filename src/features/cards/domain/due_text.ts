import { L10n } from '../../../l10n/l10n';

/** Days between two local calendar dates, counted as dates so a clock change between them changes nothing. */
function localDayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
}

/** A due time (epoch milliseconds) in words relative to today, in the current text table. */
export function dueText(due: number, now: number = Date.now()): string {
  const days = localDayNumber(due) - localDayNumber(now);
  const t = L10n.current;
  if (days < 1) return t.laterToday;
  if (days === 1) return t.tomorrow;
  return t.inDays(days);
}
