import { token } from '@core/di/locator';
import { FvSugerePerguntaDto } from '../../dto/fv_sugere_pergunta_dto';
import { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { FvSugereGetPerguntasParams } from '../../utils/params/fv_sugere_params';
import type { IFvSugerePesquisaRepository } from '../i_fv_sugere_repositories';
import type { FvSugerePerguntaModel } from '../models/fv_sugere_pergunta_model';
import type { FvSugerePesquisaRetornoModel } from '../models/fv_sugere_retorno_model';

// The use cases of the answering screen: the questions of a survey and the saving of a draft or
// a finished record; failures pass through unchanged.

export interface IGetFvSugerePerguntas {
  /** The survey's questions, fresh (nothing typed, nothing ticked), with their options and conditions. */
  call(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaModel[]>;
}
export const IGetFvSugerePerguntas = token<IGetFvSugerePerguntas>('IGetFvSugerePerguntas');

export class GetFvSugerePerguntas implements IGetFvSugerePerguntas {
  constructor(private readonly repository: IFvSugerePesquisaRepository) {}

  async call(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaModel[]> {
    return (await this.repository.getFvSugerePesquisa(params)).map(FvSugerePerguntaDto.toModel);
  }
}

export interface ISaveFvSugerePesquisaFinalizada {
  /** Saves a draft (`liberado` false) or a finished record (true) with its answer rows; a failure writes nothing. */
  call(model: FvSugerePesquisaRetornoModel): Promise<void>;
}
export const ISaveFvSugerePesquisaFinalizada = token<ISaveFvSugerePesquisaFinalizada>('ISaveFvSugerePesquisaFinalizada');

export class SaveFvSugerePesquisaFinalizada implements ISaveFvSugerePesquisaFinalizada {
  constructor(private readonly repository: IFvSugerePesquisaRepository) {}

  call(model: FvSugerePesquisaRetornoModel): Promise<void> {
    return this.repository.saveFvSugerePesquisaFinalizada(FvSugerePesquisaRetornoDto.toEntity(FvSugerePesquisaRetornoDto.fromModel(model)));
  }
}
