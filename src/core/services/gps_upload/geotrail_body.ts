import { dateTimeSecondSerial } from '../../extensions/date_time_extension';
import type { GeolocationModel, GeotrailPosicao } from '../geolocation/geolocation_model';

/** The body of one GPS upload. */
export interface GeotrailBody {
  /** The representative number. */
  SETOR: string;
  /** When the request was built, "yyyyMMddHHmmss". */
  DATA: string;
  POSICAO: GeotrailPosicao[];
}

/** The header of the GPS upload. */
export function buildHeader(): Record<string, string> {
  return { 'Content-type': 'application/json' };
}

/** The upload of these log entries, in the order given, for the representative's company, number and team. */
export function buildBody(cia: string, setor: number, equipe: number, now: Date, entries: readonly GeolocationModel[]): GeotrailBody {
  return {
    SETOR: String(setor),
    DATA: dateTimeSecondSerial(now),
    POSICAO: entries.map((entry) => entry.toBody(cia, equipe, setor, now)),
  };
}
