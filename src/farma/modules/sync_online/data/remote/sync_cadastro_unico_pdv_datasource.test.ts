import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { registryCompanyClient } from '@test/backend/registry_company_client';
import { INCLUDED_MASTER_ID, REGISTRY_PHARMACY_BR } from '@test/backend/registry_company_routes';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { PDVCadastroUnicoModel, type ISyncCadastroUnicoPdvDatasource } from '../../domain/cadastro_unico_pdv_service';

const suite = useStandInBackend();
let restorePrefs: () => void;

beforeEach(() => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(() => restorePrefs());

const client = (platform = 'node'): ISyncCadastroUnicoPdvDatasource => registryCompanyClient(suite.backend.ca, platform);
/**
 * Flattens the recorded requests to "METHOD target" in order of arrival, so one comparison covers
 * count, order and address.
 */
const requests = () => suite.backend.received.map((r) => `${r.method} ${r.target}`);
const API = '/sincronia/api/cadastrounicopdv';
const searched = new PDVCadastroUnicoModel({ COD_PAIS: 55, CNPJ: REGISTRY_PHARMACY_BR.CNPJ, RAZAOSOCIAL: '', NOMEFANTASIA: '' });

describe('the requests of the single registry of companies', () => {
  it('searches with the entry as the body of a GET, the sector in one segment', async () => {
    const found = await client().getCadastroUnico(searched, '12/34');
    expect(found.respondida).toBe(true);
    expect(found.entradas.map((e) => e.MASTER_ID)).toEqual([REGISTRY_PHARMACY_BR.MASTER_ID]);
    // Unencoded, the slash in "12/34" would split the sector into two path segments.
    expect(requests()).toEqual([`GET ${API}/pesquisa/12%2F34`]);
    expect(suite.backend.received[0].body).toBe(searched.toJson());
  });

  // 0 is falsy, so a plain truth test on the id would skip the request; the second target shows
  // that it is sent like any other id. The undefined result there therefore comes from the reply,
  // not from a shortcut.
  it('selects by master id without a body, 0 included', async () => {
    expect((await client().getCadastroUnicoByMasterId('1234', REGISTRY_PHARMACY_BR.MASTER_ID))?.CNPJ).toBe(REGISTRY_PHARMACY_BR.CNPJ);
    expect(await client().getCadastroUnicoByMasterId('1234', 0)).toBeUndefined();
    expect(requests()).toEqual([`GET ${API}/seleciona/1234/8001`, `GET ${API}/seleciona/1234/0`]);
    expect(suite.backend.received.map((r) => r.body)).toEqual(['', '']);
  });

  // The presence of `MASTER_ID` decides the address. The last column is the id expected in the
  // reply: one assigned by the registry for a new entry, the entry's own 123 for a known one.
  it.each<[string, PDVCadastroUnicoModel, string, number]>([
    ['a new entry goes to "incluir/"', new PDVCadastroUnicoModel({ SETOR: '1234', RAZAOSOCIAL: 'NOVA' }), `POST ${API}/incluir/`, INCLUDED_MASTER_ID],
    ['a known one to "alterar/" and the sector', new PDVCadastroUnicoModel({ MASTER_ID: 123, SETOR: '1234' }), `POST ${API}/alterar/1234`, 123],
  ])('%s, the entry as JSON', async (_case, entry, target, masterId) => {
    const reply = await client().saveCadastroUnico(entry, '1234');
    expect(reply).toMatchObject({ MASTER_ID: masterId, STATUS: 0, RETORNO: String(masterId) });
    expect(requests()).toEqual([target]);
    expect(JSON.parse(suite.backend.received[0].body)).toEqual(entry.toMap());
  });
});

describe('a registry save answered 500', () => {
  // The last column counts requests. An inclusion is not repeated, as it might have been stored
  // before the error was sent; a change to entry 123 can be repeated and arrives 4 times.
  it.each<[string, PDVCadastroUnicoModel, string, number]>([
    ['an inclusion reaches the registry once', new PDVCadastroUnicoModel({ SETOR: '1234', RAZAOSOCIAL: 'NOVA' }), `${API}/incluir/`, 1],
    ['a change of a known entry is tried again', new PDVCadastroUnicoModel({ MASTER_ID: 123, SETOR: '1234' }), `${API}/alterar/1234`, 4],
  ])('%s', async (_case, entry, target, attempts) => {
    suite.backend.overrides.push({ pathPrefix: API, status: 500, body: { Message: 'falhou' } });
    expect(await client().saveCadastroUnico(entry, '1234')).toMatchObject({ STATUS: 999 });
    expect(requests()).toEqual(Array<string>(attempts).fill(`POST ${target}`));
  });
});

describe('the fallbacks of the single registry of companies', () => {
  // The shared prefix makes a fault hit the search, the selection and the save alike. For the same
  // reason the wrongly typed body holds its fields twice, inside `PDVS` for the search and at the
  // top level for the two operations that read a single entry.
  const fails: [string, Override[]][] = [
    ['an error status', [{ pathPrefix: API, status: 500, body: { Message: 'falhou' } }]],
    ['a reply that is not an object', [{ pathPrefix: API, status: 200, body: [1, 2] }]],
    ['a number where a text is read', [{ pathPrefix: API, status: 200, body: { PDVS: [{ MASTER_ID: 1, COD_PAIS: 55 }], MASTER_ID: 1, COD_PAIS: 55 } }]],
    ['a dropped connection', [{ pathPrefix: API, status: 0, reset: true }]],
    ['no answer within the time limit', [{ pathPrefix: API, status: 0, hang: true }]],
  ];
  it.each(fails)('%s: no entries from a registry not heard from, no entry, "STATUS" 999', async (_case, overrides) => {
    suite.backend.overrides.push(...overrides);
    const c = client();
    // `respondida: false` is what separates this empty list from a search that was answered
    // without matches.
    expect(await c.getCadastroUnico(searched, '1234')).toEqual({ entradas: [], respondida: false });
    expect(await c.getCadastroUnicoByMasterId('1234', 8001)).toBeUndefined();
    // The spread copies the model's own fields into a plain object, so the comparison shows that
    // nothing but the status is set.
    expect({ ...(await c.saveCadastroUnico(new PDVCadastroUnicoModel({ SETOR: '1' }), '1234')) }).toEqual({ STATUS: 999 });
  });

  it.each(['web', 'android'])('makes no search on %s, whose HTTP stack drops a GET body', async (platform) => {
    expect(await client(platform).getCadastroUnico(searched, '1234')).toEqual({ entradas: [], respondida: false });
    expect(suite.backend.received).toEqual([]);
  });

  it('sends nothing without a configured server', async () => {
    // Undoing the hook's store before installing the empty one lets `afterEach` revert just the
    // latest swap.
    restorePrefs();
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({}) });
    expect({ ...(await client().saveCadastroUnico(new PDVCadastroUnicoModel({}), '1'))}).toEqual({ STATUS: 999 });
    expect(suite.backend.received).toEqual([]);
  });
});
