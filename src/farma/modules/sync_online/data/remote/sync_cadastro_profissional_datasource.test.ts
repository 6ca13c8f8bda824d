import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { wallClockLimit } from '@core/services/http/limit_timer';
import { FAST_HTTP } from '@test/backend/http';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { REGISTRY_DOCTOR } from '@test/backend/registry_routes';
import {
  isMedicoUnicoSemResposta,
  type AnaliseCadastroPotencialRequest,
  type ISyncCadastroProfissionalDatasource,
  type MedicoUnicoQuery,
  type ProfissionalMedicoUnicoModel,
} from '../../domain/cadastro_profissional_service';
import { getWithBodyTransport } from './get_with_body_transport';
import { onlineHttpServices } from './online_http.fixture';
import { SyncCadastroProfissionalDatasource } from './sync_cadastro_profissional_datasource';

const suite = useStandInBackend();
let restorePrefs: () => void;

// The datasource looks the host up again for a request through `getUrl`, so installing the store
// here is enough to point it at the backend. The returned function puts the former platform back
// and must run even when a test has swapped stores itself.
beforeEach(() => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(() => restorePrefs());

/**
 * `limits` is laid over the fast test settings, so a test can replace one limit and keep the
 * others. An undefined `checkTimeoutMs` selects the datasource's own default of 10 seconds. The
 * demo switch is not passed either: the `getCep` cases need `appFlags.isDemo` to be false, because
 * a demo installation answers them without a request.
 */
function datasource(platform = 'node', checkTimeoutMs?: number, limits = {}): ISyncCadastroProfissionalDatasource {
  const http = onlineHttpServices(suite.backend.ca, undefined, {}, { ...FAST_HTTP, ...limits });
  return new SyncCadastroProfissionalDatasource(http, getWithBodyTransport(platform, http), checkTimeoutMs);
}

const area = { cia: '01', equipe: '12', setor: '1001' };
/**
 * The values hold characters with a meaning in URLs on purpose: a slash in the sector, "&" and "+"
 * in identifiers, an apostrophe, an accent and a space in the names. Sent raw, "A&B" would end its
 * parameter early and "1001/x" would become two path segments.
 */
const search: MedicoUnicoQuery = {
  categoria: 'M',
  nome: 'JOANA MARIA',
  sobrenome: "D'ÁVILA",
  crm: REGISTRY_DOCTOR.CRM,
  ufCrm: 'SP',
  ident01: '',
  ident02: 'A&B',
  ident03: '',
  ident04: '',
  ident05: '1+1',
  codPais: 1,
  setor: '1001/x',
};
const potencial: AnaliseCadastroPotencialRequest = { ...area, letra: 'M', uf: 'SP', crm: '123456', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
/**
 * Without `MASTER_ID` the record counts as new and goes to "incluir/"; tests that need a known
 * record spread this one and add an id.
 */
const novo = { SOBRENOME: 'SILVA', NOME: 'JOANA', CRM: '123456', FLG_STATUS: 'A', SETOR: '1001' };

describe('a registry save answered 500', () => {
  // The last column is the number of requests the backend must see. An inclusion is posted with
  // `creates: true` and goes out once, since a repeat could enter the same professional twice if
  // the first had been stored before the error. A change names an existing id, so repeating it is
  // harmless to the count of records, and it is sent 4 times: the first attempt and three retries.
  it.each<[string, ProfissionalMedicoUnicoModel, string, number]>([
    ['an inclusion reaches the registry once', novo, '/sincronia/api/cadastrounico/incluir/', 1],
    ['a change of a known record is tried again', { ...novo, MASTER_ID: 7001 }, '/sincronia/api/cadastrounico/alterar/1001', 4],
  ])('%s', async (_case, record, target, attempts) => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounico/', status: 500, body: { Message: 'falhou' } });
    // The save resolves with its fallback even after the last 500, so nothing needs catching here
    // and the recorded requests are the evidence.
    await datasource().saveMedicoUnico(record, '1001');
    expect(suite.backend.received.map((r) => [r.method, r.target])).toEqual(Array<string[]>(attempts).fill(['POST', target]));
  });
});

describe('the requests of the registry and address services', () => {
  // Rows give a name, the call, the expected method and target, and the decoded result. In the
  // search, `URLSearchParams` writes a space as "+" and a real plus as "%2B"; the datasource then
  // turns "+" into "%20", so "JOANA MARIA" becomes "JOANA%20MARIA" while "1+1" stays "1%2B1". For
  // `getCep` without `utc` the segment before "PROF" is a fixed "1", even though the row passes
  // number "12"; with `utc` it is the street number, encoded, or "0" when that is empty.
  it.each<[string, (d: ISyncCadastroProfissionalDatasource) => Promise<unknown>, string, string, unknown]>([
    [
      'getMedicoUnico',
      (d) => d.getMedicoUnico(search),
      'GET',
      '/sincronia/api/cadastrounico/pesquisa/1001%2Fx?COD_PAIS=1&CATEGORIA=M&UF_CRM=SP&CRM=123456&IDENT01=&IDENT02=A%26B&IDENT03=&IDENT04=&IDENT05=1%2B1&SOBRENOME=D%27%C3%81VILA&NOME=JOANA%20MARIA',
      [{ ...REGISTRY_DOCTOR }],
    ],
    [
      'saveMedicoUnico of a new record',
      (d) => d.saveMedicoUnico(novo, '1001'),
      'POST',
      '/sincronia/api/cadastrounico/incluir/',
      expect.objectContaining({ MASTER_ID: 7002, STATUS: 0, RETORNO: '7002', SOBRENOME: 'SILVA' }),
    ],
    [
      'saveMedicoUnico of a known record',
      (d) => d.saveMedicoUnico({ ...novo, MASTER_ID: 7001 }, '1001/9'),
      'POST',
      '/sincronia/api/cadastrounico/alterar/1001%2F9',
      expect.objectContaining({ MASTER_ID: 7001, STATUS: 0, RETORNO: '7001' }),
    ],
    [
      'getCep',
      (d) => d.getCep({ ...area, cep: '01310-100', numero: '12', utc: false }),
      'GET',
      '/sincronia/api/analiseendereco/01/12/1001/01310-100/1/PROF',
      expect.objectContaining({ CEP: '01310-100', RESULT_TYPE: '0', BRICK_CODIGO: 'B-1' }),
    ],
    [
      'getCep by territorial unit without a street number',
      (d) => d.getCep({ ...area, cep: '01310-100', numero: '', utc: true }),
      'GET',
      '/sincronia/api/analiseenderecoutc/01/12/1001/01310-100/0/PROF',
      expect.objectContaining({ BRICK_CODIGO: 'UTC-0' }),
    ],
    [
      'getCep by territorial unit',
      (d) => d.getCep({ ...area, cep: '01310 100', numero: '12/A', utc: true }),
      'GET',
      '/sincronia/api/analiseenderecoutc/01/12/1001/01310%20100/12%2FA/PROF',
      expect.objectContaining({ BRICK_CODIGO: 'UTC-12/A' }),
    ],
    [
      'isCadastroProfValido',
      (d) => d.isCadastroProfValido({ ...area, uf: 'SP', crm: '123456' }),
      'GET',
      '/sincronia/api/analisecadastro/01/12/1001/SP/123456',
      { CODIGO: '123456', UF: 'SP', CFM_NOME: 'JOANA SILVA', RESULT_TYPE: '0', RESULT_DESCRIPTION: '' },
    ],
    [
      'isCadastroProfValido of a registration held by another representative',
      (d) => d.isCadastroProfValido({ ...area, uf: 'SP', crm: '999999' }),
      'GET',
      '/sincronia/api/analisecadastro/01/12/1001/SP/999999',
      expect.objectContaining({ RESULT_TYPE: '1', REPR_EM_USO: { EQUIPE: '12', SETOR: '1009', NOME: 'OUTRO REPRESENTANTE' } }),
    ],
    [
      'getAnaliseCadastroPotencial',
      (d) => d.getAnaliseCadastroPotencial(potencial),
      'GET',
      '/sincronia/api/v2/analisecadastropotencial/',
      { COD_TARGETING: 3, RESULT_TYPE: '0', RESULT_DESCRIPTION: 'OK' },
    ],
  ])('%s sends %s %s', async (_name, run, method, target, result) => {
    await expect(run(datasource())).resolves.toEqual(result);
    // Comparing the whole list also proves that the call made exactly one request, with no retry
    // or preliminary lookup.
    expect(suite.backend.received.map((r) => [r.method, r.target])).toEqual([[method, target]]);
  });

  it('sends the whole record in a save, and the potential analysis as the body of its GET', async () => {
    const d = datasource();
    await d.saveMedicoUnico(novo, '1001');
    await d.getAnaliseCadastroPotencial(potencial);
    // The two calls were awaited one after the other, so the order of arrival tells them apart.
    const [save, analysis] = suite.backend.received;
    const saved = JSON.parse(save.body) as Record<string, unknown>;
    // `novo` sets five fields, yet 29 keys must arrive. `JSON.stringify` drops undefined
    // properties, so unset fields have to be written out explicitly, as the three nulls checked
    // next show.
    expect(Object.keys(saved)).toHaveLength(29);
    expect(saved).toMatchObject({ ...novo, MASTER_ID: null, STATUS: null, RETORNO: null });
    // The comparison is with the raw text, so it fixes the order of the keys as well, and shows
    // that empty identifiers are sent as "" and not left out.
    expect(analysis.body).toBe(
      '{"cia":"01","equipe":"12","setor":"1001","letra":"M","uf":"SP","crm":"123456","ident01":"","ident02":"","ident03":"","ident04":"","ident05":""}',
    );
  });

  it('tells an answered empty search from one without an answer, and reads numbers with a fraction as their integer part', async () => {
    const d = datasource();
    // An empty `PROFISSIONAIS` is an answer: nobody matched. A reply without that key, as in the
    // second search, decodes to undefined and is replaced by the marked fallback. Both lists have
    // length 0, so only the mark separates "no match" from "not known".
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounico/pesquisa', status: 200, body: { PROFISSIONAIS: [] } });
    const vazio = await d.getMedicoUnico(search);
    expect([vazio.length, isMedicoUnicoSemResposta(vazio)]).toEqual([0, false]);
    // Emptying the list in place leaves a single override to match the next search, whose path has
    // the same prefix.
    suite.backend.overrides.length = 0;
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounico/pesquisa', status: 200, body: { OUTRA: [] } });
    const semLista = await d.getMedicoUnico(search);
    expect([semLista.length, isMedicoUnicoSemResposta(semLista)]).toEqual([0, true]);
    suite.backend.overrides.length = 0;
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounico/', status: 200, body: { PROFISSIONAIS: [{ MASTER_ID: 7001.9, STATUS: 1.5, NOME: 'X' }] } });
    // 7001.9 becomes 7001 and 1.5 becomes 1, while the absent `SOBRENOME` is filled with "".
    // `toEqual` ignores properties that are undefined, so other absent fields need no mention.
    expect(await d.getMedicoUnico(search)).toEqual([{ MASTER_ID: 7001, STATUS: 1, NOME: 'X', SOBRENOME: '' }]);
  });
});

describe('the fallbacks', () => {
  // The expected value of an operation that failed for whatever reason. The potential analysis
  // carries the failure's own text, which differs from fault to fault, so here it only has to be
  // non-empty.
  const fallbackOf = {
    getMedicoUnico: Object.assign([], { semResposta: true }),
    saveMedicoUnico: { SOBRENOME: '', STATUS: 999 },
    getCep: undefined,
    isCadastroProfValido: { CODIGO: '', UF: '', CFM_NOME: '', RESULT_TYPE: '2', RESULT_DESCRIPTION: '', semResposta: true },
    getAnaliseCadastroPotencial: { COD_TARGETING: 0, RESULT_TYPE: '999', RESULT_DESCRIPTION: expect.stringMatching(/.+/) },
  } as const;
  // Derived from the table's keys, so an operation added there does not compile until `run` has an
  // entry for it.
  type Operation = keyof typeof fallbackOf;
  // Pairs a path prefix for the override with a call that really lands under it: `novo` has no id
  // and so goes to "incluir", and `utc: false` keeps `getCep` on "analiseendereco". A mismatch
  // would let the call reach the normal route and succeed.
  const run: Record<Operation, [string, (d: ISyncCadastroProfissionalDatasource) => Promise<unknown>]> = {
    getMedicoUnico: ['/sincronia/api/cadastrounico/pesquisa', (d) => d.getMedicoUnico(search)],
    saveMedicoUnico: ['/sincronia/api/cadastrounico/incluir', (d) => d.saveMedicoUnico(novo, '1001')],
    getCep: ['/sincronia/api/analiseendereco', (d) => d.getCep({ ...area, cep: '01310-100', numero: '', utc: false })],
    isCadastroProfValido: ['/sincronia/api/analisecadastro', (d) => d.isCadastroProfValido({ ...area, uf: 'SP', crm: '1' })],
    getAnaliseCadastroPotencial: ['/sincronia/api/v2/analisecadastropotencial', (d) => d.getAnaliseCadastroPotencial(potencial)],
  };
  // The prefix is left out because it comes from `run`. The last two faults arrive with status
  // 200, so it is the body and not the status that must lead to the fallback.
  const faults: [string, Omit<Override, 'pathPrefix'>][] = [
    ['a refused request', { status: 500, body: { Message: 'erro' } }],
    ['a dropped connection', { status: 0, reset: true }],
    ['a page that is not JSON', { status: 200, raw: { contentType: 'text/html', text: '<html>portal</html>' } }],
    ['a list in place of the object', { status: 200, body: [] }],
  ];
  const operations = Object.keys(fallbackOf) as Operation[];

  // Five operations times four faults make 20 cases. The title uses the operation and the label;
  // the fault itself is the third argument.
  it.each(operations.flatMap((op) => faults.map(([label, fault]) => [op, label, fault] as const)))('%s gives its fallback for %s', async (op, _label, fault) => {
    const [pathPrefix, call] = run[op];
    suite.backend.overrides.push({ pathPrefix, ...fault });
    await expect(call(datasource())).resolves.toEqual(fallbackOf[op]);
  });

  // These replies are JSON objects with one part of the wrong type or missing, such as a number as
  // a name or a `REPR_EM_USO` without `NOME`. One bad field discards the whole reply; no half-read
  // result may reach the caller.
  it.each<[Operation, unknown]>([
    ['getMedicoUnico', { PROFISSIONAIS: [{ NOME: 7 }] }],
    ['getMedicoUnico', { PROFISSIONAIS: {} }],
    ['saveMedicoUnico', { STATUS: '0' }],
    ['getCep', { CEP: 1310100 }],
    ['isCadastroProfValido', { RESULT_TYPE: '0', REPR_EM_USO: { EQUIPE: '12', SETOR: '1009' } }],
    ['getAnaliseCadastroPotencial', { COD_TARGETING: 3, RESULT_TYPE: '0', RESULT_DESCRIPTION: null }],
    ['getAnaliseCadastroPotencial', { COD_TARGETING: '3', RESULT_TYPE: '0', RESULT_DESCRIPTION: '' }],
  ])('%s gives its fallback for the reply %j', async (op, body) => {
    const [pathPrefix, call] = run[op];
    suite.backend.overrides.push({ pathPrefix, status: 200, body });
    await expect(call(datasource())).resolves.toEqual(fallbackOf[op]);
  });

  it('names the decode fault in the fallback of the potential analysis', async () => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/v2/', status: 200, body: { COD_TARGETING: 3, RESULT_TYPE: '0', RESULT_DESCRIPTION: null } });
    const result = await datasource().getAnaliseCadastroPotencial(potencial);
    // The table of fallbacks accepts any text; this pins that the decode error's message, with the
    // name of the offending field, is what gets passed on.
    expect(result.RESULT_DESCRIPTION).toMatch(/RESULT_DESCRIPTION/);
  });

  it('gives up the registration check at its own short limit, not the HTTP service\'s', async () => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analisecadastro', status: 0, hang: true });
    const started = Date.now();
    // The service's own limit measured by the wall clock, a minute: only the check's limit of a second an attempt can end it.
    await expect(datasource('node', 1_000, { getTimeLimitMs: 60_000, limitTimer: wallClockLimit }).isCadastroProfValido({ ...area, uf: 'SP', crm: '1' })).resolves.toEqual(
      fallbackOf.isCadastroProfValido,
    );
    // Four attempts of one second, with the pauses between them, stay far below 30 seconds,
    // whereas a single attempt under the service's limit of 60 would already exceed it.
    expect(Date.now() - started).toBeLessThan(30_000);
    // The first attempt and the HTTP service's retries.
    expect(suite.backend.received).toHaveLength(4);
  });

  // On these platforms the transport has no `send`, so the datasource returns before it looks up
  // the host. The text must come from that branch, not from a caught failure.
  it.each(['web', 'android'])('makes no potential-analysis request where the %s platform cannot carry its body', async (platform) => {
    const result = await datasource(platform).getAnaliseCadastroPotencial(potencial);
    expect(result).toEqual({ COD_TARGETING: 0, RESULT_TYPE: '999', RESULT_DESCRIPTION: expect.stringContaining('indisponível') });
    expect(suite.backend.received).toEqual([]);
  });

  it('makes no request while no server is configured', async () => {
    // The store installed by the hook is undone first and the new undo function kept in the same
    // variable, so that `afterEach` reverts the empty store and the two swaps stay properly
    // nested.
    restorePrefs();
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore() });
    const d = datasource();
    // With no host, `base()` throws while the arguments of the HTTP call are still being
    // evaluated, so the call itself is never made. `Promise.all` keeps the order of `operations`,
    // which the comparison below relies on.
    const results = await Promise.all(operations.map((op) => run[op][1](d)));
    expect(results).toEqual(operations.map((op) => fallbackOf[op]));
    expect(suite.backend.received).toEqual([]);
  });
});
