/*
 * Checks the sample-history reads of the data source against a real test database instead of
 * mocks. Before each test a fresh database is opened and filled with two stock rows and five
 * deliveries, and the data source is built on it. Each table case then calls a read, reduces the
 * result to "delivery date, validity" texts and compares them with the expected lines. The wrapper
 * that takes a user is checked through the same seed, so its expected lines show which value
 * reached which parameter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { distribAmostra } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { VisitaDatasource } from './visita_datasource';

let db: AppDatabase;
let datasource: VisitaDatasource;

// The same batch in the stock of two cycles with different validities, and deliveries of two
// representatives on both sides of January.
beforeEach(async () => {
  db = await openTestDatabase();
  datasource = new VisitaDatasource(db);
  await upsertAllNullOverwrites(db, schemaTables.estoqueAmostraTable, [
    estoqueAmostra({ id: 1, ciclo: 11, dt_validade: '20251231' }),
    estoqueAmostra({ id: 2, ciclo: 10, dt_validade: '20241130' }),
  ]);
  await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
    distribAmostra({ prof_id: 'PF1', visi_datavis: '20231231' }),
    distribAmostra({ prof_id: 'PF1', visi_datavis: '20240101' }),
    distribAmostra({ prof_id: 'PF2', visi_datavis: '20240131' }),
    distribAmostra({ prof_id: 'PF1', visi_datavis: '20240201' }),
    distribAmostra({ prof_id: 'PF3', visi_datavis: '20240115', visi_rep: '999' }),
  ]);
});

afterEach(async () => {
  await db.close();
});

/**
 * The lines are sorted, so these cases don't depend on the order the read returns. A missing
 * validity shows as the text "null", as in "20240101 null".
 */
const linhas = (historico: readonly { visi_datavis: string | null; dt_validade: string | null }[]) =>
  historico.map((h) => `${h.visi_datavis} ${h.dt_validade}`).sort();

describe('the sample history read', () => {
  // The arguments are cycle, representative, first day and last day, all strings, so the compiler
  // would accept a swapped pair and only these cases would show it. In the first one, 20231231 and
  // 20240201 fall outside January and the delivery of 20240115 belongs to representative 999,
  // which leaves two lines.
  it.each<{ case: string; args: [string, string, string, string]; lines: string[] }>([
    { case: 'the cycle picks the stock validity', args: ['11', '1234', '20240101', '20240131'], lines: ['20240101 20251231', '20240131 20251231'] },
    { case: 'another cycle, another validity', args: ['10', '1234', '20240101', '20240131'], lines: ['20240101 20241130', '20240131 20241130'] },
    { case: 'the representative picks the deliveries', args: ['11', '999', '20240101', '20240131'], lines: ['20240115 20251231'] },
    { case: 'both days of the range are included', args: ['11', '1234', '20231231', '20240101'], lines: ['20231231 20251231', '20240101 20251231'] },
    { case: 'the last day bounds the range', args: ['11', '1234', '20240201', '20240229'], lines: ['20240201 20251231'] },
  ])('passes its four values in order: $case', async ({ args, lines }) => {
    expect(linhas(await datasource.getHistoricoAmostra(...args))).toEqual(lines);
  });

  // Compares whole rows in their original order, which the sorted short texts of the other cases
  // cannot do.
  it('hands on the lines of the read unchanged', async () => {
    const args = ['11', '1234', '20240101', '20240131'] as const;
    expect(await datasource.getHistoricoAmostra(...args)).toEqual(await db.profissionalVisitaDao.getHistoricoAmostra(...args));
  });

  // The user holds cycle and representative as numbers while the read takes text, so 10 must
  // arrive as "10". A missing cycle only empties the validity, but a missing representative or
  // missing bounds leaves no line.
  it.each([
    { case: "the user's cycle", user: { ciclo: 10, reprRep: 1234, dtInicial: '20240101', dtFinal: '20240131' }, lines: ['20240101 20241130', '20240131 20241130'] },
    { case: 'no cycle: the empty text, so no stock validity', user: { reprRep: 1234, dtInicial: '20240101', dtFinal: '20240131' }, lines: ['20240101 null', '20240131 null'] },
    { case: 'no representative: the empty text, so no delivery', user: { ciclo: 11, dtInicial: '20240101', dtFinal: '20240131' }, lines: [] },
    { case: 'no cycle bounds: the empty texts, so no delivery', user: { ciclo: 11, reprRep: 1234 }, lines: [] },
  ])("reads the current cycle's deliveries of the user with $case", async ({ user, lines }) => {
    expect(linhas(await datasource.getHistoricoAmostraDoCiclo(user))).toEqual(lines);
  });

  it('passes a database error on to the caller', async () => {
    await db.close();
    await expect(datasource.getHistoricoAmostra('11', '1234', '20240101', '20240131')).rejects.toThrow();
    // Reopens a database because afterEach closes whatever `db` holds, and this test has already
    // closed the first one.
    db = await openTestDatabase();
  });
});
