import { token } from '@core/di/locator';
import type { PlanejamentoPadraoExclusaoEntity, PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanningDayCount } from '../../domain/repositories/i_planning_repository';

/**
 * The standard plan's tables and the representative's row on the local database. Every write has
 * ended when its promise settles; nothing is caught.
 */
export interface IPlanningDatasource {
  getAllProfissional(): Promise<ProfissionalEntity[]>;
  /** The whole plan of the clients stored on the device, without `id`. */
  filteredPlanningList(): Promise<PlanejamentoPadrao[]>;
  /** The items of that plan of a client type counted by week and weekday code (of the client `codigo` when given). */
  countPlanningByDay(codigo?: string): Promise<PlanningDayCount[]>;
  /** One week and weekday, by `ordem`, with `id`. */
  filteredPlanningDayList(semana: number, diaSemana: string): Promise<PlanejamentoPadrao[]>;
  /** One client's rows, by `ordem`, as `codigo` and `tipo` only. */
  getPlanningsByTypeAndId(tipo: string, codigo: string): Promise<PlanejamentoPadrao[]>;
  /** Every row of the plan, whatever the client, as items with every field, `id` included. */
  everyPlanningItem(): Promise<PlanejamentoPadrao[]>;
  getAllPlanejamentoPadraoHist(): Promise<PlanejamentoPadraoHistEntity[]>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;

  /** Plain insert; an existing key fails and changes nothing. */
  insertPlanjemantoPadrao(row: PlanejamentoPadraoEntity): Promise<void>;
  /** One batch; existing keys are overwritten. */
  insertPlanjemantoPadraoList(rows: readonly PlanejamentoPadraoEntity[]): Promise<void>;
  updateCitaPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void>;
  updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void>;
  updateDayProfPlanejamentoPadrao(semana: number, diaSemana: string, item: PlanejamentoPadrao): Promise<void>;
  deleteDayPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void>;
  deleteDayProfPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void>;
  deleteAllCalendarPlanning(): Promise<void>;
  deleteAllPlanejamentoPadraoHist(): Promise<void>;
  insertPlanejamentoPadraoHistMultipleEntries(rows: readonly PlanejamentoPadraoHistEntity[]): Promise<void>;
  insertPlanejamentoPadraoExclusaoMultipleEntries(rows: readonly PlanejamentoPadraoExclusaoEntity[]): Promise<void>;
  updateRepresentante(row: RepresentanteEntity): Promise<void>;

  /** Runs `work` on a data source bound to one transaction (a savepoint inside an open one). */
  transaction<T>(work: (datasource: IPlanningDatasource) => Promise<T>): Promise<T>;
}
export const IPlanningDatasource = token<IPlanningDatasource>('IPlanningDatasource');
