import type { SqlRawResult } from '../../driver/driver';
import {
  AgendaProfissionalContactInfoView,
  type AgendaProfissionalContactInfoViewData,
} from '../../views/profissional/agenda_profissional_contact_info_view';
import type { AgendaListKind } from './agenda_list_sql';
import { integerOrZeroValue, realValue, textValue } from './result_values';

// How a row of the agenda lists becomes the agenda row record: each field from one result column,
// read as text, as an integer (a NULL counting as 0) or as a real. The rows come positional, with
// their column names.

type Item = AgendaProfissionalContactInfoViewData;
type Field = keyof Item;

interface Reading {
  readonly column: string;
  readonly kind: 'text' | 'integer' | 'real';
  /** Set for the columns that only the day list has. */
  readonly dayOnly?: boolean;
}

const text = (column: string, dayOnly?: boolean): Reading => ({ column, kind: 'text', dayOnly });
const integer = (column: string): Reading => ({ column, kind: 'integer' });
const real = (column: string): Reading => ({ column, kind: 'real', dayOnly: true });

/** Fields that no column of the lists fills. */
const ABSENT = 'absent';

const READINGS: Readonly<Record<Exclude<Field, 'agenda_id'>, Reading | typeof ABSENT>> = {
  ident01: text('ident01'),
  ident02: text('ident02'),
  ident03: text('ident03'),
  ident04: text('ident04'),
  ident05: text('ident05'),
  codigo: text('codigo'),
  acomp: text('acomp'),
  cod_fre: text('cod_fre'),
  cod_sem: text('cod_sem'),
  cod_sit: text('cod_sit'),
  dia_semana: text('dia_semana'),
  dsc_rot: text('dsc_rot'),
  dta_age: text('dta_age'),
  dta_age_ori: text('dta_age_ori'),
  dta_vis: text('dta_vis'),
  flg_ciclo: text('flg_ciclo'),
  flg_cita_contato: text('flg_cita_contato'),
  flg_trf: text('flg_trf'),
  hora: text('hora'),
  idf_fc: text('idf_fc'),
  idf_rvt: text('idf_rvt'),
  idf_tpag: text('idf_tpag'),
  periodo: text('periodo'),
  seq_rot: text('seq_rot'),
  vis_prg: text('vis_prg'),
  prof_uuid: text('prof_estab_uuid'),
  prof_mere_crm: text('prof_estab_mere_crm'),
  prof_mere_uf_crm: text('prof_estab_mere_uf_crm'),
  prof_mere_esp1: text('prof_estab_mere_esp1'),
  prof_mere_esp2: text('prof_estab_mere_esp2'),
  prof_nome: text('prof_estab_nome'),
  prof_mere_dtinclusao: text('prof_estab_mere_dtinclusao'),
  prof_mere_letra: text('prof_estab_mere_letra'),
  prof_mere_match: text('prof_estab_mere_match'),
  prof_mere_cia: text('prof_estab_mere_cia'),
  prof_mere_equipe: integer('prof_estab_mere_equipe'),
  prof_mere_rep: integer('prof_estab_mere_rep'),
  prof_dt_validade_termo: text('prof_estab_dt_validade_termo'),
  prof_termo_ag: text('prof_estab_termo_ag'),
  prof_auditado: text('prof_estab_auditado'),
  prof_flg_medicovip: text('prof_estab_flg_medicovip'),
  prof_dtnasc: text('prof_estab_dtnasc'),
  prof_mere_freq: text('prof_estab_mere_freq'),
  prof_nomesecre: text('prof_estab_nomesecre'),
  prof_prof_id: text('prof_id'),
  prof_estab_id: text('estab_id'),
  prof_celular: text('prof_estab_celular'),
  prof_estab_mere_email: text('prof_estab_mere_email'),
  prof_estab_email: text('prof_estab_mere_email'),
  prof_cod_grupopromo: integer('prof_estab_cod_grupopromo'),
  prof_indrec: text('prof_estab_indrec'),
  prof_cod_targeting: integer('prof_cod_targeting'),
  prof_desc_targeting: text('prof_desc_targeting'),
  prof_estab_razaosocial: ABSENT,
  prof_estab_nomefantasia: text('prof_estab_nomefantasia'),
  cod_tipo_estab: text('cod_tipo_estab', true),
  prof_establocal_cep: text('prof_establocal_cep'),
  prof_establocal_tp_lograd: text('prof_establocal_tp_lograd'),
  prof_establocal_lograd: text('prof_establocal_lograd'),
  prof_establocal_bairro: text('prof_establocal_bairro'),
  prof_establocal_cidade: text('prof_establocal_cidade'),
  prof_establocal_uf: text('prof_establocal_uf'),
  prof_establocal_compl: text('prof_establocal_compl'),
  prof_establocal_numero: text('prof_establocal_numero'),
  prof_establocal_local_gps_lat: real('prof_establocal_local_gps_lat'),
  prof_establocal_local_gps_lon: real('prof_establocal_local_gps_lon'),
  prof_local_gps_lat_cad: real('prof_local_gps_lat_cad'),
  prof_local_gps_lon_cad: real('prof_local_gps_lon_cad'),
  // The point of sale's registered position repeats the establishment's.
  pdv_local_gps_lat_cad: real('estab_local_gps_lat_cad'),
  pdv_local_gps_lon_cad: real('estab_local_gps_lon_cad'),
  estab_local_gps_lat_cad: real('estab_local_gps_lat_cad'),
  estab_local_gps_lon_cad: real('estab_local_gps_lon_cad'),
  desc_espec01: text('desc_espec01'),
  desc_espec02: text('desc_espec02'),
  desc_categ: text('desc_categ'),
  desc_freq: text('desc_freq'),
  dias_freq: integer('dias_freq'),
  optin_dt_validade: text('optin_dt_validade'),
  flg_permite_contato: text('flg_permite_contato', true),
  pdv_estab_id: ABSENT,
  pdv_cnpj: text('pdv_cnpj'),
  pdv_razaosocial: ABSENT,
  pdv_nomefantasia: ABSENT,
  call_guid: text('call_guid'),
  call_duracao: integer('call_duracao'),
  call_lembrete_min: integer('call_lembrete_min'),
  call_c_uuid: text('call_c_uuid'),
  call_u_uuid: text('call_u_uuid'),
  call_sala: text('call_sala'),
  call_u_uuid_convidado: text('call_u_uuid_convidado'),
  call_codigo_convidado: text('call_codigo_convidado'),
  call_email_convidado: text('call_email_convidado'),
  call_nome_convidado: text('call_nome_convidado'),
  call_perfil_convidado: text('call_perfil_convidado'),
  call_dt_agenda_ini: text('call_dt_agenda_ini'),
  call_dt_agenda_fim: text('call_dt_agenda_fim'),
  call_prof_id: text('call_prof_id'),
  call_estab_id: text('call_estab_id'),
  call_observacao: text('call_observacao'),
  call_flg_agenda: text('call_flg_agenda'),
  call_flg_agenda_pessoal: text('call_flg_agenda_pessoal'),
  call_flg_transm: text('call_flg_transm'),
  call_tp_painel: text('call_tp_painel'),
};

const READERS = {
  text: textValue,
  integer: integerOrZeroValue,
  real: realValue,
} as const;

/** How each field of the record is read from a result of the given columns: its position and reader, or none. */
function fieldReaders(columns: readonly string[], kind: AgendaListKind) {
  // A name that occurs twice gives the later column.
  const position = new Map<string, number>();
  columns.forEach((name, i) => position.set(name, i));
  const at = (name: string): number => position.get(name) ?? -1;
  const fields = AgendaProfissionalContactInfoView.columns as readonly Field[];
  return {
    agendaId: at('agenda_id'),
    callGuid: at('call_guid'),
    profId: at('prof_id'),
    fields: fields.map((field) => {
      const reading = field === 'agenda_id' ? ABSENT : READINGS[field];
      if (reading === ABSENT || (reading.dayOnly === true && kind !== 'day')) return { field, index: -1, read: READERS.text };
      const index = at(reading.column);
      if (index < 0) throw new Error(`The agenda list has no column ${reading.column} for ${field}`);
      return { field, index, read: READERS[reading.kind] };
    }),
  };
}

/**
 * The rows of a list as agenda row records, one per professional: a row whose `prof_id` is that
 * of a professional's item already taken is skipped, so the first row of a professional in the
 * rows' order wins. Every row of an establishment is kept. `agenda_id` is the entry's id, or the
 * meeting's `guid` for a meeting without entry, or the empty text.
 */
export function agendaListItems(result: SqlRawResult, kind: AgendaListKind): Item[] {
  // A platform that returns rows as objects gives no column names for an empty result.
  if (result.rows.length === 0) return [];
  const readers = fieldReaders(result.columns, kind);
  const professionals = new Set<string>();
  const items: Item[] = [];
  for (const row of result.rows) {
    const profId = textValue(row[readers.profId]);
    if (profId !== null && professionals.has(profId)) continue;
    const item: Record<string, string | number | null> = {};
    for (const { field, index, read } of readers.fields) item[field] = index < 0 ? null : read(row[index]);
    item.agenda_id = textValue(row[readers.agendaId]) ?? textValue(row[readers.callGuid]) ?? '';
    items.push(item as unknown as Item);
    if (item.idf_tpag === 'P' && item.prof_prof_id !== null) professionals.add(item.prof_prof_id as string);
  }
  return items;
}
