import type {
  ExecucaoPdvAcaoNegociadaPlanoPerguntaEntity,
  ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_acoes/acao_negociada_plano';
import type { ExecucaoPdvAcaoNegociadaProdutoEntity } from '@core/db/tables/execucao_pdv_acoes/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaProdutoEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';

// The start copy's rows: a catalogue product, plan question or answer option as the working
// tables of the running execution hold it.

/**
 * A catalogue product as a working product row of execution `guid`: not marked, without reason,
 * answered when the catalogue last changed it. A product without description is named
 * "Produto " + its code, so the modal never shows a nameless line.
 */
export class ExecucaoAcaoNegociadaProdutoToMdtAcaoNegociadaProduto {
  transform(produto: ExecucaoPdvAcaoNegociadaProdutoEntity, guid: string): MdtExecucaoPdvAcaoNegociadaProdutoEntity {
    const descricao = produto.descricao?.trim() ? produto.descricao : `Produto ${produto.codprod}`;
    return {
      guid,
      id_acao_negociada: produto.id_acao_negociada,
      descricao,
      cod_item: produto.codprod,
      ean13: produto.ean13,
      selecionado: 'N',
      dtultresp: produto.dt_updated,
      perc_peso: produto.perc_peso,
      id_motivo: null,
      desc_motivo: null,
    };
  }
}

/**
 * A plan question as the working question row of action `idAcaoNegociada` in execution `guid`,
 * unanswered. Two actions of one plan each get their own rows.
 */
export class ExecucaoAcaoNegociadaPerguntaToMdtAcaoNegociadaPergunta {
  transform(
    pergunta: ExecucaoPdvAcaoNegociadaPlanoPerguntaEntity,
    guid: string,
    idAcaoNegociada: number,
  ): MdtExecucaoPdvAcaoNegociadaPerguntaEntity {
    return {
      guid,
      id_acao_negociada: idAcaoNegociada,
      id_atividade_pergunta: pergunta.id_atividade_pergunta,
      id_plano_atividade: pergunta.id_plano_atividade,
      descricao: pergunta.descricao,
      cod_tipo_pergunta: pergunta.cod_tipo_pergunta,
      aplicavel: pergunta.aplicavel,
      ordem: pergunta.ordem,
      status: pergunta.status,
      resposta: '',
      id_resposta: 0,
    };
  }
}

/**
 * An answer option as a working answer row, keyed by the option's id as decimal text (in the
 * row's `guid`), so the options of a plan that two actions share are stored once.
 */
export class ExecucaoAcaoNegociadaRespostaToMdtAcaoNegociadaResposta {
  transform(resposta: ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaEntity): MdtExecucaoPdvAcaoNegociadaRespostaEntity {
    return {
      guid: String(resposta.id_resposta),
      id_atividade_pergunta: resposta.id_atividade_pergunta,
      id_plano_atividade: resposta.id_plano_atividade,
      cod_resposta: resposta.id_resposta,
      resposta: resposta.descricao_resposta,
      dt_resposta: null,
    };
  }
}
