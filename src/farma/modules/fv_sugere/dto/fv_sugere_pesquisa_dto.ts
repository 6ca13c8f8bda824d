import { FvSugerePesquisaDto as Lido } from '@core/db/daos/pesquisa/fv_sugere_pesquisa_dto';
import type { FvSugerePesquisaEntity } from '../data/entities/fv_sugere_pesquisa_entity';
import { FvSugerePesquisaModel } from '../domain/models/fv_sugere_pesquisa_model';

/** A listed survey as read from its result row. */
export type FvSugerePesquisaDto = Lido;

/** The listed survey's reader and its conversions: the entity is the record itself (a copy), the model takes part of it. */
export const FvSugerePesquisaDto = {
  fromMap: Lido.fromMap,

  toEntity: (d: FvSugerePesquisaDto): FvSugerePesquisaEntity => ({ ...d }),
  fromEntity: (e: FvSugerePesquisaEntity): FvSugerePesquisaDto => ({ ...e }),

  /** The model keeps the survey, its validity, audience and text, and today's answer flags and guid. */
  toModel: (d: FvSugerePesquisaDto): FvSugerePesquisaModel => new FvSugerePesquisaModel(d),
};
