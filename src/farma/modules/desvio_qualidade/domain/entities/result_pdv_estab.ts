import { defineModel, optText, type JsonMap } from '@core/json/json_model';

const ResultModel = defineModel('ResultProfPdvEstab', {
  NOME: optText(),
  UF: optText(),
  CRM: optText(),
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
});

/** The values of a notifier found, each optional. */
export interface ResultProfPdvEstabCampos {
  /** State of the professional's council registration. */
  readonly uf?: string;
  /** The professional's council number. */
  readonly crm?: string;
  /** CNPJ of the point of sale or establishment. */
  readonly cnpj?: string;
  readonly nome?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
}

/** A notifier found in the panel or by the online lookup: a professional, a point of sale or an establishment. */
export class ResultProfPdvEstab implements ResultProfPdvEstabCampos {
  readonly uf?: string;
  readonly crm?: string;
  readonly cnpj?: string;
  readonly nome?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;

  constructor(campos: ResultProfPdvEstabCampos = {}) {
    this.uf = campos.uf;
    this.crm = campos.crm;
    this.cnpj = campos.cnpj;
    this.nome = campos.nome;
    this.ident01 = campos.ident01;
    this.ident02 = campos.ident02;
    this.ident03 = campos.ident03;
    this.ident04 = campos.ident04;
    this.ident05 = campos.ident05;
  }

  /**
   * One object of the online reply: "NOME", "UF", "CRM", "CNPJ", "IDENT01" to "IDENT05", each a
   * text, or absent when missing or null; a value of another JSON type fails with a decode error.
   * Other keys are ignored.
   */
  static fromMap(map: JsonMap): ResultProfPdvEstab {
    const m = ResultModel.fromJson(map);
    return new ResultProfPdvEstab({
      nome: m.NOME,
      uf: m.UF,
      crm: m.CRM,
      cnpj: m.CNPJ,
      ident01: m.IDENT01,
      ident02: m.IDENT02,
      ident03: m.IDENT03,
      ident04: m.IDENT04,
      ident05: m.IDENT05,
    });
  }
}
