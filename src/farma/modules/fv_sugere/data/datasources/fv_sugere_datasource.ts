/*
 * Reads and deletes survey records through the session's survey DAO, turning each record it reads
 * into an entity before handing it on. The deletes convert nothing and return the DAO's own
 * promise. No method catches an error, so a rejected read, delete or conversion reaches the
 * caller.
 */
import type { DbSession } from '@core/db/session';
import { FvSugerePesquisaDto } from '../../dto/fv_sugere_pesquisa_dto';
import { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { IFvSugereDatasource } from '../../domain/i_fv_sugere_datasource';
import type { FvSugereGetPesquisaParams } from '../../utils/params/fv_sugere_params';
import type { FvSugerePesquisaEntity } from '../entities/fv_sugere_pesquisa_entity';
import type { FvSugerePesquisaRetornoEntity } from '../entities/fv_sugere_retorno_entity';

/** The listed surveys and the answered records over the database's survey DAO. */
export class FvSugereDatasource implements IFvSugereDatasource {
  constructor(private readonly db: DbSession) {}

  async getPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaEntity[]> {
    // Uses readPesquisas because the DAO's getPesquisas turns a read failure into an empty list,
    // which would look like a professional without surveys. The converter is handed over unbound,
    // so it must not rely on `this`.
    return (await this.db.fvSugereDao.readPesquisas(params)).map(FvSugerePesquisaDto.toEntity);
  }

  async getOpenedPesquisa(): Promise<FvSugerePesquisaRetornoEntity | undefined> {
    const aberta = await this.db.fvSugereDao.getOpenedPesquisa();
    // Having no draft is a normal outcome, so undefined skips the conversion.
    return aberta === undefined ? undefined : FvSugerePesquisaRetornoDto.toEntity(aberta);
  }

  deleteOpenedPesquisa(): Promise<void> {
    return this.db.fvSugereDao.deleteOpenedPesquisa();
  }

  deleteOpenedByGuid(guid: string): Promise<void> {
    return this.db.fvSugereDao.deleteOpenedByGuid(guid);
  }

  async getFvSugereRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoEntity> {
    return FvSugerePesquisaRetornoDto.toEntity(await this.db.fvSugereDao.getFvSugereRetornoByGuid(guid));
  }

  async getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoEntity> {
    return FvSugerePesquisaRetornoDto.toEntity(await this.db.fvSugereDao.getFvSugereByDateAndProfAndCodPesq(dtPesquisa, profId, codPesq));
  }
}
