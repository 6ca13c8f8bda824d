import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';

/** The request body of one appointment check-in, its twelve keys in the order the server takes them. */
export interface CheckinCitaInfoJson {
  PROF_ID: string;
  ESTAB_ID: string;
  SETOR: string;
  CICLO: string;
  DTA_AGE: string;
  HORA: string;
  DT_CHECKIN: string;
  GPS_LAT: string;
  GPS_LON: string;
  TIMEZONEOFFSET_MINUTES: string;
  GPS_LAT_CAD: string | null;
  GPS_LON_CAD: string | null;
}

export interface CheckinCitaInfoFields {
  readonly profId: string;
  readonly estabId: string;
  readonly setor: string;
  readonly ciclo: string;
  readonly dtaAge: string;
  readonly hora: string;
  /** The local moment of the check-in, "yyyyMMddHHmmss". */
  readonly dtCheckin: string;
  /** The device position as decimal texts; "" when none was obtained. */
  readonly gpsLat: string;
  readonly gpsLon: string;
  /** Whole minutes from UTC at the check-in, negative west of UTC. */
  readonly timezoneOffsetMinutes: string;
  /** The client's registered position as the lookup gave it ("null" for a missing coordinate, null without a row). */
  readonly gpsLatCad: string | null;
  readonly gpsLonCad: string | null;
}

/** What the check-in of one appointment is built from. */
export interface CheckinCitaInfoSource {
  readonly cita: { readonly profId?: string | null; readonly estabId?: string | null; readonly dtaAge?: string | null; readonly hora?: string | null };
  readonly user: { readonly reprRep?: number; readonly ciclo?: number };
  /** The device position, none when it could not be taken. */
  readonly position?: { readonly latitude: number; readonly longitude: number } | null;
  /** The client's registered position from the lookup. */
  readonly cadastro: { readonly latitude: string | null; readonly longitude: string | null };
  /** The moment of the check-in. */
  readonly at: Date;
}

/** Minutes east of UTC at `at` (the opposite sign of `getTimezoneOffset`), never "-0". */
export function timezoneOffsetMinutes(at: Date): string {
  const minutes = -at.getTimezoneOffset();
  return String(minutes === 0 ? 0 : minutes);
}

/** The check-in of one appointment to send, twelve texts. */
export class CheckinCitaInfo implements CheckinCitaInfoFields {
  readonly profId: string;
  readonly estabId: string;
  readonly setor: string;
  readonly ciclo: string;
  readonly dtaAge: string;
  readonly hora: string;
  readonly dtCheckin: string;
  readonly gpsLat: string;
  readonly gpsLon: string;
  readonly timezoneOffsetMinutes: string;
  readonly gpsLatCad: string | null;
  readonly gpsLonCad: string | null;

  constructor(fields: CheckinCitaInfoFields) {
    this.profId = fields.profId;
    this.estabId = fields.estabId;
    this.setor = fields.setor;
    this.ciclo = fields.ciclo;
    this.dtaAge = fields.dtaAge;
    this.hora = fields.hora;
    this.dtCheckin = fields.dtCheckin;
    this.gpsLat = fields.gpsLat;
    this.gpsLon = fields.gpsLon;
    this.timezoneOffsetMinutes = fields.timezoneOffsetMinutes;
    this.gpsLatCad = fields.gpsLatCad;
    this.gpsLonCad = fields.gpsLonCad;
  }

  /**
   * The check-in of an appointment made at `at`: absent ids and an absent position become the
   * empty text, the sector and cycle are written out, the moment is local.
   */
  static of({ cita, user, position, cadastro, at }: CheckinCitaInfoSource): CheckinCitaInfo {
    const text = (value: number | undefined) => (value === undefined ? '' : String(value));
    return new CheckinCitaInfo({
      profId: cita.profId ?? '',
      estabId: cita.estabId ?? '',
      setor: text(user.reprRep),
      ciclo: text(user.ciclo),
      dtaAge: cita.dtaAge ?? '',
      hora: cita.hora ?? '',
      dtCheckin: dateTimeSecondSerial(at),
      gpsLat: position == null ? '' : String(position.latitude),
      gpsLon: position == null ? '' : String(position.longitude),
      timezoneOffsetMinutes: timezoneOffsetMinutes(at),
      gpsLatCad: cadastro.latitude,
      gpsLonCad: cadastro.longitude,
    });
  }

  toJson(): CheckinCitaInfoJson {
    return {
      PROF_ID: this.profId,
      ESTAB_ID: this.estabId,
      SETOR: this.setor,
      CICLO: this.ciclo,
      DTA_AGE: this.dtaAge,
      HORA: this.hora,
      DT_CHECKIN: this.dtCheckin,
      GPS_LAT: this.gpsLat,
      GPS_LON: this.gpsLon,
      TIMEZONEOFFSET_MINUTES: this.timezoneOffsetMinutes,
      GPS_LAT_CAD: this.gpsLatCad,
      GPS_LON_CAD: this.gpsLonCad,
    };
  }
}
