import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { AE_DNT_ERROS } from '../../domain/entities/ae_dnt_mensagens';
import { IFilterDiasNaoUteis, IInsertAeDntInclusao, IUpdateAeDnt } from '../../domain/use_cases/i_ae_dnt_use_cases';
import { writeOutcomeNotice } from './ae_dnt_bloc';
import {
  InitialAeDntInclusaoEvent,
  InsertAeDntInclusaoEvent,
  UpdateAeDntInclusaoEvent,
  UpdateViewAeDntInclusaoEvent,
  ValidateAeDntInclusaoEvent,
  type AeDntInclusaoEvent,
} from './ae_dnt_inclusao_event';
import { AeDntInclusaoState } from './ae_dnt_inclusao_state';
import { settleWhenDone } from './ae_dnt_write_event';

/**
 * The form of a launch or an edit. Validation emits `is_validated` false, then true with the
 * keys, so two equal results are two changes the form reacts to. Every save is awaited and
 * settles its event: true once stored; false, with `erro` set and the record kept, when it was
 * refused or failed. A save sets `is_validated` back to false, so showing its failure does not
 * open the confirmation again.
 */
export class AeDntInclusaoBloc extends Bloc<AeDntInclusaoEvent, AeDntInclusaoState> {
  constructor(
    private readonly insertAeDnt: IInsertAeDntInclusao = locator.get(IInsertAeDntInclusao),
    private readonly updateAeDnt: IUpdateAeDnt = locator.get(IUpdateAeDnt),
    private readonly filterDiasNaoUteis: IFilterDiasNaoUteis = locator.get(IFilterDiasNaoUteis),
  ) {
    super(AeDntInclusaoState.initial());
    this.on(InitialAeDntInclusaoEvent, (event, emit) => this.prepare(event, emit));
    this.on(UpdateViewAeDntInclusaoEvent, (event, emit) => this.show(event, emit));
    this.on(ValidateAeDntInclusaoEvent, (event, emit) => this.validate(event, emit));
    this.on(InsertAeDntInclusaoEvent, (event, emit) =>
      this.save(event, emit, async () => ((await this.insertAeDnt.insert(event.aeDnt)) === 0 ? AE_DNT_ERROS.semDiaUtil : undefined)),
    );
    this.on(UpdateAeDntInclusaoEvent, (event, emit) =>
      this.save(event, emit, async () => writeOutcomeNotice(await this.updateAeDnt.update(event.aeDnt))),
    );
  }

  private async prepare(event: InitialAeDntInclusaoEvent, emit: Emitter<AeDntInclusaoState>): Promise<void> {
    try {
      const aeDnt = event.aeDnt === undefined ? await this.insertAeDnt.call() : await this.updateAeDnt.call(event.aeDnt);
      await this.show(new UpdateViewAeDntInclusaoEvent(aeDnt), emit);
    } catch (error) {
      log('AeDntInclusaoBloc: the form could not be prepared', error);
      emit(this.state.copyWith({ status: ListStatus.failure, erro: AE_DNT_ERROS.erroFormulario }));
    }
  }

  private async show(event: UpdateViewAeDntInclusaoEvent, emit: Emitter<AeDntInclusaoState>): Promise<void> {
    const diasNaoPermitidos = await this.filterDiasNaoUteis.call();
    emit(this.state.copyWith({ aeDnt: event.aeDnt, status: ListStatus.success, diasNaoPermitidos, erro: null }));
  }

  private async validate(event: ValidateAeDntInclusaoEvent, emit: Emitter<AeDntInclusaoState>): Promise<void> {
    emit(this.state.copyWith({ is_validated: false, erro: null }));
    try {
      const listErros = await this.updateAeDnt.validateAedDnt(event.aeDnt);
      emit(this.state.copyWith({ listErros, is_validated: true }));
    } catch (error) {
      log('AeDntInclusaoBloc: the rules could not be checked', error);
      emit(this.state.copyWith({ erro: AE_DNT_ERROS.erroValidar }));
    }
  }

  /** Runs the write; it resolves with the key of a refusal, or nothing once stored. */
  private async save(
    event: InsertAeDntInclusaoEvent | UpdateAeDntInclusaoEvent,
    emit: Emitter<AeDntInclusaoState>,
    write: () => Promise<string | undefined>,
  ): Promise<void> {
    // The validation that led here is spent: a failure shown below must not reopen its dialog.
    emit(this.state.copyWith({ is_validated: false, erro: null }));
    try {
      const recusa = await write();
      if (recusa !== undefined) emit(this.state.copyWith({ erro: recusa }));
      event.settle(recusa === undefined);
    } catch (error) {
      log('AeDntInclusaoBloc: the save failed', error);
      emit(this.state.copyWith({ erro: AE_DNT_ERROS.erroGravar }));
      event.settle(false);
    }
  }

  /** A save that never ran (the controller closed) settles false, so no sender waits for ever. */
  override add(event: AeDntInclusaoEvent): Promise<void> {
    return settleWhenDone(event, super.add(event));
  }
}
