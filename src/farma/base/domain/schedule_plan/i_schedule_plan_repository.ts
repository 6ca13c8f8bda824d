import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { token } from '@core/di/locator';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { Visita, VisitaPdv } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Representante } from '../entities/representante';

/** What the visit-plan generator reads and writes of the local database. */
export interface ISchedulePlanRepository {
  /** Runs `work` in one transaction with a repository bound to it; a rejection rolls it back. */
  transaction<T>(work: (repository: ISchedulePlanRepository) => Promise<T>): Promise<T>;
  getRepresentante(): Promise<Representante | undefined>;
  /** Every standard-plan slot whose contact is a stored professional or establishment. */
  getAllPlanejamentoPadrao(): Promise<PlanejamentoPadrao[]>;
  /** The calendar weeks of the cycle, in table order. */
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  getProfissional(profId: string): Promise<Profissional | undefined>;
  /** The establishment or point of sale, as a point of sale. */
  getEstabelecimento(estabId: string): Promise<Pdv | undefined>;
  /** The professionals that the standard plan names. */
  getProfissionaisPlanejados(): Promise<Profissional[]>;
  /** The establishments and points of sale that the standard plan names, as points of sale. */
  getEstabelecimentosPlanejados(): Promise<Pdv[]>;
  /** The non-working days ("yyyyMMdd") of every cycle. */
  getDiasNaoUteis(): Promise<ReadonlySet<string>>;
  /**
   * The professional visits of the period with the professional, the date and the six
   * accompaniment flags ("N" when empty). The establishment visits are read on their own: in a
   * professional's reconciliation they would carry no professional and change nothing.
   */
  getVisitasNoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Visita[]>;
  /** The establishment and point-of-sale visits of the period. */
  getVisitasPDVNoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitaPdv[]>;
  /** Every rescheduled entry (`flg_trf` "T"), with all its columns but `transm`. */
  getAllRescheduling(): Promise<Schedule[]>;
  deleteAllSchedules(): Promise<void>;
  /** Deletes the contact's entries of the type letter ("P" or "E"). */
  deleteAllSchedulesByCodigoETipo(codigo: string, idfTpag: string): Promise<void>;
  /** Writes the entries in one batch, each under a new version-4 UUID. */
  insertScheduleMultipleEntries(schedules: readonly Schedule[]): Promise<void>;
}
export const ISchedulePlanRepository = token<ISchedulePlanRepository>('ISchedulePlanRepository');
