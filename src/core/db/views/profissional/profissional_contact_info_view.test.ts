/*
 * Checks the contact info view against a real test database filled by `seed`, so the joins run as
 * SQL and nothing is mocked. Each test opens its own database, seeds it, reads the view through
 * `readView` or plain SQL, and closes it again. The seed pairs rows that must match with near
 * misses, so a dropped join condition shows up as an extra row or a wrong value. The last tests
 * use `rerunsAfterWriting` to tie the view's `reads` list to what makes a watched query run again.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { tableInfo } from '../../table_info';
import { ProfissionalContactInfoView, type ProfissionalContactInfoViewData } from './profissional_contact_info_view';
import {
  insertCategoria,
  insertEspecialidade,
  insertEstab,
  insertEstabLocal,
  insertFrequencia,
  insertLocTrab,
  insertOptIn,
  insertProfissional,
  insertTipoTargeting,
  readView,
  rerunsAfterWriting,
} from './view_rows.fixture';

/**
 * Shared by the professionals and the opt-ins, because the opt-in join compares all five. P2 and
 * O3 spread it and then set `ident03` to null, so the spread has to come first.
 */
const idents = { ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' };
/**
 * `letra` is "M" because `insertProfissional` gives P1 that `mere_letra` by default. Changing the
 * default there would stop O1 from matching.
 */
const optInMatch = { letra: 'M', crm: '123', uf_crm: 'SP', ...idents };

/**
 * E1 has its visit address (local 2) and another one; E2 has no row for its visit address.
 * P1 (in E1) matches every lookup and one opt-in in status "A"; P2 (in E2) matches no category,
 * frequency or targeting, and has NULL ident03; P3's establishment is not in `Estab`.
 */
async function seed(db: AppDatabase): Promise<void> {
  // The third argument is `vis_local_id`, so of E1's two addresses below only local 2 may reach
  // the view.
  await insertEstab(db, 'E1', 2, { razaosocial: 'Clínica Alfa Ltda', nomefantasia: 'Clínica Alfa', lotr_codigo: 1 });
  // A decoy: were `local_id` missing from the join, P1 would come back once more with Campinas.
  await insertEstabLocal(db, 'E1', 1, { cidade: 'Campinas', cep: '13000000' });
  await insertEstabLocal(db, 'E1', 2, {
    cep: '01001000', tp_lograd: 'R', lograd: 'Direita', bairro: 'Sé', cidade: 'São Paulo', uf: 'SP', compl: 'sala 4',
    numero: '10', local_gps_lat: -23.55, local_gps_lon: -46.63, cidade_id: 3550, uf_id: 35,
  });
  // Names local 5 as the visit address while only local 1 is inserted below, so the address join
  // finds nothing.
  await insertEstab(db, 'E2', 5, { razaosocial: 'Hospital Beta', nomefantasia: 'Beta' });
  await insertEstabLocal(db, 'E2', 1, { cidade: 'Santos' });
  await insertCategoria(db, 'M', 'Médico');
  await insertFrequencia(db, 'Q', 'Quinzenal', 2);
  await insertEspecialidade(db, 'CAR', 'Cardiologia');
  await insertEspecialidade(db, 'DER', 'Dermatologia');
  // The first number is the row's id and the second the `cod_targeting` that the view joins on.
  await insertTipoTargeting(db, 1, 3, 'Alvo A');
  // `cod_targeting_2` (3) is the join column; `cod_targeting` is set to "999" so that reading the
  // professional's own column instead of the targeting row's would be noticed.
  await insertProfissional(db, 'P1', 'E1', {
    uuid: 'uuid-1', nome: 'Ana', mere_esp1: 'CAR', mere_esp2: 'DER', mere_email: 'ana@x.br', mere_crm: '123',
    mere_uf_crm: 'SP', ...idents, is_cadastrado: true, nomesecre: 'Bia', celular: '11999990000',
    dt_validade_termo: '45000', termo_ag: 'S', auditado: 'N', flg_medicovip: 'S', dtnasc: '19800101',
    mere_freq: 'Q', categoria_audit: 'A', cd_grupopromo: 'G1', indrec: 'I', local_gps_lat_cad: -23.5,
    local_gps_lon_cad: -46.6, cod_targeting_2: 3, cod_targeting: '999',
  });
  await insertOptIn(db, 'O1', { ...optInMatch, status_termo: 'A', dt_validade: '45500', flg_permite_contato: 'S', texto_assinatura: 'assinado' });
  // Equal to O1 in all eight compared columns but in status "C", so only the status condition
  // keeps P1 from getting a second row.
  await insertOptIn(db, 'O2', { ...optInMatch, status_termo: 'C', dt_validade: '1', flg_permite_contato: 'N' });
  // Both specialties are "CAR", which makes the two `Especialidade` joins find the same row
  // independently of each other.
  await insertProfissional(db, 'P2', 'E2', {
    nome: 'Bruno', mere_letra: 'Z', mere_esp1: 'CAR', mere_esp2: 'CAR', mere_crm: '456', mere_uf_crm: 'RJ',
    ...idents, ident03: null, cod_targeting_2: 9,
  });
  // Equal to P2 in every compared column, ident03 NULL included: NULL never matches.
  await insertOptIn(db, 'O3', { letra: 'Z', crm: '456', uf_crm: 'RJ', ...idents, ident03: null, status_termo: 'A', flg_permite_contato: 'S' });
  await insertProfissional(db, 'P3', 'E9', { nome: 'Caio' });
}

describe('profissional_contact_info_view', () => {
  it('joins the professional with his establishment, visit address, lookups and opt-in in status "A"', async () => {
    const db = await openTestDatabase();
    await seed(db);
    const rows = await readView(db, ProfissionalContactInfoView, 'nome');
    // P1 appears once despite two addresses and two opt-ins, and P3 is absent. The order follows
    // `nome`: Ana, then Bruno.
    expect(rows.map((r) => r.prof_id)).toEqual(['P1', 'P2']);
    // Typed as the view's row, so the compiler asks for every declared column. Values that `seed`
    // doesn't set, such as `mere_equipe` 7 and `mere_rep` 42, are defaults of
    // `insertProfissional`.
    const expected: ProfissionalContactInfoViewData = {
      uuid: 'uuid-1', prof_id: 'P1', nome: 'Ana', mere_esp1: 'CAR', mere_esp2: 'DER', mere_cia: '01', mere_equipe: 7,
      mere_email: 'ana@x.br', mere_rep: 42, mere_letra: 'M', mere_match: 'X', mere_crm: '123', mere_uf_crm: 'SP',
      ...idents, mere_dtinclusao: '20240101', estab_id: 'E1', is_cadastrado: true, is_generated_code: false,
      nomesecre: 'Bia', celular: '11999990000', dt_validade_termo: '45000', termo_ag: 'S', auditado: 'N',
      flg_medicovip: 'S', dtnasc: '19800101', mere_freq: 'Q', categoria_audit: 'A', cd_grupopromo: 'G1', indrec: 'I',
      local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6, cod_targeting: 3, desc_targeting: 'Alvo A',
      razaosocial: 'Clínica Alfa Ltda', nomefantasia: 'Clínica Alfa', cep: '01001000', tp_lograd: 'R',
      lograd: 'Direita', bairro: 'Sé', cidade: 'São Paulo', uf: 'SP', compl: 'sala 4', numero: '10',
      local_gps_lat: -23.55, local_gps_lon: -46.63, cidade_id: 3550, uf_id: 35, desc_categ: 'Médico',
      desc_freq: 'Quinzenal', dias_freq: 2, desc_espe01: 'Cardiologia', desc_espe02: 'Dermatologia',
      optin_dt_validade: '45500', flg_permite_contato: 'S', texto_assinatura: 'assinado',
    };
    expect(rows[0]).toEqual(expected);
    // `toEqual` ignores the key order of objects, so the order of the columns is compared here as
    // an array.
    expect(Object.keys(rows[0])).toEqual(ProfissionalContactInfoView.columns);
    expect(ProfissionalContactInfoView.columns).toHaveLength(59);
    await db.close();
  });

  it('leaves unmatched joins NULL and never matches on NULL', async () => {
    const db = await openTestDatabase();
    await seed(db);
    // Skips P1 by position, which relies on sorting by `nome`.
    const [, p2] = await readView(db, ProfissionalContactInfoView, 'nome');
    expect(p2).toMatchObject({
      prof_id: 'P2', mere_letra: 'Z', desc_categ: null, razaosocial: 'Hospital Beta', nomefantasia: 'Beta',
      // E2 has an address, but not the one its vis_local_id names.
      cep: null, cidade: null, cidade_id: null, local_gps_lat: null,
      desc_espe01: 'Cardiologia', desc_espe02: 'Cardiologia', mere_freq: null, desc_freq: null, dias_freq: null,
      cod_targeting: null, desc_targeting: null,
      optin_dt_validade: null, flg_permite_contato: null, texto_assinatura: null,
    });
    // For P3 the outer join yields a NULL `t1."estab_id"`; comparing it in the WHERE is not true,
    // so the row is dropped.
    expect(await db.query(`SELECT prof_id FROM profissional_contact_info_view WHERE prof_id = 'P3'`)).toEqual([]);
    await db.close();
  });

  it('gives one row per matching targeting row and opt-in in status "A"', async () => {
    const db = await openTestDatabase();
    await seed(db);
    // A second row with code 3 under another id. With O1 and O4 both in status "A", P1 gets 2 x 2
    // = 4 rows; O2 adds none.
    await insertTipoTargeting(db, 2, 3, 'Alvo B');
    await insertOptIn(db, 'O4', { ...optInMatch, status_termo: 'A', flg_permite_contato: 'N' });
    const rows = await db.query(
      `SELECT desc_targeting, flg_permite_contato FROM profissional_contact_info_view WHERE prof_id = 'P1' ORDER BY 1, 2`,
    );
    expect(rows).toEqual([
      { desc_targeting: 'Alvo A', flg_permite_contato: 'N' },
      { desc_targeting: 'Alvo A', flg_permite_contato: 'S' },
      { desc_targeting: 'Alvo B', flg_permite_contato: 'N' },
      { desc_targeting: 'Alvo B', flg_permite_contato: 'S' },
    ]);
    await db.close();
  });

  // The pair puts the table's name first for the `%s` in the title. `seed` must leave a row in
  // each table listed in `reads`, because `rerunsAfterWriting` throws when its delete removes
  // nothing.
  it.each(ProfissionalContactInfoView.reads.map((table) => [tableInfo(table).name, table] as const))(
    're-runs a watched query when %s is written',
    async (_name, table) => {
      const db = await openTestDatabase();
      await seed(db);
      expect(await rerunsAfterWriting(db, ProfissionalContactInfoView, table)).toBe(true);
      await db.close();
    },
  );

  it('does not re-run a watched query when a table outside its read set is written', async () => {
    const db = await openTestDatabase();
    await seed(db);
    // Gives the delete something to remove; without this row the helper would throw instead of
    // returning false. It is inserted before the helper subscribes, so it can't count as a re-run.
    await insertLocTrab(db, 1, '3');
    expect(await rerunsAfterWriting(db, ProfissionalContactInfoView, LocTrabTable)).toBe(false);
    await db.close();
  });
});
