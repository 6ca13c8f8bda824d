import type { User } from '@core/entity/user';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { PDVCadastroUnicoModel } from '@farma/modules/sync_online';
import type { ValueFields } from '@farma/modules/cadastro/comum';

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

/**
 * The shared fields of a wire entry: texts "" and numbers 0 where absent; the banner and type
 * codes parsed from their texts (0 when not a number); the master id "" when absent. The identity
 * is the CNPJ for a Brazilian user (an unset flag counting as Brazilian), else the five
 * identification values joined by " - ".
 */
function fieldsOf(m: PDVCadastroUnicoModel, user: User): CadastroUnicoEstabFields {
  const t = (v: string | undefined) => v ?? '';
  const n = (v: number | undefined) => v ?? 0;
  const idents = [t(m.IDENT01), t(m.IDENT02), t(m.IDENT03), t(m.IDENT04), t(m.IDENT05)] as const;
  return {
    masterId: m.MASTER_ID === undefined ? '' : String(m.MASTER_ID),
    cnpj: t(m.CNPJ),
    ident01: idents[0],
    ident02: idents[1],
    ident03: idents[2],
    ident04: idents[3],
    ident05: idents[4],
    identificacao: meridiaBoolToBool(user.flg_brasil ?? 'S') ? t(m.CNPJ) : idents.join(' - '),
    razaoSocial: t(m.RAZAOSOCIAL),
    nomeFantasia: t(m.NOMEFANTASIA),
    bandeiraId: tryParseInt(m.BANDEIRA_ID ?? '0') ?? 0,
    lotrCodigo: tryParseInt(m.LOTR_CODIGO ?? '0') ?? 0,
    tpLograd: t(m.TP_LOGRAD),
    lograd: t(m.LOGRAD),
    numero: t(m.NUMERO),
    compl: t(m.COMPL),
    cep: t(m.CEP),
    bairro: t(m.BAIRRO),
    cidade: t(m.CIDADE),
    uf: t(m.UF),
    email: t(m.EMAIL),
    ddd: t(m.DDD),
    telef1: t(m.TELEF1),
    telef2: t(m.TELEF2),
    telef3: t(m.TELEF3),
    ramal1: t(m.RAMAL1),
    ramal2: t(m.RAMAL2),
    ramal3: t(m.RAMAL3),
    localGpsLat: t(m.LOCAL_GPS_LAT),
    localGpsLatCad: t(m.LOCAL_GPS_LAT_CAD),
    localGpsLon: t(m.LOCAL_GPS_LON),
    localGpsLonCad: t(m.LOCAL_GPS_LON_CAD),
    utcBrick: t(m.UTC_BRICK),
    brceDescricao: t(m.BRCE_DESCRICAO),
    idBairro: n(m.ID_BAIRRO),
    idMunicipio: n(m.ID_MUNICIPIO),
    idEstado: n(m.ID_ESTADO),
    setor: t(m.SETOR),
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

  /** The entry as the forms use it, for the logged-in `user` (whose country decides the identity shown). */
  static fromPDVCadModel(model: PDVCadastroUnicoModel, user: User): CadastroUnicoEstab {
    return new CadastroUnicoEstab(fieldsOf(model, user));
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

  /** The entry as the forms use it, for the logged-in `user` (whose country decides the identity shown); the country 0 when absent. */
  static fromPDVCadModel(model: PDVCadastroUnicoModel, user: User): CadastroUnicoPdv {
    return new CadastroUnicoPdv({ ...fieldsOf(model, user), codPais: model.COD_PAIS ?? 0 });
  }
}
