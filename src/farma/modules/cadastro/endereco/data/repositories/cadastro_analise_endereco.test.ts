import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { appFlags } from '@core/router/app_flags';
import { SyncCadastroProfissionalDatasource } from '@farma/modules/sync_online/data/remote/sync_cadastro_profissional_datasource';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import type { CepQuery } from '@farma/modules/sync_online/domain/cadastro_profissional_service';
import { ADDRESS_CEPS, ADDRESS_EXPLANATION } from '@test/backend/registry_routes';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { CepModel } from '../../domain/repositories/i_cadastro_analise_endereco_repository';
import { EstabCadastroDatasource } from '@farma/modules/cadastro/local/data/datasources/estab_cadastro_datasource';
import { PDVCadastroDatasource } from '@farma/modules/cadastro/local/data/datasources/pdv_cadastro_datasource';
import { repositoriosComAnalise, servicoDoStandIn } from './cadastro_analise_endereco.fixture';
import { USUARIO } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { EstabCadastroRepository } from '@farma/modules/cadastro/local/data/repositories/estab_cadastro_repository';
import { PDVCadastroRepository } from '@farma/modules/cadastro/local/data/repositories/pdv_cadastro_repository';
import { repositorioProf, SEM_REGISTRO } from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';

/**
 * The assertions compare the whole list of received requests, so they rely on that list holding
 * only the current test's requests.
 */
const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

// The host is read from the preferences when an analysis runs, so they have to be in place before
// a test calls the repository.
beforeEach(async () => {
  db = await openTestDatabase();
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

type Gemeo = 'pdv' | 'estab';
const GEMEOS: Gemeo[] = ['pdv', 'estab'];

const endereco = (init: CadEditEnderecoInit) => new CadEditEndereco(init);

/** The repository of the twin, its analysis going to the stand-in. */
const repositorio = (gemeo: Gemeo) => repositoriosComAnalise(db, servicoDoStandIn(suite.backend.ca))[gemeo];

/** The request targets the stand-in received, as sent (encoded path and query). */
const alvos = () => suite.backend.received.map((r) => `${r.method} ${r.target}`);

// Both twins run through the same cases, because a point of sale and an establishment must ask in
// the same way; the contact type is an argument, not something the repository decides.
describe('the postal-code analysis of points of sale and establishments', () => {
  const API = 'GET /sincronia/api';
  // Each case holds its title, the address, the contact type, the territorial-unit flag and the
  // expected target. With the flag off the fifth segment is "1", so number "12" never appears;
  // with it on, "12" is sent, and an empty or unset number becomes "0". An unset postal code
  // leaves an empty segment, seen as "1234//0". For a number "..", the percent sign is itself
  // encoded: "%252E%252E" decodes once to "%2E%2E", which a URL parser would still have treated as
  // a dot segment had it been sent that way.
  const casos: [string, CadEditEnderecoInit, string, boolean, string][] = [
    ['the plain analysis sends "1" whatever the number', { cep: '01310-100', numero: '12' }, 'PDV', false, `${API}/analiseendereco/01/7/1234/01310-100/1/PDV`],
    ['the analysis by territorial unit sends the number', { cep: '01310-100', numero: '12' }, 'ESTAB', true, `${API}/analiseenderecoutc/01/7/1234/01310-100/12/ESTAB`],
    ['an empty number goes as "0"', { cep: '01310-100', numero: '' }, 'PDV', true, `${API}/analiseenderecoutc/01/7/1234/01310-100/0/PDV`],
    ['an unset number goes as "0", an unset postal code as ""', {}, 'ESTAB', true, `${API}/analiseenderecoutc/01/7/1234//0/ESTAB`],
    [
      'a "/", "?", "#", "%" or blank stays inside its segment',
      { cep: '01310/100 ?#%', numero: '12/A' },
      'ESTAB',
      true,
      `${API}/analiseenderecoutc/01/7/1234/01310%2F100%20%3F%23%25/12%2FA/ESTAB`,
    ],
    ['accented letters go as UTF-8', { cep: 'São-1', numero: 'Nº 3' }, 'PDV', true, `${API}/analiseenderecoutc/01/7/1234/S%C3%A3o-1/N%C2%BA%203/PDV`],
    // The URL parser would resolve a "." or ".." segment away, dropping the postal code.
    ['a number ".." stays a segment of its own', { cep: '01310-100', numero: '..' }, 'ESTAB', true, `${API}/analiseenderecoutc/01/7/1234/01310-100/%252E%252E/ESTAB`],
    ['a postal code "." stays a segment of its own', { cep: '.', numero: '12' }, 'PDV', true, `${API}/analiseenderecoutc/01/7/1234/%252E/12/PDV`],
  ];

  // Two twins times eight cases give sixteen tests; the twin is put first in each tuple so that it
  // fills the first "%s" of the title.
  it.each(GEMEOS.flatMap((g) => casos.map((c) => [g, ...c] as const)))('%s: %s', async (gemeo, _nome, init, tipo, utc, alvo) => {
    const model = await repositorio(gemeo).isCepValido(endereco(init), USUARIO.reprCia, '7', '1234', tipo, utc);
    // Comparing with a one-element list also proves that exactly one request was sent.
    expect(alvos()).toEqual([alvo]);
    expect(model?.RESULT_TYPE).toBe('0');
  });

  // The company code "0/1" holds a slash too, so three encoded segments are checked at once. The
  // number comes back inside the brick code, "UTC-12/A", which shows that the server saw "12/A" as
  // one value.
  it('reads the values back as the server decoded them: each one segment', async () => {
    const model = await repositorio('estab').isCepValido(endereco({ cep: '01310/100', numero: '12/A' }), '0/1', '7', '1234', 'ESTAB', true);
    expect(model).toMatchObject({ CEP: '01310/100', BRICK_CODIGO: 'UTC-12/A' });
    expect(alvos()).toEqual(['GET /sincronia/api/analiseenderecoutc/0%2F1/7/1234/01310%2F100/12%2FA/ESTAB']);
  });

  it.each<[string, string, Partial<CepModel>]>([
    ['"0", found and valid', '01310-100', { RESULT_TYPE: '0', LOGRADOURO: 'DAS FLORES', VALIDA_LOCAL: 'S', BRICK_CODIGO: 'B-1' }],
    ['"1", the brick does not fit', ADDRESS_CEPS.brickMismatch, { RESULT_TYPE: '1', VALIDA_LOCAL: 'N', BRICK_CODIGO: undefined }],
    ['"99", explained by the server', ADDRESS_CEPS.explained, { RESULT_TYPE: '99', RESULT_DESCRIPTION: ADDRESS_EXPLANATION }],
    ['another code, nothing found (nulls read as absent)', ADDRESS_CEPS.notFound, { RESULT_TYPE: '2', LOGRADOURO: undefined, BAIRRO: undefined }],
  ])('answers the result %s', async (_nome, cep, esperado) => {
    for (const gemeo of GEMEOS) {
      const model = await repositorio(gemeo).isCepValido(endereco({ cep }), '01', '7', '1234', 'ESTAB', false);
      expect(model?.CEP).toBe(cep);
      // Fields are compared one by one with toBe, so an expected undefined passes whether the
      // field is missing or set to undefined; the key is given as the message to tell which field
      // failed.
      for (const [chave, valor] of Object.entries(esperado)) expect(model?.[chave as keyof CepModel], chave).toBe(valor);
    }
  });

  // The path prefix is left out of the type because the test adds the same one to each case. The
  // last two bodies are proper JSON objects, so they pass a check for an object and have to fail
  // while the fields are read.
  const falhas: [string, Omit<Override, 'pathPrefix'>][] = [
    ['a refused request', { status: 500, body: { Message: 'erro' } }],
    ['a route that is not there', { status: 404, body: { Message: 'not found' } }],
    ['a dropped connection', { status: 0, reset: true }],
    ['a page that is not JSON', { status: 200, raw: { contentType: 'text/html', text: '<html>portal</html>' } }],
    ['a list in place of the object', { status: 200, body: [{ CEP: '01310-100' }] }],
    ['a text in place of the object', { status: 200, body: '01310-100' }],
    ['a flag where a text is read', { status: 200, body: { CEP: '01310-100', VALIDA_LOCAL: true } }],
    ['an object where a text is read', { status: 200, body: { CEP: '01310-100', BRICK_CODIGO: { codigo: 'B-1' } } }],
  ];

  it.each(falhas)('answers no model for %s', async (_nome, falha) => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analiseendereco', ...falha });
    for (const gemeo of GEMEOS) {
      // A failure must resolve to undefined; a rejected promise fails this assertion, as the form
      // expects an answer and not an exception.
      await expect(repositorio(gemeo).isCepValido(endereco({ cep: '01310-100' }), '01', '7', '1234', 'PDV', false)).resolves.toBeUndefined();
    }
  });

  it('answers no model for the stand-in\'s reply holding the number 0 as the result', async () => {
    await expect(repositorio('pdv').isCepValido(endereco({ cep: ADDRESS_CEPS.numberInText }), '01', '7', '1234', 'PDV', true)).resolves.toBeUndefined();
    // One received request shows that the missing model comes from the reply, not from a call that
    // was never made.
    expect(alvos()).toHaveLength(1);
  });

  // The reply is held back without end, so only the client's own time limit can finish the call.
  // The short limits of servicoDoStandIn must end it well inside the three seconds allowed here.
  it('answers no model when the server does not answer within the limit', async () => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analiseenderecoutc', status: 0, hang: true });
    const started = Date.now();
    await expect(repositorio('estab').isCepValido(endereco({ cep: '01310-100' }), '01', '7', '1234', 'ESTAB', true)).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(3_000);
  });

  // Two separate causes are tested: first an HTTP service but no host, then a host but no HTTP
  // service.
  it('sends nothing and answers no model without a configured server or an HTTP service', async () => {
    const semHost = setPrefsPlatform({ store: new MemoryPreferenceStore({}) });
    try {
      await expect(repositorio('pdv').isCepValido(endereco({ cep: '01310-100' }), '01', '7', '1234', 'PDV', false)).resolves.toBeUndefined();
    } finally {
      // Undone before the second half, so that the host is configured again and only the missing
      // service can explain the undefined result.
      semHost();
    }
    const semServico = [new PDVCadastroRepository(new PDVCadastroDatasource(db), USUARIO), new EstabCadastroRepository(new EstabCadastroDatasource(db), USUARIO)];
    for (const repo of semServico) {
      await expect(repo.isCepValido(endereco({ cep: '01310-100' }), '01', '7', '1234', 'PDV', false)).resolves.toBeUndefined();
    }
    expect(suite.backend.received).toEqual([]);
  });
});

describe('the postal-code analysis of professionals', () => {
  it.each<[string, CadEditEnderecoInit, boolean, Omit<CepQuery, 'cia' | 'equipe' | 'setor'>]>([
    ['the plain analysis', { cep: '01310-100', numero: '12' }, false, { cep: '01310-100', numero: '12', utc: false }],
    ['by territorial unit', { cep: '01310-100', numero: '12' }, true, { cep: '01310-100', numero: '12', utc: true }],
    ['unset fields as empty texts', {}, true, { cep: '', numero: '', utc: true }],
  ])('asks the online client: %s', async (_nome, init, utilizaUTC, consulta) => {
    const pedidos: CepQuery[] = [];
    const resposta: CepModel = { CEP: '01310-100', RESULT_TYPE: '0' };
    // The getCep written after the spread replaces any getCep of SEM_REGISTRO; with the order
    // reversed, the queries might not be recorded.
    const online = {
      ...SEM_REGISTRO,
      getCep: (q: CepQuery) => {
        pedidos.push(q);
        return Promise.resolve(resposta);
      },
    };
    const repo = repositorioProf(db, undefined, online);
    // toBe asks for the very same object, so the repository must hand the client's reply on
    // without copying or reshaping it.
    await expect(repo.isCepValido(endereco(init), '01', '7', '1234', utilizaUTC)).resolves.toBe(resposta);
    // The query must carry no contact type: an extra key with a value would make toEqual fail.
    expect(pedidos).toEqual([{ cia: '01', equipe: '7', setor: '1234', ...consulta }]);
  });
});

describe('the postal-code analysis in the demo, which has no server', () => {
  beforeEach(() => {
    appFlags.isDemo = true;
  });
  // The flag lives in an object shared by the whole module graph; left true, later analyses would
  // get the demo's answer and send nothing.
  afterEach(() => {
    appFlags.isDemo = false;
  });

  it('finds any postal code at the demo\'s address, valid with its brick, asking nobody and with no server configured', async () => {
    const semHost = setPrefsPlatform({ store: new MemoryPreferenceStore({}) });
    // The service factory throws, so an attempt to make a request cannot produce the expected
    // model.
    const profissional = new SyncCadastroProfissionalDatasource(
      () => {
        throw new Error('the demo makes no request');
      },
      { platform: 'web' },
    );
    try {
      // The twins ask by territorial unit and the professional's datasource with the plain
      // analysis, yet all three replies must match the same address: only the postal code follows
      // the question.
      const respostas = [
        ...(await Promise.all(GEMEOS.map((g) => repositorio(g).isCepValido(endereco({ cep: '04567-000', numero: '7' }), '01', '7', '1234', 'PDV', true)))),
        await profissional.getCep({ cia: '01', equipe: '7', setor: '1234', cep: '04567-000', numero: '7', utc: false }),
      ];
      for (const model of respostas) {
        expect(model).toMatchObject({ CEP: '04567-000', RESULT_TYPE: '0', VALIDA_LOCAL: 'S', BAIRRO: 'Pinheiros', CIDADE: 'São Paulo', UF: 'SP', BRICK_CODIGO: 'BR4410' });
      }
    } finally {
      semHost();
    }
    expect(suite.backend.received).toEqual([]);
  });
});
