// Times the day's agenda (`AgendaReprDao.watchFilteredList`, its first list) over a panel of
// 20,000 professionals and 5,000 establishments with a cycle's agenda and remote meetings, against
// a raw better-sqlite3 select of that day's agenda entries joined to their contacts (the least the
// list must read), in the same run, and prints the ratio. It also reads the list over the whole
// panel, the form the restricted query stands for, and fails when the two lists differ.
// Usage: npm run bench [-- --rounds N] (this script alone also takes --profissionais N)
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { firstValueFrom } from 'rxjs';
import { AppDatabase } from '../../src/core/db/app_database';
import { agendaListItems } from '../../src/core/db/daos/agenda/agenda_list_rows';
import { dayListParams, dayListSql } from '../../src/core/db/daos/agenda/agenda_list_sql';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { agendaSampleRows } from '../../src/core/db/tables/agenda/sample_rows.fixture';
import { minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { referenciaSampleRows } from '../../src/core/db/tables/referencia/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { median, openBenchDatabase, time } from './bench_support';

const args = process.argv.slice(2);
/**
 * Without the flag `indexOf` gives -1, so `args[0]` is read: a missing argument becomes 0 and
 * another flag's name NaN, and both fall back to 30, as does an explicit 0.
 */
const ROUNDS = Number(args[args.indexOf('--rounds') + 1] ?? '') || 30;
const PROFISSIONAIS = (args.includes('--profissionais') ? Number(args[args.indexOf('--profissionais') + 1]) : 0) || 20_000;
/**
 * Never below 1, because the ids below are taken modulo this number: a panel of 1 would round to
 * 0, and `i % 0` is NaN.
 */
const ESTABELECIMENTOS = Math.max(1, Math.round(PROFISSIONAIS / 4));
const CONSENTIMENTOS = 500;
const DIAS = 20;
const ENTRADAS_PROF_POR_DIA = 18;
const ENTRADAS_ESTAB_POR_DIA = 6;
/**
 * Must be one of the days `fill` writes, or both reads come back without entries; it is `dia(14)`,
 * inside the 0 to 19 that `DIAS` allows.
 */
const DIA = '20250115';

/**
 * `d` counts from 0, so `dia(0)` is '20250101'. The month is fixed, which holds while `DIAS` is at
 * most 31.
 */
const dia = (d: number): string => `202501${String(d + 1).padStart(2, '0')}`;
const meetingStart = (d: number, hour: number): string => `2025-01-${String(d + 1).padStart(2, '0')}T${String(hour).padStart(2, '0')}:30:00.000`;

async function fill(db: AppDatabase): Promise<void> {
  const rows = <T extends AnyTable>(table: T, n: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
    Array.from({ length: n }, (_, i) => minimalRow(table, i + 1, make(i)));
  const ref = referenciaSampleRows;
  await upsertAllNullOverwrites(db, db.categoriaTable, [ref.categoriaTable]);
  await upsertAllNullOverwrites(db, db.frequenciaTable, [ref.frequenciaTable]);
  await upsertAllNullOverwrites(db, db.especialidadeTable, [ref.especialidadeTable]);
  await upsertAllNullOverwrites(db, db.tipoTargetingTable, [ref.tipoTargetingTable]);
  const loc = agendaSampleRows().locTrabTable;
  // Code 2 of the second row is the one that every third establishment takes below.
  await upsertAllNullOverwrites(db, db.locTrabTable, [loc, { ...loc, lotr_codigo: 2, cod_tipo_estab: '2' }]);
  // The modulo spreads the professionals evenly: at the default size P0, P5000, P10000 and P15000
  // share E0. The registration number 100000 + i is what the consents further down are matched to.
  await upsertAllNullOverwrites(
    db,
    db.profissionalTable,
    rows(db.profissionalTable, PROFISSIONAIS, (i) => ({
      prof_id: `P${i}`, estab_id: `E${i % ESTABELECIMENTOS}`, nome: `Profissional ${i}`, mere_crm: String(100000 + i), mere_uf_crm: 'SP',
      mere_letra: 'M', mere_freq: 'Q', mere_esp1: 'CAR', cod_targeting_2: 70, mere_equipe: 7, mere_rep: 1234,
    })),
  );
  await upsertAllNullOverwrites(
    db,
    db.estabelecimentoTable,
    rows(db.estabelecimentoTable, ESTABELECIMENTOS, (i) => ({
      estab_id: `E${i}`, vis_local_id: 1, razaosocial: `Razão ${i}`, nomefantasia: `Fantasia ${i}`, cnpj: String(i), lotr_codigo: i % 3 === 0 ? 2 : 12,
    })),
  );
  // Two addresses per establishment: at 5,000 establishments, rows 0 and 5000 both belong to E0,
  // with `local_id` 1 and 2.
  await upsertAllNullOverwrites(
    db,
    db.estabelecimentoLocalTable,
    rows(db.estabelecimentoLocalTable, ESTABELECIMENTOS * 2, (i) => ({
      estab_id: `E${i % ESTABELECIMENTOS}`, local_id: i < ESTABELECIMENTOS ? 1 : 2, lograd: `Rua ${i}`, cidade: 'Campinas', bairro: 'Centro',
    })),
  );
  // The step of 2 gives consents to the even professionals only, P0 to P998 in a panel of that
  // size or more; one in four has status 'R', the others 'A'.
  await upsertAllNullOverwrites(
    db,
    db.optInProfissionalTable,
    rows(db.optInProfissionalTable, CONSENTIMENTOS, (i) => ({
      cod_opt_in_profissional: `O${i}`, letra: 'M', crm: String(100000 + i * 2), status_termo: i % 4 === 0 ? 'R' : 'A', dt_validade: '20261231',
    })),
  );
  const entry = agendaSampleRows().agendaReprTable;
  const agenda = [];
  for (let d = 0; d < DIAS; d++) {
    for (let k = 0; k < ENTRADAS_PROF_POR_DIA; k++) {
      // Fixed strides instead of random numbers make every run write the same agenda. Day 14
      // starts at P13958 and ends at P16185 in the default panel; within a day no professional
      // repeats there, though a much smaller panel can wrap round to the same one.
      const p = (d * 997 + k * 131) % PROFISSIONAIS;
      // Every fifth entry (k = 0, 5, 10, 15) has no hour, so the day mixes timed and untimed
      // entries. The hour is not padded: k = 1 gives '900', k = 2 gives '1000'.
      agenda.push({ ...entry, agenda_id: `A${d}-P${k}`, codigo: `P${p}`, idf_tpag: 'P', dta_age: dia(d), hora: k % 5 === 0 ? '' : `${8 + (k % 9)}00`, seq_rot: String(k + 1) });
    }
    for (let k = 0; k < ENTRADAS_ESTAB_POR_DIA; k++) {
      agenda.push({ ...entry, agenda_id: `A${d}-E${k}`, codigo: `E${(d * 37 + k * 11) % ESTABELECIMENTOS}`, idf_tpag: 'E', dta_age: dia(d), hora: `${9 + k}00`, seq_rot: String(k + 1) });
    }
  }
  await upsertAllNullOverwrites(db, db.agendaReprTable, agenda);
  const call = agendaSampleRows().agendaKestrelcallTable;
  const meetings = [];
  for (let d = 0; d < DIAS; d++) {
    for (let k = 0; k < 4; k++) {
      // Half of them with a professional who has an entry that day, half with another one.
      const p = k % 2 === 0 ? (d * 997 + k * 131) % PROFISSIONAIS : (d * 31 + k * 7 + 10_000) % PROFISSIONAIS;
      // For even k the formula repeats that of the agenda entries, so on day 14 meeting 0 falls on
      // P13958, who also has entry A14-P0, while meeting 1 goes to P10441. The four meetings start
      // at 8:30, 10:30, 12:30 and 14:30 and last an hour each.
      meetings.push({ ...call, guid: `M${d}-${k}`, prof_id: `P${p}`, dt_agenda_ini: meetingStart(d, 8 + 2 * k), dt_agenda_fim: meetingStart(d, 9 + 2 * k) });
    }
  }
  await upsertAllNullOverwrites(db, db.agendaKestrelcallTable, meetings);
}

/**
 * The least the day list must read: the day's entries, each with the columns of its professional
 * (and his establishment) or of its establishment that the list carries.
 */
const RAW_SQL =
  'SELECT A.*, P.uuid, P.mere_crm, P.mere_uf_crm, P.mere_esp1, P.mere_esp2, P.nome, P.mere_dtinclusao, P.mere_letra, P.mere_match, ' +
  'P.mere_cia, P.mere_equipe, P.mere_rep, P.dt_validade_termo, P.termo_ag, P.auditado, P.flg_medicovip, P.dtnasc, P.mere_freq, ' +
  'P.nomesecre, P.prof_id, P.estab_id, P.celular, P.mere_email, P.cod_grupopromo, P.indrec, P.local_gps_lat_cad, P.local_gps_lon_cad, ' +
  'E.uuid AS e_uuid, E.razaosocial, E.nomefantasia, E.email, E.cnpj, E.local_gps_lat_cad AS e_lat, E.local_gps_lon_cad AS e_lon ' +
  'FROM AgendaRepr A ' +
  "LEFT JOIN Profissional P ON A.idf_tpag = 'P' AND P.prof_id = A.codigo " +
  "LEFT JOIN Estab E ON E.estab_id = (CASE WHEN A.idf_tpag = 'P' THEN P.estab_id ELSE A.codigo END) " +
  'WHERE A.dta_age = ?';

async function main(): Promise<void> {
  const file = join(mkdtempSync(join(tmpdir(), 'mrd-bench-agenda-')), 'agenda.sqlite');
  const db = await openBenchDatabase(file);
  await fill(db);
  // Opened once `fill` is done, since preparing the statement needs the tables to exist; a second,
  // read-only connection keeps the baseline clear of the app's driver.
  const raw = new Database(file, { readonly: true });
  const rawStmt = raw.prepare(RAW_SQL);

  const dao = db.agendaReprDao;
  // `firstValueFrom` settles on the first emission and unsubscribes, so each round asks the DAO
  // for a new stream and no subscription stays open between rounds.
  const dayList = () => firstValueFrom(dao.watchFilteredList('', DIA));
  // One warm-up of each, so that both run on prepared statements and a warm page cache.
  const items = await dayList();
  const rawRows = rawStmt.all(DIA);
  const daoTimes: number[] = [];
  const rawTimes: number[] = [];
  // The two reads alternate within a round, so a slow spell of the machine weighs on both medians
  // rather than on one side of the ratio.
  for (let round = 0; round < ROUNDS; round++) {
    daoTimes.push((await time(dayList)).ms);
    rawTimes.push((await time(() => rawStmt.all(DIA))).ms);
  }
  // Read once and outside the rounds, so it does not enter the ratio; its time covers the query
  // and the mapping of rows to items.
  const wholePanel = await time(async () => agendaListItems(await db.queryRaw(dayListSql(true), dayListParams('', DIA)), 'day'));
  // The comparison is strict on order as well as content: the same items in another sequence count
  // as different. It uses the warm-up's list, not those of the timed rounds.
  const same = isDeepStrictEqual(items, wholePanel.result);

  // `median` takes the element at floor(n / 2) without averaging: with 30 rounds, the 16th
  // smallest time.
  const daoMs = median(daoTimes);
  const rawMs = median(rawTimes);
  console.log(`node: the day's agenda over ${PROFISSIONAIS} professionals and ${ESTABELECIMENTOS} establishments, ${DIAS * (ENTRADAS_PROF_POR_DIA + ENTRADAS_ESTAB_POR_DIA)} entries, median of ${ROUNDS}`);
  console.log(`  DAO day list: ${daoMs.toFixed(2)} ms (${items.length} items)`);
  console.log(`  raw better-sqlite3, the day's entries with their contacts: ${rawMs.toFixed(2)} ms (${rawRows.length} rows)`);
  // The target is only printed; a ratio above it leaves the exit code alone.
  console.log(`  ratio DAO / raw: ${(daoMs / rawMs).toFixed(2)} (target 3.00 or less)`);
  console.log(`  the same list read over the whole panel: ${wholePanel.ms.toFixed(1)} ms, ${same ? 'the same items' : 'DIFFERENT ITEMS'}`);
  raw.close();
  await db.close();
  // Comes last because `process.exit` stops at once: the figures are printed and both connections
  // closed by then.
  if (!same) process.exit(1);
}

await main();
