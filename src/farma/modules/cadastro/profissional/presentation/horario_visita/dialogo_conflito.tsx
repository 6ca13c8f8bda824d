/*
 * Puts a two-button question on the root layer and turns the answer into a promise, so a caller
 * can await it in the middle of its own steps. The visiting-hour form hands the function to
 * `confirmarHorarios`, which gets its yes or no this way. Both buttons and the dialog's own close
 * go through `fechar`, so the layer is removed whichever way the user answers.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/**
 * Asks whether a weekday's period is to be replaced; true for "replace", false for cancel or a
 * tap outside. Either button closes the dialog.
 */
export function perguntarConflito(): Promise<boolean> {
  return new Promise((resolve) => {
    // Declared ahead of `fechar`, which needs the id that `pushRoute` returns only later. `fechar`
    // reads the variable when a button is pressed, so by then it holds the layer to remove.
    let id = 0;
    const fechar = (substituir: boolean) => {
      kestrelRootLayer.remove(id);
      resolve(substituir);
    };
    id = kestrelRootLayer.pushRoute(() => (
      <Dialog open onClose={() => fechar(false)} aria-labelledby={`conflito-horario-${id}`} data-testid="cad-horario-dialogo-conflito">
        <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
          <Box id={`conflito-horario-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
            {t('profissional.cadastro_horario_visita.conflito_horario')}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
            <Box sx={{ width: 155 }} data-testid="cad-horario-conflito-cancelar">
              <KestrelButtons.secondary label={t('profissional.cadastro_horario_visita.cancelar')} onPressed={() => fechar(false)} />
            </Box>
            <Box sx={{ width: 155 }} data-testid="cad-horario-conflito-substituir">
              <KestrelButtons.primary label={t('profissional.cadastro_horario_visita.substituir')} onPressed={() => fechar(true)} />
            </Box>
          </Box>
        </Box>
      </Dialog>
    ));
  });
}
