import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { AeDntWriteOutcome } from '../../domain/entities/ae_dnt_write_outcome';
import { AE_DNT_ERROS } from '../../domain/entities/ae_dnt_mensagens';
import { IDeleteAeDnt, IFilterAeDnt } from '../../domain/use_cases/i_ae_dnt_use_cases';
import { DeleteAeDntEvent, FilterAeDntEvent, UpdateListAeDntEvent, type AeDntEvent } from './ae_dnt_event';
import { AeDntState } from './ae_dnt_state';
import { settleWhenDone } from './ae_dnt_write_event';

/** The message key of a write that changed nothing, by what the write found. */
export function writeOutcomeNotice(writing: AeDntWriteOutcome): string | undefined {
  if (writing === AeDntWriteOutcome.alreadySent) return AE_DNT_ERROS.jaTransmitido;
  if (writing === AeDntWriteOutcome.missing) return AE_DNT_ERROS.naoEncontrado;
  return undefined;
}

/**
 * The list of the cycle's records. A search replaces the one still running, so a late answer to
 * an older text never overwrites the newer list; a failed read is the `failure` state, never an
 * empty list. A delete acts only on an unsent record and settles its event with the outcome.
 */
export class AeDntBloc extends Bloc<AeDntEvent, AeDntState> {
  constructor(
    private readonly filterAeDnt: IFilterAeDnt = locator.get(IFilterAeDnt),
    private readonly deleteAeDnt: IDeleteAeDnt = locator.get(IDeleteAeDnt),
  ) {
    super(AeDntState.initial());
    this.on(FilterAeDntEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateListAeDntEvent, (event, emit) => emit(this.state.copyWith(event.list)));
    this.on(DeleteAeDntEvent, (event, emit) => this.delete(event, emit));
  }

  private async filterList(event: FilterAeDntEvent, emit: Emitter<AeDntState>, signal: AbortSignal): Promise<void> {
    let list;
    try {
      list = await this.filterAeDnt.call(event.text);
    } catch (error) {
      log('AeDntBloc: the list could not be read', error);
      emit(this.state.failed(AE_DNT_ERROS.erroLista));
      return;
    }
    if (!signal.aborted) emit(this.state.copyWith(list));
  }

  private async delete(event: DeleteAeDntEvent, emit: Emitter<AeDntState>): Promise<void> {
    try {
      const writing = await this.deleteAeDnt.call(event.guid);
      const aviso = writeOutcomeNotice(writing);
      emit(this.state.withAviso(aviso));
      event.settle(aviso === undefined);
    } catch (error) {
      log('AeDntBloc: the delete failed', error);
      emit(this.state.withAviso(AE_DNT_ERROS.erroGravar));
      event.settle(false);
    }
  }

  /** A delete that never ran (the controller closed) settles false, so no sender waits for ever. */
  override add(event: AeDntEvent): Promise<void> {
    return settleWhenDone(event, super.add(event));
  }
}
