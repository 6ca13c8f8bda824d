import { captureLog } from '@core/services/logger';
import { afterEach, describe, expect, it } from 'vitest';
import { quoteId, tableInfo } from '@core/db/table_info';
import type { Failure } from '@core/error/failures';
import { ConnectionFailure, ServerFailure } from '@core/error/failures';
import { cript } from '@core/extensions/string_extension';
import { closedPortHost } from '@test/https/closed_port';
import { FIXTURE_REPRESENTATIVES as F, loginReply } from '@test/backend/fixtures';
import { FAST_HTTP, RecordingMonitor, trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { normalizeHost } from '@core/services/http/backend_address';
import { openTestDatabase } from '@test/db_fixture';
import { LoginFailure, LoginMessageKeys } from '../login_failures';
import { openLoginStack, type LoginStack } from './login_stack.fixture';

// The faults of the login that must not come back: each case sets up the fault's trigger and
// checks that the sound behaviour holds, against the stand-in standIn.backend and a real database.

let stack: LoginStack;
let monitor: RecordingMonitor;

const standIn = useStandInBackend();
afterEach(async () => {
  await stack?.close();
});

/** A device of the active fixture that has signed in once online. */
async function signedInOnce(): Promise<LoginStack> {
  monitor = new RecordingMonitor();
  stack = await openLoginStack(trustingHttpServices(standIn.backend.ca, monitor, FAST_HTTP));
  expect((await stack.doLogin.salvarRep(F.ativo.code, standIn.backend.host)).isRight()).toBe(true);
  expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toBe('ok');
  // Forgets the requests of the setup, so `received[0]` is the first request the test itself
  // causes.
  standIn.backend.received.length = 0;
  return stack;
}

const row = () => stack.db.representanteDao.getRepresentante().then((r) => r!);
const BLOCK_CHECK = '/sincronia/api/login/verificabloqueio/';

describe('a stored block is lifted only by the server', () => {
  /** The device blocked for too many attempts (the fixture company allows 3). */
  async function blocked(): Promise<void> {
    // A block is held in three places: the block value and the attempt count in the row, and the
    // `JABLOQUEOU` preference. The tests check the three together.
    await stack.db.representanteDao.updateRepresentante({ repr_rep: 1001, cod_bloqueio: '20240101090000', nr_tentantiva_acesso: 3 });
    await stack.prefs.set('JABLOQUEOU', 'true');
  }

  // The password is right in each case, so the block check alone decides. In the first three no
  // usable answer arrives, in the fourth the server confirms the block. Just the closed port gives
  // a `ConnectionFailure`; the other cases end in `passo01`.
  it.each<[string, () => Promise<void>, (outcome: 'ok' | Failure) => void]>([
    ['a server error', async () => void standIn.backend.overrides.push({ pathPrefix: BLOCK_CHECK, status: 503 }), (o) => expect(o).toEqual(new LoginFailure('passo01'))],
    ['a time-out', async () => void standIn.backend.overrides.push({ pathPrefix: BLOCK_CHECK, status: 200, hang: true }), (o) => expect(o).toEqual(new LoginFailure('passo01'))],
    ['no connection', async () => void (await stack.prefs.set('reprUrl', await closedPortHost())), (o) => expect(o).toEqual(new ConnectionFailure('sem_conexao'))],
    ['a standing block', async () => void standIn.backend.blocks.set('1001', '20240101090000'), (o) => expect(o).toEqual(new LoginFailure('passo01'))],
  ])('keeps the block and the counters on %s', async (_name, trigger, check) => {
    await signedInOnce();
    await blocked();
    await trigger();
    check(await stack.signIn(F.ativo.matricula, F.ativo.password));
    expect(await row()).toMatchObject({ cod_bloqueio: '20240101090000', nr_tentantiva_acesso: 3 });
    expect(stack.prefs.values.get('JABLOQUEOU')).toBe('true');
  });

  it("lifts the block on the server's answer that no block stands, storing the sign-in moment in UTC", async () => {
    await signedInOnce();
    await blocked();
    expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toBe('ok');
    const r = await row();
    expect(r).toMatchObject({ cod_bloqueio: '', nr_tentantiva_acesso: 0 });
    expect(r.dt_ult_login).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(stack.prefs.values.get('JABLOQUEOU')).toBe('false');
    // The block check goes out first, ahead of the login request, and carries the representative
    // code and the stored block value.
    expect(standIn.backend.received[0].path).toBe(`${BLOCK_CHECK}1001/20240101090000/`);
  });
});

describe('the refresh of the reference data', () => {
  it('keeps every old row when a write fails half-way', async () => {
    await signedInOnce();
    const before = {
      row: await row(),
      params: await stack.db.configParametrosDao.getConfigParametro('PM_PAINEL_PROF'),
      empresa: await stack.db.configParametrosEmpresaDao.getConfigParametroEmpresa('QTD_TENTATIVAS_ACESSO'),
      holiday: await stack.db.configParametrosEmpresaFeriadoDao.getConfigParametrosEmpresaFeriado('20241225'),
    };
    const changed = loginReply(F.ativo, new Date()) as { GD_REPRESENTANTES: Record<string, unknown> };
    // The reply still has the form of a login but alters what was stored: a new name, the panel
    // parameter turned to "N", and empty lists for company parameters and holidays.
    Object.assign(changed.GD_REPRESENTANTES, {
      REPR_NOME: 'OUTRO NOME',
      GD_CONFIG_PARAMETROS: [{ CHAVE: 'PM_PAINEL_PROF', VALOR: 'N' }],
      GD_CONFIG_PARAMETROS_EMPRESA: [],
      GD_CONFIG_PARAMETROS_EMPRESA_FERIADOS: [],
    });
    standIn.backend.overrides.push({ pathPrefix: '/sincronia/api/login/', status: 200, body: changed });
    // Aborts the insert into one of the refreshed tables. Writes done before it have to be undone
    // with it, so the refresh must stay a single transaction.
    await stack.db.run(`CREATE TRIGGER "fail_valid" BEFORE INSERT ON "GdIdentValid" BEGIN SELECT RAISE(ABORT, 'disco cheio'); END`);

    const outcome = await stack.signIn(F.ativo.matricula, F.ativo.password);
    expect(outcome).toBeInstanceOf(ServerFailure);
    // The database error reaches the caller as a `ServerFailure` carrying the trigger's text; by
    // the contract of `call`, that is one of the failures after which the caller retries offline.
    expect((outcome as Failure).message).toContain('disco cheio');
    expect(await row()).toEqual(before.row);
    expect(await stack.db.configParametrosDao.getConfigParametro('PM_PAINEL_PROF')).toEqual(before.params);
    expect(await stack.db.configParametrosEmpresaDao.getConfigParametroEmpresa('QTD_TENTATIVAS_ACESSO')).toEqual(before.empresa);
    expect(await stack.db.configParametrosEmpresaFeriadoDao.getConfigParametrosEmpresaFeriado('20241225')).toEqual(before.holiday);
    // The offline retry still runs the company's rules on the old parameters.
    expect(await stack.signIn(F.ativo.matricula, F.ativo.password, true)).toBe('ok');
  });
});

describe('changing the representative code or the host', () => {
  // One row per kind of unsent data; each step leaves a single such item, so each kind must be
  // enough on its own to refuse the change.
  it.each<[string, (s: LoginStack) => Promise<unknown>]>([
    ['a GPS position', (s) => s.db.geolocationDao.insertGeolocation({ id: null, latitude: '1', longitude: '2', timezone_offset_minutes: '0', speed: 0, altitude: 0, gps_status: null, created_at: '20240101T100000' })],
    ['a closed cycle', (s) => s.db.representanteDao.updateRepresentante({ repr_rep: 1001, ciclo_encerrado: 1 })],
    ['a representative row changed on the device', (s) => s.db.representanteDao.updateRepresentante({ repr_rep: 1001, transm: 'N' })],
    ['a day not worked', insertDianTrab],
  ])('is refused while %s waits to be sent, changing nothing', async (_name, pending) => {
    const s = await signedInOnce();
    await pending(s);
    const id = s.prefs.values.get('repr_unique_identifier');
    const result = await s.doLogin.salvarRep(F.bloqueado.code, standIn.backend.host);
    expect(result.isLeft() && result.value).toEqual(new LoginFailure('config_pendente_envio'));
    expect(s.prefs.values.get('reprCod')).toBe(F.ativo.code);
    expect(s.prefs.values.get('repr_unique_identifier')).toBe(id);
    expect((await row()).repr_rep).toBe(1001);
    expect(await s.db.configParametrosDao.getConfigParametro('PM_PAINEL_PROF')).toBeDefined();
  });

  it('empties the database before it reports success, leaving only the fresh representative row', async () => {
    const s = await signedInOnce();
    const id = s.prefs.values.get('repr_unique_identifier');
    expect((await s.doLogin.salvarRep(F.bloqueado.code, standIn.backend.host)).isRight()).toBe(true);
    expect(await s.db.representanteDao.getRepresentante()).toMatchObject({ repr_rep: 1002, repr_url: standIn.backend.host, repr_matricula: '', repr_senha: '', dt_ult_login: '' });
    // Goes through the tables the database itself lists, so a table added to that list later is
    // covered too.
    for (const table of s.db.allTables) {
      const [{ n }] = await s.db.query(`SELECT COUNT(*) AS n FROM ${quoteId(tableInfo(table).name)}`);
      expect(Number(n)).toBe(table === s.db.representanteTable ? 1 : 0);
    }
    expect(s.prefs.values.get('reprCod')).toBe(F.bloqueado.code);
    expect(s.prefs.values.get('repr_unique_identifier')).not.toBe(id);
  });

  it('reports a failed reset and keeps the old installation whole', async () => {
    const s = await signedInOnce();
    // The abort hits the insert of the new representative row. The old name and parameters can
    // survive only if the emptying is rolled back along with it, and the code preference must not
    // have moved ahead of the database.
    await s.db.run(`CREATE TRIGGER "fail_repr" BEFORE INSERT ON "Representante" BEGIN SELECT RAISE(ABORT, 'falha'); END`);
    const result = await s.doLogin.salvarRep(F.bloqueado.code, standIn.backend.host);
    expect(result.isLeft() && result.value).toEqual(new LoginFailure('config_erro_salvar'));
    expect(s.prefs.values.get('reprCod')).toBe(F.ativo.code);
    expect((await row()).repr_nome).toBe('ANA ATIVA');
    expect(await s.db.configParametrosDao.getConfigParametro('PM_PAINEL_PROF')).toBeDefined();
  });

  it('keeps everything when code and host are unchanged', async () => {
    const s = await signedInOnce();
    // The blank, scheme and trailing slash are removed before comparing. Had this counted as a
    // change, the new row would lack the name 'ANA ATIVA' that came with the sign-in.
    expect((await s.doLogin.salvarRep(F.ativo.code, ` https://${standIn.backend.host}/`)).isRight()).toBe(true);
    expect((await row()).repr_nome).toBe('ANA ATIVA');
  });
});

describe('a configured device whose database was recreated empty (its stored files were lost)', () => {
  /** The device after the loss: the preferences of its configuration and sign-in kept, the database a new empty one. */
  async function afterTheLoss(): Promise<LoginStack> {
    await signedInOnce();
    // A check-in left running names a visit of the database that was lost.
    await stack.prefs.set('checkIns', '[1]');
    // Copied before closing, then given to a second stack with a new empty database. Assigning
    // that one to `stack` lets `row` and the clean-up use it.
    const prefs = Object.fromEntries(stack.prefs.values);
    await stack.close();
    stack = await openLoginStack(trustingHttpServices(standIn.backend.ca, monitor, FAST_HTTP), { db: await openTestDatabase(), prefs });
    return stack;
  }

  it('signs in online as a first sign-in does, storing the representative anew for the installation it was', async () => {
    const s = await afterTheLoss();
    const id = s.prefs.values.get('repr_unique_identifier');
    expect(await s.signIn('', F.ativo.password)).toBe('ok');
    expect(await row()).toMatchObject({ repr_rep: 1001, repr_url: standIn.backend.host, repr_nome: 'ANA ATIVA' });
    expect(await s.db.configParametrosDao.getConfigParametro('PM_PAINEL_PROF')).toBeDefined();
    // The identifier stays, unlike after a change of code or host: this is the same installation
    // with its data fetched again.
    expect([s.prefs.values.get('reprCod'), s.prefs.values.get('reprUrl'), s.prefs.values.get('repr_unique_identifier')]).toEqual([F.ativo.code, standIn.backend.host, id]);
    expect(s.prefs.values.has('checkIns')).toBe(false);
  });

  it('answers an offline sign-in as a new installation does, and the next online one signs in', async () => {
    const s = await afterTheLoss();
    // Offline there is no stored row to check the password against, so the answer is the no-signal
    // failure. Going online on the same stack then shows that the failed try left nothing in the
    // way.
    s.reachability.online = false;
    const offline = await s.signIn('', F.ativo.password);
    expect(offline).toEqual(new LoginFailure(LoginMessageKeys.semSinal));
    s.reachability.online = true;
    expect(await s.signIn('', F.ativo.password)).toBe('ok');
  });
});

describe('the host as typed', () => {
  // Surrounding blanks, the scheme in upper or lower case and one or more trailing slashes go,
  // while a port such as 8443 stays part of the stored host.
  it.each([
    ['srv.example.com', 'srv.example.com'],
    [' https://srv.example.com/ ', 'srv.example.com'],
    ['HTTPS://srv.example.com:8443/', 'srv.example.com:8443'],
    ['http://srv.example.com//', 'srv.example.com'],
    ['localhost:8443', 'localhost:8443'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normalizeHost(typed)).toBe(stored);
  });

  it('a host typed with its scheme and a trailing "/" reaches the backend', async () => {
    stack = await openLoginStack(trustingHttpServices(standIn.backend.ca));
    expect((await stack.doLogin.salvarRep(F.ativo.code, `https://${standIn.backend.host}/`)).isRight()).toBe(true);
    expect(stack.prefs.values.get('reprUrl')).toBe(standIn.backend.host);
    expect((await row()).repr_url).toBe(standIn.backend.host);
    expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toBe('ok');
  });
});

describe('the password and its stored check value', () => {
  it('never reach a log line, monitoring, a request or a failure message', async () => {
    const secrets = [F.ativo.password, cript(F.ativo.password), 'Errada#99', cript('Errada#99')];
    const outcomes: unknown[] = [];
    // Capturing starts before the setup, so the log lines of the first sign-in are searched too.
    const { lines } = await captureLog(async () => {
      await signedInOnce();
      outcomes.push(await stack.signIn(F.ativo.matricula, 'Errada#99'));
      standIn.backend.overrides.push({ pathPrefix: '/sincronia/api/login/', status: 500, body: { erro: 'x' } });
      outcomes.push(await stack.signIn(F.ativo.matricula, F.ativo.password));
      outcomes.push(await stack.signIn(F.ativo.matricula, 'Errada#99', true));
    });
    // A wrong password gives `passo03` online and offline alike; the middle entry is the status
    // 500 reply, whose text is left open.
    expect(outcomes.map((o) => (o as Failure).message)).toEqual(['passo03', expect.any(String), 'passo03']);
    // Without these two checks an empty log or monitor would let the search below pass without
    // proving anything.
    expect(monitor.errors.length).toBeGreaterThan(0);
    expect(lines.length).toBeGreaterThan(0);
    // Errors are turned into text first, since `JSON.stringify` writes a plain Error as `{}` and
    // its message would escape the search.
    const seen = JSON.stringify({ lines, errors: monitor.errors.map(String), crumbs: monitor.breadcrumbs, received: standIn.backend.received, outcomes: outcomes.map(String) });
    for (const secret of secrets) expect(seen).not.toContain(secret);
  });
});

describe('the failed-attempt counter and the block', () => {
  it('are stored before the result is delivered', async () => {
    await signedInOnce();
    const order: string[] = [];
    // The wrappers note their entry after the real write has finished; `bind` keeps `this` for the
    // saved original method.
    const save = stack.syncLogin.save.bind(stack.syncLogin);
    stack.syncLogin.save = async (u) => {
      await save(u);
      order.push(u.cod_bloqueio !== undefined ? 'block stored' : 'row stored');
    };
    const saveCheck = stack.syncLogin.savePasswordCheck.bind(stack.syncLogin);
    stack.syncLogin.savePasswordCheck = async (u, verifier) => {
      await saveCheck(u, verifier);
      order.push('counter stored');
    };
    // Both callbacks end the wait, but just the failure one notes 'result', so an unexpected
    // success would show as a missing entry.
    await new Promise<void>((resolve) => void stack.doLogin.call('1', 'Errada#99', resolve, () => (order.push('result'), resolve()), true));
    expect(order).toEqual(['counter stored', 'result']);
    // Written through the table access, not through the wrapped `save`, so it adds no entry. With
    // 3 attempts stored the company limit is reached, and even the right password leads to a
    // block.
    await stack.db.representanteDao.updateRepresentante({ repr_rep: 1001, nr_tentantiva_acesso: 3 });
    order.length = 0;
    await new Promise<void>((resolve) => void stack.doLogin.call('1', F.ativo.password, resolve, () => (order.push('result'), resolve()), true));
    expect(order).toEqual(['block stored', 'result']);
    expect(stack.prefs.values.get('JABLOQUEOU')).toBe('true');
  });
});

/**
 * Builds a row from the table's own column list, so it depends on no column name except `transm`,
 * whose 'N' makes the row count as unsent. A type such as INTEGER contains INT and gets 1, other
 * columns get 'x'.
 */
async function insertDianTrab(s: LoginStack): Promise<void> {
  const cols = await s.db.query(`SELECT name, type, "notnull" FROM pragma_table_info('DianTrab')`);
  const values = cols.map((c) => (c.name === 'transm' ? 'N' : String(c.type).toUpperCase().includes('INT') ? 1 : 'x'));
  await s.db.run(`INSERT INTO "DianTrab" (${cols.map((c) => `"${String(c.name)}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`, values);
}
