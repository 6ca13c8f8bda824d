import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import type { ComponentesVisita, ControleDosPassos } from './pagina_do_passo';
import type { CabecalhoVisitaProps } from '@farma/modules/visita/comum';
import type { ProfissionalVisitaPrincipalArgs, VisitaPrincipalNavegacao } from './visita_principal_args';

/** The wizard's controller: the visit controller or a stand-in with the same contract. */
export interface VisitaPrincipalControle extends ControleDosPassos {
  readonly stream: Observable<VisitaProfissionalState>;
  close(): void;
  /** The end of the draft writes sent so far; undefined when none is under way. */
  rascunhosPendentes?(): Promise<void> | undefined;
}

export interface ProfissionalVisitaPrincipalProps extends ProfissionalVisitaPrincipalArgs {
  readonly Cabecalho: ComponentType<CabecalhoVisitaProps>;
  /** How the wizard leaves; by default every way out closes the current route. */
  readonly navegacao?: VisitaPrincipalNavegacao;
  readonly criarControle?: () => VisitaPrincipalControle;
  readonly componentes?: Partial<ComponentesVisita>;
  readonly monitoring?: Pick<IMonitoringService, 'logEvent'>;
  /** The representative; the logged-in user's when not given. */
  readonly reprRep?: number;
}

/** The wizard once its controller exists. */
export interface AssistenteProps extends ProfissionalVisitaPrincipalProps {
  readonly controle: VisitaPrincipalControle;
  readonly navegacao: VisitaPrincipalNavegacao;
  readonly monitoring: Pick<IMonitoringService, 'logEvent'>;
  readonly estabId: string | undefined;
}
