import { token } from '@core/di/locator';
import type { FvSugerePerguntaEntity } from '../data/entities/fv_sugere_pergunta_entity';
import type { FvSugerePesquisaRetornoEntity } from '../data/entities/fv_sugere_retorno_entity';
import type { FvSugereGetPerguntasParams } from '../utils/params/fv_sugere_params';

/** A survey's questions and the saving of its answers; database failures reach the caller. */
export interface IFvSugerePesquisaDatasource {
  /** The survey's active questions with their options and display conditions. */
  getFvSugerePesquisa(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaEntity[]>;
  /**
   * Saves the record in one transaction: it takes the place of the record of the same
   * professional, day and survey, whose answer rows go with it; a failure writes nothing.
   */
  saveFvSugerePesquisaFinalizada(entity: FvSugerePesquisaRetornoEntity): Promise<void>;
}
export const IFvSugerePesquisaDatasource = token<IFvSugerePesquisaDatasource>('IFvSugerePesquisaDatasource');
