import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { LinhasPendencias } from './avaliacao_encerramento';

/**
 * Where a pending row is cleared: the synchronisation, which sends what waits on the device and
 * brings the manager's decisions, or the planning, where the planned visits are recorded.
 */
export type DestinoPendencia = 'sincronizacao' | 'planejamento';

interface LinhaPendencia {
  readonly key: string;
  readonly flag: keyof LinhasPendencias;
  readonly testId: string;
  /** What the representative does while the row is pending. */
  readonly acao: string;
  readonly destino: DestinoPendencia;
}

const K = 'encerramento_ciclo.';

export const LINHAS_PENDENCIAS: readonly LinhaPendencia[] = [
  { key: `${K}visitas_retroativas`, flag: 'visitas', testId: 'visitas', acao: `${K}acao_visitas_retroativas`, destino: 'sincronizacao' },
  { key: `${K}planejamento_visita`, flag: 'agenda', testId: 'agenda', acao: `${K}acao_planejamento_visita`, destino: 'planejamento' },
  { key: `${K}solicitacoes_profissionais`, flag: 'solicitacoesProfissionais', testId: 'solicitacoes-profissionais', acao: `${K}acao_solicitacoes`, destino: 'sincronizacao' },
  { key: `${K}solicitacoes_estabelecimentos`, flag: 'solicitacoesEstabelecimentos', testId: 'solicitacoes-estabelecimentos', acao: `${K}acao_solicitacoes`, destino: 'sincronizacao' },
  { key: `${K}aednt`, flag: 'diasNaoTrabalhados', testId: 'dnt', acao: `${K}acao_dnt`, destino: 'sincronizacao' },
];

const AMBER = '#DB9E00';

function Marca({ ok }: { readonly ok: boolean }) {
  return ok ? (
    <CheckCircleIcon data-testid="marca-ok" sx={{ fontSize: 20, color: KestrelColors.approvedGreen }} />
  ) : (
    <WarningAmberIcon data-testid="marca-pendente" sx={{ fontSize: 20, color: AMBER }} />
  );
}

/** A done row: its mark and label. A pending one says what to do under its label and, with `onAbrir`, opens the screen that does it. */
function Linha({ linha, ok, onAbrir }: { readonly linha: LinhaPendencia; readonly ok: boolean; readonly onAbrir?: (destino: DestinoPendencia) => void }) {
  const conteudo = (
    <>
      <Marca ok={ok} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', textAlign: 'left' }}>
        <Box sx={kestrelText(14, 400, KestrelColors.textBody)}>{t(linha.key)}</Box>
        {!ok && (
          <Box data-testid="encerramento-linha-acao" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
            {t(linha.acao)}
          </Box>
        )}
      </Box>
    </>
  );
  const sx = { display: 'flex', alignItems: 'center', gap: '8px', py: '8px', width: '100%', minHeight: 48 };
  if (ok || onAbrir === undefined) {
    return (
      <Box data-testid={`encerramento-linha-${linha.testId}`} data-ok={ok} sx={sx}>
        {conteudo}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={`encerramento-linha-${linha.testId}`} data-ok={ok} data-destino={linha.destino} onClick={() => onAbrir(linha.destino)} sx={{ ...sx, justifyContent: 'flex-start' }}>
      {conteudo}
      <ChevronRightIcon aria-hidden sx={{ color: KestrelColors.textSecondary }} />
    </ButtonBase>
  );
}

/** The heading and the five pending rows of the closing screen. */
export function Pendencias({ linhas, onAbrir }: { readonly linhas: LinhasPendencias; readonly onAbrir?: (destino: DestinoPendencia) => void }) {
  return (
    <Box>
      <Box component="h3" sx={{ m: 0, mb: 1, ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {t(`${K}pendencias`)}
      </Box>
      {LINHAS_PENDENCIAS.map((linha) => (
        <Linha key={linha.testId} linha={linha} ok={linhas[linha.flag]} onAbrir={onAbrir} />
      ))}
    </Box>
  );
}
