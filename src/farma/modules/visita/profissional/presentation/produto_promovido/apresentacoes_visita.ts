import type { ComponentType } from 'react';
import { token } from '@core/di/locator';
import type { StateSource } from '@core/bloc/use_bloc';
import type { MediaTrackingAssessment } from '@farma/modules/media';

// What the visit's presentations panel needs of the media library: the list of a contact's
// custom presentation groups, the grid that shows them and the viewer that plays one and then
// collects its assessment. The media library provides them under these tokens; until it does,
// the panel shows that there is nothing to present.

/** The contact type of a professional in the media library. */
export const TIPO_CONTATO_PROFISSIONAL = 'PROF';

/** A group of presentations of the media library; the panel hands it on unchanged. */
export type GrupoApresentacoes = object;

/** Where the list of a contact's presentations stands. */
export type StatusListaApresentacoes = 'initial' | 'inProgress' | 'success';

export interface EstadoListaApresentacoes {
  readonly status: StatusListaApresentacoes;
  /** The contact's custom presentation groups, once loaded; absent reads as none. */
  readonly customGroups?: readonly GrupoApresentacoes[];
}

/**
 * The media list of one panel: it starts `initial`, moves to `inProgress` when asked for a
 * contact's media and to `success` with the groups loaded. Each panel takes a new one (register
 * it with `registerFactory`) and closes it when it goes away.
 */
export interface ListaApresentacoes extends StateSource<EstadoListaApresentacoes> {
  /** Asks for the media of one contact: its id and its contact type. */
  filtrar(contatoId: string, tipoContato: string): void;
  close(): void;
}

export const IListaApresentacoes = token<ListaApresentacoes>('IListaApresentacoes');

export interface GradeApresentacoesProps {
  readonly grupos: readonly GrupoApresentacoes[];
  /** The present button of a group whose media are all on the device. */
  readonly onApresentar: (grupo: GrupoApresentacoes) => void;
  /** One group per row. */
  readonly umaColuna: boolean;
  /** Offers the group editing menu. */
  readonly exibeMenuEdicao: boolean;
  readonly contatoId: string;
  readonly tipoContato: string;
}

/** The grid of presentation groups. */
export const IGradeApresentacoes = token<ComponentType<GradeApresentacoesProps>>('IGradeApresentacoes');

export interface AvaliacaoApresentacaoArgs {
  readonly contatoId: string;
  readonly tipoContato: string;
  /** The identifier of the viewing to assess. */
  readonly viewingId: string;
  /** Handed the viewing's assessments (none when there are none) by the button back to the visit. */
  readonly onMediaTrackingAssessment: (avaliacoes: readonly MediaTrackingAssessment[]) => void;
}

export interface VisualizadorApresentacoes {
  /**
   * Plays a group in a dialog; resolves when the representative leaves the viewer, with the
   * identifier (version-4 UUID) of the viewing recorded.
   */
  apresentar(grupo: GrupoApresentacoes, contatoId: string, tipoContato: string): Promise<string | undefined>;
  /** Opens the assessment of a viewing, with the button that goes back to the visit. */
  avaliar(args: AvaliacaoApresentacaoArgs): void;
}

export const IVisualizadorApresentacoes = token<VisualizadorApresentacoes>('IVisualizadorApresentacoes');
