import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { fixedButton, fixedClass } from '@ds/theme/fixed_look';
import { fixedLook } from './planning_fixed_look';

// The fixed looks of the planning card's parts, made once when the module loads: a card built in
// the long side list gets its classes without resolving style objects on every render. The plain
// parts are plain elements with a class made once (planning_fixed_look.ts), and so are the buttons
// (a chip, the "+", "planejar"), plain buttons that build no ripple of their own. What depends on
// the group (a chip's tone, a shaded day, the selected card) is set on the element.

export const HoursGrid = fixedLook('div', { display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: '4px', padding: '0 16px 12px 16px' });
export const HoursDay = fixedLook('div', { display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center' });
export const HoursHeading = fixedLook('div', kestrelText(12, 600, KestrelColors.textSecondary));
export const HoursLines = fixedLook('div', { borderRadius: '4px', padding: '2px 0' });
export const HoursLine = fixedLook('div', { ...kestrelText(10, 400, KestrelColors.textBody), minHeight: 15 });

export const Chip = fixedButton({ display: 'inline-flex', alignItems: 'center', gap: '4px', height: 24, padding: '0 6px', borderRadius: '4px' });
export const ChipText = fixedLook('span', kestrelText(12, 500));
export const ChipRow = fixedLook('div', { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', minWidth: 0 });
export const PlanButton = fixedButton({ display: 'inline-flex', alignItems: 'center', gap: '4px', height: 24, borderRadius: '4px' });
export const PlanText = fixedLook('span', kestrelText(12, 600, KestrelColors.brandRed));
export const AddBox = fixedButton({ width: 24, height: 24, borderRadius: '4px', border: `1px solid ${KestrelColors.brandRed}`, boxSizing: 'border-box' });

export const Order = fixedLook('div', {
  ...kestrelText(12, 600, KestrelColors.white),
  backgroundColor: KestrelColors.brandRed,
  borderRadius: '4px',
  padding: '0 6px',
  height: 24,
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const Quota = fixedLook('div', { ...kestrelText(12, 600, KestrelColors.textDark), flexShrink: 0 });
export const BodyRow = fixedLook('div', { display: 'flex', alignItems: 'stretch' });
export const BodyMain = fixedLook('div', { flex: 1, minWidth: 0 });
export const BodyLine = fixedLook('div', { display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 16px 12px 16px' });
export const BodySide = fixedLook('div', { display: 'flex', alignItems: 'center', padding: '0 8px' });

const blockLook = { display: 'block', width: '100%', textAlign: 'inherit', marginBottom: '4px' } as const;
/** The look of a card, which may open on a tap (its own button then lies under its content, beside its chips and menu). */
export const CARD_CLASS = fixedClass(blockLook);
