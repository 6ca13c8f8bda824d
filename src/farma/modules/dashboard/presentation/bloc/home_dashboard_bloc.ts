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
 * in the state, then reads every figure of those lines for the contact type, one after another,
 * and writes them all in one state, so that the cards are drawn once. The three event classes run
 * on queues of their own: a bubble toggle is handled during a load, and a second load waits for
 * the first to end.
 *
 * Every finished synchronisation reloads the figures for the contact type last asked for, the one
 * the page shows. A figure that fails ends its load: the figures before it are shown, and the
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

  /**
   * Reads the cards' figures one after another, so that the other reads of the start page (the
   * agenda, the panel) are not queued behind all of them, and writes them in one state once all
   * are in, so that the cards are drawn once. A figure that fails ends the load: the figures read
   * before it are shown. They are written over the state current at that moment, so a bubble
   * toggle or a header emitted meanwhile is kept.
   */
  private async loadCards(event: LoadCardsEvent, emit: Emitter<HomeDashboardState>): Promise<void> {
    let fields: HomeDashboardFields = {};
    const show = () => {
      if (Object.keys(fields).length > 0) emit(this.state.copyWith(fields));
    };
    try {
      for (const read of event.cards.flatMap((card) => this.figuresOf(card, event.tipo))) fields = { ...fields, ...(await read()) };
    } finally {
      show();
    }
  }

  /** The reads of one card's figures for the contact type, in the card's order, each giving the fields it fills. */
  private figuresOf(card: HomeCardEnum, tipo: ENTipoPainel): (() => Promise<HomeDashboardFields>)[] {
    const { doHome, aniversarios } = this.deps;
    const text = (n: number | undefined) => (n === undefined ? undefined : String(n));
    if (card === HomeCardEnum.kpi) {
      return [
        async () => ({ visitaCiclo: text(await doHome.getVisitasCiclo(tipo)) }),
        async () => ({ qtdVisitasRascunho: text(await doHome.getQtdVisitasRascunho(tipo)) }),
        async () => ({ mediaVisitasDiarias: mediaVisitasText(await doHome.getMediaVisitasDiarias(tipo)) }),
        async () => ({ aniversarios: text(await aniversarios(new Date(), tipo)) }),
        async () => ({ visitasComVa: text(await doHome.getVisitasComVA(tipo)) }),
      ];
    }
    if (card === HomeCardEnum.outros) {
      return [
        async () => {
          const c = await doHome.getCoberturaCiclo(tipo);
          return { percCobertura: c.cobertura, percCobWarning: c.faixaAtencao, percCobPositive: c.faixaPositiva };
        },
        async () => ({ notificacoes: await doHome.getNotificacoes() }),
        async () => {
          const s = await doHome.getSolicitacao();
          return { solAprovada: s.aprovadas, solReprovada: s.reprovadas, solPendente: s.pendentes };
        },
        async () => ({ qtdVisitar: await doHome.getObjetivoCiclo(tipo) }),
      ];
    }
    if (card === HomeCardEnum.audit) return [async () => ({ rankingMktShare: await doHome.getMarketingShare() })];
    return [];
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
