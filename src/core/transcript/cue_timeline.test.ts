/*
 * Checks both lookups of CueTimeline, which answer with a cue's position in the array as given,
 * not in start order. Hand-written cases cover boundaries, overlaps and ties; a plain linear scan
 * over seeded random ranges then serves as the reference.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../testing/seeded_random';
import { SubtitleCue } from '../domain/cue';
import { Transcript } from '../domain/transcript';
import { CueTimeline } from './cue_timeline';

const timeline = (...ranges: [number, number][]) =>
  new CueTimeline(ranges.map(([startMs, endMs], index) => new SubtitleCue({ index, startMs, endMs, text: 'x' })));

describe('CueTimeline', () => {
  it('answers 0 and -1 without cues', () => {
    const t = timeline();
    expect([t.lastStartedAt(0), t.activeAt(0), t.lastStartedAt(1e9), t.activeAt(-5)]).toEqual([0, -1, 0, -1]);
  });

  it('runs a cue from its start up to, not including, its end', () => {
    const t = timeline([1000, 2000]);
    expect([t.activeAt(999), t.activeAt(1000), t.activeAt(1999), t.activeAt(2000)]).toEqual([-1, 0, 0, -1]);
    expect(t.lastStartedAt(2500)).toBe(0);
  });

  it('answers position 0 before the first start, even when cue 0 is not the earliest', () => {
    const t = timeline([5000, 6000], [1000, 2000]);
    expect([t.activeAt(500), t.lastStartedAt(500)]).toEqual([-1, 0]);
    expect([t.activeAt(1500), t.lastStartedAt(1500)]).toEqual([1, 1]);
    expect([t.activeAt(5500), t.lastStartedAt(3000)]).toEqual([0, 1]);
  });

  it('never runs a cue of zero length', () => {
    expect(timeline([1000, 1000]).activeAt(1000)).toBe(-1);
  });

  it('finds a long cue behind a short one that started later', () => {
    const t = timeline([0, 10_000], [2000, 3000]);
    // At 5000 the walk begins at the second cue, which ended at 3000. The running maximum of ends
    // is still 10000, so the walk goes on and reaches cue 0.
    expect([t.activeAt(2500), t.activeAt(5000)]).toEqual([1, 0]);
  });

  it('takes the higher position among equal starts', () => {
    const t = timeline([1000, 3000], [1000, 2000]);
    expect([t.activeAt(1500), t.lastStartedAt(1500), t.activeAt(2500)]).toEqual([1, 1, 0]);
  });

  it('agrees with a brute-force search over random unsorted, overlapping cues', () => {
    const rnd = new SeededRandom(107);
    for (let round = 0; round < 300; round++) {
      const ranges = Array.from({ length: rnd.int(0, 25) }, (): [number, number] => {
        const start = rnd.int(0, 100);
        // The added length can be zero or negative. Such a cue is never active but still counts as
        // started.
        return [start, start + rnd.pick([0, 1, 3, 10, 40, rnd.int(-5, 60)])];
      });
      const t = timeline(...ranges);
      for (let time = -2; time <= 170; time += rnd.int(1, 4)) {
        let active = -1;
        let last = 0;
        let lastStart = Number.NEGATIVE_INFINITY;
        let activeStart = Number.NEGATIVE_INFINITY;
        ranges.forEach(([s, e], i) => {
          // With >= instead of >, the higher position wins among equal starts, as the tie-break of
          // the timeline's own sort does.
          if (s <= time && s >= lastStart) [last, lastStart] = [i, s];
          if (s <= time && time < e && s >= activeStart) [active, activeStart] = [i, s];
        });
        expect(t.activeAt(time)).toBe(active);
        expect(t.lastStartedAt(time)).toBe(last);
      }
    }
  });

  it('is built once per transcript', () => {
    const tr = Transcript.fromCues([new SubtitleCue({ index: 0, startMs: 0, endMs: 5, text: 'a' })], 't', 'en');
    // toBe compares identity, so two reads must give the same object, not two equal timelines.
    expect(tr.timeline).toBe(tr.timeline);
    expect(tr.timeline.activeAt(1)).toBe(0);
  });
});
