import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { fixture } from './open_file_steps';
import { signIn } from './sign_in';

/** Answers the video site's stills of the sample catalog (the fake build serves the sample streams itself). */
export async function serveCatalogMedia(page: Page): Promise<void> {
  await page.route('https://i.ytimg.com/vi/*/hqdefault.jpg', (route) => {
    const id = new URL(route.request().url()).pathname.split('/')[2]!;
    return route.fulfill({ contentType: 'image/jpeg', body: readFileSync(fixture('catalog', `${id}.jpg`)) });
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
