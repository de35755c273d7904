/*
 * Checks which reminders are planned for a given moment, deck state, pair of switches and time of
 * day. Each case turns the plan into short lines of id and local time and compares the whole list,
 * so order and ids count as much as dates. The expected times are local, so the time zone is fixed
 * before any date is made and put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ReminderTime } from '../state/reminder_settings';
import { DeckDue, PlannedReminder, ReminderPlanner } from './reminder_planner';

// before any date of the tables below is made
const zone = process.env.TZ;
// Berlin has a clock change in the weeks used here, which the summer-time test needs. On a machine
// left in UTC that test would see seven equal days.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** A local time of March 2026; the 2nd is a Monday. */
const at = (day: number, hour: number, minute = 0, month = 3) => new Date(2026, month - 1, day, hour, minute);
/**
 * Reads the local fields, not UTC, and leaves out the year: 2 March at 19:00 with id 100 becomes
 * `100 03-02 19:00`.
 */
const text = (r: PlannedReminder) => {
  const t = r.time;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${r.id} ${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}`;
};
const evening = new ReminderTime(19, 0);
/**
 * Seven evenings in March with ids from 100: `reviewDays(2)` runs from `100 03-02 19:00` to `106
 * 03-08 19:00`. `first` can be 25 at most, as nothing carries over into April.
 */
const reviewDays = (first: number) =>
  Array.from({ length: 7 }, (_, j) => `${100 + j} 03-${String(first + j).padStart(2, '0')} 19:00`);

describe('ReminderPlanner.plan', () => {
  // Come-backs fall 3, 10, 17 and 24 days after today, and one that lands on a review day is
  // dropped: from Monday the 2nd, id 200 would be Thursday the 5th. Review ids count from the
  // first evening still ahead, so at 20:00 Tuesday gets 100. Evenings before the next due card are
  // left out without renumbering, so Wednesday keeps 102.
  it.each<[string, { deck: DeckDue | null; now: Date; reviewOn?: boolean; comeBackOn?: boolean }, string[]]>([
    [
      'Monday 18:00, 2 of 5 due: Monday to Sunday, Thursday come-back dropped',
      { deck: new DeckDue(5, 2, null), now: at(2, 18) },
      [...reviewDays(2), '201 03-12 19:00', '202 03-19 19:00', '203 03-26 19:00'],
    ],
    [
      'Monday 20:00: Tuesday to the next Monday',
      { deck: new DeckDue(5, 2, null), now: at(2, 20) },
      [...reviewDays(3), '201 03-12 19:00', '202 03-19 19:00', '203 03-26 19:00'],
    ],
    [
      'exactly Monday 19:00 skips Monday',
      { deck: new DeckDue(5, 2, null), now: at(2, 19) },
      [...reviewDays(3), '201 03-12 19:00', '202 03-19 19:00', '203 03-26 19:00'],
    ],
    [
      'none due, next due Wednesday 10:00: ids 102..106',
      { deck: new DeckDue(5, 0, at(4, 10)), now: at(2, 18) },
      [
        '102 03-04 19:00',
        '103 03-05 19:00',
        '104 03-06 19:00',
        '105 03-07 19:00',
        '106 03-08 19:00',
        '201 03-12 19:00',
        '202 03-19 19:00',
        '203 03-26 19:00',
      ],
    ],
    [
      'next due Wednesday 19:00 exactly counts for Wednesday',
      { deck: new DeckDue(5, 0, at(4, 19)), now: at(2, 18) },
      [
        '102 03-04 19:00',
        '103 03-05 19:00',
        '104 03-06 19:00',
        '105 03-07 19:00',
        '106 03-08 19:00',
        '201 03-12 19:00',
        '202 03-19 19:00',
        '203 03-26 19:00',
      ],
    ],
    [
      'next due Wednesday 19:01 waits for Thursday, which also drops the come-back',
      { deck: new DeckDue(5, 0, at(4, 19, 1)), now: at(2, 18) },
      [
        '103 03-05 19:00',
        '104 03-06 19:00',
        '105 03-07 19:00',
        '106 03-08 19:00',
        '201 03-12 19:00',
        '202 03-19 19:00',
        '203 03-26 19:00',
      ],
    ],
    [
      'no cards: come-backs on days 3, 10, 17, 24',
      { deck: new DeckDue(0, 0, null), now: at(2, 18) },
      ['200 03-05 19:00', '201 03-12 19:00', '202 03-19 19:00', '203 03-26 19:00'],
    ],
    [
      'no deck numbers yet: come-backs only',
      { deck: null, now: at(2, 18) },
      ['200 03-05 19:00', '201 03-12 19:00', '202 03-19 19:00', '203 03-26 19:00'],
    ],
    [
      'review off: come-backs only',
      { deck: new DeckDue(5, 2, null), now: at(2, 18), reviewOn: false },
      ['200 03-05 19:00', '201 03-12 19:00', '202 03-19 19:00', '203 03-26 19:00'],
    ],
    ['both off: nothing', { deck: new DeckDue(5, 2, null), now: at(2, 18), reviewOn: false, comeBackOn: false }, []],
    [
      '3 cards, none due, none waiting: no review',
      { deck: new DeckDue(3, 0, null), now: at(2, 18), comeBackOn: false },
      [],
    ],
    ['come-back off: review only', { deck: new DeckDue(5, 2, null), now: at(2, 18), comeBackOn: false }, reviewDays(2)],
    [
      '30 January: day 3 is 2 February',
      { deck: null, now: at(30, 12, 0, 1) },
      ['200 02-02 19:00', '201 02-09 19:00', '202 02-16 19:00', '203 02-23 19:00'],
    ],
  ])('%s', (_, { deck, now, reviewOn = true, comeBackOn = true }, expected) => {
    const plan = ReminderPlanner.plan({ comeBackOn, deck, now, reviewOn, reviewTime: evening });
    expect(plan.map(text)).toEqual(expected);
    // Code that cancels by walking `allIds` would miss a reminder whose id isn't in it.
    expect(plan.every((r) => ReminderPlanner.allIds.includes(r.id))).toBe(true);
  });

  it('a week across the change to summer time keeps every slot at 19:00 local', () => {
    // Berlin moves its clocks forward on Sunday 29 March 2026
    const plan = ReminderPlanner.plan({
      comeBackOn: false,
      deck: new DeckDue(1, 1, null),
      now: at(23, 18),
      reviewOn: true,
      reviewTime: evening,
    });
    expect(plan.map(text)).toEqual(reviewDays(23));
    // `slice(1)` shifts the index by one, so `plan[i]` is the reminder before `r`.
    const hoursApart = plan
      .slice(1)
      .map((r, i) => (r.time.getTime() - (plan[i] as PlannedReminder).time.getTime()) / 3_600_000);
    // Saturday 19:00 is 18:00 UTC and Sunday 19:00 is 17:00 UTC, so the last gap is 23 hours.
    // Adding 24 hours per day would put Sunday's reminder at 20:00.
    expect(hoursApart).toEqual([24, 24, 24, 24, 24, 23]);
  });

  it('lists every id in cancelling order', () => {
    expect(ReminderPlanner.allIds).toEqual([100, 101, 102, 103, 104, 105, 106, 200, 201, 202, 203]);
  });

  it('text forms', () => {
    // The time is printed in local time without a zone; in UTC it would read 18:00.
    expect(String(new PlannedReminder(100, 'review', at(2, 19)))).toBe(
      'PlannedReminder(100, review, 2026-03-02 19:00:00.000)',
    );
  });
});
