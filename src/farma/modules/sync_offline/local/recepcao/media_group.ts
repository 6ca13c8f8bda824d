import { defineModel, optList, text, type ModelOf } from '@core/json/json_model';
import type { Entity } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { upsertAllNullOverwrites, type PendingCondition } from '@core/db/writes';
import { convert, type LocalContext, type LocalOperation } from '../data/datasource/local/local_operation';
import { asReceived, fixed, whole, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { convertRecords } from '../data/datasource/local/writers/received_rows';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { declareWriter, registerWriterRows, rowsOf } from '../data/datasource/local/writers/writer_rows';
import { list, stepsOver, writingRule, type RuleStep, type WritingRule } from './writing_rule';

// The custom presentation data set ("mediagroup.json"), from the received file to the stored rows:
// its records, its writers, then its writing rule.

// The media groups ("mediagroup.json"): the custom presentations made for professionals and for
// establishments, headers and items in flat lists joined by "GUID_MEDIA_GROUP". Every record key
// is required, "DT_UPDATED" included.

const headerSpec = {
  COD_MEDIA_GROUP: text(),
  CIA: text(),
  EQUIPE: text(),
  CLM_REP: text(),
  PROF_ID: text(),
  GUID_MEDIA_GROUP: text(),
  DESC_MEDIA_GROUP: text(),
  FLG_EXCLUIDO: text(),
  DT_UPDATED: text(),
};
/** The header of a group made for a professional. */
export const MediaGroupHeaderModel = defineModel('MediaGroupHeaderModel', headerSpec);
export type MediaGroupHeaderModel = ModelOf<typeof headerSpec>;

const headerEstabSpec = {
  COD_MEDIA_GROUP_ESTAB: text(),
  CIA: text(),
  EQUIPE: text(),
  CLM_REP: text(),
  ESTAB_ID: text(),
  GUID_MEDIA_GROUP: text(),
  DESC_MEDIA_GROUP: text(),
  FLG_EXCLUIDO: text(),
  DT_UPDATED: text(),
};
/** The header of a group made for an establishment. */
export const MediaGroupHeaderEstabModel = defineModel('MediaGroupHeaderEstabModel', headerEstabSpec);
export type MediaGroupHeaderEstabModel = ModelOf<typeof headerEstabSpec>;

const detailSpec = { COD_MEDIA_GROUP_DETAIL: text(), COD_MEDIA_GROUP: text(), GUID_MEDIA_GROUP: text(), HASH_VA: text(), ORDEM: text(), DT_UPDATED: text() };
/** An item of a professional's group. */
export const MediaGroupDetailModel = defineModel('MediaGroupDetailModel', detailSpec);
export type MediaGroupDetailModel = ModelOf<typeof detailSpec>;

const detailEstabSpec = { COD_MEDIA_GROUP_DETAIL_ESTAB: text(), COD_MEDIA_GROUP: text(), GUID_MEDIA_GROUP: text(), HASH_VA: text(), ORDEM: text(), DT_UPDATED: text() };
/** An item of an establishment's group. */
export const MediaGroupDetailEstabModel = defineModel('MediaGroupDetailEstabModel', detailEstabSpec);
export type MediaGroupDetailEstabModel = ModelOf<typeof detailEstabSpec>;

const mediaGroupContainerSpec = {
  MEDIA_GROUP_HEADER: optList(MediaGroupHeaderModel),
  MEDIA_GROUP_DETAIL: optList(MediaGroupDetailModel),
  MEDIA_GROUP_HEADER_ESTAB: optList(MediaGroupHeaderEstabModel),
  MEDIA_GROUP_DETAIL_ESTAB: optList(MediaGroupDetailEstabModel),
};
/** The top level of "mediagroup.json". */
export const MediaGroupContainerModel = defineModel('MediaGroupContainerModel', mediaGroupContainerSpec);
export type MediaGroupContainerModel = ModelOf<typeof mediaGroupContainerSpec>;

// The custom presentations that the server holds. A received presentation counts as sent ("S"):
// the upload does not send it back. A presentation the representative made or changed on the
// device and not yet sent ("N") wins over the server's copy: the targeted delete leaves it, and
// neither its header nor its visual aids are written over or added to.

type Writer = LocalOperation<[records: readonly ReceivedRecord[]], void>;

type GuidDelete = LocalOperation<[guidApresentacao: string], void>;

interface MediaGroupTables {
  readonly header: AnyTable;
  readonly detail: AnyTable;
  /** The group's delete of the upload (its permanent form removes header and aids together). */
  readonly remove: (session: DbSession, guidApresentacao: string) => Promise<void>;
}

const PROFISSIONAL_GROUPS: MediaGroupTables = {
  header: schemaTables.profissionalMediaGroupCustomHeaderTable,
  detail: schemaTables.profissionalMediaGroupCustomDetailTable,
  remove: (session, guid) => session.profissionalMediaGroupCustomDao.deleteMediaGroupCustom(guid, true),
};

const ESTABELECIMENTO_GROUPS: MediaGroupTables = {
  header: schemaTables.estabelecimentoMediaGroupCustomHeaderTable,
  detail: schemaTables.estabelecimentoMediaGroupCustomDetailTable,
  remove: (session, guid) => session.estabelecimentoMediaGroupCustomDao.deleteMediaGroupCustom(guid, true),
};

/**
 * Deletes for good the received group of the GUID, header and visual aids, unless it waits for
 * upload (its aids wait with it): the same permanent delete as after an accepted upload.
 */
function receivedGroupDelete(tables: MediaGroupTables): GuidDelete {
  const headerPending = pendingRowsOf(tables.header);
  const header = quoteId(tableInfo(tables.header).name);
  return convert(async ({ session }: LocalContext, guidApresentacao: string) => {
    const waiting = await session.query(`SELECT 1 FROM ${header} WHERE "guid_apresentacao" = ? AND ${headerPending}`, [guidApresentacao]);
    if (waiting.length === 0) await tables.remove(session, guidApresentacao);
  });
}

const DETAIL_COLUMNS = {
  guid_apresentacao: asReceived('GUID_MEDIA_GROUP'),
  hash_va: asReceived('HASH_VA'),
  ordem: whole('ORDEM'),
} as const;

/**
 * The received visual aids, but for those of a group that waits for upload: such a group keeps
 * exactly the aids the representative gave it, so a received aid is neither written over it nor added.
 */
function receivedDetailWriter<N extends 'profissionalMediaGroupCustomDetailTable' | 'estabelecimentoMediaGroupCustomDetailTable'>(
  update: string,
  table: N,
  tables: MediaGroupTables,
): Writer {
  const declaration = declareWriter({ table, update, columns: DETAIL_COLUMNS });
  // Recorded as what the writer stores, for tools that write the same rows another way.
  registerWriterRows(update, rowsOf(declaration));
  const pending: PendingCondition = pendingRowsOf(tables.detail);
  const header = quoteId(tableInfo(tables.header).name);
  const headerPending = pendingRowsOf(tables.header);
  return convert(async ({ session, now }: LocalContext, records: readonly ReceivedRecord[]) => {
    const rows = convertRecords(declaration, records, now());
    if (rows.length === 0) return;
    const waiting = new Set((await session.query(`SELECT "guid_apresentacao" FROM ${header} WHERE ${headerPending}`)).map((r) => r.guid_apresentacao));
    const received = rows.filter((row) => !waiting.has(row.guid_apresentacao));
    await upsertAllNullOverwrites(session, schemaTables[table] as AnyTable, received as Entity<AnyTable>[], { keepPending: pending });
  });
}

const profissionalMediaGroupCustomHeader = tableRows({
  table: 'profissionalMediaGroupCustomHeaderTable',
  update: 'updateMediaGroupHeaderTable',
  columns: {
    cia: asReceived('CIA'),
    equipe: whole('EQUIPE'),
    prof_id: asReceived('PROF_ID'),
    guid_apresentacao: asReceived('GUID_MEDIA_GROUP'),
    ds_apresentacao: asReceived('DESC_MEDIA_GROUP'),
    flg_transm: fixed('S'),
    flg_excluido: asReceived('FLG_EXCLUIDO'),
  },
  pending: pendingRowsOf(PROFISSIONAL_GROUPS.header),
});

const estabelecimentoMediaGroupCustomHeader = tableRows({
  table: 'estabelecimentoMediaGroupCustomHeaderTable',
  update: 'updateMediaGroupHeaderEstabTable',
  columns: {
    cia: asReceived('CIA'),
    equipe: whole('EQUIPE'),
    estab_id: asReceived('ESTAB_ID'),
    guid_apresentacao: asReceived('GUID_MEDIA_GROUP'),
    ds_apresentacao: asReceived('DESC_MEDIA_GROUP'),
    flg_transm: fixed('S'),
    flg_excluido: asReceived('FLG_EXCLUIDO'),
  },
  pending: pendingRowsOf(ESTABELECIMENTO_GROUPS.header),
});

/** The custom-presentation writers of the sync's local data source. */
export const mediaGroupWriters = {
  updateMediaGroupHeaderTable: tableRowsWriter(profissionalMediaGroupCustomHeader),
  updateMediaGroupDetailTable: receivedDetailWriter('updateMediaGroupDetailTable', 'profissionalMediaGroupCustomDetailTable', PROFISSIONAL_GROUPS),
  updateMediaGroupHeaderEstabTable: tableRowsWriter(estabelecimentoMediaGroupCustomHeader),
  updateMediaGroupDetailEstabTable: receivedDetailWriter('updateMediaGroupDetailEstabTable', 'estabelecimentoMediaGroupCustomDetailTable', ESTABELECIMENTO_GROUPS),
  deleteReceivedMediaGroupTable: receivedGroupDelete(PROFISSIONAL_GROUPS),
  deleteReceivedMediaGroupEstabTable: receivedGroupDelete(ESTABELECIMENTO_GROUPS),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(mediaGroupWriters);

// A received custom presentation replaces the stored group of its GUID whole (header and visual
// aids), group by group; a header list that arrives empty stores none of its visual aids either,
// and groups the file does not name stay as they are.

const mediagroupRule = writingRule('mediagroup.json', (c: MediaGroupContainerModel): RuleStep[] => {
  const headers = list(c.MEDIA_GROUP_HEADER);
  const headersEstab = list(c.MEDIA_GROUP_HEADER_ESTAB);
  return [
    ...(headers.length === 0
      ? []
      : [
          ...headers.map((h) => step((ds) => ds.deleteReceivedMediaGroupTable, h.GUID_MEDIA_GROUP)),
          step((ds) => ds.updateMediaGroupHeaderTable, headers),
          step((ds) => ds.updateMediaGroupDetailTable, list(c.MEDIA_GROUP_DETAIL)),
        ]),
    ...(headersEstab.length === 0
      ? []
      : [
          ...headersEstab.map((h) => step((ds) => ds.deleteReceivedMediaGroupEstabTable, h.GUID_MEDIA_GROUP)),
          step((ds) => ds.updateMediaGroupHeaderEstabTable, headersEstab),
          step((ds) => ds.updateMediaGroupDetailEstabTable, list(c.MEDIA_GROUP_DETAIL_ESTAB)),
        ]),
  ];
});

/** The writing rule of the custom presentations. */
export const mediaGroupRules: readonly WritingRule<never>[] = [mediagroupRule];
