import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { useId } from 'react';
import { calendarLocale } from '@ds/calendar/calendar_locale';
import { KestrelTextCircle } from '@ds/checkbox/kestrel_text_circle';
import { t } from '@ds/i18n';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CalendarPlanningDay, CalendarPlanningWeek } from '../../domain/entities/calendar_planning';
import { isInCycle, monthSpanLabel, planningCellDate, type PlanningCycle } from './calendar_cycle_dates';
import { weekLabel } from './calendar_messages';

const KEY = 'profissional.planejamento_padrao.';

export interface BuildCalendarProps {
  readonly weeks: readonly CalendarPlanningWeek[];
  /** Label keys of the five day columns, Monday to Friday. */
  readonly weekDayLabels: readonly string[];
  readonly isPhone: boolean;
  /** The current cycle, whose dates the cells show; without it the grid shows weeks and weekdays only. */
  readonly cycle?: PlanningCycle;
  readonly onDayTapped: (week: number, weekDay: string) => void;
}

const COUNT = kestrelColorScheme(KestrelColors.white, KestrelColors.brandRed);
const COUNT_SELECTED = kestrelColorScheme(KestrelColors.brandRed, KestrelColors.white);

/** The months the grid's days of the cycle span ("Apr – May 2024"); none without a cycle or a week. */
function monthsShown(weeks: readonly CalendarPlanningWeek[], cycle: PlanningCycle | undefined): string | undefined {
  const last = weeks[weeks.length - 1];
  if (cycle === undefined || weeks[0] === undefined || last === undefined) return undefined;
  const first = planningCellDate(cycle, weeks[0].semana, 0);
  const end = planningCellDate(cycle, last.semana, last.dias.length - 1);
  const from = first < cycle.inicio ? cycle.inicio : first;
  const to = end > cycle.fim ? cycle.fim : end;
  return monthSpanLabel(from, to < from ? from : to, calendarLocale());
}

/**
 * The grid of the cycle's weeks by weekdays, under the months its days span when the cycle is
 * known. The label column takes what its text needs and the five day columns share the rest
 * evenly, so the grid fits a 360-px phone and stretches across a tablet's calendar area (its rows
 * share the height the area gives).
 */
export function BuildCalendar({ weeks, weekDayLabels, isPhone, cycle, onDayTapped }: BuildCalendarProps) {
  const captionId = useId();
  const months = monthsShown(shownWeeks(weeks, cycle), cycle);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: isPhone ? '4px' : '8px', flex: isPhone ? undefined : 1, minHeight: 0 }}>
      {months !== undefined && (
        <Box id={captionId} data-testid="calendar-planning-months" sx={kestrelText(isPhone ? 14 : 16, 600, KestrelColors.textDark)}>
          {months}
        </Box>
      )}
      <Box
        data-testid="calendar-planning-grid"
        role="grid"
        aria-labelledby={months === undefined ? undefined : captionId}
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
        <BuildWeeks weeks={weeks} weekDayLabels={weekDayLabels} isPhone={isPhone} cycle={cycle} onDayTapped={onDayTapped} />
      </Box>
    </Box>
  );
}

/**
 * A weekday's header in upper case: on phones, where a fifth of the width holds no full name,
 * its first three letters ("QUA", "WED", "MIÉ"), the full name being announced.
 */
export function weekDayHeader(name: string, isPhone: boolean): string {
  return (isPhone ? Array.from(name).slice(0, 3).join('') : name).toUpperCase();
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
          aria-label={isPhone ? t(key) : undefined}
          sx={{ textAlign: 'center', padding: '4px 0', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(isPhone ? 10 : 14, 600, KestrelColors.textSecondary) }}
        >
          {weekDayHeader(t(key), isPhone)}
        </Box>
      ))}
    </Box>
  );
}

interface WeeksProps {
  readonly weekDayLabels: readonly string[];
  readonly isPhone: boolean;
  readonly cycle: PlanningCycle | undefined;
  readonly onDayTapped: (week: number, weekDay: string) => void;
}

/**
 * The weeks the grid draws: with the cycle known, a week none of whose weekdays lies in the cycle
 * is left out unless it holds clients (the template may hold more weeks than the cycle has).
 */
export function shownWeeks(weeks: readonly CalendarPlanningWeek[], cycle: PlanningCycle | undefined): readonly CalendarPlanningWeek[] {
  if (cycle === undefined) return weeks;
  return weeks.filter((week) => week.dias.some((day, i) => day.qtdePlanejada > 0 || isInCycle(cycle, planningCellDate(cycle, week.semana, i))));
}

/** One row per shown week, in list order. */
export function BuildWeeks({ weeks, ...props }: WeeksProps & { readonly weeks: readonly CalendarPlanningWeek[] }) {
  return (
    <>
      {shownWeeks(weeks, props.cycle).map((week) => (
        <CalendarPlanningCard key={week.semana} week={week} {...props} />
      ))}
    </>
  );
}

/** A week's row: its label, then its five day cells. */
export function CalendarPlanningCard({ week, weekDayLabels, isPhone, cycle, onDayTapped }: WeeksProps & { readonly week: CalendarPlanningWeek }) {
  return (
    <Box role="row" sx={{ display: 'contents' }}>
      <Box
        role="rowheader"
        data-testid={`calendar-week-${week.semana}`}
        sx={{ display: 'flex', alignItems: 'center', paddingRight: isPhone ? 0 : '8px', whiteSpace: 'nowrap', ...kestrelText(isPhone ? 12 : 14, 600, KestrelColors.textDark) }}
      >
        {weekLabel(week.semana, isPhone)}
      </Box>
      {week.dias.map((day, i) => {
        const date = cycle === undefined ? undefined : planningCellDate(cycle, week.semana, i);
        const cellDate: CellDate | undefined = date === undefined || cycle === undefined ? undefined : { day: date, inCycle: isInCycle(cycle, date) };
        return (
          <CalendarItemCard
            key={day.diaSemana}
            week={week.semana}
            day={day}
            date={cellDate}
            label={dayCellLabel(week.semana, weekDayLabels[i], day.qtdePlanejada, cellDate)}
            isPhone={isPhone}
            onTap={() => onDayTapped(week.semana, day.diaSemana)}
          />
        );
      })}
    </Box>
  );
}

/**
 * The name a day cell is announced by: "Week 2, Tuesday: 1 client", or with its date in the
 * locale's long form, "Week 2, Tuesday, May 14th, 2024: 1 client". A cell of the template that
 * falls outside the current cycle names no date: "Week 6, Friday, outside this cycle: 0 clients".
 */
function dayCellLabel(week: number, weekDayKey: string | undefined, count: number, date: CellDate | undefined): string {
  const weekDay = weekDayKey === undefined ? '' : `, ${t(weekDayKey)}`;
  const day = date === undefined ? '' : date.inCycle ? `, ${format(date.day, 'PPP', { locale: calendarLocale() })}` : `, ${t(`${KEY}fora_do_ciclo`)}`;
  return `${weekLabel(week, false)}${weekDay}${day}: ${count} ${t('general.clientes', { count })}`;
}

/** The date a cell stands for, and whether it lies within the cycle (a cell outside it shows no date, since the plan is a template of weeks and weekdays). */
interface CellDate {
  readonly day: Date;
  readonly inCycle: boolean;
}

interface CalendarItemCardProps {
  readonly week: number;
  readonly day: CalendarPlanningDay;
  /** The date shown in the cell's corner; none without a cycle. */
  readonly date?: CellDate;
  /** The cell's accessible name. */
  readonly label: string;
  readonly isPhone: boolean;
  readonly onTap: () => void;
}

/**
 * A day cell: its day of the month in the corner when the cycle is known, its count in a circle
 * when it holds items; drawn highlighted when selected. A day outside the cycle shows its count
 * but takes no tap: nothing is planned on, consulted or moved to a day the cycle does not have.
 */
export function CalendarItemCard({ week, day, date, label, isPhone, onTap }: CalendarItemCardProps) {
  const selected = day.isSelected;
  const outside = date?.inCycle === false;
  const dateColor = selected ? KestrelColors.white : KestrelColors.textSecondary;
  return (
    <ButtonBase
      role="gridcell"
      aria-label={label}
      data-testid={`calendar-day-${week}-${day.diaSemana}`}
      data-count={day.qtdePlanejada}
      data-selected={String(selected)}
      data-in-cycle={date === undefined ? undefined : String(date.inCycle)}
      aria-selected={selected}
      aria-disabled={outside}
      disabled={outside}
      onClick={onTap}
      sx={{
        position: 'relative',
        minWidth: 0,
        borderRadius: '6px',
        border: `1px solid ${selected ? KestrelColors.brandRed : KestrelColors.borderLight}`,
        backgroundColor: selected ? KestrelColors.brandRed : outside ? KestrelColors.white : KestrelColors.backgroundLight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {date?.inCycle === true && (
        <Box
          component="span"
          aria-hidden
          data-testid="calendar-day-date"
          sx={{ position: 'absolute', top: isPhone ? 2 : 4, left: isPhone ? 4 : 6, ...kestrelText(isPhone ? 10 : 12, 600, dateColor), lineHeight: 1 }}
        >
          {format(date.day, 'd')}
        </Box>
      )}
      {day.qtdePlanejada >= 1 && <KestrelTextCircle text={String(day.qtdePlanejada)} size={isPhone ? 26 : 36} colorScheme={selected ? COUNT_SELECTED : COUNT} />}
    </ButtonBase>
  );
}
