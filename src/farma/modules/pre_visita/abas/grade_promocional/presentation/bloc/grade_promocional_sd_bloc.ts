import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { IFilterGradePromocionalSd } from '../../domain/use_cases/grade_promocional_use_cases';
import { FilterGradePromocionalSdEvent, UpdateGradePromocionalSdEvent, type GradePromocionalSdEvent } from './grade_promocional_sd_event';
import { GradePromocionalSdState } from './grade_promocional_sd_state';
import { lerGrade } from './ler_grade';

/** What the brand grid's controller works with; the locator's by default. */
export interface GradePromocionalSdDeps {
  readonly filterGradePromocionalSd: IFilterGradePromocionalSd;
}

const registeredDeps = (): GradePromocionalSdDeps => ({ filterGradePromocionalSd: locator.get(IFilterGradePromocionalSd) });

/**
 * The controller of a professional's brand grid. A filter shows the loader, reads the grid of the
 * representative's sector and cycle and publishes it with an update event; the newest filter
 * wins. A failing read (no representative row) publishes an empty grid.
 */
export class GradePromocionalSdBloc extends Bloc<GradePromocionalSdEvent, GradePromocionalSdState> {
  private readonly deps: GradePromocionalSdDeps;

  constructor(deps: GradePromocionalSdDeps = registeredDeps()) {
    super(GradePromocionalSdState.initial);
    this.deps = deps;
    this.on(FilterGradePromocionalSdEvent, (event, emit, signal) => this.filter(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateGradePromocionalSdEvent, (event, emit) => emit(this.state.copyWith(ListStatus.success, event.list)));
  }

  private async filter(event: FilterGradePromocionalSdEvent, emit: Emitter<GradePromocionalSdState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(ListStatus.inProgress));
    const { ufCrm, crm, letra } = event;
    const list = await lerGrade('FILTER GRADE PROMOCIONAL SD', () => this.deps.filterGradePromocionalSd.call(ufCrm, crm, letra));
    if (signal.aborted) return;
    void this.add(new UpdateGradePromocionalSdEvent(list));
  }
}
