import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DIALOG_BARRIER } from '../cards/planning_define_hour_dialog';

// The question before every listed client is removed from the day shown.

const KEY = 'profissional.planejamento_padrao.';

/** "Limpar Semana 2 - Terça-feira?": the week number and the weekday's full name. */
export function clearDayQuestion(week: number, weekDay: string): string {
  return t(`${KEY}pergunta_limpar_dia`, { semana: week, dia: t(`${KEY}${weekDay.toLowerCase()}_completo`) });
}

/** Opens the confirmation on the root layer; a tap outside does not close it. Clearing closes it, then runs `onClear`. */
export function showClearDayDialog(week: number, weekDay: string, onClear: () => void): void {
  let id = 0;
  const close = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open slotProps={DIALOG_BARRIER} aria-describedby="consultar-dia-clear-text">
      <Box
        data-testid="consultar-dia-clear-dialog"
        sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 320, maxWidth: '100%', boxSizing: 'border-box' }}
      >
        <Box id="consultar-dia-clear-text" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {clearDayQuestion(week, weekDay)}
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box data-testid="consultar-dia-clear-cancel" sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t(`${KEY}cancelar`)} onPressed={close} />
          </Box>
          <Box data-testid="consultar-dia-clear-confirm" sx={{ flex: 1 }}>
            <KestrelButtons.primary
              label={t(`${KEY}limpar`)}
              onPressed={() => {
                close();
                onClear();
              }}
            />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
