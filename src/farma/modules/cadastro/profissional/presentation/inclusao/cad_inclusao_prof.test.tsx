// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { ENSexo } from '@core/enums/en_sexo';
import { setTranslator } from '@ds/i18n';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { REGISTRY_DOCTOR } from '@test/backend/registry_routes';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { novoHorarioVisita } from '../../domain/entities/horario_visita';
import { P1, parametros } from '../../domain/use_cases/cadastro_prof.fixture';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { abreMundo, CEP_DOIS_BRICKS, type MundoCadastro } from '../bloc/cadastro_prof_bloc.fixture';
import * as ev from '../bloc/cadastro_prof_event';
import { registrarUsuario } from '../edicao/dados_basicos.fixture';
import { EdicaoCadastroBuscaCep } from '../endereco/edicao_cadastro_busca_cep';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';
import {
  apertar,
  enviarAo as enviar,
  gravaAvisos,
  indicesDoNavegador,
  linha,
  naMoldura,
  paginaAtual,
  paginas,
  progresso,
  useStandInNaPagina,
  type Aviso,
} from './assistente_inclusao.fixture';
import { CadInclusaoProf } from './cad_inclusao_prof';
import type { CadInclusaoProfResumoProps } from './cad_inclusao_prof_resumo_props';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';

// The inclusion wizard over the real registration controller, a seeded test database and the
// sync stand-in for the central registry. Texts show as their keys. The summary step is a stand-in
// that keeps the props the wizard gives it.

const resumo = vi.hoisted(() => ({ props: undefined as CadInclusaoProfResumoProps | undefined }));
// Vitest lifts this call above the imports, so the factory can rely on the holder only because
// vi.hoisted creates it equally early. Each drawing overwrites the kept props, so a test must read
// them again after a change to see the current callbacks.
vi.mock('./cad_inclusao_prof_resumo', () => ({
  CadInclusaoProfResumo: (props: CadInclusaoProfResumoProps) => {
    resumo.props = props;
    return <div data-testid="resumo-stub" />;
  },
}));

/**
 * Registers beforeAll hooks, so it has to be called at the top level and not inside a test.
 */
const suite = useStandInNaPagina();
const REGISTRO = '/sincronia/api/cadastrounico/';
const K = 'profissional.cadastro.';
let mundo: MundoCadastro;
let avisos: Aviso[];

beforeEach(async () => {
  // Each key translates to itself, which is why the tests can look for texts such as K followed by
  // the key's ending.
  setTranslator((key) => key);
  registrarUsuario('S');
  // The holder outlives a test; left filled, it would let the wait in ateOResumo pass on the
  // previous test's props.
  resumo.props = undefined;
  // The spy replaces the snackbar's show, so warnings are read from this list and not from the
  // screen.
  avisos = gravaAvisos();
  mundo = await abreMundo({ backend: suite.backend });
});
afterEach(async () => {
  // Layers and the drawn wizard go first and the database last, so nothing on screen outlives the
  // data it works on.
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  await mundo.fecha();
});

/**
 * Each flag adds one page to the basic four: the registry puts a search in front, the
 * classification comes after the addresses. Page numbers in the tests therefore depend on the
 * flags; the summary is page 3 with neither and page 5 with both.
 */
interface Abertura {
  /** The company uses the central registry. */
  readonly M?: boolean;
  /** The classification step is shown. */
  readonly C?: boolean;
  /**
   * Width of the frame in pixels; the tests use 1024 for a tablet and 360 for a phone.
   */
  readonly largura?: number;
}

/** Opens the wizard and waits for its new registration to load. */
async function abrir({ M = false, C = false, largura = 1024 }: Abertura = {}) {
  // Written before the wizard is drawn, because the new registration it loads depends on these
  // parameters.
  await parametros(mundo.db, { SEGMENT_PROF_EXIBIR_CAMPOS: C ? 'S' : 'N' }, { PM_BASE_UNICA_PROF_HABILITAR: M ? 'S' : 'N', PM_CLIENTE_LATAM: 'N' });
  const blocs: CadastroProfBloc[] = [];
  // The wizard makes its own controller through this function, and the list gives the test access
  // to that same one.
  const criarBloc = () => {
    const bloc = mundo.controlador();
    blocs.push(bloc);
    return bloc;
  };
  const onAbrirHorario = vi.fn<(model: ValueChangedModel) => void>();
  const onConcluir = vi.fn();
  const pop = vi.fn();
  render(naMoldura(<CadInclusaoProf criarBloc={criarBloc} onAbrirHorario={onAbrirHorario} onConcluir={onConcluir} />, largura, pop));
  await waitFor(() => expect(blocs[0]?.state.categorias).toBeDefined());
  const bloc = blocs[0];
  // The categories can be there before the registry flag is set, hence a second wait. Without the
  // registry the flag may stay undefined, which counts as false.
  await waitFor(() => expect(bloc.state.profissional.utilizaMedicoUnico ?? false).toBe(M));
  return { bloc, blocs, onAbrirHorario, onConcluir, pop };
}


/** From the classification's outcome to the visiting hours, then their continue button to the summary. */
async function ateOResumo(bloc: CadastroProfBloc): Promise<void> {
  // Sending the outcome directly jumps to the visiting hours from whichever page is shown, so the
  // earlier steps need no valid data.
  await enviar(bloc, new ev.ValidateClassificacaoProfissionalEvent('', []));
  apertar('cad-horario-continuar');
  await waitFor(() => expect(resumo.props).toBeDefined());
}

/** A registration that passes the save's checks, with its office address as the main one. */
async function preencher(bloc: CadastroProfBloc): Promise<CadEditEndereco> {
  // The form is changed in place, so the controller sees these values without an event.
  const p = bloc.state.profissional;
  Object.assign(p, { nome: 'ANA MARIA', sobreNome: 'SOUZA', mere_crm: '778899', mere_uf_crm: 'SP', mere_letra: 'M', mere_esp1: 'E1', master_esp1: 'E1', mere_freq: 'M', sexo: ENSexo.feminino });
  const consultorio = new CadEditEndereco({
    lotr_codigo: 1, razaosocial: 'Consultório', tp_lograd: 'RUA', lograd: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'São Paulo',
    uf: 'SP', cep: '01310-100', ddd: '11', telef1: '33334444', codBrick: '501',
  });
  // The address is saved first and then made the main one, with the same object in both events.
  // The addresses step needs a main one before it lets the user continue.
  await enviar(bloc, new ev.SalvarEndEvent(p, consultorio));
  await enviar(bloc, new ev.DefineEnderecoComoPrincipalEventInclusao(p, consultorio));
  return consultorio;
}

describe('the steps, the header and the progress', () => {
  it.each<[string, Abertura, number, string[]]>([
    ['neither flag', {}, 4, ['dados_basicos', 'horario', 'resumo']],
    ['the central registry', { M: true }, 5, ['busca_prof', 'horario', 'resumo']],
    ['the classification', { C: true }, 5, ['dados_basicos', 'horario', 'resumo']],
    ['both flags', { M: true, C: true }, 6, ['busca_prof', 'horario', 'resumo']],
  ])('%s: the first step, the visiting hours and the summary', async (_caso, flags, n, titulos) => {
    const { bloc } = await abrir(flags);
    // Page indices start at 0 and the shown step at 1: index 3 of 5 pages reads as step 4 of 5.
    const passo = (i: number, titulo: string) => `${K}passo ${i + 1} ${K}de ${n} - ${K}${titulo}`;
    expect(paginas()).toBe(n);
    expect([paginaAtual(), linha(), progresso()]).toEqual([0, passo(0, titulos[0]), 0]);
    expect(screen.getByTestId('header-detail-card-no-back')).toBeTruthy();
    expect(within(screen.getByTestId('header-detail-card')).getByText(`${K}inclusao_prof`)).toBeTruthy();

    await enviar(bloc, new ev.ValidateClassificacaoProfissionalEvent('', []));
    // The progress divides by a fixed 5, whatever the page count. Four pages give 40 at the
    // visiting hours and 60 at the summary; only six pages reach 100.
    expect([paginaAtual(), linha(), progresso()]).toEqual([n - 2, passo(n - 2, titulos[1]), ((n - 2) / 5) * 100]);
    apertar('cad-horario-continuar');
    expect([paginaAtual(), linha(), progresso()]).toEqual([n - 1, passo(n - 1, titulos[2]), ((n - 1) / 5) * 100]);
    expect(screen.getByTestId('header-detail-card-back')).toBeTruthy();
  });

  it('the page is inset 8 at the left on a tablet and 0 on a phone', async () => {
    await abrir({ largura: 1024 });
    // Read before the cleanup, since the second wizard uses the same test id and the first element
    // is gone by then.
    const tablet = getComputedStyle(screen.getByTestId('cad-inclusao-prof')).paddingLeft;
    cleanup();
    await abrir({ largura: 360 });
    expect([tablet, getComputedStyle(screen.getByTestId('cad-inclusao-prof')).paddingLeft]).toEqual(['8px', '0px']);
    expect(resumo.props?.isPhone ?? true).toBe(true);
  });

  it('every page shows the loader while the controller is busy', async () => {
    const { bloc } = await abrir({ C: true });
    await enviar(bloc, new ev.LoadEvent());
    const trilho = screen.getByTestId('cad-inclusao-trilho');
    // The classification makes five pages, and all of them sit in the track at once, so the pages
    // off screen are checked too.
    expect([...trilho.children].map((p) => p.querySelector('[aria-busy="true"]') !== null)).toEqual([true, true, true, true, true]);
  });
});

describe('the page follows the controller, and the summary\'s changes come back', () => {
  it('changing the addresses skips the classification, and the visiting hours return to the summary', async () => {
    // With the classification shown, the pages are 0 basic data, 1 addresses, 2 classification, 3
    // visiting hours and 4 summary.
    const { bloc } = await abrir({ C: true });
    await preencher(bloc);
    expect(paginaAtual()).toBe(1);
    await ateOResumo(bloc);
    expect(paginaAtual()).toBe(4);

    act(() => resumo.props?.onEditEndereco());
    expect(paginaAtual()).toBe(1);
    // The list's continue checks the addresses; the main one is there, so the classification is next, but skipped.
    apertar('cad-end-lista-continuar');
    await waitFor(() => expect(paginaAtual()).toBe(3));
    apertar('cad-horario-continuar');
    expect(paginaAtual()).toBe(4);

    // Without a change from the summary the addresses lead to the classification.
    await enviar(bloc, new ev.ValidateEndProf(bloc.state.enderecos ?? []));
    // The same check that led to page 3 now leads to page 2: returning to the summary ended the
    // change, so the classification is no longer skipped.
    expect(paginaAtual()).toBe(2);
  });

  it('any basic-data outcome returns to the summary while changing them, and only then', async () => {
    const { bloc } = await abrir();
    await ateOResumo(bloc);
    act(() => resumo.props?.onEditDadosBasicos());
    expect(paginaAtual()).toBe(0);
    // Loading specialties validates nothing, which shows that any outcome of the basic data is
    // enough to go back.
    await enviar(bloc, new ev.LoadEspecialidades('M'));
    expect(paginaAtual()).toBe(3);
    await enviar(bloc, new ev.LoadEspecialidades('M'));
    // The first event used up the pending change, so an identical second one shows the basic data
    // again.
    expect(paginaAtual()).toBe(0);
  });

  it('a row stored while changing the visiting hours returns to the summary', async () => {
    const { bloc, onAbrirHorario } = await abrir();
    await ateOResumo(bloc);
    act(() => resumo.props?.onEditHorarios());
    expect(paginaAtual()).toBe(2);
    apertar('cad-horario-adicionar');
    const [model] = onAbrirHorario.mock.calls[0];
    expect(model).toMatchObject({ profissional: bloc.state.profissional, criarSolicitacao: false });
    // The row goes through the controller handed over in the model, as the visiting-hour form
    // would send it, and that is what moves the wizard on.
    await enviar(model.bloc, new ev.InsertCadastroHorarioVisitaEvent(novoHorarioVisita({ dia_semana: 3, hora_m_ini: '0800', hora_m_fim: '1000' }), false, model.profissional));
    await waitFor(() => expect(paginaAtual()).toBe(3));
    expect(bloc.state.horarios?.map((h) => h.dia_semana)).toEqual([3]);
  });
});

describe('the back and close rules', () => {
  // Called in the describe body because it registers a beforeEach, which empties this list for
  // each test.
  const indices = indicesDoNavegador();

  it('back off page 0 goes one page back with no event; on page 0 it closes the wizard and resets the tab', async () => {
    const { bloc, pop } = await abrir();
    await ateOResumo(bloc);
    // Set once the summary is reached, so it sees only what the back steps send. It has no
    // replacement behaviour, so events would still be handled.
    const add = vi.spyOn(bloc, 'add');
    act(() => void dispatchSystemBack());
    expect(paginaAtual()).toBe(2);
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    expect(paginaAtual()).toBe(1);
    act(() => void dispatchSystemBack());
    // Three steps back lead from page 3 to page 0, and none of them closes the wizard or touches
    // the tab.
    expect([paginaAtual(), pop.mock.calls.length, indices]).toEqual([0, 0, []]);
    act(() => void dispatchSystemBack());
    // The fourth step back finds page 0, so it closes once and sends the navigator index 0.
    expect([pop.mock.calls.length, indices]).toEqual([1, [0]]);
    expect(add).not.toHaveBeenCalled();
  });

  it('the close icon closes from any page', async () => {
    const { bloc, pop } = await abrir();
    await ateOResumo(bloc);
    fireEvent.click(screen.getByTestId('header-detail-card-close'));
    expect([pop.mock.calls.length, indices]).toEqual([1, [0]]);
  });

  it('the close icon leaves at once when nothing was typed, and asks first for a name typed in the basic data', async () => {
    const primeiro = await abrir();
    fireEvent.click(screen.getByTestId('header-detail-card-close'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(primeiro.pop).toHaveBeenCalledOnce();
    // Removes the first wizard, so the header's test ids match one element when the second is
    // drawn.
    cleanup();

    const { bloc, pop } = await abrir();
    act(() => {
      // Typing is imitated by writing to the form itself, which is what the close icon's question
      // depends on.
      bloc.state.profissional.nome = 'ANA';
    });
    fireEvent.click(screen.getByTestId('header-detail-card-close'));
    expect(within(screen.getByRole('dialog')).getByText(`${K}sair_sem_salvar_titulo`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `${K}ficar` }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Staying must leave the wizard open and able to ask again, so the icon is pressed a second
    // time before leaving.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('header-detail-card-close'));
    fireEvent.click(screen.getByRole('button', { name: `${K}sair` }));
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('the messages of the controller', () => {
  it('a failure shows once as a warning that stays, and the step stays on screen', async () => {
    const { bloc } = await abrir();
    // The form is still empty, so the basic data's own check fails.
    apertar('cad-prof-continuar');
    await waitFor(() => expect(avisos.length).toBeGreaterThan(0));
    const [aviso] = avisos;
    expect(aviso.infinity).toBe(true);
    expect(aviso.message.startsWith(K)).toBe(true);
    expect(avisos).toHaveLength(1);
    expect(paginaAtual()).toBe(0);

    // The address list without addresses: the warning, and the list stays.
    await preencher(bloc);
    // Emptied in place because the spy keeps pushing to this same array; a new array would receive
    // nothing.
    avisos.length = 0;
    // The event carries an empty list although the state holds an address, so the check goes by
    // the list it is given.
    await enviar(bloc, new ev.ValidateEndProf([]));
    expect(avisos.map((a) => [a.message, a.infinity])).toEqual([[`${K}msg_ends_nao_info`, true]]);
    expect(paginaAtual()).toBe(1);
  });

  it('a search that finds nobody asks whether to begin a new registry entry: no stays, yes opens the basic data', async () => {
    const { bloc } = await abrir({ M: true });
    Object.assign(bloc.state.profissional, { mere_crm: '1', mere_uf_crm: 'SP' });
    const add = vi.spyOn(bloc, 'add');
    apertar('mu-buscar');
    fireEvent.click(await screen.findByRole('button', { name: 'general.nao' }));
    await waitFor(() => expect(screen.queryByText(`${K}msg_cad_novo_mu`)).toBeNull());
    // Refusing sends nothing after the search, and the names are compared in full so that an extra
    // event would fail the test.
    expect(add.mock.calls.map(([e]) => e.constructor.name)).toEqual(['GetMedicoUnicoEvent']);
    expect(paginaAtual()).toBe(0);

    apertar('mu-buscar');
    expect(await screen.findByText(`${K}msg_cad_novo_mu`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'general.sim' }));
    await waitFor(() => expect(paginaAtual()).toBe(1));
    expect(add.mock.calls.map(([e]) => e.constructor.name)).toEqual(['GetMedicoUnicoEvent', 'GetMedicoUnicoEvent', 'NovoMedicoUnico']);
    expect(bloc.state.profissional.novoMedicoUnico).toBe(true);
  });

  it('a registry that could not be asked offers a new registry entry too', async () => {
    const { bloc } = await abrir({ M: true });
    // Makes every registry path under this prefix answer with status 500.
    suite.backend.overrides.push({ pathPrefix: REGISTRO, status: 500, body: {} });
    apertar('mu-buscar');
    expect(await screen.findByText(`${K}msg_mu_indisponivel`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'general.sim' }));
    await waitFor(() => expect(paginaAtual()).toBe(1));
    // The failure is put as a question in a dialog, so no snackbar warning may come with it.
    expect(avisos).toEqual([]);
    expect(bloc.state.profissional.novoMedicoUnico).toBe(true);
  });

  it('the results dialog: cancel starts over on the search, link opens the basic data', async () => {
    const { bloc } = await abrir({ M: true });
    // Kept to compare by identity: cancelling puts a new form object in the state, whatever values
    // it holds.
    const primeiro = bloc.state.profissional;
    Object.assign(primeiro, { mere_crm: REGISTRY_DOCTOR.CRM, mere_uf_crm: 'SP' });
    apertar('mu-buscar');
    await screen.findByTestId('mu-dialogo-cancelar');
    apertar('mu-dialogo-cancelar');
    await waitFor(() => expect(bloc.state.profissional).not.toBe(primeiro));
    expect(paginaAtual()).toBe(0);

    // The new form starts without the search values, so they are filled in again before the second
    // search.
    Object.assign(bloc.state.profissional, { mere_crm: REGISTRY_DOCTOR.CRM, mere_uf_crm: 'SP' });
    apertar('mu-buscar');
    fireEvent.click(await screen.findByTestId('mu-linha-0'));
    apertar('mu-dialogo-vincular');
    await waitFor(() => expect(paginaAtual()).toBe(1));
    expect(bloc.state.profissional).toMatchObject({ master_id: String(REGISTRY_DOCTOR.MASTER_ID), mere_crm: REGISTRY_DOCTOR.CRM });
  });

  it('several bricks for a postal code: an information for 10 s whose tap opens the postal-code dialog, whose address goes back to the form', async () => {
    const { bloc } = await abrir();
    const endereco = new CadEditEndereco({ lotr_codigo: 1, cep: CEP_DOIS_BRICKS, lograd: 'Rua B' });
    await enviar(bloc, new ev.EditarEnderecoEvent(endereco));
    expect(screen.getByTestId('cad-consul')).toBeTruthy();
    // The dialog is replaced by one that hands its address straight back, which tests the way to
    // the form without drawing it.
    const dialogo = vi.spyOn(EdicaoCadastroBuscaCep, 'showDialogCep').mockImplementation((_estados, _bairros, _municipios, e, onResultado) => onResultado(e));
    await enviar(bloc, new ev.FillEndByCep(endereco));
    const [aviso] = avisos;
    expect([avisos.length, aviso.message, aviso.duracao, aviso.infinity]).toEqual([1, `${K}msg_busca_brick`, 10_000, false]);
    const add = vi.spyOn(bloc, 'add');
    // The recorded warning was never drawn, so its tap action is called by hand.
    await act(async () => aviso.clickAction?.());
    const [estados, bairros, municipios, aberto] = dialogo.mock.calls[0];
    expect([estados.length, bairros.length, municipios.length, aberto]).toEqual([2, 2, 1, endereco]);
    expect(add.mock.calls.map(([e]) => [e.constructor.name, (e as ev.UpdateEnd).endereco])).toEqual([['UpdateEnd', endereco]]);
  });

  it('a refused save shows the registry\'s value and keeps the summary, whose save may be tried again', async () => {
    const { bloc, onConcluir } = await abrir({ M: true });
    await preencher(bloc);
    await ateOResumo(bloc);
    // The status ends up in the message key, here msg_erro_mu_2, and the returned text becomes the
    // warning's detail.
    suite.backend.overrides.push({ pathPrefix: REGISTRO, status: 200, body: { STATUS: 2, RETORNO: 'CRM duplicado' } });
    await act(async () => resumo.props?.onSalvar?.());
    await waitFor(() => expect(avisos).toHaveLength(1));
    expect(avisos[0]).toMatchObject({ message: `${K}msg_erro_mu_2`, detail: 'CRM duplicado', infinity: true });
    // The registry adds the search page, so the summary is page 4. The save callback must still be
    // there for another try.
    expect([paginaAtual(), onConcluir.mock.calls.length, typeof resumo.props?.onSalvar]).toEqual([4, 0, 'function']);
  });
});

describe('the end', () => {
  it('a save ends the wizard once, with a success shown for 2 s, and the summary\'s save is disabled', async () => {
    const { bloc, onConcluir } = await abrir();
    await preencher(bloc);
    await ateOResumo(bloc);
    // Kept from before the save, because the props lose this callback afterwards and a late tap
    // would still hold the old one.
    const salvar = resumo.props?.onSalvar;
    await act(async () => salvar?.());
    await waitFor(() => expect(onConcluir).toHaveBeenCalledOnce());
    expect(avisos.map((a) => [a.message, a.duracao, a.infinity])).toEqual([[`${K}salvo`, 2_000, false]]);
    expect(resumo.props?.onSalvar).toBeUndefined();
    // A tap that was already on its way files nothing more and ends nothing more.
    await act(async () => {
      salvar?.();
      // Leaves 50 ms for a second save to show itself; counting at once could miss one still under
      // way.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(onConcluir).toHaveBeenCalledOnce();
    const guardados = await selectSqlRows(mundo.db, schemaTables.profissionalTable, selectAllSql(schemaTables.profissionalTable));
    // The seeded professional is left out, so exactly one new row proves that the second tap
    // stored nothing.
    expect(guardados.filter((r) => r.prof_id !== P1)).toHaveLength(1);
  });
});
