import { bytesToBase64 } from './base64';

/** The image operations that the photo upload needs; the browser's canvas serves in the app. */
export interface ImageCodec {
  /** The image resized to the app's default bounds, or undefined when it cannot be read. */
  resize(bytes: Uint8Array): Promise<Blob | undefined>;
  /** The image compressed with the app's default quality. */
  compress(image: Blob): Promise<Uint8Array>;
}

const MAX_WIDTH = 1920;
const MAX_HEIGHT = 1080;
const JPEG_QUALITY = 0.95;

/** Resizing and JPEG compression on a canvas (browser and Android web view). */
export const canvasImageCodec: ImageCodec = {
  async resize(bytes) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      return undefined;
    }
    const scale = Math.min(1, MAX_WIDTH / bitmap.width, MAX_HEIGHT / bitmap.height);
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return canvas.convertToBlob({ type: 'image/png' });
  },
  async compress(image) {
    const bitmap = await createImageBitmap(image);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return new Uint8Array(await jpeg.arrayBuffer());
  },
};

/** A photo file resized, compressed and written as standard Base64; undefined when it cannot be resized. */
export async function compressImagefileToBase64(file: Blob, codec: ImageCodec = canvasImageCodec): Promise<string | undefined> {
  const resized = await codec.resize(new Uint8Array(await file.arrayBuffer()));
  if (resized === undefined) return undefined;
  return bytesToBase64(await codec.compress(resized));
}
