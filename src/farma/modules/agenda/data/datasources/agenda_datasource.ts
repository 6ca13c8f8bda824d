import type { AgendaCitaItem as AgendaCitaRow } from '@core/db/daos/agenda/agenda_cita';
import type { PeriodoAeDnt } from '@core/db/daos/agenda/nao_trabalho_records';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { token } from '@core/di/locator';

/**
 * The agenda's rows on the local database: each operation is one call of a data-access object.
 * Nothing is caught; every write has ended when its promise settles.
 */
export interface IAgendaDataSource {
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  updateRepresentante(row: RepresentanteEntity): Promise<void>;
  /** The cycle's earliest `dt_inicial` and latest `dt_final`; none without a calendar row. */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  getAllCalendario(): Promise<CalendarioEntity[]>;
  /** The latest `dta_age` over every entry of a stored contact; none without a dated entry. */
  getUltimaDataAgenda(): Promise<string | undefined>;
  getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEntity[]>;
  getVisitasEstabCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEstabEntity[]>;
  getDiaNUtilCiclo(ciclo: string): Promise<DiaNUtilEntity[]>;
  getDntCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrabEntity[]>;
  getPeriodoDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<PeriodoAeDnt[]>;
  getAgendaRepr(ciclo: number): Promise<AgendaReprEntity[]>;
  getAgendaCita(dataInicial: string, dataFinal: string): Promise<AgendaCitaRow[]>;
  /** Inserts the row, or updates only its non-NULL columns when its `agenda_id` is stored. */
  insertReagendamento(row: AgendaReprEntity): Promise<void>;
  updateHoraPlanPadrao(slot: PlanejamentoPadrao): Promise<void>;
  /** Runs `work` on a data source bound to one transaction (a savepoint inside an open one). */
  transaction<T>(work: (datasource: IAgendaDataSource) => Promise<T>): Promise<T>;
}
export const IAgendaDataSource = token<IAgendaDataSource>('IAgendaDataSource');

/**
 * The agenda over the representative, calendar, visit, non-working-day, agenda and plan
 * data-access objects of one session: the database, or the transaction `transaction` opened.
 */
export class AgendaDatasource implements IAgendaDataSource {
  constructor(private readonly session: DbSession) {}

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.session.representanteDao.getRepresentante();
  }

  async updateRepresentante(row: RepresentanteEntity): Promise<void> {
    await this.session.representanteDao.updateRepresentante(row);
  }

  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.session.calendarioDao.getCiclo(ciclo);
  }

  getAllCalendario(): Promise<CalendarioEntity[]> {
    return this.session.calendarioDao.getAllCalendario();
  }

  getUltimaDataAgenda(): Promise<string | undefined> {
    return this.session.agendaReprDao.getUltimaDataAgenda();
  }

  getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEntity[]> {
    return this.session.visitasDao.getVisitasCiclo(dataInicial, dataFinal, codigoRepresentante);
  }

  getVisitasEstabCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEstabEntity[]> {
    return this.session.visitaEstabelecimentoDao.getVisitasCiclo(dataInicial, dataFinal, codigoRepresentante);
  }

  getDiaNUtilCiclo(ciclo: string): Promise<DiaNUtilEntity[]> {
    return this.session.diaNUtilDao.getDiaNUtilCiclo(ciclo);
  }

  getDntCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrabEntity[]> {
    return this.session.diaNTrabDao.getDNTAgendaCiclo(dataInicial, dataFinal);
  }

  getPeriodoDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<PeriodoAeDnt[]> {
    return this.session.diaNTrabDao.getPeriodoDNTAgendaCiclo(dataInicial, dataFinal);
  }

  getAgendaRepr(ciclo: number): Promise<AgendaReprEntity[]> {
    return this.session.agendaReprDao.getAgenReprByCiclo(ciclo);
  }

  getAgendaCita(dataInicial: string, dataFinal: string): Promise<AgendaCitaRow[]> {
    return this.session.agendaReprDao.getAgendaCita(dataInicial, dataFinal);
  }

  async insertReagendamento(row: AgendaReprEntity): Promise<void> {
    await this.session.agendaReprDao.insertAgendaRepreReagendamento(row);
  }

  async updateHoraPlanPadrao(slot: PlanejamentoPadrao): Promise<void> {
    await this.session.planejamentoPadraoDao.updateHoraPlanPadrao(slot);
  }

  transaction<T>(work: (datasource: IAgendaDataSource) => Promise<T>): Promise<T> {
    return inSavepoint(this.session, (tx) => work(new AgendaDatasource(tx)), 'agenda_transaction');
  }
}
