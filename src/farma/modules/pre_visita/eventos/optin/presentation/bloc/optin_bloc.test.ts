/*
 * Drives the opt-in controller against a test database and checks the published states, the stored
 * rows and the announced statuses together. A test opens the tab with `abrir`, sends events
 * through `bloc.add` and then waits with `listado`, because the controller queues its reloads
 * without awaiting them. The environment is rebuilt for each test and collects the announcements
 * in `env.anuncios`. Tests that care about a later step empty that array first, so the
 * announcement of the preparing write is not counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveOutcome } from '@core/bloc/save_outcome';
import { captureLog } from '@core/services/logger';
import { abrirAmbienteOptin, consentimento, falharRecusas, profissional, relogioFixo, type AmbienteOptin } from '../optin.fixture';
import { profissionalKey } from '../optin_key';
import { registroDaRecusa } from '../optin_registros';
import { OptinBloc } from './optin_bloc';
import { DeleteOptinProfissionalEvent, FilterOptinEvent, InsertOptinProfissionalEvent } from './optin_event';
import { OptinListStatus, type OptinState } from './optin_state';

let env: AmbienteOptin;
/**
 * Assigned by `abrir` and not by the setup hook, yet closed by the teardown, so each test has to
 * call `abrir`.
 */
let bloc: OptinBloc;
let estados: OptinState[];

const CHAVE = profissionalKey(profissional());
/**
 * The texts are written out instead of imported from the controller, so changing an announced key
 * there fails these tests.
 */
const VIGENTE = 'profissional.optin.vigente';
const PENDENTE = 'profissional.optin.pendente';

const codigos = () => (bloc.state.list ?? []).map((r) => r.cod_opt_in_profissional);
const linhas = (sql: string) => env.db.query(sql);

/** Waits until the controller has published a list with these codes. */
async function listado(...esperados: string[]): Promise<void> {
  // Polling is needed because the filter handler queues an `UpdateOptinEvent` and returns:
  // awaiting `bloc.add` ends before the list is published.
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(OptinListStatus.success);
    expect(codigos()).toEqual(esperados);
  });
}

async function inserir(args: Omit<ConstructorParameters<typeof InsertOptinProfissionalEvent>[0], 'chave' | 'outcome'>): Promise<boolean> {
  const outcome = new SaveOutcome();
  await bloc.add(new InsertOptinProfissionalEvent({ ...args, chave: CHAVE, outcome }));
  // Resolves when the write is settled, true or false, which is before the reload that follows a
  // success. Callers that look at the list must still wait for it.
  return outcome.saved;
}

async function abrir(): Promise<void> {
  bloc = env.criarBloc();
  estados = [];
  // Subscribed with no await after construction, so that the first `inProgress`, emitted by the
  // event the constructor adds, is recorded too.
  bloc.stream.subscribe((s) => estados.push(s));
  await bloc.add(new FilterOptinEvent(CHAVE));
  await listado();
}

beforeEach(async () => {
  env = await abrirAmbienteOptin();
});
afterEach(async () => {
  bloc.close();
  await env.close();
});

describe('OptinBloc', () => {
  it('reads the company name at once, then lists the professional with the statuses in order', async () => {
    await abrir();
    // The first pair comes from reading the company name and the second from the filter and its
    // update. `list` stays undefined until records have been read; 0 means read and empty.
    expect(estados.map((s) => [s.status, s.list?.length, s.empresa])).toEqual([
      [OptinListStatus.inProgress, undefined, undefined],
      [OptinListStatus.success, undefined, 'ACME'],
      [OptinListStatus.inProgress, undefined, 'ACME'],
      [OptinListStatus.success, 0, 'ACME'],
    ]);
    expect(env.anuncios).toEqual([]);
  });

  it('stores a new consent, then announces it in force once, at the reload after the write', async () => {
    await abrir();
    expect(await inserir({ optIn: consentimento('NEW'), naoOptante: false })).toBe(true);
    await listado('NEW');
    // The controller fires the announcement before it emits the list, so once `listado` has seen
    // 'NEW' the status is already in the array.
    expect(env.anuncios).toEqual([VIGENTE]);
    expect(await linhas('SELECT cod_contato, valor FROM OptInProfissionalContato')).toEqual([{ cod_contato: '4', valor: 'ana@exemplo.com' }]);
    // A later reload announces nothing more.
    await bloc.add(new FilterOptinEvent(CHAVE));
    await listado('NEW');
    expect(env.anuncios).toEqual([VIGENTE]);
  });

  it('an edit keeps one record under its code and a shorter re-signature replaces the old segments', async () => {
    await abrir();
    const longa = [0, 1, 2, 3, 4].map((ordem) => ({ ordem, posicao_x: ordem, posicao_y: 0, posicao_x_ant: ordem + 1, posicao_y_ant: 0 }));
    await inserir({ optIn: consentimento('K', { assinatura: longa }), naoOptante: false });
    await listado('K');
    await inserir({ optIn: consentimento('K', { assinatura: longa.slice(0, 2), contatosProfissional: [] }), naoOptante: false });
    // The list reads 'K' before and after the edit, so `listado` could pass on the old state; the
    // second announcement is what marks the reload as done.
    await vi.waitFor(() => expect(env.anuncios).toHaveLength(2));
    // Five segments, 0 to 4, were stored first; a merge instead of a replacement would leave 2, 3
    // and 4 behind.
    expect(await linhas('SELECT ordem FROM OptInProfissionalAssinatura ORDER BY ordem')).toEqual([{ ordem: 0 }, { ordem: 1 }]);
    expect(await linhas('SELECT * FROM OptInProfissionalContato')).toEqual([]);
    expect(env.anuncios).toEqual([VIGENTE, VIGENTE]);
  });

  it('a refusal from the contract is announced as the empty status', async () => {
    await abrir();
    await inserir({ optIn: registroDaRecusa(profissional(), relogioFixo()), naoOptante: true });
    await listado('U1');
    expect(bloc.state.list?.[0].flg_permite_contato).toBe('N');
    expect(env.anuncios).toEqual(['']);
    // The flag is cleared after the announcement; left set, it would mix into the state of the
    // next write.
    expect(bloc.naoOptante).toBe(false);
  });

  it('a cancellation replaces the consent by its refusal in one write and announces only the empty status', async () => {
    await abrir();
    await inserir({ optIn: consentimento('K'), naoOptante: false });
    await listado('K');
    env.anuncios.length = 0;
    await inserir({ optIn: registroDaRecusa(profissional(), relogioFixo()), naoOptante: true, substitui: 'K' });
    await listado('U1');
    // The consent is removed by the insert through `substitui` and not by a delete event, so no
    // pending status is fired.
    expect(env.anuncios).toEqual(['']);
    expect(await linhas('SELECT cod_opt_in_profissional AS cod, flg_permite_contato AS permite FROM OptInProfissional')).toEqual([{ cod: 'U1', permite: 'N' }]);
    expect([await linhas('SELECT * FROM OptInProfissionalContato'), await linhas('SELECT * FROM OptInProfissionalAssinatura')]).toEqual([[], []]);
  });

  it('a cancellation whose refusal cannot be stored leaves the consent whole, announces nothing and says it failed', async () => {
    await abrir();
    await inserir({ optIn: consentimento('K'), naoOptante: false });
    await listado('K');
    env.anuncios.length = 0;
    await falharRecusas(env.db);
    const { result, lines } = await captureLog(() => inserir({ optIn: registroDaRecusa(profissional(), relogioFixo()), naoOptante: true, substitui: 'K' }));
    expect(result).toBe(false);
    expect(lines.join('\n')).toMatch(/^BLOC \[insertOptin\]: .*disk I\/O error/);
    // Both flags are set after the write returns, so a rejected one leaves them false and the next
    // reload has nothing to announce.
    expect([bloc.anunciarStatus, bloc.naoOptante]).toEqual([false, false]);
    // A failed insert returns before it queues a reload, so the list shown is the one from before
    // the attempt.
    expect(codigos()).toEqual(['K']);
    expect(env.anuncios).toEqual([]);
    expect([(await linhas('SELECT * FROM OptInProfissionalContato')).length, (await linhas('SELECT * FROM OptInProfissionalAssinatura')).length]).toEqual([1, 1]);
    // The next reload shows the consent still, and announces nothing for the failed write.
    await bloc.add(new FilterOptinEvent(CHAVE));
    await listado('K');
    expect(env.anuncios).toEqual([]);
  });

  // The columns after the title are whether the delete fails, the expected announcements, the
  // codes left and the number of callback calls.
  it.each([
    ['succeeds', false, [PENDENTE], [], 1],
    ['fails', true, [], ['K'], 0],
  ])('a deletion that %s announces pending only after the delete, and runs its callback only then', async (_, falha, anuncios, restantes, chamadas) => {
    await abrir();
    await inserir({ optIn: consentimento('K'), naoOptante: false });
    await listado('K');
    env.anuncios.length = 0;
    if (falha) await env.db.run(`CREATE TRIGGER falha_exclusao BEFORE DELETE ON "OptInProfissional" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    const callback = vi.fn();
    const outcome = new SaveOutcome();
    await captureLog(() => bloc.add(new DeleteOptinProfissionalEvent({ codOptInProfissional: 'K', chave: CHAVE, callback, outcome })));
    expect(await outcome.saved).toBe(!falha);
    // A failed delete queues no reload of its own, so one is asked for here to compare the list
    // with the database in both cases.
    await bloc.add(new FilterOptinEvent(CHAVE));
    await listado(...restantes);
    // The pending status is fired by the delete handler itself and leaves `anunciarStatus` false,
    // so the reloads add no status in force after it.
    expect(env.anuncios).toEqual(anuncios);
    expect(callback).toHaveBeenCalledTimes(chamadas);
  });

  it('without a company name the text gets an empty one, and the tab still loads', async () => {
    // The environment from the setup hook is closed before it is replaced, since the teardown
    // closes just the one `env` holds at the end.
    await env.close();
    env = await abrirAmbienteOptin({ empresa: null });
    await abrir();
    expect(bloc.state.empresa).toBeUndefined();
  });
});
