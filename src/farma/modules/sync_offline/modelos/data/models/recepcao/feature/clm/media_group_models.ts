import { defineModel, optList, text, type ModelOf } from '@core/json/json_model';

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
