import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { ENAniversariantes } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import { IFilterAniversariantes } from '@farma/modules/dashboard/domain/use_cases/filter_aniversariantes';
import { FilterAniversariantesEvent, UpdateAniversariantesEvent, type AniversariantesEvent } from './aniversariantes_events';
import { AniversariantesState } from './aniversariantes_state';

/**
 * The birthday list's controller: loads the next days' birthdays once at creation, then again on
 * every search or period change. Lookups overlap; only the newest one's answer is shown, so the
 * list always matches the search and period on screen. A failed lookup keeps the list shown and
 * sets the failure status.
 */
export class AniversariantesBloc extends Bloc<AniversariantesEvent, AniversariantesState> {
  constructor(private readonly filterAniversariantes: IFilterAniversariantes = locator.get(IFilterAniversariantes)) {
    super(AniversariantesState.initial);
    this.on(FilterAniversariantesEvent, (event, _emit, signal) => this.filterList(event, signal), { mode: 'restartable' });
    this.on(UpdateAniversariantesEvent, (event, emit) => emit(this.state.copyWith(event.list)));
    void this.add(new FilterAniversariantesEvent('', ENAniversariantes.Dias));
  }

  private async filterList(event: FilterAniversariantesEvent, signal: AbortSignal): Promise<void> {
    const list = await this.filterAniversariantes.call(event.texto, event.periodo);
    if (signal.aborted) return;
    void this.add(new UpdateAniversariantesEvent(list));
  }

  protected override onError(error: unknown, event: AniversariantesEvent, emit: Emitter<AniversariantesState>): void {
    log(`AniversariantesBloc: ${event.constructor.name} failed`, error);
    emit(this.state.failed());
  }
}
