import { companionToString, InvalidDataException } from '../../row';
import { schemaTables } from '../../tables';
import type { VisitaExecucaoPdvEntity, VisitaExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_visita/visita_execucao_pdv';
import { tableInfo } from '../../table_info';
import { deleteWhere, insertPresentValues, selectWhere } from '../../writes';
import { requireKeyText, requireVisitaGuid } from '../visita/visita_arguments';
import { declareDao, type DaoOps } from '../declared_dao';

// Finished PDV executions kept with their establishment visit until the visit is removed: the
// header, found by the visit's date and establishment, and the module rows, found by the
// execution's `guid`. They carry no transmission flag: they go with every upload of their visit.

const visitaExecucaoPdv = {
  table: 'visitaExecucaoPdvTable',
  batchWrite: 'insertVisitaExecucaoPdvMultipleEntries',
  readAll: 'getAllVisitaExecucaoPdv',
  readWhereBy: { getVisitaExecucaoPdv: ['visi_datavis', 'estab_id'] },
  tables: {
    visitaExecucaoPdvModuloTable: {
      readWhereBy: { getAllVisitaExecucaoPdvModuloTransmitir: ['guid'] },
    },
  },
} as const;

/** The rows that hang on an execution by its `guid`, photos left out. */
const EXECUCAO_CHILDREN = [
  schemaTables.visitaExecucaoPdvModuloTable,
  schemaTables.visitaExecucaoPdvApnTable,
  schemaTables.visitaExecucaoPdvPesquisaTable,
  schemaTables.visitaExecucaoPdvPesquisaPerguntaRespostaTable,
  schemaTables.visitaExecucaoPdvTreinamentoTable,
  schemaTables.visitaExecucaoPdvTreinamentoParticipanteTable,
  schemaTables.visitaExecucaoPdvTreinamentoFamiliaTable,
  schemaTables.visitaExecucaoPdvAcaoNegociadaTable,
  schemaTables.visitaExecucaoPdvAcaoNegociadaPerguntaTable,
  schemaTables.visitaExecucaoPdvAcaoNegociadaProdutoTable,
  schemaTables.visitaExecucaoPdvConquistaTable,
  schemaTables.visitaExecucaoPdvConquistaPerguntaTable,
  schemaTables.visitaExecucaoPdvCheckInOutTable,
] as const;

/** The photo rows of an execution's results and check-in, found by its `guid`. */
const EXECUCAO_FOTOS = [
  schemaTables.visitaExecucaoPdvApnFotoTable,
  schemaTables.visitaExecucaoPdvConquistaFotoTable,
  schemaTables.visitaExecucaoPdvTreinamentoFotoTable,
  schemaTables.visitaExecucaoPdvAcaoNegociadaFotoTable,
  schemaTables.visitaExecucaoPdvPesquisaFotoTable,
  schemaTables.visitaExecucaoPdvCheckInOutFotoTable,
] as const;

export interface IVisitaExecucaoPdvDao extends DaoOps<typeof visitaExecucaoPdv> {
  /**
   * Stores the module rows of finished executions in one transaction, all or none, each row
   * whole: a row of the same execution and module replaces the stored one. A row without a
   * `guid` (or with the empty text) is refused. A row never replaces a module row of another
   * execution: should the table's key not tell executions apart, such a row fails the write and
   * the stored one stays.
   */
  insertVisitaExecucaoPdvModuloMultipleEntries(rows: readonly VisitaExecucaoPdvModuloEntity[]): Promise<void>;
  /** The first header of the visit's date and establishment, or none. */
  getAllVisitaExecucaoPdvTransmitir(visiDatavis: string, estabId: string): Promise<VisitaExecucaoPdvEntity | undefined>;
  /** Deletes the module rows of the execution; resolves with the number deleted. */
  deleteAllVisitaExecucaoPdvModulo(guid: string): Promise<number>;
  /** Deletes the headers of the visit's date and establishment; a failed delete fails the operation. */
  deleteVisitaExecucaoPdv(visiDatavis: string, estabId: string): Promise<void>;
  /**
   * Once the inclusion request of the provisional establishment `estabId` was accepted: deletes,
   * in one transaction, the executions of the visits with these guids (found by the visit's date
   * and establishment) with their modules, results and check-in. Call it before the visits are
   * deleted. An execution stays while a visit of its date and establishment that did not travel
   * stays; the photos stay too, as they travel and leave on their own. Empty texts are refused.
   */
  deleteEstabelecimentoVisitaInclusao(estabId: string, visiGuids: readonly string[]): Promise<void>;
  /**
   * When the inclusion request of the provisional establishment `estabId` is withdrawn: deletes,
   * in one transaction, what `deleteEstabelecimentoVisitaInclusao` deletes and the photos of those
   * executions with it (they will never travel). Call it before the visits are deleted.
   */
  deleteEstabelecimentoVisitaRetirada(estabId: string, visiGuids: readonly string[]): Promise<void>;
  /**
   * Deletes, in one transaction, the executions registered with the visit of that date and
   * establishment: their modules, results, check-in and check-out rows, the photos of their
   * results and check-in, then the headers. None registered deletes nothing.
   */
  deleteExecucaoDaVisita(visiDatavis: string, estabId: string): Promise<void>;
}

/** The headers and module rows of finished PDV executions. */
export class VisitaExecucaoPdvDao extends declareDao(visitaExecucaoPdv) implements IVisitaExecucaoPdvDao {
  async insertVisitaExecucaoPdvModuloMultipleEntries(rows: readonly VisitaExecucaoPdvModuloEntity[]): Promise<void> {
    const table = schemaTables.visitaExecucaoPdvModuloTable;
    for (const row of rows) {
      if (row.guid === null || row.guid === undefined || row.guid === '') {
        throw new InvalidDataException(tableInfo(table).name, companionToString(table, row), [
          { column: 'guid', reason: { kind: 'requiredButAbsent' } },
        ]);
      }
    }
    if (rows.length === 0) return;
    // Replace by execution and module, then a plain insert: a stored row of another execution
    // under the same key makes the insert fail instead of being overwritten.
    await this.inTransaction(async (tx) => {
      for (const row of rows) {
        await deleteWhere(tx, table, { guid: row.guid, cod_modulo: row.cod_modulo });
        await insertPresentValues(tx, table, row);
      }
    });
  }

  async getAllVisitaExecucaoPdvTransmitir(visiDatavis: string, estabId: string): Promise<VisitaExecucaoPdvEntity | undefined> {
    const rows = await this.readWhere({ visi_datavis: visiDatavis, estab_id: estabId });
    return rows[0];
  }

  deleteAllVisitaExecucaoPdvModulo(guid: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.visitaExecucaoPdvModuloTable, { guid });
  }

  async deleteVisitaExecucaoPdv(visiDatavis: string, estabId: string): Promise<void> {
    await this.deleteRows({ estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteExecucaoDaVisita(visiDatavis: string, estabId: string): Promise<void> {
    await this.inTransaction(async (tx) => {
      for (const execucao of await selectWhere(tx, this.table, { estab_id: estabId, visi_datavis: visiDatavis })) {
        for (const child of EXECUCAO_CHILDREN) await deleteWhere(tx, child, { guid: execucao.guid });
        // The photos go too: with no visit left they would stay waiting for an upload that has nothing to go with.
        for (const fotos of EXECUCAO_FOTOS) await deleteWhere(tx, fotos, { guid: execucao.guid });
      }
      await deleteWhere(tx, this.table, { estab_id: estabId, visi_datavis: visiDatavis });
    });
  }

  async deleteEstabelecimentoVisitaInclusao(estabId: string, visiGuids: readonly string[]): Promise<void> {
    const operation = 'deleteEstabelecimentoVisitaInclusao';
    requireKeyText(estabId, 'estab_id', operation);
    for (const guid of visiGuids) requireVisitaGuid(guid, operation);
    await this.inTransaction(async (tx) => {
      const dates = new Set<string>();
      for (const guid of new Set(visiGuids)) {
        for (const visit of await selectWhere(tx, schemaTables.visitasEstabTable, { estab_id: estabId, visi_guid: guid })) dates.add(visit.visi_datavis);
      }
      for (const date of dates) {
        const staying = await selectWhere(tx, schemaTables.visitasEstabTable, { estab_id: estabId, visi_datavis: date });
        if (staying.some((visit) => visit.visi_guid === null || !visiGuids.includes(visit.visi_guid))) continue;
        for (const execucao of await selectWhere(tx, this.table, { estab_id: estabId, visi_datavis: date })) {
          for (const child of EXECUCAO_CHILDREN) await deleteWhere(tx, child, { guid: execucao.guid });
        }
        await deleteWhere(tx, this.table, { estab_id: estabId, visi_datavis: date });
      }
    });
  }

  async deleteEstabelecimentoVisitaRetirada(estabId: string, visiGuids: readonly string[]): Promise<void> {
    await this.inTransaction(async (tx) => {
      const antes = await selectWhere(tx, this.table, { estab_id: estabId });
      await new VisitaExecucaoPdvDao(tx).deleteEstabelecimentoVisitaInclusao(estabId, visiGuids);
      const ficaram = new Set((await selectWhere(tx, this.table, { estab_id: estabId })).map((e) => e.guid));
      for (const execucao of antes.filter((e) => !ficaram.has(e.guid))) {
        for (const fotos of EXECUCAO_FOTOS) await deleteWhere(tx, fotos, { guid: execucao.guid });
      }
    });
  }
}
