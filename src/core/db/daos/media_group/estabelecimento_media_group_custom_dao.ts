/*
 * Stores the custom presentation groups of establishments, each a header row with its detail rows.
 * Plain inserts and reads come from the declaration given to `declareDao`; the class adds the
 * edits, handing its session and header table to functions shared through
 * `media_group_custom_design`. Groups are addressed by `guid_apresentacao`, and flags on the
 * header tell whether a group is sent or deleted.
 */
import type { EstabelecimentoMediaGroupCustomHeaderEntity } from '../../tables/media/media_group_custom';
import { schemaTables } from '../../tables';
import { declareDao, type DaoOps } from '../declared_dao';
import {
  DETAIL_OPS,
  HEADER_OPS,
  HEADER_READS,
  markMediaGroupDeleted,
  markMediaGroupSent,
  removeMediaGroup,
  renameMediaGroup,
  storeReceivedHeaders,
  type IMediaGroupCustomEdits,
} from './media_group_custom_design';

// The custom presentation groups of establishments and points of sale (contact types "ESTAB" and "PDV").

const estabelecimentoMediaGroupCustom = {
  table: 'estabelecimentoMediaGroupCustomHeaderTable',
  ...HEADER_OPS,
  readWhereBy: {
    // The establishment's groups that are not deleted, in the table's order.
    getAllMediaGroupCustomHeaderByEstabId: { by: ['estab_id'], where: { flg_excluido: 'N' } },
    ...HEADER_READS,
  },
  tables: { estabelecimentoMediaGroupCustomDetailTable: DETAIL_OPS },
} as const;

const DETAIL = schemaTables.estabelecimentoMediaGroupCustomDetailTable;

export interface IEstabelecimentoMediaGroupCustomDao
  extends DaoOps<typeof estabelecimentoMediaGroupCustom>,
    IMediaGroupCustomEdits<EstabelecimentoMediaGroupCustomHeaderEntity> {
  /** Marks the group sent (`flg_transm` "S"), nothing else; resolves with the rows changed. */
  updateEstabelecimentoMediaGroupTransm(guidApresentacao: string): Promise<number>;
}

export class EstabelecimentoMediaGroupCustomDao extends declareDao(estabelecimentoMediaGroupCustom) implements IEstabelecimentoMediaGroupCustomDao {
  updateNameMediaGroupCustom(guidApresentacao: string, dsApresentacao: string): Promise<void> {
    return renameMediaGroup(this.session, this.table, guidApresentacao, dsApresentacao);
  }

  deleteMediaGroupCustom(guidApresentacao: string, permanently: boolean): Promise<void> {
    // The soft delete flags the header and keeps the details. The permanent one removes rows from
    // two tables, so it needs a transaction: a failure on one must leave both as they were.
    if (!permanently) return markMediaGroupDeleted(this.session, this.table, guidApresentacao);
    return this.inTransaction((tx) => removeMediaGroup(tx, this.table, DETAIL, guidApresentacao));
  }

  /**
   * Received groups do not take a plain batch write: they are stored as already sent, whatever
   * `flg_transm` the rows bring.
   */
  insertHeaderMultipleEntries(rows: readonly EstabelecimentoMediaGroupCustomHeaderEntity[]): Promise<void> {
    return storeReceivedHeaders(this.session, this.table, rows);
  }

  updateEstabelecimentoMediaGroupTransm(guidApresentacao: string): Promise<number> {
    return markMediaGroupSent(this.session, this.table, guidApresentacao);
  }
}
