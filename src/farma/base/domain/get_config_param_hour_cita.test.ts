/*
 * Checks the offered appointment hours from stored parameter text to the final list, through the
 * real repository and data source over one shared test database. Each case writes its range and
 * step rows into a table emptied beforehand, then calls the use case. Accepted texts are compared
 * as exact ordered lists, and malformed ones must reject with the format error.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { GetConfigParamHourCita, HourCitaRangeFormatError } from './get_config_param_hour_cita';

let db: AppDatabase;
let useCase: GetConfigParamHourCita;

beforeAll(async () => {
  db = await openTestDatabase();
  useCase = new GetConfigParamHourCita(new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
});
afterAll(async () => {
  await db.close();
});
// Without this, a range or step left by an earlier case would stand in for a parameter meant to be
// missing.
beforeEach(async () => {
  await db.run('DELETE FROM "ConfigParametros"');
});

/** Stores the two parameters; an absent one has no row. */
async function parametros(range: string | undefined, step: string | undefined): Promise<void> {
  // An empty string still gets a row, so a blank range and a missing one are separate cases.
  const rows = [
    ...(range === undefined ? [] : [{ chave: 'PM_RANGE_HORARIO_AGENDA', valor: range }]),
    ...(step === undefined ? [] : [{ chave: 'PM_INTERVALO_AGENDA_MINUTOS', valor: step }]),
  ];
  if (rows.length > 0) await db.configParametrosDao.insertMultipleEntries(rows);
}

/** Every `step` minutes from `from` to `to` (both "HH:mm"), `to` included when reached. */
function cada(from: string, to: string, step: number): string[] {
  // The fixed slices need two-digit hours: "08:30" gives 8 * 60 + 30 = 510.
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  const out: string[] = [];
  // From "00:00" to "23:00" by 30 this runs from 0 to 1380 and gives 47 times. A step of 0 would
  // never end.
  for (let m = minutes(from); m <= minutes(to); m += step) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

describe('offered appointment hours', () => {
  // The order of the expected times matters. For "08:00-08:45" by 30 the walk gives 480 and 510,
  // and the next value, 540, is past the end at 525. "22:00-02:00" starts at 1320, already beyond
  // its end at 120, so it adds nothing and does not wrap past midnight.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['both parameters missing: the whole day every 30 minutes', undefined, undefined, cada('00:00', '23:00', 30)],
    ['an empty range text: the whole day at the given step', '', '60', cada('00:00', '23:00', 60)],
    ['a morning and an afternoon range', '08:00-12:00,14:00-18:00', '30', [...cada('08:00', '12:00', 30), ...cada('14:00', '18:00', 30)]],
    ['an end the steps do not land on is not offered', '08:00-08:45', '30', ['08:00', '08:30']],
    ['ranges out of order keep their order', '14:00-15:00,08:00-09:00', undefined, ['14:00', '14:30', '15:00', '08:00', '08:30', '09:00']],
    ['overlapping ranges offer a time twice', '08:00-10:00,09:00-11:00', '60', ['08:00', '09:00', '10:00', '09:00', '10:00', '11:00']],
    ['a piece without "-" is one time', '12:00', undefined, ['12:00']],
    ['a range ending before its start offers nothing', '22:00-02:00,08:00-08:00', undefined, ['08:00']],
    ['the start is before the first "-", the end after the last', '08:00-09:00-09:30', undefined, ['08:00', '08:30', '09:00', '09:30']],
    ['one-digit hours and blanks around a bound', ' 8:00 - 9:00 ', '30', ['08:00', '08:30', '09:00']],
    ['the last minute of the day', '23:30-23:59', '29', ['23:30', '23:59']],
    ['a step that is not a whole number counts as 30', '08:00-09:00', 'abc', ['08:00', '08:30', '09:00']],
    ['a step of 0 counts as 30', '08:00-09:00', '0', ['08:00', '08:30', '09:00']],
    ['a negative step counts as 30', '08:00-09:00', '-15', ['08:00', '08:30', '09:00']],
    ['a step longer than the range offers the start only', '08:00-09:00', '90', ['08:00']],
  ])('%s', async (_name, range, step, expected) => {
    await parametros(range, step);
    expect(await useCase.call()).toEqual(expected);
  });

  // These fail at different points: "24:00" and "08:60" have the right shape but are out of range,
  // while "8:0" and "0800" do not match the pattern at all.
  it.each<[string, string]>([
    ['a trailing comma leaves an empty bound', '08:00-12:00,'],
    ['an hour of 24', '08:00-24:00'],
    ['minutes of 60', '08:60-09:00'],
    ['one-digit minutes', '8:0-9:00'],
    ['four digits without a colon', '0800-1200'],
    ['seconds', '08:00:00-09:00'],
    ['text that is no time', 'manhã'],
    ['a blank bound', '08:00- '],
  ])('%s fails the whole call with a format error', async (_name, range) => {
    // The valid first range shows that a later bad bound rejects the call instead of returning
    // 07:00 and 07:30.
    await parametros(`07:00-07:30,${range}`, '30');
    await expect(useCase.call()).rejects.toBeInstanceOf(HourCitaRangeFormatError);
  });

  it('does not depend on the day asked for', async () => {
    await parametros('08:00-09:00', '60');
    expect(await useCase.call({ day: 3 })).toEqual(await useCase.call());
  });
});
