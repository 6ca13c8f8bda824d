/*
 * Runs one delete event from loading to success or failure, passing on the event's call code. The
 * use case is looked up when the controller is built, so the registrations must be in place by
 * then, while the event bus is looked up only after a deletion has succeeded.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { UpdateScheduleProListEvent } from '@farma/base/events/app_events';
import { DeleteCallEvent, DeleteCallStatus, type DeleteCallState, type IDeleteCallBloc } from '@farma/modules/painel';
import { IDeleteCallUseCase } from '../../domain/use_cases/i_kestrel_call_use_cases';

/** The controller of the agenda card's delete dialog: cancels the booking of a room and announces it. */
export class DeleteCallBloc extends Bloc<DeleteCallEvent, DeleteCallState> implements IDeleteCallBloc {
  private readonly deleteCall = locator.get(IDeleteCallUseCase);

  constructor() {
    super({ status: DeleteCallStatus.initial });
    this.on(DeleteCallEvent, (event, emit) => this.delete(event, emit));
  }

  private async delete(event: DeleteCallEvent, emit: Emitter<DeleteCallState>): Promise<void> {
    emit({ status: DeleteCallStatus.loading });
    try {
      await this.deleteCall.call({ callCode: event.callCode });
      emit({ status: DeleteCallStatus.success });
      // Reached only once the use case has resolved, so a deletion that was refused announces no
      // schedule change.
      locator.get(IEventBus).fire(new UpdateScheduleProListEvent());
    } catch (error) {
      log('_deleteCall', error instanceof Error ? error.message : String(error));
      emit({ status: DeleteCallStatus.failure });
    }
  }
}
