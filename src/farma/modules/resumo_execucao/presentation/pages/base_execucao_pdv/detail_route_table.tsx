import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { ExecucaoPdvBaseRoutes, type ApnProductsRouteArgument } from './execucao_pdv_routes';
import type { VisitaPdvComponent } from './execucao_pdv_navegacao';
import { modulePages, type ModulePagesContext } from './module_pages';
import { VisitaPdvHost } from './navigate_to_visita';

/** The detail area's page for the initial route and for any name outside the table: nothing, of size zero. */
export function EmptyDetailPage() {
  return <Box data-testid="execucao-pdv-empty-route" sx={{ width: 0, height: 0 }} />;
}

export interface DetailRouteTableContext extends Omit<ModulePagesContext, 'isPhone'> {
  readonly mediaTrackingAssessment: readonly MediaTrackingAssessment[];
  readonly VisitaPdv?: VisitaPdvComponent;
  /** Closes the execution page (the visit opened in the detail area goes back that way). */
  readonly fechar: () => void;
}

function isApnProductsArgument(argument: unknown): argument is ApnProductsRouteArgument {
  return typeof argument === 'object' && argument !== null && 'bloc' in argument;
}

/** The page of a route of the tablet's detail navigator, built with the route's argument. */
export function detailRouteTable(context: DetailRouteTableContext): (name: string, argument: unknown) => ReactNode {
  const pages = modulePages({ ...context, isPhone: false });
  return (name, argument) => {
    switch (name) {
      case ExecucaoPdvBaseRoutes.conquista:
        return pages.conquistas();
      case ExecucaoPdvBaseRoutes.atividadePontoNatural:
        return typeof argument === 'number' ? pages.atividadePontoNatural(argument) : <EmptyDetailPage />;
      case ExecucaoPdvBaseRoutes.atividadePontoNaturalProducts:
        return isApnProductsArgument(argument) ? pages.produtosPontoNatural(argument.bloc, argument.familiaId) : pages.produtosPontoNatural(undefined, undefined);
      case ExecucaoPdvBaseRoutes.acoesNegociadas:
        return pages.acoesNegociadas();
      case ExecucaoPdvBaseRoutes.pesquisa:
        return pages.pesquisa();
      case ExecucaoPdvBaseRoutes.treinamento:
        return pages.treinamento();
      case ExecucaoPdvBaseRoutes.visitaPdv:
        // Opened with the point of sale and the GUID alone; its back leaves the execution page.
        return (
          <VisitaPdvHost
            VisitaPdv={context.VisitaPdv}
            pdv={context.pdv}
            guid={typeof argument === 'string' ? argument : undefined}
            mediaTrackingAssessment={[]}
            isfromVA={false}
            onBack={context.fechar}
          />
        );
      default:
        return <EmptyDetailPage />;
    }
  };
}
