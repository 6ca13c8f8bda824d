import type { AcaoNegociadaEntity as AcaoNegociadaBase } from '@core/db/daos/execucao_pdv_modulos/acao_negociada_entity';
import { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';

/**
 * The action record of an eligible catalogue action (pending, with its last result's status and
 * empty lists), so the start copy writes it through the same mapping as every save.
 */
export function acaoNegociadaDaBase(base: AcaoNegociadaBase): AcaoNegociadaEntity {
  return new AcaoNegociadaEntity({
    guid: base.guid,
    id_acao_negociada: base.id_acao_negociada,
    descricao: base.desc_acao_negociada,
    status: base.status,
    ultimo_status: base.ultimo_status ?? undefined,
    cod_status: base.cod_status,
    id_plano: base.id_plano,
    id_plano_atividade: base.id_plano_atividade,
    id_tipo_acao_negociada: base.id_tipo_acao_negociada,
    flg_obriga_foto: base.flg_obriga_foto,
    flg_acao_auditavel: base.flg_acao_auditavel,
    data_inicio: base.data_inicio,
    data_fim: base.data_fim,
    perc_positivacao: base.perc_positivacao,
    cod_bandeira_comercial_pdv: base.cod_bandeira_comercial_pdv ?? undefined,
    cod_acao_periodicidade_comprovacao: base.cod_acao_periodicidade_comprovacao,
    qtd_comprovacao: base.qtd_comprovacao,
    rebaixa: base.rebaixa,
    dtultresp: base.dtultresp ?? undefined,
    acao_por: base.acao_por ?? undefined,
  });
}
