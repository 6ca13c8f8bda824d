import { defineModel, list, optList, optObject, optText, text, type JsonMap, type ModelOf } from '@core/json/json_model';
import {
  ConfigParametrosEmpresaFeriadosModel,
  ConfigParametrosEmpresaHorariosModel,
  ConfigParametrosEmpresaModel,
  ConfigParametrosModel,
  GdIdentGrupoModel,
  GdIdentInfoModel,
  GdIdentObrigModel,
  GdIdentPaisModel,
  GdIdentValidModel,
  MotivoBloqueioModel,
  RepresentanteKestrelCallConvidadosModel,
  RepresentanteTreinamentoModel,
} from './representante_sync_children';

/** The date reference of a reply without one ("never synchronised"). */
export const NO_DATE_REFERENCE = '19000101000000000';

// The representative block of the login reply (key GD_REPRESENTANTES): the master record with
// the reference data that the app needs before anybody signs in. `SENHA` is the server's
// password check value; it is stored for the offline sign-in and never logged or shown.
const representanteSyncSpec = {
  REPR_CIA: text(),
  REPR_EQUIPE: text(),
  REPR_REP: text(),
  REPR_NOME: text(),
  UUID: optText(),
  REPR_CPF: optText(),
  CICLO_ATUAL: optText(),
  QTDE_PAINEL: optText(),
  SENHA: optText(),
  REPR_UF: optText(),
  REPR_PERFIL: optText(),
  REPR_SEXO: optText(),
  FLG_PERMITE_AG_TRANSP: optText(),
  FLG_INC_DESCONTO_PRECO: optText(),
  CICLO_ENCERRADO: optText(),
  CICLO_ENCERRADO_DATA: optText(),
  CICLO_ENCERRADO_PROX: optText(),
  FL_VAGO: optText(),
  MATRICULA: optText(),
  DT_UPDATED: optText(),
  DT_UT_POST_NOVO_WCF: optText(),
  COD_TIPO_RESTRICAO: optText(),
  COD_TIPO_PLATAFORMA: optText(),
  FLAG_SITUACAO: optText(),
  DT_ALTSENHA: optText(),
  DT_ULT_HIST_SENHA: optText(),
  DT_ULTACESSO: optText(),
  FLG_SENHA_HD: optText(),
  FL_BLOQUEIO_SYNC: optText(),
  DS_BLOQUEIO_SYNC: optText(),
  EMAIL: optText(),
  USUARIO_SD: optText(),
  GD_CONFIG_PARAMETROS: list(ConfigParametrosModel),
  GD_CONFIG_PARAMETROS_EMPRESA: list(ConfigParametrosEmpresaModel),
  GD_CONFIG_PARAMETROS_EMPRESA_HORARIOS: list(ConfigParametrosEmpresaHorariosModel),
  GD_CONFIG_PARAMETROS_EMPRESA_FERIADOS: list(ConfigParametrosEmpresaFeriadosModel),
  MOTIVO_BLOQUEIO: list(MotivoBloqueioModel),
  GD_REPRESENTANTES_TREINAMENTO: list(RepresentanteTreinamentoModel),
  GD_REPRESENTANTES_KTL_CALL_CONVIDADOS: list(RepresentanteKestrelCallConvidadosModel),
  GD_IDENT_PAIS: optObject(GdIdentPaisModel),
  GD_IDENT_GRUPO: optList(GdIdentGrupoModel),
  GD_IDENT_OBRIG: optList(GdIdentObrigModel),
  GD_IDENT_INFO: optList(GdIdentInfoModel),
  GD_IDENT_VALID: optList(GdIdentValidModel),
  FL_DEBUG_ENABLE: optText(),
};
export const RepresentanteSyncModel = defineModel('RepresentanteSyncModel', representanteSyncSpec);
export type RepresentanteSyncModel = ModelOf<typeof representanteSyncSpec>;

const statusLoginResultSpec = {
  Status: optText(),
  Message: optText(),
  Codigo: optText(),
  GD_REPRESENTANTES: optObject(RepresentanteSyncModel),
};
const statusLoginResultDef = defineModel('StatusLoginResultModel', statusLoginResultSpec);

/**
 * The login reply: a status, the server's reason text and, when the server knows the
 * representative, the representative block. Read by the sign-in and by the pre-call of every
 * synchronisation.
 */
export type StatusLoginResultModel = ModelOf<typeof statusLoginResultSpec>;
export const StatusLoginResultModel = {
  /** Reads a decoded reply; a value of the wrong JSON type anywhere fails the whole read with a TypeError. */
  fromJson(json: JsonMap): StatusLoginResultModel {
    return statusLoginResultDef.fromJson(json);
  },
  toJson(model: StatusLoginResultModel): Record<string, unknown> {
    return statusLoginResultDef.toJson(model);
  },
  /** The server's date reference of the reply ("19000101000000000" without the block or the key). */
  dateReference(model: StatusLoginResultModel): string {
    return model.GD_REPRESENTANTES?.DT_UPDATED ?? NO_DATE_REFERENCE;
  },
};
