import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { Observable, distinctUntilChanged, share, skip, switchMap, timer } from 'rxjs';
import type { Location, LocationAccuracy } from './location';

/** The location permission's state: granted, refused, or not asked yet. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** What the GPS services need of the device's location services. */
export interface LocationPlatform {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission when it was not decided yet; resolves with the outcome. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails with the platform's time-out error when none comes in `timeLimitMs`. */
  getCurrentPosition(accuracy: LocationAccuracy, timeLimitMs: number): Promise<Location>;
  /** The location service's state, once per change (not its state when listening starts). */
  serviceStatus(): Observable<boolean>;
}

/** How often the location service's state is read to notice a switch. */
const SERVICE_POLL_MS = 10_000;

function permissionOf(status: PermissionStatus): LocationPermission {
  const state = status.location;
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/**
 * The location services through the Capacitor geolocation plugin. The plugin offers no stream of
 * the location service being switched on or off, so its state is read every 10 seconds while
 * someone listens. Best and high accuracy ask for the satellite fix; the lower levels accept the
 * network position.
 */
export class CapacitorLocationPlatform implements LocationPlatform {
  private status$?: Observable<boolean>;

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // On Android the check fails with "Location services are not enabled" while the service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    if (Capacitor.isNativePlatform()) return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
    // A browser asks at the first position request.
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity });
      return 'granted';
    } catch {
      return this.checkPermission().catch(() => 'denied' as const);
    }
  }

  async getCurrentPosition(accuracy: LocationAccuracy, timeLimitMs: number): Promise<Location> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: accuracy === 'best' || accuracy === 'high',
      timeout: timeLimitMs,
      maximumAge: 0,
    });
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      speed: position.coords.speed ?? 0,
      altitude: position.coords.altitude ?? 0,
      timestamp: new Date(position.timestamp),
    };
  }

  serviceStatus(): Observable<boolean> {
    this.status$ ??= timer(0, SERVICE_POLL_MS).pipe(
      switchMap(() => this.isLocationServiceEnabled()),
      distinctUntilChanged(),
      skip(1),
      share(),
    );
    return this.status$;
  }
}
