import { describe, expect, it } from 'vitest';
import { deslocamentoAlinhado } from './rolagem_horizontal';

// On a phone two tiles share the register's view and an arrow moves one tile: wherever a swipe
// left the timeline, an arrow ends on a tile's edge, so that no node stands cut at either side.

describe('the arrow step of a register whose tiles share its view', () => {
  it.each([
    // [offset, side, tile, movement]
    [0, 1, 116, 116],
    [232, -1, 116, -116],
    [232, 1, 116, 116],
    [150, 1, 116, 82],
    [150, -1, 116, -34],
    [10, -1, 116, -10],
    [57, 1, 116, 59],
  ])('from %d toward %d with tiles of %d moves %d', (offset, lado, tile, movimento) => {
    expect(deslocamentoAlinhado(offset, lado as 1 | -1, tile)).toBe(movimento);
    expect((offset + movimento) % tile).toBe(0);
  });
});
