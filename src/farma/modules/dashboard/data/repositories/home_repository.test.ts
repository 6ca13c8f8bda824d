/*
 * Exercises HomeRepository with its data sources over a fresh test database for each test. Rows
 * are put straight into the tables, then the public reads are called, so the expected values cover
 * the queries, the repository and the day counts together. The current cycle comes from the
 * representative's row and its periods from the calendar, so most groups store both first. The
 * birthday group also goes through FilterAniversariantes, which takes its day from the clock;
 * those tests replace Date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { ENAniversariantes } from '@core/enums/app_enums';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { localDate } from '@core/helpers/iso_date';
import { FilterAniversariantes } from '../../domain/use_cases/filter_aniversariantes';
import { homeRepository, periodo, put, representante, visita, visitaEstab } from './dashboard.fixture';
import type { HomeRepository } from './home_repository';

let db: AppDatabase;
let home: HomeRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  home = homeRepository(db);
});

afterEach(async () => {
  // Restores the clock here and not at the end of each test, so that a failed assertion cannot
  // leave a fixed date behind for the next one.
  vi.useRealTimers();
  await db.close();
});

const jan = (day: number) => localDate(2024, 1, day);

describe('the working days of the cycle', () => {
  // Cycle 5 has 15 + 16 = 31 days. Walked in stored order, the count up to 20 January would meet
  // the period 16 to 31 first, add 5 and stop; by start it is 15 + 5 = 20. The period of cycle 6
  // must not enter any count.
  beforeEach(async () => {
    await put(db, t.representanteTable, [representante(5)]);
    // Stored with the later period first: the count up to a date walks them by start.
    await put(db, t.calendarioTable, [periodo(5, 2, '20240116', '20240131'), periodo(5, 1, '20240101', '20240115'), periodo(6, 1, '20240201', '20240229')]);
    // Over 8 hours these weigh 0.5, 1 and 1.5 working days. The whole cycle and the count from a
    // date drop the fraction (0, 1 and 1), while the count up to a date keeps it.
    await put(db, t.perNTrabTable, [
      { cod_periodo: 'M', horas: 4 },
      { cod_periodo: 'D', horas: 8 },
      { cod_periodo: 'L', horas: 12 },
    ]);
  });

  // The guid joins all three values, so records differing in any of them get different keys. The
  // default 'A' is an approved record; only the case of an unapproved one passes another value.
  const naoTrab = (dt_inclusao: string, cod_periodo: string, flg_aprov = 'A') => ({ guid: `${dt_inclusao}${cod_periodo}${flg_aprov}`, dt_inclusao, cod_periodo, flg_aprov });

  // Worked for the 12-hour record of 10 January, read on the 20th: the whole cycle is 31 - 1 = 30;
  // from the date it is 12, as the record is earlier; up to the date it is 20 - 1.5 = 18.5. The
  // record of 5 February must be dropped before it reaches the counts, because diasCiclo subtracts
  // each record it receives without looking at its day.
  it.each([
    // label, non-business days, time not worked, date, [whole cycle, from the date, up to the date]
    ['two periods and nothing else', [], [], jan(20), [31, 12, 20]],
    ['a 4-hour record removes half a day up to the date only', [], [naoTrab('20240110', 'M')], jan(20), [31, 12, 19.5]],
    ['a 4-hour record before the date leaves the days from it', [], [naoTrab('20240110', 'M')], jan(5), [31, 27, 5]],
    ['an 8-hour record after the date', [], [naoTrab('20240125', 'D')], jan(20), [30, 11, 20]],
    ['a 12-hour record removes one whole day, 1.5 up to the date', [], [naoTrab('20240110', 'L')], jan(20), [30, 12, 18.5]],
    ['a record not approved changes nothing', [], [naoTrab('20240110', 'D', 'N')], jan(20), [31, 12, 20]],
    ['a record outside the cycle changes nothing', [], [naoTrab('20240205', 'D')], jan(20), [31, 12, 20]],
    ['a record of an unknown period weighs nothing', [], [naoTrab('20240110', 'X')], jan(20), [31, 12, 20]],
    ['a non-business day before the date', ['20240110'], [], jan(20), [30, 12, 19]],
    ['a non-business day on the date counts on both sides', ['20240120'], [], jan(20), [30, 11, 19]],
    ['a date after the cycle counts every period whole', [], [], localDate(2024, 2, 10), [31, 0, 31]],
    ['the date itself counts in both', [], [], jan(15), [31, 17, 15]],
  ] as const)('%s', async (_label, naoUteis, naoTrabalhados, data, [ciclo, de, ate]) => {
    // The cycle is text in this table but a number in the calendar, so the read has to match '5'
    // with 5.
    await put(db, t.diaNUtilTable, naoUteis.map((d) => ({ ciclo: '5', data: d })));
    await put(db, t.diaNTrabTable, [...naoTrabalhados]);
    expect([await home.getDiasCiclo(), await home.getDiasCicloFrom(data), await home.getDiasCicloUntil(data)]).toEqual([ciclo, de, ate]);
  });

  it('give the bounds of a cycle and of the next stored one', async () => {
    // Cycle 9 is stored before 7 and there is no cycle 8, so the next one has to be found by
    // number and not by storage order or by adding one.
    await put(db, t.calendarioTable, [periodo(9, 1, '20240401', '20240430'), periodo(7, 1, '20240301', '20240331')]);
    const bounds = (c: { ciclo: number; dt_inicial: string; dt_final: string } | undefined) => c && [c.ciclo, c.dt_inicial, c.dt_final];
    // The two periods of cycle 5 come back as one entry, with the start of the first and the end
    // of the last.
    expect(bounds(await home.getCiclo(5))).toEqual([5, '20240101', '20240131']);
    expect(bounds(await home.getCicloProx('6'))).toEqual([7, '20240301', '20240331']);
    // With no later cycle stored the answer is undefined, not the last cycle again.
    expect(bounds(await home.getCicloProx('9'))).toBeUndefined();
  });
});

describe('without a representative or without a calendar for its cycle', () => {
  it('the cycle reads give their empty results', async () => {
    // A function, not a list of values, because the same five reads are made twice: once without a
    // representative and once with one whose cycle has no calendar.
    const readings = async () => [
      await home.getDiasCiclo(),
      await home.getDiasCicloFrom(jan(20)),
      await home.getDiasCicloUntil(jan(20)),
      await home.getObjVisitaCiclo(ENTipoPainel.TODOS),
      (await home.getVisitasEfetivas(ENTipoPainel.TODOS)).length,
    ];
    // Calendar, objective and visit are all present for cycle 5, so the zeros below can come only
    // from the current cycle not being resolved.
    await put(db, t.calendarioTable, [periodo(5, 1, '20240101', '20240131')]);
    await put(db, t.objetivoVisitaEquipeProfTable, [{ ciclo: '5', num_visitas: 2.5 }]);
    await put(db, t.visitasTable, [visita('20240105')]);
    expect(await readings()).toEqual([0, 0, 0, 0, 0]);
    // The representative is now on cycle 8, which has no periods; the data of cycle 5 must not be
    // used in its place.
    await put(db, t.representanteTable, [representante(8)]);
    expect(await readings()).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the daily objective', () => {
  // ESTAB has no row and gives 0, so the total is 2.5 + 1 + 0 = 3.5. The fraction is kept, not
  // rounded.
  it.each([
    [ENTipoPainel.PROF, 2.5],
    [ENTipoPainel.PDV, 1],
    [ENTipoPainel.ESTAB, 0],
    [ENTipoPainel.TODOS, 3.5],
  ])('of %s, a missing row counting 0', async (tipo, objetivo) => {
    await put(db, t.representanteTable, [representante(5)]);
    await put(db, t.calendarioTable, [periodo(5, 1, '20240101', '20240131')]);
    await put(db, t.objetivoVisitaEquipeProfTable, [{ ciclo: '5', num_visitas: 2.5 }]);
    // The row of cycle 6 would turn 1 into 9 or 10 if the read did not keep to the current cycle.
    await put(db, t.objetivoVisitaEquipePdvTable, [{ ciclo: '5', num_visitas: 1 }, { ciclo: '6', num_visitas: 9 }]);
    expect(await home.getObjVisitaCiclo(tipo)).toBe(objetivo);
  });

});

describe('the effective visits of the cycle', () => {
  beforeEach(async () => {
    await put(db, t.representanteTable, [representante(5)]);
    await put(db, t.calendarioTable, [periodo(5, 1, '20240101', '20240131')]);
    // Only 'N' takes a type out of the count. An empty mark counts, and so does a type with no row
    // here, such as 44 below.
    await put(db, t.tipoVisitaProfTable, [
      { cod_tipo_visita: 1, flg_performance: 'S' },
      { cod_tipo_visita: 2, flg_performance: 'N' },
      { cod_tipo_visita: 3, flg_performance: '' },
    ]);
    await put(db, t.locTrabTable, [
      { lotr_codigo: 20, cod_tipo_estab: '2' },
      { lotr_codigo: 30, cod_tipo_estab: '3' },
    ]);
    // SEM-LOCAL points at work location 99, which is not stored, so its kind of place cannot be
    // found.
    await put(db, t.estabelecimentoTable, [
      { estab_id: 'PDV', lotr_codigo: 20, nomefantasia: 'Drogaria' },
      { estab_id: 'EST', lotr_codigo: 30 },
      { estab_id: 'SEM-LOCAL', lotr_codigo: 99 },
    ]);
    // The first four are expected and each of the others breaks a single rule: type 99, which is
    // left out although like 44 it has no row, type marked 'N', visi_idvise filled in, another
    // representative, and a date past the cycle. A draft still counts.
    await put(db, t.visitasTable, [
      visita('20240105', { prof_id: 'p-ok', cod_tipo_visita: '1', flg_visita_va: 'S' }),
      visita('20240106', { prof_id: 'p-sem-tipo', cod_tipo_visita: '44' }),
      visita('20240107', { prof_id: 'p-vazio', cod_tipo_visita: '3' }),
      visita('20240108', { prof_id: 'p-rascunho', visi_rascunho: 'S' }),
      visita('20240109', { prof_id: 'p-remota', cod_tipo_visita: '99' }),
      visita('20240110', { prof_id: 'p-sem-performance', cod_tipo_visita: '2' }),
      visita('20240111', { prof_id: 'p-pendente', visi_idvise: 'X' }),
      visita('20240112', { prof_id: 'p-outro-rep', visi_rep_efe: '8' }),
      visita('20240201', { prof_id: 'p-fora' }),
    ]);
    // Only the first two survive. SEM-LOCAL has no work location, SUMIU has no establishment row,
    // and the last has visi_idvise 'N': any value there seen in these tests excludes the visit,
    // not a particular letter.
    await put(db, t.visitasEstabTable, [
      visitaEstab('20240105', 'PDV', { flg_visita_va: 'S' }),
      visitaEstab('20240106', 'EST'),
      visitaEstab('20240107', 'SEM-LOCAL'),
      visitaEstab('20240108', 'SUMIU'),
      visitaEstab('20240109', 'EST', { visi_idvise: 'N' }),
    ]);
  });

  // Puts the panel kind before the id, so a visit listed under the wrong kind fails even when the
  // right ids come back.
  const ids = (rows: readonly { prof_id?: string; estab_id?: string; tipo_painel?: ENTipoPainel }[]) =>
    rows.map((r) => `${r.tipo_painel?.name}:${r.prof_id ?? r.estab_id}`);

  it.each([
    [ENTipoPainel.TODOS, ['PROF:p-ok', 'PROF:p-sem-tipo', 'PROF:p-vazio', 'PROF:p-rascunho', 'PDV:PDV', 'ESTAB:EST']],
    [ENTipoPainel.PROF, ['PROF:p-ok', 'PROF:p-sem-tipo', 'PROF:p-vazio', 'PROF:p-rascunho']],
    [ENTipoPainel.PDV, ['PDV:PDV']],
    [ENTipoPainel.ESTAB, ['ESTAB:EST']],
  ])('of %s: effective, of this representative, types counting for performance, places with a work location', async (tipo, expected) => {
    // Both sides are sorted because only membership is checked here; the place of professionals in
    // the list is checked in the next test.
    expect(ids(await home.getVisitasEfetivas(tipo)).sort()).toEqual([...expected].sort());
  });

  it('carry the draft and visual-aid marks and the place found', async () => {
    const rows = await home.getVisitasEfetivas(ENTipoPainel.TODOS);
    // A professional's visit has prof_id and a place's visit has estab_id, so one map can hold
    // both without their keys meeting in this data.
    const byId = new Map(rows.map((r) => [r.prof_id ?? r.estab_id, r]));
    // The stored 'S' of a draft becomes true and its absence false, while the visual-aid mark
    // stays a letter, with 'N' when it was not set.
    expect([byId.get('p-rascunho')?.visi_rascunho, byId.get('p-ok')?.visi_rascunho, byId.get('p-ok')?.flg_visita_va, byId.get('p-vazio')?.flg_visita_va]).toEqual([
      true,
      false,
      'S',
      'N',
    ]);
    // EST was stored without a trade name and must come back with an empty one, not undefined.
    expect([byId.get('PDV')?.nomefantasia, byId.get('PDV')?.cod_tipo_estab, byId.get('PDV')?.flg_visita_va, byId.get('EST')?.nomefantasia]).toEqual([
      'Drogaria',
      '2',
      'S',
      '',
    ]);
    // Professionals come first.
    expect(rows.findIndex((r) => r.tipo_painel !== ENTipoPainel.PROF)).toBe(4);
  });
});

describe('the birthdays', () => {
  beforeEach(async () => {
    // Birthdays are month and day without a year. P1 has dates on either side of New Year, P2 has
    // only the secretary's, P3 shares one day with the secretary, and P4 and P5 stand on both
    // sides of the end of the six-day window.
    await put(db, t.profissionalTable, [
      { prof_id: 'P1', nome: 'Ana Lima', dtnasc: '1230', nomesecre: 'Bia', dtnasc_sct: '0102', celular: '119' },
      { prof_id: 'P2', nome: 'Caio', dtnasc: '', nomesecre: 'Duda Reis', dtnasc_sct: '0310' },
      { prof_id: 'P3', nome: 'Eva', dtnasc: '0310', nomesecre: 'Fabi', dtnasc_sct: '0310' },
      { prof_id: 'P4', nome: 'Gil', dtnasc: '0315' },
      { prof_id: 'P5', nome: 'Hal', dtnasc: '0316' },
    ]);
    await put(db, t.locTrabTable, [
      { lotr_codigo: 20, cod_tipo_estab: '2' },
      { lotr_codigo: 30, cod_tipo_estab: '3' },
    ]);
    await put(db, t.estabelecimentoTable, [
      { estab_id: 'PDV', lotr_codigo: 20, nomefantasia: 'Drogaria' },
      { estab_id: 'EST', lotr_codigo: 30, nomefantasia: 'Clínica' },
    ]);
    // F3 belongs to a place that is not stored. The count of a day leaves this employee out, but
    // the lists further down show the same employee without a place name.
    await put(db, t.estabelecimentoFuncTable, [
      { estab_id: 'PDV', func_id: 'F1', nome: 'Hugo', aniv: '0310' },
      { estab_id: 'EST', func_id: 'F2', nome: 'Iris', aniv: '0310' },
      { estab_id: 'SUMIU', func_id: 'F3', nome: 'Jo', aniv: '0310' },
    ]);
  });

  // On 10 March there are one professional (Eva), two secretaries (Duda, Fabi) and two employees
  // with a known place (Hugo, Iris): 5 in all, 3 for PROF and 1 for each kind of place.
  it.each([
    [ENTipoPainel.TODOS, 5],
    [ENTipoPainel.PROF, 3],
    [ENTipoPainel.PDV, 1],
    [ENTipoPainel.ESTAB, 1],
  ])('of one day for %s: a secretary counts on her own, an employee of a missing place never', async (tipo, total) => {
    expect(await home.getAniversarios(localDate(2024, 3, 10), tipo)).toBe(total);
  });

  // Adds the place only when there is one, so an entry without it has no trailing mark. For a
  // secretary's entry, nome_prof is the professional's name, not the secretary's.
  const entradas = (rows: readonly { tipo: string; dtnasc: string; nome_prof: string; nome_fantasia: string }[]) =>
    rows.map((r) => `${r.dtnasc} ${r.tipo} ${r.nome_prof}${r.nome_fantasia === '' ? '' : ` @${r.nome_fantasia}`}`);

  it('of a period across New Year list both years, by date', async () => {
    // Each entry takes the year in which its day falls inside the period: 1230 becomes 2024 and
    // 0102 becomes 2025. Ordered by month and day alone, January would wrongly come first.
    expect(entradas(await home.filterAniversariantesList('20241228', '20250103'))).toEqual(['20241230 PROF Ana Lima', '20250102 SCT Ana Lima']);
  });

  it('of the next days: today and five more, searched by name or by secretary in any case', async () => {
    // Only Date is replaced. The other timers stay real, so awaited database work that depends on
    // them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(localDate(2024, 3, 10, 15));
    const filtro = new FilterAniversariantes(home);
    const todos = entradas(await filtro.call('', ENAniversariantes.Dias));
    // The six entries of the same day are sorted before comparing, as their order among themselves
    // is not fixed; cutting at 6 still requires them all to come before the next day.
    expect(todos.slice(0, 6).sort()).toEqual([
      '20240310 FUNC Hugo @Drogaria',
      '20240310 FUNC Iris @Clínica',
      '20240310 FUNC Jo',
      '20240310 PROF Eva',
      '20240310 SCT Caio',
      '20240310 SCT Eva',
    ]);
    // Today and five more days run from the 10th to the 15th, so Gil on the 15th is in and Hal on
    // the 16th is out.
    expect(todos.slice(6)).toEqual(['20240315 PROF Gil']);
    // Duda is the secretary of Caio, whose own birth date is empty: the search matches her name,
    // but the entry is shown under his.
    expect(entradas(await filtro.call('DUDA', ENAniversariantes.Dias))).toEqual(['20240310 SCT Caio']);
    expect(entradas(await filtro.call('eVa', ENAniversariantes.Dias)).sort()).toEqual(['20240310 PROF Eva', '20240310 SCT Eva']);
  });

  it('of the next days across New Year', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late in the evening on purpose: the window must still start on the 29th and end on 3
    // January, whatever the hour.
    vi.setSystemTime(localDate(2024, 12, 29, 23));
    expect(entradas(await new FilterAniversariantes(home).call('', ENAniversariantes.Dias))).toEqual(['20241230 PROF Ana Lima', '20250102 SCT Ana Lima']);
  });

  it("of the cycle: from its first period's start to its last one's end; a cycle without periods lists nobody", async () => {
    const filtro = new FilterAniversariantes(home);
    // Without a representative there is no cycle to take the limits from, and the answer is an
    // empty list, not an error.
    expect(await filtro.call('', ENAniversariantes.Ciclo)).toEqual([]);
    await put(db, t.representanteTable, [representante(3)]);
    expect(await filtro.call('', ENAniversariantes.Ciclo)).toEqual([]);
    // 10 March lies in the gap between the two periods, yet its birthdays are expected: the range
    // runs from 1 to 16 March without leaving out the days between periods.
    await put(db, t.calendarioTable, [periodo(3, 1, '20240301', '20240309'), periodo(3, 2, '20240311', '20240316')]);
    // The letter is found in Iris, Gil, Caio and Fabi. Eva's own entry has no match and is left
    // out, while the entry of her secretary Fabi stays.
    expect(entradas(await filtro.call('i', ENAniversariantes.Ciclo)).sort()).toEqual([
      '20240310 FUNC Iris @Clínica',
      '20240310 SCT Caio',
      '20240310 SCT Eva',
      '20240315 PROF Gil',
    ]);
  });
});
