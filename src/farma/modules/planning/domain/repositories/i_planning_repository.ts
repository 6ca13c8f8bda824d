import { token } from '@core/di/locator';
import type { PlanejamentoPadraoExclusaoEntity, PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';

/** The plan items counted on one week and weekday code, both as stored (NULL read as null). */
export interface PlanningDayCount {
  readonly semana: number | null;
  readonly diaSemana: string | null;
  readonly quantidade: number;
}

/**
 * The standard weekly plan, its history of the last whole deletion, the log of deletions and
 * restorations, and the representative's row whose flags ask for the plan's upload. Nothing is
 * caught: a database failure reaches the caller as an exception, and every write has ended (or
 * failed) when its promise settles.
 */
export interface IPlanningRepository {
  /** Every stored professional, by name. */
  getAllProfissional(): Promise<ProfissionalEntity[]>;
  /**
   * The whole plan of the clients stored on the device (a professional's `prof_id`, or an
   * establishment's or point of sale's `estab_id`), in the database's order; items carry every
   * field but `id`.
   */
  filterPlanningList(): Promise<PlanejamentoPadrao[]>;
  /**
   * The items of that whole plan of a client type "PROF", "PDV" or "ESTAB" counted by week and
   * weekday code, in the database (the grid needs the counts, not the items); only those of the
   * client `codigo` when one is given.
   */
  countPlanningByDay(codigo?: string): Promise<PlanningDayCount[]>;
  /** Every item of the plan, whatever the client (also one no longer stored on the device), with `id`. */
  everyPlanningItem(): Promise<PlanejamentoPadrao[]>;
  /** The items of one week and weekday code, whatever the client, by `ordem`; items carry `id` too. */
  filterPlanningDayList(semana: number, diaSemana: string): Promise<PlanejamentoPadrao[]>;
  /** One item per row of the client of that type ("PROF", "PDV", "ESTAB") and code, by `ordem`; items carry only `codigo` and `tipo`. */
  getPlanningByTypeAndId(tipo: string, codigo: string): Promise<PlanejamentoPadrao[]>;
  /** Every history row. */
  getAllPlanejamentoPadraoHist(): Promise<PlanejamentoPadraoHistEntity[]>;
  /** The representative's row, none when the table is empty. */
  getRepresentante(): Promise<RepresentanteEntity | undefined>;

  /** Inserts the row; a row with the same key fails with the database's constraint error and changes nothing. */
  insertPlanejamentoPadrao(row: PlanejamentoPadraoEntity): Promise<void>;
  /** Writes the rows in one batch; a row whose key exists replaces the stored row's columns. */
  insertPlanejamentoPadraoList(rows: readonly PlanejamentoPadraoEntity[]): Promise<void>;
  /** Sets `hora`, and `flg_cita_contato` when the item has one, on the item's row; the key and `hora` are required. */
  updateCitaPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void>;
  /** Sets each item's `ordem` on its row, in list order; every key is checked before the first write. */
  updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void>;
  /** Moves the item's row (full key required) to the week and weekday given; order, hour and flag stay. */
  updateDayProfPlanejamentoPadrao(semana: number, diaSemana: string, item: PlanejamentoPadrao): Promise<void>;
  /** Deletes exactly the items' rows (full keys required, all checked before the first delete). */
  deleteDayPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void>;
  /** Deletes every row of the item's client and type on its week and weekday, whatever its `id`. */
  deleteDayProfPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void>;
  /** Empties the plan, the rows of clients not stored on the device included. */
  deleteAllCalendarPlanning(): Promise<void>;
  /** Empties the history. */
  deleteAllPlanejamentoPadraoHist(): Promise<void>;
  /** Writes the history rows in one batch, replacing rows whose key exists. */
  insertPlanejamentoPadraoHistMultipleEntries(rows: readonly PlanejamentoPadraoHistEntity[]): Promise<void>;
  /** Adds the log rows in one batch, each with a new id from the database. */
  insertPlanejamentoPadraoExclusaoMultipleEntries(rows: readonly PlanejamentoPadraoExclusaoEntity[]): Promise<void>;
  /** Writes the row over the representative's row. */
  updateRepresentante(row: RepresentanteEntity): Promise<void>;

  /**
   * Runs `work` with this repository bound to one transaction: it commits when `work` resolves and
   * rolls every write of `work` back when it throws, passing the error on. Called inside an open
   * transaction it nests as a savepoint of it.
   */
  transaction<T>(work: (repo: IPlanningRepository) => Promise<T>): Promise<T>;
}
export const IPlanningRepository = token<IPlanningRepository>('IPlanningRepository');
