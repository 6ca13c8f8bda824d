/*
 * Moves a survey's questions, with their options and conditions, between the records the DAO
 * reads, the entities and the models. The question converter maps its two lists through the option
 * and condition converters, so a change to a child's shape is made in that child's converter. The
 * functions hold no state and use no `this`, which lets a use case hand `toModel` straight to
 * `map`.
 */
import {
  FvSugereDependenciaDto as DependenciaLida,
  FvSugerePerguntaDto as PerguntaLida,
  FvSugereRespostaDto as RespostaLida,
} from '@core/db/daos/pesquisa/fv_sugere_pergunta_dto';
import type { FvSugereDependenciaEntity, FvSugerePerguntaEntity, FvSugereRespostaEntity } from '../data/entities/fv_sugere_pergunta_entity';
import { FvSugereDependenciaModel, FvSugerePerguntaModel, FvSugereRespostaModel } from '../domain/models/fv_sugere_pergunta_model';

// The question tree's transfer objects, with their conversions to the entities and the models,
// field by field; the models leave out the survey code and start unanswered.

export type FvSugereRespostaDto = RespostaLida;
export type FvSugereDependenciaDto = DependenciaLida;
export type FvSugerePerguntaDto = PerguntaLida;

/**
 * The spread keeps what the DAO's object of the same name offers; a key written after it wins over
 * one of the same name.
 */
export const FvSugereRespostaDto = {
  ...RespostaLida,
  toEntity: (d: FvSugereRespostaDto): FvSugereRespostaEntity => ({ ...d }),
  fromEntity: (e: FvSugereRespostaEntity): FvSugereRespostaDto => ({ ...e }),
  // Arguments go by position, the order before the two codes; keep them in step with the model's
  // constructor.
  toModel: (d: FvSugereRespostaDto): FvSugereRespostaModel => new FvSugereRespostaModel(d.descricao, d.ordem, d.codperg, d.codresp, d.flg_exclusiv),
};

export const FvSugereDependenciaDto = {
  ...DependenciaLida,
  // Copies the code list too, since spreading the object alone would leave both layers holding one
  // array.
  toEntity: (d: FvSugereDependenciaDto): FvSugereDependenciaEntity => ({ codperg: d.codperg, codresps: [...d.codresps] }),
  fromEntity: (e: FvSugereDependenciaEntity): FvSugereDependenciaDto => ({ codperg: e.codperg, codresps: [...e.codresps] }),
  toModel: (d: FvSugereDependenciaDto): FvSugereDependenciaModel => new FvSugereDependenciaModel(d.codperg, [...d.codresps]),
};

export const FvSugerePerguntaDto = {
  ...PerguntaLida,
  // The converted lists must follow the spread; placed before it, they would be overwritten by the
  // arrays of `d`.
  toEntity: (d: FvSugerePerguntaDto): FvSugerePerguntaEntity => ({
    ...d,
    respostas: d.respostas.map(FvSugereRespostaDto.toEntity),
    dependencias: d.dependencias.map(FvSugereDependenciaDto.toEntity),
  }),
  fromEntity: (e: FvSugerePerguntaEntity): FvSugerePerguntaDto => ({
    ...e,
    respostas: e.respostas.map(FvSugereRespostaDto.fromEntity),
    dependencias: e.dependencias.map(FvSugereDependenciaDto.fromEntity),
  }),
  /** A fresh model: no text typed, no option ticked (every option a new object). */
  toModel: (d: FvSugerePerguntaDto): FvSugerePerguntaModel =>
    new FvSugerePerguntaModel({
      codperg: d.codperg,
      descricao: d.descricao,
      tp_perg: d.tp_perg,
      status: d.status,
      ordem: d.ordem,
      obrigatorio: d.obrigatorio,
      respostas: d.respostas.map(FvSugereRespostaDto.toModel),
      dependencias: d.dependencias.map(FvSugereDependenciaDto.toModel),
    }),
};
