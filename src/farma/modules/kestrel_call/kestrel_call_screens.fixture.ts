import { afterEach, beforeEach } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IClipboardService } from '@core/services/clipboard_service';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { ISyncKtlCallDataSource, type ConvidadosKestrelCall } from '@farma/modules/sync_online/domain/ktl_call_service';
import { IUrlLauncher } from './data/datasources/url_launcher';
import { RecordingUrlLauncher } from './kestrel_call_services.fixture';
import { setupKestrelCallDependecies } from './kestrel_call_di';

/** The room host of the screens' call service. */
export const SALA_HOST = 'sala.example.invalid';

/**
 * The call service as the screens' tests see it, in memory: calls get the rooms R-1, R-2, …;
 * e-mails and failures are recorded or switched on by the test.
 */
export class InMemoryCallService {
  readonly emails: { sala: string; userId: string; email: string }[] = [];
  convidados: ConvidadosKestrelCall[] = [];
  /** The room host; empty makes every link fail. */
  host = SALA_HOST;
  private calls = 0;

  async createCall(): Promise<string> {
    return `R-${++this.calls}`;
  }
  async createProf(): Promise<string> {
    return 'cust-new';
  }
  async createUser(): Promise<string> {
    return 'u-new';
  }
  async updateCall(): Promise<boolean> {
    return true;
  }
  async sendEMail(sala: string, userId: string, email: string): Promise<boolean> {
    this.emails.push({ sala, userId, email });
    return true;
  }
  async getUrlSala(sala: string, participant: string): Promise<string> {
    if (this.host === '') throw new Error('no call-room host');
    return `https://${this.host}/call/${sala}/${participant}`;
  }
  async getUrlPresentation(sala: string, participant: string): Promise<string> {
    return `https://${this.host}/presentation/${sala}/${participant}`;
  }
  async getConvidados(): Promise<ConvidadosKestrelCall[]> {
    return this.convidados;
  }
}

export interface KestrelCallScreenServices {
  readonly db: AppDatabase;
  readonly call: InMemoryCallService;
  readonly launcher: RecordingUrlLauncher;
  readonly user: User;
  /** What was put on the clipboard. */
  readonly copied: string[];
}

/**
 * For screen tests in jsdom (where the local HTTPS stand-ins cannot start): a fresh database per
 * test with the representative's row, the remote-call services registered as at start-up over an
 * in-memory call service, a recording launcher and clipboard, and a bus of its own.
 */
export function useKestrelCallScreenServices(): KestrelCallScreenServices {
  const services = {} as { -readonly [K in keyof KestrelCallScreenServices]: KestrelCallScreenServices[K] };
  beforeEach(async () => {
    const db = await openTestDatabase();
    await db.representanteDao.insertRepresentante(representante({ uuid: 'u-1' }));
    Object.assign(services, { db, call: new InMemoryCallService(), launcher: new RecordingUrlLauncher(), user: new User({ uuid: 'u-1', nome: 'Ana', flg_brasil: 'S' }), copied: [] });
    locator.reset();
    locator.registerSingleton(IAppDatabase, db);
    locator.registerSingleton(ISyncKtlCallDataSource, services.call as unknown as ISyncKtlCallDataSource);
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    locator.registerSingleton(IProfissionalRepository, { updateProfissional: async () => undefined } as unknown as IProfissionalRepository);
    locator.registerSingleton(UserToken, services.user);
    locator.registerSingleton(IEventBus, new EventBus());
    locator.registerSingleton(IUrlLauncher, services.launcher);
    locator.registerSingleton(IClipboardService, { write: async (text: string) => void services.copied.push(text) });
    setupKestrelCallDependecies();
  });
  afterEach(async () => {
    locator.reset();
    await services.db.close();
  });
  return services;
}
