/*
 * Draws one week of the cycle as a grid row: the label cell first, then a card for each day of the
 * week model. Each day's serial ties the row together, as it finds the day's content in the agenda
 * and decides the highlight. The row keeps no state; a tap goes up to the parent with the day and
 * the week's position.
 */
import Box from '@mui/material/Box';
import { dateSerial } from '@core/extensions/date_time_extension';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Agenda } from '../../../domain/entities/agenda';
import { _buildWeekDaysList } from './calendar_day_content';
import { dayText } from './calendar_dates';
import { CALENDAR_GAP, calendarCellHeight, calendarColumns } from './calendar_layout';
import { CalendarItemCard } from './calendar_item_card';
import type { DiaCalendario, SemanaVisitaModel } from './calendar_weeks';

export interface CalendarScheduleGridProps {
  readonly semana: SemanaVisitaModel;
  readonly agenda: Agenda;
  /** The highlighted day, "yyyyMMdd". */
  readonly highlighted: string;
  readonly isPhone: boolean;
  readonly onPressDay: (dia: DiaCalendario, position: number) => void;
}

/** One week row of the cycle calendar: its label, then its five days. */
export function CalendarScheduleGrid({ semana, agenda, highlighted, isPhone, onPressDay }: CalendarScheduleGridProps) {
  // One height for the label and the day cards keeps the row even.
  const height = calendarCellHeight(isPhone);
  return (
    <Box data-testid="calendar-week" sx={{ display: 'grid', gridTemplateColumns: calendarColumns(isPhone), gap: CALENDAR_GAP }}>
      <Box
        data-testid="calendar-week-label"
        sx={{
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          borderRadius: '4px',
          backgroundColor: KestrelColors.white,
          overflowWrap: 'anywhere',
          ...kestrelText(12, 600, KestrelColors.textSecondary),
        }}
      >
        {semana.label}
      </Box>
      {semana.dias.map((dia) => {
        // The serial is the React key, the highlight test and the content lookup in one: 4 March
        // 2024 gives "20240304", which must match the form of `highlighted` exactly.
        const serial = dateSerial(dia.date);
        return (
          <CalendarItemCard
            key={serial}
            serial={serial}
            dia={dayText(dia.date)}
            outside={dia.outside}
            highlighted={serial === highlighted}
            content={_buildWeekDaysList(agenda, serial, isPhone)}
            height={height}
            onTap={() => onPressDay(dia, semana.position)}
          />
        );
      })}
    </Box>
  );
}
