// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { CardKPI, type CardKPIProps } from './card_kpi';
import { installKeyTranslator, PHONE, renderCard, rgb, TABLET } from './cards.fixture';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import { ShortcutsWidget } from './shortcuts_widget';

beforeEach(installKeyTranslator);
// Each case registers its own user and mounts its own card, so both are cleared afterwards. A card
// left mounted would give the next case two elements with the same test id, and getByTestId throws
// on more than one match.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * All five figures differ, so a tile wired to another tile's field shows a wrong text instead of
 * passing by chance.
 */
const LOADED = { visitaCiclo: '12', qtdVisitasRascunho: '3', mediaVisitasDiarias: '2,3', aniversarios: '1', visitasComVa: '4' } as const;

/**
 * The user is registered before rendering because CardKPI reads isUseCLM once, in its state
 * initialiser on the first render; a user registered later would not change the tiles of a mounted
 * card.
 */
function showKpi(isUseCLM: boolean | undefined, props: Partial<CardKPIProps> = {}, width = TABLET) {
  locator.registerSingleton(UserToken, new User({ isUseCLM }));
  const onTap = vi.fn();
  renderCard(<CardKPI onTap={onTap} {...props} />, width);
  return onTap;
}

/**
 * The anchored pattern matches the tiles alone and leaves out their inner ids, such as
 * shortcut-tile-0-value. It also holds for one-digit indexes only.
 */
const tiles = () => screen.queryAllByTestId(/^shortcut-tile-\d$/);
const tile = (i: number) => screen.getByTestId(`shortcut-tile-${i}`);
const text = (id: string) => screen.getByTestId(id).textContent;
/** The icon's colour and its circle's fill. */
function circleOf(i: number): [string, string] {
  // The svg's direct parent is taken to be the circle; an extra wrapper around the icon would make
  // this read the wrong fill.
  const icon = tile(i).querySelector('svg') as SVGElement;
  return [getComputedStyle(icon).color, getComputedStyle(icon.parentElement as Element).backgroundColor];
}
const pair = (scheme: { color: string; backgroundColor: string }) => [rgb(scheme.color), rgb(scheme.backgroundColor)];

describe('the key-figure card', () => {
  // The absent flag has its own row because the card compares with === true, so undefined must
  // give the same three tiles as false.
  it.each([
    ['without visual aids', false, ['visitas_ciclo', 'visitas_media', 'niver_hoje']],
    ['with the flag absent', undefined, ['visitas_ciclo', 'visitas_media', 'niver_hoje']],
    ['with visual aids', true, ['visitas_ciclo', 'visitas_media', 'niver_hoje', 'visitas_va']],
  ])('%s shows its tiles in index order', (_name, clm, keys) => {
    showKpi(clm, LOADED);
    // Comparing the whole list checks number, order and wording together: a visual-aid tile
    // showing up without the flag fails as a fourth entry.
    expect(tiles().map((t) => t.querySelector('[data-testid$="-description"]')?.textContent)).toEqual(keys.map((k) => `[home.dashboard.${k}]`));
  });

  it.each([
    [0, 'visitaCiclo', '12', DashboardColors.visitas],
    [1, 'mediaVisitasDiarias', '2,3', DashboardColors.media],
    [2, 'aniversarios', '1', DashboardColors.warning],
    [3, 'visitasComVa', '4', DashboardColors.good],
  ] as const)('tile %i is grey with an empty count until %s is loaded', (index, field, value, colors) => {
    // The explicit undefined after the spread overrides that one loaded figure. The other figures
    // stay loaded, so the grey can come only from this tile's own field.
    showKpi(true, { ...LOADED, [field]: undefined });
    expect(text(`shortcut-tile-${index}-value`)).toBe('');
    expect(circleOf(index)).toEqual(pair(DashboardColors.notLoaded));
    // The second render in the same case needs the clearing that afterEach does only between
    // cases.
    cleanup();
    locator.reset();
    showKpi(true, LOADED);
    expect(text(`shortcut-tile-${index}-value`)).toBe(value);
    expect(circleOf(index)).toEqual(pair(colors));
  });

  it('turns only the loaded tiles to their colours while the figures arrive', () => {
    showKpi(true, { visitaCiclo: '5' });
    expect(circleOf(0)).toEqual(pair(DashboardColors.visitas));
    for (const i of [1, 2, 3]) expect(circleOf(i)).toEqual(pair(DashboardColors.notLoaded));
  });

  it('mirrors the daily-average chart', () => {
    showKpi(false, LOADED);
    // jsdom gives the transform back as it was written; a real browser would resolve it to a
    // matrix.
    expect(getComputedStyle(screen.getByTestId('media-icon')).transform).toBe('rotateY(3rad)');
  });

  // The count is text, so zero is the string "0". It is hidden just like an absent count, while
  // "3" is put before the translated words.
  it.each([
    ['absent', undefined, ''],
    ['"0"', '0', ''],
    ['"3"', '3', '3 [home.dashboard.visitas_rascunho]'],
  ])('a draft count %s gives the second line %j', (_name, qtd, line) => {
    showKpi(false, { ...LOADED, qtdVisitasRascunho: qtd });
    expect(text('shortcut-tile-0-subtitle')).toBe(line);
    // The birthdays tile is checked too, to show that the draft count stays on the visits tile.
    expect(text('shortcut-tile-2-subtitle')).toBe('');
  });

  it.each([0, 1, 2, 3])('a tap on tile %i is reported with its index', (index) => {
    const onTap = showKpi(true, LOADED);
    fireEvent.click(tile(index));
    // Comparing all recorded calls proves that one tap gives exactly one call, with the index as
    // its only argument and no click event passed along.
    expect(onTap.mock.calls).toEqual([[index]]);
  });

  // A gutter of 0 reaches the grid as an undefined spacing, so its default of 16px applies while
  // the card's padding is 0px. A gutter of 8 sets both padding and gap.
  it.each([
    ['no gutter: the grid keeps its own spacing', 0, '0px', '16px'],
    ['a gutter of 8', 8, '8px', '8px'],
  ])('on a phone, %s', (_name, gutterSize, inset, gap) => {
    showKpi(false, { ...LOADED, gutterSize }, PHONE);
    expect(getComputedStyle(screen.getByTestId('card-kpi')).paddingLeft).toBe(inset);
    expect(getComputedStyle(screen.getByTestId('shortcuts-phone')).gap).toBe(gap);
  });
});

/**
 * With no icon and no iconCircle, this item also serves the fallback-icon case below.
 */
const item = (value?: string) => ({ colorScheme: DashboardColors.visitas, value, description: 'd', showSplash: false });
/**
 * Widths are read from each tile's parent, since the grid sizes that wrapper and not the tile
 * itself.
 */
const tileWidths = () => tiles().map((t) => getComputedStyle(t.parentElement as Element).width);

describe('the shortcut grid', () => {
  // Two tiles share a line by half the grid's own width less half the gap, not by the screen's, so
  // they fill the line whatever room the page leaves the grid.
  const HALF = 'calc(50% - 8px)';
  // In a grid 360 wide with the default gap of 16, each half is 180 - 8 = 172, and 172 + 16 + 172
  // fills the line. An odd last tile has no neighbour and takes 100%.
  it.each([
    ['three tiles: two halves, the third across the line', 3, undefined, [HALF, HALF, '100%']],
    ['four tiles: two lines of two', 4, undefined, [HALF, HALF, HALF, HALF]],
    ['four tiles 8 apart: halves less half of that gap', 4, 8, Array.from({ length: 4 }, () => 'calc(50% - 4px)')],
    ['one tile: the whole line', 1, undefined, ['100%']],
  ])('on a 360 phone, %s', (_name, count, spacing, widths) => {
    renderCard(<ShortcutsWidget items={Array.from({ length: count }, () => item('1'))} onTap={() => {}} spacing={spacing} />, PHONE);
    expect(tileWidths()).toEqual(widths);
    expect(tiles().map((t) => getComputedStyle(t.parentElement as Element).height)).toEqual(widths.map(() => '180px'));
  });

  // The two widths sit on either side of the breakpoint, and each run also checks that the other
  // layout is absent.
  it.each([767, 768])('takes the tablet row from 768 on (screen %i)', (width) => {
    renderCard(<ShortcutsWidget items={[item('1'), item('2')]} onTap={() => {}} />, width);
    expect(screen.queryByTestId('shortcuts-tablet') !== null).toBe(width >= 768);
    expect(screen.queryByTestId('shortcuts-phone') !== null).toBe(width < 768);
  });

  it('on a tablet lays four equal tiles in one 180 row, the last flush right', () => {
    renderCard(<ShortcutsWidget items={[item('1'), item('2'), item('3'), item('4')]} onTap={() => {}} />, TABLET);
    expect(getComputedStyle(screen.getByTestId('shortcuts-tablet')).height).toBe('180px');
    const cells = tiles().map((t) => getComputedStyle(t.parentElement as Element));
    expect(cells.map((c) => c.flexGrow)).toEqual(['1', '1', '1', '1']);
    // The gap is a right margin on every tile but the last; a margin there too would leave the row
    // 16px short of the right edge.
    expect(cells.map((c) => c.marginRight)).toEqual(['16px', '16px', '16px', '0px']);
  });

  it('shows an empty figure and the data-object icon for a bare item', () => {
    renderCard(<ShortcutsWidget items={[item(undefined)]} onTap={() => {}} />, TABLET);
    expect(text('shortcut-tile-0-value')).toBe('');
    expect(tile(0).querySelector('[data-testid="DataObjectIcon"]')).not.toBeNull();
  });
});
