import { rowToJson } from '../../row';
import { schemaTables } from '../../tables';
import type { ExecucaoPdvTreinamentoEntity } from '../../tables/execucao_pdv_catalogo/treinamento';
import { selectWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { FamiliaEntity } from './treinamento_records';

// The downloaded training catalogue: the trainings, the job titles that take part in each, the
// product families each covers and the job-title catalogue. The synchronisation empties each
// table and writes the received list in one batch, every column (a null writes NULL); a failed
// batch fails the write and stores none of its rows.

const execucaoPdvTreinamento = {
  table: 'execucaoPdvTreinamentoTable',
  batchWrite: 'insertExecucaoPdvTreinamentoMultipleEntries',
  deleteAll: 'deleteAllExecucaoPdvTreinamento',
  tables: {
    execucaoPdvTreinamentoCargoTable: {
      batchWrite: 'insertExecucaoPdvTreinamentoCargoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvTreinamentoCargo',
      // The job titles of every training.
      readAll: 'getParticipantes',
    },
    execucaoPdvTreinamentoFamiliaTable: {
      batchWrite: 'insertExecucaoPdvTreinamentoFamiliaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvTreinamentoFamilia',
    },
    execucaoPdvTreinamentoTipologiaCargoTable: {
      batchWrite: 'insertExecucaoPdvTreinamentoTipologiaCargoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvTreinamentoTipologiaCargo',
    },
  },
} as const;

/** The distinct item families of a training; a family code without its `TBXFamilia` row is left out. */
const FAMILIAS_SQL =
  'SELECT DISTINCT f."cod_familia" AS "cod_familia", f."desc_familia" AS "desc_familia"' +
  ' FROM "ExecucaoPdvTreinamentoFamilia" tf INNER JOIN "TBXFamilia" f ON f."cod_familia" = tf."cod_familia"' +
  ' WHERE tf."cod_trei" = ?';

export interface IExecucaoPdvTreinamentoDao extends DaoOps<typeof execucaoPdvTreinamento> {
  /** Every catalogue training. */
  readonly allTreinamentos: Promise<ExecucaoPdvTreinamentoEntity[]>;
  /** The families offered for the training, none selected and without execution guid. */
  getAllFamilies(codTrei: number): Promise<FamiliaEntity[]>;
  /** The working families of the training (of the one execution in progress), selected when "S". */
  getMdtFamilies(codTrei: number): Promise<FamiliaEntity[]>;
}

/** The training catalogue of the PDV execution. */
export class ExecucaoPdvTreinamentoDao extends declareDao(execucaoPdvTreinamento) implements IExecucaoPdvTreinamentoDao {
  get allTreinamentos(): Promise<ExecucaoPdvTreinamentoEntity[]> {
    return this.readAll();
  }

  getAllFamilies(codTrei: number): Promise<FamiliaEntity[]> {
    return this.querySql(FAMILIAS_SQL, [codTrei], (row) => ({
      guid: null,
      codTrei,
      codFamilia: Number(row.cod_familia),
      descricao: String(row.desc_familia),
      selecionado: false,
    }));
  }

  async getMdtFamilies(codTrei: number): Promise<FamiliaEntity[]> {
    const table = schemaTables.mdtExecucaoPdvTreinamentoFamiliaTable;
    const rows = await selectWhere(this.session, table, { cod_trei: codTrei });
    return rows.map((row) => FamiliaEntity.fromMDT(rowToJson(table, row)));
  }
}
