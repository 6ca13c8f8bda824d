import type { Observable, Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { IFilterPrescricaoProfissional } from '@farma/modules/pre_visita/abas/prescricao/domain/use_cases/filter_prescricao_profissional';
import { PrescricaoFilterBaseToken } from '@farma/modules/pre_visita/abas/prescricao/domain/prescricao_filter_base_token';
import { prescricaoFilterGroupsOf } from './prescricao_filter_groups';
import {
  FilterControlPrescricaoProfissionalEvent,
  FilterPrescricaoProfissionalEvent,
  UpdatePrescricaoProfissionalEvent,
  type PrescricaoProfissionalEvent,
} from './prescricao_profissional_events';
import { PrescricaoProfissionalState } from './prescricao_profissional_state';

/** What the prescription summary's controller reads from. */
export interface PrescricaoProfissionalDeps {
  readonly filterPrescricao: IFilterPrescricaoProfissional;
  /** The shared prescription filter: the filter panel publishes the chosen groups there. */
  readonly filtros: { getFilteredValues(): Observable<readonly unknown[]> };
}

function registeredDeps(): PrescricaoProfissionalDeps {
  return { filterPrescricao: locator.get(IFilterPrescricaoProfissional), filtros: locator.get(PrescricaoFilterBaseToken) };
}

/**
 * The controller of a professional's prescription-audit summary. A filter event loads the summary
 * of a professional for a kind and publishes it with the filter groups built for it; when several
 * loads overlap, only the newest one publishes. Groups that the filter panel publishes on the shared
 * prescription filter replace the groups, keeping the summary, through an in-progress state so the
 * view redraws even for the same choice. A load that fails ends in `failure`, keeping what was shown.
 */
export class PrescricaoProfissionalBloc extends Bloc<PrescricaoProfissionalEvent, PrescricaoProfissionalState> {
  private readonly deps: PrescricaoProfissionalDeps;
  private readonly filterSubscription: Subscription;

  constructor(deps: PrescricaoProfissionalDeps = registeredDeps()) {
    super(PrescricaoProfissionalState.initial);
    this.deps = deps;
    this.on(FilterPrescricaoProfissionalEvent, (event, _emit, signal) => this.filterList(event, signal), { mode: 'restartable' });
    this.on(UpdatePrescricaoProfissionalEvent, (event, emit) => emit(this.state.copyWith(ListStatus.success, event.filtros, event.item)));
    this.on(FilterControlPrescricaoProfissionalEvent, (event, emit) => this.filterControl(event, emit));
    this.filterSubscription = deps.filtros
      .getFilteredValues()
      .subscribe((published) => void this.add(new FilterControlPrescricaoProfissionalEvent(prescricaoFilterGroupsOf(published))));
  }

  private async filterList(event: FilterPrescricaoProfissionalEvent, signal: AbortSignal): Promise<void> {
    const { filterPrescricao } = this.deps;
    const item = await filterPrescricao.call(event.profId, event.tipo);
    if (signal.aborted) return;
    // Read at once: the use case keeps only the groups of its latest call.
    const filtros = [...filterPrescricao.getFilterModel()];
    void this.add(new UpdatePrescricaoProfissionalEvent(item, filtros));
  }

  private filterControl(event: FilterControlPrescricaoProfissionalEvent, emit: Emitter<PrescricaoProfissionalState>): void {
    emit(this.state.copyWith(ListStatus.inProgress, event.filtros));
    emit(this.state.copyWith(ListStatus.success, event.filtros));
  }

  protected override onError(error: unknown, event: PrescricaoProfissionalEvent, emit: Emitter<PrescricaoProfissionalState>): void {
    super.onError(error, event, emit);
    if (event instanceof FilterPrescricaoProfissionalEvent) emit(this.state.copyWith(ListStatus.failure, this.state.filtros));
  }

  override close(): void {
    this.filterSubscription.unsubscribe();
    super.close();
  }
}
