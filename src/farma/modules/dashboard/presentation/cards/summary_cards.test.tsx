// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@core/helpers/iso_date';
import { CardNotificacoes, type CardNotificacaoItem } from './card_notificacoes';
import { CardOutros, type CardOutrosProps } from './card_outros';
import { CardSolicitacoes } from './card_solicitacoes';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from './cards.fixture';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';

// Today is Wednesday 13 March 2024, mid-morning.
const TODAY = localDate(2024, 3, 13, 10, 30);
/**
 * Offsets may leave the month: -30 asks for day -17 of March, which rolls back to 12 February. The
 * hour is 8:00, earlier than the 10:30 of the fixed clock.
 */
const day = (offset: number) => localDate(2024, 3, 13 + offset, 8, 0);

beforeEach(() => {
  // Only `Date` is replaced, so real timers keep running for React and the testing library. The
  // clock must be fixed before a card is rendered, because notification ages are worked out from
  // the current time during rendering.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  installKeyTranslator();
});
afterEach(() => {
  cleanup();
  // Gives the real clock back, so the fixed date does not reach beyond each test.
  vi.useRealTimers();
});

/**
 * Undefined stands for an element that is not drawn, which the tables below use as an expected
 * value.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * The form in which the key translator shows a dashboard text without a count.
 */
const key = (k: string) => `[home.dashboard.${k}]`;

describe('the request card', () => {
  // Null marks a row that is not drawn, as opposed to a row that shows 0.
  const rowsShown = () =>
    ['aprovado', 'pendente', 'reprovado'].map((name) => screen.queryByTestId(`solicitacao-${name}`)?.textContent ?? null);

  // Expected rows join the circle's count and the label, as in "2[home.dashboard.aprovados]". The
  // title follows the total and each label its own count, so one of each gives a plural title over
  // three singular labels.
  it.each([
    ['nothing at all', [0, 0, 0], undefined, 'solicitacoes', [null, null, null]],
    ['one approved', [1, 0, 0], '1', 'solicitacao', ['1' + key('aprovado'), '0' + key('pendentes'), '0' + key('reprovados')]],
    ['two approved and five pending', [2, 5, 0], '7', 'solicitacoes', ['2' + key('aprovados'), '5' + key('pendentes'), '0' + key('reprovados')]],
    ['one of each', [1, 1, 1], '3', 'solicitacoes', ['1' + key('aprovado'), '1' + key('pendente'), '1' + key('reprovado')]],
    ['two rejected alone', [0, 0, 2], '2', 'solicitacoes', ['0' + key('aprovados'), '0' + key('pendentes'), '2' + key('reprovados')]],
  ] as const)('%s', (_name, [aprovadas, pendentes, reprovadas], total, title, rows) => {
    renderCard(<CardSolicitacoes aprovadas={aprovadas} pendentes={pendentes} reprovadas={reprovadas} onTap={() => {}} />);
    expect(text('solicitacoes-total')).toBe(total);
    expect(text('solicitacoes-title')).toBe(key(title));
    expect(rowsShown()).toEqual(rows);
    // An absent total is the sign of the empty card, where the message takes the place of the
    // link.
    const empty = total === undefined;
    expect(text('solicitacoes-empty')).toBe(empty ? key('sem_solicitacao') : undefined);
    expect(text('solicitacoes-link')).toBe(empty ? undefined : key('mais_detalhe'));
  });

  it('draws each status row in its colours', () => {
    renderCard(<CardSolicitacoes aprovadas={1} pendentes={1} reprovadas={1} onTap={() => {}} />);
    // The border colour comes from the same scheme as the count circle, so it stands for the row's
    // colours.
    const colours = (name: string) => getComputedStyle(screen.getByTestId(`solicitacao-${name}`)).borderLeftColor;
    expect(['aprovado', 'pendente', 'reprovado'].map(colours)).toEqual(
      [DashboardColors.good, DashboardColors.warning, DashboardColors.bad].map((c) => rgb(c.color)),
    );
  });

  // The card is tappable as a whole, so the empty card must open the list too, although it has no
  // link line.
  it.each([
    ['empty', 0],
    ['with requests', 4],
  ])('opens the request list without an argument when %s', (_name, pendentes) => {
    const onTap = vi.fn();
    renderCard(<CardSolicitacoes aprovadas={0} pendentes={pendentes} reprovadas={0} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('card-solicitacoes'));
    // One call with an empty argument list: this fails if the click event leaks through to the
    // caller.
    expect(onTap.mock.calls).toEqual([[]]);
  });

  it.each([
    [PHONE, 'flex-start'],
    [TABLET, 'center'],
  ])('on a screen %i wide aligns its header %s', (width, justify) => {
    renderCard(<CardSolicitacoes aprovadas={1} pendentes={0} reprovadas={0} onTap={() => {}} />, width);
    // The alignment is set on the header box around the title, hence the step up to the parent.
    expect(getComputedStyle(screen.getByTestId('solicitacoes-title').parentElement as Element).justifyContent).toBe(justify);
  });
});

/**
 * Makes unread notifications of today, numbered from 1. `extra` is spread last and so overrides
 * the defaults in every item, which is how the read ones are made.
 */
const notes = (count: number, extra: Partial<CardNotificacaoItem> = {}): CardNotificacaoItem[] =>
  Array.from({ length: count }, (_, i) => ({ mensagem: `aviso ${i + 1}`, dataNotificacao: TODAY, lida: false, ...extra }));
/**
 * Matches only the message elements; the pattern's anchors leave out the row itself and its age.
 */
const rowTexts = () => screen.queryAllByTestId(/^notificacao-\d-text$/).map((r) => r.textContent);

describe('the notification card', () => {
  // The total counts read and unread alike, while the rows show the first three unread. Two read
  // ones therefore give a total of 2 with no rows and a message of their own. Up to six the link
  // offers to see all; at seven it names the rest, 7 - 3 = 4.
  it.each([
    ['absent', undefined, undefined, 'notificacoes', [], 'sem_notificacoes', undefined],
    ['none', notes(0), undefined, 'notificacoes', [], 'sem_notificacoes', undefined],
    ['one', notes(1), '1', 'notificacao', ['aviso 1'], undefined, key('ver_todas')],
    ['five', notes(5), '5', 'notificacoes', ['aviso 1', 'aviso 2', 'aviso 3'], undefined, key('ver_todas')],
    ['six', notes(6), '6', 'notificacoes', ['aviso 1', 'aviso 2', 'aviso 3'], undefined, key('ver_todas')],
    ['seven', notes(7), '7', 'notificacoes', ['aviso 1', 'aviso 2', 'aviso 3'], undefined, 'mais 4 avisos'],
    ['two, both read', notes(2, { lida: true }), '2', 'notificacoes', [], 'sem_novas_notificacoes', key('ver_todas')],
    [
      'the first read, then three unread',
      [...notes(1, { mensagem: 'lida', lida: true }), ...notes(3)],
      '4',
      'notificacoes',
      ['aviso 1', 'aviso 2', 'aviso 3'],
      undefined,
      key('ver_todas'),
    ],
  ])('%s', (_name, list, total, title, rows, empty, link) => {
    // Replaces the translator from `beforeEach`, since the bare key would have no `$qtde` for the
    // card to fill in with the number.
    installKeyTranslator({ 'home.dashboard.ver_mais': 'mais $qtde avisos' });
    renderCard(<CardNotificacoes notificacoes={list} onTap={() => {}} />);
    expect(text('notificacoes-total')).toBe(total);
    expect(text('notificacoes-title')).toBe(key(title));
    expect(rowTexts()).toEqual(rows);
    expect(text('notificacoes-empty')).toBe(empty === undefined ? undefined : key(empty));
    expect(text('notificacoes-link')).toBe(link);
  });

  it('opens the notification list with the argument 0', () => {
    const onTap = vi.fn();
    renderCard(<CardNotificacoes notificacoes={notes(2)} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('card-notificacoes'));
    // Unlike the request card, this one passes an argument, and exactly one: 0.
    expect(onTap.mock.calls).toEqual([[0]]);
  });

  // Days are counted by calendar date, so 00:05 today still reads as today. Past and future read
  // alike: yesterday and tomorrow share a key. Longer spans turn into whole months, 45 days into 1
  // and 100 days into 3. A missing or invalid date is treated as now.
  it.each([
    ['today', day(0), '[general.DD]'],
    ['earlier today, before midnight', localDate(2024, 3, 13, 0, 5), '[general.DD]'],
    ['yesterday', day(-1), '[general.dd]'],
    ['tomorrow', day(1), '[general.dd]'],
    ['12 days ago', day(-12), '12 [general.DDD]'],
    ['30 days ago', day(-30), '30 [general.DDD]'],
    ['45 days ago', day(-45), '1 [general.MM]'],
    ['100 days ago', day(-100), '3 [general.MMM]'],
    ['without a date: now', undefined, '[general.DD]'],
    ['with an unreadable date: now', new Date(Number.NaN), '[general.DD]'],
  ])('a notification of %s reads %j', (_name, dataNotificacao, age) => {
    renderCard(<CardNotificacoes notificacoes={[{ mensagem: 'aviso', dataNotificacao, lida: false }]} onTap={() => {}} />);
    expect(text('notificacao-0-age')).toBe(age);
  });
});

/**
 * Coverage 80 lies above the positive threshold of 70, and the requests add up to 1 + 2 + 3 = 6,
 * the total expected below. The tap handlers are left out because `showOutros` supplies them.
 */
const FIGURES: Omit<CardOutrosProps, 'onNotificacoes' | 'onSolicitacoes'> = {
  gutter: 16,
  percCobertura: 80,
  percCobWarning: 50,
  percCobPositive: 70,
  solAprovada: 1,
  solReprovada: 2,
  solPendente: 3,
  qtdVisitar: 4,
  notificacoes: notes(2),
};

/**
 * Renders the group with fresh spies and returns them. `props` comes after the default gutter and
 * may replace it, while the spies come last so that a test always holds the handlers in use.
 */
function showOutros(width: number, props: Partial<CardOutrosProps> = FIGURES) {
  const onNotificacoes = vi.fn();
  const onSolicitacoes = vi.fn();
  renderCard(<CardOutros gutter={16} {...props} onNotificacoes={onNotificacoes} onSolicitacoes={onSolicitacoes} />, width);
  return { onNotificacoes, onSolicitacoes };
}

describe('the group card', () => {
  // 768 is the first width of the tablet form. The phone form leaves out the notification card but
  // keeps the other three.
  it.each([
    [767, 'phone', false],
    [768, 'tablet', true],
  ])('on a screen %i wide takes the %s form', (width, form, notifications) => {
    showOutros(width);
    expect(screen.getByTestId(`card-outros-${form}`)).toBeTruthy();
    expect(screen.queryByTestId('card-notificacoes') !== null).toBe(notifications);
    for (const card of ['card-cobertura', 'card-objetivo', 'card-solicitacoes']) expect(screen.getByTestId(card)).toBeTruthy();
    expect(text('solicitacoes-total')).toBe('6');
  });

  // Only the gutter is given. Absent thresholds count as 0 as well, so coverage 0 meets the
  // positive one and gets the sentence for high coverage.
  it('shows the absent figures as 0: coverage 0 % in the positive band, no requests, objective reached', () => {
    showOutros(TABLET, { gutter: 16 });
    expect(text('cobertura-value')).toBe('0%');
    expect(text('cobertura-sentence')).toBe(key('cobertura_acima'));
    expect(text('solicitacoes-empty')).toBe(key('sem_solicitacao'));
    expect(text('objetivo-title')).toBe(key('objetivo_concluido'));
    expect(text('notificacoes-empty')).toBe(key('sem_notificacoes'));
  });

  // 60 lies between 50 and 70, so it reads as the middle band; were the two thresholds swapped on
  // the way, 60 >= 50 would make it positive.
  it('passes the thresholds in their places', () => {
    showOutros(TABLET, { ...FIGURES, percCobertura: 60 });
    expect(text('cobertura-sentence')).toBe(key('cobertura_media'));
  });

  it('lays the tablet form in two rows of two with the gutter around and between', () => {
    showOutros(TABLET, { ...FIGURES, gutter: 16 });
    const column = screen.getByTestId('card-outros-tablet');
    // jsdom computes no layout, so the test reads the declared heights and gaps, not measured
    // positions.
    const rows = Array.from(column.children).map((row) => getComputedStyle(row));
    expect(rows.map((r) => [r.height, r.gap])).toEqual([
      ['124px', '16px'],
      ['228px', '16px'],
    ]);
    // The column's padding is the gutter around the cards and its gap the one between the two
    // rows; the gap inside a row is checked above.
    expect([getComputedStyle(column).paddingLeft, getComputedStyle(column).gap]).toEqual(['16px', '16px']);
  });

  it.each([PHONE, TABLET])('on a screen %i wide routes the taps of the summaries', (width) => {
    const { onNotificacoes, onSolicitacoes } = showOutros(width);
    fireEvent.click(screen.getByTestId('card-solicitacoes'));
    expect(onSolicitacoes.mock.calls).toEqual([[]]);
    // The phone form has no notification card, so looking it up there would throw.
    if (width === TABLET) {
      fireEvent.click(screen.getByTestId('card-notificacoes'));
      expect(onNotificacoes.mock.calls).toEqual([[0]]);
    }
  });
});
