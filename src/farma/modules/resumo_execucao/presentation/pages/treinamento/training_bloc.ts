import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { log } from '@core/services/logger';
import { FamiliaEntity } from '../../../domain/entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../../domain/entities/treinamento/participante_entity';
import { CheckableType, isTreinamentoValido, TrainingEmptyStateType } from '../../../domain/entities/treinamento/training_utils';
import type { TrainingUseCases } from '../../../domain/use_cases/treinamento/i_training_use_cases';
import {
  EditTrainingEvent,
  FetchTrainingsEvent,
  LoadFamiliesEvent,
  SearchTrainingByStatusEvent,
  SearchTrainingEvent,
  type TrainingEvent,
} from './training_events';
import {
  TrainingEmptyState,
  TrainingFailedState,
  TrainingInitialState,
  TrainingSaveFailedState,
  TrainingSearchResultState,
  TrainingSuccessState,
  type TrainingState,
} from './training_state';

/**
 * The controller of the training module: the execution's trainings as last loaded, and the
 * families and participants of the training being opened. Every handler runs in the one queue;
 * a handler that fails ends in `TrainingFailedState`, so no screen waits for good.
 */
export class TrainingBloc extends Bloc<TrainingEvent, TrainingState> {
  trainings: readonly MdtExecucaoPdvTreinamentoEntity[] = [];
  familias: readonly FamiliaEntity[] = [];
  participantes: readonly ParticipanteEntity[] = [];

  constructor(private readonly useCases: TrainingUseCases) {
    super(new TrainingInitialState());
    this.on(FetchTrainingsEvent, (_event, emit) => this.fetchAllTrainings(emit));
    this.on(LoadFamiliesEvent, (event, emit) => this.fetchFamiliesAndParticipantes(event, emit));
    this.on(SearchTrainingEvent, (event, emit) => this.searchTraining(event, emit));
    this.on(SearchTrainingByStatusEvent, (event, emit) => this.searchByStatusTraining(event, emit));
    this.on(EditTrainingEvent, (event, emit) => this.updateTraining(event, emit));
  }

  protected override onError(error: unknown, event: TrainingEvent, emit: Emitter<TrainingState>): void {
    log(`BLOC [TREINAMENTO] ${event.constructor.name} ERROR: `, error);
    if (event instanceof EditTrainingEvent) event.settle(false);
    emit(new TrainingFailedState());
  }

  private async fetchAllTrainings(emit: Emitter<TrainingState>): Promise<void> {
    this.trainings = await this.useCases.getAllTraining.call();
    emit(this.trainings.length > 0 ? new TrainingSuccessState() : new TrainingFailedState());
  }

  private async fetchFamiliesAndParticipantes({ training }: LoadFamiliesEvent, emit: Emitter<TrainingState>): Promise<void> {
    this.familias = [];
    this.participantes = [];
    this.participantes = await this.useCases.getParticipantes.call(training.cod_trei);
    const working = await this.useCases.getMdtFamilies.call(training.cod_trei);
    this.familias = working.length > 0 ? working : await this.useCases.getAllFamilies.call(training.cod_trei);
    emit(new TrainingSuccessState());
  }

  /** Always over the whole list, not over a previous result. */
  private searchTraining({ search }: SearchTrainingEvent, emit: Emitter<TrainingState>): void {
    const texto = search.toLowerCase();
    const found = this.trainings.filter((t) => t.descricao.toLowerCase().includes(texto));
    emit(found.length > 0 ? new TrainingSearchResultState(found) : new TrainingEmptyState(TrainingEmptyStateType.search));
  }

  /** "Disponíveis": every training whose status the module knows; "Histórico": none yet. */
  private searchByStatusTraining({ type }: SearchTrainingByStatusEvent, emit: Emitter<TrainingState>): void {
    const found = type === CheckableType.disponivel ? this.trainings.filter(isTreinamentoValido) : [];
    emit(found.length > 0 ? new TrainingSearchResultState(found) : new TrainingEmptyState(TrainingEmptyStateType.chips));
  }

  /**
   * One transaction writes the training, its families, its participants and module 3's row; the
   * event learns whether it committed. A failed save keeps the list and writes nothing; the list
   * is read again after a committed one.
   */
  private async updateTraining(event: EditTrainingEvent, emit: Emitter<TrainingState>): Promise<void> {
    try {
      const familias = event.familias.map((f) => FamiliaEntity.toMdt(f));
      await this.useCases.updateTraining.call(event.training, familias, event.participantes);
    } catch (error) {
      log('BLOC [TREINAMENTO] EditTrainingEvent ERROR: ', error);
      event.settle(false);
      emit(new TrainingSaveFailedState());
      return;
    }
    event.settle(true);
    this.trainings = await this.useCases.getAllTraining.call();
    emit(new TrainingSuccessState());
  }
}
