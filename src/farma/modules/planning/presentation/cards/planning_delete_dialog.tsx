import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DIALOG_BARRIER } from './planning_define_hour_dialog';

// The question before a client is removed from the day shown.

/** "Excluir o planejamento de Ana Lima deste dia?": the client's name with each word capitalised. */
export function deleteQuestion(nome: string): string {
  return t('profissional.planejamento_padrao.pergunta_excluir_do_dia', { nome: asCapitalizeAllWord(nome) });
}

/** Opens the confirmation on the root layer; a tap outside does not close it. Deleting runs `onDelete`, then closes. */
export function showDeleteDayDialog(nome: string, onDelete: () => void): void {
  let id = 0;
  const close = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open slotProps={DIALOG_BARRIER} aria-describedby="delete-day-text">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 320, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box id="delete-day-text" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {deleteQuestion(nome)}
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('profissional.planejamento_padrao.cancelar')} onPressed={close} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.primary
              label={t('profissional.planejamento_padrao.excluir')}
              onPressed={() => {
                onDelete();
                close();
              }}
            />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
