import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The reference lists that describe establishments and points of sale, with the positions and
// departments of the registration forms and the justifications of check-in and check-out. Most
// carry an optional "FLG_ATIVO"; customer classifications and check-in justifications require
// it, and trade banners send their flag as "FL_ATIVO".

const locTrabSpec = {
  COD_TIPO_ESTAB: text(),
  FLG_ATIVO: optText(),
  FLG_FACEAMENTO: text(),
  LOTR_CODIGO: text(),
  LOTR_DESCRICAO: text(),
  FLG_CNPJ_ISENTO: optText(),
};
/** A work-location type with its establishment type code. */
export const LocTrabModel = defineModel('LocTrabModel', locTrabSpec);
export type LocTrabModel = ModelOf<typeof locTrabSpec>;

const categoriaEstabSpec = { CIA: optText(), COD_CATEG_ESTAB: text(), DESC_CATEG_ESTAB: optText(), FLG_ATIVO: optText() };
/** An establishment category. */
export const CategoriaEstabModel = defineModel('CategoriaEstabModel', categoriaEstabSpec);
export type CategoriaEstabModel = ModelOf<typeof categoriaEstabSpec>;

const frequenciaEstabSpec = { COD_FREQ: text(), DESC_FREQ: text(), FLG_ATIVO: optText(), QTDE_DIAS: text(), TIPO_FREQ: text() };
/** A visit frequency of establishments and points of sale, with its number of days and type. */
export const FrequenciaEstabModel = defineModel('FrequenciaEstabModel', frequenciaEstabSpec);
export type FrequenciaEstabModel = ModelOf<typeof frequenciaEstabSpec>;

const tipoVisitaEstabSpec = { COD_TIPO_VISITA: text(), DESC_TIPO_VISITA: optText(), FLG_ATIVO: optText() };
/** A visit type of establishment and point-of-sale visits. */
export const TipoVisitaEstabModel = defineModel('TipoVisitaEstabModel', tipoVisitaEstabSpec);
export type TipoVisitaEstabModel = ModelOf<typeof tipoVisitaEstabSpec>;

const tipoClienteSpec = { TPCLI_CODIGO: text(), TPCLI_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A customer type. */
export const TipoClienteModel = defineModel('TipoClienteModel', tipoClienteSpec);
export type TipoClienteModel = ModelOf<typeof tipoClienteSpec>;

const classificacaoClienteSpec = { CLMALVE_CODIGO: text(), CLMALVE_DESCRICAO: optText(), FLG_ATIVO: text() };
/** A customer classification of the establishment registration form; its active flag is required. */
export const ClassificacaoClienteModel = defineModel('ClassificacaoClienteModel', classificacaoClienteSpec);
export type ClassificacaoClienteModel = ModelOf<typeof classificacaoClienteSpec>;

const importanciaSpec = { PRIM_CODIGO: text(), PRIM_DESCRICAO: text(), FLG_ATIVO: optText() };
/** An importance level. */
export const ImportanciaModel = defineModel('ImportanciaModel', importanciaSpec);
export type ImportanciaModel = ModelOf<typeof importanciaSpec>;

const potencialSpec = { POTE_CODIGO: text(), POTE_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A potential class. */
export const PotencialModel = defineModel('PotencialModel', potencialSpec);
export type PotencialModel = ModelOf<typeof potencialSpec>;

const servicoSpec = { SERV_CODIGO: text(), SERV_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A service. */
export const ServicoModel = defineModel('ServicoModel', servicoSpec);
export type ServicoModel = ModelOf<typeof servicoSpec>;

const tradeBandeiraSpec = { BANDEIRA_ID: text(), DESCRICAO: optText(), FL_ATIVO: optText() };
/** A trade banner of points of sale; its active flag travels as "FL_ATIVO". */
export const TradeBandeiraModel = defineModel('TradeBandeiraModel', tradeBandeiraSpec);
export type TradeBandeiraModel = ModelOf<typeof tradeBandeiraSpec>;

const cargoSpec = { CGFU_CODIGO: text(), CGFU_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A position. */
export const CargoModel = defineModel('CargoModel', cargoSpec);
export type CargoModel = ModelOf<typeof cargoSpec>;

const departamentoSpec = { COD_DPTO: text(), DESC_DPTO: optText(), FLG_ATIVO: optText() };
/** A department. */
export const DepartamentoModel = defineModel('DepartamentoModel', departamentoSpec);
export type DepartamentoModel = ModelOf<typeof departamentoSpec>;

const exclusaoEstabSpec = { COD_EXCLESTAB: text(), DESC_EXCLESTAB: text(), FLG_ATIVO: optText() };
/** A reason for excluding an establishment or point of sale. */
export const ExclusaoEstabModel = defineModel('ExclusaoEstabModel', exclusaoEstabSpec);
export type ExclusaoEstabModel = ModelOf<typeof exclusaoEstabSpec>;

const checkInOutJustificativaSpec = { CODIGO: text(), DESCRICAO: optText(), FLG_ATIVO: text() };
/** A justification offered at check-in and check-out; its active flag is required. */
export const CheckInOutJustificativaModel = defineModel('CheckInOutJustificativaModel', checkInOutJustificativaSpec);
export type CheckInOutJustificativaModel = ModelOf<typeof checkInOutJustificativaSpec>;
