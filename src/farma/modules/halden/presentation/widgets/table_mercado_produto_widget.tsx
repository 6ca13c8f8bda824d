/*
 * Draws a market's products as rows of flex cells under a heading that stays in place while the
 * rows scroll. The helpers of `halden_textos` do the thinking: they sort the products, turn each
 * into ready texts and supply the headings, so the components here only lay them out. Heading and
 * rows receive the same list of weights, and that is what keeps their columns aligned.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';
import { cabecalhoDaTabela, CORES_STATUS, linhaHalden, produtosOrdenados, type LinhaHalden } from './halden_textos';
import { StatusIconHalden } from './status_icon_halden';

export interface TableMercadoProdutoWidgetProps {
  /**
   * Without a market the heading is still drawn, with no rows under it.
   */
  readonly mercado?: HaldenMercado;
  /** The tablet form: period headings, and the previous period's column outside the comparison. */
  readonly tablet: boolean;
  /** The comparison form: rows by type, never the previous period's column. */
  readonly comparativo: boolean;
}

/**
 * Relative widths of position, product, previous and current figure. They add up to 20, so the
 * product takes 8/20, or 40 %, and each figure 25 %.
 */
const PESOS_COM_ANTERIOR = [2, 8, 5, 5];
/**
 * The same without the previous figure: out of 15, the current figure now takes a third of the
 * width.
 */
const PESOS = [2, 8, 5];

/** The product table of a market: a heading row and, scrolling under it, one row per product in display order. */
export function TableMercadoProdutoWidget({ mercado, tablet, comparativo }: TableMercadoProdutoWidgetProps) {
  // Must stay the same condition as in `cabecalhoDaTabela`, which adds the previous period's
  // heading under it; if they differed, headings, weights and cells would no longer match in
  // number.
  const comAnterior = tablet && !comparativo;
  const pesos = comAnterior ? PESOS_COM_ANTERIOR : PESOS;
  // Numbering happens after sorting, so position 1 is the first row shown, not the first product
  // stored. The position also serves as the row's key and decides its stripe colour.
  const linhas = produtosOrdenados(mercado, comparativo).map((row, i) => linhaHalden(row, i + 1));
  return (
    <Box data-testid="halden-tabela-produtos" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TopTable colunas={cabecalhoDaTabela(mercado, tablet, comparativo, t('halden.produto'))} pesos={pesos} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {linhas.map((linha) => (
          <ItemTable key={linha.posicao} linha={linha} pesos={pesos} comAnterior={comAnterior} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Weight `i` belongs to heading `i`, so `pesos` needs at least as many entries as `colunas`. The
 * dividing line is left off the last heading.
 */
function TopTable({ colunas, pesos }: { readonly colunas: readonly string[]; readonly pesos: readonly number[] }) {
  return (
    <Box data-testid="halden-tabela-cabecalho" sx={{ display: 'flex', minHeight: 50, backgroundColor: '#F0F0F5', flexShrink: 0 }}>
      {colunas.map((coluna, i) => (
        <Box
          key={i}
          data-testid="halden-tabela-coluna"
          sx={{
            flex: pesos[i],
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            px: '8px',
            borderRight: i < colunas.length - 1 ? `1px solid ${KestrelColors.borderLight}` : 'none',
            ...kestrelText(12, 500, KestrelColors.textSecondary),
          }}
        >
          {coluna}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The current figure takes the last weight, index 3 with the previous column and index 2 without
 * it. Index 2 belongs to the previous figure only when that cell is drawn.
 */
function ItemTable({ linha, pesos, comAnterior }: { readonly linha: LinhaHalden; readonly pesos: readonly number[]; readonly comAnterior: boolean }) {
  // These colours reach just the current figure and its change; the previous figure stays dark
  // whatever the status.
  const { cor, tinta } = CORES_STATUS[linha.status];
  // The zero minimum width lets a cell become narrower than its content, so column widths follow
  // the weights and not the length of a product name.
  const celula = { minWidth: 0, display: 'flex', alignItems: 'center', px: '8px' } as const;
  // Odd positions are white and even ones grey. A stable row has no `variacao`, so a second dot
  // fills the place where a rise or fall writes its change.
  return (
    <Box
      data-testid="halden-tabela-linha"
      data-status={linha.status}
      sx={{ display: 'flex', minHeight: 69, backgroundColor: linha.posicao % 2 === 1 ? KestrelColors.white : '#F6F6F8' }}
    >
      <Box sx={{ ...celula, flex: pesos[0], gap: '4px' }}>
        <StatusIconHalden status={linha.status} />
        <Box sx={{ ...kestrelText(12, 500, KestrelColors.textDark), whiteSpace: 'nowrap' }}>{`${linha.posicao} °`}</Box>
      </Box>
      <Box data-testid="halden-linha-produto" data-propria={linha.propria} sx={{ ...celula, flex: pesos[1], ...kestrelText(12, linha.propria ? 700 : 400, KestrelColors.textDark) }}>
        {linha.produto}
      </Box>
      {comAnterior && (
        <Box data-testid="halden-linha-anterior" sx={{ ...celula, flex: pesos[2], ...kestrelText(12, 400, KestrelColors.textDark) }}>
          {linha.anterior}
        </Box>
      )}
      <Box sx={{ ...celula, flex: pesos[pesos.length - 1], gap: '6px', flexWrap: 'wrap' }}>
        <Box data-testid="halden-linha-atual" sx={{ ...kestrelText(12, 600, cor), backgroundColor: tinta, borderRadius: '4px', px: '6px', py: '2px' }}>
          {linha.atual}
        </Box>
        {linha.status === 'yellow' ? (
          <StatusIconHalden status="yellow" />
        ) : (
          <Box data-testid="halden-linha-variacao" sx={kestrelText(12, 500, cor)}>
            {linha.variacao}
          </Box>
        )}
      </Box>
    </Box>
  );
}
