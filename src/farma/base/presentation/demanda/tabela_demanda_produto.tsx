import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** One figure column of the table: its heading and the figure text of a row. */
export interface ColunaTabelaDemanda<Item> {
  readonly titulo: string;
  readonly figura: (item: Item) => string;
}

export interface TabelaDemandaProdutoProps<Item extends { readonly apresentacao?: string }> {
  /** The table's test id; its heading row, titles, rows and figures take it with "-cabecalho", "-titulo", "-linha", "-figura". */
  readonly testId: string;
  readonly itens: readonly Item[];
  readonly colunas: readonly ColunaTabelaDemanda<Item>[];
  readonly larguraColuna: number;
  /** Whether the heading row's figure part is grey as the presentation heading is. */
  readonly titulosCinza: boolean;
}

const PRIMEIRA = 200;
const PARTE = 900;
const CINZA = '#F0F0F5';

/**
 * The detail table of a product: the presentation column stays at the left while the 900-wide
 * figure part scrolls sideways; the heading row stays at the top and both parts scroll up and
 * down together.
 */
export function TabelaDemandaProduto<Item extends { readonly apresentacao?: string }>({ testId, itens, colunas, larguraColuna, titulosCinza }: TabelaDemandaProdutoProps<Item>) {
  const cabecalho = { height: 50, backgroundColor: CINZA, display: 'flex', alignItems: 'center', boxSizing: 'border-box', borderRight: `1px solid ${KestrelColors.borderLight}`, ...kestrelText(12, 500, KestrelColors.textSecondary) } as const;
  return (
    <Box data-testid={testId} sx={{ height: '100%', overflow: 'auto' }}>
      <Box sx={{ width: PRIMEIRA + PARTE }}>
        <Box data-testid={`${testId}-cabecalho`} sx={{ display: 'flex', position: 'sticky', top: 0, zIndex: 2 }}>
          <Box sx={{ ...cabecalho, width: PRIMEIRA, flexShrink: 0, px: '8px', position: 'sticky', left: 0, zIndex: 3 }}>{t('halden.produto')}</Box>
          <Box sx={{ display: 'flex', width: PARTE, ...(titulosCinza ? { backgroundColor: CINZA } : {}) }}>
            {colunas.map((c, i) => (
              <Box key={i} data-testid={`${testId}-titulo`} sx={{ ...cabecalho, width: larguraColuna, flexShrink: 0, justifyContent: 'center' }}>
                {c.titulo}
              </Box>
            ))}
          </Box>
        </Box>
        {itens.map((item, i) => {
          const fundo = i % 2 === 0 ? KestrelColors.white : '#F6F6F8';
          return (
            <Box key={i} data-testid={`${testId}-linha`} sx={{ display: 'flex', height: 50, backgroundColor: fundo }}>
              <Box sx={{ width: PRIMEIRA, flexShrink: 0, px: '8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', position: 'sticky', left: 0, zIndex: 1, backgroundColor: fundo, ...kestrelText(12, 500, KestrelColors.textDark) }}>
                {item.apresentacao ?? ''}
              </Box>
              <Box sx={{ display: 'flex', width: PARTE }}>
                {colunas.map((c, j) => (
                  <Box key={j} data-testid={`${testId}-figura`} sx={{ width: larguraColuna, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(12, 400, KestrelColors.textDark) }}>
                    {c.figura(item)}
                  </Box>
                ))}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
