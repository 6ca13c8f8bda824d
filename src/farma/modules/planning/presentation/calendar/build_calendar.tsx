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
      <BuildWeeks weeks={weeks} weekDayLabels={weekDayLabels} isPhone={isPhone} onDayTapped={onDayTapped} />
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

interface WeeksProps {
  readonly weekDayLabels: readonly string[];
  readonly isPhone: boolean;
  readonly onDayTapped: (week: number, weekDay: string) => void;
}

/** One row per loaded week, in list order. */
export function BuildWeeks({ weeks, ...props }: WeeksProps & { readonly weeks: readonly CalendarPlanningWeek[] }) {
  return (
    <>
      {weeks.map((week) => (
        <CalendarPlanningCard key={week.semana} week={week} {...props} />
      ))}
    </>
  );
}

/** A week's row: its label, then its five day cells. */
export function CalendarPlanningCard({ week, weekDayLabels, isPhone, onDayTapped }: WeeksProps & { readonly week: CalendarPlanningWeek }) {
  return (
    <Box role="row" sx={{ display: 'contents' }}>
      <Box
        role="rowheader"
        data-testid={`calendar-week-${week.semana}`}
        sx={{ display: 'flex', alignItems: 'center', paddingRight: isPhone ? 0 : '8px', whiteSpace: 'nowrap', ...kestrelText(isPhone ? 12 : 14, 600, KestrelColors.textDark) }}
      >
        {weekLabel(week.semana, isPhone)}
      </Box>
      {week.dias.map((day, i) => (
        <CalendarItemCard
          key={day.diaSemana}
          week={week.semana}
          day={day}
          label={dayCellLabel(week.semana, weekDayLabels[i], day.qtdePlanejada)}
          isPhone={isPhone}
          onTap={() => onDayTapped(week.semana, day.diaSemana)}
        />
      ))}
    </Box>
  );
}

/** The name a day cell is announced by: "Week 2, Tuesday: 1 client". */
function dayCellLabel(week: number, weekDayKey: string | undefined, count: number): string {
  const weekDay = weekDayKey === undefined ? '' : `, ${t(weekDayKey)}`;
  return `${weekLabel(week, false)}${weekDay}: ${count} ${t('general.clientes', { count })}`;
}

interface CalendarItemCardProps {
  readonly week: number;
  readonly day: CalendarPlanningDay;
  /** The cell's accessible name. */
  readonly label: string;
  readonly isPhone: boolean;
  readonly onTap: () => void;
}

/** A day cell: its count in a circle when it holds items, empty otherwise; drawn highlighted when selected. */
export function CalendarItemCard({ week, day, label, isPhone, onTap }: CalendarItemCardProps) {
  const selected = day.isSelected;
  return (
    <ButtonBase
      role="gridcell"
      aria-label={label}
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
