/*
 * Checks how system padding and display cut-outs become the side insets of the landscape controls.
 * The table varies the right side for one fixed column, and the later cases move the column and
 * switch to the left side. The function under test is pure, so each case is plain numbers in and
 * insets out, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import type { CutoutRect } from '../../../core/platform/display_cutouts';
import { zeroInsets } from '../../../core/platform/window_metrics';
import { landscapeCutoutInsets } from './landscape_cutout_insets';

// A landscape phone 800 × 400; the column is centred in 400 with no top padding, so its buttons start at 50:
// slots 50–98, 122–170, 182–230, 242–290, 302–350.
const width = 800;
const rect = (left: number, top: number, right: number, bottom: number): CutoutRect => ({ left, top, right, bottom });

describe('landscapeCutoutInsets', () => {
  // The right inset is the smaller of the padding and the deepest cut-out beside a button: depths
  // 800 − 795 = 5 and 800 − 788 = 12 give 12, while 99–121 misses the slot ending at 98 and the
  // one starting at 122.
  it.each<[string, number, CutoutRect[], number]>([
    ['no cut-out on the right gives the padding', 24, [], 24],
    ['a right cut-out above the column gives 0', 24, [rect(770, 0, 800, 40)], 0],
    ['a right cut-out between two slots gives 0', 24, [rect(770, 99, 800, 121)], 0],
    ['a right cut-out 30 deep beside a slot gives the padding', 24, [rect(770, 130, 800, 160)], 24],
    ['a right cut-out 10 deep beside a slot gives 10', 24, [rect(790, 130, 800, 160)], 10],
    ['the deepest of two right cut-outs counts', 24, [rect(795, 60, 800, 70), rect(788, 300, 800, 320)], 12],
    ['a padding of 0 gives 0 whatever the cut-outs', 0, [rect(770, 130, 800, 160)], 0],
  ])('%s', (_name, padding, cutouts, right) => {
    expect(landscapeCutoutInsets({ width, padding: { ...zeroInsets, right: padding }, cutouts }, 400, 0)).toEqual({
      top: 0,
      right,
      bottom: 0,
      left: 0,
    });
  });

  it('takes the top padding into the column position', () => {
    const cutout = rect(780, 20, 800, 45); // above the column at top padding 0, beside the first slot (30–78) in a column of 360
    const padding = { ...zeroInsets, right: 24 };
    expect(landscapeCutoutInsets({ width, padding, cutouts: [cutout] }, 400, 0).right).toBe(0);
    expect(landscapeCutoutInsets({ width, padding, cutouts: [cutout] }, 360, 0).right).toBe(20);
  });

  it('on the left a cut-out limits the padding by its right edge, and right cut-outs do not count there', () => {
    const padding = { ...zeroInsets, left: 30, right: 30 };
    // The left side has no button test: this cut-out ends at 30, above the first slot at 50, yet
    // still brings the padding down to 18.
    expect(landscapeCutoutInsets({ width, padding, cutouts: [rect(0, 0, 18, 30)] }, 400, 0)).toEqual({
      top: 0,
      right: 30,
      bottom: 0,
      left: 18,
    });
    expect(landscapeCutoutInsets({ width, padding, cutouts: [rect(780, 130, 800, 160)] }, 400, 0).left).toBe(30);
  });
});
