import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRODUTO_APN_IMAGES_PATH } from './produto_apn_images';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

function get(path: string, method = 'GET') {
  return new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    // The backend's own certificate is passed as `ca`, since Node would otherwise refuse the
    // connection to the local server.
    const req = request(`${backend.url}${path}`, { method, ca: backend.ca }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The eight bytes a PNG file starts with, checked so that a correct content type over some other
 * body does not pass.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("the stand-in's pictures of the natural-point products", () => {
  it('serves a PNG per fixture item, the same bytes on every request and different ones for another item', async () => {
    const first = await get(`${PRODUTO_APN_IMAGES_PATH}A0001.png`);
    const again = await get(`${PRODUTO_APN_IMAGES_PATH}A0001.png`);
    // The colour follows the item's number: the red part is 53 for A0001 and 60 * 53 % 256 = 108
    // for A0060.
    const other = await get(`${PRODUTO_APN_IMAGES_PATH}A0060.png`);
    // The whole run's natural-point products, coded "N".
    const [natural, sameDigits] = [await get(`${PRODUTO_APN_IMAGES_PATH}N1001.png`), await get(`${PRODUTO_APN_IMAGES_PATH}A1001.png`)];
    for (const reply of [first, again, other, natural, sameDigits]) {
      expect(reply.status).toBe(200);
      expect(reply.type).toBe('image/png');
      expect([...reply.body.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    }
    expect(again.body.equals(first.body)).toBe(true);
    expect(other.body.equals(first.body)).toBe(false);
    expect(natural.body.equals(sameDigits.body)).toBe(false);
  });

  // The URL parser resolves '..' before the request is sent, so that case asks for '/A0001.png',
  // outside the pictures' folder.
  it.each([
    ['an item outside the fixtures', 'GET', `${PRODUTO_APN_IMAGES_PATH}B0001.png`],
    ['a fixture item without the extension', 'GET', `${PRODUTO_APN_IMAGES_PATH}A0001`],
    ['another extension', 'GET', `${PRODUTO_APN_IMAGES_PATH}A0001.jpg`],
    ['the folder itself', 'GET', PRODUTO_APN_IMAGES_PATH],
    ['a name one folder up', 'GET', `${PRODUTO_APN_IMAGES_PATH}../A0001.png`],
    ['a write', 'POST', `${PRODUTO_APN_IMAGES_PATH}A0001.png`],
  ])('answers %s with 404', async (_case, method, path) => {
    const reply = await get(path, method);
    expect(reply.status).toBe(404);
    expect(reply.type).not.toBe('image/png');
  });
});
