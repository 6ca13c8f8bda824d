// @vitest-environment jsdom
import { settleInAct } from '@test/settle_in_act';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { LeaveGuards } from '@core/router/leave_guards';
import { LeaveScope } from '@core/router/leave_scope';
import { setLogSink } from '@core/services/logger';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { IReorderSidebarPlanningReorderDay } from '../../domain/use_cases/reorder_sidebar_planning_reorder_day';
import { SidebarPlanningReordenarDia } from './sidebar_planning_reordenar_dia';

// Vitest hoists this call above the imports, so the factory has to load the fake card itself with
// a dynamic import.
vi.mock('../cards/planning_client_card', async () => ({ PlanningClientCard: (await import('../planning_screens.fixture')).FakePlanningCard }));

/**
 * Keys missing here come back as the key itself, which is why the leave tests look for raw keys on
 * the dialog and its buttons.
 */
const TEXTS: Record<string, string> = {
  'general.clientes': 'clientes',
  'profissional.planejamento_padrao.selecionar_ordem': 'Selecione a ordem',
  'profissional.planejamento_padrao.arraste_contatos': 'Arraste os contatos',
  'profissional.planejamento_padrao.confirmar_ordem': 'Confirmar ordem',
  'profissional.planejamento_padrao.reordenacao_realizada_sucesso': 'Ordem salva',
  'profissional.planejamento_padrao.erro_reordenar_dia': 'Ordem não salva',
};

/**
 * The id doubles as the starting order, so a day's rows begin numbered in the order they are
 * listed.
 */
const row = (codigo: string, tipo: string, id: number): PlanejamentoPadrao => ({ id, codigo, tipo, semana: 2, diaSemana: 'TER', ordem: id, flgCitaContato: 'N' });

/** A day of a professional, an establishment and a point of sale, numbered 1..3 in that order. */
function day(): PlanejamentoPadraoGroup[] {
  return [
    { tipo: 'PROF', qtdeLimite: 2, qtdePlanejada: 1, planejamentos: [row('P1', 'PROF', 1)], profissional: new Profissional({ prof_id: 'P1', nome: 'Ana Souza' }), isSelected: false },
    { tipo: 'ESTAB', qtdeLimite: 1, qtdePlanejada: 1, planejamentos: [row('E1', 'ESTAB', 2)], estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Clínica Central' }), isSelected: false },
    { tipo: 'PDV', qtdeLimite: 1, qtdePlanejada: 1, planejamentos: [row('F1', 'PDV', 3)], pdv: new Pdv({ estab_id: 'F1', nomefantasia: 'Farmácia Sol' }), isSelected: false },
  ];
}

/**
 * One entry per successful store, each a list of code and order pairs in the order they were
 * passed.
 */
let stored: Array<Array<[string | null | undefined, number | null | undefined]>>;
/**
 * While true, the fake store throws before it records anything, so a failed attempt leaves no
 * entry in stored.
 */
let refuse: boolean;
let restoreLog: () => void;

beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  restoreLog = setLogSink(() => undefined);
  stored = [];
  refuse = false;
  // The fake has to be registered before open renders the screen, as the save goes through it and
  // fills stored.
  locator.reset();
  locator.registerSingleton(IReorderSidebarPlanningReorderDay, {
    call: async ({ standardPlanningList }) => {
      // Gives way once before answering, so the result arrives after the click handler has
      // returned. The refuse flag is read only after that.
      await Promise.resolve();
      if (refuse) throw new Error('disk full');
      stored.push(standardPlanningList.map((r) => [r.codigo, r.ordem]));
    },
  });
});
afterEach(() => {
  // Closed while the hosts are still mounted, inside act because closing may redraw them. Alerts
  // and snack bars are reached through statics, so a leftover could otherwise show up in the next
  // test.
  act(() => Alerts.close());
  cleanup();
  act(() => KestrelSnackbar.key.clearSnackBars());
  locator.reset();
  restoreLog();
});

/**
 * Renders the screen with the hosts its messages and dialogs need. A test that tries a way out
 * passes its own guards, so it can call whenAllowed on the same object the screen registers with.
 */
async function open(groups: PlanejamentoPadraoGroup[] = day(), guards = new LeaveGuards()) {
  const onReorderSaved = vi.fn((_week: number, _weekDay: string) => {
    // The page opens the day again right away: the order must be stored by then.
    storedWhenCalled = stored.length;
  });
  // Stays -1 until the page is told; afterwards it holds how many orders were stored at that
  // moment.
  let storedWhenCalled = -1;
  render(
    <KestrelThemeProvider>
      <div style={{ position: 'relative', height: 800 }}>
        <LeaveScope guards={guards}>
          <SidebarPlanningReordenarDia standardPlanningGroupList={groups} week={2} weekDay="TER" onReorderSaved={onReorderSaved} />
        </LeaveScope>
      </div>
      <KestrelSnackbarHost />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // The screen draws no rows until its controller has taken the list, so the tests must not look
  // for them before this.
  await settleInAct(5);
  // Handed out as a function because the number changes after open has returned; a plain value
  // would stay -1.
  return { onReorderSaved, storedWhenCalled: () => storedWhenCalled };
}

/** The clients' codes in the order of the rows. */
const rows = () => screen.getAllByTestId('reordenar-item').map((item) => item.getAttribute('data-codigo'));

const confirm = async () => {
  fireEvent.click(within(screen.getByTestId('reordenar-confirm-button')).getByRole('button'));
  await settleInAct(5);
};

describe('the day reordering', () => {
  it('shows the title, the hint, the confirm button, the cards in order in reordering mode and the count', async () => {
    await open();
    const root = screen.getByTestId('planning-reordenar-dia');
    expect(within(root).getByText('Selecione a ordem')).toBeTruthy();
    expect(within(root).getByText('Arraste os contatos')).toBeTruthy();
    expect(within(screen.getByTestId('reordenar-confirm-button')).getByRole('button').textContent).toContain('Confirmar ordem');
    expect(rows()).toEqual(['P1', 'E1', 'F1']);
    expect([...root.querySelectorAll('[data-card-tipo]')].map((card) => [card.getAttribute('data-tipo'), card.getAttribute('data-card-tipo')])).toEqual([
      ['PROF', 'Reordenar'],
      ['ESTAB', 'Reordenar'],
      ['PDV', 'Reordenar'],
    ]);
    // Readable here because the handle sets touchAction as an inline style. Without it the browser
    // could take a finger's move as a scroll.
    for (const codigo of ['P1', 'E1', 'F1']) expect(screen.getByTestId(`reordenar-handle-${codigo}`).style.touchAction).toBe('none');
    expect(screen.getByTestId('reordenar-footer').textContent).toBe('3 clientes');
  });
});

/** Lays the rows out 100 high, one under the other, as the drag list measures them. */
function stubRowLayout(): () => void {
  // jsdom does no layout and reports empty rectangles, so without this stub the drag list could
  // not tell which row lies above or below another.
  const original = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    // Everything inside a row, the handle included, reports the rectangle of that row.
    const rowEl = this.closest('[data-testid="reordenar-item"]');
    // Looked up on each call, so the rectangles follow the new order after a drop. The row at
    // index 2 gets top 200 and bottom 300; elements outside the rows get top 0 and height 800,
    // which leaves room for all three.
    const index = rowEl === null ? -1 : screen.getAllByTestId('reordenar-item').indexOf(rowEl as HTMLElement);
    const top = index < 0 ? 0 : index * 100;
    const height = index < 0 ? 800 : 100;
    return { x: 0, y: top, top, left: 0, width: 300, height, right: 300, bottom: top + height, toJSON: () => ({}) } as DOMRect;
  };
  // The stub sits on the shared prototype, so the caller must run this function after the test.
  return () => {
    Element.prototype.getBoundingClientRect = original;
  };
}

/** Picks the client's card up by its handle with the keyboard, moves it by `steps` (down when positive) and drops it. */
async function keyboardDrop(codigo: string, steps: number) {
  const handle = screen.getByTestId(`reordenar-handle-${codigo}`);
  handle.focus();
  fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
  // The keyboard sensor listens for further keys only after a timer, so an arrow sent without this
  // wait would be lost.
  await settleInAct(5);
  // The sign picks the arrow and the size the number of presses: -2 presses up twice, and 0 drops
  // the card where it was picked up. Each press settles first, so the next starts from the new
  // position.
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent.keyDown(handle, { code: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
    await settleInAct(5);
  }
  fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
  await settleInAct(5);
}

describe('dropping a card and confirming', () => {
  // Starts as a no-op so that afterEach has something to call even if the setup fails.
  let restoreLayout: () => void = () => undefined;
  beforeEach(() => {
    restoreLayout = stubRowLayout();
  });
  afterEach(() => restoreLayout());

  it.each<[string, string, number, string[]]>([
    ['the first below the last', 'P1', 2, ['E1', 'F1', 'P1']],
    ['the last to the top', 'F1', -2, ['F1', 'P1', 'E1']],
    ['one down', 'P1', 1, ['E1', 'P1', 'F1']],
    ['in place', 'E1', 0, ['P1', 'E1', 'F1']],
  ])('%s: the rows move, and confirming stores them numbered 1..n before telling the page', async (_case, codigo, steps, expected) => {
    const { onReorderSaved, storedWhenCalled } = await open();
    await keyboardDrop(codigo, steps);
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('reordenar-footer').textContent).toBe('3 clientes');
    // A drop changes only the list on screen; nothing is stored before the confirm.
    expect(stored).toEqual([]);

    await confirm();
    // The numbers come from the final positions, not the old ones: F1 moved to the top gives F1 1,
    // P1 2, E1 3.
    expect(stored).toEqual([expected.map((c, i) => [c, i + 1])]);
    expect(onReorderSaved.mock.calls).toEqual([[2, 'TER']]);
    // A 0 here would mean the page was told before the order was recorded.
    expect(storedWhenCalled()).toBe(1);
    expect(screen.getByText('Ordem salva')).toBeTruthy();
  });

  it('two drops in a row: the second moves the order the first left', async () => {
    await open();
    await keyboardDrop('F1', -2);
    // From F1, P1, E1 this lifts E1 over P1. Applied to the opening order it would give E1, P1, F1
    // instead.
    await keyboardDrop('E1', -1);
    expect(rows()).toEqual(['F1', 'E1', 'P1']);
    await confirm();
    expect(stored).toEqual([[['F1', 1], ['E1', 2], ['P1', 3]]]);
  });

  it('a store that fails shows its error, keeps the moved rows and does not tell the page; a retry stores them', async () => {
    const { onReorderSaved } = await open();
    await keyboardDrop('F1', -2);
    refuse = true;
    await confirm();
    expect(screen.getByText('Ordem não salva')).toBeTruthy();
    expect(screen.queryByText('Ordem salva')).toBeNull();
    expect(onReorderSaved).not.toHaveBeenCalled();
    expect(rows()).toEqual(['F1', 'P1', 'E1']);

    // The retry gets through only because confirm clears its running flag after a failure too. The
    // refused attempt recorded nothing, so one entry is expected.
    refuse = false;
    await confirm();
    expect(stored).toEqual([[['F1', 1], ['P1', 2], ['E1', 3]]]);
    expect(onReorderSaved.mock.calls).toEqual([[2, 'TER']]);
  });

  it('a second tap while the order is being stored stores it once', async () => {
    const { onReorderSaved } = await open();
    const button = within(screen.getByTestId('reordenar-confirm-button')).getByRole('button');
    // Both clicks go out with no wait between them, so the second meets the running flag set by
    // the first and returns.
    fireEvent.click(button);
    fireEvent.click(button);
    await settleInAct(5);
    expect(stored).toHaveLength(1);
    expect(onReorderSaved).toHaveBeenCalledTimes(1);
  });

  it('a day of one client shows its card and "1", and confirming stores order 1', async () => {
    // E1 is second in the full day and carries order 2, so it is renumbered to 1 to make a
    // consistent day of its own.
    const lone = day().slice(1, 2).map((group) => ({ ...group, planejamentos: group.planejamentos.map((r) => ({ ...r, ordem: 1 })) }));
    const { onReorderSaved } = await open(lone);
    // There is no row below to move to, so the card lands on itself.
    await keyboardDrop('E1', 1);
    expect(rows()).toEqual(['E1']);
    expect(screen.getByTestId('reordenar-footer').textContent).toBe('1 clientes');
    await confirm();
    expect(stored).toEqual([[['E1', 1]]]);
    expect(onReorderSaved).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the reordering', () => {
  let restoreLayout: () => void = () => undefined;
  beforeEach(() => {
    restoreLayout = stubRowLayout();
  });
  afterEach(() => restoreLayout());

  const QUESTION = 'profissional.cadastro.sair_do.reordenacao';
  // Uses queryByRole, which gives null instead of throwing, so the tests can also assert that no
  // question is shown.
  const question = () => screen.queryByRole('dialog', { name: QUESTION });

  // The middle case shows that the order counts, not the number of drops: F1 goes up two and down
  // two, and P1, E1, F1 stands again, so there is nothing to lose.
  it.each<[string, () => Promise<void>]>([
    ['nothing moved', async () => undefined],
    ['a card moved and moved back', async () => (await keyboardDrop('F1', -2), await keyboardDrop('F1', 2))],
    ['the moved order stored', async () => (await keyboardDrop('F1', -2), await confirm())],
  ])('%s: a way out goes at once', async (_case, before) => {
    const guards = new LeaveGuards();
    await open(day(), guards);
    await before();
    const away = vi.fn();
    act(() => guards.whenAllowed(away));
    // Checked without waiting: with nothing unconfirmed the action has to run within the
    // whenAllowed call itself.
    expect([away.mock.calls.length, question()]).toEqual([1, null]);
  });

  it.each([
    ['a move not confirmed', false],
    ['a move whose store failed', true],
  ])('%s: a way out asks; "Ficar" keeps the moved rows, "Sair" lets it go and stores nothing', async (_case, failing) => {
    const guards = new LeaveGuards();
    await open(day(), guards);
    await keyboardDrop('F1', -2);
    // Set after the drop and used only by the confirm of the failing case; the other case never
    // tries to store.
    refuse = failing;
    if (failing) await confirm();
    const away = vi.fn();
    act(() => guards.whenAllowed(away));
    const dialog = screen.getByRole('dialog', { name: QUESTION });
    expect(within(dialog).getByText('profissional.planejamento_padrao.sair_reordenacao_texto')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'profissional.cadastro.ficar' }));
    await settleInAct(5);
    expect([away.mock.calls.length, question(), rows()]).toEqual([0, null, ['F1', 'P1', 'E1']]);

    // Staying answers only that one attempt, so the next way out has to ask again.
    act(() => guards.whenAllowed(away));
    fireEvent.click(within(screen.getByRole('dialog', { name: QUESTION })).getByRole('button', { name: 'profissional.cadastro.sair' }));
    await settleInAct(5);
    expect(away).toHaveBeenCalledTimes(1);
    // Holds for both cases: leaving stores nothing, and the refused store recorded nothing either.
    expect(stored).toEqual([]);
  });
});
