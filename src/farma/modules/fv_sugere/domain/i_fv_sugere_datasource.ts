import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import { token } from '@core/di/locator';

export type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';

/** The sales-force suggestion surveys answered for professionals; database failures reach the caller. */
export interface IFvSugereDatasource {
  /** The survey answered for the professional on that day ("yyyyMMdd"), as its return record with its answers; none fails. */
  getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoDto>;
}
export const IFvSugereDatasource = token<IFvSugereDatasource>('IFvSugereDatasource');
