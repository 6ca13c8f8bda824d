/*
 * Checks the data access for time not worked, its period and reason catalogues, the work-location
 * types and the non-working days against a real database. Each test gets its own database, opened
 * before it and closed after it, so a dropped table or a stored guid does not reach the next test.
 * Small builders turn a few arguments into full rows. The first group of tests shares one seeded
 * set of records and reads it through several queries; the other groups store just the rows they
 * need. Expected lists are mostly sorted in the test, because several of the queries promise no
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { agendaSampleRows } from '../../tables/agenda/sample_rows.fixture';
import type { DiaNTrabEntity } from '../../tables/agenda/dia_n_trab';
import type { MotNTrabEntity, PerNTrabEntity } from '../../tables/referencia/motivos';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Columns not named here come from the sample row, such as `transm` "N" and `obs` "Treinamento",
 * which later expectations rely on. `changes` is spread last, so it can even override a positional
 * argument, as the record with `cod_periodo: null` does.
 */
const registro = (guid: string, dt_inclusao: string | null, cod_periodo: string, flg_aprov: string | null, changes: Partial<DiaNTrabEntity> = {}): DiaNTrabEntity => ({
  ...agendaSampleRows().diaNTrabTable,
  guid,
  dt_inclusao,
  cod_periodo,
  flg_aprov,
  codmotivo: 'F',
  ...changes,
});

/**
 * The description defaults to the code, which is why period "D" is later expected with
 * `descPeriodo` "D".
 */
const periodo = (cod_periodo: string, horas: number | null, changes: Partial<PerNTrabEntity> = {}): PerNTrabEntity => ({
  cod_periodo, desc_periodo: cod_periodo, flg_sistema: 'N', horas, ...changes,
});

/**
 * The defaults describe an active reason that is neither the system's nor invisible:
 * `getAllMotivos` lists it and `getMotNTrabFlgInvisivel` skips it. A test then changes just the
 * flag it is about.
 */
const motivo = (cod_motntrab: string, changes: Partial<MotNTrabEntity> = {}): MotNTrabEntity => ({
  cod_motntrab, desc_motntrab: cod_motntrab, abater_performance: 'S', flg_ativo: 'S', flg_invisivel: 'N', flg_obs_obrig: 'N',
  flg_permite_intervalo: 'N', flg_sistema: 'N', flg_treinamento: 'N', ...changes,
});

describe('the hours not worked', () => {
  // Day 06: a morning and an afternoon of 4 hours, the afternoon rejected; day 07: everything
  // rejected; day 08: approved, awaiting, cycle close, and one without approval flag; day 09 a
  // period without hours; day 10 a period missing from the catalogue.
  beforeEach(async () => {
    await db.perNTrabDao.insertPerNTrabMultipleEntries([periodo('M', 4), periodo('T', 4), periodo('D', 8.5), periodo('X', null)]);
    // `registro` gives its records the reason "F". `getAeDntList` joins the reasons with an inner
    // join, so without this row it would return nothing.
    await db.motNTrabDao.insertMotNTrabMultipleEntries([motivo('F')]);
    await db.diaNTrabDao.insertDiaNTrabMultipleEntries([
      registro('06-m', '20250106', 'M', 'A'),
      registro('06-t', '20250106', 'T', 'R'),
      registro('07-d', '20250107', 'D', 'R'),
      registro('08-a', '20250108', 'M', 'A'),
      registro('08-n', '20250108', 'T', 'N'),
      registro('08-s', '20250108', 'D', 'S'),
      registro('08-null', '20250108', 'M', null),
      registro('09-x', '20250109', 'X', 'N'),
      registro('10-z', '20250110', 'Z', 'A'),
    ]);
  });

  // The default sort compares character codes, so "08-n" comes before "08-null" and that before
  // "08-s"; the expected lists follow this order.
  const guids = (rows: readonly { guid: string }[]) => rows.map((r) => r.guid).sort();

  // The reads are wrapped in functions because `db` is still unassigned when this table is built.
  // The record "08-null" appears only in the transmission list: comparing a NULL flag with "R"
  // yields NULL, which a WHERE clause does not accept. For `getTotalHorasDia`, day 08 has four
  // records; "08-a" is the edited one and "08-null" drops out, leaving "08-n" and "08-s".
  it.each([
    ['getDNTAgendaCiclo (not rejected)', () => db.diaNTrabDao.getDNTAgendaCiclo('20250101', '20250131'), ['06-m', '08-a', '08-n', '08-s', '09-x', '10-z']],
    ['getDNTNoCiclo (approved)', () => db.diaNTrabDao.getDNTNoCiclo('20250101', '20250131'), ['06-m', '08-a', '10-z']],
    ['getTotalHorasDia (the day, not rejected, but the edited one)', () => db.diaNTrabDao.getTotalHorasDia('08-a', '20250108'), ['08-n', '08-s']],
    ['getMotivosLancados (and of the reason)', () => db.diaNTrabDao.getMotivosLancados('', 'F', '20250106'), ['06-m']],
    ['getQtdDiaNTrabEncerrCiclo (awaiting a decision)', () => db.diaNTrabDao.getQtdDiaNTrabEncerrCiclo(), ['08-n', '09-x']],
    ['getAllDiaNTrabTransmitir', () => db.diaNTrabDao.getAllDiaNTrabTransmitir(), ['06-m', '06-t', '07-d', '08-a', '08-n', '08-null', '08-s', '09-x', '10-z']],
  ])('%s lists the records it counts', async (_name, read, expected) => {
    expect(guids(await read())).toEqual(expected);
  });

  // Day 08 adds 4 ("08-a"), 4 ("08-n") and 8.5 ("08-s") to 16.5, without the record whose flag is
  // NULL. Day 07 is missing because its only record is rejected, so no group is formed. Day 09 has
  // only a NULL to add: `TOTAL` turns that into 0.0, where `SUM` would give NULL.
  it('sums the hours per day over the records not rejected, a day without hours as "0.0"', async () => {
    const dias = await db.diaNTrabDao.getPeriodoDNTAgendaCiclo('20250106', '20250109');
    expect(dias.sort((a, b) => a.diaRegistro.localeCompare(b.diaRegistro))).toEqual([
      { diaRegistro: '20250106', horasTotal: '4.0' },
      { diaRegistro: '20250108', horasTotal: '16.5' },
      { diaRegistro: '20250109', horasTotal: '0.0' },
    ]);
  });

  it('gives the period hours of the records marked by the cycle close or approved', async () => {
    const horas = await db.diaNTrabDao.getHorasNaoTrabalhadas();
    // One row per record, not per day, so day 08 appears twice and the hours serve as second sort
    // key. "10-z" is approved too, but the inner join drops it because period "Z" has no catalogue
    // row.
    expect(horas.sort((a, b) => a.diaRegistro.localeCompare(b.diaRegistro) || a.horasPeriodo - b.horasPeriodo)).toEqual([
      { horasPeriodo: 4, diaRegistro: '20250106' },
      { horasPeriodo: 4, diaRegistro: '20250108' },
      { horasPeriodo: 8.5, diaRegistro: '20250108' },
    ]);
  });

  it('lists the records of a day with period and reason whatever their approval, the hours as text', async () => {
    const lista = await db.diaNTrabDao.getAeDntList('20250108', '20250109');
    // Period "X" stays null here, whereas the sum per day shows the same missing hours as "0.0".
    expect(lista.map((r) => [r.guid, r.flgAprov, r.horas]).sort()).toEqual([
      ['08-a', 'A', '4.0'],
      ['08-n', 'N', '4.0'],
      ['08-null', null, '4.0'],
      ['08-s', 'S', '8.5'],
      ['09-x', 'N', null],
    ]);
    expect(lista.find((r) => r.guid === '08-s')).toEqual({
      guid: '08-s', codPeriodo: 'D', descPeriodo: 'D', codMotivo: 'F', descMotivo: 'F', data: '20250108', flgAprov: 'S', transm: 'N', obs: 'Treinamento', horas: '8.5',
    });
    // A record whose period is not in the catalogue is left out.
    expect(await db.diaNTrabDao.getAeDntList('20250110', '20250110')).toEqual([]);
  });

  it('passes a failure of the list with period and reason on instead of an empty day', async () => {
    // The list joins this table, so the statement can no longer run.
    await db.run('DROP TABLE "MotNTrab"');
    await expect(db.diaNTrabDao.getAeDntList('20250101', '20250131')).rejects.toThrow(/MotNTrab/);
  });

  it('reads records without a day, a period or hours, which the table allows', async () => {
    // The cycle-close write omits NULL columns, so the day is left unset instead of being written.
    await db.diaNTrabDao.insertDiaNTrabEncerrCiclo(registro('sem', null, 'M', 'A'));
    await db.diaNTrabDao.insertDiaNTrabMultipleEntries([
      registro('sem-periodo', '20250111', 'M', 'A', { cod_periodo: null }),
      registro('sem-horas', '20250112', 'X', 'S'),
    ]);
    // This read does not join the periods, so a record without one is still listed.
    expect((await db.diaNTrabDao.getDNTAgendaCiclo('20250111', '20250111')).map((r) => [r.guid, r.cod_periodo])).toEqual([['sem-periodo', null]]);
    // A period without hours counts 0, a record without a day is of no day.
    expect(await db.diaNTrabDao.getHorasNaoTrabalhadas()).toEqual(
      expect.arrayContaining([{ horasPeriodo: 4, diaRegistro: '' }, { horasPeriodo: 0, diaRegistro: '20250112' }]),
    );
  });
});

describe('the records not worked', () => {
  it('refuses a plain insert of a stored guid and changes nothing', async () => {
    const dao = db.diaNTrabDao;
    await dao.insertDiaNTrab(registro('g1', '20250106', 'M', 'N'));
    await expect(dao.insertDiaNTrab(registro('g1', '20250107', 'T', 'A'))).rejects.toThrow(/UNIQUE|constraint/i);
    // The refused row differed in day, period and flag, so equality with the first row shows that
    // none of them got through.
    expect(await dao.getAllDiaNTrab()).toEqual([registro('g1', '20250106', 'M', 'N')]);
  });

  it('keeps the stored columns the cycle-close write leaves NULL, and the edit clears a NULL observation', async () => {
    const dao = db.diaNTrabDao;
    await dao.insertDiaNTrab(registro('g1', '20250106', 'M', 'N', { obs: 'Consulta' }));
    // Only the period and the approval change: the NULL day, `obs` and `cia` are omitted from the
    // write and keep their stored values.
    await dao.insertDiaNTrabEncerrCiclo({ ...registro('g1', null, 'T', 'A'), obs: null, cia: null });
    expect(await dao.getAllDiaNTrab()).toEqual([registro('g1', '20250106', 'T', 'A', { obs: 'Consulta' })]);
    // The day "20250199" and the flag "R" are passed but not written, since the edit touches only
    // period, reason and observation. Here a NULL observation is written, unlike in the
    // cycle-close write.
    expect(await dao.updateDiaNTrab({ ...registro('g1', '20250199', 'D', 'R'), codmotivo: 'X', obs: null })).toBe(1);
    expect(await dao.getAllDiaNTrab()).toEqual([registro('g1', '20250106', 'D', 'A', { codmotivo: 'X', obs: null })]);
    expect(await dao.updateDiaNTrabTransm('g1')).toBe(1);
    expect(await dao.getAllDiaNTrabTransmitir()).toEqual([]);
    expect(await dao.deleteDiaNTrab('g1')).toBe(1);
  });

  it('offers the active reasons and the periods that are not the system\'s, by description', async () => {
    // Reason 5 is left out along with 3 and 4, because a NULL `flg_sistema` does not equal "N".
    await db.motNTrabDao.insertMotNTrabMultipleEntries([
      motivo('1', { desc_motntrab: 'Treinamento' }),
      motivo('2', { desc_motntrab: 'Atestado' }),
      motivo('3', { desc_motntrab: 'Sistema', flg_sistema: 'S' }),
      motivo('4', { desc_motntrab: 'Inativo', flg_ativo: 'N' }),
      motivo('5', { desc_motntrab: 'Sem flag', flg_sistema: null }),
    ]);
    await db.perNTrabDao.insertPerNTrabMultipleEntries([periodo('T', 4, { desc_periodo: 'Tarde' }), periodo('M', 4, { desc_periodo: 'Manhã' }), periodo('S', 8, { flg_sistema: 'S' })]);
    expect((await db.diaNTrabDao.getAllMotivos()).map((m) => m.desc_motntrab)).toEqual(['Atestado', 'Treinamento']);
    expect((await db.diaNTrabDao.getAllPeriodos()).map((p) => p.desc_periodo)).toEqual(['Manhã', 'Tarde']);
  });
});

describe('the catalogues and the non-working days', () => {
  it('tells a non-working day stored under any cycle', async () => {
    await db.diaNUtilDao.insertMultipleEntries([
      { ciclo: '202501', data: '20250101', dia: '4', semana: '1' },
      { ciclo: '202502', data: '20250303', dia: '2', semana: '1' },
    ]);
    // The first two dates belong to different cycles and both count, as the query filters by date
    // alone.
    expect([await db.diaNUtilDao.isDiaNUtil('20250303'), await db.diaNUtilDao.isDiaNUtil('20250101'), await db.diaNUtilDao.isDiaNUtil('20250102')]).toEqual([true, true, false]);
    expect((await db.diaNUtilDao.getDiaNUtilCiclo('202502')).map((d) => d.data)).toEqual(['20250303']);
    expect(await db.diaNUtilDao.deleteAllDiaNUtil()).toBe(2);
  });

  it('finds the one reason the cycle close records, and fails when there are two', async () => {
    await db.motNTrabDao.insertMotNTrabMultipleEntries([motivo('1'), motivo('INV', { flg_invisivel: 'S' })]);
    expect((await db.motNTrabDao.getMotNTrabFlgInvisivel())?.cod_motntrab).toBe('INV');
    // The batch write adds to the table without emptying it, so "INV" and "INV2" now both carry
    // the flag and the single-row read rejects.
    await db.motNTrabDao.insertMotNTrabMultipleEntries([motivo('INV2', { flg_invisivel: 'S' })]);
    await expect(db.motNTrabDao.getMotNTrabFlgInvisivel()).rejects.toThrow(/at most one/);
  });

  it('reads and replaces a work-location type and a period by code', async () => {
    const tipo = agendaSampleRows().locTrabTable;
    await db.locTrabDao.insertMultipleEntries([tipo]);
    // Same code, so the stored row is replaced; the deletion count of 1 at the end confirms that
    // no second row was made.
    await db.locTrabDao.insertMultipleEntries([{ ...tipo, flg_ativo: 'N' }]);
    expect(await db.locTrabDao.getLocTrab(tipo.lotr_codigo)).toEqual({ ...tipo, flg_ativo: 'N' });
    expect(await db.locTrabDao.getLocTrab(99)).toBeUndefined();
    await db.perNTrabDao.insertPerNTrabMultipleEntries([periodo('M', 4)]);
    expect(await db.perNTrabDao.getPerNTrab('M')).toEqual(periodo('M', 4));
    expect([await db.locTrabDao.deleteAllLocTrab(), await db.perNTrabDao.deleteAllPerNTrab()]).toEqual([1, 1]);
  });
});
