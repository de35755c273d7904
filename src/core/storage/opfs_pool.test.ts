import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPool, poolAttempts, poolRetryDelayMs } from './opfs_pool';

afterEach(() => vi.useRealTimers());

/** An engine whose pool install fails `failures` times (a reloaded page still holds the files), then works. */
function engine(failures: number) {
  let calls = 0;
  const sqlite3 = {
    installOpfsSAHPoolVfs: async () => {
      calls++;
      if (calls <= failures) throw new Error('NoModificationAllowedError: access handles are held');
      return { pool: true };
    },
  } as unknown as Sqlite3Static;
  return { sqlite3, calls: () => calls };
}

describe('installPool', () => {
  it('retries a held pool until it is free', async () => {
    vi.useFakeTimers();
    const e = engine(4);
    const pool = installPool(e.sqlite3);
    await vi.advanceTimersByTimeAsync(4 * poolRetryDelayMs);
    expect(await pool).toEqual({ pool: true });
    expect(e.calls()).toBe(5);
  });

  it('gives up well inside the time start-up waits for the settings', async () => {
    vi.useFakeTimers();
    const e = engine(Number.POSITIVE_INFINITY);
    const failure = installPool(e.sqlite3).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(poolAttempts * poolRetryDelayMs);
    expect(String(await failure)).toContain('access handles are held');
    // start-up waits 3 s for the settings; a reload's retries must leave most of that to the read itself
    expect(poolAttempts * poolRetryDelayMs).toBeLessThanOrEqual(1_500);
  });
});
