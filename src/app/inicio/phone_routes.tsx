/*
 * Turns a route name and its argument into the element the phone's navigator shows. The outer
 * function takes the operations and the home base once, and the function it returns picks the page
 * on each call. Pages receive operations as callbacks, so moving on from a page leads back through
 * the same navigator and this table. A name without a case is looked up among the pending pages
 * and otherwise ends in an error.
 */
import { unknownRouteMessage } from '@core/router/app_routes';
import { ActionType } from '@farma/modules/agenda';
import type { IHomeBase } from '@farma/base/events/home_base';
import {
  HomeRoutes,
  type HomeRouteTable,
  LazyDetailPhonePage,
  LazyListPhonePage,
  type PendingPageName,
  HomeCheckInCitaPage,
  HomeMediaPage,
  HomeAeDntPage,
  pendingPage,
  type PhoneOperations,
} from '@farma/modules/inicio';
import { LazyCadInclusaoEstab, LazyCadInclusaoPdv } from '@farma/modules/cadastro/local';
import { LazyHomePhonePage, LazyAniversariantesList, LazyCardSolicitacaoDetailList, LazyCardVisitasNoCicloDetailList } from '@farma/modules/dashboard';
import { HomeCadInclusaoProfPhone } from '@app/inicio/home_cad_inclusao_prof_phone';
import { HomeMediaViewerFinal } from './home_media_viewer_final';
import { HomePrevisitaPhone, HomePrevisitaProfissionalPhone } from '@farma/modules/pre_visita/principal';
import { PhoneNotificationPage } from './phone_notification_page';

/** The routes of the phone navigator whose pages later modules build. */
const PENDING: Readonly<Partial<Record<string, PendingPageName>>> = {};

/**
 * The phone navigator's route table: the dashboard, the contact lists, the dashboard's detail
 * lists, the detail page, the three inclusion wizards and the pages of later modules; a name outside it throws "Unknown route: " and the name.
 */
export function phoneRouteTable(ops: PhoneOperations, homeBase: IHomeBase): HomeRouteTable {
  return (name, argument) => {
    switch (name) {
      // The operations are passed as bare references, so the page calls them without ops as their
      // "this"; they must keep working when detached from the object.
      case HomeRoutes.home:
        return (
          <LazyHomePhonePage
            onDetail={ops.navigateToDetailPage}
            onNotificacoes={ops.navigateToDetailNotificationPage}
            onSolicitacoes={ops.navigateToDetailSolicitacaoPage}
          />
        );
      case HomeRoutes.list:
        return <LazyListPhonePage homeBase={homeBase} onSelect={ops.openContact} actionType={ActionType.select} />;
      // The cast checks nothing at run time: whoever pushes this route has to give a number, as
      // the dashboard index reaches the page unconverted.
      case HomeRoutes.detail:
        return <LazyDetailPhonePage index={argument as number} />;
      case HomeRoutes.preVisitaProfissional:
        return <HomePrevisitaProfissionalPhone argument={argument} />;
      // Establishment and point of sale share one page and differ just in tipo, while a
      // professional has a page of its own.
      case HomeRoutes.preVisitaEstabelecimento:
        return <HomePrevisitaPhone tipo="estabelecimento" argument={argument} />;
      case HomeRoutes.preVisitaPdv:
        return <HomePrevisitaPhone tipo="pdv" argument={argument} />;
      case HomeRoutes.visitasNoCiclo:
        return <LazyCardVisitasNoCicloDetailList onEditRascunho={ops.openVisitaRascunho} />;
      case HomeRoutes.notification:
        return <PhoneNotificationPage />;
      case HomeRoutes.solicitacao:
        return <LazyCardSolicitacaoDetailList />;
      case HomeRoutes.aniversariantes:
        return <LazyAniversariantesList />;
      case HomeRoutes.aendt:
        return <HomeAeDntPage />;
      case HomeRoutes.checkinCita:
        return <HomeCheckInCitaPage />;
      case HomeRoutes.media:
        return <HomeMediaPage />;
      // lastContact is read at the moment the element is built, so the contact must have been
      // opened before this route is pushed.
      case HomeRoutes.mediaViewerFinal:
        return <HomeMediaViewerFinal contact={ops.lastContact} argument={argument} />;
      case HomeRoutes.newprofHome:
        return <HomeCadInclusaoProfPhone ops={ops} />;
      // A saved establishment or point of sale shows the dashboard.
      case HomeRoutes.newestabHome:
        // The arrow function drops whatever the wizard might pass to onSaved, so navigateHome is
        // called without arguments.
        return <LazyCadInclusaoEstab onSaved={() => ops.navigateHome()} />;
      case HomeRoutes.newpdvHome:
        return <LazyCadInclusaoPdv onSaved={() => ops.navigateHome()} />;
    }
    // Reached for names without a case above, so a case wins over an entry of the same name. With
    // PENDING empty, a name such as '/full' finds undefined and throws; an entry added there would
    // show its pending page without a change to the switch.
    const pending = PENDING[name];
    if (pending === undefined) throw new Error(unknownRouteMessage(name));
    return pendingPage(pending, argument);
  };
}
