import type { ProfissionalMediaGroupCustomHeaderEntity } from '../../tables/media/media_group_custom';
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

// The custom presentation groups of professionals (contact type "PROF").

const profissionalMediaGroupCustom = {
  table: 'profissionalMediaGroupCustomHeaderTable',
  ...HEADER_OPS,
  readWhereBy: {
    // The professional's groups that are not deleted, in the table's order.
    getAllMediaGroupCustomHeaderByProfId: { by: ['prof_id'], where: { flg_excluido: 'N' } },
    ...HEADER_READS,
  },
  tables: { profissionalMediaGroupCustomDetailTable: DETAIL_OPS },
} as const;

const DETAIL = schemaTables.profissionalMediaGroupCustomDetailTable;

export interface IProfissionalMediaGroupCustomDao
  extends DaoOps<typeof profissionalMediaGroupCustom>,
    IMediaGroupCustomEdits<ProfissionalMediaGroupCustomHeaderEntity> {
  /** Marks the group sent (`flg_transm` "S"), nothing else; resolves with the rows changed. */
  updateProfissionalMediaGroupTransm(guidApresentacao: string): Promise<number>;
}

export class ProfissionalMediaGroupCustomDao extends declareDao(profissionalMediaGroupCustom) implements IProfissionalMediaGroupCustomDao {
  updateNameMediaGroupCustom(guidApresentacao: string, dsApresentacao: string): Promise<void> {
    return renameMediaGroup(this.session, this.table, guidApresentacao, dsApresentacao);
  }

  deleteMediaGroupCustom(guidApresentacao: string, permanently: boolean): Promise<void> {
    if (!permanently) return markMediaGroupDeleted(this.session, this.table, guidApresentacao);
    return this.inTransaction((tx) => removeMediaGroup(tx, this.table, DETAIL, guidApresentacao));
  }

  insertHeaderMultipleEntries(rows: readonly ProfissionalMediaGroupCustomHeaderEntity[]): Promise<void> {
    return storeReceivedHeaders(this.session, this.table, rows);
  }

  updateProfissionalMediaGroupTransm(guidApresentacao: string): Promise<number> {
    return markMediaGroupSent(this.session, this.table, guidApresentacao);
  }
}
