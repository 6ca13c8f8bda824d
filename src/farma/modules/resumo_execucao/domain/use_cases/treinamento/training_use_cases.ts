/*
 * Puts the training module's reads and writes behind separate use cases that all delegate to one
 * repository. The reads by training take its code `codTrei`, while the list of trainings takes
 * nothing. A save passes the training, its families and its participants together.
 * `trainingUseCases` builds the whole set over a single repository, so callers need not construct
 * the classes themselves.
 */
import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoFamiliaEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import type { FamiliaEntity } from '../../entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../entities/treinamento/participante_entity';
import type { ITrainingRepository } from '../../i_training';
import type {
  IGetAllFamiliesTrainingUsecase,
  IGetAllTrainingUseCase,
  IGetMdtFamiliesTrainingUsecase,
  IGetParticipantesUsecase,
  IUpdateMdtParticipantesUsecase,
  IUpdateTrainingUseCase,
  TrainingUseCases,
} from './i_training_use_cases';

export class GetAllTrainingUseCase implements IGetAllTrainingUseCase {
  constructor(private readonly repository: ITrainingRepository) {}

  call(): Promise<MdtExecucaoPdvTreinamentoEntity[]> {
    return this.repository.getCurrent();
  }
}

export class GetAllFamiliesTrainingUsecase implements IGetAllFamiliesTrainingUsecase {
  constructor(private readonly repository: ITrainingRepository) {}

  call(codTrei: number): Promise<FamiliaEntity[]> {
    return this.repository.getAllFamilies(codTrei);
  }
}

/**
 * Has the same signature as the catalogue read above but calls `getMdtFamilies`. The compiler
 * cannot tell the two apart, so using the wrong one shows only in the data.
 */
export class GetMdtFamiliesTrainingUsecase implements IGetMdtFamiliesTrainingUsecase {
  constructor(private readonly repository: ITrainingRepository) {}

  call(codTrei: number): Promise<FamiliaEntity[]> {
    return this.repository.getMdtFamilies(codTrei);
  }
}

export class GetParticipantesUsecase implements IGetParticipantesUsecase {
  constructor(private readonly repository: ITrainingRepository) {}

  call(codTrei: number): Promise<ParticipanteEntity[]> {
    return this.repository.getParticipantes(codTrei);
  }
}

export class UpdateTrainingUseCase implements IUpdateTrainingUseCase {
  constructor(private readonly repository: ITrainingRepository) {}

  /**
   * No transaction is opened here. The three parts go down in a single repository call, so keeping
   * them all-or-nothing rests with `updateTraining`; splitting the call would lose that.
   */
  call(
    training: MdtExecucaoPdvTreinamentoEntity,
    familias: readonly MdtExecucaoPdvTreinamentoFamiliaEntity[],
    participantes: readonly ParticipanteEntity[],
  ): Promise<void> {
    return this.repository.updateTraining(training, familias, participantes);
  }
}

export class UpdateMdtParticipantesUsecase implements IUpdateMdtParticipantesUsecase {
  constructor(private readonly repository: ITrainingRepository) {}

  /**
   * Sends the participants alone, with no training row or families beside them.
   */
  call(participantes: readonly ParticipanteEntity[]): Promise<void> {
    return this.repository.updateMdtParticipantes(participantes);
  }
}

/** The six use cases, each over `repository`. */
export function trainingUseCases(repository: ITrainingRepository): TrainingUseCases {
  // `getAllFamilies` and `getMdtFamilies` have interchangeable types, so swapping them here would
  // still compile.
  return {
    getAllTraining: new GetAllTrainingUseCase(repository),
    getAllFamilies: new GetAllFamiliesTrainingUsecase(repository),
    getMdtFamilies: new GetMdtFamiliesTrainingUsecase(repository),
    getParticipantes: new GetParticipantesUsecase(repository),
    updateTraining: new UpdateTrainingUseCase(repository),
    updateMdtParticipantes: new UpdateMdtParticipantesUsecase(repository),
  };
}
