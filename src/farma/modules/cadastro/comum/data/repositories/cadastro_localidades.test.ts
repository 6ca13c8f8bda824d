/*
 * Checks the place lists and brick lookups by seeding a test database, reading it through the
 * registration repositories and comparing the results with literal values. The point-of-sale and
 * establishment repositories face the same expectations in the list and search cases, while the
 * professional repository has its own group because its brick search takes other arguments and
 * keeps other rows. Each test starts from a newly opened database and seeds what it needs, so no
 * case depends on another. Many expected arrays also fix the order of the rows, which makes the
 * order of the seeds part of the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { Entity } from '@core/db/row';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import type { AnyTable } from '@core/db/table_info';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { openTestDatabase } from '@test/db_fixture';
import { CadEditUtcBrick } from '../../domain/entities/cadastro_values';
import { repositorios } from './cadastro_repository.fixture';
import { repositorioProf } from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';

// The place lists and the brick lookups of the address forms over a real database.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

const t = schemaTables;

/** Stores rows of the table, each the minimal row of its position with the changes. */
function seed<T extends AnyTable>(table: T, changes: Partial<Entity<T>>[]): Promise<void> {
  // Positions start at 1 and restart with each call, so a second seed of one table within a test
  // would repeat the positions of the first. Fields a case does not name come from `minimalRow`.
  return upsertAllNullOverwrites(db, table, changes.map((c, i) => minimalRow(table, i + 1, c)));
}

const GEMEOS = ['pdv', 'estab'] as const;
/**
 * Builds the repositories at call time because `db` is assigned only in `beforeEach`; a repository
 * created while the describe blocks are collected would receive an undefined database.
 */
const twin = (gemeo: (typeof GEMEOS)[number]) => repositorios(db)[gemeo];

describe('the place lists of points of sale and establishments', () => {
  it.each(GEMEOS)('%s: keep the rows and orders of each list', async (gemeo) => {
    // State ids are stored as text, and the id "x", which is not a number, is expected back as 0.
    // The rows are seeded out of name order so that the sort shows.
    await seed(t.estadosTable, [
      { id_estado: '35', codest: 'SP', descricao: 'São Paulo' },
      { id_estado: 'x', codest: 'BA', descricao: 'bahia' },
      { id_estado: '12', codest: 'AC', descricao: 'Acre' },
      { id_estado: '23', codest: 'CE', descricao: 'Ceará' },
    ]);
    // Campinas is stored before Americana and expected in that same order, so this list is not
    // sorted by name. The null state is expected back as 0.
    await seed(t.locMunicipioTable, [
      { id_municipio: 10, descricao: 'Campinas', id_estado: 35 },
      { id_municipio: 11, descricao: 'Americana', id_estado: null },
    ]);
    await seed(t.locBairroTable, [
      { id_bairro: 1, descricao: 'Centro', id_municipio: 10 },
      { id_bairro: 2, descricao: 'Cambuí', id_municipio: null },
    ]);
    // The lower-case "centro" has to come last: "c" is code unit 99, after "L" (76) and "S" (83).
    // A sort that ignores case would put it first.
    await seed(t.regiaoTable, [
      { id_regiao: 1, ds_regiao: 'Sul' },
      { id_regiao: 2, ds_regiao: 'centro' },
      { id_regiao: 3, ds_regiao: 'Leste' },
    ]);
    // The flag takes four forms here: "S", "N", empty and null. Just the two "S" rows are expected
    // back, and Alameda, stored last, comes before Rua because the result is sorted by
    // description.
    await seed(t.logradouroTable, [
      { tplg_descricao: 'Rua', flg_ativo: 'S' },
      { tplg_descricao: 'Avenida', flg_ativo: 'N' },
      { tplg_descricao: 'Travessa', flg_ativo: '' },
      { tplg_descricao: 'Beco', flg_ativo: null },
      { tplg_descricao: 'Alameda', flg_ativo: 'S' },
    ]);
    const repo = twin(gemeo);
    // Code unit by code unit: upper case before lower case, "Ã" after every ASCII letter.
    expect((await repo.getEstados()).map((e) => [e.id, e.codest, e.descricao])).toEqual([
      [12, 'AC', 'Acre'],
      [23, 'CE', 'Ceará'],
      [35, 'SP', 'São Paulo'],
      [0, 'BA', 'bahia'],
    ]);
    expect((await repo.getMunicipios()).map((m) => [m.id, m.descricao, m.idEstado])).toEqual([
      [10, 'Campinas', 35],
      [11, 'Americana', 0],
    ]);
    expect((await repo.getBairros()).map((b) => [b.id, b.descricao, b.idMunicipio])).toEqual([
      [1, 'Centro', 10],
      [2, 'Cambuí', 0],
    ]);
    expect((await repo.getRegioes()).map((r) => r.descricao)).toEqual(['Leste', 'Sul', 'centro']);
    expect((await repo.getLogradouros()).map((l) => l.descricao)).toEqual(['Alameda', 'Rua']);
  });

  it('answer empty lists over empty tables', async () => {
    const repo = twin('pdv');
    const listas = await Promise.all([repo.getEstados(), repo.getMunicipios(), repo.getBairros(), repo.getRegioes(), repo.getLogradouros(), repo.getBricks('', '', '')]);
    expect(listas).toEqual([[], [], [], [], [], []]);
  });
});

/**
 * The geography of the brick cases: two states, municipalities 10 and 11 in them and 12 in no
 * stored state; districts 1-4 in those, 5 in a municipality not stored, 6 in municipality 12.
 */
async function seedGeografia(): Promise<void> {
  await seed(t.estadosTable, [
    { id_estado: '35', codest: 'SP', descricao: 'São Paulo' },
    { id_estado: '33', codest: 'RJ', descricao: 'Rio de Janeiro' },
  ]);
  await seed(t.locMunicipioTable, [
    { id_municipio: 10, descricao: 'Campinas', id_estado: 35 },
    { id_municipio: 11, descricao: 'Niterói', id_estado: 33 },
    { id_municipio: 12, descricao: 'Sem Estado', id_estado: 99 },
  ]);
  await seed(t.locBairroTable, [
    { id_bairro: 1, descricao: 'Centro', id_municipio: 10 },
    { id_bairro: 2, descricao: 'Cambuí', id_municipio: 10 },
    { id_bairro: 3, descricao: 'Centro', id_municipio: 11 },
    { id_bairro: 4, descricao: 'Icaraí', id_municipio: 11 },
    { id_bairro: 5, descricao: 'Órfão', id_municipio: 77 },
    { id_bairro: 6, descricao: 'Vila', id_municipio: 12 },
  ]);
  // Brick 104 points to district 9, which is not stored, 106 has neither district nor postal code,
  // and 108 has a stored district but no postal code. Codes rise in the order of insertion, so the
  // expected lists below read in table order.
  await seed(t.locRestricaoTable, [
    { cod_brick: 100, descricao: 'B100', id_bairro: 1, codigo_postal: '13000-001' },
    { cod_brick: 101, descricao: 'B101', id_bairro: 2, codigo_postal: '13000-500' },
    { cod_brick: 102, descricao: 'B102', id_bairro: 3, codigo_postal: '24000-000' },
    { cod_brick: 103, descricao: 'B103', id_bairro: 4, codigo_postal: '24000-100' },
    { cod_brick: 104, descricao: 'B104', id_bairro: 9, codigo_postal: '13000-999' },
    { cod_brick: 105, descricao: 'B105', id_bairro: 5, codigo_postal: '55000-000' },
    { cod_brick: 106, descricao: 'B106', id_bairro: null, codigo_postal: null },
    { cod_brick: 107, descricao: 'B107', id_bairro: 6, codigo_postal: '13000-200' },
    { cod_brick: 108, descricao: 'B108', id_bairro: 1, codigo_postal: null },
  ]);
}

describe('the brick lookup of points of sale and establishments', () => {
  // Each case gives the postal code, the municipality id, the district name and the expected brick
  // codes. For "13000", "10" and "Cam", municipality 10 has districts 1 and 2, the name keeps
  // district 2 (Cambuí), and its brick 101 contains "13000". For "000" and "Centro", districts 1
  // and 3 hold bricks 100, 102 and 108, but 108 drops out because its postal code is null. A
  // municipality without districts leaves the postal code to decide alone, unless a district name
  // is given too, when nothing is found.
  it.each<[string, string, string, string, number[]]>([
    ['nothing given: every restriction, in table order', '', '', '', [100, 101, 102, 103, 104, 105, 106, 107, 108]],
    ['a postal code of one character', '1', '', '', []],
    ['a postal code of two characters', '13', '', '', []],
    ['a postal code alone: those containing it', '13000', '', '', [100, 101, 104, 107]],
    ['three characters are enough', '0-1', '', '', [103]],
    ['the postal code in the districts of the municipality', '13000', '10', '', [100, 101]],
    ['the postal code in the municipality\'s districts of that name', '13000', '10', 'Cam', [101]],
    ['the postal code in every district of that name', '000', '', 'Centro', [100, 102]],
    ['a district name matches case-sensitively', '13000', '', 'centro', []],
    ['a district name that matches no district', '', '', 'Nada', []],
    ['districts given without a postal code', '', '10', '', []],
    ['a municipality that is not a number is 0, which has no district', '13000', 'dez', '', [100, 101, 104, 107]],
    ['a municipality without districts, with a district name', '13000', '99', 'Centro', []],
  ])('%s (%j, %j, %j)', async (_nome, cep, idMunicipio, bairro, esperado) => {
    await seedGeografia();
    for (const gemeo of GEMEOS) {
      // The second argument of `expect` names the repository in the failure message, since both
      // run inside one case.
      expect((await twin(gemeo).getBricks(cep, idMunicipio, bairro)).map((b) => b.codBrick), gemeo).toEqual(esperado);
    }
  });

  it('gives each brick its district, municipality and state, or the placeholders of the missing ones', async () => {
    await seedGeografia();
    // Indexed by code so that the cases below can be picked out whatever their place in the list.
    // A code missing from the result gives undefined and fails the comparison.
    const porCodigo = new Map((await twin('estab').getBricks('', '', '')).map((b) => [b.codBrick, b]));
    const brick = (f: ConstructorParameters<typeof CadEditUtcBrick>[0]) => new CadEditUtcBrick(f);
    // The state id placeholder is the text "0", while the municipality id is the number 0. Fields
    // written after the spread replace these, as `bairro` does for brick 105, whose district is
    // stored although its municipality is not.
    const semLugar = { idEstado: '0', estado: '', idMunicipio: 0, municipio: '', bairro: '-' };
    expect([100, 104, 105, 106, 107, 108].map((c) => porCodigo.get(c))).toEqual([
      brick({ codBrick: 100, codigoPostal: '13000-001', idEstado: '35', estado: 'São Paulo', idMunicipio: 10, municipio: 'Campinas', bairro: 'Centro', idBairro: 1, descricao: 'B100' }),
      // A district that is not stored.
      brick({ codBrick: 104, codigoPostal: '13000-999', ...semLugar, idBairro: 9, descricao: 'B104' }),
      // A district whose municipality is not stored.
      brick({ codBrick: 105, codigoPostal: '55000-000', ...semLugar, bairro: 'Órfão', idBairro: 5, descricao: 'B105' }),
      // No district and no postal code.
      brick({ codBrick: 106, codigoPostal: '', ...semLugar, idBairro: 0, descricao: 'B106' }),
      // A municipality whose state is not stored.
      brick({ codBrick: 107, codigoPostal: '13000-200', idEstado: '0', estado: '', idMunicipio: 12, municipio: 'Sem Estado', bairro: 'Vila', idBairro: 6, descricao: 'B107' }),
      brick({ codBrick: 108, codigoPostal: '', idEstado: '35', estado: 'São Paulo', idMunicipio: 10, municipio: 'Campinas', bairro: 'Centro', idBairro: 1, descricao: 'B108' }),
    ]);
  });

  it('finds the state by the municipality\'s state number as decimal text: "035" is not state 35', async () => {
    // The "035" row is stored first, so a numeric comparison would match both rows and could
    // return the wrong state.
    await seed(t.estadosTable, [
      { id_estado: '035', codest: 'S0', descricao: 'Zero à esquerda' },
      { id_estado: '35', codest: 'SP', descricao: 'São Paulo' },
    ]);
    await seed(t.locMunicipioTable, [{ id_municipio: 10, descricao: 'Campinas', id_estado: 35 }]);
    await seed(t.locBairroTable, [{ id_bairro: 1, descricao: 'Centro', id_municipio: 10 }]);
    await seed(t.locRestricaoTable, [{ cod_brick: 100, descricao: 'B100', id_bairro: 1, codigo_postal: '13000-001' }]);
    expect((await twin('pdv').getBricks('13000', '', '')).map((b) => [b.idEstado, b.estado])).toEqual([['35', 'São Paulo']]);
  });
});

describe('the bricks of a professional\'s address form', () => {
  it('search by postal code, state and city names (each ignored when empty) and a district part', async () => {
    await seedGeografia();
    const repo = repositorioProf(db);
    // Sorts the codes numerically before comparing, so these cases check which bricks are found
    // and not their order.
    const codigos = async (...args: [string, string, string, string]) => (await repo.getBricks(...args)).map((b) => b.codBrick).sort((a, b) => a - b);
    // With no filter, this search still leaves out 104 to 107, whose chain of district,
    // municipality and state is broken somewhere. The lookup of the other two repositories returns
    // them with placeholders.
    expect(await codigos('', '', '', '')).toEqual([100, 101, 102, 103, 108]);
    expect(await codigos('13000-001', '', '', '')).toEqual([100]);
    // Rio de Janeiro is state 33, which leads to municipality 11, its districts 3 and 4, and their
    // bricks 102 and 103.
    expect(await codigos('', 'Rio de Janeiro', '', '')).toEqual([102, 103]);
    expect(await codigos('', '', 'Campinas', 'Cam')).toEqual([101]);
    // A null postal code does not exclude the brick when no postal code is searched, and it comes
    // back as an empty string.
    expect((await repo.getBricks('', '', '', 'Centro')).find((b) => b.codBrick === 108)).toEqual(
      new CadEditUtcBrick({ codBrick: 108, codigoPostal: '', idEstado: '35', estado: 'São Paulo', idMunicipio: 10, municipio: 'Campinas', bairro: 'Centro', idBairro: 1, descricao: 'B108' }),
    );
  });

  it('list every brick by description, code unit by code unit', async () => {
    // Neither the stored order nor the order of the codes matches the expected one, so only a sort
    // by description passes: "C" (67), "Z" (90), then "b" (98).
    await seed(t.brickLatamTable, [
      { codigo: '2', descricao: 'Zona Sul' },
      { codigo: '1', descricao: 'Centro' },
      { codigo: '3', descricao: 'bairro' },
    ]);
    expect((await repositorioProf(db).getBricksLatam()).map((b) => [b.codigo, b.descricao])).toEqual([
      ['1', 'Centro'],
      ['2', 'Zona Sul'],
      ['3', 'bairro'],
    ]);
  });
});
