import { defineMediaModel, optText, reqBool, reqInt, reqText, type MediaModelOf } from './media_json_model';

// One file of a presentation's package or of the shared scripts, as the media service lists it.
// Only "ARQUIVO_NOME" (the file's name) and "ARQUIVO_URL" (its path on the media host, which also
// places it in the local folder) drive a download; a record without "ARQUIVO_URL" cannot be
// placed and fails its download.

const mediaFileMetaDataItemSpec = {
  ID: reqInt(),
  ID_CLIENTE: reqInt(),
  ARQUIVO_NOME: reqText(),
  ARQUIVO_HASH: reqText(),
  ARQUIVO_CRC32: optText(),
  ARQUIVO_PATH: optText(),
  ARQUIVO_URL: optText(),
  ARQUIVO_DOWNLOADS: optText(),
  DT_ULT_ATUALIZACAO: reqText(),
  ACAO: reqText(),
  STATUS: reqInt(),
  FL_NOVO_NA_VERSAO: reqBool(),
};
export const MediaFileMetaDataItemModel = defineMediaModel('MediaFileMetaDataItemModel', mediaFileMetaDataItemSpec);
export type MediaFileMetaDataItemModel = MediaModelOf<typeof mediaFileMetaDataItemSpec>;
