import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The places and addresses of the reference lists: the company record, states, street types,
// regions, municipalities, districts, the bricks of each district and the brick list.

const empresaClienteSpec = {
  ID: text(),
  BAIRRO: optText(),
  CEP: optText(),
  CIDADE: optText(),
  DDD: optText(),
  EMPRESA: optText(),
  ENDERECO: optText(),
  MUNICIPIO: optText(),
  NOME_REDUZ: optText(),
  NUMERO: optText(),
  RAZ_SOC: optText(),
  SIGLA_UF: optText(),
  TELEFONE: optText(),
};
/** The company record: legal and short name, address and telephone. */
export const EmpresaClienteModel = defineModel('EmpresaClienteModel', empresaClienteSpec);
export type EmpresaClienteModel = ModelOf<typeof empresaClienteSpec>;

const estadosSpec = { CODEST: text(), DESCRICAO: optText(), TP_PRECO_PDV: optText(), ID_ESTADO: optText(), FLG_ATIVO: optText() };
/** A state. */
export const EstadosModel = defineModel('EstadosModel', estadosSpec);
export type EstadosModel = ModelOf<typeof estadosSpec>;

const logradouroSpec = { TPLG_DESCRICAO: text() };
/** A street type of the address forms. */
export const LogradouroModel = defineModel('LogradouroModel', logradouroSpec);
export type LogradouroModel = ModelOf<typeof logradouroSpec>;

const regiaoSpec = { COD_REGIAO: text(), DESC_REGIAO: text() };
/** A region. */
export const RegiaoModel = defineModel('RegiaoModel', regiaoSpec);
export type RegiaoModel = ModelOf<typeof regiaoSpec>;

const locMunicipioSpec = { ID_MUNICIPIO: text(), DESCRICAO: optText(), ID_ESTADO: optText(), COD_OFICIAL: optText(), FLG_ATIVO: optText() };
/** A municipality. */
export const LocMunicipioModel = defineModel('LocMunicipioModel', locMunicipioSpec);
export type LocMunicipioModel = ModelOf<typeof locMunicipioSpec>;

const locBairroSpec = { ID_MUNICIPIO: text(), ID_BAIRRO: text(), DESCRICAO: optText(), COD_OFICIAL: optText(), FLG_ATIVO: optText() };
/** A district of a municipality. */
export const LocBairroModel = defineModel('LocBairroModel', locBairroSpec);
export type LocBairroModel = ModelOf<typeof locBairroSpec>;

const locRestricaoSpec = { COD_BAIRRO: text(), COD_BRICK: text(), CODIGO_POSTAL: optText(), DESCRICAO: optText() };
/** A brick of a district with its postal code. */
export const LocRestricaoModel = defineModel('LocRestricaoModel', locRestricaoSpec);
export type LocRestricaoModel = ModelOf<typeof locRestricaoSpec>;

const brickLatamSpec = { UTC_BRICK: optText(), DESCRICAO: optText() };
/** A brick with its description; both keys may be missing. */
export const BrickLatamModel = defineModel('BrickLatamModel', brickLatamSpec);
export type BrickLatamModel = ModelOf<typeof brickLatamSpec>;
