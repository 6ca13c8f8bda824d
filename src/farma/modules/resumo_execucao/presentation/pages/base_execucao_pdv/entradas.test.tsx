// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { Pdv } from '@farma/contatos/pdv';
import type { EntradasModulosExecucaoPdv } from '../resumo_execucao_pdv/entradas_modulos';
import { entradasPhone } from './entradas_phone';
import { entradasTablet, onFamiliaTablet } from './entradas_tablet';
import type { APNMainPageProps, ExecucaoPdvModulos } from './execucao_pdv_modulos';
import { ExecucaoPdvBaseRoutes as R } from './execucao_pdv_routes';

afterEach(cleanup);

/**
 * Holds the last props of each double by name. It outlives a single test, so a case that depends
 * on fresh props clears it.
 */
const seen = new Map<string, Record<string, unknown>>();
function double<P extends object>(name: string) {
  return (props: P) => {
    seen.set(name, props as Record<string, unknown>);
    return <div data-testid="double">{name}</div>;
  };
}
const modulos: ExecucaoPdvModulos = {
  ConquistaMainPage: double('ConquistaMainPage'),
  APNMainPage: double('APNMainPage'),
  APNProductsPage: double('APNProductsPage'),
  AcoesNegociadasMainPage: double('AcoesNegociadasMainPage'),
  PesquisaMainPage: double('PesquisaMainPage'),
  TreinamentoMainPage: double('TreinamentoMainPage'),
};
/**
 * Has a CNPJ, so the natural-point page can be checked for receiving it.
 */
const pdv = new Pdv({ estab_id: '800101', cnpj: '11222333000181' });

/** The five entries with the module code each passes on. */
const ENTRADAS: readonly [string, (e: EntradasModulosExecucaoPdv) => void][] = [
  ['conquistas', (e) => e.conquistas()],
  ['atividadePontoNatural', (e) => e.atividadePontoNatural(1)],
  ['acoesNegociadas', (e) => e.acoesNegociadas()],
  ['pesquisa', (e) => e.pesquisa()],
  ['treinamento', (e) => e.treinamento()],
];

describe('the module entry points on phones', () => {
  const onOpenSidePage = vi.fn();
  // Runs one entry and returns the list its pages are pushed to. The list stays live: a page
  // pushed later through a callback of the first one lands in it too.
  function entrar(open: (e: EntradasModulosExecucaoPdv) => void, mods = modulos): ReactNode[] {
    const pushed: ReactNode[] = [];
    open(entradasPhone({ modulos: mods, pdv, onOpenSidePage }, (page) => pushed.push(page)));
    return pushed;
  }
  // Draws only the newest page, as the pushed elements are merely collected and nothing else shows
  // them.
  const showTop = (pushed: ReactNode[]) => render(<KestrelNavigatorScope pop={() => undefined}>{pushed.at(-1)}</KestrelNavigatorScope>);

  it.each([
    ['conquistas', 'ConquistaMainPage', { pdv, onOpenSidePage }],
    ['atividadePontoNatural', 'APNMainPage', { codModulo: 1, cnpj: '11222333000181', isPhone: true, onOpenSidePage }],
    ['acoesNegociadas', 'AcoesNegociadasMainPage', { onOpenSidePage }],
    // The survey on phones opens its own pages: told it is on a phone, and no side-page callback.
    ['pesquisa', 'PesquisaMainPage', { isPhone: true }],
    ['treinamento', 'TreinamentoMainPage', { onOpenSidePage }],
  ])('%s pushes %s above the execution page', (entrada, page, props) => {
    seen.clear();
    // The names in the rows must also exist in ENTRADAS; a misspelt one would fail here and not in
    // an assertion.
    const pushed = entrar(ENTRADAS.find(([n]) => n === entrada)![1]);
    expect(pushed).toHaveLength(1);
    showTop(pushed);
    expect(screen.getByTestId('double').textContent).toBe(page);
    // A partial match, because the natural-point page also gets a family callback that is created
    // inside the entries and cannot be named in the row.
    expect(seen.get(page)).toMatchObject(props);
    // The partial match above would not notice a surplus callback, so its absence is checked
    // separately.
    if (entrada === 'pesquisa') expect(seen.get(page)).not.toHaveProperty('onOpenSidePage');
  });

  it('pushes the family products with the controller, and family 0 when none', () => {
    const pushed = entrar((e) => e.atividadePontoNatural(1));
    showTop(pushed);
    // Taken from the props of the drawn main page, since the entries themselves offer no way to
    // the family products.
    const { onFamilia } = seen.get('APNMainPage') as unknown as APNMainPageProps;
    const bloc = { apn: 1 };
    for (const [familiaId, expected] of [
      [3, 3],
      [undefined, 0],
    ] as const) {
      // Removes the page drawn before, so each products page stands alone. The callback is still
      // used after its own page has gone, since it only pushes to the list.
      cleanup();
      onFamilia({ bloc, familiaId });
      showTop(pushed);
      // Family 3 is passed on as it is, while undefined becomes 0; the controller must be the one
      // given to the callback.
      expect(seen.get('APNProductsPage')).toEqual({ bloc, familiaId: expected, isPhone: true, onOpenSidePage });
    }
    // One main page and two products pages: opening a family adds a page and does not replace the
    // one below.
    expect(pushed).toHaveLength(3);
  });

  it.each(ENTRADAS.map(([n, open]) => [n, open] as const))('%s pushes a pending page while its module is not in the app', (_n, open) => {
    // With an empty set of modules the entry must still push something that can be drawn.
    showTop(entrar(open, {}));
    expect(screen.getByTestId('pending-page')).toBeTruthy();
  });
});

describe('the module entry points on tablets', () => {
  // Only the natural-point entry carries an argument, the module code 1, which its route needs in
  // order to show a page.
  it.each([
    ['conquistas', R.conquista, undefined],
    ['atividadePontoNatural', R.atividadePontoNatural, 1],
    ['acoesNegociadas', R.acoesNegociadas, undefined],
    ['pesquisa', R.pesquisa, undefined],
    ['treinamento', R.treinamento, undefined],
  ])('%s opens %s on the detail navigator', (entrada, route, argument) => {
    // The entries need nothing but pushNamed from the navigator, so an object with that one
    // function stands in for it.
    const pushNamed = vi.fn();
    ENTRADAS.find(([n]) => n === entrada)![1](entradasTablet(() => ({ pushNamed })));
    // Comparing the whole list of calls also proves that the entry navigated exactly once.
    expect(pushNamed.mock.calls).toEqual([[route, argument]]);
  });

  it('opens the family products route with the controller and the family', () => {
    const pushNamed = vi.fn();
    const bloc = {};
    onFamiliaTablet(() => ({ pushNamed }))({ bloc, familiaId: 5 });
    // Controller and family travel together in one route argument, the shape the route table looks
    // for.
    expect(pushNamed.mock.calls).toEqual([[R.atividadePontoNaturalProducts, { bloc, familiaId: 5 }]]);
  });

  it('does nothing while the detail navigator is not there', () => {
    // The entries take a function that returns the navigator, and it may return undefined; each of
    // the five must then simply do nothing.
    const entradas = entradasTablet(() => undefined);
    expect(() => ENTRADAS.forEach(([, open]) => open(entradas))).not.toThrow();
  });
});
