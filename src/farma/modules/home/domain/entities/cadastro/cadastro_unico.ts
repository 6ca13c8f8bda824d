import type { ValueFields } from './cadastro_fields';

// An entry of the backend's single registry of companies as the registration forms list it and
// fill a record from it. The point-of-sale entry also carries the country (`codPais`).

/** The fields both entries share; `CadastroUnicoPdv | CadastroUnicoEstab` where either will do. */
export abstract class CadastroUnicoEntry {
  masterId: string;
  cnpj: string;
  ident01: string;
  ident02: string;
  ident03: string;
  ident04: string;
  ident05: string;
  /** The identity shown in the result list: the CNPJ in Brazil, else the identification values. */
  identificacao: string;
  razaoSocial: string;
  nomeFantasia: string;
  bandeiraId: number;
  lotrCodigo: number;
  tpLograd: string;
  lograd: string;
  numero: string;
  compl: string;
  cep: string;
  bairro: string;
  cidade: string;
  uf: string;
  email: string;
  ddd: string;
  telef1: string;
  telef2: string;
  telef3: string;
  ramal1: string;
  ramal2: string;
  ramal3: string;
  localGpsLat: string;
  localGpsLatCad: string;
  localGpsLon: string;
  localGpsLonCad: string;
  utcBrick: string;
  brceDescricao: string;
  idBairro: number;
  idMunicipio: number;
  idEstado: number;
  setor: string;

  protected constructor(f: ValueFields<CadastroUnicoEntry>) {
    this.masterId = f.masterId;
    this.cnpj = f.cnpj;
    this.ident01 = f.ident01;
    this.ident02 = f.ident02;
    this.ident03 = f.ident03;
    this.ident04 = f.ident04;
    this.ident05 = f.ident05;
    this.identificacao = f.identificacao;
    this.razaoSocial = f.razaoSocial;
    this.nomeFantasia = f.nomeFantasia;
    this.bandeiraId = f.bandeiraId;
    this.lotrCodigo = f.lotrCodigo;
    this.tpLograd = f.tpLograd;
    this.lograd = f.lograd;
    this.numero = f.numero;
    this.compl = f.compl;
    this.cep = f.cep;
    this.bairro = f.bairro;
    this.cidade = f.cidade;
    this.uf = f.uf;
    this.email = f.email;
    this.ddd = f.ddd;
    this.telef1 = f.telef1;
    this.telef2 = f.telef2;
    this.telef3 = f.telef3;
    this.ramal1 = f.ramal1;
    this.ramal2 = f.ramal2;
    this.ramal3 = f.ramal3;
    this.localGpsLat = f.localGpsLat;
    this.localGpsLatCad = f.localGpsLatCad;
    this.localGpsLon = f.localGpsLon;
    this.localGpsLonCad = f.localGpsLonCad;
    this.utcBrick = f.utcBrick;
    this.brceDescricao = f.brceDescricao;
    this.idBairro = f.idBairro;
    this.idMunicipio = f.idMunicipio;
    this.idEstado = f.idEstado;
    this.setor = f.setor;
  }
}

export type CadastroUnicoEstabFields = ValueFields<CadastroUnicoEstab>;
export type CadastroUnicoPdvFields = ValueFields<CadastroUnicoPdv>;

/** The empty entry's shared fields: every text "", every number 0. */
function emptyFields(): CadastroUnicoEstabFields {
  return {
    masterId: '', cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', identificacao: '',
    razaoSocial: '', nomeFantasia: '', bandeiraId: 0, lotrCodigo: 0, tpLograd: '', lograd: '', numero: '', compl: '',
    cep: '', bairro: '', cidade: '', uf: '', email: '', ddd: '', telef1: '', telef2: '', telef3: '', ramal1: '',
    ramal2: '', ramal3: '', localGpsLat: '', localGpsLatCad: '', localGpsLon: '', localGpsLonCad: '', utcBrick: '',
    brceDescricao: '', idBairro: 0, idMunicipio: 0, idEstado: 0, setor: '',
  };
}

/** A single-registry entry of an establishment. */
export class CadastroUnicoEstab extends CadastroUnicoEntry {
  constructor(f: CadastroUnicoEstabFields) {
    super(f);
  }

  /** An entry that the form takes as "create a new registry entry": texts "", numbers 0. */
  static newCadUnico(): CadastroUnicoEstab {
    return new CadastroUnicoEstab(emptyFields());
  }
}

/** A single-registry entry of a point of sale. */
export class CadastroUnicoPdv extends CadastroUnicoEntry {
  codPais: number;

  constructor(f: CadastroUnicoPdvFields) {
    super(f);
    this.codPais = f.codPais;
  }

  /** An entry that the form takes as "create a new registry entry": texts "", numbers 0. */
  static newCadUnico(): CadastroUnicoPdv {
    return new CadastroUnicoPdv({ ...emptyFields(), codPais: 0 });
  }
}
