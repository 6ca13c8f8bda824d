import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { ENHaldenVisao } from '../../domain/entities/en_halden_visao';
import type { IFiguraHaldenUseCase } from '../../domain/use_cases/figura_halden_usecase';
import { IGetHaldenUseCase } from '../../domain/use_cases/get_halden_usecase';
import { IGrowthHaldenUseCase } from '../../domain/use_cases/growth_halden_usecase';
import { IMarketShareHaldenUseCase } from '../../domain/use_cases/marketshare_halden_usecase';
import { IPenetrationHaldenUseCase } from '../../domain/use_cases/penetration_halden_usecase';
import { IUnitHaldenUseCase } from '../../domain/use_cases/unit_halden_usecase';
import { FilterHaldenEvent, UpdateHaldenEvent, type HaldenEvent } from './halden_event';
import { HaldenState, HaldenStatus } from './halden_state';

/** What the market list's controller reads from; the registered use cases by default. */
export interface HaldenDeps {
  readonly getHalden: Pick<IGetHaldenUseCase, 'getHaldenUltAtu'>;
  readonly marketShare: IFiguraHaldenUseCase;
  readonly unit: IFiguraHaldenUseCase;
  readonly penetration: IFiguraHaldenUseCase;
  readonly growth: IFiguraHaldenUseCase;
}

function registeredDeps(): HaldenDeps {
  return {
    getHalden: locator.get(IGetHaldenUseCase),
    marketShare: locator.get(IMarketShareHaldenUseCase),
    unit: locator.get(IUnitHaldenUseCase),
    penetration: locator.get(IPenetrationHaldenUseCase),
    growth: locator.get(IGrowthHaldenUseCase),
  };
}

/**
 * The controller of the market list: a filter reads the last update, then the vision's markets
 * for the period and bricks, then its comparison list for the period alone, and publishes them
 * through an update event. A newer filter replaces a load still running, which then publishes
 * nothing, so the figures shown are always those of the latest choice. A failed load is logged
 * and ends in `failure`, the figures shown so far kept.
 */
export class HaldenBloc extends Bloc<HaldenEvent, HaldenState> {
  private readonly porVisao: ReadonlyMap<ENHaldenVisao, IFiguraHaldenUseCase>;

  constructor(private readonly deps: HaldenDeps = registeredDeps()) {
    super(HaldenState.initial);
    this.porVisao = new Map<ENHaldenVisao, IFiguraHaldenUseCase>([
      [ENHaldenVisao.MarketShare, deps.marketShare],
      [ENHaldenVisao.Unidades, deps.unit],
      [ENHaldenVisao.Penetracao, deps.penetration],
      [ENHaldenVisao.Crescimento, deps.growth],
    ]);
    this.on(FilterHaldenEvent, (event, emit, signal) => this.filterList(event, emit, signal), { mode: 'restartable' });
    this.on(UpdateHaldenEvent, (event, emit) =>
      emit(this.state.copyWith(HaldenStatus.success, { detalhes: event.detalhes, comparativos: event.comparativos, dt_ult_atu: event.dt_ult_atu })),
    );
  }

  private async filterList(event: FilterHaldenEvent, emit: Emitter<HaldenState>, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith(HaldenStatus.inProgress));
    log(`Visão   -> ${event.visao}`);
    const useCase = this.porVisao.get(event.visao);
    if (useCase === undefined) throw new Error(`No figures for ${event.visao}`);
    const dtUltAtu = await this.deps.getHalden.getHaldenUltAtu();
    if (signal.aborted) return;
    const detalhes = await useCase.call({ periodo: event.periodo, bricks: event.bricks });
    if (signal.aborted) return;
    const comparativos = await useCase.comparativo(event.periodo);
    if (signal.aborted) return;
    void this.add(new UpdateHaldenEvent(detalhes, comparativos, dtUltAtu));
  }

  protected override onError(error: unknown, event: HaldenEvent, emit: Emitter<HaldenState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith(HaldenStatus.failure));
  }
}
