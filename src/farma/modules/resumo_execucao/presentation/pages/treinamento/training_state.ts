import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import type { TrainingEmptyStateType } from '../../../domain/entities/treinamento/training_utils';

/**
 * The states of the training controller, each with a list of trainings. Every state gets a new
 * array, so that two successive states of one class still reach the screen.
 */
export abstract class TrainingState {
  readonly trainings: readonly MdtExecucaoPdvTreinamentoEntity[];

  constructor(trainings: readonly MdtExecucaoPdvTreinamentoEntity[] = []) {
    this.trainings = [...trainings];
  }
}

/** Nothing loaded yet. */
export class TrainingInitialState extends TrainingState {}

/** A load, an opening or a save ended well; the screen shows the controller's training list. */
export class TrainingSuccessState extends TrainingState {}

/** A load or an opening failed, or the list is empty. */
export class TrainingFailedState extends TrainingState {}

/** A save failed and wrote nothing; the screen keeps showing the controller's training list. */
export class TrainingSaveFailedState extends TrainingState {}

/** The trainings a search or a filter chip found. */
export class TrainingSearchResultState extends TrainingState {}

/** A search or a filter chip found nothing. */
export class TrainingEmptyState extends TrainingState {
  constructor(readonly type: TrainingEmptyStateType) {
    super();
  }
}
