import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate, serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { calendarDialogPaper } from '@ds/calendar/calendar_dialog_paper';
import { t } from '@ds/i18n';
import { KestrelDateButton } from '@ds/inputs/date_button';
import type { DiasDoCiclo } from '../pages/ae_dnt_ciclo';

export interface AeDntDateFieldProps {
  readonly testId: string;
  /** The field's caption: its accessible name, with the date chosen. */
  readonly label: string;
  /** The chosen day, "yyyyMMdd"; absent or empty while none is chosen. */
  readonly value: string | undefined;
  readonly enabled: boolean;
  /** Whether the save refuses the field empty. */
  readonly required: boolean;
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
export function AeDntDateField({ testId, label, value, enabled, required, ciclo, diasNaoPermitidos, onPick }: AeDntDateFieldProps) {
  const [aberto, setAberto] = useState(false);
  const vazio = value === undefined || value === '';
  return (
    <>
      <KestrelDateButton
        label={label}
        value={vazio ? undefined : serialDateToDateFormat(value)}
        placeholder={t('profissional.visita_profissional.selecionar_data')}
        required={required}
        enabled={enabled}
        onOpen={() => setAberto(true)}
        testId={testId}
        dataValue={value ?? ''}
      />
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
