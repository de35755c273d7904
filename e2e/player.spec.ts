import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

const fixture = (name: string) => join(import.meta.dirname, '..', 'fixtures', 'media', name);

interface ShownStatus {
  position: number;
  duration: number;
  playing: boolean;
  buffering: boolean;
  speed: number;
  ready: boolean;
  error: string | null;
}

async function status(page: Page): Promise<ShownStatus> {
  return JSON.parse((await page.getByTestId('status').textContent()) ?? '{}') as ShownStatus;
}

async function open(page: Page, name: string): Promise<void> {
  await page.goto('/harness/player.html');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick').click();
  await (await chooser).setFiles(fixture(name));
  await expect(page.getByTestId('open-result')).not.toBeEmpty();
}

async function seek(page: Page, seconds: number): Promise<void> {
  await page.getByTestId('seek-to').fill(String(seconds));
  await page.getByTestId('seek').click();
}

test('an audio file plays, ends not playing, plays again from the start, seeks and changes speed', async ({ page }) => {
  await open(page, 'tone.wav');
  await expect(page.getByTestId('open-result')).toHaveText('none');
  await expect(page.getByTestId('session')).toHaveText('audio tone');
  expect(await status(page)).toMatchObject({ duration: 20_000, ready: true, playing: false, error: null });

  await page.getByTestId('play').click();
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(200);
  expect((await status(page)).playing).toBe(true);

  await seek(page, 19.6);
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  const ended = await status(page);
  expect(ended.position).toBeGreaterThan(19_000);
  expect(
    await page.evaluate(() => (globalThis as { __audioElements?: HTMLAudioElement[] }).__audioElements?.at(-1)?.paused),
  ).toBe(true);

  await page.getByTestId('play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(true);
  expect((await status(page)).position).toBeLessThan(5000);

  await page.getByTestId('pause').click();
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  await seek(page, 5);
  await expect.poll(async () => (await status(page)).position).toBe(5000);

  await page.getByTestId('speed-value').selectOption('1.5');
  await page.getByTestId('speed').click();
  await expect.poll(async () => (await status(page)).speed).toBe(1.5);
  const rate = await page.evaluate(
    () => (globalThis as { __audioElements?: HTMLAudioElement[] }).__audioElements?.at(-1)?.playbackRate,
  );
  expect(rate).toBe(1.5);
});

test('a text file named like an MP3 fails to open with the player error code', async ({ page }) => {
  await open(page, 'not_media.mp3');
  await expect(page.getByTestId('open-result')).toHaveText(/^PlaybackOpenException: code 4: /);
  await expect(page.getByTestId('session')).toHaveText('none');
});
