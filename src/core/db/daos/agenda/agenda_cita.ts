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

// One address per establishment: the one with the smallest `local_id` (SQLite takes the other
// columns of a group from the row that holds its MIN).
const ENDERECO =
  '(SELECT MIN(local_id) AS local_id, estab_id, lograd, numero, bairro, cidade, uf, cep FROM EstabLocal GROUP BY estab_id) B';

const COLUMNS =
  'C.agenda_id AS agenda_id, A.{nome} AS nome, C.dta_age AS dta_age, C.hora AS hora, C.flg_cita_contato AS flg_cita_contato, ' +
  'B.lograd AS lograd, B.numero AS numero, B.bairro AS bairro, B.cidade AS cidade, B.uf AS uf, B.cep AS cep, ' +
  "'{tipo}' AS tipo_estab, C.codigo AS codigo, IFNULL(C.dia_semana, '') AS dia_semana, C.cod_sem AS semana";

const columns = (nome: string, tipo: string): string => COLUMNS.replace('{nome}', nome).replace('{tipo}', tipo);

/**
 * The appointments between two dates (both included, bound as first, last, first, last): the
 * professionals' entries ("P") and the establishments' entries ("E"), each matched to its contact
 * of that type only, so a code shared by a professional and an establishment shows its entry once.
 * A contact whose establishment has no address is left out.
 */
export const AGENDA_CITA_SQL =
  `SELECT ${columns('nome', 'PROF')} FROM Profissional A ` +
  `INNER JOIN ${ENDERECO} ON A.estab_id = B.estab_id ` +
  "INNER JOIN AgendaRepr C ON A.prof_id = C.codigo AND C.idf_tpag = 'P' AND C.dta_age BETWEEN ? AND ? " +
  `UNION SELECT ${columns('nomefantasia', 'PDV')} FROM Estab A ` +
  `INNER JOIN ${ENDERECO} ON A.estab_id = B.estab_id ` +
  "INNER JOIN AgendaRepr C ON A.estab_id = C.codigo AND C.idf_tpag = 'E' AND C.dta_age BETWEEN ? AND ? " +
  'ORDER BY hora, nome';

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
