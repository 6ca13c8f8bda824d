import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { User } from '@core/entity/user';
import { meridiaBoolToBool, serialDateToDateFormatYM } from '@core/extensions/string_extension';
import { CNPJValidator } from '@core/formatters/cnpj_validator';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { HistoricoAmostra } from '@farma/modules/visita/comum';
import { textosDoDia, type DiaHistorico } from './historico_dias';

export interface HistoricoAmostrasCardProps {
  /** One visit day and its rows. */
  readonly entry: DiaHistorico;
  /** The logged-in representative: a Brazilian company identifies professionals by their CRM. */
  readonly user: User;
}

const detalhe = kestrelText(14, 400, KestrelColors.textSecondary);

/** One visit day of the sample history: a band with the day, then one block per batch handed out that day. */
export function HistoricoAmostrasCard({ entry, user }: HistoricoAmostrasCardProps) {
  const dia = textosDoDia(entry.visi_datavis);
  // An absent flag counts as a Brazilian company.
  const brasil = meridiaBoolToBool(user.flg_brasil ?? 'S');
  return (
    <Box>
      <Box sx={{ height: 36, px: '16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: KestrelColors.borderLight, ...kestrelText(14, 500, KestrelColors.textDark) }}>
        <span data-testid="historicoDia">{dia.porExtenso}</span>
        <span data-testid="historicoDiaCurto">{dia.curto}</span>
      </Box>
      {entry.linhas.map((linha, i) => (
        <Fragment key={i}>
          {i > 0 && <Box aria-hidden sx={{ height: 2, bgcolor: KestrelColors.white }} />}
          <LinhaHistorico linha={linha} brasil={brasil} />
        </Fragment>
      ))}
    </Box>
  );
}

/** One batch handed out: quantity and sample, who received it, then batch, invoice and validity. */
function LinhaHistorico({ linha, brasil }: { readonly linha: HistoricoAmostra; readonly brasil: boolean }) {
  const identificacao = brasil ? `${linha.mere_uf_crm ?? ''}${linha.mere_crm ?? ''}` : linha.identificacao;
  const validade = linha.dt_validade ? serialDateToDateFormatYM(linha.dt_validade) : '-';
  return (
    <Box data-testid="historicoLinha" sx={{ px: '16px', py: '8px', bgcolor: KestrelColors.backgroundLight, '& > div': { whiteSpace: 'pre-wrap', ...detalhe } }}>
      <Box component="p" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {`${linha.quantidade ?? ''} x ${linha.descricao ?? ''}`}
      </Box>
      {linha.is_estab ? (
        <div data-testid="historicoEstab">{`${CNPJValidator.format(linha.cnpj ?? '')} ${linha.razaosocial ?? ''}`}</div>
      ) : (
        <>
          <div>{t('profissional.visita05.profissional') + (linha.nome ?? '')}</div>
          <div data-testid="historicoIdentificacao">{t('profissional.visita05.identificacao') + identificacao}</div>
        </>
      )}
      <div>{t('profissional.visita05.lote') + (linha.lote ?? '')}</div>
      <div>{t('profissional.visita05.nf') + (linha.nota_fiscal ?? '')}</div>
      <div data-testid="historicoValidade">{t('profissional.visita05.validade') + validade}</div>
    </Box>
  );
}
