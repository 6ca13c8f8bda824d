import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import type { VisitaExecucaoPdvAcaoNegociadaPerguntaEntity } from '@core/db/tables/execucao_pdv_visita/acao_negociada_pergunta_foto';
import { AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform } from './acao_negociada_visita_transforms';

/** The question code of a multiple choice, whose answer lists the ids of the ticked options ("[3, 12]"). */
export const COD_TIPO_PERGUNTA_MULTIPLA_ESCOLHA = 6;

/** A multiple-choice answer lists an id that is none of its question's answer options. */
export class RespostaMultiplaSemOpcaoError extends Error {
  constructor(
    readonly idAcaoNegociada: number,
    readonly idAtividadePergunta: number,
    readonly peca: string,
  ) {
    super(
      `A resposta de múltipla escolha da pergunta ${idAtividadePergunta} da ação negociada ${idAcaoNegociada} ` +
        `cita "${peca}", que não é uma opção da pergunta`,
    );
    this.name = 'RespostaMultiplaSemOpcaoError';
  }
}

const INTEIRO = /^-?\d+$/;

/** The ids an answer lists: brackets dropped, split at ",", each trimmed; empty pieces name nothing and are left out. */
function pecas(resposta: string): string[] {
  return resposta
    .replace(/[[\]]/g, '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/**
 * The result rows of the answered multiple-choice questions among `perguntas`: one per ticked
 * option, with the option's id and text. Other questions, and those without an answer, give no
 * row. A listed id that names none of the question's answer rows fails the whole transform with
 * `RespostaMultiplaSemOpcaoError`, so the registration that writes these rows rolls back rather
 * than store an answer the server cannot read.
 */
export class AcaoNegociadaPerguntasToListaVisitaAcaoNegociadaPergunta {
  private readonly linha = new AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform();

  transform(
    perguntas: readonly MdtExecucaoPdvAcaoNegociadaPerguntaEntity[],
    respostas: readonly MdtExecucaoPdvAcaoNegociadaRespostaEntity[],
  ): VisitaExecucaoPdvAcaoNegociadaPerguntaEntity[] {
    return perguntas
      .filter((p) => p.cod_tipo_pergunta === COD_TIPO_PERGUNTA_MULTIPLA_ESCOLHA && p.resposta !== '')
      .flatMap((pergunta) =>
        pecas(pergunta.resposta).map((peca) => {
          const opcao = respostas.find((r) => r.guid === peca && r.id_atividade_pergunta === pergunta.id_atividade_pergunta);
          if (opcao === undefined) throw new RespostaMultiplaSemOpcaoError(pergunta.id_acao_negociada, pergunta.id_atividade_pergunta, peca);
          return {
            ...this.linha.transform(pergunta),
            id_resposta: INTEIRO.test(peca) ? Number(peca) : 0,
            resposta: opcao.resposta,
          };
        }),
      );
  }
}
