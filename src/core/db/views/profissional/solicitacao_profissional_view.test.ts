/*
 * Checks which requests the view lets through and what it adds to them, on a fresh seeded database
 * per test. The seed breaks the chain from request to professional to establishment to visit
 * address at a different link for different requests, and the tests then expect NULL from that
 * link on. Expected NULL columns are taken as tails of `View.columns`, so the tests depend on the
 * order in which the view declares its columns.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { ProfissionalSolicitacaoTable } from '../../tables/profissional/profissional_solicitacao';
import { tableInfo } from '../../table_info';
import { insertPresentValues } from '../../writes';
import { SolicitacaoProfissionalView } from './solicitacao_profissional_view';
import { insertEspecialidade, insertEstab, insertEstabLocal, insertProfissional, readView, rerunsAfterWriting } from './view_rows.fixture';
import { EspecialidadeTable } from '../../tables/referencia/especialidade';

const View = SolicitacaoProfissionalView;
/**
 * The first 21 columns are the request's own; `mere_esp1`, at index 21, is the first one that
 * comes from a join.
 */
const joinedColumns = View.columns.slice(21);

/**
 * P1 works at E1, whose visit address is local 2 (local 1 is another address); P2 works at E2,
 * which has no row for its visit address; P3's establishment is not in `Estab`.
 */
async function seed(db: AppDatabase): Promise<void> {
  await insertEstab(db, 'E1', 2, { razaosocial: 'Clínica Alfa Ltda', nomefantasia: 'Clínica Alfa' });
  await insertEstabLocal(db, 'E1', 1, { cidade: 'Campinas' });
  await insertEstabLocal(db, 'E1', 2, {
    cep: '01001000', tp_lograd: 'R', lograd: 'Direita', bairro: 'Sé', cidade: 'São Paulo', uf: 'SP', compl: 'sala 4', numero: '10',
  });
  // No address with local 9 is inserted for E2, so its names are found but its address is not.
  await insertEstab(db, 'E2', 9, { razaosocial: 'Hospital Beta', nomefantasia: 'Beta' });
  await insertEstabLocal(db, 'E2', 1, { cidade: 'Santos' });
  await insertProfissional(db, 'P1', 'E1', { mere_esp1: 'CAR' });
  await insertProfissional(db, 'P2', 'E2', { mere_esp1: 'DER' });
  await insertProfissional(db, 'P3', 'E9');
  // Derives `nome` from the guid ("nome S1"), which lets a test tell the request's own name from
  // other values. `estab_id` stays null unless given, as only S1 needs one.
  const request = (guid_solic: string, prof_id: string | null, flg_oper: string | null, estab_id: string | null = null) =>
    insertPresentValues(db, ProfissionalSolicitacaoTable, { guid_solic, prof_id, flg_oper, estab_id, nome: `nome ${guid_solic}`, flg_aprov: 'N', transm: 'N' });
  // S1's own establishment differs from the one its professional's row names.
  await request('S1', 'P1', 'I', 'E7');
  await request('S2', 'P1', 'A');
  await request('S3', 'P1', null);
  await request('S4', 'P2', 'E');
  await request('S5', 'NOPE', 'I');
  await request('S6', 'P3', 'E');
}

describe('solicitacao_profissional_view', () => {
  it('keeps inclusion and exclusion requests, leaving out change requests and a NULL kind', async () => {
    const db = await openTestDatabase();
    await seed(db);
    const rows = await readView(db, View, 'guid_solic');
    // S5 and S6 stay although their professional or establishment is missing: unlike the kind of
    // request, a failed join removes nothing.
    expect(rows.map((r) => [r.guid_solic, r.flg_oper])).toEqual([['S1', 'I'], ['S4', 'E'], ['S5', 'I'], ['S6', 'E']]);
    await db.close();
  });

  it('completes a request with the professional and the visit address of his establishment', async () => {
    const db = await openTestDatabase();
    await seed(db);
    const [s1] = await readView(db, View, 'guid_solic');
    // Starts with every column null and overwrites the ones S1 fills, so a column with an
    // unexpected value fails. `estab_id` stays "E7" while the names and address are those of E1,
    // reached through P1.
    expect(s1).toEqual({
      ...Object.fromEntries(View.columns.map((c) => [c, null])),
      guid_solic: 'S1', prof_id: 'P1', nome: 'nome S1', estab_id: 'E7', flg_aprov: 'N', flg_oper: 'I', transm: 'N',
      mere_esp1: 'CAR', razaosocial: 'Clínica Alfa Ltda', nomefantasia: 'Clínica Alfa',
      cep: '01001000', tp_lograd: 'R', lograd: 'Direita', bairro: 'Sé', cidade: 'São Paulo', uf: 'SP', compl: 'sala 4', numero: '10',
    });
    expect(View.columns).toHaveLength(32);
    await db.close();
  });

  // Each case gives the request, the values still expected and the columns from the broken link
  // onwards. In S6 the professional is found, but his `mere_esp1` was never set.
  it.each([
    ['an establishment without a row for its visit address', 'S4', { mere_esp1: 'DER', razaosocial: 'Hospital Beta', nomefantasia: 'Beta' }, View.columns.slice(23)],
    ['a professional that does not exist', 'S5', {}, joinedColumns],
    ['an establishment that does not exist', 'S6', { mere_esp1: null }, View.columns.slice(22)],
  ])('leaves NULL what is missing for %s', async (_case, guid, present, nullColumns) => {
    const db = await openTestDatabase();
    await seed(db);
    const row = (await readView(db, View, 'guid_solic')).find((r) => r.guid_solic === guid);
    // `present` is spread last so that its values win over the nulls. For S4 the tail from index
    // 23 begins with `nomefantasia`, which "Beta" then replaces.
    expect(row).toMatchObject({ guid_solic: guid, ...Object.fromEntries(nullColumns.map((c) => [c, null])), ...present });
    await db.close();
  });

  it.each(View.reads.map((table) => [tableInfo(table).name, table] as const))(
    're-runs a watched query when %s is written',
    async (_name, table) => {
      const db = await openTestDatabase();
      await seed(db);
      expect(await rerunsAfterWriting(db, View, table)).toBe(true);
      await db.close();
    },
  );

  it('does not re-run a watched query when a table outside its read set is written', async () => {
    const db = await openTestDatabase();
    await seed(db);
    // The view returns the specialty's code without looking up its description, so this table is
    // outside its read set. The row is there to make the delete a real write.
    await insertEspecialidade(db, 'CAR', 'Cardiologia');
    expect(await rerunsAfterWriting(db, View, EspecialidadeTable)).toBe(false);
    await db.close();
  });
});
