import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export const VERDE = '#388e3c';
export const VERMELHO = '#cf1f0c';

export interface DesvioQualidadeItemProps {
  readonly data: string;
  readonly nomeNotificador: string;
  readonly nomeConsumidor: string;
  /** The server's code as text, "-" while it has none. */
  readonly registro: string;
  readonly situacao: string;
  readonly transmitido: boolean;
  readonly liberado: boolean;
  readonly isPhone: boolean;
  readonly selecionado: boolean;
  readonly onTap: () => void;
}

/** A round badge with one white letter: green when its flag holds, red otherwise. */
function Selo({ letra, ativo }: { readonly letra: string; readonly ativo: boolean }) {
  return (
    <Box
      data-testid={`dq-selo-${letra}`}
      data-ativo={ativo}
      sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: ativo ? VERDE : VERMELHO, color: KestrelColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 600 }}
    >
      {letra}
    </Box>
  );
}

const linha = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A name under its label; no line at all for a notice without that name (a consumer notifier, no consumer complaint). */
function LinhaNome({ rotulo, nome, testId }: { readonly rotulo: string; readonly nome: string; readonly testId: string }) {
  if (nome.trim() === '') return null;
  return (
    <Box data-testid={testId} sx={linha}>
      <Box component="span" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{`${rotulo}: `}</Box>
      <Box component="span" sx={kestrelText(12, 500, KestrelColors.textDark)}>{nome}</Box>
    </Box>
  );
}

/** One notice of the list: date and names on the left; status, the sent (T) and released (L) badges and the server's code on the right. */
export function DesvioQualidadeItem(p: DesvioQualidadeItemProps) {
  const situacao = p.situacao === '' ? t('desvio_qualidade.em_emissao').toUpperCase() : p.situacao;
  return (
    <ButtonBase
      data-testid="dq-item"
      data-selecionado={p.selecionado}
      onClick={p.onTap}
      sx={{
        width: '100%', mb: '8px', borderRadius: '4px', p: '10px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', textAlign: 'left',
        bgcolor: p.selecionado ? '#e0e0e0' : KestrelColors.white,
        border: p.selecionado ? 'none' : `1px solid ${KestrelColors.borderLight}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...linha, ...kestrelText(14, 600, KestrelColors.textDark) }}>{p.data}</Box>
        <LinhaNome testId="dq-item-notificador" rotulo={t('desvio_qualidade.notificador')} nome={p.nomeNotificador} />
        <LinhaNome testId="dq-item-consumidor" rotulo={t('desvio_qualidade.consumidor')} nome={p.nomeConsumidor} />
      </Box>
      <Box sx={{ width: p.isPhone ? '20vw' : '7.5vw', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
        <Box data-testid="dq-situacao" sx={{ ...kestrelText(10, 600, KestrelColors.textDark), textAlign: 'center' }}>{situacao}</Box>
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <Selo letra="T" ativo={p.transmitido} />
          <Selo letra="L" ativo={p.liberado} />
        </Box>
        <Box data-testid="dq-registro" sx={{ ...kestrelText(10, 400, KestrelColors.textSecondary), textAlign: 'center' }}>{`${t('desvio_qualidade.registro')}: ${p.registro}`}</Box>
      </Box>
    </ButtonBase>
  );
}
