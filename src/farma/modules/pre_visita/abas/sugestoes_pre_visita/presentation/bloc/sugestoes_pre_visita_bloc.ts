import { Bloc, type Emitter } from '@core/bloc/bloc';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetSugestoesPreVisitaUsecase } from '../../domain/use_cases/get_sugestoes_pre_visita_usecase';
import { FetchGradeFixa, FetchProfissionalDataEvent, type SugestoesPreVisitaEvent } from './sugestoes_pre_visita_event';
import { ListStatus, SugestoesPreVisitaState } from './sugestoes_pre_visita_state';

type Emit = Emitter<SugestoesPreVisitaState>;

/**
 * The controller of the pre-visit suggestions. A professional's load reads the materials, then
 * the promotions (the fixed order of type 1 when the professional has none for that visit), then
 * the last visit, publishes the three together and ends in `success`; the load without a
 * professional publishes the fixed order of type 2. A newer event of a class replaces a load of
 * that class still running, so the latest load is the one shown. A read that fails stops the
 * load where it is: the state keeps `inProgress` and the values it had, and the failure is logged.
 */
export class SugestoesPreVisitaBloc extends Bloc<SugestoesPreVisitaEvent, SugestoesPreVisitaState> {
  constructor(private readonly usecase: IGetSugestoesPreVisitaUsecase = locator.get(IGetSugestoesPreVisitaUsecase)) {
    super(SugestoesPreVisitaState.initial);
    this.on(FetchProfissionalDataEvent, (event, emit, signal) => this.carregarProfissional(event, emit, signal), { mode: 'restartable' });
    this.on(FetchGradeFixa, (_event, emit, signal) => this.carregarGradeFixa(emit, signal), { mode: 'restartable' });
  }

  private async carregarProfissional({ profId, numeroVisita }: FetchProfissionalDataEvent, emit: Emit, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith({ status: ListStatus.inProgress }));
    const materiais = await this.usecase.getMateriais(profId, numeroVisita);
    if (signal.aborted) return;
    const promocoes = await this.usecase.getPromocoesPorProfissional(profId, numeroVisita);
    if (signal.aborted) return;
    const ultimaVisita = await this.usecase.getUltimaVisita(profId);
    emit(this.state.copyWith({ materiais, promocoes, ultimaVisita }));
    emit(this.state.copyWith({ status: ListStatus.success }));
  }

  private async carregarGradeFixa(emit: Emit, signal: AbortSignal): Promise<void> {
    emit(this.state.copyWith({ status: ListStatus.inProgress }));
    const promocoes = await this.usecase.getPromocoesDaGradeFixa();
    if (signal.aborted) return;
    emit(this.state.copyWith({ promocoes }));
    emit(this.state.copyWith({ status: ListStatus.success }));
  }

  protected override onError(error: unknown, event: SugestoesPreVisitaEvent, _emit: Emit): void {
    const operacao = event instanceof FetchGradeFixa ? 'GET GRADE FIXA' : 'GET SUGESTOES PRE VISITA';
    log(`BLOC [${operacao}]: ${printableError(error)}`);
  }
}
