import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { ENTesseraVisao } from '../../domain/entities/en_tessera_visao';
import type { TesseraVisao, TesseraVisaoUnidades, TesseraVisaoValores } from '../../domain/entities/tessera_visao';
import type { TesseraVisaoHeader } from '../../domain/entities/tessera_visao_header';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';
import { numeroTesseraVisao } from './tessera_visao_textos';

/** One figure column: its heading slot, its unit figure and its value figure. */
type ColunaVisao = readonly [titulo: keyof TesseraVisaoHeader, unidade: keyof TesseraVisaoUnidades, valor: keyof TesseraVisaoValores];

/**
 * The nine figure columns. Under the month slots 5 to 1 the value vision shows months 1 to 5:
 * the value lines carry their month titles in those slots in reverse, so each value stands under
 * its own month's title.
 */
const COLUNAS: readonly ColunaVisao[] = [
  ['headerEvolMes', 'unidadeEvolMes', 'valorEvolMes'],
  ['headerEvolTri', 'unidadeEvolTri', 'valorEvolTri'],
  ['headerEvolYtd', 'unidadeEvolYtd', 'valorEvolYtd'],
  ['headerYtd', 'unidadeYtd', 'valorYtd'],
  ['headerMes05', 'unidadeMes05', 'valorMes01'],
  ['headerMes04', 'unidadeMes04', 'valorMes02'],
  ['headerMes03', 'unidadeMes03', 'valorMes03'],
  ['headerMes02', 'unidadeMes02', 'valorMes04'],
  ['headerMes01', 'unidadeMes01', 'valorMes05'],
];

/** The headings of a group's figure columns and the figure of a row under each, in the group's vision. */
export function colunasTesseraVisao(produto: TesseraVisaoProduto): { readonly titulo: string; readonly figura: (row: TesseraVisao) => number }[] {
  const unidades = produto.visao === ENTesseraVisao.Unidades;
  return COLUNAS.map(([titulo, unidade, valor]) => ({ titulo: produto[titulo], figura: (row) => (unidades ? row[unidade] : row[valor]) }));
}

const PRIMEIRA = 200;
const PARTE = 900;
const LARGURA = 100;
const CINZA = '#F0F0F5';

/**
 * The detail table of a product: the presentation column stays at the left while the 900-wide
 * figure part scrolls sideways; the heading row stays at the top and both parts scroll up and
 * down together. Figures with the group's decimal places in the en-US conventions.
 */
export function TableDemandaProdutoWidget({ produto }: { readonly produto: TesseraVisaoProduto }) {
  const colunas = colunasTesseraVisao(produto);
  const cabecalho = { height: 50, backgroundColor: CINZA, display: 'flex', alignItems: 'center', boxSizing: 'border-box', borderRight: `1px solid ${KestrelColors.borderLight}`, ...kestrelText(12, 500, KestrelColors.textSecondary) } as const;
  return (
    <Box data-testid="tessera-visao-tabela" sx={{ height: '100%', overflow: 'auto' }}>
      <Box sx={{ width: PRIMEIRA + PARTE }}>
        <Box data-testid="tessera-visao-tabela-cabecalho" sx={{ display: 'flex', position: 'sticky', top: 0, zIndex: 2 }}>
          <Box sx={{ ...cabecalho, width: PRIMEIRA, flexShrink: 0, px: '8px', position: 'sticky', left: 0, zIndex: 3 }}>{t('halden.produto')}</Box>
          <Box sx={{ display: 'flex', width: PARTE }}>
            {colunas.map((c, i) => (
              <Box key={i} data-testid="tessera-visao-tabela-titulo" sx={{ ...cabecalho, width: LARGURA, flexShrink: 0, justifyContent: 'center' }}>
                {c.titulo}
              </Box>
            ))}
          </Box>
        </Box>
        {produto.itens.map((item, i) => {
          const fundo = i % 2 === 0 ? KestrelColors.white : '#F6F6F8';
          return (
            <Box key={i} data-testid="tessera-visao-tabela-linha" sx={{ display: 'flex', height: 50, backgroundColor: fundo }}>
              <Box sx={{ width: PRIMEIRA, flexShrink: 0, px: '8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', position: 'sticky', left: 0, zIndex: 1, backgroundColor: fundo, ...kestrelText(12, 500, KestrelColors.textDark) }}>
                {item.apresentacao ?? ''}
              </Box>
              <Box sx={{ display: 'flex', width: PARTE }}>
                {colunas.map((c, j) => (
                  <Box key={j} data-testid="tessera-visao-tabela-figura" sx={{ width: LARGURA, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(12, 400, KestrelColors.textDark) }}>
                    {numeroTesseraVisao(c.figura(item), produto.casasDecimais)}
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
