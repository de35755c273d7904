/** The zone of an adjusting swipe. */
export type _Adjust = 'brightness' | 'volume';

/** Clamps to 0..1 (not a number: 0) and snaps values within half a percent of either end to it. */
export function _snap(v: number): number {
  const c = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
  if (c >= 0.995) return 1;
  if (c <= 0.005) return 0;
  return c;
}

/** Between the swipe's level (what the user sees) and the device's value: perceptual for brightness. */
export class AdjustCurve {
  constructor(readonly gamma: number) {}

  static readonly brightness = new AdjustCurve(2.2);
  static readonly volume = new AdjustCurve(1.0);

  static of(zone: _Adjust): AdjustCurve {
    return zone === 'brightness' ? AdjustCurve.brightness : AdjustCurve.volume;
  }

  toLevel(deviceValue: number): number {
    const v = Number.isNaN(deviceValue) ? 0 : Math.min(1, Math.max(0, deviceValue));
    if (v === 0 || v === 1) return v;
    return _snap(v ** (1 / this.gamma));
  }

  toDevice(level: number): number {
    const l = _snap(level);
    if (l === 0 || l === 1) return l;
    return l ** this.gamma;
  }
}

/** One swipe's mapping from the finger's height to a level: linear to the top and to the bottom. */
export class SwipeAdjust {
  constructor(
    /** The level when the swipe began, replaced once by the device's value when that arrives in time. */
    public startLevel: number,
    readonly startY: number,
    readonly top: number,
    /** The page height. */
    readonly height: number,
    readonly minTravel: number,
  ) {}

  levelAt(y: number): number {
    const usable = Math.max(1, this.height - this.top);
    const least = this.minTravel / usable;
    const start = Math.min(1, Math.max(0, this.startLevel));
    const travel = this.startY - y;
    if (travel >= 0) {
      const room = this.startY - this.top;
      const rate = Math.max(room > 0 ? (1 - start) / room : Number.POSITIVE_INFINITY, least);
      return _snap(travel === 0 ? start : start + travel * rate);
    }
    const room = this.height - this.startY;
    const rate = Math.max(room > 0 ? start / room : Number.POSITIVE_INFINITY, least);
    return _snap(start + travel * rate);
  }
}
