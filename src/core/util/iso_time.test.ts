/*
 * Checks parseIsoTime on month lengths, leap years and offsets: midnight at +01:00 is 23:00 UTC
 * the day before, and impossible dates give null instead of rolling over.
 */
import { expect, it } from 'vitest';
import { parseIsoTime } from './iso_time';

it.each([
  ['2025-02-28T00:00:00Z', Date.UTC(2025, 1, 28)],
  ['2025-02-29T00:00:00Z', null],
  ['2025-02-30T00:00:00Z', null],
  ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
  ['2100-02-29T00:00:00Z', null],
  ['2000-02-29T00:00:00Z', Date.UTC(2000, 1, 29)],
  ['2025-04-31T00:00:00Z', null],
  ['2025-04-30T23:59:59Z', Date.UTC(2025, 3, 30, 23, 59, 59)],
  ['2025-12-31T00:00:00+01:00', Date.UTC(2025, 11, 30, 23)],
  ['2025-11-31', null],
])('%s reads as %s', (text, want) => {
  expect(parseIsoTime(text)).toBe(want);
});
