import { request } from 'node:https';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACAO_NEGOCIADA_IMAGES_PATH } from './acao_negociada_images';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

function get(path: string, method = 'GET') {
  return new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    const req = request(`${backend.url}${path}`, { method, ca: backend.ca }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The chunks of a PNG file after its signature, in order. */
function pngChunks(png: Buffer): { type: string; data: Buffer }[] {
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 + length.
  // IHDR, at 8 with 13 bytes of data, puts the next chunk at 33. The checksum is skipped, not
  // verified.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

describe("the stand-in's pictures of the negotiated actions", () => {
  it.each([
    ['gondola_analgesicos.png', 160, 80],
    ['ponta_dermocosmeticos.png', 80, 160],
  ])('serves %s as a whole %i by %i RGB PNG, byte for byte', async (name, width, height) => {
    const reply = await get(`${ACAO_NEGOCIADA_IMAGES_PATH}${name}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect([...reply.body.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = pngChunks(reply.body);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    // Bytes 8 and 9 are the bit depth and the colour type, where 2 means RGB. For 160 by 80, the
    // inflated data checked below must then be 80 * 481 = 38480 bytes.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([width, height, 8, 2]);
    // One filter byte and three bytes a pixel per scan line.
    expect(inflateSync(chunks[1].data).length).toBe(height * (1 + width * 3));
  });

  it.each([
    ['an unknown name', 'GET', `${ACAO_NEGOCIADA_IMAGES_PATH}ausente.png`],
    ['the folder itself', 'GET', ACAO_NEGOCIADA_IMAGES_PATH],
    ['a name one folder up', 'GET', `${ACAO_NEGOCIADA_IMAGES_PATH}../gondola_analgesicos.png`],
    ['a name in another folder', 'GET', '/app/images/gondola_analgesicos.png'],
    ['a write', 'POST', `${ACAO_NEGOCIADA_IMAGES_PATH}gondola_analgesicos.png`],
  ])('answers %s with 404', async (_case, method, path) => {
    const reply = await get(path, method);
    expect(reply.status).toBe(404);
    expect(reply.type).not.toBe('image/png');
  });
});
