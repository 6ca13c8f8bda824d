import { token } from '@core/di/locator';
import type { MaioresCodigosPesquisa } from '../../i_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaDependencia } from '../../entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from '../../entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../entities/pesquisa/mdt_exec_pdv_resposta';

// The use cases of the survey module that its controller takes from the service locator. None
// catches: a failure reaches the caller.

export interface IGetExecPDVPesquisasCurrentUseCase {
  call(): Promise<MdtExecPdvPesquisa[]>;
}
export const IGetExecPDVPesquisasCurrentUseCase = token<IGetExecPDVPesquisasCurrentUseCase>('IGetExecPDVPesquisasCurrentUseCase');

export interface IGetExecPDVPesquisaPerguntasCurrentUseCase {
  call(args: { readonly codPesquisa: number }): Promise<MdtExecPdvPergunta[]>;
}
export const IGetExecPDVPesquisaPerguntasCurrentUseCase = token<IGetExecPDVPesquisaPerguntasCurrentUseCase>('IGetExecPDVPesquisaPerguntasCurrentUseCase');

export interface IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase {
  call(args: { readonly codPesquisa: number }): Promise<MdtExecPdvPesquisaPerguntaDependencia[]>;
}
export const IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase = token<IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase>(
  'IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase',
);

export interface IGetExecPDVPesquisaRespostasCurrentUseCase {
  call(args: { readonly codPesquisa: number }): Promise<MdtExecPdvPesquisaPerguntaResposta[]>;
}
export const IGetExecPDVPesquisaRespostasCurrentUseCase = token<IGetExecPDVPesquisaRespostasCurrentUseCase>('IGetExecPDVPesquisaRespostasCurrentUseCase');

export interface IGetExecPdvPesquisaFotosCurrentUsecase {
  call(args: { readonly guid: string; readonly codPesquisa: number }): Promise<MdtExecPdvPesquisaFoto[]>;
}
export const IGetExecPdvPesquisaFotosCurrentUsecase = token<IGetExecPdvPesquisaFotosCurrentUsecase>('IGetExecPdvPesquisaFotosCurrentUsecase');

export interface SaveRespostasExecPdvPesquisaArgs {
  readonly pesquisa: MdtExecPdvPesquisa;
  readonly perguntas: readonly MdtExecPdvPergunta[];
  readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[];
  /** The controller's view of completeness; the status written is decided from the lists themselves. */
  readonly updateStatusPesquisa: boolean;
  readonly fotos?: readonly MdtExecPdvPesquisaFoto[];
}

/**
 * Writes one survey with its shown questions, their answers and the survey's photos in one
 * transaction: the questions get their answered status, the survey is complete (2) when every
 * mandatory question is answered and every chosen answer that requires photos has one, the
 * survey's questions not saved are reset, and the photos replace the stored ones. A failure
 * leaves the survey as it was.
 */
export interface ISaveRespostasExecPdvPesquisaUseCase {
  call(args: SaveRespostasExecPdvPesquisaArgs): Promise<void>;
}
export const ISaveRespostasExecPdvPesquisaUseCase = token<ISaveRespostasExecPdvPesquisaUseCase>('ISaveRespostasExecPdvPesquisaUseCase');

/** Writes module 5's status and counters from the execution's surveys. */
export interface IUpdateExecPdvPesquisaModuloUsecase {
  call(): Promise<void>;
}
export const IUpdateExecPdvPesquisaModuloUsecase = token<IUpdateExecPdvPesquisaModuloUsecase>('IUpdateExecPdvPesquisaModuloUsecase');

/** The largest answer code and photo id stored, from which the questionnaire numbers new ones. */
export interface IGetExecPdvPesquisaMaioresCodigosUsecase {
  call(): Promise<MaioresCodigosPesquisa>;
}
export const IGetExecPdvPesquisaMaioresCodigosUsecase = token<IGetExecPdvPesquisaMaioresCodigosUsecase>('IGetExecPdvPesquisaMaioresCodigosUsecase');
