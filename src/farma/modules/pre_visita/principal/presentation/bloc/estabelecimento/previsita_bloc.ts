import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import {
  DeleteVisitaEstabEvent,
  DeleteVisitaPdvEvent,
  ReloadPrevisitaEstabEvent,
  VisitaEventEstabelecimento,
} from '@farma/base/events/app_events';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { IWatchFilteredEstabelecimentos, IWatchFilteredPdvs } from '@farma/modules/painel';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio';
import { reloadOwnContactOn } from '@farma/modules/pre_visita/comum';
import { LoadEstabelecimentoPrevisita, type PrevisitaEstabelecimentoEvent } from './previsita_event';
import { ListEstabelecimentoStatus, PrevisitaEstabelecimentoState } from './previsita_state';

/** What the establishment pre-visit controller reads and listens to. */
export interface PrevisitaEstabelecimentoDeps {
  readonly estabelecimentos: Pick<IWatchFilteredEstabelecimentos, 'getEstabelecimento' | 'contarVisitasNoCicloEstab'>;
  /** Today's non-working hours are read through the point-of-sale list. */
  readonly pdvs: Pick<IWatchFilteredPdvs, 'getHorasNaoTrabalhada'>;
  readonly eventBus: IEventBus;
  readonly user: User;
  /** The clock of the cycle rule; the real one unless given. */
  readonly now?: () => Date;
}

export interface PrevisitaEstabelecimentoOptions {
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  /** The services; those of the service locator unless given. */
  readonly deps?: PrevisitaEstabelecimentoDeps;
}

function registeredDeps(): PrevisitaEstabelecimentoDeps {
  return {
    estabelecimentos: locator.get(IWatchFilteredEstabelecimentos),
    pdvs: locator.get(IWatchFilteredPdvs),
    eventBus: locator.get(IEventBus),
    user: locator.get(UserToken),
  };
}

/**
 * The controller of an establishment's pre-visit screen: it loads the establishment with its
 * visits in the cycle, whether the cycle is still running and today's non-working hours, and loads
 * it again when a visit of it is saved or deleted or its screen is asked to reload. A newer load
 * replaces one still under way, so the latest one decides what is shown. A failed first load ends
 * in `failure`, an id that names no establishment in `notFound`; a failed reload keeps the
 * establishment shown.
 */
export class PrevisitaEstabelecimentoBloc extends Bloc<PrevisitaEstabelecimentoEvent, PrevisitaEstabelecimentoState> {
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  private readonly deps: PrevisitaEstabelecimentoDeps;
  private readonly subscriptions: Subscription[];
  /** The id of the last load: the contact that announcements may reload. */
  private estabId: string | undefined;

  constructor({ homeScreenNavigatorTabletKey, deps = registeredDeps() }: PrevisitaEstabelecimentoOptions = {}) {
    super(PrevisitaEstabelecimentoState.initial);
    this.homeScreenNavigatorTabletKey = homeScreenNavigatorTabletKey;
    this.deps = deps;
    this.on(LoadEstabelecimentoPrevisita, (event, emit) => this.load(event.estabId, emit), { mode: 'restartable' });
    this.subscriptions = reloadOwnContactOn<{ readonly estabId: string }>(
      deps.eventBus,
      [VisitaEventEstabelecimento, DeleteVisitaEstabEvent, DeleteVisitaPdvEvent, ReloadPrevisitaEstabEvent],
      (event) => event.estabId,
      () => this.estabId,
      (id) => void this.add(new LoadEstabelecimentoPrevisita(id)),
    );
  }

  private async load(estabId: string, emit: Emitter<PrevisitaEstabelecimentoState>): Promise<void> {
    this.estabId = estabId;
    const notFound = () => emit(this.state.copyWith(ListEstabelecimentoStatus.notFound, new Estabelecimento('')));
    if (estabId === '') return notFound();
    const isReload = this.state.estabelecimento.estab_id === estabId;
    const { estabelecimentos, pdvs, user, now = () => new Date() } = this.deps;
    try {
      emit(this.state.copyWith(ListEstabelecimentoStatus.inProgress));
      const lido = await estabelecimentos.getEstabelecimento(estabId);
      if (lido.estab_id === '') return notFound();
      const visitas = await estabelecimentos.contarVisitasNoCicloEstab(estabId);
      const horas = await pdvs.getHorasNaoTrabalhada();
      const estabelecimento = lido.copyWith(visitas);
      estabelecimento.isDentroCiclo = user.isDentroCiclo(now());
      estabelecimento.horasTrabRep = horas;
      emit(this.state.copyWith(ListEstabelecimentoStatus.success, estabelecimento));
    } catch (error) {
      log('PrevisitaEstabelecimentoBloc: loading the establishment failed', error);
      emit(this.state.copyWith(isReload ? ListEstabelecimentoStatus.success : ListEstabelecimentoStatus.failure));
    }
  }

  override close(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    super.close();
  }
}
