import { token } from '@core/di/locator';
import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { VisitasNoCicloEntity } from '../entities/visitas_no_ciclo_entity';

/** The visits of the current cycle for the home's list; errors of the data access reach the caller. */
export interface IVisitasNoCicloRepository {
  filterList(texto: string, tipo: ENTipoPainel, apenasRascunhos: boolean): Promise<VisitasNoCicloEntity[]>;
}
export const IVisitasNoCicloRepository = token<IVisitasNoCicloRepository>('IVisitasNoCicloRepository');
