/*
 * Supplies the gallery section for the calendar, in month and week format and for a cycle that is
 * over. The first two share one stateful component, which places its range, events and disabled
 * day relative to the current date; the third uses fixed dates and keeps no state.
 */
import Box from '@mui/material/Box';
import { addDays, endOfMonth, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { dateSerial } from '@core/extensions/date_time_extension';
import { KestrelCalendar } from '../../calendar/calendar';
import { KestrelColors } from '../../theme/colors';
import { kestrelText } from '../../theme/typography';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

function CycleDemo({ format }: { format: 'month' | 'week' }) {
  // Read again on every draw, while the range and the first selection below are fixed at mount by
  // their state initialisers.
  const today = new Date();
  const [firstDay] = useState(() => startOfMonth(today));
  // One day past the end of this month falls in the next one, whose end closes the range. From 15
  // January 2024 this goes to 31 January, 1 February and then 29 February.
  const [lastDay] = useState(() => endOfMonth(addDays(endOfMonth(today), 1)));
  const [selected, setSelected] = useState<Date>(() => today);
  // Keys must come from dateSerial. With today the 10th, the 12th has one event, the 13th has
  // three, and the 11th is the disabled day.
  const events = { [dateSerial(addDays(today, 2))]: ['visita'], [dateSerial(addDays(today, 3))]: ['a', 'b', 'c'] };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <KestrelCalendar
        firstDay={firstDay}
        lastDay={lastDay}
        selectedDay={selected}
        onDaySelected={setSelected}
        calendarFormat={format}
        events={events}
        disabledDays={[addDays(today, 1)]}
      />
      <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{`Selecionado: ${dateSerial(selected)}`}</Box>
    </Box>
  );
}

export const calendarSection: GallerySection = {
  id: 'calendar',
  title: 'Calendário do ciclo',
  // Months in the Date constructor count from 0, so the closed cycle runs from 1 to 31 January
  // 2024, matching its dtFinal.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Mês, com eventos e um dia desabilitado" width={400}>
          <CycleDemo format="month" />
        </Demo>
        <Demo label="Semana" width={400}>
          <CycleDemo format="week" />
        </Demo>
        <Demo label="Ciclo encerrado" width={400}>
          <KestrelCalendar firstDay={new Date(2024, 0, 1)} lastDay={new Date(2024, 0, 31)} calendarFormat="month" dtFinal="20240131" />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
