import { token } from '@core/di/locator';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { groupBy } from '@core/helpers/group_by';
import { log } from '@core/services/logger';
import { TESSERA_FIGURAS, type Tessera, type TesseraFiguras } from '../entities/tessera';
import type { TesseraHeader } from '../entities/tessera_header';
import type { TesseraProduto, TesseraProdutoHeaders } from '../entities/tessera_produto';
import type { IGetTesseraUseCase } from './get_tessera_usecase';

/** What a figure-lines request names: the period code, and the establishment (none or empty: the consolidated rows). */
export interface TesseraLinhasParams {
  readonly periodo: string;
  readonly estab_id?: string;
}

/**
 * The product lines of one period: the Total line first (the sum of every product), then one line
 * per product in ascending order of `descricao` (character-code order), each with the sum of the
 * period's column over its rows, shown in units without decimals.
 */
export interface IUnitTesseraUseCase {
  call(params: TesseraLinhasParams): Promise<TesseraProduto[]>;
}
export const IUnitTesseraUseCase = token<IUnitTesseraUseCase>('IUnitTesseraUseCase');

const SUFIXO = 'un.';
const CASAS_DECIMAIS = 0;

/** The column a period code names; none for any other code. */
function colunaDoPeriodo(periodo: string): keyof TesseraFiguras | undefined {
  return TESSERA_FIGURAS.find((coluna) => coluna === periodo);
}

/** The ten titles of a line; every one empty without a header. */
function headersOf(header: TesseraHeader | undefined): TesseraProdutoHeaders {
  return {
    headerM1: header?.m1 ?? '',
    headerS1: header?.s1 ?? '',
    headerS2: header?.s2 ?? '',
    headerS3: header?.s3 ?? '',
    headerS4: header?.s4 ?? '',
    headerS5: header?.s5 ?? '',
    headerS6: header?.s6 ?? '',
    headerM2: header?.m2 ?? '',
    headerM3: header?.m3 ?? '',
    headerM4: header?.m4 ?? '',
  };
}

/** Builds the lines from the rows that the general use case reads; its errors reach the caller. */
export class UnitTesseraUseCase implements IUnitTesseraUseCase {
  constructor(private readonly getTessera: IGetTesseraUseCase) {}

  async call({ periodo, estab_id }: TesseraLinhasParams): Promise<TesseraProduto[]> {
    const headers = headersOf(await this.getTessera.getTesseraHeader());
    log(`Use Case TESSERA Unidade estab_id -> ${estab_id ?? ''}`);
    const rows = estab_id !== undefined && estab_id !== '' ? await this.getTessera.getTessera(estab_id) : await this.getTessera.call();
    const coluna = colunaDoPeriodo(periodo);
    const figura = (row: Tessera): number => (coluna === undefined ? 0 : row[coluna]);
    let total = 0;
    const linhas: TesseraProduto[] = [];
    for (const [produto, grupo] of groupBy(rows, (row) => row.produto)) {
      const valor = grupo.reduce((soma, row) => soma + figura(row), 0);
      const itens = [...grupo].sort((a, b) => compareCodeUnits(a.apresentacao, b.apresentacao));
      linhas.push({ codigo: produto, descricao: produto, valor, itens, casasDecimais: CASAS_DECIMAIS, sufixo: SUFIXO, ...headers });
      total += valor;
    }
    linhas.sort((a, b) => compareCodeUnits(a.descricao, b.descricao));
    return [{ codigo: '', descricao: 'Total', valor: total, itens: [], casasDecimais: CASAS_DECIMAIS, sufixo: SUFIXO, ...headers }, ...linhas];
  }
}
