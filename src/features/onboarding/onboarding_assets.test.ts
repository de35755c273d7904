/*
 * Checks the onboarding pictures on disk against the list the pages use: for each locale folder,
 * every picture must exist in light and dark, be a WebP and match its declared ratio. Sizes are
 * read straight from the header bytes, so no image is decoded.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { onboardingPictures } from './onboarding_pages';

/** The pixel size in a WebP header: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(b: Uint8Array): { width: number; height: number } | null {
  const kind = String.fromCharCode(...b.subarray(12, 16));
  const le16 = (i: number) => b[i]! | (b[i + 1]! << 8);
  const le24 = (i: number) => b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16);
  // The low 14 bits hold the size; the mask drops the two scaling bits above them.
  if (kind === 'VP8 ') return { width: le16(26) & 0x3fff, height: le16(28) & 0x3fff };
  if (kind === 'VP8L') {
    // Width and height are packed as 14 bits each, stored minus one: a width of 800 is held as
    // 799. The final shift keeps the value unsigned when the top byte sets the sign bit.
    const v = (b[21]! | (b[22]! << 8) | (b[23]! << 16) | (b[24]! << 24)) >>> 0;
    return { width: (v & 0x3fff) + 1, height: ((v >>> 14) & 0x3fff) + 1 };
  }
  if (kind === 'VP8X') return { width: le24(24) + 1, height: le24(27) + 1 };
  return null;
}

const dir = join(import.meta.dirname, '../../../public/assets/onboarding');
/**
 * A missing folder gives an empty list, so the English check fails instead of the read throwing.
 */
const locales = existsSync(dir) ? readdirSync(dir) : [];

it('the English set is there', () => {
  expect(locales).toContain('en');
});

describe.each(locales)('the pictures of %s', (locale) => {
  it.each(
    onboardingPictures.flatMap(([name, ratio]) => (['light', 'dark'] as const).map((t) => [name, t, ratio] as const)),
  )('%s %s: a WebP at its ratio to the pixel', (name, theme, ratio) => {
    const bytes = new Uint8Array(readFileSync(join(dir, locale, `${name}_${theme}.webp`)));
    expect(String.fromCharCode(...bytes.subarray(8, 12))).toBe('WEBP');
    const size = webpSize(bytes);
    expect(size).not.toBeNull();
    // A width of 1000 at a ratio of 1.6 needs a height of exactly 625.
    expect(Math.round(size!.width / ratio)).toBe(size!.height);
  });

  it.each(onboardingPictures.map(([name]) => name))(
    '%s: the dark picture is drawn apart from the light one',
    (name) => {
      const [light, dark] = (['light', 'dark'] as const).map((t) =>
        readFileSync(join(dir, locale, `${name}_${t}.webp`)),
      );
      // Compares bytes, so it catches a copied file, not the same image encoded differently.
      expect(dark!.equals(light!)).toBe(false);
    },
  );
});
