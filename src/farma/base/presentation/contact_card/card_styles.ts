import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { kestrelText } from '@ds/theme/typography';
import { CardColors } from './card_tones';
import { DivButton } from './div_button';
import { fixedLook } from './fixed_look';

// The fixed looks of the card parts, made once when the module loads: a card built in a long list
// gets its classes without resolving style objects on every render. The plain parts are plain
// elements with a class made once (fixed_look.ts); the button parts are styled buttons, whose look
// must follow the button's own. Colours that depend on the contact (the counter's and the bar's
// tones) are set on the element itself.

/** No `sx` on these: their whole look is fixed here. */
const fixed = { skipSx: true } as const;

const blockLook = { display: 'block', width: '100%', textAlign: 'inherit', backgroundColor: '#FFFFFF', marginBottom: '4px', position: 'relative' } as const;

export const StaticBlock = fixedLook('div', blockLook);
/** A block that is a button drawn as a `div` (it holds other buttons). */
export const TappableBlock = styled(DivButton, fixed)(blockLook);

export const CounterRow = fixedLook('div', { display: 'flex', alignItems: 'baseline', paddingLeft: '10px', paddingBottom: '10px' });
export const CounterDone = fixedLook('span', kestrelText(20, 600));
export const CounterTarget = fixedLook('span', kestrelText(12, 400));

export const Disc = fixedLook('div', {
  width: 50,
  height: 50,
  borderRadius: '50%',
  flexShrink: 0,
  backgroundColor: CardColors.iconDisc,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const IdentityRow = fixedLook('div', { display: 'flex', alignItems: 'center', gap: '12px', flex: 1, minWidth: 0, padding: '16px 0 0 16px' });
export const IdentityTexts = fixedLook('div', { minWidth: 0 });
export const TitleRow = fixedLook('div', { display: 'flex', alignItems: 'center', gap: '4px' });
export const Title = fixedLook('span', kestrelText(16, 600, CardColors.title));
export const Identification = fixedLook('div', kestrelText(14, 400, CardColors.identification));
/** The identification cut at the number of lines given on the element (`WebkitLineClamp`). */
export const ClampedIdentification = fixedLook('div', {
  ...kestrelText(14, 400, CardColors.identification),
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const TopRow = fixedLook('div', { display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' });
export const Address = fixedLook('div', { ...kestrelText(12, 400, CardColors.identification), padding: '8px 16px 0 16px' });
export const TagBox = fixedLook('span', { display: 'inline-flex' });
export const TagRow = fixedLook('div', { display: 'flex', flexWrap: 'wrap', gap: '8px' });
/** A tag row without lead and tags: no height of its own. */
export const EmptyTagRow = fixedLook('div', { display: 'flex', flexWrap: 'wrap', gap: '8px', minHeight: 0 });
export const Bottom = fixedLook('div', { display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px 16px 16px 16px' });
export const EmptyBottom = fixedLook('div', { height: 20 });

export const BarButton = styled(ButtonBase, fixed)({ width: '100%', height: 34, display: 'flex', alignItems: 'center', gap: '8px', padding: '0 16px' });
export const BarText = fixedLook('span', { ...kestrelText(12, 500), flex: 1, textAlign: 'left' });
