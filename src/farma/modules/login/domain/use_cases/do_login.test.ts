import { CALL_APP_SECRET_KEY } from '@farma/modules/sync_online/domain/call_secret';
import { afterEach, describe, expect, it } from 'vitest';
import { DataFailure, ServerFailure, TimeoutFailure } from '@core/error/failures';
import { dateSerial } from '@core/extensions/date_time_extension';
import { FIXTURE_REPRESENTATIVES as F, loginReply, type FixtureRepresentative } from '@test/backend/fixtures';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { representanteModelForInstallation, representanteRowFromModel } from '../models/representante_model';
import { ConfigFailure, DiasInativoFailure, HorarioFailure, LoginFailure } from '../login_failures';
import { openLoginStack, type LoginStack } from './login_stack.fixture';

/**
 * Assigned by `configured` or by the test itself, and shared so that `afterEach` can close it even
 * when an assertion throws.
 */
let stack: LoginStack;

const standIn = useStandInBackend();
afterEach(async () => {
  await stack?.close();
});

/** A device configured for the fixture against the stand-in. */
async function configured(rep: FixtureRepresentative): Promise<LoginStack> {
  stack = await openLoginStack(trustingHttpServices(standIn.backend.ca));
  const saved = await stack.doLogin.salvarRep(rep.code, standIn.backend.host);
  // `salvarRep` reports errors as a left value instead of throwing, so a failed set-up has to be
  // caught here, before it surfaces as a misleading sign-in failure.
  expect(saved.isRight()).toBe(true);
  return stack;
}

/**
 * Reads the row anew on each call, because a sign-in writes to the database and a row fetched
 * earlier would be stale.
 */
const rowOf = (s: LoginStack) => s.db.representanteDao.getRepresentante();

describe('online sign-in against the stand-in backend', () => {
  it('refreshes the row and the reference data, fills User and records the sign-in', async () => {
    const s = await configured(F.ativo);
    // The typed number differs from the fixture's 50001 so that the `matricula` assertions below
    // can tell which of the two was kept.
    expect(await s.signIn('999', F.ativo.password)).toBe('ok');

    const row = (await rowOf(s))!;
    expect(row).toMatchObject({ repr_rep: 1001, repr_nome: 'ANA ATIVA', repr_matricula: '50001', ciclo_atual: 202405, nr_tentantiva_acesso: 0 });
    expect(row.dt_ult_login).toMatch(/Z$/);
    // No `now` is injected, so the recorded moment comes from the real clock and is compared with
    // a minute's tolerance.
    expect(Math.abs(Date.parse(row.dt_ult_login) - Date.now())).toBeLessThan(60_000);
    expect(s.prefs.values.get('JABLOQUEOU')).toBe('false');
    expect(await s.db.configParametrosDao.getConfigParametro('PM_PAINEL_PROF')).toEqual({ chave: 'PM_PAINEL_PROF', valor: 'S' });
    expect(await s.db.gdIdentPaisDao.getAllGdIdentPais()).toHaveLength(1);
    // The remote-call secret of the company parameters is kept in the secure store, not in the database.
    expect(await s.secrets.read(CALL_APP_SECRET_KEY)).toBe('segredo-do-app-1001');
    expect(await s.db.query(`SELECT valor FROM ConfigParametrosEmpresa WHERE chave = 'PM_KESTREL_CALL_APP_SECRET'`)).toEqual([{ valor: '' }]);
    expect(s.user).toMatchObject({
      nome: 'ANA ATIVA',
      reprRep: 1001,
      ciclo: 202405,
      isUsePainelProfissional: true,
      isUsePainelPDV: true,
      isUsePainelESTAB: true,
      isUseCita: true,
      paramSolicFecha: 2,
      en_param_telefone_helpdesk: '0800 000 0000',
      flg_brasil: 'S',
      codPais: 1,
      isTBX: false,
    });
    expect(s.cicloClosed).toEqual([false]);
    // The full list is compared: a row without a block code must cause no block query before the
    // login request.
    expect(standIn.backend.received.map((r) => r.path)).toEqual([`/sincronia/api/login/${s.prefs.values.get('repr_unique_identifier')}/1001/`]);
    // The registration number stored by the refresh wins over the typed one from the next online sign-in on.
    expect(s.prefs.values.get('matricula')).toBe('999');
    expect(await s.signIn('999', F.ativo.password)).toBe('ok');
    expect(s.prefs.values.get('matricula')).toBe('50001');
  });

  // Each representative must pass the rules ahead of the one that refuses. For the last case, a
  // window from '0000' to '0000' (also the fallback without stored hours) admits only the exact
  // instant of midnight, so the refusal hardly depends on when the test runs.
  it.each<[string, FixtureRepresentative, (f: unknown) => void]>([
    ['blocked', F.bloqueado, (f) => expect(f).toEqual(new LoginFailure('passo01'))],
    ['expired password', F.senhaExpirada, (f) => expect(f).toEqual(new LoginFailure('passo06'))],
    ['first access', F.primeiroAcesso, (f) => expect(f).toEqual(new LoginFailure('passo07'))],
    ['outside allowed hours', F.foraDoHorario, (f) => expect(f).toEqual(new HorarioFailure('', '0000', '0000'))],
  ])('refuses the %s representative with its message', async (_name, rep, check) => {
    const s = await configured(rep);
    check(await s.signIn(rep.matricula, rep.password));
  });

  it('blocks and reports once: the stand-in then holds the block until it lifts it', async () => {
    const s = await configured(F.bloqueado);
    expect(await s.signIn(F.bloqueado.matricula, F.bloqueado.password)).toEqual(new LoginFailure('passo01'));
    // The refusal does not wait for the report, so the test must, or the POST might not have
    // arrived when it is counted.
    await s.doLogin.rules.lastBlockReport;
    const code = (await rowOf(s))!.cod_bloqueio;
    expect(code).toMatch(/^\d{14}$/);
    expect(s.prefs.values.get('JABLOQUEOU')).toBe('true');
    const reports = () => standIn.backend.received.filter((r) => r.method === 'POST');
    expect(reports()).toHaveLength(1);
    expect(reports()[0].query).toMatchObject({ COD_TIPO_PLATAFORMA: 'M', COD_MOTIVO_BLOQUEIO: '2', USU_SETOR: '1002', USU_MATRICULA: '50002', COD_BLOQUEIO: code });
    expect(standIn.backend.blocks.get('1002')).toBe(code);

    // The stored block code makes this sign-in ask the server first. The block still stands and
    // "JABLOQUEOU" is still true, so `gerarBloqueio` returns early and no second report is sent.
    expect(await s.signIn(F.bloqueado.matricula, F.bloqueado.password)).toEqual(new LoginFailure('passo01'));
    expect(reports()).toHaveLength(1);
    expect(standIn.backend.received.some((r) => r.path === `/sincronia/api/login/verificabloqueio/1002/${code}/`)).toBe(true);
  });

  it('signs a TBX representative in by registration number', async () => {
    const s = await configured(F.tbx);
    expect(await s.signIn(F.tbx.matricula, F.tbx.password)).toBe('ok');
    expect(standIn.backend.received[0].path).toBe('/sincronia/api/login_tbx/2001/70001');
    expect(s.user.isTBX).toBe(true);
  });

  it("refuses with the server's reason a representative the server does not know", async () => {
    const s = await configured({ ...F.ativo, code: '9999' });
    // This refusal comes from the login reply, before the access rules run, so it carries the
    // server's text and not a message key.
    expect(await s.signIn('1', 'x')).toEqual(new LoginFailure('Representante não encontrado'));
  });

  it('warns of a password close to expiry after a successful sign-in', async () => {
    const s = await configured(F.ativo);
    // With a validity of 365 days the notice starts after 365 - 10 = 355 days, so an age of 360
    // warns while the password is still accepted.
    standIn.backend.overrides.push({ pathPrefix: '/sincronia/api/login/', status: 200, body: withAge(F.ativo, 360) });
    const outcome = await s.signIn('1', F.ativo.password);
    expect(outcome).toBeInstanceOf(DataFailure);
    expect((outcome as DataFailure).data).toMatch(/^\d{8}$/);
    // The notice travels as a failure although the sign-in was completed; a filled `User` proves
    // it.
    expect(s.user.nome).toBe('ANA ATIVA');
  });

  it('refuses without a configuration', async () => {
    stack = await openLoginStack(trustingHttpServices(standIn.backend.ca));
    expect(await stack.signIn('1', 'x')).toEqual(new ConfigFailure(''));
  });
});

describe('offline sign-in on the stored row', () => {
  it('signs in offline after an online sign-in, and counts a wrong password offline', async () => {
    const s = await configured(F.ativo);
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    s.reachability.online = false;
    // Drops the requests of the online sign-in, so the final assertion covers the offline attempts
    // alone.
    standIn.backend.received.length = 0;
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    expect(await s.signIn('1', 'wrong')).toEqual(new LoginFailure('passo03'));
    expect((await rowOf(s))!.nr_tentantiva_acesso).toBe(1);
    expect(standIn.backend.received).toEqual([]);
  });

  it('refuses the first sign-in of a device without a network', async () => {
    const s = await configured(F.ativo);
    s.reachability.online = false;
    // Configuring stores a row that no login reply has filled yet, so there is nothing to sign in
    // on offline.
    expect(await s.signIn('1', F.ativo.password)).toEqual(new LoginFailure('login_sem_sinal'));
  });

  it.each([
    ['a server error', { status: 500, body: { erro: 'x' } }, ServerFailure],
    ['a reply that is not an object', { status: 200, body: ['x'] }, ServerFailure],
    ['a time-out', { status: 200, hang: true }, TimeoutFailure],
  ])('after %s online, the retry with offline true signs in on the stored row', async (_name, override, failure) => {
    const s = await configured(F.ativo);
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    // Pushed only after a good sign-in, which fills the row that the retry relies on.
    standIn.backend.overrides.push({ pathPrefix: '/sincronia/api/login/', ...override });
    expect(await s.signIn('1', F.ativo.password)).toBeInstanceOf(failure);
    // The override is still in place; `offline` set to true has to keep the sign-in away from it.
    expect(await s.signIn('1', F.ativo.password, true)).toBe('ok');
  });
});

describe('demo mode', () => {
  it('compares only the demo password and makes no request', async () => {
    stack = await openLoginStack(trustingHttpServices(standIn.backend.ca), {
      prefs: { reprCod: '1001', reprUrl: standIn.backend.host, repr_unique_identifier: 'x' },
      deps: { isDemo: async () => true, demoPassword: 'Demo#2024' },
    });
    // Demo mode skips the access rules but not the steps after success, which still compute the
    // expiry notice. A change date of today keeps that outcome 'ok'.
    await stack.db.representanteDao.insertRepresentante({
      ...representanteRowFromModel(representanteModelForInstallation(1001, standIn.backend.host)),
      repr_matricula: '50001',
      repr_nome: 'DEMO',
      dt_altsenha: dateSerial(new Date()),
    });
    expect(await stack.signIn('1', 'wrong')).toEqual(new LoginFailure('senha_invalida'));
    // The demo comparison bypasses `PasswordCheck`, so a wrong password leaves the attempt counter
    // alone.
    expect((await rowOf(stack))!.nr_tentantiva_acesso).toBe(0);
    expect(await stack.signIn('1', 'Demo#2024')).toBe('ok');
    expect(stack.user.nome).toBe('DEMO');
    expect(standIn.backend.received).toEqual([]);
  });

  it('refuses every password when the build supplies no demo password', async () => {
    stack = await openLoginStack(trustingHttpServices(standIn.backend.ca), { prefs: { reprCod: '1001', reprUrl: 'h' }, deps: { isDemo: async () => true } });
    await stack.db.representanteDao.insertRepresentante({ ...representanteRowFromModel(representanteModelForInstallation(1001, 'h')), repr_matricula: '1' });
    // `validateLogin` requires a configured demo password before it compares, so nothing typed can
    // match.
    expect(await stack.signIn('1', '')).toEqual(new LoginFailure('senha_invalida'));
  });
});

describe('inactivity', () => {
  it('refuses and blocks with motive 3 a representative who did not sign in for longer than allowed', async () => {
    const s = await configured(F.ativo);
    expect(await s.signIn('1', F.ativo.password)).toBe('ok');
    // The fixture's limit is 60 days: a last sign-in 61 days ago plus 60 falls one day before now,
    // which is refused. This sign-in is online too, so the refresh must also leave the stored
    // `dt_ult_login` as it is.
    await s.db.representanteDao.updateRepresentante({ repr_rep: 1001, dt_ult_login: new Date(Date.now() - 61 * 86_400_000).toISOString() });
    expect(await s.signIn('1', F.ativo.password)).toEqual(new DiasInativoFailure('passo04', 60));
    await s.doLogin.rules.lastBlockReport;
    expect(standIn.backend.received.find((r) => r.method === 'POST')?.query.COD_MOTIVO_BLOQUEIO).toBe('3');
  });
});

/** The stand-in's reply for the fixture with a password changed `days` ago. */
function withAge(rep: FixtureRepresentative, days: number): unknown {
  const body = loginReply(rep, new Date());
  // Only the change date is replaced; the password stays the fixture's, so the sign-in gets past
  // the password rule and reaches the expiry check.
  (body.GD_REPRESENTANTES as Record<string, unknown>).DT_ALTSENHA = dateSerial(new Date(Date.now() - days * 86_400_000));
  return body;
}
