/*
 * Keeps a list of cut-out rectangles in memory and calls the subscribers once it is replaced, so a
 * listener that reads `current` gets the new list.
 */
import type { CutoutRect, DisplayCutoutsPort } from '../core/platform/display_cutouts';

/** Cut-outs that tests place; starts without any. */
export class FakeDisplayCutouts implements DisplayCutoutsPort {
  private _rects: readonly CutoutRect[] = [];
  private readonly _listeners = new Set<() => void>();

  current(): readonly CutoutRect[] {
    return this._rects;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  set(rects: readonly CutoutRect[]): void {
    this._rects = rects;
    // Loops over a copy, because a listener added to the set during the loop would otherwise be
    // called in the same round.
    for (const l of [...this._listeners]) l();
  }
}
