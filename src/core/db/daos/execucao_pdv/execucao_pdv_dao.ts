import type { MdtExecucaoPdvEntity, MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import { schemaTables } from '../../tables';
import { insertPresentValues } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { readModuloByCodigo } from './modulo_por_codigo';

// The module layer of the PDV execution: the downloaded module list and store cluster grid, and
// the header and module rows of the one execution in progress.

const execucaoPdv = {
  table: 'mdtExecucaoPdvModuloTable',
  deleteAll: 'deleteAllMdtExecucaoPdvModulo',
  // The working module rows, in spite of the name; no order.
  readAll: 'getAllExecucaoPdvModulo',
  observe: { watchListMdtExecucaoPdvModulo: { orderBy: ['ordem'] } },
  tables: {
    execucaoPdvModuloTable: {
      batchWrite: 'insertExecucaoPdvModuloMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvModulo',
      readWhereBy: { getExecucaoPdvModulo: { orderBy: ['ordem'] } },
    },
    execucaoPdvGradeClusterTable: {
      batchWrite: 'insertExecucaoPdvGradeClusterMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvGradeCluster',
      // Exact equality of bound values: an empty value finds only empty stored values, a missing one nothing.
      readWhereBy: {
        getAllExecucaoPdvGradeClusterByCnpj: ['cnpj'],
        getAllExecucaoPdvGradeClusterByIdents: ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'],
      },
    },
    mdtExecucaoPdvTable: {
      deleteAll: 'deleteAllMdtExecucaoPdv',
      // The header of the execution in progress, or none; two headers fail the read.
      readOneBy: { getMdtExecucaoPdvEntity: [] },
    },
  },
} as const;

export interface IExecucaoPdvDao extends DaoOps<typeof execucaoPdv> {
  /** Plain insert of the header: an existing `guid` fails and writes nothing. Resolves with the row given. */
  startMdtExecucaoPdv(row: MdtExecucaoPdvEntity): Promise<MdtExecucaoPdvEntity>;
  /** Plain insert of a module row: an existing (`guid`, `cod_modulo`) fails and writes nothing. Resolves with the row given. */
  startMdtExecucaoModuloPdv(row: MdtExecucaoPdvModuloEntity): Promise<MdtExecucaoPdvModuloEntity>;
  /** The one working row of the module; none or several fail. */
  getMdtExecucaoPdvModuloByCodModulo(codModulo: number): Promise<MdtExecucaoPdvModuloEntity>;
  /**
   * Sets `dtini`, `status`, `qtd_obj` and `qtd_real` (a null writes NULL) on the working rows of
   * the row's `cod_modulo`, whatever their `guid`; the other columns keep their values, and a code
   * without a working row stays without one. Resolves with the row given once the update has run;
   * a failed update fails the operation.
   */
  updateInsertMdtExecucaoModuloPdv(row: MdtExecucaoPdvModuloEntity): Promise<MdtExecucaoPdvModuloEntity>;
}

/** The PDV execution's module list, cluster grid and the execution in progress. */
export class ExecucaoPdvDao extends declareDao(execucaoPdv) implements IExecucaoPdvDao {
  async startMdtExecucaoPdv(row: MdtExecucaoPdvEntity): Promise<MdtExecucaoPdvEntity> {
    await insertPresentValues(this.session, schemaTables.mdtExecucaoPdvTable, row);
    return row;
  }

  async startMdtExecucaoModuloPdv(row: MdtExecucaoPdvModuloEntity): Promise<MdtExecucaoPdvModuloEntity> {
    await this.insertPresentValues(row);
    return row;
  }

  getMdtExecucaoPdvModuloByCodModulo(codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
    return readModuloByCodigo(this.session, codModulo);
  }

  async updateInsertMdtExecucaoModuloPdv(row: MdtExecucaoPdvModuloEntity): Promise<MdtExecucaoPdvModuloEntity> {
    await this.updatePresentValues(
      { dtini: row.dtini ?? null, status: row.status ?? null, qtd_obj: row.qtd_obj ?? null, qtd_real: row.qtd_real ?? null },
      { cod_modulo: row.cod_modulo },
    );
    return row;
  }
}
