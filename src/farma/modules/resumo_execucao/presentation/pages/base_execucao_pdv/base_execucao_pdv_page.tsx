import { KestrelResponsiveLayout } from '@ds/theme/responsive';
import { BaseExecucaoPdvPhone } from './base_execucao_pdv_phone';
import type { BaseExecucaoPdvPageProps } from './base_execucao_pdv_props';
import { BaseExecucaoPdvTablet } from './base_execucao_pdv_tablet';

export type { BaseExecucaoPdvPageProps } from './base_execucao_pdv_props';
export type { ExecucaoPdvNavegacao, OnOpenSidePage, VisitaPdvComponent, VisitaPdvProps } from './execucao_pdv_navegacao';
export { ExecucaoPdvModulosProvider, type ExecucaoPdvModulos } from './execucao_pdv_modulos';

/**
 * The screen of a running PDV execution for a point of sale: the module list with each module's
 * status, the way into each module and the finish that opens the PDV visit. Widths under 768
 * get the phone layout, the others the tablet layout.
 */
export function BaseExecucaoPdvPage(props: BaseExecucaoPdvPageProps) {
  return <KestrelResponsiveLayout phone={<BaseExecucaoPdvPhone {...props} />} tablet={<BaseExecucaoPdvTablet {...props} />} />;
}
