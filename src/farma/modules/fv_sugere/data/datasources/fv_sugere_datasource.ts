import type { DbSession } from '@core/db/session';
import type { FvSugerePesquisaRetornoDto, IFvSugereDatasource } from '../../domain/i_fv_sugere_datasource';

/** The answered suggestion surveys over the database. */
export class FvSugereDatasource implements IFvSugereDatasource {
  constructor(private readonly db: DbSession) {}

  getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoDto> {
    return this.db.fvSugereDao.getFvSugereByDateAndProfAndCodPesq(dtPesquisa, profId, codPesq);
  }
}
