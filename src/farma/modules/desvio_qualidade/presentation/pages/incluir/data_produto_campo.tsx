import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { dateSerial } from '@core/extensions/date_time_extension';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { calendarDialogPaper } from '@ds/calendar/calendar_dialog_paper';
import { CalendarFormat } from '@ds/calendar/calendar_logic';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { CaixaCampo } from '../../widgets/desvio_qualidade_campos';
import { dataMesAno } from '../../widgets/desvio_qualidade_secoes';
import type { CamposDoPassoProps } from './campos_do_passo';
import { diaGuardado, limitesCalendario } from './identificacao_produto_regras';

type CampoData = 'fabricacao' | 'validade';

/**
 * Opens the calendar of a date field on its stored day (today when it has none), every day of the
 * week open to a pick (a product is made and expires on any day); the picked day goes to `onDay`.
 * A tap outside closes it without a day, and the stored one stays.
 */
export function showCalendar(campo: CampoData, isPhone: boolean, onDay: (day: Date) => void, guardada?: string): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  const hoje = new Date();
  const { firstDay, lastDay } = limitesCalendario(campo, hoje);
  const aberto = diaGuardado(guardada, firstDay, lastDay) ?? hoje;
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} maxWidth={false} slotProps={{ backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.1)' } }, paper: { sx: calendarDialogPaper(440) } }}>
      <Box data-testid="dq-calendario" sx={{ height: 440 }}>
        <KestrelCalendar
          firstDay={firstDay}
          lastDay={lastDay}
          selectedDay={aberto}
          calendarFormat={CalendarFormat.month}
          enableWeekends
          onDaySelected={(day) => {
            fechar();
            onDay(day);
          }}
        />
      </Box>
    </Dialog>
  ));
}

export interface DataProdutoCampoProps extends CamposDoPassoProps {
  readonly campo: CampoData;
  readonly label: string;
  readonly isPhone: boolean;
}

/** A date of the product: a tap on the field opens its calendar, whose pick goes into the notice. */
export function DataProdutoCampo({ campo, label, n, largura, isPhone, alterar }: DataProdutoCampoProps) {
  const chave = campo === 'fabricacao' ? 'dtFabricacao' : 'dtValidade';
  return (
    <CaixaCampo largura={largura}>
      <Box
        data-testid={`dq-data-${campo}`}
        onClickCapture={(e) => {
          e.preventDefault();
          e.stopPropagation();
          showCalendar(
            campo,
            isPhone,
            (day) => alterar({ [chave]: dateSerial(day) }),
            n[chave],
          );
        }}
      >
        {/* The field shows the stored day's month and year (the text it is built with). The dates are optional. */}
        <KestrelTextField key={n[chave] ?? ''} label={label} readOnly text={dataMesAno(n[chave]) ?? ''} counterText={false} />
      </Box>
    </CaixaCampo>
  );
}
