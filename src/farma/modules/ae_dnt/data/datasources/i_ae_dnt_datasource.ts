import { token } from '@core/di/locator';
import type { Representante } from '@farma/base/domain/entities/representante';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../../domain/entities/ae_dnt_catalogos';
import type { AeDntWriteOutcome } from '../../domain/entities/ae_dnt_write_outcome';

/** The records of time not worked over the data-access objects of one session; failures reach the caller. */
export interface IAeDntDatasource {
  getRepresentante(): Promise<Representante | undefined>;
  /** The active reasons offered to the representative, by description. */
  getMotivos(): Promise<MotNTrab[]>;
  /** The periods offered to the representative (those not the system's own that have a name), by description. */
  getPeriodos(): Promise<PerNTrab[]>;
  /** The hours of the day's other rows not refused, each by its period among those not the system's own (0 when not there). */
  getTotalHorasDia(guid: string, dia: string): Promise<number>;
  /** The representative's effective visits, professional and establishment, dated in the range. */
  getDntVisitasCiclo(dataInicial: string, dataFinal: string): Promise<number>;
  /** Whether another row not refused has the reason on the day. */
  validaMotivoLcmto(guid: string, codMotivo: string, dia: string): Promise<boolean>;
  /** Inserts one row; an existing guid fails. */
  insertAeDnt(aeDnt: AeDnt): Promise<void>;
  /** Writes period, reason and observation of the row of the guid, only while it is unsent. */
  updateAeDnt(aeDnt: AeDnt): Promise<AeDntWriteOutcome>;
  /** Deletes the row of the guid, only while it is unsent. */
  deleteAeDnt(guid: string): Promise<AeDntWriteOutcome>;
  /** The rows of the range with their period and reason, by day; a row missing from a catalogue is left out. */
  filteredAeDntList(dataInicial: string, dataFinal: string): Promise<AeDnt[]>;
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  /** Runs `work` in one transaction, over a data source bound to it. */
  transaction<T>(work: (datasource: IAeDntDatasource) => Promise<T>): Promise<T>;
}
export const IAeDntDatasource = token<IAeDntDatasource>('IAeDntDatasource');
