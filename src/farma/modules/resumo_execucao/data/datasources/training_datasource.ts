/*
 * Gives the training screens' logic one access point over three data-access objects of the same
 * session: one for the header and module row, one for the current training rows and participants,
 * and one for the family lists. The execution's GUID is read first, since the training query and
 * the participant write need it. Inside `transaction`, work must go through the data source it
 * receives, which is bound to the transaction's session.
 */
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoFamiliaEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import type { FamiliaEntity } from '../../domain/entities/treinamento/familia_entity';
import { ParticipanteEntity } from '../../domain/entities/treinamento/participante_entity';
import type { ITrainingDatasource } from '../../domain/i_training';
import { inSavepoint } from '@core/db/in_savepoint';

const SAVEPOINT = 'treinamento_execucao_pdv';

/**
 * The working copy of the execution's trainings over the DAOs of `session`. Nothing is caught:
 * a failed statement reaches the caller.
 */
export class TrainingDatasource implements ITrainingDatasource {
  constructor(private readonly session: DbSession) {}

  /**
   * Resolved from the session at each use, so an instance built over a transaction session reaches
   * that session's data-access object.
   */
  private get mdtDao() {
    return this.session.execucaoPdvTreinamentoCurrentDao;
  }

  /**
   * A second instance is built over `tx`; calls on the outer instance would keep using the outer
   * session.
   */
  transaction<T>(work: (dataSource: ITrainingDatasource) => Promise<T>): Promise<T> {
    return inSavepoint(this.session, (tx) => work(new TrainingDatasource(tx)), SAVEPOINT);
  }

  /**
   * Undefined means there is no header row, hence no execution to look up trainings for.
   */
  async getGuidExecucao(): Promise<string | undefined> {
    return (await this.session.execucaoPdvDao.getMdtExecucaoPdvEntity())?.guid;
  }

  getCurrentAllTraining(guid: string): Promise<MdtExecucaoPdvTreinamentoEntity[]> {
    return this.mdtDao.getExecucaoPdvTreinamentoModuloByGuid(guid);
  }

  getCurrentModule(codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
    return this.session.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(codModulo);
  }

  async updateCurrentModule(modulo: MdtExecucaoPdvModuloEntity): Promise<void> {
    await this.session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(modulo);
  }

  updateTraining(training: MdtExecucaoPdvTreinamentoEntity): Promise<number> {
    return this.mdtDao.updateTreinamento(training);
  }

  updateFamilia(familias: readonly MdtExecucaoPdvTreinamentoFamiliaEntity[]): Promise<void> {
    return this.mdtDao.updateFamilia(familias);
  }

  getAllFamilies(codTrei: number): Promise<FamiliaEntity[]> {
    return this.session.execucaoPdvTreinamentoDao.getAllFamilies(codTrei);
  }

  getMdtFamilies(codTrei: number): Promise<FamiliaEntity[]> {
    return this.session.execucaoPdvTreinamentoDao.getMdtFamilies(codTrei);
  }

  /**
   * `fromRecord` is passed detached, and `map` also hands it the index and the array, so it must
   * not depend on `this` or gain an optional second parameter.
   */
  async getParticipantes(codTrei: number): Promise<ParticipanteEntity[]> {
    return (await this.mdtDao.getParticipantes(codTrei)).map(ParticipanteEntity.fromRecord);
  }

  /**
   * Each row is stamped with `guid`, which is also passed separately; an empty list still reaches
   * the data-access object.
   */
  updateMdtParticipantes(guid: string, participantes: readonly ParticipanteEntity[]): Promise<void> {
    const rows = participantes.map((p) => ParticipanteEntity.toMdt(p, guid));
    return this.mdtDao.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(guid, rows);
  }
}
