/*
 * Checks the cycle total of a sample against a real test database, through the use case,
 * repository and datasource together. Every test gets a newly seeded database, closed afterwards,
 * so the last test can drop a table without harming the others. The expected sums depend on the
 * user's cycle and on which visit is left out by its guid.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { distribAmostra, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import type { UserData } from '@core/entity/user';
import { VisitaDatasource } from '../../data/datasources/visita_datasource';
import { visitaRepositoryDeTeste } from '../../data/repositories/visita_repository.fixture';
import { GetAllDistribAmostra } from './get_all_distrib_amostra';

let db: AppDatabase;

const editada = '22222222-2222-4222-8222-222222222222';
const outra = '11111111-1111-4111-8111-111111111111';

// Cycle 11 is January 2024. PF1 received 3 units of IT01 in a visit received from the server (no
// guid), 4 in one received with an empty guid, 2 in a stored visit and 5 in the visit being edited;
// PF2, another sample and the next cycle hold more that never count.
beforeEach(async () => {
  db = await openTestDatabase();
  await upsertAllNullOverwrites(db, schemaTables.calendarioTable, [
    { cia: '01', equipe: 7, ciclo: 11, semana: 1, qtd_dias: 31, dt_inicial: '20240101', dt_final: '20240131' },
    { cia: '01', equipe: 7, ciclo: 12, semana: 1, qtd_dias: 29, dt_inicial: '20240201', dt_final: '20240229' },
  ]);
  // Each entry is the visit's day, its guid and the units of IT01; the visit rows and the sample
  // rows are both built from it, so their days match.
  const visitas: [string, string | null, number][] = [
    ['20240102', null, 3],
    ['20240108', '', 4],
    ['20240103', outra, 2],
    ['20240104', editada, 5],
    ['20240205', '33333333-3333-4333-8333-333333333333', 50],
  ];
  await upsertAllNullOverwrites(db, schemaTables.visitasTable, visitas.map(([visi_datavis, visi_guid]) => visita({ visi_datavis, visi_guid, visi_rascunho: 'N' })));
  await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
    ...visitas.map(([visi_datavis, , quantidade]) => distribAmostra({ visi_datavis, quantidade })),
    distribAmostra({ visi_datavis: '20240103', cod_amostra: 'IT02', quantidade: 7 }),
  ]);
  await upsertAllNullOverwrites(db, schemaTables.visitasTable, [visita({ prof_id: 'PF2', visi_datavis: '20240103', visi_guid: null })]);
  await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([distribAmostra({ prof_id: 'PF2', visi_datavis: '20240103', quantidade: 11 })]);
});

afterEach(async () => {
  await db.close();
});

/**
 * The same user goes to the datasource, the repository and the use case, so the cycle is
 * consistent all the way down.
 */
const useCase = (user: UserData) => new GetAllDistribAmostra(visitaRepositoryDeTeste(db, { datasource: new VisitaDatasource(db, user), user }), user);

describe("the units of a sample already handed to a professional in the user's cycle", () => {
  // The empty guid excludes nothing, not even the visit stored with an empty guid, so its 4 units
  // count and the total is 14. Leaving out `editada` gives 9, which still holds the 3 units of the
  // visit with a null guid; a plain SQL inequality would lose them, since comparing with NULL is
  // never true.
  it.each([
    { case: 'every visit, the received ones included, for a visit never stored', visitaGuid: '', total: 3 + 4 + 2 + 5 },
    { case: 'all but the visit being edited', visitaGuid: editada, total: 3 + 4 + 2 },
    { case: 'all but the other stored visit when that one is edited', visitaGuid: outra, total: 3 + 4 + 5 },
  ])('sums $case', async ({ visitaGuid, total }) => {
    expect(await useCase({ ciclo: 11 }).call({ codAmostra: 'IT01', profId: 'PF1', visitaGuid })).toBe(total);
  });

  // A user without a cycle asks with an empty text, which matches no calendar row and sums to 0.
  // In cycle 12 only the visit of 5 February falls between the dates, hence 50.
  it.each([
    { case: 'a sample never handed out', user: { ciclo: 11 }, codAmostra: 'IT09', total: 0 },
    { case: 'a user without a cycle', user: {}, codAmostra: 'IT01', total: 0 },
    { case: 'the next cycle', user: { ciclo: 12 }, codAmostra: 'IT01', total: 50 },
  ])('gives the sum of $case', async ({ user, codAmostra, total }) => {
    expect(await useCase(user).call({ codAmostra, profId: 'PF1', visitaGuid: editada })).toBe(total);
  });

  it('passes a failing read on instead of answering 0, which would lift the limit', async () => {
    // Without the calendar table the query itself fails, and the error text names the table.
    await db.run('DROP TABLE "Calendario"');
    await expect(useCase({ ciclo: 11 }).call({ codAmostra: 'IT01', profId: 'PF1', visitaGuid: editada })).rejects.toThrow(/Calendario/);
  });
});
