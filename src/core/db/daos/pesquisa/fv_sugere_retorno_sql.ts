import { schemaTables } from '../../tables';
import { quoteId, tableInfo } from '../../table_info';
import { upsertSql } from '../../writes';

// The SQL texts of the answer tables. The reads of a header join the professional for his name
// (`Profissional.prof_id` is text, the header's an integer: SQLite compares them as numbers), so
// a header whose professional is missing is not found.

const RETORNO = tableInfo(schemaTables.fvSugereRetornoPesquisaTable).name;

const HEADER_COLUMNS = [
  'prof_id', 'dt_pesquisa', 'codpesq', 'guid', 'cia', 'equipe', 'setor', 'desc_pesq', 'texto_rep', 'dt_vig_ini', 'dt_vig_fim',
  'liberado', 'transm', 'codpubl',
];
const HEADER_WITH_NOME =
  `SELECT ${HEADER_COLUMNS.map((c) => `R.${c} AS ${c}`).join(', ')}, P.nome AS nome ` +
  'FROM FvSugereRetornoPesquisa R INNER JOIN Profissional P ON P.prof_id = R.prof_id';

/** Today's first draft, whoever the professional. */
export const OPENED_SQL = `${HEADER_WITH_NOME} WHERE R.liberado = 'N' AND R.dt_pesquisa = ? LIMIT 1`;
export const RETORNO_BY_GUID_SQL = `${HEADER_WITH_NOME} WHERE R.guid = ?`;
export const RETORNO_BY_DIA_SQL = `${HEADER_WITH_NOME} WHERE R.dt_pesquisa = ? AND R.prof_id = ? AND R.codpesq = ?`;

// The synchronisation's writes leave every header that still waits to be sent (`transm` "N":
// drafts and finished answers not yet accepted) as it is, with its answers: a received header
// of the same professional, day and survey does not overwrite it, and emptying the tables keeps
// them.

/** The received headers' upsert: a conflicting header that waits to be sent is left unchanged. */
export const RETORNO_RECEBIDO_UPSERT_SQL = `${upsertSql(schemaTables.fvSugereRetornoPesquisaTable)} WHERE ${quoteId(RETORNO)}."transm" <> 'N'`;
export const DELETE_RETORNOS_ENVIADOS_SQL = "DELETE FROM FvSugereRetornoPesquisa WHERE transm <> 'N'";
export const DELETE_RESPOSTAS_ENVIADAS_SQL =
  'DELETE FROM FvSugereRetornoPesquisaResposta WHERE guid IS NULL OR guid NOT IN ' +
  "(SELECT guid FROM FvSugereRetornoPesquisa WHERE transm = 'N' AND guid IS NOT NULL)";
