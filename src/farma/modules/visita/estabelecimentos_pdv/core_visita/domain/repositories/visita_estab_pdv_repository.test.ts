/*
 * Runs one suite against the point-of-sale and the establishment repository, both made behind the
 * same interface, so a rule that holds for one copy has to hold for the other. A test picks the
 * user and the moment, stores calendar rows where it needs them, and compares days as "yyyyMMdd"
 * text. The new-visit dates depend on the user's cycle bounds and the fixed clock, while the
 * calendar checks depend on the stored rows. The last tests cover a database without a
 * representative row and one with a table dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { UserData } from '@core/entity/user';
import { gravarCiclo } from '@farma/modules/visita/comum/data/repositories/visita_repository_calendario.fixture';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaEstabelecimentoRepository } from '../../../estabelecimento/data/repositories/visita_repository_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';
import { VisitaRepository } from '../../../pdv/data/repositories/visita_repository';
import type { IVisitaEstabPdvRepository } from './i_visita_estab_pdv_repository';

// Both visit repositories over a test database: the default date of a new visit and the calendar
// checks of the representative's current cycle (June 2024, weeks from the 3rd to the 28th).

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Asking for the position rejects, so a tested path that came to need the location would show up
 * as a failure.
 */
const semLocalizacao = { getUserLocation: () => Promise.reject(new Error('no location here')), isLocationServiceEnabled: () => Promise.resolve(false), handlePermission: () => Promise.resolve(false) };

/**
 * The repository's clock and the datasource's day both come from the one `agora`, so they cannot
 * disagree around midnight.
 */
function deps(user: UserData, agora: Date) {
  return { config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)), user, userLocation: semLocalizacao, agora: () => agora };
}

const copias: { copia: string; make: (user?: UserData, agora?: Date) => IVisitaEstabPdvRepository }[] = [
  {
    copia: 'point-of-sale',
    make: (user = {}, agora = new Date(2024, 5, 10, 9)) => new VisitaRepository({ datasource: new VisitaDatasource(db, user, () => dateSerial(agora)), ...deps(user, agora) }),
  },
  {
    copia: 'establishment',
    make: (user = {}, agora = new Date(2024, 5, 10, 9)) =>
      new VisitaEstabelecimentoRepository({ datasource: new VisitaDatasourceEstabelecimento(db, user, () => dateSerial(agora)), ...deps(user, agora) }),
  },
];

/**
 * Gives the day at 15:30 local time, so the checks have to match by day and not by exact moment:
 * "20240604" becomes 4 June 2024, 15:30 (months count from 0).
 */
const dia = (serial: string) => new Date(Number(serial.slice(0, 4)), Number(serial.slice(4, 6)) - 1, Number(serial.slice(6, 8)), 15, 30);
const serial = (dates: readonly Date[]) => dates.map(dateSerial);

describe.each(copias)('the $copia visit repository', ({ make }) => {
  // The weekend step comes after the cycle's limit: on Sunday 30 June with a cycle ending on
  // Saturday the 29th, the date first falls back to the 29th and then to Friday the 28th.
  it.each([
    { case: 'within the cycle, today', agora: new Date(2024, 5, 10, 23, 50), dtFinal: '20240628', data: '20240610' },
    { case: "on the cycle's last day, today", agora: new Date(2024, 5, 28, 23, 50), dtFinal: '20240628', data: '20240628' },
    { case: "after the cycle, the cycle's last day", agora: new Date(2024, 5, 29, 0, 5), dtFinal: '20240628', data: '20240628' },
    { case: 'without a last day, today', agora: new Date(2024, 6, 2, 8), dtFinal: undefined, data: '20240702' },
    { case: 'on a Saturday, the Friday before', agora: new Date(2024, 5, 15, 10), dtFinal: '20240628', data: '20240614' },
    { case: "on a Sunday after the cycle's end, its last working day", agora: new Date(2024, 5, 30, 10), dtFinal: '20240629', data: '20240628' },
  ])('dates a new visit $case', async ({ agora, dtFinal, data }) => {
    // No calendar rows are stored here; the cycle's bounds come from the user data alone.
    const user: UserData = { reprRep: 1234, dtInicial: '20240603', dtFinal };
    const nova = await make(user, agora).getVisita(undefined, 'ES1', 1234);
    expect([nova.visi_datavis, nova.visi_id, nova.estab_id, nova.visi_rep_efe]).toEqual([data, 0, 'ES1', '1234']);
    // A date with no stored visit gives a new visit dated by the same rule.
    expect((await make(user, agora).getVisita('20240605', 'ES1', 1234)).visi_datavis).toBe(data);
  });

  it('refuses in the picker whole days in whole hours, and in the check whole days in real hours', async () => {
    await gravarCiclo(db, {
      semanas: [['20240603', '20240607'], ['20240610', '20240628']],
      naoUteis: ['20240605', '20240611'],
      periodos: { M: 4.5, T: 3.5, Q: 4, D: 8, H: null },
      naoTrabalhados: [
        // Fractional periods: 8.0 real hours, but 4 + 3 whole hours.
        { dia: '20240604', periodo: 'M' },
        { dia: '20240604', periodo: 'T' },
        // Two whole periods on a non-working day: the day stands twice in the picker's list.
        { dia: '20240605', periodo: 'Q' },
        { dia: '20240605', periodo: 'Q' },
        // Without an approval date, or not approved: ignored by both.
        { dia: '20240606', periodo: 'D', dt_aprov: null },
        { dia: '20240607', periodo: 'D', flg_aprov: 'N' },
        // A period without a row or without hours adds nothing.
        { dia: '20240612', periodo: 'SEM-LINHA' },
        { dia: '20240612', periodo: 'H' },
        { dia: '20240612', periodo: 'D' },
      ],
    });
    const repository = make();
    // Days not worked come first, then the calendar's non-working days, with no merging. The 4th
    // is missing because 4.5 and 3.5 hours are cut to 4 + 3 = 7, below the 8 needed.
    expect(serial(await repository.diasNaoPermitidosCiclo())).toEqual(['20240605', '20240612', '20240605', '20240611']);
    // Here the hours keep their fractions, so the 4th reaches 4.5 + 3.5 = 8 and counts. The 12th
    // gets there with 0 + 0 + 8. The 11th is a non-working day without periods, which this check
    // does not look at.
    const naoTrab = await Promise.all(['20240604', '20240605', '20240606', '20240607', '20240612', '20240611'].map((d) => repository.isDiaNTrab(dia(d))));
    expect(naoTrab).toEqual([true, true, false, false, true, false]);
    // The 4th has 8 hours not worked but is no non-working day of the calendar: the two checks are
    // independent.
    const naoUtil = await Promise.all(['20240611', '20240605', '20240604'].map((d) => repository.isDiaNaoUtil(dia(d))));
    expect(naoUtil).toEqual([true, true, false]);
    expect((await repository.getCalendarioByCiclo())?.map((s) => s.dt_inicial)).toEqual(['20240603', '20240610']);
  });

  it('without a representative row refuses no day and has no calendar', async () => {
    // Nothing was stored for the cycle, so the calendar is undefined while the list is empty and
    // both checks answer false.
    const repository = make();
    expect(await repository.getCalendarioByCiclo()).toBeUndefined();
    expect(await repository.diasNaoPermitidosCiclo()).toEqual([]);
    expect([await repository.isDiaNTrab(dia('20240604')), await repository.isDiaNaoUtil(dia('20240605'))]).toEqual([false, false]);
  });

  it('passes a database failure on', async () => {
    // With a cycle stored the list has to read the dropped table; the error must reach the caller
    // instead of turning into an empty list, which would allow every day.
    await gravarCiclo(db, { semanas: [['20240603', '20240628']] });
    await db.run('DROP TABLE "DiaNUtil"');
    await expect(make().diasNaoPermitidosCiclo()).rejects.toThrow(/DiaNUtil/);
  });
});
