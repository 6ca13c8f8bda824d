import { FvSugerePesquisaDto as Lido } from '@core/db/daos/pesquisa/fv_sugere_pesquisa_dto';
import type { FvSugerePesquisaEntity } from '../data/entities/fv_sugere_pesquisa_entity';
import { FvSugerePesquisaModel } from '../domain/models/fv_sugere_pesquisa_model';

/** A listed survey as read from its result row. */
export type FvSugerePesquisaDto = Lido;

/** The listed survey's reader and its conversions to the entity and the model, field by field. */
export const FvSugerePesquisaDto = {
  fromMap: Lido.fromMap,

  toEntity(d: FvSugerePesquisaDto): FvSugerePesquisaEntity {
    return {
      codpesq: d.codpesq, descricao: d.descricao, publ_alvo: d.publ_alvo, dt_incl: d.dt_incl, dt_atu: d.dt_atu, dt_vig_ini: d.dt_vig_ini,
      dt_vig_fim: d.dt_vig_fim, usu_atu: d.usu_atu, status: d.status, dt_updated: d.dt_updated, codpesq_origem: d.codpesq_origem,
      cod_tipo: d.cod_tipo, codigo: d.codigo, motivo: d.motivo, matricula: d.matricula, dt_excl: d.dt_excl,
      cod_periodicidade: d.cod_periodicidade, texto_rep: d.texto_rep, transm: d.transm, liberado: d.liberado, codpubl: d.codpubl, guid: d.guid,
    };
  },

  fromEntity(e: FvSugerePesquisaEntity): FvSugerePesquisaDto {
    return {
      codpesq: e.codpesq, descricao: e.descricao, publ_alvo: e.publ_alvo, dt_incl: e.dt_incl, dt_atu: e.dt_atu, dt_vig_ini: e.dt_vig_ini,
      dt_vig_fim: e.dt_vig_fim, usu_atu: e.usu_atu, status: e.status, dt_updated: e.dt_updated, codpesq_origem: e.codpesq_origem,
      cod_tipo: e.cod_tipo, codpubl: e.codpubl, codigo: e.codigo, motivo: e.motivo, matricula: e.matricula, dt_excl: e.dt_excl,
      cod_periodicidade: e.cod_periodicidade, texto_rep: e.texto_rep, transm: e.transm, liberado: e.liberado, guid: e.guid,
    };
  },

  /** The model keeps the survey, its validity, audience and text, and today's answer flags and guid. */
  toModel(d: FvSugerePesquisaDto): FvSugerePesquisaModel {
    return new FvSugerePesquisaModel({
      codpesq: d.codpesq, descricao: d.descricao, dt_vig_ini: d.dt_vig_ini, dt_vig_fim: d.dt_vig_fim, status: d.status, codpubl: d.codpubl,
      texto_rep: d.texto_rep, transm: d.transm, liberado: d.liberado, guid: d.guid,
    });
  },
};
