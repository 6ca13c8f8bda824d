import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { selectWhere } from '@core/db/writes';
import { FvSugerePerguntaDto } from '../../dto/fv_sugere_pergunta_dto';
import { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { IFvSugerePesquisaDatasource } from '../../domain/i_fv_sugere_pesquisa_datasource';
import type { FvSugereGetPerguntasParams } from '../../utils/params/fv_sugere_params';
import type { FvSugerePerguntaEntity } from '../entities/fv_sugere_pergunta_entity';
import type { FvSugerePesquisaRetornoEntity } from '../entities/fv_sugere_retorno_entity';

/** A survey's question tree and the saving of answered records over the database's survey DAO. */
export class FvSugerePesquisaDatasource implements IFvSugerePesquisaDatasource {
  constructor(private readonly db: DbSession) {}

  async getFvSugerePesquisa(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaEntity[]> {
    return (await this.db.fvSugereDao.getPerguntas(params)).map(FvSugerePerguntaDto.toEntity);
  }

  /**
   * Every save comes with a new guid, and the header of its professional, day and survey takes
   * it; the answer rows of the guid that header held before are deleted in the same transaction,
   * so no answer is left behind without a header.
   */
  async saveFvSugerePesquisaFinalizada(entity: FvSugerePesquisaRetornoEntity): Promise<void> {
    const map = FvSugerePesquisaRetornoDto.toMap(FvSugerePesquisaRetornoDto.fromEntity(entity));
    await this.db.transaction(async (tx) => {
      const chave = { prof_id: map.prof_id, dt_pesquisa: map.dt_pesquisa, codpesq: map.codpesq };
      for (const { guid } of await selectWhere(tx, schemaTables.fvSugereRetornoPesquisaTable, chave)) {
        if (guid !== null && guid !== map.guid) await tx.fvSugereDao.deleteOpenedByGuid(guid);
      }
      await tx.fvSugereDao.saveFvSugerePesquisaFinalizada(map);
    });
  }
}
