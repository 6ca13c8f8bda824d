// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { setLogSink } from '@core/services/logger';
import { VisitasNoCicloEntity, type VisitasNoCicloFields } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';
import type { IFilterVisitasNociclo } from '@farma/modules/dashboard/domain/use_cases/filter_visitas_no_ciclo';
import { Profissional } from '@farma/contatos/profissional';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from '../../../presentation/cards/cards.fixture';
import { CardVisitasNoCicloDetailList } from './card_visitas_no_ciclo_detail_list';
import { VisitasNoCicloDetailBloc } from './visitas_no_ciclo_detail_bloc';
import { settleInAct } from '@test/settle_in_act';

// Today is 10 March 2024 for every case; the failed loads' log lines are dropped.
let restoreLog: () => void;
// The log sink, the translator and the clock are global, so they are set before each case and the
// sink's restore function is kept for the teardown.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  installKeyTranslator();
  // Only `Date` is faked. Promises and real timers keep running, so the awaited loads below can
  // finish without advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. Noon keeps the case well away from both midnights, where
  // yesterday, today and tomorrow change.
  vi.setSystemTime(new Date(2024, 2, 10, 12));
});
// The screen is unmounted before the registered user is dropped, and the reset lets the next
// `show` register its own user.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.useRealTimers();
  restoreLog();
});

const PROF = ENTipoPainel.PROF;
const PDV = ENTipoPainel.PDV;
const ESTAB = ENTipoPainel.ESTAB;

/**
 * Builds one visit. `data` is a yyyyMMdd day, or empty for a visit without one, and `idvise`
 * defaults to "S", the value the tag cases expect to be drawn as a visit made.
 */
function row(data: string, tipo: ENTipoPainel, fields: VisitasNoCicloFields = {}, idvise = 'S'): VisitasNoCicloEntity {
  const visita = new VisitasNoCicloEntity(data, idvise, tipo, fields);
  // The professional is attached only while the contact is active, under the same `!== true` test
  // the card filters by. An inactive visit therefore has none, and would fail in a professional
  // row if the card let it through.
  if (tipo === PROF && fields.is_contato_inativo !== true) visita.profissional = new Profissional({ prof_id: fields.prof_id ?? 'p', nome: fields.nome });
  return visita;
}

type Pedido = [string, string, boolean];

/** The list's use case over fixed rows (or a failure), recording each request as [search, type, drafts only]. */
function recorder(rows: readonly VisitasNoCicloEntity[] | Error) {
  // The array is returned along with the use case and grows as requests arrive, so a test can read
  // it again after each step.
  const pedidos: Pedido[] = [];
  const filter: IFilterVisitasNociclo = {
    call: (texto, tipo, apenasRascunhos) => {
      pedidos.push([texto, tipo.code, apenasRascunhos]);
      // A successful call hands out a new array each time, so sorting or changing an answer in
      // place cannot alter the rows of the next one. The search and type are recorded but not
      // applied: every request gets the same rows.
      return rows instanceof Error ? Promise.reject(rows) : Promise.resolve([...rows]);
    },
  };
  return { filter, pedidos };
}

/**
 * The base user: all three panels and drafts enabled. Cases about segments and the toggle pass a
 * narrower user instead.
 */
const ALL_PANELS: UserData = { isUsePainelProfissional: true, isUsePainelPDV: true, isUsePainelESTAB: true, en_param_usa_rascunho: true };

/**
 * Renders the list for a user and returns once the first load is on screen. The user is registered
 * before rendering so that it is there when the screen looks it up.
 */
async function show(rows: readonly VisitasNoCicloEntity[] | Error, user: UserData = ALL_PANELS, width = TABLET, onEditRascunho = vi.fn((_p: Profissional) => Promise.resolve())) {
  locator.registerSingleton(UserToken, new User(user));
  const { filter, pedidos } = recorder(rows);
  renderCard(<CardVisitasNoCicloDetailList onEditRascunho={onEditRascunho} createBloc={() => new VisitasNoCicloDetailBloc({ filter })} />, width);
  // The empty async `act` lets the pending promise callbacks run and React apply their updates, so
  // assertions see the first answer or failure and not the progress indicator.
  await act(async () => undefined);
  return { pedidos, onEditRascunho };
}

const grupos = () => screen.queryAllByTestId('visitas-grupo');
const titulos = () => screen.queryAllByTestId('visitas-grupo-titulo').map((e) => e.textContent);
/**
 * The kinds of row inside one group, in the order drawn: a test id of `visita-row-prof` gives
 * "prof".
 */
const rowKinds = (scope: HTMLElement) => within(scope).queryAllByTestId(/^visita-row-/).map((e) => e.dataset.testid?.replace('visita-row-', ''));
/**
 * Fails unless there is exactly one item, which is what makes the cast below it hold. The comma in
 * `<T,>` keeps the TSX parser from reading the type parameter as a tag.
 */
const only = <T,>(items: readonly T[]): T => {
  expect(items).toHaveLength(1);
  return items[0] as T;
};
const segmentos = () => screen.queryAllByRole('tab').map((e) => e.textContent);
const toggle = () => screen.queryByTestId('visitas-toggle-rascunho');
/**
 * An inline height wins; when it is the empty string, `||` falls through to the computed style.
 */
const headerHeight = () => screen.getByTestId('genericListHeader').style.height || getComputedStyle(screen.getByTestId('genericListHeader')).height;

describe('the visits-in-the-cycle screen', () => {
  // The rows are given out of order to prove the sorting. Around 10 March, the 11th, 10th and 9th
  // get a day-name key before the date, while 5 March and 12 April get the date alone. The visit
  // without a day comes last under an empty title, and the two visits of the 10th keep the order
  // they were given in.
  it('groups the visits by day, newest first, naming yesterday, today and tomorrow', async () => {
    await show([
      row('20240309', PROF, { nome: 'a' }),
      row('20240311', PDV),
      row('20240310', PROF, { nome: 'b' }),
      row('20240305', ESTAB),
      row('20240310', ESTAB),
      row('', PDV),
      row('20240412', PDV),
    ]);
    expect(titulos()).toEqual([
      '12 de abril de 2024',
      '[general.dddd] 11 de março de 2024',
      '[general.DD] 10 de março de 2024',
      '[general.dd] 9 de março de 2024',
      '5 de março de 2024',
      '',
    ]);
    expect(grupos().map(rowKinds)).toEqual([['pdv'], ['pdv'], ['prof', 'estab'], ['prof'], ['estab'], ['pdv']]);
  });

  it.each([
    ['a professional', PROF, {}, ['prof']],
    ['a point of sale', PDV, {}, ['pdv']],
    ['an establishment', ESTAB, {}, ['estab']],
    ['a row of no contact type', ENTipoPainel.TODOS, {}, []],
    ['a contact missing from the device', PROF, { is_contato_inativo: true }, []],
  ] as const)('draws %s as its kind of row', async (_label, tipo, fields, kinds) => {
    await show([row('20240301', tipo, fields)]);
    expect(titulos()).toEqual(['1 de março de 2024']);
    expect(rowKinds(only(grupos()))).toEqual(kinds);
  });

  const TIPOS = { PROF, PDV, ESTAB } as const;

  // For a professional, the draft badge wins whatever `transm` says. The PDV case with a draft
  // shows that the flag is ignored there and only `transm` counts. An undefined `transm` reads as
  // not transmitted.
  it.each([
    // kind, draft, uploaded, badge
    ['PROF', true, false, 'rascunho'],
    ['PROF', true, true, 'rascunho'],
    ['PROF', false, false, 'naoTransmitida'],
    ['PROF', undefined, undefined, 'naoTransmitida'],
    ['PROF', false, true, undefined],
    ['PDV', true, false, 'naoTransmitida'],
    ['PDV', undefined, true, undefined],
    ['ESTAB', false, false, 'naoTransmitida'],
    ['ESTAB', false, true, undefined],
  ] as const)('a %s visit with draft %s and uploaded %s shows the badge %s', async (kind, visi_rascunho, transm, badge) => {
    const tipo = TIPOS[kind];
    await show([row('20240301', tipo, { visi_rascunho, transm })]);
    const badges = screen.queryAllByTestId(/^visita-badge-/).map((e) => e.dataset.testid?.replace('visita-badge-', ''));
    expect(badges).toEqual(badge === undefined ? [] : [badge]);
  });

  // `dtnasc` is month then day, so "0310" matches the fixed date of 10 March. The title's text
  // must stay the bare name, with the cake as a separate element.
  it.each([
    ['today', '0310', true],
    ['tomorrow', '0311', false],
    ['absent', undefined, false],
  ])('shows the cake after the name when the birthday is %s', async (_label, dtnasc, cake) => {
    await show([row('20240301', PROF, { nome: 'Ana Lima', dtnasc })]);
    expect(screen.getByTestId('visita-titulo').textContent).toBe('Ana Lima');
    expect(screen.queryByTestId('birthday-cake') !== null).toBe(cake);
  });

  // With `flg_brasil` "S" the line uses the Brazilian registration, such as `uf_crm` "SP" and
  // `crm` "123" giving "#SP123"; without it, the `ident` fields present are joined by a hyphen. A
  // missing specialty leaves its side of the dot empty but keeps the dot.
  it.each([
    ['a Brazilian professional with a specialty', PROF, { desc_espec: 'CARDIOLOGIA clínica', flg_brasil: 'S', uf_crm: 'SP', crm: '123' }, 'Cardiologia Clínica • #SP123'],
    ['a professional without specialty', PROF, { ident01: 'A1', ident03: 'C3' }, ' • #A1-C3'],
    ['a Brazilian point of sale', PDV, { flg_brasil: 'S', cnpj: '11222333000181', nomefantasia: 'Drogaria Sol' }, '11.222.333/0001-81'],
    ['an establishment abroad', ESTAB, { ident02: 'B2', ident05: 'E5', nomefantasia: 'clínica' }, 'B2-E5'],
  ] as const)('writes the identification line of %s', async (_label, tipo, fields, line) => {
    await show([row('20240301', tipo, fields)]);
    expect(screen.getByTestId('visita-identificacao').textContent).toBe(line);
  });

  // Each case covers both kinds of place at once, one row each on separate days. Both expect the
  // same title, so the order of the days does not matter.
  it.each([
    ['absent', undefined, ''],
    ['mixed case', 'Drogaria Sol', 'DROGARIA SOL'],
  ])('writes a place’s trade name %s in capitals', async (_label, nomefantasia, title) => {
    await show([row('20240301', PDV, { nomefantasia }), row('20240302', ESTAB, { nomefantasia })]);
    expect(screen.getAllByTestId('visita-titulo').map((e) => e.textContent)).toEqual([title, title]);
  });

  // The expected colours go through `rgb` because computed styles report colours in that notation,
  // not in hex.
  const green = rgb('#36BA89');
  const lightGreen = rgb('#E9F7F2');
  const grey = rgb('#5F6C78');
  const lightGrey = rgb('#F6F6F8');

  /** Each tag's text, text colour, background and check mark. */
  const tags = () =>
    screen.queryAllByTestId(/^visita-tag-(visita|motivo)$/).map((tag) => {
      // The text colour sits on the tag's first child and the background on the tag itself, so
      // each is read from its own element.
      const text = tag.firstElementChild as HTMLElement;
      return [text.textContent, getComputedStyle(text).color, getComputedStyle(tag).backgroundColor, within(tag).queryByTestId('visita-tag-check') !== null];
    });

  // The first tag is green with a check only for "S". The second is the visit type for "S" and
  // "X", and the reason for "N"; when that text is empty or absent the second tag is left out, so
  // "N" does not fall back to the type. An establishment gets no tags at all.
  it.each([
    ['a visit made', PROF, 'S', { des_tipo_visita: 'Rotina', des_motivo: 'Férias' }, [['Visita feita', green, lightGreen, true], ['Rotina', green, lightGreen, false]]],
    ['a visit marked X', PROF, 'X', { des_tipo_visita: 'Remota' }, [['Visita feita', grey, lightGrey, false], ['Remota', green, lightGrey, false]]],
    ['a visit not made, with its reason', PROF, 'N', { des_tipo_visita: 'Rotina', des_motivo: 'Férias' }, [['Visita feita', grey, lightGrey, false], ['Férias', grey, lightGrey, false]]],
    ['a visit not made without a reason', PROF, 'N', { des_tipo_visita: 'Rotina' }, [['Visita feita', grey, lightGrey, false]]],
    ['a visit without a type', PROF, 'S', { des_tipo_visita: '' }, [['Visita feita', green, lightGreen, true]]],
    ['a point of sale’s visit', PDV, 'S', { des_tipo_visita: 'Balcão' }, [['Visita feita', green, lightGreen, true], ['Balcão', green, lightGreen, false]]],
    ['an establishment’s visit', ESTAB, 'S', { des_tipo_visita: 'Balcão' }, []],
  ] as const)('tags %s', async (_label, tipo, idvise, fields, expected) => {
    // Replaces the translator set before each case, so the first tag has real text to compare
    // instead of a bracketed key.
    installKeyTranslator({ 'visita_no_ciclo.visita': 'Visita feita' });
    await show([row('20240301', tipo, fields, idvise)]);
    expect(tags()).toEqual(expected);
  });

  // Only ana's row is a draft, so exactly one button may exist. The search and type are changed
  // before it is clicked, to prove that the reload uses the current filter and not the one of the
  // first load.
  it('offers the edit button on drafts only, opens the visit flow and then reloads with the screen’s filter', async () => {
    const { pedidos, onEditRascunho } = await show([row('20240301', PROF, { prof_id: 'ana', visi_rascunho: true }), row('20240302', PROF, { prof_id: 'bruno' })]);
    const button = within(only(screen.getAllByTestId('visita-editar-rascunho'))).getByRole('button');
    expect(button.textContent).toBe('[profissional.visita_profissional.editar_rascunho]');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'an' } });
    fireEvent.click(screen.getByRole('tab', { name: '[visita_no_ciclo.profissional]' }));
    await act(async () => undefined);
    fireEvent.click(button);
    await act(async () => undefined);
    expect(onEditRascunho.mock.calls.map(([p]) => p.prof_id)).toEqual(['ana']);
    expect(pedidos.at(-1)).toEqual(['an', 'PROF', false]);
    // Two identical requests are expected: one from choosing the professional tab and one from the
    // reload after the edit. A count of one would mean that the list was not reloaded.
    expect(pedidos.filter(([texto, tipo]) => texto === 'an' && tipo === 'PROF')).toHaveLength(2);
  });

  it.each([
    // label, user, segments, toggle at first, header height
    ['every panel with drafts', ALL_PANELS, ['todos', 'profissional', 'pdv', 'estabelecimento'], true, '164px'],
    ['drafts without the professional panel', { isUsePainelPDV: true, isUsePainelESTAB: true, en_param_usa_rascunho: true }, ['todos', 'pdv', 'estabelecimento'], false, '164px'],
    ['two panels without drafts', { isUsePainelProfissional: true, isUsePainelPDV: true }, ['todos', 'profissional', 'pdv'], false, '164px'],
    ['the professional panel only, with drafts', { isUsePainelProfissional: true, en_param_usa_rascunho: true }, [], true, '120px'],
    ['no panel', {}, [], false, '80px'],
  ] as const)('with %s shows its segments, toggle and header height', async (_label, user, labels, toggled, height) => {
    await show([], user);
    expect(segmentos()).toEqual(labels.map((l) => `[visita_no_ciclo.${l}]`));
    expect(toggle() !== null).toBe(toggled);
    expect(headerHeight()).toBe(height);
  });

  it('abbreviates the establishments on a phone', async () => {
    await show([], ALL_PANELS, PHONE);
    expect(segmentos().at(-1)).toBe('[visita_no_ciclo.estabelecimento_abrev]');
  });

  // Each step settles before the next, so every choice has its own request in the final list. The
  // comparison covers the whole list, so a missing, repeated or reordered request fails too. The
  // box stays ticked while PDV is chosen, yet that request carries false; going back to all types
  // sends true again without another click.
  it('sends drafts only for the types that can hold drafts and keeps the box set across types', async () => {
    const { pedidos } = await show([]);
    const settle = () => settleInAct(0);
    const tab = async (l: string) => {
      fireEvent.click(screen.getByRole('tab', { name: `[visita_no_ciclo.${l}]` }));
      await settle();
    };
    fireEvent.click(within(toggle() as HTMLElement).getByRole('checkbox'));
    await settle();
    await tab('pdv');
    expect(toggle()).toBeNull();
    await tab('todos');
    expect((within(toggle() as HTMLElement).getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    await tab('profissional');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ana' } });
    await settle();
    expect(pedidos).toEqual([
      ['', 'TODOS', false],
      ['', 'TODOS', true],
      ['', 'PDV', false],
      ['', 'TODOS', true],
      ['', 'PROF', true],
      ['Ana', 'PROF', true],
    ]);
  });

  // No load is awaited between the clicks: `fireEvent` already flushes React's updates, so the
  // toggle is checked as a result of the chosen type, not of an answer.
  it('shows the toggle to a user without the professional panel once all types are chosen again', async () => {
    await show([], { isUsePainelPDV: true, isUsePainelESTAB: true, en_param_usa_rascunho: true });
    expect(toggle()).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '[visita_no_ciclo.pdv]' }));
    fireEvent.click(screen.getByRole('tab', { name: '[visita_no_ciclo.todos]' }));
    expect(toggle()).not.toBeNull();
  });

  // Passing an `Error` as the rows makes the use case reject. Both endings must remove the
  // progress indicator, and the failure has its own text so that it is not taken for an empty
  // list.
  it.each([
    ['no visit', [], '[general.nodata]'],
    ['a first load that fails', new Error('db'), '[visita_no_ciclo.erro_carregar]'],
  ] as const)('with %s shows its text instead of the progress indicator', async (_label, rows, text) => {
    await show(rows);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(text)).not.toBeNull();
  });
});
