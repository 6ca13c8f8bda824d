import { SaveOutcome } from '@core/bloc/save_outcome';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import type { FamiliaEntity } from '../../../domain/entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../../domain/entities/treinamento/participante_entity';
import type { CheckableType } from '../../../domain/entities/treinamento/training_utils';

/** The events of the training module's controller. */
export abstract class TrainingEvent {}

/** Loads the running execution's trainings. */
export class FetchTrainingsEvent extends TrainingEvent {}

/** Opens a training: its participants and its families (the working ones, else the catalogue's). */
export class LoadFamiliesEvent extends TrainingEvent {
  constructor(readonly training: MdtExecucaoPdvTreinamentoEntity) {
    super();
  }
}

/** The trainings whose description contains the text, case ignored. */
export class SearchTrainingEvent extends TrainingEvent {
  constructor(readonly search: string) {
    super();
  }
}

/** The trainings of a filter chip. */
export class SearchTrainingByStatusEvent extends TrainingEvent {
  constructor(readonly type: CheckableType) {
    super();
  }
}

/**
 * Saves a training (a record, or its removal) with its families and participants. `saved`
 * resolves true once the save has committed, false when it failed; `settle` resolves it, and
 * only its first call counts.
 */
export class EditTrainingEvent extends TrainingEvent {
  private readonly outcome = new SaveOutcome();

  constructor(
    readonly training: MdtExecucaoPdvTreinamentoEntity,
    readonly familias: readonly FamiliaEntity[],
    readonly participantes: readonly ParticipanteEntity[],
  ) {
    super();
  }

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}
