// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setTranslator } from '@ds/i18n';
import { createAppI18n } from '../../i18n/i18n';
import { installTranslator } from '../../i18n/app_i18n';
import { KestrelCalendar, type KestrelCalendarProps } from './calendar';

/**
 * Takes the month from 1 to 12, unlike the Date constructor, and gives local time: d(2024, 3, 1)
 * is midnight on 1 March.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

/** The cell of a day of March 2024. */
const cell = (day: number) => screen.getAllByRole('gridcell').find((c) => c.getAttribute('data-date') === `202403${String(day).padStart(2, '0')}`)!;

/**
 * By default the cycle covers two month pages, March and April 2024, with Wednesday 13 March
 * selected by the caller. The props are spread last, so an explicit `selectedDay: undefined`
 * removes that day and leaves the selection to the calendar.
 */
function renderCalendar(props: Partial<KestrelCalendarProps<string>> = {}) {
  const onDaySelected = vi.fn();
  const onFocusedDayChanged = vi.fn();
  const view = render(
    <KestrelCalendar<string>
      firstDay={d(2024, 3, 1)}
      lastDay={d(2024, 4, 30)}
      selectedDay={d(2024, 3, 13)}
      calendarFormat="month"
      onDaySelected={onDaySelected}
      onFocusedDayChanged={onFocusedDayChanged}
      {...props}
    />,
  );
  return { onDaySelected, onFocusedDayChanged, ...view };
}

describe('KestrelCalendar', () => {
  // The month titles checked below, such as "Março", depend on this locale.
  beforeEach(() => setFormattingLocale('pt', 'BR'));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('refuses a Saturday tap without weekends and a tap on a disabled weekday', () => {
    // The disabled day carries a time of 16:00 while the cell stands for midnight, so the match
    // has to be by calendar day.
    const { onDaySelected, onFocusedDayChanged } = renderCalendar({ disabledDays: [d(2024, 3, 14, 16)] });
    fireEvent.click(cell(16));
    fireEvent.click(cell(14));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(onFocusedDayChanged).not.toHaveBeenCalled();
    expect(cell(13).getAttribute('aria-selected')).toBe('true');
  });

  it('reports an accepted tap and moves the selection when it owns it', () => {
    // This test runs on the real clock. The far last day keeps today inside the cycle; otherwise
    // the ended-cycle panel would replace the grid.
    const { onDaySelected, onFocusedDayChanged } = renderCalendar({ selectedDay: undefined, firstDay: d(2024, 3, 1), lastDay: d(2099, 12, 31) });
    fireEvent.click(screen.getByRole('button', { name: 'general.proximo' }));
    fireEvent.click(screen.getByRole('button', { name: 'general.anterior' }));
    // Turning pages reports a focused day too, so those calls are dropped and the count below
    // covers the tap alone.
    onFocusedDayChanged.mockClear();
    // The cell is found by its look because the month shown depends on the day the test runs.
    const target = screen.getAllByRole('gridcell').find((c) => c.getAttribute('data-look') === 'enabled')!;
    fireEvent.click(target);
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(onFocusedDayChanged).toHaveBeenCalledTimes(1);
    expect(target.getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the caller’s selected day until the caller passes another', () => {
    const { onDaySelected, rerender } = renderCalendar();
    // The tap is reported, but a given `selectedDay` wins over the calendar's own state, so the
    // 13th stays selected until the rerender below passes the 15th.
    fireEvent.click(cell(15));
    expect(onDaySelected).toHaveBeenCalledWith(d(2024, 3, 15));
    expect(cell(13).getAttribute('aria-selected')).toBe('true');
    rerender(<KestrelCalendar firstDay={d(2024, 3, 1)} lastDay={d(2024, 4, 30)} selectedDay={d(2024, 3, 15)} calendarFormat="month" />);
    expect(cell(15).getAttribute('aria-selected')).toBe('true');
  });

  it('marks a day with three events with one dot, and a day without none', () => {
    renderCalendar({ events: { '20240305': ['a', 'b', 'c'] } });
    // The number of events decides only whether there is a marker, not how many.
    expect(cell(5).querySelectorAll('[data-testid="calendar-event-marker"]')).toHaveLength(1);
    expect(cell(6).querySelector('[data-testid="calendar-event-marker"]')).toBeNull();
  });

  it('shows page buttons only when the cycle spans months', () => {
    renderCalendar();
    expect(screen.getByText('Março')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'general.proximo' })).not.toBeNull();
    // Without this the first calendar's buttons would still be in the document and the last query
    // would find them.
    cleanup();
    renderCalendar({ lastDay: d(2024, 3, 31) });
    expect(screen.queryByRole('button', { name: 'general.proximo' })).toBeNull();
  });

  it('turns to the next month and tells the focused day', () => {
    const { onFocusedDayChanged } = renderCalendar();
    // March is page 0, so going back has no page to turn to and reports nothing.
    fireEvent.click(screen.getByRole('button', { name: 'general.anterior' }));
    expect(onFocusedDayChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'general.proximo' }));
    expect(onFocusedDayChanged).toHaveBeenCalledWith(d(2024, 4, 1));
    // The caller's selected day is still 13 March, on another page, so the title comes from the
    // shown page's month.
    expect(screen.getByText('Abril')).toBeTruthy();
  });

  it('past the last day shows how many days ago the cycle ended instead of the grid', () => {
    // Only Date is faked, which fixes today and leaves real timers running.
    vi.useFakeTimers({ now: d(2024, 5, 10, 9), toFake: ['Date'] });
    // The selected day, 2 May, lies past the last day, 30 April, and this brings up the panel. The
    // count comes from `dtFinal` instead: 30 April to 10 May is 10 days.
    renderCalendar({ selectedDay: d(2024, 5, 2), dtFinal: '20240430' });
    expect(screen.queryByRole('grid')).toBeNull();
    expect(screen.getByText('home.dashboard.ciclo_encerrou_ha')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it.each([
    ['pt-BR', 1, 'O ciclo encerrou há 1 dia'],
    ['pt-BR', 2, 'O ciclo encerrou há 2 dias'],
    ['en', 1, 'Cycle ended: 1 day'],
    ['en', 2, 'Cycle ended: 2 days'],
    ['es', 1, 'El ciclo terminó hace 1 día'],
    ['es', 2, 'El ciclo terminó hace 2 días'],
  ] as const)('in %s, a cycle ended %d day(s) ago reads its count in agreement', (locale, dias, texto) => {
    // Real translations are needed here, since the other tests see bare keys and could not tell
    // "dia" from "dias".
    installTranslator(createAppI18n(locale));
    try {
      // The cycle ends on 1 May, so today is 2 May for a count of 1 and 3 May for 2.
      vi.useFakeTimers({ now: d(2024, 5, 1 + dias, 9), toFake: ['Date'] });
      renderCalendar({ selectedDay: d(2024, 5, 2), dtFinal: '20240501' });
      // The text joins three spans. The component adds a space only after the number, so the one
      // before it has to come from the translation.
      expect(screen.getByTestId('calendario-ciclo-encerrado').textContent).toBe(texto);
    } finally {
      // Puts back a translator that returns the key, even after a failed check, because other
      // tests find buttons by names such as "general.proximo".
      setTranslator((key) => key);
    }
  });

  it('without a selected day and with the first day ahead, opens on the first day', () => {
    // Today, 20 February, is before the cycle, so the starting day moves up to 1 March.
    vi.useFakeTimers({ now: d(2024, 2, 20, 9), toFake: ['Date'] });
    renderCalendar({ selectedDay: undefined });
    expect(screen.getByText('Março')).toBeTruthy();
    expect(cell(1).getAttribute('aria-selected')).toBe('true');
  });

  it('moves to the focused day’s week when the cycle’s first day arrives after it opened', () => {
    // Before the first synchronisation the representative has no cycle: the caller passes today.
    vi.useFakeTimers({ now: d(2024, 3, 20, 9), toFake: ['Date'] });
    const { rerender } = renderCalendar({ selectedDay: undefined, firstDay: d(2024, 3, 20), calendarFormat: 'week' });
    // Week pages count from the first day. The week of the 20th was page 0 and becomes page 2 once
    // the cycle starts on 4 March; keeping page 0 would show 3 to 9 March.
    rerender(<KestrelCalendar firstDay={d(2024, 3, 4)} lastDay={d(2024, 4, 30)} calendarFormat="week" />);
    const days = screen.getAllByRole('gridcell').map((c) => c.getAttribute('data-date'));
    expect(days).toEqual(['20240317', '20240318', '20240319', '20240320', '20240321', '20240322', '20240323']);
    // The calendar's own selection is state, so it outlives the change of first day.
    expect(cell(20).getAttribute('aria-selected')).toBe('true');
  });
});
