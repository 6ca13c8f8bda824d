import type { SqlRow } from '../../driver/driver';
import { declareDao, type DaoOps } from '../declared_dao';
import { integerOrZero, requiredText, textOrNull } from '../sql_values';
import { REGISTRO_EVENTOS_BY_ESTAB_ID_SQL, REGISTRO_EVENTOS_BY_PROF_ID_SQL } from './registro_eventos_sql';

/** One event of an establishment or point of sale: "V" a visit to it, "VG" a group visit at it. */
export interface RegistroEventosByEstabIdResult {
  readonly tp_evento: string;
  readonly estab_id: string | null;
  /** The visit date, "yyyyMMdd". */
  readonly dt_evento: string | null;
  readonly cnpj: string | null;
  readonly ident01: string | null;
  readonly ident02: string | null;
  readonly ident03: string | null;
  readonly ident04: string | null;
  readonly ident05: string | null;
  /** The representative who made the visit (`visi_rep_efe`). */
  readonly reprRep: string | null;
}

/**
 * One event of a professional: "V" visit, "T" signed consent term, "O" contact consent, "AC"
 * remote meeting with material presented, "FV" released survey answer, "MM" marketing e-mail.
 * `dt_evento` is the source's own date text (for "MM" only its first eight characters are the
 * date). `idMailing` is the e-mail's `id` and `idPesquisa` the survey's `codpesq`, 0 elsewhere.
 */
export interface RegistroEventosByProfIdResult {
  readonly tp_evento: string;
  readonly prof_id: string | null;
  readonly dt_evento: string | null;
  readonly mere_letra: string | null;
  readonly mere_uf_crm: string | null;
  readonly mere_crm: string | null;
  readonly ident01: string | null;
  readonly ident02: string | null;
  readonly ident03: string | null;
  readonly ident04: string | null;
  readonly ident05: string | null;
  /** The visit's representative, or the professional's (`mere_rep`, as its decimal text). */
  readonly repr_rep: string | null;
  readonly idMailing: number;
  readonly idPesquisa: number;
}

const ESTAB_SOURCE = 'registroEventosByEstabId';
const PROF_SOURCE = 'registroEventosByProfId';

const idents = (row: SqlRow) => ({
  ident01: textOrNull(row, 'ident01'),
  ident02: textOrNull(row, 'ident02'),
  ident03: textOrNull(row, 'ident03'),
  ident04: textOrNull(row, 'ident04'),
  ident05: textOrNull(row, 'ident05'),
});

const estabEvent = (row: SqlRow): RegistroEventosByEstabIdResult => ({
  tp_evento: requiredText(row, 'tp_evento', ESTAB_SOURCE),
  estab_id: textOrNull(row, 'estab_id'),
  dt_evento: textOrNull(row, 'dt_evento'),
  cnpj: textOrNull(row, 'cnpj'),
  ...idents(row),
  reprRep: textOrNull(row, 'reprRep'),
});

const profEvent = (row: SqlRow): RegistroEventosByProfIdResult => ({
  tp_evento: requiredText(row, 'tp_evento', PROF_SOURCE),
  prof_id: textOrNull(row, 'prof_id'),
  dt_evento: textOrNull(row, 'dt_evento'),
  mere_letra: textOrNull(row, 'mere_letra'),
  mere_uf_crm: textOrNull(row, 'mere_uf_crm'),
  mere_crm: textOrNull(row, 'mere_crm'),
  ...idents(row),
  repr_rep: textOrNull(row, 'repr_rep'),
  idMailing: integerOrZero(row, 'idMailing', PROF_SOURCE),
  idPesquisa: integerOrZero(row, 'idPesquisa', PROF_SOURCE),
});

// Reads only, over the visit, term, consent, meeting, survey and mailing tables.
const registroEventos = { table: 'visitasTable' } as const;

/**
 * The event register of the pre-visit screens, newest `dt_evento` first (as text). A contact
 * missing from `Estab` or `Profissional` has no events, whatever its visits.
 */
export interface IRegistroEventosDao extends DaoOps<typeof registroEventos> {
  /** The visits and group visits of the establishment. */
  getRegistroEventosByEstabId(estabId: string): Promise<RegistroEventosByEstabIdResult[]>;
  /**
   * Everything that happened with the professional. A NULL `codpesq` of a released answer or
   * `id` of an e-mail that joins the professional reads as 0.
   */
  getRegistroEventosByProfId(profId: string): Promise<RegistroEventosByProfIdResult[]>;
}

export class RegistroEventosDao extends declareDao(registroEventos) implements IRegistroEventosDao {
  getRegistroEventosByEstabId(estabId: string): Promise<RegistroEventosByEstabIdResult[]> {
    return this.querySql(REGISTRO_EVENTOS_BY_ESTAB_ID_SQL, [estabId], estabEvent);
  }

  getRegistroEventosByProfId(profId: string): Promise<RegistroEventosByProfIdResult[]> {
    return this.querySql(REGISTRO_EVENTOS_BY_PROF_ID_SQL, [profId], profEvent);
  }
}
