import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import type { Amostra } from './amostra';

// The rules the professional and the establishment visit records share, over their own fields.

/**
 * One entry per item-type description of the sample lines, in order of first appearance, every
 * word capitalised (descriptions differing only in letter case make one entry; a line without one
 * gives ""), each switched off.
 */
export function filtrosDasAmostras(amostras: readonly Amostra[] | undefined): Map<string, boolean> {
  const filtros = new Map<string, boolean>();
  for (const amostra of amostras ?? []) filtros.set(asCapitalizeAllWord(amostra.desc_tipo_item ?? ''), false);
  return filtros;
}

/**
 * `quantidade` units are more than a batch's balance can give, a negative or absent balance
 * counting 0 (so a batch without balance hands out nothing).
 */
export function acimaDoSaldo(quantidade: number | undefined, saldo: number | undefined): boolean {
  return (quantidade ?? 0) > Math.max(saldo ?? 0, 0);
}

/** Some line handed out (a quantity above 0) requires the signed sample statement. */
export function exigeExtratoAssinado(amostras: readonly Amostra[] | undefined): boolean {
  return (amostras ?? []).some((a) => (a.quantidade ?? 0) > 0 && a.flg_exigir_extrato);
}

/** What the registration step's continue rule reads of a visit. */
export interface DadosRegistroVisita {
  readonly efetiva: boolean;
  /** The visit type is asked for (the company's switch). */
  readonly perguntaTipo: boolean;
  readonly tipoObrigatorio: boolean;
  readonly codTipoVisita: string | undefined;
  readonly motivoNaoVisita: string | undefined;
}

/**
 * The continue button of the registration step, by the first rule that applies: an effective visit
 * with the type asked and mandatory needs a type; without the type asked it may go on; a visit
 * that was not effective needs a reason; a mandatory type still missing stops it; else an
 * effective visit goes on.
 */
export function registroVisitaCompleto({ efetiva, perguntaTipo, tipoObrigatorio, codTipoVisita, motivoNaoVisita }: DadosRegistroVisita): boolean {
  if (efetiva && perguntaTipo && tipoObrigatorio && (codTipoVisita ?? '') !== '') return true;
  if (!perguntaTipo) return true;
  if (!efetiva && (motivoNaoVisita ?? '') !== '') return true;
  if (tipoObrigatorio) return false;
  return efetiva;
}
