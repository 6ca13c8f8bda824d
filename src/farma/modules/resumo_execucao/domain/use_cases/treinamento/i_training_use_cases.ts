import type { MdtExecucaoPdvTreinamentoEntity, MdtExecucaoPdvTreinamentoFamiliaEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { token } from '@core/di/locator';
import type { FamiliaEntity } from '../../entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../entities/treinamento/participante_entity';

/** The running execution's trainings (module 3's row brought up to date when there is one). */
export interface IGetAllTrainingUseCase {
  call(): Promise<MdtExecucaoPdvTreinamentoEntity[]>;
}
export const IGetAllTrainingUseCase = token<IGetAllTrainingUseCase>('IGetAllTrainingUseCase');

/** The catalogue families of a training, none chosen. */
export interface IGetAllFamiliesTrainingUsecase {
  call(codTrei: number): Promise<FamiliaEntity[]>;
}
export const IGetAllFamiliesTrainingUsecase = token<IGetAllFamiliesTrainingUsecase>('IGetAllFamiliesTrainingUsecase');

/** The working families of a training with their choices. */
export interface IGetMdtFamiliesTrainingUsecase {
  call(codTrei: number): Promise<FamiliaEntity[]>;
}
export const IGetMdtFamiliesTrainingUsecase = token<IGetMdtFamiliesTrainingUsecase>('IGetMdtFamiliesTrainingUsecase');

/** The job titles that may take part in a training, with their choices. */
export interface IGetParticipantesUsecase {
  call(codTrei: number): Promise<ParticipanteEntity[]>;
}
export const IGetParticipantesUsecase = token<IGetParticipantesUsecase>('IGetParticipantesUsecase');

/** Saves a training with its families and participants and module 3's row, in one transaction. */
export interface IUpdateTrainingUseCase {
  call(
    training: MdtExecucaoPdvTreinamentoEntity,
    familias: readonly MdtExecucaoPdvTreinamentoFamiliaEntity[],
    participantes: readonly ParticipanteEntity[],
  ): Promise<void>;
}
export const IUpdateTrainingUseCase = token<IUpdateTrainingUseCase>('IUpdateTrainingUseCase');

/** Writes participants under the running execution. */
export interface IUpdateMdtParticipantesUsecase {
  call(participantes: readonly ParticipanteEntity[]): Promise<void>;
}
export const IUpdateMdtParticipantesUsecase = token<IUpdateMdtParticipantesUsecase>('IUpdateMdtParticipantesUsecase');

/** The six use cases of the training module. */
export interface TrainingUseCases {
  readonly getAllTraining: IGetAllTrainingUseCase;
  readonly getAllFamilies: IGetAllFamiliesTrainingUsecase;
  readonly getMdtFamilies: IGetMdtFamiliesTrainingUsecase;
  readonly getParticipantes: IGetParticipantesUsecase;
  readonly updateTraining: IUpdateTrainingUseCase;
  readonly updateMdtParticipantes: IUpdateMdtParticipantesUsecase;
}
