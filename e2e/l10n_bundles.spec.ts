import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
// @ts-expect-error: a plain script without typings
import { firstChunkOf } from '../scripts/check_first_chunk.mjs';
import { tableFor } from './l10n_tables';

// The fake build the tests serve carries English in its start-up bundle and every other text table as a chunk of
// its own, which neither the start-up bundle nor a worker's bundle holds.
const assets = 'dist-fake/assets';

// what runs before the first frame, as `npm run check:first-chunk` finds it
const startUpFiles = () =>
  (firstChunkOf('dist-fake') as { files: string[] }).files.map((f) => f.replace(/^assets\//, ''));

test('each table other than English is a chunk of its own, outside the start-up and worker bundles', async () => {
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const text = (f: string) => readFileSync(join(assets, f), 'utf8');
  const startUp = startUpFiles();
  const workers = files.filter((f) => f.includes('.worker-'));
  expect(startUp.length).toBeGreaterThan(0);
  expect(workers.length).toBeGreaterThan(0);

  const en = await tableFor('en');
  expect(startUp.some((f) => text(f).includes(en.emptyTitle))).toBe(true);

  const codes = readdirSync('src/l10n/gen')
    .map((f) => /^app_localizations_([a-z]+)\.ts$/.exec(f)?.[1])
    .filter((c): c is string => c !== undefined && c !== 'en');
  expect(codes.length).toBeGreaterThan(0);
  for (const code of codes) {
    const table = await tableFor(code);
    const holders = files.filter((f) => text(f).includes(table.emptyTitle));
    expect(holders, code).toHaveLength(1);
    expect(holders[0], code).toMatch(new RegExp(`^app_localizations_${code}-`));
    expect(startUp, code).not.toContain(holders[0]);
    for (const worker of workers) expect(text(worker).includes(table.emptyTitle), `${code} in ${worker}`).toBe(false);
  }
});
