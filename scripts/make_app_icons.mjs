// Makes the installed web app's icons from the app's own mark (src/app/widgets/qv_wordmark.tsx), painted in the
// light theme's mark colours on its background, and writes public/assets/icons/icon.svg plus PNGs of 192 and 512
// pixels rendered by Debian's Chromium. The mark fills the middle 60 %, inside the safe zone of a masked icon, so
// one file serves both purposes. CI never runs it; the icons are committed. Usage: node scripts/make_app_icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/icons');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const vite = await createServer({ root, server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
let svg;
try {
  const { QvMarkPainter } = await vite.ssrLoadModule('/src/app/widgets/qv_wordmark.tsx');
  const { QvColors, cssColor } = await vite.ssrLoadModule('/src/theme/qv_colors.ts');
  const colors = QvColors.light;
  const size = 512;
  const b = QvMarkPainter.bounds;
  const scale = (size * 0.6) / Math.max(b.right - b.left, b.bottom - b.top);
  // the mark's centre on the icon's centre
  const origin = {
    x: (b.left + b.right) / 2 - size / 2 / scale,
    y: (b.top + b.bottom) / 2 - size / 2 / scale,
  };
  const paths = [];
  let transform = [];
  const saved = [];
  new QvMarkPainter(
    cssColor(colors.markInk),
    cssColor(colors.markLemon),
    cssColor(colors.markPale),
    scale,
    origin,
  ).paint({
    save: () => saved.push([...transform]),
    scale: (sx, sy) => transform.push(`scale(${sx} ${sy})`),
    translate: (dx, dy) => transform.push(`translate(${dx} ${dy})`),
    fillPath: (path, color) =>
      paths.push(`<path d="${path.toSvgData()}" fill="${color}" transform="${transform.join(' ')}"/>`),
    restore: () => {
      transform = saved.pop() ?? [];
    },
  });
  svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${cssColor(colors.background)}"/>`,
    ...paths,
    '</svg>',
    '',
  ].join('\n');
} finally {
  await vite.close();
}

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon.svg'), svg);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const px of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: px, height: px } });
    await page.setContent(`<style>html,body{margin:0}svg{display:block;width:${px}px;height:${px}px}</style>${svg}`);
    await page.screenshot({ path: join(out, `icon-${px}.png`), omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`wrote ${out}/icon.svg, icon-192.png, icon-512.png`);
