import type { SqlRow } from '../../driver/driver';
import type { DiaNTrabEntity } from '../../tables/agenda/dia_n_trab';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import type { AeDnt, DiaPerNtrab, PeriodoAeDnt } from './nao_trabalho_records';
import { partialRow, requiredText, textOrEmpty, textOrNull } from '../sql_values';
import { optionalReal, realOrZero, realText, requiredReal } from './result_values';

// The days and periods the representative does not work in the field. Each feature sums the
// hours of a day over other records: the agenda calendar and the planning over those not
// rejected, the visit flows over the approved ones, the cycle close over "S" and "A". A test that
// `flg_aprov` is not "R" leaves out a NULL flag, so such a record counts in none of the sums.

const diaNTrab = {
  table: 'diaNTrabTable',
  batchWrite: 'insertDiaNTrabMultipleEntries',
  readAll: 'getAllDiaNTrab',
  readWhereBy: { getAllDiaNTrabTransmitir: { where: { transm: 'N' } } },
  tables: {
    motNTrabTable: {
      readWhereBy: { getAllMotivos: { where: { flg_ativo: 'S', flg_sistema: 'N' }, orderBy: ['desc_motntrab'] } },
    },
    perNTrabTable: {
      readWhereBy: { getAllPeriodos: { where: { flg_sistema: 'N' }, orderBy: ['desc_periodo'] } },
    },
  },
} as const;

export interface IDiaNTrabDao extends DaoOps<typeof diaNTrab> {
  /**
   * Per day between the two dates (both included), the hours of its records that are not
   * rejected, summed over their periods; a day whose periods carry no hours sums to "0.0". A day
   * whose records are all rejected is missing. No order.
   */
  getPeriodoDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<PeriodoAeDnt[]>;
  /** The records between the dates that are not rejected, holding only `guid`, `cod_periodo`, `dt_inclusao` and `flg_aprov`. */
  getDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrabEntity[]>;
  /** The approved records ("A") between the dates. */
  getDNTNoCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrabEntity[]>;
  /**
   * Every record between the dates whatever its approval, with its period and reason, by day; a
   * record whose period or reason is not in its catalogue is left out. A failure of the read
   * reaches the caller: an empty list would read as a day without time off and let visits through.
   */
  getAeDntList(dataInicial: string, dataFinal: string): Promise<AeDnt[]>;
  /** The day's records not rejected, but the one of `guid` (the record being edited). */
  getTotalHorasDia(guid: string, data: string): Promise<DiaNTrabEntity[]>;
  /** As `getTotalHorasDia`, of the given reason only. */
  getMotivosLancados(guid: string, codMotivo: string, data: string): Promise<DiaNTrabEntity[]>;
  /** The period hours and day of every record marked "S" or "A"; a period without hours counts 0, a record without a day "". */
  getHorasNaoTrabalhadas(): Promise<DiaPerNtrab[]>;
  /** The records awaiting a decision (a flag set and none of "R", "S", "A"), holding only their `guid`. */
  getQtdDiaNTrabEncerrCiclo(): Promise<DiaNTrabEntity[]>;
  /** Plain insert of the row's non-NULL columns; an existing `guid` fails and changes nothing. Resolves with the rowid. */
  insertDiaNTrab(row: DiaNTrabEntity): Promise<number>;
  /** Insert-or-update of the row's non-NULL columns: an existing record keeps the others. Resolves with the rowid. */
  insertDiaNTrabEncerrCiclo(row: DiaNTrabEntity): Promise<number>;
  /** Writes the row's `cod_periodo`, `codmotivo` and `obs` (a NULL included) to the record of its `guid`. */
  updateDiaNTrab(row: DiaNTrabEntity): Promise<number>;
  /** Marks the record of `guid` sent. */
  updateDiaNTrabTransm(guid: string): Promise<number>;
  deleteDiaNTrab(guid: string): Promise<number>;
}

const PERIODO_AGENDA_SQL =
  'SELECT a.dt_inclusao AS dt_inclusao, TOTAL(b.horas) AS horas FROM DianTrab a ' +
  'INNER JOIN PerNTrab b ON a.cod_periodo = b.cod_periodo ' +
  "WHERE a.dt_inclusao BETWEEN ? AND ? AND a.flg_aprov <> 'R' GROUP BY a.dt_inclusao";

const DNT_AGENDA_SQL = "SELECT guid, cod_periodo, dt_inclusao, flg_aprov FROM DianTrab WHERE dt_inclusao BETWEEN ? AND ? AND flg_aprov <> 'R'";

const AE_DNT_SQL =
  'SELECT b.horas AS horas, a.guid AS guid, a.ciclo_aprov AS ciclo_aprov, a.cod_periodo AS cod_periodo, b.desc_periodo AS desc_periodo, ' +
  'a.codmotivo AS codmotivo, c.desc_motntrab AS desc_motivo, a.dt_inclusao AS dt_inclusao, a.flg_aprov AS flg_aprov, a.obs AS obs, ' +
  'a.transm AS transm FROM DianTrab a ' +
  'INNER JOIN PerNTrab b ON b.cod_periodo = a.cod_periodo ' +
  'INNER JOIN MotNTrab c ON c.cod_motntrab = a.codmotivo ' +
  'WHERE a.dt_inclusao BETWEEN ? AND ? ORDER BY a.dt_inclusao';

const HORAS_NAO_TRABALHADAS_SQL =
  'SELECT B.horas AS horas, A.dt_inclusao AS dt_inclusao FROM DianTrab A ' +
  "INNER JOIN PerNTrab B ON A.cod_periodo = B.cod_periodo WHERE A.flg_aprov IN ('S', 'A')";

const AGUARDANDO_DECISAO_SQL = "SELECT guid FROM DianTrab WHERE flg_aprov IS NOT NULL AND flg_aprov NOT IN ('R', 'S', 'A')";

function aeDnt(row: SqlRow): AeDnt {
  const horas = optionalReal(row, 'horas');
  return {
    guid: requiredText(row, 'guid', 'getAeDntList'),
    codPeriodo: textOrNull(row, 'cod_periodo'),
    descPeriodo: textOrNull(row, 'desc_periodo'),
    codMotivo: textOrNull(row, 'codmotivo'),
    descMotivo: textOrNull(row, 'desc_motivo'),
    data: textOrNull(row, 'dt_inclusao') ?? '',
    flgAprov: textOrNull(row, 'flg_aprov'),
    transm: textOrNull(row, 'transm'),
    obs: textOrNull(row, 'obs'),
    horas: horas === null ? null : realText(horas),
  };
}

/** The representative's records of time not worked, and the catalogues the planning offers for them. */
export class DiaNTrabDao extends declareDao(diaNTrab) implements IDiaNTrabDao {
  getPeriodoDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<PeriodoAeDnt[]> {
    return this.querySql(PERIODO_AGENDA_SQL, [dataInicial, dataFinal], (row) => ({
      diaRegistro: textOrEmpty(row, 'dt_inclusao'),
      horasTotal: realText(requiredReal(row, 'horas', 'getPeriodoDNTAgendaCiclo')),
    }));
  }

  getDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrabEntity[]> {
    return this.querySql(DNT_AGENDA_SQL, [dataInicial, dataFinal], (row) => partialRow(this.table, row, []));
  }

  getDNTNoCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrabEntity[]> {
    return this.selectSql(`${selectAllSql(this.table)} WHERE dt_inclusao BETWEEN ? AND ? AND flg_aprov = 'A'`, [dataInicial, dataFinal]);
  }

  getAeDntList(dataInicial: string, dataFinal: string): Promise<AeDnt[]> {
    return this.querySql(AE_DNT_SQL, [dataInicial, dataFinal], aeDnt);
  }

  getTotalHorasDia(guid: string, data: string): Promise<DiaNTrabEntity[]> {
    return this.selectSql(`${selectAllSql(this.table)} WHERE guid <> ? AND dt_inclusao = ? AND flg_aprov <> 'R'`, [guid, data]);
  }

  getMotivosLancados(guid: string, codMotivo: string, data: string): Promise<DiaNTrabEntity[]> {
    return this.selectSql(`${selectAllSql(this.table)} WHERE guid <> ? AND dt_inclusao = ? AND flg_aprov <> 'R' AND codmotivo = ?`, [
      guid,
      data,
      codMotivo,
    ]);
  }

  getHorasNaoTrabalhadas(): Promise<DiaPerNtrab[]> {
    return this.querySql(HORAS_NAO_TRABALHADAS_SQL, [], (row) => ({
      horasPeriodo: realOrZero(row, 'horas', 'getHorasNaoTrabalhadas'),
      diaRegistro: textOrEmpty(row, 'dt_inclusao'),
    }));
  }

  getQtdDiaNTrabEncerrCiclo(): Promise<DiaNTrabEntity[]> {
    return this.querySql(AGUARDANDO_DECISAO_SQL, [], (row) => partialRow(this.table, row, []));
  }

  insertDiaNTrab(row: DiaNTrabEntity): Promise<number> {
    return this.insertRowNullsOmitted(row);
  }

  insertDiaNTrabEncerrCiclo(row: DiaNTrabEntity): Promise<number> {
    return this.upsertRowNullsOmitted(row);
  }

  updateDiaNTrab(row: DiaNTrabEntity): Promise<number> {
    return this.updatePresentValues({ cod_periodo: row.cod_periodo, codmotivo: row.codmotivo, obs: row.obs }, { guid: row.guid });
  }

  updateDiaNTrabTransm(guid: string): Promise<number> {
    return this.updatePresentValues({ transm: 'S' }, { guid });
  }

  deleteDiaNTrab(guid: string): Promise<number> {
    return this.deleteRows({ guid });
  }
}
