/*
 * Tables of inputs and expected texts for the speed and time formatters.
 */
import { describe, expect, it } from 'vitest';
import { formatPlaybackTime, formatSpeed } from './playback_format';

describe('formatSpeed', () => {
  it.each([
    [1.0, '1×'],
    [1.25, '1.25×'],
    [1.5, '1.5×'],
    [0.5, '0.5×'],
    [0.75, '0.75×'],
    [2.0, '2×'],
    [1.05, '1.05×'],
    [10, '10×'],
  ])('%s → %s', (speed, text) => {
    expect(formatSpeed(speed)).toBe(text);
  });
});

describe('formatPlaybackTime', () => {
  // Microseconds in one second: 59 * 60 * s + 59.9 * s is 3599.9 seconds, cut to 3599 and so
  // 59:59, not 1:00:00.
  const s = 1_000_000;
  it.each([
    [0, '00:00'],
    [59 * 60 * s + 59.9 * s, '59:59'],
    [3600 * s + 2 * 60 * s + 3 * s, '1:02:03'],
    [10 * 3600 * s, '10:00:00'],
    [5 * 60 * s, '05:00'],
    [999_999, '00:00'],
  ])('%d µs → %s', (us, text) => {
    expect(formatPlaybackTime(us)).toBe(text);
  });
});
