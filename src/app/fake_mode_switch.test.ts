/*
 * Checks that the page address picks the mode the emulations start in, and that the hook's setter
 * and getter agree with the provider on both sides of the container's first read.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../core/providers/providers';
import { fakeAiModeProvider } from '../features/ai_help';
import { fakeModeOverrides } from './fake_mode_switch';
import type { QuorvelTestHook } from './test_hook';

describe('fakeModeOverrides', () => {
  it.each([
    ['?fake=offline', 'offline'],
    ['?x=1&fake=dailyLimit', 'dailyLimit'],
    ['?fake=timeout', 'timeout'],
    ['?fake=unavailable', 'unavailable'],
    ['?fake=nonsense', 'normal'],
    ['', 'normal'],
  ])('%j starts the emulations in %s', (search, mode) => {
    const hook: QuorvelTestHook = {};
    const c = new ProviderContainer(fakeModeOverrides(search, hook));
    expect(c.read(fakeAiModeProvider)).toBe(mode);
    expect(hook.fakeMode?.()).toBe(mode);
  });

  it('the hook changes the mode before and after the container first reads it', () => {
    const hook: QuorvelTestHook = {};
    const c = new ProviderContainer(fakeModeOverrides('?fake=offline', hook));
    // Nothing has run the override yet, so the setter only changes the stored mode, which the
    // first read then returns; the next call goes through the container.
    hook.setFakeMode?.('timeout');
    expect(c.read(fakeAiModeProvider)).toBe('timeout');
    hook.setFakeMode?.('normal');
    expect([c.read(fakeAiModeProvider), hook.fakeMode?.()]).toEqual(['normal', 'normal']);
    expect(() => hook.setFakeMode?.('fast')).toThrow('no emulation mode "fast"');
  });
});
