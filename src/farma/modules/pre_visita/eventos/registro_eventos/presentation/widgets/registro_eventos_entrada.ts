import { serialDateToDate } from '@core/extensions/string_extension';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import { formatarDataRegistro } from './partes_tile_registro';

// What a node of the event register shows of its entry, whether it holds a visit or a group visit.

/** The kinds of entry: a visit, a remote visit, a group visit. */
export const TIPO_VISITA = 'V';
export const TIPO_VISITA_REMOTA = 'VR';
export const TIPO_VISITA_GRUPO = 'VG';

function registroDe(e: EventosPdv) {
  const r = e.registro;
  if (r === undefined) return undefined;
  return r.tipo === 'visita' ? r.visita : r.visitaEmGrupo;
}

/** Whether the entry's visit (or group) is still waiting for the synchronisation. */
export function naoTransmitido(e: EventosPdv): boolean {
  return registroDe(e)?.visi_transm === 'N';
}

/** Whether the entry's visit (or group) was effective. */
export function efetivo(e: EventosPdv): boolean {
  return registroDe(e)?.isVisitaEfetiva() ?? false;
}

/** Whether the visit had any companion; a group entry shows none. */
export function acompanhado(e: EventosPdv): boolean {
  return e.registro?.tipo === 'visita' && e.registro.visita.is_acomps;
}

/** Whether samples were delivered in the visit; a group entry shows none. */
export function entregouAmostra(e: EventosPdv): boolean {
  return e.registro?.tipo === 'visita' && e.registro.visita.flg_ent_amostra === 1;
}

/** The visit's date as "dd MMM" in the current locale, each word capitalised; "" when the entry has none. */
export function dataDoEvento(e: EventosPdv): string {
  const data = registroDe(e)?.visi_datavis ?? '';
  if (data.length !== 8) return '';
  return formatarDataRegistro(serialDateToDate(data));
}
