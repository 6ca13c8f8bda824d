import { enumOf, type MemberOf } from '@core/enums/enum_member';
import type { MdtExecPdvPesquisaPerguntaDependencia } from '../../../domain/entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from '../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';

/**
 * The survey controller's phase: `loading` while the survey list is read or filtered, `empty` when
 * the execution has no survey, `loadingQuestionario` while a questionnaire is read or its shown
 * questions recomputed, `saving` during the final save, `savedAnswers` once it is written.
 */
export const ExecPDVPesquisaStatus = enumOf('ExecPDVPesquisaStatus', [
  'initial',
  'loading',
  'loadingPerguntas',
  'loadingQuestionario',
  'successPesquisas',
  'successQuestionario',
  'saving',
  'savedAnswers',
  'empty',
  'failure',
]);
export type ExecPDVPesquisaStatus = MemberOf<typeof ExecPDVPesquisaStatus>;

/**
 * What failed, with the `failure` status: the survey list's read (`pesquisas`), a
 * questionnaire's read or recompute (`questionario`), or a save with its module update (`salvar`).
 * After a failed save the lists stay as they were, so the questionnaire stays on screen.
 */
export type ExecPDVPesquisaFalha = 'pesquisas' | 'questionario' | 'salvar';

export interface ExecPDVPesquisaFields {
  readonly status: ExecPDVPesquisaStatus;
  readonly errorMsg?: string;
  readonly falha?: ExecPDVPesquisaFalha;
  /** The surveys to list. */
  readonly pesquisasCurrent?: readonly MdtExecPdvPesquisa[];
  /** The shown questions of the open survey. */
  readonly perguntasCurrent?: readonly MdtExecPdvPergunta[];
  /** The answer rows of the shown questions. */
  readonly respostasCurrent?: readonly MdtExecPdvPesquisaPerguntaResposta[];
  readonly perguntasDependenciaCurrent?: readonly MdtExecPdvPesquisaPerguntaDependencia[];
  /** The open survey's current photos. */
  readonly fotosCurrent?: readonly MdtExecPdvPesquisaFoto[];
}

/** The survey controller's state, compared by value; `copyWith` keeps every field not given. */
export class ExecPDVPesquisaState implements ExecPDVPesquisaFields {
  readonly status: ExecPDVPesquisaStatus;
  readonly errorMsg?: string;
  readonly falha?: ExecPDVPesquisaFalha;
  readonly pesquisasCurrent?: readonly MdtExecPdvPesquisa[];
  readonly perguntasCurrent?: readonly MdtExecPdvPergunta[];
  readonly respostasCurrent?: readonly MdtExecPdvPesquisaPerguntaResposta[];
  readonly perguntasDependenciaCurrent?: readonly MdtExecPdvPesquisaPerguntaDependencia[];
  readonly fotosCurrent?: readonly MdtExecPdvPesquisaFoto[];

  constructor(fields: ExecPDVPesquisaFields = { status: ExecPDVPesquisaStatus.initial }) {
    this.status = fields.status;
    this.errorMsg = fields.errorMsg;
    this.falha = fields.falha;
    this.pesquisasCurrent = fields.pesquisasCurrent;
    this.perguntasCurrent = fields.perguntasCurrent;
    this.respostasCurrent = fields.respostasCurrent;
    this.perguntasDependenciaCurrent = fields.perguntasDependenciaCurrent;
    this.fotosCurrent = fields.fotosCurrent;
  }

  copyWith(status: ExecPDVPesquisaStatus, changes: Omit<Partial<ExecPDVPesquisaFields>, 'status'> = {}): ExecPDVPesquisaState {
    return new ExecPDVPesquisaState({ ...this, ...changes, status });
  }
}
