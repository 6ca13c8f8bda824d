import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { token } from '@core/di/locator';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { Visita, VisitaPdv } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Representante } from '../entities/representante';

/** A contact of the agenda: its code and its type letter ("P" or "E"). */
export interface ContatoDaAgenda {
  readonly codigo: string;
  readonly idfTpag: string;
}

type Idents = 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05';
/** What an agenda entry takes of a professional: a full run holds one for every planned one. */
export type ProfissionalDoPlano = Pick<Profissional, 'prof_id' | 'nome' | 'mere_freq' | Idents>;
/** What an agenda entry takes of an establishment or point of sale. */
export type EstabelecimentoDoPlano = Pick<Pdv, 'estab_id' | 'razaosocial' | Idents>;

/** What the visit-plan generator reads and writes of the local database. */
export interface ISchedulePlanRepository {
  /** Runs `work` in one transaction with a repository bound to it; a rejection rolls it back. */
  transaction<T>(work: (repository: ISchedulePlanRepository) => Promise<T>): Promise<T>;
  getRepresentante(): Promise<Representante | undefined>;
  /** Every standard-plan slot whose contact is a stored professional or establishment. */
  getAllPlanejamentoPadrao(): Promise<PlanejamentoPadrao[]>;
  /** The calendar weeks of the cycle, in table order. */
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  getProfissional(profId: string): Promise<ProfissionalDoPlano | undefined>;
  /** The establishment or point of sale, as a point of sale. */
  getEstabelecimento(estabId: string): Promise<EstabelecimentoDoPlano | undefined>;
  /** The professionals that the standard plan names. */
  getProfissionaisPlanejados(): Promise<ProfissionalDoPlano[]>;
  /** The establishments and points of sale that the standard plan names, as points of sale. */
  getEstabelecimentosPlanejados(): Promise<EstabelecimentoDoPlano[]>;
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
  /**
   * Makes the stored entries (all of them, or the contact's) the given ones. A stored entry that
   * one of them equals in every column but the sent state stays as it is, its `agenda_id` and
   * `transm` kept; the other stored entries are deleted, and the other given ones are written
   * under new version-4 UUIDs as waiting for upload ("N"). When entries were deleted and none
   * written, every entry waits again, so that the agenda is sent whole.
   */
  replaceSchedules(schedules: readonly Schedule[], contato?: ContatoDaAgenda): Promise<void>;
}
export const ISchedulePlanRepository = token<ISchedulePlanRepository>('ISchedulePlanRepository');
