// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { displayCutoutsProvider } from '../../../core/platform/display_cutouts';
import { zeroInsets } from '../../../core/platform/window_metrics';
import { overrideWithValue } from '../../../core/providers/providers';
import { FakeDisplayCutouts } from '../../../testing/fake_display_cutouts';
import { renderInApp } from '../../../testing/widget_harness';
import { useLandscapeCutoutInsets } from './landscape_cutout_insets';

afterEach(cleanup);

/**
 * Prints the left and right insets as text so the hook's result can be read from the DOM; a column
 * of 400 without top padding starts the buttons at 50.
 */
function Insets() {
  const insets = useLandscapeCutoutInsets(400, 0);
  return <div data-testid="insets">{`${insets.left} ${insets.right}`}</div>;
}

it('follows the window and its cut-outs', () => {
  const cutouts = new FakeDisplayCutouts();
  const app = renderInApp(<Insets />, { overrides: [overrideWithValue(displayCutoutsProvider, cutouts)] });
  expect(screen.getByTestId('insets').textContent).toBe('0 0');
  act(() => app.metrics.set({ width: 800, height: 400, padding: { ...zeroInsets, left: 30, right: 30 } }));
  expect(screen.getByTestId('insets').textContent).toBe('30 30');
  // Only the fake changes here, so new text shows that the subscription re-renders the view. The
  // cut-out lies beside the slot 122–170 and is 800 − 790 = 10 deep; the left side has none and
  // keeps its 30.
  act(() => cutouts.set([{ left: 790, top: 130, right: 800, bottom: 160 }]));
  expect(screen.getByTestId('insets').textContent).toBe('30 10');
});
