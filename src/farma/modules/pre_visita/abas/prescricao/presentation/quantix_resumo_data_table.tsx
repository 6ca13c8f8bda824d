/*
 * Draws one market's table for one period, as a head band above a four-column table of products.
 * The `anterior` flag is handed down to the head and to each row, where it picks the period's
 * figures and drops the trend and change marks from the previous period. The product list is
 * chosen and possibly cut in the exported component, so the rows draw whatever they are given.
 * Test ids are built downward from the table's own id, and without one none are set.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { kestrelText } from '@ds/theme/typography';
import type { PrescricaoResumoMercado, PrescricaoResumoProduto } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';
import { badgeColors, QuantixColors } from './quantix_colors';
import { formatPeriodo, formatQuantia, formatVariacao } from './quantix_formats';
import { TrendArrow, TrendChange, TrendMark } from './quantix_trend_marks';

/**
 * One market record serves both of its tables: the same `mercado` is passed for each period, and
 * `anterior` decides which half of its fields is read.
 */
export interface QuantixResumoDataTableProps {
  /**
   * Carries the category, period and products of both periods, but a single category trend, which
   * belongs to the current one.
   */
  readonly mercado: PrescricaoResumoMercado;
  /** The previous period's table instead of the current one. */
  readonly anterior: boolean;
  /** The current table lists its first five products only. */
  readonly limitado: boolean;
  /** The prescription counts (PX) are hidden: their column stays, empty. */
  readonly ocultarPx: boolean;
  /**
   * Prefix of every test id inside the table; without it the inner elements carry no test id
   * either.
   */
  readonly testId?: string;
}

/** The width of a market table. */
export const TABLE_WIDTH = 353;
/**
 * Applies to the current period's list only; the previous period's table is not cut even when
 * `limitado` is set.
 */
const LIMITE = 5;

// The headings other than the product's are the audit's own abbreviations, the same in every language.
const COLUMNS = [
  { id: 'posicao', title: () => '#', width: 20 },
  { id: 'produto', title: () => t('profissional.audit.produto'), width: 151 },
  { id: 'px', title: () => 'PX', width: 65 },
  { id: 'ms', title: () => 'MS %', width: 70 },
] as const;

/**
 * Extends a test id by one level and keeps an absent one absent, so that no id starting with
 * "undefined-" is ever written. For example, "quantix-mercado-0-atual" with "row-2" gives
 * "quantix-mercado-0-atual-row-2", which the row extends again to
 * "quantix-mercado-0-atual-row-2-badge".
 */
const sub = (testId: string | undefined, suffix: string) => (testId === undefined ? undefined : `${testId}-${suffix}`);

/**
 * The band above the table: market name and period on the left, then the category badge, then the
 * trend slot. The name is capitalised for display only, so the market record keeps its own
 * spelling.
 */
function Head({ mercado, anterior, testId }: { readonly mercado: PrescricaoResumoMercado; readonly anterior: boolean; readonly testId?: string }) {
  // Category and period must be taken from the same side of the record, otherwise the badge would
  // describe another period than the text beside it.
  const categoria = anterior ? mercado.categoriaAnterior : mercado.categoria;
  const periodo = anterior ? mercado.periodoAnterior : mercado.periodo;
  // Stays null for the previous table of a market whose category trend is not 0; the slot is then
  // an empty box without width.
  let tendencia: ReactNode = null;
  // The zero test comes first and ignores the period, so an unchanged category gets a 15 by 15
  // blank in both tables, the same size as the arrow. It also keeps 0 away from `TrendArrow`,
  // which has no neutral form and would draw 0 as a red downward arrow.
  if (mercado.tendenciaCategoria === 0) tendencia = <Box sx={{ width: 15, height: 15, flexShrink: 0 }} />;
  else if (!anterior) tendencia = <TrendArrow tendencia={mercado.tendenciaCategoria} />;
  // Only the text block may grow or shrink, and its `minWidth: 0` lets it become narrower than its
  // longest word. The badge and the trend slot keep their size, with the badge capped at 45% of
  // the band.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px', backgroundColor: QuantixColors.heading, borderRadius: '4px 4px 0 0' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box data-testid={sub(testId, 'mercado')} sx={kestrelText(16, 600, QuantixColors.text)}>
          {asCapitalizeAllWord(mercado.mercado)}
        </Box>
        <Box data-testid={sub(testId, 'periodo')} sx={kestrelText(12, 400, QuantixColors.text)}>
          {`${t(anterior ? 'profissional.audit.periodo_anterior' : 'profissional.audit.periodo_atual')} ${formatPeriodo(periodo)}`}
        </Box>
      </Box>
      {/* A round badge for a short category; a long one grows into a pill and ends in an ellipsis, its whole text in the title. */}
      <Box
        data-testid={sub(testId, 'categoria')}
        title={categoria}
        sx={{
          minWidth: 32,
          maxWidth: '45%',
          height: 32,
          boxSizing: 'border-box',
          px: '8px',
          flexShrink: 0,
          borderRadius: '16px',
          backgroundColor: QuantixColors.categoria,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          ...kestrelText(14, 400, '#ffffff'),
          lineHeight: '32px',
        }}
      >
        {categoria}
      </Box>
      <Box data-testid={sub(testId, 'tendencia')} sx={{ display: 'flex', flexShrink: 0 }}>
        {tendencia}
      </Box>
    </Box>
  );
}

/**
 * Shared by the four cells of a row. Padding is zero so that the inner boxes alone set the spacing
 * and the fixed column widths stay fully usable.
 */
const cellSx = { p: 0, verticalAlign: 'middle', borderBottom: 'none' } as const;

/**
 * One product line. The position shown is the product's own `indice`, not its place in the drawn
 * list. `tendencia` alone picks the dot, the arrow and the colours, while the two differences only
 * supply text, so the sign of a text is not checked against its colour.
 */
function Row({ produto, anterior, ocultarPx, testId }: { readonly produto: PrescricaoResumoProduto; readonly anterior: boolean; readonly ocultarPx: boolean; readonly testId?: string }) {
  // Worked out for both periods, but used only by the current table's badge; the previous table
  // writes the share as plain text.
  const badge = badgeColors(produto.tendencia);
  // The share is formatted like an amount, without decimals, so 12.6 reads "13%". The same text
  // serves the badge and the plain form.
  const share = `${formatQuantia(produto.participacao)}%`;
  // With `ocultarPx` the PX cell is still drawn, only empty, because dropping it would move the
  // share into the PX column. When the trend is 0, `TrendChange` shows its dot in place of the
  // change text, whatever the difference is.
  return (
    <Box component="tr" data-testid={testId}>
      <Box component="td" sx={cellSx}>
        <Box data-testid={sub(testId, 'posicao')} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', py: '8px', ...kestrelText(12, 400, QuantixColors.text) }}>
          {`${produto.indice}°`}
          {!anterior && <TrendMark tendencia={produto.tendencia} />}
        </Box>
      </Box>
      <Box component="td" sx={cellSx}>
        <Box
          data-testid={sub(testId, 'produto')}
          data-empresa={produto.isEmpresa ? 'true' : undefined}
          sx={{
            px: '4px',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            ...kestrelText(12, produto.isEmpresa ? 600 : 400, QuantixColors.text),
          }}
        >
          {produto.produto}
        </Box>
      </Box>
      <Box component="td" sx={cellSx}>
        <Box data-testid={sub(testId, 'px')} sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...kestrelText(12, 400, QuantixColors.text) }}>
          {!ocultarPx && formatQuantia(produto.valor)}
          {!ocultarPx && !anterior && <TrendChange tendencia={produto.tendencia} texto={formatVariacao(produto.diferencaValor)} size={10} />}
        </Box>
      </Box>
      <Box component="td" sx={cellSx}>
        {anterior ? (
          <Box data-testid={sub(testId, 'ms')} sx={kestrelText(10, 600, QuantixColors.headingText)}>
            {share}
          </Box>
        ) : (
          <Box data-testid={sub(testId, 'ms')} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <KestrelIconRectangle size={28} radius={4} colorScheme={badge.scheme} text={<Box component="span" data-testid={sub(testId, 'badge')} sx={kestrelText(10, 600, badge.text)}>{share}</Box>} />
            <TrendChange tendencia={produto.tendencia} texto={`${formatVariacao(produto.diferencaParticipacao)}%`} size={10} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The table of one market for one period: the head with the market, the period and the category
 * (with its trend on the current table), then the products ranked with their prescriptions (PX)
 * and share (MS %); the current table also marks each product's trend and change.
 */
export function QuantixResumoDataTable({ mercado, anterior, limitado, ocultarPx, testId }: QuantixResumoDataTableProps) {
  // The order is the one the record holds; nothing is sorted here.
  const todos = anterior ? mercado.produtosAnteriores : mercado.produtos;
  // With eight current products and `limitado` set, the first five remain; a list of three stays
  // whole. `slice` returns a new array, so the market's own list keeps all its products for the
  // other forms.
  const produtos = !anterior && limitado ? todos.slice(0, LIMITE) : todos;
  // The column widths add up to 306 while the table fills 353, so the browser shares out the
  // remaining 47. The fixed layout takes widths from the `col` elements, which keeps a long
  // product name from widening its column and lets tables of different markets line up. An empty
  // product list still draws the band and the headings.
  return (
    <Box data-testid={testId} data-periodo={anterior ? 'anterior' : 'atual'} sx={{ width: TABLE_WIDTH, flexShrink: 0 }}>
      <Head mercado={mercado} anterior={anterior} testId={testId} />
      <Box sx={{ height: '1.5px', backgroundColor: QuantixColors.rule }} />
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', borderSpacing: 0, tableLayout: 'fixed' }}>
        <Box component="colgroup">
          {COLUMNS.map((c) => (
            <Box component="col" key={c.id} sx={{ width: c.width }} />
          ))}
        </Box>
        <Box component="thead" sx={{ backgroundColor: QuantixColors.heading }}>
          <Box component="tr">
            {COLUMNS.map((c) => (
              <Box
                component="th"
                key={c.id}
                scope="col"
                sx={{ height: 70, p: 0, textAlign: 'left', borderBottom: `1px solid ${QuantixColors.rule}`, ...kestrelText(10, 400, QuantixColors.headingText) }}
              >
                {c.id === 'px' && ocultarPx ? '' : c.title()}
              </Box>
            ))}
          </Box>
        </Box>
        <Box component="tbody" sx={{ backgroundColor: '#ffffff', '& tr:last-of-type td:first-of-type': { borderBottomLeftRadius: 4 }, '& tr:last-of-type td:last-of-type': { borderBottomRightRadius: 4 } }}>
          {produtos.map((produto, index) => (
            <Row key={index} produto={produto} anterior={anterior} ocultarPx={ocultarPx} testId={sub(testId, `row-${index}`)} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
