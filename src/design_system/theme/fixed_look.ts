import { css, type CSSObject } from '@emotion/react';
import { createElement, type ComponentPropsWithoutRef, type CSSProperties, type FunctionComponent } from 'react';
import { touchLayer } from './touch_target';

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
  writeRule(`.${className}`, styles);
  if (pressed !== undefined) writeRule(`.${className}:active`, css({ ...pressed } as CSSObject).styles);
  return className;
}

/** Writes one rule into the page's sheet of fixed looks (nowhere outside a page). */
function writeRule(selector: string, styles: string): void {
  if (typeof document === 'undefined') return;
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.append(`${selector}{${styles}}`);
}

type PlainTag = 'div' | 'span';

/** A plain element of that tag with the fixed look's class (after any class it is given). */
export function fixedLook<T extends PlainTag>(tag: T, look: CSSProperties): FunctionComponent<ComponentPropsWithoutRef<T>> {
  const own = fixedClass(look);
  return function FixedLook(props) {
    return createElement(tag, { ...props, className: props.className === undefined ? own : `${props.className} ${own}` });
  };
}

/** What a plain button drops of the browser's own look, so that its fixed look is the whole of it. */
const BUTTON_RESET: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
};

/**
 * The class of a plain button's fixed look, for a control drawn many times in a long list: the
 * browser's own look dropped, and the touch target every pressable thing of the app takes, however
 * small it is drawn.
 */
export function fixedButtonClass(look: CSSProperties): string {
  const own = fixedClass({ ...BUTTON_RESET, position: 'relative', isolation: 'isolate', ...look });
  writeRule(`.${own}::after`, css({ ...touchLayer() } as CSSObject).styles);
  return own;
}

/**
 * A plain button (`type="button"`) with the fixed look's class (fixedButtonClass): it builds no
 * ripple or focus tracking of its own; the browser's focus ring stays.
 */
export function fixedButton(look: CSSProperties): FunctionComponent<ComponentPropsWithoutRef<'button'>> {
  const own = fixedButtonClass(look);
  return function FixedButton(props) {
    return createElement('button', { type: 'button', ...props, className: props.className === undefined ? own : `${props.className} ${own}` });
  };
}
