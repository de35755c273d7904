/*
 * Runs checkFirstChunk over small builds written to a temporary folder. One set of sound files
 * passes, and the other cases lay a patch over it, so a test spells out only the file that
 * differs. The check works from the script tags, the import statements and the sources listed in
 * the maps, so chunk bodies can be tiny. check() leaves its folder in a shared variable, which the
 * hook after each test deletes and resets.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
// @ts-expect-error: a plain script without typings
import { checkFirstChunk } from './check_first_chunk.mjs';

/**
 * Stays null in a test that builds no folder, and the hook then has nothing to remove.
 */
let root: string | null = null;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

/**
 * The check reads only `sources`. The paths climb two folders because a map lies in assets/ inside
 * the build folder.
 */
const map = (...sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });

/**
 * The start-up chunk is found through src/main.tsx in its map, not through the entry's import().
 * From there only static imports are followed: react-4 belongs to the first chunk, transcript-5
 * does not.
 */
const sound: Record<string, string> = {
  'index.html':
    '<script type="module" crossorigin src="/assets/boot-1.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/channel-2.js">',
  'assets/boot-1.js': 'import"./channel-2.js";import("./main-3.js")',
  'assets/boot-1.js.map': map('../../src/boot.ts'),
  'assets/channel-2.js': 'export{}',
  'assets/channel-2.js.map': map('../../src/core/storage/engine_channel.ts'),
  // the start-up chunk, fetched by the entry at once, and what it imports statically
  'assets/main-3.js': 'import{a as b}from"./react-4.js";import("./transcript-5.js")',
  'assets/main-3.js.map': map('../../src/main.tsx', '../../src/features/home/home_screen.tsx'),
  'assets/react-4.js': 'export{}',
  'assets/react-4.js.map': map('../../node_modules/react/index.js'),
  // a chunk that loads later may hold anything
  'assets/transcript-5.js': 'export{}',
  'assets/transcript-5.js.map': map('../../src/features/transcript/transcript_screen.tsx'),
};

/** The outcome for a build made of the sound files with `patch` laid over them (null removes a file). */
function check(patch: Record<string, string | null> = {}): { problems: string[]; bytes: number } {
  root = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  // A patched file replaces the sound one of the same name. A null survives the spread and is
  // skipped below, so that file is never written.
  for (const [file, body] of Object.entries({ ...sound, ...patch })) {
    if (body === null) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), body);
  }
  return checkFirstChunk(root);
}

it('passes a first chunk without the later features, counting the entry, start-up and what they import', () => {
  const { problems, bytes } = check();
  expect(problems).toEqual([]);
  // By hand: 44 + 8 + 60 + 8 = 120 bytes. channel-2 is both preloaded and imported but counts
  // once, and neither index.html nor the maps count. String lengths equal bytes here because the
  // bodies are plain ASCII.
  const counted = ['boot-1', 'channel-2', 'main-3', 'react-4'].map((f) => sound[`assets/${f}.js`]!.length);
  expect(bytes).toBe(counted.reduce((a, b) => a + b));
});

it.each([
  ['the entry', 'assets/boot-1.js.map', '../../src/features/player/state/player_session.ts'],
  ['a preloaded chunk', 'assets/channel-2.js.map', '../../src/features/cards/cards_entry.tsx'],
  ['the start-up chunk', 'assets/main-3.js.map', '../../src/features/transcript/index.ts'],
  ['a chunk start-up imports', 'assets/react-4.js.map', '../../src/features/player/index.ts'],
  ['a chunk start-up imports', 'assets/react-4.js.map', '../../node_modules/kysely/dist/esm/kysely.js'],
  ['the start-up chunk', 'assets/main-3.js.map', '../../src/core/telemetry/usage_sender.ts'],
  ['the entry', 'assets/boot-1.js.map', '../../src/core/media/web_media_access.ts'],
  ['a chunk start-up imports', 'assets/react-4.js.map', '../../src/core/tts/speech_engine.ts'],
  ['the entry', 'assets/boot-1.js.map', '../../src/l10n/gen/app_localizations_ja.ts'],
  ['the start-up chunk', 'assets/main-3.js.map', '../../src/l10n/gen/app_localizations_zh.ts'],
])('reports a later feature, package or module in %s', (_, file, source) => {
  // The patch replaces the whole map, so src/main.tsx is put back in; without it, the start-up
  // rows would also report that no chunk holds it.
  const { problems } = check({ [file]: map('../../src/main.tsx', source) });
  // Comparing the whole array also proves that nothing else was reported. The message drops the
  // leading ../ steps, hence the replace.
  expect(problems).toEqual([expect.stringContaining(source.replace('../../', ''))]);
});

it('passes the English table, the base of the tables and modules beside the later ones', () => {
  // Near misses of the patterns: the language suffix en is excluded, the base table has no suffix,
  // and the telemetry and tts modules are matched by full file name, not by folder.
  const { problems } = check({
    'assets/main-3.js.map': map(
      '../../src/main.tsx',
      '../../src/l10n/gen/app_localizations_en.ts',
      '../../src/l10n/gen/app_localizations.ts',
      '../../src/l10n/table_chunks.ts',
      '../../src/core/telemetry/usage_device.ts',
      '../../src/core/tts/device_locale_tag.ts',
    ),
  });
  expect(problems).toEqual([]);
});

it.each([
  ['a missing source map', { 'assets/react-4.js.map': null }, 'no source map'],
  ['no start-up chunk', { 'assets/main-3.js.map': map('../../src/other.ts') }, 'no chunk holds src/main.tsx'],
  ['a page without a module script', { 'index.html': '<html></html>' }, 'runs no module script'],
])('reports %s', (_, patch, expected) => {
  // Joined into one text, so that a fragment of a message is enough to match.
  expect(check(patch).problems.join('\n')).toContain(expected);
});

it('reports a missing build', () => {
  expect(checkFirstChunk('/nonexistent/quorvel-dist').problems).toEqual([expect.stringContaining('no build there')]);
});
