/*
 * Runs the two filling functions against a newly opened test database and checks what ends up on
 * `User`, then checks how the stored text of the last sign-in is read. A test first writes
 * parameter, calendar or working-hour rows, then calls `signIn`, then reads `deps.user`. Database
 * and `User` are rebuilt before each test, so what survives a second `signIn` was kept within that
 * same test.
 */
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import { dayOfWeek } from '@core/extensions/date_time_extension';
import { MDLanguage } from '@core/prefs/md_language';
import { MemoryDownloadedMedia } from '@core/services/downloaded_media';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { openTestDatabase } from '@test/db_fixture';
import { representanteModelForInstallation, representanteRowFromModel } from '../models/representante_model';
import type { ISyncLoginRemoteDatasource } from '../../data/remote/sync_login_remote_datasource';
import { SyncLoginDb } from '../../data/repositories/sync_login_db';
import { SyncLoginDbRepository } from '../../data/repositories/sync_login_db_repository';
import { fillUserIdentity, fillUserParameters, type FillUserDeps } from './fill_user';
import { lastLoginMoment } from './last_login';

let db: AppDatabase;
let deps: FillUserDeps;
/**
 * Months count from 0, so this is 15 May 2024 at 10:00 local time; the fixed clock makes both the
 * weekday lookup and `dt_ult_login` predictable.
 */
const NOW = new Date(2024, 4, 15, 10, 0, 0);
const row = { ...representanteRowFromModel(representanteModelForInstallation(1001, 'h')), ciclo_atual: 202405, repr_nome: 'ANA' };

beforeEach(async () => {
  db = await openTestDatabase();
  // The remote source is an empty object, so a call to one of its methods would throw; what these
  // tests read has to come from the local database.
  const repository = new SyncLoginDbRepository({} as ISyncLoginRemoteDatasource, db, new MemorySecureKeyStore());
  const syncLogin = new SyncLoginDb({ repository, reachability: { isReachability: async () => false }, isDemo: async () => false, media: new MemoryDownloadedMedia(), receivedFiles: { clear: async () => undefined }, supportCopyScratch: { removeScratchFiles: async () => undefined }, cameraPictures: { removeAll: async () => undefined }, monitoring: new MonitoringService() });
  deps = { syncLogin, user: new User(), getDefaultLanguage: async () => new MDLanguage(1, 'pt', 'BR', 'Português Brasil'), now: () => NOW };
});
afterEach(() => db.close());

const params = (rows: Record<string, string>) => db.configParametrosDao.insertMultipleEntries(Object.entries(rows).map(([chave, valor]) => ({ chave, valor })));
const empresa = (rows: Record<string, string>) => db.configParametrosEmpresaDao.insertMultipleEntries(Object.entries(rows).map(([chave, valor]) => ({ chave, valor })));
/**
 * Identity has to run first: it sets the panel switches to false, and the parameters then turn on
 * those stored as "S".
 */
async function signIn(): Promise<void> {
  await fillUserIdentity(deps, row, false);
  await fillUserParameters(deps);
}

describe('filling User after a sign-in', () => {
  it('takes identity, cycle dates, country defaults and the switches as stored, "S" in any case and blanks', async () => {
    // Two rows of cycle 202405, each listing its end date and then its start date. The expected
    // range joins them: the start of the first, 20240501, and the end of the second, 20240514.
    await db.run('INSERT INTO "Calendario" VALUES (1, 5, 1, \'01\', 202405, \'20240507\', \'20240501\'), (1, 5, 2, \'01\', 202405, \'20240514\', \'20240508\')');
    // 's', ' s' and 'S ' count as on, 'N' as off; 'abc' is no number, so `paramSolicFecha` keeps
    // the 0 set with the identity.
    await params({ PM_PAINEL_PROF: 's', PM_PAINEL_PDV: 'S', PM_SOLIC_FECHA: 'abc', VELTRA_USA_CLM: ' s', PM_PLANEJAR_HORARIO_AGENDA: 'S ', PM_FARMACOVI: 'N' });
    await signIn();
    expect(deps.user).toMatchObject({
      nome: 'ANA',
      ciclo: 202405,
      dtInicial: '20240501',
      dtFinal: '20240514',
      defaultLanguage: 'pt',
      flg_brasil: 'S',
      codPais: 0,
      isUsePainelProfissional: true,
      isUsePainelPDV: true,
      paramSolicFecha: 0,
      isUseCita: true,
      isUseCLM: true,
      isUseFarmaco: false,
    });
    expect(deps.user.dt_ult_login).toBe(NOW.toISOString());
  });

  it('resets the panel switches at every sign-in but keeps the ones whose source went missing', async () => {
    await params({ PM_PAINEL_PDV: 'S', VELTRA_USA_CLM: 'S' });
    await signIn();
    // With the rows gone both reads give undefined, which leaves a field as it is: the PDV switch
    // was just reset to false, the CLM one was not reset and stays true.
    await db.configParametrosDao.deleteAllConfigParametros();
    await signIn();
    expect(deps.user.isUsePainelPDV).toBe(false);
    expect(deps.user.isUseCLM).toBe(true);
  });

  it("takes today's working hours with 15 minutes of warning when the parameter is empty", async () => {
    await db.configParametrosEmpresaHorarioDao.insertMultipleEntries([{ dia_semana: dayOfWeek(NOW), hora_inicio: '0800', hora_fim: '1700' }]);
    await empresa({ MIN_NOTIF_FIM_JORNADA: '', PM_TEL_HELP_DESK: '' });
    await signIn();
    expect(deps.user).toMatchObject({ startJourney: '0800', endJourney: '1700', minutesAfterEndJourney: 15 });
    expect(deps.user.en_param_telefone_helpdesk).toBeUndefined();
  });

  it('keeps the cycle dates of an earlier sign-in when the cycle is not in the calendar', async () => {
    deps.user.set({ dtInicial: '20240401', dtFinal: '20240430' });
    await signIn();
    expect(deps.user).toMatchObject({ dtInicial: '20240401', dtFinal: '20240430' });
  });
});

describe('the last sign-in moment', () => {
  // A text ending in Z names one instant; one without a zone is local time, so its expected value
  // is built with the local constructor and holds in whatever zone the test runs.
  it.each([
    ['2024-05-15T13:00:00.000Z', Date.UTC(2024, 4, 15, 13)],
    ['2024-05-15T10:00:00.000', new Date(2024, 4, 15, 10).getTime()],
    ['', undefined],
    ['garbage', undefined],
  ])('%j is read as its moment', (text, expected) => {
    expect(lastLoginMoment(text)?.getTime()).toBe(expected);
  });
});
