import { css, type CSSObject } from '@emotion/react';
import { createElement, type ComponentPropsWithoutRef, type CSSProperties, type FunctionComponent } from 'react';

// Fixed looks of plain parts (cards in long lists, badges) as class names made once: their rules are
// written into one style element of the page when the module loads, so a part drawn in a long list,
// or on every tick of a filter, resolves and hashes no style on any render (a styled part serialises
// its style at every render of every element).

let sheet: HTMLStyleElement | undefined;

/**
 * The class of a fixed look, its rule written once into the page (nowhere outside a page); with
 * `pressed`, the look it adds while the element is pressed.
 */
export function fixedClass(look: CSSProperties, pressed?: CSSProperties): string {
  // A look of plain properties, no nested rules, is a style object as emotion takes it.
  const { name, styles } = css({ ...look } as CSSObject);
  const className = `fixed-${name}`;
  if (typeof document !== 'undefined') {
    sheet ??= document.head.appendChild(document.createElement('style'));
    sheet.append(`.${className}{${styles}}`);
    if (pressed !== undefined) sheet.append(`.${className}:active{${css({ ...pressed } as CSSObject).styles}}`);
  }
  return className;
}

type PlainTag = 'div' | 'span';

/** A plain element of that tag with the fixed look's class (after any class it is given). */
export function fixedLook<T extends PlainTag>(tag: T, look: CSSProperties): FunctionComponent<ComponentPropsWithoutRef<T>> {
  const own = fixedClass(look);
  return function FixedLook(props) {
    return createElement(tag, { ...props, className: props.className === undefined ? own : `${props.className} ${own}` });
  };
}
