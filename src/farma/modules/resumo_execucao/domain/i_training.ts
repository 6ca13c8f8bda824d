import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoFamiliaEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { token } from '@core/di/locator';
import type { FamiliaEntity } from './entities/treinamento/familia_entity';
import type { ParticipanteEntity } from './entities/treinamento/participante_entity';

// The training module's access to the working copy of the running execution. Its rows are read
// and written under the execution's own key, the GUID of the execution header.

/** Reads shared by the data source and the repository. */
export interface TrainingReadings {
  /** The families the catalogue links to the training, none chosen and without execution key. */
  getAllFamilies(codTrei: number): Promise<FamiliaEntity[]>;
  /** The training's working families with their choices. */
  getMdtFamilies(codTrei: number): Promise<FamiliaEntity[]>;
  /** The job titles that may take part in the training, with their choices. */
  getParticipantes(codTrei: number): Promise<ParticipanteEntity[]>;
}

export interface ITrainingDatasource extends TrainingReadings {
  /** The running execution's GUID (its header's); undefined when no execution runs. */
  getGuidExecucao(): Promise<string | undefined>;
  /** The working trainings of execution `guid`. */
  getCurrentAllTraining(guid: string): Promise<MdtExecucaoPdvTreinamentoEntity[]>;
  /** The one module row of the code; none or several fail. */
  getCurrentModule(codModulo: number): Promise<MdtExecucaoPdvModuloEntity>;
  /** Writes the module row's status and counts. */
  updateCurrentModule(modulo: MdtExecucaoPdvModuloEntity): Promise<void>;
  /** Writes the training's answers into its working row; resolves with the number of rows changed. */
  updateTraining(training: MdtExecucaoPdvTreinamentoEntity): Promise<number>;
  /** Writes the family rows, each replacing the row of its key. */
  updateFamilia(familias: readonly MdtExecucaoPdvTreinamentoFamiliaEntity[]): Promise<void>;
  /** Writes the participants as working rows of execution `guid`. */
  updateMdtParticipantes(guid: string, participantes: readonly ParticipanteEntity[]): Promise<void>;
  /** Runs `work` in one transaction over a data source bound to it: all of it is written, or none. */
  transaction<T>(work: (dataSource: ITrainingDatasource) => Promise<T>): Promise<T>;
}
export const ITrainingDatasource = token<ITrainingDatasource>('ITrainingDatasource');

export interface ITrainingRepository extends TrainingReadings {
  /** The running execution's trainings; when there is one, module 3's row is brought up to date first. */
  getCurrent(): Promise<MdtExecucaoPdvTreinamentoEntity[]>;
  /**
   * Module 3's row from the execution's trainings: "PN" while one is not recorded, else "C" ("N"
   * without trainings); `qtd_obj` the trainings, `qtd_real` the recorded ones. No module row fails.
   */
  updateCurrentModule(): Promise<void>;
  /**
   * Saves a training in one transaction: its row, its family rows, its participants and module
   * 3's row counted from the rows just written. A failure of any of them writes nothing.
   */
  updateTraining(
    training: MdtExecucaoPdvTreinamentoEntity,
    familias: readonly MdtExecucaoPdvTreinamentoFamiliaEntity[],
    participantes: readonly ParticipanteEntity[],
  ): Promise<void>;
  /** Writes the participants under the running execution. */
  updateMdtParticipantes(participantes: readonly ParticipanteEntity[]): Promise<void>;
}
export const ITrainingRepository = token<ITrainingRepository>('ITrainingRepository');

/** No execution header in the working tables: there is no execution to write a training into. */
export class SemExecucaoEmCursoError extends Error {
  constructor() {
    super('Nenhuma execução PDV em curso: o treinamento não pode ser gravado');
    this.name = 'SemExecucaoEmCursoError';
  }
}

/** The training to save has no working row in the running execution. */
export class TreinamentoNaoEncontradoError extends Error {
  constructor(readonly codTrei: number) {
    super(`O treinamento ${codTrei} não está na execução PDV em curso`);
    this.name = 'TreinamentoNaoEncontradoError';
  }
}
