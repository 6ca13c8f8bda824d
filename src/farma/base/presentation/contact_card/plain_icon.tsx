import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createElement, type CSSProperties, type FunctionComponent } from 'react';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { fixedClass } from '@ds/theme/fixed_look';

// Icons of a card as plain SVG elements with a class made once. An icon component of the kit reads
// the theme and resolves its styles at every render; in a long list, where a key of the search
// mounts the cards it brings into view, these cost only the elements themselves.

/** The icon box: one em square, filled with the text colour, like the kit's icons. */
const ICON_CLASS = fixedClass({ width: '1em', height: '1em', display: 'inline-block', flexShrink: 0, fill: 'currentColor', userSelect: 'none' });

export interface PlainIconProps {
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * An always decorative icon of a 24-unit path, sized by the font size and coloured by the colour
 * given in `style`; `name`, when given, is its test id unless the caller sets one.
 */
export function plainIcon(path: string, name?: string): FunctionComponent<PlainIconProps> {
  return function PlainIcon({ style, 'data-testid': testId = name }) {
    return createElement(
      'svg',
      { className: ICON_CLASS, viewBox: '0 0 24 24', focusable: 'false', 'aria-hidden': true, style, 'data-testid': testId },
      createElement('path', { d: path }),
    );
  };
}

/**
 * A plain icon of a 24-unit path as an icon component of the kit, for the parts that take one: sized
 * by `sx.fontSize` and coloured by `sx.color`, as the kit's icons are; `name` is its test id, as the
 * kit's icon of the same drawing has.
 */
export function plainKitIcon(path: string, name: string): KestrelIcon {
  const Plain = plainIcon(path);
  function PlainKitIcon({ sx }: SvgIconProps) {
    const look = (typeof sx === 'object' && sx !== null && !Array.isArray(sx) ? sx : {}) as { fontSize?: number; color?: string };
    return createElement(Plain, { style: { fontSize: look.fontSize, color: look.color }, 'data-testid': name });
  }
  PlainKitIcon.displayName = name;
  return PlainKitIcon;
}
