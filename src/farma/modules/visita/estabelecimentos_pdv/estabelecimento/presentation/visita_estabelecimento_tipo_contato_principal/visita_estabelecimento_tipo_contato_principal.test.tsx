// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, skip } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Especialidade, Frequencia, Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaEstabelecimentoStatus } from '../../../core_visita/domain/entities/visita_status';
import { DoVisitaDeTeste, monitoringDeTeste, novaVisita, traduzir } from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc.fixture';
import { VisitaEstabelecimentoBloc } from '../bloc/visita_estabelecimento_bloc';
import { LoadVisitaEstabelecimento, ValidarStepEstabelecimento, type VisitaEstabelecimentoEvent } from '../bloc/visita_estabelecimento_event';
import { VisitaEstabelecimentoState, type VisitaEstabelecimentoStateFields } from '../bloc/visita_estabelecimento_state';
import type { TipoContatoNavegacao, VisitaEstabelecimentoArgs } from './tipo_contato_navegacao';
import type { CirculoVisitasProps } from './visita_estabelecimento_tipo_contato';
import { VisitaEstabelecimentoTipoContatoPrincipal, type ControleTipoContato } from './visita_estabelecimento_tipo_contato_principal';

/**
 * The statuses the tests push by hand: LOADEDLISTPROF brings the people, SUCCESS followed by NONE
 * answers the step check, and ERROR carries a message.
 */
const { SUCCESS, NONE, ERROR, LOADEDLISTPROF } = VisitaEstabelecimentoStatus;

/** The controller's stand-in: the test pushes the states; the events sent are kept. */
class ControleDouble implements ControleTipoContato {
  /**
   * A BehaviorSubject keeps its latest value, so `state` can be read synchronously at any moment,
   * as on a real controller.
   */
  private readonly subject = new BehaviorSubject(VisitaEstabelecimentoState.initial());
  readonly eventos: VisitaEstabelecimentoEvent[] = [];
  get state() {
    return this.subject.value;
  }
  get stream() {
    // The subject replays its current value to a new subscriber; skipping that one leaves `stream`
    // with later changes only, while the current state is read from `state`.
    return this.subject.pipe(skip(1));
  }
  add(event: VisitaEstabelecimentoEvent) {
    // Recording is all that happens: an event changes no state here, so a test has to push the
    // answer itself through `emitir` or `validou`.
    this.eventos.push(event);
    return Promise.resolve();
  }
  close() {}
  emitir(fields: Partial<VisitaEstabelecimentoStateFields>) {
    // Builds on the current state, so a test names just the fields that change. `act` flushes the
    // React updates before the next line looks at the screen.
    act(() => this.subject.next(this.state.copyWith(fields)));
  }
  /** What the contact-type check answers: the status with the visit, then NONE. */
  validou() {
    // Two separate emissions, each in its own `act`, so the screen gets to render SUCCESS before
    // NONE replaces it.
    this.emitir({ status: SUCCESS });
    this.emitir({ status: NONE });
  }
  get validacoes(): ValidarStepEstabelecimento[] {
    // The load event sent on opening is also in `eventos`; filtering by class keeps it out of the
    // checks on continuing.
    return this.eventos.filter((e): e is ValidarStepEstabelecimento => e instanceof ValidarStepEstabelecimento);
  }
}

/**
 * `isAdm` is not part of the init, so it is put on the finished object. That is where
 * `separarPessoas` looks for it, and it counts a person as staff only when the value is exactly
 * true.
 */
const pessoa = (init: ProfissionalInit, adm = false): Profissional => Object.assign(new Profissional(init), { isAdm: adm });

/** The establishment's people as the visit holds them, by name: two professionals, one staff member, one professional at the limit. */
function pessoas() {
  // New objects on each call, because a tick is written to the person's `isSelecionado`; shared
  // ones would carry ticks from one test into the next. Dora's 2 visits against 2 put her at the
  // limit, while Ana's 1 of 2 leaves her free.
  return {
    ana: pessoa({ prof_id: 'P1', nome: 'Ana Lima', especialidade1: new Especialidade({ desc_espec: 'CLÍNICA MÉDICA' }), ident01: 'CRM 1', visita_cumpri: 1, frequencia: new Frequencia({ cod_freq: 'Q', qtde_dias: 2 }) }),
    beatriz: pessoa({ prof_id: 'A1', nome: 'Beatriz Melo', visita_cumpri: 0 }, true),
    carlos: pessoa({ prof_id: 'P2', nome: 'Carlos Souza', visita_cumpri: 0, frequencia: new Frequencia({ cod_freq: 'M', qtde_dias: 1 }) }),
    dora: pessoa({ prof_id: 'P3', nome: 'Dora Reis', visita_cumpri: 2, frequencia: new Frequencia({ cod_freq: 'Q', qtde_dias: 2 }) }),
  };
}

const estabelecimento = new Estabelecimento('E1', { nomefantasia: 'Clínica Sol' });
const assessment = new MediaTrackingAssessment('Apresentação 1');

function largura(px: number) {
  // `configurable` lets the next test define the property again. The resize event follows the new
  // value, so a listener reading the width sees the new one.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  window.dispatchEvent(new Event('resize'));
}

/** The establishment wizard drawn in place: its arguments are kept. */
const noLugar: { args?: VisitaEstabelecimentoArgs } = {};
function VisitaEstabelecimentoStub(args: VisitaEstabelecimentoArgs) {
  // Keeps the arguments of the latest render, for tests to read after the wizard has been drawn in
  // place.
  noLugar.args = args;
  return <div data-testid="visita-estabelecimento-no-lugar" />;
}

/**
 * Draws a dash for an absent figure, which keeps "no frequency" apart from a real zero: 0 visits
 * without a frequency gives "0/-".
 */
const Circulo = ({ atual, objetivo }: CirculoVisitasProps) => <span data-testid="circulo">{`${atual ?? '-'}/${objetivo ?? '-'}`}</span>;

/**
 * Both openings resolve at once with `resultado`, as if the visit had been opened and closed. A
 * test that needs the visit to stay open replaces the returned promise.
 */
function navegacaoDupla(resultado?: boolean) {
  return {
    abrirVisitaEstabelecimento: vi.fn<TipoContatoNavegacao['abrirVisitaEstabelecimento']>(() => Promise.resolve(resultado)),
    abrirVisitaProfissional: vi.fn<TipoContatoNavegacao['abrirVisitaProfissional']>(() => Promise.resolve(resultado)),
    fechar: vi.fn<TipoContatoNavegacao['fechar']>(),
  };
}

function montar(criarControle: () => ControleTipoContato, { resultado, phone = false }: { resultado?: boolean; phone?: boolean } = {}) {
  // The width is set before rendering, so the first render already has the phone or desktop
  // layout.
  largura(phone ? 360 : 1280);
  const navegacao = navegacaoDupla(resultado);
  // The two hosts are mounted beside the screen because the limit alert and the error message are
  // drawn outside it; the tests look for both in the document.
  render(
    <KestrelThemeProvider>
      <VisitaEstabelecimentoTipoContatoPrincipal
        estabelecimento={estabelecimento}
        isfromVA
        mediaTrackingAssessment={[assessment]}
        navegacao={navegacao}
        VisitaEstabelecimento={VisitaEstabelecimentoStub}
        Circulo={Circulo}
        criarControle={criarControle}
        reprRep={42}
      />
      <KestrelSnackbarHost />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  return navegacao;
}

/** The screen over the stand-in, loaded with `lista` as the visit's people (none: not loaded yet). */
function abrir(lista?: Profissional[], opcoes: { resultado?: boolean; phone?: boolean } = {}) {
  const controle = new ControleDouble();
  const navegacao = montar(() => controle, opcoes);
  let visita: Visita | undefined;
  // An undefined list and an empty one differ: undefined leaves the controller in its initial
  // state, as before loading, while `[]` is a loaded visit without people, which draws the
  // establishment wizard in place.
  if (lista !== undefined) {
    visita = novaVisita('E1');
    visita.profissionais = lista;
    // Emitted after mounting, so the screen goes through its unloaded state first.
    controle.emitir({ visita, status: LOADEDLISTPROF });
  }
  return { controle, navegacao, visita };
}

/**
 * A click toggles, so marking the same name twice unticks it. The checkbox is found by its
 * `aria-label`, which is the person's name.
 */
const marcar = (nome: string) => fireEvent.click(screen.getByRole('checkbox', { name: nome }));
const continuar = () => fireEvent.click(screen.getByRole('button', { name: 'pdv.visita_pdv.continuar' }));
const tituloDoStepper = () => screen.getByTestId('header-stepper-nome').textContent;
/**
 * Climbs from the panel title to its accordion, so names in the other panel are not counted. The
 * title must be on screen, or `getByText` throws.
 */
const nomesNoPainel = (painel: string) =>
  within(screen.getByText(painel).closest('.MuiAccordion-root') as HTMLElement)
    .queryAllByTestId('card-prof-nome')
    .map((e) => e.textContent);

let restaurarLog: () => void;
beforeEach(() => {
  // Texts come out as their keys, so expectations name keys and do not depend on a language.
  // Interpolated values such as `count` do not appear.
  setTranslator((key) => key);
  restaurarLog = setLogSink(() => undefined);
  // The holder is shared by the whole module; clearing it keeps one test from reading the
  // arguments left by another.
  delete noLugar.args;
});

afterEach(() => {
  // The root layer outlives a test, so an alert left open would show up in the next one. Routes
  // are popped until none is left, inside `act` and before `cleanup`, because the host is still
  // mounted and re-renders.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  act(() => kestrelSnackbarMessenger.clearSnackBars());
  restaurarLog();
});

describe('the contact-type choice', () => {
  it('loads the establishment once for the representative, and continuing before the visit has loaded sends nothing', () => {
    const { controle } = abrir();
    expect(controle.eventos).toHaveLength(1);
    expect(controle.eventos[0]).toBeInstanceOf(LoadVisitaEstabelecimento);
    expect(controle.eventos[0]).toMatchObject({ estabId: 'E1', reprRep: 42, dtVisita: undefined, visita: undefined });
    expect(screen.queryAllByTestId('card-prof-tipo-contato')).toHaveLength(0);
    // The visit is still undefined here, so there is nothing to validate: the count stays at the
    // one load event.
    continuar();
    expect(controle.eventos).toHaveLength(1);
  });

  it.each([false, true])('shows the professionals and the staff in their own panels, in list order (phone %s)', (phone) => {
    // Beatriz sits between the professionals in the visit's list, so the check proves that each
    // panel filters the people and keeps their order.
    const p = pessoas();
    abrir([p.ana, p.beatriz, p.carlos, p.dora], { phone });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('visita.header_stepper.tipo_contato');
    expect(tituloDoStepper()).toBe('CLÍNICA SOL');
    expect(nomesNoPainel('visita.msg.profissional')).toEqual(['Ana Lima', 'Carlos Souza', 'Dora Reis']);
    expect(nomesNoPainel('visita.msg.adm')).toEqual(['Beatriz Melo']);
    const [ana] = screen.getAllByTestId('card-prof-tipo-contato');
    // The specialty is stored in capitals and expected in title case, joined to the identification
    // by a bullet.
    expect(within(ana as HTMLElement).getByTestId('card-prof-identificacao').textContent).toBe('Clínica Médica • #CRM 1');
    // The circle gets the cycle's visits against the frequency's; none without a frequency.
    expect(screen.getAllByTestId('circulo').map((e) => e.textContent)).toEqual(['1/2', '0/1', '2/2', '0/-']);
  });

  // `lista` is a function so that the people are built inside the test that uses them, not once
  // when the table is read.
  it.each([
    { caso: 'only professionals', lista: () => [pessoas().ana], paineis: ['visita.msg.profissional'] },
    { caso: 'only staff', lista: () => [pessoas().beatriz], paineis: ['visita.msg.adm'] },
  ])('with $caso shows only that panel', ({ lista, paineis }) => {
    abrir(lista());
    // Both panels start open, so the expanded buttons are exactly the headers drawn; an empty
    // panel would add a second one.
    expect(screen.queryAllByRole('button', { expanded: true }).map((b) => b.textContent)).toEqual(paineis);
  });

  it('a panel header folds and unfolds its panel', () => {
    const p = pessoas();
    abrir([p.ana, p.beatriz]);
    const cabecalho = screen.getByRole('button', { name: 'visita.msg.profissional' });
    fireEvent.click(cabecalho);
    expect(cabecalho.getAttribute('aria-expanded')).toBe('false');
    // Each panel holds its own open state, so folding the professionals must leave the staff panel
    // open.
    expect(screen.getByRole('button', { name: 'visita.msg.adm' }).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(cabecalho);
    expect(cabecalho.getAttribute('aria-expanded')).toBe('true');
  });

  // The ticks run in the order given and a repeated name is an untick. Carlos, Ana, Carlos leaves
  // Ana alone, hence her name; Ana, Ana leaves nobody, hence the trade name. The header shows the
  // title in capitals.
  it.each([
    { caso: 'nobody ticked', ticks: [] as string[], titulo: 'CLÍNICA SOL' },
    { caso: 'one professional', ticks: ['Carlos Souza'], titulo: 'CARLOS SOUZA' },
    { caso: 'one member of staff', ticks: ['Beatriz Melo'], titulo: 'BEATRIZ MELO' },
    { caso: 'a professional and a member of staff', ticks: ['Carlos Souza', 'Beatriz Melo'], titulo: 'VISITA.MSG.VISITA_GRUPO' },
    { caso: 'two ticked and one unticked again', ticks: ['Carlos Souza', 'Ana Lima', 'Carlos Souza'], titulo: 'ANA LIMA' },
    { caso: 'ticked and unticked again', ticks: ['Ana Lima', 'Ana Lima'], titulo: 'CLÍNICA SOL' },
  ])('the header title follows the ticks: $caso', ({ ticks, titulo }) => {
    const p = pessoas();
    abrir([p.ana, p.beatriz, p.carlos, p.dora]);
    for (const nome of ticks) marcar(nome);
    expect(tituloDoStepper()).toBe(titulo);
  });
});

describe('the contact-type choice when continuing', () => {
  it('continuing with nobody ticked validates the step and opens the establishment visit with the presentations viewed', async () => {
    const p = pessoas();
    const { controle, navegacao, visita } = abrir([p.ana, p.carlos]);
    continuar();
    // Continuing sends the check for this step with the very visit that was loaded and without
    // ignoring the previous date. No visit opens from the click itself: the answer comes from
    // `validou` on the next line.
    expect(controle.validacoes.map((e) => [e.step.name, e.visita, e.ignorarDataAnterior])).toEqual([['tipoContato', visita, false]]);
    controle.validou();
    await waitFor(() => expect(navegacao.abrirVisitaEstabelecimento).toHaveBeenCalledTimes(1));
    // With no tick made, `onTitle` was never called with a title, so the wizard gets an undefined
    // `titlePage`.
    expect(navegacao.abrirVisitaEstabelecimento).toHaveBeenCalledWith({ estabelecimento, visita, titlePage: undefined, isfromVA: true, mediaTrackingAssessment: [assessment] });
    expect(navegacao.abrirVisitaProfissional).not.toHaveBeenCalled();
  });

  // Unticking also reports a title: the list is empty again and `tituloDaEscolha` returns the
  // trade name. The destination is the same as with no tick at all, but `titlePage` is now set.
  it('a tick undone before continuing gives the establishment visit the trade name as its title', async () => {
    const p = pessoas();
    const { controle, navegacao } = abrir([p.ana, p.carlos]);
    marcar('Ana Lima');
    marcar('Ana Lima');
    continuar();
    controle.validou();
    await waitFor(() => expect(navegacao.abrirVisitaEstabelecimento).toHaveBeenCalledWith(expect.objectContaining({ titlePage: 'Clínica Sol' })));
  });

  it.each([
    { caso: 'one professional', ticks: ['Carlos Souza'], primeiro: 'P2', grupo: undefined, titlePage: undefined },
    { caso: 'one member of staff', ticks: ['Beatriz Melo'], primeiro: 'A1', grupo: undefined, titlePage: undefined },
    // Ticked against list order; the first of the list (Ana) is not ticked and is not loaded.
    { caso: 'a group', ticks: ['Carlos Souza', 'Beatriz Melo'], primeiro: 'A1', grupo: ['A1', 'P2'], titlePage: 'visita.msg.visita_grupo' },
  ])('continuing with $caso opens the professional visit of the first ticked person', async ({ ticks, primeiro, grupo, titlePage }) => {
    // Carlos is ticked before Beatriz, yet the group is A1, P2: it follows the visit's own list,
    // neither the order of the clicks nor that of the panels, where professionals come before
    // staff.
    const p = pessoas();
    const { controle, navegacao } = abrir([p.ana, p.beatriz, p.carlos, p.dora]);
    for (const nome of ticks) marcar(nome);
    continuar();
    controle.validou();
    await waitFor(() => expect(navegacao.abrirVisitaProfissional).toHaveBeenCalledTimes(1));
    const args = navegacao.abrirVisitaProfissional.mock.calls[0]?.[0];
    expect(args?.profissional.prof_id).toBe(primeiro);
    // A single person must come without a group, so `undefined` is expected there and not a list
    // of one.
    expect(args?.visitaGrupoProfissional?.map((x) => x.prof_id)).toEqual(grupo);
    expect(args?.titlePage).toBe(titlePage);
    expect(args).toMatchObject({ isfromVA: true, mediaTrackingAssessment: [assessment], isVisitaFromEstab: true });
    expect(navegacao.abrirVisitaEstabelecimento).not.toHaveBeenCalled();
  });

  // The figure in the alert is the limit, not the visits made. Dora's frequency allows 2; Eva has
  // no frequency and is held to 1, which her single visit already reaches.
  it.each([
    { caso: 'with a frequency', nome: 'Dora Reis', texto: 'profissional.previsita_prof.limite_atingido 2 profissional.previsita_prof.visitas_ciclo' },
    { caso: 'without a frequency (one visit)', nome: 'Eva Cruz', texto: 'profissional.previsita_prof.limite_atingido 1 profissional.previsita_prof.visitas_ciclo' },
  ])('a person at the visit limit $caso cannot be ticked: the alert names the limit', async ({ nome, texto }) => {
    const p = pessoas();
    const eva = pessoa({ prof_id: 'P4', nome: 'Eva Cruz', visita_cumpri: 1 });
    // Ana is ticked first so that the refused tick has something to spoil: title, checkbox and
    // destination must all stay as her tick left them.
    const { controle, navegacao } = abrir([p.ana, p.dora, eva]);
    marcar('Ana Lima');
    marcar(nome);
    expect(screen.getByRole('dialog').textContent).toContain(texto);
    fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The box is drawn from the list of ticked people, and the refusal returns before `marcar`, so
    // the click leaves it unticked.
    expect((screen.getByRole('checkbox', { name: nome }) as HTMLInputElement).checked).toBe(false);
    expect(tituloDoStepper()).toBe('ANA LIMA');
    continuar();
    controle.validou();
    // Only Ana was ticked: a single visit to her.
    await waitFor(() => expect(navegacao.abrirVisitaProfissional).toHaveBeenCalledTimes(1));
    const args = navegacao.abrirVisitaProfissional.mock.calls[0]?.[0];
    expect([args?.profissional, args?.visitaGrupoProfissional]).toEqual([p.ana, undefined]);
  });
});

describe('the contact-type choice in place of the wizard and while a visit is open', () => {
  it('an establishment without people shows the establishment visit in place, with the presentations viewed', () => {
    abrir([]);
    expect(screen.getByTestId('visita-estabelecimento-no-lugar')).toBeTruthy();
    expect(screen.queryByTestId('tipo-contato-principal')).toBeNull();
    // Nothing was ticked or opened through the navigation here: the wizard is drawn as a component
    // and takes the same values as props.
    expect(noLugar.args).toMatchObject({ estabelecimento, titlePage: undefined, isfromVA: true, mediaTrackingAssessment: [assessment] });
    expect(noLugar.args?.visita.estab_id).toBe('E1');
  });

  // `fechar` lists the expected calls, each as its arguments. False is a result like true and is
  // passed on; undefined means the visit closed without one, so the choice stays open.
  it.each([
    { resultado: true, fechar: [[true]] },
    { resultado: false, fechar: [[false]] },
    { resultado: undefined, fechar: [] },
  ])('the opened visit closing with $resultado closes this screen with it when there is a result', async ({ resultado, fechar }) => {
    const p = pessoas();
    const { controle, navegacao } = abrir([p.ana], { resultado });
    continuar();
    controle.validou();
    await waitFor(() => expect(navegacao.abrirVisitaEstabelecimento).toHaveBeenCalled());
    // Lets the continuation after the opened visit run before the calls are read. Without it the
    // undefined case could pass simply by looking too early.
    await act(() => Promise.resolve());
    expect(navegacao.fechar.mock.calls).toEqual(fechar);
  });

  it('opens one visit at a time, and the close action closes the screen without a result', async () => {
    const p = pessoas();
    const { controle, navegacao } = abrir([p.ana]);
    // A promise that does not settle keeps the visit open, so the second `validou` arrives while
    // the first opening is still pending and must not open another.
    navegacao.abrirVisitaEstabelecimento.mockReturnValue(new Promise(() => undefined));
    continuar();
    controle.validou();
    controle.validou();
    await waitFor(() => expect(navegacao.abrirVisitaEstabelecimento).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('header-detail-card-close'));
    // One call with an empty argument list: the close action passes no result, not even the click
    // event.
    expect(navegacao.fechar.mock.calls).toEqual([[]]);
  });

  it('a result arriving after the screen is gone closes nothing', async () => {
    const p = pessoas();
    const { controle, navegacao } = abrir([p.ana]);
    // The promise runs its executor at once, so `terminar` is the real resolver as soon as the
    // mock is set; the first function only gives the variable a value until then.
    let terminar: (r: boolean | undefined) => void = () => undefined;
    navegacao.abrirVisitaEstabelecimento.mockReturnValue(new Promise((r) => (terminar = r)));
    continuar();
    controle.validou();
    await waitFor(() => expect(navegacao.abrirVisitaEstabelecimento).toHaveBeenCalled());
    // The screen is unmounted while the visit is still open. The visit then ends with true, the
    // result that would close a mounted screen, so a call here would mean the late answer was
    // still acted on.
    cleanup();
    await act(async () => terminar(true));
    expect(navegacao.fechar).not.toHaveBeenCalled();
  });

  it('a failed load shows the controller’s message and leaves the choice without people', async () => {
    const { controle } = abrir();
    // The message arrives with ERROR and the status goes back to NONE right after, so it has to
    // stay visible beyond the state that brought it.
    controle.emitir({ status: ERROR, errorMsg: 'A visita não foi lida.' });
    controle.emitir({ status: NONE });
    await waitFor(() => expect(screen.getByText('A visita não foi lida.')).toBeTruthy());
    expect(screen.queryAllByTestId('card-prof-tipo-contato')).toHaveLength(0);
  });
});

// The real controller runs here over a test visit source, so loading and validation answer by
// themselves and no state is pushed by hand.
describe('the contact-type choice over the visit controller', () => {
  it('loads the people with their cycle counts, validates the step and opens the ticked professional', async () => {
    const doVisita = new DoVisitaDeTeste();
    const lida = novaVisita('E1');
    lida.profissionais = [new Profissional({ prof_id: 'P1', nome: 'Ana Lima' }), new Profissional({ prof_id: 'P2', nome: 'Carlos Souza' })];
    doVisita.lerVisita = () => lida;
    // The counts are listed in the opposite order to the people, so they must be matched by id: P1
    // gets 1 and P2 gets 0.
    const contagens = { contarVisitasNoCicloPorContato: () => Promise.resolve(new Map([['P2', 0], ['P1', 1]])) };
    const navegacao = montar(() => new VisitaEstabelecimentoBloc({ doVisita, monitoring: monitoringDeTeste().monitoring, profissionais: contagens, translate: traduzir }));
    await waitFor(() => expect(screen.getAllByTestId('card-prof-tipo-contato')).toHaveLength(2));
    // The arguments are the date, the establishment and the representative; a new visit has no
    // date.
    expect(doVisita.de('getVisita')[0]?.args).toEqual([undefined, 'E1', 42]);
    // Ana's one visit reaches the monthly limit: she cannot be ticked.
    marcar('Ana Lima');
    // The alert has to be closed before going on, as Ana's refused tick opened it.
    fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.ok' }));
    marcar('Carlos Souza');
    continuar();
    await waitFor(() => expect(navegacao.abrirVisitaProfissional).toHaveBeenCalledTimes(1));
    expect(doVisita.de('validate').map((c) => (c.args[0] as { name: string }).name)).toEqual(['tipoContato']);
    // Checks the person handed over: the count merged in on loading and the tick set on the card
    // are both on the same object.
    expect(navegacao.abrirVisitaProfissional.mock.calls[0]?.[0].profissional).toMatchObject({ prof_id: 'P2', visita_cumpri: 0, isSelecionado: true });
  });
});
