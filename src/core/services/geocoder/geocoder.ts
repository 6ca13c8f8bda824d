import { token } from '../../di/locator';

/** A point on the earth in decimal degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The parts of an address found at a position; a part the platform does not know is absent. */
export interface Placemark {
  readonly street?: string;
  readonly name?: string;
  readonly subLocality?: string;
  readonly subAdministrativeArea?: string;
  readonly administrativeArea?: string;
  readonly postalCode?: string;
}

/**
 * The device's geocoder: an address text to the positions it names, and a position to the
 * addresses found there. Each operation rejects when the platform fails or finds nothing it can
 * answer; an empty list is a lookup that found nothing. Time limits are the callers' to set.
 */
export interface IGeocoder {
  positionsOf(address: string): Promise<GeoPosition[]>;
  placemarksAt(position: GeoPosition): Promise<Placemark[]>;
}

/** Looks up the platform's geocoder: none where the platform has none (the browser). */
export const IGeocoder = token<IGeocoder | undefined>('IGeocoder');
