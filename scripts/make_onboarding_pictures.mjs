// Makes the onboarding pictures from the app's own views: builds nothing itself, but serves the built fake app
// (run `npm run build:fake` first), photographs each scene of harness/onboarding_scenes.html in Debian's Chromium for
// every text table and both themes, and writes public/assets/onboarding/<locale>/<name>_<light|dark>.webp, encoded
// by Chromium's canvas. CI never runs it; the pictures are committed. Usage: [SCENES=name,…] node scripts/make_onboarding_pictures.mjs [locale…]
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

// Debian's chromium, as the browser tests find it; a browser is never downloaded
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found');
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.SCENES_PORT ?? 4299);

// (name, CSS width, CSS height): written at twice the size, so each file has its ratio to the pixel
const scenes = [
  ['open_media', 325, 175],
  ['open_file', 325, 315],
  ['swipe_left', 390, 100],
  ['swipe_right', 390, 100],
  ['landscape', 422, 195],
  ['card_chip', 390, 120],
  ['cards_button', 390, 52],
];

const tables = readdirSync(join(root, 'src/l10n/gen'))
  .map((f) => /^app_localizations_([a-z]+)\.ts$/.exec(f)?.[1])
  .filter(Boolean);
const locales = process.argv.length > 2 ? process.argv.slice(2) : tables;
// SCENES=open_media,open_file remakes only those pictures
const only = process.env.SCENES ? new Set(process.env.SCENES.split(',')) : null;

// the server's own process, not a wrapper, so that killing it ends it
const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules/vite/bin/vite.js'),
    'preview',
    '--mode',
    'fake',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { cwd: root, stdio: 'ignore' },
);
try {
  for (let i = 0; ; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      break;
    } catch {
      if (i > 100) throw new Error('the preview server did not start');
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  let written = 0;
  for (const locale of locales) {
    mkdirSync(join(root, 'public/assets/onboarding', locale), { recursive: true });
    for (const theme of ['light', 'dark']) {
      for (const [name, width, height] of scenes) {
        if (only !== null && !only.has(name)) continue;
        const context = await browser.newContext({
          viewport: { width, height },
          deviceScaleFactor: 2,
          locale,
          colorScheme: theme,
        });
        const page = await context.newPage();
        await page.goto(
          `http://127.0.0.1:${port}/harness/onboarding_scenes.html?scene=${name}&locale=${locale}&theme=${theme}`,
        );
        await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
        await page.evaluate(() => document.fonts.ready);
        if (name === 'swipe_left' || name === 'swipe_right') {
          // hold the row mid-swipe: a quarter of its width to the side
          const row = await page.getByTestId('scene-row').boundingBox();
          const y = row.y + row.height / 2;
          const x0 = row.x + row.width / 2;
          await page.mouse.move(x0, y);
          await page.mouse.down();
          const dx = (name === 'swipe_left' ? -1 : 1) * row.width * 0.3;
          for (let s = 1; s <= 8; s++) await page.mouse.move(x0 + (dx * s) / 8, y);
        }
        await page.waitForTimeout(250);
        const png = await page.screenshot({ clip: { x: 0, y: 0, width, height }, animations: 'disabled' });
        const webp = await page.evaluate(async (b64) => {
          const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          canvas.getContext('2d').drawImage(bitmap, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.82 });
          const out = new Uint8Array(await blob.arrayBuffer());
          let s = '';
          for (const v of out) s += String.fromCharCode(v);
          return btoa(s);
        }, png.toString('base64'));
        writeFileSync(
          join(root, 'public/assets/onboarding', locale, `${name}_${theme}.webp`),
          Buffer.from(webp, 'base64'),
        );
        written++;
        await context.close();
      }
    }
    console.log(`onboarding pictures: ${locale}`);
  }
  await browser.close();
  console.log(`onboarding pictures: ${written} written`);
} finally {
  server.kill();
}
