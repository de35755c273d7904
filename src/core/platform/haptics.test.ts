/*
 * Runs the browser's vibration feedback against three stubbed navigators: one that vibrates, one
 * that throws and one without the function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import { WebHaptics } from './haptics';

describe('WebHaptics', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('vibrates briefly where the browser can; a refusal is logged, a browser without vibration does nothing', async () => {
    // The exact log list below holds only if no lines from earlier tests are left.
    AppLog._resetForTest();
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    new WebHaptics().lightImpact();
    expect(vibrate).toHaveBeenCalledWith(10);
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => new WebHaptics().lightImpact()).not.toThrow();
    expect(await loggedLines()).toEqual(['W transcript: could not vibrate: Error: blocked']);
    vi.stubGlobal('navigator', {});
    expect(() => new WebHaptics().lightImpact()).not.toThrow();
    // Still the one line from the throwing navigator: a missing vibrate function is not logged.
    expect(await loggedLines()).toHaveLength(1);
  });
});
