/*
 * Converts field by field between the database's snake_case rows and the module's camelCase
 * records, with no state and no database access. Every kind of row can be read, but only answers
 * and module rows are also written back, so for those two the pair of functions must stay in step:
 * a field added to one side and not the other is lost on a read followed by a write.
 */
import type { ExecucaoPdvApnAtividadeCargaEntity, ExecucaoPdvApnAtividadeDependenciaEntity, ExecucaoPdvApnAtividadeListaEntity } from '@core/db/tables/execucao_pdv_catalogo/atividade_ponto_natural';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { MdtExecucaoPdvApnPerguntaEntity, MdtExecucaoPdvApnRespostaEntity } from '@core/db/tables/execucao_pdv_mdt/atividade_ponto_natural';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { ExecAtividadeCarga, ExecAtividadeLista, type ExecAtividadeDependente } from '../../domain/entities/atividade_ponto_natural/exec_atividade';
import type { MdtApnModulo } from '../../domain/entities/atividade_ponto_natural/mdt_apn_modulo';
import { MdtPergunta } from '../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import { MdtResposta } from '../../domain/entities/atividade_ponto_natural/mdt_resposta';

// Rows of the natural-point tables to the module's records and back; "S"/"N" flags become truth
// values, NULL becomes an absent field.

export function perguntaDaLinha(row: MdtExecucaoPdvApnPerguntaEntity): MdtPergunta {
  // The nullable columns use `??`, which replaces only null or undefined: a frequency of 0 or an
  // empty competitor description is kept as it is.
  return new MdtPergunta({
    guid: row.guid,
    codAtividade: row.cod_ativ,
    codItem: row.cod_item,
    obrigatorio: meridiaBoolToBool(row.flg_obrigatorio),
    ordemAtiv: row.ordem_ativ,
    freqAtivQtde: row.freq_ativ_qtde ?? undefined,
    freqAtivPeriodo: row.freq_ativ_periodo ?? undefined,
    produtoConcorrente: meridiaBoolToBool(row.flg_produto_concorrente),
    codProdutoConcorrente: row.cod_produto_concorrente ?? undefined,
    descProdConcorrente: row.desc_prod_concorrente ?? undefined,
    status: row.status,
    codTipoPerg: row.cod_tipo_perg,
    descricao: row.descricao,
    answered: meridiaBoolToBool(row.answered),
    isDependente: meridiaBoolToBool(row.is_dependente),
  });
}

/**
 * Only the option code and the answer date may be absent; the answer text is passed on unchanged.
 */
export function respostaDaLinha(row: MdtExecucaoPdvApnRespostaEntity): MdtResposta {
  return new MdtResposta({
    guid: row.guid,
    codAtiv: row.cod_ativ,
    codItem: row.cod_item,
    codResposta: row.cod_resposta ?? undefined,
    resposta: row.resposta,
    dtResposta: row.dt_resposta ?? undefined,
  });
}

/**
 * Reverses the reading above: an option code stored as NULL is read as undefined and goes back as
 * NULL, while a code of 0 stays 0 both ways.
 */
export function linhaDaResposta(resposta: MdtResposta): MdtExecucaoPdvApnRespostaEntity {
  return {
    guid: resposta.guid,
    cod_ativ: resposta.codAtiv,
    cod_item: resposta.codItem,
    cod_resposta: resposta.codResposta ?? null,
    resposta: resposta.resposta,
    dt_resposta: resposta.dtResposta ?? null,
  };
}

export function opcaoDaLinha(row: ExecucaoPdvApnAtividadeListaEntity): ExecAtividadeLista {
  return new ExecAtividadeLista({ codAtiv: row.cod_ativ, sequencial: row.sequencial, descricao: row.descricao, dtUpdated: row.dt_updated ?? undefined });
}

/**
 * The CNPJ is the only store field carried over and may be absent, since rows naming no store are
 * also returned by the query.
 */
export function cargaDaLinha(row: ExecucaoPdvApnAtividadeCargaEntity): ExecAtividadeCarga {
  return new ExecAtividadeCarga({
    id: row.id,
    codAtiv: row.cod_ativ,
    ean13: row.ean13,
    codItem: row.cod_item,
    cnpj: row.cnpj ?? undefined,
    resposta: row.resposta,
    dtUpdated: row.dt_updated ?? undefined,
  });
}

/**
 * Returns a plain object, as this record is only a type here. The activity and answer codes the
 * query was given are not repeated in it; the caller already has them.
 */
export function dependenteDaLinha(row: ExecucaoPdvApnAtividadeDependenciaEntity): ExecAtividadeDependente {
  return { id: row.id, codAtivDepen: row.cod_ativ_depen, status: row.status };
}

export function moduloDaLinha(row: MdtExecucaoPdvModuloEntity): MdtApnModulo {
  // Status is the one nullable column that does not become absent: NULL is read as an empty text,
  // whereas a NULL date, time or quantity becomes undefined.
  return {
    guid: row.guid,
    codModulo: row.cod_modulo,
    ordem: row.ordem,
    dtini: row.dtini ?? undefined,
    dtultresp: row.dtultresp ?? undefined,
    tempototal: row.tempototal ?? undefined,
    status: row.status ?? '',
    qtdObj: row.qtd_obj ?? undefined,
    qtdReal: row.qtd_real ?? undefined,
  };
}

/**
 * Builds the complete row, with NULL for each absent optional field. A module read with a real
 * quantity of 0 is written back with 0, but one whose status was NULL is written back with the
 * empty text.
 */
export function linhaDoModulo(modulo: MdtApnModulo): MdtExecucaoPdvModuloEntity {
  return {
    guid: modulo.guid,
    cod_modulo: modulo.codModulo,
    ordem: modulo.ordem,
    dtini: modulo.dtini ?? null,
    dtultresp: modulo.dtultresp ?? null,
    tempototal: modulo.tempototal ?? null,
    status: modulo.status,
    qtd_obj: modulo.qtdObj ?? null,
    qtd_real: modulo.qtdReal ?? null,
  };
}
