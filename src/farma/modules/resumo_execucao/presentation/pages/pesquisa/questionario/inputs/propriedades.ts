import type { QuestionForm } from '@ds/questionnaire';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { STATUS_ESCOLHIDA } from './respostas_da_pergunta';

/** What every question input is given: the controller, the question and the answers of the shown questions. */
export interface InputPerguntaProps {
  readonly bloc: ExecPDVPesquisaRespostasController;
  readonly pergunta: MdtExecPdvPergunta;
  readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[];
}

/** The renderer's frame of a question: its text, the red mark when mandatory, the check when stored answered. */
export function moldura(pergunta: MdtExecPdvPergunta, opcoes: Omit<QuestionForm, 'description'> = {}) {
  return {
    question: { description: pergunta.descricao, ...opcoes },
    required: pergunta.obrigatorio === 'S',
    answered: pergunta.status === STATUS_ESCOLHIDA,
    enabled: true,
  } as const;
}
