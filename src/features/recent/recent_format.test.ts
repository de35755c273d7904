/*
 * Runs RecentFormat's finished rule, progress and row texts through tables of fixed inputs,
 * handing in the current time as an argument so that no case depends on the real clock. The
 * relative-date cases live in a function that registers them twice, first in the machine's zone
 * and then in Europe/Berlin. The Berlin group sets `process.env.TZ` before its tests, puts it back
 * afterwards and adds the two days on which the clocks change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecentFormat } from './recent_format';

describe('RecentFormat finished, progress and time left', () => {
  // 5 % of 600,000 ms is 30,000, cut to 15,000, so the end starts at 585,000; for 100,000 ms the
  // 5,000 stands and it starts at 95,000.
  it.each([
    // position, duration, finished, progress, time left
    [584_999, 600_000, false, 584_999 / 600_000, 'Less than a minute left'],
    [585_000, 600_000, true, 1, null],
    [94_999, 100_000, false, 0.94999, 'Less than a minute left'],
    [95_000, 100_000, true, 1, null],
    [10_000, null, false, null, null],
    [10_000, 0, false, null, null],
    [-5_000, 600_000, false, 0, '10 min left'],
  ])('position %i of %s', (position, duration, finished, progress, left) => {
    expect(RecentFormat.isFinished(position, duration)).toBe(finished);
    expect(RecentFormat.progress(position, duration)).toBe(progress);
    expect(RecentFormat.timeLeft(position, duration)).toBe(left);
  });

  it.each([
    [30_000, '1 min left'], // a half goes up
    [29_000, 'Less than a minute left'],
    [60 * 60_000, '1 h left'],
    [61 * 60_000, '1 h 1 min left'],
    [119 * 60_000 + 29_000, '1 h 59 min left'],
    [59 * 60_000 + 30_000, '1 h left'],
  ])('%i ms left read %s', (left, text) => {
    // Both arguments drop by 20 minutes, which cancels out. With 9 h 40 min of length the tail is
    // 15 s, so even 29 s left is not yet finished.
    const duration = 10 * 3_600_000;
    expect(RecentFormat.timeLeft(duration - left - 20 * 60_000, duration - 20 * 60_000)).toBe(text);
  });

  it('meta says finished with the date, and resume at the position otherwise', () => {
    const now = new Date(2026, 5, 10, 12, 0).getTime();
    expect(RecentFormat.meta(590_000, now, now, 600_000)).toBe('Finished · Today');
    expect(RecentFormat.meta(425_000, now, now, 600_000)).toBe('Resume at 7:05 · Today');
    // Without a duration nothing counts as finished.
    expect(RecentFormat.meta(600_000, now, now, null)).toBe('Resume at 10:00 · Today');
  });
});

describe('RecentFormat.position', () => {
  it.each([
    [0, '0:00'],
    [-1_000, '0:00'],
    [59_999, '0:59'],
    [425_000, '7:05'],
    [3_599_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_729_999, '1:02:09'],
  ])('%i ms is %s', (ms, text) => {
    expect(RecentFormat.position(ms)).toBe(text);
  });
});

/** Local noon `daysBefore` calendar days before the local date of `now`. */
function daysBefore(now: Date, daysBefore: number, hour = 12): number {
  // Date carries a day of zero or less back into earlier months, and noon keeps clear of clock
  // changes at night.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBefore, hour, 0).getTime();
}

function relativeDateCases() {
  // dates are made inside each test, so they are local times of the zone the test runs in
  const now = () => new Date(2026, 6, 15, 9, 30);
  it.each([
    [0, 'Today'],
    [-3, 'Today'], // a time in the future
    [1, 'Yesterday'],
    [6, '6 days ago'],
    [7, 'Last week'],
    [14, '2 weeks ago'],
    [30, 'Last month'],
    [59, 'Last month'],
    [60, '2 months ago'],
    [364, '12 months ago'],
    [365, 'Last year'],
    [729, 'Last year'],
    [730, '2 years ago'],
  ])('%i days ago reads %s', (days, text) => {
    expect(RecentFormat.relativeDate(daysBefore(now(), days), now().getTime())).toBe(text);
  });

  it('counts calendar days, not 24-hour spans', () => {
    const late = new Date(2026, 6, 15, 0, 5).getTime();
    // Ten minutes apart, but across midnight.
    expect(RecentFormat.relativeDate(new Date(2026, 6, 14, 23, 55).getTime(), late)).toBe('Yesterday');
    expect(
      RecentFormat.relativeDate(new Date(2026, 6, 15, 0, 1).getTime(), new Date(2026, 6, 15, 23, 59).getTime()),
    ).toBe('Today');
  });
}

describe('RecentFormat.relativeDate in the machine zone', () => relativeDateCases());

describe('RecentFormat.relativeDate in Europe/Berlin', () => {
  // Read while tests are collected, before `beforeAll` changes it.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    // Assigning undefined would store the text "undefined", so an unset zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // If the runtime ignored the new zone, the cases below would silently repeat the machine's.
  it('runs in that zone', () => {
    // summer time: two hours ahead of UTC
    expect(new Date(Date.UTC(2026, 6, 1, 12)).getHours()).toBe(14);
  });

  relativeDateCases();

  it.each([
    // the day of the spring change has 23 hours: 22 h 50 min apart is still yesterday
    ['spring', [2026, 2, 29, 0, 20], [2026, 2, 30, 0, 10], 22 * 60 + 50],
    // the day of the autumn change has 25 hours: 48 h 40 min apart is only yesterday
    ['autumn', [2026, 9, 25, 0, 10], [2026, 9, 26, 23, 50], 48 * 60 + 40],
  ] as const)('reads yesterday across the %s change', (_name, [y1, m1, d1, h1, n1], [y2, m2, d2, h2, n2], apart) => {
    const then = new Date(y1, m1, d1, h1, n1).getTime();
    const now = new Date(y2, m2, d2, h2, n2).getTime();
    // Proves that the clock change lies inside the span: in spring the wall clock moves 23 h 50
    // min while 22 h 50 min pass.
    expect((now - then) / 60_000).toBe(apart);
    expect(RecentFormat.relativeDate(then, now)).toBe('Yesterday');
  });
});
