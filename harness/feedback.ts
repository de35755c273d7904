// Browser-test page: shrinks screenshots on the real worker and reports what came out, decoded again.
import hugeUrl from '../fixtures/feedback/huge.png?url';
import sidewaysUrl from '../fixtures/feedback/sideways.jpg?url';
import transparentUrl from '../fixtures/feedback/transparent.png?url';
import { shrinkFeedbackImageInBackground } from '../src/features/settings/feedback_images';

const fixtures: Record<string, string> = { huge: hugeUrl, sideways: sidewaysUrl, transparent: transparentUrl };

/** Whether a JPEG holds an APP1 (EXIF) segment before its scan. */
function hasApp1(b: Uint8Array): boolean {
  // Starts past the two-byte start marker. From there each segment is 0xff, a marker byte and a
  // big-endian two-byte length.
  let i = 2;
  while (i + 4 <= b.length && b[i] === 0xff) {
    const marker = b[i + 1]!;
    if (marker === 0xe1) return true;
    if (marker === 0xda) return false;
    // The length counts its own two bytes but not the marker's two, hence the extra 2: length
    // bytes 00 10 move i on by 18.
    i += 2 + ((b[i + 2]! << 8) | b[i + 3]!);
  }
  // Reached when the bytes run out or a segment does not begin with 0xff; both count as no APP1.
  return false;
}

/** A seeded noise picture, as a PNG: busy enough that only small sizes encode below the limit. */
async function noise(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const image = context.createImageData(width, height);
  let s = 12345;
  for (let i = 0; i < image.data.length; i++) {
    // Math.imul keeps the low 32 bits exact, where a plain product would pass 2^53 and be rounded;
    // >>> 0 makes the result unsigned.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    // Every fourth byte is alpha and stays opaque; the others take the top eight bits, which vary
    // better than the low ones in such a generator.
    image.data[i] = i % 4 === 3 ? 255 : s >>> 24;
  }
  context.putImageData(image, 0, 0);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

async function shrink(source: string | { noise: [number, number] }) {
  const bytes =
    typeof source === 'string'
      ? new Uint8Array(await (await fetch(fixtures[source]!)).arrayBuffer())
      : await noise(...source.noise);
  const out = await shrinkFeedbackImageInBackground(bytes);
  if (out === null) return null;
  // Width, height and corner colours are read from the encoded bytes, so they can be held against
  // the size the worker reports.
  const bitmap = await createImageBitmap(new Blob([out.bytes as BlobPart], { type: 'image/jpeg' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  // The samples lie two pixels in from the edges; three corners are enough to tell a turned or
  // mirrored picture.
  const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
  return {
    width: out.width,
    height: out.height,
    decoded: [bitmap.width, bitmap.height],
    size: out.bytes.length,
    jpeg: out.bytes[0] === 0xff && out.bytes[1] === 0xd8,
    app1: hasApp1(out.bytes),
    topLeft: at(2, 2),
    topRight: at(bitmap.width - 3, 2),
    bottomLeft: at(2, bitmap.height - 3),
  };
}

Object.assign(window, { feedbackHarness: { shrink } });
document.body.dataset.ready = 'true';
