import type { SqlValue } from '../../driver/driver';
import { selectAllSql } from '../../writes';
import { MdtExecucaoPdvAcaoNegociadaTable } from '../../tables/execucao_pdv_mdt/acao_negociada';
import { containsPattern } from '../referencia/like_pattern';
import { STATUS_PENDENTE } from './acao_negociada_entity';

// The action list of the negotiated-action module: one fixed statement whose filters are switched
// on and off by bound values, so the user's text never becomes part of the SQL.

/** The list's status filter: "pending" the pending actions, "done" the answered ones, else all. */
export type FiltroStatusAcao = 'pending' | 'done' | (string & {});

export const ACOES_CURRENT_SQL =
  `${selectAllSql(MdtExecucaoPdvAcaoNegociadaTable)} WHERE` +
  ` (? = '' OR "desc_acao_negociada" LIKE ? ESCAPE '\\'` +
  ' OR "id_acao_negociada" IN' +
  ` (SELECT "id_acao_negociada" FROM "MdtExecucaoPdvAcaoNegociadaProduto" WHERE "descricao" LIKE ? ESCAPE '\\'))` +
  ' AND (? = 0 OR "status" = ?) AND (? = 0 OR "status" <> ?)';

/**
 * The values of the list's statement: the text is searched for as it stands ("%", "_" and "\"
 * match themselves); ASCII letters match in either case.
 */
export function acoesCurrentParams(status: FiltroStatusAcao, termo: string): SqlValue[] {
  const pattern = containsPattern(termo);
  return [termo, pattern, pattern, status === 'pending' ? 1 : 0, STATUS_PENDENTE, status === 'done' ? 1 : 0, STATUS_PENDENTE];
}
