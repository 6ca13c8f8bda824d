import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { serialDateToDate } from '@core/extensions/string_extension';
import { IEventBus } from '@core/services/event_bus';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { SyncEvent } from '@farma/base/events/app_events';
import { HomeCardEnum } from '@farma/modules/dashboard/domain/entities/dashboard_models';
import { IHomeRepository } from '@farma/modules/dashboard/domain/repositories/i_home_repository';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { HomeDashboardEvents, HomeDashboardInitEvents, LoadCardsEvent, ShowBubbleNotifyEvent } from './home_dashboard_events';
import { HomeDashboardState, type HomeDashboardFields } from './home_dashboard_state';
import { mediaVisitasText } from './media_visitas_text';

/** What the dashboard controller reads from. */
export interface HomeDashboardDeps {
  readonly user: User;
  readonly doHome: IDoHome;
  /** Today's birthdays for the contact type, from the home repository the use case reads. */
  readonly aniversarios: (data: Date, tipo: ENTipoPainel) => Promise<number>;
  readonly eventBus: IEventBus;
  readonly monitoring: Pick<IMonitoringService, 'logError'>;
}

function registeredDeps(): HomeDashboardDeps {
  const repository = locator.get(IHomeRepository);
  return {
    user: locator.get(UserToken),
    doHome: locator.get(IDoHome),
    aniversarios: (data, tipo) => repository.getAniversarios(data, tipo),
    eventBus: locator.get(IEventBus),
    monitoring: locator.get(IMonitoringService),
  };
}

/** A "yyyyMMdd" day of the user as a date; none without one. */
const dateOf = (text: string | undefined): Date | undefined => (text === undefined || text === '' ? undefined : serialDateToDate(text));

/**
 * The home dashboard's controller. An init event puts the user's header data and the card lines
 * in the state, then loads every figure of those lines for the contact type, one state after each
 * figure, so that the cards fill in one by one. The three event classes run on queues of their
 * own: a bubble toggle is handled during a load, and a second load waits for the first to end.
 *
 * Every finished synchronisation reloads the figures for the contact type last asked for, the one
 * the page shows. A figure that fails ends its load: the figures shown so far stay, and the
 * failure is logged and reported to monitoring.
 */
export class HomeDashboardBloc extends Bloc<HomeDashboardEvents, HomeDashboardState> {
  private readonly deps: HomeDashboardDeps;
  private readonly syncSubscription: Subscription;
  private tipo: ENTipoPainel = ENTipoPainel.TODOS;

  constructor(deps: HomeDashboardDeps = registeredDeps()) {
    super(HomeDashboardState.initial);
    this.deps = deps;
    this.on(HomeDashboardInitEvents, (event, emit) => this.init(event, emit), { mode: 'ownQueue' });
    this.on(LoadCardsEvent, (event, emit) => this.loadCards(event, emit), { mode: 'ownQueue' });
    this.on(ShowBubbleNotifyEvent, (_event, emit) => emit(this.state.copyWith({ exibirBubble: !this.state.exibirBubble })), { mode: 'ownQueue' });
    this.syncSubscription = deps.eventBus.on(SyncEvent).subscribe(() => void this.add(new HomeDashboardInitEvents(this.tipo)));
  }

  /** Remembers the contact type of an init event as it is added, so a synchronisation reloads that one. */
  override add(event: HomeDashboardEvents): Promise<void> {
    if (event instanceof HomeDashboardInitEvents && !this.isClosed) this.tipo = event.tipo;
    return super.add(event);
  }

  private async init(event: HomeDashboardInitEvents, emit: Emitter<HomeDashboardState>): Promise<void> {
    const { user, doHome } = this.deps;
    const cards = await doHome.getCards();
    emit(
      this.state.copyWith({
        nomeRep: user.nome,
        dtFimCiclo: dateOf(user.dtFinal),
        dtInicioCiclo: dateOf(user.dtInicial),
        ciclo: user.ciclo,
        firstLine: cards[0],
        secondLine: cards[1],
        thirdLine: cards[2],
      }),
    );
    void this.add(new LoadCardsEvent(cards, event.tipo));
  }

  private async loadCards(event: LoadCardsEvent, emit: Emitter<HomeDashboardState>): Promise<void> {
    // Each figure is written over the state current at that moment, so a bubble toggle or a header
    // emitted meanwhile is kept.
    const set = (fields: HomeDashboardFields) => emit(this.state.copyWith(fields));
    for (const card of event.cards) {
      if (card === HomeCardEnum.kpi) await this.loadKpi(event.tipo, set);
      else if (card === HomeCardEnum.outros) await this.loadOutros(event.tipo, set);
      else if (card === HomeCardEnum.audit) set({ rankingMktShare: await this.deps.doHome.getMarketingShare() });
    }
  }

  private async loadKpi(tipo: ENTipoPainel, set: (fields: HomeDashboardFields) => void): Promise<void> {
    const { doHome, aniversarios } = this.deps;
    const text = (n: number | undefined) => (n === undefined ? undefined : String(n));
    set({ visitaCiclo: text(await doHome.getVisitasCiclo(tipo)) });
    set({ qtdVisitasRascunho: text(await doHome.getQtdVisitasRascunho(tipo)) });
    set({ mediaVisitasDiarias: mediaVisitasText(await doHome.getMediaVisitasDiarias(tipo)) });
    set({ aniversarios: text(await aniversarios(new Date(), tipo)) });
    set({ visitasComVa: text(await doHome.getVisitasComVA(tipo)) });
  }

  private async loadOutros(tipo: ENTipoPainel, set: (fields: HomeDashboardFields) => void): Promise<void> {
    const { doHome } = this.deps;
    const cobertura = await doHome.getCoberturaCiclo(tipo);
    set({ percCobertura: cobertura.cobertura, percCobWarning: cobertura.faixaAtencao, percCobPositive: cobertura.faixaPositiva });
    set({ notificacoes: await doHome.getNotificacoes() });
    const solicitacoes = await doHome.getSolicitacao();
    set({ solAprovada: solicitacoes.aprovadas, solReprovada: solicitacoes.reprovadas, solPendente: solicitacoes.pendentes });
    set({ qtdVisitar: await doHome.getObjetivoCiclo(tipo) });
  }

  protected override onError(error: unknown, event: HomeDashboardEvents, emit: Emitter<HomeDashboardState>): void {
    super.onError(error, event, emit);
    void this.deps.monitoring.logError(error, error instanceof Error ? error.stack : undefined);
  }

  override close(): void {
    this.syncSubscription.unsubscribe();
    super.close();
  }
}
