import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import { phoneViewport } from './open_file_steps';
import { signIn } from './sign_in';

// The app as `npm start` serves it: the dev server in fake mode, with no route of the test standing in for
// anything. E2E_START_PORT picks its port; without it any free one is taken.

let server: ChildProcess | null = null;
let origin = '';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

test.beforeAll(async () => {
  const port = Number(process.env.E2E_START_PORT ?? 0) || (await freePort());
  origin = `http://127.0.0.1:${port}`;
  // the command of `npm start` but for the port; the server's own process, so that killing it ends it
  server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--mode', 'fake', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore' },
  );
  await expect
    .poll(
      () =>
        fetch(origin).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);
});

test.afterAll(() => {
  server?.kill();
});

test.use({ viewport: phoneViewport, locale: 'en-US' });
test.setTimeout(120_000);

const activeCue = async (page: Page) =>
  Number((await page.locator('.qv-cue-row-active').getAttribute('data-testid'))?.slice('cue-'.length) ?? -1);

test('npm start: a sample film of the catalog plays from the app itself and its transcript follows', async ({
  page,
}) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // YouTube's stills stay outside; their fallback shows when they cannot be reached
    if (!['http:', 'https:'].includes(url.protocol) || url.host === 'i.ytimg.com') return;
    if (url.origin !== origin && url.hostname !== 'localhost') elsewhere.push(request.url());
  });
  await page.goto(origin);
  // a cold dev server transforms the whole module graph on this first load: give it the time it takes
  await expect
    .poll(() => page.evaluate(() => window.quorvelTest?.authStatus?.() ?? 'checking'), { timeout: 60_000 })
    .not.toBe('checking');
  await signIn(page);
  await expect(page.getByTestId('empty-open-file')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('catalog-row-quorvel')).toBeVisible();

  await page.getByTestId('movie-mov_fake_tos').click();
  await page.getByTestId('movie-play').click();
  await expect(page.getByTestId('catalog-opening')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByText('This movie can’t be played right now.')).toHaveCount(0);
  await expect(page.getByTestId('cue-0')).toContainText('Morning on the old canal.');

  // playing: the video's time runs and the transcript's active line moves on with it
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 })
    .toBeGreaterThan(1.2);
  await expect.poll(() => activeCue(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('catalog-film-playing.png') });
  expect(elsewhere).toEqual([]);
});
