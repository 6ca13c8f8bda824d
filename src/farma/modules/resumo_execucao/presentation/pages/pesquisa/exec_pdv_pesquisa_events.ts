import type { MdtExecPdvPesquisaFoto } from '../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';

/** The events of the survey controller. */
export abstract class ExecPDVPesquisaEvent {}

/** Reads the execution's surveys (the list page on opening, the questionnaire on closing). */
export class GetExecPDVPesquisasCurrentEvent extends ExecPDVPesquisaEvent {}

/** Narrows the survey list to the titles holding `texto`, whatever the case ("" lists all). */
export class FilterExecPDVPesquisasByNameEvent extends ExecPDVPesquisaEvent {
  constructor(readonly texto: string) {
    super();
  }
}

/** Reads one survey's questionnaire. */
export class LoadExecPDVPesquisaQuestionarioEvent extends ExecPDVPesquisaEvent {
  constructor(
    readonly guid: string,
    readonly codPesquisa: number,
  ) {
    super();
  }
}

/** Recomputes the shown questions after an answer. */
export class UpdateExecPDVPesquisaQuestionarioEvent extends ExecPDVPesquisaEvent {}

/** The saves, run one after another in the order asked, whatever their kind. */
export abstract class SalvarPesquisaEvent extends ExecPDVPesquisaEvent {}

/** The save button's save: the survey with the shown questions, their answers and the current photos. */
export class SaveRespostasPesquisaEvent extends SalvarPesquisaEvent {
  constructor(
    readonly pesquisa: MdtExecPdvPesquisa,
    readonly perguntas: readonly MdtExecPdvPergunta[],
    readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[],
    readonly fotos: readonly MdtExecPdvPesquisaFoto[],
  ) {
    super();
  }
}

/**
 * The save after every answer or photo change. It writes the controller's shown questions,
 * their answers and the current photos as they stand when it runs, so the last one asked
 * writes the latest answers.
 */
export class SaveRespostasPesquisaParcialEvent extends SalvarPesquisaEvent {
  constructor(
    readonly pesquisa: MdtExecPdvPesquisa,
    readonly updateStatusPesquisa: boolean,
  ) {
    super();
  }
}

/** Writes module 5's status from the execution's surveys. */
export class UpdateExecPDVPesquisaModuloEvent extends ExecPDVPesquisaEvent {}
