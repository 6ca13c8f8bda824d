// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { BehaviorSubject, skip } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { setTranslator } from '@ds/i18n';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Profissional } from '@farma/contatos/profissional';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import {
  LoadVisita,
  SalvarVisita,
  SkipStep,
  UpdateVisita,
  ValidarStep,
  ValidateAll,
  type VisitaProfissionalEvent,
} from '../visita_profissional/visita_profissional_events';
import { VisitaProfissionalState, type VisitaProfissionalStateFields } from '../visita_profissional/visita_profissional_state';
import { VisitaProfissionalStatus } from '../visita_profissional/visita_profissional_status';
import { useUnconfirmedEntry } from '../../../comum/presentation/assistente/unconfirmed_entries';
import type { ComponentesVisita } from './pagina_do_passo';
import { ProfissionalVisitaPrincipal, type CabecalhoVisitaProps, type VisitaPrincipalControle } from './profissional_visita_principal';
import type { ProfissionalVisitaPrincipalArgs } from './visita_principal_args';
import { visitaTeste, type VisitaTeste } from './visita_principal.fixture';

const { SUCCESS, ERROR, NONE, SAVE, LOADING } = VisitaProfissionalStatus;
const S = VisitaProfissionalSteps;

/** The controller's stand-in: the test pushes the states, the events sent are recorded. */
class ControleDouble implements VisitaPrincipalControle {
  /**
   * A BehaviorSubject keeps its latest value, so `state` can be read at any moment without a
   * subscription.
   */
  private readonly subject = new BehaviorSubject(VisitaProfissionalState.initial());
  readonly eventos: VisitaProfissionalEvent[] = [];
  get state() {
    return this.subject.value;
  }
  get stream() {
    // A BehaviorSubject replays its current value to a new subscriber; skipping one leaves just
    // the states that come after the subscription.
    return this.subject.pipe(skip(1));
  }
  /**
   * Recording is all that happens: no state follows an event until the test sends one with
   * `emitir` or `responder`.
   */
  add(event: VisitaProfissionalEvent) {
    this.eventos.push(event);
    return Promise.resolve();
  }
  close() {}
  /**
   * The change is made on a clone, which then becomes the state's visit. The earlier object stays
   * as it was, and without a visit nothing is emitted.
   */
  alterarVisita(mudanca: (visita: Visita) => void) {
    const atual = this.state.visita;
    if (atual === undefined) return undefined;
    const proxima = Visita.clone(atual);
    mudanca(proxima);
    this.emitir({ visita: proxima });
    return proxima;
  }
  /** The draft writes the test holds under way. */
  pendentes: Promise<void> | undefined;
  /**
   * Undefined stands for no write under way; a promise makes the close wait until it settles.
   */
  rascunhosPendentes() {
    return this.pendentes;
  }
  emitir(fields: Partial<VisitaProfissionalStateFields>) {
    // `act` lets React finish the updates the new state causes, so a test can look at the screen
    // on its next line.
    act(() => this.subject.next(this.state.copyWith(fields)));
  }
  /** What a step's check answers: the status, then NONE. */
  responder(status: VisitaProfissionalStatus, fields: Partial<VisitaProfissionalStateFields> = {}) {
    // Two separate emissions: the listener first acts on the status, then takes `NONE` as the sign
    // to hide the overlay.
    this.emitir({ ...fields, status });
    this.emitir({ status: NONE });
  }
  /** The events as short texts: "Validar registroVisita +visita", "Skip pesquisa", "Salvar", ... */
  get resumo(): string[] {
    // Texts let a test compare a whole sequence at once. The suffixes tell whether a check carried
    // a visit and whether it was marked as coming from the registration page.
    return this.eventos.map((e) => {
      if (e instanceof ValidarStep) return `Validar ${e.step.name}${e.visita === undefined ? '' : ' +visita'}${e.fromRegistrationPage ? ' +registro' : ''}`;
      if (e instanceof SkipStep) return `Skip ${e.step.name}`;
      if (e instanceof SalvarVisita) return 'Salvar';
      if (e instanceof ValidateAll) return 'ValidateAll';
      if (e instanceof UpdateVisita) return 'UpdateVisita';
      if (e instanceof LoadVisita) return 'Load';
      return e.constructor.name;
    });
  }
}

/** What the page on screen holds and has not put into the visit (a signature drawn, not confirmed). */
const naPagina = { pendente: false };

// Each step page is a stand-in: it shows its kind and offers its callbacks as buttons; the last
// props it got are kept per kind.
const recebidos: Record<string, Record<string, unknown>> = {};
/**
 * Builds a component for one kind of page. A button is drawn only where the wizard passed its
 * callback, so clicking one also proves that the callback was given.
 */
function passo(tipo: string): ComponentType<never> {
  return function Passo(props: Record<string, unknown>) {
    // Overwritten on each drawing, so a test reads the newest props; a test that needs earlier
    // ones must hold on to the object.
    recebidos[tipo] = props;
    // The flag is read when the function is called, so a test can set it after the page is drawn
    // and without drawing it again.
    useUnconfirmedEntry(() => naPagina.pendente);
    // The kind is part of the label, which keeps the names apart while two pages are on screen
    // during a move.
    const botao = (nome: string, acao: () => void) => (
      <button type="button" onClick={acao}>
        {`${tipo}:${nome}`}
      </button>
    );
    const fn = (k: string) => props[k] as ((...args: unknown[]) => void) | undefined;
    return (
      <div data-testid={`passo-${tipo}`}>
        {fn('onNext') && botao('next', () => fn('onNext')?.(props.visita))}
        {fn('onSkip') && botao('skip', () => fn('onSkip')?.())}
        {fn('onCancelEdit') && botao('cancel', () => fn('onCancelEdit')?.())}
        {fn('onBack') && botao('back', () => fn('onBack')?.())}
        {fn('onNaoDeixarAmostras') && botao('sem', () => fn('onNaoDeixarAmostras')?.())}
        {fn('onRegistrar') && botao('registrar', () => fn('onRegistrar')?.())}
        {fn('onJumpTo') && S.values.map((s) => <span key={s.name}>{botao(`jump-${s.name}`, () => fn('onJumpTo')?.(s))}</span>)}
      </div>
    );
  };
}
/**
 * Phone and tablet registration share one kind, so the same button names work at both widths. The
 * cast is needed because the test components are typed to take `never`.
 */
const componentes = {
  RegistroPhone: passo('registro'),
  RegistroTablet: passo('registro'),
  ProdutoPromovido: passo('produtos'),
  Pesquisa: passo('pesquisa'),
  TermoAg: passo('termoAg'),
  Amostra: passo('amostra'),
  EntregaConfirmar: passo('entregaConfirmar'),
  Resumo: passo('resumo'),
  PainelApresentacoes: passo('apresentacoes'),
} as unknown as ComponentesVisita;

/**
 * Each button depends on its callback, so a missing "voltar" means the wizard offered no way back
 * on that page.
 */
function Cabecalho({ title, onBack, onClose }: CabecalhoVisitaProps) {
  return (
    <div>
      <h2 data-testid="titulo">{title}</h2>
      {onBack && (
        <button type="button" onClick={onBack}>
          voltar
        </button>
      )}
      {onClose && (
        <button type="button" onClick={onClose}>
          fechar
        </button>
      )}
    </div>
  );
}

/**
 * Just the words of the step text are translated; any other key comes back unchanged, which is why
 * the assertions below look for keys.
 */
const TEXTOS: Record<string, string> = { 'visita.header_stepper.passo': 'Passo', 'visita.header_stepper.de': 'de' };

beforeEach(() => {
  setTranslator((key) => TEXTOS[key] ?? key);
  // The object is a module constant shared by all tests, so its entries are deleted; otherwise a
  // test could read the props of an earlier one.
  for (const k of Object.keys(recebidos)) delete recebidos[k];
  naPagina.pendente = false;
});

afterEach(() => {
  // The root layer lives at module level and outlasts the rendered tree. Its routes are popped
  // until none is left, so a dialog left open does not appear in the next test.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  // The messenger is shared in the same way, and a message still showing would satisfy a later
  // text query.
  act(() => kestrelSnackbarMessenger.clearSnackBars());
});

/**
 * jsdom does no layout, so the width is set by hand and a resize event announces it to whatever
 * listens.
 */
function largura(px: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The width is set before the first drawing: 360 for a phone, 1280 for a tablet. `args` is spread
 * after the default professional, which it may replace, but before the test doubles, which it may
 * not.
 */
function abrir(v: VisitaTeste, args: ProfissionalVisitaPrincipalArgs = {}, { phone = false } = {}) {
  largura(phone ? 360 : 1280);
  const controle = new ControleDouble();
  const navegacao = { fechar: vi.fn(), voltarAte: vi.fn() };
  const visita = visitaTeste(v);
  render(
    <KestrelThemeProvider>
      <ProfissionalVisitaPrincipal
        profissional={new Profissional({ prof_id: 'P1', nome: 'Ana Souza', estab_id: 'E9' })}
        {...args}
        Cabecalho={Cabecalho}
        navegacao={navegacao}
        criarControle={() => controle}
        componentes={componentes}
        monitoring={{ logEvent: async () => undefined }}
        reprRep={42}
      />
      <KestrelSnackbarHost />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // The visit arrives after mounting, as a load would deliver it. The same object is returned to
  // the test, so a change made to it there is a change to the record the wizard holds.
  controle.emitir({ visita });
  return { controle, navegacao, visita };
}

/**
 * The text reads like "Passo 2 de 5" and counts steps, which can be fewer than the pages in the
 * list.
 */
const passoAtual = () => screen.getByTestId('header-stepper-texto').textContent;
const clicar = (nome: string) => fireEvent.click(screen.getByRole('button', { name: nome }));
/** The step page shown once any move has ended. */
const aguardarPasso = (tipo: string) =>
  waitFor(() => expect(screen.getAllByTestId(/^passo-(?!apresentacoes)/).map((e) => e.dataset.testid)).toEqual([`passo-${tipo}`]));

describe('the visit wizard page', () => {
  it('waits for the visit, then loads it once with the opener’s arguments', () => {
    largura(1280);
    const controle = new ControleDouble();
    render(
      <KestrelThemeProvider>
        <ProfissionalVisitaPrincipal
          profissional={new Profissional({ prof_id: 'P1', estab_id: 'E9' })}
          visitaGrupoProfissional={[new Profissional({ prof_id: 'P1' }), new Profissional({ prof_id: 'P2' })]}
          isVisitaFromEstab
          kestrelCall={{}}
          dtVisita="20240110"
          Cabecalho={Cabecalho}
          criarControle={() => controle}
          componentes={componentes}
          monitoring={{ logEvent: async () => undefined }}
          reprRep={42}
        />
      </KestrelThemeProvider>,
    );
    expect(screen.getByTestId('visita-aguarde').textContent).toBe('general.aguarde');
    // Exactly one event after mounting: the load is sent without waiting for a click, and no other
    // event goes with it.
    expect(controle.eventos).toHaveLength(1);
    // `isKestrelCall` is true although the call is an empty object, so its presence decides and
    // not its content. The establishment comes from the professional, and two professionals make
    // it a group visit.
    expect(controle.eventos[0]).toMatchObject({ dtVisita: '20240110', reprRep: 42, isKestrelCall: true, isfromVA: false, estabId: 'E9', isVisitaEmGrupo: true });
  });

  it('shows the step text, offers the back arrow from the second page on, and going back sends nothing', async () => {
    const { controle } = abrir({ produtos: true, pesquisa: true, amostras: true });
    // Five steps: registration, products, survey, samples and summary.
    expect(passoAtual()).toBe('Passo 1 de 5');
    expect(screen.queryByRole('button', { name: 'voltar' })).toBeNull();
    expect(screen.getByTestId('titulo').textContent).toBe('visita.header_stepper.registro_visita');
    controle.responder(SUCCESS);
    await aguardarPasso('produtos');
    expect(passoAtual()).toBe('Passo 2 de 5');
    // Taken after the move forward, so the comparison at the end covers the step back alone.
    const enviados = controle.eventos.length;
    clicar('voltar');
    await aguardarPasso('registro');
    expect(passoAtual()).toBe('Passo 1 de 5');
    expect(controle.eventos).toHaveLength(enviados);
  });

  it('going back from a page holding an entry not yet in the visit asks; staying keeps the page, going back moves', async () => {
    const { controle } = abrir({ produtos: true, pesquisa: true, amostras: true });
    controle.responder(SUCCESS);
    await aguardarPasso('produtos');
    // Set after the page is drawn; the wizard asks the page about it when the arrow is clicked.
    naPagina.pendente = true;
    clicar('voltar');
    const pergunta = within(screen.getByRole('dialog'));
    expect(pergunta.getByText('profissional.visita_profissional.voltar_sem_confirmar_titulo')).toBeTruthy();
    fireEvent.click(pergunta.getByRole('button', { name: 'profissional.visita_profissional.ficar' }));
    // Answering "stay" leaves the position as it was, and the second click on the arrow has to ask
    // again.
    expect(passoAtual()).toBe('Passo 2 de 5');
    clicar('voltar');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'profissional.visita_profissional.voltar' }));
    await aguardarPasso('registro');
    expect(passoAtual()).toBe('Passo 1 de 5');
  });

  it('shows the draft suffix on every page of a draft', async () => {
    const { controle } = abrir({ produtos: true, rascunho: true });
    const sufixo = ' - profissional.visita_profissional.modo_rascunho';
    expect(screen.getByTestId('titulo').textContent).toBe(`visita.header_stepper.registro_visita${sufixo}`);
    controle.responder(SUCCESS);
    await aguardarPasso('produtos');
    expect(screen.getByTestId('titulo').textContent).toBe(`profissional.visita_principal.produtos_promovidos${sufixo}`);
  });

  // Each row gives the visit, the opening arguments, whether the screen is a phone, the button to
  // press and the events expected after the load. An empty list of events means the wizard is
  // expected to close instead. The rows show that the same button may check, skip or close,
  // depending on the draft flag, the width and the list of steps.
  it.each<[string, VisitaTeste, ProfissionalVisitaPrincipalArgs, boolean, string, string[]]>([
    ['A registration continues with a check', {}, {}, false, 'registro:next', ['Validar registroVisita']],
    ['A a draft’s registration on a tablet is skipped', { rascunho: true }, {}, false, 'registro:next', ['Skip registroVisita']],
    ['A a draft’s registration on a phone is checked', { rascunho: true }, {}, true, 'registro:next', ['Validar registroVisita']],
    ['C registration is checked as the registration of a list of steps', {}, { steps: ['registroVisita', 'resumoVisita'] }, false, 'registro:next', ['Validar registroVisita +registro']],
    ['A cancel skips the registration', {}, {}, false, 'registro:cancel', ['Skip registroVisita']],
    ['C cancel closes the wizard', {}, { steps: ['registroVisita'] }, false, 'registro:cancel', []],
    ['C a survey declined closes the wizard', { pesquisa: true }, { steps: ['pesquisa'] }, false, 'pesquisa:skip', []],
    ['C a draft’s survey declined is skipped', { pesquisa: true, rascunho: true }, { steps: ['pesquisa'] }, false, 'pesquisa:skip', ['Skip pesquisa']],
    ['C a draft’s products continue by a skip', { produtos: true, rascunho: true }, { steps: ['produtoPromovido'] }, false, 'produtos:next', ['Skip produtoPromovido']],
    ['C a draft’s summary checks the whole draft', { rascunho: true }, { steps: ['resumoVisita'] }, false, 'resumo:registrar', ['ValidateAll']],
    ['C the summary continues with a check', {}, { steps: ['resumoVisita'] }, false, 'resumo:registrar', ['Validar resumoVisita']],
  ])('%s', (_nome, v, args, phone, botao, esperado) => {
    const { controle, navegacao } = abrir(v, args, { phone });
    clicar(botao);
    // The first event is the load sent on mounting, so it is left out of the comparison.
    expect(controle.resumo.slice(1)).toEqual(esperado);
    // Where nothing is sent the wizard closes.
    expect(navegacao.fechar).toHaveBeenCalledTimes(esperado.length === 0 ? 1 : 0);
  });

  it('jumps from the summary to a step with one copy of the record, and returns to the summary once the change is accepted', async () => {
    const { controle, visita } = abrir({ produtos: true });
    controle.responder(SUCCESS);
    await aguardarPasso('produtos');
    controle.responder(SUCCESS);
    await aguardarPasso('resumo');
    clicar('resumo:jump-registroVisita');
    await aguardarPasso('registro');
    const copia = recebidos.registro.visita as Visita;
    // The page edits a copy, so the state's record stays untouched until the change is accepted.
    expect(copia).not.toBe(visita);
    expect(recebidos.registro.isJumping).toBe(true);
    // Another drawing does not copy again.
    controle.emitir({ status: LOADING });
    // `LOADING` and `NONE` draw the wizard again. A fresh copy at that point would lose what had
    // been entered in the first one.
    controle.emitir({ status: NONE });
    expect(recebidos.registro.visita).toBe(copia);
    clicar('registro:next');
    const validar = controle.eventos.at(-1) as ValidarStep;
    // The check carries the very copy that was edited, since the state does not hold it yet.
    expect(validar.visita).toBe(copia);
    // The answer puts the copy into the state. Registration is the first of three pages, so this
    // `SUCCESS` is not final: the listener ends the jump, and the wizard returns to the summary
    // without saving.
    controle.responder(SUCCESS, { visita: copia });
    await aguardarPasso('resumo');
    expect(passoAtual()).toBe('Passo 3 de 3');
    expect(recebidos.resumo.visita).toBe(copia);
    expect(controle.resumo).not.toContain('Salvar');
  });

  it('a change dropped by the cancel leaves the state’s record, and the skip returns to the summary', async () => {
    const { controle, visita } = abrir({});
    controle.responder(SUCCESS);
    await aguardarPasso('resumo');
    clicar('resumo:jump-registroVisita');
    await aguardarPasso('registro');
    clicar('registro:cancel');
    expect(controle.resumo.at(-1)).toBe('Skip registroVisita');
    controle.responder(SUCCESS);
    await aguardarPasso('resumo');
    // Identity and not equality: after the cancel the summary shows the original object, and the
    // copy is gone.
    expect(recebidos.resumo.visita).toBe(visita);
  });

  it('after a change of the samples from the summary the wizard walks on page by page', async () => {
    const { controle, visita } = abrir({ amostras: true });
    controle.responder(SUCCESS);
    await aguardarPasso('amostra');
    controle.responder(SUCCESS);
    await aguardarPasso('resumo');
    clicar('resumo:jump-entregaAmostra');
    await aguardarPasso('amostra');
    expect(passoAtual()).toBe('Passo 2 de 3');
    // The record changes in place, so the next page list has `entregaConfirmar` between the
    // samples and the summary. The `SUCCESS` then moves from index 1 to index 2, which is now the
    // confirmation instead of the summary.
    visita.amostras![0].quantidade = 3; // a line that needs the statement
    clicar('amostra:next');
    expect(controle.resumo.at(-1)).toBe('Validar entregaAmostra');
    controle.responder(SUCCESS);
    await aguardarPasso('entregaConfirmar');
    // The confirmation is part of the samples step: neither the step nor the count moves.
    expect(passoAtual()).toBe('Passo 2 de 3');
  });

  // The listener tests for the last page before it looks at a jump. With two pages the summary is
  // at index 1, and 1 + 1 equals 2, so it saves.
  it('a SUCCESS on the last page saves, even while a step is being changed', () => {
    const { controle } = abrir({}, { isfromVA: true, isVisitaFromEstab: true });
    controle.responder(SUCCESS);
    clicar('resumo:jump-resumoVisita');
    controle.responder(SUCCESS);
    const salvar = controle.eventos.at(-1) as SalvarVisita;
    expect(salvar).toBeInstanceOf(SalvarVisita);
    // The save repeats the opener's arguments, with the professional's establishment among them.
    expect(salvar).toMatchObject({ isfromVA: true, estabId: 'E9', mediaTrackingAssessment: [] });
  });

  it('opened for the samples only: a statement due adds the confirmation, whose continue saves', async () => {
    const { controle, visita } = abrir({ amostras: true }, { steps: [S.entregaAmostra] });
    expect(passoAtual()).toBe('Passo 1 de 1');
    // A quantity of 1 makes the statement due. The list grows from one page to two, so the next
    // `SUCCESS` moves on from index 0 instead of saving.
    visita.amostras![0].quantidade = 1;
    clicar('amostra:next');
    controle.responder(SUCCESS);
    await aguardarPasso('entregaConfirmar');
    expect(passoAtual()).toBe('Passo 1 de 1');
    clicar('entregaConfirmar:next');
    expect(controle.resumo.at(-1)).toBe('Validar entregaConfirmar');
    // The page list looks at whether the visit was signed when the wizard opened and not at the
    // signature it has now. The confirmation therefore stays at index 1 of two pages, and the
    // `SUCCESS` counts as final.
    visita.assinaturaFoto = 'foto'; // the signature drawn does not take the page away
    controle.responder(SUCCESS);
    expect(controle.resumo.at(-1)).toBe('Salvar');
  });

  it('opened for the samples only: continuing without samples zeroes them and is final at once', () => {
    // `extrato` makes the confirmation due from the start: there are two pages, yet the text
    // counts a single step.
    const { controle, visita } = abrir({ amostras: true, extrato: true }, { steps: ['entregaAmostra'] });
    expect(passoAtual()).toBe('Passo 1 de 1');
    clicar('amostra:sem');
    // With the quantity at zero no line requires the statement, so the confirmation leaves the
    // list. The samples page becomes the last one, and the next `SUCCESS` saves.
    expect(visita.amostras![0].quantidade).toBe(0);
    expect((controle.eventos.at(-1) as ValidarStep).visita).toBe(visita);
    controle.responder(SUCCESS);
    expect(controle.resumo.at(-1)).toBe('Salvar');
  });

  it('the consent term steps back when its dialog opens, and once signed the samples page stands in its place', async () => {
    const { controle, visita } = abrir({ amostras: true, termo: 'pendente' });
    controle.responder(SUCCESS);
    await aguardarPasso('termoAg');
    // Kept before stepping back, because the term's page leaves the screen while its dialog would
    // still be open and would call `onNext` later.
    const termo = recebidos.termoAg;
    clicar('termoAg:back');
    await aguardarPasso('registro');
    // Signing swaps the term for the samples page at the same index. The wizard stands on index 0
    // after the step back, so the usual move of one page reaches the samples.
    visita.hasTermoAg = true;
    (termo.onNext as () => void)();
    expect(controle.resumo.at(-1)).toBe('Validar termoAg');
    controle.responder(SUCCESS);
    await aguardarPasso('amostra');
    expect(passoAtual()).toBe('Passo 2 de 3');
  });

  // The listener checks the width first, so `isfromVA` makes no difference on a phone; on a tablet
  // it chooses between closing with true and returning to the full layout.
  it.each<[string, boolean, boolean, { fechar?: unknown[]; voltarAte?: string }]>([
    ['a phone returns to the pre-visit', true, false, { voltarAte: '/previsita_profissional' }],
    ['a phone after a presentation as well', true, true, { voltarAte: '/previsita_profissional' }],
    ['a tablet returns to the full-screen layout', false, false, { voltarAte: '/full' }],
    ['a tablet after a presentation closes only the wizard, with true', false, true, { fechar: [true] }],
  ])('after the save %s', (_nome, phone, isfromVA, esperado) => {
    const { controle, navegacao } = abrir({}, { isfromVA }, { phone });
    // The overlay is shown first, so its absence after `SAVE` proves that the listener hid it.
    controle.emitir({ status: LOADING });
    expect(screen.getByTestId('kestrel-loading-overlay')).toBeTruthy();
    controle.emitir({ status: SAVE });
    expect(screen.queryByTestId('kestrel-loading-overlay')).toBeNull();
    expect(screen.getByText('profissional.visita_profissional.msg.visita_salva')).toBeTruthy();
    // Each row also checks that the other way out was not taken, because using both would navigate
    // twice.
    if (esperado.voltarAte !== undefined) expect(navegacao.voltarAte).toHaveBeenCalledWith(esperado.voltarAte);
    else expect(navegacao.voltarAte).not.toHaveBeenCalled();
    if (esperado.fechar !== undefined) expect(navegacao.fechar).toHaveBeenCalledWith(...esperado.fechar);
    else expect(navegacao.fechar).not.toHaveBeenCalled();
  });

  it('shows a failure as a warning and stays on the page, with the overlay hidden', () => {
    const { controle } = abrir({ produtos: true });
    controle.emitir({ status: LOADING });
    // The error's own text is shown as it is; a translated message takes its place only when that
    // text is empty.
    controle.responder(ERROR, { errorMsg: 'Informe o tipo de visita' });
    expect(screen.getByText('Informe o tipo de visita')).toBeTruthy();
    expect(screen.queryByTestId('kestrel-loading-overlay')).toBeNull();
    expect(passoAtual()).toBe('Passo 1 de 3');
  });

  it.each([
    [true, ['profissional.visita_profissional.msg.rascunho_salvo']],
    [false, []],
  ])('the system back closes the wizard (draft stored: %s)', (draftSaved, textos) => {
    // The visit is a draft in both rows. What decides the message is `draftSaved`, which says that
    // a write was stored.
    const { controle, navegacao } = abrir({ rascunho: true });
    if (draftSaved) controle.emitir({ draftSaved: true });
    act(() => void dispatchSystemBack());
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(screen.queryAllByText('profissional.visita_profissional.msg.rascunho_salvo').map((e) => e.textContent)).toEqual(textos);
  });

  it('offers the presentations of an effective visit where the company uses them, in the end drawer on a tablet', async () => {
    abrir({ marketDigital: true });
    // The button inside the stepper header opens the presentations, and at the 1280 width they
    // appear in the drawer.
    fireEvent.click(screen.getByTestId('header-stepper').querySelector('button')!);
    await waitFor(() => expect(screen.getByTestId('visita-apresentacoes-drawer')).toBeTruthy());
    expect(recebidos.apresentacoes.profId).toBe('P1');
  });

  const SAIR = { titulo: 'profissional.visita_profissional.sair_sem_salvar_titulo', sair: 'profissional.visita_profissional.sair', ficar: 'profissional.visita_profissional.ficar' };
  // `queryByRole` gives null when no dialog is open, so the same helper can assert that there is
  // none.
  const dialogo = () => screen.queryByRole('dialog');

  it.each<[string, (visita: Visita) => void]>([
    ['nothing entered', () => {}],
    ['an objective typed, then erased', (visita) => {
      // Typing and then restoring the old value must count as no entry: the close compares
      // contents and does not remember that a field was touched.
      const antes = visita.visi_objetivo;
      visita.visi_objetivo = 'Levar material';
      visita.visi_objetivo = antes;
    }],
  ])('the close leaves a visit with %s at once', (_caso, entrar) => {
    const { navegacao, visita } = abrir({ amostras: true });
    act(() => entrar(visita));
    clicar('fechar');
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();
  });

  it('the close leaves a draft at once when its last stored write holds every entry, and asks for an entry typed after it', () => {
    const { controle, navegacao, visita } = abrir({ amostras: true, rascunho: true });
    act(() => {
      visita.visi_objetivo = 'Levar material';
      visita.amostras![0].quantidade = 3;
    });
    // The stored write is a clone with a different `visi_guid`. That difference alone must not
    // count as an entry, or every close of a stored draft would ask.
    const gravado = Visita.clone(visita);
    gravado.visi_guid = 'G-GRAVADO';
    controle.emitir({ draftSaved: true, rascunhoGravado: gravado });
    clicar('fechar');
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();

    // `navegacao.fechar` is a mock, so the wizard is still mounted and the test can go on. This
    // entry is newer than the stored write, so the next close asks and the count stays at one.
    act(() => {
      visita.visi_observ = 'Atendeu bem';
    });
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    expect(navegacao.fechar).toHaveBeenCalledOnce();
  });

  it('the close asked once and answered "stay" asks again, and "leave" then closes', () => {
    const { navegacao, visita } = abrir({ amostras: true });
    act(() => {
      visita.visi_objetivo = 'Levar material';
    });
    // The first answer must not be remembered: the entry is still unsaved, so the second close
    // shows the question again.
    clicar('fechar');
    clicar(SAIR.ficar);
    expect(dialogo()).toBeNull();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    clicar(SAIR.sair);
    expect(navegacao.fechar).toHaveBeenCalledOnce();
  });

  it('the close asks for a draft whose stored write holds the visit while the page holds an entry not yet in it (a signature drawn, not confirmed)', () => {
    const { controle, navegacao, visita } = abrir({ amostras: true, rascunho: true });
    // The stored write equals the record, so comparing the two finds nothing. The question can
    // come only from what the page reports about itself.
    controle.emitir({ draftSaved: true, rascunhoGravado: Visita.clone(visita) });
    naPagina.pendente = true;
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    clicar(SAIR.sair);
    expect(navegacao.fechar).toHaveBeenCalledOnce();
  });

  // Both ways out go through the same question, so each row runs the full sequence of asking,
  // staying and leaving.
  it.each<[string, () => void]>([
    ['the x', () => clicar('fechar')],
    ['the system back', () => act(() => void dispatchSystemBack())],
  ])('%s asks for an entry not yet in the draft, and leaving says the draft is kept', (_caminho, sair) => {
    const { controle, navegacao, visita } = abrir({ amostras: true, rascunho: true });
    controle.emitir({ draftSaved: true, rascunhoGravado: Visita.clone(visita) });
    naPagina.pendente = true;
    sair();
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    // A second system back while the question shows answers it as "stay".
    act(() => void dispatchSystemBack());
    expect(dialogo()).toBeNull();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    // Asks a second time, as the first question was answered with "stay"; leaving then closes once
    // and tells the user that the draft is kept.
    sair();
    clicar(SAIR.sair);
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(screen.getByText('profissional.visita_profissional.msg.rascunho_salvo')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['a draft stored says the visit stays saved as a draft', true, 'profissional.visita_profissional.sair_rascunho_texto'],
    ['no draft says what was filled in will be lost', false, 'profissional.visita_profissional.sair_sem_salvar_texto'],
  ])('the question says what leaving does: %s', (_caso, draftSaved, texto) => {
    const { controle } = abrir({ amostras: true, rascunho: draftSaved });
    // The stored clone matches the record, so here too the page's pending entry is what raises the
    // question, and only its wording differs between the rows.
    if (draftSaved) controle.emitir({ draftSaved: true, rascunhoGravado: Visita.clone(controle.state.visita!) });
    naPagina.pendente = true;
    clicar('fechar');
    const pergunta = within(dialogo()!);
    expect(pergunta.getByText(texto)).toBeTruthy();
    // The opposite text must be absent: promising a kept draft where none was stored would mislead
    // the user, and so would announcing a loss where one was.
    expect(pergunta.queryByText(draftSaved ? 'profissional.visita_profissional.sair_sem_salvar_texto' : 'profissional.visita_profissional.sair_rascunho_texto')).toBeNull();
  });

  it('the close waits for a draft write under way, then leaves at once when it stored every entry', async () => {
    const { controle, navegacao, visita } = abrir({ amostras: true, rascunho: true });
    let terminar = () => {};
    // The promise's executor runs at once, so `terminar` holds the real resolve function before
    // the first click.
    const writing = new Promise<void>((resolve) => (terminar = resolve));
    controle.pendentes = writing;
    act(() => {
      visita.visi_objetivo = 'Levar material';
    });
    clicar('fechar');
    // A second click during the wait must not queue a second close; the single call expected at
    // the end covers this.
    clicar('fechar');
    // Lets pending promise callbacks run, so a close that did not wait for the write would show up
    // in the next assertion.
    await act(async () => Promise.resolve());
    expect(navegacao.fechar).not.toHaveBeenCalled();
    expect(dialogo()).toBeNull();
    // The write's result reaches the state before its promise settles, so when the wait ends the
    // close compares the visit with the new stored copy and finds nothing missing.
    controle.emitir({ draftSaved: true, rascunhoGravado: Visita.clone(visita) });
    controle.pendentes = undefined;
    // Settling and awaiting inside `act` lets the waiting close continue and React update before
    // the assertions run.
    await act(async () => {
      terminar();
      await writing;
    });
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();
  });

  // One row changes a field of the visit and the other a value nested in a samples line, so the
  // comparison has to reach into the lines too.
  it.each<[string, (visita: Visita) => void]>([
    ['an objective typed', (visita) => (visita.visi_objetivo = 'Levar material')],
    ['a sample quantity changed', (visita) => (visita.amostras![0].quantidade = 3)],
  ])('with %s, the close asks: staying keeps the visit, leaving closes it', (_caso, entrar) => {
    const { navegacao, visita } = abrir({ amostras: true });
    act(() => entrar(visita));
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    clicar(SAIR.ficar);
    expect(dialogo()).toBeNull();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    // The wizard is still on screen after "stay", which the mock's call count alone would not
    // show.
    expect(screen.getByTestId('profissional-visita-principal')).toBeTruthy();
    clicar('fechar');
    clicar(SAIR.sair);
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();
  });
});
