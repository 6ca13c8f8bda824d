import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import { DesvioQualidadeStatus, type DesvioQualidadeState } from '../bloc/desvio_qualidade_state';

/** The routes of the module's nested navigators. */
export const DesvioQualidadeRotas = {
  list: '/list',
  detail: '/detail',
  add: '/add',
  /** The tablet's list (left) and detail (right). */
  base: '/base',
} as const;

/** The argument of the form route: the notice to edit and its photos, both absent for a new notice. */
export type ArgumentoForm = readonly [notificacao: DesvioQualidadeNotificacao | undefined, fotos: readonly DesvioQualidadeFoto[] | undefined];

const isFoto = (v: unknown): v is DesvioQualidadeFoto =>
  typeof v === 'object' && v !== null && typeof (v as { foto?: unknown }).foto === 'string' && typeof (v as { seqFoto?: unknown }).seqFoto === 'number';

/** The notice a detail route carries; anything else (a wrong shape included) is none. */
export function notificacaoDoArgumento(argument: unknown): DesvioQualidadeNotificacao | undefined {
  return argument instanceof DesvioQualidadeNotificacao ? argument : undefined;
}

/**
 * The notice and photos a form route carries: a pair of a notice (or nothing) and a photo list
 * (or nothing). An argument of another shape opens an empty form; a photo list that is not one is none.
 */
export function formDoArgumento(argument: unknown): { notificacao?: DesvioQualidadeNotificacao; fotos?: readonly DesvioQualidadeFoto[] } {
  if (!Array.isArray(argument) || argument.length !== 2) return {};
  const [n, fotos] = argument as readonly unknown[];
  if (n !== undefined && n !== null && !(n instanceof DesvioQualidadeNotificacao)) return {};
  const lista = Array.isArray(fotos) && fotos.every(isFoto) ? (fotos as DesvioQualidadeFoto[]) : undefined;
  return { notificacao: n ?? undefined, fotos: lista };
}

/**
 * Which row a tablet's list opens by itself on a new state of the controller, if any: the first
 * row once a list arrives while none is selected, and after a delete; the selected row again
 * after a release. Always in the list shown (the filtered one while a search is set).
 */
export function aberturaTablet(state: DesvioQualidadeState, selecionada: number | undefined): number | undefined {
  const lista = state.shownList;
  if (lista === undefined || lista.length === 0) return undefined;
  switch (state.status) {
    case DesvioQualidadeStatus.success:
      return selecionada === undefined ? 0 : undefined;
    case DesvioQualidadeStatus.successLiberar:
      return selecionada !== undefined && selecionada < lista.length ? selecionada : undefined;
    case DesvioQualidadeStatus.successExcluir:
      return 0;
    default:
      return undefined;
  }
}
