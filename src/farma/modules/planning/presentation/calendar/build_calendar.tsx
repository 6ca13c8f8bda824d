import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelTextCircle } from '@ds/checkbox/kestrel_text_circle';
import { t } from '@ds/i18n';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CalendarPlanningDay, CalendarPlanningWeek } from '../../domain/entities/calendar_planning';
import { weekLabel } from './calendar_messages';

export interface BuildCalendarProps {
  readonly weeks: readonly CalendarPlanningWeek[];
  /** Label keys of the five day columns, Monday to Friday. */
  readonly weekDayLabels: readonly string[];
  readonly isPhone: boolean;
  readonly onDayTapped: (week: number, weekDay: string) => void;
}

const COUNT = kestrelColorScheme(KestrelColors.white, KestrelColors.brandRed);
const COUNT_SELECTED = kestrelColorScheme(KestrelColors.brandRed, KestrelColors.white);

/**
 * The grid of the cycle's weeks by weekdays. The label column takes what its text needs and the
 * five day columns share the rest evenly, so the grid fits a 360-px phone and stretches across a
 * tablet's calendar area (its rows share the height the area gives).
 */
export function BuildCalendar({ weeks, weekDayLabels, isPhone, onDayTapped }: BuildCalendarProps) {
  return (
    <Box
      data-testid="calendar-planning-grid"
      role="grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `${isPhone ? '32px' : 'max-content'} repeat(5, minmax(0, 1fr))`,
        gridAutoRows: isPhone ? 'minmax(48px, auto)' : 'minmax(64px, 1fr)',
        gridTemplateRows: isPhone ? undefined : 'auto',
        gap: isPhone ? '4px' : '8px',
        width: '100%',
        flex: isPhone ? undefined : 1,
        boxSizing: 'border-box',
      }}
    >
      <BuildWeekDays weekDayLabels={weekDayLabels} isPhone={isPhone} />
      <BuildWeeks weeks={weeks} isPhone={isPhone} onDayTapped={onDayTapped} />
    </Box>
  );
}

/** The header row: an empty corner, then the weekday labels in upper case. */
export function BuildWeekDays({ weekDayLabels, isPhone }: { readonly weekDayLabels: readonly string[]; readonly isPhone: boolean }) {
  return (
    <Box role="row" sx={{ display: 'contents' }}>
      <Box role="columnheader" />
      {weekDayLabels.map((key) => (
        <Box
          key={key}
          role="columnheader"
          sx={{ textAlign: 'center', padding: '4px 0', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(isPhone ? 10 : 14, 600, KestrelColors.textSecondary) }}
        >
          {t(key).toUpperCase()}
        </Box>
      ))}
    </Box>
  );
}

/** One row per loaded week, in list order. */
export function BuildWeeks({ weeks, isPhone, onDayTapped }: { readonly weeks: readonly CalendarPlanningWeek[]; readonly isPhone: boolean; readonly onDayTapped: (week: number, weekDay: string) => void }) {
  return (
    <>
      {weeks.map((week) => (
        <CalendarPlanningCard key={week.semana} week={week} isPhone={isPhone} onDayTapped={onDayTapped} />
      ))}
    </>
  );
}

/** A week's row: its label, then its five day cells. */
export function CalendarPlanningCard({ week, isPhone, onDayTapped }: { readonly week: CalendarPlanningWeek; readonly isPhone: boolean; readonly onDayTapped: (week: number, weekDay: string) => void }) {
  return (
    <Box role="row" sx={{ display: 'contents' }}>
      <Box
        role="rowheader"
        data-testid={`calendar-week-${week.semana}`}
        sx={{ display: 'flex', alignItems: 'center', paddingRight: isPhone ? 0 : '8px', whiteSpace: 'nowrap', ...kestrelText(isPhone ? 12 : 14, 600, KestrelColors.textDark) }}
      >
        {weekLabel(week.semana, isPhone)}
      </Box>
      {week.dias.map((day) => (
        <CalendarItemCard key={day.diaSemana} week={week.semana} day={day} isPhone={isPhone} onTap={() => onDayTapped(week.semana, day.diaSemana)} />
      ))}
    </Box>
  );
}

/** A day cell: its count in a circle when it holds items, empty otherwise; drawn highlighted when selected. */
export function CalendarItemCard({ week, day, isPhone, onTap }: { readonly week: number; readonly day: CalendarPlanningDay; readonly isPhone: boolean; readonly onTap: () => void }) {
  const selected = day.isSelected;
  return (
    <ButtonBase
      role="gridcell"
      data-testid={`calendar-day-${week}-${day.diaSemana}`}
      data-count={day.qtdePlanejada}
      data-selected={String(selected)}
      aria-selected={selected}
      onClick={onTap}
      sx={{
        minWidth: 0,
        borderRadius: '6px',
        border: `1px solid ${selected ? KestrelColors.brandRed : KestrelColors.borderLight}`,
        backgroundColor: selected ? KestrelColors.brandRed : KestrelColors.backgroundLight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {day.qtdePlanejada >= 1 && <KestrelTextCircle text={String(day.qtdePlanejada)} size={isPhone ? 26 : 36} colorScheme={selected ? COUNT_SELECTED : COUNT} />}
    </ButtonBase>
  );
}
