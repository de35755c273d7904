/*
 * Feeds sample pictures to the image shrinker in a real browser and checks size, format,
 * orientation and corner colours. Each test opens the harness page, waits until it is ready, and
 * calls `shrink` there; only plain numbers and flags come back, not the image.
 */
import { expect, type Page, test } from '@playwright/test';

interface Shrunk {
  width: number;
  height: number;
  decoded: [number, number];
  size: number;
  jpeg: boolean;
  app1: boolean;
  topLeft: number[];
  topRight: number[];
  bottomLeft: number[];
}
declare const feedbackHarness: { shrink(source: string | { noise: [number, number] }): Promise<Shrunk | null> };

async function open(page: Page) {
  await page.goto('/harness/feedback.html');
  await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
}

/**
 * Alpha is dropped and each channel may be off by up to 39, since JPEG is lossy: 230 passes for
 * 255, while 210 differs by 45 and fails.
 */
const near = (pixel: number[], rgb: number[]) => pixel.slice(0, 3).every((v, i) => Math.abs(v - rgb[i]!) < 40);

test('a transparent PNG comes out as a JPEG with white where it was transparent', async ({ page }) => {
  await open(page);
  const out = await page.evaluate(() => feedbackHarness.shrink('transparent'));
  expect(out).toMatchObject({ width: 64, height: 48, jpeg: true, app1: false });
  expect(near(out!.topLeft, [255, 255, 255])).toBe(true);
  expect(near(out!.topRight, [255, 0, 0])).toBe(true);
});

test('a photo taken sideways comes out upright, without EXIF', async ({ page }) => {
  await open(page);
  const out = await page.evaluate(() => feedbackHarness.shrink('sideways'));
  // `decoded` must agree with the upright 40 by 80. With no EXIF left to turn the picture, the
  // pixels themselves have to be rotated.
  expect(out).toMatchObject({ width: 40, height: 80, decoded: [40, 80], jpeg: true, app1: false });
  expect(near(out!.topLeft, [255, 0, 0])).toBe(true);
  expect(near(out!.topRight, [0, 0, 255])).toBe(true);
  expect(near(out!.bottomLeft, [0, 0, 255])).toBe(true);
});

test('a busy picture that fits only at the last step comes out 800 px long', async ({ page }) => {
  await open(page);
  const out = await page.evaluate(() => feedbackHarness.shrink({ noise: [1024, 1024] }));
  expect(out).toMatchObject({ width: 800, height: 800, jpeg: true });
  // The limit is 400 KiB: 400 × 1024 = 409600 bytes.
  expect(out!.size).toBeLessThanOrEqual(409_600);
});

test('a tiny PNG declaring a huge canvas gives none', async ({ page }) => {
  await open(page);
  expect(await page.evaluate(() => feedbackHarness.shrink('huge'))).toBeNull();
});
