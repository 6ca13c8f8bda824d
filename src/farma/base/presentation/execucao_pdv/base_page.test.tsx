// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { BasePage, type BasePageProps } from './base_page';

// Checks which parts of BasePage appear at a given screen width, in what order they are drawn, and
// how its back button and search slot respond. The tests go through renderAt, which supplies the
// screen size and the navigator scope that the page's hooks read. Unmounting after a test keeps
// one page's elements out of the next test's screen queries.
afterEach(cleanup);

const PHONE = 360;
const TABLET = 1280;

/**
 * The pop handed to the scope is what the app bar falls back on without onBack; tests that don't
 * press back can leave it as a no-op.
 */
function renderAt(width: number, props: BasePageProps, pop: () => void = () => undefined) {
  const wrap = (children: ReactNode) => (
    <KestrelResponsive size={{ width, height: 800 }}>
      <KestrelNavigatorScope pop={pop}>{children}</KestrelNavigatorScope>
    </KestrelResponsive>
  );
  return render(wrap(<BasePage {...props} />));
}

/**
 * Found by its text key, as no translator is installed here. The query gives null instead of
 * throwing, so one helper serves both the phone and the tablet cases.
 */
const backButton = () => screen.queryByRole('button', { name: 'general.voltar' });

describe('BasePage', () => {
  it.each([
    { device: 'phone', width: PHONE, bars: true },
    { device: 'large phone', width: 700, bars: true },
    { device: 'tablet', width: 800, bars: false },
    { device: 'wide tablet', width: TABLET, bars: false },
  ])('$device ($width): app bar and bottom part shown $bars', ({ width, bars }) => {
    // One flag is enough for three parts because the page ties them all to useIsPhone: 700 still
    // counts as a phone, 800 no longer does.
    renderAt(width, {
      appBarTitle: 'Conquistas',
      body: <p>corpo</p>,
      bottom: <button type="button">Adicionar</button>,
      title: 'Título',
      subtitle: 'Subtítulo',
      filter: <span>filtros</span>,
      floatingActionButton: <button type="button">fab</button>,
    });
    expect(screen.queryByRole('heading', { name: 'Conquistas' }) !== null).toBe(bars);
    expect(backButton() !== null).toBe(bars);
    expect(screen.queryByRole('button', { name: 'Adicionar' }) !== null).toBe(bars);
    // The other parts show on every size.
    for (const text of ['corpo', 'Título', 'Subtítulo', 'filtros', 'fab']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the parts from top to bottom: search, filter, title, subtitle, body, bottom', () => {
    const { container } = renderAt(PHONE, {
      search: <span>busca</span>,
      filter: <span>filtros</span>,
      title: 'Título',
      subtitle: 'Subtítulo',
      body: <span>corpo</span>,
      bottom: <span>rodape</span>,
    });
    const order = ['busca', 'filtros', 'Título', 'Subtítulo', 'corpo', 'rodape'];
    const positions = order.map((text) => (container.textContent ?? '').indexOf(text));
    // indexOf gives -1 for a part that is not drawn. A missing "busca" would put -1 first, which
    // still sorts as ascending, so presence has to be checked apart from order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy leaves positions untouched for the comparison, and the numeric comparator
    // matters: by default 12 would sort before 5, as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each([
    { caso: 'no onBack: pops the route', withOnBack: false },
    { caso: 'onBack given: calls it instead', withOnBack: true },
  ])('the back button — $caso', ({ withOnBack }) => {
    const pop = vi.fn();
    const onBack = vi.fn();
    renderAt(PHONE, { appBarTitle: 'Treinamentos', body: null, ...(withOnBack ? { onBack } : {}) }, pop);
    fireEvent.click(backButton()!);
    expect(pop).toHaveBeenCalledTimes(withOnBack ? 0 : 1);
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
  });

  it('without a search element shows a search field with the hint that reports every change', () => {
    const onSearch = vi.fn();
    renderAt(TABLET, { body: null, searchHint: 'Buscar conquista', onSearch });
    const field = screen.getByPlaceholderText('Buscar conquista');
    fireEvent.change(field, { target: { value: 'far' } });
    fireEvent.change(field, { target: { value: 'farm' } });
    // Comparing the whole call list proves the order and that the full text is passed, not just
    // the added letters. It stands before the clearing below, which is a further change.
    expect(onSearch.mock.calls).toEqual([['far'], ['farm']]);
    // No suggestions: focusing the empty field opens no list.
    fireEvent.change(field, { target: { value: '' } });
    field.focus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it.each([
    { caso: 'a given element replaces it', search: <span>minha busca</span>, text: 'minha busca' },
    { caso: 'null leaves the place empty', search: null, text: undefined },
  ])('search element: $caso', ({ search, text }) => {
    // The page tests search against undefined, so null counts as given and suppresses the default
    // field. The hint is passed in both cases so that a default field, if drawn, would be found.
    renderAt(TABLET, { body: null, search, searchHint: 'Buscar' });
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  });
});
