import { serialDateToDate } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { TBXTipoItem } from '../../../domain/entities/tbx_tipo_item';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';

// The writes of the product step that do not depend on the screen.

/** A typed quantity: a whole number, else none. */
export const quantidadeDigitada = (texto: string): number | undefined => tryParseInt(texto);

/** A quantity as the field starts with it. */
export const textoQuantidade = (q: number | undefined): string => (q === undefined ? '' : String(q));

/** Applies a product-type choice: its code (none when not a number), no product; gives the type of that code, if any. */
export function aplicarTipoProduto(n: DesvioQualidadeNotificacao, tipos: readonly TBXTipoItem[], valor: string): TBXTipoItem | undefined {
  n.codTipoItem = tryParseInt(valor);
  n.codItem = undefined;
  n.descItem = undefined;
  return tipos.find((t) => String(t.codTipoItem) === valor);
}

/** Applies a return choice: "N" also clears the returned quantity. */
export function aplicarDevolucao(n: DesvioQualidadeNotificacao, houve: boolean): void {
  n.flgDevolucao = houve;
  if (!houve) n.qtdDevolvida = undefined;
}

/**
 * The days a date's calendar offers: from 1 January ten years back, up to today for the
 * manufacturing date (a product is made on a day gone by) and to 31 December ten years ahead for
 * the expiry date, so that a real expiry date (years after manufacture) can be entered.
 */
export function limitesCalendario(campo: 'fabricacao' | 'validade', hoje: Date): { readonly firstDay: Date; readonly lastDay: Date } {
  const ano = hoje.getFullYear();
  const lastDay = campo === 'validade' ? new Date(ano + 10, 11, 31) : new Date(ano, hoje.getMonth(), hoje.getDate());
  return { firstDay: new Date(ano - 10, 0, 1), lastDay };
}

/** The stored "yyyyMMdd" day a date's calendar opens on; none when it is not such a day or lies outside the calendar. */
export function diaGuardado(serial: string | undefined, firstDay: Date, lastDay: Date): Date | undefined {
  if (serial === undefined || !/^\d{8}$/.test(serial)) return undefined;
  const dia = serialDateToDate(serial);
  return dia.getTime() >= firstDay.getTime() && dia.getTime() <= lastDay.getTime() ? dia : undefined;
}
