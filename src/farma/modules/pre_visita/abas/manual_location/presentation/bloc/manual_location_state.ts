import type { MapaPonto } from '@ds/map/mapa_types';

/**
 * A state of the map tab. States are never compared by value: each one emitted reaches the
 * screen, even when its content equals the last one's, so that a one-shot message fires again.
 */
export abstract class ManualLocationState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class ManualLocationInitialState extends ManualLocationState {}

export class ManualLocationLoadingState extends ManualLocationState {}

export class ManualLocationErrorState extends ManualLocationState {
  constructor(
    /** The load failed on a time-out. */
    readonly isTimeout: boolean,
    /** What went wrong: the time-out's sentence, or the error's text. */
    readonly message = '',
  ) {
    super();
  }
}

/** Every field of a loaded map tab. */
export interface ManualLocationLoadedFields {
  /** The position loaded for the contact. */
  readonly latitude: number;
  readonly longitude: number;
  /** The loaded position was the manually captured one. */
  readonly initialLocationManually: boolean;
  /** The position chosen on this screen (dragged or the device's); absent until one is chosen. */
  readonly latitude_cad?: number;
  readonly longitude_cad?: number;
  /** The marker shows a position set by hand (green marker). */
  readonly isLocationManually: boolean;
  /** The chosen position is the device's current one. */
  readonly isUsingMyLocation: boolean;
  /** One-shot: reading the device position failed. */
  readonly isTimeoutExcep: boolean;
  /** One-shot: no position is available, the GPS should be switched on. */
  readonly hasToEnableGps: boolean;
  /** One-shot: refused, the contact has an exclusion request. */
  readonly hasProfExclusionRequest: boolean;
  /** The device position is being read. */
  readonly loadingGpsState: boolean;
  /** One-shot: the position was stored. */
  readonly successSaved: boolean;
  /**
   * One-shot: storing the position failed, or reading whether an exclusion request refuses it;
   * nothing was stored and the chosen point is kept.
   */
  readonly saveFailed: boolean;
  /** One-shot: open the confirmation dialog. */
  readonly openAddresDialog: boolean;
  /** Refused: the establishment is inactive; stays set until an exclusion refusal clears it. */
  readonly isInactive: boolean;
  /** One-shot: the loaded position is the device's, the address gave none. */
  readonly isUserLocationFallback: boolean;
}

/** What a copy may change: the loaded position, its origin and the fallback flag are fixed by the load. */
export type ManualLocationCopy = Partial<Omit<ManualLocationLoadedFields, 'latitude' | 'longitude' | 'initialLocationManually' | 'isUserLocationFallback'>>;

/** The one-shot flags, false on every copy that does not set them. */
const ONE_SHOT = {
  isTimeoutExcep: false,
  hasToEnableGps: false,
  hasProfExclusionRequest: false,
  successSaved: false,
  saveFailed: false,
  openAddresDialog: false,
  isUserLocationFallback: false,
} as const;

/** A usable position pair: both values present and not both 0. */
export function isUsablePair(latitude: number | undefined, longitude: number | undefined): boolean {
  if (latitude === undefined || longitude === undefined) return false;
  return !(latitude === 0 && longitude === 0);
}

/**
 * The map tab with its contact's position. Every change is a `copyWith` of the state shown, made
 * as an instance of the same class.
 */
export class ManualLocationLoadedState extends ManualLocationState implements ManualLocationLoadedFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly initialLocationManually: boolean;
  readonly latitude_cad?: number;
  readonly longitude_cad?: number;
  readonly isLocationManually: boolean;
  readonly isUsingMyLocation: boolean;
  readonly isTimeoutExcep: boolean;
  readonly hasToEnableGps: boolean;
  readonly hasProfExclusionRequest: boolean;
  readonly loadingGpsState: boolean;
  readonly successSaved: boolean;
  readonly saveFailed: boolean;
  readonly openAddresDialog: boolean;
  readonly isInactive: boolean;
  readonly isUserLocationFallback: boolean;

  constructor(fields: ManualLocationLoadedFields) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.initialLocationManually = fields.initialLocationManually;
    this.latitude_cad = fields.latitude_cad;
    this.longitude_cad = fields.longitude_cad;
    this.isLocationManually = fields.isLocationManually;
    this.isUsingMyLocation = fields.isUsingMyLocation;
    this.isTimeoutExcep = fields.isTimeoutExcep;
    this.hasToEnableGps = fields.hasToEnableGps;
    this.hasProfExclusionRequest = fields.hasProfExclusionRequest;
    this.loadingGpsState = fields.loadingGpsState;
    this.successSaved = fields.successSaved;
    this.saveFailed = fields.saveFailed;
    this.openAddresDialog = fields.openAddresDialog;
    this.isInactive = fields.isInactive;
    this.isUserLocationFallback = fields.isUserLocationFallback;
  }

  /** The copy with the changes; the one-shot flags not given are false, everything else carried over. */
  copyWith(changes: ManualLocationCopy = {}): this {
    const Same = this.constructor as new (fields: ManualLocationLoadedFields) => this;
    return new Same({ ...this.fields(), ...ONE_SHOT, ...changes });
  }

  /** The point the marker, the camera and the confirmation use: the chosen one when usable, else the loaded one. */
  get chosenPoint(): MapaPonto {
    if (isUsablePair(this.latitude_cad, this.longitude_cad)) return { latitude: this.latitude_cad ?? 0, longitude: this.longitude_cad ?? 0 };
    return { latitude: this.latitude, longitude: this.longitude };
  }

  private fields(): ManualLocationLoadedFields {
    const { latitude, longitude, initialLocationManually, latitude_cad, longitude_cad, isLocationManually, isUsingMyLocation } = this;
    const { isTimeoutExcep, hasToEnableGps, hasProfExclusionRequest, loadingGpsState, successSaved, saveFailed } = this;
    const { openAddresDialog, isInactive, isUserLocationFallback } = this;
    return {
      latitude,
      longitude,
      initialLocationManually,
      latitude_cad,
      longitude_cad,
      isLocationManually,
      isUsingMyLocation,
      isTimeoutExcep,
      hasToEnableGps,
      hasProfExclusionRequest,
      loadingGpsState,
      successSaved,
      saveFailed,
      openAddresDialog,
      isInactive,
      isUserLocationFallback,
    };
  }
}

/** The state classes of one kind of contact, so that each twin emits its own named classes. */
export interface ManualLocationStates {
  initial(): ManualLocationState;
  loading(): ManualLocationState;
  error(isTimeout: boolean, message: string): ManualLocationErrorState;
  loaded(fields: ManualLocationLoadedFields): ManualLocationLoadedState;
}
