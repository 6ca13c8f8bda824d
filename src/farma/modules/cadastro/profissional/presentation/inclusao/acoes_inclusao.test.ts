/*
 * Checks the events that the wizard's actions build, by calling each action on a real controller
 * and looking at what reached its add method. A spy records every event and still passes it on, so
 * handlers really run against the test database. The actions throw away the promise of add, which
 * is why the spy keeps it for the teardown to await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { abreMundo, type MundoCadastro } from '../bloc/cadastro_prof_bloc.fixture';
import * as ev from '../bloc/cadastro_prof_event';
import { CHAVES_BUSCA_MEDICO_UNICO, type BuscaMedicoUnicoValores } from '../medico_unico/busca_medico_unico_valores';
import { acoesDaInclusao, type AcoesDaInclusao } from './acoes_inclusao';

// What the wizard's step actions send to a real controller loaded with a new registration.

let mundo: MundoCadastro;
let bloc: CadastroProfBloc;
let enviados: ev.CadastroProfEvent[];
/** The handling of every event sent, awaited before the database closes. */
let emCurso: Promise<void>[];
/**
 * Made once for the whole file, so the call counts must be cleared before each test.
 */
const navegacao = { semCategoria: vi.fn(), paraBusca: vi.fn() };
let acoes: AcoesDaInclusao;

beforeEach(async () => {
  mundo = await abreMundo();
  bloc = mundo.controlador();
  // Loaded before the spy is set, so this event never appears among the recorded ones.
  await bloc.add(new ev.LoadNewCadastro());
  enviados = [];
  emCurso = [];
  // The original method is taken before the spy replaces it; calling bloc.add inside the spy would
  // call the spy again without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    enviados.push(event);
    const handled = add(event);
    emCurso.push(handled);
    return handled;
  });
  navegacao.semCategoria.mockClear();
  navegacao.paraBusca.mockClear();
  acoes = acoesDaInclusao(bloc, navegacao);
});
afterEach(async () => {
  // Waits for failed handlers as well as finished ones, so none is still using the database when
  // it closes.
  await Promise.allSettled(emCurso);
  vi.restoreAllMocks();
  await mundo.fecha();
});

/**
 * Each key gets its own position as its value, so two swapped arguments show up: nome is v1 and
 * ident05 is v9.
 */
const valores = (categoria: string): BuscaMedicoUnicoValores =>
  Object.fromEntries(CHAVES_BUSCA_MEDICO_UNICO.map((c, i) => [c, c === 'categoria' ? categoria : `v${i}`])) as BuscaMedicoUnicoValores;

describe('the search', () => {
  it('without a category warns and sends nothing', () => {
    acoes.buscar(valores(''));
    expect([enviados, navegacao.semCategoria.mock.calls.length]).toEqual([[], 1]);
  });

  it('with one sends the ten values in order', () => {
    acoes.buscar(valores('F'));
    const [busca] = enviados as [ev.GetMedicoUnicoEvent];
    expect(busca).toBeInstanceOf(ev.GetMedicoUnicoEvent);
    expect([busca.categoria, busca.nome, busca.sobreNome, busca.codigo, busca.uf, busca.ident01, busca.ident05]).toEqual(['F', 'v1', 'v2', 'v3', 'v4', 'v5', 'v9']);
    expect(navegacao.semCategoria).not.toHaveBeenCalled();
  });
});

describe('the other steps', () => {
  it('the address actions carry the current form, and the office form\'s refresh the state\'s address', async () => {
    const endereco = new CadEditEndereco({ lotr_codigo: 1, lograd: 'Rua A' });
    await bloc.add(new ev.EditarEnderecoEvent(endereco));
    // The setup event above went through the spy too; emptying the list leaves just the events of
    // the actions below.
    enviados.length = 0;
    const p = bloc.state.profissional;
    acoes.escolherTipoConsultorio(1);
    acoes.incluirEndereco(endereco);
    acoes.voltarALista();
    acoes.atualizarEndereco();
    acoes.validarEnderecos();
    const [tipo, incluir, voltar, atualizar, validar] = enviados as [ev.EditarEnderecoEvent, ev.IncluirEndEvent, ev.ValidateDadosBasicos, ev.EditarEnderecoEvent, ev.ValidateEndProf];
    expect([tipo.endereco, tipo.tipo]).toEqual([undefined, 1]);
    expect([incluir.profissional, incluir.endereco]).toEqual([p, endereco]);
    expect(voltar).toBeInstanceOf(ev.ValidateDadosBasicos);
    expect(atualizar.endereco).toBe(endereco);
    expect(validar.enderecos).toEqual([]);
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['a targeting code is written into the form as text', 2, '2'],
    ['no targeting code leaves the form\'s own', undefined, '9'],
  ])('the classification: %s', (_caso, codigo, esperado) => {
    // This is the state's own form object, so the action's write can be read back from it.
    const p = bloc.state.profissional;
    p.cod_targeting = '9';
    acoes.continuarClassificacao([], codigo);
    expect(p.cod_targeting).toBe(esperado);
    const [evento] = enviados as [ev.ValidateClassificacaoProfissionalEvent];
    // A form without an id sends empty text in its place.
    expect([evento.profId, evento.respostas]).toEqual(['', []]);
  });

  it('the save sends the form with the state\'s addresses, hours and answers', () => {
    acoes.salvar();
    const [salvar] = enviados as [ev.SaveNewProfissional];
    expect([salvar.profissional, salvar.enderecos, salvar.horarios, salvar.respostas]).toEqual([bloc.state.profissional, [], [], []]);
  });

  it('the basic data\'s link goes back to the search without an event', () => {
    acoes.vincular();
    expect([enviados, navegacao.paraBusca.mock.calls.length]).toEqual([[], 1]);
  });
});
