import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { fixedButton, fixedButtonClass, fixedClass } from '@ds/theme/fixed_look';
import { CardTones } from '@farma/base/presentation/contact_card/card_tones';
import { addCircleImage, addImage, cancelImage, placeImage } from './planning_card_icons';

// The fixed looks of the planning card's parts, made once when the module loads: a card built in
// the long side list gets its classes without resolving style objects on every render. The plain
// parts are plain elements given a class made once, with no component of their own around them (a
// key of the search draws the cards it brings into view, and each component is one more step of
// React's work for each of them), and so are the buttons
// (a chip, the "+", "planejar"), plain buttons that build no ripple of their own. What depends on
// the group (a chip's tone, a shaded day, the selected card) is set on the element.

export const HOURS_GRID_CLASS = fixedClass({
  display: 'grid',
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  gridTemplateRows: 'auto auto',
  gridAutoFlow: 'column',
  columnGap: '4px',
  padding: '0 16px 12px 16px',
});
export const HOURS_HEADING_CLASS = fixedClass({ ...kestrelText(12, 600, KestrelColors.textSecondary), textAlign: 'center' });
/** A day's two lines (morning, afternoon) in one cell, each line as tall as a line of its text. */
const hoursLines = { ...kestrelText(10, 400, KestrelColors.textBody), lineHeight: '15px', minHeight: 30, whiteSpace: 'pre-line', textAlign: 'center', borderRadius: '4px', padding: '2px 0' } as const;
export const HOURS_LINES_CLASS = fixedClass({ ...hoursLines, backgroundColor: KestrelColors.white });
export const HOURS_SHADED_LINES_CLASS = fixedClass({ ...hoursLines, backgroundColor: KestrelColors.backgroundLight });

const chipLook = {
  ...kestrelText(12, 500),
  display: 'inline-block',
  height: 24,
  lineHeight: '24px',
  whiteSpace: 'nowrap',
  borderRadius: '4px',
  backgroundRepeat: 'no-repeat',
} as const;

/** A chip's look: its tone by whether it has an hour, the pin before its text when it is a meeting point, the remove mark after it. */
function chipTone(tone: { color: string; backgroundColor: string }, pin: boolean): string {
  return fixedButtonClass({
    ...chipLook,
    color: tone.color,
    backgroundColor: tone.backgroundColor,
    padding: pin ? '0 22px 0 24px' : '0 22px 0 6px',
    backgroundImage: pin ? `${placeImage(tone.color)}, ${cancelImage(tone.color)}` : cancelImage(tone.color),
    backgroundPosition: pin ? 'left 6px center, right 6px center' : 'right 6px center',
    backgroundSize: pin ? '14px 14px, 12px 12px' : '12px 12px',
  });
}
const CHIP_CLASSES = {
  hour: chipTone(CardTones.success, false),
  hourPin: chipTone(CardTones.success, true),
  plain: chipTone(CardTones.neutral, false),
  plainPin: chipTone(CardTones.neutral, true),
} as const;

/** The class of a day chip. */
export function chipClass(hour: boolean, pin: boolean): string {
  if (hour) return pin ? CHIP_CLASSES.hourPin : CHIP_CLASSES.hour;
  return pin ? CHIP_CLASSES.plainPin : CHIP_CLASSES.plain;
}

export const CHIP_ROW_CLASS = fixedClass({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', minWidth: 0 });
export const PlanButton = fixedButton({
  ...kestrelText(12, 600, KestrelColors.brandRed),
  display: 'inline-block',
  height: 24,
  lineHeight: '24px',
  whiteSpace: 'nowrap',
  borderRadius: '4px',
  paddingLeft: '22px',
  backgroundImage: addCircleImage(KestrelColors.brandRed),
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'left center',
  backgroundSize: '18px 18px',
});
export const AddBox = fixedButton({
  width: 24,
  height: 24,
  borderRadius: '4px',
  border: `1px solid ${KestrelColors.brandRed}`,
  boxSizing: 'border-box',
  backgroundImage: addImage(KestrelColors.brandRed),
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
  backgroundSize: '16px 16px',
});

export const ORDER_CLASS = fixedClass({
  ...kestrelText(12, 600, KestrelColors.white),
  backgroundColor: KestrelColors.brandRed,
  borderRadius: '4px',
  padding: '0 6px',
  height: 24,
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const QUOTA_CLASS = fixedClass({ ...kestrelText(12, 600, KestrelColors.textDark), flexShrink: 0 });
export const BODY_ROW_CLASS = fixedClass({ display: 'flex', alignItems: 'stretch' });
export const BODY_MAIN_CLASS = fixedClass({ flex: 1, minWidth: 0 });
export const BODY_LINE_CLASS = fixedClass({ display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 16px 12px 16px' });
export const BODY_SIDE_CLASS = fixedClass({ display: 'flex', alignItems: 'center', padding: '0 8px' });

const blockLook = { display: 'block', width: '100%', textAlign: 'inherit', marginBottom: '4px' } as const;
/** The look of a card, which may open on a tap (its own button then lies under its content, beside its chips and menu). */
export const CARD_CLASS = fixedClass(blockLook);
