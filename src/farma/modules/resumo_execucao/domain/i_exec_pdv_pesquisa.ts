import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { token } from '@core/di/locator';
import type { MdtExecPdvPesquisaPerguntaDependencia } from './entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from './entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from './entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from './entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from './entities/pesquisa/mdt_exec_pdv_resposta';

// The survey module's access to the working copy of the running execution. The working tables
// hold one execution at a time, so reads by survey code need no execution key.

/** The largest answer code and photo id in the working tables (0 when there is none). */
export interface MaioresCodigosPesquisa {
  readonly codResposta: number;
  readonly idFoto: number;
}

/** Reads and writes shared by the data source and the repository. */
export interface ExecPDVPesquisaReadsWrites {
  /** Every working survey, in table order. */
  getExecPDVPesquisasCurrent(): Promise<MdtExecPdvPesquisa[]>;
  /** The survey's questions by ascending `ordem`, those without one first. */
  getExecPDVPerguntasCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPergunta[]>;
  getExecPDVRespostasCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaResposta[]>;
  getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa: number, guid: string): Promise<MdtExecPdvPesquisaFoto[]>;
  deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa: number): Promise<void>;
  /** Inserts in one batch, replacing rows of the same key. */
  insertExecPDVPesquisasCurrentMultipleEntries(pesquisas: readonly MdtExecPdvPesquisa[]): Promise<void>;
  deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void>;
  deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void>;
  insertExecPDVPerguntasCurrentMultipleEntries(perguntas: readonly MdtExecPdvPergunta[]): Promise<void>;
  /** Inserts in one batch, replacing rows of the same key; an answer whose `guid` is "" is stored under `guid`. */
  insertExecPDVRespostasCurrentMultipleEntries(guid: string, respostas: readonly MdtExecPdvPesquisaPerguntaResposta[]): Promise<void>;
  /** Puts the survey's stored questions that the list does not hold back to unanswered (the list's first question names the survey). */
  updateExecPDVPerguntasRespostasCurrent(perguntas: readonly MdtExecPdvPergunta[]): Promise<void>;
  deleteExecPDVPesquisaFotosGuidByCodPesquisa(codPesquisa: number, guid: string): Promise<void>;
  insertExecPDVPesquisaFotosCurrentMultipleEntries(fotos: readonly MdtExecPdvPesquisaFoto[]): Promise<void>;
  /** The largest answer code and photo id stored, so that new ones never replace a stored row. */
  getMaioresCodigos(): Promise<MaioresCodigosPesquisa>;
}

export interface IExecPDVPesquisaDataSource extends ExecPDVPesquisaReadsWrites {
  getExecPDVPerguntasDependenciaCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaDependencia[]>;
  /** The one module row of the code; none or several fail. */
  getPesquisaCurrentModulo(codModulo: number): Promise<MdtExecucaoPdvModuloEntity>;
  getExecPDVPesquisasCurrentByGuid(guid: string): Promise<MdtExecPdvPesquisa[]>;
  updateExecPDVPesquisaModulo(modulo: MdtExecucaoPdvModuloEntity): Promise<void>;
  /** Runs `work` in one transaction over a data source bound to it: all of it is written, or none. */
  transaction<T>(work: (dataSource: IExecPDVPesquisaDataSource) => Promise<T>): Promise<T>;
}
export const IExecPDVPesquisaDataSource = token<IExecPDVPesquisaDataSource>('IExecPDVPesquisaDataSource');

export interface IExecPDVPesquisaRepository extends ExecPDVPesquisaReadsWrites {
  getExecPDVPerguntasDependeCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaDependencia[]>;
  /**
   * Module 5's row from the execution's surveys: status "N" without surveys, "PO" while one is
   * not complete, else "C"; `qtd_obj` the surveys, `qtd_real` the completed ones.
   */
  updateExecPDVPesquisaModulo(): Promise<void>;
  /** Runs `work` in one transaction over a repository bound to it: all of it is written, or none. */
  transaction<T>(work: (repository: IExecPDVPesquisaRepository) => Promise<T>): Promise<T>;
}
export const IExecPDVPesquisaRepository = token<IExecPDVPesquisaRepository>('IExecPDVPesquisaRepository');
