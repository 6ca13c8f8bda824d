import { schemaTables } from '../../tables';
import type { ConvidadosKestrelCallEntity } from '../../tables/agenda/kestrelcall';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { containsPattern } from '../referencia/like_pattern';

// The people who may be invited to a remote meeting: the login empties the table and stores the
// guests received with the representative's data.

const convidadosKestrelCall = {
  table: 'convidadosKestrelCallTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllConvidadosKestrelCall',
} as const;

export interface IConvidadosKestrelCallDao extends DaoOps<typeof convidadosKestrelCall> {
  /**
   * The guests whose name contains the text, by name. ASCII letters match without regard to case;
   * "%", "_" and "\" in the text match themselves. The empty text gives every guest.
   */
  getConvidadosByName(nome: string): Promise<ConvidadosKestrelCallEntity[]>;
}

const CONVIDADOS_BY_NAME_SQL = `${selectAllSql(schemaTables.convidadosKestrelCallTable)} WHERE "nome" LIKE ? ESCAPE '\\' ORDER BY "nome"`;

export class ConvidadosKestrelCallDao extends declareDao(convidadosKestrelCall) implements IConvidadosKestrelCallDao {
  getConvidadosByName(nome: string): Promise<ConvidadosKestrelCallEntity[]> {
    return this.selectSql(CONVIDADOS_BY_NAME_SQL, [containsPattern(nome)]);
  }
}
