import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '@ds/buttons/primary_buttons';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { Alerts } from '@ds/feedback/alerts';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { DatasRegistro } from './registro_visita_datas';

// The dialogs of the registration step, on the app's root layer.

export interface CalendarioRegistro extends DatasRegistro {
  readonly diasNaoPermitidos: readonly Date[];
  /** Phone: the full screen width, 440 high; else half the width, 420 high. */
  readonly isPhone: boolean;
  /** Told each day picked; `fechar` closes the calendar. */
  readonly onPick: (dia: Date, fechar: () => void) => void;
}

/** The month calendar of weekdays from the first to the last day; a tap outside closes it unchanged. */
export function abrirCalendario({ firstDay, lastDay, selectedDate, diasNaoPermitidos, isPhone, onPick }: CalendarioRegistro): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog
      open
      onClose={fechar}
      data-testid="registro-visita-calendario"
      slotProps={{ paper: { sx: { m: 0, maxWidth: 'none', width: isPhone ? '100vw' : '50vw', height: isPhone ? 440 : 420, overflowY: 'auto' } } }}
    >
      <KestrelCalendar
        calendarFormat="month"
        firstDay={firstDay}
        lastDay={lastDay}
        selectedDay={selectedDate}
        disabledDays={diasNaoPermitidos}
        enableWeekends={false}
        onDaySelected={(dia) => onPick(dia, fechar)}
      />
    </Dialog>
  ));
}

/** The step's message dialog: the message as its title and one button that closes it. */
export function alertRegistrarVisita(message: string): void {
  Alerts.kestrelAlert(message);
}

/** A yes/no question on a draft: true for "yes"; "no" or a tap outside answer false. */
export function confirmarRascunho(title: string): Promise<boolean> {
  return kestrelRootLayer.ask<boolean>((responder, id) => (
    <Dialog open onClose={() => responder(false)} aria-labelledby={`registro-rascunho-${id}`} data-testid="registro-visita-confirmacao">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', maxWidth: 391 }}>
        <Box id={`registro-rascunho-${id}`} sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {title}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px' }}>
          <Box sx={{ width: 155 }}>
            <KestrelPrimaryButton label={t('general.sim')} onPressed={() => responder(true)} />
          </Box>
          <Box sx={{ width: 155 }}>
            <KestrelSecondaryButton label={t('general.nao')} onPressed={() => responder(false)} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
