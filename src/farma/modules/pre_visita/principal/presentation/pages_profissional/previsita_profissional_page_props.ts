import type { ReactNode } from 'react';
import type { StackNavigator } from '@core/router/stack_navigator';
import type { Profissional } from '@farma/contatos/profissional';
import type { Eventos } from '@farma/modules/pre_visita/comum';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio';
import type { PrevisitaProfissionalDeps } from '../bloc/profissional/previsita_bloc';
import type { PrescricaoFilterGroup } from '@farma/modules/pre_visita/abas';
import type { MediaGrupoItem, PreVisitaProfissionalTabsPageProps, ValueChangedModel } from '../tabs_profissional';
import type { PreVisitaProfissionalWelcomeCardProps, WelcomeCardProfissionalTelas } from '../welcome_card_profissional';

/** A professional visit to open: a new one, or a stored one (its date) on the chosen wizard steps. */
export interface AberturaVisitaProfissional {
  readonly profissional: Profissional;
  /** The stored visit's `visi_datavis`; absent for a new visit. */
  readonly dtVisita?: string;
  /** The names of the wizard steps to show; absent for the whole wizard. */
  readonly steps?: readonly string[];
}

/**
 * The screens of other features that the professional pre-visit pages open, supplied by whoever
 * places the pages. `destino` is the tablet's main navigator, given only once it is mounted;
 * without it a screen opens on the navigator that holds the page.
 */
export interface PrevisitaProfissionalTelas {
  /** The professional visit wizard. */
  abrirVisita(abertura: AberturaVisitaProfissional, destino?: StackNavigator): void;
  /** The segmentation questionnaire of the professional for that survey group. */
  abrirNovaSegmentacao(profId: string, grupo: number): void;
  /** A page above the pre-visit on the page's navigator (the full prescription summary, the exclusion form). */
  abrirPagina(tela: ReactNode): void;
  /** The menu's screens of the welcome card; each absent one is a pending part. */
  readonly cartao?: Partial<WelcomeCardProfissionalTelas>;
}

/** The arguments of both professional pre-visit pages. */
export interface PreVisitaProfissionalPageProps {
  /** The professional's `prof_id`. */
  readonly id: string;
  /** Plays a presentation group of this professional. */
  readonly onPlayMediaGroup: (grupo: MediaGrupoItem) => void;
  /** The full prescription summary's filter action. */
  readonly onPrescriptionFilter: (filtros: readonly PrescricaoFilterGroup[]) => void;
  readonly telas: PrevisitaProfissionalTelas;
  /** The controller's services; the registered ones unless given. */
  readonly deps?: PrevisitaProfissionalDeps;
  /** The tabs' hosted parts and controllers; pending parts and the registered services' controllers unless given. */
  readonly abas?: Pick<PreVisitaProfissionalTabsPageProps, 'slots' | 'createPrescricaoBloc' | 'user'>;
  /** The welcome card's menu controllers; the registered services' unless given. */
  readonly cartao?: Pick<PreVisitaProfissionalWelcomeCardProps, 'criarCadastroBloc' | 'criarKestrelCallBloc'>;
}

export type PreVisitaProfissionalPhonePageProps = PreVisitaProfissionalPageProps;

/** What the tablet page takes besides, from the tablet home. */
export interface PreVisitaProfissionalTabletPageProps extends PreVisitaProfissionalPageProps {
  /** The tablet's main navigator, on which the visit wizard opens; without it the wizard opens nothing. */
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  /** An entry of the event register was tapped: the home shows its detail in the side panel. */
  readonly onEventSelected: (evento: Eventos) => void;
  /** A screen in the home's side panel. */
  readonly onOpenPanel: (tela: ReactNode) => void;
  /** The visiting-hour editor in the side panel. */
  readonly onVisitingHourEdit: (model: ValueChangedModel) => void;
  /** A back arrow on the card (opened from a point of sale's associated professionals). */
  readonly showBackButton: boolean;
  /** The tabs start on the map tab when it is shown. */
  readonly openMap: boolean;
}
