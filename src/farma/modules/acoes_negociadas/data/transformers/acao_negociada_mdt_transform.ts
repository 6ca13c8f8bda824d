import type { MdtExecucaoPdvAcaoNegociadaEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';

// One mapping between the working action row and the action record serves the start copy, the
// read and the save. The row's cod_acao_negociada and cod_bu carry the action id as decimal text
// and desc_tipo_acao_negociada the description; nothing reads them back.

/** The working row of an action, every column written (an absent value as NULL). */
export class AcaoNegociadaToMdtAcaoNegociadaTransform {
  transform(acao: AcaoNegociadaEntity, guid: string): MdtExecucaoPdvAcaoNegociadaEntity {
    const codigo = String(acao.id_acao_negociada);
    return {
      guid,
      id_acao_negociada: acao.id_acao_negociada,
      cod_acao_negociada: codigo,
      cod_bu: codigo,
      cod_bandeira_comercial_pdv: acao.cod_bandeira_comercial_pdv ?? null,
      desc_acao_negociada: acao.descricao,
      cod_status: acao.cod_status,
      id_plano: acao.id_plano,
      id_plano_atividade: acao.id_plano_atividade,
      id_tipo_acao_negociada: acao.id_tipo_acao_negociada,
      cod_acao_periodicidade_comprovacao: acao.cod_acao_periodicidade_comprovacao,
      qtd_comprovacao: acao.qtd_comprovacao,
      desc_tipo_acao_negociada: acao.descricao,
      rebaixa: acao.rebaixa,
      flg_obriga_foto: acao.flg_obriga_foto,
      flg_acao_auditavel: acao.flg_acao_auditavel,
      data_inicio: acao.data_inicio,
      data_fim: acao.data_fim,
      perc_positivacao: acao.perc_positivacao,
      status: acao.status,
      dtultresp: acao.dtultresp ?? null,
      id_motivo: acao.id_motivo ?? null,
      desc_motivo: acao.desc_motivo ?? null,
      ultimo_status: acao.ultimo_status ?? null,
      acao_por: acao.acao_por ?? null,
    };
  }
}

/**
 * The action record of a working row. An absent activity plan, weight target, periodicity or
 * proof count reads as 0, 0, 1 and 0; `rebaixa` reads empty and the lists start empty (the
 * repository fills them).
 */
export class AcaoNegociadaMdtToAcaoNegociadaTransform {
  transform(row: MdtExecucaoPdvAcaoNegociadaEntity): AcaoNegociadaEntity {
    return new AcaoNegociadaEntity({
      guid: row.guid,
      id_acao_negociada: row.id_acao_negociada,
      descricao: row.desc_acao_negociada,
      status: row.status,
      ultimo_status: row.ultimo_status ?? undefined,
      cod_status: row.cod_status,
      id_plano: row.id_plano,
      id_plano_atividade: row.id_plano_atividade ?? 0,
      id_tipo_acao_negociada: row.id_tipo_acao_negociada,
      flg_obriga_foto: row.flg_obriga_foto,
      flg_acao_auditavel: row.flg_acao_auditavel,
      data_inicio: row.data_inicio,
      data_fim: row.data_fim,
      perc_positivacao: row.perc_positivacao ?? 0,
      cod_bandeira_comercial_pdv: row.cod_bandeira_comercial_pdv ?? undefined,
      id_motivo: row.id_motivo ?? undefined,
      desc_motivo: row.desc_motivo ?? undefined,
      cod_acao_periodicidade_comprovacao: row.cod_acao_periodicidade_comprovacao ?? 1,
      qtd_comprovacao: row.qtd_comprovacao ?? 0,
      rebaixa: '',
      dtultresp: row.dtultresp ?? undefined,
      acao_por: row.acao_por ?? undefined,
    });
  }
}
