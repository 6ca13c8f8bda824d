import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useState, type KeyboardEvent } from 'react';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate, serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { calendarDialogPaper } from '@ds/calendar/calendar_dialog_paper';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import type { DiasDoCiclo } from '../pages/ae_dnt_ciclo';

export interface AeDntDateFieldProps {
  readonly testId: string;
  /** The accessible name of the field (its caption's text). */
  readonly label: string;
  /** The chosen day, "yyyyMMdd"; absent or empty while none is chosen. */
  readonly value: string | undefined;
  readonly enabled: boolean;
  readonly ciclo: DiasDoCiclo;
  /** The days the picker refuses besides the weekends. */
  readonly diasNaoPermitidos: readonly Date[];
  /** Told the picked day, "yyyyMMdd". */
  readonly onPick: (day: string) => void;
}

/**
 * A date field with a calendar icon: "select a date" until a day is chosen, then that day as the
 * locale's short date. While enabled a tap opens the cycle's month calendar, on which weekends and
 * the refused days cannot be picked; picking a day stores it and closes the calendar.
 */
export function AeDntDateField({ testId, label, value, enabled, ciclo, diasNaoPermitidos, onPick }: AeDntDateFieldProps) {
  const [aberto, setAberto] = useState(false);
  const vazio = value === undefined || value === '';
  const texto = vazio ? t('profissional.visita_profissional.selecionar_data') : serialDateToDateFormat(value);
  const abrir = () => {
    if (enabled) setAberto(true);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    abrir();
  };
  return (
    <>
      <Box
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-label={label}
        aria-disabled={!enabled}
        data-testid={testId}
        data-value={value ?? ''}
        onClick={abrir}
        onKeyDown={onKeyDown}
        sx={{ cursor: enabled ? 'pointer' : 'default' }}
      >
        {/* Only drawn: the field is the button around it, with its own name and state; the drawing's
            empty list would otherwise announce a disabled control inside a working field. */}
        <Box aria-hidden>
          <KestrelDropdown items={[]} description={texto} type={KestrelDropdownType.outlined} startedIcon={CalendarMonthOutlinedIcon} enabled={enabled} required />
        </Box>
      </Box>
      <Dialog
        open={aberto}
        onClose={() => setAberto(false)}
        data-testid={`${testId}-picker`}
        slotProps={{
          backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.04)' } },
          paper: { sx: calendarDialogPaper(420) },
        }}
      >
        <KestrelCalendar
          calendarFormat="month"
          firstDay={ciclo.firstDay}
          lastDay={ciclo.lastDay}
          selectedDay={vazio ? ciclo.shownDay : serialDateToDate(value)}
          disabledDays={diasNaoPermitidos}
          enableWeekends={false}
          onDaySelected={(day) => {
            setAberto(false);
            onPick(dateSerial(day));
          }}
        />
      </Dialog>
    </>
  );
}
