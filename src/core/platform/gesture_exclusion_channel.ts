import { registerPlugin } from '@capacitor/core';

export const gestureExclusionChannelName = 'quorvel/gesture_exclusion';

/** [left, top, right, bottom] in physical pixels, integers. */
export type PhysicalRect = readonly [number, number, number, number];

/** The host side of "quorvel/gesture_exclusion". */
export interface GestureExclusionPlugin {
  /** Arguments {"rects": the list of rectangles}; replaces the whole set (an empty list clears it). No answer. */
  setRects(args: { rects: PhysicalRect[] }): Promise<void>;
}

/** In the browser there are no system edge gestures to keep away; the set is only recorded. */
export class WebGestureExclusion implements GestureExclusionPlugin {
  rects: readonly PhysicalRect[] = [];

  async setRects(args: { rects: PhysicalRect[] }): Promise<void> {
    this.rects = args.rects.map((r) => [r[0], r[1], r[2], r[3]] as const);
  }
}

export const webGestureExclusion = new WebGestureExclusion();

export const gestureExclusionPlugin = registerPlugin<GestureExclusionPlugin>(gestureExclusionChannelName, {
  web: () => webGestureExclusion,
});

/** The app's side of "quorvel/gesture_exclusion". */
export class GestureExclusionChannel {
  readonly name = gestureExclusionChannelName;
  constructor(readonly plugin: GestureExclusionPlugin = gestureExclusionPlugin) {}

  async setRects(rects: readonly PhysicalRect[]): Promise<void> {
    await this.plugin.setRects({ rects: rects.map((r) => [r[0], r[1], r[2], r[3]] as const) });
  }
}
