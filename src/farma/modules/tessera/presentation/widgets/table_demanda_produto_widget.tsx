import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { TesseraFiguras } from '../../domain/entities/tessera';
import type { TesseraProduto } from '../../domain/entities/tessera_produto';
import { getFormatedHeader, numeroTessera } from './tessera_textos';

/** One figure column: its heading and the figure of a row. */
interface Coluna {
  readonly titulo: string;
  readonly figura: keyof TesseraFiguras;
}

/** The figure columns of a group: m4, S1 to S6, m3, m2, m1, the m headings written as periods. */
export function colunasTessera(produto: TesseraProduto): Coluna[] {
  return [
    { titulo: getFormatedHeader(produto.headerM4), figura: 'm4' },
    { titulo: produto.headerS1, figura: 's1' },
    { titulo: produto.headerS2, figura: 's2' },
    { titulo: produto.headerS3, figura: 's3' },
    { titulo: produto.headerS4, figura: 's4' },
    { titulo: produto.headerS5, figura: 's5' },
    { titulo: produto.headerS6, figura: 's6' },
    { titulo: getFormatedHeader(produto.headerM3), figura: 'm3' },
    { titulo: getFormatedHeader(produto.headerM2), figura: 'm2' },
    { titulo: getFormatedHeader(produto.headerM1), figura: 'm1' },
  ];
}

const PRIMEIRA = 200;
const PARTE = 900;
const LARGURA = 70;
const CINZA = '#F0F0F5';

/**
 * The detail table of a product: the presentation column stays at the left while the 900-wide
 * figure part scrolls sideways; the heading row stays at the top and both parts scroll up and
 * down together. Figures without decimals in the en-US conventions.
 */
export function TableDemandaProdutoWidget({ produto }: { readonly produto: TesseraProduto }) {
  const colunas = colunasTessera(produto);
  const cabecalho = { height: 50, backgroundColor: CINZA, display: 'flex', alignItems: 'center', boxSizing: 'border-box', borderRight: `1px solid ${KestrelColors.borderLight}`, ...kestrelText(12, 500, KestrelColors.textSecondary) } as const;
  return (
    <Box data-testid="tessera-tabela" sx={{ height: '100%', overflow: 'auto' }}>
      <Box sx={{ width: PRIMEIRA + PARTE }}>
        <Box data-testid="tessera-tabela-cabecalho" sx={{ display: 'flex', position: 'sticky', top: 0, zIndex: 2 }}>
          <Box sx={{ ...cabecalho, width: PRIMEIRA, flexShrink: 0, px: '8px', position: 'sticky', left: 0, zIndex: 3 }}>{t('halden.produto')}</Box>
          <Box sx={{ display: 'flex', width: PARTE, backgroundColor: CINZA }}>
            {colunas.map((c, i) => (
              <Box key={i} data-testid="tessera-tabela-titulo" sx={{ ...cabecalho, width: LARGURA, flexShrink: 0, justifyContent: 'center' }}>
                {c.titulo}
              </Box>
            ))}
          </Box>
        </Box>
        {produto.itens.map((item, i) => {
          const fundo = i % 2 === 0 ? KestrelColors.white : '#F6F6F8';
          return (
            <Box key={i} data-testid="tessera-tabela-linha" sx={{ display: 'flex', height: 50, backgroundColor: fundo }}>
              <Box sx={{ width: PRIMEIRA, flexShrink: 0, px: '8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', position: 'sticky', left: 0, zIndex: 1, backgroundColor: fundo, ...kestrelText(12, 500, KestrelColors.textDark) }}>
                {item.apresentacao}
              </Box>
              <Box sx={{ display: 'flex', width: PARTE }}>
                {colunas.map((c, j) => (
                  <Box key={j} data-testid="tessera-tabela-figura" sx={{ width: LARGURA, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(12, 400, KestrelColors.textDark) }}>
                    {numeroTessera(item[c.figura], 0)}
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
