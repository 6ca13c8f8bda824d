/*
 * Puts the planning domain's repository interface over a data source passed in from outside. Apart
 * from that reference it holds no state: it neither caches nor checks its input, and a rejected
 * promise reaches the caller unchanged. Only the transaction method adds logic, by building a
 * second repository bound to the data source of the open transaction.
 */
import type { PlanejamentoPadraoExclusaoEntity, PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { IPlanningRepository, PlanningDayCount } from '../../domain/repositories/i_planning_repository';
import type { IPlanningDatasource } from '../datasources/i_planning_datasource';

/** The standard plan: each operation forwards to the data source's operation of the same role. */
export class PlanningRepository implements IPlanningRepository {
  constructor(private readonly datasource: IPlanningDatasource) {}

  getAllProfissional(): Promise<ProfissionalEntity[]> {
    return this.datasource.getAllProfissional();
  }

  /**
   * Over PlanningDatasource these items have no id and cover stored clients only. Passing one to
   * an update or delete by key fails with IncompletePlanItemError; use filterPlanningDayList to
   * get items for editing.
   */
  filterPlanningList(): Promise<PlanejamentoPadrao[]> {
    return this.datasource.filteredPlanningList();
  }

  countPlanningByDay(codigo?: string): Promise<PlanningDayCount[]> {
    return this.datasource.countPlanningByDay(codigo);
  }

  /**
   * Items carry their id and include clients no longer stored, sorted by order within the day.
   */
  filterPlanningDayList(semana: number, diaSemana: string): Promise<PlanejamentoPadrao[]> {
    return this.datasource.filteredPlanningDayList(semana, diaSemana);
  }

  getPlanningByTypeAndId(tipo: string, codigo: string): Promise<PlanejamentoPadrao[]> {
    return this.datasource.getPlanningsByTypeAndId(tipo, codigo);
  }

  everyPlanningItem(): Promise<PlanejamentoPadrao[]> {
    return this.datasource.everyPlanningItem();
  }

  getAllPlanejamentoPadraoHist(): Promise<PlanejamentoPadraoHistEntity[]> {
    return this.datasource.getAllPlanejamentoPadraoHist();
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.datasource.getRepresentante();
  }

  /**
   * Rejects when the key is already stored, whereas the list variant below overwrites the stored
   * row.
   */
  insertPlanejamentoPadrao(row: PlanejamentoPadraoEntity): Promise<void> {
    return this.datasource.insertPlanjemantoPadrao(row);
  }

  insertPlanejamentoPadraoList(rows: readonly PlanejamentoPadraoEntity[]): Promise<void> {
    return this.datasource.insertPlanjemantoPadraoList(rows);
  }

  updateCitaPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void> {
    return this.datasource.updateCitaPlanejamentoPadrao(item);
  }

  updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void> {
    return this.datasource.updateOrdemPlanejamentoPadrao(items);
  }

  /**
   * The week and weekday arguments are the target; the item still names the day the row is on now,
   * since that is part of the key used to find it.
   */
  updateDayProfPlanejamentoPadrao(semana: number, diaSemana: string, item: PlanejamentoPadrao): Promise<void> {
    return this.datasource.updateDayProfPlanejamentoPadrao(semana, diaSemana, item);
  }

  deleteDayPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void> {
    return this.datasource.deleteDayPlanejamentoPadrao(items);
  }

  /**
   * Takes the client off the day whatever the id, so several rows may go in one call.
   */
  deleteDayProfPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void> {
    return this.datasource.deleteDayProfPlanejamentoPadrao(item);
  }

  deleteAllCalendarPlanning(): Promise<void> {
    return this.datasource.deleteAllCalendarPlanning();
  }

  deleteAllPlanejamentoPadraoHist(): Promise<void> {
    return this.datasource.deleteAllPlanejamentoPadraoHist();
  }

  insertPlanejamentoPadraoHistMultipleEntries(rows: readonly PlanejamentoPadraoHistEntity[]): Promise<void> {
    return this.datasource.insertPlanejamentoPadraoHistMultipleEntries(rows);
  }

  insertPlanejamentoPadraoExclusaoMultipleEntries(rows: readonly PlanejamentoPadraoExclusaoEntity[]): Promise<void> {
    return this.datasource.insertPlanejamentoPadraoExclusaoMultipleEntries(rows);
  }

  updateRepresentante(row: RepresentanteEntity): Promise<void> {
    return this.datasource.updateRepresentante(row);
  }

  /**
   * The work must use the repo it receives: that one writes through tx, while this instance still
   * points at the outer data source. The result of the work becomes the result of the call, and a
   * rejection undoes its writes.
   */
  transaction<T>(work: (repo: IPlanningRepository) => Promise<T>): Promise<T> {
    return this.datasource.transaction((tx) => work(new PlanningRepository(tx)));
  }
}
