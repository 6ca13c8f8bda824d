import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { token } from '@core/di/locator';
import type { Calendario } from '@farma/modules/painel/domain/entities/calendario';
import type { Pdv } from '@farma/modules/painel/domain/entities/pdv';
import type { Profissional } from '@farma/modules/painel/domain/entities/profissional';
import type { Schedule } from '@farma/modules/painel/domain/entities/schedule';
import type { Visita, VisitaPdv } from '@farma/modules/visita/domain/entities/visita';
import type { Representante } from '../entities/representante';

/** The visit plan's view of the local database; see the data source for each operation. */
export interface ISchedulePlanRepository {
  /** Runs `work` in one transaction with a repository bound to it; a rejection rolls it back. */
  transaction<T>(work: (repository: ISchedulePlanRepository) => Promise<T>): Promise<T>;
  getRepresentante(): Promise<Representante | undefined>;
  getAllPlanejamentoPadrao(): Promise<PlanejamentoPadrao[]>;
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  getProfissional(profId: string): Promise<Profissional | undefined>;
  getEstabelecimento(estabId: string): Promise<Pdv | undefined>;
  getProfissionaisPlanejados(): Promise<Profissional[]>;
  getEstabelecimentosPlanejados(): Promise<Pdv[]>;
  getDiasNaoUteis(): Promise<ReadonlySet<string>>;
  getVisitasNoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Visita[]>;
  getVisitasPDVNoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitaPdv[]>;
  getAllRescheduling(): Promise<Schedule[]>;
  deleteAllSchedules(): Promise<void>;
  deleteAllSchedulesByCodigoETipo(codigo: string, idfTpag: string): Promise<void>;
  insertScheduleMultipleEntries(schedules: readonly Schedule[]): Promise<void>;
}
export const ISchedulePlanRepository = token<ISchedulePlanRepository>('ISchedulePlanRepository');
