import type { StackNavigator } from '@core/router/stack_navigator';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio';
import type { EditVisitaPdvHelper } from '@farma/modules/pre_visita/eventos';
import type { RegistrarCheckin } from '@farma/modules/pre_visita/abas';

/** An establishment visit to open: a new one, or a stored one (its date) on the chosen wizard steps. */
export interface AberturaVisitaEstabelecimento {
  readonly estabelecimento: Estabelecimento;
  /** The stored visit's `visi_datavis`; absent for a new visit. */
  readonly dtVisita?: string;
  /** The names of the wizard steps to show (`VisitaPdvSteps` member names); absent for the whole wizard. */
  readonly steps?: readonly string[];
}

/** A point-of-sale visit to open, as `AberturaVisitaEstabelecimento`. */
export interface AberturaVisitaPdv {
  readonly pdv: Pdv;
  readonly dtVisita?: string;
  readonly steps?: readonly string[];
}

/** The contact whose exclusion is asked for, by its kind. */
export type ExclusaoDoContato = { readonly tipo: 'estabelecimento'; readonly estabelecimento: Estabelecimento } | { readonly tipo: 'pdv'; readonly pdv: Pdv };

/**
 * The screens of other features that the pre-visit pages open, supplied by whoever places the
 * pages (a feature does not reach another's screens). An operation that takes `destino` opens its
 * screen there: the tablet's main navigator, given by the tablet pages only once it is mounted;
 * without it, on the navigator that holds the page.
 */
export interface PrevisitaTelas {
  /** The establishment visit's contact-type choice for that establishment. */
  abrirTipoContato(estabelecimento: Estabelecimento, destino?: StackNavigator): void;
  /** The establishment visit wizard. */
  abrirVisitaEstabelecimento(abertura: AberturaVisitaEstabelecimento, destino?: StackNavigator): void;
  /** The point-of-sale visit wizard. */
  abrirVisitaPdv(abertura: AberturaVisitaPdv, destino?: StackNavigator): void;
  /** The PDV execution page of that point of sale, with no media-tracking records. */
  abrirExecucaoPdv(pdv: Pdv): void;
  /**
   * The survey page of the contact of that id for the survey of that code, on the page's
   * navigator; resolves once it closes, true when the survey was answered.
   */
  abrirNovaSegmentacao(id: string, codigo: number): Promise<boolean>;
  /** The check-in form, before a point-of-sale visit or a new execution. */
  readonly registrarCheckin: RegistrarCheckin;
  /** The exclusion request of the establishment or point of sale, as a full page. */
  abrirExclusao(exclusao: ExclusaoDoContato): void;
}

/** The date and the step names with which a stored visit reopens in its wizard for an edit. */
export function aberturaDaEdicao(helper: EditVisitaPdvHelper): { readonly dtVisita?: string; readonly steps: readonly string[] } {
  return { dtVisita: helper.visita.visi_datavis, steps: helper.steps.map((passo) => passo.name) };
}

/** The tablet's main navigator of a controller's key, once it is mounted. */
export function navegadorPrincipal(key: HomeScreenNavigatorKey | undefined): StackNavigator | undefined {
  return key?.current ?? undefined;
}
