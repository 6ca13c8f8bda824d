// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '@core/services/logger';
import type { GradePromocionalItem } from '../domain/repositories/i_grade_promocional_repository';
import { installKeyTranslator, PHONE, renderCard, TABLET } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { GradePromocionalBloc } from './bloc/grade_promocional_bloc';
import { GradePromocionalWidget } from './grade_promocional_widget';

beforeEach(() => installKeyTranslator());
afterEach(cleanup);

/**
 * The description doubles as the product code, so one letter identifies a product in the
 * expectations. Products count as not presented unless 'S' is passed.
 */
const item = (numVisita: number, descricao: string, realizado: 'S' | 'N' = 'N'): GradePromocionalItem => ({ codProduto: descricao, descricao, numVisita, isSelected: false, realizado });

/** A grid over products held in memory (or a read that fails), with the professionals asked for. */
function grade(list: readonly GradePromocionalItem[] | Error) {
  const pedidos: string[] = [];
  const createBloc = () =>
    new GradePromocionalBloc({
      filterGradePromocional: {
        // Notes the professional first, so failed reads are counted too, and answers with a fresh
        // array, leaving the test's own list out of the controller's hands.
        call: (profId) => {
          pedidos.push(profId);
          return list instanceof Error ? Promise.reject(list) : Promise.resolve([...list]);
        },
      },
    });
  return { pedidos, createBloc };
}

/**
 * Shows the widget and waits until its read has settled. The width defaults to a tablet's, which
 * gives the side by side layout.
 */
async function mostrar(list: readonly GradePromocionalItem[] | Error, props: { profId?: string; visitasRealizadas: number; totalVisitas: number }, width = TABLET) {
  const g = grade(list);
  // `??` replaces only a missing id, so an empty string reaches the widget as given; the test
  // without a professional depends on that.
  const view = renderCard(<GradePromocionalWidget profId={props.profId ?? 'P1'} visitasRealizadas={props.visitasRealizadas} totalVisitas={props.totalVisitas} createBloc={g.createBloc} />, width);
  // One timer turn inside `act` covers the controller's creation, the filter event, the read and
  // the render of its result.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...g, ...view };
}

/** An accordion as "count" then one "visit: marked products" per group. */
function acordeao(testId: 'grade-realizadas' | 'grade-proximas') {
  const raiz = screen.getByTestId(testId);
  // Closed panels keep their header but unmount their rows, so a closed visit reads the same here
  // as one without products.
  const grupos = within(raiz).queryAllByTestId('grade-grupo').map((g) => {
    const itens = within(g).queryAllByTestId('grade-item').map((i) => `${i.textContent}(${i.dataset.marca})`);
    // The trim drops the space left after the colon when a visit has no rows: visit 2 without
    // products reads "2:".
    return `${g.dataset.visita}: ${itens.join(', ')}`.trim();
  });
  // The count comes first, so an accordion without groups is a single entry such as ['0'].
  return [within(raiz).getByTestId('grade-contagem').textContent, ...grupos];
}

describe('the product-allocation grid', () => {
  // With an empty id the effect sends no filter, so the status stays initial and the loader is all
  // that shows.
  it('keeps the loader without a professional and asks for nothing', async () => {
    const { pedidos } = await mostrar([item(1, 'A')], { profId: '', visitasRealizadas: 0, totalVisitas: 2 });
    expect(screen.getByTestId('grade-promocional-carregando')).toBeTruthy();
    expect(pedidos).toEqual([]);
  });

  it('asks once for the professional, not again on a rebuild', async () => {
    const { pedidos, rerender, createBloc } = await mostrar([item(1, 'A')], { visitasRealizadas: 0, totalVisitas: 1 });
    // The visits made go from 0 to 1, which remounts the accordions under a new key. The
    // controller lives above them and already holds its list, so no second read follows.
    rerender(<GradePromocionalWidget profId="P1" visitasRealizadas={1} totalVisitas={1} createBloc={createBloc} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pedidos).toEqual(['P1']);
    expect(screen.getByText('[profissional.grade_promocional.grade_promocional]')).toBeTruthy();
  });

  // Each case gives the two accordions as `acordeao` reads them. With 2 of 4 visits made, the left
  // counts 2 and holds visits 1 and 2, the right counts 4 - 2 = 2 and holds visits 3 and 4.
  // Product D, already presented, keeps its check mark even in a visit to come. With 3 made of 2,
  // the left still counts 3 but stops at group 2, and the right shows 0 instead of -1.
  it.each([
    {
      caso: 'two of four visits made, a product each',
      list: [item(1, 'A', 'S'), item(2, 'B'), item(3, 'C'), item(4, 'D', 'S')],
      visitasRealizadas: 2,
      totalVisitas: 4,
      realizadas: ['2', '1: A(realizado)', '2: B(nao_realizado)'],
      proximas: ['2', '3: C(nenhuma)', '4: D(realizado)'],
    },
    {
      caso: 'a visit made without products shows its header and no rows',
      list: [item(1, 'A'), item(3, 'C', 'S')],
      visitasRealizadas: 3,
      totalVisitas: 4,
      realizadas: ['3', '1: A(nao_realizado)', '2:', '3: C(realizado)'],
      proximas: ['1', '4:'],
    },
    {
      caso: 'a product of visit 5 in a cycle of 4 shows nowhere',
      list: [item(5, 'E', 'S'), item(1, 'A')],
      visitasRealizadas: 1,
      totalVisitas: 4,
      realizadas: ['1', '1: A(nao_realizado)'],
      proximas: ['3', '2:', '3:', '4:'],
    },
    {
      caso: 'no visits in the cycle: both accordions without groups',
      list: [item(1, 'A')],
      visitasRealizadas: 0,
      totalVisitas: 0,
      realizadas: ['0'],
      proximas: ['0'],
    },
    {
      caso: 'more visits made than the cycle asks: nothing to come, never a negative count',
      list: [item(1, 'A', 'S')],
      visitasRealizadas: 3,
      totalVisitas: 2,
      realizadas: ['3', '1: A(realizado)', '2:'],
      proximas: ['0'],
    },
  ])('$caso', async ({ list, visitasRealizadas, totalVisitas, realizadas, proximas }) => {
    await mostrar(list, { visitasRealizadas, totalVisitas });
    expect(acordeao('grade-realizadas')).toEqual(realizadas);
    expect(acordeao('grade-proximas')).toEqual(proximas);
  });

  it('keeps what is open while rebuilt, and builds the groups anew when a visit was made meanwhile', async () => {
    const { rerender, createBloc } = await mostrar([item(1, 'A', 'S'), item(2, 'B', 'S'), item(3, 'C')], { visitasRealizadas: 1, totalVisitas: 3 });
    // Found by name because the visit panels' headers are buttons as well; this label is on the
    // arrow only while the accordion is open.
    const fechar = () => fireEvent.click(within(screen.getByTestId('grade-realizadas')).getByRole('button', { name: '[profissional.grade_promocional.recolher]' }));
    fechar();
    // Same figures, same key "1/3": the accordion keeps its state and stays closed.
    rerender(<GradePromocionalWidget profId="P1" visitasRealizadas={1} totalVisitas={3} createBloc={createBloc} />);
    expect(within(screen.getByTestId('grade-realizadas')).queryAllByTestId('grade-grupo')).toEqual([]);
    // The key becomes "2/3", so both accordions mount anew, open again and with fresh groups.
    // Visit 2 changes sides without another read, because the loaded list is split on each render.
    rerender(<GradePromocionalWidget profId="P1" visitasRealizadas={2} totalVisitas={3} createBloc={createBloc} />);
    expect(acordeao('grade-realizadas')).toEqual(['2', '1: A(realizado)', '2: B(realizado)']);
    expect(acordeao('grade-proximas')).toEqual(['1', '3: C(nenhuma)']);
  });

  it('titles the accordions and the visits with their texts', async () => {
    await mostrar([item(1, 'A'), item(2, 'B')], { visitasRealizadas: 1, totalVisitas: 2 });
    expect(within(screen.getByTestId('grade-realizadas')).getByText('[profissional.grade_promocional.realizadas]')).toBeTruthy();
    expect(within(screen.getByTestId('grade-proximas')).getByText('[profissional.grade_promocional.proximas_visitas]')).toBeTruthy();
    // The test translator puts the count before the key, so the digit tells the visits apart. The
    // matches come in document order, with the visit made ahead of the one to come.
    expect(screen.getAllByText(/^\d \[general\.numero_visita\]$/).map((e) => e.textContent)).toEqual([
      '1 [general.numero_visita]',
      '2 [general.numero_visita]',
    ]);
  });

  // The layout name is read from a data attribute, so the test need not inspect the computed
  // styles.
  it.each([
    [PHONE, 'empilhado'],
    [TABLET, 'lado_a_lado'],
  ])('at %i pixels lays the accordions out %s, visits made first', async (width, layout) => {
    await mostrar([item(1, 'A')], { visitasRealizadas: 1, totalVisitas: 2 }, width);
    const acordeoes = screen.getByTestId('grade-promocional-acordeoes');
    expect(acordeoes.dataset.layout).toBe(layout);
    // Within the container only the two accordions have ids that start with "grade-" and end in
    // "s"; rows, groups, counts and arrows end otherwise. The query returns document order, so the
    // array also proves which accordion comes first.
    expect([...acordeoes.querySelectorAll('[data-testid^="grade-"][data-testid$="s"]')].map((e) => e.getAttribute('data-testid'))).toEqual(['grade-realizadas', 'grade-proximas']);
  });

  it("closes and opens an accordion by its arrow, and a visit's panel by its header", async () => {
    await mostrar([item(1, 'A'), item(2, 'B')], { visitasRealizadas: 1, totalVisitas: 2 });
    const realizadas = screen.getByTestId('grade-realizadas');
    fireEvent.click(within(realizadas).getByRole('button', { name: '[profissional.grade_promocional.recolher]' }));
    // No waiting is needed here: the arrow removes the groups in the same render, without a
    // transition.
    expect(within(realizadas).queryAllByTestId('grade-grupo')).toEqual([]);
    expect(within(realizadas).getByTestId('grade-seta-baixo')).toBeTruthy();
    fireEvent.click(within(realizadas).getByRole('button', { name: '[profissional.grade_promocional.expandir]' }));
    // Closing the accordion unmounts its groups, but their state lives in the accordion itself, so
    // visit 1 returns with its panel still open.
    expect(acordeao('grade-realizadas')).toEqual(['1', '1: A(nao_realizado)']);

    const proximas = screen.getByTestId('grade-proximas');
    fireEvent.click(within(proximas).getByRole('button', { name: '2 [general.numero_visita]' }));
    // A panel unmounts its rows only after its closing transition of 200 ms, hence the wait.
    await waitFor(() => expect(within(proximas).queryAllByTestId('grade-item')).toEqual([]));
    // Each accordion keeps its own groups, so closing visit 2 on one side leaves the other as it
    // was.
    expect(acordeao('grade-realizadas')).toEqual(['1', '1: A(nao_realizado)']);
  });

  // Visit headers come from the visit figures, not from the products: 1 made of 2 still gives
  // group 1 on the left and group 2 on the right, both without rows.
  it('ends the loader with the empty groups when the read fails', async () => {
    const { result } = await captureLog(() => mostrar(new Error('no calendar'), { visitasRealizadas: 1, totalVisitas: 2 }));
    // A single entry shows that the failed read is not tried again.
    expect(result.pedidos).toEqual(['P1']);
    expect(acordeao('grade-realizadas')).toEqual(['1', '1:']);
    expect(acordeao('grade-proximas')).toEqual(['1', '2:']);
  });
});
