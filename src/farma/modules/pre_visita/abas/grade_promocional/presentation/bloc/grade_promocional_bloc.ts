import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { IFilterGradePromocional } from '../../domain/use_cases/grade_promocional_use_cases';
import { FilterGradePromocionalEvent, UpdateGradePromocionalEvent, type GradePromocionalEvent } from './grade_promocional_event';
import { GradePromocionalState } from './grade_promocional_state';
import { lerGrade } from './ler_grade';

/** What the product-allocation grid's controller works with; the locator's by default. */
export interface GradePromocionalDeps {
  readonly filterGradePromocional: IFilterGradePromocional;
}

const registeredDeps = (): GradePromocionalDeps => ({ filterGradePromocional: locator.get(IFilterGradePromocional) });

/**
 * The controller of a professional's product-allocation grid. A filter shows the loader, reads the
 * allocated products and publishes them with an update event; the newest filter wins, an older
 * read finishing later is dropped. A failing read publishes an empty grid.
 */
export class GradePromocionalBloc extends Bloc<GradePromocionalEvent, GradePromocionalState> {
  private readonly deps: GradePromocionalDeps;

  constructor(deps: GradePromocionalDeps = registeredDeps()) {
    super(GradePromocionalState.initial);
    this.deps = deps;
    this.on(FilterGradePromocionalEvent, (event, emit, signal) => this.filter(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateGradePromocionalEvent, (event, emit) => emit(this.state.copyWith(ListStatus.success, event.list)));
  }

  private async filter(event: FilterGradePromocionalEvent, emit: Emitter<GradePromocionalState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(ListStatus.inProgress));
    const list = await lerGrade('FILTER GRADE PROMOCIONAL', () => this.deps.filterGradePromocional.call(event.profId));
    if (signal.aborted) return;
    void this.add(new UpdateGradePromocionalEvent(list));
  }
}
