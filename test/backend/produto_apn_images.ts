import type { Reply } from './faults';
import { pngOf } from './acao_negociada_images';

// The pictures of the natural-point products, which the app loads from the backend host under
// "/imagestrade/<item code>.png". The fixture products are coded "A" (the golden execution
// catalogue and the generated panel) or "N" (the whole run's natural-point catalogue) and four
// digits; each gets a small square PNG drawn here in a colour of its own, so that two products
// never look alike. Any other name is not found.

export const PRODUTO_APN_IMAGES_PATH = '/imagestrade/';

const ITEM_FIXTURE = /^[AN]\d{4}$/;
const LADO = 48;

const drawn = new Map<string, Buffer>();

/** The picture of fixture item `codItem`: a centred disc on a pale ground, its colour taken from the item's number. */
export function produtoApnImage(codItem: string): Buffer | undefined {
  if (!ITEM_FIXTURE.test(codItem)) return undefined;
  const cached = drawn.get(codItem);
  if (cached !== undefined) return cached;
  // The letter moves the colour, so that A1001 and N1001 differ.
  const n = Number(codItem.substring(1)) + (codItem.startsWith('N') ? 5003 : 0);
  const cor = [(n * 53) % 256, (n * 97) % 256, (n * 151) % 256] as const;
  const centro = (LADO - 1) / 2;
  const png = pngOf(LADO, LADO, (x, y) => ((x - centro) ** 2 + (y - centro) ** 2 <= (LADO / 3) ** 2 ? cor : [245, 245, 248]));
  drawn.set(codItem, png);
  return png;
}

/** The reply to a GET of `path` under the products' pictures; undefined for any other path. */
export function produtoApnImageReply(method: string, path: string): Reply | undefined {
  if (method !== 'GET' || !path.startsWith(PRODUTO_APN_IMAGES_PATH)) return undefined;
  const name = path.substring(PRODUTO_APN_IMAGES_PATH.length);
  const image = name.endsWith('.png') ? produtoApnImage(name.substring(0, name.length - '.png'.length)) : undefined;
  return image === undefined ? { kind: 'json', status: 404, body: { Message: 'not found' } } : { kind: 'bytes', status: 200, contentType: 'image/png', bytes: image };
}
