import { TabelaDemandaProduto } from '@farma/base/presentation/demanda/tabela_demanda_produto';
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

/**
 * The detail table of a product, its presentation column fixed at the left and its heading row at
 * the top. Figures without decimals in the en-US conventions.
 */
export function TableDemandaProdutoWidget({ produto }: { readonly produto: TesseraProduto }) {
  const colunas = colunasTessera(produto).map((c) => ({ titulo: c.titulo, figura: (item: TesseraProduto['itens'][number]) => numeroTessera(item[c.figura], 0) }));
  return <TabelaDemandaProduto testId="tessera-tabela" itens={produto.itens} colunas={colunas} larguraColuna={70} titulosCinza />;
}
