// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, skip } from 'rxjs';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CheckinOutParamEnum } from '@farma/modules/checkin_out/domain/checkin_out_enums';
import { Pdv } from '@farma/contatos/pdv';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { VisitaEstabelecimentoPrincipal } from '../../../estabelecimento/presentation/visita_estabelecimento_principal/visita_estabelecimento_principal';
import { VisitaPdvPrincipal } from '../../../pdv/presentation/visita_pdv_principal/visita_pdv_principal';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { ENSexo } from '@core/enums/en_sexo';
import { Profissional } from '@farma/contatos/profissional';
import { Funcionario } from '@farma/contatos/funcionario';
import type {
  ApresentacoesEstabPdvProps,
  CabecalhoAssistenteProps,
  ComponentesAssistente,
  ControleAssistente,
  DadosPagina,
  EstadoControle,
  NovoFuncionarioProps,
} from './assistente_tipos';
import type { TipoPagina } from './paginas_estab_pdv';
import { useUnconfirmedEntry } from '@farma/modules/visita/comum';
import type { CadEditCargo } from '@farma/modules/cadastro/comum';
import { NovoFuncionarioPdv } from '@farma/modules/cadastro/local/presentation/cadastro_funcionario';

// The two wizards over a stand-in controller and stand-in pages: which pages show with which
// step text, what each button sends, the return to the summary, the check-out before the save and
// how the wizard leaves.

const S = VisitaPdvSteps;
/**
 * Only the names the tests emit. `emitir` wraps the chosen one as `{ name }`, the shape
 * `EstadoControle` carries.
 */
type Status = 'SUCCESS' | 'ERROR' | 'NONE' | 'SAVE' | 'LOADING' | 'SaveFunc' | 'ErroSaveFunc';

/**
 * Stands where a real controller would, but does no work of its own: it records each event and,
 * apart from an update, answers nothing. A test plays the controller's part by calling `emitir` or
 * `responder`, so the wizard stays on its page after a click until the test replies.
 */
class ControleDouble implements ControleAssistente {
  /**
   * Starts with status `NONE` and no visit, which is how the wizard finds the controller before a
   * load has answered.
   */
  private readonly subject = new BehaviorSubject<EstadoControle>({ status: { name: 'NONE' } });
  readonly eventos: unknown[] = [];
  get state() {
    return this.subject.value;
  }
  /**
   * A `BehaviorSubject` hands its current value to each new subscriber. `skip(1)` drops that
   * replay, so a listener hears changes only; the current value is read through `state`.
   */
  get stream() {
    return this.subject.pipe(skip(1));
  }
  add(event: unknown) {
    this.eventos.push(event);
    // As the controllers do, an update replaces the visit at once.
    const { visita } = event as { visita?: Visita };
    // The event is recognised by its class name and needs a visit to count. The emission passes no
    // status, so the one in place is kept and the update does not look like an answer to a
    // validation.
    if ((event as object).constructor.name === 'UpdateVisita' && visita !== undefined) this.emitir({ visita });
    return Promise.resolve();
  }
  close() {}
  /**
   * Merges the given fields over the current state: from `{ status: NONE }`, `emitir({ visita: v
   * })` gives `{ status: NONE, visita: v }`. A field that is left out keeps its value, `errorMsg`
   * included. `act` lets React draw the result before a test looks at the screen.
   */
  emitir(fields: Omit<Partial<EstadoControle>, 'status'> & { status?: Status }) {
    const { status, ...rest } = fields;
    act(() => this.subject.next({ ...this.state, ...rest, status: { name: status ?? this.state.status.name } }));
  }
  /**
   * Emits the answer and then puts the status back to `NONE`. Without the second emission the
   * answer would stay in the state, and the next `emitir` without a status, such as the one made
   * by an update, would send `SUCCESS` to the wizard again.
   */
  responder(status: Status, fields: Omit<Partial<EstadoControle>, 'status'> = {}) {
    this.emitir({ ...fields, status });
    this.emitir({ status: 'NONE' });
  }
  /** The events as short texts: "ValidarStep registroVisita +visita", "SkipStep pesquisa", "SalvarVisita checkout". */
  get resumo(): string[] {
    // Prefixes are compared for the events both wizards send, so a class name that goes on after
    // them gives the same short text. `SalvarFuncionarioVisitaPdv` does not begin with
    // `SalvarVisita`, so it reaches its own branch, and a name with no branch is returned whole.
    return this.eventos.map((e) => {
      const ev = e as { constructor: { name: string }; step?: { name: string }; visita?: Visita; ignorarDataAnterior?: boolean; comCheckout?: boolean };
      const nome = ev.constructor.name;
      // The two suffixes tell the kinds of validation apart: `+visita` appears when the event
      // carries a visit, as it does when a step is changed from the summary, and `+ignorar` only
      // when the flag is exactly `true`.
      if (nome.startsWith('ValidarStep')) return `Validar ${ev.step?.name}${ev.visita === undefined ? '' : ' +visita'}${ev.ignorarDataAnterior === true ? ' +ignorar' : ''}`;
      if (nome.startsWith('SkipStep')) return `Skip ${ev.step?.name}`;
      if (nome.startsWith('SalvarVisita')) return `Salvar${ev.comCheckout === true ? ' +checkout' : ''}`;
      if (nome.startsWith('Load')) return 'Load';
      if (nome === 'SalvarFuncionarioVisitaPdv') return `Funcionario ${(e as { funcionario: Funcionario }).funcionario.nome}`;
      return nome;
    });
  }
}

/** What the page on screen holds and has not put into the visit (a signature drawn, not confirmed). */
const naPagina = { pendente: false };
/**
 * Gives the hook a function instead of a value, so a test can switch `naPagina.pendente` without a
 * new drawing and the next call of the function sees it. It is a component because a hook has to
 * run inside the wizard's tree.
 */
function EntradaDaPagina() {
  useUnconfirmedEntry(() => naPagina.pendente);
  return null;
}

/**
 * The props each kind of page was last drawn with. Tests use them to check which visit object a
 * page holds, by identity, which the screen cannot show. An entry stays after its page has left,
 * so it is read while that page is up.
 */
const recebidos: Partial<Record<TipoPagina, DadosPagina>> = {};
function pagina(tipo: TipoPagina) {
  return function Pagina(dados: DadosPagina) {
    recebidos[tipo] = dados;
    const botao = (nome: string, acao: () => void) => (
      <button type="button" onClick={acao}>
        {`${tipo}:${nome}`}
      </button>
    );
    return (
      <div data-testid={`pagina-${tipo}`}>
        <EntradaDaPagina />
        {botao('next', () => dados.acoes.onNext(dados.visita))}
        {botao('skip', () => dados.acoes.onSkip())}
        {botao('sem', () => dados.acoes.onSemAmostras())}
        {tipo === 'funcionario' && botao('novo', () => dados.acoes.onNovoFuncionario())}
        {tipo === 'registro' &&
          botao('alterar', () => {
            // As the page's choices do: the change goes into the visit the page was given, which the wizard is told of.
            dados.visita.visi_observ = 'Comentário alterado';
            // During a change from the summary this object is the wizard's copy, so `onUpdate`
            // only tells the wizard that something changed and no event reaches the controller. At
            // other times the same call sends an update event.
            dados.acoes.onUpdate(dados.visita);
          })}
        {tipo === 'resumo' && [S.registroVisita, S.pesquisa].map((s) => <span key={s.name}>{botao(`editar-${s.name}`, () => dados.acoes.onEditar(s))}</span>)}
      </div>
    );
  };
}
/**
 * Built once for the whole module so the component types keep their identity. React unmounts and
 * mounts again a component whose type differs from one drawing to the next.
 */
const componentes: ComponentesAssistente = {
  registro: pagina('registro'),
  funcionario: pagina('funcionario'),
  pesquisa: pagina('pesquisa'),
  amostra: pagina('amostra'),
  extrato: pagina('extrato'),
  resumo: pagina('resumo'),
};

/**
 * Each button exists only if the wizard passes its handler, so a missing `voltar` shows that the
 * page offers no way back. The plain text `fechar` does not clash with `general.fechar`, since
 * `getByText` compares whole texts when given a string.
 */
function Cabecalho({ title, onBack, onClose }: CabecalhoAssistenteProps) {
  return (
    <div>
      <h2 data-testid="titulo">{title}</h2>
      {onBack && <button type="button" onClick={onBack}>voltar</button>}
      {onClose && <button type="button" onClick={onClose}>fechar</button>}
    </div>
  );
}

/**
 * Only the two words that `passo` needs to match. The translator returns other keys unchanged,
 * which is why the tests look for texts such as `general.fechar`.
 */
const TEXTOS: Record<string, string> = { 'visita.header_stepper.passo': 'Passo', 'visita.header_stepper.de': 'de' };

beforeEach(() => {
  setTranslator((key) => TEXTOS[key] ?? key);
  // The record is a constant shared with the page doubles, so it is emptied in place and not
  // replaced.
  for (const k of Object.keys(recebidos)) delete recebidos[k as TipoPagina];
  naPagina.pendente = false;
});
// Order matters here: the routes laid over the app go first, while their host is still mounted,
// then the tree, then the snackbars. The layer and the messenger are module objects that outlive a
// test, so a dialog left open by one test would otherwise be found by the next.
afterEach(() => {
  act(() => {
    // The loop has no body: `popRoute` does the work, and its falsy result ends the loop.
    while (kestrelRootLayer.popRoute());
  });
  // Testing Library registers its own cleanup only where `afterEach` is a global; here it is
  // imported, so the call is made by hand.
  cleanup();
  act(() => kestrelSnackbarMessenger.clearSnackBars());
});

/**
 * jsdom does no layout, so the width is written straight onto `window`, and the event tells
 * listeners that are already there. `configurable` lets a later test define it again. Call it
 * before rendering, so the first drawing already has the right width: 360 for a phone, 1280 for a
 * tablet.
 */
function largura(px: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The options decide which pages the point-of-sale wizard shows. With `efetiva: false` it has
 * registration and summary only, the shortest way to the summary; by default the employee page
 * follows the registration; `pesquisa` adds the survey page after that one.
 */
function visita({ efetiva = true, pesquisa = false } = {}): Visita {
  const v = new Visita('ES1', '20250312', 0, '1234', { visi_idvise: efetiva ? 'S' : 'N', num_visita: 2 });
  v.paramPesqMercado = pesquisa;
  if (pesquisa) v.pesquisa = { codigo: '9', descricao: 'Pesquisa' };
  v.paramAmostraPdv = false;
  return v;
}

const novoFuncionario = (nome: string) =>
  new Funcionario({ nome, apelido: '', cgfu_codigo: 'G1', cargo: '', idBase: '', aniversario: '', sexo: ENSexo.getSexo('F'), ddd: '', telefone: '', email: '' });

/**
 * How a test opens the point-of-sale wizard. `modo` is what the check-in setting resolves to and
 * `checkout` what recording the check-out resolves to. Left empty, it means a tablet, no steps, no
 * check-in in use and a check-out that succeeds.
 */
interface Abertura {
  readonly phone?: boolean;
  readonly steps?: readonly VisitaPdvSteps[];
  readonly modo?: CheckinOutParamEnum;
  readonly checkout?: boolean;
  readonly isfromVA?: boolean;
  readonly NovoFuncionario?: ComponentType<NovoFuncionarioProps>;
}

/** A stand-in of the new-employee form: its two buttons, and the job titles it was given. */
function FormularioDouble({ cargos, onSalvar, onCancelar }: NovoFuncionarioProps) {
  // The number of job titles goes into a data attribute, so a test can check that the list reached
  // the form without drawing it.
  return (
    <div data-testid="novo-funcionario" data-cargos={cargos.length}>
      <button type="button" onClick={() => onSalvar(novoFuncionario('Rita'))}>novo:salvar</button>
      <button type="button" onClick={onCancelar}>novo:cancelar</button>
    </div>
  );
}

/**
 * Sets the width, renders, and only then emits the visit, so the wizard passes through its state
 * without one, as it does while loading. With `v` undefined it stays there, which the failed-load
 * test relies on. The doubles it returns belong to this opening alone, so their call counts start
 * at zero.
 */
function abrirPdv(
  v: Visita | undefined,
  { phone = false, steps, modo = CheckinOutParamEnum.dontUse, checkout = true, isfromVA, NovoFuncionario = FormularioDouble }: Abertura = {},
) {
  largura(phone ? 360 : 1280);
  const controle = new ControleDouble();
  const navegacao = { fechar: vi.fn(), voltarAte: vi.fn() };
  const registrarCheckout = vi.fn(async () => checkout);
  const onVisitaSalva = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelSnackbarHost />
      <VisitaPdvPrincipal
        pdv={new Pdv({ estab_id: 'ES1', nomefantasia: 'Farmácia Central' })}
        guidExecPdv="G1"
        steps={steps}
        isfromVA={isfromVA}
        Cabecalho={Cabecalho}
        navegacao={navegacao}
        criarControle={() => controle}
        componentes={componentes}
        modoCheckin={async () => modo}
        registrarCheckout={registrarCheckout}
        onVisitaSalva={onVisitaSalva}
        NovoFuncionario={NovoFuncionario}
      />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // The wizard receives this very object, not a clone, so a test that keeps `v` can change it
  // later or check that it was left alone.
  if (v !== undefined) controle.emitir({ visita: v });
  return { controle, navegacao, registrarCheckout, onVisitaSalva };
}

/**
 * The pattern is anchored at both ends so it matches only the whole step text, for example `Passo
 * 1 de 2`. `getByText` throws when there is no match or more than one, which makes each call a
 * check too.
 */
const passo = () => screen.getByText(/^Passo \d+ de \d+$/).textContent;
const clicar = (nome: string) => fireEvent.click(screen.getByText(nome));

describe('the point-of-sale wizard', () => {
  it.each([
    { caso: 'not effective', v: visita({ efetiva: false }), paginas: ['registro', 'resumo'] },
    { caso: 'effective with a survey', v: visita({ pesquisa: true }), paginas: ['registro', 'funcionario', 'pesquisa', 'resumo'] },
  ])('walks a visit $caso page by page, each move validated, and saves on the last', async ({ v, paginas }) => {
    const { controle } = abrirPdv(v);
    // For the visit that is not effective this runs as `Passo 1 de 2` on the registration and
    // `Passo 2 de 2` on the summary. Each turn sends one validation and answers it with `SUCCESS`,
    // which moves the wizard on.
    for (const [i, tipo] of paginas.entries()) {
      expect(screen.getByTestId(`pagina-${tipo}`)).toBeTruthy();
      expect(passo()).toBe(`Passo ${i + 1} de ${paginas.length}`);
      clicar(`${tipo}:next`);
      controle.responder('SUCCESS');
      // Waits until the page just validated has left before the next turn looks for its successor.
      // The last page has no successor and starts the save instead, so the second half of the
      // condition lets it pass at once.
      await waitFor(() => expect(screen.queryByTestId(`pagina-${tipo}`) === null || i === paginas.length - 1).toBe(true));
    }
    // The save is sent only after the wizard has awaited its question about the check-out, so it
    // arrives later than the click.
    await waitFor(() => expect(controle.resumo.at(-1)).toBe('Salvar'));
    expect(controle.resumo.filter((e) => e.startsWith('Validar')).length).toBe(paginas.length);
  });

  it('adds an employee through the form laid over the wizard: stored, it closes; refused, it stays; cancelled, it closes', async () => {
    const { controle } = abrirPdv(visita());
    // The job titles come from the controller's state, not from the visit, so they are emitted
    // separately before the form is opened.
    controle.emitir({ listCargoAddNewFunc: [{ codigo: 'G1', descricao: 'Gerente' }] });
    clicar('registro:next');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-funcionario');
    clicar('funcionario:novo');
    expect(screen.getByTestId('novo-funcionario').dataset.cargos).toBe('1');
    clicar('novo:salvar');
    expect(controle.resumo.at(-1)).toBe('Funcionario Rita');
    // A refusal emits no close, so the form keeps what was typed. Only `SaveFunc`, sent next,
    // makes the wizard close it; cancelling closes it without the controller taking part.
    controle.emitir({ status: 'ErroSaveFunc', errorMsg: 'pdv.cadastro.msg_erro_pdv' });
    expect(screen.queryByTestId('novo-funcionario')).not.toBeNull();
    controle.emitir({ status: 'SaveFunc' });
    await waitFor(() => expect(screen.queryByTestId('novo-funcionario')).toBeNull());
    clicar('funcionario:novo');
    clicar('novo:cancelar');
    expect(screen.queryByTestId('novo-funcionario')).toBeNull();
    expect(screen.getByTestId('pagina-funcionario')).toBeTruthy();
  });

  it('goes back a page without validating, and has no back on the first page', async () => {
    const { controle } = abrirPdv(visita());
    expect(screen.queryByText('voltar')).toBeNull();
    clicar('registro:next');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-funcionario');
    clicar('voltar');
    await screen.findByTestId('pagina-registro');
    // The list is compared whole: moving back sends no event, so the single validation is the one
    // from the move forward.
    expect(controle.resumo).toEqual(['Load', 'Validar registroVisita']);
  });
});

describe('the point-of-sale wizard from the summary and with steps', () => {
  it('changes a step from the summary on a copy and comes back to the summary', async () => {
    const v = visita({ efetiva: false });
    const { controle } = abrirPdv(v);
    clicar('registro:next');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-resumo');
    clicar('resumo:editar-registroVisita');
    await screen.findByTestId('pagina-registro');
    // Editing hands the page a clone, so the object must differ from `v`. Identity is what counts
    // here, since the two have equal contents at this point.
    expect(recebidos.registro?.visita).not.toBe(v);
    expect(recebidos.registro?.isEditing).toBe(true);
    clicar('registro:next');
    // Outside a change from the summary the same button sends `Validar registroVisita` without a
    // visit. Here the edited copy travels with the event, because the controller does not know it
    // yet.
    expect(controle.resumo.at(-1)).toBe('Validar registroVisita +visita');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-resumo');
    // While editing, a `SUCCESS` leads back to the summary and not to the next page or the save.
    expect(controle.resumo.filter((e) => e === 'Salvar')).toEqual([]);
  });

  // The visit the wizard was opened on is the stored one; the summary's edit works on a copy.
  const gravada = () => Object.assign(visita({ efetiva: false }), { visi_guid: 'G-GRAVADA', visi_observ: 'Comentário gravado' });

  // Brings the wizard to the middle of a change: registration concluded, summary reached,
  // registration reopened, comment altered. It returns with that page still open and the new
  // comment only in the copy, so each test can choose how the change ends.
  async function alterarPeloResumo() {
    const v = gravada();
    const aberto = abrirPdv(v);
    clicar('registro:next');
    aberto.controle.responder('SUCCESS');
    await screen.findByTestId('pagina-resumo');
    clicar('resumo:editar-registroVisita');
    await screen.findByTestId('pagina-registro');
    clicar('registro:alterar');
    expect(recebidos.registro?.visita.visi_observ).toBe('Comentário alterado');
    return { v, ...aberto };
  }

  it('a change from the summary cancelled comes back to the summary with the stored visit as it was', async () => {
    const { v, controle } = await alterarPeloResumo();
    // Skipping sends its event without the copy. The answer then ends the editing, which drops the
    // copy, and the summary shows the controller's own visit again.
    clicar('registro:skip');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-resumo');
    expect(recebidos.resumo?.visita).toBe(v);
    expect([v.visi_observ, v.visi_guid]).toEqual(['Comentário gravado', 'G-GRAVADA']);
  });

  it('a change from the summary abandoned with "Sair" asks first, and leaves the stored visit as it was', async () => {
    const { v, controle, navegacao } = await alterarPeloResumo();
    clicar('fechar');
    expect(within(screen.getByRole('dialog')).getByText('profissional.visita_profissional.sair_sem_salvar_titulo')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_profissional.sair' }));
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    // Still the same object, because the altered comment was never sent to the controller:
    // `onUpdate` recognised the copy and kept the change inside the wizard.
    expect(controle.state.visita).toBe(v);
    expect([v.visi_observ, v.visi_guid]).toEqual(['Comentário gravado', 'G-GRAVADA']);
  });

  // `obrigatorio` is the flag the recorder should receive, `undefined` meaning it is not called at
  // all. A check-out that was not recorded stops the save, hence the empty list in the third row.
  it.each([
    { modo: CheckinOutParamEnum.mandatory, checkout: true, obrigatorio: true, salvar: ['Salvar +checkout'] },
    { modo: CheckinOutParamEnum.optional, checkout: true, obrigatorio: false, salvar: ['Salvar +checkout'] },
    { modo: CheckinOutParamEnum.optional, checkout: false, obrigatorio: false, salvar: [] },
    { modo: CheckinOutParamEnum.dontUse, checkout: true, obrigatorio: undefined, salvar: ['Salvar'] },
  ])('with the check-in mode $modo.name and the check-out recorded $checkout saves $salvar', async ({ modo, checkout, obrigatorio, salvar }) => {
    const { controle, registrarCheckout } = abrirPdv(visita({ efetiva: false }), { modo, checkout });
    clicar('registro:next');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-resumo');
    clicar('resumo:next');
    controle.responder('SUCCESS');
    // Waits for whichever comes first, the recorder's call or the save. Waiting for the save alone
    // would time out in the row where none follows: there the sum is 1 call + 0 saves.
    await waitFor(() => expect(registrarCheckout.mock.calls.length + controle.resumo.filter((e) => e.startsWith('Salvar')).length).toBeGreaterThan(0));
    // An empty asynchronous `act` lets pending promises settle. Without it, the row that expects
    // no save could pass merely because the save had not been sent yet.
    await act(async () => undefined);
    expect(controle.resumo.filter((e) => e.startsWith('Salvar'))).toEqual(salvar);
    expect(registrarCheckout.mock.calls.map((c) => (c as unknown[])[1])).toEqual(obrigatorio === undefined ? [] : [obrigatorio]);
  });

  // The expected values are lists of calls with their arguments: `[[true]]` is one call with
  // `true` and `[]` is none. A tablet returns to `/full` unless it came from the presentations; a
  // phone in this wizard closes with `true`.
  it.each([
    { caso: 'a tablet', phone: false, isfromVA: false, fechar: [], voltarAte: [['/full']] },
    { caso: 'a tablet opened from the presentations', phone: false, isfromVA: true, fechar: [[true]], voltarAte: [] },
    { caso: 'a phone', phone: true, isfromVA: false, fechar: [[true]], voltarAte: [] },
  ])('leaves after the save on $caso, after its callback', async ({ phone, isfromVA, fechar, voltarAte }) => {
    const { controle, navegacao, onVisitaSalva } = abrirPdv(visita({ efetiva: false }), { phone, isfromVA });
    // The stored status is emitted directly, since the way out depends on the width and the origin
    // and not on the pages walked.
    controle.emitir({ status: 'SAVE' });
    expect(onVisitaSalva).toHaveBeenCalledOnce();
    expect(navegacao.fechar.mock.calls).toEqual(fechar);
    expect(navegacao.voltarAte.mock.calls).toEqual(voltarAte);
  });

  // With one step the only page is also the last, so its `SUCCESS` leads straight to the save. The
  // controller never answers that save, so the page is still there for the skip, which closes the
  // wizard without sending an event.
  it('with steps: the registration alone validates without the earlier-date check and saves; its skip closes', async () => {
    const { controle, navegacao } = abrirPdv(visita(), { steps: [S.registroVisita] });
    expect(passo()).toBe('Passo 1 de 1');
    expect(recebidos.registro?.pagina.isStepEdit).toBe(true);
    clicar('registro:next');
    controle.responder('SUCCESS');
    await waitFor(() => expect(controle.resumo).toEqual(['Load', 'Validar registroVisita +ignorar', 'Salvar']));
    clicar('registro:skip');
    expect(navegacao.fechar).toHaveBeenCalledOnce();
  });

  it('closes at once when the steps give no page, and shows a failed load with a way out', async () => {
    // The survey step is asked for on a visit without a survey, so the page list is empty and
    // there is nothing to draw.
    const vazio = abrirPdv(visita(), { steps: [S.pesquisa] });
    await waitFor(() => expect(vazio.navegacao.fechar).toHaveBeenCalled());
    // Unmounts the first wizard in mid-test, so the queries below can only find the second.
    cleanup();
    const falha = abrirPdv(undefined);
    // An error counts as a failed load only while the state holds no visit, which is why this
    // wizard was opened with `undefined`.
    falha.controle.responder('ERROR', { errorMsg: 'A visita não foi lida.' });
    expect(screen.getByTestId('visita-estab-pdv-aguarde').textContent).toContain('A visita não foi lida.');
    clicar('general.fechar');
    expect(falha.navegacao.fechar).toHaveBeenCalled();
  });
});

describe('the close of the point-of-sale wizard', () => {
  const SAIR = { titulo: 'profissional.visita_profissional.sair_sem_salvar_titulo', sair: 'profissional.visita_profissional.sair', ficar: 'profissional.visita_profissional.ficar' };
  // Uses `queryByRole` because it returns null when there is no dialog, so the same helper can
  // prove absence as well as presence.
  const dialogo = () => screen.queryByRole('dialog');

  // The second row writes a comment and then restores the earlier value. It must close like the
  // first, so what matters is how the visit differs from the opened one and not whether it was
  // ever touched.
  it.each<[string, (v: Visita) => void]>([
    ['nothing entered', () => {}],
    ['a comment typed, then erased', (v) => {
      const antes = v.visi_observ;
      v.visi_observ = 'Bem recebido';
      v.visi_observ = antes;
    }],
  ])('leaves a visit with %s at once', (_caso, entrar) => {
    const v = visita();
    const { navegacao } = abrirPdv(v);
    act(() => entrar(v));
    clicar('fechar');
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();
  });

  it('asks when the visit is as opened but the page holds an entry not yet in it (a signature drawn, not confirmed)', () => {
    const { navegacao } = abrirPdv(visita());
    // Changed without a new drawing and without touching the visit, so only the page's registered
    // entry can make the wizard ask.
    naPagina.pendente = true;
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: SAIR.ficar }));
    naPagina.pendente = false;
    clicar('fechar');
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();
  });

  // Staying must not use up the question: the second close asks again, and only the confirmed exit
  // reaches the navigator. The single call counted at the end covers both attempts.
  it('with a comment typed asks: staying keeps the visit, leaving closes it', () => {
    const v = visita();
    const { navegacao } = abrirPdv(v);
    act(() => {
      v.visi_observ = 'Bem recebido';
    });
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR.titulo)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: SAIR.ficar }));
    expect(dialogo()).toBeNull();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    expect(screen.getByTestId('pagina-registro')).toBeTruthy();
    clicar('fechar');
    fireEvent.click(screen.getByRole('button', { name: SAIR.sair }));
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(dialogo()).toBeNull();
  });
});

describe('the ways out of the new-employee form over the point-of-sale wizard', () => {
  // The form and the visit ask with different titles, so a test can tell which of the two raised
  // the dialog.
  const SAIR_DO_FUNCIONARIO = { titulo: 'profissional.cadastro.sair_do.funcionario', sair: 'profissional.cadastro.sair', ficar: 'profissional.cadastro.ficar' };
  const SAIR_DA_VISITA = 'profissional.visita_profissional.sair_sem_salvar_titulo';
  const dialogo = () => screen.queryByRole('dialog');
  // `void` drops the result, so `act` gets a callback that returns nothing and runs synchronously.
  const voltarDoSistema = () => act(() => void dispatchSystemBack());
  // The registration feature's form, joined to the wizard as the app joins it.
  const Formulario = ({ cargos, ...acoes }: NovoFuncionarioProps) => <NovoFuncionarioPdv cargos={cargos as readonly CadEditCargo[]} {...acoes} />;
  // Looks the field up at each call, so the value read after a dialog closes is that of the input
  // on screen then.
  const nome = () => within(screen.getByTestId('cad-func-nome')).getByRole('textbox') as HTMLInputElement;

  // Uses the registration feature's own form instead of the double, because these tests are about
  // the questions that form asks. The default visit has the employee page second, so one answered
  // validation is enough to reach it.
  async function abrirFormulario() {
    const aberto = abrirPdv(visita(), { NovoFuncionario: Formulario });
    clicar('registro:next');
    aberto.controle.responder('SUCCESS');
    await screen.findByTestId('pagina-funcionario');
    clicar('funcionario:novo');
    expect(screen.getByTestId('visita-novo-funcionario')).toBeTruthy();
    return aberto;
  }

  // The back goes to what lies on top. An untouched form closes without a question, and the
  // navigator must not be called, since that would take the wizard away too.
  it('the system back closes the untouched form at once and leaves the wizard open', async () => {
    const { navegacao } = await abrirFormulario();
    voltarDoSistema();
    expect(dialogo()).toBeNull();
    expect(screen.queryByTestId('visita-novo-funcionario')).toBeNull();
    expect(screen.getByTestId('pagina-funcionario')).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
  });

  it('with a name typed the system back asks: staying keeps the name, leaving closes the form only', async () => {
    const { navegacao } = await abrirFormulario();
    fireEvent.change(nome(), { target: { value: 'Rita Alves' } });
    voltarDoSistema();
    expect(within(dialogo()!).getByText(SAIR_DO_FUNCIONARIO.titulo)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: SAIR_DO_FUNCIONARIO.ficar }));
    expect(nome().value).toBe('Rita Alves');
    voltarDoSistema();
    fireEvent.click(screen.getByRole('button', { name: SAIR_DO_FUNCIONARIO.sair }));
    await waitFor(() => expect(screen.queryByTestId('visita-novo-funcionario')).toBeNull());
    expect(screen.getByTestId('pagina-funcionario')).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
    // The employee was dropped: the wizard's own close now leaves the visit as opened at once.
    clicar('fechar');
    // One call straight after the click shows that the dropped name no longer counts as something
    // to lose.
    expect(navegacao.fechar).toHaveBeenCalledOnce();
  });

  // The visit itself is untouched here, so the question comes from the name typed in the form
  // above it. The dialog is left open on purpose of the check and is popped after the test.
  it("with a name typed the wizard's x asks before dropping the visit and the employee", async () => {
    const { navegacao } = await abrirFormulario();
    fireEvent.change(nome(), { target: { value: 'Rita Alves' } });
    clicar('fechar');
    expect(within(dialogo()!).getByText(SAIR_DA_VISITA)).toBeTruthy();
    expect(navegacao.fechar).not.toHaveBeenCalled();
  });
});

describe('the establishment wizard', () => {
  it.each([
    { phone: true, voltarAte: [['/previsita_estabelecimento']] },
    { phone: false, voltarAte: [['/full']] },
  ])('walks registration and summary, saves without a check-out, and leaves (phone $phone)', async ({ phone, voltarAte }) => {
    // No helper opens this wizard, so the width is set by hand before the render. The
    // establishment flow leaves by `/previsita_estabelecimento` on a phone and by `/full` on a
    // tablet.
    largura(phone ? 360 : 1280);
    const controle = new ControleDouble();
    const navegacao = { fechar: vi.fn(), voltarAte: vi.fn() };
    render(
      <KestrelThemeProvider>
        <VisitaEstabelecimentoPrincipal
          estabelecimento={new Estabelecimento('ES1', { nomefantasia: 'Clínica' })}
          Cabecalho={Cabecalho}
          navegacao={navegacao}
          criarControle={() => controle}
          componentes={componentes}
        />
      </KestrelThemeProvider>,
    );
    controle.emitir({ visita: visita() });
    expect(passo()).toBe('Passo 1 de 2');
    clicar('registro:next');
    controle.responder('SUCCESS');
    await screen.findByTestId('pagina-resumo');
    clicar('resumo:next');
    controle.responder('SUCCESS');
    // The same default visit that gives the other wizard an employee page has only two pages here.
    // `Salvar` carries no `+checkout`, as this flow is given no check-out to record.
    await waitFor(() => expect(controle.resumo).toEqual(['Load', 'Validar registroVisita', 'Validar resumoVisita', 'Salvar']));
    controle.emitir({ status: 'SAVE' });
    expect(navegacao.voltarAte.mock.calls).toEqual(voltarAte);
  });

  it('opens a visit listing the professionals met, each carrying the signed-in user, and closes it at once', () => {
    // The user is registered only while the professional is created and the locator is reset
    // before the wizard opens, so the wizard is drawn with no user registered there.
    locator.registerSingleton(UserToken, new User({ nome: 'Ana' }));
    const v = visita();
    v.profissionais = [new Profissional({ prof_id: 'P1', nome: 'João Pereira' })];
    locator.reset();
    largura(1280);
    const controle = new ControleDouble();
    const navegacao = { fechar: vi.fn(), voltarAte: vi.fn() };
    render(
      <KestrelThemeProvider>
        <VisitaEstabelecimentoPrincipal
          estabelecimento={new Estabelecimento('ES1', { nomefantasia: 'Clínica' })}
          Cabecalho={Cabecalho}
          navegacao={navegacao}
          criarControle={() => controle}
          componentes={componentes}
        />
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    controle.emitir({ visita: v });
    expect(screen.getByTestId('pagina-registro')).toBeTruthy();
    clicar('fechar');
    // Closing at once shows that a visit holding these nested objects still compares as unchanged
    // against what was opened.
    expect(navegacao.fechar).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the presentations of the visited contact', () => {
  // React writes a boolean data attribute as text, so the open flag is compared with `'true'` and
  // `'false'`. Type and id are joined into one value, for example `PDV:ES1`.
  function ApresentacoesDouble({ aberto, contatoId, tipoContato }: ApresentacoesEstabPdvProps) {
    return <div data-testid="apresentacoes" data-aberto={aberto} data-contato={`${tipoContato}:${contatoId}`} />;
  }
  // Functions and not ready elements, because each wizard needs the controller its own test
  // creates.
  const abrir: Record<'pdv' | 'estabelecimento', (controle: ControleDouble) => ReactNode> = {
    pdv: (controle) => (
      <VisitaPdvPrincipal
        pdv={new Pdv({ estab_id: 'ES1', nomefantasia: 'Farmácia Central' })}
        guidExecPdv="G1"
        Cabecalho={Cabecalho}
        navegacao={{ fechar: vi.fn(), voltarAte: vi.fn() }}
        criarControle={() => controle}
        componentes={componentes}
        modoCheckin={async () => CheckinOutParamEnum.dontUse}
        registrarCheckout={async () => true}
        Apresentacoes={ApresentacoesDouble}
      />
    ),
    estabelecimento: (controle) => (
      <VisitaEstabelecimentoPrincipal
        estabelecimento={new Estabelecimento('ES1', { nomefantasia: 'Clínica' })}
        Cabecalho={Cabecalho}
        navegacao={{ fechar: vi.fn(), voltarAte: vi.fn() }}
        criarControle={() => controle}
        componentes={componentes}
        Apresentacoes={ApresentacoesDouble}
      />
    ),
  };

  // Both contacts have the id `ES1`, so only the type before the colon shows that each wizard
  // passes its own kind.
  it.each([
    { fluxo: 'pdv' as const, contato: 'PDV:ES1' },
    { fluxo: 'estabelecimento' as const, contato: 'ESTAB:ES1' },
  ])('the $fluxo wizard opens them for its contact from the header', ({ fluxo, contato }) => {
    largura(1280);
    const controle = new ControleDouble();
    render(<KestrelThemeProvider>{abrir[fluxo](controle)}</KestrelThemeProvider>);
    const v = visita();
    // Set before the visit is emitted: changing the object afterwards would notify nobody, and the
    // wizard would not draw again for it.
    v.paramMarketDigital = true;
    controle.emitir({ visita: v });
    const painel = screen.getByTestId('apresentacoes');
    expect([painel.dataset.contato, painel.dataset.aberto]).toEqual([contato, 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'clm.apresentar' }));
    expect(screen.getByTestId('apresentacoes').dataset.aberto).toBe('true');
  });
});
