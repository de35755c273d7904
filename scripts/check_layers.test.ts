/*
 * Tests the import rules on a throwaway source tree of two modules, one importing the other. A
 * module's layer follows from its path alone, so the files need no real content. The table varies
 * the two places, and the last test keeps the places and varies how the import is written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
// @ts-expect-error: a plain script without typings
import { checkLayers } from './check_layers.mjs';

let root: string | null = null;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

/** A source tree of empty modules plus `from` importing `to`; the problems the check reports. */
function verdict(from: string, to: string, form = (spec: string) => `import { x } from '${spec}';`): string[] {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Both files must exist before the check runs, since it finds the extension of an import by
  // looking on disk. The target imports nothing, so any problem comes from `from`.
  for (const file of [from, to]) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), 'export const x = 1;\n');
  }
  // One step up for each folder above the importing file: core/a.ts gives ../l10n/l10n, and
  // main.tsx gives ./features/recent/r. The leading dot matters, as the check ignores specifiers
  // without one.
  const depth = from.split('/').length - 1;
  const spec = `${depth === 0 ? './' : '../'.repeat(depth)}${to.replace(/\.tsx?$/, '')}`;
  writeFileSync(join(root, from), `${form(spec)}\nexport const y = x;\n`);
  return checkLayers(root) as string[];
}

// Places of equal rank, such as core and theme or app and a feature, may import each other both
// ways. Two features may not, except through index.ts, and test support is open only to itself and
// to tests.
it.each([
  ['core/a.ts', 'l10n/l10n.ts', true],
  ['l10n/l10n.ts', 'core/a.ts', false],
  ['core/a.ts', 'theme/t.ts', true],
  ['theme/t.ts', 'core/a.ts', true],
  ['core/a.ts', 'app/navigation/navigator.ts', false],
  ['app/navigation/navigator.ts', 'core/a.ts', true],
  ['app/navigation/navigator.ts', 'app/app.tsx', false],
  ['app/app.tsx', 'app/navigation/navigator.ts', true],
  ['core/a.ts', 'features/recent/media_repository.ts', false],
  ['app/app.tsx', 'features/recent/media_repository.ts', true],
  ['features/recent/r.ts', 'app/client_identity.ts', true],
  ['features/player/p.ts', 'features/settings/state/app_settings.ts', false],
  ['features/player/p.ts', 'features/settings/index.ts', true],
  ['features/player/p.ts', 'features/player/state/s.ts', true],
  ['app/app.tsx', 'main.tsx', false],
  ['main.tsx', 'features/recent/r.ts', true],
  ['core/a.ts', 'testing/fake.ts', false],
  ['core/a.test.ts', 'testing/fake.ts', true],
  ['testing/fake.ts', 'features/recent/r.ts', true],
])('%s importing %s is allowed: %s', (from, to, allowed) => {
  expect(verdict(from, to).length === 0).toBe(allowed);
});

it('sees type-only, re-export, dynamic and worker imports, and not those in comments', () => {
  const to = 'features/recent/r.ts';
  // core lies below features, so an import the check sees gives exactly one problem, and one it
  // overlooks gives none.
  expect(verdict('core/a.ts', to, (s) => `import type { X } from '${s}';`)).toHaveLength(1);
  expect(verdict('core/a.ts', to, (s) => `export * from '${s}';`)).toHaveLength(1);
  expect(verdict('core/a.ts', to, (s) => `const m = import('${s}');`)).toHaveLength(1);
  // A worker URL names the file in full, so the extension that verdict() cut off is added again.
  expect(verdict('core/a.ts', to, (s) => `new Worker(new URL('${s}.ts', import.meta.url));`)).toHaveLength(1);
  expect(verdict('core/a.ts', to, (s) => `// import { x } from '${s}';\nconst x = 1;`)).toEqual([]);
});
