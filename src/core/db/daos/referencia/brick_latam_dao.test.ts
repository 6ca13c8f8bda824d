/*
 * Runs the brick list and the address search against a database opened anew for each test, then
 * checks the LIKE pattern builder alone. The search tests share one set of states, municipalities,
 * districts and restrictions, which holds a broken link for each join and a district name for each
 * special LIKE character. The outer hook sets `db` before the nested hook fills it, so the seeding
 * can rely on an open database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { LocBairroEntity, LocMunicipioEntity, LocRestricaoEntity } from '../../tables/referencia/localidades';
import { containsPattern } from './like_pattern';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('the brick list', () => {
  it('reads every brick in byte order of the description: upper case first, accents last', async () => {
    // Neither the codes nor the insertion order match the expected result, so only a sort on the
    // description passes. In UTF-8 "B" is 0x42, "Z" 0x5A, "c" 0x63 and "Á" starts with 0xC3.
    await db.brickLatamDao.insertBrickLatamMultipleEntries([
      { codigo: '1', descricao: 'centro' },
      { codigo: '2', descricao: 'Zona Sul' },
      { codigo: '3', descricao: 'Água Rasa' },
      { codigo: '4', descricao: 'Bela Vista' },
    ]);
    expect((await db.brickLatamDao.getBricks()).map((b) => b.descricao)).toEqual(['Bela Vista', 'Zona Sul', 'centro', 'Água Rasa']);
  });
});

describe('the brick search by address', () => {
  const municipio = (id_municipio: number, descricao: string, id_estado: number | null): LocMunicipioEntity => ({
    id_municipio, descricao, id_estado, cod_oficial: 0, flg_ativo: 'S',
  });
  // These districts are all flagged inactive, yet the search finds them: its SQL tests no
  // `flg_ativo`.
  const bairro = (id_bairro: number, descricao: string, id_municipio: number | null): LocBairroEntity => ({
    id_bairro, descricao, cod_oficial: 0, id_municipio, flg_ativo: 'N',
  });
  const restricao = (cod_brick: number, id_bairro: number | null, codigo_postal: string | null, descricao = `Brick ${cod_brick}`): LocRestricaoEntity => ({
    cod_brick, descricao, id_bairro, codigo_postal,
  });

  beforeEach(async () => {
    await db.estadosDao.insertMultipleEntries([
      { id_estado: '35', codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '1', flg_ativo: 'S' },
      { id_estado: '33', codest: 'RJ', descricao: 'Rio de Janeiro', tp_preco_pdv: '1', flg_ativo: 'N' },
    ]);
    // The state is a number here and text in `Estados`, so each match below also depends on SQLite
    // comparing 35 with '35' as equal.
    await db.locMunicipioDao.insertLocMunicipioMultipleEntries([
      municipio(1, 'São Paulo', 35),
      municipio(2, 'Campinas', 35),
      municipio(3, 'Niterói', 33),
      municipio(4, 'Sem Estado', null),
    ]);
    await db.locBairroDao.insertLocBairroMultipleEntries([
      bairro(10, 'BELA VISTA', 1),
      bairro(11, 'Jardim Paulista', 1),
      bairro(12, 'Cambuí', 2),
      bairro(13, 'Icaraí', 3),
      bairro(14, 'Vila 100% Verde', 1),
      bairro(15, 'Vila_Nova', 1),
      bairro(16, 'Vila Sem Município', null),
      bairro(17, 'Vila Órfã', 4),
      bairro(18, 'Vila\\Barra', 1),
      bairro(19, 'Vila Nova', 1),
    ]);
    // Brick 501 has two postal codes and so comes back twice. The inner joins drop 507 (district
    // without municipality), 508 (municipality without state) and 510 (no district), while 509
    // stays because a NULL postal code breaks no join.
    await db.locRestricaoDao.insertLocRestricaoMultipleEntries([
      restricao(501, 10, '01310100', 'Paulista'),
      restricao(501, 10, '01310200', 'Paulista'),
      restricao(502, 11, '01401000'),
      restricao(503, 12, '13025000'),
      restricao(504, 13, '24220000'),
      restricao(505, 14, '01000001'),
      restricao(506, 15, '01000002'),
      restricao(507, 16, '01000003'),
      restricao(508, 17, '01000004'),
      restricao(509, 18, null),
      restricao(510, null, '01000005'),
      restricao(511, 19, '01000006'),
    ]);
  });

  // The query has no ORDER BY, so the codes are sorted here as numbers. Duplicates are kept, to
  // show one result per restriction and not per brick.
  const codes = async (cep: string, estado: string, municipioDesc: string, bairroText: string): Promise<number[]> =>
    (await db.brickLatamDao.getBricksFiltered(cep, estado, municipioDesc, bairroText)).map((b) => b.codBrick).sort((a, b) => a - b);

  // The arguments are postal code, state, municipality and district text, where an empty one does
  // not filter. "Vila Nova" (511) is there to catch an unescaped "_", as "a_N" would then match it
  // beside "Vila_Nova". In the same way a bare "%" would match every district instead of 505
  // alone.
  it.each([
    ['with no filter, every brick whose district, municipality and state exist', ['', '', '', ''], [501, 501, 502, 503, 504, 505, 506, 509, 511]],
    ['by postal code', ['01310200', '', '', ''], [501]],
    ['a postal code no restriction has', ['99999999', '', '', ''], []],
    ['by state description, inactive states too', ['', 'Rio de Janeiro', '', ''], [504]],
    ['a state given by its code finds nothing', ['', 'SP', '', ''], []],
    ['by municipality description', ['', 'São Paulo', 'Campinas', ''], [503]],
    ['district text in another case, inside the description', ['', '', '', 'vista'], [501, 501]],
    ['an accented letter matches only itself', ['', '', '', 'cambui'], []],
    ['"%" in the district text matches only a "%"', ['', '', '', '100%'], [505]],
    ['"%" alone matches only descriptions holding one', ['', '', '', '%'], [505]],
    ['"_" matches only an underscore', ['', '', '', 'a_N'], [506]],
    ['the escape character matches itself', ['', '', '', 'a\\B'], [509]],
  ])('finds %s', async (_case, args, expected) => {
    const [cep, estado, municipioDesc, bairroText] = args;
    expect(await codes(cep, estado, municipioDesc, bairroText)).toEqual(expected);
  });

  it('fills each brick from its restriction, district, municipality and state, a NULL postal code as null', async () => {
    const bricks = await db.brickLatamDao.getBricksFiltered('', 'São Paulo', 'São Paulo', '');
    // The brick code alone would lose one of the two 501 rows in the map, so the postal code is
    // part of the key. A null one is written into it as "null", hence '509/null' below.
    const byCode = new Map(bricks.map((b) => [`${b.codBrick}/${b.codigoPostal}`, b]));
    expect(byCode.get('501/01310100')).toEqual({
      codBrick: 501,
      codigoPostal: '01310100',
      idEstado: '35',
      descricaoEstado: 'São Paulo',
      idMunicipio: 1,
      descricaoMunicipio: 'São Paulo',
      descricaoBairro: 'BELA VISTA',
      idBairro: 10,
      descricaoBrick: 'Paulista',
    });
    expect(byCode.get('509/null')).toMatchObject({ codigoPostal: null, descricaoBairro: 'Vila\\Barra' });
  });
});

describe('the contains pattern of a LIKE', () => {
  it('escapes the wildcards and the escape character and wraps the text in "%"', () => {
    // With no text the pattern still matches any description, which is why an empty district text
    // needs no test of its own in the SQL.
    expect(containsPattern('')).toBe('%%');
    expect(containsPattern('a%b_c\\d')).toBe('%a\\%b\\_c\\\\d%');
  });
});
