import type { DaoHost } from '../../dao_host';
import type {
  EstabelecimentoMediaGroupCustomDetailTable,
  EstabelecimentoMediaGroupCustomHeaderEntity,
  EstabelecimentoMediaGroupCustomHeaderTable,
  ProfissionalMediaGroupCustomDetailTable,
  ProfissionalMediaGroupCustomHeaderEntity,
  ProfissionalMediaGroupCustomHeaderTable,
} from '../../tables/media/media_group_custom';
import { deleteWhere, updatePresentValues, upsertAllNullOverwrites } from '../../writes';

// The one design of the custom presentation groups, shared by the professionals' DAO and the
// establishments' DAO: the declared operations common to both, and the writes that are more than
// a declared operation. A group is its header row (key `guid_apresentacao`) and the detail rows
// with the same `guid_apresentacao`, one per visual aid and position.

/** The operations declared on the header table, common to both DAOs. */
export const HEADER_OPS = {
  // A plain INSERT: a group key already stored fails and changes nothing. Resolves with the rowid.
  insert: 'insertMediaGroupCustomHeader',
} as const;

/** The header reads common to both DAOs (the contact's groups differ in name and column). */
export const HEADER_READS = {
  // The groups waiting for upload, deleted ones included, in the table's order.
  getAllMediaGroupTransmitir: { where: { flg_transm: 'N' } },
} as const;

/** The operations declared on the detail table, the same in both DAOs. */
export const DETAIL_OPS = {
  // All three columns form the key: a stored row stays as it is.
  batchWrite: 'insertDetailMultipleEntries',
  // A plain INSERT: the same visual aid twice at the same position fails. Resolves with the rowid.
  insert: 'insertMediaGroupCustomDetail',
  readWhereBy: {
    // A group's visual aids by position, from 1.
    getAllMediaGroupCustomDetailByPresentantionId: { by: ['guid_apresentacao'], orderBy: ['ordem'] },
    // A group's visual aids to upload with it, in the table's order.
    getAllMediaGroupDetailTransmitir: ['guid_apresentacao'],
  },
} as const;

/** The writes of a group that both DAOs offer under the same names. */
export interface IMediaGroupCustomEdits<Header> {
  /**
   * Renames the group and marks it for upload again (`flg_transm` "N"), so that a group already
   * sent uploads its new name instead of getting the old one back at the next reception.
   */
  updateNameMediaGroupCustom(guidApresentacao: string, dsApresentacao: string): Promise<void>;
  /**
   * `permanently` false: the soft delete that is still to be uploaded (`flg_transm` "N",
   * `flg_excluido` "S"; the visual aids stay). `permanently` true: removes the header and then
   * the visual aids stored under the key (also without a header), both or neither, inside the
   * caller's transaction when the DAO is bound to one.
   */
  deleteMediaGroupCustom(guidApresentacao: string, permanently: boolean): Promise<void>;
  /**
   * Stores received headers in one batch, every column taken from the row but `flg_transm`, which
   * is stored as "S": an existing group of the key is updated. A row with a NULL fails the batch.
   */
  insertHeaderMultipleEntries(rows: readonly Header[]): Promise<void>;
}

type HeaderTable = typeof ProfissionalMediaGroupCustomHeaderTable | typeof EstabelecimentoMediaGroupCustomHeaderTable;
type DetailTable = typeof ProfissionalMediaGroupCustomDetailTable | typeof EstabelecimentoMediaGroupCustomDetailTable;
type HeaderEntity = ProfissionalMediaGroupCustomHeaderEntity | EstabelecimentoMediaGroupCustomHeaderEntity;

/** The group's new name, marked for upload. */
export async function renameMediaGroup(session: DaoHost, header: HeaderTable, guidApresentacao: string, dsApresentacao: string): Promise<void> {
  await updatePresentValues(session, header, { ds_apresentacao: dsApresentacao, flg_transm: 'N' }, { guid_apresentacao: guidApresentacao });
}

/** The soft delete of a group, to be uploaded. */
export async function markMediaGroupDeleted(session: DaoHost, header: HeaderTable, guidApresentacao: string): Promise<void> {
  await updatePresentValues(session, header, { flg_transm: 'N', flg_excluido: 'S' }, { guid_apresentacao: guidApresentacao });
}

/** Removes the group's header, then its visual aids; run it on a transaction's session. */
export async function removeMediaGroup(tx: DaoHost, header: HeaderTable, detail: DetailTable, guidApresentacao: string): Promise<void> {
  await deleteWhere(tx, header, { guid_apresentacao: guidApresentacao });
  await deleteWhere(tx, detail, { guid_apresentacao: guidApresentacao });
}

/** The upload mark of a group: `flg_transm` "S", nothing else; resolves with the rows changed. */
export function markMediaGroupSent(session: DaoHost, header: HeaderTable, guidApresentacao: string): Promise<number> {
  return updatePresentValues(session, header, { flg_transm: 'S' }, { guid_apresentacao: guidApresentacao });
}

/** Received headers, stored as sent. */
export function storeReceivedHeaders<H extends HeaderEntity>(session: DaoHost, header: HeaderTable, rows: readonly H[]): Promise<void> {
  return upsertAllNullOverwrites(
    session,
    header,
    rows.map((row) => ({ ...row, flg_transm: 'S' })),
  );
}
