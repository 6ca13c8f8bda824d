import { TabelaDemandaProduto } from '@farma/base/presentation/demanda/tabela_demanda_produto';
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

/**
 * The detail table of a product, its presentation column fixed at the left and its heading row at
 * the top. Figures with the group's decimal places in the en-US conventions.
 */
export function TableDemandaProdutoWidget({ produto }: { readonly produto: TesseraVisaoProduto }) {
  const colunas = colunasTesseraVisao(produto).map((c) => ({ titulo: c.titulo, figura: (item: TesseraVisao) => numeroTesseraVisao(c.figura(item), produto.casasDecimais) }));
  return <TabelaDemandaProduto testId="tessera-visao-tabela" itens={produto.itens} colunas={colunas} larguraColuna={100} titulosCinza={false} />;
}
