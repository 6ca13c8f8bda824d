import { token } from '@core/di/locator';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';

/** The standard weekly plan; a database failure reaches the caller as an exception. */
export interface IPlanningRepository {
  /** The plan slots of one client: its type ("PROF", "PDV", "ESTAB") and code, in slot order; empty when none. */
  getPlanningByTypeAndId(tipo: string, codigo: string): Promise<PlanejamentoPadraoEntity[]>;
}
export const IPlanningRepository = token<IPlanningRepository>('IPlanningRepository');
