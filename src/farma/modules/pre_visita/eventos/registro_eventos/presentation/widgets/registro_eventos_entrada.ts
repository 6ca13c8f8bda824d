import { serialDateToDate } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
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

const ROTULO_DO_TIPO: Readonly<Record<string, string>> = {
  [TIPO_VISITA]: 'profissional.detalhe_visita.visita',
  [TIPO_VISITA_REMOTA]: 'profissional.detalhe_visita.visita_remota',
  [TIPO_VISITA_GRUPO]: 'visita.msg.visita_grupo',
};

/**
 * The entry's name in the user's language, shown on its chip and announced for its node: the
 * text of its kind (the stored description is the server's Portuguese word), else the stored
 * description, else the kind's code.
 */
export function rotuloDoEvento(e: EventosPdv): string {
  const chave = ROTULO_DO_TIPO[e.tp_evento];
  if (chave !== undefined) return t(chave);
  const descricao = (e.descricao ?? '').trim();
  return descricao === '' ? e.tp_evento : descricao;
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
