import { expect, test } from '@playwright/test';
import { readLogFile } from './log_file';
import { signIn } from './sign_in';

// Lines that may come at any point of a run: the error handlers' and the previous-exit report's.
const anyTime = /^\S+ [IWE] (uncaught|react|crash): /;

test('a cold start renders the app root and logs the start, install-source and server lines first', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('qv-app')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // the file store writes in batches; wait until the server line is on disk
  await expect.poll(() => readLogFile(page).catch(() => '')).toContain(' I api: server fake');
  const heads = (await readLogFile(page)).split('\n').filter((l) => l !== '' && !l.startsWith(' ') && !anyTime.test(l));
  const messages = heads.slice(0, 3).map((l) => l.slice(l.indexOf(' ') + 1));
  expect(messages[0]).toMatch(
    /^I app: start Quorvel\/0\.1\.0 \(build 41; Android [^;()]+; ([^;()]+; )?[A-Za-z]{2,3}(-[A-Za-z0-9]+)*\), release$/,
  );
  expect(messages.slice(1)).toEqual(['I app: install source DIRECT', 'I api: server fake']);
});
