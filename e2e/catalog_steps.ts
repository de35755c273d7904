import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { fixture } from './open_file_steps';
import { signIn } from './sign_in';

/** Answers the fake build's catalog addresses: the video site's stills and the sample HLS stream. */
export async function serveCatalogMedia(page: Page): Promise<void> {
  await page.route('https://i.ytimg.com/vi/*/hqdefault.jpg', (route) => {
    const id = new URL(route.request().url()).pathname.split('/')[2]!;
    return route.fulfill({ contentType: 'image/jpeg', body: readFileSync(fixture('catalog', `${id}.jpg`)) });
  });
  await page.route('https://media.quorvel.app/fake/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').at(-1)!;
    if (name === 'master.m3u8') {
      return route.fulfill({
        contentType: 'application/vnd.apple.mpegurl',
        body: readFileSync(fixture('catalog', 'hls', 'master.m3u8')),
      });
    }
    if (/^segment_\d+\.m2ts$/.test(name)) {
      return route.fulfill({ contentType: 'video/mp2t', body: readFileSync(fixture('catalog', 'hls', name)) });
    }
    return route.fulfill({ status: 404, body: '' });
  });
}

/** The app on its home, signed in with English as the learning language. */
export async function startWithCatalog(page: Page, search = ''): Promise<void> {
  await serveCatalogMedia(page);
  // sign in on a normal start: a start in an offline fake mode could not reach the account service
  await page.goto('/');
  await signIn(page);
  if (search !== '') await page.goto(`/${search}`);
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
}
