/*
 * Checks the two contact views against a real database: which work places each one shows, the
 * value in every column, and which writes wake a query watching them. Each test starts from a new
 * database seeded with two complete work places, two with gaps and five that neither view may
 * show. The first two tests compare the rows read back, and the last drives one write per source
 * table through the watch probe.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { CargoTable } from '../../tables/referencia/funcionario';
import { FrequenciaEstabTable } from '../../tables/referencia/frequencia';
import { insertPresentValues, updatePresentValues } from '../../writes';
import { EstabelecimentoContactInfoView, type EstabelecimentoContactInfoViewData } from './estabelecimento_contact_info_view';
import { PdvContactInfoView } from './pdv_contact_info_view';
import { expectReRunAfter } from './watch_probe.fixture';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work only
 * inside a hook or a test.
 */
let db: AppDatabase;

const locTrab = (lotr_codigo: number, cod_tipo_estab: string) =>
  insertPresentValues(db, LocTrabTable, {
    lotr_codigo,
    cod_tipo_estab,
    lotr_descricao: `tipo ${cod_tipo_estab}`,
    flg_faceamento: 'N',
    flg_ativo: 'S',
    flg_cnpj_isento: 'N',
  });

/**
 * `extra` is spread last, so it can override the defaults. Every work place seeded here keeps
 * `vis_local_id` 1, so only its address number 1 may appear in a view.
 */
const estab = (estab_id: string | null, lotr_codigo: number | null, extra: Partial<typeof EstabelecimentoTable.$inferInsert> = {}) =>
  insertPresentValues(db, EstabelecimentoTable, { estab_id, lotr_codigo, vis_local_id: 1, razaosocial: `Razão ${estab_id}`, nomefantasia: `Fantasia ${estab_id}`, ...extra });

/**
 * The default street names its own row: address 2 of E1 reads "Rua E1-2", which would show up if
 * the join ignored the address number. `FULL_LOCAL` replaces it with "Paulista".
 */
const local = (estab_id: string, local_id: number, extra: Partial<typeof EstabelecimentoLocalTable.$inferInsert> = {}) =>
  insertPresentValues(db, EstabelecimentoLocalTable, { estab_id, local_id, lograd: `Rua ${estab_id}-${local_id}`, ...extra });

// A work place with a value of its own in every column the views read, so that a column taken
// from the wrong source or in the wrong place shows.
const FULL_ESTAB = {
  cnpj: '12345678000195', ident01: 'i1', ident02: 'i2', ident03: 'i3', ident04: 'i4', ident05: 'i5',
  is_cadastrado: 1, is_generated_code: 0, frequencia: 'M1', cd_grupopromo: 'G4', cod_grupopromo: 99,
  local_gps_lat_cad: -23.56, local_gps_lon_cad: -46.65,
};
const FULL_LOCAL = {
  cep: '01310100', tp_lograd: 'AV', lograd: 'Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP',
  compl: 'Loja 2', numero: '1000', local_gps_lat: -23.5614, local_gps_lon: -46.6558, cidade_id: 3550308, uf_id: 35,
};
/**
 * The expected row leaves out `cod_grupopromo`, so a view that took 99 from that column instead of
 * "G4" fails. `dias_freq` is the seeded `qtde_dias`, 2.
 */
const fullRow = (estab_id: string): EstabelecimentoContactInfoViewData => ({
  estab_id, razaosocial: `Razão ${estab_id}`, nomefantasia: `Fantasia ${estab_id}`,
  cnpj: '12345678000195', ident01: 'i1', ident02: 'i2', ident03: 'i3', ident04: 'i4', ident05: 'i5',
  is_cadastrado: 1, is_generated_code: 0, frequencia: 'M1', cd_grupopromo: 'G4',
  local_gps_lat_cad: -23.56, local_gps_lon_cad: -46.65,
  ...FULL_LOCAL,
  cod_freq: 'M1', desc_freq: 'Mensal', dias_freq: 2,
});

beforeEach(async () => {
  db = await openTestDatabase();
  await locTrab(1, '3');
  await locTrab(2, '2');
  // Type "1" belongs to neither view; O1 points here to prove that the type filter drops it.
  await locTrab(4, '1');
  await insertPresentValues(db, FrequenciaEstabTable, { cod_freq: 'M1', desc_freq: 'Mensal', qtde_dias: 2, tipo_freq: 'I', flg_ativo: 'S' });
  // Complete establishment and point of sale: visit address 1, another address 2 that must not show.
  await estab('E1', 1, FULL_ESTAB);
  await local('E1', 1, FULL_LOCAL);
  await local('E1', 2);
  await estab('P1', 2, FULL_ESTAB);
  await local('P1', 1, FULL_LOCAL);
  // No address for the visit address number, a frequency that names no row.
  await estab('E2', 1, { frequencia: 'XX' });
  // E2 asks for address 1 but has only address 2, so the outer join must keep the row with NULL
  // address columns.
  await local('E2', 2);
  await estab('P2', 2);
  // In neither view: another type, no work location, an unknown work location, no key.
  await estab('O1', 4);
  await estab('N1', null);
  // No work location 77 is seeded, so the inner join finds no match and drops the row.
  await estab('U1', 77);
  // One row without a key for each view's type: both pass the join, so only the WHERE clause can
  // drop them, since NULL = NULL is not true in SQL.
  await estab(null, 1);
  await estab(null, 2);
});

afterEach(async () => {
  await db.close();
});

/**
 * The order by key makes the rows comparable as a list, E1 before E2.
 */
const readView = async (name: string) => db.query(`SELECT * FROM ${name} ORDER BY estab_id`);

describe('the establishment and point-of-sale contact views', () => {
  it('present each work place of its type with its visit address and frequency', async () => {
    const estabRows = (await readView('estabelecimento_contact_info_view')).map(EstabelecimentoContactInfoView.mapRow);
    // Spread after `fullRow('E2')` below, these NULLs replace the address values that it copied
    // from `FULL_LOCAL`.
    const nulls = Object.fromEntries(Object.keys(FULL_LOCAL).map((k) => [k, null]));
    expect(estabRows).toEqual([
      fullRow('E1'),
      {
        ...fullRow('E2'),
        ...nulls,
        cnpj: null, ident01: null, ident02: null, ident03: null, ident04: null, ident05: null,
        is_cadastrado: null, is_generated_code: null, frequencia: 'XX', cd_grupopromo: null,
        local_gps_lat_cad: null, local_gps_lon_cad: null, cod_freq: null, desc_freq: null, dias_freq: null,
      },
    ]);

    const pdvRows = (await readView('pdv_contact_info_view')).map(PdvContactInfoView.mapRow);
    expect(pdvRows.map((r) => r.estab_id)).toEqual(['P1', 'P2']);
    expect(pdvRows[0]).toEqual({ ...fullRow('P1'), tipo_freq: 'I' });
    // P2 names no frequency at all, whereas E2 names the unknown "XX": there `frequencia` keeps
    // its text and only the joined columns are NULL.
    expect(pdvRows[1]).toMatchObject({ frequencia: null, cod_freq: null, desc_freq: null, dias_freq: null, tipo_freq: null, lograd: null });
  });

  it('move a work place from one view to the other with the type of its work location', async () => {
    // Only the work location changes, not P1 or P2, yet both move, because the type is read
    // through the join.
    await updatePresentValues(db, LocTrabTable, { cod_tipo_estab: '3' }, { lotr_codigo: 2 });
    expect((await readView('estabelecimento_contact_info_view')).map((r) => r.estab_id)).toEqual(['E1', 'E2', 'P1', 'P2']);
    expect(await readView('pdv_contact_info_view')).toEqual([]);
  });

  // The writes are functions because this list is built while tests are collected, before
  // `beforeEach` has opened a database. The `LocTrab` write touches location 4, whose work place
  // neither view shows: a re-run follows from the table written, not from a changed result.
  const writes: [string, () => Promise<unknown>][] = [
    ['LocTrab', () => updatePresentValues(db, LocTrabTable, { lotr_descricao: 'novo' }, { lotr_codigo: 4 })],
    ['Estab', () => estab('E3', 1)],
    ['EstabLocal', () => local('E2', 1)],
    ['FrequenciaEstab', () => insertPresentValues(db, FrequenciaEstabTable, { cod_freq: 'XX', desc_freq: 'x', qtde_dias: 1, tipo_freq: 'P', flg_ativo: 'S' })],
  ];
  // Two views times four writes gives eight cases.
  const cases = ['estabelecimento_contact_info_view', 'pdv_contact_info_view'].flatMap((view) =>
    writes.map(([table, write]) => [view, table, write] as const),
  );
  it.each(cases)('%s re-runs a watched query after a write to %s, and not after one to a table it does not read', async (view, _table, write) => {
    // The last argument is the control write, to a table outside the views, which must not cause a
    // re-run.
    await expectReRunAfter(db, `SELECT estab_id FROM ${view}`, write, () =>
      insertPresentValues(db, CargoTable, { carg_codigo: '1', carg_descricao: 'x' }),
    );
  });
});
