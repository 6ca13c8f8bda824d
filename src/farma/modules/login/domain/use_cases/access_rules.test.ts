/*
 * Runs the sign-in's access rules against a test database and checks both the refusal and the
 * traces it leaves. Each case starts from a representative who passes every rule and changes only
 * what it is about. The test stores the row and the configuration, calls `validateLogin` at a
 * fixed moment, waits for the block report and then compares the refusal, attempt counter, blocked
 * flag, block code and reported motive. The preference store and the hashing cost are shared
 * settings, so they are replaced before each test and put back after it.
 */
import { MemorySecureKeyStore } from '@core/services/platform/secure_storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { cript } from '@core/extensions/string_extension';
import { localDate } from '@core/helpers/iso_date';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { MemoryDownloadedMedia } from '@core/services/downloaded_media';
import { MonitoringService } from '@core/services/monitoring/monitoring_service';
import { PASSWORD_VERIFIER_ITERATIONS, passwordVerifierSettings } from '@core/services/password_verifier/password_verifier';
import { openTestDatabase } from '@test/db_fixture';
import { representanteModelForInstallation, representanteRowFromModel } from '../models/representante_model';
import type { BlockCheckAnswer, ISyncLoginRemoteDatasource } from '../../data/remote/sync_login_remote_datasource';
import { SyncLoginDb } from '../../data/repositories/sync_login_db';
import { SyncLoginDbRepository } from '../../data/repositories/sync_login_db_repository';
import { DiasInativoFailure, HorarioFailure, LoginFailure } from '../login_failures';
import { AccessRules } from './access_rules';
import { PasswordCheck } from './password_check';

/** The backend side of the rules: only the block report is used; it records the motives. */
class RecordingRemote implements ISyncLoginRemoteDatasource {
  /**
   * A new instance is made for each test, so the list holds only the motives of the case at hand.
   */
  readonly reports: string[] = [];
  /**
   * Throws so that a rule which tried to sign in over the network would break the test instead of
   * getting a made-up answer.
   */
  doLoginWithIdentifier(): never {
    throw new Error('not used');
  }
  doLoginWithUserTBX(): never {
    throw new Error('not used');
  }
  async doCheckUserBLock(): Promise<BlockCheckAnswer> {
    return 'unknown';
  }
  async generatedUserLoginBlock(motivo: string): Promise<boolean> {
    this.reports.push(motivo);
    return true;
  }
}

/**
 * The row stores this through `cript`. The wrong-password case differs only in the case of the
 * first letter, so it also shows that the check is case-sensitive.
 */
const PASSWORD = 'Segredo#1';
// Wednesday 15 May 2024, 10:00 local time (weekday 4).
const NOW = localDate(2024, 5, 15, 10, 0, 0);
/**
 * Counts back in whole or broken days of 86,400,000 ms: `daysAgo(59.9)` is 59 days, 21 hours and
 * 36 minutes before NOW, just inside a limit of 60.
 */
const daysAgo = (d: number) => new Date(NOW.getTime() - d * 86_400_000);

let db: AppDatabase;
let prefs: MemoryPreferenceStore;
let restore: () => void;
let remote: RecordingRemote;

beforeEach(async () => {
  // A low iteration count keeps the many password checks quick. It is a module-wide setting, which
  // is why `afterEach` puts the normal value back.
  passwordVerifierSettings.iterations = 1000;
  db = await openTestDatabase();
  prefs = new MemoryPreferenceStore();
  // Keeps the undo function: the preference platform is global, and without the undo a later test
  // would go on using this store.
  restore = setPrefsPlatform({ store: prefs });
  remote = new RecordingRemote();
});
afterEach(async () => {
  passwordVerifierSettings.iterations = PASSWORD_VERIFIER_ITERATIONS;
  restore();
  await db.close();
});

/**
 * Fields left out mean the passing baseline. `row` and `config` override single baseline values,
 * while `empresa`, `holidays` and `hours` start out empty.
 */
interface Case {
  readonly name: string;
  readonly row?: Partial<RepresentanteEntity>;
  readonly config?: Record<string, string>;
  readonly empresa?: Record<string, string>;
  readonly holidays?: string[];
  readonly hours?: { dia: number; inicio: string; fim: string };
  readonly tbx?: boolean;
  readonly password?: string;
  readonly now?: Date;
  readonly blocked?: boolean;
  /** The refusal, or undefined when every rule passes. */
  readonly refusal?: unknown;
  /** The motive reported by a block this check generated, or undefined for none. */
  readonly block?: '2' | '3';
  /**
   * Compared with the stored counter only when given; cases without it make no statement about the
   * counter.
   */
  readonly counter?: number;
}

/**
 * The cases also fix borders and precedence. With a limit of 3, a counter of 2 still lets the
 * right password in, while 3 refuses it even so. A last sign-in on 1 March lies 75 days before NOW
 * and is refused with 60 although no setting is stored, so 60 applies by default. With both change
 * flags on, "passo07" wins over "passo99". A window of 0800 to 1800 admits 08:00:00 and refuses
 * 18:00:30.
 */
const cases: Case[] = [
  { name: 'every rule passes', refusal: undefined, counter: 0 },
  { name: 'usage switch off', config: { PERMITE_USO_VELTRA_ANDROID: 'N' }, refusal: new LoginFailure('permitir_uso_app') },
  { name: 'attempt limit reached, even with the right password', row: { nr_tentantiva_acesso: 3 }, empresa: { QTD_TENTATIVAS_ACESSO: '3' }, refusal: new LoginFailure('passo01'), block: '2', counter: 3 },
  { name: 'one attempt left and the right password', row: { nr_tentantiva_acesso: 2 }, empresa: { QTD_TENTATIVAS_ACESSO: '3' }, counter: 0 },
  { name: 'no attempt limit: any count of wrong passwords', row: { nr_tentantiva_acesso: 500 }, password: 'x', refusal: new LoginFailure('passo03'), counter: 501 },
  { name: 'a limit that is not a number means no limit', row: { nr_tentantiva_acesso: 50 }, empresa: { QTD_TENTATIVAS_ACESSO: 'dez' }, counter: 0 },
  { name: 'attempt limit reached while already blocked: no new block', row: { nr_tentantiva_acesso: 3, cod_bloqueio: '20240101000000' }, empresa: { QTD_TENTATIVAS_ACESSO: '3' }, blocked: true, refusal: new LoginFailure('passo01'), counter: 3 },
  { name: 'TBX code exempt from the attempt limit', tbx: true, row: { nr_tentantiva_acesso: 9 }, empresa: { QTD_TENTATIVAS_ACESSO: '3' }, counter: 0 },
  { name: 'situation "d"', row: { repr_situacao: 'd' }, refusal: new LoginFailure('passo02') },
  { name: 'wrong password', password: 'segredo#1', refusal: new LoginFailure('passo03'), counter: 1 },
  { name: 'inactive longer than allowed', row: { dt_ult_login: daysAgo(61).toISOString() }, empresa: { QTD_DIAS_INATIV_BLOQUEIO: '60' }, refusal: new DiasInativoFailure('passo04', 60), block: '3' },
  { name: 'inactive 60 days of 60', row: { dt_ult_login: daysAgo(59.9).toISOString() }, empresa: { QTD_DIAS_INATIV_BLOQUEIO: '60' } },
  { name: 'a last sign-in stored in local time still counts', row: { dt_ult_login: '2024-03-01T10:00:00.000' }, refusal: new DiasInativoFailure('passo04', 60), block: '3' },
  { name: 'platform not "M"', row: { repr_plataforma: 'W' }, refusal: new LoginFailure('passo05') },
  { name: 'TBX code exempt from the platform', tbx: true, row: { repr_plataforma: 'W' } },
  { name: 'password older than its validity', row: { dt_altsenha: '20230501' }, refusal: new LoginFailure('passo06') },
  { name: 'TBX code exempt from the password age', tbx: true, row: { dt_altsenha: '20230501' } },
  { name: 'first access with a required change', row: { dt_ult_login: '' }, empresa: { ALT_SENHA_PRIMEIRO_ACESSO: 'S', ALT_SENHA_RESET_EQUIP: 'S' }, refusal: new LoginFailure('passo07') },
  { name: 'reinstallation with a required change', row: { dt_ult_login: '' }, empresa: { ALT_SENHA_RESET_EQUIP: 'S' }, refusal: new LoginFailure('passo99') },
  { name: 'restricted on a holiday', row: { cod_tipo_restricao: '2' }, holidays: ['20240515'], hours: { dia: 4, inicio: '0800', fim: '1800' }, refusal: new LoginFailure('passo09') },
  { name: 'unrestricted on a holiday', row: { cod_tipo_restricao: '1' }, holidays: ['20240515'] },
  { name: 'restricted on a day without hours', row: { cod_tipo_restricao: '2' }, refusal: new HorarioFailure('', '0000', '0000') },
  { name: 'restricted after the window closed', row: { cod_tipo_restricao: '4' }, hours: { dia: 4, inicio: '0800', fim: '1800' }, now: localDate(2024, 5, 15, 18, 0, 30), refusal: new HorarioFailure('', '0800', '1800') },
  { name: 'restricted at the window opening', row: { cod_tipo_restricao: '4' }, hours: { dia: 4, inicio: '0800', fim: '1800' }, now: localDate(2024, 5, 15, 8, 0, 0) },
];

describe('the access rules', () => {
  it.each(cases)('$name', async (c) => {
    // The baseline passes every rule: last sign-in one day ago, password changed 30 days before
    // NOW. The case's own columns are spread last so that they win.
    const row: RepresentanteEntity = {
      ...representanteRowFromModel(representanteModelForInstallation(1001, 'srv.example')),
      repr_senha: cript(PASSWORD),
      repr_situacao: 'A',
      repr_plataforma: 'M',
      cod_tipo_restricao: '1',
      dt_ult_login: daysAgo(1).toISOString(),
      dt_altsenha: '20240415',
      ...c.row,
    };
    await db.representanteDao.insertRepresentante(row);
    // The usage switch is on unless the case says otherwise; `c.config` must come after it in the
    // spread, or the "N" of the switched-off case would be lost.
    await db.configParametrosDao.insertMultipleEntries(Object.entries({ PERMITE_USO_VELTRA_ANDROID: 'S', ...c.config }).map(([chave, valor]) => ({ chave, valor })));
    await db.configParametrosEmpresaDao.insertMultipleEntries(Object.entries(c.empresa ?? {}).map(([chave, valor]) => ({ chave, valor })));
    // The index gives each holiday a code of its own, so several could be stored in one case.
    await db.configParametrosEmpresaFeriadoDao.insertMultipleEntries((c.holidays ?? []).map((d, i) => ({ cod_feriado: `F${i}`, desc_feriado: 'x', dt_feriado: d })));
    if (c.hours) await db.configParametrosEmpresaHorarioDao.insertMultipleEntries([{ dia_semana: c.hours.dia, hora_inicio: c.hours.inicio, hora_fim: c.hours.fim }]);
    if (c.blocked) await prefs.set('JABLOQUEOU', 'true');

    // The real `SyncLoginDb` and its repository work on the test database, so counter and block
    // code are truly written; the services around them are held in memory or do nothing. The
    // server counts as reachable and demo mode is off.
    const syncLogin = new SyncLoginDb({ repository: new SyncLoginDbRepository(remote, db, new MemorySecureKeyStore()), reachability: { isReachability: async () => true }, isDemo: async () => false, media: new MemoryDownloadedMedia(), receivedFiles: { clear: async () => undefined }, supportCopyScratch: { removeScratchFiles: async () => undefined }, cameraPictures: { removeAll: async () => undefined }, monitoring: new MonitoringService() });
    const now = () => c.now ?? NOW;
    // The wait after wrong passwords is the password check's own concern (do_login.test.ts).
    const passwordCheck = new PasswordCheck({ syncLogin, sleep: async () => undefined });
    // Clock and password check are passed in: the fixed clock makes ages, weekday and hours
    // repeatable, and the check's wait returns at once.
    const rules = new AccessRules({ syncLogin, configParametros: new ConfigParametroRepository(new ConfigParametrosDatasource(db)), now, passwordCheck });
    const result = await rules.validateLogin({ row, password: c.password ?? PASSWORD, tbx: c.tbx ?? false });
    // The block report has a promise of its own. Waiting for it here keeps the comparison of
    // `remote.reports` below from running before the report has arrived.
    await rules.lastBlockReport;

    // A left result carries the refusal. A pass is mapped to undefined, which matches the cases
    // that leave `refusal` out.
    expect(result.isLeft() ? result.value : undefined).toEqual(c.refusal);
    // Read again from the database, because `row` is still the object from before the check and
    // shows none of its writes.
    const stored = (await db.representanteDao.getRepresentante())!;
    if (c.counter !== undefined) expect(stored.nr_tentantiva_acesso).toBe(c.counter);
    expect(remote.reports).toEqual(c.block === undefined ? [] : [c.block]);
    if (c.block !== undefined) {
      expect(prefs.values.get('JABLOQUEOU')).toBe('true');
      // The code must begin with NOW's day, 20240515, followed by six more digits.
      expect(stored.cod_bloqueio).toMatch(/^2024051[5]\d{6}$/);
    } else {
      // Compared with the row's own value and not with an empty text, since the already blocked
      // case brings an earlier code that must survive unchanged.
      expect(stored.cod_bloqueio).toBe(row.cod_bloqueio);
    }
  });
});
