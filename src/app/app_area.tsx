import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';
import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { whenIdle } from '@core/helpers/when_idle';
import { NestedRoutes } from '@core/router/app_routes';
import { preloadableScreen } from '@core/router/preloadable_screen';
import { KestrelLoader } from '@ds/feedback/loader';
import { AppPage } from '@farma/app_page/app_page';
import type { AheadArea } from '@farma/app_page/area_made_ahead';
import type { ModulePages } from '@farma/app_page/nested_routes';
import { HomeScreensProvider, type HomeScreens } from '@farma/modules/inicio';
import { readPlanningListAhead } from '@farma/modules/planning';
import type { VisitaPdvProps } from '@farma/modules/resumo_execucao';
import { EXECUCAO_PDV_MODULOS } from './execucao_pdv_modulos';
import { PAGINAS_DA_MIDIA } from './apresentacoes_da_midia';

// The app's pages behind the sign-in: the tab shell with the home, the synchronisation page and
// the modules' pages. The top-level routes load this module lazily, after the sign-in, together
// with the features' registrations.

// The home area comes in a chunk of its own, fetched when it first shows; so do the contact
// lists' panel and filter, the agenda's calendar, day list and time dialog, the appointment
// check-in page, the visit wizards, the establishment visit's contact-type choice, the check-in
// form and the PDV execution page that it shows, the latter with the module screens that are in
// the app (a feature reaches another only through its domain, so the app hands them in).
// The synchronisation's screen, with the sync it drives, comes in chunks of its own.
const SyncTempPage = lazy(() => import('@farma/modules/sync_offline/principal/presentation/sync_temp_page').then((m) => ({ default: m.SyncTempPage })));
const HomePage = lazy(() => import('@app/inicio/home_page').then((m) => ({ default: m.HomePage })));
const MenuInformacoesDaHome = lazy(() =>
  import('@farma/modules/dashboard/info_menu/presentation/menu_informacoes_widget').then((m) => ({ default: m.MenuInformacoesWidget })),
);

const EncerramentoCicloDaHome = lazy(() => import('@farma/modules/encerramento_ciclo/presentation/encerramento_ciclo_widget').then((m) => ({ default: m.EncerramentoCicloPage })));

const HOME_SCREENS: HomeScreens = {
  SidebarLists: lazy(() => import('@farma/modules/painel/presentation/sidebar_lists/sidebar_lists').then((m) => ({ default: m.SidebarLists }))),
  GenericFilter: lazy(() => import('@farma/modules/painel/presentation/lists/widgets/generic_filter').then((m) => ({ default: m.GenericFilter }))),
  ProfissionalVisitaPrincipal: lazy(() =>
    import('@farma/modules/visita/profissional/presentation/visita_principal/profissional_visita_principal').then((m) => ({ default: m.ProfissionalVisitaPrincipal })),
  ),
  CalendarSchedule: lazy(() => import('@farma/modules/agenda/presentation/pages/calendar/calendar_schedule').then((m) => ({ default: m.CalendarSchedule }))),
  SidebarScheduleCalendarPage: lazy(() =>
    import('@farma/modules/agenda/presentation/pages/day_list/sidebar_schedule_calendar_page').then((m) => ({ default: m.SidebarScheduleCalendarPage })),
  ),
  AgendaCita: lazy(() => import('@farma/modules/agenda/presentation/pages/agenda_cita/agenda_cita').then((m) => ({ default: m.AgendaCita }))),
  AeDntPage: lazy(() => import('@farma/modules/ae_dnt/presentation/pages/ae_dnt_page').then((m) => ({ default: m.AeDntPage }))),
  CheckInCitaPage: lazy(() => import('@farma/modules/checkin_cita/presentation/pages/checkin_cita_page').then((m) => ({ default: m.CheckInCitaPage }))),
  MediaPage: lazy(() => import('@farma/modules/media/presentation/pages/media_page').then((m) => ({ default: m.MediaPage }))),
  MediaListPreVisitaPage: lazy(() => import('@farma/modules/media/presentation/pre_visita/media_list_pre_visita_tab').then((m) => ({ default: m.MediaListPreVisitaTab }))),
  MediaViewerAssessmentPage: PAGINAS_DA_MIDIA.Assessment,
  MediaViewerPage: PAGINAS_DA_MIDIA.Viewer,
  // The closing and the menu load in their own dialogs, so that the home stays on screen meanwhile.
  EncerramentoCiclo: (props) => (
    <Suspense fallback={null}>
      <EncerramentoCicloDaHome {...props} />
    </Suspense>
  ),
  MenuInformacoes: (props) => (
    <Suspense fallback={null}>
      <MenuInformacoesDaHome {...props} />
    </Suspense>
  ),
  notificacoes: () => import('@farma/modules/dashboard/domain/use_cases/do_home').then((m) => locator.get(m.IDoHome).getNotificacoes()),
  VisitaEstabelecimentoPrincipal: lazy(() => import('./visita_estab_pdv_telas').then((m) => ({ default: m.VisitaEstabelecimentoDaHome }))),
  VisitaPdvPrincipal: lazy(() => import('./visita_estab_pdv_telas').then((m) => ({ default: m.VisitaPdvDaHome }))),
  VisitaEstabelecimentoTipoContato: lazy(() => import('./visita_estab_pdv_telas').then((m) => ({ default: m.TipoContatoDaHome }))),
  registrarCheckin: (pdv, mandatory) => import('./visita_estab_pdv_telas').then((m) => m.registrarCheckin(pdv, mandatory)),
  BaseExecucaoPdvPage: lazy(() =>
    Promise.all([
      import('@farma/modules/resumo_execucao/presentation/pages/base_execucao_pdv/base_execucao_pdv_page'),
      import('@farma/modules/resumo_execucao/presentation/pages/base_execucao_pdv/execucao_pdv_modulos'),
    ]).then(([{ BaseExecucaoPdvPage }, { ExecucaoPdvModulosProvider }]) => ({
      default: (props: ComponentProps<typeof BaseExecucaoPdvPage>) => (
        <ExecucaoPdvModulosProvider modulos={EXECUCAO_PDV_MODULOS}>
          <BaseExecucaoPdvPage {...props} VisitaPdv={VisitaPdvDaExecucao} />
        </ExecucaoPdvModulosProvider>
      ),
    })),
  ),
};

// The visit that closes a PDV execution, in the wizards' chunk; the execution lays it over its
// page, so it waits for its chunk in a boundary of its own.
const VisitaPdvDaExecucaoLazy = lazy(() => import('./visita_estab_pdv_telas').then((m) => ({ default: m.VisitaPdvDaExecucao })));
function VisitaPdvDaExecucao(props: VisitaPdvProps) {
  return (
    <Suspense fallback={<KestrelLoader />}>
      <VisitaPdvDaExecucaoLazy {...props} />
    </Suspense>
  );
}

// The planning comes in a chunk of its own too, and so do the extra activities and days not
// worked, the quality deviations, the three market-demand modules and the adverse-event reports:
// the menu's modules. Their chunks are fetched once the home is idle, so that a module's first
// opening draws it at once instead of passing through its loader.
const PlanningPage = preloadableScreen(() => import('@farma/modules/planning/presentation/pages/planning_page').then((m) => m.PlanningPage));
const AeDntPage = preloadableScreen(() => import('@farma/modules/ae_dnt/presentation/pages/ae_dnt_page').then((m) => m.AeDntPage));
const DesvioQualidadeHomePage = preloadableScreen(() =>
  import('@farma/modules/desvio_qualidade/presentation/desvio_qualidade_home_page').then((m) => m.DesvioQualidadeHomePage),
);
const HaldenHomePage = preloadableScreen(() => import('@farma/modules/halden/presentation/pages/halden_home_page').then((m) => m.HaldenHomePage));
const TesseraRoutePage = preloadableScreen(() => import('@farma/modules/tessera/presentation/pages/tessera_route_page').then((m) => m.TesseraRoutePage));
const TesseraVisaoRoutePage = preloadableScreen(() =>
  import('@farma/modules/tessera_visao/presentation/pages/tessera_visao_route_page').then((m) => m.TesseraVisaoRoutePage),
);
const FarmacovigilanciaHomePage = preloadableScreen(() =>
  import('@farma/modules/farmaco/presentation/pages/farmacovigilancia_home_page').then((m) => m.FarmacovigilanciaHomePage),
);
const MODULE_SCREENS = [PlanningPage, AeDntPage, DesvioQualidadeHomePage, HaldenHomePage, TesseraRoutePage, TesseraVisaoRoutePage, FarmacovigilanciaHomePage];

const MODULE_PAGES: ModulePages = {
  [NestedRoutes.farmacovigilancia]: (
    <Suspense fallback={<KestrelLoader />}>
      <FarmacovigilanciaHomePage.Screen />
    </Suspense>
  ),
  [NestedRoutes.halden]: (
    <Suspense fallback={<KestrelLoader />}>
      <HaldenHomePage.Screen />
    </Suspense>
  ),
  [NestedRoutes.tessera]: (
    <Suspense fallback={<KestrelLoader />}>
      <TesseraRoutePage.Screen />
    </Suspense>
  ),
  [NestedRoutes.tesseraVisao]: (
    <Suspense fallback={<KestrelLoader />}>
      <TesseraVisaoRoutePage.Screen />
    </Suspense>
  ),
  [NestedRoutes.planning]: (
    <Suspense fallback={<KestrelLoader />}>
      <PlanningPage.Screen />
    </Suspense>
  ),
  [NestedRoutes.aendt]: (
    <Suspense fallback={<KestrelLoader />}>
      <AeDntPage.Screen />
    </Suspense>
  ),
  [NestedRoutes.desvioQualidade]: (
    <Suspense fallback={<KestrelLoader />}>
      <DesvioQualidadeHomePage.Screen />
    </Suspense>
  ),
};

// The planning's client list is the costliest read of any screen: it starts at the tap that opens
// the planning, while the page is drawn, and the page's own load takes what it began.
const MODULE_READS: Readonly<Partial<Record<string, () => void>>> = {
  [NestedRoutes.planning]: readPlanningListAhead,
};
const readModuleAhead = (path: string) => MODULE_READS[path]?.();

const homeArea = (initialRoute: string) => (
  <Suspense fallback={<KestrelLoader />}>
    <HomeScreensProvider screens={HOME_SCREENS}>
      <HomePage key={initialRoute} initialRoute={initialRoute} />
    </HomeScreensProvider>
  </Suspense>
);

const localDay = (): string => new Date().toDateString();

/** The start page, made ahead while a module's page is on top, made again after every write. */
function startPageAhead(): AheadArea | undefined {
  if (!locator.isRegistered(IAppDatabase)) return undefined;
  return { path: NestedRoutes.home, writes: locator.get(IAppDatabase).tableUpdates, day: localDay };
}

/** The app page with the home, the synchronisation page and the modules' pages. */
export function AppArea() {
  useEffect(() => whenIdle(() => MODULE_SCREENS.forEach((screen) => screen.preload())), []);
  const [aheadArea] = useState(startPageAhead);
  return (
    <AppPage
      syncPage={(props) => (
        <Suspense fallback={<KestrelLoader />}>
          <SyncTempPage {...props} />
        </Suspense>
      )}
      homePage={homeArea}
      modulePages={MODULE_PAGES}
      onRouteEntered={readModuleAhead}
      aheadArea={aheadArea}
    />
  );
}
