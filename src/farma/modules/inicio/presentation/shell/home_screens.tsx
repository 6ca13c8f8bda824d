import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { MediaViewerAssessmentPageProps, MediaViewerScreenProps, MediaGrupoItem, MediaTrackingAssessment } from '@farma/modules/media';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { HeaderDetailCard, type HeaderDetailCardProps } from '@farma/base/presentation/header_detail_card';
import type { HomeAgendaCitaProps, HomeCalendarScheduleProps, HomeSidebarScheduleCalendarPageProps } from '@farma/modules/agenda';
import type { HomeCheckInCitaPageProps } from '@farma/modules/checkin_cita';
import { useHomeNavigator } from '../navigation/home_navigator_view';
import { pendingPage } from './pending_route';

// The home area shows screens of the contact lists (the lists themselves and their filter panel).
// A feature reaches another only through its domain, so the app hands these screens in.

/** What the home area asks of the contact lists' panel: its six requests. */
export interface HomeSidebarListsProps {
  /** A list's filter groups and its code ("M", "P", or another code for the establishments). */
  readonly onFilter: (groups: readonly GenericFilterModel[], list: string) => void;
  /** A contact's id, its kind ("P", "PDV", "E", or an agenda card's own code) and whether to open at its map. */
  readonly onSelect: (id: string, kind: string, openMap: boolean) => void;
  readonly onOpenPage: (page: ReactNode) => void;
  readonly onStartVisit: (
    profissional: Profissional | undefined,
    booking: ScheduleKestrelCall | undefined,
    comment: string | undefined,
    steps: readonly string[],
  ) => void;
  readonly onAgendaAction: (code: string) => void;
  readonly onOpenAgenda: (agendaIds: string[], day: string) => void;
}

/** The filter panel of a list: edits a copy of the groups' choices and hands them over. */
export interface HomeGenericFilterProps {
  readonly filters?: GenericFilterModel[];
  readonly onApply: (groups: GenericFilterModel[]) => void;
  readonly onClose: () => void;
}

/** What the home area hands the professional visit wizard: the arguments it has, its title band and its ways out. */
export interface HomeVisitaProfissionalProps {
  readonly profissional: Profissional;
  readonly steps?: readonly string[];
  readonly dtVisita?: string;
  readonly isfromVA?: boolean;
  readonly kestrelCall?: ScheduleKestrelCall;
  readonly comment?: string;
  readonly isVisitaFromEstab?: boolean;
  /** The summaries of the presentations shown before the visit. */
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly Cabecalho: ComponentType<HeaderDetailCardProps>;
  readonly navegacao: { fechar(resultado?: boolean): void; voltarAte(rota: string): void };
}

/** What the home area hands the establishment and point-of-sale visit wizards: the contact, the stored visit's date and steps, its title band and its ways out. */
export interface HomeVisitaEstabPdvProps {
  readonly estabelecimento?: Estabelecimento;
  readonly pdv?: Pdv;
  readonly dtVisita?: string;
  readonly steps?: readonly string[];
  readonly isfromVA?: boolean;
  /** The summaries of the presentations shown before the visit. */
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  readonly Cabecalho: ComponentType<HeaderDetailCardProps>;
  readonly navegacao: { fechar(resultado?: boolean): void; voltarAte(rota: string): void };
}

/** What the home area hands the establishment visit's contact-type choice: the establishment, its title band and its ways out. */
export interface HomeTipoContatoProps {
  readonly estabelecimento: Estabelecimento;
  readonly Cabecalho: ComponentType<HeaderDetailCardProps>;
  /** Opens a screen above the choice, given how it closes; resolves with the result it closed with. */
  readonly abrir: (criar: (fechar: (resultado?: boolean) => void) => ReactNode) => Promise<boolean | undefined>;
  /** Closes the choice. */
  readonly fechar: (resultado?: boolean) => void;
}

/** What the home area hands the PDV execution page: the point of sale, the presentation records and its ways out. */
export interface HomeBaseExecucaoPdvProps {
  readonly pdv: Pdv;
  /** Empty when the execution is opened from the pre-visit. */
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  readonly navegacao: {
    /** A page above the execution page. */
    push(page: ReactNode): void;
    /** Closes the execution page. */
    fechar(): void;
    /** A page over the whole execution page (tablets). */
    pushSobre?(page: ReactNode): void;
  };
}

export interface HomeScreens {
  readonly SidebarLists: ComponentType<HomeSidebarListsProps>;
  readonly GenericFilter: ComponentType<HomeGenericFilterProps>;
  /** The professional visit wizard; without it the route shows its pending page. */
  readonly ProfissionalVisitaPrincipal?: ComponentType<HomeVisitaProfissionalProps>;
  /** The establishment and point-of-sale visit wizards; without them their routes show their pending pages. */
  readonly VisitaEstabelecimentoPrincipal?: ComponentType<HomeVisitaEstabPdvProps>;
  readonly VisitaPdvPrincipal?: ComponentType<HomeVisitaEstabPdvProps>;
  /** The establishment visit's contact-type choice, which opens the visits above itself; without it its pending page. */
  readonly VisitaEstabelecimentoTipoContato?: ComponentType<HomeTipoContatoProps>;
  /** The check-in form before a point-of-sale visit or a new execution: true once a check-in is recorded; without it none is. */
  readonly registrarCheckin?: (pdv: Pdv, mandatory: boolean) => Promise<boolean>;
  /** The PDV execution page; without it the home area shows nothing in its place. */
  readonly BaseExecucaoPdvPage?: ComponentType<HomeBaseExecucaoPdvProps>;
  /** The agenda's cycle calendar, day list and appointment time dialog; without them their pending pages. */
  readonly CalendarSchedule?: ComponentType<HomeCalendarScheduleProps>;
  readonly SidebarScheduleCalendarPage?: ComponentType<HomeSidebarScheduleCalendarPageProps>;
  readonly AgendaCita?: ComponentType<HomeAgendaCitaProps>;
  /** The extra activities and days not worked; without it its pending page. */
  readonly AeDntPage?: ComponentType;
  /** The appointment check-in page; without it its pending page. */
  readonly CheckInCitaPage?: ComponentType<HomeCheckInCitaPageProps>;
  /** The media library, told how to open its filter panel; without it its pending page. */
  readonly MediaPage?: ComponentType<{ readonly onOpenFilter: (groups: readonly GenericFilterModel<unknown>[]) => void }>;
  /** The media tab of the pre-visit screens; without it the tab shows its pending part. */
  readonly MediaListPreVisitaPage?: ComponentType<HomeMediaListPreVisitaProps>;
  /** The media viewer a pre-visit plays a group in, full screen in a dialog; without it its pending page. */
  readonly MediaViewerPage?: ComponentType<MediaViewerScreenProps>;
  /** The assessment of a showing ("/media_viewer_final"); without it its pending page. */
  readonly MediaViewerAssessmentPage?: ComponentType<MediaViewerAssessmentPageProps>;
  /** The cycle closing, full screen over the home while `open`; without it the closing opens nothing. */
  readonly EncerramentoCiclo?: ComponentType<{ readonly open: boolean; readonly onClose: () => void }>;
  /** The welcome card's information menu, in its dialog; without it the dialog stays empty. */
  readonly MenuInformacoes?: ComponentType<{ readonly onClose: () => void }>;
  /** The notifications the phone bar counts for its bell; without it the bell shows no dot. */
  readonly notificacoes?: () => Promise<readonly unknown[] | undefined>;
}

/** What the pre-visit screens hand their media tab: the contact, the play action and whether the tab is blocked. */
export interface HomeMediaListPreVisitaProps {
  /** The professional's id, or the establishment id of an establishment or a point of sale; empty when absent. */
  readonly contactId: string;
  readonly contactType: 'PROF' | 'ESTAB' | 'PDV';
  /** Called with a complete presentation to show. */
  readonly onPlay: (group: MediaGrupoItem) => void;
  /** The contact has a pending exclusion request: the tab takes no tap. */
  readonly blocked: boolean;
}

const Missing = () => null;
const HomeScreensContext = createContext<HomeScreens>({ SidebarLists: Missing, GenericFilter: Missing });

export type HomeVisitaProfissionalArgs = Omit<HomeVisitaProfissionalProps, 'Cabecalho' | 'navegacao'> & {
  /** Told the wizard's result (true after a save that followed a presentation) before it closes. */
  readonly onResult?: (resultado: boolean | undefined) => void;
};

/**
 * The professional visit wizard on a page of a home navigator, above the page that opened it.
 * Every way out closes that page: the wizard is pushed straight above its opener, which is the
 * pre-visit ("/previsita_profissional") on a phone when one opened it, or the visits list or the
 * agenda otherwise, and the full-screen layout ("/full") on a tablet; the opener sees the return.
 */
export function HomeVisitaProfissional({ onResult, ...args }: HomeVisitaProfissionalArgs) {
  const { ProfissionalVisitaPrincipal } = useHomeScreens();
  const navigator = useHomeNavigator();
  if (ProfissionalVisitaPrincipal === undefined) return <>{pendingPage('ProfissionalVisitaPrincipal', args.profissional.nome ?? '')}</>;
  const fechar = (resultado?: boolean) => {
    onResult?.(resultado);
    navigator?.maybePop();
  };
  return <ProfissionalVisitaPrincipal {...args} Cabecalho={HeaderDetailCard} navegacao={{ fechar, voltarAte: () => fechar() }} />;
}

/**
 * The establishment or point-of-sale visit wizard on a page of a home navigator; every way out
 * closes that page, and an app without the wizard shows its pending page.
 */
export function HomeVisitaEstabPdv({
  tipo,
  onResult,
  ...args
}: Omit<HomeVisitaEstabPdvProps, 'Cabecalho' | 'navegacao'> & {
  readonly tipo: 'estabelecimento' | 'pdv';
  /** Told the wizard's result (true after a save that followed a presentation) before it closes. */
  readonly onResult?: (resultado: boolean | undefined) => void;
}) {
  const screens = useHomeScreens();
  const navigator = useHomeNavigator();
  const Wizard = tipo === 'pdv' ? screens.VisitaPdvPrincipal : screens.VisitaEstabelecimentoPrincipal;
  if (Wizard === undefined) return <>{pendingPage(tipo === 'pdv' ? 'VisitaPdvPrincipal' : 'VisitaEstabelecimentoPrincipal')}</>;
  const fechar = (resultado?: boolean) => {
    onResult?.(resultado);
    navigator?.maybePop();
  };
  return <Wizard {...args} Cabecalho={HeaderDetailCard} navegacao={{ fechar, voltarAte: () => fechar() }} />;
}

/** The extra activities and days not worked on the phone's home route "/aendt"; an app without them shows the pending page. */
export function HomeAeDntPage() {
  const { AeDntPage } = useHomeScreens();
  return AeDntPage === undefined ? <>{pendingPage('AeDntPage')}</> : <AeDntPage />;
}

/** Hands the home area the contact lists' screens. */
export function HomeScreensProvider({ screens, children }: { screens: HomeScreens; children?: ReactNode }) {
  return <HomeScreensContext.Provider value={screens}>{children}</HomeScreensContext.Provider>;
}

export type { HomeAgendaCitaProps, HomeCalendarScheduleProps, HomeCheckInCitaPageProps, HomeSidebarScheduleCalendarPageProps };

export function useHomeScreens(): HomeScreens {
  return useContext(HomeScreensContext);
}
