// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller, overrideWith, type Ref } from '../../core/providers/providers';
import { renderInApp } from '../../testing/widget_harness';
import type { AuthController } from './auth_controller';
import { authControllerProvider } from './auth_controller';
import { AuthState, type SignInPhase, SignInPhases } from './auth_models';
import { SignInScreen } from './sign_in_screen';

// Unmounts the rendered screen after each test, so that queries on the shared document cannot find
// nodes of an earlier one.
afterEach(cleanup);

/**
 * Stands in for the real auth controller: the calls the screen makes are spies, and a test drives
 * the screen by publishing states itself.
 */
class StubAuth extends Controller<AuthState> {
  /**
   * Resolves at once and publishes nothing, so a press is counted without moving the phase.
   */
  signIn = vi.fn(async () => {});
  /**
   * Publishes a state as well as counting, because the cancel test needs the screen to leave the
   * waiting phase.
   */
  cancelSignIn = vi.fn(() => this.publish(new AuthState('signedOut', null, 'cancelled')));
  /**
   * Keeps status and phase and drops only the notice, so a second look at the state finds nothing
   * to show.
   */
  noticeShown = vi.fn(() => this.publish(new AuthState(this.state.status, null, this.state.phase, null)));
  constructor(ref: Ref, initial: AuthState) {
    super(ref, initial);
  }
  publish(s: AuthState) {
    this.setState(s);
  }
}

function render(splash: boolean, initial: AuthState) {
  // Assigned inside the override's factory, not here. The screen watches the auth state while it
  // renders, which builds the controller, so the variable is set by the time it is returned.
  let stub!: StubAuth;
  const h = renderInApp(<SignInScreen splash={splash} />, {
    overrides: [
      overrideWith(authControllerProvider.controller, (ref) => {
        stub = new StubAuth(ref, initial);
        // The stub shares no class with the real controller beyond the base, hence the cast
        // through unknown; it needs just the three methods the screen calls.
        return stub as unknown as AuthController;
      }),
    ],
  });
  return { h, stub };
}

/**
 * The screen waits for requestAnimationFrame before it shows a notice; 40 ms leaves time for that
 * callback to run.
 */
const frame = () => new Promise((r) => setTimeout(r, 40));

describe('phase × role', () => {
  // Columns: the phase, the test id of the expected note or null, the button's label, and whether
  // a press acts.
  const rows: [SignInPhase, string | null, string, boolean][] = [
    ['idle', null, 'Continue with Google', true],
    ['waiting', null, 'Waiting for Google…', false],
    ['cancelled', 'sign-in-cancelled', 'Continue with Google', true],
    ['offline', 'sign-in-offline', 'Try again with Google', true],
    ['error', 'sign-in-error', 'Try again with Google', true],
  ];
  // Runs while the tests are collected: a phase added to the list without a row here, or in
  // another order, stops the suite.
  expect(rows.map((r) => r[0])).toEqual([...SignInPhases]);

  it.each(rows)('sign-in, %s → note %s, "%s", enabled %s', async (phase, note, label, enabled) => {
    const { stub } = render(false, new AuthState('signedOut', null, phase));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    // Looks for all three notes, not just the expected one, so a phase that showed two would fail
    // as well.
    for (const key of ['sign-in-cancelled', 'sign-in-offline', 'sign-in-error']) {
      expect(screen.queryByTestId(key) !== null).toBe(key === note);
    }
    const button = screen.getByTestId('sign-in-google');
    expect(button.getAttribute('aria-label')).toBe(label);
    // The visible text must equal the accessible name exactly, so the spinner or the mark may add
    // no text of its own.
    expect(button.textContent).toBe(label);
    expect(button.getAttribute('aria-disabled')).toBe(String(!enabled));
    expect(screen.queryByTestId('sign-in-cancel') !== null).toBe(phase === 'waiting');
    expect(screen.queryByTestId('google-button-spinner') !== null).toBe(phase === 'waiting');
    // The button is marked with aria-disabled and not with the disabled attribute, so this click
    // still reaches its handler. While waiting, the missing callback is what keeps signIn at 0
    // calls.
    fireEvent.click(button);
    expect(stub.signIn).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each(rows)('splash, %s → no note, no button, no cancel, only the spinner', async (phase) => {
    // Carries a notice on purpose: the splash must hold it back in each phase, even one that has a
    // note on the sign-in screen.
    render(true, new AuthState('checking', null, phase, 'expired'));
    // Without this wait the toast would be absent simply because its frame had not come yet.
    await frame();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    for (const key of ['sign-in-google', 'sign-in-cancel', 'google-button-spinner', 'session-expired-toast']) {
      expect(screen.queryByTestId(key)).toBeNull();
    }
    // Searches by role, so a note is caught whatever its test id.
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});

it('the offline note has a bold title, then the body, in a live region', () => {
  render(false, new AuthState('signedOut', null, 'offline'));
  const note = screen.getByTestId('sign-in-offline');
  expect(note.getAttribute('aria-live')).toBe('polite');
  expect(note.querySelector('strong')?.textContent).toBe("Couldn't reach Google.");
  expect(note.textContent).toContain('Check your connection and try again.');
});

it('cancel ends the waiting attempt with the cancelled note', async () => {
  const { h, stub } = render(false, new AuthState('signedOut', null, 'waiting'));
  await h.act(() => fireEvent.click(screen.getByTestId('sign-in-cancel')));
  expect(stub.cancelSignIn).toHaveBeenCalledOnce();
  expect(screen.getByTestId('sign-in-cancelled')).toBeTruthy();
  expect(screen.queryByTestId('sign-in-cancel')).toBeNull();
});

it('the notice is shown once, after the first frame, across rebuilds', async () => {
  const { h, stub } = render(false, new AuthState('signedOut', null, 'idle', 'Your session has ended.'));
  // Checked before any frame has run: the notice must not appear during the first render.
  expect(screen.queryByTestId('session-expired-toast')).toBeNull();
  await h.act(frame);
  expect(screen.getByTestId('session-expired-toast').textContent).toContain('Your session has ended.');
  expect(stub.noticeShown).toHaveBeenCalledOnce();
  // Two phase changes redraw the screen. The effect does not depend on the phase, so neither
  // schedules another look at the notice, and the count stays at 1.
  await h.act(() => stub.publish(new AuthState('signedOut', null, 'cancelled')));
  await h.act(() => stub.publish(new AuthState('signedOut', null, 'idle')));
  await h.act(frame);
  expect(stub.noticeShown).toHaveBeenCalledOnce();
});

it('the "G" mark reads as four closed outlines inside its 48-unit square', async () => {
  const { googleGPaths } = await import('./widgets/google_g_mark');
  const { parseSvgPath } = await import('../../app/widgets/svg_path');
  const paths = googleGPaths();
  expect(paths.map((p) => p.color)).toEqual(['#EA4335', '#4285F4', '#FBBC05', '#34A853']);
  for (const p of paths) {
    const b = parseSvgPath(p.d).bounds();
    expect(b.left).toBeGreaterThanOrEqual(-0.01);
    expect(b.top).toBeGreaterThanOrEqual(-0.01);
    expect(b.right).toBeLessThanOrEqual(48.01);
    expect(b.bottom).toBeLessThanOrEqual(48.01);
    expect(p.d.endsWith('Z')).toBe(true);
  }
});
