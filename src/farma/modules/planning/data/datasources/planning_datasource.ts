/*
 * Serves the planning module's reads and writes of the standard plan, mostly by handing them to
 * the data-access objects of one session. Rows on their way out become plan items, and the shape
 * depends on the reader: without `id` for the panel list, with it for a day, only code and type
 * for one client. The day counts are the exception, being grouped by SQL put together here. A
 * deletion goes the other way, from items back to key rows. Work that must succeed or fail
 * together runs on a second datasource built over the transaction's session.
 */
import { readTableFields } from '@core/db/list_reads';
import { schemaTables } from '@core/db/tables';
import type { PlanejamentoPadraoExclusaoEntity, PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { DbSession } from '@core/db/session';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanningDayCount } from '../../domain/repositories/i_planning_repository';
import type { IPlanningDatasource } from './i_planning_datasource';
import { PLANO_DO_PAINEL_SQL } from '@core/db/daos/agenda/planejamento_padrao_dao';
import { itemDoCliente, itemDoDia, linhaDoItem } from './planning_items';
import { inSavepoint } from '@core/db/in_savepoint';

/** The plan rows of the clients on the device of a counted client type, by week and weekday: the grid's counts. */
const CONTAGEM_POR_DIA_SQL_INICIO = `SELECT "semana", "dia_semana", count(*) FROM "PlanejamentoPadrao"${PLANO_DO_PAINEL_SQL.replace(' WHERE ', ' WHERE (')}) AND "tipo" IN ('PROF', 'PDV', 'ESTAB')`;
/**
 * Kept apart from the start because the optional client condition belongs to the WHERE clause and
 * must stand before GROUP BY.
 */
const CONTAGEM_POR_DIA_SQL_FIM = ' GROUP BY "semana", "dia_semana"';

/** The fields of an item of the whole plan (every field but `id`, as `itemDoPlano` keeps them), each with the column it is read from. */
const ITEM_FIELDS = {
  dia: 'dia',
  ordem: 'ordem',
  semana: 'semana',
  codigo: 'codigo',
  diaSemana: 'dia_semana',
  flgCitaContato: 'flg_cita_contato',
  hora: 'hora',
  tipo: 'tipo',
} as const;

/**
 * The standard plan over the plan, professional and representative data-access objects of one
 * session: the database, or the transaction that `transaction` opened.
 */
export class PlanningDatasource implements IPlanningDatasource {
  constructor(private readonly session: DbSession) {}

  /**
   * Looked up from the session at each use, so a datasource built over a transaction reaches that
   * transaction's data-access object.
   */
  private get plano() {
    return this.session.planejamentoPadraoDao;
  }

  getAllProfissional(): Promise<ProfissionalEntity[]> {
    return this.session.profissionalDao.getAllProfissional();
  }

  /** The panel's plan items, read with only the fields an item holds, each row straight into its item. */
  filteredPlanningList(): Promise<PlanejamentoPadrao[]> {
    return readTableFields(this.session, schemaTables.planejamentoPadraoTable, ITEM_FIELDS, PLANO_DO_PAINEL_SQL);
  }

  /**
   * Without `codigo` the whole panel is counted; with 'P1' the text gains `AND "codigo" = ?` and
   * 'P1' is bound to it. Only `undefined` means no client: an empty string is still compared as a
   * code. A week and weekday without rows gives no entry, not a zero.
   */
  async countPlanningByDay(codigo?: string): Promise<PlanningDayCount[]> {
    const doCliente = codigo === undefined ? '' : ' AND "codigo" = ?';
    // The placeholder and its parameter depend on the same test and must change together, or the
    // number bound would no longer match the text.
    const { rows } = await this.session.queryRaw(`${CONTAGEM_POR_DIA_SQL_INICIO}${doCliente}${CONTAGEM_POR_DIA_SQL_FIM}`, codigo === undefined ? [] : [codigo]);
    // Rows are positional, in the order of the SELECT. Nulls are kept apart because `Number(null)`
    // would turn a missing week into week 0, and `String(null)` a missing weekday into the text
    // "null".
    return rows.map(([semana, diaSemana, quantidade]) => ({
      semana: semana === null ? null : Number(semana),
      diaSemana: diaSemana === null ? null : String(diaSemana),
      quantidade: Number(quantidade),
    }));
  }

  async filteredPlanningDayList(semana: number, diaSemana: string): Promise<PlanejamentoPadrao[]> {
    return (await this.plano.getDayPlanejamentoPadrao(semana, diaSemana)).map(itemDoDia);
  }

  /**
   * These items carry no `id`, week or weekday, so they cannot be passed on to
   * `deleteDayPlanejamentoPadrao`, which throws on an incomplete key.
   */
  async getPlanningsByTypeAndId(tipo: string, codigo: string): Promise<PlanejamentoPadrao[]> {
    return (await this.plano.getPlanningsByTypeAndId(tipo, codigo)).map(itemDoCliente);
  }

  /**
   * Unlike `filteredPlanningList`, this keeps `id` in each item, so the results can address their
   * rows.
   */
  async everyPlanningItem(): Promise<PlanejamentoPadrao[]> {
    return (await this.plano.getEveryPlanejamentoPadrao()).map(itemDoDia);
  }

  getAllPlanejamentoPadraoHist(): Promise<PlanejamentoPadraoHistEntity[]> {
    return this.plano.getAllPlanejamentoPadraoHist();
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.session.representanteDao.getRepresentante();
  }

  async insertPlanjemantoPadrao(row: PlanejamentoPadraoEntity): Promise<void> {
    await this.plano.insertPlanejamentoPadrao(row);
  }

  async insertPlanjemantoPadraoList(rows: readonly PlanejamentoPadraoEntity[]): Promise<void> {
    await this.plano.insertPlanejamentoPadraoMultipleEntries(rows);
  }

  async updateCitaPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void> {
    await this.plano.updateCitaPlanejamentoPadrao(item);
  }

  async updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void> {
    await this.plano.updateOrdemPlanejamentoPadrao(items);
  }

  async updateDayProfPlanejamentoPadrao(semana: number, diaSemana: string, item: PlanejamentoPadrao): Promise<void> {
    await this.plano.updateDayProfPlanejamentoPadrao(semana, diaSemana, item);
  }

  async deleteDayPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void> {
    // Every item is checked before the first delete: an incomplete one deletes nothing.
    const rows = items.map((item) => linhaDoItem(item, 'deleteDayPlanejamentoPadrao'));
    await this.plano.deleteDayPlanejamentoPadrao(rows);
  }

  async deleteDayProfPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<void> {
    await this.plano.deleteDayProfPlanejamentoPadrao(item);
  }

  async deleteAllCalendarPlanning(): Promise<void> {
    await this.plano.deleteAllPlanejamentoPadrao();
  }

  async deleteAllPlanejamentoPadraoHist(): Promise<void> {
    await this.plano.deleteAllPlanejamentoPadraoHist();
  }

  async insertPlanejamentoPadraoHistMultipleEntries(rows: readonly PlanejamentoPadraoHistEntity[]): Promise<void> {
    await this.plano.insertPlanejamentoPadraoHistMultipleEntries(rows);
  }

  async insertPlanejamentoPadraoExclusaoMultipleEntries(rows: readonly PlanejamentoPadraoExclusaoEntity[]): Promise<void> {
    await this.plano.insertPlanejamentoPadraoExclusaoMultipleEntries(rows);
  }

  async updateRepresentante(row: RepresentanteEntity): Promise<void> {
    await this.session.representanteDao.updateRepresentante(row);
  }

  /**
   * `work` must use the datasource it receives, not the one this was called on: only the former is
   * bound to the session `tx`.
   */
  transaction<T>(work: (datasource: IPlanningDatasource) => Promise<T>): Promise<T> {
    return inSavepoint(this.session, (tx) => work(new PlanningDatasource(tx)), 'planning_transaction');
  }
}
