import type { SingleChoiceOption } from '@ds/questionnaire';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { comStatus, idDaOpcao, orderRespostas, respostasDaOpcao, STATUS_ESCOLHIDA } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

// Radio buttons (single choice) and drop-downs: one option per answer of the question in answer
// order, the chosen one the first answer with status 2. Choosing an option records its answer as
// chosen; the controller then unchooses the question's other options.

/** The options of a single choice or drop-down; with `comFotos` an answer that requires photos asks for them. */
export function opcoesUnicas(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[], comFotos: boolean): SingleChoiceOption[] {
  return orderRespostas(pergunta, respostas).map((r) => ({
    id: idDaOpcao(r),
    description: r.descricao,
    requiresPhoto: comFotos && r.obrigaFoto === 'S',
  }));
}

/** The answer shown as chosen: the first of the question's answers, in answer order, with status 2. */
export function respostaEscolhida(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): Resposta | undefined {
  return orderRespostas(pergunta, respostas).find((r) => r.status === STATUS_ESCOLHIDA);
}

/** The option the radio buttons or the plain drop-down start on, if any. */
export function opcaoInicial(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[], comFotos: boolean): SingleChoiceOption | null {
  const escolhida = respostaEscolhida(pergunta, respostas);
  if (escolhida === undefined) return null;
  return opcoesUnicas(pergunta, respostas, comFotos).find((o) => o.id === idDaOpcao(escolhida)) ?? null;
}

/**
 * A radio button chosen: its answers recorded as chosen. A radio reports only when it is turned
 * on, so the answer is always recorded chosen, whatever status the page last showed for it.
 */
export function escolherOpcaoUnica(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  opcao: SingleChoiceOption,
): void {
  for (const resposta of respostasDaOpcao(orderRespostas(pergunta, respostas), opcao.id)) {
    bloc.addResposta(pergunta, comStatus(resposta, STATUS_ESCOLHIDA));
  }
}
