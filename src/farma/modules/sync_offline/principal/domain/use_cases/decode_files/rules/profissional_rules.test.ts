/*
 * Checks how the rule of "profissional.json" replaces received professionals without losing what
 * the device has yet to upload. Each test stores professionals and their dependent rows, writes
 * the golden document or a variation of it through the repository, and compares snapshots of nine
 * tables taken before and after. Rows of a professional that is unregistered or has a waiting
 * request must survive, while other stored rows give way to the file. The failure tests require
 * that one bad record leaves all nine tables untouched and that the failure tells where it
 * happened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { tablesWithPendingUploads } from '@core/db/pending_uploads';
import type { Entity } from '@core/db/row';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { ProfissionalTable } from '@core/db/tables/profissional/profissional';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { left } from '@core/either/either';
import { DatabaseException } from '@core/error/exceptions';
import { DatabaseFailure } from '@core/error/failures';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { ProfissionalContainerModel } from '@farma/modules/sync_offline/local/recepcao/profissional';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { coreWritingRuleFor } from '../core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';
import { failureReport } from '../../decode_tables/decode_tables';

/**
 * Values are text, null, absent or nested records, never numbers: figures arrive as text, which is
 * why the expected rows below pass them through `Number`.
 */
type Json = Record<string, string | null | undefined | Json[]>;
type Doc = Record<string, Json[]>;

let db: AppDatabase;
let repo: SyncDbLocalRepository;

// The repository works on the same `db` the helpers query directly, so a snapshot sees what the
// rule has written.
beforeEach(async () => {
  db = await openTestDatabase();
  repo = new SyncDbLocalRepository(new SyncDbLocalDatasource(db));
});

afterEach(async () => {
  await db.close();
});

/**
 * 'Profissional' has to stay first: the tests reach the eight dependent tables with
 * `TABLES.slice(1)`. All nine have a prof_id column, on which `rowsOf` relies.
 */
const TABLES = [
  'Profissional', 'ProfissionalHorario', 'ProfissionalEstab', 'ProfissionalPatologia', 'ProfissionalPlanoSaude', 'ProfissionalPlanoAcaoAloc',
  'ProfissionalSegmentacao', 'ProfissionalProdAloc', 'ProfissionalClassificacaoSegmentacao',
] as const;
type TableName = (typeof TABLES)[number];
type Snapshot = Record<TableName, SqlRow[]>;

/**
 * Sorts a copy by the rows' JSON text, so that comparisons do not depend on the order the database
 * returns. That text follows the order of the columns, so rows written by hand should list them as
 * `SELECT *` does; otherwise equal rows may be sorted into different places.
 */
const byContent = (rows: readonly SqlRow[]): SqlRow[] => [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

async function snapshot(): Promise<Snapshot> {
  // Selecting all columns means that a changed value anywhere in a row counts as a difference, not
  // just a missing or extra row.
  const entries = await Promise.all(TABLES.map(async (name) => [name, byContent(await db.query(`SELECT * FROM ${quoteId(name)}`))] as const));
  return Object.fromEntries(entries) as Snapshot;
}

/** The golden document. */
function golden(): Doc {
  return goldenDocument('profissional.json') as Doc;
}

/**
 * Takes the raw document through the same two stages as a received file, decoding and then the
 * rule. A bad record comes back as a left, so callers have to look at the result. The cast is
 * needed because the looked-up rule does not carry its container type.
 */
const write = (doc: Json) => runWritingRule(repo, coreWritingRuleFor('profissional.json')!, ProfissionalContainerModel.fromJson(doc) as never);

const table = (name: TableName): AnyTable => db.schema.tableBySqlName(name)!;
const store = <T extends AnyTable>(t: T, ...rows: Entity<T>[]) => upsertAllNullOverwrites(db, t, rows);
/** A row of each of the eight tables that hang on a professional, told apart by `seed`. */
const satellites = async (profId: string, seed: number, keys: Partial<Record<TableName, SqlRow>> = {}) => {
  // The entries of `keys` are spread after prof_id and override the generated columns. A table
  // without an entry spreads `undefined`, which adds nothing.
  for (const name of TABLES.slice(1)) await store(table(name), fullRow(table(name), seed, { prof_id: profId, ...keys[name] }));
};
/**
 * `transm` decides whether the request still waits: 'N' protects its professional from being
 * replaced, 'S' means it was sent and protects nothing. All requests share seed 1, so `guid` is
 * what keeps them apart.
 */
const requestOf = (guid: string, profId: string | null, transm: string) => fullRow(db.profissionalSolicitacaoTable, 1, { guid_solic: guid, prof_id: profId, transm });

// Columns that the professional mapping leaves NULL; the others hold the received value of their
// name in upper case (empty text or 0 when absent), but for the columns named below.
const LEFT_NULL = ['estab_id_novo', 'estab_id_status', 'flg_save', 'log_description', 'log_result', 'targ_perfil', 'targ_pot_clinico', 'targ_pot_estetico'];
/**
 * Keeps an absent coordinate NULL, where the general conversion would make it 0, a valid position:
 * '0' gives 0, but undefined gives null.
 */
const realOrNull = (v: unknown) => (v === undefined || v === null ? null : Number(v));

/**
 * Builds the expected row in three passes, each overriding the one before: every column from the
 * field of its name, then the columns left NULL, then those that break the naming rule. The order
 * matters, as the first pass also gives the exceptions a value.
 */
function expectedProfissional(r: Json): SqlRow {
  const row: SqlRow = {};
  for (const c of tableInfo(ProfissionalTable).columns) {
    const v = r[c.name.toUpperCase()] as string | undefined;
    // An absent text becomes '' and any other absent value 0, so '12' in a numeric column gives 12
    // and a missing one 0.
    row[c.name] = c.kind === 'text' ? (v ?? '') : Number(v ?? 0);
  }
  for (const name of LEFT_NULL) row[name] = null;
  // The keys after the spread win. For cd_grupopromo the loop looked up CD_GRUPOPROMO, and the
  // value is now taken from CD_GRUPO_PROMO instead; cod_targeting_2 is likewise read from
  // COD_TARGETING. A received professional counts as registered, hence is_cadastrado 1.
  return {
    ...row,
    cd_grupopromo: r.CD_GRUPO_PROMO ?? '',
    flg_pratica_clinica: r.PRATICA_CLINICA ?? '',
    perfilnegociador: r.PERFIL_NEGOCIADOR ?? '',
    cod_targeting_2: Number(r.COD_TARGETING ?? 0),
    master_usu_alt_nome: r.MASTER_USU_ALT_NOME ?? null,
    local_gps_lat_cad: realOrNull(r.LOCAL_GPS_LAT_CAD),
    local_gps_lon_cad: realOrNull(r.LOCAL_GPS_LON_CAD),
    is_cadastrado: 1,
    is_generated_code: 0,
  } as SqlRow;
}

/** The rows of the golden document's two professionals in the eight satellite tables. */
const GOLDEN_SATELLITES: Record<Exclude<TableName, 'Profissional'>, SqlRow[]> = {
  ProfissionalHorario: [
    { prof_id: '900001', mere_cia: '01', mere_equipe: 12, hora_m_ini: '0900', hora_m_fim: '0900', hora_t_ini: '0900', hora_t_fim: '0900', dia_semana: 2 },
    { prof_id: '900002', mere_cia: '', mere_equipe: 0, hora_m_ini: '', hora_m_fim: '', hora_t_ini: '', hora_t_fim: '', dia_semana: 0 },
  ],
  ProfissionalEstab: [
    { prof_id: '900001', mere_cia: '01', mere_equipe: 12, prim_codigo: 1, carg_codigo: 'FAR', cod_dpto: 'CMP', estab_id: '800001' },
    { prof_id: '900002', mere_cia: '', mere_equipe: 0, prim_codigo: 0, carg_codigo: null, cod_dpto: '', estab_id: '800002' },
  ],
  ProfissionalPatologia: [
    { prof_id: '900001', mere_cia: '01', mere_equipe: 12, coddoe: '101' },
    { prof_id: '900002', mere_cia: '', mere_equipe: 0, coddoe: '' },
  ],
  ProfissionalPlanoSaude: [
    { prof_id: '900001', mere_cia: '01', mere_equipe: 12, plano: 'UNI', plano_outro: 'Plano outro 1', dataaloc: '20240507' },
    { prof_id: '900002', mere_cia: '', mere_equipe: 0, plano: '', plano_outro: '', dataaloc: '' },
  ],
  ProfissionalPlanoAcaoAloc: [
    { prof_id: '900001', mere_cia: '01', mere_equipe: 12, plal_codacao: 'PA1', plal_rep: '1001', plal_dataaloc: '20240507', plal_tipoaloc: 'Plal tipoaloc 1', dt_updated: '' },
    { prof_id: '900002', mere_cia: '', mere_equipe: 0, plal_codacao: '', plal_rep: '', plal_dataaloc: '', plal_tipoaloc: '', dt_updated: '' },
  ],
  ProfissionalSegmentacao: [
    { prof_id: '900001', mere_cia: '01', mere_equipe: 12, id_segmentacao_grupo: 10, id_segmentacao_pergunta: 100, id_segmentacao_resposta: 1000, ds_segmentacao_resposta: 'Ds segmentacao resposta 1', dt_segmentacao: '20240507' },
    { prof_id: '900002', mere_cia: '', mere_equipe: 0, id_segmentacao_grupo: 0, id_segmentacao_pergunta: 0, id_segmentacao_resposta: 0, ds_segmentacao_resposta: '', dt_segmentacao: '' },
  ],
  ProfissionalProdAloc: [
    { mere_cia: '01', mere_equipe: 12, prof_id: '900001', pral_codprod: 'P100', num_visita: 1, pral_ordem: 'Pral ordem 1', pral_dataaloc: '20240507', pral_tipoaloc: 'Pral tipoaloc 1', cod_estrategia: 1, desc_desafio: 'Desc desafio 1' },
    { mere_cia: '', mere_equipe: 0, prof_id: '900002', pral_codprod: '', num_visita: 0, pral_ordem: '', pral_dataaloc: '', pral_tipoaloc: '', cod_estrategia: null, desc_desafio: null },
  ],
  ProfissionalClassificacaoSegmentacao: [
    { prof_id: '900001', cod_campo: 1, cod_item: 1, pontos: 2.5 },
    { prof_id: '900002', cod_campo: 2, cod_item: 2, pontos: 4 },
  ],
};

/** The keys of the golden document's second professional's satellite rows. */
const KEYS_OF_900002: Partial<Record<TableName, SqlRow>> = {
  ProfissionalHorario: { dia_semana: 0 },
  ProfissionalEstab: { estab_id: '800002' },
  ProfissionalPatologia: { coddoe: '' },
  ProfissionalPlanoSaude: { plano: '' },
  ProfissionalPlanoAcaoAloc: { plal_codacao: '' },
  ProfissionalSegmentacao: { id_segmentacao_grupo: 0, id_segmentacao_pergunta: 0, id_segmentacao_resposta: 0 },
  ProfissionalProdAloc: { mere_cia: '', mere_equipe: 0, num_visita: 0, pral_codprod: '' },
  ProfissionalClassificacaoSegmentacao: { cod_campo: 2 },
};

const rowsOf = (rows: readonly SqlRow[], profId: string) => rows.filter((r) => r.prof_id === profId);

describe('"profissional.json"', () => {
  it('replaces the received professionals and their rows, and keeps a professional made on the device with its rows', async () => {
    // Received earlier: 900001 (its request already sent) and 900009, which the panel no longer holds.
    await store(db.profissionalTable, fullRow(db.profissionalTable, 1, { prof_id: '900001', nome: 'Antigo' }), fullRow(db.profissionalTable, 3, { prof_id: '900009' }));
    // A request waiting without a professional keeps none.
    await store(db.profissionalSolicitacaoTable, requestOf('G1', '900001', 'S'), requestOf('G0', null, 'N'));
    // The sent request G1 must not hold back the replacement of 900001, so these rows are expected
    // to go along with the name 'Antigo'.
    await satellites('900001', 1);
    await satellites('900009', 3);
    // Made on the device, not yet registered.
    await store(db.profissionalTable, fullRow(db.profissionalTable, 2, { prof_id: 'DEV-1', is_cadastrado: false }));
    // These rows carry no mark of their own: they are kept because the professional they belong to
    // is not registered yet.
    await satellites('DEV-1', 2);
    const before = await snapshot();

    expect((await write(golden())).isRight()).toBe(true);

    const after = await snapshot();
    const doc = golden();
    // The expected table is the received professionals plus DEV-1 exactly as it was. 900009 is in
    // neither part, so the comparison also proves that it was removed.
    expect(after.Profissional).toEqual(byContent([...doc.GD_MED_REP.map(expectedProfissional), ...rowsOf(before.Profissional, 'DEV-1')]));
    for (const name of TABLES.slice(1) as Exclude<TableName, 'Profissional'>[]) {
      expect(after[name], name).toEqual(byContent([...GOLDEN_SATELLITES[name], ...rowsOf(before[name], 'DEV-1')]));
    }
    // The DEV-1 rows still wait after the write, so all nine tables must be reported.
    // `arrayContaining` allows further tables in the answer, since the test also stores requests.
    expect(await tablesWithPendingUploads(db)).toEqual(expect.arrayContaining([...TABLES]));
  });

  it('leaves a professional whose request waits, and its rows, as they are over received rows with the same keys', async () => {
    await store(db.profissionalTable, fullRow(db.profissionalTable, 1, { prof_id: '900002', nome: 'Editado no aparelho' }));
    // The rows take the very keys of the received ones, for example estab_id '800002'. With other
    // keys the received rows could be added beside them, and the test would not show whether an
    // edited row is overwritten.
    await satellites('900002', 1, KEYS_OF_900002);
    // This waiting request is what protects 900002. The file does contain that professional, so
    // without the request the name 'Editado no aparelho' would be replaced.
    await store(db.profissionalSolicitacaoTable, requestOf('G2', '900002', 'N'));
    const before = await snapshot();

    expect((await write(golden())).isRight()).toBe(true);

    const after = await snapshot();
    for (const name of TABLES) {
      expect(rowsOf(after[name], '900002'), name).toEqual(rowsOf(before[name], '900002'));
      // Protection goes by professional: 900001 from the same file is still stored, with one row
      // in each table.
      expect(rowsOf(after[name], '900001'), name).toHaveLength(1);
    }
  });

  it('stores nothing when a record of its last list fails, leaving every table as it was', async () => {
    // 900009 is not in the document, so a successful write would remove it. Finding it again
    // afterwards shows that the deletes were undone too, not just the inserts.
    await store(db.profissionalTable, fullRow(db.profissionalTable, 1, { prof_id: '900009' }));
    await satellites('900009', 1);
    const before = await snapshot();
    const doc = golden();
    // A decimal comma makes this text unusable as a number. It sits in the second record of the
    // list stored last, so the writes of the other lists have already run when it fails.
    doc.CLASSIF_SEGM_PROF[1].PONTOS = '4,5';

    expect(await write(doc)).toEqual(left(new DatabaseFailure('')));

    expect(await snapshot()).toEqual(before);
  });

  it('names the file and the step of a failed record, with the step\'s failure as its cause and no value in its report', async () => {
    const doc = golden();
    doc.CLASSIF_SEGM_PROF[1].PONTOS = '4,5';

    // The cast reads the left side without a check; if the write succeeded, the expectations below
    // would fail.
    const failure = (await write(doc)).value as DatabaseFailure;

    expect([failure.file, failure.step]).toEqual(['profissional.json', 'updateProfissionalClassificacaoSegmentacaoTable']);
    // The failure is a chain of three: the outer one names file and step, its cause repeats the
    // step, and the innermost is the database's exception.
    expect(failure.cause).toEqual(new DatabaseFailure(''));
    expect((failure.cause as DatabaseFailure).step).toBe('updateProfissionalClassificacaoSegmentacaoTable');
    expect((failure.cause as DatabaseFailure).cause).toBeInstanceOf(DatabaseException);
    // The report gives the types along the chain and no message or value, so the received '4,5'
    // must not appear in it. Received records describe people, and their contents stay out of the
    // report.
    expect(failureReport(failure)).toBe('Decode API - failure: file profissional.json, step updateProfissionalClassificacaoSegmentacaoTable: DatabaseFailure() <- DatabaseException');
  });

  it('leaves the table of an absent list with only its rows that wait for upload', async () => {
    await store(db.profissionalTable, fullRow(db.profissionalTable, 2, { prof_id: 'DEV-1', is_cadastrado: false }));
    await satellites('DEV-1', 2);
    // These rows belong to a professional that is neither in the file nor waiting for upload, so
    // they have to go even though no list arrives to replace them.
    await satellites('900009', 3);
    const before = await snapshot();

    // One list is null and the others are missing altogether; both count as empty, so the write
    // succeeds.
    expect((await write({ GD_MED_REP: golden().GD_MED_REP, GD_N_MED_HORARIO: null })).isRight()).toBe(true);

    const after = await snapshot();
    // The received professionals get no dependent rows here, because their lists did not arrive.
    // What remains in each of the eight tables is what DEV-1 had before.
    for (const name of TABLES.slice(1)) expect(after[name], name).toEqual(rowsOf(before[name], 'DEV-1'));
  });
});
