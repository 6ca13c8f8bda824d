import {
  FvSugerePesquisaRetornoDto as RetornoLido,
  FvSugereRespostaRetornoDto as RespostaLida,
} from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import type { FvSugerePesquisaRetornoEntity, FvSugereRespostaRetornoEntity } from '../data/entities/fv_sugere_retorno_entity';
import type { FvSugerePesquisaRetornoModel, FvSugereRespostaRetornoModel } from '../domain/models/fv_sugere_retorno_model';

// An answered survey and its answer rows: the entity and the model are the DAO's record itself, and
// the conversions copy it (each list into a new one), so no layer shares a list with another.

export type FvSugereRespostaRetornoDto = RespostaLida;
export type FvSugerePesquisaRetornoDto = RetornoLido;

const copia = <T extends object>(value: T): T => ({ ...value });

export const FvSugereRespostaRetornoDto = {
  ...RespostaLida,
  toEntity: (d: FvSugereRespostaRetornoDto): FvSugereRespostaRetornoEntity => copia(d),
  fromEntity: (e: FvSugereRespostaRetornoEntity): FvSugereRespostaRetornoDto => copia(e),
  toModel: (d: FvSugereRespostaRetornoDto): FvSugereRespostaRetornoModel => copia(d),
  fromModel: (m: FvSugereRespostaRetornoModel): FvSugereRespostaRetornoDto => copia(m),
};

export const FvSugerePesquisaRetornoDto = {
  ...RetornoLido,
  toEntity: (d: FvSugerePesquisaRetornoDto): FvSugerePesquisaRetornoEntity => ({ ...d, respostas: d.respostas.map(FvSugereRespostaRetornoDto.toEntity) }),
  fromEntity: (e: FvSugerePesquisaRetornoEntity): FvSugerePesquisaRetornoDto => ({ ...e, respostas: e.respostas.map(FvSugereRespostaRetornoDto.fromEntity) }),
  toModel: (d: FvSugerePesquisaRetornoDto): FvSugerePesquisaRetornoModel => ({ ...d, respostas: d.respostas.map(FvSugereRespostaRetornoDto.toModel) }),
  fromModel: (m: FvSugerePesquisaRetornoModel): FvSugerePesquisaRetornoDto => ({ ...m, respostas: m.respostas.map(FvSugereRespostaRetornoDto.fromModel) }),
};
