import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import type { PrevisitaEstabelecimentoDeps } from '../bloc/estabelecimento/previsita_bloc';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio';
import type { PrevisitaPdvDeps } from '../bloc/pdv/previsita_bloc';
import type { MediaGrupoSelecionado, PreVisitaEstabelecimentoTabsPageProps, PreVisitaPDVTabsPageProps } from '../tabs';
import type { PrevisitaTelas } from './previsita_telas';

/** The tab page's arguments that the pre-visit page itself fills in. */
type ArgsDaPagina = 'onEventoSelected' | 'onNovaSegmentacao' | 'openMap' | 'onMediaGrupoSelected';

/** The parts of the establishment's tab page that its host supplies (the other modules' cards, the map, the controllers' factories). */
export type PrevisitaEstabelecimentoAbas = Omit<PreVisitaEstabelecimentoTabsPageProps, ArgsDaPagina | 'estabelecimento'>;

/** The parts of the point of sale's tab page that its host supplies. */
export type PrevisitaPdvAbas = Omit<PreVisitaPDVTabsPageProps, ArgsDaPagina | 'pdv' | 'user'>;

/** The arguments of every pre-visit page. */
export interface PrevisitaPageProps {
  /** The establishment's or point of sale's `estab_id`. */
  readonly id: string;
  /** Opens the tab page on its map tab when that tab is shown. */
  readonly openMap: boolean;
  /** A presentation group of this contact was chosen. */
  readonly onMediaGrupoSelected: (grupo: MediaGrupoSelecionado) => void;
  /** The other features' screens the page opens. */
  readonly telas: PrevisitaTelas;
}

/** What the tablet pages take besides: the main navigator's key and where an event's detail goes. */
export interface PrevisitaTabletArgs {
  /** The tablet's main navigator, which the visit flows open on; without it they open nothing. */
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  /** An entry of the event register was tapped: the host shows its detail. */
  readonly onEventoSelected: (evento: EventosPdv) => void;
}

export interface PrevisitaEstabelecimentoPageProps extends PrevisitaPageProps {
  readonly abas?: PrevisitaEstabelecimentoAbas;
  /** The controller's services; the registered ones unless given. */
  readonly deps?: PrevisitaEstabelecimentoDeps;
}

export interface PrevisitaPdvPageProps extends PrevisitaPageProps {
  readonly abas?: PrevisitaPdvAbas;
  /** The controller's services; the registered ones unless given. */
  readonly deps?: PrevisitaPdvDeps;
}

export type PrevisitaEstabelecimentoPhonePageProps = PrevisitaEstabelecimentoPageProps;
export type PrevisitaPdvPhonePageProps = PrevisitaPdvPageProps;
export interface PrevisitaEstabelecimentoTabletPageProps extends PrevisitaEstabelecimentoPageProps, PrevisitaTabletArgs {}
export interface PrevisitaPdvTabletPageProps extends PrevisitaPdvPageProps, PrevisitaTabletArgs {}
