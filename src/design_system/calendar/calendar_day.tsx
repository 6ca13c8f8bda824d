/*
 * Draws one cell of the calendar grid as a pressable button and keeps no state. The look picks one
 * of two drawings: a filled circle for the selected day, or plain text styled from a table for the
 * others. A positive event count adds a dot near the bottom edge and the number to the spoken
 * label. Presses go straight to the caller's callback, which decides what they do.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelTextCircle } from '../checkbox/kestrel_text_circle';
import { kestrelColorScheme, KestrelColors } from '../theme/colors';
import { minTouchTarget } from '../theme/touch_target';
import { kestrelText } from '../theme/typography';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { DayLook } from './calendar_logic';

const selectedScheme = kestrelColorScheme(KestrelColors.white, KestrelColors.brandRed);

/**
 * Leaving out 'selected' matches the branch that draws the circle instead. The Record type makes a
 * look added to DayLook without a style here a compile error.
 */
const lookText: Record<Exclude<DayLook, 'selected'>, ReturnType<typeof kestrelText>> = {
  enabled: kestrelText(12, 400, KestrelColors.textDarkest),
  disabledDay: kestrelText(12, 400, KestrelColors.textMuted),
  weekend: kestrelText(12, 400, KestrelColors.textMuted),
  outside: kestrelText(12, 400, KestrelColors.borderLight),
  outOfRange: kestrelText(14, 400, KestrelColors.backgroundLight),
};

export interface CalendarDayProps {
  day: Date;
  look: DayLook;
  /**
   * Above zero it draws the marker and extends the label, so 3 turns "5 March" into "5 March (3)";
   * at 0 neither appears.
   */
  eventCount: number;
  /** The day's full date, announced to assistive technology. */
  label: string;
  /**
   * Affects only aria-disabled and the ripple; onTap still fires when this is false, so the caller
   * must refuse the tap.
   */
  selectable: boolean;
  onTap: () => void;
}

/** One day cell, a thumb's height (its width the grid's seventh): the day of the month in its look, a brand-red disc when selected, a red dot when it has events. */
export function CalendarDay({ day, look, eventCount, label, selectable, onTap }: CalendarDayProps) {
  const text = String(day.getDate());
  return (
    <ButtonBase
      role="gridcell"
      aria-label={eventCount > 0 ? `${label} (${eventCount})` : label}
      aria-selected={look === 'selected'}
      aria-disabled={!selectable}
      data-look={look}
      data-date={dateSerial(day)}
      onClick={onTap}
      disableRipple={!selectable}
      sx={{ position: 'relative', height: minTouchTarget, width: '100%', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {look === 'selected' ? <KestrelTextCircle text={text} size={32} colorScheme={selectedScheme} /> : <Box sx={lookText[look]}>{text}</Box>}
      {eventCount > 0 && (
        <Box
          data-testid="calendar-event-marker"
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: '2px',
            left: '50%',
            transform: 'translateX(-50%)',
            width: 4,
            height: 4,
            padding: '2px',
            overflow: 'hidden',
            borderRadius: '20px',
            backgroundColor: '#cf1f0c',
            ...kestrelText(14, 400, KestrelColors.borderLight),
            lineHeight: 0,
            color: 'transparent',
          }}
        >
          {eventCount}
        </Box>
      )}
    </ButtonBase>
  );
}
