import type { MdtExecucaoPdvAcaoNegociadaMotivoEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import { AcaoNegociadaEntity, type AcaoNegociadaInit } from '../../../domain/entities/acao_negociada_entity';
import { AcaoNegociadaPerguntaEntity } from '../../../domain/entities/acao_negociada_pergunta_entity';
import { AcaoNegociadaProdutoEntity } from '../../../domain/entities/acao_negociada_produto_entity';

// Small negotiated actions for the modal's tests.

export const GUID = 'exec-1';

/** A product of action 7 with its bar code, weight and mark. */
export function produto(ean13: string, perc_peso: number, selecionado = 'N', motivo?: number): AcaoNegociadaProdutoEntity {
  return new AcaoNegociadaProdutoEntity(`Produto ${ean13}`, `C${ean13}`, 7, selecionado, GUID, ean13, perc_peso, motivo, motivo === undefined ? undefined : `Motivo ${motivo}`);
}

/** A question of plan 3 of the given kind, with answer options "guid:text" and the stored answer. */
export function pergunta(id: number, cod_tipo_pergunta: number, opcoes: readonly string[] = [], resposta = '', id_resposta = 0): AcaoNegociadaPerguntaEntity {
  const row = {
    guid: GUID,
    id_acao_negociada: 7,
    id_atividade_pergunta: id,
    id_plano_atividade: 3,
    descricao: `Pergunta ${id}`,
    cod_tipo_pergunta,
    aplicavel: 1,
    ordem: id,
    status: '',
    resposta,
    id_resposta,
  };
  const respostas = opcoes.map((o) => {
    const [guid, texto] = o.split(':');
    return { guid, id_atividade_pergunta: id, id_plano_atividade: 3, cod_resposta: Number(guid), resposta: texto, dt_resposta: null };
  });
  return AcaoNegociadaPerguntaEntity.fromEntitys([row], respostas)[0];
}

export const MOTIVOS: MdtExecucaoPdvAcaoNegociadaMotivoEntity[] = [
  { id_motivo: 4, desc_motivo: 'Sem estoque', flg_ativo: 'S', dt_updated: '2024-01-01' },
  { id_motivo: 9, desc_motivo: 'Loja recusou', flg_ativo: 'N', dt_updated: '2024-01-01' },
];

/** Action 7 needing 0.6 of weight, with three products of weight 0.3 unless given. */
export function acao(init: Partial<AcaoNegociadaInit> = {}): AcaoNegociadaEntity {
  return new AcaoNegociadaEntity({
    guid: GUID,
    id_acao_negociada: 7,
    descricao: 'Ação de gôndola',
    cod_status: 1,
    id_plano: 1,
    id_tipo_acao_negociada: 1,
    flg_obriga_foto: 'N',
    flg_acao_auditavel: 'N',
    data_inicio: '2024-01-01',
    data_fim: '2099-12-31',
    perc_positivacao: 0.6,
    acao_por: 'P',
    produtos: [produto('111', 0.3), produto('222', 0.3), produto('333', 0.3)],
    motivos: MOTIVOS,
    ...init,
  });
}

/** A photo row of action 7. */
export function foto(file: string, ordem = 1) {
  return { id_acao_negociada: 7, guid: GUID, file, ordem };
}
