import { jsonObject } from './json_body';

// The sync stand-in's online services of the registration forms: the single registry's search
// and save, the address analysis (of professionals, establishments and points of sale, with a
// fixture postal code for each result), the registration check, the potential analysis (a GET
// whose body names the professional) and the invitee search of the remote calls. Fixture replies;
// a request without what the server reads is refused with 400.

/** The answer of a route: a status and a JSON body. */
export interface RouteAnswer {
  readonly status: number;
  readonly body?: unknown;
}

/** A doctor of the fixture registry. */
export const REGISTRY_DOCTOR = {
  MASTER_ID: 7001,
  COD_PAIS: '1',
  CATEGORIA: 'M',
  UF_CRM: 'SP',
  CRM: '123456',
  SOBRENOME: 'SILVA',
  NOME: 'JOANA',
  NOME_COMPLETO: 'JOANA SILVA',
  SEXO: 'F',
  FLG_STATUS: 'A',
} as const;

/** The invitees of the fixture company. */
export const FIXTURE_INVITEES = [
  { CODIGO: '31', NOME: 'MARIA GERENTE', MATRICULA: '60031', PERFIL: 'GERENTE', EMAIL: 'maria@example.invalid', U_UUID: 'u-31', SEXO: 'F' },
  { CODIGO: '32', NOME: 'MARCOS MEDICO/CONVIDADO', MATRICULA: '60032', PERFIL: 'MEDICO', EMAIL: null, U_UUID: null, SEXO: 'M' },
] as const;

/** The council registration that another representative already holds. */
export const HELD_CRM = '999999';

/** The contact types whose addresses the analysis answers. */
const ADDRESS_CONTACT_TYPES = ['PROF', 'ESTAB', 'PDV'];

/**
 * Postal codes whose address analysis gives another result than "0" (the address found and
 * valid, the answer for every other code).
 */
export const ADDRESS_CEPS = {
  /** "1": found, but the brick or territorial unit does not fit. */
  brickMismatch: '20000-001',
  /** "99": the server explains the problem in "RESULT_DESCRIPTION". */
  explained: '30000-099',
  /** "2": nothing found. */
  notFound: '40000-002',
  /** "RESULT_TYPE" as the number 0 where a text is read. */
  numberInText: '50000-000',
} as const;

/** The text of the "99" reply. */
export const ADDRESS_EXPLANATION = 'CEP fora da área de atuação do setor';

/** The analysis of a postal code; `numero` is the street number of the analysis by territorial unit. */
function addressAnalysis(cep: string, numero: string | undefined): Record<string, unknown> {
  const found = {
    CEP: cep,
    TP_LOGRAD: 'RUA',
    LOGRADOURO: 'DAS FLORES',
    BAIRRO: 'CENTRO',
    CIDADE: 'SAO PAULO',
    UF: 'SP',
    VALIDA_LOCAL: 'S',
    VALIDA_LOCAL_MENSAGEM: '',
    RESULT_TYPE: '0',
    RESULT_DESCRIPTION: '',
    BRICK_CODIGO: numero === undefined ? 'B-1' : `UTC-${numero}`,
    BRICK_DESCRICAO: numero === undefined ? 'BRICK' : 'UNIDADE TERRITORIAL',
  };
  switch (cep) {
    case ADDRESS_CEPS.brickMismatch:
      return { ...found, VALIDA_LOCAL: 'N', VALIDA_LOCAL_MENSAGEM: 'Brick não atendido', RESULT_TYPE: '1', BRICK_CODIGO: null, BRICK_DESCRICAO: null };
    case ADDRESS_CEPS.explained:
      return { ...found, RESULT_TYPE: '99', RESULT_DESCRIPTION: ADDRESS_EXPLANATION };
    case ADDRESS_CEPS.notFound:
      return { CEP: cep, TP_LOGRAD: null, LOGRADOURO: null, BAIRRO: null, CIDADE: null, UF: null, RESULT_TYPE: '2', RESULT_DESCRIPTION: '' };
    case ADDRESS_CEPS.numberInText:
      return { ...found, RESULT_TYPE: 0 };
    default:
      return found;
  }
}

const SEARCH_KEYS = ['COD_PAIS', 'CATEGORIA', 'UF_CRM', 'CRM', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'SOBRENOME', 'NOME'];
const POTENTIAL_KEYS = ['cia', 'equipe', 'setor', 'letra', 'uf', 'crm', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05'];

const refused: RouteAnswer = { status: 400, body: { Message: 'requisição incompleta' } };

/**
 * The answer for a request under "/sincronia/api/", or undefined when no route here matches.
 * `segments` are the decoded segments of the path after "/sincronia/api/" (split before decoding).
 */
export function registryRoute(method: string, segments: readonly string[], query: URLSearchParams, body: string): RouteAnswer | undefined {
  const [first, second] = segments;
  const route = `${method} ${first}`;
  // GET convidados/<text>/
  if (route === 'GET convidados' && segments.length === 3 && segments[2] === '') {
    const text = segments[1].toUpperCase();
    return { status: 200, body: FIXTURE_INVITEES.filter((c) => c.NOME.includes(text)) };
  }
  // GET cadastrounico/pesquisa/<sector>?COD_PAIS=...&NOME=...
  if (route === 'GET cadastrounico' && second === 'pesquisa' && segments.length === 3) {
    if (!SEARCH_KEYS.every((k) => query.has(k))) return refused;
    return { status: 200, body: { PROFISSIONAIS: query.get('CRM') === REGISTRY_DOCTOR.CRM ? [REGISTRY_DOCTOR] : [] } };
  }
  // POST cadastrounico/incluir/ and cadastrounico/alterar/<sector>: the record, saved.
  if (route === 'POST cadastrounico' && (second === 'incluir' || second === 'alterar') && segments.length === 3) {
    const record = jsonObject(body);
    if (record === undefined || !('SOBRENOME' in record) || (second === 'incluir') !== (segments[2] === '')) return refused;
    const id = second === 'incluir' ? 7002 : record.MASTER_ID;
    return { status: 200, body: { ...record, MASTER_ID: id, STATUS: 0, RETORNO: String(id) } };
  }
  // GET analiseendereco/<cia>/<team>/<sector>/<postal code>/1/<contact type> and
  // analiseenderecoutc/.../<street number>/<contact type>
  if (method === 'GET' && (first === 'analiseendereco' || first === 'analiseenderecoutc') && segments.length === 7 && ADDRESS_CONTACT_TYPES.includes(segments[6])) {
    return { status: 200, body: addressAnalysis(segments[4], first === 'analiseenderecoutc' ? segments[5] : undefined) };
  }
  // GET analisecadastro/<cia>/<team>/<sector>/<state>/<number>
  if (route === 'GET analisecadastro' && segments.length === 6) {
    const [, , , , uf, crm] = segments;
    if (crm === HELD_CRM) {
      return { status: 200, body: { CODIGO: crm, UF: uf, CFM_NOME: '', RESULT_TYPE: '1', RESULT_DESCRIPTION: 'Registro em uso', REPR_EM_USO: { EQUIPE: '12', SETOR: '1009', NOME: 'OUTRO REPRESENTANTE' } } };
    }
    return { status: 200, body: { CODIGO: crm, UF: uf, CFM_NOME: 'JOANA SILVA', RESULT_TYPE: '0', RESULT_DESCRIPTION: '' } };
  }
  // GET v2/analisecadastropotencial/ with the professional as a JSON body.
  if (route === 'GET v2' && second === 'analisecadastropotencial' && segments.length === 3 && segments[2] === '') {
    const request = jsonObject(body);
    if (request === undefined || !POTENTIAL_KEYS.every((k) => typeof request[k] === 'string')) return refused;
    return { status: 200, body: { COD_TARGETING: request.letra === 'M' ? 3 : 1, RESULT_TYPE: '0', RESULT_DESCRIPTION: 'OK' } };
  }
  return undefined;
}
