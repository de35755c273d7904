/*
 * Reads the web app manifest through Chromium's own DevTools answer and holds it against what the
 * server delivers and what the app does. One test compares the stated icon sizes with the image
 * files; the other builds a launch address from the manifest's share target and follows it.
 * Relative addresses are resolved against the manifest's URL, not the page's.
 */
import { expect, test } from '@playwright/test';
import { phoneViewport } from './open_file_steps';
import { signIn } from './sign_in';

test.use({ viewport: phoneViewport });

interface Manifest {
  name: string;
  start_url: string;
  scope: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
  share_target: { action: string; method: string; params: Record<string, string> };
}

/**
 * The page must have been loaded first. The casts check nothing at run time, so a missing field
 * shows up only where a test uses it.
 */
async function appManifest(page: import('@playwright/test').Page) {
  const cdp = await page.context().newCDPSession(page);
  const answer = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data: string };
  return { url: answer.url, errors: answer.errors, manifest: JSON.parse(answer.data) as Manifest };
}

test('the page names a manifest that Chromium reads without errors, with icons of the sizes it states', async ({
  page,
}) => {
  await page.goto('/');
  const { url, errors, manifest } = await appManifest(page);
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  expect(errors).toEqual([]);
  expect(manifest.name).toBe('Quorvel');
  expect(new URL(manifest.start_url, url).pathname).toBe('/');
  const purposes = manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`);
  expect(purposes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons.filter((i) => i.type === 'image/png')) {
    const body = await (await page.request.get(new URL(icon.src, url).href)).body();
    // a PNG's width and height stand at bytes 16 and 20 of its header
    expect(body.subarray(1, 4).toString('latin1'), icon.src).toBe('PNG');
    // Both are four-byte big-endian numbers, so a stated 192x192 needs 192 in each.
    expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
});

test('a link shared to the installed app through its share target opens the YouTube sheet', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
  const { url, manifest } = await appManifest(page);
  const target = manifest.share_target;
  expect(target.method).toBe('GET');
  // what a share of the system's sheet sends: a title, a text and the link, under the manifest's names
  const launch = new URL(target.action, url);
  launch.searchParams.set(target.params.title!, 'A film');
  launch.searchParams.set(target.params.text!, 'Look at this');
  launch.searchParams.set(target.params.url!, 'https://youtu.be/eRsGyueVLvQ');
  await page.goto(launch.href);
  await expect(page.getByTestId('youtube-title')).toBeVisible();
  // The shared text must be gone from the address once the sheet is open.
  expect(page.url()).not.toContain('text=');
  await page.screenshot({ path: test.info().outputPath('share-target.png') });
});
