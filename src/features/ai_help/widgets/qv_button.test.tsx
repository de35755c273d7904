// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvButton } from './qv_button';

// Unmounts after each test, so both tests can look up the same test id "b" without finding two
// buttons.
afterEach(cleanup);

describe('QvButton', () => {
  it('runs its action on a tap, sized as asked', () => {
    const onPressed = vi.fn();
    render(<QvButton label="Play" style="primary" onPressed={onPressed} height={44} radius={12} testId="b" />);
    const b = screen.getByTestId('b');
    fireEvent.click(b);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // an action with an optional parameter must not be handed the click event
    expect(onPressed).toHaveBeenCalledWith();
    // Height and radius come from the props given above, but no font size was passed: 16px is what
    // the button chooses by itself here.
    expect([b.style.height, b.style.borderRadius, b.style.fontSize]).toEqual(['44px', '12px', '16px']);
    expect(b.dataset.look).toBe('primary');
  });

  it('without an action does not react and has no disabled look', () => {
    render(<QvButton label="Later" style="quiet" testId="b" />);
    const b = screen.getByTestId('b') as HTMLButtonElement;
    expect(() => fireEvent.click(b)).not.toThrow();
    // A button without an action is not natively disabled; its state shows only in the data-inert
    // attribute.
    expect(b.disabled).toBe(false);
    expect(b.dataset.inert).toBe('true');
  });
});
