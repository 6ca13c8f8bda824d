import type { ComponentType } from 'react';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Profissional } from '@farma/contatos/profissional';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

/** What the establishment visit wizard is opened with, pushed or in place of the choice. */
export interface VisitaEstabelecimentoArgs {
  readonly estabelecimento: Estabelecimento;
  readonly visita: Visita;
  readonly titlePage?: string;
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
}

/** What the professional visit wizard is opened with: one person, or the first of a group with the group. */
export interface VisitaProfissionalArgs {
  readonly profissional: Profissional;
  readonly visitaGrupoProfissional?: readonly Profissional[];
  readonly titlePage?: string;
  readonly isfromVA: boolean;
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  readonly isVisitaFromEstab: true;
}

/**
 * How the contact-type choice leaves; the screen knows no routes. Each `abrir...` opens a visit
 * above the choice and resolves with that screen's result when it closes.
 */
export interface TipoContatoNavegacao {
  abrirVisitaEstabelecimento(args: VisitaEstabelecimentoArgs): Promise<boolean | undefined>;
  abrirVisitaProfissional(args: VisitaProfissionalArgs): Promise<boolean | undefined>;
  /** Closes this screen, handing `resultado` to the page below. */
  fechar(resultado?: boolean): void;
}

/** The establishment wizard drawn in place of the choice (an establishment without people). */
export type VisitaEstabelecimentoNoLugar = ComponentType<VisitaEstabelecimentoArgs>;
