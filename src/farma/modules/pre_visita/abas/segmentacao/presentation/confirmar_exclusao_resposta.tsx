/*
 * Puts the question to the user through the root layer's ask, so the code that wants the deletion
 * awaits a boolean and keeps no dialog state of its own. The two buttons and the dialog's own
 * close event go through the same responder, and just the delete button passes true. Nothing is
 * deleted here: acting on the answer is left to whoever awaits the promise.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { RespostasRealizadas } from '@farma/modules/pre_visita/comum';
import { dataDaResposta } from './segmentacao_exibicao';

/**
 * Asks whether to delete a stored answer, showing its text and date, in a modal dialog over the
 * app. True only when "delete" was pressed; cancelling or dismissing the dialog answers false.
 */
export function confirmarExclusaoResposta(resposta: RespostasRealizadas): Promise<boolean> {
  // Material UI calls onClose for the Escape key and for a click on the backdrop, so both count as
  // a cancel. Without that handler a dismissed dialog would give no answer and the awaiting code
  // would stay pending.
  return kestrelRootLayer.ask<boolean>((responder) => (
    <Dialog open onClose={() => responder(false)} aria-labelledby="segmentacao-excluir-titulo" data-testid="segmentacao-excluir-dialogo">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px', maxWidth: 391 }}>
        <Box id="segmentacao-excluir-titulo" sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.segmentacao.excluir_resposta')}
        </Box>
        <Box sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>
          {`${resposta.descricao} - ${dataDaResposta(resposta.data)}`}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', alignSelf: 'center', width: 250, maxWidth: '100%' }}>
          <Box data-testid="segmentacao-excluir-confirmar">
            <KestrelButtons.primary label={t('general.excluir')} onPressed={() => responder(true)} />
          </Box>
          <Box data-testid="segmentacao-excluir-cancelar">
            <KestrelButtons.secondary label={t('general.cancelar')} onPressed={() => responder(false)} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
