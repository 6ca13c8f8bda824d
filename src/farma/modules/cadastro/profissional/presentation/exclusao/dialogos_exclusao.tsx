import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The two dialogs of the exclusion request: the question before it is filed and the message once
// it is stored.

const TEXTO = { textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark) } as const;
const COLUNA = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' } as const;

/**
 * Asks whether to file the exclusion of the professional named `nome`; answers true for
 * "exclude", false for "cancel" or a tap outside. The dialog is closed when it answers.
 */
export function perguntaExcluir(nome: string): Promise<boolean> {
  return kestrelRootLayer.ask<boolean>((responder, id) => (
    <Dialog open onClose={() => responder(false)} aria-labelledby={`cad-exclusao-pergunta-${id}`} data-testid="cad-exclusao-pergunta">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`cad-exclusao-pergunta-${id}`} sx={TEXTO}>{t('profissional.cadastro.pergunta_excluir_prof', { nome })}</Box>
        <Box sx={COLUNA}>
          <Box sx={{ width: 155 }}>
            <KestrelButtons.primary label={t('profissional.cadastro.excluir_prof')} onPressed={() => responder(true)} />
          </Box>
          <Box sx={{ width: 155 }}>
            <KestrelButtons.secondary label={t('profissional.cadastro.cancelar_exclusao')} onPressed={() => responder(false)} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}

/** Tells that the request was stored; resolves once the dialog is closed (its OK, or a tap outside). */
export function mensagemSolicitacaoRegistrada(): Promise<void> {
  return kestrelRootLayer.ask<void>((responder, id) => (
    <Dialog open onClose={() => responder()} aria-labelledby={`cad-exclusao-registrada-${id}`} data-testid="cad-exclusao-registrada">
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box id={`cad-exclusao-registrada-${id}`} sx={{ ...TEXTO, width: 391, maxWidth: '100%' }}>
          {t('profissional.cadastro.solicitacao_registrada')}
        </Box>
        <Box sx={{ width: 155 }}>
          <KestrelButtons.primary label={t('profissional.cadastro.ok')} onPressed={() => responder()} />
        </Box>
      </Box>
    </Dialog>
  ));
}
