import { log } from '../../../services/logger';
import type { SqlRow } from '../../driver/driver';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import type {
  MdtExecucaoPdvTreinamentoEntity,
  MdtExecucaoPdvTreinamentoParticipanteEntity,
} from '../../tables/execucao_pdv_mdt/treinamento';
import { deleteWhere, upsertAllNullOverwrites } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { readModuloByCodigo } from '../execucao_pdv/modulo_por_codigo';
import type { ParticipanteEntity } from './treinamento_records';

// The training module of the execution in progress: its trainings, the product families of each
// with their chosen state, and the job titles that may take part with theirs. The working tables
// hold one execution at a time, so the reads by training code and the training update select by
// code alone. Each list is one batch, applied whole or not at all; a failure fails the write.

const mdtTreinamento = {
  table: 'mdtExecucaoPdvTreinamentoTable',
  readWhereBy: { getExecucaoPdvTreinamentoModuloByGuid: ['guid'] },
  tables: {
    mdtExecucaoPdvTreinamentoFamiliaTable: {
      // Every column of each row, inserted or updated by key.
      batchWrite: 'updateFamilia',
      readWhereBy: { getFamiliasByGuid: ['guid'] },
    },
    mdtExecucaoPdvTreinamentoParticipanteTable: {
      // The job titles chosen as participants (1); 2 and a missing value mean not chosen.
      readWhereBy: { getParticipantesByGuid: { by: ['guid'], where: { selecionado: 1 } } },
    },
  },
} as const;

/** The working tables in the order the clear empties them; the module rows stay. */
const CLEAR_ORDER = [
  'mdtExecucaoPdvTreinamentoTable',
  'mdtExecucaoPdvTreinamentoFamiliaTable',
  'mdtExecucaoPdvTreinamentoParticipanteTable',
] as const;

/** The participants of a training with their job title's description; a title without one is left out. */
const PARTICIPANTES_SQL =
  'SELECT p."guid" AS "guid", p."cod_trei" AS "cod_trei", p."cgfu_codigo" AS "cgfu_codigo", p."selecionado" AS "selecionado",' +
  ' t."cgfu_descricao" AS "cgfu_descricao"' +
  ' FROM "MdtExecucaoPdvTreinamentoParticipante" p' +
  ' INNER JOIN "ExecucaoPdvTreinamentoTipologiaCargo" t ON t."cgfu_codigo" = p."cgfu_codigo"' +
  ' WHERE p."cod_trei" = ?';

function participante(row: SqlRow): ParticipanteEntity {
  return {
    guid: String(row.guid),
    descricao: String(row.cgfu_descricao),
    cgfuCodigo: String(row.cgfu_codigo),
    codTrei: String(row.cod_trei),
    selecionado: Number(row.selecionado) === 1,
  };
}

export interface IExecucaoPdvTreinamentoCurrentDao extends DaoOps<typeof mdtTreinamento> {
  /**
   * Module start: the trainings under execution `guid` (the rows' own guid is ignored), every
   * column but `valor`, which a new row leaves NULL and an existing row keeps.
   */
  insertExecucaoPdvTreinamentoMultipleEntries(guid: string, rows: readonly MdtExecucaoPdvTreinamentoEntity[]): Promise<void>;
  /** Module start: the job titles of the trainings under execution `guid`, with their chosen state. */
  insertExecucaoPdvTreinamentoParticipanteMultipleEntries(
    guid: string,
    rows: readonly MdtExecucaoPdvTreinamentoParticipanteEntity[],
  ): Promise<void>;
  /**
   * Writes the answers of the training (`flg_valor_investido`, `qtd_participante`,
   * `flg_participante`, `flg_foto_obrig`, `fotos`, `status`, `data_inicio`, `valor`; a null writes
   * NULL) on every working row of its `cod_trei`; the other columns stay. Resolves with the
   * number of rows changed.
   */
  updateTreinamento(row: MdtExecucaoPdvTreinamentoEntity): Promise<number>;
  /** Empties the trainings, families and participants, in this order, in one transaction. */
  deleteAllExecucaoPdvTreinamento(): Promise<void>;
  /** The module's working row (3 training); none or several fail. */
  getExecucaoPdvTreinamentoModuloCurrent(codModulo: number): Promise<MdtExecucaoPdvModuloEntity>;
  /**
   * The job titles of the training that have a description in the catalogue, of any execution,
   * chosen when `selecionado` is 1. A failed read is logged and gives an empty list.
   */
  getParticipantes(codTrei: number): Promise<ParticipanteEntity[]>;
}

/** The trainings of the PDV execution in progress. */
export class ExecucaoPdvTreinamentoCurrentDao extends declareDao(mdtTreinamento) implements IExecucaoPdvTreinamentoCurrentDao {
  insertExecucaoPdvTreinamentoMultipleEntries(guid: string, rows: readonly MdtExecucaoPdvTreinamentoEntity[]): Promise<void> {
    return this.upsertAllNullOverwrites(
      rows.map((row) => ({ ...row, guid })),
      { omit: ['valor'] },
    );
  }

  insertExecucaoPdvTreinamentoParticipanteMultipleEntries(
    guid: string,
    rows: readonly MdtExecucaoPdvTreinamentoParticipanteEntity[],
  ): Promise<void> {
    const stored = rows.map((row) => ({ ...row, guid }));
    return upsertAllNullOverwrites(this.session, schemaTables.mdtExecucaoPdvTreinamentoParticipanteTable, stored);
  }

  updateTreinamento(row: MdtExecucaoPdvTreinamentoEntity): Promise<number> {
    return this.updatePresentValues(
      {
        flg_valor_investido: row.flg_valor_investido,
        qtd_participante: row.qtd_participante ?? null,
        flg_participante: row.flg_participante,
        flg_foto_obrig: row.flg_foto_obrig,
        fotos: row.fotos,
        status: row.status,
        data_inicio: row.data_inicio ?? null,
        valor: row.valor ?? null,
      },
      { cod_trei: row.cod_trei },
    );
  }

  deleteAllExecucaoPdvTreinamento(): Promise<void> {
    return this.inTransaction(async (tx: DaoHost) => {
      for (const member of CLEAR_ORDER) await deleteWhere(tx, schemaTables[member]);
    });
  }

  getExecucaoPdvTreinamentoModuloCurrent(codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
    return readModuloByCodigo(this.session, codModulo);
  }

  async getParticipantes(codTrei: number): Promise<ParticipanteEntity[]> {
    try {
      return await this.querySql(PARTICIPANTES_SQL, [codTrei], participante);
    } catch (error) {
      log('ExecucaoPdvTreinamentoCurrentDao.getParticipantes:', error);
      return [];
    }
  }
}
