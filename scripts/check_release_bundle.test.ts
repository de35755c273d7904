/*
 * Runs checkReleaseBundle over small builds in a temporary folder: a sound release of three files,
 * then the same with one file added or replaced. The check goes by file names and by marks inside
 * .js and .html files, so the bodies hold little more than those marks.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
// @ts-expect-error: a plain script without typings
import { checkReleaseBundle } from './check_release_bundle.mjs';

let root: string | null = null;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

/**
 * Carries both marks a release must have: the real server mode under assets/ and the real API
 * address in the player page.
 */
const sound: Record<string, string> = {
  'index.html': '<script type="module" src="/assets/main-1.js"></script>',
  'assets/main-1.js': 'const env={VITE_SERVER_MODE:`real`};',
  'youtube/player.html': '<script src="https://www.youtube.com/iframe_api"></script>',
};

/** The problems of a build made of the sound release files with `patch` laid over them (null removes a file). */
function problems(patch: Record<string, string | null> = {}): string[] {
  // Set before the files are written, so the hook removes the folder even if a write fails.
  root = mkdtempSync(join(tmpdir(), 'release-'));
  for (const [file, body] of Object.entries({ ...sound, ...patch })) {
    if (body === null) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), body);
  }
  return checkReleaseBundle(root) as string[];
}

it('passes a release build', () => {
  expect(problems()).toEqual([]);
});

it.each([
  ['a harness page', { 'harness/player.html': '<html></html>' }, 'harness/player.html'],
  ['the test hook', { 'assets/test_hook-2.js': 'window.quorvelTest={}' }, 'test hook'],
  ['the fake server mode', { 'assets/main-1.js': 'const env={VITE_SERVER_MODE:`fake`};' }, 'fake server mode'],
  ['a catalog stand-in', { 'fake/tears_of_steel/master.m3u8': '#EXTM3U' }, 'stand-in'],
  ['the fake YouTube API', { 'youtube/fake_iframe_api.js': '' }, 'stand-in'],
  ['the real YouTube API missing', { 'youtube/player.html': '<script src="/x.js"></script>' }, 'real YouTube'],
])('reports %s', (_, patch, expected) => {
  // A row can yield two problems: the fake server mode also displaces the real one from assets/.
  const found = problems(patch);
  expect(found.length).toBeGreaterThan(0);
  expect(found.join('\n')).toContain(expected);
});

it('reports a missing build', () => {
  expect(checkReleaseBundle('/nonexistent/quorvel-dist')).toEqual([expect.stringContaining('no build there')]);
});
