import type { ReactNode } from 'react';
import { log } from '@core/services/logger';
import type { Pdv } from '@farma/contatos/pdv';
import type { MediaTrackingAssessment, AssessmentExecucaoDialogProps, AssessmentVisit } from '@farma/modules/media';
import {
  HomeNavigator,
  PageRoute,
  useHomeNavigator,
  HomeRoutes,
  type HomeScreenNavigatorKey,
  type LastContact,
  HomeExecucaoPdv,
  HomeVisitaEstabPdv,
  HomeVisitaProfissional,
  useHomeScreens,
  pendingPage,
} from '@farma/modules/inicio';
import { BodyStartNewExecucaoOtherPdv, BodyStartNewExecucaoSamePdv } from '@farma/modules/pre_visita/abas';
import { HomeTipoContato, PrevisitaTelaRoutes } from '@farma/modules/pre_visita/principal';

type OnResult = (resultado: boolean | undefined) => void;

/** The route name and the page of a visit asked for after a showing, told how it closes. */
function visitPage(visit: AssessmentVisit, onResult?: OnResult): { readonly route: string; readonly page: ReactNode } {
  switch (visit.kind) {
    case 'profissional':
      return {
        route: HomeRoutes.visita,
        page: <HomeVisitaProfissional profissional={visit.profissional} isfromVA mediaTrackingAssessment={visit.mediaTrackingAssessment} isVisitaFromEstab={false} onResult={onResult} />,
      };
    case 'pdv':
      return { route: HomeRoutes.visitaPdv, page: <HomeVisitaEstabPdv tipo="pdv" pdv={visit.pdv} isfromVA mediaTrackingAssessment={visit.mediaTrackingAssessment} onResult={onResult} /> };
    case 'estabelecimento':
      return { route: PrevisitaTelaRoutes.tipoContato, page: <HomeTipoContato estabelecimento={visit.estabelecimento} onResult={onResult} /> };
  }
}

/**
 * Opens the visit on `navigator`. Waited for, it resolves with the result the visit closed with;
 * otherwise at once, with none. Without a navigator nothing opens.
 */
export async function openAssessmentVisit(navigator: HomeNavigator | undefined, visit: AssessmentVisit, wait: boolean): Promise<boolean | undefined> {
  if (navigator === undefined) return undefined;
  if (!wait) {
    const { route, page } = visitPage(visit);
    navigator.pushPage(route, () => page);
    return undefined;
  }
  let resultado: boolean | undefined;
  const { route, page } = visitPage(visit, (r) => {
    resultado = r;
  });
  await navigator.pushPageAndWait(route, () => page);
  return resultado;
}

/** The open-execution dialog's body, with the app's check-in form before a new execution of this point of sale. */
function ExecucaoDialogDaHome({ dialog, onStartNewExecucao, onContinuarExecucao, onFechar }: AssessmentExecucaoDialogProps) {
  const { registrarCheckin } = useHomeScreens();
  if (dialog.kind === 'otherPdv') {
    return <BodyStartNewExecucaoOtherPdv mdtExecucaoPdvModel={dialog.header} dtInicio={dialog.header.dtini} onStartNewExecucao={onStartNewExecucao} onFechar={onFechar} />;
  }
  return (
    <BodyStartNewExecucaoSamePdv
      mdtExecucaoPdvModel={dialog.header}
      pdv={dialog.pdv}
      onStartNewExecucao={onStartNewExecucao}
      onContinuarExecucao={onContinuarExecucao}
      onFechar={onFechar}
      registrarCheckin={(pdv, mandatory) => registrarCheckin?.(pdv, mandatory) ?? Promise.resolve(false)}
    />
  );
}

export interface HomeMediaViewerFinalProps {
  /** The contact the showing was for (the last pre-visit opened). */
  readonly contact: LastContact;
  /** The route's argument: the showing's id. */
  readonly argument: unknown;
  /**
   * The tablet's full-screen navigator: the visits and the execution open there and a visit's
   * result is awaited. Without it (a phone) they open on this page's navigator and nothing waits.
   */
  readonly mainNavigatorKey?: HomeScreenNavigatorKey;
}

/**
 * The assessment of a showing on the home route "/media_viewer_final". Closing it closes this
 * page while it is on top. On a phone the execution takes this page's place; on a tablet it opens
 * over the whole screen. An app without the page shows its pending page.
 */
export function HomeMediaViewerFinal({ contact, argument, mainNavigatorKey }: HomeMediaViewerFinalProps) {
  const { MediaViewerAssessmentPage: Page } = useHomeScreens();
  const pagina = useHomeNavigator();
  if (Page === undefined) return <>{pendingPage('MediaViewerAssessmentPage', argument)}</>;
  const tablet = mainNavigatorKey !== undefined;
  const onde = (): HomeNavigator | undefined => {
    const navigator = tablet ? mainNavigatorKey.current : pagina;
    return navigator instanceof HomeNavigator ? navigator : undefined;
  };
  const onClose = () => {
    if (pagina?.currentRoute === HomeRoutes.mediaViewerFinal) pagina.maybePop();
  };
  const onNavigateToExcecusaoPdv = (pdv: Pdv, list: readonly MediaTrackingAssessment[]) => {
    const build = () => <HomeExecucaoPdv pdv={pdv} mediaTrackingAssessment={list} />;
    if (tablet) onde()?.pushPage(PrevisitaTelaRoutes.execucaoPdv, build);
    else pagina?.replaceTop(PrevisitaTelaRoutes.execucaoPdv, new PageRoute(build));
  };
  return (
    <Page
      contactId={contact.id}
      contactType={contact.type}
      idTracking={typeof argument === 'string' ? argument : ''}
      onFinish={() => undefined}
      onClose={onClose}
      openVisit={(visit) => openAssessmentVisit(onde(), visit, tablet)}
      awaitVisitResult={tablet}
      onNavigateToExcecusaoPdv={onNavigateToExcecusaoPdv}
      // The home has no sample-history page yet: a changed history is only logged.
      changed_historico_amostra={(historico) => {
        if (historico.length > 0) log(`MediaViewerFinal: the sample history changed (${historico.length} entries)`);
      }}
      ExecucaoDialog={ExecucaoDialogDaHome}
    />
  );
}
