import { opcoesUnicaEscolhaDe } from '../../entities/atividade_ponto_natural/exec_atividade';
import { CodTipoPergunta } from '../../entities/atividade_ponto_natural/cod_tipo_pergunta';
import type { MdtPergunta } from '../../entities/atividade_ponto_natural/mdt_pergunta';
import type { IAPNRepository } from './i_apn_repository';

/**
 * The question with what its form needs: the first preloaded answer of a load question, the
 * options of a choice question (the three fixed ones for single choice) and, for every type,
 * its stored answers. A type outside the table gets no options and no preloaded answer.
 */
export async function carregarPergunta(repository: IAPNRepository, pergunta: MdtPergunta): Promise<MdtPergunta> {
  const { codItem, codAtividade } = pergunta;
  const respostaCarga = pergunta.isCarga ? (await repository.getAllExecucaoPdvApnAtividadeCargaByCodAtividade(codItem, codAtividade))[0] : undefined;
  let opcoesLista = pergunta.opcoesLista;
  if (pergunta.isChoice) {
    opcoesLista =
      pergunta.codTipoPerg === CodTipoPergunta.unicaEscolha
        ? opcoesUnicaEscolhaDe(codAtividade)
        : await repository.getAllExecucaoPdvApnAtividadeListaByCodAtividade(codAtividade);
  }
  const respostas = await repository.getAllMdtExecucaoPdvApnRespostaByCodAtividade(codItem, codAtividade);
  return pergunta.withLoaded({ respostaCarga: respostaCarga ?? pergunta.respostaCarga, opcoesLista, respostas });
}

/** Questions in display order (`ordemAtiv`, ascending; equal orders keep their order). */
export function porOrdem(perguntas: readonly MdtPergunta[]): MdtPergunta[] {
  return [...perguntas].sort((a, b) => a.ordemAtiv - b.ordemAtiv);
}
