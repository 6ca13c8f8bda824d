import { schemaTables } from '../../tables';
import type { ExecucaoPdvConquistaEntity } from '../../tables/execucao_pdv_acoes/conquista';
import type { MdtExecucaoPdvConquistaAtivaEntity, MdtExecucaoPdvConquistaDisponivelEntity } from '../../tables/execucao_pdv_mdt/conquista';
import { deleteWhere, selectAllSql, selectSqlRows, upsertAllNullKeepsStored } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { integerOrZero } from '../sql_values';
import { agruparAtivas, ATIVAS_CORRENTES_SQL, comSequencias } from './ativas_correntes';
import { Conquista } from './conquista_records';
import { ativasDoPdv, conquistaDoResultado, type PdvIdentificacao } from './conquistas_do_pdv_sql';

// The achievements of the PDV execution: the downloaded catalogue (sixteen tables that the
// synchronisation empties and refills, each list in one batch: all of it or none), the
// eligibility of achievements at a point of sale, and the available and active achievements of
// the execution in progress. The working rows are row records: an absent optional value is left
// out of a write, so an existing row keeps that column.

const execucaoPdvConquista = {
  table: 'execucaoPdvConquistaTable',
  batchWrite: 'insertExecucaoPdvConquistaMultipleEntries',
  deleteAll: 'deleteAllExecucaoPdvConquista',
  tables: {
    execucaoPdvConquistaLocalTable: {
      batchWrite: 'insertExecucaoPdvConquistaLocalMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaLocal',
      // The active places only.
      readWhereBy: { getAllConquistaLocal: { where: { flg_ativo: 'S' } } },
    },
    execucaoPdvConquistaBuTable: {
      batchWrite: 'insertExecucaoPdvConquistaBuMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaBu',
    },
    execucaoPdvConquistaMarcaTable: {
      batchWrite: 'insertExecucaoPdvConquistaMarcaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaMarca',
    },
    execucaoPdvConquistaProdutoTable: {
      batchWrite: 'insertExecucaoPdvConquistaProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaProduto',
    },
    execucaoPdvConquistaPerguntaTable: {
      batchWrite: 'insertExecucaoPdvConquistaPerguntaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaPergunta',
    },
    execucaoPdvConquistaPerguntaRespostaTable: {
      batchWrite: 'insertExecucaoPdvConquistaPerguntaRespostaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaPerguntaResposta',
    },
    execucaoPdvConquistaMpdvTable: {
      batchWrite: 'insertExecucaoPdvConquistaMpdvMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaMpdv',
    },
    execucaoPdvConquistaMpdvMarcaTable: {
      batchWrite: 'insertExecucaoPdvConquistaMpdvMarcaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaMpdvMarca',
    },
    execucaoPdvConquistaMpdvProdutoTable: {
      batchWrite: 'insertExecucaoPdvConquistaMpdvProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaMpdvProduto',
    },
    execucaoPdvConquistaMpdvBuTable: {
      batchWrite: 'insertExecucaoPdvConquistaMpdvBuMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaMpdvBu',
    },
    execucaoPdvConquistaMpdvImagemTable: {
      batchWrite: 'insertExecucaoPdvConquistaMpdvImagemMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaMpdvImagem',
    },
    execucaoPdvConquistaTipologiaMarcaTable: {
      batchWrite: 'insertExecucaoPdvConquistaTipologiaMarcaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaTipologiaMarca',
    },
    execucaoPdvConquistaTipologiaProdutoTable: {
      batchWrite: 'insertExecucaoPdvConquistaTipologiaProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaTipologiaProduto',
    },
    execucaoPdvConquistaTipologiaBuTable: {
      batchWrite: 'insertExecucaoPdvConquistaTipologiaBuMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaTipologiaBu',
    },
    execucaoPdvConquistaTipologiaTipoMpdvTable: {
      batchWrite: 'insertExecucaoPdvConquistaTipologiaTipoMpdvMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvConquistaTipologiaTipoMpdv',
    },
    mdtExecucaoPdvConquistaDisponivelTable: { deleteAll: 'deleteCurrentDisponiveis' },
    mdtExecucaoPdvConquistaAtivaTable: { deleteAll: 'deleteCurrentAtivas' },
  },
} as const;

const DISPONIVEIS_SQL = (variables: string) =>
  `${selectAllSql(schemaTables.execucaoPdvConquistaTable)} WHERE atribuido_para IS NOT NULL AND cod_conquista NOT IN (${variables})`;

const DISPONIVEIS_CORRENTES_SQL = `${selectAllSql(schemaTables.mdtExecucaoPdvConquistaDisponivelTable)} WHERE atribuido_para IS NOT NULL`;

const MAIOR_SEQUENCIA_SQL = 'SELECT MAX(seq_cod_conquista) AS seq_cod_conquista FROM MdtExecucaoPdvConquistaAtiva WHERE cod_conquista = ?';

export interface IExecucaoPdvConquistaDao extends DaoOps<typeof execucaoPdvConquista> {
  /**
   * The achievements recorded at the point of sale in its latest finished execution dated on or
   * after `dataMinima` ("yyyyMMdd"), one per recorded instance, with its sequence and no photos.
   * The store is found by `cnpj`, or, when `identificacao` is given (a store outside Brazil), by
   * its five identification values. Every execution of the store on that day contributes.
   */
  getAtivas(cnpj: string, dataMinima: string, identificacao?: PdvIdentificacao): Promise<Conquista[]>;
  /**
   * The catalogue achievements that can be offered at the point of sale: those with an
   * `atribuido_para` whose code is not among the achievements of `getAtivas` (same arguments).
   */
  getDisponiveis(cnpj: string, dataMinima: string, identificacao?: PdvIdentificacao): Promise<ExecucaoPdvConquistaEntity[]>;
  /** Upserts the available achievements in one batch; a failure writes none and reaches the caller. */
  insertCurrentDisponiveis(rows: readonly MdtExecucaoPdvConquistaDisponivelEntity[]): Promise<void>;
  /** The available achievements of the execution in progress that have an `atribuido_para`. */
  getCurrentDisponiveis(): Promise<Conquista[]>;
  /**
   * Upserts the active instances in one transaction; a row without a sequence (an achievement
   * copied from a past visit) gets the next one of its execution and code. A failure writes none
   * and reaches the caller.
   */
  insertCurrentAtivas(rows: readonly MdtExecucaoPdvConquistaAtivaEntity[]): Promise<void>;
  /** The active instances of the execution in progress, each with its photos in ascending number. */
  getCurrentAtivas(): Promise<Conquista[]>;
  /** Deletes the active instance; guid, code and sequence compare null-safely (IS). */
  deleteCurrentAtivasByGuidAndCod(guid: string, codConquista: number, seqCodConquista: number | null): Promise<void>;
  /** The highest sequence of the achievement among the active instances (any execution), or 0. */
  getConquistaSeq(codConquista: number): Promise<number>;
  /** Empties the eight working tables of the achievements in one transaction: all of them or none. */
  deleteAllCurrent(): Promise<void>;
}

/** The achievement catalogue, its eligibility and the achievements of the execution in progress. */
export class ExecucaoPdvConquistaDao extends declareDao(execucaoPdvConquista) implements IExecucaoPdvConquistaDao {
  getAtivas(cnpj: string, dataMinima: string, identificacao?: PdvIdentificacao): Promise<Conquista[]> {
    const { sql, params } = ativasDoPdv(cnpj, dataMinima, identificacao);
    return this.querySql(sql, params, conquistaDoResultado);
  }

  async getDisponiveis(cnpj: string, dataMinima: string, identificacao?: PdvIdentificacao): Promise<ExecucaoPdvConquistaEntity[]> {
    const ativas = Array.from(new Set((await this.getAtivas(cnpj, dataMinima, identificacao)).map((c) => c.codConquista)));
    // One bound variable per code; NOT IN () of no code excludes nothing.
    return this.selectSql(DISPONIVEIS_SQL(ativas.map(() => '?').join(', ')), ativas);
  }

  insertCurrentDisponiveis(rows: readonly MdtExecucaoPdvConquistaDisponivelEntity[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, schemaTables.mdtExecucaoPdvConquistaDisponivelTable, rows);
  }

  async getCurrentDisponiveis(): Promise<Conquista[]> {
    const rows = await selectSqlRows(this.session, schemaTables.mdtExecucaoPdvConquistaDisponivelTable, DISPONIVEIS_CORRENTES_SQL);
    return rows.map((row) => Conquista.fromCurrentDatabase(row));
  }

  async insertCurrentAtivas(rows: readonly MdtExecucaoPdvConquistaAtivaEntity[]): Promise<void> {
    if (rows.length === 0) return;
    await this.inTransaction(async (tx) => upsertAllNullKeepsStored(tx, schemaTables.mdtExecucaoPdvConquistaAtivaTable, await comSequencias(tx, rows)));
  }

  async getCurrentAtivas(): Promise<Conquista[]> {
    return agruparAtivas(await this.querySql(ATIVAS_CORRENTES_SQL, [], (row) => row));
  }

  async deleteCurrentAtivasByGuidAndCod(guid: string, codConquista: number, seqCodConquista: number | null): Promise<void> {
    // The base's conditions compare null-safely: a null value matches IS NULL.
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaAtivaTable, {
      cod_conquista: codConquista,
      guid,
      seq_cod_conquista: seqCodConquista,
    });
  }

  async getConquistaSeq(codConquista: number): Promise<number> {
    const [row] = await this.querySql(MAIOR_SEQUENCIA_SQL, [codConquista], (r) => integerOrZero(r, 'seq_cod_conquista', 'MdtExecucaoPdvConquistaAtiva'));
    return row ?? 0;
  }

  deleteAllCurrent(): Promise<void> {
    return this.inTransaction(async (tx) => {
      const dao = new ExecucaoPdvConquistaDao(tx);
      await dao.deleteCurrentAtivas();
      await dao.deleteCurrentDisponiveis();
      for (const table of [
        schemaTables.mdtExecucaoPdvConquistaBuTable,
        schemaTables.mdtExecucaoPdvConquistaMarcaTable,
        schemaTables.mdtExecucaoPdvConquistaProdutoTable,
        schemaTables.mdtExecucaoPdvConquistaPerguntaTable,
        schemaTables.mdtExecucaoPdvConquistaRespostaTable,
        schemaTables.mdtExecucaoPdvConquistaFotoTable,
      ]) {
        await deleteWhere(tx, table);
      }
    });
  }
}

