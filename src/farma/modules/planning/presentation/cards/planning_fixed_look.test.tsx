// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedLook } from './planning_fixed_look';

// Renders a component made by `fixedLook` and reads its look back with `getComputedStyle`, so what
// counts is the style that applies to the element.
describe('a fixed look', () => {
  it('draws its element with the look: lengths in pixels, unitless numbers as given, a class it is given kept', () => {
    const Part = fixedLook('span', { display: 'inline-flex', minHeight: 15, padding: '0 6px', fontWeight: 600, lineHeight: 1.5, flexShrink: 0 });
    render(<Part data-testid="part" className="own">text</Part>);
    const part = screen.getByTestId('part');
    const look = getComputedStyle(part);
    expect(part.tagName).toBe('SPAN');
    expect(part.classList.contains('own')).toBe(true);
    // The `padding` shorthand is read back through `paddingLeft`, and computed values are strings,
    // so a `flexShrink` of 0 arrives as '0'.
    expect([look.display, look.minHeight, look.paddingLeft, look.fontWeight, look.lineHeight, look.flexShrink]).toEqual(['inline-flex', '15px', '6px', '600', '1.5', '0']);
  });
});
