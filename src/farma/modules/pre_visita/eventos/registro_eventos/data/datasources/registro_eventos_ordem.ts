import { serialDateToDate } from '@core/extensions/string_extension';
import { parseIsoDateTime } from '@core/helpers/iso_date';
import type { Eventos } from '@farma/modules/pre_visita/comum';

/**
 * The moment an event of a professional happened, read by its kind: an opt-in's date serial by
 * its date part, a mail send by the first eight characters ("yyyyMMdd") alone, every other kind
 * as an ISO-8601 date or date-time. Throws on a text that cannot be read so.
 */
export function momentoDoEvento(evento: Eventos): number {
  if (evento.tp_evento === 'O') {
    const d = serialDateToDate(evento.dt_evento);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  }
  if (evento.tp_evento === 'MM') return parseIsoDateTime(evento.dt_evento.slice(0, 8)).getTime();
  return parseIsoDateTime(evento.dt_evento).getTime();
}

/**
 * The events newest first (equal moments keep their order). An event whose date cannot be read
 * fails the sort, unless `omitir` is given: it is then handed that event and left out.
 */
export function ordenarEventos(eventos: readonly Eventos[], omitir?: (evento: Eventos, erro: unknown) => void): Eventos[] {
  const datados: { evento: Eventos; momento: number }[] = [];
  for (const evento of eventos) {
    try {
      datados.push({ evento, momento: momentoDoEvento(evento) });
    } catch (erro) {
      if (omitir === undefined) throw erro;
      omitir(evento, erro);
    }
  }
  return datados.sort((a, b) => b.momento - a.momento).map((d) => d.evento);
}
