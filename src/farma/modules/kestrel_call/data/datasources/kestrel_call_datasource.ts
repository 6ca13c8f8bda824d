/*
 * Answers the remote-call module's storage requests through three data-access objects. Rows pass
 * in both directions without conversion, since turning bookings into rows is the repository's
 * work. The lookup by professional and start time is the one place that treats an error specially,
 * making a missing row undefined; elsewhere a rejection reaches the caller as it is.
 */
import type { IAgendaKestrelCallDao } from '@core/db/daos/reuniao/agenda_kestrelcall_dao';
import type { IConvidadosKestrelCallDao } from '@core/db/daos/reuniao/convidados_kestrelcall_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import { NoRowException } from '@core/db/daos/execucao_pdv/modulo_por_codigo';
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity, ConvidadosKestrelCallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { IKestrelCallDatasource } from '../../domain/i_kestrel_call_datasource';

/**
 * Narrowed to the methods used here, so a small object can stand in for the full one; a newly used
 * method has to be added to the list.
 */
type AgendaDao = Pick<
  IAgendaKestrelCallDao,
  | 'getAgendaKestrelCall' | 'getAllAgendaVAKestrelcallBySala' | 'getCodKestrelCallByDt' | 'getCodKestrelCall' | 'getListaHorariosDia'
  | 'insertAgendaKestrelCall' | 'updateAgendaKestrelCall' | 'updateAgendaVAKestrelcall' | 'insertMultipleEntriesAgendaVAKestrelCallList'
>;
type ConvidadosDao = Pick<IConvidadosKestrelCallDao, 'getConvidadosByName'>;
type RepresentanteDao = Pick<IRepresentanteDao, 'getRepresentante' | 'updateRepresentante'>;

/** The remote-call bookings, their rooms' visual aids, the invitees and the representative over their data-access objects. */
export class KestrelCallDatasource implements IKestrelCallDatasource {
  constructor(
    private readonly agendaDao: AgendaDao,
    private readonly convidadosDao: ConvidadosDao,
    private readonly representanteDao: RepresentanteDao,
  ) {}

  getAgendaKestrelCall(sala: string): Promise<AgendaKestrelcallEntity | undefined> {
    return this.agendaDao.getAgendaKestrelCall(sala);
  }

  getAllAgendaVAKestrelcallBySala(sala: string): Promise<AgendaVAKestrelcallEntity[]> {
    return this.agendaDao.getAllAgendaVAKestrelcallBySala(sala);
  }

  async getCodKestrelCallByDt(profId: string, dtAgendaIni: string): Promise<AgendaKestrelcallEntity | undefined> {
    try {
      // The await has to stay inside the try: returning the bare promise would let its rejection
      // pass the catch, and the caller would receive the NoRowException.
      return await this.agendaDao.getCodKestrelCallByDt(profId, dtAgendaIni);
    } catch (error) {
      // Only the missing row means "no booking"; any other failure is thrown on, so that a
      // database error is not mistaken for an absent booking.
      if (error instanceof NoRowException) return undefined;
      throw error;
    }
  }

  /**
   * No missing row is translated here: the result type has no undefined, and a rejection goes
   * straight to the caller.
   */
  getCodKestrelCall(profId: string): Promise<string> {
    return this.agendaDao.getCodKestrelCall(profId);
  }

  getListaHorariosDia(dia: string): Promise<AgendaKestrelcallEntity[]> {
    return this.agendaDao.getListaHorariosDia(dia);
  }

  /**
   * Whatever the data-access object resolves with is dropped, so the promise tells only that the
   * write finished or failed.
   */
  async insertAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void> {
    await this.agendaDao.insertAgendaKestrelCall(row);
  }

  /**
   * The row must go on with its nulls intact: a moved booking relies on them to keep the stored
   * columns.
   */
  async updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void> {
    await this.agendaDao.updateAgendaKestrelCall(row);
  }

  async updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<void> {
    await this.agendaDao.updateAgendaVAKestrelcall(row);
  }

  insertAgendaVAKestrelCallList(rows: readonly AgendaVAKestrelcallEntity[]): Promise<void> {
    return this.agendaDao.insertMultipleEntriesAgendaVAKestrelCallList(rows);
  }

  getConvidadosByName(nome: string): Promise<ConvidadosKestrelCallEntity[]> {
    return this.convidadosDao.getConvidadosByName(nome);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.representanteDao.getRepresentante();
  }

  async updateRepresentante(row: RepresentanteEntity): Promise<void> {
    await this.representanteDao.updateRepresentante(row);
  }
}
