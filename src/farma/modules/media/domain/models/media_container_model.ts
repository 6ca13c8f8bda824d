import { defineMediaModel, optInt, optList, optText, reqInt, reqList, reqListOrNull, reqText, type MediaModelOf } from './media_json_model';

// The media service's catalogue ("GetResult" of the catalogue call). Enable flags and validity
// dates are carried but filter nothing: every presentation and document is listed.

const mediaPromotinalGroupSpec = {
  cd_grupo_promo: reqText(),
  ds_grupo_promo: reqText(),
  ds_esp_incluir: reqText(),
  ds_esp_excluir: reqText(),
  inicio_validade: reqText(),
  fim_validade: reqText(),
  ordem: reqInt(),
  fl_treinamento: reqInt(),
};
/** One promotional group of a presentation, with the presentation's position in it ("ordem"). */
export const MediaPromotinalGroupModel = defineMediaModel('MediaPromotinalGroupModel', mediaPromotinalGroupSpec);
export type MediaPromotinalGroupModel = MediaModelOf<typeof mediaPromotinalGroupSpec>;

const mediaSpec = {
  enable: optText(),
  hash: reqText(),
  desc_apre: optText(),
  hash_versao_base: optText(),
  versao_apre: optInt(),
  dt_ult_sync: optText(),
  tamanho_arquivo: optInt(),
  tipo: optText(),
  codigo_qorv: optText(),
  descri_produto: optText(),
  codigo_produto: optText(),
  id_produto: optText(),
  grupo_promo: optList(MediaPromotinalGroupModel),
};
/** One presentation; its "hash" is its identity, folder name and receipt key. */
export const MediaModel = defineMediaModel('MediaModel', mediaSpec);
export type MediaModel = MediaModelOf<typeof mediaSpec>;

const mediaDocumentSpec = {
  nome_documento: reqText(),
  desc_documento: optText(),
  tipo_documento: optText(),
  enable: optText(),
  fl_publico: optText(),
  fl_enviar: optText(),
  dt_ult_sync: optText(),
  tamanho_arquivo: optInt(),
  tag: optText(),
  termo_pesq: optText(),
  fl_tem_vigencia: optText(),
  inicio_validade: optText(),
  fim_validade: optText(),
  codigo_produto: optText(),
  id_produto: optText(),
  qtd_visualizacao: optInt(),
};
/** One document; its file name ("nome_documento") is its identity and receipt key. */
export const MediaDocumentModel = defineMediaModel('MediaDocumentModel', mediaDocumentSpec);
export type MediaDocumentModel = MediaModelOf<typeof mediaDocumentSpec>;

const mediaContainerSpec = {
  apresentacoes: reqListOrNull(MediaModel),
  documentos: reqList(MediaDocumentModel),
};
/** The catalogue: the presentations (a null element stays null) and the documents. */
export const MediaContainerModel = defineMediaModel('MediaContainerModel', mediaContainerSpec);
export type MediaContainerModel = MediaModelOf<typeof mediaContainerSpec>;
