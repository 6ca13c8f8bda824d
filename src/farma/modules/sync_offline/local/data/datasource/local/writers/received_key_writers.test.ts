/*
 * Runs received lists through the writers against a fresh test database and checks what is stored,
 * what is skipped and what the log says. Two small merge writers declared here cover a single key
 * and a key with a GUID; the visit tests go through the datasource or the visit writer and follow
 * a parent row together with its child rows. Lists are mostly written twice, since a row stored
 * without a usable key shows up as a growing count at the second run. Other cases cover a child
 * row that breaks a column rule and one that does not convert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { recordLog } from '@test/sync/log_recording';
import type { AppDatabase } from '@core/db/app_database';
import { quoteId } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { platform } from '@farma/modules/sync_offline/principal/domain/use_cases/upload_tables/representante_agenda_transmissions.fixture';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import { asReceived, fixed, textOr, wholeOr, type ReceivedRecord } from './column_sources';
import { tableMergeWriter } from './table_writer';
import { visitaWriters } from '../../../../recepcao/visita';

// A received row is stored under its key, so that the next reception meets it and replaces it. A
// row whose key names nothing (every part NULL or empty), or lacks the GUID its key holds, would
// be added again at every run: it is skipped, and the log counts it by table, never showing it.

let db: AppDatabase;
/**
 * Log lines gathered since the current test began; stop() has to be called after each test to end
 * the recording.
 */
let lines: { readonly lines: readonly string[]; stop(): void };

// Recording starts once the database is open, so lines logged while opening it are not gathered.
beforeEach(async () => {
  db = await openTestDatabase();
  lines = recordLog();
});
afterEach(async () => {
  lines.stop();
  await db.close();
});

/**
 * A function, because db is assigned anew before each test. The fixed clock, 2 January 2025 as
 * months count from 0, gives both runs the same time.
 */
const context = () => ({ session: db, platform, now: () => new Date(2025, 0, 2) });
const count = async (table: string) => Number((await db.query(`SELECT COUNT(*) AS n FROM ${quoteId(table)}`))[0].n);
/**
 * Narrows the log to the skip messages, so that unrelated lines can't upset the exact comparisons
 * below.
 */
const skippedLines = () => lines.lines.filter((l) => l.includes('without their key'));

/**
 * COD is taken as received, so a missing code reaches the key check as NULL instead of being
 * hidden by a default.
 */
const categoria = tableMergeWriter({
  table: 'categoriaTable',
  update: 'update',
  columns: { cod_categ: asReceived('COD'), cod_tipo_prof: textOr('TIPO', ''), desc_categ: textOr('DESC', ''), flg_ativo: fixed('S'), flg_obrigar_espec1: fixed('N'), flg_obrigar_espec2: fixed('N') },
}).update;
/**
 * The number may be NULL but gives no identity by itself: records with FARMACO_ID 8 or 9 and no
 * GUID are expected to be skipped.
 */
const farmaco = tableMergeWriter({
  table: 'farmacoTable',
  update: 'update',
  columns: { guid: asReceived('GUID'), farmaco_id: wholeOr('FARMACO_ID', null), nome: asReceived('NOME'), transm: fixed('S') },
}).update;

describe('the writer of a received list', () => {
  // The bad records cover a key that is absent, empty or, for the single key, made of blanks only,
  // and for the GUID a record with nothing in it.
  it.each<[string, typeof categoria, string, ReceivedRecord, readonly ReceivedRecord[]]>([
    ['a single key', categoria, 'Categoria', { COD: 'C1', DESC: 'secreto' }, [{ DESC: 'secreto' }, { COD: '', DESC: 'secreto' }, { COD: '  ', DESC: 'secreto' }]],
    ['a key holding a GUID', farmaco, 'Farmaco', { GUID: 'g-1', FARMACO_ID: '7', NOME: 'secreto' }, [{ FARMACO_ID: '8', NOME: 'secreto' }, { GUID: '', FARMACO_ID: '9', NOME: 'secreto' }, {}]],
  ])('%s: stores the row with its key, skips those without, counts them in the log, twice the same', async (_case, write, table, good, bad) => {
    for (let run = 1; run <= 2; run++) {
      // The good record stands second, so the test also shows that a skipped record does not stop
      // the ones after it.
      await write.run(context(), [bad[0], good, ...bad.slice(1)]);
      expect(await count(table)).toBe(1);
    }
    // Each run logs its own total: with three bad records the line says 3 twice, not 3 and then 6.
    expect(skippedLines()).toEqual([`${table}: ${bad.length} received row(s) without their key skipped`, `${table}: ${bad.length} received row(s) without their key skipped`]);
    // The text sits in the good record and in bad ones, so neither storing nor skipping may write
    // a record's content to the log.
    expect(lines.lines.join('\n')).not.toContain('secreto');
  });
});

describe('the merge of received visits', () => {
  // The overrides are spread last and replace whole fields: a new PROF_ID leaves the default
  // product under P1, and a product list given here takes the place of the default one.
  const visit = (over: ReceivedRecord): ReceivedRecord => ({
    ID: '5', PROF_ID: 'P1', VISI_DATAVIS: '20240507', VISI_REP: '1001', VISI_EQUIPE: '12', VISI_CIA: '01', VISI_IDVISE: 'S',
    GD_N_VISITAS_PRODALOC: [{ VISI_CIA: '01', VISI_EQUIPE: '12', VISI_REP: '1001', VISI_DATAVIS: '20240507', PROF_ID: 'P1', NUM_VISITA: '1', PRAL_ORDEM: '1', PRAL_CODPROD: 'X1' }],
    ...over,
  });
  // The second sample holds just a quantity, so it has no key of its own and accounts for the one
  // skipped child in the establishment case.
  const estabVisit = (over: ReceivedRecord): ReceivedRecord => ({
    ID: '6', ESTAB_ID: 'E1', VISI_DATAVIS: '20240507', VISI_REP: '1001', VISI_EQUIPE: '12', VISI_CIA: '01', VISI_IDVISE: 'S',
    GD_N_AMOSTRA_DISTRIB: [{ CIA: '01', EQUIPE: '12', REP: '1001', DT_VISITA: '20240507', ESTAB_ID: 'E1', COD_AMOSTRA: 'A1', QUANTIDADE: '1' }, { QUANTIDADE: '1' }],
    ...over,
  });

  // Each case gives the datasource method, the parent and child tables, the visits and the
  // expected skips per run. In the second case the product of the keyless visit counts as skipped
  // although its own key fields are filled. In the first, the visit with ID 22 brings no products,
  // so only Visitas is counted.
  it.each<[string, 'updateVisitaRecebidaTable' | 'updateVisitaEstabelecimentoRecebidaTable', string, string, readonly ReceivedRecord[], string[]]>([
    ['a professional visit holding only its server id', 'updateVisitaRecebidaTable', 'Visitas', 'ProfissionalVisitaProdAloc', [visit({}), { ID: '22' }], ['Visitas: 1']],
    ['a professional visit with empty key texts, and its products', 'updateVisitaRecebidaTable', 'Visitas', 'ProfissionalVisitaProdAloc',
      [visit({ PROF_ID: '', VISI_DATAVIS: '', VISI_REP: '' }), visit({})], ['Visitas: 1', 'ProfissionalVisitaProdAloc: 1']],
    ['an empty establishment visit, and a sample without its visit beside a good one', 'updateVisitaEstabelecimentoRecebidaTable', 'VisitasEstab', 'ProfissionalVisitaDistribAmostra',
      [{}, estabVisit({})], ['VisitasEstab: 1', 'ProfissionalVisitaDistribAmostra: 1']],
  ])('%s: the good visit and child are stored, the others skipped and counted, twice the same', async (_case, name, table, child, visits, counted) => {
    const local = new SyncDbLocalDatasource(db);
    for (let run = 1; run <= 2; run++) {
      await local[name](visits as never);
      expect([await count(table), await count(child)]).toEqual([1, 1]);
    }
    // The skip lines come in a fixed order, parent table before child table, and the whole
    // sequence repeats for the second run.
    expect(skippedLines()).toEqual([...counted, ...counted].map((c) => `${c} received row(s) without their key skipped`));
  });

  // A product without its company breaks a NOT NULL column: the row check refuses it where it is
  // written, and never where its visit waits for upload on the device and nothing of it is written.
  it.each([
    { name: 'refused under a visit the device holds nothing of', stored: undefined, outcome: 'refused', counts: [0, 0] },
    {
      name: 'kept out under a visit the device holds as a draft, which stays',
      stored: visita({ prof_id: 'P1', visi_datavis: '20240507', visi_rep_efe: '1001', visi_rascunho: 'S', visi_transm: 'N' }),
      outcome: 'stored',
      counts: [1, 0],
    },
  ])('a received child row that breaks a column rule is $name', async ({ stored, outcome, counts }) => {
    // The draft has the professional, date and representative of the received visit, so the two
    // meet as the same visit.
    if (stored !== undefined) await upsertAllNullOverwrites(db, schemaTables.visitasTable, [stored]);
    const product = { VISI_EQUIPE: '12', VISI_REP: '1001', VISI_DATAVIS: '20240507', PROF_ID: 'P1', NUM_VISITA: '1', PRAL_ORDEM: '1', PRAL_CODPROD: 'X1' };
    const write = new SyncDbLocalDatasource(db).updateVisitaRecebidaTable([visit({ GD_N_VISITAS_PRODALOC: [product] })] as never);
    // Turns the promise into a word, so one assertion serves both cases; a rejection of whatever
    // cause reads as refused.
    expect(await write.then(() => 'stored', () => 'refused')).toBe(outcome);
    // Counts of 0 and 0 show that a refused product takes its visit with it: the parent is not
    // left stored alone.
    expect([await count('Visitas'), await count('ProfissionalVisitaProdAloc')]).toEqual(counts);
    // The flag is still S, so the received visit has not overwritten the draft.
    if (stored !== undefined) expect(await db.query('SELECT visi_rascunho AS r FROM "Visitas"')).toEqual([{ r: 'S' }]);
  });

  it("names a child record that does not convert by its place in its own visit's list, and stores nothing", async () => {
    // The bad product is the second in its visit's list, hence record 1 counting from 0. Counted
    // across both visits it would be 2, because the first visit brings one product.
    const product = (ordem: string) => ({ VISI_CIA: '01', VISI_EQUIPE: '12', VISI_REP: '1001', VISI_DATAVIS: '20240507', PROF_ID: 'P2', NUM_VISITA: '1', PRAL_ORDEM: ordem, PRAL_CODPROD: 'X1' });
    const visits = [visit({}), visit({ PROF_ID: 'P2', GD_N_VISITAS_PRODALOC: [product('1'), product('x')] })];
    await expect(visitaWriters.updateVisitaRecebidaTable.run(context(), visits as never)).rejects.toThrow('ProfissionalVisitaProdAloc: record 1, PRAL_ORDEM: expected a whole number');
    // The first visit is valid and still not stored: one record that fails to convert holds back
    // the whole list.
    expect([await count('Visitas'), await count('ProfissionalVisitaProdAloc')]).toEqual([0, 0]);
  });
});
