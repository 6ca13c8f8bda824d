import type { SqlRow } from '../../driver/driver';
import { requiredText, textOrNull } from '../sql_values';

/** One appointment of the agenda between two dates, with its contact's name and address. */
export interface AgendaCitaItem {
  readonly agendaId: string;
  readonly nome: string | null;
  readonly dtaAge: string | null;
  readonly hora: string | null;
  readonly flgCitaContato: string | null;
  readonly lograd: string | null;
  readonly numero: string | null;
  readonly bairro: string | null;
  readonly cidade: string | null;
  readonly uf: string | null;
  readonly cep: string | null;
  /** "PROF" for a professional, "PDV" for an establishment. */
  readonly tipoEstab: string | null;
  readonly codigo: string | null;
  /** The entry's weekday, empty when it has none. */
  readonly diaSemana: string | null;
  /** The entry's week (`cod_sem`). */
  readonly semana: string | null;
}

const COLUMNS =
  'C.agenda_id AS agenda_id, ' +
  "CASE C.idf_tpag WHEN 'P' THEN P.nome ELSE E.nomefantasia END AS nome, " +
  'C.dta_age AS dta_age, C.hora AS hora, C.flg_cita_contato AS flg_cita_contato, ' +
  'B.lograd AS lograd, B.numero AS numero, B.bairro AS bairro, B.cidade AS cidade, B.uf AS uf, B.cep AS cep, ' +
  "CASE C.idf_tpag WHEN 'P' THEN 'PROF' ELSE 'PDV' END AS tipo_estab, " +
  "C.codigo AS codigo, IFNULL(C.dia_semana, '') AS dia_semana, C.cod_sem AS semana";

/**
 * The appointments between two dates (both included, bound as first, last): the professionals'
 * entries ("P") and the establishments' entries ("E"), each matched to its contact of that type
 * only, so a code shared by a professional and an establishment shows its entry once, as its own
 * type. The address is the contact's establishment's one with the smallest `local_id`; a contact
 * without address, and an entry without contact, is left out. Ordered by hour and name, the
 * entry's id settling ties.
 *
 * One pass over the entries of the range: each finds its contact by its key and its first
 * address through the address key (establishment, `local_id`), so the cost grows with the entries
 * read, never with the stored contacts times the addresses, and needs no index SQLite builds on
 * the fly. `nome` in the ORDER BY is the contact's name column above, not the entry's own.
 */
export const AGENDA_CITA_SQL =
  `SELECT ${COLUMNS} FROM AgendaRepr C ` +
  "LEFT JOIN Profissional P ON C.idf_tpag = 'P' AND P.prof_id = C.codigo " +
  "LEFT JOIN Estab E ON C.idf_tpag = 'E' AND E.estab_id = C.codigo " +
  // A professional's establishment is NOT NULL, so this is the establishment of the contact matched.
  'INNER JOIN EstabLocal B ON B.rowid = (SELECT L.rowid FROM EstabLocal L ' +
  'WHERE L.estab_id = IFNULL(P.estab_id, E.estab_id) ORDER BY L.local_id LIMIT 1) ' +
  'WHERE C.dta_age BETWEEN ? AND ? ' +
  'ORDER BY hora, nome, agenda_id';

/** The values `AGENDA_CITA_SQL` binds. */
export const agendaCitaParams = (dataInicial: string, dataFinal: string): string[] => [dataInicial, dataFinal];

export function agendaCitaItem(row: SqlRow): AgendaCitaItem {
  return {
    agendaId: requiredText(row, 'agenda_id', 'getAgendaCita'),
    nome: textOrNull(row, 'nome'),
    dtaAge: textOrNull(row, 'dta_age'),
    hora: textOrNull(row, 'hora'),
    flgCitaContato: textOrNull(row, 'flg_cita_contato'),
    lograd: textOrNull(row, 'lograd'),
    numero: textOrNull(row, 'numero'),
    bairro: textOrNull(row, 'bairro'),
    cidade: textOrNull(row, 'cidade'),
    uf: textOrNull(row, 'uf'),
    cep: textOrNull(row, 'cep'),
    tipoEstab: textOrNull(row, 'tipo_estab'),
    codigo: textOrNull(row, 'codigo'),
    diaSemana: textOrNull(row, 'dia_semana'),
    semana: textOrNull(row, 'semana'),
  };
}
