import type { GeolocationEntity } from '../../db/tables/representante/geolocation';
import { dateTimeSecondSerial } from '../../extensions/date_time_extension';
import { parseIsoDateTime, toLocalIsoString } from '../../helpers/iso_date';
import { tryParseDouble } from '../../helpers/number_parse';
import { basicDateTime } from './basic_date_time';
import { doubleText } from './double_text';

/** What the tracker hands to the save use case for one log entry. */
export interface SaveGeolocationParams {
  readonly latitude: number;
  readonly longitude: number;
  /** Whole numbers. */
  readonly speed: number;
  readonly altitude: number;
  /** Absent for an ordinary fix; true or false for the location service switched on or off. */
  readonly gpsStatus?: boolean;
  /** Minutes from UTC as decimal text ("-180" for UTC-3). */
  readonly timezoneOffset?: string;
}

/** One "POSICAO" object of the GPS upload, keys in the order the backend expects. */
export interface GeotrailPosicao {
  VELOCIDADE: string | null;
  ALTITUDE: string | null;
  DATA: string;
  GPS_LAT: string | null;
  GPS_LON: string | null;
  GPS_ATIV: 'S' | 'N';
  COMENTARIO: 'POSICAO ATUAL' | 'SERVICE STOP AND START';
  CIA: string;
  EQUIPE: string;
  SETOR: string;
  TIMEZONEOFFSET_MINUTES: string | null;
  DATA_TRANSM: string;
}

/** One entry of the GPS position log in memory; `id` is its row id once stored. */
export class GeolocationModel {
  constructor(
    readonly createdAt: Date,
    readonly latitude?: number,
    readonly longitude?: number,
    readonly timezoneOffsetMinutes?: string,
    readonly speed?: number,
    readonly altitude?: number,
    readonly gpsStatus?: boolean,
    readonly id?: number,
  ) {}

  static fromParams(createdAt: Date, p: SaveGeolocationParams): GeolocationModel {
    return new GeolocationModel(createdAt, p.latitude, p.longitude, p.timezoneOffset, p.speed, p.altitude, p.gpsStatus);
  }

  /** A stored row: `created_at` read as ISO-8601, coordinates parsed from their texts. */
  static fromEntity(row: GeolocationEntity): GeolocationModel {
    return new GeolocationModel(
      parseIsoDateTime(row.created_at),
      row.latitude === null ? undefined : tryParseDouble(row.latitude),
      row.longitude === null ? undefined : tryParseDouble(row.longitude),
      row.timezone_offset_minutes ?? undefined,
      row.speed ?? undefined,
      row.altitude ?? undefined,
      row.gps_status ?? undefined,
      row.id ?? undefined,
    );
  }

  /** The row to insert (no id: SQLite assigns it). */
  toEntity(): GeolocationEntity {
    return {
      id: null,
      latitude: this.latitude === undefined ? null : doubleText(this.latitude),
      longitude: this.longitude === undefined ? null : doubleText(this.longitude),
      timezone_offset_minutes: this.timezoneOffsetMinutes ?? null,
      speed: this.speed ?? null,
      altitude: this.altitude ?? null,
      gps_status: this.gpsStatus ?? null,
      created_at: basicDateTime(this.createdAt),
    };
  }

  toJson(): Record<string, string | number | boolean | null> {
    return {
      speed: this.speed ?? null,
      altitude: this.altitude ?? null,
      created_at: toLocalIsoString(this.createdAt),
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      gps_status: this.gpsStatus ?? null,
      timezone_offset_minutes: this.timezoneOffsetMinutes ?? null,
    };
  }

  /** The entry as the upload sends it; `now` is the moment of building it. */
  toBody(cia: string, equipe: number, setor: number, now: Date = new Date()): GeotrailPosicao {
    const isSwitch = this.gpsStatus !== undefined;
    return {
      VELOCIDADE: this.speed === undefined ? null : String(this.speed),
      ALTITUDE: this.altitude === undefined ? null : String(this.altitude),
      DATA: dateTimeSecondSerial(this.createdAt),
      GPS_LAT: this.latitude === undefined ? null : doubleText(this.latitude),
      GPS_LON: this.longitude === undefined ? null : doubleText(this.longitude),
      GPS_ATIV: this.gpsStatus === false ? 'N' : 'S',
      COMENTARIO: isSwitch ? 'SERVICE STOP AND START' : 'POSICAO ATUAL',
      CIA: cia,
      EQUIPE: String(equipe),
      SETOR: String(setor),
      TIMEZONEOFFSET_MINUTES: this.timezoneOffsetMinutes ?? null,
      DATA_TRANSM: dateTimeSecondSerial(now),
    };
  }
}
