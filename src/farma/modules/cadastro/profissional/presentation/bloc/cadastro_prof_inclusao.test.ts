/*
 * Sends events to the professional controller one at a time and compares the emitted statuses, the
 * state left behind and, for saves, the rows stored in the database. The hooks build a new world
 * and controller for each test and close the world afterwards, and the small helpers act on
 * whichever controller is current. The long walk depends on its order, because each step goes on
 * from the state and the objects left by the one before. The other groups load an empty
 * registration and go straight to one concern: a new registry entry, addresses held in memory,
 * overlapping brick searches, and repeated saves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandInBackend } from '@test/backend/suite';
import { HELD_CRM, REGISTRY_DOCTOR } from '@test/backend/registry_routes';
import { schemaTables } from '@core/db/tables';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { ENSexo } from '@core/enums/en_sexo';
import { deferred } from '@test/deferred';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadEditUtcBrick } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { novoHorarioVisita } from '../../domain/entities/horario_visita';
import { P1, parametros } from '../../domain/use_cases/cadastro_prof.fixture';
import { MedicoUnico } from '../../domain/use_cases/medico_unico';
import { abreMundo, CEP_DOIS_BRICKS, CEP_UM_BRICK, passo, resumo, type MundoCadastro } from './cadastro_prof_bloc.fixture';
import * as ev from './cadastro_prof_event';
import type { CadastroProfBloc } from './cadastro_prof_bloc';
import type { CadastroProfState } from './cadastro_prof_state';

// The inclusion wizard's road through the controller, against a real database and the sync
// stand-in, with the central registry in use: every step's emissions as "STATUS [msgError]".

const suite = useStandInBackend();
/**
 * Reassigned before each test; the helpers below read these variables when called, so they never
 * hold on to an earlier test's controller.
 */
let mundo: MundoCadastro;
let bloc: CadastroProfBloc;

beforeEach(async () => {
  mundo = await abreMundo({ backend: suite.backend });
  await parametros(mundo.db, {}, { PM_BASE_UNICA_PROF_HABILITAR: 'S', PM_CLIENTE_LATAM: 'N' });
  bloc = mundo.controlador();
});
afterEach(() => mundo.fecha());

/**
 * The arguments are positional: category, two name fields, council number, state and five further
 * identifiers. Only the category, number and state vary the search here; the rest stay empty.
 */
const busca = (crm: string) => new ev.GetMedicoUnicoEvent('M', '', '', crm, 'SP', '', '', '', '', '');
/**
 * Gives just the summary strings. A step that must inspect an emitted state calls `passo` itself
 * or reads `bloc.state` afterwards.
 */
const etapa = async (event: ev.CadastroProfEvent) => resumo(await passo(bloc, event));
const REGISTRO = '/sincronia/api/cadastrounico/';

describe('the inclusion wizard', () => {
  it('walks from the registry search to the saved professional', async () => {
    expect(await etapa(new ev.LoadNewCadastro())).toEqual(['READONLY']);
    expect(bloc.state).toMatchObject({ horarios: [], respostasClassificacao: [] });
    // The empty id is what marks a registration as the wizard's: with it, visiting hours stay in
    // the state instead of being written to the database.
    expect(bloc.state.profissional.prof_id ?? '').toBe('');
    expect(bloc.state.tiposEstab?.map((t) => t.descricao)).toEqual(['Consultório', 'Hospital']);
    expect(bloc.state.perguntasClassificacao?.[0].answers.map((a) => a.pontos.pontos)).toEqual([5, 0]);

    // The search: opened, nobody found, the fixture doctor found.
    expect(await etapa(new ev.BuscarMedicoUnicoEvent())).toEqual(['MU_BUSCA']);
    expect(await etapa(busca('1'))).toEqual(['LOADING', 'READONLY profissional.cadastro.profissional_nao_econtrado']);
    // The emitted states themselves are kept here, because the entries and the specialties are
    // read from the second one, `achados[1]`.
    const achados = await passo(bloc, busca(REGISTRY_DOCTOR.CRM));
    expect(resumo(achados)).toEqual(['LOADING', 'MU_BUSCA']);
    const [entrada] = achados[1].medicosUnico ?? [];
    expect(entrada).toMatchObject({ masterId: '7001', crm: REGISTRY_DOCTOR.CRM });
    // The specialties were read before the registry was asked and travel in the same emission as
    // the entries, so the result dialog never shows one without the other.
    expect(achados[1].espec4?.map((e) => e.codigo)).toEqual(['E1', 'E2']);
    expect(achados[1].espec3?.map((e) => e.codigo)).toEqual(['E1']);

    // A doctor whose council number another representative holds is not linked; the fixture doctor is.
    const emUso = new MedicoUnico({ ...entrada, crm: HELD_CRM });
    // The last argument `false` marks the entry as unchecked, so its council number is checked
    // first. A refusal gives one emission with only a message: no LOADING, and the status is still
    // the MU_BUSCA of the search.
    expect(await etapa(new ev.SetMedicoUnicoEvent(emUso, '', false))).toEqual(['MU_BUSCA Registro em uso']);
    // The refusal's copy of the state names only the message and the found entries are not carried
    // over, which is why `entrada` was taken from the earlier emission.
    expect(bloc.state.medicosUnico).toBeUndefined();
    // When the check passes, the first event emits nothing and queues a second one marked as
    // checked. The wait therefore has to run until EDIT appears, not just until the first event
    // has ended; LOADING and EDIT both come from the second.
    expect(resumo(await passo(bloc, new ev.SetMedicoUnicoEvent(entrada, '', false), (s) => s.status.name === 'EDIT'))).toEqual(['LOADING', 'EDIT']);
    // This is the state's own object, not a copy. The steps below edit it as a form would, and the
    // handlers write results on it too, such as `cod_targeting` and `estab_id`.
    const p = bloc.state.profissional;
    expect(p).toMatchObject({ master_id: '7001', mere_crm: REGISTRY_DOCTOR.CRM, mere_uf_crm: 'SP', mere_letra: 'M' });

    // The basic data: a missing frequency, the potential analysis, then valid.
    Object.assign(p, { mere_esp1: 'E1', master_esp1: 'E1', sexo: ENSexo.feminino });
    expect(await etapa(new ev.ValidateDadosBasicos(p))).toEqual(['LOADING', 'EDIT profissional.cadastro.msg_freq_nao_info']);
    // The analysis emits no targeting value to compare; it leaves its result on `p`, which the
    // next line reads.
    expect(await etapa(new ev.ValidatePotencial(p))).toEqual(['LOADING', 'EDIT']);
    expect(p.cod_targeting).toBe('3');
    p.mere_freq = 'M';
    expect(await etapa(new ev.ValidateDadosBasicos(p))).toEqual(['LOADING', 'END']);

    // The addresses: a hospital from the chooser, an office looked up by its postal code.
    expect(await etapa(new ev.NewAddressEvent(p))).toEqual(['END_ADD']);
    await etapa(new ev.AddressByLotrCodEvent(3));
    expect(bloc.state.status.name).toBe('END_ADD');
    // The cast hides a possible `undefined` from the type checker, so the check on the next line
    // is what reports a missing E3.
    const hospital = bloc.state.estabsEnd?.find((e) => e.estab_id === 'E3') as CadEditEndereco;
    expect(hospital).toBeDefined();
    expect(await etapa(new ev.IncluirEndEvent(p, hospital))).toEqual(['LOADING', 'END']);
    // Without an address but with type 1, the event starts a new office, already carrying that
    // type and its default name.
    expect(await etapa(new ev.EditarEnderecoEvent(undefined, 1))).toEqual(['LOADING', 'END_CONSUL']);
    const consultorio = bloc.state.endereco as CadEditEndereco;
    expect(consultorio).toMatchObject({ razaosocial: 'Consultório Particular', lotr_codigo: 1 });
    Object.assign(consultorio, { cep: '01310-100', numero: '55', ddd: '11', telef1: '33334444' });
    expect(await etapa(new ev.LoadByCEPEvent(consultorio))).toEqual(['LOADING', 'END_CONSUL']);
    expect(bloc.state.endereco).toMatchObject({ tp_lograd: 'RUA', lograd: 'DAS FLORES', cidade: 'SAO PAULO', codBrick: 'UTC-55' });
    expect(await etapa(new ev.SalvarEndEvent(p, consultorio))).toEqual(['LOADING', 'END']);
    // The hospital keeps its own key E3, while the office had none and receives K1 on saving. Its
    // name also changes from "Consultório Particular" to "Consultório".
    expect(bloc.state.enderecos?.map((e) => [e.estab_id, e.razaosocial])).toEqual([['E3', 'Lugar E3'], ['K1', 'Consultório']]);

    // The address check: no main address, then the office as the main one.
    expect(await etapa(new ev.ValidateEndProf([]))).toEqual(['LOADING', 'END profissional.cadastro.msg_ends_nao_info']);
    // The same array is sent before and after the main address is chosen, so the change from an
    // error to CLASSIFICACAO comes from that choice and not from a different list.
    const lista = bloc.state.enderecos ?? [];
    expect(await etapa(new ev.ValidateEndProf(lista))).toEqual(['LOADING', 'END profissional.cadastro.msg_end_princ_nao_info']);
    expect(await etapa(new ev.DefineEnderecoComoPrincipalEventInclusao(p, consultorio))).toEqual(['LOADING', 'READONLY']);
    expect(p.estab_id).toBe('K1');
    expect(await etapa(new ev.ValidateEndProf(lista))).toEqual(['LOADING', 'CLASSIFICACAO']);

    // Classification and visiting hours, in memory.
    const [alto] = bloc.state.perguntasClassificacao?.[0].answers ?? [];
    // The chosen answer is flattened into a record: field 1, item 10 and 5 points, under the empty
    // id because no professional is stored yet.
    expect(await etapa(new ev.ValidateClassificacaoProfissionalEvent('', [alto]))).toEqual(['LOADING', 'HORARIO_VISITA']);
    expect(bloc.state.respostasClassificacao).toEqual([{ prof_id: '', cod_campo: 1, cod_item: 10, pontos: 5 }]);
    const segunda = novoHorarioVisita({ mere_cia: p.mere_cia ?? '01', mere_equipe: String(p.mere_equipe ?? 7), dia_semana: 2, hora_m_ini: '0800', hora_m_fim: '1100' });
    // The `true` asks for a change request, but a row without a `prof_id` takes the in-memory
    // branch, which does not look at that flag. Weekday 2 has no row yet, so this one is appended.
    expect(await etapa(new ev.InsertCadastroHorarioVisitaEvent(segunda, true, p))).toEqual(['LOADING', 'HORARIO_VISITA_SALVO']);
    expect(bloc.state.horarios).toEqual([segunda]);

    // The save: refused by the registry with its text, then stored.
    const salvar = () => new ev.SaveNewProfissional(p, bloc.state.enderecos ?? [], bloc.state.horarios ?? [], bloc.state.respostasClassificacao ?? []);
    // The refusal comes with HTTP status 200 and is told only by the body: STATUS 2 leads to the
    // message key `msg_erro_mu_2`, and the RETORNO text is handed on in `msgErrorValor`.
    suite.backend.overrides.push({ pathPrefix: REGISTRO, status: 200, body: { STATUS: 2, RETORNO: 'CRM duplicado' } });
    const recusa = await passo(bloc, salvar());
    expect(resumo(recusa)).toEqual(['LOADING', 'RESUME profissional.cadastro.msg_erro_mu_2']);
    expect(recusa[1].msgErrorValor).toBe('CRM duplicado');
    // Empties the backend's own array in place; with the override still there, the second save
    // would be refused as well.
    suite.backend.overrides.length = 0;
    const salvo = await passo(bloc, salvar());
    expect(resumo(salvo)).toEqual(['LOADING', 'SAVED']);
    expect(salvo[1].msgSucess).toBe('profissional.cadastro.salvo');
    // P1 is the professional the fixture already put in the table, so what remains is the row this
    // save created.
    const [novo] = (await selectSqlRows(mundo.db, schemaTables.profissionalTable, selectAllSql(schemaTables.profissionalTable))).filter((r) => r.prof_id !== P1);
    expect(novo).toMatchObject({ master_id: '7001', mere_crm: REGISTRY_DOCTOR.CRM });
    const id = novo.prof_id ?? '';
    // The hours and answers were held under an empty id until now; finding them by the new id
    // shows that the save wrote them for the stored professional.
    expect((await mundo.db.profissionalDao.getProfissionalHorario(id)).map((h) => [h.dia_semana, h.hora_m_ini])).toEqual([[2, '0800']]);
    expect(await mundo.db.classificacaoSegmentacaoDao.getAllRespostas(id)).toMatchObject([{ cod_campo: 1, cod_item: 10, pontos: 5 }]);
  });
});

describe('a new registry entry', () => {
  it('begins with the category\'s specialties, and a new load starts the wizard over with the status kept', async () => {
    await etapa(new ev.LoadNewCadastro());
    const p = bloc.state.profissional;
    // Set before the event, because the handler takes the category for the specialties from this
    // field: F gives E3, where the search for M gave E1 and E2.
    p.mere_letra = 'F';
    const [editando] = await passo(bloc, new ev.NovoMedicoUnico());
    expect(resumo([editando])).toEqual(['EDIT']);
    expect(editando.espec4?.map((e) => e.codigo)).toEqual(['E3']);
    expect(p.novoMedicoUnico).toBe(true);
    // Leaves a row and the status HORARIO_VISITA_SALVO behind, so that the next load has something
    // to clear and something to keep.
    await etapa(new ev.InsertCadastroHorarioVisitaEvent(novoHorarioVisita({ dia_semana: 3 }), false, p));
    expect(await etapa(new ev.LoadNewCadastro())).toEqual(['HORARIO_VISITA_SALVO']);
    // Identity matters here: a new object cannot bring along the category F or the
    // `novoMedicoUnico` flag set on the old one.
    expect(bloc.state.profissional).not.toBe(p);
    expect(bloc.state.horarios).toEqual([]);
  });
});

describe('the wizard\'s addresses, in memory', () => {
  // A complete office address without a key. `init` is spread last, so a test can replace or blank
  // a single field.
  const consultorio = (init: ConstructorParameters<typeof CadEditEndereco>[0] = {}) =>
    new CadEditEndereco({
      lotr_codigo: 1, razaosocial: 'Consultório Particular', tp_lograd: 'RUA', lograd: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'São Paulo',
      uf: 'SP', cep: '01310-100', ddd: '11', telef1: '33334444', codBrick: '501', ...init,
    });
  const chaves = () => (bloc.state.enderecos ?? []).map((e) => e.estab_id);

  // Runs after the outer hook has created the controller, and returns the promise so that the load
  // ends before the test begins.
  beforeEach(() => etapa(new ev.LoadNewCadastro()));

  it('keys every address without one, never holds two of one key, names an address by its type and deletes by key', async () => {
    const p = bloc.state.profissional;
    const [a, b] = [consultorio(), consultorio({ lograd: 'Rua B' })];
    expect(await etapa(new ev.SalvarEndEvent(p, a))).toEqual(['LOADING', 'END']);
    expect(await etapa(new ev.SalvarEndEvent(p, b))).toEqual(['LOADING', 'END']);
    expect(chaves()).toEqual(['K1', 'K2']);
    expect(b.razaosocial).toBe('Consultório');
    // Saving an address again, or another object with its key, adds nothing.
    expect(await etapa(new ev.SalvarEndEvent(p, a))).toEqual(['LOADING', 'END']);
    expect(await etapa(new ev.IncluirEndEvent(p, consultorio({ estab_id: 'K2' })))).toEqual(['LOADING', 'END']);
    expect(chaves()).toEqual(['K1', 'K2']);
    // Type 9 keeps the name it was given, whereas the type 1 offices above were renamed to
    // "Consultório".
    const outroTipo = consultorio({ lotr_codigo: 9, razaosocial: 'Sala própria' });
    await etapa(new ev.SalvarEndEvent(p, outroTipo));
    expect([outroTipo.estab_id, outroTipo.razaosocial]).toEqual(['K3', 'Sala própria']);
    // A different object with the same key is enough to delete the address. The remaining ones
    // keep K2 and K3; nothing is renumbered.
    expect(await etapa(new ev.DeleteEnderecoEvent(p, consultorio({ estab_id: 'K1' })))).toEqual(['LOADING', 'END']);
    expect(chaves()).toEqual(['K2', 'K3']);
  });

  it('keeps a refused address out of the list and the office form open with the check\'s message', async () => {
    const p = bloc.state.profissional;
    expect(await etapa(new ev.SalvarEndEvent(p, consultorio({ lograd: '' })))).toEqual(['LOADING', 'END_CONSUL profissional.cadastro.msg_lograd_invalido']);
    expect(bloc.state.enderecos ?? []).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['one brick fills the brick and the place', '01310100', { codBrick: '501', descBrick: 'Paulista', uf: 'São Paulo', idEstado: 35, cidade: 'São Paulo', idCidade: 1, bairro: 'BELA VISTA', idBairro: 10 }],
    ['no brick empties the brick and the place', '99999999', { codBrick: '', descBrick: '', uf: '', idEstado: undefined, cidade: '', idCidade: undefined, bairro: '', idBairro: undefined }],
    ['an empty postal code finds no brick', '', { codBrick: '', uf: '', cidade: '', bairro: '' }],
  ])('completing from the brick table: %s, and the street stays as typed', async (_caso, cep, esperado) => {
    // The old brick and place are deliberately wrong for each case, so a field that was emptied or
    // filled can be told from one left untouched.
    const typed = consultorio({ cep, codBrick: 'velho', uf: 'RJ', cidade: 'Rio', bairro: 'Lapa', idBairro: 3 });
    // The form edits the state's own address (the wizard's list holds it too): the fill completes
    // that very object and still reaches the screen.
    await etapa(new ev.EditarEnderecoEvent(typed));
    const [carregando, preenchido] = await passo(bloc, new ev.FillEndByCep(typed));
    expect([carregando?.status.name, preenchido?.status.name]).toEqual(['LOADING', 'END_CONSUL']);
    expect(preenchido?.endereco).toBe(typed);
    expect(typed).toMatchObject({ ...esperado, tp_lograd: 'RUA', lograd: 'Rua A', numero: '10' });
  });

  it('asks for the postal-code dialog when the code has several bricks, leaving the address alone', async () => {
    const typed = consultorio({ cep: '04000000' });
    await etapa(new ev.EditarEnderecoEvent(typed));
    // The request for the dialog travels in `msgfillBrick` rather than in `msgError`, so the state
    // is inspected directly instead of through its summary.
    const [aviso] = await passo(bloc, new ev.FillEndByCep(typed));
    expect(aviso.msgfillBrick).toBe('profissional.cadastro.msg_busca_brick');
    expect(aviso.endereco).toBe(typed);
    expect(typed.codBrick).toBe('501');
  });
});

describe('the brick search of the postal-code dialog', () => {
  it('drops a search still running when a newer filter comes', async () => {
    const lento = deferred();
    // A world of its own, since its repository is wrapped; the shared `afterEach` does not know
    // it, hence the `finally` below.
    const dialogo = await abreMundo({
      repositorio: (repository) => {
        // The original method is taken and bound before it is replaced; looked up inside the
        // wrapper, it would be the wrapper calling itself.
        const getBricks = repository.getBricks.bind(repository);
        repository.getBricks = async (cep, ...resto) => {
          // Only the two-brick postal code waits at the gate, so the newer search can overtake the
          // older one.
          if (cep === CEP_DOIS_BRICKS) await lento.promise;
          return getBricks(cep, ...resto);
        };
        return repository;
      },
    });
    try {
      const controlador = dialogo.controlador();
      const filtro = (codigoPostal: string) =>
        new CadEditUtcBrick({ codBrick: 0, codigoPostal, idEstado: '', estado: '', idMunicipio: 0, municipio: '', bairro: '', idBairro: 0, descricao: '' });
      // Records each emission, with `undefined` for a state without bricks, so an extra emission
      // from the dropped search would also show.
      const vistos: (number[] | undefined)[] = [];
      controlador.stream.subscribe((s) => vistos.push(s.bricks?.map((b) => b.codBrick)));
      // Not awaited on purpose: the second filter has to arrive while this lookup is still held.
      const antigo = controlador.add(new ev.BricksEvent(filtro(CEP_DOIS_BRICKS)));
      await controlador.add(new ev.BricksEvent(filtro(CEP_UM_BRICK)));
      // The gate is still closed here, so this returns only because the newer filter ended the
      // older event; otherwise the test would hang.
      await antigo;
      lento.resolve();
      // Gives the released lookup time to deliver its late answer. Without the pause, the check
      // could pass merely because the answer had not arrived yet.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(vistos).toEqual([[501]]);
      expect(controlador.state.bricks?.map((b) => b.codBrick)).toEqual([501]);
    } finally {
      await dialogo.fecha();
    }
  });
});

describe('a saved wizard', () => {
  it('files its professional once: a save sent again, even queued behind the first, is ignored', async () => {
    // Replaces the "S" set by the outer hook, so these saves run with that parameter at "N".
    await parametros(mundo.db, {}, { PM_BASE_UNICA_PROF_HABILITAR: 'N' });
    await etapa(new ev.LoadNewCadastro());
    const p = bloc.state.profissional;
    Object.assign(p, { nome: 'ANA MARIA', sobreNome: 'SOUZA', mere_crm: '778899', mere_uf_crm: 'SP', mere_letra: 'M', mere_esp1: 'E1', mere_freq: 'M', sexo: ENSexo.feminino });
    const consultorio = new CadEditEndereco({
      lotr_codigo: 1, razaosocial: 'Consultório', tp_lograd: 'RUA', lograd: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'São Paulo',
      uf: 'SP', cep: '01310-100', ddd: '11', telef1: '33334444', codBrick: '501',
    });
    // Saving gives the address its key, and choosing the main address puts that key in
    // `p.estab_id`, so the save has to come first.
    await etapa(new ev.SalvarEndEvent(p, consultorio));
    await etapa(new ev.DefineEnderecoComoPrincipalEventInclusao(p, consultorio));
    // Builds a new event on each call, so a repeated save is not ignored merely for being the same
    // object.
    const salvar = () => new ev.SaveNewProfissional(p, bloc.state.enderecos ?? [], [], []);
    const novos = async () => (await selectSqlRows(mundo.db, schemaTables.profissionalTable, selectAllSql(schemaTables.profissionalTable))).filter((r) => r.prof_id !== P1);
    const pedidos = async () => (await selectSqlRows(mundo.db, schemaTables.profissionalSolicitacaoTable, selectAllSql(schemaTables.profissionalSolicitacaoTable))).filter((r) => r.prof_id !== P1);

    // Two taps: the second save waits in the queue behind the first.
    const vistos: CadastroProfState[] = [];
    // Subscribes directly because the two saves overlap, and the emissions of both are to be
    // counted together.
    const sub = bloc.stream.subscribe((s) => vistos.push(s));
    await Promise.all([bloc.add(salvar()), bloc.add(salvar())]);
    sub.unsubscribe();
    expect(resumo(vistos)).toEqual(['LOADING', 'SAVED']);
    // Once saved, a further save emits nothing at all, not even LOADING.
    expect(resumo(await passo(bloc, salvar()))).toEqual([]);
    expect(bloc.state.status.name).toBe('SAVED');
    const [novo, ...mais] = await novos();
    expect(mais).toEqual([]);
    // One request for the one new row: the ignored saves filed none of their own.
    expect((await pedidos()).map((s) => [s.prof_id, s.flg_oper])).toEqual([[novo.prof_id, 'I']]);
  });

  it('a refused save may be sent again', async () => {
    await etapa(new ev.LoadNewCadastro());
    const p = bloc.state.profissional;
    const salvar = () => new ev.SaveNewProfissional(p, [], [], []);
    // Stays in place for both saves, so the second meets the same conditions as the first.
    suite.backend.overrides.push({ pathPrefix: REGISTRO, status: 200, body: { STATUS: 2, RETORNO: 'CRM duplicado' } });
    const primeira = resumo(await passo(bloc, salvar()));
    const segunda = resumo(await passo(bloc, salvar()));
    // Without this line the comparison below would also hold for two empty lists, which is what
    // ignored saves produce.
    expect(primeira[0]).toBe('LOADING');
    expect(segunda).toEqual(primeira);
  });
});
