import type { JsonMap } from '@core/json/json_model';
import { tryParseInt } from '@core/helpers/number_parse';
import { JsonFields } from '../json_fields';

// One entry of the backend's single registry of companies (a point of sale or an establishment),
// as its search and select list it, as a save sends it and as the save answers. Every field is
// optional. The reply is read strictly by kind: a number where a text is read (or the reverse)
// makes the whole reply unreadable.

/**
 * How a key is read: `number` a JSON number; `text` a JSON text; `numberInText` a JSON text holding
 * a decimal integer (empty or not a number: absent); `textOrEmpty` a JSON text, null read as "".
 * Null or a missing key is absent in every kind but the last.
 */
type Kind = 'number' | 'text' | 'numberInText' | 'textOrEmpty';

/** The fields in declaration order, with how each is read. */
const KINDS = {
  MASTER_ID: 'number',
  COD_PAIS: 'numberInText',
  CNPJ: 'text',
  RAZAOSOCIAL: 'text',
  NOMEFANTASIA: 'text',
  IDENT01: 'text',
  IDENT02: 'text',
  IDENT03: 'text',
  IDENT04: 'text',
  IDENT05: 'text',
  LOTR_CODIGO: 'text',
  BANDEIRA_ID: 'text',
  REDE_ID: 'numberInText',
  MASTER_DT_ULT_ALT: 'text',
  MASTER_USU_ALT_MAT: 'text',
  MASTER_USU_ALT_NOME: 'text',
  STATUS: 'number',
  RETORNO: 'text',
  COD_TIPO_ESTAB: 'numberInText',
  EMAIL: 'text',
  DDD: 'text',
  TELEF1: 'text',
  TELEF2: 'text',
  TELEF3: 'text',
  RAMAL1: 'text',
  RAMAL2: 'text',
  RAMAL3: 'text',
  CEP: 'text',
  TP_LOGRAD: 'text',
  LOGRAD: 'text',
  NUMERO: 'text',
  COMPL: 'text',
  CIDADE: 'text',
  BAIRRO: 'text',
  UF: 'text',
  LOCAL_GPS_LAT: 'text',
  LOCAL_GPS_LAT_CAD: 'text',
  LOCAL_GPS_LON: 'text',
  LOCAL_GPS_LON_CAD: 'text',
  UTC_BRICK: 'text',
  BRCE_DESCRICAO: 'text',
  COD_MUNICIPIO: 'numberInText',
  COD_GOVERNO: 'text',
  ID_BAIRRO: 'numberInText',
  ID_MUNICIPIO: 'numberInText',
  ID_ESTADO: 'numberInText',
  MATRICULA: 'textOrEmpty',
  FLG_STATUS: 'textOrEmpty',
  SETOR: 'textOrEmpty',
} as const satisfies Readonly<Record<string, Kind>>;

export type PDVCadastroUnicoKey = keyof typeof KINDS;

type ValueOfKind<K extends Kind> = K extends 'number' | 'numberInText' ? number : string;

/** The fields of an entry; each may be absent. */
export type PDVCadastroUnicoFields = { readonly [K in PDVCadastroUnicoKey]?: ValueOfKind<(typeof KINDS)[K]> };

/** The 49 keys in declaration order. */
export const PDV_CADASTRO_UNICO_KEYS = Object.keys(KINDS) as readonly PDVCadastroUnicoKey[];

/** The keys in the order `toMap` writes them; the banner goes out as "BANDEIRA". */
const MAP_ORDER: readonly PDVCadastroUnicoKey[] = [
  'MASTER_ID', 'COD_PAIS', 'CNPJ', 'RAZAOSOCIAL', 'NOMEFANTASIA', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05',
  'LOTR_CODIGO', 'BANDEIRA_ID', 'REDE_ID', 'MASTER_DT_ULT_ALT', 'MASTER_USU_ALT_MAT', 'MASTER_USU_ALT_NOME', 'FLG_STATUS',
  'STATUS', 'RETORNO', 'COD_TIPO_ESTAB', 'EMAIL', 'DDD', 'TELEF1', 'TELEF2', 'TELEF3', 'RAMAL1', 'RAMAL2', 'RAMAL3', 'CEP',
  'TP_LOGRAD', 'LOGRAD', 'NUMERO', 'COMPL', 'CIDADE', 'BAIRRO', 'UF', 'LOCAL_GPS_LAT', 'LOCAL_GPS_LAT_CAD', 'LOCAL_GPS_LON',
  'LOCAL_GPS_LON_CAD', 'UTC_BRICK', 'BRCE_DESCRICAO', 'COD_MUNICIPIO', 'COD_GOVERNO', 'ID_BAIRRO', 'ID_MUNICIPIO', 'ID_ESTADO',
  'MATRICULA', 'SETOR',
];

/** Identification fields go out as "" when absent. */
const IDENTS: ReadonlySet<PDVCadastroUnicoKey> = new Set(['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05']);
/** Positions go out as "0" when absent or empty. */
const POSITIONS: ReadonlySet<PDVCadastroUnicoKey> = new Set(['LOCAL_GPS_LAT', 'LOCAL_GPS_LAT_CAD', 'LOCAL_GPS_LON', 'LOCAL_GPS_LON_CAD']);
/** `toString` ends with ID_ESTADO: the sender's fields are left out. */
const NOT_PRINTED: ReadonlySet<PDVCadastroUnicoKey> = new Set(['MATRICULA', 'FLG_STATUS', 'SETOR']);

const MODEL = 'PDVCadastroUnicoModel';

/** A JSON text holding a decimal integer; null, "" or a text that is not a number give absent. */
function numberInText(fields: JsonFields, key: string): number | undefined {
  return tryParseInt(fields.optText(key));
}

function read(fields: JsonFields, key: PDVCadastroUnicoKey): string | number | undefined {
  const kind: Kind = KINDS[key];
  switch (kind) {
    case 'number':
      return fields.optInt(key);
    case 'numberInText':
      return numberInText(fields, key);
    case 'text':
      return fields.optText(key);
    case 'textOrEmpty':
      return fields.optText(key) ?? '';
  }
}

/** The JSON value written for a key. */
function written(key: PDVCadastroUnicoKey, value: string | number | undefined): string | number | null {
  if (IDENTS.has(key)) return value ?? '';
  if (POSITIONS.has(key)) return value === undefined || value === '' ? '0' : value;
  return value ?? null;
}

/** One entry of the single registry of companies. */
export class PDVCadastroUnicoModel implements PDVCadastroUnicoFields {
  readonly MASTER_ID?: number;
  readonly COD_PAIS?: number;
  readonly CNPJ?: string;
  readonly RAZAOSOCIAL?: string;
  readonly NOMEFANTASIA?: string;
  readonly IDENT01?: string;
  readonly IDENT02?: string;
  readonly IDENT03?: string;
  readonly IDENT04?: string;
  readonly IDENT05?: string;
  /** The work-location type as decimal text. */
  readonly LOTR_CODIGO?: string;
  /** The banner code as decimal text; read from "BANDEIRA_ID", written as "BANDEIRA". */
  readonly BANDEIRA_ID?: string;
  readonly REDE_ID?: number;
  /** The date of the change, "yyyyMMdd". */
  readonly MASTER_DT_ULT_ALT?: string;
  readonly MASTER_USU_ALT_MAT?: string;
  readonly MASTER_USU_ALT_NOME?: string;
  /** The result code of a save. */
  readonly STATUS?: number;
  /** The result text of a save: the master id on success, the reason on a refusal. */
  readonly RETORNO?: string;
  readonly COD_TIPO_ESTAB?: number;
  readonly EMAIL?: string;
  readonly DDD?: string;
  readonly TELEF1?: string;
  readonly TELEF2?: string;
  readonly TELEF3?: string;
  readonly RAMAL1?: string;
  readonly RAMAL2?: string;
  readonly RAMAL3?: string;
  readonly CEP?: string;
  readonly TP_LOGRAD?: string;
  readonly LOGRAD?: string;
  readonly NUMERO?: string;
  readonly COMPL?: string;
  readonly CIDADE?: string;
  readonly BAIRRO?: string;
  readonly UF?: string;
  readonly LOCAL_GPS_LAT?: string;
  readonly LOCAL_GPS_LAT_CAD?: string;
  readonly LOCAL_GPS_LON?: string;
  readonly LOCAL_GPS_LON_CAD?: string;
  readonly UTC_BRICK?: string;
  readonly BRCE_DESCRICAO?: string;
  readonly COD_MUNICIPIO?: number;
  /** A government code the app never fills. */
  readonly COD_GOVERNO?: string;
  readonly ID_BAIRRO?: number;
  readonly ID_MUNICIPIO?: number;
  readonly ID_ESTADO?: number;
  /** The sender's employee number. */
  readonly MATRICULA?: string;
  /** The entry's status ("A" when the app sends it). */
  readonly FLG_STATUS?: string;
  /** The sender's sector. */
  readonly SETOR?: string;

  constructor(fields: PDVCadastroUnicoFields = {}) {
    for (const key of PDV_CADASTRO_UNICO_KEYS) {
      const value = fields[key];
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** Reads an entry; a value of the wrong JSON kind fails with a `JsonDecodeError` naming the key. */
  static fromMap(json: JsonMap): PDVCadastroUnicoModel {
    const fields = new JsonFields(MODEL, json);
    const out: Record<string, string | number> = {};
    for (const key of PDV_CADASTRO_UNICO_KEYS) {
      const value = read(fields, key);
      if (value !== undefined) out[key] = value;
    }
    return new PDVCadastroUnicoModel(out as PDVCadastroUnicoFields);
  }

  /** Every key in the order the backend expects, absent values as null but the identification and position fields. */
  toMap(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const key of MAP_ORDER) out[key === 'BANDEIRA_ID' ? 'BANDEIRA' : key] = written(key, this[key]);
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** For diagnostics: every field up to ID_ESTADO, absent ones as "null". */
  toString(): string {
    const parts = PDV_CADASTRO_UNICO_KEYS.filter((key) => !NOT_PRINTED.has(key)).map((key) => `${key}: ${String(this[key] ?? 'null')}`);
    return `${MODEL}(${parts.join(', ')})`;
  }
}

/** A reply that lists entries under "PDVS". */
export class PDVsCadastroUnicoModel {
  constructor(readonly PDVS: readonly PDVCadastroUnicoModel[]) {}

  /** Requires "PDVS" to be a list of objects, each read as an entry. */
  static fromMap(json: JsonMap): PDVsCadastroUnicoModel {
    return new PDVsCadastroUnicoModel(new JsonFields('PDVsCadastroUnicoModel', json).list('PDVS', (item) => PDVCadastroUnicoModel.fromMap(item)));
  }

  toMap(): { PDVS: Record<string, string | number | null>[] } {
    return { PDVS: this.PDVS.map((p) => p.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `PDVsCadastroUnicoModel(PDVS: [${this.PDVS.map((p) => p.toString()).join(', ')}])`;
  }
}

