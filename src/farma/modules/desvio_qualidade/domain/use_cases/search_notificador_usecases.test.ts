import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { UserData } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { BUSCA_FARMACIAS, BUSCA_MEDICO } from '@test/backend/busca_cadastro_routes';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { registrarModulo, semearPainel, USUARIO_BR, USUARIO_EXTERIOR } from '../../desvio_qualidade.fixture';
import type { ResultProfPdvEstab } from '../entities/result_pdv_estab';
import { ISearchPdvEstabUsecase, type BuscaPdvEstab } from './search_pdv_estab_usecase';
import { ISearchProfissionalUsecase, type BuscaProfissional } from './search_profissional_usecase';

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
  db = await openTestDatabase();
  await semearPainel(db);
});
afterEach(async () => {
  restorePrefs();
  suite.backend.buscaCadastro.clear();
  await db.close();
});

const modulo = (user: UserData = USUARIO_BR) => registrarModulo(db, { user, ca: suite.backend.ca }).locator;
const profissional = (busca: BuscaProfissional, user?: UserData) => modulo(user).get(ISearchProfissionalUsecase).call(busca);
const pdvEstab = (busca: BuscaPdvEstab, user?: UserData) => modulo(user).get(ISearchPdvEstabUsecase).call(busca);
const nomes = (rs: readonly ResultProfPdvEstab[]) => rs.map((r) => r.nome);
const pedidos = () => suite.backend.received.map((r) => `${r.method} ${r.target}`);
const corpos = () => suite.backend.buscaCadastro.bodies;

/**
 * The path ends with the user's representative number, here 1234.
 */
const CAMINHO = 'GET /sincronia/api/buscacadastro/1234';

describe('the professional search', () => {
  it('in Brazil looks up the council number only, and answers from the panel without a request', async () => {
    // The name given is not Ana's, yet the number finds her: with a number present, the name plays
    // no part in the panel lookup.
    expect(nomes(await profissional({ isBrasil: true, ufCrm: 'SP', crm: '123456', nome: 'quem for' }))).toEqual(['ANA SOUZA']);
    expect(pedidos()).toEqual([]);
  });

  it('in Brazil, when the number is not in the panel, asks online with the number and the name, byte for byte', async () => {
    const found = await profissional({ isBrasil: true, ufCrm: 'RJ', crm: '765432', nome: 'Helena Prado' });
    expect(found.map((r) => ({ ...r }))).toEqual([
      { uf: 'RJ', crm: '765432', cnpj: undefined, nome: 'HELENA PRADO', ident01: undefined, ident02: undefined, ident03: undefined, ident04: undefined, ident05: undefined },
    ]);
    expect(pedidos()).toEqual([CAMINHO]);
    // Compared as text, not parsed, so the key order and the "" sent for each absent field count
    // too. The name goes out as typed, while the point-of-sale search upper-cases it.
    expect(corpos()).toEqual([
      '{"FLG_BRASIL":"S","TP_PAINEL":"PROF","CIA":"01","EQUIPE":"12","SETOR":"1234","LETRA":"M","UF":"RJ","CRM":"765432","CNPJ":"",' +
        '"IDENT01":"","IDENT02":"","IDENT03":"","IDENT04":"","IDENT05":"","NOME":"Helena Prado"}',
    ]);
    expect(suite.backend.received[0].body).toBe(corpos()[0]);
  });

  it('in Brazil with neither number nor name looks up nothing locally and asks online with both empty', async () => {
    await profissional({ isBrasil: true, ufCrm: 'SP' });
    expect(JSON.parse(corpos()[0])).toMatchObject({ UF: 'SP', CRM: '', NOME: '' });
  });

  it('outside Brazil looks up the identifiers only, not the name', async () => {
    expect(nomes(await profissional({ isBrasil: false, ident3: 'MAT', nome: 'ANA SOUZA' }, USUARIO_EXTERIOR))).toEqual(['Carla Dias']);
    expect(pedidos()).toEqual([]);
    // An identifier that finds nobody leads online at once; the panel is not searched again by
    // name, though the name is sent.
    await profissional({ isBrasil: false, ident1: 'NINGUEM', nome: 'ANA SOUZA' }, USUARIO_EXTERIOR);
    expect(JSON.parse(corpos()[0])).toMatchObject({ FLG_BRASIL: 'N', IDENT01: 'NINGUEM', NOME: 'ANA SOUZA' });
  });

  it('outside Brazil without identifiers looks up the name (case counts)', async () => {
    // Part of the name is enough, but in the same case; the point-of-sale search below finds
    // "Farmácia Sol" by "sol".
    expect(nomes(await profissional({ isBrasil: false, nome: 'BRUNO' }, USUARIO_EXTERIOR))).toEqual(['BRUNO COSTA']);
    expect(pedidos()).toEqual([]);
  });

  it.each<[string, UserData, string, string]>([
    ['a user without representative number sends an empty sector and ends the path at the slash', { ...USUARIO_BR, reprRep: undefined }, '', 'GET /sincronia/api/buscacadastro/'],
    ['a user without Brazil flag sends it empty', { reprCia: '01', reprEquipe: 12, reprRep: 1234 }, '1234', CAMINHO],
  ])('%s', async (_case, user, setor, caminho) => {
    // No council number in the panel matches 000, which forces the online request.
    await profissional({ isBrasil: true, crm: '000' }, user);
    expect(pedidos()).toEqual([caminho]);
    // FLG_BRASIL follows the user here, not the search: the second case searches with isBrasil
    // true and still sends "". The point-of-sale search takes it from isBrasil instead.
    expect(JSON.parse(corpos()[0])).toMatchObject({ SETOR: setor, FLG_BRASIL: user.flg_brasil ?? '' });
  });
});

describe('the point-of-sale and establishment search', () => {
  // "Farmácia Sol" is a point of sale, and as such a row of the establishment table too.
  it.each<[string, BuscaPdvEstab, UserData]>([
    ['by a CNPJ', { isBrasil: true, cnpj: '11111111000', nome: 'x' }, USUARIO_BR],
    ['by a name', { isBrasil: true, nome: 'sol' }, USUARIO_BR],
    ['by an identifier, outside Brazil', { isBrasil: false, ident1: 'RUC', ident2: 'RUC-9' }, USUARIO_EXTERIOR],
  ])('%s gives each point of sale once, first, then the establishments, without a request', async (_case, busca, user) => {
    expect(nomes(await pdvEstab(busca, user))).toEqual(['Farmácia Sol', 'HOSPITAL SOL']);
    expect(pedidos()).toEqual([]);
  });

  it('asks online with the name upper-cased and "S" for Brazil when the panel has nobody', async () => {
    // The CNPJ is tried in the panel and the name is not, as a given CNPJ settles the choice of
    // lookup; both are sent online.
    expect(nomes(await pdvEstab({ isBrasil: true, cnpj: '55', nome: 'drogaria do porto' }))).toEqual(BUSCA_FARMACIAS.map((f) => f.NOME));
    expect(pedidos()).toEqual([CAMINHO]);
    // The use case leaves out UF and CRM for this search; they still go out as "".
    expect(corpos()).toEqual([
      '{"FLG_BRASIL":"S","TP_PAINEL":"PDV","CIA":"01","EQUIPE":"12","SETOR":"1234","LETRA":"","UF":"","CRM":"","CNPJ":"55",' +
        '"IDENT01":"","IDENT02":"","IDENT03":"","IDENT04":"","IDENT05":"","NOME":"DROGARIA DO PORTO"}',
    ]);
  });

  it('outside Brazil sends "N" and the identifiers', async () => {
    // The default user is the Brazilian one, so the "N" can only come from the search.
    await pdvEstab({ isBrasil: false, ident2: 'X-1', ident5: 'Y-5' });
    expect(JSON.parse(corpos()[0])).toMatchObject({ FLG_BRASIL: 'N', IDENT02: 'X-1', IDENT05: 'Y-5', NOME: '' });
  });
});

describe('the online reply', () => {
  const online = () => profissional({ isBrasil: true, crm: '000' });

  it('an empty list is an empty answer', async () => {
    suite.backend.buscaCadastro.resposta = 'vazia';
    expect(await online()).toEqual([]);
  });

  it('an object with a name and a number only gives a result with everything else absent', async () => {
    // Missing keys are accepted as absent, in contrast to a missing list or a value of the wrong
    // type, which fail below.
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/buscacadastro', status: 200, body: { GD_LIST_RESULT: [{ NOME: 'X', CRM: '1' }] } });
    expect((await online()).map((r) => ({ ...r }))).toEqual([{ nome: 'X', crm: '1', uf: undefined, cnpj: undefined, ident01: undefined, ident02: undefined, ident03: undefined, ident04: undefined, ident05: undefined }]);
  });

  it.each<[string, unknown, RegExp]>([
    ['a reply without the list', { LOGRESULT: 'S' }, /GD_LIST_RESULT: expected array, found no key/],
    ['an element that is not an object', { GD_LIST_RESULT: [BUSCA_MEDICO, 'HELENA'] }, /GD_LIST_RESULT\[1\]: expected object, found string/],
    ['a value of another type', { GD_LIST_RESULT: [{ ...BUSCA_MEDICO, CRM: 765432 }] }, /GD_LIST_RESULT\[0\] > ResultProfPdvEstab.CRM: expected string, found number/],
  ])('%s fails the search', async (_case, body, erro) => {
    // Indexes count from 0: in the second case the element at 0 is well formed, yet the bad one at
    // 1 fails the whole search instead of being skipped.
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/buscacadastro', status: 200, body });
    await expect(online()).rejects.toThrow(erro);
  });

  it('the stand-in without the list, and a refusal, fail the search', async () => {
    suite.backend.buscaCadastro.resposta = 'semLista';
    await expect(online()).rejects.toThrow(/GD_LIST_RESULT/);
    // A refusal by the server surfaces as a ServerException, distinct from the ConnectionException
    // of a request that could not be sent.
    suite.backend.buscaCadastro.resposta = 'recusa';
    await expect(online()).rejects.toMatchObject({ name: 'ServerException' });
  });

  it('on a platform that cannot send a GET with a body nothing is sent and the search fails as offline', async () => {
    // Registered without the `ca` that the other tests pass, which gives the platform unable to
    // send a GET with a body.
    const locator = registrarModulo(db).locator;
    await expect(locator.get(ISearchProfissionalUsecase).call({ isBrasil: true, crm: '000' })).rejects.toMatchObject({ name: 'ConnectionException' });
    // The panel still answers there. 123 finds both professionals, so part of a council number is
    // enough.
    expect(nomes(await locator.get(ISearchProfissionalUsecase).call({ isBrasil: true, crm: '123' }))).toEqual(['ANA SOUZA', 'BRUNO COSTA']);
    expect(suite.backend.received).toEqual([]);
  });
});
