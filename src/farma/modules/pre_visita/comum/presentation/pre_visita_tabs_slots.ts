import type { ComponentType } from 'react';
import type { PesquisaType } from '@farma/modules/pre_visita/comum/domain/entities/segmentacao';
import type { Pdv } from '@farma/contatos/pdv';
import type { EdicaoCadastroSlotProps } from '@farma/modules/cadastro/comum';

// The parts of the pre-visit tabs that other modules build. Each one is a component prop of the
// tab pages with the inputs it is given here; until its module plugs it in, a pending part stands
// in its place.

/**
 * A presentation group chosen in the media tab, handed on to the page unchanged. The media
 * library's own group type takes its place when that tab is built.
 */
export type MediaGrupoSelecionado = unknown;

/** The contact kind the media tab is asked for. */
export type TipoMidiaContato = 'ESTAB' | 'PDV';

/** The card of the professionals associated with the contact; it brings its own controller. */
export interface AssociatedProfessinalSlotProps {
  readonly id: string;
}

/** The pre-visit suggestions card takes no input. */
export type SugestoesPreVisitaSlotProps = Record<string, never>;

/** A market-demand card of a point of sale (the view card and the demand card alike). */
export interface TesseraDemandaSlotProps {
  readonly pdv: Pdv;
}

/** The contact's presentation groups; it brings its own controller and shows on a white background. */
export interface MediaListPreVisitaSlotProps {
  readonly id: string;
  readonly tipo: TipoMidiaContato;
  readonly onMediaGrupoSelected: (grupo: MediaGrupoSelecionado) => void;
  readonly existeSolicExclusao: boolean;
}

/** The contact's segmentation surveys; `onNovaSegmentacao` gets the code of the survey to answer. */
export interface SegmentacaoSlotProps {
  readonly id: string;
  readonly onNovaSegmentacao: (codigo: number) => void;
  readonly existeSolicExclusao: boolean;
  readonly pesquisaType: PesquisaType;
}

/** The contact's registration data. */
export type { EdicaoCadastroSlotProps };

/** The parts both tab pages host. */
export interface PreVisitaTabsSlots {
  readonly associatedProfessinalWidget?: ComponentType<AssociatedProfessinalSlotProps>;
  readonly sugestoesPreVisitaWidget?: ComponentType<SugestoesPreVisitaSlotProps>;
  readonly mediaListPreVisitaPage?: ComponentType<MediaListPreVisitaSlotProps>;
  readonly previsitaPdvSegmentacao?: ComponentType<SegmentacaoSlotProps>;
}
