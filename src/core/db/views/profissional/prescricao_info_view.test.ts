/*
 * Checks that the prescription view mirrors its table: same column names and order, same NULL
 * rules, same rows. The table's own metadata and row mapper supply the expected values, so a
 * column changed in the table but not in the view fails here. The last case checks which table
 * writes re-run a watched query.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { mapRow } from '../../row';
import { PrescricaoPeriodoTable } from '../../tables/produto/prescricao_tipologia';
import { PrescricaoTable } from '../../tables/produto/prescricao';
import { prescricao } from '../../tables/produto/sample_rows.fixture';
import { tableInfo } from '../../table_info';
import { insertPresentValues, insertRowNullsOmitted } from '../../writes';
import { PrescricaoInfoView } from './prescricao_info_view';
import { readView, rerunsAfterWriting } from './view_rows.fixture';

describe('prescricao_info_view', () => {
  it('has the 76 columns of Prescricao, in its order and with its NULL rules', () => {
    const columns = tableInfo(PrescricaoTable).columns;
    expect(PrescricaoInfoView.columns).toEqual(columns.map((c) => c.name));
    const allNull = Object.fromEntries(columns.map((c) => [c.name, null]));
    // Starts from a row that is valid with the fewest values ('x' for required text, 0 for other
    // required kinds) and sets one column at a time to NULL, so an error can only come from that
    // column.
    for (const column of columns) {
      const row = { ...allNull, ...Object.fromEntries(columns.filter((c) => c.notNull).map((c) => [c.name, c.kind === 'text' ? 'x' : 0])) };
      const mapping = () => PrescricaoInfoView.mapRow({ ...row, [column.name]: null });
      if (column.notNull) expect(mapping, column.name).toThrow(column.name);
      else expect(mapping, column.name).not.toThrow();
    }
  });

  it('gives every row of the table unchanged, and nothing for an empty table', async () => {
    const db = await openTestDatabase();
    expect(await readView(db, PrescricaoInfoView, 'id')).toEqual([]);
    // The second row holds the extremes: 0 in the value slots and NULL in the product slots.
    const zeros = Object.fromEntries(PrescricaoInfoView.columns.filter((c) => c.startsWith('pres_val')).map((c) => [c, 0]));
    const blanks = Object.fromEntries(PrescricaoInfoView.columns.filter((c) => c.startsWith('pres_prod')).map((c) => [c, null]));
    await insertRowNullsOmitted(db, PrescricaoTable, prescricao({ id: 1 }));
    await insertRowNullsOmitted(db, PrescricaoTable, prescricao({ id: 2, tipo: null, ...zeros, ...blanks }));
    // Maps the raw table rows with the table's own mapper, giving a reference that does not pass
    // through the view.
    const tableRows = (await db.query('SELECT * FROM "Prescricao" ORDER BY id')).map((r) => mapRow(PrescricaoTable, r));
    const viewRows = await readView(db, PrescricaoInfoView, 'id');
    expect(viewRows).toEqual(tableRows);
    // States the edge values outright, so that 0 stays 0 and NULL stays NULL even if both mappers
    // were to change in the same way.
    expect(viewRows[1]).toMatchObject({ tipo: null, pres_val16_b: 0, pres_prod1: null });
    await db.close();
  });

  it('re-runs a watched query when Prescricao is written, and not for PrescricaoPeriodo', async () => {
    const db = await openTestDatabase();
    await insertRowNullsOmitted(db, PrescricaoTable, prescricao());
    await insertPresentValues(db, PrescricaoPeriodoTable, { mes_ant: '202312', mes_atu: '202401', tipo: 'R' });
    // Writing the period table, which the view does not read, must leave the watched query alone.
    expect(await rerunsAfterWriting(db, PrescricaoInfoView, PrescricaoPeriodoTable)).toBe(false);
    expect(await rerunsAfterWriting(db, PrescricaoInfoView, PrescricaoTable)).toBe(true);
    await db.close();
  });
});
