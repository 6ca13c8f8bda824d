/*
 * Describes the JSON shapes nested in the representative block, each as a spec from which both a
 * reader and a TypeScript type are made. `defineModel` turns a spec into the object that reads and
 * writes JSON, and `ModelOf` derives the type, so the two cannot drift apart. A `text` key must be
 * present and an `optText` key may be missing; one bad element makes the read of the whole login
 * reply fail. Order matters for the nested models: a child is defined before the parent that lists
 * it.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The lists and objects that travel inside the representative block of the login reply. Every
// scalar is a JSON string; numbers and dates travel as text.

const configParametrosSpec = { CHAVE: text(), VALOR: optText() };
/**
 * Constant and type share one name: the constant does the reading at run time, the type exists
 * only for the compiler, and a single import brings both.
 */
export const ConfigParametrosModel = defineModel('ConfigParametrosModel', configParametrosSpec);
export type ConfigParametrosModel = ModelOf<typeof configParametrosSpec>;

/**
 * Built on the same spec as `ConfigParametrosModel`, so a key added there changes both lists; only
 * the model name differs.
 */
export const ConfigParametrosEmpresaModel = defineModel('ConfigParametrosEmpresaModel', configParametrosSpec);
export type ConfigParametrosEmpresaModel = ConfigParametrosModel;

/**
 * The weekday is a text here, while the hours table filled in the access rules' test takes a
 * number, so it has to be converted before it is stored.
 */
const horariosSpec = { DIA_SEMANA: text(), HORA_INICIO: text(), HORA_FIM: text() };
export const ConfigParametrosEmpresaHorariosModel = defineModel('ConfigParametrosEmpresaHorariosModel', horariosSpec);
export type ConfigParametrosEmpresaHorariosModel = ModelOf<typeof horariosSpec>;

const feriadosSpec = { DT_FERIADO: text(), DESC_FERIADO: text(), COD_FERIADO: text() };
export const ConfigParametrosEmpresaFeriadosModel = defineModel('ConfigParametrosEmpresaFeriadosModel', feriadosSpec);
export type ConfigParametrosEmpresaFeriadosModel = ModelOf<typeof feriadosSpec>;

const motivoBloqueioSpec = { COD_MOTIVO_BLOQUEIO: text(), DESC_MOTIVO_BLOQUEIO: text() };
export const MotivoBloqueioModel = defineModel('MotivoBloqueioModel', motivoBloqueioSpec);
export type MotivoBloqueioModel = ModelOf<typeof motivoBloqueioSpec>;

const treinamentoSpec = { REPR_CIA: text(), REPR_EQUIPE: text(), REPR_REP: text(), REPR_NOME: text(), TRANSMISSAO: text() };
export const RepresentanteTreinamentoModel = defineModel('RepresentanteTreinamentoModel', treinamentoSpec);
export type RepresentanteTreinamentoModel = ModelOf<typeof treinamentoSpec>;

/**
 * Every key is required: an invitee without EMAIL refuses the whole reply, not just that invitee.
 */
const convidadosSpec = { CODIGO: text(), NOME: text(), MATRICULA: text(), PERFIL: text(), EMAIL: text(), U_UUID: text() };
export const RepresentanteKestrelCallConvidadosModel = defineModel('RepresentanteKestrelCallConvidadosModel', convidadosSpec);
export type RepresentanteKestrelCallConvidadosModel = ModelOf<typeof convidadosSpec>;

const paisSpec = {
  COD_PAIS: text(),
  DESCRICAO: optText(),
  FLG_BRASIL: optText(),
  FLG_CEP_OBRIG: optText(),
  EAN_PADRAO: optText(),
  EAN_PADRAO_DESC: optText(),
};
export const GdIdentPaisModel = defineModel('GdIdentPaisModel', paisSpec);
export type GdIdentPaisModel = ModelOf<typeof paisSpec>;

/**
 * The lowest of three levels: group, subgroup, list. It stands first because a `const` cannot be
 * read before its own line has run, and `subgrupoSpec` needs the model while the module loads.
 */
const listaSpec = { COD_IDENT: text(), SEQUENCIAL: text(), DESCRICAO: optText() };
export const GdIdentGrupoSubgrupoListaModel = defineModel('GdIdentGrupoSubgrupoListaModel', listaSpec);
export type GdIdentGrupoSubgrupoListaModel = ModelOf<typeof listaSpec>;

/**
 * An absent LISTA reads as undefined and an empty one would read as [], so code that walks the
 * subgroups must allow for both.
 */
const subgrupoSpec = {
  COD_IDENT: text(),
  COD_GRUPO: optText(),
  SUBGRUPO: optText(),
  ORDEM_EXIBICAO: optText(),
  COD_TIPO_OBRIG: optText(),
  COD_TIPO_INFO: optText(),
  DESCRICAO: optText(),
  LABEL: optText(),
  CAMPO_CARGA: optText(),
  TAMANHO: optText(),
  MASCARA: optText(),
  COD_TIPO_VALID: optText(),
  FLG_LISTA: optText(),
  LISTA: optList(GdIdentGrupoSubgrupoListaModel),
};
export const GdIdentGrupoSubgrupoModel = defineModel('GdIdentGrupoSubgrupoModel', subgrupoSpec);
export type GdIdentGrupoSubgrupoModel = ModelOf<typeof subgrupoSpec>;

const grupoSpec = {
  COD_GRUPO: text(),
  DESCRICAO: optText(),
  COD_PAIS: optText(),
  TIPO_PAINEL: optText(),
  COD_CATEG: optText(),
  TAG_IDENTIF: optText(),
  PERMITE_IDENT_AUTO: optText(),
  SUBGRUPO: optList(GdIdentGrupoSubgrupoModel),
};
export const GdIdentGrupoModel = defineModel('GdIdentGrupoModel', grupoSpec);
export type GdIdentGrupoModel = ModelOf<typeof grupoSpec>;

/**
 * A subgroup may carry the same key, COD_TIPO_OBRIG, but reading does not check that its code
 * occurs in this list. The same holds for the two specs below.
 */
const obrigSpec = { COD_TIPO_OBRIG: text(), DESCRICAO: optText() };
export const GdIdentObrigModel = defineModel('GdIdentObrigModel', obrigSpec);
export type GdIdentObrigModel = ModelOf<typeof obrigSpec>;

const infoSpec = { COD_TIPO_INFO: text(), DESCRICAO: optText() };
export const GdIdentInfoModel = defineModel('GdIdentInfoModel', infoSpec);
export type GdIdentInfoModel = ModelOf<typeof infoSpec>;

const validSpec = { COD_TIPO_VALID: text(), DESCRICAO: optText() };
export const GdIdentValidModel = defineModel('GdIdentValidModel', validSpec);
export type GdIdentValidModel = ModelOf<typeof validSpec>;
