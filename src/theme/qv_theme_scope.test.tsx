// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { QvColors } from './qv_colors';
import { buildQvTheme } from './qv_theme';
import { QvThemeScope, useQvColors } from './qv_theme_scope';

// Unmounting comes first, so that a frame still pending is cancelled through the same faked
// functions that scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the colour through the context, not from the custom properties on the box.
 */
function Probe() {
  const c = useQvColors();
  return <span data-testid="probe">{c.background.toString(16)}</span>;
}

it('gives views the colour set, and fails where no theme carries one', () => {
  render(
    <QvThemeScope theme={buildQvTheme('dark')}>
      <Probe />
    </QvThemeScope>,
  );
  expect(screen.getByTestId('probe').textContent).toBe('ff111214');
  cleanup();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow(/no QvThemeScope/);
});

it('moves the colours to the new theme over 200 ms', () => {
  // A step subtracts `performance.now()` from the frame's timestamp, so both must run on the same
  // fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
  const { rerender } = render(<QvThemeScope theme={buildQvTheme('light')} testId="box" />);
  const bg = () => screen.getByTestId('box').style.getPropertyValue('--qv-background');
  expect(bg()).toBe('#fafaf8');
  rerender(<QvThemeScope theme={buildQvTheme('dark')} testId="box" />);
  // The change only schedules a frame, so the old colour stays until time advances.
  expect(bg()).toBe('#fafaf8');
  act(() => vi.advanceTimersByTime(100));
  const mid = bg();
  expect(mid).not.toBe('#fafaf8');
  expect(mid).not.toBe('#111214');
  // 250 ms in all: frames need not land exactly on 200, and the first one at or past it sets the
  // target colours.
  act(() => vi.advanceTimersByTime(150));
  expect(bg()).toBe('#111214');
  const style = screen.getByTestId('box').style;
  expect(style.getPropertyValue('--qv-barrier')).toBe(QvColors.dark.toCssVariables()['--qv-barrier']);
  expect(style.getPropertyValue('--qv-body-small-color')).toBe('#a7aab0');
  // Written only by the first frame of a change, unlike the colours.
  expect(style.getPropertyValue('color-scheme')).toBe('dark');
});
