import type { SqlRow, SqlValue } from '../../driver/driver';
import { requiredInteger, requiredText, integerOrNull, integerOrZero, textOrNull } from '../sql_values';
import { novaConquista, type Conquista } from './conquista_records';

// The achievements recorded at a point of sale in its latest finished execution on or after a
// date. A result row belongs to its execution by the execution's guid (the server's visit id is
// never filled in on the device), and only executions of the same point of sale count, both for
// the latest date and for the results taken: a store in Brazil is found by its CNPJ, a store
// elsewhere by its five identification values. Every execution of that store on that day
// contributes. A result row is one target of an instance, so the rows are grouped into one
// answer per instance (execution guid, code and sequence).

/** The five identification values of a point of sale outside Brazil. */
export interface PdvIdentificacao {
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

const IDENTS = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

const doPdv = (alias: string, porIdentificacao: boolean): string =>
  porIdentificacao ? IDENTS.map((c) => `${alias}.${c} = ?`).join(' AND ') : `${alias}.cnpj = ?`;

const ativasSql = (porIdentificacao: boolean): string =>
  'SELECT c.guid, c.cod_conquista, c.seq_cod_conquista, c.cod_periodicidade_foto, c.desc_conq, c.flg_foto_obrig, ' +
  'c.tp_conq, c.status, c.flg_local_obrigatorio ' +
  'FROM VisitaExecucaoPdvConquista c JOIN VisitaExecucaoPdv v ON v.guid = c.guid ' +
  `WHERE ${doPdv('v', porIdentificacao)} AND v.visi_datavis = (` +
  `SELECT MAX(u.visi_datavis) FROM VisitaExecucaoPdv u WHERE u.visi_datavis >= ? AND ${doPdv('u', porIdentificacao)}) ` +
  'GROUP BY c.guid, c.cod_conquista, c.seq_cod_conquista ' +
  'ORDER BY c.cod_conquista, c.seq_cod_conquista, c.guid';

const ATIVAS_POR_CNPJ_SQL = ativasSql(false);
const ATIVAS_POR_IDENTIFICACAO_SQL = ativasSql(true);

/** The statement and its bound values: by the identification values when given, else by CNPJ. */
export function ativasDoPdv(cnpj: string, dataMinima: string, identificacao?: PdvIdentificacao): { sql: string; params: SqlValue[] } {
  if (identificacao === undefined) return { sql: ATIVAS_POR_CNPJ_SQL, params: [cnpj, dataMinima, cnpj] };
  const idents = IDENTS.map((c) => identificacao[c] ?? null);
  return { sql: ATIVAS_POR_IDENTIFICACAO_SQL, params: [...idents, dataMinima, ...idents] };
}

const SOURCE = 'VisitaExecucaoPdvConquista';

/**
 * The achievement of one recorded instance, with its sequence; the guid of the past execution is
 * not carried over. Code, description and photo flag are required; a photo periodicity the row
 * lacks reads as 0.
 */
export function conquistaDoResultado(row: SqlRow): Conquista {
  return novaConquista({
    codConquista: requiredInteger(row, 'cod_conquista', SOURCE),
    seqCodConquista: integerOrNull(row, 'seq_cod_conquista', SOURCE),
    codPeriodicidadeFoto: integerOrZero(row, 'cod_periodicidade_foto', SOURCE),
    descricao: requiredText(row, 'desc_conq', SOURCE),
    flgFotoObrigatoria: requiredText(row, 'flg_foto_obrig', SOURCE),
    tpConq: textOrNull(row, 'tp_conq'),
    status: textOrNull(row, 'status'),
    flgLocalObrigatorio: textOrNull(row, 'flg_local_obrigatorio') ?? 'N',
  });
}
