import type { MdtExecucaoPdvAcaoNegociadaFileImageEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaProdutoEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import type {
  VisitaExecucaoPdvAcaoNegociadaEntity,
  VisitaExecucaoPdvAcaoNegociadaProdutoEntity,
} from '@core/db/tables/execucao_pdv_visita/acao_negociada';
import type {
  VisitaExecucaoPdvAcaoNegociadaFotoEntity,
  VisitaExecucaoPdvAcaoNegociadaPerguntaEntity,
} from '@core/db/tables/execucao_pdv_visita/acao_negociada_pergunta_foto';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { STATUS_POSITIVADA } from '../../domain/entities/status_acao_negociada';

// The result rows that the registration of a finished execution writes from the working rows.
// The server's ids (visit, execution, row ids) are unknown on the device and stay NULL.

/**
 * The result row of an action. Its status is "1" for a positive action and "0" otherwise, the
 * form the server takes: an action still pending when the execution is registered counts as not
 * achieved.
 */
export class AcaoNegociadaToVisitaAcaoNegociada {
  transform(acao: AcaoNegociadaEntity): VisitaExecucaoPdvAcaoNegociadaEntity {
    return {
      guid: acao.guid,
      id_acao_negociada: acao.id_acao_negociada,
      id_visita: null,
      id_exec: null,
      id_tipo_acao_negociada: acao.id_tipo_acao_negociada,
      id_plano: acao.id_plano,
      id_plano_atividade: acao.id_plano_atividade,
      data_inicio: acao.data_inicio,
      data_fim: acao.data_fim,
      flg_obriga_foto: acao.flg_obriga_foto,
      id_motivo: acao.id_motivo ?? null,
      desc_motivo: acao.desc_motivo ?? null,
      id_mpdv: null,
      qtd_foto: acao.files.length,
      status: acao.status === STATUS_POSITIVADA ? '1' : '0',
      cod_acao_periodicidade_comprovacao: acao.cod_acao_periodicidade_comprovacao,
      qtd_comprovacao: acao.qtd_comprovacao,
      acao_por: acao.acao_por ?? null,
    };
  }
}

/** The result row of a working product: `flg_ruptura` "1" when it was marked present, else "0". */
export class AcaoNegociadaProdutoToVisitaAcaoNegociadaProdutoTransform {
  transform(produto: MdtExecucaoPdvAcaoNegociadaProdutoEntity): VisitaExecucaoPdvAcaoNegociadaProdutoEntity {
    return {
      guid: produto.guid,
      id_acao_negociada: produto.id_acao_negociada,
      ean13: produto.ean13,
      flg_ruptura: produto.selecionado === 'S' ? '1' : '0',
      id_motivo: produto.id_motivo,
      desc_motivo: produto.desc_motivo,
    };
  }
}

/** The result row of a photo, waiting for upload: its place in the picker's order and the base64 text. */
export class AcaoNegociadaFotoToVisitaAcaoNegociadaFoto {
  transform(foto: MdtExecucaoPdvAcaoNegociadaFileImageEntity): VisitaExecucaoPdvAcaoNegociadaFotoEntity {
    return {
      guid: foto.guid,
      id_acao_negociada: foto.id_acao_negociada,
      seq_foto: foto.ordem,
      id_exec_foto_acao: null,
      id_visita: null,
      id_exec: null,
      nome_arq: foto.file,
      flg_trans: 'N',
    };
  }
}

/**
 * The result row of an answered question, with the answer as the row holds it. The database gives
 * the row its key.
 */
export class AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform {
  transform(pergunta: MdtExecucaoPdvAcaoNegociadaPerguntaEntity): VisitaExecucaoPdvAcaoNegociadaPerguntaEntity {
    return {
      guid: pergunta.guid,
      id_acao_negociada: pergunta.id_acao_negociada,
      id_atividade_pergunta: pergunta.id_atividade_pergunta,
      id_resposta: pergunta.id_resposta,
      id_exec_acaoperg: null,
      id_visita: null,
      id_exec: null,
      id_plano_atividade: pergunta.id_plano_atividade,
      aplicavel: pergunta.aplicavel,
      ordem: pergunta.ordem,
      codprod: null,
      ean13: null,
      cod_tipo_pergunta: pergunta.cod_tipo_pergunta,
      descricao: pergunta.descricao,
      resposta: pergunta.resposta,
    };
  }
}
