import { deflateSync } from 'node:zlib';
import type { Reply } from './faults';

// The pictures of the negotiated actions, which the app loads from the backend host under
// "/app/images/acaonegociada/<name>". The stand-in serves a few small PNGs drawn here (no binary
// file is kept): one wide and one tall, so that a carousel shows both orientations. Any other
// name is not found.

export const ACAO_NEGOCIADA_IMAGES_PATH = '/app/images/acaonegociada/';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `width` by `height` whose pixel colours `paint` gives. */
export function pngOf(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each scan line starts with filter type 0 (none).
  const raw = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const line = y * (1 + width * 3);
    for (let x = 0; x < width; x++) raw.set(paint(x, y), line + 1 + x * 3);
  }
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
}

/** Two colours in bands: across a wide picture, down a tall one. */
function bands(width: number, height: number, a: Rgb, b: Rgb): Buffer {
  const wide = width >= height;
  return pngOf(width, height, (x, y) => (Math.floor((wide ? x : y) / 16) % 2 === 0 ? a : b));
}

/** The pictures served, by file name. */
export const ACAO_NEGOCIADA_IMAGES: ReadonlyMap<string, Buffer> = new Map([
  ['gondola_analgesicos.png', bands(160, 80, [41, 187, 137], [255, 255, 255])],
  ['ponta_dermocosmeticos.png', bands(80, 160, [170, 0, 18], [233, 247, 242])],
]);

/** The reply to a GET of `path` under the pictures' folder; undefined for any other path. */
export function acaoNegociadaImageReply(method: string, path: string): Reply | undefined {
  if (method !== 'GET' || !path.startsWith(ACAO_NEGOCIADA_IMAGES_PATH)) return undefined;
  const image = ACAO_NEGOCIADA_IMAGES.get(path.substring(ACAO_NEGOCIADA_IMAGES_PATH.length));
  return image === undefined ? { kind: 'json', status: 404, body: { Message: 'not found' } } : { kind: 'bytes', status: 200, contentType: 'image/png', bytes: image };
}
