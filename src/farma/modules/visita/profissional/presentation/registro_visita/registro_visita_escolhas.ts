import { dateSerial, dateToDateFormat } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import type { ACOMPANHAMENTOS, Visita, MotivoNaoVisita, TipoVisita } from '@farma/modules/visita/comum';

// What each control of the registration step writes into the visit. The step keeps no copy of
// these values: it shows what the visit holds. The writers take only the fields they write, so the
// establishment and point-of-sale visits, whose records carry the same fields, use them too.

/** One of the six accompaniment fields of the visit. */
export type CampoAcompanhamento = (typeof ACOMPANHAMENTOS)[number];

type FlagAcompanhamento = 'PM_VIS_ACOMP_PROF_MK' | 'PM_VIS_ACOMP_PROF_GD' | 'PM_VIS_ACOMP_PROF_GR' | 'PM_VIS_ACOMP_PROF_TR' | 'PM_VIS_ACOMP_PROF_GN' | 'PM_VIS_ACOMP_PROF_OU';

export interface OpcaoAcompanhamento {
  readonly label: string;
  readonly campo: CampoAcompanhamento;
  readonly flag: FlagAcompanhamento;
}

/** The accompaniment options in the order they are drawn. */
export const OPCOES_ACOMPANHAMENTO: readonly OpcaoAcompanhamento[] = [
  { label: 'MKT', campo: 'visi_visacp_mk', flag: 'PM_VIS_ACOMP_PROF_MK' },
  { label: 'GD', campo: 'visi_visacp', flag: 'PM_VIS_ACOMP_PROF_GD' },
  { label: 'GR', campo: 'visi_visacp_gr', flag: 'PM_VIS_ACOMP_PROF_GR' },
  { label: 'TRN', campo: 'visi_visacp_tr', flag: 'PM_VIS_ACOMP_PROF_TR' },
  { label: 'GNV', campo: 'visi_visacp_gn', flag: 'PM_VIS_ACOMP_PROF_GN' },
  { label: 'OUT', campo: 'visi_visacp_ou', flag: 'PM_VIS_ACOMP_PROF_OU' },
];

/** The options the company's parameters offer on this visit, in drawing order. */
export function acompanhamentosOferecidos(visita: Visita): OpcaoAcompanhamento[] {
  return OPCOES_ACOMPANHAMENTO.filter((opcao) => visita[opcao.flag]);
}

/** One entry per visit type of a catalogue, the code as decimal text. */
export function itensDosTipos(tipos: readonly TipoVisita[] | undefined): KestrelDropdownItem[] {
  return (tipos ?? []).map((tipo) => ({ value: String(tipo.codigo), child: tipo.descricao }));
}

/** One entry per reason for not visiting of a catalogue. */
export function itensDosMotivos(motivos: readonly MotivoNaoVisita[] | undefined): KestrelDropdownItem[] {
  return (motivos ?? []).map((motivo) => ({ value: motivo.codigo, child: motivo.descricao }));
}

export const itensTipoVisita = (visita: Visita): KestrelDropdownItem[] => itensDosTipos(visita.tipoVisita);
export const itensMotivoNaoVisita = (visita: Visita): KestrelDropdownItem[] => itensDosMotivos(visita.motivoNaoVisita);

/** "Yes": an effective visit, with its type to be chosen again. */
export function escolherEfetiva(visita: Pick<Visita, 'cod_tipo_visita' | 'descTipoVisita' | 'visi_idvise'>): void {
  visita.cod_tipo_visita = '';
  visita.descTipoVisita = undefined;
  visita.visi_idvise = 'S';
}

/** "No": a visit not made, with its reason to be chosen again. */
export function escolherNaoEfetiva(visita: Pick<Visita, 'visi_idvise' | 'visi_motnvis' | 'descMotivoNaoVisita'>): void {
  visita.visi_idvise = 'N';
  visita.visi_motnvis = '';
  visita.descMotivoNaoVisita = undefined;
}

/**
 * The chosen type's code; its description, or "" when the catalogue has no such code. A value that
 * is not a number (the empty choice) matches no entry, not even a type coded 0.
 */
export function escolherTipo(visita: Pick<Visita, 'cod_tipo_visita' | 'descTipoVisita'>, tipos: readonly TipoVisita[] | undefined, valor: string): void {
  const codigo = tryParseInt(valor);
  visita.cod_tipo_visita = valor;
  visita.descTipoVisita = codigo === undefined ? '' : (tipos?.find((tipo) => tipo.codigo === codigo)?.descricao ?? '');
}

/** The chosen reason's code; its description, or "" when the catalogue has no such code (or none was chosen). */
export function escolherMotivo(visita: Pick<Visita, 'visi_motnvis' | 'descMotivoNaoVisita'>, motivos: readonly MotivoNaoVisita[] | undefined, valor: string): void {
  visita.visi_motnvis = valor;
  visita.descMotivoNaoVisita = motivos?.find((motivo) => motivo.codigo === valor)?.descricao ?? '';
}

export const escolherTipoVisita = (visita: Visita, valor: string): void => escolherTipo(visita, visita.tipoVisita, valor);
export const escolherMotivoNaoVisita = (visita: Visita, valor: string): void => escolherMotivo(visita, visita.motivoNaoVisita, valor);

export function marcarAcompanhamento(visita: Pick<Visita, CampoAcompanhamento>, campo: CampoAcompanhamento, marcado: boolean): void {
  visita[campo] = marcado ? 'S' : 'N';
}

/** The visit's day and the text shown for it. */
export function escolherData(visita: Pick<Visita, 'descDataVisita' | 'visi_datavis'>, dia: Date): void {
  visita.descDataVisita = dateToDateFormat(dia);
  visita.visi_datavis = dateSerial(dia);
}
