/*
 * Runs the pure shrinking steps on tiny hand-made inputs, with no image codec involved. Pixel
 * buffers come from a per-pixel function and go through fitting, resizing and flattening, with the
 * expected numbers worked out by hand. The ladder runs against a fake encoder that returns nothing
 * but a byte count, because the ladder judges a step by length alone. The header tests build just
 * enough bytes for a size to be read, with no picture behind them.
 */
import { describe, expect, it } from 'vitest';
import {
  areaAverageResize,
  declaredPixelSize,
  declaresTooManyPixels,
  fitSize,
  flattenOnWhite,
  type JpegEncoder,
  type Rgba,
  shrinkOverLadder,
} from './feedback_shrink';

/**
 * `pixel` must return all four channels, red, green, blue and alpha; a shorter array would leave
 * the remaining bytes at 0.
 */
function image(width: number, height: number, pixel: (x: number, y: number) => number[]): Rgba {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe('fitSize', () => {
  // Columns are width, height, longest side, then the expected size. The last row gives 10 × 800 /
  // 10000 = 0.8, which must come out as 1 and not as an empty side.
  it.each([
    [1000, 700, 1600, 1000, 700],
    [3000, 4000, 1600, 1200, 1600],
    [4000, 3000, 1600, 1600, 1200],
    [2000, 2000, 800, 800, 800],
    [10000, 10, 800, 800, 1],
  ])('%d×%d at %d → %d×%d', (w, h, longest, ew, eh) => {
    expect(fitSize(w, h, longest)).toEqual({ width: ew, height: eh });
  });
});

describe('areaAverageResize', () => {
  it('a 2×2 box gives its mean', () => {
    // Red is 0, 50, 100 and 150, so its mean is 75; blue is 255 in the left column and 0 in the
    // right, so 127.5 rounds to 128.
    const src = image(2, 2, (x, y) => [x * 100 + y * 50, 10, 255 - x * 255, 200]);
    const out = areaAverageResize(src, 1, 1);
    expect([...out.data]).toEqual([Math.round((0 + 50 + 100 + 150) / 4), 10, Math.round((255 * 2) / 4), 200]);
  });

  it('a fractional step weighs each source pixel by its covered part', () => {
    // 3 columns to 2: the middle column is shared half and half
    const src = image(3, 1, (x) => [[0, 90, 180][x]!, 0, 0, 255]);
    // The filter keeps the red bytes. Each target covers 1.5 columns: (0 + 90 × 0.5) / 1.5 = 30
    // and (90 × 0.5 + 180) / 1.5 = 150.
    expect([...areaAverageResize(src, 2, 1).data].filter((_, i) => i % 4 === 0)).toEqual([30, 150]);
  });

  it('the same size is an unchanged copy', () => {
    const src = image(2, 1, () => [1, 2, 3, 4]);
    const out = areaAverageResize(src, 2, 1);
    expect(out.data).toEqual(src.data);
    expect(out.data).not.toBe(src.data);
  });
});

it('flattenOnWhite: transparent becomes white, half alpha mixes, every pixel opaque', () => {
  const src = image(3, 1, (x) => [[0, 0, 200][x]!, 0, 0, [0, 128, 255][x]!]);
  // For alpha 128 the white share is 255 × (1 − 128/255) = 127, and black adds nothing.
  expect([...flattenOnWhite(src).data]).toEqual([255, 255, 255, 255, 127, 127, 127, 255, 200, 0, 0, 255]);
});

describe('shrinkOverLadder', () => {
  const big = image(2000, 1500, () => [0, 0, 0, 255]);
  // `fitsAt` counts calls from 1; null never equals a count, so no step fits.
  function encoder(fitsAt: number | null) {
    const calls: [number, number, number][] = [];
    const encode: JpegEncoder = async (img, quality) => {
      calls.push([img.width, img.height, quality]);
      // The limit is inclusive: 409,600 bytes pass and one more fails.
      return new Uint8Array(calls.length === fitsAt ? 409_600 : 409_601);
    };
    return { calls, encode };
  }

  it('stops at the first step that fits', async () => {
    const { calls, encode } = encoder(2);
    const result = await shrinkOverLadder(big, encode);
    expect(result).toMatchObject({ width: 1600, height: 1200 });
    expect(calls).toEqual([
      [1600, 1200, 80],
      [1600, 1200, 70],
    ]);
  });

  it('the last step is 800 px at quality 50; when nothing fits, none', async () => {
    const last = encoder(6);
    expect(await shrinkOverLadder(big, last.encode)).toMatchObject({ width: 800, height: 600 });
    const none = encoder(null);
    expect(await shrinkOverLadder(big, none.encode)).toBeNull();
    expect(none.calls.map((c) => c.join('/'))).toEqual([
      '1600/1200/80',
      '1600/1200/70',
      '1600/1200/60',
      '1280/960/60',
      '1024/768/55',
      '800/600/50',
    ]);
  });
});

describe('declaredPixelSize', () => {
  const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  const png = (w: number, h: number) =>
    new Uint8Array([
      0x89,
      0x50,
      0x4e,
      0x47,
      13,
      10,
      26,
      10,
      0,
      0,
      0,
      13,
      0x49,
      0x48,
      0x44,
      0x52,
      ...be32(w),
      ...be32(h),
      8,
      6,
      0,
      0,
      0,
    ]);
  // The four-byte APP0 segment makes the reader skip from offset 2 to 8 before it meets the frame
  // header, where height stands before width.
  const jpeg = (w: number, h: number) =>
    new Uint8Array([
      0xff,
      0xd8,
      0xff,
      0xe0,
      0,
      4,
      0,
      0,
      0xff,
      0xc2,
      0,
      11,
      8,
      h >> 8,
      h & 255,
      w >> 8,
      w & 255,
      3,
      0,
      0,
      0,
    ]);
  // GIF sizes are stored low byte first: 0x2c, 0x01 reads as 300.
  const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x2c, 0x01, 0xc8, 0x00]);

  it.each([
    ['PNG', png(640, 480), { width: 640, height: 480 }],
    ['progressive JPEG after an APP0', jpeg(300, 200), { width: 300, height: 200 }],
    ['GIF', gif, { width: 300, height: 200 }],
    ['unknown bytes', new Uint8Array([1, 2, 3]), null],
  ])('%s', (_, bytes, size) => {
    expect(declaredPixelSize(bytes)).toEqual(size);
  });

  it('a small file declaring a huge canvas is refused before decoding', () => {
    expect(declaresTooManyPixels(png(100_000, 100_000))).toBe(true);
    expect(declaresTooManyPixels(png(5000, 5000))).toBe(false);
    // An unreadable size does not count as too large.
    expect(declaresTooManyPixels(new Uint8Array([1]))).toBe(false);
  });
});
