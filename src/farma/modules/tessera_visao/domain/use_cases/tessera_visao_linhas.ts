import { compareCodeUnits } from '@core/extensions/string_extension';
import { groupBy } from '@core/helpers/group_by';
import { log } from '@core/services/logger';
import type { ENTesseraVisao } from '../entities/en_tessera_visao';
import type { TesseraVisao } from '../entities/tessera_visao';
import { TESSERA_VISAO_HEADER_VAZIO, type TesseraVisaoHeader } from '../entities/tessera_visao_header';
import type { TesseraVisaoProduto } from '../entities/tessera_visao_produto';
import type { IGetTesseraVisaoUseCase } from './get_tessera_visao_usecase';

/** What a figure-lines request names: the period code, and the establishment (none or empty: the consolidated rows). */
export interface TesseraVisaoLinhasParams {
  readonly periodo: string;
  readonly estab_id?: string;
}

/** How one vision builds its lines. */
export interface VisaoDasLinhas {
  readonly visao: ENTesseraVisao;
  readonly casasDecimais: number;
  readonly sufixo: string;
  /** The start of the diagnostic line written at each call, before the establishment id. */
  readonly diagnostico: string;
  /** The figure of a row for each period code; any other code gives 0. */
  readonly figuras: ReadonlyMap<string, (row: TesseraVisao) => number>;
  /** The title slots of a product line (the Total line always has the header's own). */
  readonly slotsDoProduto: (header: TesseraVisaoHeader) => TesseraVisaoHeader;
}

/**
 * The lines of one period and vision: the Total line first, then one line per product of the rows
 * (in order of `descricao`). A product's figure is the sum of the period's column over the
 * matching rows of its product: the consolidated product totals for the consolidated rows, the
 * establishment's own rows otherwise; a product with no matching row has 0, and a total without a
 * row of its product gives no line. The Total line sums the product lines.
 */
export async function linhasTesseraVisao(
  getTesseraVisao: IGetTesseraVisaoUseCase,
  { periodo, estab_id }: TesseraVisaoLinhasParams,
  visao: VisaoDasLinhas,
): Promise<TesseraVisaoProduto[]> {
  const header = (await getTesseraVisao.getTesseraVisaoHeader()) ?? TESSERA_VISAO_HEADER_VAZIO;
  log(`${visao.diagnostico}${estab_id ?? ''}`);
  let rows: TesseraVisao[];
  let correspondentes: TesseraVisao[];
  if (estab_id !== undefined && estab_id !== '') {
    rows = await getTesseraVisao.getTesseraVisao(estab_id);
    correspondentes = rows;
  } else {
    rows = await getTesseraVisao.call();
    correspondentes = await getTesseraVisao.getTesseraVisaoConsolidadoTotal();
  }
  const figura = visao.figuras.get(periodo) ?? (() => 0);
  const slots = visao.slotsDoProduto(header);
  const comum = { casasDecimais: visao.casasDecimais, sufixo: visao.sufixo, visao: visao.visao };
  let total = 0;
  const linhas: TesseraVisaoProduto[] = [];
  for (const [produto, grupo] of groupBy(rows, (row) => row.produto)) {
    const valor = correspondentes.reduce((soma, row) => (row.produto === produto ? soma + figura(row) : soma), 0);
    const itens = [...grupo].sort((a, b) => compareCodeUnits(a.apresentacao ?? '', b.apresentacao ?? ''));
    linhas.push({ codigo: produto, descricao: produto, valor, itens, ...comum, ...slots });
    total += valor;
  }
  linhas.sort((a, b) => compareCodeUnits(a.descricao, b.descricao));
  return [{ codigo: '', descricao: 'Total', valor: total, itens: [], ...comum, ...header }, ...linhas];
}
