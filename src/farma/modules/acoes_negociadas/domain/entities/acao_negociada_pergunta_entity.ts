import type { MdtExecucaoPdvAcaoNegociadaPerguntaEntity, MdtExecucaoPdvAcaoNegociadaRespostaEntity } from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';

/** One question of an action's activity plan, with its answer options and the current answer. */
export class AcaoNegociadaPerguntaEntity {
  constructor(
    readonly pergunta: MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
    /** The plan's answer options of this question. */
    readonly respostas: readonly MdtExecucaoPdvAcaoNegociadaRespostaEntity[],
    public resposta: string,
    public id_resposta: number,
  ) {}

  /** One record per question row, each with the answer rows of its question and the stored answer. */
  static fromEntitys(
    perguntas: readonly MdtExecucaoPdvAcaoNegociadaPerguntaEntity[],
    respostas: readonly MdtExecucaoPdvAcaoNegociadaRespostaEntity[],
  ): AcaoNegociadaPerguntaEntity[] {
    return perguntas.map(
      (p) =>
        new AcaoNegociadaPerguntaEntity(
          p,
          respostas.filter((r) => r.id_atividade_pergunta === p.id_atividade_pergunta),
          p.resposta,
          p.id_resposta,
        ),
    );
  }
}
