import type { Subscription } from 'rxjs';
import { IAppDatabase } from '../../db/app_database_class';
import type { GeotrailConfigEntity } from '../../db/tables/dashboard/geotrail';
import type { RepresentanteEntity } from '../../db/tables/representante/representante';
import { locator, token } from '../../di/locator';
import { capacitorAppLifecycle, type AppLifecycle } from '../geolocation/app_lifecycle';
import { IDeleteLocationUsecase, IGetAllLocationUsecase } from '../geolocation/geolocation_usecases';
import { IGetGeotrailConfigUsecase } from '../geolocation/geotrail_config';
import { startPeriodic } from '../geolocation/periodic_timer';
import { log } from '../logger';
import { ReachabilityHelper } from '../reachability_helper';
import { ISaveLocationRemoteUsecase } from './geolocation_remote_repository';
import { buildBody, buildHeader, type GeotrailBody } from './geotrail_body';

/** What the upload works with; looked up in the service locator when not given. */
export interface SyncLocationServiceDeps {
  readonly saveRemote: ISaveLocationRemoteUsecase;
  readonly getAll: IGetAllLocationUsecase;
  readonly deleteSent: IDeleteLocationUsecase;
  /** The representative's row, or none before the first login. */
  readonly getRepresentante: () => Promise<RepresentanteEntity | undefined>;
  readonly getConfig: IGetGeotrailConfigUsecase;
  readonly lifecycle: AppLifecycle;
  readonly reachability: { isReachability(): Promise<boolean> };
  readonly now: () => Date;
}

/** The wait after the app's return to the foreground before the network is checked. */
export const RESUME_DELAY_MS = 5_000;

function withDefaults(deps: Partial<SyncLocationServiceDeps>): SyncLocationServiceDeps {
  return {
    saveRemote: deps.saveRemote ?? locator.get(ISaveLocationRemoteUsecase),
    getAll: deps.getAll ?? locator.get(IGetAllLocationUsecase),
    deleteSent: deps.deleteSent ?? locator.get(IDeleteLocationUsecase),
    // The representative's row straight from its data-access object, the same read as the
    // representative use case of the contact-list module.
    getRepresentante: deps.getRepresentante ?? (() => locator.get(IAppDatabase).representanteDao.getRepresentante()),
    getConfig: deps.getConfig ?? locator.get(IGetGeotrailConfigUsecase),
    lifecycle: deps.lifecycle ?? capacitorAppLifecycle,
    reachability: deps.reachability ?? new ReachabilityHelper(),
    now: deps.now ?? (() => new Date()),
  };
}

/**
 * The upload of the GPS position log: at start, after every new tracking configuration and then
 * every `delaywebservice` minutes while the app is in the foreground. Only the entries that an
 * upload read and the backend accepted are removed; entries captured meanwhile wait for the next
 * upload. One upload runs at a time, so a slow server never gets the same entries twice at once.
 */
export class SyncLocationService {
  private readonly deps: SyncLocationServiceDeps;
  private intervalSeconds = 0;
  private stopTimer: (() => void) | undefined;
  private configSubscription: Subscription | undefined;
  private running: Promise<void> | undefined;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;
  private initialized = false;
  private generation = 0;
  private readonly stopLifecycle: () => void;

  constructor(deps: Partial<SyncLocationServiceDeps> = {}) {
    this.deps = withDefaults(deps);
    this.stopLifecycle = this.deps.lifecycle.subscribe((active) => this.didChangeAppLifecycleState(active));
  }

  initialize(): void {
    log('Syncservice iniciando');
    this.initialized = true;
    try {
      this.configSubscription?.unsubscribe();
      this.configSubscription = this.deps.getConfig.call().subscribe({
        next: (row) => {
          if (row === undefined) return;
          this.cancelTimer();
          void this.start(row, ++this.generation);
        },
        error: (error: unknown) => log(String(error)),
      });
    } catch (error) {
      log(String(error));
    }
  }

  /** One upload; resolves when it is done (at once when one is already under way: that one is awaited). */
  handleRequest(): Promise<void> {
    this.running ??= this.upload().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  buildHeader(): Record<string, string> {
    return buildHeader();
  }

  buildBody(cia: string, setor: number, equipe: number, now: Date, entries: Parameters<typeof buildBody>[4]): GeotrailBody {
    return buildBody(cia, setor, equipe, now, entries);
  }

  /** The app came to the foreground (`true`) or left it. */
  didChangeAppLifecycleState(active: boolean): void {
    if (!active) {
      this.stop();
      return;
    }
    if (!this.initialized) return;
    clearTimeout(this.resumeTimer);
    const generation = this.generation;
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = undefined;
      void this.deps.reachability
        .isReachability()
        .catch(() => false)
        .then((reachable) => {
          // Not when the app left the foreground again meanwhile.
          if (reachable && generation === this.generation) this.initialize();
        });
    }, RESUME_DELAY_MS);
  }

  /** Stops everything, the lifecycle observation included. */
  dispose(): void {
    this.stop();
    this.stopLifecycle();
  }

  private stop(): void {
    this.cancelTimer();
    clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;
    this.configSubscription?.unsubscribe();
    this.configSubscription = undefined;
    this.generation++;
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private async start(row: GeotrailConfigEntity, generation: number): Promise<void> {
    log('Syncservice iniciado');
    this.intervalSeconds = row.delaywebservice * 60;
    await this.handleRequest();
    if (generation !== this.generation) return;
    this.stopTimer = startPeriodic(this.intervalSeconds * 1000, () => void this.handleRequest());
  }

  private async upload(): Promise<void> {
    try {
      const representante = await this.deps.getRepresentante();
      if (representante === undefined) return;
      log('Syncservice coletando dados para envio');
      const entries = await this.deps.getAll.call();
      const header = this.buildHeader();
      const body = this.buildBody(representante.repr_cia, representante.repr_rep, representante.repr_equipe, this.deps.now(), entries);
      log('Syncservice dados coletados para envio');
      if (body.POSICAO.length === 0) return;
      log('Syncservice enviando dados');
      if (await this.deps.saveRemote.call(body, header)) {
        log('Syncservice dados enviados com sucesso');
        await this.deps.deleteSent.call(entries);
      } else {
        log('Syncservice erro ao enviar dados');
      }
    } catch (error) {
      log('Syncservice erro ao enviar dados', error);
    }
  }
}

/** The locator token of the registered upload service. */
export const SyncLocationServiceToken = token<SyncLocationService>('SyncLocationService');
