import type { DbSession } from '@core/db/session';

// The two pairs of tables of the custom presentations behind one face: "PROF" contacts use the
// professionals' pair, "PDV" and "ESTAB" contacts the establishments' pair.

/** One stored item of a custom presentation. */
export interface CustomGroupDetail {
  readonly guid_apresentacao: string;
  readonly hash_va: string;
  readonly ordem: number;
}

/** The custom-presentation operations of one contact type, on one session. */
export interface CustomGroupTables {
  /** The contact's presentations that are not deleted, in the table's order. */
  headers(contactId: string): Promise<readonly { readonly guid_apresentacao: string; readonly ds_apresentacao: string }[]>;
  /** A presentation's items by position. */
  details(guid: string): Promise<readonly CustomGroupDetail[]>;
  /** A new presentation made on the device: no company, team 0, pending upload, not deleted. */
  insertHeader(contactId: string, guid: string, name: string): Promise<unknown>;
  insertDetail(row: CustomGroupDetail): Promise<unknown>;
  rename(guid: string, name: string): Promise<void>;
  /** Soft (pending upload) or, `permanently`, the header and its items for good. */
  remove(guid: string, permanently: boolean): Promise<void>;
}

const header = (guid_apresentacao: string, ds_apresentacao: string) => ({ cia: '', equipe: 0, guid_apresentacao, ds_apresentacao, flg_transm: 'N', flg_excluido: 'N' });

/** The tables of the contact type on the session, or undefined for a type that has none. */
export function customGroupTables(session: DbSession, contactType: string): CustomGroupTables | undefined {
  if (contactType === 'PROF') {
    const dao = session.profissionalMediaGroupCustomDao;
    return {
      headers: (contactId) => dao.getAllMediaGroupCustomHeaderByProfId(contactId),
      details: (guid) => dao.getAllMediaGroupCustomDetailByPresentantionId(guid),
      insertHeader: (prof_id, guid, name) => dao.insertMediaGroupCustomHeader({ ...header(guid, name), prof_id }),
      insertDetail: (row) => dao.insertMediaGroupCustomDetail(row),
      rename: (guid, name) => dao.updateNameMediaGroupCustom(guid, name),
      remove: (guid, permanently) => dao.deleteMediaGroupCustom(guid, permanently),
    };
  }
  if (contactType === 'PDV' || contactType === 'ESTAB') {
    const dao = session.estabelecimentoMediaGroupCustomDao;
    return {
      headers: (contactId) => dao.getAllMediaGroupCustomHeaderByEstabId(contactId),
      details: (guid) => dao.getAllMediaGroupCustomDetailByPresentantionId(guid),
      insertHeader: (estab_id, guid, name) => dao.insertMediaGroupCustomHeader({ ...header(guid, name), estab_id }),
      insertDetail: (row) => dao.insertMediaGroupCustomDetail(row),
      rename: (guid, name) => dao.updateNameMediaGroupCustom(guid, name),
      remove: (guid, permanently) => dao.deleteMediaGroupCustom(guid, permanently),
    };
  }
  return undefined;
}
