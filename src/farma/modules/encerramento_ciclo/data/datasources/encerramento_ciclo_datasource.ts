/*
 * Runs the database reads, deletes and inserts that closing a cycle needs. Calls mostly go
 * straight to a data-access object of the session received, while the key lists, the visit count
 * and the calendar deletes run SQL written here, and the visit-detail deletes go to the functions
 * of `detalhes_visita`. A `VisitasSelecao` travels through as a SELECT with its parameters, so one
 * selection can be both counted and handed to a detail delete. No method opens a transaction:
 * several calls succeed or fail together only when the caller gives them the same transaction
 * session.
 */
import type { AgendaItem } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { DiaPerNtrab } from '@core/db/daos/agenda/nao_trabalho_records';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { MotNTrabEntity, PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { DbSession } from '@core/db/session';
import { apagarDetalhesVisitasEstab, apagarDetalhesVisitasProf } from './detalhes_visita';
import type { IEncerramentoCicloDatasource } from './i_encerramento_ciclo_datasource';
import type { VisitasSelecao } from './visitas_selecao';

/** The closing needs the representative row, and the device has none. */
export class RepresentanteAusenteError extends Error {
  constructor() {
    super('The device holds no representative row: the cycle cannot be closed.');
    this.name = 'RepresentanteAusenteError';
  }
}

/**
 * The cycle closing over the data-access objects of the session each call is given (so that the
 * caller's transaction holds every statement) and a few statements of its own for the set-wise
 * deletes. It keeps no state.
 */
export class EncerramentoCicloDatasource implements IEncerramentoCicloDatasource {
  async getRepresentante(session: DbSession): Promise<RepresentanteEntity> {
    const row = await session.representanteDao.getRepresentante();
    // The missing row becomes an error here, so a caller that gets a value can use it without
    // checking for undefined.
    if (row === undefined) throw new RepresentanteAusenteError();
    // The spread makes a shallow copy: setting a field on the result does not change the object
    // the data-access object returned.
    return { ...row };
  }

  getCiclo(session: DbSession, ciclo: number): Promise<CalendarioEntity | undefined> {
    return session.calendarioDao.getCiclo(ciclo);
  }

  /**
   * The cycle is text here, unlike the number `getCiclo` takes, and it is passed on unconverted.
   */
  getCicloProx(session: DbSession, ciclo: string): Promise<CalendarioEntity | undefined> {
    return session.calendarioDao.getCicloProx(ciclo);
  }

  getCalendarioWithCycle(session: DbSession, ciclo: number): Promise<CalendarioEntity[]> {
    return session.calendarioDao.getCalendarioWithCycle(ciclo);
  }

  getCalendarioCiclosAnteriores(session: DbSession, ciclo: number): Promise<CalendarioEntity[]> {
    return session.calendarioDao.getCalendarioCiclosAnteriores(ciclo);
  }

  getQtdAgendaRepEncerrCiclo(session: DbSession): Promise<AgendaReprEntity[]> {
    return session.agendaReprDao.getQtdAgendaRepEncerrCiclo();
  }

  getQtdVisitasEncerrCiclo(session: DbSession, reprRep: string): Promise<VisitasEntity[]> {
    return session.visitasDao.getQtdVisitasEncerrCiclo(reprRep);
  }

  getQtdVisitasEstabEncerrCiclo(session: DbSession, reprRep: string): Promise<VisitasEstabEntity[]> {
    return session.visitaEstabelecimentoDao.getQtdVisitasEncerrCiclo(reprRep);
  }

  getQtdDiaNTrabEncerrCiclo(session: DbSession): Promise<DiaNTrabEntity[]> {
    return session.diaNTrabDao.getQtdDiaNTrabEncerrCiclo();
  }

  getQtdProfissionalSolicitacaoEncerrCiclo(session: DbSession): Promise<ProfissionalSolicitacaoEntity[]> {
    return session.profissionalSolicitacaoDao.getQtdProfissionalSolicitacaoEncerrCiclo();
  }

  getQtdEstabSolicitacaoEncerrCiclo(session: DbSession): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return session.estabelecimentoSolicitacaoDao.getQtdEstabelecimentoSolicitacaoEncerrCiclo();
  }

  getAllDiaNUtil(session: DbSession): Promise<DiaNUtilEntity[]> {
    return session.diaNUtilDao.getAllDiaNUtil();
  }

  getHorasNaoTrabalhadas(session: DbSession): Promise<DiaPerNtrab[]> {
    return session.diaNTrabDao.getHorasNaoTrabalhadas();
  }

  getAllVisitas(session: DbSession): Promise<VisitasEntity[]> {
    return session.visitasDao.getAllVisitas();
  }

  getAllVisitasEstab(session: DbSession): Promise<VisitasEstabEntity[]> {
    return session.visitaEstabelecimentoDao.getAllVisitas();
  }

  getMotNTrabFlgInvisivel(session: DbSession): Promise<MotNTrabEntity | undefined> {
    return session.motNTrabDao.getMotNTrabFlgInvisivel();
  }

  async getAllProfissionalIds(session: DbSession): Promise<string[]> {
    // `rowid` gives the table order that the interface promises, and `String` makes each key text
    // even if the driver returns it as a number, so 31 becomes "31".
    return (await session.query('SELECT "prof_id" FROM "Profissional" ORDER BY rowid')).map((row) => String(row.prof_id));
  }

  async getAllEstabelecimentoIds(session: DbSession): Promise<string[]> {
    return (await session.query('SELECT "estab_id" FROM "Estab" ORDER BY rowid')).map((row) => String(row.estab_id));
  }

  getValidacaoPlanejamento(session: DbSession, qtdSemana: string): Promise<AgendaItem[]> {
    return session.planejamentoPadraoDao.getValidacaoPlanejamento(qtdSemana);
  }

  getAgendaReprProfEncerrCiclo(session: DbSession): Promise<AgendaReprEntity[]> {
    return session.agendaReprDao.getAgendaReprProfEncerrCiclo();
  }

  getAgendaReprEstabEncerrCiclo(session: DbSession): Promise<AgendaReprEntity[]> {
    return session.agendaReprDao.getAgendaReprEstabEncerrCiclo();
  }

  getAllDiaNTrab(session: DbSession): Promise<DiaNTrabEntity[]> {
    return session.diaNTrabDao.getAllDiaNTrab();
  }

  getAllPerNTrab(session: DbSession): Promise<PerNTrabEntity[]> {
    return session.perNTrabDao.getAllPerNTrab();
  }

  async contarVisitas(session: DbSession, selecao: VisitasSelecao): Promise<number> {
    // The selection is wrapped as a subquery, so its placeholders are the only ones in the
    // statement and its parameters can be passed unchanged. Rows are counted, not distinct visits:
    // a selection that gave the same visit twice would count it twice.
    const [row] = await session.query(`SELECT COUNT(*) AS n FROM (${selecao.sql})`, selecao.params);
    // COUNT gives one row even over an empty selection; the fallback to 0 only satisfies the type
    // of the destructured row.
    return Number(row?.n ?? 0);
  }

  async deleteCalendario(session: DbSession, ciclo: number, semana: number): Promise<void> {
    // Week numbers repeat from cycle to cycle, so both columns are needed to address one week. A
    // pair that matches no row deletes nothing.
    await session.run('DELETE FROM "Calendario" WHERE "ciclo" = ? AND "semana" = ?', [ciclo, semana], 'Calendario');
  }

  async deleteCalendarioExcedente(session: DbSession, ciclo: number, manter: number): Promise<number> {
    // These are the weeks that stay, newest first. With 14 earlier weeks in cycles 1 to 4 and
    // `manter` 12, the list ends at week 3 of cycle 1, so weeks 1 and 2 of cycle 1 are deleted.
    const mantidas =
      'SELECT "ciclo", "semana" FROM "Calendario" WHERE "ciclo" < ? ORDER BY "ciclo" DESC, "semana" DESC LIMIT ?';
    // The cycle is bound twice, first for the outer condition and then for the subquery, before
    // the limit. Without the outer condition the current and later cycles, which are not in the
    // kept list, would be deleted too. SQLite reads a negative LIMIT as no limit, so the clamp
    // turns it into 0, which keeps no earlier week; a fraction such as 2.7 becomes 2.
    const result = await session.run(
      `DELETE FROM "Calendario" WHERE "ciclo" < ? AND ("ciclo", "semana") NOT IN (${mantidas})`,
      [ciclo, ciclo, Math.max(0, Math.trunc(manter))],
      'Calendario',
    );
    // This is the number of weeks deleted, 0 when the earlier cycles hold no more than `manter`
    // rows.
    return result.changes;
  }

  /**
   * No count comes back; `contarVisitas` on the same selection tells how many visits it addresses.
   */
  deleteDetalhesVisitasProf(session: DbSession, selecao: VisitasSelecao): Promise<void> {
    return apagarDetalhesVisitasProf(session, selecao);
  }

  deleteDetalhesVisitasEstab(session: DbSession, selecao: VisitasSelecao): Promise<void> {
    return apagarDetalhesVisitasEstab(session, selecao);
  }

  /**
   * The result of the data-access object is awaited but not returned, so a failure still reaches
   * the caller while the promise carries no value.
   */
  async insertRepresentante(session: DbSession, row: RepresentanteEntity): Promise<void> {
    await session.representanteDao.insertRepresentante(row);
  }

  async insertDiaNTrab(session: DbSession, row: DiaNTrabEntity): Promise<void> {
    await session.diaNTrabDao.insertDiaNTrabEncerrCiclo(row);
  }

  insertAgendaRepr(session: DbSession, rows: readonly AgendaReprEntity[]): Promise<void> {
    return session.agendaReprDao.insertAgendaReprEncerrCiclo(rows);
  }

  insertVisitaProf(session: DbSession, rows: readonly VisitasEntity[]): Promise<void> {
    return session.visitasDao.insertVisita(rows);
  }

  /**
   * Establishment visits are inserted through `visitasDao`, although they are read through
   * `visitaEstabelecimentoDao`.
   */
  insertVisitaEstab(session: DbSession, rows: readonly VisitasEstabEntity[]): Promise<void> {
    return session.visitasDao.insertVisitasEstab(rows);
  }
}
