import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
// @ts-expect-error: a plain script without typings
import { checkFirstChunk } from './check_first_chunk.mjs';

let root: string | null = null;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

const map = (...sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });

const sound: Record<string, string> = {
  'index.html':
    '<script type="module" crossorigin src="/assets/main-1.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/react-2.js">',
  'assets/main-1.js': 'import"./react-2.js";import("./transcript-3.js")',
  'assets/main-1.js.map': map('../../src/main.tsx', '../../src/features/home/home_screen.tsx'),
  'assets/react-2.js': 'export{}',
  'assets/react-2.js.map': map('../../node_modules/react/index.js'),
  // a chunk that loads later may hold anything
  'assets/transcript-3.js': 'export{}',
  'assets/transcript-3.js.map': map('../../src/features/transcript/transcript_screen.tsx'),
};

/** The outcome for a build made of the sound files with `patch` laid over them (null removes a file). */
function check(patch: Record<string, string | null> = {}): { problems: string[]; bytes: number } {
  root = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  for (const [file, body] of Object.entries({ ...sound, ...patch })) {
    if (body === null) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), body);
  }
  return checkFirstChunk(root);
}

it('passes a first chunk without the later features, counting the entry and its preloads', () => {
  const { problems, bytes } = check();
  expect(problems).toEqual([]);
  expect(bytes).toBe(sound['assets/main-1.js']!.length + sound['assets/react-2.js']!.length);
});

it.each([
  ['the entry', 'assets/main-1.js.map', '../../src/features/player/state/player_session.ts'],
  ['a preloaded chunk', 'assets/react-2.js.map', '../../src/features/cards/cards_entry.tsx'],
  ['the entry', 'assets/main-1.js.map', '../../src/features/transcript/index.ts'],
])('reports a later feature in %s', (_, file, source) => {
  const { problems } = check({ [file]: map('../../src/main.tsx', source) });
  expect(problems).toEqual([expect.stringContaining(source.replace('../../', ''))]);
});

it.each([
  ['a missing source map', { 'assets/react-2.js.map': null }, 'no source map'],
  ['a page without a module script', { 'index.html': '<html></html>' }, 'runs no module script'],
])('reports %s', (_, patch, expected) => {
  expect(check(patch).problems.join('\n')).toContain(expected);
});

it('reports a missing build', () => {
  expect(checkFirstChunk('/nonexistent/quorvel-dist').problems).toEqual([expect.stringContaining('no build there')]);
});
