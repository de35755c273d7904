/*
 * Checks that the fake mode can be chosen by the address and switched while the app runs, and that
 * a production build contains none of this. The first test works in the browser; the second builds
 * the app into a temporary folder and scans the output.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
// @ts-expect-error: a plain script without typings
import { checkReleaseBundle } from '../scripts/check_release_bundle.mjs';
import { signIn } from './sign_in';

/**
 * The fallback text makes a missing hook readable in a failed comparison, instead of a bare
 * undefined.
 */
const fakeMode = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.quorvelTest?.fakeMode?.() ?? 'no hook');

test('?fake= starts the emulations in that mode and the hook switches it mid-run', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.goto('/?fake=offline');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await fakeMode(page)).toBe('offline');
  await page.evaluate(() => window.quorvelTest?.setFakeMode?.('normal'));
  expect(await fakeMode(page)).toBe('normal');

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await fakeMode(page)).toBe('normal');
});

test('a release build carries neither the mode switch nor the test hook nor a harness page', () => {
  test.setTimeout(120_000);
  const out = mkdtempSync(join(tmpdir(), 'quorvel-release-'));
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir'], {
      stdio: 'pipe',
    });
    // A failed build throws before this point, so an empty list means that a finished bundle was
    // scanned without findings.
    expect(checkReleaseBundle(out)).toEqual([]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
