// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { HomeNavigator } from '@farma/modules/inicio/presentation/navigation/home_navigator';
import { HomeNavigatorView } from '@farma/modules/inicio/presentation/navigation/home_navigator_view';
import { HomeRoutes } from '@farma/modules/inicio/presentation/navigation/home_routes';
import { homeRouteObjects } from '@farma/modules/inicio/presentation/navigation/route_page';
import type { AssessmentVisit, MediaViewerAssessmentPageProps } from '@farma/modules/media/domain/assessment_screens';
import { HomeMediaViewerFinal } from './home_media_viewer_final';
import {
  HomeScreensProvider,
  type HomeBaseExecucaoPdvProps,
  type HomeScreens,
  type HomeTipoContatoProps,
  type HomeVisitaEstabPdvProps,
  type HomeVisitaProfissionalProps,
} from '@farma/modules/inicio/presentation/shell/home_screens';
import { EmptyRoutePage } from '@farma/modules/inicio';

let restoreLog: () => void;
beforeEach(() => {
  setTranslator((key) => key);
  // setLogSink hands back the function that undoes the replacement, so it is kept for afterEach.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so anything logged while the pages go away still reaches the silent
  // sink.
  cleanup();
  restoreLog();
});

/**
 * One list shared by the tests: they pass it in at the assessment page and expect it again in the
 * props of the visit or execution page.
 */
const summaries = [new MediaTrackingAssessment('Apresentação hA', [], 4, 'bom')];
/** What each double was given last, by its name. */
const given: Record<string, unknown> = {};
/**
 * Builds a component that stores its latest props under its name and uses that name as its test
 * id. The records are not cleared between tests, so a test must wait for the element to appear
 * before it reads them. The trailing comma in the type parameter keeps TSX from parsing it as a
 * tag.
 */
const double = <P,>(name: string) =>
  function Double(props: P) {
    given[name] = props;
    return <div data-testid={name} />;
  };
const screens: HomeScreens = {
  SidebarLists: () => null,
  GenericFilter: () => null,
  MediaViewerAssessmentPage: double<MediaViewerAssessmentPageProps>('assessment'),
  ProfissionalVisitaPrincipal: double<HomeVisitaProfissionalProps>('visitaProfissional'),
  VisitaPdvPrincipal: double<HomeVisitaEstabPdvProps>('visitaPdv'),
  VisitaEstabelecimentoTipoContato: double<HomeTipoContatoProps>('tipoContato'),
  BaseExecucaoPdvPage: double<HomeBaseExecucaoPdvProps>('execucao'),
};
/**
 * Read anew on each call, so a test gets the callbacks of the latest render. After the page is
 * gone it still returns the last ones, which the phone execution test relies on.
 */
const assessment = () => given.assessment as MediaViewerAssessmentPageProps;

/**
 * Routes from the table all draw an empty page, since the tests look only at route names. Pages
 * added with pushPage bring their own builder and are drawn for real.
 */
const navigatorAt = (route: string) => new HomeNavigator(homeRouteObjects('test', () => () => <EmptyRoutePage />), route);

/** The page on a phone's navigator above a pre-visit; with `full`, on a tablet's detail navigator beside that full-screen one. */
async function openFinal(full?: HomeNavigator) {
  const pagina = navigatorAt('/previsita_pdv');
  render(
    <HomeScreensProvider screens={screens}>
      <HomeNavigatorView navigator={pagina} />
      {full !== undefined && <HomeNavigatorView navigator={full} />}
    </HomeScreensProvider>,
  );
  // Whether the key is present is what makes the page act as on a tablet: undefined gives phone
  // behaviour, an object holding the full-screen navigator gives tablet behaviour.
  const mainNavigatorKey = full === undefined ? undefined : { current: full };
  // Leaves the stack as "/previsita_pdv" with the assessment on top, so one pop has a recognisable
  // route to return to.
  act(() => pagina.pushPage(HomeRoutes.mediaViewerFinal, () => createElement(HomeMediaViewerFinal, { contact: { id: 'V1', type: 'PDV' }, argument: 'T1', mainNavigatorKey })));
  await screen.findByTestId('assessment');
  return pagina;
}

describe('the assessment of a showing on the home route', () => {
  it('is told the last contact and the showing; on a phone nothing waits for its visits, which open above it', async () => {
    const pagina = await openFinal();
    // The argument 'T1' arrives as idTracking because it is a string; any other type would become
    // an empty string.
    expect(assessment()).toMatchObject({ contactId: 'V1', contactType: 'PDV', idTracking: 'T1', awaitVisitResult: false });
    // Starts as true so that undefined afterwards can come only from openVisit's answer and not
    // from a variable that was never assigned.
    let result: boolean | undefined = true;
    await act(async () => {
      // Awaiting inside act does not hang here: without a full-screen navigator
      // openAssessmentVisit pushes the visit and resolves at once, while the visit is still open.
      result = await assessment().openVisit({ kind: 'pdv', pdv: new Pdv({ estab_id: 'V1' }), mediaTrackingAssessment: summaries });
    });
    expect(result).toBeUndefined();
    await screen.findByTestId('visitaPdv');
    expect(given.visitaPdv).toMatchObject({ pdv: { estab_id: 'V1' }, isfromVA: true, mediaTrackingAssessment: summaries });
    expect(pagina.currentRoute).toBe(HomeRoutes.visitaPdv);
    // The visit has to be popped before onClose is called, because onClose pops only while the
    // assessment route is on top.
    act(() => void pagina.maybePop());
    expect(pagina.currentRoute).toBe(HomeRoutes.mediaViewerFinal);
    act(() => assessment().onClose());
    expect(pagina.currentRoute).toBe('/previsita_pdv');
  });

  it('on a phone the execution takes its place, so its later close leaves the execution in place', async () => {
    const pagina = await openFinal();
    act(() => assessment().onNavigateToExcecusaoPdv?.(new Pdv({ estab_id: 'V1' }), summaries));
    await screen.findByTestId('execucao');
    expect(given.execucao).toMatchObject({ pdv: { estab_id: 'V1' }, mediaTrackingAssessment: summaries });
    // This calls the callback of a page that has already been replaced. The current route is now
    // "/execucao_pdv", not the assessment's, so the guard in onClose leaves the stack alone.
    act(() => assessment().onClose());
    expect(pagina.currentRoute).toBe('/execucao_pdv');
    act(() => void pagina.maybePop());
    // A single pop reaches the pre-visit, which shows that the execution replaced the assessment;
    // had it been pushed above, the assessment would come up here.
    expect(pagina.currentRoute).toBe('/previsita_pdv');
  });

  // The doubles receive their close callback in one of two shapes, inside navegacao or directly as
  // fechar; whichever is present is called with the result.
  const close = (name: string, resultado?: boolean) => {
    const props = given[name] as { navegacao?: { fechar(r?: boolean): void }; fechar?: (r?: boolean) => void };
    (props.navegacao?.fechar ?? props.fechar)?.(resultado);
  };
  // Each row gives the case name, the visit asked for, the double expected to show it, and the
  // result it closes with. The undefined in the second row stands for a visit left without saving.
  it.each<[string, AssessmentVisit, string, boolean | undefined]>([
    ['a professional visit saved', { kind: 'profissional', profissional: new Profissional({ prof_id: 'P1' }), mediaTrackingAssessment: summaries, onChangedHistoricoAmostra: () => undefined }, 'visitaProfissional', true],
    ['a point-of-sale visit left', { kind: 'pdv', pdv: new Pdv({ estab_id: 'V1' }), mediaTrackingAssessment: summaries }, 'visitaPdv', undefined],
    ['an establishment choice closed by a saved visit', { kind: 'estabelecimento', estabelecimento: new Estabelecimento('E1'), mediaTrackingAssessment: summaries, onChangedHistoricoAmostra: () => undefined }, 'tipoContato', true],
  ])('on a tablet %s opens over the whole screen and its result is awaited', async (_case, visit, name, resultado) => {
    const full = navigatorAt('/full');
    const pagina = await openFinal(full);
    expect(assessment().awaitVisitResult).toBe(true);
    // The promise is kept rather than awaited inside act, because it settles only once the visit
    // closes, and that happens further down.
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = assessment().openVisit(visit);
    });
    await screen.findByTestId(name);
    // The detail navigator has not moved: the visit went to the full-screen navigator, and the
    // assessment stays where it was to receive the result.
    expect(pagina.currentRoute).toBe(HomeRoutes.mediaViewerFinal);
    act(() => close(name, resultado));
    // openAssessmentVisit stores the result given to onResult and returns it after the page is
    // gone, so the callback has to run before the wait ends. A row closing with true must resolve
    // to true.
    await expect(answer).resolves.toBe(resultado);
    expect(full.currentRoute).toBe('/full');
    // The contact-type page is left out because visitPage gives it only the establishment and the
    // result callback, without the flag or the summaries.
    if (name !== 'tipoContato') expect(given[name]).toMatchObject({ isfromVA: true, mediaTrackingAssessment: summaries });
  });

  it('on a tablet the execution opens over the whole screen and the close leaves the detail area', async () => {
    const full = navigatorAt('/full');
    const pagina = await openFinal(full);
    act(() => assessment().onNavigateToExcecusaoPdv?.(new Pdv({ estab_id: 'V1' }), summaries));
    expect(full.currentRoute).toBe('/execucao_pdv');
    // Unlike on the phone, the assessment is still the detail navigator's top page, so this close
    // does pop it and "/previsita_pdv" shows.
    act(() => assessment().onClose());
    expect(pagina.currentRoute).toBe('/previsita_pdv');
  });

  it('shows its pending page while the app hands in no assessment page', async () => {
    const pagina = navigatorAt('/previsita_pdv');
    // Rendered without HomeScreensProvider, so the page finds no MediaViewerAssessmentPage and
    // returns the pending page before it reaches any navigator logic.
    render(<HomeNavigatorView navigator={pagina} />);
    act(() => pagina.pushPage(HomeRoutes.mediaViewerFinal, () => createElement(HomeMediaViewerFinal, { contact: { id: 'V1', type: 'PDV' }, argument: 'T1' })));
    expect((await screen.findByTestId('pending-page')).getAttribute('data-page')).toBe('MediaViewerAssessmentPage');
  });
});
