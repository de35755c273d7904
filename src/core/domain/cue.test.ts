/*
 * Checks the subtitle cue's clock text, equality, copying and log form on cues that last one
 * second unless a patch says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { SubtitleCue } from './cue';

/**
 * The patch is spread last, so it may override any default, even the derived `endMs`.
 */
const cue = (startMs: number, patch: Partial<ConstructorParameters<typeof SubtitleCue>[0]> = {}) =>
  new SubtitleCue({ index: 0, id: 'c_000000', startMs, endMs: startMs + 1000, text: 'Hi', ...patch });

describe('SubtitleCue', () => {
  // Fractions are cut, never rounded: 3_723_999 ms gives 1 hour, 62 whole minutes less 60, and
  // 3723 - 3720 = 3 seconds.
  it.each([
    [0, '00:00'],
    [7_000, '00:07'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_999, '01:02:03'],
    [360_000_000, '100:00:00'],
  ])('formats a start of %i ms as %s', (ms, clock) => {
    expect(cue(ms).formattedStartTime).toBe(clock);
  });

  // Equal cues must also share a hash, so the id may enter neither.
  it('is equal to a cue that differs only in id', () => {
    const a = cue(5, { id: 'intro' });
    const b = cue(5, { id: null });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(cue(5, { text: 'Ho' }))).toBe(false);
    expect(a.equals(cue(5, { index: 1 }))).toBe(false);
  });

  it('copies with changes, and clears the id only by null', () => {
    const a = cue(5, { id: 'intro' });
    expect(a.copyWith({ text: 'Yo' }).id).toBe('intro');
    expect(a.copyWith({ text: 'Yo' }).text).toBe('Yo');
    expect(a.copyWith({ id: null }).id).toBeNull();
  });

  it('has a text form for logs', () => {
    expect(String(cue(1000))).toBe('SubtitleCue(0, 1000-2000, "Hi")');
  });
});
