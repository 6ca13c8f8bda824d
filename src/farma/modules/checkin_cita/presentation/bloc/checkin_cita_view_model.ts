import { valueEquals } from '@core/entity/value';

/** The fields of an appointment ready for display. */
export interface CheckInCitaViewModelData {
  readonly profId?: string;
  readonly estabId?: string;
  /** "yyyyMMdd". */
  readonly dtaAge: string;
  /** HHmm, the leading zero possibly missing. */
  readonly hora: string;
  /** "yyyyMMddHHmmss"; absent while there is no check-in. */
  readonly dtCheckin?: string;
  readonly profName?: string;
  readonly estabName?: string;
  readonly address?: string;
  /** Kept for the record's shape; the map is drawn on the device, so it is never filled. */
  readonly staticMap?: string;
  readonly latitudeCad?: string;
  readonly longitudeCad?: string;
}

/**
 * One appointment of the check-in list: the server's ids, date, time and check-in moment with
 * the name, address and registered position of its professional or establishment. Compared by value.
 */
export class CheckInCitaViewModel implements CheckInCitaViewModelData {
  readonly profId?: string;
  readonly estabId?: string;
  readonly dtaAge: string;
  readonly hora: string;
  readonly dtCheckin?: string;
  readonly profName?: string;
  readonly estabName?: string;
  readonly address?: string;
  readonly staticMap?: string;
  readonly latitudeCad?: string;
  readonly longitudeCad?: string;

  constructor(data: CheckInCitaViewModelData) {
    this.profId = data.profId;
    this.estabId = data.estabId;
    this.dtaAge = data.dtaAge;
    this.hora = data.hora;
    this.dtCheckin = data.dtCheckin;
    this.profName = data.profName;
    this.estabName = data.estabName;
    this.address = data.address;
    this.staticMap = data.staticMap;
    this.latitudeCad = data.latitudeCad;
    this.longitudeCad = data.longitudeCad;
  }

  /** The name shown for the appointment: the professional's, else the establishment's, else empty. */
  get displayName(): string {
    return this.profName ?? this.estabName ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof CheckInCitaViewModel && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): Record<string, string | null> {
    return {
      profId: this.profId ?? null,
      estabId: this.estabId ?? null,
      dta_age: this.dtaAge,
      hora: this.hora,
      dt_checkin: this.dtCheckin ?? null,
      profName: this.profName ?? null,
      estabName: this.estabName ?? null,
      address: this.address ?? null,
      staticMap: this.staticMap ?? null,
      latitudeCad: this.latitudeCad ?? null,
      longitudeCad: this.longitudeCad ?? null,
    };
  }
}
