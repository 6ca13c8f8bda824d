import { currentLocaleTag } from '@core/helpers/app_locale';
import { localDate } from '@core/helpers/iso_date';
import type { HistoricoAmostra } from '@farma/modules/visita/comum';

// The sample history by visit day: the rows grouped under the day they were handed out, and the
// texts of a day's band.

/** One visit day of the history and its rows in list order; `visi_datavis` is null for the rows without a readable day. */
export interface DiaHistorico {
  readonly visi_datavis: string | null;
  readonly linhas: readonly HistoricoAmostra[];
}

/** The day a serial text "yyyyMMdd" names, or null when it names none (wrong length, not digits, no such day). */
export function diaDaVisita(visi_datavis: string | null | undefined): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(visi_datavis ?? '');
  if (m === null) return null;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = localDate(ano, mes, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia ? data : null;
}

/**
 * The rows grouped by visit day: a day opens where its first row stands in the list, and every row
 * joins its day in list order. Rows without a readable day share one group of their own, opened
 * where the first of them stands.
 */
export function agruparPorDia(historico: readonly HistoricoAmostra[]): DiaHistorico[] {
  const dias = new Map<string | null, HistoricoAmostra[]>();
  for (const linha of historico) {
    const chave = diaDaVisita(linha.visi_datavis) === null ? null : linha.visi_datavis;
    const linhas = dias.get(chave);
    if (linhas === undefined) dias.set(chave, [linha]);
    else linhas.push(linha);
  }
  return [...dias].map(([visi_datavis, linhas]) => ({ visi_datavis, linhas }));
}

/** The texts of a day's band: the day and month name ("5 de março") and the short day and month ("5/3"); "-" and "" for no day. */
export function textosDoDia(visi_datavis: string | null): { readonly porExtenso: string; readonly curto: string } {
  const data = diaDaVisita(visi_datavis);
  if (data === null) return { porExtenso: '-', curto: '' };
  const mes = new Intl.DateTimeFormat(currentLocaleTag(), { month: 'long' }).format(data);
  return { porExtenso: `${data.getDate()} de ${mes}`, curto: `${data.getDate()}/${data.getMonth() + 1}` };
}
