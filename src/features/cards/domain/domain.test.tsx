/*
 * Checks three pure pieces of the flashcards: the box schedule, the wording of due times and the
 * marking of a phrase in a text. The process time zone is set to Berlin for the whole run and put
 * back afterwards, because due texts depend on local calendar dates while the schedule must not.
 * Highlighting is rendered to static HTML, so the expected strings show which letters ended up
 * inside a mark.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dueText } from './due_text';
import { highlightPhrase } from './highlight_phrase';
import { LeitnerScheduler, LeitnerState } from './leitner';

const day = 86_400_000;
/**
 * Read while the module loads, before the hook below replaces it.
 */
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('LeitnerScheduler', () => {
  const now = Date.UTC(2026, 2, 28, 12);
  // Boxes 0, 6 and 9 lie outside the schedule and show the clamping: 9 remembered becomes 10, is
  // cut to 5 and waits 30 days, while 0 remembered becomes box 1.
  it.each([
    [0, 'again', 1, 1],
    [0, 'remembered', 1, 1],
    [1, 'again', 1, 1],
    [1, 'remembered', 2, 3],
    [2, 'remembered', 3, 7],
    [3, 'again', 1, 1],
    [3, 'remembered', 4, 14],
    [4, 'remembered', 5, 30],
    [5, 'again', 1, 1],
    [5, 'remembered', 5, 30],
    [6, 'remembered', 5, 30],
    [9, 'again', 1, 1],
    [9, 'remembered', 5, 30],
  ] as const)('box %i graded %s → box %i, due in %i days of 24 h', (box, grade, nextBox, days) => {
    // the clocks change on the 29th of March: a day is still 24 hours of UTC
    expect(LeitnerScheduler.instance.grade(box, grade, now).equals(new LeitnerState(nextBox, now + days * day))).toBe(
      true,
    );
  });

  it('intervals clamp, and a new card is due at once', () => {
    expect([LeitnerScheduler.intervalFor(0), LeitnerScheduler.intervalFor(9)]).toEqual([day, 30 * day]);
    expect(LeitnerScheduler.instance.initial(now).toString()).toBe('LeitnerState(box 1, due 2026-03-28T12:00:00.000Z)');
  });
});

describe('dueText in Europe/Berlin', () => {
  it('runs in that zone', () => {
    // Noon UTC is 14:00 only at summer time's two-hour offset, so this fails first if setting the
    // zone had no effect.
    expect(new Date(Date.UTC(2026, 6, 1, 12)).getHours()).toBe(14);
  });

  // built inside the test, once the zone is set
  const local =
    (y: number, m: number, d: number, h: number, min = 0) =>
    () =>
      new Date(y, m - 1, d, h, min).getTime();
  const utc = (ms: number) => () => ms;
  // The change rows tell calendar days from elapsed time: in autumn 25 h 40 min pass and in spring
  // 47 h 20 min, both under 48 hours, yet both cross two midnights.
  it.each([
    ['23:59 today', local(2026, 3, 28, 10), local(2026, 3, 28, 23, 59), 'later today'],
    ['yesterday', local(2026, 3, 28, 10), local(2026, 3, 27, 9), 'later today'],
    ['00:00 tomorrow', local(2026, 3, 28, 23, 30), local(2026, 3, 29, 0), 'tomorrow'],
    ['00:30 the day after, over the spring change', local(2026, 3, 28, 0, 10), local(2026, 3, 30, 0, 30), 'in 2 days'],
    [
      '00:30 the day after, over the autumn change',
      local(2026, 10, 24, 23, 50),
      local(2026, 10, 26, 0, 30),
      'in 2 days',
    ],
    // 23:30 UTC is 00:30 the next local day in winter, an hour away
    [
      'a UTC time on the next local date',
      utc(Date.UTC(2026, 0, 10, 22, 30)),
      utc(Date.UTC(2026, 0, 10, 23, 30)),
      'tomorrow',
    ],
  ])('%s', (_, now, due, text) => {
    // The rows list now before due, but the function takes due first.
    expect(dueText(due(), now())).toBe(text);
  });
});

describe('highlightPhrase', () => {
  // Bold stands for a mark and red for the base text. An empty decoration is enough to switch to
  // boxes, since only undefined means none.
  const html = (text: string, phrase: string, decorated = false) =>
    renderToStaticMarkup(
      highlightPhrase(text, phrase, { fontWeight: 700 }, { color: 'red' }, decorated ? { markDecoration: {} } : {}),
    );

  it('marks both cases of a word and keeps their letters', () => {
    expect(html('Word and word.', ' word! ')).toBe(
      '<span style="color:red"><span style="font-weight:700">Word</span> and <span style="font-weight:700">word</span>.</span>',
    );
  });

  it('a phrase of marks only leaves the text unmarked', () => {
    expect(html('Word … word', ' …!? ')).toBe('<span style="color:red">Word … word</span>');
  });

  it('"İstanbul": a letter that lower-cases to two marks the right letters', () => {
    expect(html('In İstanbul, istanbul.', 'İstanbul')).toBe(
      '<span style="color:red">In <span style="font-weight:700">İstanbul</span>, istanbul.</span>',
    );
    // "i" alone is no match for the first half of "İ"'s lower-case form
    expect(html('İx ix', 'ix')).toBe('<span style="color:red">İx <span style="font-weight:700">ix</span></span>');
  });

  it('with a decoration each match is a box keyed "card-mark"', () => {
    expect(html('a paper cut', 'Paper cut', true)).toContain('data-testid="card-mark"');
  });
});
