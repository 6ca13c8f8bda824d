import { afterEach, describe, expect, it } from 'vitest';
import { parametros } from '../../domain/use_cases/cadastro_use_cases.fixture';
import { REGISTRY_PHARMACY_BR } from '@test/backend/registry_company_routes';
import { useStandInBackend } from '@test/backend/suite';
import { abreMundo, HOSPITAL, passo, PDV, resumo, type MundoLocal, type OpcoesMundo } from './cadastro_local_bloc.fixture';
import { GEMEOS, type BlocLocal, type Gemeo } from './cadastro_local_gemeos.fixture';

// The single registry of companies through both controllers, against the sync stand-in over
// HTTPS: the search as the stand-in records it, the link and its one rule, the edit's refresh and
// the new entry made from the edit container.

const suite = useStandInBackend();
let mundo: MundoLocal;

// Closes the world the last `abre` assigned, so a test that skips `abre` would act on a stale or
// undefined one here.
afterEach(() => mundo.fecha());

const API = '/sincronia/api/cadastrounicopdv';
/**
 * Punctuated, while the request body is expected to hold `REGISTRY_PHARMACY_BR.CNPJ`: a search
 * that stopped stripping the mask would fail the first test.
 */
const CNPJ_COM_MASCARA = '12.345.678/0001-90';
/**
 * The CNPJ is the third of eight positional arguments; reordering the event's constructor would
 * make these tests search by another field.
 */
const buscaPorCnpj = (g: Gemeo, cnpj = CNPJ_COM_MASCARA) => new g.ev.GetCadastroUnicoEvent('', '', cnpj, '', '', '', '', '');

async function abre(g: Gemeo, opcoes: Omit<OpcoesMundo, 'backend'> = {}): Promise<BlocLocal> {
  mundo = await abreMundo({ backend: suite.backend, ...opcoes });
  // Written before the controller is built, so it cannot start from other values; both switches
  // are on, whichever twin is under test.
  await parametros(mundo.db, {}, { PM_BASE_UNICA_ESTAB_HABILITAR: 'S', PM_BASE_UNICA_PDV_HABILITAR: 'S' });
  return g.bloc(mundo);
}

/** Gives the stored place a master id; answers its row as it was. */
async function ligaAoRegistro(estabId: string, masterId: string) {
  const linha = await mundo.db.estabelecimentoDao.getEstabelecimento(estabId);
  if (linha === undefined) throw new Error(`no place ${estabId}`);
  // Only `master_id` differs, and the tests need this write to take the place of the stored row.
  // The spread makes a new object, so the returned `linha` keeps its earlier values.
  await mundo.db.estabelecimentoDao.insertMultipleEntries([{ ...linha, master_id: masterId }]);
  return linha;
}

/** The registry entry the search finds by the fixture pharmacy's CNPJ. */
async function encontrado(g: Gemeo, bloc: BlocLocal) {
  // The entries travel in the last state of the search only, so they are read from it at once.
  // With no results, `entrada` is undefined.
  const estados = await passo(bloc, buscaPorCnpj(g));
  const [entrada] = g.resultados(estados.at(-1) ?? bloc.state) ?? [];
  return entrada;
}

describe.each(GEMEOS)('the $nome controller and the single registry', (g: Gemeo) => {
  it('searches with the criteria as the body of a GET, the CNPJ as digits, the results in one state only', async () => {
    const bloc = await abre(g);
    await passo(bloc, new g.ev.LoadNewCadastro());
    const estados = await passo(bloc, buscaPorCnpj(g));
    // The handler emits `LOADING` a second time where `buscaEsqueceNovoCadUnico` is set, yet one
    // is expected here for either twin.
    expect(resumo(estados)).toEqual(['LOADING', 'PU_BUSCA']);
    expect(g.resultados(bloc.state)?.map((e) => [e.masterId, e.identificacao])).toEqual([['8001', REGISTRY_PHARMACY_BR.CNPJ]]);
    expect(suite.backend.received.map((r) => `${r.method} ${r.target}`)).toEqual([`GET ${API}/pesquisa/1234`]);
    expect(JSON.parse(suite.backend.received[0].body)).toMatchObject({ CNPJ: REGISTRY_PHARMACY_BR.CNPJ, COD_PAIS: 55, RAZAOSOCIAL: '', IDENT01: '' });
    // `SetIndexEvent` changes nothing but the step index, and still the results are gone: whoever
    // shows them must take them from the `PU_BUSCA` state itself.
    await passo(bloc, new g.ev.SetIndexEvent(1));
    expect(g.resultados(bloc.state)).toBeUndefined();
  });

  // Each row holds the title, the world's options, the expected message key and the number of
  // requests. `ofereceNovoCadUnico` answers true for both keys.
  it.each<[string, Omit<OpcoesMundo, 'backend'>, string, number]>([
    ['nothing found', {}, 'pdv.cadastro.pdv_nao_econtrado', 1],
    ['a browser, which cannot send the search: unavailable, without a request', { plataforma: 'web' }, 'pdv.cadastro.msg_cad_unico_indisponivel', 0],
  ])('%s', async (_caso, opcoes, chave, pedidos) => {
    const bloc = await abre(g, opcoes);
    await passo(bloc, new g.ev.LoadNewCadastro());
    expect(resumo(await passo(bloc, buscaPorCnpj(g, '99.999.999/0001-99')))).toEqual(['LOADING', `READONLY ${chave}`]);
    expect(suite.backend.received).toHaveLength(pedidos);
  });

  it('answers "unavailable" when the registry fails the search', async () => {
    const bloc = await abre(g);
    // The prefix also covers the longer path `/pesquisa/1234` that the search calls. The body's
    // `falhou` does not reach the state, which carries only the message key.
    suite.backend.overrides.push({ pathPrefix: `${API}/pesquisa`, status: 500, body: { Message: 'falhou' } });
    expect(resumo(await passo(bloc, buscaPorCnpj(g)))).toEqual(['LOADING', 'READONLY pdv.cadastro.msg_cad_unico_indisponivel']);
  });

  it('links the wizard\'s new record to the chosen entry: a new visit key and the entry\'s address as its only one', async () => {
    const bloc = await abre(g);
    await passo(bloc, new g.ev.LoadNewCadastro());
    const entrada = await encontrado(g, bloc);
    expect(resumo(await passo(bloc, new g.ev.SetCadastroUnicoEvent(entrada, '')))).toEqual(['LOADING', 'EDIT']);
    const record = g.registro(bloc.state);
    expect(record).toMatchObject({ master_id: '8001', cnpj: REGISTRY_PHARMACY_BR.CNPJ, razaoSocial: REGISTRY_PHARMACY_BR.RAZAOSOCIAL });
    // Checks the shape only, 36 characters of hex digits and dashes; the address below must carry
    // this same key.
    expect(record.vis_estab_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(bloc.state.enderecos?.map((e) => [e.estab_id, e.razaosocial, e.lograd])).toEqual([[record.vis_estab_id, 'CONSULTORIO PARTICULAR', 'PAULISTA']]);
  });

  it('refuses an entry another stored place is linked to, across both kinds, and keeps the record', async () => {
    const bloc = await abre(g);
    // Links a place of the other kind: the hospital when the point of sale is tested, the point of
    // sale otherwise. A check limited to the controller's own kind would miss it.
    await ligaAoRegistro(g.nome === 'pdv' ? HOSPITAL : PDV, '8001');
    await passo(bloc, new g.ev.LoadCadastro(g.gravado));
    const antes = g.registro(bloc.state);
    // Copied out before the attempt, because `toBe` below would still pass if the refused link had
    // changed the same record object in place.
    const { master_id: masterId, cnpj } = antes;
    const entrada = await encontrado(g, bloc);
    expect(resumo(await passo(bloc, new g.ev.SetCadastroUnicoEvent(entrada, g.gravado)))).toEqual(['LOADING', 'READONLY pdv.cadastro.msg_master_id_existente']);
    expect(g.registro(bloc.state)).toBe(antes);
    expect([antes.master_id, antes.cnpj]).toEqual([masterId, cnpj]);
  });

  it.each<[string, string, string[]]>([
    ['refreshes a linked record from its entry before editing', '8001', ['LOADING', 'EDIT']],
    ['keeps a linked record read-only when its entry cannot be refreshed', '9999', ['LOADING', 'READONLY pdv.cadastro.msg_cad_unico_nao_atualizado']],
  ])('%s', async (_caso, masterId, esperado) => {
    const bloc = await abre(g);
    // Linked before `LoadCadastro`, since the edit decides from the loaded record whether to ask
    // the registry.
    const linha = await ligaAoRegistro(g.gravado, masterId);
    await passo(bloc, new g.ev.LoadCadastro(g.gravado));
    expect(resumo(await passo(bloc, new g.ev.EditarCadastroEvent(g.gravado)))).toEqual(esperado);
    // After a refresh the name is the registry's; with `9999` it must still be the one the row had
    // before linking.
    expect(g.registro(bloc.state).razaoSocial).toBe(masterId === '8001' ? REGISTRY_PHARMACY_BR.RAZAOSOCIAL : linha.razaosocial);
  });

  it('a new entry refused by the registry goes back to the summary with the registry\'s text', async () => {
    const bloc = await abre(g);
    await passo(bloc, new g.ev.LoadCadastro(g.gravado));
    // The refusal comes with HTTP 200 and is told by the body alone, so checking the HTTP status
    // would take it for a success.
    suite.backend.overrides.push({ method: 'POST', pathPrefix: API, status: 200, body: { STATUS: 2, RETORNO: 'CNPJ de outra empresa' } });
    const estados = await passo(bloc, new g.ev.CriarNovoCadUnicoNaEdicao());
    expect(estados.map((s) => [s.status.name, s.msgError, s.msgErrorValor])).toEqual([
      ['LOADING', '', undefined],
      ['RESUME', 'profissional.cadastro.msg_erro_mu_2', 'CNPJ de outra empresa'],
    ]);
  });

  it('a new entry made from the edit container stores the master id and says so', async () => {
    const bloc = await abre(g);
    await passo(bloc, new g.ev.LoadCadastro(g.gravado));
    const estados = await passo(bloc, new g.ev.CriarNovoCadUnicoNaEdicao());
    expect(estados.map((s) => [s.status.name, s.msgSucess])).toEqual([['LOADING', ''], ['SAVED', 'pdv.cadastro_unico.gerado_cad_unico']]);
    // Read from the database, not from the state, to prove the write. The pattern asks for one
    // digit somewhere and leaves the id itself open.
    expect((await mundo.db.estabelecimentoDao.getEstabelecimento(g.gravado))?.master_id).toEqual(expect.stringMatching(/\d+/));
  });

  it('enters the search online only, without a message either way', async () => {
    const bloc = await abre(g);
    expect(resumo(await passo(bloc, new g.ev.BuscarCadastroUnicoEvent()))).toEqual(['PU_BUSCA']);
    // Switched between two events of the same controller: the connection is asked for at each
    // event, not once at the start.
    mundo.rede.online = false;
    expect(resumo(await passo(bloc, new g.ev.BuscarCadastroUnicoEvent()))).toEqual(['READONLY']);
    expect(suite.backend.received).toEqual([]);
  });

  it('opens a linked record for editing offline as stored, without asking the registry', async () => {
    const bloc = await abre(g);
    await ligaAoRegistro(g.gravado, '8001');
    await passo(bloc, new g.ev.LoadCadastro(g.gravado));
    // Goes offline only after the load. The single `EDIT` without `LOADING` shows the branch that
    // skips the registry; online, the same record gives `LOADING` first and sends a request.
    mundo.rede.online = false;
    expect(resumo(await passo(bloc, new g.ev.EditarCadastroEvent(g.gravado)))).toEqual(['EDIT']);
    expect(suite.backend.received).toEqual([]);
  });
});
