/*
 * Runs the repository against a real test database, opened anew for each test, with a fixed clock
 * so that dates and drawn keys can be compared exactly. The tests save forms through the
 * repository and then read the `Profissional` table directly, which checks the stored columns and
 * not just the answer. Further groups cover the duplicate searches and the local answer given to a
 * test representative. `db` and `repo` are shared variables that the hooks replace, so the helpers
 * read them at call time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { selectAllSql, selectSqlRows, upsertAllNullOverwrites } from '@core/db/writes';
import { ENSexo } from '@core/enums/en_sexo';
import { ProfissionalCadastroDatasource } from '../datasources/profissional_cadastro_datasource';
import { AGORA, chave, relogioFixo } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { formProf, profissionalRow, repositorioProf, SEM_REGISTRO } from './profissional_cadastro.fixture';
import { ProfissionalCadastroRepository } from './profissional_cadastro_repository';

let db: AppDatabase;
let repo: ProfissionalCadastroRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  repo = repositorioProf(db);
});

afterEach(async () => {
  await db.close();
});

const REP = { rep: 1234, nomeRep: 'Rita Rep', cia: '01', equipe: 7 } as const;
/**
 * Lets a test name just the form fields it cares about; the author arguments stay the same in each
 * save, which is why the expected rows repeat 1234, 'Rita Rep', '01' and 7.
 */
const save = (init: Parameters<typeof formProf>[0]) => repo.saveProfissional(formProf(init), REP.rep, REP.nomeRep, REP.cia, REP.equipe);
/**
 * Ordering by `rowid` gives the rows in the order they were inserted, which the tests with more
 * than one row rely on.
 */
const profissionais = (): Promise<ProfissionalEntity[]> =>
  selectSqlRows(db, schemaTables.profissionalTable, `${selectAllSql(schemaTables.profissionalTable)} ORDER BY rowid`);
const store = (rows: ProfissionalEntity[]) => upsertAllNullOverwrites(db, schemaTables.profissionalTable, rows);

/**
 * The fixed 4 is the version digit and [89ab] the variant digit of a version-4 UUID; the letters
 * must be lower case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('saveProfissional', () => {
  it('gives a new professional a version-4 UUID and updates that row on the next save', async () => {
    const profId = await save({ nome: 'Ana', sobreNome: 'Lima', mere_letra: 'M', sexo: ENSexo.feminino });
    expect(profId).toMatch(UUID_V4);
    expect(await save({ prof_id: profId, nome: 'Ana Maria', sobreNome: 'Lima' })).toBe(profId);
    const rows = await profissionais();
    // One row proves that the second save updated and did not insert. The name puts the surname
    // first, and the sex goes from "F" to "M" because the second form leaves `sexo` out and
    // `montaProfissional` then writes the default letter.
    expect(rows.map((r) => [r.prof_id, r.nome, r.sexo])).toEqual([[profId, 'Lima Ana Maria', 'M']]);
  });

  it('writes the form columns over the new empty row', async () => {
    const profId = await save({
      nome: 'Ana',
      sobreNome: 'Lima',
      mere_letra: 'M',
      mere_crm: '123',
      mere_uf_crm: 'SP',
      estab_id: 'E1',
      graduacao: '1999',
      sexo: ENSexo.feminino,
      master_id: '77',
      master_esp1: 'CARD',
      mere_freq: 'M',
    });
    const [row] = await profissionais();
    // Compares the whole row, so a column written by mistake fails the test as well. The date
    // '20250106' comes from the fixed clock through `dateSerial`.
    expect(row).toEqual({
      ...profissionalRow({}),
      prof_id: profId,
      mere_cia: '01',
      mere_equipe: 7,
      mere_rep: 1234,
      mere_letra: 'M',
      mere_match: '',
      mere_dtinclusao: '',
      mere_crm: '123',
      mere_uf_crm: 'SP',
      estab_id: 'E1',
      nome: 'Lima Ana',
      format: '1999',
      sexo: 'F',
      flg_save: 'S',
      master_id: '77',
      master_nome: 'Ana',
      master_sobrenome: 'Lima',
      master_esp1: 'CARD',
      mere_freq: 'M',
      master_dt_ult_alt: '20250106',
      master_usu_alt_mat: '1234',
      master_usu_alt_nome: 'Rita Rep',
      is_cadastrado: false,
      is_generated_code: false,
    });
  });

  // In the third case `estab_id` falls back to the stored 'E1', but the position is decided by
  // comparing 'E1' with the form's undefined; they differ, so both coordinates become null
  // although the work place stays.
  it.each([
    ['the same main work place keeps the position', 'E1', [-23.5, -46.6]],
    ['a new main work place clears it', 'E2', [null, null]],
    ['a form without a work place keeps the stored one but clears the position', undefined, [null, null]],
  ])('%s', async (_name, estabId, posicao) => {
    await store([profissionalRow({ prof_id: 'p1', estab_id: 'E1', local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6, mere_obsrep: 'guardado', uuid: 'u' })]);
    expect(await save({ prof_id: 'p1', estab_id: estabId })).toBe('p1');
    const [row] = await profissionais();
    expect([row.local_gps_lat_cad, row.local_gps_lon_cad]).toEqual(posicao);
    // `mere_obsrep` stands for the columns the form does not edit and must survive, while `uuid`
    // is set to null by each save, whatever was stored.
    expect([row.estab_id, row.mere_obsrep, row.uuid]).toEqual([estabId ?? 'E1', 'guardado', null]);
  });

  it.each([
    ['a numeric code', '12', '12', 12],
    ['a code that is not a number', 'ab', 'ab', null],
    ['no code', undefined, null, null],
  ])('stores %s as text and integer', async (_name, codTargeting, texto, inteiro) => {
    // No row is stored beforehand, so this also shows that a form with an id of its own creates
    // the row. 'ab' keeps its text, and the failed parse leaves the integer column null.
    await save({ prof_id: 'p1', cod_targeting: codTargeting });
    const [row] = await profissionais();
    expect([row.cod_targeting, row.cod_targeting_2]).toEqual([texto, inteiro]);
  });

  it('keeps the digits of the mobile number and the tax number; absent stays NULL', async () => {
    await save({ prof_id: 'p1', celular: '(11) 98765-4321', cpf: '123.456.789-09' });
    await save({ prof_id: 'p2' });
    expect((await profissionais()).map((r) => [r.celular, r.cpf])).toEqual([
      ['11987654321', '12345678909'],
      [null, null],
    ]);
  });

  it('answers the empty text and writes nothing when the write fails', async () => {
    // The trigger makes SQLite itself refuse the insert, so the failure comes from a real write
    // and passes through the repository's `catch`.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON Profissional BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    expect(await save({ nome: 'Ana' })).toBe('');
    expect(await profissionais()).toEqual([]);
  });
});

describe('duplicate checks', () => {
  beforeEach(async () => {
    // Both rows share SP, 123 and M and differ in `ident01` and `master_id`, so a match on the
    // identifications can be told apart from one on the registration alone.
    await store([
      profissionalRow({ prof_id: 'p1', mere_uf_crm: 'SP', mere_crm: '123', mere_letra: 'M', master_id: '77' }),
      profissionalRow({ prof_id: 'p2', mere_uf_crm: 'SP', mere_crm: '123', mere_letra: 'M', ident01: 'a' }),
    ]);
  });

  it.each([
    ['NULL identifications as ""', ['SP', '123', 'M', '', '', '', '', ''], true],
    ['a stored identification', ['SP', '123', 'M', 'a', '', '', '', ''], true],
    ['another letter', ['SP', '123', 'D', '', '', '', '', ''], false],
  ])('existProfissional matches %s', async (_name, args, expected) => {
    const [uf, crm, letra, i1, i2, i3, i4, i5] = args as string[];
    expect(await repo.existProfissional(uf, crm, letra, i1, i2, i3, i4, i5)).toBe(expected);
  });

  it('getProfissionalByMasterId finds another professional on the entry, never the one asking', async () => {
    expect((await repo.getProfissionalByMasterId('77', 'p9'))?.prof_id).toBe('p1');
    // The entry '77' is held by p1 only, so when p1 asks, its own row is excluded and nothing is
    // left.
    expect(await repo.getProfissionalByMasterId('77', 'p1')).toBeUndefined();
  });

  it('getProfissionalByMasterId answers none for an empty master id without reading', async () => {
    // `Object.create` keeps the real data source as prototype and shadows a single method with one
    // that rejects. The second expectation below shows that the replacement is really reached for
    // '77', so the undefined answer for '' proves that no read took place.
    const datasource = Object.create(new ProfissionalCadastroDatasource(db)) as ProfissionalCadastroDatasource;
    datasource.getProfissionalByMasterId = () => Promise.reject(new Error('read'));
    const withoutReading = new ProfissionalCadastroRepository(datasource, SEM_REGISTRO, relogioFixo());
    expect(await withoutReading.getProfissionalByMasterId('', 'p9')).toBeUndefined();
    await expect(withoutReading.getProfissionalByMasterId('77', 'p9')).rejects.toThrow('read');
  });
});

describe('saveMedicoUnico of a test representative', () => {
  // The codes place the marker at the end, in the middle and alone, in differing case, so
  // `isCodigoTbx` must find it anywhere without regard to case.
  it.each(['REP_TBX', 'abc_tbx9', '_TbX'])('never reaches the registry for the code %s', async (codigo) => {
    // The registry stand-in of the fixture rejects any call.
    const tbx = repositorioProf(db, relogioFixo(AGORA), SEM_REGISTRO, codigo);
    // `chave(1)` is the first key the fixed clock draws, so the answer also shows that no other
    // key was taken before it.
    expect(await tbx.saveMedicoUnico(formProf({ nome: 'Ana' }), '1234', '1', '5555', 'Rita')).toEqual({ STATUS: 0, SOBRENOME: '', RETORNO: chave(1) });
  });
});
