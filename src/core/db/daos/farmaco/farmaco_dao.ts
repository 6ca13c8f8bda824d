import type { Observable } from 'rxjs';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { FarmacoEntity } from '../../tables/farmaco/farmaco';
import type { FarmacoMedicamentoEntity, FarmacoReacaoEntity } from '../../tables/farmaco/farmaco_detalhe';
import { deleteWhere, selectAllSql, selectWhere, updatePresentValues, upsertAllNullOverwrites } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { recusaFabricacaoFutura } from './data_fabricacao';

// The adverse-event (pharmacovigilance) reports with their medicines and reactions (linked by
// `guid` and `farmaco_id`), the server's status history and the three code catalogues. The
// synchronisation only adds or updates rows here, never empties a table. A report is a draft
// while `liberado` is "N" and waits for the upload while released ("S") with `transm` "N".

const farmaco = {
  table: 'farmacoTable',
  batchWrite: 'insertFarmacoMultipleEntries',
  tables: {
    farmacoMedicamentoTable: {
      batchWrite: 'insertFarmacoMedicamentoMultipleEntries',
      readAll: 'getAllMedicamento',
      readWhereBy: { getFarmacoMedicamentoByGuid: ['guid'] },
    },
    farmacoReacaoTable: {
      batchWrite: 'insertFarmacoReacaoMultipleEntries',
      readAll: 'getAllReacao',
      readWhereBy: { getFarmacoReacaoByGuid: ['guid'] },
    },
    farmacoHistoricoTable: { batchWrite: 'insertFarmacoHistoricoMultipleEntries' },
    farmacoStatusTable: { batchWrite: 'insertFarmacoStatusMultipleEntries' },
    farmacoNotificadorTable: {
      batchWrite: 'insertFarmacoNotificadorMultipleEntries',
      readWhereBy: { getAllNotificador: { where: { flg_ativo: 'S' } } },
    },
    farmacoParentescoTable: {
      batchWrite: 'insertFarmacoParentescoMultipleEntries',
      readWhereBy: { getAllParentesco: { where: { flg_ativo: 'S' } } },
    },
  },
} as const;

/** A report with the complete lists of its reactions and medicines, as the report form saves them. */
export interface FarmacoComDetalhes {
  readonly farmaco: FarmacoEntity;
  readonly reacoes: readonly FarmacoReacaoEntity[];
  readonly medicamentos: readonly FarmacoMedicamentoEntity[];
}

export interface IFarmacoDao extends DaoOps<typeof farmaco> {
  /** Every report in storage order: a new report last, an updated one in its place. */
  getAllFarmaco(): Promise<FarmacoEntity[]>;
  /** Every report in storage order, now and again after every committed write to the reports. */
  watchAllFarmaco(): Observable<FarmacoEntity[]>;
  /**
   * Saves a report with its lists in one transaction, or nothing: the report row is written
   * (insert, or update of the row of its `guid` and `farmaco_id`), then the reactions and
   * medicines stored under that same `guid` and `farmaco_id` are replaced by the lists given,
   * each child keyed by the report's `guid` and `farmaco_id` whatever it carried. Rows of
   * another `farmaco_id` with the same `guid` (the server's copy) keep their children. Resolves
   * with the saved report's `farmaco_id`; a report without `guid` or `farmaco_id` is refused.
   */
  saveAllFarmaco(report: FarmacoComDetalhes): Promise<number>;
  /** Deletes the report rows of the guid; resolves with the rows deleted. */
  deleteFarmacoByGuid(guid: string): Promise<number>;
  /** Deletes every medicine of the guid. */
  deleteFarmacoMedicamentoByGuid(guid: string): Promise<number>;
  /** Deletes every reaction of the guid. */
  deleteFarmacoReacaoByGuid(guid: string): Promise<number>;
  /** Deletes the medicines of the guid at that position. */
  deleteFarmacoMedicamentoByGuidAndSeq(guid: string, sequencia: number): Promise<number>;
  /** Deletes the reactions of the guid at that position. */
  deleteFarmacoReacaoByGuidAndSeq(guid: string, sequencia: number): Promise<number>;
  /** Releases the reports of the guid for upload: `liberado` "S" and `transm` "N", so a sent report goes again. */
  updateLiberadoFarmaco(guid: string): Promise<number>;
  /** The released reports that wait for the upload (`liberado` "S", `transm` "N"). */
  readonly getAllFarmacoTransmitir: Promise<FarmacoEntity[]>;
  /** Marks sent the reports of the guid that the server accepted; resolves with the rows changed. */
  updateFarmacoTransm(guid: string): Promise<number>;
  /**
   * Marks sent, in one transaction, the report of the guid stored under `farmacoId` that the
   * server accepted as `numero`, and stores that number on the report and on its medicines and
   * reactions; an older copy stored under `numero` that waits for nothing gives way to it. When a
   * report waiting for upload holds `numero`, the report is only marked. Resolves with the reports changed.
   */
  updateFarmacoTransmNumerado(guid: string, farmacoId: number, numero: number): Promise<number>;
}

const t = schemaTables;
const ALL_IN_STORAGE_ORDER_SQL = `${selectAllSql(t.farmacoTable)} ORDER BY rowid`;

export class FarmacoDao extends declareDao(farmaco) implements IFarmacoDao {
  getAllFarmaco(): Promise<FarmacoEntity[]> {
    return this.selectSql(ALL_IN_STORAGE_ORDER_SQL);
  }

  watchAllFarmaco(): Observable<FarmacoEntity[]> {
    const db = this.session.database;
    const reader = new FarmacoDao(db);
    // Watching reads through the database, also for a DAO bound to a transaction.
    return db.watch([this.table], () => reader.getAllFarmaco());
  }

  async saveAllFarmaco({ farmaco: report, reacoes, medicamentos }: FarmacoComDetalhes): Promise<number> {
    const { guid, farmaco_id } = report;
    if (guid === null || farmaco_id === null) throw new Error('saveAllFarmaco: a report needs its guid and farmaco_id');
    recusaFabricacaoFutura(report.data_fabricacao_produto);
    return this.inTransaction(async (tx: DaoHost) => {
      await upsertAllNullOverwrites(tx, t.farmacoTable, [report]);
      await deleteWhere(tx, t.farmacoReacaoTable, { guid, farmaco_id });
      await deleteWhere(tx, t.farmacoMedicamentoTable, { guid, farmaco_id });
      await upsertAllNullOverwrites(tx, t.farmacoReacaoTable, reacoes.map((r) => ({ ...r, guid, farmaco_id })));
      await upsertAllNullOverwrites(tx, t.farmacoMedicamentoTable, medicamentos.map((m) => ({ ...m, guid, farmaco_id })));
      return farmaco_id;
    });
  }

  deleteFarmacoByGuid(guid: string): Promise<number> {
    return this.deleteRows({ guid });
  }

  deleteFarmacoMedicamentoByGuid(guid: string): Promise<number> {
    return deleteWhere(this.session, t.farmacoMedicamentoTable, { guid });
  }

  deleteFarmacoReacaoByGuid(guid: string): Promise<number> {
    return deleteWhere(this.session, t.farmacoReacaoTable, { guid });
  }

  deleteFarmacoMedicamentoByGuidAndSeq(guid: string, sequencia: number): Promise<number> {
    return deleteWhere(this.session, t.farmacoMedicamentoTable, { guid, sequencia });
  }

  deleteFarmacoReacaoByGuidAndSeq(guid: string, sequencia: number): Promise<number> {
    return deleteWhere(this.session, t.farmacoReacaoTable, { guid, sequencia });
  }

  updateLiberadoFarmaco(guid: string): Promise<number> {
    return this.updatePresentValues({ liberado: 'S', transm: 'N' }, { guid });
  }

  get getAllFarmacoTransmitir(): Promise<FarmacoEntity[]> {
    return this.readWhere({ transm: 'N', liberado: 'S' });
  }

  updateFarmacoTransm(guid: string): Promise<number> {
    return this.updatePresentValues({ transm: 'S' }, { guid });
  }

  updateFarmacoTransmNumerado(guid: string, farmacoId: number, numero: number): Promise<number> {
    return this.inTransaction(async (tx: DaoHost) => {
      const sent = { guid, farmaco_id: farmacoId };
      const holder = numero === farmacoId ? [] : await selectWhere(tx, t.farmacoTable, { guid, farmaco_id: numero });
      if (numero === farmacoId || holder.some((r) => r.transm === 'N')) return updatePresentValues(tx, t.farmacoTable, { transm: 'S' }, sent);
      for (const table of [t.farmacoTable, t.farmacoMedicamentoTable, t.farmacoReacaoTable]) await deleteWhere(tx, table, { guid, farmaco_id: numero });
      await updatePresentValues(tx, t.farmacoMedicamentoTable, { farmaco_id: numero }, sent);
      await updatePresentValues(tx, t.farmacoReacaoTable, { farmaco_id: numero }, sent);
      return updatePresentValues(tx, t.farmacoTable, { farmaco_id: numero, transm: 'S' }, sent);
    });
  }
}
