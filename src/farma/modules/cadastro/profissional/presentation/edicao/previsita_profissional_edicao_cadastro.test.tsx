// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IEventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { P1, parametros } from '../../domain/use_cases/cadastro_prof.fixture';
import { IDoCadProf } from '../../domain/use_cases/i_do_cad_prof';
import { MedicoUnico } from '../../domain/use_cases/medico_unico';
import { IGetClassificacaoUseCase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { IGetFvsParamsUsecase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_fvs_params_usecase';
import { CadastroProfBloc, type CadastroProfDeps } from '../bloc/cadastro_prof_bloc';
import { abreMundo, type MundoCadastro } from '../bloc/cadastro_prof_bloc.fixture';
import * as ev from '../bloc/cadastro_prof_event';
import type { CadastroProfStateChanges } from '../bloc/cadastro_prof_state';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';
import { abaMostrada, assentarO, gravaAvisos, naTela, nomes, rotulos, tocarAba, traduzirCom, type Aviso } from './aba_de_cadastro.fixture';
import { mensagemDaEdicao } from './mensagem_da_edicao';
import { PrevisitaProfissionalEdicaoCadastro, type PrevisitaProfissionalEdicaoCadastroProps } from './previsita_profissional_edicao_cadastro';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';

// The registration data tab of the stored professional P1 over the controller and a real test
// database. The tab's controller (the first one made) records every event it is sent and can be
// made to emit a message, as one of its handlers would.

/** Marks a point in the controller's queue: it is handled once every event sent before it is. */
class Marca extends ev.CadastroProfEvent {}

/**
 * Wraps the real controller rather than replacing it: recorded events still reach the base class,
 * so handlers run against the test database. A test can look at what was sent, hold one step back,
 * or put a state on screen without going through a handler.
 */
class BlocGravado extends CadastroProfBloc {
  readonly enviados: ev.CadastroProfEvent[] = [];
  /**
   * At most one gate is armed at a time. Calling `segura` again before the first gate is used
   * replaces it, and the first name is then no longer held.
   */
  private portao?: { readonly nome: string; readonly aberto: Promise<void> };

  constructor(deps: CadastroProfDeps) {
    super({ deps });
    // The marker needs a registered handler like any other event, but that handler must change no
    // state, or waiting would itself alter what the test observes.
    this.on(Marca, () => undefined);
  }

  /**
   * Markers go straight to the base class and stay out of `enviados`, so exact comparisons of the
   * sent events don't see the test's own waiting. Other events are recorded before the gate is
   * looked at, so a held event already counts as sent although its handler has not run.
   */
  override add(event: ev.CadastroProfEvent): Promise<void> {
    if (event instanceof Marca) return super.add(event);
    this.enviados.push(event);
    const portao = this.portao;
    // The match is on the exact class name: holding "SalvarEndEvent" does not hold
    // "CallSalvarEndEvent", nor a subclass with another name.
    if (portao === undefined || event.constructor.name !== portao.nome) return super.add(event);
    // Disarmed before the wait, so only the first match is held. A second event of the same class
    // passes at once and can overtake the held one, which has not entered the base class's queue
    // yet.
    this.portao = undefined;
    return portao.aberto.then(() => super.add(event));
  }

  /** Holds back the next event of that class; the function returned lets it through. */
  segura(nome: string): () => void {
    // The promise runs its executor synchronously, so `abre` is already the real resolver when it
    // is returned. The empty function only gives the variable a value before that.
    let abre: () => void = () => undefined;
    this.portao = { nome, aberto: new Promise<void>((resolve) => (abre = resolve)) };
    return abre;
  }

  /** Emits the current state with these changes. */
  mostra(changes: CadastroProfStateChanges): void {
    // `act` makes React apply the new state before returning, so a test can read the screen or the
    // recorded warnings on the next line.
    act(() => this.emit(this.state.copyWith(changes)));
  }

  /** Resolves once the events sent so far have been handled. */
  espera(): Promise<void> {
    // An event held by the gate is not waited for, because it joins the queue only once let
    // through. Tests that use `segura` must open the gate before relying on this.
    return this.add(new Marca());
  }
}

/** Texts of the keys the tests read; other keys of the app show as "[key]", anything else has no text. */
const TEXTOS: Record<string, string> = {
  'profissional.cadastro.msg_cad_novo_mu': 'Criar no cadastro único?',
  'profissional.cadastro.msg_mu_indisponivel': 'Cadastro único fora do ar. Criar?',
  'profissional.cadastro.erro_mu': 'Recusado: {{result}}',
  'profissional.cadastro.erro_mu_sem_marca': 'Recusado:',
  'profissional.cadastro.msg_ident2_nao_info': 'Informe [IDENT02]',
  'general.sim': 'Sim',
  'general.nao': 'Não',
};

let mundo: MundoCadastro;
/**
 * In order of creation: index 0 is the tab's own controller, and index 1 is the one made when the
 * visiting-hours section opens.
 */
let feitos: BlocGravado[];
let avisos: Aviso[];
let aberturas: ValueChangedModel[];

// Everything the helpers read is made anew here, so no events, warnings or database rows carry
// over from one test to the next.
beforeEach(async () => {
  traduzirCom(TEXTOS, ['profissional', 'general', 'pdv']);
  setLogSink(() => undefined);
  avisos = gravaAvisos();
  aberturas = [];
  feitos = [];
  mundo = await abreMundo();
});
// The order matters: layers and components go first, then the controllers they use, and the
// database last, since the controllers work on its dependencies. The locator is emptied as well
// because one test fills it with services of this test's database.
afterEach(async () => {
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  for (const bloc of feitos) bloc.close();
  locator.reset();
  await mundo.fecha();
});

const criarBloc = () => {
  const bloc = new BlocGravado(mundo.deps);
  feitos.push(bloc);
  return bloc;
};

type Props = Partial<PrevisitaProfissionalEdicaoCadastroProps>;

/**
 * `rerender` merges its props over those of the first call, not over those of an earlier
 * `rerender`, so changes do not add up. Props given by a test win over the defaults.
 */
function abrir(props: Props = {}) {
  const arvore = (p: Props) =>
    naTela(<PrevisitaProfissionalEdicaoCadastro profId={P1} existeSolicExclusao={false} goToRegistration={false} onVisitingHourEdit={(m) => void aberturas.push(m)} criarBloc={criarBloc} {...p} />);
  const r = render(arvore(props));
  return { rerender: (mais: Props) => r.rerender(arvore({ ...props, ...mais })) };
}

/** The tab's own controller. */
const aba = () => feitos[0];
/** The events the tab sent after the first `desde`. */
const depois = (desde: number) => nomes(aba().enviados.slice(desde));
/**
 * The test id sits on a wrapper, not on the button itself. The role query throws unless the
 * wrapper holds exactly one button, so an ambiguous id fails here instead of pressing the wrong
 * one.
 */
const apertar = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
const ocioso = () => waitFor(() => expect(screen.queryByTestId('cad-edicao-carregando')).toBeNull());
const assentar = () => assentarO(aba);

/**
 * The inner tabs are absent while the loader shows, so finding them means the first load is over.
 * `enviados` then holds one entry, LoadCadastro, which is why tests count from `depois(1)`.
 */
async function abrirCarregado(props: Props = {}) {
  const tela = abrir(props);
  await screen.findByTestId('cad-edicao-abas');
  return tela;
}

describe('the registration data tab loads', () => {
  it('keeps the loader for a professional without an id', async () => {
    abrir({ profId: '' });
    await waitFor(() => expect(nomes(aba().enviados)).toEqual(['LoadCadastro']));
    // Without settling first, the loader would also be found simply because the load had not been
    // handled yet, and the check would prove nothing.
    await assentar();
    expect(screen.getByTestId('cad-edicao-carregando')).toBeTruthy();
    expect(screen.queryByTestId('cad-edicao-abas')).toBeNull();
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['without the classification', {}, ['dados_basicos', 'endereco', 'horario']],
    ['with the classification', { SEGMENT_PROF_EXIBIR_CAMPOS: 'S' }, ['dados_basicos', 'endereco', 'segmentacao_categorizacao', 'horario']],
  ])('shows its inner tabs %s, on the basic data', async (_nome, valores, abas) => {
    // The parameters are written before the tab opens, so that its first load already finds them.
    await parametros(mundo.db, valores);
    await abrirCarregado();
    expect(rotulos()).toEqual(abas.map((a) => `[profissional.cadastro.${a}]`));
    expect(abaMostrada()).toBe('profissional.cadastro.dados_basicos');
    expect(screen.getByTestId('cad-prof-dados-basicos')).toBeTruthy();
    expect(nomes(aba().enviados)).toEqual(['LoadCadastro']);
  });

  it('closes its controllers when it goes away', async () => {
    await abrirCarregado();
    // Without the classification tab, index 2 is the visiting hours. Opening it creates the second
    // controller, hence the two `true` values expected after unmounting.
    tocarAba(2);
    await screen.findByTestId('cad-horario-secao');
    cleanup();
    expect(feitos.map((b) => b.isClosed)).toEqual([true, true]);
  });
});

describe('the inner tabs', () => {
  // The offsets follow the running count. Opening sends 1 event; the tap on 1 adds a reload and an
  // index, making 3; the taps on 2 and 1 add one index each, making 5; the tap on 0 adds the last.
  // Only the step away from tab 0 reloads.
  it('reload the registration when the basic data are left, not between the other tabs, and have the controller keep the tab', async () => {
    await abrirCarregado();
    const antes = aba().state.profissional;
    tocarAba(1);
    expect(depois(1)).toEqual(['LoadCadastro', 'SetIndexEvent']);
    tocarAba(2);
    tocarAba(1);
    expect(depois(3)).toEqual(['SetIndexEvent', 'SetIndexEvent']);
    tocarAba(0);
    expect(depois(5)).toEqual(['SetIndexEvent']);
    // Compared by identity: the reload must give a new registration object, which is also what
    // makes the basic-data form start afresh. It arrives asynchronously, hence the wait.
    await waitFor(() => expect(aba().state.profissional).not.toBe(antes));
    expect(aba().enviados.filter((e) => e instanceof ev.SetIndexEvent).map((e) => (e as ev.SetIndexEvent).index)).toEqual([1, 2, 1, 0]);
  });

  it.each<[string, (b: BlocGravado) => ev.CadastroProfEvent, string]>([
    ['a basic-data save', (b) => new ev.CallValidAndSaveDadosBasicos(b.state.profissional), 'ValidAndSaveDadosBasicos'],
    ['an address save', (b) => new ev.CallSalvarEndEvent(b.state.profissional, b.state.enderecos?.[1] ?? fail()), 'SalvarEndEvent'],
    ['an address deletion', (b) => new ev.CallDeleteEnderecoEvent(b.state.profissional, b.state.enderecos?.[1] ?? fail()), 'DeleteEnderecoEvent'],
  ])('after %s: the loader covers the tabs, the real step is sent once, and the view comes back on the tab last tapped', async (_nome, primeiro, segundo) => {
    await abrirCarregado();
    tocarAba(2);
    // Leaving the basic data has sent a reload. It must be finished before `desde` is taken and
    // the gate is armed, or its effects would mix with those of the save.
    await assentar();
    const desde = aba().enviados.length;
    // Armed before the first event is sent. Otherwise the second step could run through before the
    // loader is checked.
    const solta = aba().segura(segundo);
    await act(() => aba().add(primeiro(aba())));
    expect(screen.getByTestId('cad-edicao-carregando')).toBeTruthy();
    expect(screen.queryByTestId('cad-edicao-abas')).toBeNull();
    solta();
    await ocioso();
    await assentar();
    // Waited for a second time, because handling the events still queued after the step can bring
    // the loader back.
    await ocioso();
    // Filtered by name, since other events may follow the step; what counts is that the returning
    // view does not send the save or deletion again.
    expect(depois(desde).filter((n) => n === segundo)).toEqual([segundo]);
    expect(abaMostrada()).toBe('profissional.cadastro.horario');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('[profissional.cadastro.horario]');
  });
});

describe('the search-first request', () => {
  it('waits while the basic data are edited, then starts exactly one registry search at the next read-only state and reports it', async () => {
    const feito = vi.fn();
    const tela = await abrirCarregado({ onGoToRegistrationHandled: feito });
    apertar('cad-prof-acao-topo');
    await waitFor(() => expect(aba().state.status.name).toBe('EDIT'));
    tela.rerender({ goToRegistration: true });
    // Forces a new state while still in EDIT, giving the tab an occasion to start the search too
    // early. The checks below show that it neither searched nor reported.
    aba().mostra({ msgSucess: 'profissional.cadastro.sucesso' });
    await assentar();
    expect(nomes(aba().enviados)).not.toContain('BuscarMedicoUnicoEvent');
    expect([aba().state.status.name, feito.mock.calls.length]).toEqual(['EDIT', 0]);
    await act(() => aba().add(new ev.SetIndexEvent(0)));
    await waitFor(() => expect(screen.queryByTestId('mu-busca')).toBeTruthy());
    await assentar();
    // The test never clears `goToRegistration`, so the prop is still true here. One search and one
    // report show that the request is not started again by later states.
    expect(nomes(aba().enviados).filter((n) => n === 'BuscarMedicoUnicoEvent')).toHaveLength(1);
    expect(feito).toHaveBeenCalledOnce();
  });

  it('set on opening searches once the registration has been read', async () => {
    abrir({ goToRegistration: true });
    expect(await screen.findByTestId('mu-busca')).toBeTruthy();
    // The order is the point: the search comes after the load, never in its place, even though the
    // request was there from the first render.
    expect(nomes(aba().enviados)).toEqual(['LoadCadastro', 'BuscarMedicoUnicoEvent']);
  });
});

describe('the link request of the addresses and visiting hours', () => {
  it('moves to the basic data, keeps that tab and starts the registry search, without reloading', async () => {
    // With this parameter, adding a visiting hour for this professional asks for the link instead
    // of opening the day edit, as the empty `aberturas` at the end confirms.
    await parametros(mundo.db, {}, { PM_BASE_UNICA_PROF_HABILITAR: 'S' });
    await abrirCarregado();
    tocarAba(2);
    await assentar();
    const desde = aba().enviados.length;
    apertar('cad-horario-adicionar');
    fireEvent.click(within(await screen.findByTestId('cad-prof-dialogo-vinculacao')).getByRole('button', { name: '[profissional.cadastro.vincular]' }));
    expect(abaMostrada()).toBe('profissional.cadastro.dados_basicos');
    // No LoadCadastro appears here: moving to the basic data does not reload, only leaving them
    // does.
    expect(depois(desde)).toEqual(['SetIndexEvent', 'BuscarMedicoUnicoEvent']);
    expect((aba().enviados[desde] as ev.SetIndexEvent).index).toBe(0);
    expect(await screen.findByTestId('mu-busca')).toBeTruthy();
    expect(aberturas).toEqual([]);
  });
});

describe('a day edit', () => {
  it('reaches the pre-visit screen with the state’s rows, the section’s controller and a change request', async () => {
    await abrirCarregado();
    tocarAba(2);
    await screen.findByTestId('cad-horario-secao');
    apertar('cad-horario-adicionar');
    expect(aberturas).toHaveLength(1);
    const [model] = aberturas;
    expect(model.criarSolicitacao).toBe(true);
    // `toBe` here and below asks for the very objects of the state, not equal copies, and for the
    // section's controller rather than the tab's.
    expect(model.horarios).toBe(aba().state.horarios);
    expect(model.profissional).toBe(aba().state.profissional);
    expect(model.bloc).toBe(feitos[1]);
    expect(model.horario.prof_id).toBe(P1);
  });
});

describe('the controller’s messages', () => {
  it.each<[string, string, string | undefined, { texto: string; detalhe?: string }]>([
    ['an identification placeholder wins over the not-found question', '[IDENT03] profissional_nao_econtrado', undefined, { texto: 'Título IDENT03 profissional_nao_econtrado' }],
    ['the key of a missing identification field, with that field’s title', 'profissional.cadastro.msg_ident2_nao_info', undefined, { texto: 'Informe Título IDENT02' }],
    ['a text with the value in its placeholder', 'profissional.cadastro.erro_mu', 'CRM 9', { texto: 'Recusado: CRM 9' }],
    ['a text without the placeholder keeps the value as its detail', 'profissional.cadastro.erro_mu_sem_marca', 'CRM 9', { texto: 'Recusado:', detalhe: 'CRM 9' }],
    ['a backend text without a key, as it came', 'Servidor recusou', undefined, { texto: 'Servidor recusou' }],
  ])('%s', (_nome, msgError, msgErrorValor, esperado) => {
    const p = new CadastroEdicaoProfissional(true);
    // Fixed titles make the replacement visible: "[IDENT03]" becomes "Título IDENT03", and
    // "Informe [IDENT02]" becomes "Informe Título IDENT02". No tab is opened; the function is
    // called directly.
    vi.spyOn(p, 'identTitle').mockImplementation((campo) => `Título ${campo}`);
    expect(mensagemDaEdicao(msgError, msgErrorValor, p)).toEqual({ tipo: 'aviso', ...esperado });
  });

  it('show a failure as a warning that stays, once per state', async () => {
    await abrirCarregado();
    aba().mostra({ msgError: '[IDENT03] profissional_nao_econtrado' });
    await assentar();
    // The text begins with a space because the placeholder was replaced by this field's title,
    // which is empty for the stored professional. The message also holds the not-found key, so the
    // missing "Sim" below shows that the identification rule came first.
    expect(avisos).toEqual([{ texto: ' profissional_nao_econtrado', status: 'warning', infinity: true, duracao: 86_400_000, clique: undefined }]);
    expect(screen.queryByText('Sim')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['found nobody', 'profissional.cadastro.profissional_nao_econtrado', 'Criar no cadastro único?'],
    ['could not be asked', 'profissional.cadastro.msg_mu_indisponivel', 'Cadastro único fora do ar. Criar?'],
  ])('ask whether to create a registry entry when the registry %s: yes creates it, no warns', async (_nome, msgError, pergunta) => {
    await abrirCarregado();
    aba().mostra({ msgError });
    expect(await screen.findByText(pergunta)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    // The warning after "no" shows the message's own text, not the question. The not-found key has
    // no entry in `TEXTOS`, so it shows in brackets; the other key has one, which here equals the
    // question.
    expect(avisos.map((a) => [a.texto, a.status, a.infinity])).toEqual([[TEXTOS[msgError] ?? `[${msgError}]`, 'warning', true]]);
    const desde = aba().enviados.length;
    // The changed value only makes this state differ from the previous one; the question does not
    // display it.
    aba().mostra({ msgError, msgErrorValor: 'outra' });
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    expect(depois(desde)).toEqual(['CriarNovoMedicoUnicoNaEdicao']);
  });

  it('show a success that stays, and the several-bricks message whose tap opens the postal-code dialog, which reports its address', async () => {
    await abrirCarregado();
    const endereco = aba().state.enderecos?.[0] ?? fail();
    aba().mostra({ msgSucess: 'profissional.cadastro.sucesso', msgfillBrick: 'profissional.cadastro.msg_bricks', endereco });
    // The bricks message is recorded before the success, so `avisos[0]` below is the one with the
    // tap action.
    expect(avisos.map((a) => [a.texto, a.status, a.infinity, a.duracao])).toEqual([
      ['[profissional.cadastro.msg_bricks]', 'info', false, 10_000],
      ['[profissional.cadastro.sucesso]', 'success', true, 86_400_000],
    ]);
    const desde = aba().enviados.length;
    // The dialog takes its services from the locator instead of `criarBloc`, so they must be
    // registered before the tap.
    registraServicos();
    act(() => avisos[0].clique?.());
    expect(await screen.findByTestId('cad-busca-cep')).toBeTruthy();
    // Closing the dialog is what reports the address. `void` keeps the callback from returning a
    // value, so `act` stays synchronous.
    act(() => void kestrelRootLayer.popRoute());
    expect(depois(desde)).toEqual(['UpdateEnd']);
    expect((aba().enviados[desde] as ev.UpdateEnd).endereco).toBe(endereco);
  });

  it('offer the registry candidates: a tap outside sends nothing, cancel reloads, link links the tab’s professional', async () => {
    await abrirCarregado();
    const joana = new MedicoUnico({ masterId: '7001', nomeCompleto: 'JOANA SILVA', categoria: 'M', ident: 'CRM 123', setor: '1001' });
    const desde = aba().enviados.length;
    aba().mostra({ medicosUnico: [joana] });
    await screen.findByTestId('mu-dialogo');
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('mu-dialogo')).toBeNull());
    // Settling first gives a wrongly sent event time to appear before the empty list is checked.
    await assentar();
    expect(depois(desde)).toEqual([]);

    aba().mostra({ medicosUnico: [joana], msgErrorValor: 'de novo' });
    apertar('mu-dialogo-cancelar');
    expect(depois(desde).at(-1)).toBe('LoadCadastro');

    aba().mostra({ medicosUnico: [joana], msgErrorValor: 'outra vez' });
    // A candidate has to be chosen before linking; the event then carries that candidate together
    // with the tab's own professional id.
    fireEvent.click(screen.getByTestId('mu-linha-0'));
    apertar('mu-dialogo-vincular');
    const vinculo = aba().enviados.at(-1) as ev.SetMedicoUnicoEvent;
    expect([vinculo.constructor.name, vinculo.medicoUnico, vinculo.profId, vinculo.ufCrmValidado]).toEqual(['SetMedicoUnicoEvent', joana, P1, true]);
  });
});

/** The postal-code dialog makes a controller of the registered services: those of the test database. */
function registraServicos(): void {
  const { eventBus, doCadProf, fvsParams, classificacao, user } = mundo.deps;
  locator.reset();
  locator.registerSingleton(IEventBus, eventBus);
  locator.registerSingleton(IDoCadProf, doCadProf);
  locator.registerSingleton(IGetFvsParamsUsecase, fvsParams);
  locator.registerSingleton(IGetClassificacaoUseCase, classificacao);
  locator.registerSingleton(UserToken, user);
}

/**
 * The `never` return type lets `value ?? fail()` keep the type without undefined, and a fixture
 * lacking the value stops the test with a clear message.
 */
function fail(): never {
  throw new Error('the fixture lacks a value the test needs');
}
