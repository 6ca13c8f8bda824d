import Dialog from '@mui/material/Dialog';
import { localDate } from '@core/helpers/iso_date';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { kestrelRootLayer } from '@ds/feedback/root_layer';

export interface DialogoAniversarioOptions {
  /** Phones get a dialog as wide as the screen; other screens one half as wide. */
  readonly isPhone: boolean;
  /** Told the picked day, after the dialog has closed. */
  readonly onEscolhido: (dia: Date) => void;
  /** Today; the calendar covers its year. */
  readonly hoje?: Date;
}

/**
 * The birthday calendar: the months of the current year, today focused and selected. Picking a
 * day closes the dialog and reports the day; a tap outside closes it without a change.
 */
export function showDialogoAniversario({ isPhone, onEscolhido, hoje = new Date() }: DialogoAniversarioOptions): void {
  const ano = hoje.getFullYear();
  const selecionado = localDate(ano, hoje.getMonth() + 1, hoje.getDate());
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog
      open
      onClose={fechar}
      data-testid="cad-prof-dialogo-aniversario"
      slotProps={{ paper: { sx: { m: isPhone ? 0 : undefined, p: 0, maxWidth: 'none', width: isPhone ? '100vw' : '50vw', height: 440, overflowY: 'auto' } } }}
    >
      <KestrelCalendar
        calendarFormat="month"
        firstDay={localDate(ano, 1, 1)}
        lastDay={localDate(ano, 12, 31)}
        selectedDay={selecionado}
        enableWeekends
        onDaySelected={(dia) => {
          fechar();
          onEscolhido(dia);
        }}
      />
    </Dialog>
  ));
}
