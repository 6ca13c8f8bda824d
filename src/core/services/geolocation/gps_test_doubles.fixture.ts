import { Subject } from 'rxjs';
import type { AppDatabase } from '../../db/app_database';
import type { GeotrailConfigEntity } from '../../db/tables/dashboard/geotrail';
import { upsertAllNullOverwrites } from '../../db/writes';
import type { AppLifecycle } from './app_lifecycle';
import type { Location, LocationAccuracy } from './location';
import type { LocationPermission, LocationPlatform } from './location_platform';

// Stand-ins for what the machine running the tests cannot give: the device's location services
// and the app's foreground state. The database in these tests is real.

/** Location services with a fixed answer per question; records the position requests. */
export class FakeLocationPlatform implements LocationPlatform {
  permission: LocationPermission = 'granted';
  /** What asking for the permission yields. */
  answer: LocationPermission = 'granted';
  serviceOn = true;
  readonly requests: { accuracy: LocationAccuracy; timeLimitMs: number }[] = [];
  readonly status = new Subject<boolean>();
  /** The next fixes to hand out (an Error fails that request); then `fix` again and again. */
  readonly queue: (Location | Error)[] = [];
  fix: Omit<Location, 'timestamp'> = { latitude: -23.5505, longitude: -46.6333, speed: 3.7, altitude: 760.9 };

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceOn;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.permission = this.answer;
    return this.answer;
  }
  async getCurrentPosition(accuracy: LocationAccuracy, timeLimitMs: number): Promise<Location> {
    this.requests.push({ accuracy, timeLimitMs });
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next ?? { ...this.fix, timestamp: new Date() };
  }
  serviceStatus() {
    return this.status.asObservable();
  }
}

/** The app's foreground state, switched by the test. */
export class FakeLifecycle implements AppLifecycle {
  private readonly changes = new Subject<boolean>();
  subscribe(listener: (active: boolean) => void): () => void {
    const s = this.changes.subscribe(listener);
    return () => s.unsubscribe();
  }
  background(): void {
    this.changes.next(false);
  }
  foreground(): void {
    this.changes.next(true);
  }
}

export function geotrailConfig(changes: Partial<GeotrailConfigEntity> = {}): GeotrailConfigEntity {
  return { lastchangeid: 1, mintime: 5, mindistance: 0, delaywebservice: 10, hourini: 800, hourfim: 1800, ...changes };
}

export function storeGeotrailConfig(db: AppDatabase, changes: Partial<GeotrailConfigEntity> = {}): Promise<void> {
  return upsertAllNullOverwrites(db, db.geotrailConfigTable, [geotrailConfig(changes)]);
}

/** Lets the promise chains of database reads and writes finish (real macrotask turns; timers may be faked). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Fakes the clock and the timers, not `setImmediate`, which `settle` relies on. */
export const FAKE_TIMERS: { toFake: ('setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval' | 'Date')[] } = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
};
