// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KestrelColors } from '@ds/theme/colors';
import { Frequencia, Profissional } from '@farma/contatos/profissional';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { SugestaoDePromocao, SugestaoMaterial } from '../domain/repositories/i_sugestoes_pre_visita_repository';
import type { IGetSugestoesPreVisitaUsecase } from '../domain/use_cases/get_sugestoes_pre_visita_usecase';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import type { SugestoesPreVisitaSlotProps } from '@farma/modules/pre_visita/comum/presentation/pre_visita_tabs_slots';
import type { SugestoesPreVisitaProfissionalSlotProps } from '@farma/modules/pre_visita/comum/presentation/pre_visita_profissional_slots';
import { SugestoesPreVisitaBloc } from './bloc/sugestoes_pre_visita_bloc';
import { FetchProfissionalDataEvent } from './bloc/sugestoes_pre_visita_event';
import { ListStatus } from './bloc/sugestoes_pre_visita_state';
import { SugestoesPreVisitaWidget, type SugestoesPreVisitaWidgetProps } from './sugestoes_pre_visita_widget';
import { setTranslator } from '@ds/i18n';
import { createAppI18n } from '../../../../../../i18n/i18n';

// The section stands in the establishment and point-of-sale tabs' slot and in the professional's as it is.
const _nosDoisSlots: [ComponentType<SugestoesPreVisitaSlotProps>, ComponentType<SugestoesPreVisitaProfissionalSlotProps>] = [SugestoesPreVisitaWidget, SugestoesPreVisitaWidget];

// A place is written as the app writes it in Portuguese ("1º"); every other key as the card fixture does.
const ptBR = createAppI18n('pt-BR');
beforeEach(() => {
  // The key translator goes in first because the next statements put a more specific one over it;
  // in the reverse order the "º" form could be lost again before a test runs.
  installKeyTranslator();
  // A count is written before the key, so `general.numero_visita` with count 2 reads "2
  // [general.numero_visita]"; without a count only the bracketed key is left. The expected
  // ordinals below are written in this form.
  const keyText = (key: string, params?: Readonly<Record<string, string | number | boolean>>) => (params?.count === undefined ? `[${key}]` : `${String(params.count)} [${key}]`);
  setTranslator((key, params) => (key === 'general.posicao' ? ptBR.t(key, params) : keyText(key, params)));
});
// Trees left mounted would make `getByTestId` in the next test find two elements under one id and
// throw.
afterEach(() => cleanup());

/**
 * The text a key of this section shows under the translator above; it fits only keys used without
 * a count.
 */
const K = (key: string) => `[profissional.sugestoes_pre_visita.${key}]`;

/**
 * What the reads answer in one test. An absent list falls back to the fixture of its kind, while
 * an empty list given explicitly is kept, which is how the cards without rows are reached.
 * `ultima` has no fallback: absent means no last visit.
 */
interface Dados {
  readonly materiais?: readonly SugestaoMaterial[];
  readonly promocoes?: readonly SugestaoDePromocao[];
  readonly fixa?: readonly SugestaoDePromocao[];
  readonly ultima?: Visita;
}

/**
 * The quantities cover each case of padding: 0 gives "00", 5 gives "05", 12 already fills two
 * digits and 120 must keep its three.
 */
const MATERIAIS: SugestaoMaterial[] = [
  { nomeProduto: 'Bloco de receituário', qtdSugerida: 0 },
  { nomeProduto: 'Folheto Cardiovit', qtdSugerida: 5 },
  { nomeProduto: 'Folheto Dorzero', qtdSugerida: 12 },
  { nomeProduto: 'Régua posológica', qtdSugerida: 120 },
];
/**
 * One family with a challenge and one with an empty string, because the card draws the challenge
 * line only for text other than ''.
 */
const PROMOCOES: SugestaoDePromocao[] = [
  { nomeFamilia: 'Cardiovasculares', desafio: 'Apresentar a nova posologia', nEstrategia: 1 },
  { nomeFamilia: 'Analgésicos', desafio: '', nEstrategia: 2 },
];
/**
 * Places 1 and 2 as in the professional's list, so the marks alone can't tell the two lists apart;
 * the absent challenge and the recorded read do.
 */
const FIXA: SugestaoDePromocao[] = [
  { nomeFamilia: 'Dermocosméticos', desafio: '', nEstrategia: 1 },
  { nomeFamilia: 'Vitaminas', desafio: '', nEstrategia: 2 },
];
/**
 * The third sample has neither description nor quantity, and its row is expected to read just
 * "00". The date carries a time, which the view is expected to drop: 20240110143000 shows as
 * 10/01/2024.
 */
const ULTIMA = new Visita('4711', 9, 'N', {
  visi_datavis: '20240110143000',
  amostras: [
    new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'N1', descricao: 'Dorzero 50 mg', quantidade: 2 }),
    new Amostra({ cod_amostra: 'A2', lote: 'L2', nota_fiscal: 'N2', descricao: 'Alergix', quantidade: 10 }),
    new Amostra({ cod_amostra: 'A3', lote: 'L3', nota_fiscal: 'N3' }),
  ],
  produtosPromovidos: [
    { codigo: 'P1', descricao: 'Cardiovit 10 mg' },
    { codigo: 'P2', descricao: 'Dorzero 50 mg' },
  ],
});

/** A use case over fixed values that records each read: "materiais <id> <visit>", "promocoes ...", "ultima <id>", "fixa". */
function casoDeUso(dados: Dados = {}) {
  const pedidos: string[] = [];
  const usecase: IGetSugestoesPreVisitaUsecase = {
    // The comma expression records the read at the moment of the call, before anything resolves,
    // so `pedidos` keeps the order of the calls. The spread gives each caller its own array, and a
    // change to a result can't reach the fixtures shared by the tests.
    getMateriais: (id, n) => (pedidos.push(`materiais ${id} ${n}`), Promise.resolve([...(dados.materiais ?? MATERIAIS)])),
    getPromocoesPorProfissional: (id, n) => (pedidos.push(`promocoes ${id} ${n}`), Promise.resolve([...(dados.promocoes ?? PROMOCOES)])),
    getUltimaVisita: (id) => (pedidos.push(`ultima ${id}`), Promise.resolve(dados.ultima)),
    getPromocoesDaGradeFixa: () => (pedidos.push('fixa'), Promise.resolve([...(dados.fixa ?? FIXA)])),
  };
  // A list, since strict mode may have the factory run more than once for one section. The newest
  // controller is taken as the one in use, while `eventos` gathers from them all, so an event sent
  // to a discarded one would show up as an extra entry.
  const blocs: SugestoesPreVisitaBloc[] = [];
  /** The events sent to the controllers: "<class> <id> <visit>". */
  const eventos: string[] = [];
  const criar = () => {
    const bloc = new SugestoesPreVisitaBloc(usecase);
    // The original method is taken, bound to its instance, before the property is replaced; a
    // wrapper calling `bloc.add` itself would recurse without end.
    const add = bloc.add.bind(bloc);
    // Shadows the method on this instance only. The event is noted and then passed on, so the
    // controller still performs the real load.
    bloc.add = (evento) => {
      eventos.push(evento instanceof FetchProfissionalDataEvent ? `Fetch ${evento.profId} ${evento.numeroVisita}` : evento.constructor.name);
      return add(evento);
    };
    blocs.push(bloc);
    return bloc;
  };
  // `bloc` is a function because the list is still empty here; it gives undefined until the
  // section has called the factory, which `assentar` waits for.
  return { pedidos, eventos, criar, bloc: () => blocs[blocs.length - 1] };
}

/** A professional with a frequency code (absent: none); its row's days (30) are not its visits. */
const profissional = (visita_cumpri: number | undefined, cod_freq: string | undefined, prof_id = '4711') =>
  new Profissional({ prof_id, visita_cumpri, frequencia: cod_freq === undefined ? undefined : new Frequencia({ cod_freq, qtde_dias: 30 }) });

type Props = Omit<SugestoesPreVisitaWidgetProps, 'createBloc'>;

/** Renders the section in strict mode, as the app runs, and waits until its controller has finished what it was asked for. */
async function mostrar(props: Props, { width = TABLET, dados = {} }: { width?: number; dados?: Dados } = {}) {
  const caso = casoDeUso(dados);
  // The first render and each rerender build the same tree with the same factory, so React updates
  // the mounted section instead of replacing it, and a rerender tests a change of props alone.
  const secao = (p: Props) => (
    <StrictMode>
      <SugestoesPreVisitaWidget createBloc={caso.criar} {...p} />
    </StrictMode>
  );
  const view = renderCard(secao(props), width);
  await assentar(caso);
  const rerender = async (next: Props) => {
    view.rerender(secao(next));
    await assentar(caso);
  };
  // The arrays handed out are the live ones: events sent after a test has destructured them still
  // appear in them.
  return { ...caso, rerender };
}

async function assentar(caso: ReturnType<typeof casoDeUso>) {
  await waitFor(() => expect(caso.bloc()).toBeDefined());
  // Every status but `inProgress` counts as finished, `initial` included, so this is no proof that
  // a load took place; the event lists are what show that. A read that failed would leave
  // `inProgress` and make this wait time out.
  await waitFor(() => expect(caso.bloc().state.status === ListStatus.inProgress).toBe(false));
}

const ordinal = () => screen.queryByTestId('sugestoes-ordinal')?.textContent ?? null;
/**
 * The marks of one card in document order. A missing card throws, whereas a card without rows
 * gives an empty list.
 */
const marcas = (testId: string) => within(screen.getByTestId(testId)).queryAllByTestId('marca').map((m) => m.textContent);
const botao = () => screen.getByTestId('ver-ultima-visita');

describe('the heading and the body, by the visits made and the frequency', () => {
  // The coming visit is the visits made plus one, with an uncounted number taken as zero. The
  // closing text is expected only when the visits made equal the frequency's number: 2 made under
  // 'Q' ends the cycle, but 3 made shows the cards again with ordinal 4. A missing frequency
  // counts as one visit. The load is sent in all these cases, even with no visit left.
  it.each([
    // case, visits made, frequency code, ordinal, body, load
    ['the first of two visits', 0, 'Q', '1 [general.numero_visita]', 'cartoes', 'Fetch 4711 1'],
    ['the second of two visits', 1, 'Q', '2 [general.numero_visita]', 'cartoes', 'Fetch 4711 2'],
    ['no visit counted yet', undefined, 'Q', '1 [general.numero_visita]', 'cartoes', 'Fetch 4711 1'],
    ['no frequency, before its one visit', 0, undefined, '1 [general.numero_visita]', 'cartoes', 'Fetch 4711 1'],
    ['no frequency, its one visit made', 1, undefined, null, 'sem_proximas_visitas', 'Fetch 4711 2'],
    ['every visit of the cycle made', 2, 'Q', null, 'sem_proximas_visitas', 'Fetch 4711 3'],
    ['the one monthly visit made', 1, 'M', null, 'sem_proximas_visitas', 'Fetch 4711 2'],
    ['more visits made than the frequency asks', 3, 'Q', '4 [general.numero_visita]', 'cartoes', 'Fetch 4711 4'],
  ])('%s', async (_caso, feitas, frequencia, esperado, corpo, evento) => {
    const { eventos } = await mostrar({ profissional: profissional(feitas, frequencia) });
    expect(ordinal()).toBe(esperado);
    expect(screen.getByText(K('sugestoes'))).toBeTruthy();
    expect(screen.queryByTestId('sugestoes-cartoes') !== null).toBe(corpo === 'cartoes');
    expect(screen.queryByText(K('sem_proximas_visitas')) !== null).toBe(corpo === 'sem_proximas_visitas');
    expect(screen.queryByTestId('ver-ultima-visita')).not.toBeNull();
    // Compares the whole list, so a second load caused by strict mode's repeated effects would
    // fail here as well as a wrong visit number.
    expect(eventos).toEqual([evento]);
  });

  it('without a professional: no ordinal, no button, only the promotion card with the fixed order and no challenge lines', async () => {
    const { pedidos, eventos } = await mostrar({});
    expect([ordinal(), screen.queryByTestId('ver-ultima-visita'), screen.queryByTestId('grade-de-materiais')]).toEqual([null, null, null]);
    expect(marcas('grade-de-promocoes')).toEqual(['1º', '2º']);
    expect(within(screen.getByTestId('grade-de-promocoes')).queryAllByTestId('desafio')).toEqual([]);
    // The exact read list shows that neither materials nor a last visit are asked for when there
    // is no professional.
    expect([eventos, pedidos]).toEqual([['FetchGradeFixa'], ['fixa']]);
  });

  it('a professional without an id: nothing is read and both cards keep their empty text', async () => {
    const caso = casoDeUso();
    renderCard(<SugestoesPreVisitaWidget createBloc={caso.criar} profissional={profissional(1, 'Q', '')} />);
    await waitFor(() => expect(caso.bloc()).toBeDefined());
    // Waiting on the status would prove nothing, since it is `initial` from the start; the short
    // pause gives an unwanted load time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([caso.eventos, caso.pedidos, caso.bloc().state.status]).toEqual([[], [], ListStatus.initial]);
    expect(screen.getAllByText(K('sem_sugestoes'))).toHaveLength(2);
  });
});

describe('the loads of the section', () => {
  it('show the empty texts, no loader, until the lists arrive', async () => {
    const caso = casoDeUso();
    renderCard(<SugestoesPreVisitaWidget createBloc={caso.criar} profissional={profissional(0, 'Q')} />);
    // Checked straight after the render, with no await between, so the lists haven't arrived yet.
    // One empty text is expected in each of the two cards.
    expect(screen.getAllByText(K('sem_sugestoes'))).toHaveLength(2);
    await assentar(caso);
    expect(screen.queryAllByText(K('sem_sugestoes'))).toHaveLength(0);
  });

  it('happen once, never on a rebuild, and again only for another coming visit', async () => {
    const { eventos, rerender } = await mostrar({ profissional: profissional(0, 'Q') });
    // A new `Profissional` object with equal values: the load has to depend on the id and the
    // coming visit, not on the object's identity, or each rebuild of the page would read again.
    await rerender({ profissional: profissional(0, 'Q') });
    expect(eventos).toEqual(['Fetch 4711 1']);
    // A visit registered meanwhile: the page hands in the professional with one visit more.
    await rerender({ profissional: profissional(1, 'Q') });
    expect(eventos).toEqual(['Fetch 4711 1', 'Fetch 4711 2']);
    expect(ordinal()).toBe('2 [general.numero_visita]');
  });
});

describe('the cards', () => {
  it('pad the quantities to two digits and keep the order given', async () => {
    await mostrar({ profissional: profissional(0, 'Q') });
    expect(marcas('grade-de-materiais')).toEqual(['00', '05', '12', '120']);
    // `textContent` joins the mark and the name without a space, hence '05Folheto Cardiovit'.
    expect(within(screen.getByTestId('grade-de-materiais')).getAllByTestId('linha-marcada').map((l) => l.textContent)).toEqual([
      '00Bloco de receituário',
      '05Folheto Cardiovit',
      '12Folheto Dorzero',
      '120Régua posológica',
    ]);
  });

  it("number the families with º and show a challenge line only under a family that has one", async () => {
    await mostrar({ profissional: profissional(0, 'Q') });
    const linhas = within(screen.getByTestId('grade-de-promocoes')).getAllByTestId('linha-marcada');
    expect(linhas.map((l) => [within(l).getByTestId('marca').textContent, within(l).queryByTestId('desafio')?.textContent ?? null])).toEqual([
      ['1º', 'Apresentar a nova posologia'],
      ['2º', null],
    ]);
  });

  it.each([
    ['with rows', {}, 'true', false],
    ['without rows', { materiais: [], promocoes: [] }, 'false', true],
  ])('are raised only with rows: %s', async (_caso, dados, elevado, vazio) => {
    await mostrar({ profissional: profissional(0, 'Q') }, { dados });
    for (const id of ['grade-de-materiais', 'grade-de-promocoes']) {
      const cartao = screen.getByTestId(id);
      expect([cartao.dataset.elevado, within(cartao).queryByText(K('sem_sugestoes')) !== null]).toEqual([elevado, vazio]);
    }
  });

  it.each([
    ['stack on a phone, materials first', PHONE, 'flex'],
    ['stand side by side on a larger screen, materials on the left', TABLET, 'grid'],
  ])('%s', async (_caso, width, display) => {
    await mostrar({ profissional: profissional(0, 'Q') }, { width });
    const cartoes = screen.getByTestId('sugestoes-cartoes');
    // jsdom computes no layout, so the arrangement is judged by the `display` value and the order
    // of the children, which is the same at both widths.
    expect(getComputedStyle(cartoes).display).toBe(display);
    expect([...cartoes.children].map((c) => c.getAttribute('data-testid'))).toEqual(['grade-de-materiais', 'grade-de-promocoes']);
  });
});

describe('the last-visit button', () => {
  // With no visit made the button is disabled at either width. Otherwise a phone opens its own
  // sheet, while a larger screen depends on `openDrawer`: without it the button stays enabled, yet
  // a click opens nothing.
  it.each([
    // case, what opens, width, visits made, side panel given
    ['on a phone before the first visit', 'nothing', PHONE, 0, true],
    ['on a phone', 'the sheet', PHONE, 1, false],
    ['on a tablet with the side panel', 'the panel', TABLET, 1, true],
    ['on a tablet without the side panel', 'nothing', TABLET, 1, false],
    ['on a tablet before the first visit', 'nothing', TABLET, 0, true],
  ])('%s opens %s', async (_caso, abre, width, feitas, comPainel) => {
    const paineis: ReactNode[] = [];
    const { eventos } = await mostrar({ profissional: profissional(feitas, 'Q'), openDrawer: comPainel ? (tela) => paineis.push(tela) : undefined }, { width });
    const habilitado = feitas !== 0;
    expect((botao() as HTMLButtonElement).disabled).toBe(!habilitado);
    expect(getComputedStyle(screen.getByTestId('ver-ultima-visita-seta')).color).toBe(rgb(habilitado ? KestrelColors.brandRed : KestrelColors.disabled));
    fireEvent.click(botao());
    expect([screen.queryByTestId('folha-ultima-visita') !== null, paineis.length]).toEqual([abre === 'the sheet', abre === 'the panel' ? 1 : 0]);
    // Opening the view sends a second load, so a single event confirms that the click did nothing.
    if (abre === 'nothing') expect(eventos).toHaveLength(1);
  });

  it('on a phone shows the last visit in the sheet, reloaded for the same coming visit, and closes it with its button', async () => {
    const caso = await mostrar({ profissional: profissional(1, 'Q') }, { width: PHONE, dados: { ultima: ULTIMA } });
    fireEvent.click(botao());
    const folha = await screen.findByTestId('folha-ultima-visita');
    // The first event is the section's own load and the second comes from opening the sheet. Both
    // ask for visit 2, as one visit has been made.
    await waitFor(() => expect(caso.eventos).toEqual(['Fetch 4711 2', 'Fetch 4711 2']));
    expect(within(folha).getByTestId('ultima-visita-data').textContent).toBe('10/01/2024');
    fireEvent.click(within(folha).getByRole('button', { name: '[general.fechar]' }));
    await waitFor(() => expect(screen.queryByTestId('folha-ultima-visita')).toBeNull());
    // The controller belongs to the section and must outlive the sheet; closed along with it, it
    // could serve neither the cards nor another opening.
    expect(caso.bloc().isClosed).toBe(false);
  });

  it('on a tablet hands the side panel the view over the section controller', async () => {
    const paineis: ReactNode[] = [];
    const caso = await mostrar({ profissional: profissional(1, 'Q'), openDrawer: (tela) => paineis.push(tela) }, { dados: { ultima: ULTIMA } });
    fireEvent.click(botao());
    // The panel is rendered here as a tree of its own, apart from the section. The second event
    // still lands in the same record, which ties the view to the section's controller.
    renderCard(paineis[0]);
    await screen.findByTestId('painel-ultima-visita');
    await waitFor(() => expect(caso.eventos).toEqual(['Fetch 4711 2', 'Fetch 4711 2']));
    expect(screen.getByTestId('ultima-visita-data').textContent).toBe('10/01/2024');
  });
});

describe('the last-visit view', () => {
  async function abrir(ultima: Visita | undefined) {
    const caso = await mostrar({ profissional: profissional(1, 'Q') }, { width: PHONE, dados: { ultima } });
    fireEvent.click(botao());
    const folha = await screen.findByTestId('folha-ultima-visita');
    await assentar(caso);
    // Samples and products use the same row id, as do the cards behind the sheet, so each lookup
    // is confined to one block of the sheet.
    const secao = (id: string) => within(within(folha).getByTestId(id));
    return {
      data: within(folha).getByTestId('ultima-visita-data').textContent,
      amostras: secao('ultima-visita-amostras').queryAllByTestId('linha-marcada').map((l) => l.textContent),
      produtos: secao('ultima-visita-produtos').queryAllByTestId('linha-marcada').map((l) => l.textContent),
      vazios: [K('sem_material_entregue'), K('sem_produtos_promovidos')].filter((texto) => within(folha).queryByText(texto) !== null),
    };
  }

  it('shows the date as dd/MM/yyyy, the samples with their quantities padded and the products by place, in the order given', async () => {
    // The products carry no place of their own; it follows from their position in the list, so P1
    // is "1º" and P2 is "2º".
    expect(await abrir(ULTIMA)).toEqual({
      data: '10/01/2024',
      amostras: ['02Dorzero 50 mg', '10Alergix', '00'],
      produtos: ['1ºCardiovit 10 mg', '2ºDorzero 50 mg'],
      vazios: [],
    });
  });

  // An absent visit, absent lists and empty lists must all end in the same two empty texts. The
  // last case also covers a date without a time: 20240131 gives 31/01/2024, while a missing date
  // gives an empty string.
  it.each([
    ['no visit in the cycle', undefined, ''],
    ['a visit without samples, products or date', new Visita('4711', 9, 'N', {}), ''],
    ['a visit without samples or products', new Visita('4711', 9, 'N', { visi_datavis: '20240131', amostras: [], produtosPromovidos: [] }), '31/01/2024'],
  ])('with %s shows the empty texts', async (_caso, ultima, data) => {
    expect(await abrir(ultima)).toEqual({ data, amostras: [], produtos: [], vazios: [K('sem_material_entregue'), K('sem_produtos_promovidos')] });
  });
});
