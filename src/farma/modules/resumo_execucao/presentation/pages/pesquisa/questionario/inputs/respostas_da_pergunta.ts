import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

/** The question's answer rows, in the order of `respostas`. */
export function respostasDe(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): Resposta[] {
  return respostas.filter((r) => r.codPerg === pergunta.codPerg);
}

/** The question's answer rows by `ordem` ascending, rows without one after the others (stable). */
export function orderRespostas(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): Resposta[] {
  const chave = (r: Resposta) => r.ordem ?? Number.POSITIVE_INFINITY;
  return respostasDe(pergunta, respostas).sort((a, b) => (chave(a) === chave(b) ? 0 : chave(a) < chave(b) ? -1 : 1));
}

/** The option id of an answer: its code in decimal. */
export function idDaOpcao(resposta: Resposta): string {
  return String(resposta.codResposta);
}

/**
 * The answers an option stands for: those whose code is the option id read as an integer. An id
 * that is not a whole number matches none, so it records nothing.
 */
export function respostasDaOpcao(respostas: readonly Resposta[], id: string): Resposta[] {
  if (!/^-?\d+$/.test(id.trim())) return [];
  const codigo = Number.parseInt(id, 10);
  return respostas.filter((r) => r.codResposta === codigo);
}

/**
 * The row an open question is answered by: its first row among `respostas`, else its first row in
 * the controller's list. The second covers a row an earlier change made that the page has not
 * shown yet, so quick changes keep editing one row instead of making a new one each.
 */
export function primeiraResposta(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
): Resposta | undefined {
  return respostasDe(pergunta, respostas)[0] ?? respostasDe(pergunta, bloc.respostas)[0];
}

/** A copy of the answer with the given status; every other field kept. */
export function comStatus(resposta: Resposta, status: number): Resposta {
  return { ...resposta, status };
}

export const STATUS_ESCOLHIDA = 2;
export const STATUS_NAO_ESCOLHIDA = 1;
