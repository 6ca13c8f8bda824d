import { createElement } from 'react';
import { log } from '@core/services/logger';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import type { HomeNavigator } from '../navigation/home_navigator';
import { HomeRoutes } from '../navigation/home_routes';
import type { Profissional } from '@farma/contatos/profissional';
import { openContact, type ContactOpeners, type LastContact } from './contact_kinds';
import { HomeVisitaProfissional } from './home_screens';

/** What the phone operations need of the phone navigator. */
export type PhoneNavigator = Pick<HomeNavigator, 'push' | 'pushPageAndWait'>;

/** The operations the phone base page hands to the pages it opens. */
export interface PhoneOperations extends ContactOpeners {
  readonly lastContact: LastContact;
  openContact(id: string, kind: string, openMap: boolean): void;
  /** 0 the visits in the cycle, 2 the birthday list; any other index opens nothing. */
  navigateToDetailPage(index: number): void;
  navigateToDetailNotificationPage(argument: unknown): void;
  navigateToDetailSolicitacaoPage(argument: unknown): void;
  navigateToMediaViewerFinalPage(trackingId: string): void;
  /** Opens the visit flow of a draft above the current page; resolves once it has closed (at once without a navigator). */
  openVisitaRascunho(profissional: Profissional): Promise<void>;
  /** Pushes the dashboard ("/") on the navigator, as a finished registration does. */
  navigateHome(): void;
}

/**
 * The phone base page's operations over its one navigator (none while it does not exist: every
 * push then does nothing). A pre-visit is pushed above the current page and remembered as the
 * last contact, which the media pages are told.
 */
export function phoneOperations(navigator: () => PhoneNavigator | undefined): PhoneOperations {
  const lastContact: LastContact = { id: '', type: '' };
  const push = (name: string, argument?: unknown) => navigator()?.push(name, argument);
  const ops: PhoneOperations = {
    lastContact,
    navigateToPreVisitaProfissionalPage: (id, openMap) => {
      log(`open map: ${openMap}`);
      Object.assign(lastContact, { id, type: 'PROF' });
      push(HomeRoutes.preVisitaProfissional, new HomeArguments(id, false, openMap));
    },
    navigateToPreVisitaPDVPage: (id, openMap) => {
      Object.assign(lastContact, { id, type: 'PDV' });
      push(HomeRoutes.preVisitaPdv, new HomeArguments(id, false, openMap));
    },
    navigateToPreVisitaEstabPage: (id, openMap) => {
      Object.assign(lastContact, { id, type: 'ESTAB' });
      push(HomeRoutes.preVisitaEstabelecimento, new HomeArguments(id, false, openMap));
    },
    openContact: (id, kind, openMap) => openContact(ops, id, kind, openMap),
    navigateToDetailPage: (index) => {
      if (index === 0) push(HomeRoutes.visitasNoCiclo, 0);
      else if (index === 2) push(HomeRoutes.aniversariantes, 2);
    },
    navigateToDetailNotificationPage: (argument) => push(HomeRoutes.notification, argument),
    navigateToDetailSolicitacaoPage: (argument) => push(HomeRoutes.solicitacao, argument),
    navigateToMediaViewerFinalPage: (trackingId) => push(HomeRoutes.mediaViewerFinal, trackingId),
    openVisitaRascunho: (profissional) =>
      navigator()?.pushPageAndWait(HomeRoutes.visita, () => createElement(HomeVisitaProfissional, { profissional, isVisitaFromEstab: false })) ?? Promise.resolve(),
    navigateHome: () => push(HomeRoutes.home),
  };
  return ops;
}
