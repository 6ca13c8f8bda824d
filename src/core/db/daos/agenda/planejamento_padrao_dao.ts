import type { PlanejamentoPadraoEntity } from '../../tables/agenda/planejamento_padrao';
import type { PlanejamentoPadraoHistEntity } from '../../tables/agenda/planejamento_padrao_historico';
import { schemaTables } from '../../tables';
import { deleteWhere, selectAllSql, updatePresentValues } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { chaveDaLinha, chaveSlot, IncompletePlanItemError, slotDoDia, type AgendaItem, type PlanejamentoPadrao } from './planejamento_padrao_item';
import { partialRow, requiredText } from '../sql_values';

// The standard weekly plan: one slot per contact, route week and weekday, in order. Beside it the
// copy taken at its last whole deletion (history), the log of whole deletions and restorations,
// and the route table that is only emptied. A whole deletion, a restoration or a reception is a
// sequence of these operations that the caller runs in one transaction (`tx.planejamentoPadraoDao`).

const planejamentoPadrao = {
  table: 'planejamentoPadraoTable',
  batchWrite: 'insertPlanejamentoPadraoMultipleEntries',
  deleteAll: 'deleteAllPlanejamentoPadrao',
  // Every row, whatever the client: what a deletion of the whole plan keeps for its undo.
  readAll: 'getEveryPlanejamentoPadrao',
  readWhereBy: {
    getDayPlanejamentoPadrao: { by: ['semana', 'dia_semana'], orderBy: ['ordem'] },
    getPlanningsByTypeAndId: { by: ['tipo', 'codigo'], orderBy: ['ordem'] },
  },
  tables: {
    planejamentoPadraoHistTable: {
      batchWrite: 'insertPlanejamentoPadraoHistMultipleEntries',
      deleteAll: 'deleteAllPlanejamentoPadraoHist',
      readAll: 'getAllPlanejamentoPadraoHist',
    },
    planejamentoPadraoExclusaoTable: {
      // Every row becomes a new row with the next id, even when the same values come again.
      batchWrite: { name: 'insertPlanejamentoPadraoExclusaoMultipleEntries', omit: ['id'] },
      deleteAll: 'deleteAllPlanejamentoPadraoExclusao',
      readAll: 'getPlanejamentoPadraoExclusao',
    },
    planejamentoPadraoRoteiroTable: {
      deleteAll: 'deleteAllPlanejamentoPadraoRoteiro',
    },
  },
} as const;

/** The key of one history row; a NULL part matches only NULL. */
export type PlanejamentoPadraoHistChave = Pick<PlanejamentoPadraoHistEntity, 'id' | 'codigo' | 'semana' | 'dia_semana' | 'tipo' | 'guid'>;

export interface IPlanejamentoPadraoDao extends DaoOps<typeof planejamentoPadrao> {
  /** The slots whose contact is a professional or an establishment of the panel; no order. */
  getAllPlanejamentoPadrao(): Promise<PlanejamentoPadraoEntity[]>;
  /**
   * The slots the upload sends as the plan: every slot but those of a professional whose
   * inclusion request the server has not approved yet (`flg_aprov` other than "A"); once it is
   * approved they go. A slot without `dia`, `equipe`, `ordem`, `semana` or `setor` fails the read,
   * so that no incomplete plan is sent.
   */
  getPlanejamentoPadraoSemSolicitacao(): Promise<PlanejamentoPadraoEntity[]>;
  /**
   * The professionals with fewer "PROF" slots than their frequency asks for: "M" and "F" one,
   * "Q" two, "D" three, "S" the given number of route weeks (decimal text), any other none; a
   * professional with an inclusion request is left out.
   */
  getValidacaoPlanejamento(semanasRoteiro: string): Promise<AgendaItem[]>;
  /** Plain insert of the slot's non-NULL columns; an existing slot fails and changes nothing. */
  insertPlanejamentoPadrao(row: PlanejamentoPadraoEntity): Promise<number>;
  /**
   * Sets the hour and the appointment flag (empty when absent) of every slot of the item's contact
   * on its week and weekday, whatever its type and id.
   */
  updateHoraPlanPadrao(item: PlanejamentoPadrao): Promise<number>;
  /** Writes the item's hour, and its appointment flag when it has one, to its slot; the key and the hour are required. */
  updateCitaPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<number>;
  /** Writes each item's order to its slot, in one transaction; every key is checked before the first write. */
  updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void>;
  /** Moves the item's slot (its full key required) to another week and weekday. */
  updateDayProfPlanejamentoPadrao(semana: number, diaSemana: string, item: PlanejamentoPadrao): Promise<number>;
  /** Deletes every slot of the item's contact and type on its week and weekday, whatever its id. */
  deleteDayProfPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<number>;
  /** Deletes exactly the given slots, in one transaction; every key is checked before the first delete. */
  deleteDayPlanejamentoPadrao(rows: readonly PlanejamentoPadraoEntity[]): Promise<void>;
  /**
   * After an accepted plan upload: deletes exactly the history rows (by their whole key) and the
   * deletion-log rows (by id) that were sent, in one transaction. Rows written meanwhile stay for
   * the next upload. Resolves with the rows deleted.
   */
  deletePlanejamentoPadraoTransm(historico: readonly PlanejamentoPadraoHistChave[], exclusaoIds: readonly number[]): Promise<number>;
}

/** The plan rows of the clients stored on the device: a professional's `prof_id`, or an establishment's or point of sale's `estab_id`. */
export const PLANO_DO_PAINEL_SQL = ' WHERE "codigo" IN (SELECT "prof_id" FROM "Profissional") OR "codigo" IN (SELECT "estab_id" FROM "Estab")';

const PLANO_SEM_SOLICITACAO_SQL =
  ' WHERE NOT EXISTS (SELECT 1 FROM "ProfissionalSolicitacao" S' +
  ` WHERE S."flg_oper" = 'I' AND S."prof_id" = "PlanejamentoPadrao"."codigo" AND S."flg_aprov" IS NOT 'A')`;

// The required count is a text (the route weeks arrive as one); both sides are compared as integers.
const VALIDACAO_SQL =
  'SELECT tipo, codigo, qtd_plan, freq_qtde_dias FROM (' +
  "SELECT 'PROF' AS tipo, a.prof_id AS codigo, IFNULL(b.qtd, 0) AS qtd_plan, " +
  "CASE a.mere_freq WHEN 'M' THEN '1' WHEN 'Q' THEN '2' WHEN 'S' THEN ? WHEN 'D' THEN '3' WHEN 'F' THEN '1' ELSE '0' END AS freq_qtde_dias " +
  'FROM Profissional a ' +
  "LEFT JOIN (SELECT codigo, COUNT(*) AS qtd FROM PlanejamentoPadrao WHERE tipo = 'PROF' GROUP BY codigo) b ON b.codigo = a.prof_id " +
  "WHERE NOT EXISTS (SELECT 1 FROM ProfissionalSolicitacao s WHERE s.flg_oper = 'I' AND s.prof_id = a.prof_id)" +
  ') WHERE CAST(freq_qtde_dias AS INTEGER) > CAST(qtd_plan AS INTEGER)';

/** The slot columns the upload needs besides the key's `id`. */
const REQUIRED_IN_UPLOAD = ['dia', 'equipe', 'ordem', 'semana', 'setor'] as const;

export class PlanejamentoPadraoDao extends declareDao(planejamentoPadrao) implements IPlanejamentoPadraoDao {
  getAllPlanejamentoPadrao(): Promise<PlanejamentoPadraoEntity[]> {
    return this.selectList(`${selectAllSql(this.table)}${PLANO_DO_PAINEL_SQL}`);
  }

  getPlanejamentoPadraoSemSolicitacao(): Promise<PlanejamentoPadraoEntity[]> {
    return this.querySql(`${selectAllSql(this.table)}${PLANO_SEM_SOLICITACAO_SQL}`, [], (row) => partialRow(this.table, row, REQUIRED_IN_UPLOAD));
  }

  getValidacaoPlanejamento(semanasRoteiro: string): Promise<AgendaItem[]> {
    return this.querySql(VALIDACAO_SQL, [semanasRoteiro], (row) => ({ tipo: requiredText(row, 'tipo', 'getValidacaoPlanejamento') }));
  }

  insertPlanejamentoPadrao(row: PlanejamentoPadraoEntity): Promise<number> {
    return this.insertRowNullsOmitted(row);
  }

  updateHoraPlanPadrao(item: PlanejamentoPadrao): Promise<number> {
    return this.updatePresentValues(
      { hora: item.hora ?? '', flg_cita_contato: item.flgCitaContato ?? '' },
      { codigo: item.codigo ?? '', semana: item.semana ?? 0, dia_semana: item.diaSemana ?? '' },
    );
  }

  async updateCitaPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<number> {
    const op = 'updateCitaPlanejamentoPadrao';
    const chave = chaveSlot(item, op);
    const hora = item.hora ?? null;
    if (hora === null) throw new IncompletePlanItemError(op, 'hora');
    const flg = item.flgCitaContato ?? null;
    return this.updatePresentValues(flg === null ? { hora } : { hora, flg_cita_contato: flg }, chave);
  }

  async updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void> {
    const writes = items.map((item) => ({ chave: chaveSlot(item, 'updateOrdemPlanejamentoPadrao'), ordem: item.ordem ?? null }));
    if (writes.length === 0) return;
    await this.inTransaction(async (tx) => {
      for (const { chave, ordem } of writes) await updatePresentValues(tx, this.table, { ordem }, chave);
    });
  }

  async updateDayProfPlanejamentoPadrao(semana: number, diaSemana: string, item: PlanejamentoPadrao): Promise<number> {
    const chave = chaveSlot(item, 'updateDayProfPlanejamentoPadrao');
    return this.updatePresentValues({ semana, dia_semana: diaSemana }, chave);
  }

  async deleteDayProfPlanejamentoPadrao(item: PlanejamentoPadrao): Promise<number> {
    return this.deleteRows(slotDoDia(item, 'deleteDayProfPlanejamentoPadrao'));
  }

  async deleteDayPlanejamentoPadrao(rows: readonly PlanejamentoPadraoEntity[]): Promise<void> {
    const chaves = rows.map((row) => chaveDaLinha(row, 'deleteDayPlanejamentoPadrao'));
    if (chaves.length === 0) return;
    await this.inTransaction(async (tx) => {
      for (const chave of chaves) await deleteWhere(tx, this.table, chave);
    });
  }

  async deletePlanejamentoPadraoTransm(historico: readonly PlanejamentoPadraoHistChave[], exclusaoIds: readonly number[]): Promise<number> {
    if (historico.length === 0 && exclusaoIds.length === 0) return 0;
    return this.inTransaction(async (tx) => {
      let deleted = 0;
      for (const { id, codigo, semana, dia_semana, tipo, guid } of historico) {
        deleted += await deleteWhere(tx, schemaTables.planejamentoPadraoHistTable, { id, codigo, semana, dia_semana, tipo, guid });
      }
      for (const id of exclusaoIds) deleted += await deleteWhere(tx, schemaTables.planejamentoPadraoExclusaoTable, { id });
      return deleted;
    });
  }
}
