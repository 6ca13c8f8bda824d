import Box from '@mui/material/Box';
import { format, isSameMonth, type Locale } from 'date-fns';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { t } from '../i18n';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { CalendarDay } from './calendar_day';
import { CalendarHeader } from './calendar_header';
import { calendarLocale, monthTitle, weekdayLabel } from './calendar_locale';
import {
  acceptsTap,
  dayLook,
  daysSinceCycleEnd,
  focusOnTap,
  getEvent,
  initialDay,
  isPastLastDay,
  pageCount,
  pageDays,
  pageFocusedDay,
  pageIndexOf,
  pageStart,
  type CalendarFormat,
} from './calendar_logic';

export interface KestrelCalendarProps<E = unknown> {
  /** Taps on days do nothing. */
  readOnly?: boolean;
  firstDay: Date;
  lastDay: Date;
  /** The caller's selected day; it also fixes the focused day. */
  selectedDay?: Date;
  /** Days drawn muted that cannot be selected. */
  disabledDays?: readonly Date[];
  /** Events by "yyyyMMdd": the days that get a marker. */
  events?: Readonly<Record<string, readonly E[]>>;
  onDaySelected?: (day: Date) => void;
  calendarFormat: CalendarFormat;
  /** Replaces the month title and the page buttons. */
  header?: ReactNode;
  /** Space around the calendar or the ended-cycle panel (CSS padding); 12 px at the sides, so that a 360-px screen gives each day 48 px. */
  padding?: string;
  onFocusedDayChanged?: (day: Date) => void;
  /** When false, Saturdays and Sundays are muted and cannot be selected. */
  enableWeekends?: boolean;
  /** The user's cycle end ("yyyyMMdd"), counted by the ended-cycle panel. */
  dtFinal?: string | null;
}

/** How far a finger must drag the grid sideways to turn the page. */
const SWIPE_DISTANCE = 50;

function EndedCyclePanel({ dtFinal, padding }: { dtFinal?: string | null; padding: string }) {
  const dias = daysSinceCycleEnd(dtFinal);
  return (
    <Box sx={{ padding }}>
      <Box sx={{ height: 150, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <Box component="p" data-testid="calendario-ciclo-encerrado" sx={{ margin: 0 }}>
          <Box component="span" sx={kestrelText(12, 500, KestrelColors.textSecondary)}>
            {t('home.dashboard.ciclo_encerrou_ha')}
          </Box>
          <Box component="span" sx={kestrelText(12, 600, KestrelColors.textSecondary)}>
            {`${dias} `}
          </Box>
          <Box component="span" sx={kestrelText(12, 500, KestrelColors.textSecondary)}>
            {t(dias === '1' ? 'home.dashboard.dia' : 'home.dashboard.dias')}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The names of the week's days over the grid. */
function WeekdayRow({ week, locale }: { readonly week: readonly Date[]; readonly locale: Locale }) {
  return (
    <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
      {week.map((day) => (
        <Box role="columnheader" key={day.getDay()} sx={{ textAlign: 'center', ...kestrelText(12, 400, KestrelColors.textDark) }}>
          {weekdayLabel(day, locale)}
        </Box>
      ))}
    </Box>
  );
}

/** A horizontal swipe of at least `SWIPE_DISTANCE`: to the left, or to the right. */
function useSwipe(onLeft: () => void, onRight: () => void): { readonly onPointerDown: (e: PointerEvent) => void; readonly onPointerUp: (e: PointerEvent) => void } {
  const swipeFrom = useRef<number | null>(null);
  return {
    onPointerDown: (e) => {
      swipeFrom.current = e.clientX;
    },
    onPointerUp: (e) => {
      const from = swipeFrom.current;
      swipeFrom.current = null;
      if (from === null) return;
      const dx = e.clientX - from;
      if (dx <= -SWIPE_DISTANCE) onLeft();
      else if (dx >= SWIPE_DISTANCE) onRight();
    },
  };
}

/**
 * The month or week calendar of the sales cycle: days with events get a red dot, weekends and
 * disabled days are muted and refuse taps, the selected day sits on a brand-red disc. When the
 * focused day lies past the last day, a panel says how many days ago the cycle ended instead.
 */
export function KestrelCalendar<E = unknown>({
  readOnly = false,
  firstDay,
  lastDay,
  selectedDay,
  disabledDays,
  events,
  onDaySelected,
  calendarFormat,
  header,
  padding = '14px 12px',
  onFocusedDayChanged,
  enableWeekends = false,
  dtFinal,
}: KestrelCalendarProps<E>) {
  const [start] = useState(() => initialDay(selectedDay, firstDay));
  const [ownSelected, setOwnSelected] = useState(start);
  const [ownFocused, setOwnFocused] = useState(start);
  const [page, setPage] = useState(() => pageIndexOf(start, firstDay, calendarFormat));

  // A new day from the caller moves the grid to it, as a changed focused day does.
  const selectedTime = selectedDay?.getTime();
  const [seenSelected, setSeenSelected] = useState(selectedTime);
  if (selectedTime !== seenSelected) {
    setSeenSelected(selectedTime);
    if (selectedDay !== undefined) setPage(pageIndexOf(selectedDay, firstDay, calendarFormat));
  }
  // Pages are counted from the first day: a new layout or a new first day (the cycle the first
  // synchronisation brings, after a calendar opened on today) counts the focused day's page afresh.
  const firstTime = firstDay.getTime();
  const [seenLayout, setSeenLayout] = useState({ calendarFormat, firstTime });
  if (calendarFormat !== seenLayout.calendarFormat || firstTime !== seenLayout.firstTime) {
    setSeenLayout({ calendarFormat, firstTime });
    setPage(pageIndexOf(selectedDay ?? ownFocused, firstDay, calendarFormat));
  }

  // The caller owns the selection: a given day wins over the taps until the caller passes the new one.
  const selected = selectedDay ?? ownSelected;
  const focused = selectedDay ?? ownFocused;

  const pages = pageCount(firstDay, lastDay, calendarFormat);
  const shownPage = Math.min(Math.max(page, 0), pages - 1);
  const pageMonth = pageStart(shownPage, firstDay, calendarFormat);
  const locale = calendarLocale();
  const days = pageDays(shownPage, firstDay, calendarFormat);
  const titleDay = pageIndexOf(focused, firstDay, calendarFormat) === shownPage ? focused : calendarFormat === 'month' ? pageMonth : days[0];

  const turnTo = (next: number) => {
    if (next < 0 || next >= pages || next === shownPage) return;
    setPage(next);
    const focus = pageFocusedDay(next, firstDay, lastDay, calendarFormat);
    setOwnFocused(focus);
    onFocusedDayChanged?.(focus);
  };

  const onTap = (day: Date) => {
    if (dayLook(day, { firstDay, lastDay, selectedDay: selected, pageMonth, format: calendarFormat, disabledDays, enableWeekends }) === 'outOfRange') return;
    if (!acceptsTap(day, { readOnly, enableWeekends, disabledDays })) return;
    onDaySelected?.(day);
    const focus = focusOnTap(day, pageMonth, calendarFormat);
    setOwnSelected(day);
    setOwnFocused(focus);
    onFocusedDayChanged?.(focus);
  };
  const swipe = useSwipe(() => turnTo(shownPage + 1), () => turnTo(shownPage - 1));

  if (isPastLastDay(focused, lastDay)) return <EndedCyclePanel dtFinal={dtFinal} padding={padding} />;
  return (
    <Box sx={{ padding }}>
      <CalendarHeader
        title={monthTitle(titleDay, locale)}
        header={header}
        showPageButtons={!isSameMonth(firstDay, lastDay)}
        canGoBack={shownPage > 0}
        canGoForward={shownPage < pages - 1}
        onBack={() => turnTo(shownPage - 1)}
        onForward={() => turnTo(shownPage + 1)}
      />
      <Box role="grid" aria-label={monthTitle(titleDay, locale)} onPointerDown={swipe.onPointerDown} onPointerUp={swipe.onPointerUp} sx={{ touchAction: 'pan-y' }}>
        <WeekdayRow week={days.slice(0, 7)} locale={locale} />
        <Box
          key={`${calendarFormat}-${shownPage}`}
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(7, 1fr)',
            animation: 'kestrel-calendar-page 400ms ease-in-out',
            '@keyframes kestrel-calendar-page': { from: { opacity: 0.3 }, to: { opacity: 1 } },
          }}
        >
          {days.map((day) => {
            const look = dayLook(day, { firstDay, lastDay, selectedDay: selected, pageMonth, format: calendarFormat, disabledDays, enableWeekends });
            const selectable = look !== 'outOfRange' && acceptsTap(day, { readOnly, enableWeekends, disabledDays });
            return (
              <CalendarDay
                key={day.getTime()}
                day={day}
                look={look}
                eventCount={getEvent(events, day)?.length ?? 0}
                label={format(day, 'PPPP', { locale })}
                selectable={selectable}
                onTap={() => onTap(day)}
              />
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
