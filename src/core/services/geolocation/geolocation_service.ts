import type { Subscription } from 'rxjs';
import type { GeotrailConfigEntity } from '../../db/tables/dashboard/geotrail';
import { locator } from '../../di/locator';
import { log } from '../logger';
import { capacitorAppLifecycle, type AppLifecycle } from './app_lifecycle';
import type { SaveGeolocationParams } from './geolocation_model';
import { ISaveGeolocationUsecase } from './geolocation_usecases';
import { IGetGeotrailConfigUsecase } from './geotrail_config';
import type { LocationPlatform } from './location_platform';
import { startPeriodic } from './periodic_timer';
import { IUserLocation, sharedUserLocation } from './user_location';
import { isInsideWindow, timeOfDayOfHhmm, type TimeOfDay } from './working_window';
import { defaultLocationPlatform } from './default_location_platform';

/** What the tracker works with; looked up in the service locator when not given. */
export interface GeolocationServiceDeps {
  readonly getConfig: IGetGeotrailConfigUsecase;
  readonly save: ISaveGeolocationUsecase;
  readonly userLocation: IUserLocation;
  /** The permission check and the location service's switch notifications. */
  readonly platform: LocationPlatform;
  readonly lifecycle: AppLifecycle;
  readonly now: () => Date;
}

/** Seconds the tracker waits for one fix. */
const FIX_TIME_LIMIT_SECONDS = 5;
/** Timer granularity: a capture this close to a full interval after the last saved one counts as a full interval. */
const INTERVAL_SLACK_MS = 50;

function withDefaults(deps: Partial<GeolocationServiceDeps>): GeolocationServiceDeps {
  return {
    getConfig: deps.getConfig ?? locator.get(IGetGeotrailConfigUsecase),
    save: deps.save ?? locator.get(ISaveGeolocationUsecase),
    userLocation: deps.userLocation ?? sharedUserLocation(),
    platform: deps.platform ?? defaultLocationPlatform(),
    lifecycle: deps.lifecycle ?? capacitorAppLifecycle,
    now: deps.now ?? (() => new Date()),
  };
}

/**
 * The position tracker. While the app is in the foreground it captures the position every
 * `mintime` minutes of the tracking configuration, inside the configuration's daily window, and
 * appends it to the GPS position log; it also logs every switch of the device's location service
 * (in the background as well). A refused permission switches it off until it is created again.
 */
export class GeolocationService {
  private readonly deps: GeolocationServiceDeps;
  /** When the entry saved last was taken: the start of its capture, or the switch (ms since the epoch). */
  private lastSave: number | undefined;
  private stopTimer: (() => void) | undefined;
  private configSubscription: Subscription | undefined;
  private statusSubscription: Subscription | undefined;
  private start: TimeOfDay = { hour: 0, minute: 0 };
  private end: TimeOfDay = { hour: 0, minute: 0 };
  private intervalSeconds = 0;
  private lastStatus: boolean | undefined;
  private enabled = true;
  private initialized = false;
  /** Bumped at every configuration change and stop, so that a set-up still waiting for the permission is abandoned. */
  private generation = 0;
  private readonly stopLifecycle: () => void;

  constructor(deps: Partial<GeolocationServiceDeps> = {}) {
    this.deps = withDefaults(deps);
    this.stopLifecycle = this.deps.lifecycle.subscribe((active) => this.didChangeAppLifecycleState(active));
  }

  /** Whether the tracker may run (false after a refused permission). */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Follows the tracking configuration: every row (re)starts the capture with its interval and window. */
  initialize(): void {
    log('Iniciando Geolocalizaçao');
    this.initialized = true;
    this.configSubscription?.unsubscribe();
    this.configSubscription = this.deps.getConfig.call().subscribe({
      next: (row) => {
        this.cancelTimer();
        const generation = ++this.generation;
        if (row !== undefined) void this.setUp(row, generation);
      },
      error: (error: unknown) => log('Erro ao ler a configuração de rastreamento', error),
    });
  }

  /** True when the location permission is granted, else the outcome of asking for it. */
  async handlePermissions(): Promise<boolean> {
    try {
      if ((await this.deps.platform.checkPermission()) === 'granted') return true;
      return (await this.deps.platform.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** The app came to the foreground (`true`) or left it. */
  didChangeAppLifecycleState(active: boolean): void {
    if (!active) {
      this.stop();
    } else if (this.enabled && this.initialized) {
      this.initialize();
    }
  }

  /** Stops everything, the location-service listening and the lifecycle observation included. */
  dispose(): void {
    this.stop();
    this.statusSubscription?.unsubscribe();
    this.statusSubscription = undefined;
    this.stopLifecycle();
  }

  private stop(): void {
    this.cancelTimer();
    this.configSubscription?.unsubscribe();
    this.configSubscription = undefined;
    this.generation++;
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private async setUp(row: GeotrailConfigEntity, generation: number): Promise<void> {
    log('Parametros lidos');
    this.start = timeOfDayOfHhmm(row.hourini);
    this.end = timeOfDayOfHhmm(row.hourfim);
    this.intervalSeconds = row.mintime * 60;
    const granted = await this.handlePermissions();
    if (generation !== this.generation) return;
    if (!granted) {
      this.enabled = false;
      log('Não possui permissão de acesso ao GPS');
      return;
    }
    this.enabled = true;
    log('Geolocalizaçao iniciada');
    this.listenServiceStatus();
    void this.capture();
    this.stopTimer = startPeriodic(this.intervalSeconds * 1000, () => void this.capture());
  }

  private listenServiceStatus(): void {
    if (this.statusSubscription !== undefined) return;
    this.statusSubscription = this.deps.platform.serviceStatus().subscribe({
      next: (enabled) => {
        if (enabled === this.lastStatus) return;
        this.lastStatus = enabled;
        void this.offer({ latitude: 0, longitude: 0, speed: 0, altitude: 0, gpsStatus: enabled }, this.deps.now().getTime());
      },
      error: (error: unknown) => log('Erro ao acompanhar o serviço de localização', error),
    });
  }

  private async capture(): Promise<void> {
    const startedAt = this.deps.now().getTime();
    let location;
    try {
      location = await this.deps.userLocation.getUserLocation({ secondsToCapture: FIX_TIME_LIMIT_SECONDS });
    } catch {
      log('Erro ao pegar localização TRACKING');
      return;
    }
    log('Localização do usuário lida com sucesso');
    if (location === undefined) return;
    await this.offer(
      {
        latitude: location.latitude,
        longitude: location.longitude,
        speed: Math.trunc(location.speed),
        altitude: Math.trunc(location.altitude),
        timezoneOffset: String(-location.timestamp.getTimezoneOffset() || 0),
      },
      startedAt,
    );
  }

  /** The working-window test, then the interval test for ordinary fixes, then the save. */
  private async offer(params: SaveGeolocationParams, startedAt: number): Promise<void> {
    if (!isInsideWindow(this.deps.now(), this.start, this.end)) return;
    if (params.gpsStatus === undefined && this.lastSave !== undefined) {
      const elapsedSeconds = Math.floor((startedAt - this.lastSave + INTERVAL_SLACK_MS) / 1000);
      if (elapsedSeconds < this.intervalSeconds) return;
    }
    log('Localização do usuário salva com sucesso');
    this.lastSave = startedAt;
    try {
      await this.deps.save.call(params);
    } catch (error) {
      log('Erro ao salvar localização TRACKING', error);
    }
  }
}
