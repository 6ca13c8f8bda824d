import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { trustingMediaRepository } from '@test/backend/media_client';
import { MEDIA_ACCOUNT, MEDIA_CATALOGUE, startMediaServiceStandIn, type MediaServiceStandIn } from '@test/backend/media_service_stand_in';
import { ServerException, TimeoutException } from '@core/error/exceptions';
import { TimeoutFailure } from '@core/error/failures';
import type { IHttpService } from '@core/services/http/http_service';
import { captureLog } from '@core/services/logger';
import { NodeMediaCache } from '@core/services/media_cache/media_cache_node';
import { MediaContainerModel } from '../../domain/models/media_container_model';
import { API_CLM_LOGIN, API_MEDIA, MediaRemoteDatasource } from '../datasource/media_remote_datasource';

let media: MediaServiceStandIn;
let dir: string;
let cache: NodeMediaCache;
beforeAll(async () => {
  media = await startMediaServiceStandIn();
});
afterAll(async () => {
  await media.close();
});
// Some tests change the catalogue the service answers or count its requests, so both have to start
// afresh; a cache directory left from the previous test would turn a "nothing cached" case into a
// cached one.
beforeEach(() => {
  media.reset();
  dir = mkdtempSync(join(tmpdir(), 'media-repository-'));
  cache = new NodeMediaCache(dir);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A function and not a constant, because "media" and "cache" are assigned in the hooks and the
 * cache is replaced before each test.
 */
const repository = () => trustingMediaRepository(media.ca, cache);
const paths = () => media.received.map((r) => r.path);
const { idCliente, idEquipe, sequencial } = MEDIA_ACCOUNT;
const LOGIN_PATH = `/sincronia/api/loginmd/inst-1/${MEDIA_ACCOUNT.user}`;
/**
 * The numbers come in the order client, team, sequence: 345, 12 and 7, as in the login answer
 * checked below.
 */
const CATALOGUE_PATH = '/sincronia/api/v2/filesaccess/345/12/7';
const OLD_CATALOGUE = { apresentacoes: [], documentos: [{ nome_documento: 'antigo.pdf' }] };

describe('getUserCLM', () => {
  it('logs in online and caches the answer without any password; the model holds none either', async () => {
    // The slash in "inst/1" has to arrive as "%2F"; sent as it is, it would split the id into two
    // path segments.
    const { result: login, lines } = await captureLog(() => repository().getUserCLM(false, 'inst/1', MEDIA_ACCOUNT.user, media.host));
    expect(paths()).toEqual([`/sincronia/api/loginmd/inst%2F1/${MEDIA_ACCOUNT.user}`]);
    expect(login?.AGENTE_VENDA[0]).toMatchObject({ ID_CLIENTE: '345', ID_EQUIPE: 12, SEQUENCIAL: 7, NM_DIRETORIO: 'cliente345' });
    const cached = await cache.get(API_CLM_LOGIN);
    expect(cached).toMatchObject({ Status: '00', AGENTE_VENDA: [{ NM_LOGIN: MEDIA_ACCOUNT.user }] });
    // The model, the cached answer and the captured log lines are searched as one text, so a
    // password leaking into either the data or the log fails here.
    expect(JSON.stringify([login, cached, lines])).not.toContain(MEDIA_ACCOUNT.senha);
    expect(JSON.stringify(cached)).not.toContain('SENHA');
  });

  it('caches a refused login ("Status" "01") and reads it back as none, online and from the cache', async () => {
    expect(await repository().getUserCLM(false, 'inst-1', 'desconhecido', media.host)).toBeUndefined();
    expect(await cache.get(API_CLM_LOGIN)).toMatchObject({ Status: '01' });
    // The empty arguments show that this call is answered from the cache alone: the request count
    // below stays at the one made online.
    expect(await repository().getUserCLM(true, '', '', '')).toBeUndefined();
    expect(media.received).toHaveLength(1);
  });

  it('keeps the cached login when the service answers an account that does not parse', async () => {
    await repository().getUserCLM(false, 'inst-1', MEDIA_ACCOUNT.user, media.host);
    const before = await cache.get(API_CLM_LOGIN);
    // Only "get" is replaced; it answers an accepted status with an account lacking its required
    // fields. "unusedHttp" is declared further down, which is fine because this body runs after
    // the module has been evaluated.
    const http: IHttpService = { ...unusedHttp, get: async <T>() => ({ Status: '00', AGENTE_VENDA: [{ NM_LOGIN: 'x' }] }) as T };
    // The answer has to be parsed before it is cached; written first, the broken account would
    // replace the good login.
    await expect(new MediaRemoteDatasource(() => http, cache).getUserCLM(false, 'inst-1', 'x', media.host)).rejects.toBeInstanceOf(ServerException);
    expect(await cache.get(API_CLM_LOGIN)).toEqual(before);
  });
});

describe('getMedias', () => {
  it("gives the account's catalogue from the answer's \"GetResult\" and caches it", async () => {
    // The login gives the client's id as a text, "345", while this call takes a number.
    const catalogue = await repository().getMedias(false, Number(idCliente), idEquipe, sequencial, media.host);
    expect(catalogue).toEqual(MediaContainerModel.fromJson(MEDIA_CATALOGUE));
    expect(paths()).toEqual([CATALOGUE_PATH]);
    // The cache keeps the plain map from inside "GetResult", neither the wrapper nor the parsed
    // model.
    expect(await cache.get(API_MEDIA)).toEqual(MEDIA_CATALOGUE);
  });

  it.each([
    ['a catalogue missing a required key', { apresentacoes: [{ desc_apre: 'sem hash' }], documentos: [] }],
    ['an answer without a "GetResult" map', 'nada'],
  ])('fails on %s and keeps the cached catalogue', async (_case, result) => {
    // An older catalogue is put in first, so that a write made before the answer is checked would
    // show in the last expectation.
    await cache.put(API_MEDIA, OLD_CATALOGUE);
    media.setCatalogue(result);
    await expect(repository().getMedias(false, Number(idCliente), idEquipe, sequencial, media.host)).rejects.toBeInstanceOf(ServerException);
    expect(await cache.get(API_MEDIA)).toEqual(OLD_CATALOGUE);
  });
});

describe('the cache first', () => {
  // Each row: what the cache holds before, the call, what it gives and which requests it made.
  const rows = [
    { case: 'a cached catalogue, no request whatever the numbers and host', seed: { [API_MEDIA]: OLD_CATALOGUE }, call: 'medias-cache', host: 'nenhum.invalid', gives: 'antigo.pdf', requests: [] },
    { case: 'no cached catalogue: the service, then cached', seed: {}, call: 'medias-cache', host: 'stand-in', gives: 'bula.pdf', requests: [CATALOGUE_PATH] },
    { case: 'an empty cached catalogue: the service', seed: { [API_MEDIA]: {} }, call: 'medias-cache', host: 'stand-in', gives: 'bula.pdf', requests: [CATALOGUE_PATH] },
    { case: 'online, a cached catalogue is replaced', seed: { [API_MEDIA]: OLD_CATALOGUE }, call: 'medias-online', host: 'stand-in', gives: 'bula.pdf', requests: [CATALOGUE_PATH] },
    { case: 'no cached login: none, no request', seed: {}, call: 'login-cache', host: 'stand-in', gives: undefined, requests: [] },
    { case: 'an empty cached login: none', seed: { [API_CLM_LOGIN]: {} }, call: 'login-cache', host: 'stand-in', gives: undefined, requests: [] },
    { case: 'a cached login, no request', seed: { [API_CLM_LOGIN]: { Status: '00', AGENTE_VENDA: [] } }, call: 'login-cache', host: 'nenhum.invalid', gives: 0, requests: [] },
    { case: 'online, the host typed with "https://" and "/"', seed: {}, call: 'login-online', host: 'https-typed', gives: 1, requests: [LOGIN_PATH] },
  ] as const;
  it.each(rows)('$case', async ({ seed, call, host, gives, requests }) => {
    for (const [key, value] of Object.entries(seed)) await cache.put(key, value);
    // Rows name the host by a word because the service's real address is not known yet when the
    // table is built; it is filled in here. Other texts are used as they stand, such as
    // "nenhum.invalid", which would fail if a request were made.
    const uri = host === 'stand-in' ? media.host : host === 'https-typed' ? `https://${media.host}/` : host;
    const r = repository();
    let result: unknown;
    if (call === 'medias-cache' || call === 'medias-online') {
      result = (await r.getMedias(call === 'medias-cache', 345, 12, 7, uri))?.documentos[0]?.nome_documento;
    } else {
      // The count tells an empty login from none: a cached login with no accounts gives 0, a
      // missing one gives undefined.
      result = (await r.getUserCLM(call === 'login-cache', 'inst-1', MEDIA_ACCOUNT.user, uri))?.AGENTE_VENDA.length;
    }
    expect(result).toBe(gives);
    expect(paths()).toEqual(requests);
    // Wherever the catalogue was requested it must also have replaced what was cached. The cast is
    // needed because "as const" narrows each row's list to its exact texts.
    if ((requests as readonly string[]).includes(CATALOGUE_PATH)) expect(await cache.get(API_MEDIA)).toEqual(MEDIA_CATALOGUE);
  });
});

/**
 * Each method rejects, so a test that spreads this and overrides one method fails if the code
 * under test calls a different one.
 */
const unusedHttp: IHttpService = {
  get: () => Promise.reject(new Error('unused')),
  post: () => Promise.reject(new Error('unused')),
  put: () => Promise.reject(new Error('unused')),
  fileUpload: () => Promise.reject(new Error('unused')),
};

describe('the errors of the calls', () => {
  const failing = (error: Error) => new MediaRemoteDatasource(() => ({ ...unusedHttp, get: () => Promise.reject(error) }), cache);
  it.each([
    ['a time-out of the catalogue becomes a time-out failure', 'medias', new TimeoutException(), TimeoutFailure, 'TimeoutException'],
    ['a time-out of the login is raised as it came', 'login', new TimeoutException(), TimeoutException, 'TimeoutException'],
    ['a server exception stays one', 'medias', new ServerException('404', 404), ServerException, '404'],
    ['any other error becomes a server exception with its text', 'login', new Error('socket hang up'), ServerException, 'socket hang up'],
  ] as const)('%s', async (_case, call, error, type, message) => {
    // Seeded for the login rows too: a failure of either call must leave the cached catalogue
    // alone.
    await cache.put(API_MEDIA, OLD_CATALOGUE);
    const source = failing(error);
    const attempt = call === 'medias' ? source.getMedias(false, 1, 2, 3, media.host) : source.getUserCLM(false, 'i', 'u', media.host);
    await expect(attempt).rejects.toBeInstanceOf(type);
    // Both expectations wait on the same promise, so the call is made once and its type and
    // message belong to one error.
    await expect(attempt).rejects.toThrow(message);
    expect(await cache.get(API_MEDIA)).toEqual(OLD_CATALOGUE);
  });

  // The refused forms are an empty host, two schemes other than https, a user part and a query.
  it.each(['', 'ftp://midia.example', 'http://midia.example', 'user@midia.example', 'midia.example?x=1'])('refuses the host %j before any request', async (host) => {
    await expect(repository().getUserCLM(false, 'inst-1', MEDIA_ACCOUNT.user, host)).rejects.toThrow(/not an https host/);
    await expect(repository().getMedias(false, 345, 12, 7, host)).rejects.toThrow(/not an https host/);
    expect(media.received).toEqual([]);
  });

  it('raises a refused connection as a server exception', async () => {
    // This host passes the check of its form, so the error comes from the connection itself and
    // must still be wrapped.
    await expect(repository().getUserCLM(false, 'inst-1', MEDIA_ACCOUNT.user, '127.0.0.1:9')).rejects.toBeInstanceOf(ServerException);
  });
});
