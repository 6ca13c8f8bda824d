import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { DeleteVisitaPdvEvent, ReloadPrevisitaPdvEvent, VisitaEventPdv } from '@farma/base/events/app_events';
import { Pdv } from '@farma/contatos/pdv';
import { IExecucaoPdvStartUseCase, IWatchFilteredPdvs } from '@farma/modules/painel';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio';
import { reloadOwnContactOn } from '@farma/modules/pre_visita/comum';
import { LoadExecucaoPDVStatus, LoadPrevisita, LoadVisitaOrExecucaoPdv, StartNewExecucaoPDVEvent, type PrevisitaEvent } from './previsita_event';
import { ListStatusPrevisitaPdv, PrevisitaState } from './previsita_state';

/** What the point-of-sale pre-visit controller reads and listens to. */
export interface PrevisitaPdvDeps {
  readonly pdvs: Pick<IWatchFilteredPdvs, 'getPdv' | 'contarVisitasNoCicloEstab' | 'getHorasNaoTrabalhada'>;
  readonly execucaoPdv: IExecucaoPdvStartUseCase;
  readonly eventBus: IEventBus;
  readonly user: User;
  readonly configParametros: Pick<IConfigParametrosRepository, 'getConfigParametro'>;
  /** The clock of the cycle rule; the real one unless given. */
  readonly now?: () => Date;
}

export interface PrevisitaPdvOptions {
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  /** The services; those of the service locator unless given. */
  readonly deps?: PrevisitaPdvDeps;
}

function registeredDeps(): PrevisitaPdvDeps {
  return {
    pdvs: locator.get(IWatchFilteredPdvs),
    execucaoPdv: locator.get(IExecucaoPdvStartUseCase),
    eventBus: locator.get(IEventBus),
    user: locator.get(UserToken),
    configParametros: locator.get(IConfigParametrosRepository),
  };
}

/**
 * The controller of a point of sale's pre-visit screen. It loads the point of sale as the
 * establishment controller loads its establishment (reloading it when a visit of it is saved or
 * deleted or its screen is asked to reload; the latest load decides what is shown; a failed first
 * load ends in `failure`, an unknown id in `notFound`, a failed reload keeps the point of sale
 * shown), and decides what the register-visit action opens: with "EXECUCAO_PDV" off the plain
 * visit; with it on, the PDV execution, after telling the page whether an execution is open on the
 * device, for this point of sale or another one. The decision remembers what it found for the
 * status load that the page sends next.
 */
export class PrevisitaBloc extends Bloc<PrevisitaEvent, PrevisitaState> {
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  private readonly deps: PrevisitaPdvDeps;
  private readonly subscriptions: Subscription[];
  /** The id of the last load: the contact that announcements may reload. */
  private estabId: string | undefined;
  /** What the last visit decision found open on the device; kept out of the state. */
  private execucaoStatus: EnStatusExecucaoPDV = EnStatusExecucaoPDV.nothing;

  constructor({ homeScreenNavigatorTabletKey, deps = registeredDeps() }: PrevisitaPdvOptions = {}) {
    super(PrevisitaState.initial);
    this.homeScreenNavigatorTabletKey = homeScreenNavigatorTabletKey;
    this.deps = deps;
    this.on(LoadPrevisita, (event, emit) => this.load(event.estabId, emit), { mode: 'restartable' });
    this.on(LoadVisitaOrExecucaoPdv, (_event, emit) => this.decide(emit), { mode: 'restartable' });
    this.on(LoadExecucaoPDVStatus, (_event, emit) => this.loadExecucaoStatus(emit), { mode: 'restartable' });
    this.on(StartNewExecucaoPDVEvent, (_event, emit) => this.restart(emit), { mode: 'restartable' });
    this.subscriptions = reloadOwnContactOn<{ readonly estabId: string }>(
      deps.eventBus,
      [VisitaEventPdv, DeleteVisitaPdvEvent, ReloadPrevisitaPdvEvent],
      (event) => event.estabId,
      () => this.estabId,
      (id) => void this.add(new LoadPrevisita(id)),
    );
  }

  private async load(estabId: string, emit: Emitter<PrevisitaState>): Promise<void> {
    this.estabId = estabId;
    const notFound = () => emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.notFound, pdv: new Pdv() }));
    if (estabId === '') return notFound();
    const isReload = this.state.pdv.estab_id === estabId;
    const { pdvs, user, now = () => new Date() } = this.deps;
    try {
      emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.inProgress }));
      const lido = await pdvs.getPdv(estabId);
      if ((lido.estab_id ?? '') === '') return notFound();
      const visitas = await pdvs.contarVisitasNoCicloEstab(estabId);
      const horas = await pdvs.getHorasNaoTrabalhada();
      const pdv = lido.copyWith(visitas);
      pdv.isDentroCiclo = user.isDentroCiclo(now());
      pdv.horasTrabRep = horas;
      emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.success, pdv }));
    } catch (error) {
      log('PrevisitaBloc: loading the point of sale failed', error);
      emit(this.state.copyWith({ status: isReload ? ListStatusPrevisitaPdv.success : ListStatusPrevisitaPdv.failure }));
    }
  }

  private async decide(emit: Emitter<PrevisitaState>): Promise<void> {
    emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.inProgress }));
    const configExecucao = await this.deps.configParametros.getConfigParametro(ENConfigParametros.en_param_execucao_pdv, 'bool');
    log(`configExecucao: ${configExecucao}`);
    if (!configExecucao) {
      emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.startVisitaPdv }));
      return;
    }
    const aberta = await this.deps.execucaoPdv.call();
    const shownId = this.state.pdv.estab_id;
    if (aberta === undefined) this.execucaoStatus = EnStatusExecucaoPDV.nothing;
    else if (aberta.estab_id !== undefined && aberta.estab_id === shownId) this.execucaoStatus = EnStatusExecucaoPDV.starded;
    else this.execucaoStatus = EnStatusExecucaoPDV.stardedOherPDV;
    emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.startExecucaoPdv }));
  }

  private async loadExecucaoStatus(emit: Emitter<PrevisitaState>): Promise<void> {
    emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.initial }));
    const aberta = await this.deps.execucaoPdv.call();
    if (this.execucaoStatus === EnStatusExecucaoPDV.stardedOherPDV) {
      // The page names the other point of sale by its trade name, which the header lacks.
      const outro = aberta === undefined ? undefined : await this.deps.pdvs.getPdv(aberta.estab_id ?? '');
      emit(
        this.state.copyWith({
          statusExecucaoPDV: EnStatusExecucaoPDV.stardedOherPDV,
          mdtExecucaoPdvModel: aberta?.copyWith({ nomefantasia: outro?.nomefantasia }),
        }),
      );
      return;
    }
    emit(this.state.copyWith({ statusExecucaoPDV: this.execucaoStatus, mdtExecucaoPdvModel: aberta }));
  }

  private async restart(emit: Emitter<PrevisitaState>): Promise<void> {
    const feito = await this.deps.execucaoPdv.restartExecucaoPdv(this.state.pdv.estab_id ?? '');
    emit(
      this.state.copyWith({
        status: feito ? ListStatusPrevisitaPdv.successRestartExecucaoPdv : ListStatusPrevisitaPdv.failureRestartExecucaoPdvStatus,
      }),
    );
  }

  /** A failed decision or status load ends in `failure`, a failed restart as a refused one; the page shows no message for either. */
  protected override onError(error: unknown, event: PrevisitaEvent, emit: Emitter<PrevisitaState>): void {
    super.onError(error, event, emit);
    if (event instanceof StartNewExecucaoPDVEvent) emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.failureRestartExecucaoPdvStatus }));
    else emit(this.state.copyWith({ status: ListStatusPrevisitaPdv.failure }));
  }

  override close(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    super.close();
  }
}
