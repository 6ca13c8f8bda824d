import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { callServiceClient, storeCallServiceParameters } from '@test/backend/call_service_client';
import { startCallServiceStandIn, type CallServiceStandIn } from '@test/backend/call_service_stand_in';
import type { StandInBackend } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { UpdateScheduleProListEvent } from '@farma/base/events/app_events';
import type { Profissional } from '@farma/contatos/profissional';
import { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online/domain/ktl_call_service';
import { IUrlLauncher, type UrlLauncher } from './data/datasources/url_launcher';
import { setupKestrelCallDependecies } from './kestrel_call_di';

/** Opens nothing: records the links and answers `opens` (true unless told otherwise). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  opens = true;
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens;
  }
}

/** The professionals' store as the registration sees it: records the professional and its call-service id before and after each write. */
export class RecordingProfissionais {
  readonly writes: { readonly profId?: string; readonly originalUuid?: string; readonly editedUuid?: string }[] = [];
  fails = false;
  async updateProfissional(original: Profissional, edited: Profissional): Promise<void> {
    if (this.fails) throw new Error('disco cheio');
    this.writes.push({ profId: edited.prof_id, originalUuid: original.uuid, editedUuid: edited.uuid });
  }
}

export interface KestrelCallServices {
  readonly db: AppDatabase;
  readonly call: CallServiceStandIn;
  readonly backend: StandInBackend;
  readonly launcher: RecordingUrlLauncher;
  readonly profissionais: RecordingProfissionais;
  readonly user: User;
  /** How many `UpdateScheduleProListEvent` were fired. */
  readonly scheduleChanges: () => number;
}

/** A booking row of the day with the times HH:mm (local date-time text), the rest from the sample row. */
export function bookingRow(guid: string, day: string, ini: string, fim: string, changes: Partial<AgendaKestrelcallEntity> = {}): AgendaKestrelcallEntity {
  const date = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
  return { ...agendaSampleRows().agendaKestrelcallTable, guid, sala: `R-${guid}`, dt_agenda_ini: `${date}T${ini}:00.000`, dt_agenda_fim: `${date}T${fim}:00.000`, ...changes };
}

/**
 * For the calling test file: the sync and call stand-ins, and for each test a fresh database with
 * the representative's row (call-service id "u-1") and the company parameters of the call
 * service, the preferences pointing at the sync stand-in, and the locator filled as the start-up
 * fills it for the remote calls, with a recording launcher and professionals' store and a bus of
 * its own. The clock is the real one unless a test fakes it.
 */
export function useKestrelCallServices(): KestrelCallServices {
  const suite = useStandInBackend();
  const services = {} as { -readonly [K in keyof KestrelCallServices]: KestrelCallServices[K] };
  const prefs = { restore: (): void => undefined };

  beforeAll(async () => {
    services.call = await startCallServiceStandIn();
  });
  afterAll(() => services.call.close());

  beforeEach(async () => {
    const db = await openTestDatabase();
    await db.representanteDao.insertRepresentante(representante({ uuid: 'u-1' }));
    await storeCallServiceParameters(db, services.call);
    prefs.restore = setPrefsPlatform({
      store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, idMDLang: '1', mdLang: 'pt', mdContry: 'BR', mdLangDesc: 'Português Brasil' }),
      deviceLocale: new FixedDeviceLocale('pt_BR'),
    });
    const bus = new EventBus();
    // A count of its own for each test, so one test's schedule changes never reach the next.
    const changes = { count: 0 };
    bus.on(UpdateScheduleProListEvent).subscribe(() => {
      changes.count += 1;
    });
    Object.assign(services, {
      db,
      backend: suite.backend,
      launcher: new RecordingUrlLauncher(),
      profissionais: new RecordingProfissionais(),
      user: new User({ uuid: 'u-1', nome: 'Ana', flg_brasil: 'S' }),
      scheduleChanges: () => changes.count,
    });
    locator.reset();
    locator.registerSingleton(IAppDatabase, db);
    locator.registerSingleton(ISyncKtlCallDataSource, callServiceClient(db, services.call));
    locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
    locator.registerSingleton(IProfissionalRepository, services.profissionais as unknown as IProfissionalRepository);
    locator.registerSingleton(UserToken, services.user);
    locator.registerSingleton(IEventBus, bus);
    locator.registerSingleton(IUrlLauncher, services.launcher);
    setupKestrelCallDependecies();
  });

  afterEach(async () => {
    vi.useRealTimers();
    locator.reset();
    prefs.restore();
    services.call.reset();
    await services.db.close();
  });

  return services;
}
