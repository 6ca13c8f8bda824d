import { Capacitor } from '@capacitor/core';
import { NativeGeocoder as nativeGeocoderPlugin, type Address, type NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import type { GeoPosition, IGeocoder, Placemark } from './geocoder';

/** How many results one lookup asks for. */
const MAX_RESULTS = 5;

const textOf = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);

/**
 * The placemark of a native address: the street is the thoroughfare, the name the house number
 * (the part Android reports as the feature name of a street address).
 */
export function placemarkOf(address: Partial<Address>): Placemark {
  return {
    street: textOf(address.thoroughfare),
    name: textOf(address.subThoroughfare),
    subLocality: textOf(address.subLocality),
    subAdministrativeArea: textOf(address.subAdministrativeArea),
    administrativeArea: textOf(address.administrativeArea),
    postalCode: textOf(address.postalCode),
  };
}

/** The Android geocoder through the native geocoder plugin, in the device's locale. */
export class NativeGeocoder implements IGeocoder {
  constructor(private readonly plugin: Pick<NativeGeocoderPlugin, 'forwardGeocode' | 'reverseGeocode'>) {}

  async positionsOf(address: string): Promise<GeoPosition[]> {
    const { addresses } = await this.plugin.forwardGeocode({ addressString: address, useLocale: true, maxResults: MAX_RESULTS });
    return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }

  async placemarksAt({ latitude, longitude }: GeoPosition): Promise<Placemark[]> {
    const { addresses } = await this.plugin.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: MAX_RESULTS });
    return addresses.map(placemarkOf);
  }
}

/**
 * The platform's geocoder: the native one in the Android app; none in a browser, whose plugin
 * would need a paid web service key.
 */
export function platformGeocoder(native: boolean = Capacitor.isNativePlatform()): IGeocoder | undefined {
  return native ? new NativeGeocoder(nativeGeocoderPlugin) : undefined;
}
