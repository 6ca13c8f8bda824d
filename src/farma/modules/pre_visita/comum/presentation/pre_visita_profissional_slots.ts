import type { ComponentType, ReactNode } from 'react';
import type { Eventos } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import type { Profissional } from '@farma/contatos/profissional';
import type { EdicaoCadastroProfissionalSlotProps } from '@farma/modules/cadastro/profissional';
import type { MediaGrupoItem } from './pre_visita_profissional_types';

// The parts of the professional's pre-visit tabs that other modules build. Each one is a component
// prop of the tab page with the inputs it is given here, and brings the controllers it needs,
// made when it first shows and closed when it goes away; until its module plugs it in, a pending
// part stands in its place.

/** The professional's event register. */
export interface RegistroEventosProfissionalSlotProps {
  /** The professional's id, empty when it has none. */
  readonly profId: string;
  readonly onTap: (evento: Eventos) => void;
  readonly existeSolicExclusao: boolean;
}

/** The pre-visit suggestions of the professional. */
export interface SugestoesPreVisitaProfissionalSlotProps {
  readonly profissional: Profissional;
  /** Shows a screen beside the page; absent on phones. */
  readonly openDrawer?: (tela: ReactNode) => void;
}

/** The professional's brand grid. */
export interface GradePromocionalSdSlotProps {
  readonly ufCrm: string;
  readonly crm: string;
  readonly letra: string;
}

/** The professional's product-allocation grid. */
export interface GradePromocionalSlotProps {
  readonly profId: string;
  /** Visits already made in the cycle. */
  readonly visitasRealizadas: number;
  /** Visits the professional is to receive in the cycle. */
  readonly totalVisitas: number;
}

/** The professional's presentation groups, on a white background. */
export interface MediaListPreVisitaProfissionalSlotProps {
  readonly id: string;
  readonly tipo: 'PROF';
  readonly onPlay: (grupo: MediaGrupoItem) => void;
  readonly existeSolicExclusao: boolean;
}

/** The map tab: where the professional is, set by hand. */
export interface ManualLocationProfissionalSlotProps {
  readonly profissional: Profissional;
  /** Brings the registration-data tab forward to link the professional to the single doctor registry. */
  readonly onVincularCadastro: () => void;
}

/** The consent-term tab, on a white background. */
export interface TermoAgSlotProps {
  readonly profissional: Profissional;
  /** Run after a term was saved: the page reloads the professional. */
  readonly onReload: () => void;
  readonly existeSolicExclusao: boolean;
}

/** The professional's registration data. */
export type { EdicaoCadastroProfissionalSlotProps };

/** The opt-in tab. */
export interface OptinProfissionalSlotProps {
  readonly profissional: Profissional;
  readonly existeSolicExclusao: boolean;
}

/** The professional's segmentation surveys; `onNewSegmentation` gets the group of the survey to answer. */
export interface SegmentacaoProfissionalSlotProps {
  readonly id: string;
  readonly onNewSegmentation: (grupo: number) => void;
  readonly existeSolicExclusao: boolean;
}

/** The parts the professional's tab page hosts. */
export interface PreVisitaProfissionalSlots {
  readonly PrevistaProfissionalRegistroEventos: ComponentType<RegistroEventosProfissionalSlotProps>;
  readonly SugestoesPreVisitaWidget: ComponentType<SugestoesPreVisitaProfissionalSlotProps>;
  readonly GradePromocionalSdWidget: ComponentType<GradePromocionalSdSlotProps>;
  readonly GradePromocionalWidget: ComponentType<GradePromocionalSlotProps>;
  readonly MediaListPreVisitaPage: ComponentType<MediaListPreVisitaProfissionalSlotProps>;
  readonly ManualLocation: ComponentType<ManualLocationProfissionalSlotProps>;
  readonly PrevistaProfissionalTermoAG: ComponentType<TermoAgSlotProps>;
  readonly PrevisitaProfissionalEdicaoCadastro: ComponentType<EdicaoCadastroProfissionalSlotProps>;
  readonly PreVisitaProfissionalOptin2: ComponentType<OptinProfissionalSlotProps>;
  readonly PrevisitaProfissionalSegmentacao: ComponentType<SegmentacaoProfissionalSlotProps>;
}
