/*
 * Checks how one set of semantic colours blends into another, and the colour arithmetic beneath
 * it. The half-way expectations call lerpColor themselves, so they prove which colours are paired;
 * the closing table pins the arithmetic to literal results.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor } from './color_lerp';
import { kestrelColorScheme } from './colors';
import { KestrelSemanticColors, kestrelSemanticColors } from './semantic_colors';

const other = new KestrelSemanticColors(
  kestrelColorScheme('#000000', '#ffffff'),
  kestrelColorScheme('#102030', '#405060'),
  kestrelColorScheme('#ffffff', '#000000'),
  kestrelColorScheme('#00000000', '#ff000080'),
);

describe('KestrelSemanticColors.lerp', () => {
  it('returns the receiver itself for anything that is not a set of semantic colours', () => {
    // Having an info pair is not enough: lerp tests with instanceof.
    expect(kestrelSemanticColors.lerp({ info: other.info }, 0.5)).toBe(kestrelSemanticColors);
    expect(kestrelSemanticColors.lerp(null, 0.5)).toBe(kestrelSemanticColors);
  });

  it('gives the receiver at 0 and the other at 1, pair by pair', () => {
    // toEqual, because lerp builds a new object even at 0 and 1.
    expect(kestrelSemanticColors.lerp(other, 0)).toEqual(kestrelSemanticColors);
    expect(kestrelSemanticColors.lerp(other, 1)).toEqual(other);
  });

  it('interpolates each colour of each pair on its own', () => {
    const half = kestrelSemanticColors.lerp(other, 0.5);
    expect(half.info.color).toBe(lerpColor('#5296d5', '#000000', 0.5));
    expect(half.info.backgroundColor).toBe(lerpColor('#cbe0f3', '#ffffff', 0.5));
    expect(half.error.color).toBe(lerpColor('#cf1f0c', '#00000000', 0.5));
  });
});

describe('lerpColor', () => {
  // At 0.25 red falls from 255 to 191.25 (bf) and blue rises to 63.75, rounded to 64 (40).
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ff0000', '#0000ff', 0.25, '#bf0040'],
    ['#00000000', '#000000', 0.5, '#00000080'],
    ['#abc', '#abc', 0.3, '#aabbcc'],
  ])('%s to %s at %d is %s', (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });
});
