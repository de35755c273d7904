import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebHaptics } from './haptics';

describe('WebHaptics', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('vibrates briefly where the browser can, and does nothing (without failing) where it cannot', () => {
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
    vi.stubGlobal('navigator', {});
    expect(() => new WebHaptics().lightImpact()).not.toThrow();
  });
});
