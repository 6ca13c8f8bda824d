import type { CSSProperties } from 'react';
import { kestrelText } from '@ds/theme/typography';
import { CardColors } from './card_tones';
import { fixedClass } from '@ds/theme/fixed_look';

// The fixed looks of the card parts, as classes made once when the module loads (fixed_look.ts):
// the parts are plain elements with these classes, so a card built in a long list resolves no style
// on any render, and mounting or removing one costs only its elements. The tap parts are plain
// elements in the kit's bare button look, a shade standing for the kit's ripple while pressed.
// Colours that depend on the contact (the counter's and the bar's tones) are set on the element itself.

/** The kit's bare button: no border, margin, padding, fill or outline of its own, the text colour inherited. */
const bareButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
};
/** The shade of a tap part while pressed, over its fill (also one set on the element) and under its content. */
const pressedShade: CSSProperties = { boxShadow: 'inset 0 0 0 100vmax rgba(0, 0, 0, 0.08)' };

const blockLook = { display: 'block', width: '100%', textAlign: 'inherit', backgroundColor: '#FFFFFF', marginBottom: '4px', position: 'relative' } as const;

export const STATIC_BLOCK_CLASS = fixedClass(blockLook);
/** A block that is a button drawn as a `div` (it holds other buttons); its role and keys are set by the card. */
export const TAPPABLE_BLOCK_CLASS = fixedClass({ ...bareButton, ...blockLook }, pressedShade);

export const COUNTER_ROW_CLASS = fixedClass({ display: 'flex', alignItems: 'baseline', paddingLeft: '10px', paddingBottom: '10px' });
export const COUNTER_DONE_CLASS = fixedClass(kestrelText(20, 600));
export const COUNTER_TARGET_CLASS = fixedClass(kestrelText(12, 400));

export const DISC_CLASS = fixedClass({
  width: 50,
  height: 50,
  borderRadius: '50%',
  flexShrink: 0,
  backgroundColor: CardColors.iconDisc,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const IDENTITY_ROW_CLASS = fixedClass({ display: 'flex', alignItems: 'center', gap: '12px', flex: 1, minWidth: 0, padding: '16px 0 0 16px' });
export const IDENTITY_TEXTS_CLASS = fixedClass({ minWidth: 0 });
export const TITLE_ROW_CLASS = fixedClass({ display: 'flex', alignItems: 'center', gap: '4px' });
export const TITLE_CLASS = fixedClass(kestrelText(16, 600, CardColors.title));
export const IDENTIFICATION_CLASS = fixedClass(kestrelText(14, 400, CardColors.identification));
/** The identification cut at the number of lines given on the element (`WebkitLineClamp`). */
export const CLAMPED_IDENTIFICATION_CLASS = fixedClass({
  ...kestrelText(14, 400, CardColors.identification),
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const TOP_ROW_CLASS = fixedClass({ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' });
export const ADDRESS_CLASS = fixedClass({ ...kestrelText(12, 400, CardColors.identification), padding: '8px 16px 0 16px' });
export const TAG_BOX_CLASS = fixedClass({ display: 'inline-flex' });
export const TAG_ROW_CLASS = fixedClass({ display: 'flex', flexWrap: 'wrap', gap: '8px' });
/** A tag row without lead and tags: no height of its own. */
export const EMPTY_TAG_ROW_CLASS = fixedClass({ display: 'flex', flexWrap: 'wrap', gap: '8px', minHeight: 0 });
export const BOTTOM_CLASS = fixedClass({ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px 16px 16px 16px' });
export const EMPTY_BOTTOM_CLASS = fixedClass({ height: 20 });

export const BAR_BUTTON_CLASS = fixedClass({ ...bareButton, width: '100%', height: 34, display: 'flex', alignItems: 'center', gap: '8px', padding: '0 16px' }, pressedShade);
export const BAR_TEXT_CLASS = fixedClass({ ...kestrelText(12, 500), flex: 1, textAlign: 'left' });

/** A tag's chip and its text, in the kit's chip look; padding and colours are set on the elements. */
export const CHIP_CLASS = fixedClass({ display: 'inline-flex', alignItems: 'center', borderRadius: '2px' });
export const CHIP_TEXT_CLASS = fixedClass({ paddingLeft: '4px', ...kestrelText(12, 400) });
