/*
 * Drives `TableLoader` with hand-made chunk functions and a private registry, to check sharing of
 * one fetch, retry after failure, and readiness. Tests control when a chunk arrives or fails, and
 * count the calls of the chunk function.
 */
import { describe, expect, it } from 'vitest';
import type { TableClass } from './gen/app_localizations';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { type LoadedTables, TableLoader } from './table_loading';

/**
 * A fresh registry for each loader, so a table loaded in one test does not make its language ready
 * in another.
 */
function registry(): LoadedTables {
  const tables = new Map<string, TableClass>();
  return { has: (c) => tables.has(c), add: (c, t) => tables.set(c, t) };
}

describe('TableLoader', () => {
  it('fetches a chunk once for all callers, then tells its subscribers', async () => {
    let fetched = 0;
    // Replaced when the chunk function runs. A promise's executor runs at once, so the real
    // resolver is in place as soon as the first `ensureLoaded` returns.
    let arrive: (t: TableClass) => void = () => {};
    const code = 'ms';
    const loader = new TableLoader(
      new Map([
        [
          code,
          () => {
            fetched += 1;
            return new Promise<TableClass>((resolve) => {
              arrive = resolve;
            });
          },
        ],
      ]),
      registry(),
    );
    let told = 0;
    loader.subscribe(() => {
      told += 1;
    });
    expect(loader.isReady(code)).toBe(false);
    const a = loader.ensureLoaded(code);
    // The regional tag must come down to the same table code and join the fetch already pending.
    const b = loader.ensureLoaded(`${code}-XX`);
    // The table arrives only after both calls, so the second cannot be answered from the registry.
    arrive(AppLocalizationsEn);
    await Promise.all([a, b]);
    expect(fetched).toBe(1);
    expect(told).toBe(1);
    expect(loader.isReady(code)).toBe(true);
    expect(loader.getVersion()).toBe(1);
  });

  it('may try a failed fetch again', async () => {
    let attempts = 0;
    const loader = new TableLoader(
      new Map([
        [
          'zh',
          () => {
            attempts += 1;
            return Promise.reject(new Error('offline'));
          },
        ],
      ]),
      registry(),
    );
    await expect(loader.ensureLoaded('zh')).rejects.toThrow('offline');
    // This call reaches the chunk function only because the failure removed the pending entry;
    // otherwise it would get the first rejected promise again and `attempts` would stay 1.
    await expect(loader.ensureLoaded('zh')).rejects.toThrow('offline');
    expect(attempts).toBe(2);
  });

  it('is ready at once for English, and for another language once its chunk is in', async () => {
    const loader = new TableLoader(
      new Map([['zh', () => Promise.resolve(AppLocalizationsEn as TableClass)]]),
      registry(),
    );
    // English has no chunk in the map, which counts as ready.
    expect(loader.isReady('en-GB')).toBe(true);
    expect(loader.isReady('zh-CN')).toBe(false);
    await loader.ensureLoaded('zh');
    expect(loader.isReady('zh-CN')).toBe(true);
  });
});
