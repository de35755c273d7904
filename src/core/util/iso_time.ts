// Case-insensitive: "t" and "z" are ISO-8601 too.
const isoTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO-8601 time as epoch milliseconds (a fraction keeps microseconds), or null when it does not parse. */
export function parseIsoTime(text: string): number | null {
  const m = isoTime.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', frac = '', zone] = m;
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(sec);
  const year = Number(y);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let ms = Date.UTC(year, month - 1, day, hour, minute, second);
  if (frac) ms += Number(`0.${frac}`) * 1000;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    ms -= sign * offset * 60_000;
  } else if (!zone) {
    // a time without a zone is local time
    const local = new Date(year, month - 1, day, hour, minute, second);
    ms = local.getTime() + (frac ? Number(`0.${frac}`) * 1000 : 0);
  }
  return Number.isNaN(ms) ? null : ms;
}

/** The days of a month (1-12) in the proleptic Gregorian calendar: an impossible date is no date. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * A UTC time as ISO-8601 ending in "Z": three digits of milliseconds, six when the microseconds are not zero.
 * The time is epoch milliseconds whose fraction holds the microseconds.
 */
export function isoUtc(ms: number): string {
  const whole = Math.floor(ms);
  const micros = Math.round((ms - whole) * 1000);
  const base = new Date(whole).toISOString(); // yyyy-mm-ddThh:mm:ss.sssZ
  if (micros === 0) return base;
  const carry = micros === 1000;
  if (carry) return new Date(whole + 1).toISOString();
  return `${base.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
}
