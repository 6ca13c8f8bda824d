import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { ServerException } from '@core/error/exceptions';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { FAST_HTTP, trustingHttpServices } from '@test/backend/http';
import type { SampleLimitAnswer } from '@test/backend/sample_limit_routes';
import { useStandInBackend } from '@test/backend/suite';
import { LimiteAmostraCicloRemoteDatasource } from '../../data/datasources/remote/limite_amostra_ciclo_remote_datasource';
import { GetQuantidadeLimiteAmostraClicoUsecase } from './get_quantidade_limite_amostra_ciclo_usecase';

const suite = useStandInBackend();
let restorePrefs: () => void;
beforeEach(() => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(() => {
  restorePrefs();
  // The suite's backend is shared, so answers set by one test must not reach the next.
  suite.backend.sampleLimits.clear();
});

/**
 * Every field has a different value, so two swapped path segments would show up in the expected
 * path.
 */
const IDENTIFIED: ProfissionalInit = {
  prof_id: 'P1',
  mere_letra: 'M',
  mere_uf_crm: 'SP',
  mere_crm: '123456',
  ident01: 'ID1',
  ident02: 'ID2',
  ident03: 'ID3',
  ident04: 'ID4',
  ident05: 'ID5',
};

/** The use case over the stand-in, with the professionals given (none stored unless listed). */
function usecase(profs: ProfissionalInit[] = [IDENTIFIED], user = new User({ ciclo: 7 })) {
  // An id that isn't in the map gives undefined, which is how the tests stand for a professional
  // with no stored row.
  const stored = new Map(profs.map((p) => [p.prof_id, new Profissional(p)]));
  // The overrides come after the spread so that they win. With no retries, a failed request
  // reaches the server once, which the tests of failing replies count on.
  const http = trustingHttpServices(suite.backend.ca, undefined, { ...FAST_HTTP, retryDelayMs: 5, retries: 0 })();
  return new GetQuantidadeLimiteAmostraClicoUsecase(user, { getProfissionalById: async (id) => stored.get(id) }, new LimiteAmostraCicloRemoteDatasource(http));
}

const questions = () => suite.backend.sampleLimits.questions;

describe('the cycle-limit question as the server receives it', () => {
  // The columns are the case, the stored professionals, the user, the sample and the expected end
  // of the path. Missing values stay as empty segments so the others keep their position: with no
  // CRM, three empty segments put four slashes before the sample, and with no identifiers five
  // slashes follow the cycle.
  it.each<[string, ProfissionalInit[], User, string, string]>([
    ['the CRM, sample, cycle and five identifiers in order', [IDENTIFIED], new User({ ciclo: 7 }), 'A-1', '/M/SP/123456/A-1/7/ID1/ID2/ID3/ID4/ID5'],
    ['a professional without CRM: four slashes before the sample', [{ prof_id: 'P1', ident01: 'X' }], new User({ ciclo: 7 }), 'A-1', '////A-1/7/X////'],
    ['no professional row: only sample and cycle', [], new User({ ciclo: 7 }), 'A-1', '////A-1/7/////'],
    ['no cycle: an empty segment', [IDENTIFIED], new User(), 'A-1', '/M/SP/123456/A-1//ID1/ID2/ID3/ID4/ID5'],
    ['"/", "?", "#" and "%" each stay inside their segment', [{ ...IDENTIFIED, ident01: 'a/b', ident02: 'c?d=1', ident03: '#e', ident04: '50%' }], new User({ ciclo: 7 }), 'A/1', '/M/SP/123456/A%2F1/7/a%2Fb/c%3Fd%3D1/%23e/50%25/ID5'],
  ])('%s', async (_case, profs, user, codAmostra, tail) => {
    await usecase(profs, user).call({ codAmostra, profId: 'P1' });
    // Compares the target as it was sent, still percent-encoded, so a "/" inside a value can be
    // told from a separator.
    expect(questions().map((q) => q.target)).toEqual([`/sincronia/api/amostralimite${tail}`]);
    expect(suite.backend.received.map((r) => r.method)).toEqual(['GET']);
  });

  it('names the values as they are stored, with a JSON content type and no body', async () => {
    const odd = { ...IDENTIFIED, mere_crm: '12/34', ident05: 'x?y' };
    await usecase([odd]).call({ codAmostra: 'A1', profId: 'P1' });
    expect(questions()).toEqual([
      expect.objectContaining({ letra: 'M', ufCrm: 'SP', crm: '12/34', codAmostra: 'A1', ciclo: '7', idents: ['ID1', 'ID2', 'ID3', 'ID4', 'x?y'], contentType: 'application/json', body: '' }),
    ]);
  });
});

describe('the answers to the cycle-limit question', () => {
  // A maximum of 0 is a real limit and must not be taken for a missing one. Type "99" needs no
  // maximum, so an unreadable text beside it does no harm.
  const usable: [string, SampleLimitAnswer, Record<string, unknown>][] = [
    ['a maximum', { kind: 'maximum', maximum: '5', totalNoCiclo: '3' }, { RESULT_TYPE: '0', QTD_MAX_DISTRIB: '5', TOTAL_DISTRIB_CICLO: '3' }],
    ['a maximum of 0', { kind: 'maximum', maximum: '0' }, { RESULT_TYPE: '0', QTD_MAX_DISTRIB: '0' }],
    ['type "99", without a maximum', { kind: 'noMaximum' }, { RESULT_TYPE: '99' }],
    ['type "99", whatever text the maximum holds', { kind: 'body', body: { RESULT_TYPE: '99', QTD_MAX_DISTRIB: 'n/a' } }, { RESULT_TYPE: '99' }],
  ];
  it.each(usable)('%s is the answer', async (_case, answer, expected) => {
    suite.backend.sampleLimits.answer({ codAmostra: 'A1' }, answer);
    // Matches only the listed fields; the answer may hold more.
    expect(await usecase().call({ codAmostra: 'A1', profId: 'P1' })).toMatchObject(expected);
  });

  // With a type other than "99" the maximum must be a text holding a whole number of 0 or more:
  // '5' passes, while the number 5, '2.5', '-1' and '' do not. Broken replies and transport
  // failures end the same way, so callers have one kind of error to handle.
  const noAnswer: [string, SampleLimitAnswer][] = [
    ['a number where the maximum text is due', { kind: 'maximum', maximum: 5 }],
    ['a maximum that is not a whole number', { kind: 'maximum', maximum: '2.5' }],
    ['a negative maximum', { kind: 'maximum', maximum: '-1' }],
    ['an empty maximum', { kind: 'maximum', maximum: '' }],
    ['a reply of another type without a maximum', { kind: 'body', body: { RESULT_TYPE: '0' } }],
    ['a wrong type deeper in the reply', { kind: 'body', body: { RESULT_TYPE: '99', AMOSTRAS_DISTRIB: ['x'] } }],
    ['a list instead of an object', { kind: 'body', body: [{ RESULT_TYPE: '99' }] }],
    ['a text instead of an object', { kind: 'body', body: 'sem limite' }],
    ['an error status', { kind: 'status', status: 500 }],
    ['a missing resource', { kind: 'status', status: 404 }],
    ['a dropped connection', { kind: 'drop' }],
    ['no reply within the time limit', { kind: 'hang' }],
  ];
  it.each(noAnswer)('%s rejects with a ServerException, logged', async (_case, answer) => {
    suite.backend.sampleLimits.answer({ codAmostra: 'A1' }, answer);
    // Turns the rejection into a plain result so that captureLog can return it along with the
    // logged lines. A call that wrongly succeeded would give undefined and fail the next check.
    const { result, lines } = await captureLog(() => usecase().call({ codAmostra: 'A1', profId: 'P1' }).then(() => undefined, (e: unknown) => e));
    expect(result).toBeInstanceOf(ServerException);
    expect(lines).toContain(`getLimiteEntregaAmostraCiclo: ${(result as ServerException).message}`);
    expect(questions()).toHaveLength(1);
  });

  it('answers each professional and sample with what was set for it', async () => {
    const other = { ...IDENTIFIED, prof_id: 'P2', mere_crm: '999' };
    suite.backend.sampleLimits.answer({ crm: '123456', codAmostra: 'A1' }, { kind: 'maximum', maximum: '4' });
    suite.backend.sampleLimits.answer({ crm: '999', codAmostra: 'A1' }, { kind: 'maximum', maximum: '9' });
    const ask = usecase([IDENTIFIED, other]);
    const maxima = [
      (await ask.call({ codAmostra: 'A1', profId: 'P1' })).QTD_MAX_DISTRIB,
      (await ask.call({ codAmostra: 'A1', profId: 'P2' })).QTD_MAX_DISTRIB,
      (await ask.call({ codAmostra: 'B2', profId: 'P1' })).RESULT_TYPE,
    ];
    expect(maxima).toEqual(['4', '9', '99']);
  });
});

describe('the cycle-limit question that cannot be asked', () => {
  it('rejects without a request when no server is configured', async () => {
    // Undoes the store from beforeEach before installing the empty one, and keeps the new restore
    // function so that afterEach undoes the right one.
    restorePrefs();
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({}) });
    await expect(usecase().call({ codAmostra: 'A1', profId: 'P1' })).rejects.toBeInstanceOf(ServerException);
    expect(suite.backend.received).toEqual([]);
  });

  it('rejects without a request when the professional cannot be read', async () => {
    const http = trustingHttpServices(suite.backend.ca)();
    // The lookup rejects with an ordinary Error; the use case must pass it on as a ServerException
    // with the same message.
    const failing = { getProfissionalById: () => Promise.reject(new Error('SQLITE_BUSY')) };
    const call = new GetQuantidadeLimiteAmostraClicoUsecase(new User({ ciclo: 7 }), failing, new LimiteAmostraCicloRemoteDatasource(http)).call({ codAmostra: 'A1', profId: 'P1' });
    await expect(call).rejects.toEqual(new ServerException('SQLITE_BUSY'));
    // Shows that the professional is read before the request is made, so a failed read sends no
    // question with empty identifiers.
    expect(suite.backend.received).toEqual([]);
  });
});
