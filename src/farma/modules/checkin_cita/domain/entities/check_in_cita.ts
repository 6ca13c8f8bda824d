import { isJsonMap, type JsonMap } from '@core/json/json_model';
import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { log } from '@core/services/logger';

/** One appointment as the server sends it under "CITA_CHECKIN", every value a text or null. */
export interface CheckInCitaJson {
  PROF_ID: string | null;
  ESTAB_ID: string | null;
  DTA_AGE: string | null;
  HORA: string | null;
  DT_CHECKIN: string | null;
}

export interface CheckInCitaFields {
  /** The professional's id; "0" or null for an establishment appointment. */
  readonly profId?: string | null;
  /** The establishment's id; "0" or null for a professional appointment. */
  readonly estabId?: string | null;
  /** The appointment's day, "yyyyMMdd". */
  readonly dtaAge?: string | null;
  /** The appointment's time, HHmm, the leading zero possibly missing. */
  readonly hora?: string | null;
  /** When the check-in was made, "yyyyMMddHHmmss"; null while there is none. */
  readonly dtCheckin?: string | null;
}

/** A received value as text: a text stays, a number is written out, anything else is none. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** One scheduled appointment of the sector with its check-in time, compared by value. */
export class CheckInCita {
  readonly profId: string | null;
  readonly estabId: string | null;
  readonly dtaAge: string | null;
  readonly hora: string | null;
  readonly dtCheckin: string | null;

  constructor(fields: CheckInCitaFields = {}) {
    this.profId = fields.profId ?? null;
    this.estabId = fields.estabId ?? null;
    this.dtaAge = fields.dtaAge ?? null;
    this.hora = fields.hora ?? null;
    this.dtCheckin = fields.dtCheckin ?? null;
  }

  /** Reads one appointment; a value that is neither text nor number reads as none. Fails on a non-object. */
  static fromJson(json: unknown): CheckInCita {
    if (!isJsonMap(json)) throw new JsonDecodeError(`CheckInCita: expected an object, found ${jsonTypeOf(json)}`);
    const map: JsonMap = json;
    return new CheckInCita({
      profId: textOf(map.PROF_ID),
      estabId: textOf(map.ESTAB_ID),
      dtaAge: textOf(map.DTA_AGE),
      hora: textOf(map.HORA),
      dtCheckin: textOf(map.DT_CHECKIN),
    });
  }

  /**
   * Reads the list in the order received. Each element is read on its own: one that is not an
   * object is left out and logged by its position only (an element can hold client ids), so the
   * other appointments still show.
   */
  static fromJsonList(json: readonly unknown[]): CheckInCita[] {
    const citas: CheckInCita[] = [];
    json.forEach((element, index) => {
      if (isJsonMap(element)) citas.push(CheckInCita.fromJson(element));
      else log(`[CHECKIN CITA] Left out the appointment at position ${index}: found ${jsonTypeOf(element)}, not an object`);
    });
    return citas;
  }

  toJson(): CheckInCitaJson {
    return { PROF_ID: this.profId, ESTAB_ID: this.estabId, DTA_AGE: this.dtaAge, HORA: this.hora, DT_CHECKIN: this.dtCheckin };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckInCita &&
      this.profId === other.profId &&
      this.estabId === other.estabId &&
      this.dtaAge === other.dtaAge &&
      this.hora === other.hora &&
      this.dtCheckin === other.dtCheckin
    );
  }
}
