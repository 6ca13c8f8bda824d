// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@core/helpers/iso_date';
import type { PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';
import { rankingMktShare, type RankingMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';
import { EMPTY_RANKING, hasDataAudit } from './audit_ranking';
import { auditRowsOf } from './audit_table';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from './cards.fixture';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import { getTableWidth, HomeAuditCarouselTablet } from './home_audit_carousel_tablet';

/**
 * The day matters only through its month: March stands in where a period's own month cannot be
 * read.
 */
const TODAY = localDate(2024, 3, 13, 10, 30);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The component reads the clock itself, so it is set to the same day that the helpers below
  // receive as an argument.
  vi.setSystemTime(TODAY);
  // Texts appear as their keys in brackets, so the expectations do not depend on a language.
  installKeyTranslator();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Also takes back the faked element size, which is set on the prototype and would otherwise
  // reach the following tests.
  vi.restoreAllMocks();
});

/**
 * The sign of `valor` decides the table, and `tipo` with `periodo` makes the label: the defaults
 * read "PX 02/2024".
 */
const line = (produto: string, valor: number, periodo = '202402', tipo = 'PX'): PrescricaoMktShare => ({ produto, valor, periodo, tipo });
const ranking = (lines: readonly PrescricaoMktShare[]): RankingMktShare => rankingMktShare(lines, TODAY);

/**
 * Returns a function that renders new figures into the same tree, so the state of tables that stay
 * is kept, as in a rebuild of the page.
 */
function showCarousel(value: RankingMktShare, width = TABLET, margin = 16) {
  const view = renderCard(<HomeAuditCarouselTablet ranking={value} margin={margin} />, width);
  return (next: RankingMktShare) => view.rerender(<HomeAuditCarouselTablet ranking={next} margin={margin} />);
}

/**
 * Keys in document order; `queryAll` gives an empty list instead of throwing when there is no
 * table.
 */
const tableKeys = () => screen.queryAllByTestId(/^audit-card-/).map((c) => c.getAttribute('data-testid')?.replace('audit-card-', ''));
/**
 * One digit is enough for the row number, since a table shows at most five rows.
 */
const products = (table: string) => screen.queryAllByTestId(new RegExp(`^audit-table-${table}-row-\\d-produto$`)).map((p) => p.textContent);
const periodShown = (table: string) => within(screen.getByTestId(`audit-table-${table}`)).getByRole('combobox').textContent;

/**
 * The list opens on mouse down, not on click. It is looked up on the whole screen because it need
 * not lie inside the table's element.
 */
function choosePeriod(table: string, label: string) {
  fireEvent.mouseDown(within(screen.getByTestId(`audit-table-${table}`)).getByRole('combobox'));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(label));
}

describe('the market-share carousel', () => {
  // A change of 0 counts as a loss. The last case passes the loss first, so the order of the
  // tables does not come from the order of the lines.
  it.each([
    ['nothing: no table', [], []],
    ['only losses: the losses table alone', [line('B', -2), line('C', 0)], ['queda']],
    ['only gains', [line('A', 2)], ['aumento']],
    ['both: gains first', [line('B', -2), line('A', 2)], ['aumento', 'queda']],
  ])('with %s', (_name, lines, tables) => {
    showCarousel(ranking(lines));
    expect(tableKeys()).toEqual(tables);
  });

  it('titles and colours each table', () => {
    showCarousel(ranking([line('A', 2), line('B', -2)]));
    expect(screen.getByTestId('audit-table-aumento-title').textContent).toBe('[home.dashboard.aumento_ms]');
    expect(screen.getByTestId('audit-table-queda-title').textContent).toBe('[home.dashboard.queda_ms]');
    // The colour is on the row's first child, and computed styles report it as rgb, hence the
    // converted palette values.
    const border = (table: string) => getComputedStyle(screen.getByTestId(`audit-table-${table}-row-0`).firstElementChild as Element).borderLeftColor;
    expect([border('aumento'), border('queda')]).toEqual([rgb(DashboardColors.good.color), rgb(DashboardColors.bad.color)]);
  });

  it.each([
    ['two rows: both, no empty places', 2, ['P1', 'P2']],
    ['seven rows: the first five', 7, ['P1', 'P2', 'P3', 'P4', 'P5']],
  ])('a period of %s', (_name, count, shown) => {
    // The values fall from 10 and stay positive (seven rows end at 4), so all rows are gains of
    // one period and already in descending order.
    showCarousel(ranking(Array.from({ length: count }, (_, i) => line(`P${i + 1}`, 10 - i))));
    expect(products('aumento')).toEqual(shown);
  });

  // The badge drops sign and decimals, while the arrow follows the exact value: -0.5 reads 0% but
  // points down, and a plain 0 points up even in the losses table.
  it.each([
    ['a fall of 3.7', -3.7, '3%', 'down'],
    ['a fall of 0.5', -0.5, '0%', 'down'],
    ['no change (lands among the losses)', 0, '0%', 'up'],
  ])('badges %s (%d) as %s pointing %s, in the losses colours', (_name, valor, badge, direction) => {
    showCarousel(ranking([line('B', valor)]));
    const el = screen.getByTestId('audit-table-queda-row-0-badge');
    expect([el.textContent, el.getAttribute('data-direction')]).toEqual([badge, direction]);
    // The background belongs to the badge itself, the text colour to its first child.
    expect(getComputedStyle(el).backgroundColor).toBe(rgb(DashboardColors.bad.backgroundColor));
    expect(getComputedStyle(el.firstElementChild as Element).color).toBe(rgb(DashboardColors.bad.color));
  });

  it('cuts a gain towards zero: 12.9 reads 12%', () => {
    showCarousel(ranking([line('A', 12.9)]));
    expect(screen.getByTestId('audit-table-aumento-row-0-badge').textContent).toBe('12%');
  });

  // For "2023xx" the year is kept and the month comes from the clock: 03/2023. The row is still
  // listed, so rows are matched by the same label the selector shows.
  it.each([
    ['a February period', '202402', 'K 02/2024'],
    ['a period whose month is not a number: the current month', '2023xx', 'K 03/2023'],
  ])('labels %s %j and lists its rows under it', (_name, periodo, label) => {
    showCarousel(ranking([line('A', 1, periodo, 'K')]));
    expect(periodShown('aumento')).toBe(label);
    expect(products('aumento')).toEqual(['A']);
  });

  it('shows the rows of the chosen period, and the first period again for "nothing selected"', () => {
    // January is passed first, yet February is the period shown at the start.
    showCarousel(ranking([line('JAN', 1, '202401'), line('FEV', 2, '202402')]));
    expect([periodShown('aumento'), products('aumento')]).toEqual(['PX 02/2024', ['FEV']]);
    choosePeriod('aumento', 'PX 01/2024');
    expect([periodShown('aumento'), products('aumento')]).toEqual(['PX 01/2024', ['JAN']]);
    // The empty choice does not clear the table; it goes back to the period shown at the start.
    choosePeriod('aumento', '[general.nao_selecionado]');
    expect([periodShown('aumento'), products('aumento')]).toEqual(['PX 02/2024', ['FEV']]);
  });

  it('keeps a chosen period across a rebuild with new figures, and forgets it when the table is made again', () => {
    const lines = [line('JAN', 1, '202401'), line('FEV', 2, '202402'), line('B', -1)];
    const rebuild = showCarousel(ranking(lines));
    choosePeriod('aumento', 'PX 01/2024');
    // The new January row shows up at once under the chosen period, so the choice is kept while
    // the rows are taken from the new figures.
    rebuild(ranking([...lines, line('JAN2', 0.5, '202401')]));
    expect([periodShown('aumento'), products('aumento')]).toEqual(['PX 01/2024', ['JAN', 'JAN2']]);
    // Without gains that table is removed, and its choice goes with it. The loss keeps the
    // carousel itself on screen, so the table added next starts at February again.
    rebuild(ranking([line('B', -1)]));
    rebuild(ranking(lines));
    expect(periodShown('aumento')).toBe('PX 02/2024');
  });

  it('says there is no data for a chosen period that no longer has rows', () => {
    const rebuild = showCarousel(ranking([line('JAN', 1, '202401'), line('FEV', 2, '202402')]));
    choosePeriod('aumento', 'PX 01/2024');
    // February and March keep the gains table in place, and with it the choice of January. It
    // reports no data instead of moving to another period.
    rebuild(ranking([line('FEV', 2, '202402'), line('MAR', 3, '202403')]));
    expect(screen.getByTestId('audit-table-aumento-nodata').textContent).toBe('[general.nodata]');
  });

  // With the tablet margin two tables and three spaces of 16 fill the strip: 2 × 476 + 48 = 1000,
  // and 2 × 616 + 48 = 1280.
  it.each([
    ['a 1000 strip with the tablet margin', 1000, 16, 476],
    ['a 1280 strip with the tablet margin', 1280, 16, 616],
    ['a 1000 strip without margin', 1000, 0, 444],
  ])('gives each table of %s its width', (_name, width, margin, table) => {
    expect(getTableWidth(width, margin)).toBe(table);
  });

  it('lays the tables side by side on a tablet, 16 apart, filling the strip', () => {
    // jsdom does no layout and measures every element as 0, so the strip's size is supplied before
    // rendering.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 1000, 325));
    showCarousel(ranking([line('A', 2), line('B', -2)]));
    const strip = getComputedStyle(screen.getByTestId('audit-carousel'));
    expect([strip.flexDirection, strip.gap, strip.paddingLeft, strip.paddingRight]).toEqual(['row', '16px', '16px', '16px']);
    // The same 476 as computed above for a strip of 1000, here read from the rendered cards.
    expect(['aumento', 'queda'].map((t) => getComputedStyle(screen.getByTestId(`audit-card-${t}`)).width)).toEqual(['476px', '476px']);
  });

  it('stacks the tables on a phone, each across the whole list', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 325));
    showCarousel(ranking([line('A', 2), line('B', -2)]), PHONE, 0);
    const strip = getComputedStyle(screen.getByTestId('audit-carousel'));
    expect([strip.flexDirection, strip.gap]).toEqual(['column', '0px']);
    // On a phone the widths are percentages, so the measured 360 does not appear in them.
    expect(['aumento', 'queda'].map((t) => getComputedStyle(screen.getByTestId(`audit-card-${t}`)).width)).toEqual(['100%', '100%']);
  });

  // An absent ranking is accepted and has no data. A single gain label is enough to have some,
  // even with no rows behind it.
  it.each([
    ['absent', false, undefined],
    ['empty', false, EMPTY_RANKING],
    ['with one gain label only', true, { ...EMPTY_RANKING, gruposAumento: ['PX 02/2024'] }],
    ['with losses', true, ranking([line('B', -1)])],
  ])('a ranking %s has data to show: %s', (_name, data, value) => {
    expect(hasDataAudit(value)).toBe(data);
  });

  it('groups rows by the label of their period, keeping their order', () => {
    // A and C belong to 02/2024 and B to 01/2024, so B is left out. `TODAY` is passed because a
    // label can depend on the current month.
    const rows = auditRowsOf([line('A', 3, '202402'), line('B', 2, '202401'), line('C', 1, '202402')], 'PX 02/2024', DashboardColors.good, TODAY);
    expect(rows.map((r) => r.produto)).toEqual(['A', 'C']);
  });
});
