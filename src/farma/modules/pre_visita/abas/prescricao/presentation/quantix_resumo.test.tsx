// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { PrescricaoFilterBase } from '@farma/base/filters/prescricao_filter_base';
import type { PrescricaoFilterGroup, PrescricaoResumo } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';
import type { IFilterPrescricaoProfissional } from '@farma/modules/pre_visita/abas/prescricao/domain/use_cases/filter_prescricao_profissional';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { PrescricaoProfissionalBloc } from './bloc/prescricao_profissional_bloc';
import { PrescricaoProfissionalProvider } from './prescricao_profissional_provider';
import { QuantixColors } from './quantix_colors';
import { QuantixResumo } from './quantix_resumo';
import { grupo, mercado, produto, produtos, resumo } from './quantix_resumo.fixture';

// The summary over a controller whose use case answers from the summaries given per kind (the
// empty kind: the first); every request is recorded.

let resumos: Record<string, PrescricaoResumo>;
/**
 * What the use case hands back as the filter groups. The controller reads them right after a load
 * resolves, so a test that needs groups assigns them before calling `show`.
 */
let grupos: PrescricaoFilterGroup[];
let pedidos: [string, string][];
/**
 * The real shared filter, not a stub. A test publishes on it with `setFilteredValues` and the
 * controller receives the groups through its own subscription.
 */
let filtros: PrescricaoFilterBase<unknown>;

/**
 * Both methods read the variables above at call time, so this single object serves every test
 * although `beforeEach` replaces those variables.
 */
const useCase: IFilterPrescricaoProfissional = {
  call: async (profId, tipo) => {
    pedidos.push([profId, tipo]);
    // A kind without an entry falls back to the first summary that was put in, so a test only
    // registers the kinds it tells apart.
    return resumos[tipo] ?? Object.values(resumos)[0];
  },
  getFilterModel: () => grupos,
};

// Everything the tests change is made anew here. A shared filter kept from an earlier test could
// carry its published choice into the next controller.
beforeEach(() => {
  installKeyTranslator();
  resumos = {};
  grupos = [];
  pedidos = [];
  filtros = new PrescricaoFilterBase<unknown>();
});
// Unmounts the tree so the next test's `screen` queries see only their own summary. The provider
// also closes its controller then, which ends the subscription on the shared filter.
afterEach(cleanup);

interface Options {
  readonly expandido?: boolean;
  readonly width?: number;
  readonly onExpandir?: () => void;
  readonly onFiltrar?: (filtros: readonly PrescricaoFilterGroup[]) => void;
  readonly pop?: () => void;
}

/**
 * Renders the summary for professional "PF1" and resolves once it is on screen. `limitado` is
 * always the opposite of `expandido`, so the tests cover just the compact and the expanded
 * combination.
 */
async function show(value: PrescricaoResumo, { expandido = false, width = TABLET, onExpandir, onFiltrar = () => undefined, pop = () => undefined }: Options = {}) {
  // Only the empty kind is set, so entries a test made beforehand, such as `resumos.MS`, stay
  // available for later requests.
  resumos[''] = value;
  renderCard(
    <KestrelNavigatorScope pop={pop}>
      <PrescricaoProfissionalProvider create={() => new PrescricaoProfissionalBloc({ filterPrescricao: useCase, filtros })}>
        <QuantixResumo profId="PF1" expandido={expandido} limitado={!expandido} onExpandir={onExpandir} onFiltrar={onFiltrar} />
      </PrescricaoProfissionalProvider>
    </KestrelNavigatorScope>,
    width,
  );
  // The load is asynchronous and this element appears only after it has published. The wait
  // rejects when the element never comes, so a failing load cannot be tested through `show`.
  await screen.findByTestId('quantix-resumo');
}

/** The markets shown, each as its tables' periods ("atual", "anterior"). */
const shown = () =>
  screen.queryAllByTestId(/^quantix-mercado-\d+$/).map((m) => [
    within(m).queryAllByTestId(/-(atual|anterior)-mercado$/)[0]?.textContent,
    within(m)
      .queryAllByTestId(/^quantix-mercado-\d+-(atual|anterior)$/)
      .map((t) => t.getAttribute('data-periodo')),
  ]);
/**
 * Rows count from 0 while the ranks drawn in them start at 1: row 2 of `quantix-mercado-0-atual`
 * is the product ranked third.
 */
const cell = (table: string, row: number, name: string) => screen.getByTestId(`${table}-row-${row}-${name}`);
/**
 * The `$` anchor matters: cells have ids such as `…-row-0-px`, and without it each of them would
 * be counted as a row too.
 */
const rowCount = (table: string) => screen.queryAllByTestId(new RegExp(`^${table}-row-\\d+$`)).length;
/**
 * Looks at descendants only, and yields undefined when none carries a trend. The tests use that
 * undefined to tell an unmarked cell from one marked "same".
 */
const trendOf = (element: HTMLElement) => element.querySelector('[data-trend]')?.getAttribute('data-trend');

describe('the prescription-audit summary', () => {
  it('asks once for the first kind of its professional, then draws the summary', async () => {
    installKeyTranslator({ 'profissional.audit.quantix_resumo': 'Resumo de prescrições' });
    await show(resumo([mercado('Analg')]));
    // The whole list is compared, so a second request caused by a redraw would fail here as well
    // as a wrong professional or kind.
    expect(pedidos).toEqual([['PF1', '']]);
    // The title reads as the texts write it, with no word capitalised on the way.
    expect(screen.getByTestId('quantix-titulo').textContent).toBe('Resumo de prescrições');
  });

  it.each([
    ['compact', false, { expandir: true, voltar: false, filtro: false, tables: ['atual'] }],
    ['expanded', true, { expandir: false, voltar: true, filtro: true, tables: ['atual', 'anterior'] }],
  ])('the %s form', async (form, expandido, expected) => {
    await show(resumo([mercado('Analg')]), { expandido });
    expect(screen.getByTestId('quantix-resumo').getAttribute('data-form')).toBe(form);
    expect({
      expandir: screen.queryByTestId('quantix-expandir') !== null,
      voltar: screen.queryByTestId('quantix-voltar') !== null,
      filtro: screen.queryByTestId('quantix-filtro') !== null,
      tables: shown()[0][1],
    }).toEqual(expected);
  });

  it('opens the expanded form from the compact one, and closes its own route with the back button', async () => {
    const onExpandir = vi.fn();
    await show(resumo([mercado('Analg')]), { onExpandir });
    fireEvent.click(screen.getByTestId('quantix-expandir'));
    expect(onExpandir).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second `show`. With two summaries in the document the
    // single-element queries would throw.
    cleanup();
    const pop = vi.fn();
    await show(resumo([mercado('Analg')]), { expandido: true, pop });
    fireEvent.click(screen.getByTestId('quantix-voltar'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Twelve products exceed the compact limit of five, so the two forms give different counts: 5
  // rows against 12.
  it.each([
    ['compact: the first five', false, 5, 12],
    ['expanded: every product', true, 12, 12],
  ])('lists twelve current products in the %s', async (_case, expandido, atuais, anteriores) => {
    await show(resumo([mercado('Analg', { produtos: produtos(12), produtosAnteriores: produtos(12) })]), { expandido });
    expect(rowCount('quantix-mercado-0-atual')).toBe(atuais);
    // The compact form draws no previous table, so its expected count of 12 is checked in the
    // expanded form only.
    if (expandido) expect(rowCount('quantix-mercado-0-anterior')).toBe(anteriores);
  });

  it.each([
    ['compact', false, TABLET, [['Cardio', ['atual']]]],
    ['expanded on a tablet', true, TABLET, [['Analg', ['anterior']], ['Cardio', ['atual', 'anterior']]]],
    ['expanded on a phone', true, PHONE, [['Analg', ['anterior']], ['Cardio', ['atual', 'anterior']]]],
  ])('a market without a current category, %s', async (_case, expandido, width, expected) => {
    // The markets are given out of name order on purpose: "Analg" has to come first in the
    // expanded form. With its current category empty it is dropped from the compact form and keeps
    // only its previous table in the expanded one.
    await show(resumo([mercado('Cardio'), mercado('Analg', { categoria: '' })]), { expandido, width });
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['a phone stacks only the table it has', PHONE, 'mercado-só-anterior', false],
    ['a tablet keeps the empty place, without the comparison arrow', TABLET, 'mercado-só-anterior', false],
    ['a tablet puts the comparison arrow between two tables', TABLET, 'mercado-ambos', true],
  ])('expanded: %s', async (_case, width, nome, arrow) => {
    // The name doubles as the switch: any name but "mercado-ambos" gets an empty current category
    // and so loses its current table.
    const value = nome === 'mercado-ambos' ? mercado(nome) : mercado(nome, { categoria: '' });
    await show(resumo([value]), { expandido: true, width });
    expect(screen.queryByTestId('quantix-mercado-0-compare') !== null).toBe(arrow);
    const box = screen.getByTestId('quantix-mercado-0');
    // A tablet keeps three children even when a table is missing, so the remaining table holds its
    // place. A phone draws just the one table there is.
    expect(box.children).toHaveLength(width === PHONE ? 1 : 3);
  });

  it('selects by the chosen filter options, and by a search in any letter case instead of them', async () => {
    grupos = [grupo('MERCADO', ['Analg', 'Cardio'], ['Cardio'])];
    await show(resumo([mercado('Analg'), mercado('Cardio')]), { expandido: true });
    expect(shown().map(([nome]) => nome)).toEqual(['Cardio']);
    // "aNaL" is lowered to "anal", which "analg" contains. "Analg" appears although only "Cardio"
    // is chosen, which shows that the search replaces the chosen options and does not narrow them
    // further.
    fireEvent.change(within(screen.getByTestId('quantix-filtro')).getByRole('textbox'), { target: { value: 'aNaL' } });
    expect(shown().map(([nome]) => nome)).toEqual(['Analg']);
    fireEvent.change(within(screen.getByTestId('quantix-filtro')).getByRole('textbox'), { target: { value: '' } });
    expect(shown().map(([nome]) => nome)).toEqual(['Cardio']);
  });

  it('redraws with the groups the filter panel publishes, and hands the current groups to its filter button', async () => {
    // No option is chosen at first, and a group without a choice filters nothing, so both markets
    // are shown until the panel publishes.
    grupos = [grupo('MERCADO', ['Analg', 'Cardio'])];
    const onFiltrar = vi.fn();
    await show(resumo([mercado('Analg'), mercado('Cardio')]), { expandido: true, onFiltrar });
    const escolha = [grupo('MERCADO', ['Analg', 'Cardio'], ['Analg'])];
    // Publishing reaches the controller as an event that emits an in-progress state and then a
    // success state. The async `act` lets both be drawn before the markets are read.
    await act(async () => filtros.setFilteredValues(escolha));
    expect(shown().map(([nome]) => nome)).toEqual(['Analg']);
    fireEvent.click(screen.getByRole('button', { name: '[general.filtros]' }));
    expect(onFiltrar).toHaveBeenCalledWith(escolha);
  });

  it('asks for the kind chosen in the selector and draws its summary', async () => {
    // Registered before `show`, because the request made by clicking the tab looks the summary up
    // under "MS".
    resumos.MS = resumo([mercado('Outro')]);
    await show(resumo([mercado('Analg')]));
    // The click starts a new load, whose result arrives in later microtasks. The async `act` waits
    // for these, so the new summary is drawn when the assertions run.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MS' })));
    expect(pedidos).toEqual([['PF1', ''], ['PF1', 'MS']]);
    expect(shown().map(([nome]) => nome)).toEqual(['Outro']);
    expect(screen.getByRole('tab', { name: 'MS' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each(['1', 'Pres categoria 1'])('keeps the category "%s" inside its badge, its whole text in the title', async (categoria) => {
    await show(resumo([mercado('Analg', { categoria })]), { expandido: true, width: PHONE });
    const badge = screen.getByTestId('quantix-mercado-0-atual-categoria');
    expect([badge.textContent, badge.getAttribute('title')]).toEqual([categoria, categoria]);
    // jsdom does no layout, so whether a text is really cut cannot be measured. The test checks
    // the style values that cause the ellipsis instead.
    const { overflow, textOverflow, whiteSpace, minWidth } = getComputedStyle(badge);
    expect({ overflow, textOverflow, whiteSpace, minWidth }).toEqual({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: '32px' });
  });

  it('marks the trends of the current table, and the previous table plainly', async () => {
    // One product per case: rising, unchanged, falling, and "NOVO", which has a positive trend but
    // differences of 0. The last one shows that marks follow `tendencia`, not the sign of the
    // difference.
    const atuais = [
      produto(1, 'SOBE', { tendencia: 1, valor: 1500, diferencaValor: 300, participacao: 40.4, diferencaParticipacao: 5.2, isEmpresa: true }),
      produto(2, 'IGUAL', { tendencia: 0, valor: 20, participacao: 30 }),
      produto(3, 'DESCE', { tendencia: -1, valor: 10, diferencaValor: -4, participacao: 20, diferencaParticipacao: -7 }),
      produto(4, 'NOVO', { tendencia: 1, valor: 5, participacao: 10 }),
    ];
    await show(resumo([mercado('Analg', { tendenciaCategoria: -1, produtos: atuais })]), { expandido: true });
    const t = 'quantix-mercado-0-atual';
    const table = [0, 1, 2, 3].map((i) => [
      cell(t, i, 'posicao').textContent,
      trendOf(cell(t, i, 'posicao')),
      cell(t, i, 'px').textContent,
      trendOf(cell(t, i, 'px')),
      cell(t, i, 'badge').textContent,
      cell(t, i, 'ms').textContent,
    ]);
    // `textContent` joins a figure and its change without a space: "1.500+300" is 1500 and +300,
    // and "50" in the last row is 5 followed by a change of 0. Shares are rounded, so 40.4 reads
    // "40%" and 5.2 reads "+5%". With trend 0 no change is written at all.
    expect(table).toEqual([
      ['1°', 'up', '1.500+300', 'up', '40%', '40%+5%'],
      ['2°', 'same', '20', 'same', '30%', '30%'],
      ['3°', 'down', '10-4', 'down', '20%', '20%-7%'],
      ['4°', 'up', '50', 'up', '10%', '10%0%'],
    ]);
    expect(getComputedStyle(cell(t, 3, 'px').querySelector('[data-trend]') as Element).color).toBe(rgb(QuantixColors.up));
    expect(getComputedStyle(cell(t, 2, 'ms').querySelector('span[data-trend]') as Element).color).toBe(rgb(QuantixColors.down));
    // The weight sets apart the product with `isEmpresa`: row 0 has it and row 1 does not.
    expect(getComputedStyle(cell(t, 0, 'produto')).fontWeight).toBe('600');
    expect(getComputedStyle(cell(t, 1, 'produto')).fontWeight).toBe('400');
    expect(trendOf(screen.getByTestId(`${t}-tendencia`))).toBe('down');
    const a = 'quantix-mercado-0-anterior';
    // The previous table holds the fixture's default product, value 10 and share 10. Its cells
    // carry no trend mark and no change.
    expect([cell(a, 0, 'posicao').textContent, trendOf(cell(a, 0, 'posicao')), cell(a, 0, 'px').textContent, cell(a, 0, 'ms').textContent]).toEqual(['1°', undefined, '10', '10%']);
    expect(trendOf(screen.getByTestId(`${a}-tendencia`))).toBeUndefined();
  });

  it.each([
    ['shown', false, 'PX', '10'],
    ['hidden', true, '', ''],
  ])('with the prescription counts %s keeps four columns', async (_case, ocultarPx, titulo, valor) => {
    await show(resumo([mercado('Analg')], { ocultarPx }));
    const table = screen.getByTestId('quantix-mercado-0-atual');
    // Hiding the counts empties the heading and the cells of the third column but keeps the column
    // itself, so there are four headings either way.
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['#', '[profissional.audit.produto]', titulo, 'MS %']);
    expect(cell('quantix-mercado-0-atual', 0, 'px').textContent).toBe(valor);
  });

  it.each([
    ['202402', '202311', '[profissional.audit.periodo_atual] 02/2024', '[profissional.audit.periodo_anterior] 11/2023'],
    ['FEV', '2023111', '[profissional.audit.periodo_atual] FEV', '[profissional.audit.periodo_anterior] 2023111'],
  ])('writes the periods %j and %j', async (periodo, periodoAnterior, atual, anterior) => {
    // "202402" has six characters and becomes "02/2024". "FEV" and the seven-character "2023111"
    // do not fit that form and are written unchanged.
    await show(resumo([mercado('analg dor', { periodo, periodoAnterior })]), { expandido: true });
    expect(screen.getByTestId('quantix-mercado-0-atual-periodo').textContent).toBe(atual);
    expect(screen.getByTestId('quantix-mercado-0-anterior-periodo').textContent).toBe(anterior);
    // The table capitalises each word of the market name, unlike the summary's title, which keeps
    // its text as written.
    expect(screen.getByTestId('quantix-mercado-0-atual-mercado').textContent).toBe('Analg Dor');
  });

  it.each([
    ['20240301143000', '01/03/2024 14:30'],
    ['', ''],
  ])('writes the last update %j as %j', async (dataAtualizacao, texto) => {
    await show(resumo([], { dataAtualizacao }));
    expect(screen.getByTestId('quantix-atualizado-data').textContent).toBe(texto);
  });

  it.each([
    ['compact', false],
    ['expanded', true],
  ])('for a professional without rows, the %s form shows its head, an empty selector and no tables', async (_case, expandido) => {
    await show(resumo([], { tipos: [], dataAtualizacao: '' }), { expandido });
    expect(screen.getByTestId('quantix-titulo')).toBeTruthy();
    expect(screen.queryByTestId('quantix-filtro') !== null).toBe(expandido);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['expanded', true, '[general.nodata]'],
    ['compact', false, undefined],
  ])('after a load that failed, the %s form shows %j', async (_case, expandido, texto) => {
    // The rejection reaches the controller's error handler, which emits `failure`. Nothing was
    // loaded before, so the state has no summary to keep showing.
    const falha: IFilterPrescricaoProfissional = { call: () => Promise.reject(new Error('database closed')), getFilterModel: () => [] };
    renderCard(
      <PrescricaoProfissionalProvider create={() => new PrescricaoProfissionalBloc({ filterPrescricao: falha, filtros })}>
        <div data-testid="host">
          <QuantixResumo profId="PF1" expandido={expandido} limitado={!expandido} onFiltrar={() => undefined} />
        </div>
      </PrescricaoProfissionalProvider>,
    );
    // Both forms end without the summary element, so there is no common element to wait for. Five
    // timer turns inside `act` let the rejection, the failure state and the redraw finish first.
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('quantix-resumo')).toBeNull();
    // In the compact form the element is absent, so the optional chaining gives undefined, which
    // is what that row expects.
    expect(screen.queryByTestId('quantix-resumo-sem-dados')?.textContent).toBe(texto);
  });
});
