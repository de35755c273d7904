/*
 * Checks the arithmetic behind an adjusting swipe with plain numbers, without rendering anything.
 * The cases go from clamping and snapping, through the two curves that build on them, to the level
 * at a given finger height.
 */
import { describe, expect, it } from 'vitest';
import { _snap, AdjustCurve, SwipeAdjust } from './swipe_adjust';

describe('_snap', () => {
  // Both thresholds are inclusive: 0.005 already becomes 0 and 0.995 becomes 1, while 0.0051 and
  // 0.9949 pass unchanged.
  it.each([
    [Number.NaN, 0],
    [-0.2, 0],
    [0.005, 0],
    [0.0051, 0.0051],
    [0.5, 0.5],
    [0.9949, 0.9949],
    [0.995, 1],
    [3, 1],
  ])('%d → %d', (v, snapped) => {
    expect(_snap(v)).toBe(snapped);
  });
});

describe('AdjustCurve', () => {
  it('brightness is perceptual: half the scale is 0.5^2.2 of the device, a device 0.25 shows as 53 %', () => {
    expect(AdjustCurve.brightness.toDevice(0.5)).toBeCloseTo(0.2176, 4);
    expect(AdjustCurve.brightness.toLevel(0.2176)).toBeCloseTo(0.5, 3);
    expect(Math.round(AdjustCurve.brightness.toLevel(0.25) * 100)).toBe(53);
  });

  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [0.004, 0, 0],
    [0.996, 1, 1],
    [Number.NaN, 0, 0],
    [0.3, 0.3, 0.3],
  ])('volume is linear apart from snapping: %d → level %d, device %d', (v, level, device) => {
    expect(AdjustCurve.volume.toLevel(v)).toBeCloseTo(level, 9);
    expect(AdjustCurve.volume.toDevice(v)).toBeCloseTo(device, 9);
  });

  it('the ends stay the ends on the brightness curve too', () => {
    expect(AdjustCurve.brightness.toLevel(0)).toBe(0);
    expect(AdjustCurve.brightness.toLevel(1)).toBe(1);
    // Snapping comes before the power, so 0.003 gives exactly 0.
    expect(AdjustCurve.brightness.toDevice(0.003)).toBe(0);
    expect(AdjustCurve.brightness.toDevice(1.4)).toBe(1);
  });
});

describe('SwipeAdjust.levelAt', () => {
  const swipe = (startLevel: number, startY: number, height = 400) =>
    new SwipeAdjust(startLevel, startY, 48, height, 0.5);

  // Upwards, 0.5 of level is spread over 200 - 48 = 152, so 76 of travel adds 0.25; downwards it
  // is spread over 200, so 100 takes 0.25 away.
  it.each([
    [200, 0.5],
    [124, 0.75],
    [48, 1],
    [0, 1],
    [300, 0.25],
    [400, 0],
    [450, 0],
  ])('page 400 high, from 200 at 50 %%: at %d the level is %d', (y, level) => {
    expect(swipe(0.5, 200).levelAt(y)).toBeCloseTo(level, 9);
  });

  it('never moves slower than half the scale over the usable height', () => {
    // at the top already full: moving down still lowers the level at the least rate of 0.5 / 352
    const s = swipe(0.9, 380);
    // Only 20 remain below the start, so the rate is 0.9 / 20 = 0.045, above the least rate, and
    // the level falls to 0.45.
    expect(s.levelAt(390)).toBeCloseTo(0.9 - 10 * Math.max(0.9 / 20, 0.5 / 352), 9);
    const flat = swipe(1, 100);
    expect(flat.levelAt(100 - 35.2)).toBe(1);
    const empty = swipe(0, 300);
    expect(empty.levelAt(300 - 35.2)).toBeCloseTo(Math.max(1 / 252, 0.5 / 352) * 35.2, 9);
  });

  it('a start at or above the top, or at the bottom, jumps to the end it moves to', () => {
    // No room above makes the rate infinite, and clamping turns the infinite sum into 1.
    expect(swipe(0.4, 48).levelAt(47)).toBe(1);
    expect(swipe(0.4, 400).levelAt(401)).toBe(0);
    expect(swipe(1.5, 200).levelAt(200)).toBe(1);
  });
});
