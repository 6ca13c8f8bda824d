import { schemaTables } from '../../tables';
import type { TermoAgAssinaturaEntity, TermoAgEntity } from '../../tables/visita/termo_ag';
import { insertRowNullsOmitted, selectWhere, upsertAllNullOverwrites, type Where } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { deleteAllButPending, upsertAllNullOverwritesUnlessPending } from '../produto/pending_row_writes';
import { partialRow } from '../sql_values';
import { PONTO_DE_TERMO_PENDENTE, TERMO_PENDENTE, termoEmVigorStatement, type Idents } from './termo_ag_sql';

// The consent terms professionals sign and the points of their drawn signatures. A term signed on
// the device waits for upload with `trans` "N"; its points carry the term's row id in `termoag`
// (points of older files carry none and are found by the professional's identity). The reception
// of the term data set never removes or overwrites a pending term or its points.

const termoAg = {
  table: 'termoAgTable',
  readWhereBy: { getAllTermoAGTransmitir: { where: { trans: 'N' } } },
  tables: {
    termoAgAssinaturaTable: { batchWrite: 'insertTermoAgAssinaturaMultipleEntries' },
  },
} as const;

export interface ITermoAgDao extends DaoOps<typeof termoAg> {
  /**
   * The term in force for the professional, the latest signed first, or none: valid on `hoje`
   * ("yyyyMMdd") or later and of the letter; in Brazil of the CRM number and state, elsewhere of
   * every identification field that is not empty. Outside Brazil a professional without any
   * identification field has no term in force. `usu_nome` and `usu_setor` are not read (null).
   */
  getTermoAg(
    brasil: boolean,
    hoje: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
    letra: string,
  ): Promise<TermoAgEntity | undefined>;
  /** The professional's terms signed on that date, in the order they were stored (the last is the newest). */
  getTermoAgEvento(
    letra: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
    dtAssinatura: string,
  ): Promise<TermoAgEntity[]>;
  /** Plain insert of the term's non-NULL values (an existing `id` fails); resolves with its row id. */
  insertTermoAg(row: TermoAgEntity): Promise<number>;
  /**
   * Stores a term just signed with the points of its signature, all or nothing: the term as
   * `insertTermoAg` does, each point as a new row linked to the term's row id. Resolves with it.
   */
  insertTermoAgAssinado(termo: TermoAgEntity, pontos: readonly TermoAgAssinaturaEntity[]): Promise<number>;
  /**
   * Stores the received terms in one batch, every column written; a received term whose `id` a
   * pending term holds leaves the pending term as it is.
   */
  insertTermoAgMultipleEntries(rows: readonly TermoAgEntity[]): Promise<void>;
  /** Deletes every term but the pending ones; resolves with the terms removed. */
  deleteAllTermoAg(): Promise<number>;
  /** Deletes every signature point but those of pending terms; resolves with the points removed. */
  deleteAllTermoAgAssinatura(): Promise<number>;
  /**
   * The points the upload of the term `id` carries: those linked to it; for a term without any
   * linked point, the unlinked points of the professional's identity (older files).
   */
  getAllTermoAGAssinaturaTransmitir(
    letra: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
    id: number,
  ): Promise<TermoAgAssinaturaEntity[]>;
  /** Marks sent (`trans` "S") the terms of that guid; resolves with the rows changed. */
  updateTermoAGTransm(guid: string): Promise<number>;
}

const assinaturaTable = schemaTables.termoAgAssinaturaTable;

function identity(letra: string, ufCrm: string, crm: string, [ident01, ident02, ident03, ident04, ident05]: Idents) {
  return { letra, uf_crm: ufCrm, crm, ident01, ident02, ident03, ident04, ident05 };
}

export class TermoAgDao extends declareDao(termoAg) implements ITermoAgDao {
  async getTermoAg(
    brasil: boolean,
    hoje: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
    letra: string,
  ): Promise<TermoAgEntity | undefined> {
    const idents: Idents = [ident01, ident02, ident03, ident04, ident05];
    const statement = termoEmVigorStatement({ brasil, hoje, ufCrm, crm, idents, letra });
    const [row] = await this.querySql(statement.sql, statement.params, (r) => partialRow(this.table, r, []));
    return row;
  }

  getTermoAgEvento(
    letra: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
    dtAssinatura: string,
  ): Promise<TermoAgEntity[]> {
    const where = { ...identity(letra, ufCrm, crm, [ident01, ident02, ident03, ident04, ident05]), dt_assinatura: dtAssinatura };
    return this.readWhere(where, [{ column: 'id' }]);
  }

  insertTermoAg(row: TermoAgEntity): Promise<number> {
    return this.insertRowNullsOmitted(row);
  }

  insertTermoAgAssinado(termo: TermoAgEntity, pontos: readonly TermoAgAssinaturaEntity[]): Promise<number> {
    return this.inTransaction(async (tx) => {
      const id = await insertRowNullsOmitted(tx, this.table, termo);
      await upsertAllNullOverwrites(tx, assinaturaTable, pontos.map((p) => ({ ...p, id: null, termoag: id })));
      return id;
    });
  }

  insertTermoAgMultipleEntries(rows: readonly TermoAgEntity[]): Promise<void> {
    return upsertAllNullOverwritesUnlessPending(this.session, this.table, rows, TERMO_PENDENTE);
  }

  deleteAllTermoAg(): Promise<number> {
    return deleteAllButPending(this.session, this.table, TERMO_PENDENTE);
  }

  deleteAllTermoAgAssinatura(): Promise<number> {
    return deleteAllButPending(this.session, assinaturaTable, PONTO_DE_TERMO_PENDENTE);
  }

  async getAllTermoAGAssinaturaTransmitir(
    letra: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
    id: number,
  ): Promise<TermoAgAssinaturaEntity[]> {
    return this.inTransaction(async (tx) => {
      const linked = await selectWhere(tx, assinaturaTable, { termoag: id });
      if (linked.length > 0) return linked;
      const unlinked: Where<typeof assinaturaTable> = {
        ...identity(letra, ufCrm, crm, [ident01, ident02, ident03, ident04, ident05]),
        termoag: null,
      };
      return selectWhere(tx, assinaturaTable, unlinked);
    });
  }

  updateTermoAGTransm(guid: string): Promise<number> {
    return this.updatePresentValues({ trans: 'S' }, { guid });
  }
}
