/*
 * Stands between the use cases and the data source for answering a survey: questions come up as
 * entities and leave as transfer objects, while a finished record goes down as the entity it came
 * in.
 */
import { FvSugerePerguntaDto } from '../../dto/fv_sugere_pergunta_dto';
import type { IFvSugerePesquisaDatasource } from '../../domain/i_fv_sugere_pesquisa_datasource';
import type { IFvSugerePesquisaRepository } from '../../domain/i_fv_sugere_repositories';
import type { FvSugereGetPerguntasParams } from '../../utils/params/fv_sugere_params';
import type { FvSugerePesquisaRetornoEntity } from '../entities/fv_sugere_retorno_entity';

/** A survey's questions and the saving of its answers. */
export class FvSugerePesquisaRepository implements IFvSugerePesquisaRepository {
  constructor(private readonly datasource: IFvSugerePesquisaDatasource) {}

  async getFvSugerePesquisa(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaDto[]> {
    return (await this.datasource.getFvSugerePesquisa(params)).map(FvSugerePerguntaDto.fromEntity);
  }

  saveFvSugerePesquisaFinalizada(entity: FvSugerePesquisaRetornoEntity): Promise<void> {
    // Replacing an earlier record and the transaction around it belong to the data source, so this
    // stays a single call.
    return this.datasource.saveFvSugerePesquisaFinalizada(entity);
  }
}
