import { token } from '@core/di/locator';
import type { FvSugerePesquisaEntity } from '../data/entities/fv_sugere_pesquisa_entity';
import type { FvSugerePesquisaRetornoEntity } from '../data/entities/fv_sugere_retorno_entity';
import type { FvSugereGetPesquisaParams } from '../utils/params/fv_sugere_params';

export type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';

/** The surveys listed for professionals and their answered records; database failures reach the caller. */
export interface IFvSugereDatasource {
  /** The surveys that apply to the professional today, with today's answer; a row that cannot be read fails the list. */
  getPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaEntity[]>;
  /** Today's first draft, of any professional, without its answers; none when there is none. */
  getOpenedPesquisa(): Promise<FvSugerePesquisaRetornoEntity | undefined>;
  /** Deletes today's one draft with its answers; none or two drafts fail and delete nothing. */
  deleteOpenedPesquisa(): Promise<void>;
  /** Deletes the record of the guid with its answers. */
  deleteOpenedByGuid(guid: string): Promise<void>;
  /** The record of the guid with its answers; none fails. */
  getFvSugereRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoEntity>;
  /** The survey answered for the professional on that day ("yyyyMMdd"), with its answers; none fails. */
  getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoEntity>;
}
export const IFvSugereDatasource = token<IFvSugereDatasource>('IFvSugereDatasource');
