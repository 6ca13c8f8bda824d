/*
 * Puts the visit plan's domain contract in front of a data source and hands its promises back
 * untouched. Only the transaction does more: it gives its callback a second repository, built over
 * the data source that the transaction supplies.
 */
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { ContatoDaAgenda, ISchedulePlanRepository } from '../../domain/schedule_plan/i_schedule_plan_repository';
import type { ISchedulePlanDatasource } from './schedule_plan_datasource';

/** The visit plan's repository: every operation is the data source's, errors included. */
export class SchedulePlanRepository implements ISchedulePlanRepository {
  constructor(private readonly datasource: ISchedulePlanDatasource) {}

  /**
   * `work` must use the repository it is given: this instance still holds the original
   * `datasource`, so calls made on it do not go through `bound`.
   */
  transaction<T>(work: (repository: ISchedulePlanRepository) => Promise<T>): Promise<T> {
    return this.datasource.transaction((bound) => work(new SchedulePlanRepository(bound)));
  }

  /**
   * Arrow properties keep `this` when passed around as bare functions; `transaction` is an
   * ordinary method and does not.
   */
  getRepresentante = () => this.datasource.getRepresentante();
  getAllPlanejamentoPadrao = () => this.datasource.getAllPlanejamentoPadrao();
  getCalendarWithCycle = (ciclo: number) => this.datasource.getCalendarWithCycle(ciclo);
  getProfissional = (profId: string) => this.datasource.getProfissional(profId);
  getEstabelecimento = (estabId: string) => this.datasource.getEstabelecimento(estabId);
  getProfissionaisPlanejados = () => this.datasource.getProfissionaisPlanejados();
  getEstabelecimentosPlanejados = () => this.datasource.getEstabelecimentosPlanejados();
  getDiasNaoUteis = () => this.datasource.getDiasNaoUteis();
  /**
   * All three arguments are strings, so the compiler does not catch a swapped order.
   */
  getVisitasNoCiclo = (dataInicial: string, dataFinal: string, codigoRepresentante: string) =>
    this.datasource.getVisitasNoCiclo(dataInicial, dataFinal, codigoRepresentante);
  getVisitasPDVNoCiclo = (dataInicial: string, dataFinal: string, codigoRepresentante: string) =>
    this.datasource.getVisitasPDVNoCiclo(dataInicial, dataFinal, codigoRepresentante);
  getAllRescheduling = () => this.datasource.getAllRescheduling();
  replaceSchedules = (schedules: readonly Schedule[], contato?: ContatoDaAgenda) => this.datasource.replaceSchedules(schedules, contato);
}
