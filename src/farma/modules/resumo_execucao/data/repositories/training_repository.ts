import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoFamiliaEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import type { FamiliaEntity } from '../../domain/entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../domain/entities/treinamento/participante_entity';
import { statusModuloTreinamento, TREINAMENTO_REALIZADO } from '../../domain/entities/treinamento/training_utils';
import { SemExecucaoEmCursoError, TreinamentoNaoEncontradoError, type ITrainingDatasource, type ITrainingRepository } from '../../domain/i_training';

/** The training module's reads and writes, and the status of its module row. Nothing is caught. */
export class TrainingRepository implements ITrainingRepository {
  constructor(private readonly dataSource: ITrainingDatasource) {}

  /**
   * The trainings of the running execution (none without one). With at least one, module 3's row
   * is recomputed from them in the same transaction, so a missing module row fails the read.
   */
  getCurrent(): Promise<MdtExecucaoPdvTreinamentoEntity[]> {
    return this.dataSource.transaction(async (ds) => {
      const guid = await ds.getGuidExecucao();
      if (guid === undefined) return [];
      const trainings = await ds.getCurrentAllTraining(guid);
      if (trainings.length > 0) await atualizaModulo(ds, guid);
      return trainings;
    });
  }

  updateCurrentModule(): Promise<void> {
    return this.dataSource.transaction(async (ds) => {
      await atualizaModulo(ds, (await ds.getGuidExecucao()) ?? '');
    });
  }

  /**
   * The training row (by `cod_trei`), the family rows, the participants under the running
   * execution and module 3's row counted from the rows just written, in one transaction. No
   * running execution, a training not in it or a missing module row fail, and nothing is written.
   */
  updateTraining(
    training: MdtExecucaoPdvTreinamentoEntity,
    familias: readonly MdtExecucaoPdvTreinamentoFamiliaEntity[],
    participantes: readonly ParticipanteEntity[],
  ): Promise<void> {
    return this.dataSource.transaction(async (ds) => {
      const guid = await guidExecucao(ds);
      const changed = await ds.updateTraining(training);
      if (changed === 0) throw new TreinamentoNaoEncontradoError(training.cod_trei);
      if (familias.length > 0) await ds.updateFamilia(familias);
      if (participantes.length > 0) await ds.updateMdtParticipantes(guid, participantes);
      await atualizaModulo(ds, guid);
    });
  }

  updateMdtParticipantes(participantes: readonly ParticipanteEntity[]): Promise<void> {
    return this.dataSource.transaction(async (ds) => ds.updateMdtParticipantes(await guidExecucao(ds), participantes));
  }

  getAllFamilies(codTrei: number): Promise<FamiliaEntity[]> {
    return this.dataSource.getAllFamilies(codTrei);
  }

  getMdtFamilies(codTrei: number): Promise<FamiliaEntity[]> {
    return this.dataSource.getMdtFamilies(codTrei);
  }

  getParticipantes(codTrei: number): Promise<ParticipanteEntity[]> {
    return this.dataSource.getParticipantes(codTrei);
  }
}

async function guidExecucao(ds: ITrainingDatasource): Promise<string> {
  const guid = await ds.getGuidExecucao();
  if (guid === undefined) throw new SemExecucaoEmCursoError();
  return guid;
}

/** Module 3's row with the status and counts of execution `guid`'s trainings; its other columns stay. */
async function atualizaModulo(ds: ITrainingDatasource, guid: string): Promise<void> {
  const modulo = await ds.getCurrentModule(EnExecucaoPdvEstapes.treinamento.code);
  const trainings = await ds.getCurrentAllTraining(guid);
  const realizados = trainings.filter((t) => t.status === TREINAMENTO_REALIZADO).length;
  const status = statusModuloTreinamento(trainings.length, realizados);
  await ds.updateCurrentModule({ ...modulo, status, qtd_obj: trainings.length, qtd_real: realizados });
}
