import { schemaTables } from '../../tables';
import type { EstoqueAmostraEntity } from '../../tables/produto/estoque_amostra';
import { updateEstoqueAmostraRecebimento } from '../../tables/produto/recebimento_amostra_writes';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { estoqueAmostraPdvOf, type EstoqueAmostraPdvEntity } from './estoque_amostra_pdv';
import {
  ESTOQUE_ESTABELECIMENTO_SQL,
  ESTOQUE_PROFISSIONAL_LINHA_SQL,
  ESTOQUE_PROFISSIONAL_SQL,
  estoqueParams,
} from './estoque_amostra_sql';
import { requiredPendingCondition } from '../../pending_uploads';
import { deleteAllButPending, upsertAllNullOverwritesUnlessPending } from './pending_row_writes';

const estoqueAmostra = {
  table: 'estoqueAmostraTable',
  // The stock lines of one receipt term, for its upload.
  readWhereBy: { getAllTermoRecebAmostraTransmitir: ['chave_termo'] },
} as const;

/**
 * A stock line that a signed receipt term not yet accepted by the server carries: the term's
 * upload reads it by its key, so a reload of the stock must leave it as it is.
 */
const OF_A_PENDING_TERM = requiredPendingCondition(schemaTables.estoqueAmostraTable);

const RECEBIDAS_SEM_ASSINATURA_SQL = `${selectAllSql(schemaTables.estoqueAmostraTable)} WHERE "quantidade" > 0 AND "flg_termo_assinado" = 'N'`;

/**
 * The representative's sample stock: what each visit may still hand out of each batch, the
 * batches waiting for a signed receipt and their receipt state, and the load from the server.
 * Sector and cycle are the logged-in representative's numbers as texts (the empty text when unset).
 */
export interface IEstoqueAmostraDao extends DaoOps<typeof estoqueAmostra> {
  /**
   * The stock for a visit to a professional, one row per batch group (company, cycle, sample,
   * team, sector, batch, current cycle, invoice), by description, sample, batch and invoice:
   * `quantidade` is the stock less what the cycle's other visits of the sector handed out (it may
   * be negative), `quantidade_dig`, `limite_disponivel` and `online` what this visit recorded (0,
   * 0 and the empty text when nothing); `cod_tipo_item` is 0 and `desc_tipo_item` null for an
   * item missing from the catalogue. With `porLinhaNegocio`, only the batches of `linhaNegocio`
   * (a batch without one counts as the empty text). The visit is `profId` on `visiDatavis`; while
   * it is not saved, every distribution of the cycle counts as handed out elsewhere.
   */
  getEstoqueAmostra(
    integracaoItemAmostra: boolean,
    extratoAg: boolean,
    porLinhaNegocio: boolean,
    linhaNegocio: string,
    profId: string,
    visiDatavis: string,
    setor: string,
    ciclo: string,
  ): Promise<EstoqueAmostraEntity[]>;
  /**
   * The same for a visit to an establishment or point of sale (`estabId`), without the business
   * line; note that the statement switch comes first here. Batches whose rows differ in the
   * statement or controlled-substance flag, stored limit or maximum per distribution stay apart.
   */
  getEstoqueAmostraEstab(
    extratoAg: boolean,
    integracaoItemAmostra: boolean,
    estabId: string,
    visiDatavis: string,
    setor: string,
    ciclo: string,
  ): Promise<EstoqueAmostraPdvEntity[]>;
  /** The received batches waiting for a signed receipt: quantity above 0 and `flg_termo_assinado` "N". */
  getAmostrasRecebidasSemAssinatura(): Promise<EstoqueAmostraEntity[]>;
  /**
   * Stores the receipt state of each line by its `id` (term key, divergence and signed flags,
   * received quantity; the empty text, "N", "N" and 0 when unset), all lines in one transaction:
   * a failing line leaves every line as it was. An empty list runs nothing.
   */
  updateEstoqueAmostraEntries(entries: readonly EstoqueAmostraEntity[]): Promise<void>;
  /**
   * The stock received from the server, in one transaction, every column written; a line that a
   * pending receipt term carries keeps its stored values.
   */
  insertEstoqueAmostraMultipleEntries(rows: readonly EstoqueAmostraEntity[]): Promise<void>;
  /** Empties the stock but for the lines of pending receipt terms; resolves with the lines removed. */
  deleteAllEstoqueAmostra(): Promise<number>;
}

export class EstoqueAmostraDao extends declareDao(estoqueAmostra) implements IEstoqueAmostraDao {
  getEstoqueAmostra(
    integracaoItemAmostra: boolean,
    extratoAg: boolean,
    porLinhaNegocio: boolean,
    linhaNegocio: string,
    profId: string,
    visiDatavis: string,
    setor: string,
    ciclo: string,
  ): Promise<EstoqueAmostraEntity[]> {
    const params = estoqueParams(integracaoItemAmostra, extratoAg, profId, visiDatavis, setor, ciclo);
    return porLinhaNegocio
      ? this.selectSql(ESTOQUE_PROFISSIONAL_LINHA_SQL, [...params, linhaNegocio])
      : this.selectSql(ESTOQUE_PROFISSIONAL_SQL, params);
  }

  getEstoqueAmostraEstab(
    extratoAg: boolean,
    integracaoItemAmostra: boolean,
    estabId: string,
    visiDatavis: string,
    setor: string,
    ciclo: string,
  ): Promise<EstoqueAmostraPdvEntity[]> {
    const params = estoqueParams(integracaoItemAmostra, extratoAg, estabId, visiDatavis, setor, ciclo);
    return this.querySql(ESTOQUE_ESTABELECIMENTO_SQL, params, estoqueAmostraPdvOf);
  }

  getAmostrasRecebidasSemAssinatura(): Promise<EstoqueAmostraEntity[]> {
    return this.selectSql(RECEBIDAS_SEM_ASSINATURA_SQL);
  }

  async updateEstoqueAmostraEntries(entries: readonly EstoqueAmostraEntity[]): Promise<void> {
    if (entries.length === 0) return;
    await this.inTransaction(async (tx) => {
      for (const entry of entries) await updateEstoqueAmostraRecebimento(tx, entry, entry.chave_termo);
    });
  }

  insertEstoqueAmostraMultipleEntries(rows: readonly EstoqueAmostraEntity[]): Promise<void> {
    return upsertAllNullOverwritesUnlessPending(this.session, schemaTables.estoqueAmostraTable, rows, OF_A_PENDING_TERM);
  }

  deleteAllEstoqueAmostra(): Promise<number> {
    return deleteAllButPending(this.session, schemaTables.estoqueAmostraTable, OF_A_PENDING_TERM);
  }
}
