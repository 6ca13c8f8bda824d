/*
 * Pins the exact coordinates and SVG path of the bubble's outline.
 */
import { describe, expect, it } from 'vitest';
import { CustomStyleArrow } from './custom_style_arrow';

describe('the bubble\'s arrow', () => {
  // The base starts at 141 - 134 = 7 or 141 - 29 = 112; the tip lies 12 further right.
  it.each([
    ['topLeft', [{ x: 7, y: 0 }, { x: 19, y: -14 }, { x: 31, y: 0 }]],
    ['topRight', [{ x: 112, y: 0 }, { x: 124, y: -14 }, { x: 136, y: 0 }]],
  ] as const)('%s on a bubble 141 wide', (posicao, pontos) => {
    expect(new CustomStyleArrow(posicao).getTrianglePath(141)).toEqual(pontos);
  });

  it('draws the triangle, then the box with corners of radius 5', () => {
    // Straight edges stop 5 short of each corner: 136 across, 100 down.
    expect(new CustomStyleArrow('topLeft').paint(141, 105)).toBe(
      'M7 0 L19 -14 L31 0 Z M5 0 H136 A5 5 0 0 1 141 5 V100 A5 5 0 0 1 136 105 H5 A5 5 0 0 1 0 100 V5 A5 5 0 0 1 5 0 Z',
    );
  });
});
