/*
 * Makes the elements returned by the route tables comparable in tests without drawing them. One
 * helper reduces an element to a short word by looking up its component, going inward through
 * wrappers it does not know. Another exposes the element's props, so a test can check them or call
 * their callbacks. The lookup works by the identity of the component, so the imports here must
 * lead to the same component objects the tables use. A sample model for the visiting-hours form
 * completes the set.
 */
import { isValidElement, type ReactNode } from 'react';
import { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { novoHorarioVisita } from '@farma/modules/cadastro/profissional/domain/entities/horario_visita';
import type { CadastroProfBloc } from '@farma/modules/cadastro/profissional/presentation/bloc/cadastro_prof_bloc';
import type { ValueChangedModel } from '@farma/modules/cadastro/profissional/presentation/horario_visita/value_changed_model';
import { LazyHomePhonePage, LazyHomeTabletPage } from '@farma/modules/dashboard/presentation/lazy_dashboard_pages';
import { LazyDetailPhonePage, LazyDetailTabletPage, LazyListPhonePage, LazyPendingHomePage } from '@farma/modules/inicio/presentation/pages/lazy_pages';
import {
  LazyAniversariantesList,
  LazyCardNotificacaoAlertaList,
  LazyCardSolicitacaoDetailList,
  LazyCardVisitasNoCicloDetailList,
} from '@farma/modules/dashboard/detail_lists/presentation/lazy_detail_lists';
import { PhoneNotificationPage } from './phone_notification_page';
import { HomeSidebarScheduleCalendarPage } from '@farma/modules/inicio/presentation/shell/home_agenda_screens';
import { HomeAeDntPage } from '@farma/modules/inicio/presentation/shell/home_screens';
import { HomeCheckInCitaPage } from '@farma/modules/inicio/presentation/shell/home_checkin_cita_screens';
import { HomeMediaPage } from '@farma/modules/inicio/presentation/shell/home_media_page';
import { HomeMediaViewerFinal } from './home_media_viewer_final';
import { HomePrevisitaPhone, HomePrevisitaTablet } from '@farma/modules/pre_visita/principal/presentation/shell/home_previsita_pages';
import {
  HomePrevisitaProfissionalPhone,
  HomePrevisitaProfissionalTablet,
} from '@farma/modules/pre_visita/principal/presentation/shell/home_previsita_profissional_pages';
import { EmptyRoutePage } from '@farma/modules/inicio';
import { TabletCalendarSchedule, TabletSidebarHome } from './tablet_routes';
import { LazyCadInclusaoProf } from '@farma/modules/cadastro/profissional/presentation/inclusao/lazy_cad_inclusao_prof';
import { HomeCadInclusaoProfPhone } from '@app/inicio/home_cad_inclusao_prof_phone';
import { LazyCadInclusaoEstab, LazyCadInclusaoPdv } from '@farma/modules/cadastro/local/presentation/inclusao/lazy_cad_inclusao_local';

/**
 * A page added to a route table needs an entry here, or pageOf takes it for a wrapper and looks at
 * its children. The professional's wizard has two components, one in the phone's table and one in
 * the tablet's, that share a word. The pre-visit pages for establishments and points of sale are
 * listed without a kind, since their tipo prop supplies it.
 */
const NAMES = new Map<unknown, string>([
  [LazyHomePhonePage, 'dashboardPhone'],
  [LazyHomeTabletPage, 'dashboardTablet'],
  [LazyListPhonePage, 'list'],
  [LazyDetailPhonePage, 'detailPhone'],
  [LazyDetailTabletPage, 'detailTablet'],
  [EmptyRoutePage, 'empty'],
  [TabletSidebarHome, 'sidebar'],
  [LazyCardVisitasNoCicloDetailList, 'visitasNoCiclo'],
  [LazyCardNotificacaoAlertaList, 'notificacoes'],
  [PhoneNotificationPage, 'notificacoesPhone'],
  [LazyCardSolicitacaoDetailList, 'solicitacoes'],
  [LazyAniversariantesList, 'aniversariantes'],
  [TabletCalendarSchedule, 'calendar'],
  [HomeSidebarScheduleCalendarPage, 'dayAgenda'],
  [HomeAeDntPage, 'aeDnt'],
  [HomeCheckInCitaPage, 'checkinCita'],
  [HomeMediaPage, 'media'],
  [HomeMediaViewerFinal, 'mediaViewerFinal'],
  [HomePrevisitaPhone, 'previsitaPhone'],
  [HomePrevisitaTablet, 'previsitaTablet'],
  [HomePrevisitaProfissionalPhone, 'previsitaPhone:profissional'],
  [HomePrevisitaProfissionalTablet, 'previsitaTablet:profissional'],
  [LazyCadInclusaoProf, 'cadInclusaoProf'],
  [HomeCadInclusaoProfPhone, 'cadInclusaoProf'],
  [LazyCadInclusaoEstab, 'cadInclusaoEstab'],
  [LazyCadInclusaoPdv, 'cadInclusaoPdv'],
]);

/**
 * What a route table's page is, as one word: its page (with ":" and whose, for a pre-visit), or
 * "pending:" and the page a later module builds.
 */
export function pageOf(node: ReactNode): string {
  // Also the end of the search through wrappers: an unlisted component without children leads to
  // undefined and gives the word 'undefined', so a test fails with a readable mismatch instead of
  // an exception.
  if (!isValidElement<Record<string, unknown>>(node)) return String(node);
  // Checked before the map because one component stands for all pending pages and its name prop
  // alone tells them apart, as in 'pending:VisitaPdvPrincipal'.
  if (node.type === LazyPendingHomePage) return `pending:${String(node.props.name)}`;
  const name = NAMES.get(node.type);
  // With tipo 'pdv', 'previsitaPhone' becomes 'previsitaPhone:pdv'; a page without a text in tipo
  // keeps its bare word.
  if (name !== undefined) return typeof node.props.tipo === 'string' ? `${name}:${node.props.tipo}` : name;
  // A wrapper (the check-in's permission request): the page inside it.
  return pageOf(node.props.children as ReactNode);
}

/** The props the table gave the page. */
export function propsOf<P>(node: ReactNode): P {
  // Just the fact that the node is an element is checked. P is the caller's claim about the props,
  // so a wrong type argument shows up as a missing value in the test, not as an error here.
  if (!isValidElement<P>(node)) throw new Error('not an element');
  return node.props;
}

/**
 * What a visiting-hours section hands its host for a new row; the section's controller is a
 * placeholder, as no form is drawn. The request flag is set, so that a host's own choice shows.
 */
export function modeloDeHorario(): ValueChangedModel {
  // The new row is also the single entry of the list, as the same object. The empty bloc can be
  // passed on and compared, but a call to one of its methods would fail.
  const horario = novoHorarioVisita({ dia_semana: 2 });
  return { profissional: new CadastroEdicaoProfissional(true), horario, horarios: [horario], bloc: {} as CadastroProfBloc, criarSolicitacao: true };
}
