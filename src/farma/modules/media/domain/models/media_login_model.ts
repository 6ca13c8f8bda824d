import { defineMediaModel, optBool, optInt, optText, reqInt, reqListOrNull, reqText, type MediaModelOf } from './media_json_model';

// The media service's login answer. Besides the model it carries a top-level "Status" ("01": the
// login was refused). The account's password ("SENHA") is not declared: it is never read into a
// model, never written back, and removed from the answer before the answer is cached.

const mediaConfiguracaoSpec = {
  ID_CONFIGURACAO: optText(),
  DS_CONFIGURACAO: optText(),
};
/** One setting of an account: its name ("CDN_UTILIZA", "CDN_LINK", ...) and value. */
export const MediaConfiguracaoModel = defineMediaModel('MediaConfiguracaoModel', mediaConfiguracaoSpec);
export type MediaConfiguracaoModel = MediaModelOf<typeof mediaConfiguracaoSpec>;

const mediaUserSpec = {
  NM_LOGIN: reqText(),
  SEQUENCIAL: reqInt(),
  NM_AGENTE: reqText(),
  NM_SOBRENOME: reqText(),
  TP_LOGRAD: optText(),
  NM_LOGRAD: optText(),
  DS_COMPL: optText(),
  NM_BAIRRO: optText(),
  NM_CIDADE: optText(),
  SG_UF: optText(),
  NR_CEP: optText(),
  NR_CELULAR: optText(),
  DS_EMAIL: optText(),
  ID_EQUIPE: reqInt(),
  DS_EQUIPE: reqText(),
  ID_CLIENTE: reqText(),
  NM_DIRETORIO: reqText(),
  NR_EQUIPEEMP: reqText(),
  NIVEL: optText(),
  TIPO: optText(),
  SUPERIOR_NM_AGENTE: optText(),
  SUPERIOR_ID_TERRITORIO: optText(),
  SUPERIOR_NIVEL: optText(),
  SUPERIOR_TIPO: optText(),
  PERM_TREINAMENTO: optBool(),
  FL_REPRESENTANTE: optText(),
  ID_CLIENTE_USUARIO_TIPO: optText(),
  DS_TIPO: optText(),
  ID_GRUPO: optText(),
  NM_GRUPO: optText(),
  FL_AGENCIA: optInt(),
  NR_CODIGOEMP: optText(),
  UDID: optText(),
  NUM_SERIE: optText(),
  FL_BLOQUEIO_SYNC: optText(),
  DS_BLOQUEIO_SYNC: optText(),
  COD_TIPO_RESTRICAO: optText(),
  COD_TIPO_PLATAFORMA: optText(),
  FLAG_SITUACAO: optText(),
  DT_CRIACAO: optText(),
  DT_UPDATE: optText(),
  DT_ALTSENHA: optText(),
  DT_ULT_HIST_SENHA: optText(),
  DT_ULTACESSO: optText(),
  FLG_SENHA_HD: optText(),
  FLG_USUARIO_SUPORTE: optText(),
  COD_PERFIL: optText(),
  DT_SERVIDOR: optText(),
  SEQUENCIAL_SUPERIOR: optInt(),
  CONFIGURACAO: reqListOrNull(MediaConfiguracaoModel),
};
/**
 * One media-service account: "ID_CLIENTE", "ID_EQUIPE" and "SEQUENCIAL" make the catalogue call
 * and, with "NR_CODIGOEMP", every viewing row; "NM_DIRETORIO" is the customer folder of the file
 * addresses; "CONFIGURACAO" holds the content-delivery settings.
 */
export const MediaUserModel = defineMediaModel('MediaUserModel', mediaUserSpec);
export type MediaUserModel = MediaModelOf<typeof mediaUserSpec>;

const mediaLoginSpec = {
  AGENTE_VENDA: reqListOrNull(MediaUserModel),
};
/** The login answer: the representative's accounts ("AGENTE_VENDA"), of which only the first is used. */
export const MediaLoginModel = defineMediaModel('MediaLoginModel', mediaLoginSpec);
export type MediaLoginModel = MediaModelOf<typeof mediaLoginSpec>;
