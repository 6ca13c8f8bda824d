// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Visita as VisitaPdv } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvAmostraNew } from '@farma/modules/visita/estabelecimentos_pdv/pdv/presentation/amostra/visita_pdv_amostra_new';
import { AMOSTRA_MSG, type Amostra, type AmostraInit } from '@farma/modules/visita/comum/domain/entities/amostra';
import { linha, NOON_10_JUNE } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { UpdateDraft } from '../visita_profissional/visita_profissional_events';
import { MessageSnackCard, NAO_PERMITE_ALTERAR } from './amostra_snackbars';
import { SUGESTAO_APLICADA, type MessageSnack } from './entrega_amostra_state';
import { VisitaProfissionalAmostraNew } from './visita_profissional_amostra_new';

// The page runs its real sample controller over lines without a cycle limit, so nothing is
// looked up in the service locator.

let avisos: string[];
/**
 * Filled by the messenger spy that beforeEach installs. It holds the message objects themselves,
 * so a test can compare them with SUGESTAO_APLICADA.
 */
let cartoes: MessageSnack[];

beforeEach(() => {
  // Only Date is faked. Real timers keep running, because the polling of waitFor and findByRole
  // depends on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON_10_JUNE);
  // The translator hands back the key, so the tests look up texts and button names by their
  // translation keys.
  setTranslator((key) => key);
  avisos = [];
  cartoes = [];
  // The real method is taken before the spy replaces it. Read inside the mock, it would be the
  // mock itself and call itself without end.
  const show = KestrelSnackbar.prototype.show;
  // A plain function, not an arrow, so that `this` is the snackbar being shown and the real show
  // can run on it after the text is recorded.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message, options) {
    avisos.push(message);
    show.call(this, message, options);
  });
  // Bound because the method is later called detached from its object.
  const showSnackBar = kestrelSnackbarMessenger.showSnackBar.bind(kestrelSnackbarMessenger);
  vi.spyOn(kestrelSnackbarMessenger, 'showSnackBar').mockImplementation((content, ms) => {
    const element = content as ReactElement<{ message?: MessageSnack }>;
    // Content of another type, or a card without a message, goes through unrecorded; it is still
    // shown by the call below.
    if (element.type === MessageSnackCard && element.props.message !== undefined) cartoes.push(element.props.message);
    return showSnackBar(content, ms);
  });
});

afterEach(() => {
  // The host is still mounted here, so clearing its snackbars changes drawn components and belongs
  // inside act. It comes before cleanup, so that no snackbar is carried into the next test.
  act(() => kestrelSnackbarMessenger.clearSnackBars());
  cleanup();
  // Puts back the two spied methods and the clientHeight getter of the layout test. Without it the
  // next beforeEach would take the old spy for the real method.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Builds lines numbered by position: `linhas({ saldo: 3 }, { saldo: 0 })` gives IT1 / Produto 1 /
 * L1 and IT2 / Produto 2 / L2, two separate products. The init is spread last, so a test can
 * override any of these defaults.
 */
const linhas = (...inits: Partial<AmostraInit>[]): Amostra[] =>
  inits.map((init, i) => linha({ cod_amostra: `IT${i + 1}`, descricao: `Produto ${i + 1}`, lote: `L${i + 1}`, controla_limite_ciclo: false, ...init }));

type Copia = 'profissional' | 'pdv';

interface Caso {
  readonly amostras?: Amostra[];
  readonly rascunho?: boolean;
  readonly assinado?: boolean;
  readonly registroCompleto?: boolean;
  readonly isPhone?: boolean;
}

/**
 * Builds the visit of the chosen copy, renders its page and returns the spies. The page works on
 * the very lines passed in `amostras`, so tests read the resulting quantities from their own
 * array. `onChanged` reaches only the pdv page and `visitaBloc` only the professional one; in the
 * other copy they stay uncalled.
 */
function abrir(copia: Copia, { amostras, rascunho = false, assinado = false, registroCompleto = true, isPhone = false }: Caso = {}) {
  const onNext = vi.fn();
  const onNaoDeixarAmostras = vi.fn();
  const onChanged = vi.fn();
  const drafts: Visita[] = [];
  // Stands in for the visit's bloc: it keeps the visit of each event, so `drafts` counts the
  // UpdateDraft events in order.
  const visitaBloc = { add: vi.fn((event: UpdateDraft) => drafts.push(event.visita)) };
  let page: ReactElement;
  if (copia === 'profissional') {
    // The draft flag goes in here as "S" or "N". The pdv branch does not read `rascunho`, so a
    // draft case there opens the same visit as a non-draft one.
    const visita = new Visita('PF7', 0, rascunho ? 'S' : 'N', { visi_guid: 'G1' });
    visita.amostras = amostras;
    visita.isExtratoAssinado = assinado;
    if (!registroCompleto) Object.assign(visita, { PM_VISI_TIPO_PROF: true, PM_VISI_OBRIG_TIPO_PROF: true, cod_tipo_visita: '' });
    page = <VisitaProfissionalAmostraNew visita={visita} onNext={onNext} onNaoDeixarAmostras={onNaoDeixarAmostras} isPhone={isPhone} visitaBloc={visitaBloc} />;
  } else {
    const visita = new VisitaPdv('E1', '20240610', 0, 'R1', { amostras });
    visita.hasAssinaturaExtratoAg = assinado;
    if (!registroCompleto) Object.assign(visita, { paramExibeTipo: true, paramTipoObrig: true });
    page = <VisitaPdvAmostraNew visita={visita} onNext={onNext} onNaoDeixarAmostras={onNaoDeixarAmostras} isPhone={isPhone} onChanged={onChanged} />;
  }
  // The layout test finds the page through the inline height of this div, so changing 700 or
  // adding a wrapper breaks its selector. The host stands beside the page to draw the snackbars.
  render(
    <KestrelThemeProvider>
      <div style={{ height: 700 }}>{page}</div>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { onNext, onNaoDeixarAmostras, onChanged, visitaBloc, drafts };
}

/**
 * Waits for the continue button as the sign that the page is drawn, and resolves to that button so
 * that a test can click it.
 */
const pronto = () => screen.findByRole('button', { name: 'profissional.visita05.continuar' });
/**
 * Gives null when the button is absent, but throws when two share the name. The suggestions tag
 * and the floating button do share one, hence the separate lookups below.
 */
const botao = (name: string) => screen.queryByRole('button', { name });
const ZERAR = 'profissional.visita_profissional.zerar_amostras';
const SUGESTOES_TAG = 'general.sugestoes';
/**
 * Told apart from the tag of the same name by Material UI's Fab class. When it is not drawn the
 * result is undefined, not null.
 */
const botaoSugestao = () => screen.queryAllByRole('button', { name: SUGESTOES_TAG }).find((b) => b.classList.contains('MuiFab-root'));
/**
 * Tags are recognised by their `data-active` attribute, which also tells whether the tag is
 * chosen.
 */
const tag = (name: string) => screen.getAllByRole('button', { name }).find((b) => b.hasAttribute('data-active'))!;
const grupos = () => screen.queryAllByTestId('amostra-group');

describe.each<Copia>(['profissional', 'pdv'])('%s copy', (copia) => {
  // The middle row separates "nothing listed" from "nothing shown": two products with balance 0
  // draw no group, yet the zero button stays and the empty text does not appear.
  it.each([
    { caso: 'no samples', amostras: [] as Amostra[], vazio: true, zerar: false, grupos: 0 },
    { caso: 'every product without balance', amostras: linhas({ saldo: 0 }, { saldo: 0 }), vazio: false, zerar: true, grupos: 0 },
    { caso: 'products with balance', amostras: linhas({ saldo: 3 }, { saldo: 0 }), vazio: false, zerar: true, grupos: 1 },
  ])('$caso: empty text $vazio, zero button $zerar, $grupos groups shown', async ({ amostras, vazio, zerar, grupos: n }) => {
    abrir(copia, { amostras });
    await pronto();
    await waitFor(() => expect(botao(ZERAR) !== null).toBe(zerar));
    expect(screen.queryByText('profissional.visita_profissional.msg.nenhuma_amostra') !== null).toBe(vazio);
    expect(grupos()).toHaveLength(n);
    // No row sets a suggested quantity, so the floating button must stay away even under its own
    // tag.
    fireEvent.click(tag(SUGESTOES_TAG));
    await waitFor(() => expect(tag(SUGESTOES_TAG).getAttribute('data-active')).toBe('true'));
    expect(botaoSugestao()).toBeUndefined();
  });

  it('the suggestion button shows only under the suggestions tag, while a product is listed', async () => {
    // Only the first product has a suggestion, so the list goes from two groups to one under the
    // suggestions tag.
    abrir(copia, { amostras: linhas({ saldo: 6, qtd_sugerida: '2' }, { saldo: 4 }) });
    await pronto();
    await waitFor(() => expect(grupos()).toHaveLength(2));
    expect(botaoSugestao()).toBeUndefined();
    fireEvent.click(tag(SUGESTOES_TAG));
    await waitFor(() => expect(botaoSugestao()).toBeDefined());
    expect(grupos()).toHaveLength(1);
    fireEvent.click(tag('general.todos'));
    await waitFor(() => expect(botaoSugestao()).toBeUndefined());
  });

  it('the balance check shows the products and batches without balance', async () => {
    abrir(copia, { amostras: linhas({ saldo: 3 }, { saldo: 0 }) });
    await pronto();
    await waitFor(() => expect(grupos()).toHaveLength(1));
    // Clicking the text ticks the box through their shared label; the second toggle below clicks
    // the box itself. The count goes 1, 2, 1.
    fireEvent.click(screen.getByText('profissional.visita_profissional.itens_sem_saldo'));
    await waitFor(() => expect(grupos()).toHaveLength(2));
    fireEvent.click(screen.getByRole('checkbox', { name: 'profissional.visita_profissional.itens_sem_saldo' }));
    await waitFor(() => expect(grupos()).toHaveLength(1));
  });

  it('ticking a type keeps its products and leaves both tags unchosen', async () => {
    abrir(copia, { amostras: linhas({ saldo: 3, desc_tipo_item: 'XAROPE' }, { saldo: 3, desc_tipo_item: 'POMADA' }) });
    await pronto();
    fireEvent.click(screen.getByRole('button', { name: 'general.filtros' }));
    // Text queries respect case: the menu shows "Pomada" for the type POMADA, and the group shows
    // "PRODUTO 2" for Produto 2.
    fireEvent.click(within(screen.getByRole('menu')).getByText('Pomada'));
    await waitFor(() => expect(grupos()).toHaveLength(1));
    expect(within(grupos()[0]).getByText('PRODUTO 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'general.filtros(1)' })).toBeTruthy();
    expect([tag('general.todos'), tag(SUGESTOES_TAG)].map((t) => t.getAttribute('data-active'))).toEqual(['false', 'false']);
  });

  it('a signed statement: warned once on opening, again on each refused tap, nothing changed', async () => {
    // The balance of 6 exceeds the suggested 2 and there is a single batch, so the suggestion chip
    // is active in both copies and its tap gets as far as the refusal.
    const amostras = linhas({ saldo: 6, qtd_sugerida: '2', quantidade: 1 });
    abrir(copia, { amostras, assinado: true });
    await pronto();
    await waitFor(() => expect(avisos).toEqual([NAO_PERMITE_ALTERAR]));
    expect(botao('profissional.visita05.nao_deixarei_amostras')).toBeNull();
    fireEvent.click(botao(ZERAR)!);
    fireEvent.click(screen.getByTestId('chip-sugestao'));
    fireEvent.click(tag(SUGESTOES_TAG));
    await waitFor(() => expect(botaoSugestao()).toBeDefined());
    fireEvent.click(botaoSugestao()!);
    // One warning from opening and three from the zero button, the chip and the floating button;
    // changing the tag adds none. There is no waitFor, so the warnings must come within the tap
    // itself.
    expect(avisos).toEqual([NAO_PERMITE_ALTERAR, NAO_PERMITE_ALTERAR, NAO_PERMITE_ALTERAR, NAO_PERMITE_ALTERAR]);
    expect(amostras[0].quantidade).toBe(1);
    expect(cartoes).toEqual([]);
  });

  it('a refused quantity is shown once per refusal and springs back', async () => {
    // The limit of 1 is already used up while the balance is 5. The counter therefore still lets
    // +1 through to 2, and the refusal comes from the controller.
    const amostras = linhas({ saldo: 5, quantidade: 1, limite_disponivel: 1 });
    abrir(copia, { amostras });
    await pronto();
    // The counter is a group named after its batch code.
    const contador = await screen.findByRole('group', { name: 'L1' });
    fireEvent.click(within(contador).getByRole('button', { name: '+1' }));
    await waitFor(() => expect(avisos).toEqual([AMOSTRA_MSG.excedeLimite]));
    expect(contador.textContent).toContain('1');
    // A tap on a tag after the refusal must not show the old warning again.
    fireEvent.click(tag('general.todos'));
    await waitFor(() => expect(tag('general.todos').getAttribute('data-active')).toBe('true'));
    expect(avisos).toHaveLength(1);
    // The second refusal carries the same text as the first and must still be shown, so equal
    // messages may not be merged.
    fireEvent.click(within(contador).getByRole('button', { name: '+1' }));
    await waitFor(() => expect(avisos).toEqual([AMOSTRA_MSG.excedeLimite, AMOSTRA_MSG.excedeLimite]));
    expect(amostras[0].quantidade).toBe(1);
  });

  it('applying every suggestion shows its card once', async () => {
    const amostras = linhas({ saldo: 6, qtd_sugerida: '2' });
    abrir(copia, { amostras });
    await pronto();
    fireEvent.click(tag(SUGESTOES_TAG));
    await waitFor(() => expect(botaoSugestao()).toBeDefined());
    fireEvent.click(botaoSugestao()!);
    await waitFor(() => expect(cartoes).toEqual([SUGESTAO_APLICADA]));
    expect(amostras[0].quantidade).toBe(2);
    expect(botaoSugestao()!.getAttribute('aria-pressed')).toBe('true');
    // A later state change, here the balance check, must leave the card count at one.
    fireEvent.click(screen.getByText('profissional.visita_profissional.itens_sem_saldo'));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'profissional.visita_profissional.itens_sem_saldo' })).toHaveProperty('checked', true));
    expect(cartoes).toHaveLength(1);
  });

  it.each([
    { rascunho: false, registroCompleto: true, enabled: true },
    { rascunho: false, registroCompleto: false, enabled: false },
    // Only the professional copy counts a draft as enough.
    { rascunho: true, registroCompleto: false, enabled: copia === 'profissional' },
  ])('"no samples" with draft $rascunho and registration complete $registroCompleto: enabled $enabled; continue always', async ({ rascunho, registroCompleto, enabled }) => {
    const { onNext, onNaoDeixarAmostras } = abrir(copia, { amostras: [], rascunho, registroCompleto });
    fireEvent.click(await pronto());
    expect(onNext).toHaveBeenCalledTimes(1);
    const naoDeixar = botao('profissional.visita05.nao_deixarei_amostras')!;
    expect(naoDeixar.hasAttribute('disabled')).toBe(!enabled);
    // React does not call the click handler of a disabled button, so the expected count is 0 in
    // the disabled cases.
    fireEvent.click(naoDeixar);
    expect(onNaoDeixarAmostras).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('professional drafts', () => {
  it.each([
    { rascunho: true, drafts: 2 },
    { rascunho: false, drafts: 0 },
  ])('draft $rascunho: $drafts UpdateDraft for one accepted change, one refused and one zero press', async ({ rascunho, drafts: n }) => {
    // With a limit of 1 the first +1 is accepted and the second, asking for 2, is refused. A draft
    // visit thus sends two events, one for the accepted change and one for the zero press.
    const amostras = linhas({ saldo: 5, limite_disponivel: 1 });
    const { drafts } = abrir('profissional', { amostras, rascunho });
    await pronto();
    const contador = await screen.findByRole('group', { name: 'L1' });
    fireEvent.click(within(contador).getByRole('button', { name: '+1' }));
    // The second tap waits until the first has been applied; otherwise it might not ask for 2.
    await waitFor(() => expect(amostras[0].quantidade).toBe(1));
    fireEvent.click(within(contador).getByRole('button', { name: '+1' }));
    await waitFor(() => expect(avisos).toEqual([AMOSTRA_MSG.excedeLimite]));
    fireEvent.click(botao(ZERAR)!);
    await waitFor(() => expect(amostras[0].quantidade).toBe(0));
    await waitFor(() => expect(drafts).toHaveLength(n));
    // Compared by identity: the draft must carry the same array, not a copy of it.
    for (const draft of drafts) expect(draft.amostras).toBe(amostras);
  });
});

describe('point-of-sale redraws', () => {
  it('asks the wizard to redraw after every successful state, a mere filter change too', async () => {
    const { onChanged } = abrir('pdv', { amostras: linhas({ saldo: 3 }) });
    await pronto();
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    // Only growth from this point is checked, so the test does not depend on how many states
    // opening the page produces.
    const antes = onChanged.mock.calls.length;
    fireEvent.click(tag(SUGESTOES_TAG));
    await waitFor(() => expect(onChanged.mock.calls.length).toBeGreaterThan(antes));
  });
});

describe('layout', () => {
  // The viewport shrinks by a keyboard's height while the search field has the focus.
  const teclado = (aberto: boolean) =>
    act(() => {
      const busca = screen.getByRole('textbox');
      // The focus changes before the resize is announced, so the page already sees the field
      // focused when the window shrinks.
      if (aberto) busca.focus();
      else busca.blur();
      window.innerHeight = aberto ? 400 : 700;
      // Assigning innerHeight fires no event in jsdom, so the resize is sent by hand.
      window.dispatchEvent(new Event('resize'));
    });

  it.each([
    { copia: 'pdv' as Copia, sobTeclado: '640px' },
    { copia: 'profissional' as Copia, sobTeclado: '100%' },
  ])('$copia: under the open keyboard the page keeps its height from before it opened ($sobTeclado), and lets it go once it closes', async ({ copia, sobTeclado }) => {
    // Kept for the end of the test, because restoreAllMocks does not undo a plain assignment.
    const alturaDaJanela = window.innerHeight;
    window.innerHeight = 700;
    // jsdom does no layout and would report 0. The mocked 640 is the height the pdv page is
    // expected to hold under the keyboard, while the professional page stays at 100% and shrinks
    // with its container.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    abrir(copia, { amostras: linhas({ saldo: 3 }) });
    await pronto();
    const pagina = document.querySelector<HTMLElement>('[style="height: 700px;"] > div')!;
    const altura = () => getComputedStyle(pagina).height;
    expect(altura()).toBe('100%');
    teclado(true);
    expect(altura()).toBe(sobTeclado);
    teclado(false);
    expect(altura()).toBe('100%');
    window.innerHeight = alturaDaJanela;
  });

  it.each([
    { isPhone: false, copia: 'profissional' as Copia },
    { isPhone: true, copia: 'pdv' as Copia },
  ])('phone $isPhone: the check of the items without balance and its text are one label, a target at least 48 high', async ({ isPhone, copia }) => {
    abrir(copia, { amostras: linhas({ saldo: 3 }), isPhone });
    await pronto();
    const check = screen.getByRole('checkbox', { name: 'profissional.visita_profissional.itens_sem_saldo' });
    // Finding the label as an ancestor of the box proves that a tap anywhere in it reaches the
    // box.
    const label = check.closest('label');
    expect(label?.textContent).toBe('profissional.visita_profissional.itens_sem_saldo');
    expect(getComputedStyle(label as HTMLElement).minHeight).toBe('48px');
  });

  it.each([
    { isPhone: false, copia: 'profissional' as Copia },
    { isPhone: true, copia: 'pdv' as Copia },
  ])('phone $isPhone: the tags row scrolls sideways and the check stands below it, else at its end', async ({ isPhone, copia }) => {
    abrir(copia, { amostras: linhas({ saldo: 3 }), isPhone });
    await pronto();
    const check = screen.getByRole('checkbox', { name: 'profissional.visita_profissional.itens_sem_saldo' });
    expect(getComputedStyle(screen.getByTestId('filtros-tags')).overflowX).toBe(isPhone ? 'auto' : 'visible');
    // On phones the shared row is not drawn: the query gives null, the fallback turns that into
    // false, and false is what `!isPhone` expects.
    expect(screen.queryByTestId('filtros-linha')?.contains(check) ?? false).toBe(!isPhone);
  });
});
