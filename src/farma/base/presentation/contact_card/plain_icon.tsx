import { createElement, type CSSProperties, type FunctionComponent } from 'react';
import { fixedClass } from './fixed_look';

// Icons of a card as plain SVG elements with a class made once. An icon component of the kit reads
// the theme and resolves its styles at every render; in a long list, where a key of the search
// mounts the cards it brings into view, these cost only the elements themselves.

/** The icon box: one em square, filled with the text colour, like the kit's icons. */
const ICON_CLASS = fixedClass({ width: '1em', height: '1em', display: 'inline-block', flexShrink: 0, fill: 'currentColor', userSelect: 'none' });

export interface PlainIconProps {
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** An always decorative icon of a 24-unit path, sized by the font size and coloured by the colour given in `style`. */
export function plainIcon(path: string): FunctionComponent<PlainIconProps> {
  return function PlainIcon({ style, 'data-testid': testId }) {
    return createElement(
      'svg',
      { className: ICON_CLASS, viewBox: '0 0 24 24', focusable: 'false', 'aria-hidden': true, style, 'data-testid': testId },
      createElement('path', { d: path }),
    );
  };
}
