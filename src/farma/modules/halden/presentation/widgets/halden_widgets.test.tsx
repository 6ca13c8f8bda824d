// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { genericModel } from '../../domain/entities/generic_model';
import { BricksModal } from './bricks_modal';
import { CardComprativoMesesWidget } from './card_comprativo_meses_widget';
import { UltimaAtualizacaoDemandaPorTerritorioWidget } from './ultima_atualizacao_demanda_por_territorio_widget';
import { UTCBricsFilterWidget } from './utc_brics_filter_widget';

// Three keys get real words because the cases compare whole sentences; other keys come back in
// square brackets, so a label can be found by its key.
beforeEach(() => setTranslator((key) => ({ 'halden.comparando': 'Comparando', 'halden.as': 'às', 'halden.ultima_atualizacao': 'Última atualização' })[key] ?? `[${key}]`));
// Unmounts what the case rendered; otherwise the single-element queries of the next case could
// also match leftovers.
afterEach(cleanup);

const mostrar = (ui: React.ReactNode) => render(<KestrelThemeProvider>{ui}</KestrelThemeProvider>);

describe('the comparison line', () => {
  // With empty headings the spaces around them remain, so two spaces stand before "vs" and one
  // after it. `textContent` is compared exactly, without trimming.
  it.each<[string, string, string, string]>([
    ['both headings', '06/2023', '05/2023', 'Comparando 06/2023 vs 05/2023'],
    ['no headings: empty words', '', '', 'Comparando  vs '],
  ])('names the periods with %s', (_name, atual, anterior, esperado) => {
    mostrar(<CardComprativoMesesWidget headerAtual={atual} headerAnterior={anterior} />);
    expect(screen.getByTestId('halden-comparando').textContent).toBe(esperado);
  });
});

describe('the brick button', () => {
  // Badge and icon exclude each other: 0 shows the icon and no badge, while 1 or more shows the
  // count in place of the icon. Both are checked so that showing them together fails.
  it.each<[number, boolean]>([[0, false], [1, true], [12, true]])('with %d bricks shows a badge: %s', (quantidade, badge) => {
    mostrar(<UTCBricsFilterWidget onTap={() => undefined} quantidade={quantidade} />);
    expect([screen.queryByTestId('halden-bricks-badge')?.textContent, screen.queryByTestId('halden-bricks-icone') !== null]).toEqual([badge ? String(quantidade) : undefined, !badge]);
  });
});

describe('the last-update line', () => {
  // Months count from 0 in this constructor, so 11 is December. An invalid date is still an object
  // and passes a plain check for presence, which is why it has a case apart from `undefined`.
  it.each<[string, Date | undefined, string]>([
    ['a date', new Date(2026, 11, 5, 14, 7), 'Última atualização: 05/12/2026 às 14:07'],
    ['no date: the label alone', undefined, 'Última atualização: '],
    ['an invalid date: the label alone', new Date(Number.NaN), 'Última atualização: '],
  ])('shows %s', (_name, data, esperado) => {
    mostrar(<UltimaAtualizacaoDemandaPorTerritorioWidget data={data} />);
    expect(screen.getByTestId('halden-ultima-atualizacao-linha').textContent).toBe(esperado);
  });
});

describe('the brick selection dialog', () => {
  // Only Nordeste starts ticked, so a later result containing id 2 shows that its tick survived
  // the search.
  const BRICKS = [genericModel('1', 'Norte'), { ...genericModel('2', 'Nordeste'), isSelected: true }, genericModel('3', 'Sul')];
  // Reads each checkbox as "label:state" in screen order. The `queryAll` form returns an empty
  // list when there are none, where `getAll` would throw.
  const rotulos = () => screen.queryAllByRole('checkbox').map((c) => `${c.textContent}:${c.getAttribute('aria-checked')}`);

  // One tick out of three leaves "all" unticked. The search "su" leaves Sul alone, so "all" ticks
  // just id 3 and then reads as ticked itself. Nordeste is hidden but keeps its tick, so
  // confirming hands over ids 2 and 3.
  it('ticks "all" over the search only and confirms every ticked brick', () => {
    const onConfirm = vi.fn();
    mostrar(<BricksModal bricks={BRICKS} onConfirm={onConfirm} />);
    expect(rotulos()).toEqual(['[halden.todos]:false', 'Norte:false', 'Nordeste:true', 'Sul:false']);
    fireEvent.change(screen.getByPlaceholderText('[halden.buscar_bricks]'), { target: { value: 'su' } });
    fireEvent.click(screen.getByTestId('halden-brick-todos'));
    expect(rotulos()).toEqual(['[halden.todos]:true', 'Sul:true']);
    fireEvent.click(screen.getByText('[halden.confirmar]'));
    // `calls[0][0]` is the first argument of the first call, the list of confirmed bricks; the
    // comparison also fixes their order.
    expect(onConfirm.mock.calls[0][0].map((b: { id: string }) => b.id)).toEqual(['2', '3']);
  });

  // An "all" row over an empty result would have nothing to tick, so the expected list is empty
  // rather than holding that one label.
  it('shows no row, not even "all", when the search leaves none', () => {
    mostrar(<BricksModal bricks={BRICKS} onConfirm={() => undefined} />);
    fireEvent.change(screen.getByPlaceholderText('[halden.buscar_bricks]'), { target: { value: 'xyz' } });
    expect(rotulos()).toEqual([]);
  });
});
