import { CapacitorLocationPlatform, type LocationPlatform } from './location_platform';

let platform: LocationPlatform | undefined;

/** The device's location services, created at first use and shared by the GPS services. */
export function defaultLocationPlatform(): LocationPlatform {
  return (platform ??= new CapacitorLocationPlatform());
}
