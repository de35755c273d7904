/*
 * Checks that LazyModule shares one import among its users, then serves them synchronously, and
 * recovers from a failed load.
 */
import { describe, expect, it } from 'vitest';
import { LazyModule } from './lazy_module';

describe('LazyModule', () => {
  it('loads once, then runs its users at once', async () => {
    let imports = 0;
    const lazy = new LazyModule(async () => {
      imports++;
      return { answer: 42 };
    });
    expect(lazy.current).toBeNull();
    // The second call starts while the first import is pending and must join it.
    await Promise.all([lazy.with((m) => m.answer), lazy.with((m) => m.answer)]);
    expect(imports).toBe(1);
    // a second use runs in the same turn: nothing waits for a load again
    let ran = false;
    void lazy.with(() => {
      ran = true;
    });
    // No await comes before this check, so a callback deferred even by a microtask would fail it.
    expect(ran).toBe(true);
  });

  it('tries a failed load again at the next use', async () => {
    let attempt = 0;
    const lazy = new LazyModule(async () => {
      attempt++;
      if (attempt === 1) throw new Error('chunk unreachable');
      return { answer: 42 };
    });
    await expect(lazy.with((m) => m.answer)).rejects.toThrow('chunk unreachable');
    await expect(lazy.with((m) => m.answer)).resolves.toBe(42);
  });
});
