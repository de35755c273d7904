/*
 * The pure steps of shrinking a screenshot: reading the declared pixel size, fitting, an area-average resize, the
 * white flatten and the quality ladder. No platform codec is touched here; the worker supplies decoding and
 * encoding, and tests run these steps in Node.
 */

/** (longest side, JPEG quality), tried in this order; quality falls before the size does. */
export const shrinkLadder: readonly (readonly [number, number])[] = [
  [1600, 80],
  [1600, 70],
  [1600, 60],
  [1280, 60],
  [1024, 55],
  [800, 50],
];

/** A result must be at most this large. */
export const shrunkMaxBytes = 409_600;

/** Above this many pixels an image is not decoded at all: a small file can declare a huge canvas. */
export const maxDecodePixels = 50_000_000;

export interface Rgba {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes, row by row. */
  readonly data: Uint8ClampedArray;
}

/** The size for a longest side of `longest`; never larger than the image. */
export function fitSize(width: number, height: number, longest: number): { width: number; height: number } {
  if (width <= longest && height <= longest) return { width, height };
  if (width < height) return { width: Math.max(1, Math.round((width * longest) / height)), height: longest };
  return { width: longest, height: Math.max(1, Math.round((height * longest) / width)) };
}

/** Each target pixel is the mean of the source area it covers, weighted by how much of each source pixel. */
export function areaAverageResize(src: Rgba, width: number, height: number): Rgba {
  if (width === src.width && height === src.height) return { width, height, data: src.data.slice() };
  const out = new Uint8ClampedArray(width * height * 4);
  const sx = src.width / width;
  const sy = src.height / height;
  const acc = new Float64Array(4);
  for (let ty = 0; ty < height; ty++) {
    const y0 = ty * sy;
    const y1 = y0 + sy;
    for (let tx = 0; tx < width; tx++) {
      const x0 = tx * sx;
      const x1 = x0 + sx;
      acc.fill(0);
      let area = 0;
      for (let y = Math.floor(y0); y < Math.min(src.height, Math.ceil(y1)); y++) {
        const wy = Math.min(y + 1, y1) - Math.max(y, y0);
        if (wy <= 0) continue;
        for (let x = Math.floor(x0); x < Math.min(src.width, Math.ceil(x1)); x++) {
          const wx = Math.min(x + 1, x1) - Math.max(x, x0);
          if (wx <= 0) continue;
          const w = wx * wy;
          const i = (y * src.width + x) * 4;
          acc[0]! += src.data[i]! * w;
          acc[1]! += src.data[i + 1]! * w;
          acc[2]! += src.data[i + 2]! * w;
          acc[3]! += src.data[i + 3]! * w;
          area += w;
        }
      }
      const o = (ty * width + tx) * 4;
      for (let c = 0; c < 4; c++) out[o + c] = Math.round(acc[c]! / area);
    }
  }
  return { width, height, data: out };
}

/** Lays the image over opaque white: transparent areas become white; every pixel ends opaque. */
export function flattenOnWhite(src: Rgba): Rgba {
  const out = new Uint8ClampedArray(src.data.length);
  for (let i = 0; i < src.data.length; i += 4) {
    const a = src.data[i + 3]! / 255;
    out[i] = Math.round(src.data[i]! * a + 255 * (1 - a));
    out[i + 1] = Math.round(src.data[i + 1]! * a + 255 * (1 - a));
    out[i + 2] = Math.round(src.data[i + 2]! * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return { width: src.width, height: src.height, data: out };
}

export type JpegEncoder = (image: Rgba, quality: number) => Promise<Uint8Array>;

export interface ShrunkImage {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** The first step whose JPEG fits, always starting from the same flattened image; null when none does. */
export async function shrinkOverLadder(flat: Rgba, encode: JpegEncoder): Promise<ShrunkImage | null> {
  // steps of one longest side share their fitted copy; each is made from the flattened image
  let fitted: Rgba | null = null;
  for (const [longest, quality] of shrinkLadder) {
    const size = fitSize(flat.width, flat.height, longest);
    if (fitted === null || fitted.width !== size.width || fitted.height !== size.height) {
      fitted = areaAverageResize(flat, size.width, size.height);
    }
    const bytes = await encode(fitted, quality);
    if (bytes.length <= shrunkMaxBytes) return { bytes, width: fitted.width, height: fitted.height };
  }
  return null;
}

/**
 * The pixel size a file declares in its header, for the formats that state it there (PNG, GIF, BMP, WebP,
 * JPEG); null when it cannot be read. Orientation does not change the pixel count.
 */
export function declaredPixelSize(bytes: Uint8Array): { width: number; height: number } | null {
  const b = bytes;
  const at = (i: number) => b[i] ?? 0;
  const be16 = (i: number) => (at(i) << 8) | at(i + 1);
  const le16 = (i: number) => at(i) | (at(i + 1) << 8);
  const be32 = (i: number) => ((at(i) << 24) | (at(i + 1) << 16) | (at(i + 2) << 8) | at(i + 3)) >>> 0;
  const le32 = (i: number) => (at(i) | (at(i + 1) << 8) | (at(i + 2) << 16) | (at(i + 3) << 24)) >>> 0;
  const ascii = (i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));
  if (b.length >= 24 && at(0) === 0x89 && ascii(1, 3) === 'PNG' && ascii(12, 4) === 'IHDR') {
    return { width: be32(16), height: be32(20) };
  }
  if (b.length >= 10 && ascii(0, 3) === 'GIF') return { width: le16(6), height: le16(8) };
  if (b.length >= 26 && ascii(0, 2) === 'BM') {
    return { width: Math.abs(le32(18) | 0), height: Math.abs(le32(22) | 0) };
  }
  if (b.length >= 30 && ascii(0, 4) === 'RIFF' && ascii(8, 4) === 'WEBP') {
    const kind = ascii(12, 4);
    if (kind === 'VP8X')
      return {
        width: 1 + (at(24) | (at(25) << 8) | (at(26) << 16)),
        height: 1 + (at(27) | (at(28) << 8) | (at(29) << 16)),
      };
    if (kind === 'VP8 ') return { width: le16(26) & 0x3fff, height: le16(28) & 0x3fff };
    if (kind === 'VP8L') {
      const v = le32(21);
      return { width: (v & 0x3fff) + 1, height: ((v >>> 14) & 0x3fff) + 1 };
    }
    return null;
  }
  if (at(0) === 0xff && at(1) === 0xd8) {
    let i = 2;
    while (i + 9 < b.length) {
      if (at(i) !== 0xff) return null;
      const marker = at(i + 1);
      if (marker === 0xff) {
        i++;
        continue;
      }
      // start of frame: baseline, progressive and the other coding processes
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: be16(i + 7), height: be16(i + 5) };
      }
      if (marker === 0xd9 || marker === 0xda) return null;
      i += 2 + be16(i + 2);
    }
    return null;
  }
  return null;
}

/** Whether a file declares more pixels than may be decoded. */
export function declaresTooManyPixels(bytes: Uint8Array): boolean {
  const size = declaredPixelSize(bytes);
  return size !== null && size.width * size.height > maxDecodePixels;
}
