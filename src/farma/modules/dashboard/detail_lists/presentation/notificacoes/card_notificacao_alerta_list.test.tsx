// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@core/either/either';
import { ENNotificacaoStatus } from '@core/enums/app_enums';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { localDate } from '@core/helpers/iso_date';
import { captureLog } from '@core/services/logger';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from '../../../presentation/cards/cards.fixture';
import { RecebimentoAmostraPagePhone, RecebimentoAmostraPageTablet } from '@farma/modules/recebimento_amostra/domain/recebimento_amostra_pages';
import { CardNotificacaoAlertaDetail } from './card_notificacao_alerta_detail';
import { CardNotificacaoAlertaList } from './card_notificacao_alerta_list';
import { NotificacaoAlertaBloc, type NotificacaoAlertaDeps } from './notificacao_alerta_bloc';
import { agruparPorDia } from './notificacao_dias';

// Today is Wednesday 13 March 2024, mid-morning.
const TODAY = localDate(2024, 3, 13, 10, 30);
/**
 * The translator installed below answers the invoice key with this text, so a description that
 * begins with it is taken as confirming an invoice in the tap cases at the end.
 */
const INVOICE = 'Recebida a nota fiscal ';

// Only Date is faked: the relative days need a fixed "now", while timers stay real for the
// components and the test library. Keys without a given text come out in brackets, which is why
// the expectations read like "[general.dd]".
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  installKeyTranslator({ 'recebimento_amostra.notificacao.nota_fiscal': INVOICE });
});
// Unmounting after each test keeps its cards out of the next test's queries, and the real clock is
// given back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The counter is not reset between tests, so every default id is unique in the run; the in-memory
 * use cases find their rows by it.
 */
let nextId = 1;
/**
 * The id is taken before the text reads the counter, so the first notification has id 1 and the
 * text "aviso 2"; tests that check a text pass their own. The given fields are spread last, so an
 * explicit undefined replaces the default, which is how a notification without a type is made.
 */
const nota = (fields: Partial<NotificacaoAlerta> = {}): NotificacaoAlerta => ({
  id: nextId++,
  dt_notificacao: '20240313',
  desc_notificacao: `aviso ${nextId}`,
  status_notificacao: 'N',
  tipo_notificacao: ENNotificacaoTipo.Audit,
  flg_excluido: 0,
  ...fields,
});

const noop = () => {};
const semAcoes = { onOpen: noop, onDelete: noop, onMarkRead: noop, onMarkUnread: noop };

/**
 * Renders only the first day the notifications fall into, so a test should give notifications of a
 * single day. The phone layout follows from the width being PHONE, unless the props say otherwise.
 */
function renderDia(notificacoes: NotificacaoAlerta[], props: Partial<Parameters<typeof CardNotificacaoAlertaDetail>[0]> = {}, width = TABLET) {
  // The day comes from the real grouping rather than being written by hand, so the heading cases
  // also cover the day text that grouping produces.
  const [dia] = agruparPorDia(notificacoes);
  // An empty list has no day; failing here gives a clearer message than a render without one.
  if (dia === undefined) throw new Error('no day');
  return renderCard(<CardNotificacaoAlertaDetail dia={dia} phone={width === PHONE} {...semAcoes} {...props} />, width);
}

const rows = () => screen.getAllByTestId('notificacao-linha');
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the day card', () => {
  // The distance is counted without direction, so yesterday and tomorrow share a label. Up to 30
  // days it is told in days, after that in whole blocks of 30: 31 and 59 days give 1 month, 60 and
  // 75 give 2. With 29 days in February 2024, 60 days before 13 March is 13 January. Letter case
  // matters in the keys: "DD" is today, "dd" one day, "DDD" several.
  it.each([
    ['today', '20240313', '[general.DD]', '13 de março de 2024'],
    ['yesterday', '20240312', '[general.dd]', '12 de março de 2024'],
    ['tomorrow counts as one day too', '20240314', '[general.dd]', '14 de março de 2024'],
    ['two days ago', '20240311', '2 [general.DDD]', '11 de março de 2024'],
    ['thirty days ago', '20240212', '30 [general.DDD]', '12 de fevereiro de 2024'],
    ['thirty-one days ago', '20240211', '1 [general.MM]', '11 de fevereiro de 2024'],
    ['45 days ago', '20240128', '1 [general.MM]', '28 de janeiro de 2024'],
    ['59 days ago', '20240114', '1 [general.MM]', '14 de janeiro de 2024'],
    ['60 days ago', '20240113', '2 [general.MMM]', '13 de janeiro de 2024'],
    ['75 days ago', '20231229', '2 [general.MMM]', '29 de dezembro de 2023'],
    ['a date with a time after the day', '20240312101500', '[general.dd]', '12 de março de 2024'],
    ['an absent date shows empty', '', '', ''],
    ['a date that is not one shows empty', '2024-03', '', ''],
  ])('heads %s with how long ago and the day', (_label, dt_notificacao, relative, date) => {
    renderDia([nota({ dt_notificacao })]);
    expect(text('notificacao-relativo')).toBe(relative);
    expect(text('notificacao-data')).toBe(date);
  });

  // Dot and icon vary independently: status alone decides the dot, and both types tried here map
  // to the same icon name.
  it.each([
    ['unread, audit', 'N', ENNotificacaoTipo.Audit, true, 'bar_chart'],
    ['read, sample receipt', 'L', ENNotificacaoTipo.TermoRecebAmostra, false, 'bar_chart'],
    ['unread, without type', 'N', undefined, true, undefined],
  ] as const)('draws a row %s: its dot and its icon', (_label, status_notificacao, tipo_notificacao, dot, icon) => {
    renderDia([nota({ status_notificacao, tipo_notificacao, desc_notificacao: 'texto do aviso' })]);
    const [row] = rows();
    // The dot's box exists in every row, but carries this test id only when unread, so its
    // presence tells the status.
    expect(within(row as HTMLElement).queryByTestId('notificacao-nao-lida') !== null).toBe(dot);
    const iconBox = within(row as HTMLElement).getByTestId('notificacao-icone');
    // React leaves out an attribute whose value is undefined, so without a type the dataset entry
    // is undefined too.
    expect(iconBox.dataset.icon).toBe(icon);
    // The attribute gives only the name; looking for the svg proves that a picture was really
    // drawn, or that none was.
    expect(iconBox.querySelector('svg') !== null).toBe(icon !== undefined);
    expect(within(row as HTMLElement).getByTestId('notificacao-descricao').textContent).toBe('texto do aviso');
  });

  // One read and one unread row are rendered together: getByTestId throws on two matches, so this
  // also shows that the read row has no marked dot.
  it('paints the unread dot red, the width of the empty space a read row keeps', () => {
    renderDia([nota({ status_notificacao: 'N' }), nota({ status_notificacao: 'L' })]);
    const dot = screen.getByTestId('notificacao-nao-lida');
    expect(getComputedStyle(dot).backgroundColor).toBe(rgb('#cf1f0c'));
    expect(getComputedStyle(dot).width).toBe('8px');
  });

  // The expected widths are worked out from the same screen constants the card is rendered with,
  // 45% on the phone and 50% on the tablet.
  it.each([
    [PHONE, '12px', '4', `${PHONE * 0.45}px`],
    [TABLET, '14px', '2', `${TABLET * 0.5}px`],
  ])('on a screen %i wide writes the description in %s, at most %s lines, %s wide', (width, size, lines, boxWidth) => {
    renderDia([nota()], {}, width);
    const style = getComputedStyle(screen.getByTestId('notificacao-descricao'));
    expect([style.fontSize, style.webkitLineClamp, style.width]).toEqual([size, lines, boxWidth]);
  });

  // The entry values are the menu's contract: 1 marks as read, 2 as unread, 3 deletes.
  it.each([
    ['1', 'onMarkRead'],
    ['2', 'onMarkUnread'],
    ['3', 'onDelete'],
  ] as const)('menu entry %s calls %s with the notification, without opening the row', (value, callback) => {
    // All four callbacks are spies, so a wrong call is noticed as well as a missing one.
    const calls = { onOpen: vi.fn(), onDelete: vi.fn(), onMarkRead: vi.fn(), onMarkUnread: vi.fn() };
    const alvo = nota({ tipo_notificacao: ENNotificacaoTipo.TermoRecebAmostra });
    renderDia([alvo], calls);
    fireEvent.click(screen.getByTestId('notificacao-menu'));
    fireEvent.click(screen.getByTestId(`notificacao-menu-${value}`));
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // right notification.
    expect(calls[callback].mock.calls).toEqual([[alvo]]);
    // onOpen is among the others, so this fails if a click in the menu reaches the row behind it.
    for (const [name, fn] of Object.entries(calls)) if (name !== callback) expect(fn).not.toHaveBeenCalled();
  });

  // A read notification without a type is the case where entries would most likely be missing if
  // the menu depended on either.
  it('offers read, unread and delete (in red) on every notification, whatever its type and status', () => {
    renderDia([nota({ status_notificacao: 'L', tipo_notificacao: undefined })]);
    fireEvent.click(screen.getByTestId('notificacao-menu'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((e) => [e.dataset.value, e.textContent])).toEqual([
      ['1', '[home.dashboard.marca_como_lida]'],
      ['2', '[home.dashboard.marca_como_nao_lida]'],
      ['3', '[home.dashboard.excluir_notificacao]'],
    ]);
    // Order matters: the two marking entries have the dark text colour and only the last, delete,
    // is red.
    expect(entries.map((e) => getComputedStyle(e).color)).toEqual([rgb('#212529'), rgb('#212529'), rgb('#cf1f0c')]);
    expect(entries.map((e) => getComputedStyle(e).height)).toEqual(['48px', '48px', '48px']);
  });
});

/** Use cases over a list in memory, as the stored notifications would answer. */
function memoryDeps(stored: NotificacaoAlerta[], fail: { update?: boolean; delete?: boolean; filter?: boolean } = {}): NotificacaoAlertaDeps {
  // A copy that is replaced, not changed in place, on every update, so the caller's notifications
  // stay as given and a reload sees the new state.
  let rows = [...stored];
  // The failures differ in kind: filter rejects its promise, while update and delete resolve to a
  // left. The filter takes no arguments and returns everything not deleted, so narrowing by text
  // and segment has to happen on its answer.
  return {
    filter: { call: async () => (fail.filter === true ? Promise.reject(new Error('no table')) : rows.filter((n) => n.flg_excluido === 0)) },
    update: {
      call: async (status, n) => {
        // Returns before the rows are touched, so a failed update leaves the stored status as it
        // was.
        if (fail.update === true) return left(new Error('disk full'));
        // Reads is stored as 'L', and any other status as 'N'.
        rows = rows.map((r) => (r.id === n.id ? { ...r, status_notificacao: status === ENNotificacaoStatus.Reads ? 'L' : 'N' } : r));
        return right(undefined);
      },
    },
    delete: {
      call: async (n) => {
        if (fail.delete === true) return left(new Error('disk full'));
        // Deleting only sets the flag; the row stays in memory and drops out at the next filter
        // call.
        rows = rows.map((r) => (r.id === n.id ? { ...r, flg_excluido: 1 } : r));
        return right(undefined);
      },
    },
  };
}

/**
 * Renders the list over the in-memory use cases and waits for the first load, so tests start from
 * a loaded or failed list. Props come last and may replace createBloc or the phone flag; the width
 * follows that flag.
 */
async function renderList(stored: NotificacaoAlerta[], props: Partial<Parameters<typeof CardNotificacaoAlertaList>[0]> = {}, fail = {}) {
  const width = props.phone === true ? PHONE : TABLET;
  const view = renderCard(<CardNotificacaoAlertaList phone={false} createBloc={() => new NotificacaoAlertaBloc(memoryDeps(stored, fail))} {...props} />, width);
  await settle();
  return view;
}

/** Lets the controller's answers land. */
const settle = () => act(async () => {
  // Each turn lets one more step of a promise chain run, ten being enough for the load, update and
  // reload chains used here. Running inside act has React apply the resulting state before the
  // test goes on. Work that waits for a timer is not covered.
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

/**
 * The pattern matches the prefix of diaTestId. The query form gives an empty array instead of
 * throwing, so an empty list can be compared as well.
 */
const dias = () => screen.queryAllByTestId(/^notificacao-dia-/).map((e) => e.dataset.testid);
const descricoes = () => screen.queryAllByTestId('notificacao-descricao').map((e) => e.textContent);
const segment = (label: string) => screen.getByRole('tab', { name: label });

describe('the notification list', () => {
  // The days arrive as 1, 13, 1, 5 and 1 March, and the groups come out as 1, 13, 5: neither
  // ascending nor descending, so any sorting would show. The three rows of 1 March join one card
  // although other days lie between them.
  it('groups the notifications by day, in the order each day first occurs, rows in their order', async () => {
    await renderList([
      nota({ dt_notificacao: '20240301', desc_notificacao: 'a' }),
      nota({ dt_notificacao: '20240313', desc_notificacao: 'b' }),
      nota({ dt_notificacao: '20240301', desc_notificacao: 'c' }),
      nota({ dt_notificacao: '20240305', desc_notificacao: 'd' }),
      nota({ dt_notificacao: '20240301', desc_notificacao: 'e' }),
    ]);
    expect(dias()).toEqual(['notificacao-dia-20240301', 'notificacao-dia-20240313', 'notificacao-dia-20240305']);
    expect(within(screen.getByTestId('notificacao-dia-20240301')).getAllByTestId('notificacao-descricao').map((e) => e.textContent)).toEqual(['a', 'c', 'e']);
  });

  it('shows its title, search hint and the three segments, "all" chosen', async () => {
    await renderList([nota()]);
    expect(screen.getByTestId('notificacoes-page').textContent).toContain('[notificacoes.notificacoes_alertas]');
    expect(screen.getByPlaceholderText('[notificacoes.buscar]')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['[notificacoes.todas]', 'true'],
      ['[notificacoes.lidas]', 'false'],
      ['[notificacoes.nao_lidas]', 'false'],
    ]);
  });

  // The two filters must remember each other. "Unread" leaves three of the four; typing
  // "auditoria" under it leaves one, as the match is case-sensitive and drops "Auditoria nova";
  // going back to "all" keeps the text and brings the read one back, giving two.
  it('filters by the typed text under the chosen segment, and by the segment with the typed text', async () => {
    await renderList([
      nota({ desc_notificacao: 'auditoria lida', status_notificacao: 'L' }),
      nota({ desc_notificacao: 'auditoria nova' }),
      nota({ desc_notificacao: 'Auditoria nova' }),
      nota({ desc_notificacao: 'termo novo' }),
    ]);
    fireEvent.click(segment('[notificacoes.nao_lidas]'));
    // Each filter change is answered asynchronously, so the rows are read only after settling.
    await settle();
    expect(descricoes()).toEqual(['auditoria nova', 'Auditoria nova', 'termo novo']);
    fireEvent.change(screen.getByPlaceholderText('[notificacoes.buscar]'), { target: { value: 'auditoria' } });
    await settle();
    expect(descricoes()).toEqual(['auditoria nova']);
    fireEvent.click(segment('[notificacoes.todas]'));
    await settle();
    expect(descricoes()).toEqual(['auditoria lida', 'auditoria nova']);
  });

  // Marking as read stores 'L', so the reload must apply the chosen segment again; a reload under
  // "all" would still show "primeiro".
  it('marking one read under "unread" removes it after the reload, the segment staying on "unread"', async () => {
    await renderList([nota({ desc_notificacao: 'primeiro' }), nota({ desc_notificacao: 'segundo' })]);
    fireEvent.click(segment('[notificacoes.nao_lidas]'));
    await settle();
    fireEvent.click(screen.getAllByTestId('notificacao-menu')[0] as HTMLElement);
    fireEvent.click(screen.getByTestId('notificacao-menu-1'));
    await settle();
    expect(descricoes()).toEqual(['segundo']);
    expect(segment('[notificacoes.nao_lidas]').getAttribute('aria-selected')).toBe('true');
  });

  // The delete hides the row through its flag, and the reload then returns an empty list, which
  // has to show the no-data text rather than an error.
  it('deleting the only notification leaves the empty text', async () => {
    await renderList([nota({ desc_notificacao: 'só esta' })]);
    fireEvent.click(screen.getByTestId('notificacao-menu'));
    fireEvent.click(screen.getByTestId('notificacao-menu-3'));
    await settle();
    expect(descricoes()).toEqual([]);
    expect(screen.getByTestId('notificacoes-page').textContent).toContain('[general.nodata]');
  });

  // An action that fails after a good load is treated differently from a failed first load: the
  // rows remain and no error text appears. The missing progress bar shows that the busy state
  // ended although no new list arrived.
  it.each([
    ['marking read', '1', { update: true }],
    ['deleting', '3', { delete: true }],
  ])('a failure when %s stops the indicator and keeps the list, with no error text', async (_label, entry, fail) => {
    await renderList([nota({ desc_notificacao: 'fica' })], {}, fail);
    fireEvent.click(screen.getByTestId('notificacao-menu'));
    fireEvent.click(screen.getByTestId(`notificacao-menu-${entry}`));
    await settle();
    expect(descricoes()).toEqual(['fica']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('notificacoes-page').textContent).not.toContain('[notificacoes.erro_carregar]');
  });

  // With no earlier list to fall back on, the error text is the only thing to show, and the
  // indicator must not keep turning.
  it('a first load that fails shows the error text instead of the progress indicator', async () => {
    await captureLog(() => renderList([nota()], {}, { filter: true }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('notificacoes-page').textContent).toContain('[notificacoes.erro_carregar]');
  });

  // Pages are recognised by their component, the element's type, and turned into names so that the
  // case titles and failures can be read.
  const PAGES = new Map<unknown, string>([
    [RecebimentoAmostraPagePhone, 'RecebimentoAmostraPagePhone'],
    [RecebimentoAmostraPageTablet, 'RecebimentoAmostraPageTablet'],
  ]);
  // The spies only receive the page element and do not render it, so its type can be checked
  // without the page's own dependencies. An unlisted page gives undefined and fails the
  // comparison.
  const pageName = (page: ReactNode) => PAGES.get((page as ReactElement).type);

  // Only a sample receipt opens anything: a page on the tablet, a sheet on the phone. One
  // confirming an invoice, such as "Recebida a nota fiscal 123.", opens nothing on the tablet but
  // still opens the sheet on the phone.
  it.each([
    ['tablet, sample receipt', false, ENNotificacaoTipo.TermoRecebAmostra, 'Termo de recebimento pendente', 'page', 'RecebimentoAmostraPageTablet'],
    ['tablet, sample receipt confirming an invoice', false, ENNotificacaoTipo.TermoRecebAmostra, `${INVOICE}123.`, undefined, undefined],
    ['tablet, audit', false, ENNotificacaoTipo.Audit, 'Auditoria', undefined, undefined],
    ['tablet, without type', false, undefined, 'Aviso', undefined, undefined],
    ['phone, sample receipt', true, ENNotificacaoTipo.TermoRecebAmostra, 'Termo de recebimento pendente', 'sheet', 'RecebimentoAmostraPagePhone'],
    ['phone, sample receipt confirming an invoice', true, ENNotificacaoTipo.TermoRecebAmostra, `${INVOICE}123.`, 'sheet', 'RecebimentoAmostraPagePhone'],
    ['phone, audit', true, ENNotificacaoTipo.Audit, 'Auditoria', undefined, undefined],
    ['phone, without type', true, undefined, 'Aviso', undefined, undefined],
  ] as const)('a tap on a row, %s, opens %s %s', async (_label, phone, tipo_notificacao, desc_notificacao, where, page) => {
    const openPage = vi.fn();
    const openSheet = vi.fn();
    await renderList([nota({ tipo_notificacao, desc_notificacao })], { phone, openPage, openSheet });
    fireEvent.click(screen.getByTestId('notificacao-linha'));
    // Both openers are checked in every case, so a page sent to the wrong one fails, and a row
    // that should open nothing must leave both uncalled.
    expect(openPage.mock.calls.map(([p]) => pageName(p))).toEqual(where === 'page' ? [page] : []);
    expect(openSheet.mock.calls.map(([p]) => pageName(p))).toEqual(where === 'sheet' ? [page] : []);
  });
});
