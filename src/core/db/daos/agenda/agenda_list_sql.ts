import type { SqlValue } from '../../driver/driver';
import { containsPattern } from '../referencia/like_pattern';

// The two agenda lists: every contact (the professionals, each with his establishment, and the
// establishments) as one union `PE`, joined with its agenda entries, its remote meetings, its
// visit address and its lookups. The day list keeps the rows with an entry or a meeting on the
// day; the all-days list keeps every contact.

/** Which list a text is built for. */
export type AgendaListKind = 'day' | 'allDays';

const EMPTY = "''";

interface ContactColumn {
  readonly name: string;
  /** The value in the professional member (`P` with its establishment `E`). */
  readonly prof: string;
  /** The value in the establishment member (`E`). */
  readonly estab: string;
  /** Set when only one of the lists has the column. */
  readonly only?: AgendaListKind;
  /** Set for the columns that only the joins use; the lists do not return them. */
  readonly joinOnly?: boolean;
}

const fromProf = (name: string, column: string, only?: AgendaListKind): ContactColumn => ({ name, prof: `P.${column}`, estab: EMPTY, only });

const CONTACT_COLUMNS: readonly ContactColumn[] = [
  { name: 'prof_estab_uuid', prof: 'P.uuid', estab: 'E.uuid' },
  fromProf('prof_estab_mere_crm', 'mere_crm'),
  fromProf('prof_estab_mere_uf_crm', 'mere_uf_crm'),
  ...['01', '02', '03', '04', '05'].map((n) => ({ ...fromProf(`ident${n}_prof`, `ident${n}`, 'allDays'), joinOnly: true })),
  fromProf('prof_estab_mere_esp1', 'mere_esp1'),
  fromProf('prof_estab_mere_esp2', 'mere_esp2'),
  { name: 'prof_estab_nome', prof: 'P.nome', estab: 'E.razaosocial' },
  { name: 'prof_estab_nomefantasia', prof: EMPTY, estab: 'E.nomefantasia' },
  fromProf('prof_estab_mere_dtinclusao', 'mere_dtinclusao'),
  fromProf('prof_estab_mere_letra', 'mere_letra'),
  fromProf('prof_estab_mere_match', 'mere_match'),
  fromProf('prof_estab_mere_cia', 'mere_cia'),
  { name: 'prof_estab_mere_equipe', prof: 'IFNULL(P.mere_equipe, 0)', estab: "'0'" },
  { name: 'prof_estab_mere_rep', prof: 'IFNULL(P.mere_rep, 0)', estab: "'0'" },
  fromProf('prof_estab_dt_validade_termo', 'dt_validade_termo'),
  fromProf('prof_estab_termo_ag', 'termo_ag'),
  fromProf('prof_estab_auditado', 'auditado'),
  fromProf('prof_estab_flg_medicovip', 'flg_medicovip'),
  fromProf('prof_estab_dtnasc', 'dtnasc'),
  fromProf('prof_estab_mere_freq', 'mere_freq'),
  fromProf('prof_estab_nomesecre', 'nomesecre'),
  fromProf('prof_id', 'prof_id'),
  { name: 'estab_id', prof: 'P.estab_id', estab: 'E.estab_id' },
  fromProf('prof_estab_celular', 'celular'),
  { name: 'prof_estab_mere_email', prof: 'P.mere_email', estab: 'E.email' },
  fromProf('prof_estab_cod_grupopromo', 'cod_grupopromo'),
  fromProf('prof_estab_indrec', 'indrec'),
  { name: 'prof_estab_vis_local_id', prof: 'E.vis_local_id', estab: 'E.vis_local_id', joinOnly: true },
  { ...fromProf('prof_estab_cod_targeting_2', 'cod_targeting_2'), joinOnly: true },
  { name: 'pdv_cnpj', prof: EMPTY, estab: 'E.cnpj' },
  { name: 'idf_tpag', prof: "'P'", estab: "'E'" },
  { name: 'prof_estab_lotr_codigo', prof: EMPTY, estab: 'E.lotr_codigo', only: 'day', joinOnly: true },
  { name: 'prof_local_gps_lat_cad', prof: 'P.local_gps_lat_cad', estab: '0', only: 'day' },
  { name: 'prof_local_gps_lon_cad', prof: 'P.local_gps_lon_cad', estab: '0', only: 'day' },
  { name: 'estab_local_gps_lat_cad', prof: '0', estab: 'E.local_gps_lat_cad', only: 'day' },
  { name: 'estab_local_gps_lon_cad', prof: '0', estab: 'E.local_gps_lon_cad', only: 'day' },
];

const AGENDA_COLUMNS = [
  'agenda_id', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'codigo', 'acomp', 'cod_fre', 'cod_sem', 'cod_sit',
  'dia_semana', 'dsc_rot', 'dta_age', 'dta_age_ori', 'dta_vis', 'flg_ciclo', 'flg_cita_contato', 'flg_trf', 'hora', 'idf_fc',
  'idf_rvt', 'periodo', 'seq_rot', 'vis_prg',
];

const CALL_COLUMNS = [
  'guid', 'duracao', 'lembrete_min', 'c_uuid', 'u_uuid', 'sala', 'u_uuid_convidado', 'codigo_convidado', 'email_convidado',
  'nome_convidado', 'perfil_convidado', 'dt_agenda_ini', 'dt_agenda_fim', 'prof_id', 'estab_id', 'observacao', 'flg_agenda',
  'flg_agenda_pessoal', 'flg_transm', 'tp_painel',
];

const ADDRESS_COLUMNS = ['cep', 'tp_lograd', 'lograd', 'bairro', 'cidade', 'uf', 'compl', 'numero', 'local_gps_lat', 'local_gps_lon'];

/** The day a meeting starts on, "yyyyMMdd", from the date part of its start. */
const MEETING_DAY = "REPLACE(substr(AC.dt_agenda_ini, 1, 10), '-', '')";

function contactColumns(kind: AgendaListKind): readonly ContactColumn[] {
  return CONTACT_COLUMNS.filter((c) => c.only === undefined || c.only === kind);
}

function contactMember(kind: AgendaListKind, member: 'prof' | 'estab', where = ''): string {
  const columns = contactColumns(kind)
    .map((c) => `${member === 'prof' ? c.prof : c.estab} AS ${c.name}`)
    .join(', ');
  const from = member === 'prof' ? 'Profissional P LEFT JOIN Estab E ON E.estab_id = P.estab_id' : 'Estab E';
  return `SELECT ${columns} FROM ${from}${where}`;
}

/** The union of every contact of the panel; the members' rows are distinct by their keys and types. */
function wholePanelUnion(kind: AgendaListKind): string {
  return `${contactMember(kind, 'prof')} UNION ${contactMember(kind, 'estab')}`;
}

/**
 * The hour the day list is ordered by: a meeting's start time, else the entry's hour, "9999" for
 * an entry without one.
 */
const HORA_ORDEM =
  "CASE WHEN AC.dt_agenda_ini IS NULL THEN (CASE WHEN A.hora IS NULL OR A.hora = '' THEN '9999' ELSE A.hora END) " +
  "ELSE strftime('%H%M', AC.dt_agenda_ini) END";

function outputColumns(kind: AgendaListKind): string {
  const lookups = [
    'C.desc_categ AS desc_categ',
    'F.desc_freq AS desc_freq',
    'F.qtde_dias AS dias_freq',
    'ESP.desc_espec AS desc_espec01',
    'ESS.desc_espec AS desc_espec02',
    'T.cod_targeting AS prof_cod_targeting',
    'T.desc_targeting AS prof_desc_targeting',
    'O.dt_validade AS optin_dt_validade',
    ...(kind === 'day' ? ['O.flg_permite_contato AS flg_permite_contato', 'LT.cod_tipo_estab AS cod_tipo_estab'] : []),
  ];
  // The columns the records are read from, each name once: the entry's own `hora` and `seq_rot`,
  // not the computed hour the day list is ordered by.
  return [
    ...contactColumns(kind)
      .filter((c) => c.joinOnly !== true)
      .map((c) => `PE.${c.name} AS ${c.name}`),
    ...AGENDA_COLUMNS.map((c) => `A.${c} AS ${c}`),
    ...CALL_COLUMNS.map((c) => `AC.${c} AS call_${c}`),
    ...ADDRESS_COLUMNS.map((c) => `EL.${c} AS prof_establocal_${c}`),
    ...lookups,
  ].join(', ');
}

/** Where the joins of a list take the entries, the meetings and the consents from. */
interface Sources {
  readonly agenda: string;
  readonly meetings: string;
  readonly consents: string;
  /** Whether the joins compare the day and the kind of meeting (the sources are whole tables). */
  readonly dayInJoins: boolean;
}

function joins(kind: AgendaListKind, sources: Sources): string {
  const day = sources.dayInJoins;
  const optIn =
    kind === 'day'
      ? 'PE.prof_estab_mere_letra = O.letra AND PE.prof_estab_mere_crm = O.crm'
      : "PE.prof_estab_mere_letra = O.letra AND IFNULL(PE.prof_estab_mere_crm, '') = IFNULL(O.crm, '')" +
        ['01', '02', '03', '04', '05'].map((n) => ` AND IFNULL(PE.ident${n}_prof, '') = IFNULL(O.ident${n}, '')`).join('');
  return [
    `LEFT JOIN ${sources.agenda} A ON A.idf_tpag = PE.idf_tpag AND A.codigo = (CASE WHEN PE.idf_tpag = 'P' THEN PE.prof_id ELSE PE.estab_id END)` +
      (day ? ' AND A.dta_age = ?' : ''),
    // A meeting is booked with a professional: an establishment row, whose `prof_id` is empty,
    // never takes one.
    `LEFT JOIN ${sources.meetings} AC ON PE.idf_tpag = 'P' AND AC.prof_id = PE.prof_id AND AC.flg_agenda = 'A'` +
      (day ? ` AND AC.tipo = 1 AND ${MEETING_DAY} = ?` : ''),
    'LEFT JOIN EstabLocal EL ON EL.estab_id = PE.estab_id AND EL.local_id = PE.prof_estab_vis_local_id',
    'LEFT JOIN Categoria C ON C.cod_categ = PE.prof_estab_mere_letra',
    'LEFT JOIN Frequencia F ON F.cod_freq = PE.prof_estab_mere_freq',
    'LEFT JOIN Especialidade ESP ON ESP.cod_espec = PE.prof_estab_mere_esp1',
    'LEFT JOIN Especialidade ESS ON ESS.cod_espec = PE.prof_estab_mere_esp2',
    'LEFT JOIN TipoTargeting T ON T.cod_targeting = PE.prof_estab_cod_targeting_2',
    `LEFT JOIN ${sources.consents} O ON ${optIn} AND O.status_termo IN ('A')`,
    ...(kind === 'day' ? ['LEFT JOIN LocTrab LT ON LT.lotr_codigo = PE.prof_estab_lotr_codigo'] : []),
  ].join(' ');
}

const WHOLE_TABLES: Sources = { agenda: 'AgendaRepr', meetings: 'AgendaKestrelcall', consents: 'OptInProfissional', dayInJoins: true };

/** The columns the filter's text is searched in: names, CRM and the visit address. */
const FILTERED_COLUMNS = ['PE.prof_estab_nome', 'PE.prof_estab_mere_crm', 'EL.lograd', 'EL.cidade', 'EL.bairro', 'PE.prof_estab_nomefantasia'];

/**
 * The contacts of the day and what the day list joins to them, read once each: the day's entries,
 * the day's booked calls, the contacts with an entry or (professionals) a call on the day, and the
 * consents in force with one of their CRMs. Only these contacts can have a row in the day list,
 * so the list is the one read over the whole panel without reading the whole panel. "LIMIT -1"
 * keeps SQLite from merging a part back into the joins, where it would index a whole table for
 * each run.
 */
const DAY_PARTS =
  'DIA_A AS (SELECT * FROM AgendaRepr WHERE dta_age = ? LIMIT -1), ' +
  `DIA_AC AS (SELECT * FROM AgendaKestrelcall AC WHERE AC.tipo = 1 AND AC.flg_agenda = 'A' AND ${MEETING_DAY} = ? LIMIT -1), ` +
  `PE AS (${contactMember('day', 'prof', " WHERE P.prof_id IN (SELECT codigo FROM DIA_A WHERE idf_tpag = 'P' UNION ALL SELECT prof_id FROM DIA_AC)")}` +
  ` UNION ${contactMember('day', 'estab', " WHERE E.estab_id IN (SELECT codigo FROM DIA_A WHERE idf_tpag = 'E')")}), ` +
  'DIA_O AS (SELECT letra, crm, status_termo, dt_validade, flg_permite_contato FROM OptInProfissional ' +
  "WHERE status_termo IN ('A') AND crm IN (SELECT prof_estab_mere_crm FROM PE) LIMIT -1)";

const DAY_SOURCES: Sources = { agenda: 'DIA_A', meetings: 'DIA_AC', consents: 'DIA_O', dayInJoins: false };

/**
 * The filter's pattern, bound once and read from a one-row part: SQLite prepares a statement again
 * at every run when a LIKE takes its pattern straight from a bound value.
 */
const FILTER_PART = 'FILTRO AS (SELECT ? AS padrao)';

/**
 * The day list: its rows in the order of the computed hour (a meeting's start time, else the
 * entry's hour, "9999" when it has none), then of the entry's route position as a number (none
 * first), then by name and key so that the order is the same at every run. `wholePanel` gives
 * the same list read over every contact of the panel and whole tables (the reference the day's
 * parts stand for).
 */
export function dayListSql(wholePanel = false): string {
  const from = wholePanel ? `(${wholePanelUnion('day')}) PE ${joins('day', WHOLE_TABLES)}` : `PE ${joins('day', DAY_SOURCES)}`;
  return (
    `WITH ${FILTER_PART}${wholePanel ? '' : `, ${DAY_PARTS}`} SELECT ${outputColumns('day')} FROM ${from} CROSS JOIN FILTRO` +
    ` WHERE (A.dta_age = ? OR ${MEETING_DAY} = ?)` +
    ` AND (${FILTERED_COLUMNS.map((c) => `${c} LIKE FILTRO.padrao ESCAPE '\\'`).join(' OR ')})` +
    ` ORDER BY ${HORA_ORDEM}, CAST(A.seq_rot AS INTEGER), PE.prof_estab_nome, PE.idf_tpag, A.agenda_id, AC.guid`
  );
}

/**
 * The bound values of `dayListSql`, in either form: the filter's pattern, then the day at each of
 * its four places.
 */
export function dayListParams(filter: string, day: string): SqlValue[] {
  return [containsPattern(filter), day, day, day, day];
}

/** The all-days list: every contact with each of its entries and meetings; no filter, no order, no bound value. */
export const ALL_DAYS_LIST_SQL = `SELECT ${outputColumns('allDays')} FROM (${wholePanelUnion('allDays')}) PE ${joins('allDays', { ...WHOLE_TABLES, dayInJoins: false })}`;
