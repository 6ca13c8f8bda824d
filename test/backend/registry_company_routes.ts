import type { RouteAnswer } from './registry_routes';
import { jsonObject } from './json_body';

// The sync stand-in's single registry of companies under "cadastrounicopdv/": the search (a GET
// whose JSON body is the entry searched for), the select by master id, and the inclusion and
// change of an entry. Two fixture entries: a Brazilian pharmacy found by its CNPJ and a foreign one
// found by its identification fields. Entries are answered as the server writes them: the seven
// number-in-a-text keys as texts and the banner under "BANDEIRA_ID". A request without what the
// server reads is refused with 400. Tests bend the answers with overrides.

/** The Brazilian pharmacy of the fixture registry. */
export const REGISTRY_PHARMACY_BR = {
  MASTER_ID: 8001,
  COD_PAIS: '55',
  CNPJ: '12345678000190',
  RAZAOSOCIAL: 'FARMACIA CENTRAL LTDA',
  NOMEFANTASIA: 'FARMACIA CENTRAL',
  IDENT01: null,
  IDENT02: null,
  IDENT03: null,
  IDENT04: null,
  IDENT05: null,
  LOTR_CODIGO: '1',
  BANDEIRA_ID: '5',
  REDE_ID: null,
  COD_TIPO_ESTAB: '1',
  EMAIL: 'central@example.invalid',
  DDD: '11',
  TELEF1: '33334444',
  CEP: '01310-100',
  TP_LOGRAD: 'AV',
  LOGRAD: 'PAULISTA',
  NUMERO: '1000',
  COMPL: 'LOJA 2',
  CIDADE: 'SAO PAULO',
  BAIRRO: 'BELA VISTA',
  UF: 'SP',
  LOCAL_GPS_LAT: '-23.561',
  LOCAL_GPS_LAT_CAD: '-23.561',
  LOCAL_GPS_LON: '-46.656',
  LOCAL_GPS_LON_CAD: '-46.656',
  UTC_BRICK: 'B-1',
  BRCE_DESCRICAO: 'PAULISTA',
  COD_MUNICIPIO: '3550308',
  ID_BAIRRO: '12',
  ID_MUNICIPIO: '3550308',
  ID_ESTADO: '35',
  SETOR: '1234',
  MATRICULA: null,
  FLG_STATUS: 'A',
} as const;

/** The foreign pharmacy of the fixture registry: no CNPJ, identification fields 1 and 3. */
export const REGISTRY_PHARMACY_FOREIGN = {
  MASTER_ID: 8002,
  COD_PAIS: '57',
  CNPJ: null,
  RAZAOSOCIAL: 'DROGUERIA ANDINA SAS',
  NOMEFANTASIA: 'DROGUERIA ANDINA',
  IDENT01: 'NIT-900123',
  IDENT02: null,
  IDENT03: 'CAMARA-77',
  IDENT04: null,
  IDENT05: null,
  LOTR_CODIGO: '7',
  BANDEIRA_ID: 'X',
  COD_TIPO_ESTAB: '3',
  CIDADE: 'BOGOTA',
  UF: 'DC',
  SETOR: '1234',
  FLG_STATUS: 'A',
} as const;

const ENTRIES: readonly Readonly<Record<string, unknown>>[] = [REGISTRY_PHARMACY_BR, REGISTRY_PHARMACY_FOREIGN];

/** The master id the stand-in gives an included entry. */
export const INCLUDED_MASTER_ID = 8101;

const IDENT_KEYS = ['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'];
const SEARCH_KEYS = ['COD_PAIS', 'CNPJ', 'RAZAOSOCIAL', 'NOMEFANTASIA', ...IDENT_KEYS];
const NUMBERS_IN_TEXT = ['COD_PAIS', 'REDE_ID', 'COD_TIPO_ESTAB', 'COD_MUNICIPIO', 'ID_BAIRRO', 'ID_MUNICIPIO', 'ID_ESTADO'];

const refused: RouteAnswer = { status: 400, body: { Message: 'requisição incompleta' } };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The fixture entries the searched entry names: by CNPJ, else by every identification field given. */
function found(searched: Record<string, unknown>): readonly Readonly<Record<string, unknown>>[] {
  if (filled(searched.CNPJ)) return ENTRIES.filter((e) => e.CNPJ === searched.CNPJ);
  const idents = IDENT_KEYS.filter((k) => filled(searched[k]));
  if (idents.length === 0) return [];
  return ENTRIES.filter((e) => idents.every((k) => e[k] === searched[k]));
}

/** A received entry as the server answers it: numbers in texts as texts, the banner under "BANDEIRA_ID". */
function asStored(record: Record<string, unknown>, changes: Record<string, unknown>): Record<string, unknown> {
  const { BANDEIRA, ...rest } = record;
  const out: Record<string, unknown> = { ...rest, BANDEIRA_ID: BANDEIRA ?? null };
  for (const key of NUMBERS_IN_TEXT) if (typeof out[key] === 'number') out[key] = String(out[key]);
  return { ...out, ...changes };
}

/**
 * The answer for a request of the single registry of companies, or undefined when the path is not
 * one of its routes. `segments` are the decoded segments after "/sincronia/api/".
 */
export function registryCompanyRoute(method: string, segments: readonly string[], body: string): RouteAnswer | undefined {
  const [first, second] = segments;
  if (first !== 'cadastrounicopdv') return undefined;
  // GET cadastrounicopdv/pesquisa/<sector> with the entry searched for as the JSON body.
  if (method === 'GET' && second === 'pesquisa' && segments.length === 3 && segments[2] !== '') {
    const searched = jsonObject(body);
    if (searched === undefined || !SEARCH_KEYS.every((k) => k in searched)) return refused;
    return { status: 200, body: { PDVS: found(searched) } };
  }
  // GET cadastrounicopdv/seleciona/<sector>/<master id>
  if (method === 'GET' && second === 'seleciona' && segments.length === 4 && segments[2] !== '') {
    return { status: 200, body: { PDVS: ENTRIES.filter((e) => String(e.MASTER_ID) === segments[3]) } };
  }
  // POST cadastrounicopdv/incluir/ (no master id) and cadastrounicopdv/alterar/<sector> (with one).
  if (method === 'POST' && (second === 'incluir' || second === 'alterar') && segments.length === 3) {
    const record = jsonObject(body);
    if (record === undefined || !('SETOR' in record)) return refused;
    const novo = second === 'incluir';
    const masterId = record.MASTER_ID;
    if (novo !== (segments[2] === '') || novo !== (masterId === null || masterId === undefined)) return refused;
    if (!novo && typeof masterId !== 'number') return refused;
    const id = novo ? INCLUDED_MASTER_ID : masterId;
    return { status: 200, body: asStored(record, { MASTER_ID: id, STATUS: 0, RETORNO: String(id) }) };
  }
  return undefined;
}
