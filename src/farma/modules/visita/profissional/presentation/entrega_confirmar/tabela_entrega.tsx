/*
 * Draws the delivery as a table in which the heading, the sample rows and the total row share one
 * set of column weights and centred columns. The total arrives from the caller and is not summed
 * from the rows given here. A missing quantity reads as 0 through a helper that the confirmation
 * page also uses to filter and sum, so quantities of 3, none and 2 total 5 there.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { Amostra } from '@farma/modules/visita/comum';
import { DashDivider } from './dash_divider';
import { LinhaTabela } from './linha_tabela';

/**
 * One weight per cell: a column added here needs a cell in the heading, sample and total rows
 * alike.
 */
const PESOS = [10, 2, 2, 2] as const;
const CENTRADAS = [1, 2, 3] as const;

/** A sample's quantity, none counted as 0. */
export const quantidadeDe = (quantidade: number | undefined) => quantidade ?? 0;

/** The samples handed over, one row each, under their headings and over their total. */
export function TabelaEntrega({ linhas, total }: { readonly linhas: readonly Amostra[]; readonly total: number }) {
  return (
    <Box role="table">
      <LinhaTabela
        pesos={PESOS}
        centradas={CENTRADAS}
        negrito
        celulas={[t('profissional.visita_principal.item'), t('profissional.visita_principal.nf'), t('profissional.visita_principal.lote'), t('profissional.visita_principal.qtd')]}
      />
      <DashDivider />
      {linhas.map((a, i) => (
        <LinhaTabela key={i} pesos={PESOS} centradas={CENTRADAS} corPrimeira={KestrelColors.brandRed} celulas={[a.descricao ?? '', a.nota_fiscal ?? '', a.lote ?? '', String(quantidadeDe(a.quantidade))]} />
      ))}
      <DashDivider />
      <LinhaTabela pesos={PESOS} centradas={CENTRADAS} negrito celulas={[t('profissional.visita_principal.total'), '', '', String(total)]} />
    </Box>
  );
}
