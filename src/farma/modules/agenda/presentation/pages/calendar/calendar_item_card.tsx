/*
 * Draws one day cell of the cycle calendar as a button. The texts arrive ready-made in `content`;
 * the card derives its colours from the same content plus the `outside` and `highlighted` flags,
 * then stacks the day number and up to four badges. It holds no state: a press goes straight to
 * `onTap`, and a new highlight has to come back through the props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CALENDAR_BADGE_COLORS, calendarDayColors, type CalendarDayContent } from './calendar_day_content';

export interface CalendarItemCardProps {
  /** "yyyyMMdd", for the cell's test id. */
  readonly serial: string;
  /** The day of the month. */
  readonly dia: string;
  /**
   * True for a day outside the calendar. It greys the cell but does not disable it: the press
   * still reaches `onTap`, and refusing it is left to the handler.
   */
  readonly outside: boolean;
  /**
   * Turns the circle red, except on an outside or non-working day, where the circle stays grey.
   */
  readonly highlighted: boolean;
  /**
   * An empty text in here drops its badge; `horas` is the raw stored text, used for the fill and
   * not displayed.
   */
  readonly content: CalendarDayContent;
  /**
   * In pixels and fixed: badges that do not fit are clipped by the hidden overflow instead of
   * stretching the cell.
   */
  readonly height: number;
  /**
   * Receives no day, so the parent must bind the date when it creates the callback.
   */
  readonly onTap: () => void;
}

/**
 * A small coloured label that wraps long words and is limited to the width of the cell.
 */
function Badge({ text, scheme }: { readonly text: string; readonly scheme: KestrelColorScheme }) {
  // Rendering nothing, rather than an empty box, also avoids an extra 3px gap in the column.
  if (text === '') return null;
  return (
    <Box
      sx={{
        maxWidth: '100%',
        px: '4px',
        borderRadius: '4px',
        color: scheme.color,
        backgroundColor: scheme.backgroundColor,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        overflowWrap: 'anywhere',
        textAlign: 'center',
        ...kestrelText(10, 500),
        lineHeight: 1.3,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * One day of the cycle calendar: the day of the month in a circle and, below it, the badges of
 * the visits done and planned, the declared non-working hours and the non-working day.
 */
export function CalendarItemCard({ serial, dia, outside, highlighted, content, height, onTap }: CalendarItemCardProps) {
  // Fill and circle come from one call, so a greyed cell cannot end up with a red circle.
  const colors = calendarDayColors({ outside, naoUtil: content.naoUtil, horas: content.horas, highlighted });
  return (
    <ButtonBase
      data-testid={`calendar-day-${serial}`}
      data-outside={String(outside)}
      data-highlighted={String(highlighted)}
      data-nao-util={String(content.naoUtil)}
      data-horas={content.horas}
      onClick={onTap}
      sx={{
        height,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '3px',
        p: '4px',
        borderRadius: '4px',
        border: `1px solid ${KestrelColors.borderLight}`,
        backgroundColor: colors.cell,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.circle.backgroundColor,
          ...kestrelText(12, 600, colors.circle.color),
        }}
      >
        {dia}
      </Box>
      <Badge text={content.realizadas} scheme={CALENDAR_BADGE_COLORS.realizadas} />
      <Badge text={content.planejadas} scheme={CALENDAR_BADGE_COLORS.planejadas} />
      <Badge text={content.horasBadge} scheme={CALENDAR_BADGE_COLORS.horas} />
      <Badge text={content.naoUtilLabel} scheme={CALENDAR_BADGE_COLORS.naoUtil} />
    </ButtonBase>
  );
}
