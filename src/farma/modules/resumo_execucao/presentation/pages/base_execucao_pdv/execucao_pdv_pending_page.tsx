import Box from '@mui/material/Box';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The screens of the execution that later modules build, by the key of their title. */
export const EXECUCAO_PDV_PENDING_KEYS = {
  conquistas: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.conquistas',
  atividade_ponto_natural: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.atividade_ponto_natural',
  produtos_ponto_natural: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.produtos_ponto_natural',
  acoes_negociadas: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.acoes_negociadas',
  pesquisa: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.pesquisa',
  treinamento: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.treinamento',
  visita_pdv: 'home.paginas.visita_pdv',
} as const;

export type ExecucaoPdvPendingName = keyof typeof EXECUCAO_PDV_PENDING_KEYS;

/**
 * A screen of the execution that is not in the app yet: its title, what it was opened with, a line
 * that it is not there yet, and a close button that closes its route (the pushed page, the
 * detail area's page, the drawer or the sheet).
 */
export function ExecucaoPdvPendingPage({ name, detail }: { readonly name: ExecucaoPdvPendingName; readonly detail?: string }) {
  return (
    <Box component="section" data-testid="pending-page" data-page={name} sx={{ p: '16px', backgroundColor: KestrelColors.white, minHeight: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px', mb: '8px' }}>
        <Box component="h1" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {t(EXECUCAO_PDV_PENDING_KEYS[name])}
        </Box>
        <KestrelCloseButton ariaLabel={t('general.fechar')} />
      </Box>
      {detail !== undefined && detail !== '' && (
        <Box component="p" data-testid="pending-page-detail" sx={{ m: '0 0 8px', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textDarkest) }}>
          {detail}
        </Box>
      )}
      <Box component="p" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
        {t('app.rotas.em_construcao')}
      </Box>
    </Box>
  );
}
