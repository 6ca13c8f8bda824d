import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandInBackend } from '@test/backend/suite';
import { HELD_CRM, REGISTRY_DOCTOR } from '@test/backend/registry_routes';
import { ProfissionalSolicitacaoTable } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { P1, parametros } from '../../domain/use_cases/cadastro_prof.fixture';
import { MedicoUnico } from '../../domain/use_cases/medico_unico';
import type { CadastroProfBloc } from './cadastro_prof_bloc';
import { abreMundo, passo, resumo, type MundoCadastro } from './cadastro_prof_bloc.fixture';
import * as ev from './cadastro_prof_event';
import type { CadastroProfState } from './cadastro_prof_state';

// The registration data tab's road through the controller for the stored professional P1, against
// a real database and the sync stand-in: every step's emissions as "STATUS [msgError]". A step
// that ends with a reload is followed until the reloaded registration arrives.

const suite = useStandInBackend();
/**
 * The helpers below read `mundo` and `bloc` when they are called, so they work on the current
 * test's world and can't be used before `beforeEach` has run.
 */
let mundo: MundoCadastro;
let bloc: CadastroProfBloc;
/** Makes every transaction of the use case start a few milliseconds late. */
let transacaoLenta = false;

beforeEach(async () => {
  transacaoLenta = false;
  mundo = await abreMundo({
    backend: suite.backend,
    // Replaces just the repository's `transaction`. The original is bound first, because the
    // property is overwritten next and a detached method would lose its `this`. The flag is read
    // at each transaction, so a test can turn the delay on after P1 has loaded.
    repositorio: (repository) => {
      const transaction = repository.transaction.bind(repository);
      repository.transaction = async (work) => {
        if (transacaoLenta) await new Promise((resolve) => setTimeout(resolve, 30));
        return transaction(work);
      };
      return repository;
    },
  });
  // The parameters are stored before the controller exists, so the load below already runs under
  // them.
  await parametros(mundo.db, {}, { PM_CLIENTE_LATAM: 'N' });
  bloc = mundo.controlador();
  // Awaited here, so the load's own emission is over before a test starts to collect a step's
  // states.
  await bloc.add(new ev.LoadCadastro(P1));
});
// Returning the promise makes the runner wait until the controllers, the bus subscription, the
// preferences and the database are released.
afterEach(() => mundo.fecha());

/** The step's emissions; with `recarga`, until the registration was read again. */
async function etapa(event: ev.CadastroProfEvent, recarga = false): Promise<string[]> {
  // The object is remembered before the event goes out. The comparison is by identity, since a
  // reload of P1 brings the same `prof_id` in a new object; asking for READONLY as well skips
  // states that are still loading.
  const antes = bloc.state.profissional;
  const ate = recarga ? (s: CadastroProfState) => s.profissional !== antes && s.status.name === 'READONLY' : undefined;
  return resumo(await passo(bloc, event, ate));
}

/**
 * Gives the state's own address object, so changing a field of the result changes what the
 * controller holds. The cast hides a missing address: the id must be in the current list,
 * otherwise the result is undefined.
 */
const endereco = (estabId: string) => bloc.state.enderecos?.find((e) => e.estab_id === estabId) as CadEditEndereco;
/**
 * Sorted, so the expectations don't depend on the order in which storage returns the addresses;
 * `map` has made a new array, so the state's list keeps its order.
 */
const lugares = () => (bloc.state.enderecos ?? []).map((e) => e.estab_id).sort();
/**
 * Reads P1's requests from the database and not from the state, so it shows what a step really
 * stored or removed.
 */
const pedidos = async () => (await mundo.db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.flg_oper);
/**
 * Makes one kind of write to one table fail inside the database while the others still work. The
 * trigger lasts as long as the test's database, and its fixed name allows one refusal per test.
 */
const recusa = (quando: 'INSERT' | 'DELETE', tabela = 'ProfissionalSolicitacao') =>
  mundo.db.run(`CREATE TRIGGER recusa BEFORE ${quando} ON ${tabela} BEGIN SELECT RAISE(ABORT, 'recusado'); END`);

describe('the registration data tab', () => {
  it('loads the professional with every list, its addresses, hours and answers, read-only', () => {
    const s = bloc.state;
    expect(s.status.name).toBe('READONLY');
    expect(s.profissional).toMatchObject({ prof_id: P1, nome: 'Maria', estab_id: 'E1' });
    expect(lugares()).toEqual(['E1', 'E2']);
    // The fixture gives category M the specialties E1 and E2, and of these E1 alone has
    // `flg_equipe` 'S', which is the set `espec3` holds. E3 belongs to category F and appears in
    // neither list.
    expect([s.espec4?.map((e) => e.codigo), s.espec3?.map((e) => e.codigo)]).toEqual([['E1', 'E2'], ['E1']]);
    expect(s.horarios?.map((h) => [h.dia_semana, h.hora_m_ini, h.hora_t_fim])).toEqual([[2, '0800', '1800']]);
    // The stored answer is item 11, worth 0 points; the fixture has a points row for item 10
    // alone.
    expect(s.respostasClassificacao).toEqual([{ prof_id: P1, cod_campo: 1, cod_item: 11, pontos: 0 }]);
    expect([s.categorias?.length, s.estados?.length, s.frequencias?.length, s.tipoTargeting?.length, s.logradouros?.length]).toEqual([3, 2, 4, 2, 2]);
  });

  it('edits and saves the basic data in two steps: a refusal edits again, a success reloads the stored change', async () => {
    expect(await etapa(new ev.EditarCadastroEvent(P1))).toEqual(['EDIT']);
    const p = bloc.state.profissional;
    // The Call event just puts up the saving status; validation and writing happen in the second
    // event, which has to be sent separately.
    expect(await etapa(new ev.CallValidAndSaveDadosBasicos(p))).toEqual(['LOADING_SAVING']);
    const recusado = await passo(bloc, new ev.ValidAndSaveDadosBasicos(p));
    expect(resumo(recusado)).toEqual(['EDIT profissional.cadastro.msg_espec1_nao_info']);
    // An empty string stands for a refusal without a value; `textoComValor` then shows the plain
    // text with no detail under it.
    expect(recusado[0].msgErrorValor).toBe('');
    // Supplies the first specialty whose absence was refused above. `p` is still the state's
    // object, so the next event carries the corrected data.
    Object.assign(p, { mere_esp1: 'E1', nome: 'Mariana' });
    expect(await etapa(new ev.ValidAndSaveDadosBasicos(p), true)).toEqual(['READONLY']);
    // A different object shows that the registration was read again, rather than the edited one
    // being shown as saved.
    expect(bloc.state.profissional).not.toBe(p);
    expect((await mundo.db.profissionalDao.getProfissional(P1))?.nome).toBe('Mariana');
    // A single request of type 'A' exists: the refused attempt left none behind.
    expect(await pedidos()).toEqual(['A']);
  });

  it('says a stored basic-data change was saved on the registration read again, and only then', async () => {
    await etapa(new ev.EditarCadastroEvent(P1));
    const p = bloc.state.profissional;
    await etapa(new ev.CallValidAndSaveDadosBasicos(p));
    const recusado = await passo(bloc, new ev.ValidAndSaveDadosBasicos(p));
    // One emission without a success message: the refusal must not be announced as a save.
    expect(recusado.map((s) => s.msgSucess)).toEqual([undefined]);
    Object.assign(p, { mere_esp1: 'E1', nome: 'Mariana' });
    await etapa(new ev.CallValidAndSaveDadosBasicos(p));
    // The predicate compares with `p` and waits for READONLY, so collection ends at the reloaded
    // registration, which is the state that must carry the success message.
    const salvo = await passo(bloc, new ev.ValidAndSaveDadosBasicos(p), (s) => s.profissional !== p && s.status.name === 'READONLY');
    expect(salvo.map((s) => [s.status.name, s.msgSucess])).toEqual([['READONLY', 'profissional.cadastro.salvo']]);
    expect(salvo[0].profissional.nome).toBe('Mariana');
    // A later reload (another tab, a cancel) says nothing.
    expect((await passo(bloc, new ev.LoadCadastro(P1))).map((s) => s.msgSucess)).toEqual([undefined]);
  });

  it('saves, links and deletes addresses in two steps, each success reloading the list from storage', async () => {
    const p = bloc.state.profissional;
    const e2 = endereco('E2');
    // Edits the address inside the state's list, so reading the new number back proves something
    // only after the list has been reloaded.
    e2.telef1 = '99998888';
    expect(await etapa(new ev.CallSalvarEndEvent(p, e2))).toEqual(['LOADING_SAVING_END']);
    // The first step keeps the very address of the event in the state, not a copy.
    expect(bloc.state.endereco).toBe(e2);
    expect(await etapa(new ev.SalvarEndEvent(p, e2), true)).toEqual(['LOADING', 'READONLY']);
    expect(endereco('E2').telef1).toBe('99998888');
    // Has to be fetched again: the reload replaced the list, and `e2` belongs to the old one.
    const ruim = endereco('E2');
    ruim.lograd = '';
    // No reload is awaited, because a refused address goes back to the address form with its
    // message; waiting for a new professional would have nothing to end on.
    expect(await etapa(new ev.SalvarEndEvent(bloc.state.profissional, ruim))).toEqual(['LOADING', 'END_CONSUL profissional.cadastro.msg_lograd_invalido']);

    // Fills `estabsEnd` with places of work-location type 3. E3 has that type in the fixture and
    // is not yet linked to P1, so it is looked up there and not in `enderecos`.
    await etapa(new ev.AddressByLotrCodEvent(3));
    const e3 = bloc.state.estabsEnd?.find((e) => e.estab_id === 'E3') as CadEditEndereco;
    expect(await etapa(new ev.IncluirEndEvent(bloc.state.profissional, e3), true)).toEqual(['LOADING', 'READONLY']);
    expect(lugares()).toEqual(['E1', 'E2', 'E3']);

    expect(await etapa(new ev.CallDeleteEnderecoEvent(bloc.state.profissional, endereco('E3')))).toEqual(['LOADING_DELETING_END']);
    expect(await etapa(new ev.DeleteEnderecoEvent(bloc.state.profissional, endereco('E3')), true)).toEqual(['LOADING', 'READONLY']);
    expect(lugares()).toEqual(['E1', 'E2']);
    // The main address is refused, read-only with the use case's message, and nothing is reloaded.
    expect(await etapa(new ev.DeleteEnderecoEvent(bloc.state.profissional, endereco('E1')))).toEqual([
      'LOADING', 'READONLY profissional.cadastro.msg_end_princ_nao_exclui',
    ]);
    // E1 is P1's main address, so it is still linked after the refusal.
    expect(lugares()).toEqual(['E1', 'E2']);
  });

  it('makes an address the main one online, has the pre-visit screen reload and reloads itself', async () => {
    // The first READONLY ends the online change and the second is the reloaded registration, where
    // the new professional object stops the collection.
    expect(await etapa(new ev.DefineEnderecoComoPrincipalEvent(bloc.state.profissional, endereco('E2')), true)).toEqual(['LOADING', 'READONLY', 'READONLY']);
    expect(bloc.state.profissional.estab_id).toBe('E2');
    expect(mundo.anuncios.filter((a) => a instanceof ReloadPrevisitaEvent)).toEqual([new ReloadPrevisitaEvent(P1)]);
    // Index 3 is the service's name: '/sincronia/api/x/' splits into '', 'sincronia', 'api', 'x'
    // and ''. One entry means that the backend was asked once, for the address analysis.
    expect(suite.backend.received.map((r) => r.path.split('/')[3])).toEqual(['analiseenderecoutc']);
  });

  it('links a registry entry, and creates a new one with the registry\'s answer or refusal', async () => {
    // Turned on for this test alone, after P1 was loaded.
    await parametros(mundo.db, {}, { PM_BASE_UNICA_PROF_HABILITAR: 'S' });
    const entrada = new MedicoUnico({ masterId: '7001', categoria: 'M', ufCrm: REGISTRY_DOCTOR.UF_CRM, crm: REGISTRY_DOCTOR.CRM, nome: 'JOANA', sobrenome: 'SILVA' });
    const vinculo = await passo(bloc, new ev.SetMedicoUnicoEvent(entrada, P1, true));
    expect(resumo(vinculo)).toEqual(['LOADING', 'EDIT']);
    expect(vinculo[1].profissional).toMatchObject({ prof_id: P1, master_id: '7001', mere_crm: REGISTRY_DOCTOR.CRM });

    // Reads P1 again so that the creation starts from the stored registration and not from the one
    // just linked to 7001.
    await bloc.add(new ev.LoadCadastro(P1));
    Object.assign(bloc.state.profissional, { mere_esp1: 'E1', master_esp1: 'E1' });
    // The answer's STATUS 3 ends up in the message key as `msg_erro_mu_3`, and its RETORNO
    // 'inativo' travels apart as `msgErrorValor`, for the warning to place in its text.
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounico/', status: 200, body: { STATUS: 3, RETORNO: 'inativo' } });
    const recusada = await passo(bloc, new ev.CriarNovoMedicoUnicoNaEdicao());
    expect(resumo(recusada)).toEqual(['LOADING', 'RESUME profissional.cadastro.msg_erro_mu_3']);
    expect(recusada[1].msgErrorValor).toBe('inativo');
    suite.backend.overrides.length = 0;
    const criada = await passo(bloc, new ev.CriarNovoMedicoUnicoNaEdicao());
    expect(resumo(criada)).toEqual(['LOADING', 'SAVED']);
    expect(criada[1].msgSucess).toBe('profissional.medico_unico.gerado_medico');
    // The stored key is the newly created 7002, not the 7001 linked earlier in the test, which
    // shows that the creation itself reached the database.
    expect((await mundo.db.profissionalDao.getProfissional(P1))?.master_id).toBe('7002');
  });

  it.each<[string, (p: CadastroProfState['profissional']) => ev.CadastroProfEvent, string]>([
    ['classification', (p) => new ev.DeleteSolClassEvent(p), 'C'],
    ['frequency', (p) => new ev.DeleteSolFreqEvent(p), 'F'],
  ])('withdraws the pending %s request and reloads; a failed withdrawal never reads as done', async (_caso, retirada, tipo) => {
    // A pending request of the case's type, neither approved nor transmitted.
    const pedido = (guid_solic: string) => minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic, prof_id: P1, flg_oper: tipo, flg_aprov: 'N', transm: 'N' });
    await mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedido('G1')]);
    const antes = bloc.state.profissional;
    // Stops at the first state with another professional object, which is the reload that follows
    // the withdrawal.
    const feita = await passo(bloc, retirada(antes), (s) => s.profissional !== antes);
    expect(resumo(feita)).toEqual(['LOADING', 'READONLY', 'READONLY']);
    // Here the success message comes on the state before the reload, unlike a basic-data save,
    // where the reloaded state carries it.
    expect(feita[1].msgSucess).toBe('profissional.cadastro.msg_del_sol');
    expect(await pedidos()).toEqual([]);

    await mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedido('G2')]);
    // Refuses deletions alone and is created after G2 was inserted, so the request exists and its
    // withdrawal is what fails.
    await recusa('DELETE');
    expect(await etapa(retirada(bloc.state.profissional))).toEqual(['LOADING', 'READONLY profissional.cadastro.msg_erro_del_sol']);
    expect(await pedidos()).toEqual([tipo]);
  });

  it.each<[string, string, string[], string, boolean?]>([
    ['a number the council knows gives its name', '1234', ['LOADING', 'EDIT'], 'JOANA SILVA'],
    ['a number another representative holds is refused with the backend\'s text', HELD_CRM, ['LOADING', 'READONLY Registro em uso'], 'Maria'],
    // No verdict on the number: the form stays editable, as without a connection.
    ['a service that does not answer says so', '1234', ['LOADING', 'EDIT profissional.cadastro.msg_ufcrm_sem_resposta'], 'Maria', true],
  ])('checks the council number online: %s', async (_caso, crm, esperado, nome, semResposta = false) => {
    // Breaks the connection for the council check, so the controller gets no verdict, which
    // differs from a refusal.
    if (semResposta) suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analisecadastro/', status: 0, reset: true });
    const p = bloc.state.profissional;
    p.mere_crm = crm;
    expect(await etapa(new ev.ValidateUfCrm(p))).toEqual(esperado);
    // Read from `p` itself: on success the controller writes the name into the object the event
    // carried, and in the other cases 'Maria' stays.
    expect(p.nome).toBe(nome);
  });

  it('loads a category\'s specialties for editing', async () => {
    const [carregando, editando] = await passo(bloc, new ev.LoadEspecialidades('F'));
    expect(resumo([carregando, editando])).toEqual(['LOADING', 'EDIT']);
    // Category F has the one specialty E3, whose `flg_equipe` is 'S', so both lists hold it.
    expect([editando.espec4?.map((e) => e.codigo), editando.espec3?.map((e) => e.codigo)]).toEqual([['E3'], ['E3']]);
  });

  it('keeps the inner tab read-only, and the same tab again emits nothing', async () => {
    const [tab] = await passo(bloc, new ev.SetIndexEvent(2));
    expect([tab.status.name, tab.currentIndex]).toEqual(['READONLY', 2]);
    // The index is already 2, so there is nothing to tell the screen.
    expect(await etapa(new ev.SetIndexEvent(2))).toEqual([]);
    expect(await etapa(new ev.LoadEvent())).toEqual(['LOADING']);
  });

  it('loads, for an unknown id, what the use case answers with the lists of that registration\'s own id', async () => {
    expect(await etapa(new ev.LoadCadastro('PX'))).toEqual(['READONLY']);
    expect(bloc.state.profissional.prof_id ?? '').not.toBe(P1);
    // P1 had been loaded before, so the empty lists show that its addresses, hours and answers
    // were replaced and not carried over to another registration.
    expect(bloc.state.enderecos).toEqual([]);
    expect(bloc.state.horarios).toEqual([]);
    expect(bloc.state.respostasClassificacao).toEqual([]);
  });
});

describe('the classification of a stored professional', () => {
  it('reports SAVED only once the answers are stored', async () => {
    // With the transaction 30 ms late, a SAVED emitted without waiting for it would arrive before
    // the rows exist, and the reads below would still find item 11.
    transacaoLenta = true;
    const [alto] = bloc.state.perguntasClassificacao?.[0].answers ?? [];
    const salvo = await passo(bloc, new ev.SaveClassificacaoProfisssionalEvent(bloc.state.profissional, '1', [alto]));
    expect(resumo(salvo)).toEqual(['LOADING', 'SAVED']);
    // Item 10 replaces item 11 and brings the 5 points of its points row.
    expect(salvo[1].respostasClassificacao).toEqual([{ prof_id: P1, cod_campo: 1, cod_item: 10, pontos: 5 }]);
    expect(await mundo.db.classificacaoSegmentacaoDao.getAllRespostas(P1)).toMatchObject([{ cod_item: 10 }]);
    expect((await mundo.db.profissionalDao.getProfissional(P1))?.cod_targeting).toBe('1');
  });

  it('reports a failed save read-only with its message and the answers as they were', async () => {
    const antes = bloc.state.respostasClassificacao;
    // Set after the load, so P1's stored answer 11 is in place and just the new answer's insertion
    // fails.
    await recusa('INSERT', 'ProfissionalClassificacaoSegmentacao');
    const [alto] = bloc.state.perguntasClassificacao?.[0].answers ?? [];
    expect(await etapa(new ev.SaveClassificacaoProfisssionalEvent(bloc.state.profissional, '1', [alto]))).toEqual([
      'LOADING', 'READONLY profissional.cadastro.msg_erro_prof',
    ]);
    expect(bloc.state.respostasClassificacao).toBe(antes);
    // The old answer is still stored, so a failed save leaves the database as it was and in
    // agreement with the state.
    expect(await mundo.db.classificacaoSegmentacaoDao.getAllRespostas(P1)).toMatchObject([{ cod_item: 11 }]);
  });
});

describe('faults that return to the status held before', () => {
  it('a load that fails leaves the loader with the error\'s text', async () => {
    // Leaves the initial READONLY, so that coming back to EDIT proves the earlier status was
    // restored and not a default one.
    await etapa(new ev.EditarCadastroEvent(P1));
    // Removes a table that the load reads; the database's error names it, which is how the message
    // is recognised below.
    await mundo.db.run('DROP TABLE "EspecCateg"');
    const [falha] = await passo(bloc, new ev.LoadCadastro(P1));
    expect(falha.status.name).toBe('EDIT');
    expect(falha.msgError).toContain('EspecCateg');
  });

  it('opening the office form with neither an address nor a type changes nothing', async () => {
    await etapa(new ev.EditarCadastroEvent(P1));
    expect(await etapa(new ev.EditarEnderecoEvent())).toEqual([]);
    expect(bloc.state.status.name).toBe('EDIT');
  });
});

describe('without a connection', () => {
  const entrada = () => new MedicoUnico({ masterId: '7001', categoria: 'M', ufCrm: 'SP', crm: REGISTRY_DOCTOR.CRM });
  // Each event is wrapped in a function because the table is evaluated when the tests are
  // collected, before `beforeEach` has made `bloc` and its addresses.
  it.each<[string, () => ev.CadastroProfEvent, string[]]>([
    ['editing still edits', () => new ev.EditarCadastroEvent(P1), ['EDIT']],
    ['the council check says so', () => new ev.ValidateUfCrm(bloc.state.profissional), ['EDIT profissional.cadastro.msg_ufcrm_sem_conexao']],
    ['the postal-code lookup says so', () => new ev.LoadByCEPEvent(endereco('E2')), ['END_CONSUL profissional.cadastro.msg_erro_cnx_pesquisa']],
    ['the registry search does not open', () => new ev.BuscarMedicoUnicoEvent(), ['READONLY']],
    ['the registry search finds nothing and says nothing', () => new ev.GetMedicoUnicoEvent('M', '', '', '1', 'SP', '', '', '', '', ''), ['READONLY']],
    ['a doctor\'s link says so', () => new ev.SetMedicoUnicoEvent(entrada(), '', false), ['EDIT profissional.cadastro.msg_ufcrm_sem_conexao']],
    ['the main address is stored and the use case says it was not checked', () => new ev.DefineEnderecoComoPrincipalEvent(bloc.state.profissional, endereco('E2')), [
      'LOADING', 'READONLY profissional.cadastro.msg_erro_end_cnx',
    ]],
  ])('%s, asking nothing of the backend', async (_caso, evento, esperado) => {
    // A status that none of the answers has, so that each answer shows.
    await etapa(new ev.CallValidAndSaveDadosBasicos(bloc.state.profissional));
    // Goes offline after the load; the reachability check reads this field at every call, so the
    // change takes effect at once.
    mundo.rede.online = false;
    expect(await etapa(evento())).toEqual(esperado);
    expect(suite.backend.received).toEqual([]);
    // Holds for the main address too: stored without the online check, it doesn't make the
    // pre-visit screen reload, while the online change does.
    expect(mundo.anuncios.filter((a) => a instanceof ReloadPrevisitaEvent)).toEqual([]);
  });
});
