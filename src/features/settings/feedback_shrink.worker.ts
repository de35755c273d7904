// One worker per screenshot: decode upright, flatten, and step down the ladder; the answer is the JPEG or null.
import { declaresTooManyPixels, flattenOnWhite, type Rgba, shrinkOverLadder } from './feedback_shrink';

async function encodeJpeg(image: Rgba, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d')!;
  context.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
  // a canvas encodes no metadata: no orientation, camera or place goes with the file
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function shrink(bytes: Uint8Array): Promise<{ bytes: Uint8Array; width: number; height: number } | null> {
  if (declaresTooManyPixels(bytes)) return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  try {
    if (bitmap.width === 0 || bitmap.height === 0) return null;
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const flat = flattenOnWhite({ width: pixels.width, height: pixels.height, data: pixels.data });
    return await shrinkOverLadder(flat, encodeJpeg);
  } finally {
    bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<Uint8Array>) => {
  void shrink(event.data).then(
    (result) => self.postMessage(result, result ? [result.bytes.buffer] : []),
    () => self.postMessage(null),
  );
};
