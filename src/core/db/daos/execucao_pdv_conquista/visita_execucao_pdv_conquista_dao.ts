import { companionToString, InvalidDataException, type Entity } from '../../row';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type {
  VisitaExecucaoPdvConquistaEntity,
  VisitaExecucaoPdvConquistaFotoEntity,
  VisitaExecucaoPdvConquistaPerguntaEntity,
} from '../../tables/execucao_pdv_visita/conquista';
import { tableInfo, type AnyTable } from '../../table_info';
import { log } from '../../../services/logger';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { upsertAllNullOverwritesNullSafeKeys } from '../../batch_writes';

// The achievement results of finished executions, found by the execution's guid: one row per
// instance and target, one per answer, one per photo. The instances and answers go with every
// upload of their visit until the visit is removed; each photo is sent on its own and deleted by
// its own values once the server has accepted it. Several key columns hold NULL for most rows
// (the target not chosen), so the writes match keys null-safely: writing a row again replaces it.

const visitaExecucaoPdvConquista = {
  table: 'visitaExecucaoPdvConquistaTable',
  readWhereBy: { getAllVisitaExecucaoPdvConquistaTransmitir: ['guid'] },
  tables: {
    visitaExecucaoPdvConquistaPerguntaTable: {
      readWhereBy: { getAllVisitaExecucaoPdvConquistaPerguntaTransmitir: ['guid'] },
    },
    visitaExecucaoPdvConquistaFotoTable: {
      // Every photo still waiting for upload, of every execution.
      readWhereBy: { getAllFotosConqTransmitir: { where: { flg_trans: 'N' } } },
    },
  },
} as const;

/**
 * Stores result rows in one batch, all or none, each row whole, a row of an IS-equal key replaced.
 * A row without a sequence fails the batch. A failure is logged after `mensagem` and passed on.
 */
async function gravarResultados<T extends AnyTable>(session: DaoHost, table: T, rows: readonly Entity<T>[], mensagem: string): Promise<void> {
  try {
    for (const row of rows) {
      const record = row as Record<string, unknown>;
      if (record.seq_cod_conquista === null || record.seq_cod_conquista === undefined) {
        throw new InvalidDataException(tableInfo(table).name, companionToString(table, record), [
          { column: 'seq_cod_conquista', reason: { kind: 'requiredButAbsent' } },
        ]);
      }
    }
    await upsertAllNullOverwritesNullSafeKeys(session, table, rows);
  } catch (error) {
    log(`${mensagem}${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}

export interface IVisitaExecucaoPdvConquistaDao extends DaoOps<typeof visitaExecucaoPdvConquista> {
  /** Stores the instance rows; every row needs its sequence. A failure writes none and is passed on. */
  insertVisitaExecucaoPdvConquistaMultipleEntries(rows: readonly VisitaExecucaoPdvConquistaEntity[]): Promise<void>;
  /** Stores the answer rows; every row needs its sequence. A failure writes none and is passed on. */
  insertVisitaExecucaoPdvConquistaPerguntaMultipleEntries(rows: readonly VisitaExecucaoPdvConquistaPerguntaEntity[]): Promise<void>;
  /** Stores the photo rows; every row needs its sequence. A failure writes none and is passed on. */
  insertVisitaExecucaoPdvConquistaFotoMultipleEntries(rows: readonly VisitaExecucaoPdvConquistaFotoEntity[]): Promise<void>;
  /** Deletes the instances, answers and photos of the execution, in one transaction. */
  deleteVisitaByGuid(guid: string): Promise<void>;
  /**
   * Deletes the one photo of these values, compared null-safely: a photo without question code or
   * sequence is deleted by passing null for it. Resolves with the number deleted.
   */
  deleteExecPdvFotoConqTransm(
    guid: string,
    codConquista: number,
    codPergunta: number | null,
    seqFoto: number,
    seqCodConquista: number | null,
  ): Promise<number>;
  /**
   * Deletes the photos that no longer wait for upload (`flg_trans` other than "N"); a photo still
   * pending, stored while an upload ran, stays. Resolves with the number deleted.
   */
  deleteAllExecPdvFotoConqTransm(): Promise<number>;
}

/** The achievement results of finished PDV executions. */
export class VisitaExecucaoPdvConquistaDao extends declareDao(visitaExecucaoPdvConquista) implements IVisitaExecucaoPdvConquistaDao {
  insertVisitaExecucaoPdvConquistaMultipleEntries(rows: readonly VisitaExecucaoPdvConquistaEntity[]): Promise<void> {
    return gravarResultados(this.session, schemaTables.visitaExecucaoPdvConquistaTable, rows, 'Erro ao inserir conquistas: ');
  }

  insertVisitaExecucaoPdvConquistaPerguntaMultipleEntries(rows: readonly VisitaExecucaoPdvConquistaPerguntaEntity[]): Promise<void> {
    return gravarResultados(this.session, schemaTables.visitaExecucaoPdvConquistaPerguntaTable, rows, 'Erro ao inserir perguntas de conquista: ');
  }

  insertVisitaExecucaoPdvConquistaFotoMultipleEntries(rows: readonly VisitaExecucaoPdvConquistaFotoEntity[]): Promise<void> {
    return gravarResultados(this.session, schemaTables.visitaExecucaoPdvConquistaFotoTable, rows, 'Erro ao inserir fotos de conquista: ');
  }

  deleteVisitaByGuid(guid: string): Promise<void> {
    return this.inTransaction(async (tx) => {
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvConquistaTable, { guid });
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvConquistaPerguntaTable, { guid });
      await deleteWhere(tx, schemaTables.visitaExecucaoPdvConquistaFotoTable, { guid });
    });
  }

  deleteExecPdvFotoConqTransm(
    guid: string,
    codConquista: number,
    codPergunta: number | null,
    seqFoto: number,
    seqCodConquista: number | null,
  ): Promise<number> {
    // The base's conditions compare null-safely: a null value matches IS NULL.
    return deleteWhere(this.session, schemaTables.visitaExecucaoPdvConquistaFotoTable, {
      guid,
      cod_conquista: codConquista,
      cod_pergunta: codPergunta,
      seq_foto: seqFoto,
      seq_cod_conquista: seqCodConquista,
    });
  }

  async deleteAllExecPdvFotoConqTransm(): Promise<number> {
    const result = await this.session.run(
      "DELETE FROM VisitaExecucaoPdvConquistaFoto WHERE flg_trans <> 'N'",
      [],
      tableInfo(schemaTables.visitaExecucaoPdvConquistaFotoTable).name,
    );
    return result.changes;
  }
}
