/*
 * Declares what the use cases may ask of the survey data, with a locator token beside each
 * interface. Interfaces do not exist at run time, so the token, sharing the interface's name, is
 * the value a registration can be found by.
 */
import { token } from '@core/di/locator';
import type { FvSugerePerguntaDto } from '../dto/fv_sugere_pergunta_dto';
import type { FvSugerePesquisaDto } from '../dto/fv_sugere_pesquisa_dto';
import type { FvSugerePesquisaRetornoDto } from '../dto/fv_sugere_retorno_dto';
import type { FvSugerePesquisaRetornoEntity } from '../data/entities/fv_sugere_retorno_entity';
import type { FvSugereGetPerguntasParams, FvSugereGetPesquisaParams } from '../utils/params/fv_sugere_params';

// The two repositories of the surveys: each forwards to its data source and hands back transfer
// objects; failures pass through unchanged.

export interface IFvSugereRepository {
  getPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaDto[]>;
  /**
   * No draft today gives undefined, whereas getFvSugereRetornoByGuid rejects when it finds no
   * record.
   */
  getOpenedPesquisa(): Promise<FvSugerePesquisaRetornoDto | undefined>;
  deleteOpenedPesquisa(): Promise<void>;
  deleteOpenedByGuid(guid: string): Promise<void>;
  getFvSugereRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoDto>;
}
export const IFvSugereRepository = token<IFvSugereRepository>('IFvSugereRepository');

export interface IFvSugerePesquisaRepository {
  getFvSugerePesquisa(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaDto[]>;
  /**
   * Takes the entity, unlike the reads, which give transfer objects.
   */
  saveFvSugerePesquisaFinalizada(entity: FvSugerePesquisaRetornoEntity): Promise<void>;
}
export const IFvSugerePesquisaRepository = token<IFvSugerePesquisaRepository>('IFvSugerePesquisaRepository');
