import { pngOf } from './acao_negociada_images';
import type { Reply } from './faults';

// The map tiles that the appointment check-in's map loads when the deployment names a tile
// source: "/tiles/{z}/{x}/{y}.png" on the stand-in's host. Every tile is the same small PNG, a
// pale ground with a darker edge, so a drawn map shows its tile grid. Any other name under the
// folder is not found.

export const MAP_TILES_PATH = '/tiles/';

const TILE = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const SIDE = 256;

/** The one tile served. */
export const MAP_TILE_PNG: Buffer = pngOf(SIDE, SIDE, (x, y) => (x === 0 || y === 0 ? [160, 170, 180] : [232, 234, 237]));

/** The reply to a GET of `path` under the tiles' folder; undefined for any other path. */
export function mapTileReply(method: string, path: string): Reply | undefined {
  if (method !== 'GET' || !path.startsWith(MAP_TILES_PATH)) return undefined;
  return TILE.test(path.substring(MAP_TILES_PATH.length))
    ? { kind: 'bytes', status: 200, contentType: 'image/png', bytes: MAP_TILE_PNG }
    : { kind: 'json', status: 404, body: { Message: 'not found' } };
}
