// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Pdv } from '@farma/contatos/pdv';
import { detailRouteTable, type DetailRouteTableContext } from './detail_route_table';
import type { ExecucaoPdvModulos } from './execucao_pdv_modulos';
import type { VisitaPdvProps } from './execucao_pdv_navegacao';
import { ExecucaoPdvBaseRoutes as R } from './execucao_pdv_routes';

afterEach(cleanup);

/** Every double shows its name and keeps the props it was last given. */
const seen = new Map<string, Record<string, unknown>>();
/**
 * The type parameter only fits the double to its slot; the props are stored as a plain record, so
 * one assertion serves all pages.
 */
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

const pdv = new Pdv({ estab_id: '800101', nomefantasia: 'Farmácia Central' });
/**
 * These mocks are shared by all tests here. Matching them compares the function itself, which
 * shows that the callback was passed on unwrapped; their calls add up, so a test that counts them
 * clears them first.
 */
const onOpenSidePage = vi.fn();
const onFamilia = vi.fn();
const fechar = vi.fn();
const VisitaPdv = double<VisitaPdvProps>('VisitaPdv');

/**
 * The overrides are spread last, so even an explicit undefined replaces a default. That is how a
 * test takes the visit screen away.
 */
function context(over: Partial<DetailRouteTableContext> = {}): DetailRouteTableContext {
  return { modulos, pdv, onOpenSidePage, onFamilia, fechar, VisitaPdv, mediaTrackingAssessment: [new MediaTrackingAssessment('Vídeo')], ...over };
}

/**
 * Forgets the props of earlier cases first, so an assertion cannot pass on a page that was drawn
 * before.
 */
function show(name: string, argument: unknown, over: Partial<DetailRouteTableContext> = {}) {
  seen.clear();
  render(<KestrelNavigatorScope pop={() => undefined}>{detailRouteTable(context(over))(name, argument)}</KestrelNavigatorScope>);
}

describe('the tablet detail navigator routes', () => {
  // The route table only asks whether the argument is an object with a bloc key, so any value will
  // do as the controller.
  const bloc = { apn: true };
  // Each row holds the route, its argument, the double expected and its props. The shared point of
  // sale has no CNPJ, which arrives as an empty string, and a products argument without a family
  // arrives as family 0.
  it.each([
    [R.conquista, undefined, 'ConquistaMainPage', { pdv, onOpenSidePage }],
    [R.atividadePontoNatural, 1, 'APNMainPage', { codModulo: 1, cnpj: '', isPhone: false, onFamilia, onOpenSidePage }],
    [R.atividadePontoNaturalProducts, { bloc, familiaId: 7 }, 'APNProductsPage', { bloc, familiaId: 7, isPhone: false, onOpenSidePage }],
    [R.atividadePontoNaturalProducts, { bloc }, 'APNProductsPage', { bloc, familiaId: 0, isPhone: false, onOpenSidePage }],
    [R.acoesNegociadas, undefined, 'AcoesNegociadasMainPage', { onOpenSidePage }],
    // On tablets the survey is told it is not on a phone and gets the side-page callback.
    [R.pesquisa, undefined, 'PesquisaMainPage', { isPhone: false, onOpenSidePage }],
    [R.treinamento, undefined, 'TreinamentoMainPage', { onOpenSidePage }],
  ])('%s (argument %j) opens %s with its arguments', (name, argument, page, props) => {
    show(name, argument);
    expect(screen.getByTestId('double').textContent).toBe(page);
    // Equality and not a partial match, so a page that is handed an additional callback or value
    // fails its row.
    expect(seen.get(page)).toEqual(props);
  });

  it('gives the natural-point main page the CNPJ of the point of sale', () => {
    show(R.atividadePontoNatural, 1, { pdv: new Pdv({ cnpj: '11222333000181' }) });
    expect(seen.get('APNMainPage')).toMatchObject({ cnpj: '11222333000181' });
  });

  // The table compares the whole name: the initial route, an unknown name under the same prefix, a
  // name without its prefix and the empty name all fall through to the default.
  it.each(['/', '/execucao_pdv_base/outra', 'visita_pdv', ''])('shows an empty zero-size box for %j', (name) => {
    show(name, 'x');
    expect(screen.getByTestId('execucao-pdv-empty-route')).toBeTruthy();
    expect(screen.queryByTestId('double')).toBeNull();
  });

  it('opens the visit with the point of sale and the GUID alone; its back closes the execution page', () => {
    // Other cases share this mock, so the count must start from zero here.
    fechar.mockClear();
    show(R.visitaPdv, 'G-1');
    const props = seen.get('VisitaPdv') as unknown as VisitaPdvProps;
    // The context holds one presentation record, yet the visit must receive an empty list: this
    // route does not pass the records on.
    expect(props).toMatchObject({ pdv, guidExecPdv: 'G-1', mediaTrackingAssessment: [], isfromVA: false });
    // The surrounding scope's pop does nothing, so the one call counted can only come from the
    // visit's own back callback.
    props.onBack();
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  // The last column is the detail text of the pending page: family 0 when the argument names none,
  // the GUID for the visit, and undefined where no detail is drawn.
  it.each([
    [R.conquista, undefined, 'conquistas', undefined],
    [R.atividadePontoNatural, 1, 'atividade_ponto_natural', undefined],
    [R.atividadePontoNaturalProducts, { bloc }, 'produtos_ponto_natural', '0'],
    [R.acoesNegociadas, undefined, 'acoes_negociadas', undefined],
    [R.pesquisa, undefined, 'pesquisa', undefined],
    [R.treinamento, undefined, 'treinamento', undefined],
    [R.visitaPdv, 'G-1', 'visita_pdv', 'G-1'],
  ])('%s without its screen in the app opens the pending page %s', (name, argument, pending, detail) => {
    show(name, argument, { modulos: {}, VisitaPdv: undefined });
    expect(screen.getByTestId('pending-page').getAttribute('data-page')).toBe(pending);
    // A missing detail element gives null, which the optional access turns into undefined,
    // matching the rows without a detail.
    expect(screen.queryByTestId('pending-page-detail')?.textContent).toBe(detail);
  });
});
